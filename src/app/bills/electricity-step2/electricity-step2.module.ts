/*
 * Mounts the electricity form page at the empty child path; BillFormModule supplies the shared
 * form its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { ElectricityStep2Page } from './electricity-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: ElectricityStep2Page }])],
  declarations: [ElectricityStep2Page],
})
export class ElectricityStep2PageModule {}
