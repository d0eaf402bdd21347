/*
 * Mounts the broadband form page at the empty child path; BillFormModule supplies the shared form
 * its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { BroadbandStep2Page } from './broadband-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: BroadbandStep2Page }])],
  declarations: [BroadbandStep2Page],
})
export class BroadbandStep2PageModule {}
