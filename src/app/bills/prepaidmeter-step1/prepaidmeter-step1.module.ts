/*
 * Makes the prepaid meter biller list the default child route, importing the shared list that its
 * page renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { PrepaidmeterStep1Page } from './prepaidmeter-step1.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: PrepaidmeterStep1Page }])],
  declarations: [PrepaidmeterStep1Page],
})
export class PrepaidmeterStep1PageModule {}
