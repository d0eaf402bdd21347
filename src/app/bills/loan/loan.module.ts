/*
 * Routes the empty path to LoanPage, with BillListModule supplying the app-biller-list element it
 * shows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { LoanPage } from './loan.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: LoanPage }])],
  declarations: [LoanPage],
})
export class LoanPageModule {}
