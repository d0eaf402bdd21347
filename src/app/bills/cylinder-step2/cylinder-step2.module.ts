/*
 * Mounts the cylinder form page at the empty child path; BillFormModule supplies the shared form
 * its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { CylinderStep2Page } from './cylinder-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: CylinderStep2Page }])],
  declarations: [CylinderStep2Page],
})
export class CylinderStep2PageModule {}
