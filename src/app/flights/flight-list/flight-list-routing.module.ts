/*
 * Puts the flight list page at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FlightListPage } from './flight-list.page';

const routes: Routes = [{ path: '', component: FlightListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlightListPageRoutingModule {}
