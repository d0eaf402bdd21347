/*
 * Maps the empty child path to FBookingDetailsPage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FBookingDetailsPage } from './f-booking-details.page';

const routes: Routes = [{ path: '', component: FBookingDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FBookingDetailsPageRoutingModule {}
