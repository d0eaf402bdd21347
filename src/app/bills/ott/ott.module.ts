/*
 * Makes the subscription biller list the default child route, importing the shared list its page
 * renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillListModule } from '../bill-list.module';
import { OttPage } from './ott.page';

@NgModule({
  imports: [BillListModule, RouterModule.forChild([{ path: '', component: OttPage }])],
  declarations: [OttPage],
})
export class OttPageModule {}
