import { NgModule } from '@angular/core';
import { SearchHotelsPageRoutingModule } from './search-hotels-routing.module';
import { SearchHotelsPage } from './search-hotels.page';

/** The page is standalone, so that the hotel list can open it as its modify sheet. */
@NgModule({
  imports: [SearchHotelsPage, SearchHotelsPageRoutingModule],
})
export class SearchHotelsPageModule {}
