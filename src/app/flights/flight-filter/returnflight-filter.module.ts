import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReturnflightFilterPage } from './returnflight-filter.page';

/** The sheet as a routed page too; it needs its inputs, so the results page opens it as a modal. */
@NgModule({
  imports: [ReturnflightFilterPage, RouterModule.forChild([{ path: '', component: ReturnflightFilterPage }])],
})
export class ReturnflightFilterPageModule {}
