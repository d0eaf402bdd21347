/*
 * Shows the passenger details page at the empty child path, so the path that loads this module
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FlightPassengerDetailsPage } from './flight-passenger-details.page';

const routes: Routes = [{ path: '', component: FlightPassengerDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlightPassengerDetailsPageRoutingModule {}
