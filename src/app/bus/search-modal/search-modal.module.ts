import { NgModule } from '@angular/core';
import { SearchModalPageRoutingModule } from './search-modal-routing.module';
import { SearchModalPage } from './search-modal.page';

/** The picker as a page of its own; nothing navigates to it. */
@NgModule({
  imports: [SearchModalPage, SearchModalPageRoutingModule],
})
export class SearchModalPageModule {}
