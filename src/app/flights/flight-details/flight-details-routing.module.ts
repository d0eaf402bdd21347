/*
 * Maps the empty child path to the flight review page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FlightDetailsPage } from './flight-details.page';

const routes: Routes = [{ path: '', component: FlightDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlightDetailsPageRoutingModule {}
