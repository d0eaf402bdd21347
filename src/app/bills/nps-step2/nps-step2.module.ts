/*
 * Makes the NPS form page the default child route, importing the shared bill form that its
 * template renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { NpsStep2Page } from './nps-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: NpsStep2Page }])],
  declarations: [NpsStep2Page],
})
export class NpsStep2PageModule {}
