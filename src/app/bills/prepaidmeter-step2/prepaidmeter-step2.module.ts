/*
 * Makes the prepaid meter form page the default child route, importing the shared bill form that
 * its template renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../bill-form/bill-form.module';
import { PrepaidmeterStep2Page } from './prepaidmeter-step2.page';

@NgModule({
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: PrepaidmeterStep2Page }])],
  declarations: [PrepaidmeterStep2Page],
})
export class PrepaidmeterStep2PageModule {}
