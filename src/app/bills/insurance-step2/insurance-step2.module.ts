/*
 * Serves InsuranceStep2Page at the empty child path; the app-bill-form element in its template
 * comes from the imported BillFormModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { InsuranceStep2Page } from './insurance-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: InsuranceStep2Page }])],
  declarations: [InsuranceStep2Page],
})
export class InsuranceStep2PageModule {}
