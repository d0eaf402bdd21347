/*
 * Serves HospitalPage at the empty child path and imports BillListModule, without which the
 * template's app-biller-list would be unknown.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { HospitalPage } from './hospital.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: HospitalPage }])],
  declarations: [HospitalPage],
})
export class HospitalPageModule {}
