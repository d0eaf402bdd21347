/*
 * Maps the empty child path to the refunds page, so its address is whatever path the parent route
 * loads it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentRefundsPage } from './payment-refunds.page';

const routes: Routes = [{ path: '', component: PaymentRefundsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentRefundsPageRoutingModule {}
