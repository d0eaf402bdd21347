import { NgModule } from '@angular/core';
import { DestinationListPageRoutingModule } from './destination-list-routing.module';
import { DestinationListPage } from './destination-list.page';

/** The picker as a page of its own; nothing navigates to it. */
@NgModule({
  imports: [DestinationListPage, DestinationListPageRoutingModule],
})
export class DestinationListPageModule {}
