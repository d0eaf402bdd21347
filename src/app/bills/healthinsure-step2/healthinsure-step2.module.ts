/*
 * Serves HealthinsureStep2Page at the empty child path, with BillFormModule imported because the
 * page's template is just the app-bill-form element.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { HealthinsureStep2Page } from './healthinsure-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: HealthinsureStep2Page }])],
  declarations: [HealthinsureStep2Page],
})
export class HealthinsureStep2PageModule {}
