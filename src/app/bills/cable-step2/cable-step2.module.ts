/*
 * Mounts the cable form page at the empty child path; BillFormModule supplies the shared form its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { CableStep2Page } from './cable-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: CableStep2Page }])],
  declarations: [CableStep2Page],
})
export class CableStep2PageModule {}
