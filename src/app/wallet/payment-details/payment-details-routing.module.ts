/*
 * Maps the empty child path to the payment details page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentDetailsPage } from './payment-details.page';

const routes: Routes = [{ path: '', component: PaymentDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentDetailsPageRoutingModule {}
