import { NgModule } from '@angular/core';
import { SearchCityPageRoutingModule } from './search-city-routing.module';
import { SearchCityPage } from './search-city.page';

/** The picker as a page of its own; the hotel search opens it as a modal. */
@NgModule({
  imports: [SearchCityPage, SearchCityPageRoutingModule],
})
export class SearchCityPageModule {}
