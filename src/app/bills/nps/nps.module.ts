/*
 * Makes the NPS biller list the default child route, importing the shared list its page renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { NpsPage } from './nps.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: NpsPage }])],
  declarations: [NpsPage],
})
export class NpsPageModule {}
