import { NgModule } from '@angular/core';
import { AirportPageRoutingModule } from './airport-routing.module';
import { AirportPage } from './airport.page';

/** The picker as a page of its own; the search page opens it as a modal. */
@NgModule({
  imports: [AirportPage, AirportPageRoutingModule],
})
export class AirportPageModule {}
