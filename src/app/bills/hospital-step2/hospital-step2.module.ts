/*
 * Serves HospitalStep2Page at the empty child path and imports BillFormModule, without which the
 * template's app-bill-form would be unknown.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { HospitalStep2Page } from './hospital-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: HospitalStep2Page }])],
  declarations: [HospitalStep2Page],
})
export class HospitalStep2PageModule {}
