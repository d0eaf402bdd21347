/*
 * Mounts the echallan form page at the empty child path; BillFormModule supplies the shared form
 * its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { EchallanStep2Page } from './echallan-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: EchallanStep2Page }])],
  declarations: [EchallanStep2Page],
})
export class EchallanStep2PageModule {}
