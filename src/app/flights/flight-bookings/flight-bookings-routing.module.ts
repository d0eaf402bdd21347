/*
 * Maps the empty child path to the flight bookings page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FlightBookingsPage } from './flight-bookings.page';

const routes: Routes = [{ path: '', component: FlightBookingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlightBookingsPageRoutingModule {}
