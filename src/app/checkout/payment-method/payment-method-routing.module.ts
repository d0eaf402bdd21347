/*
 * Maps the empty child path to the payment method page and re-exports RouterModule for the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentMethodPage } from './payment-method.page';

const routes: Routes = [{ path: '', component: PaymentMethodPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentMethodPageRoutingModule {}
