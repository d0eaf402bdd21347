/*
 * Serves LandlineStep2Page at the empty child path and takes the app-bill-form element for its
 * template from BillFormModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { LandlineStep2Page } from './landline-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: LandlineStep2Page }])],
  declarations: [LandlineStep2Page],
})
export class LandlineStep2PageModule {}
