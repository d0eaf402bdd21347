/*
 * Routes the empty path to LoanStep2Page, with BillFormModule supplying the app-bill-form element
 * it shows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { LoanStep2Page } from './loan-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: LoanStep2Page }])],
  declarations: [LoanStep2Page],
})
export class LoanStep2PageModule {}
