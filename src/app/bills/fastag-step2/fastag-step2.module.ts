/*
 * Mounts the fastag form page at the empty child path; BillFormModule supplies the shared form its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { FastagStep2Page } from './fastag-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: FastagStep2Page }])],
  declarations: [FastagStep2Page],
})
export class FastagStep2PageModule {}
