/*
 * Maps the empty child path to the flight search page; the parent route decides the address before
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchFlightsPage } from './search-flights.page';

const routes: Routes = [{ path: '', component: SearchFlightsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchFlightsPageRoutingModule {}
