import { NgModule } from '@angular/core';
import { SearchFlightsPageRoutingModule } from './search-flights-routing.module';
import { SearchFlightsPage } from './search-flights.page';

/** The page is standalone, so that the flight results can open it as their modify sheet. */
@NgModule({
  imports: [SearchFlightsPage, SearchFlightsPageRoutingModule],
})
export class SearchFlightsPageModule {}
