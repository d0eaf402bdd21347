/*
 * Maps the empty child path to the refund request page, so the parent route decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RefundRequestPage } from './refund-request.page';

const routes: Routes = [{ path: '', component: RefundRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RefundRequestPageRoutingModule {}
