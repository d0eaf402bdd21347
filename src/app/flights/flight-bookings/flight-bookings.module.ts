/*
 * Bundles the flight bookings page with its route, the Ionic parts and the grouped list its
 * template can use; the page itself is declared here, not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { GroupedListComponent } from '../../component/paged-list/grouped-list.component';
import { FlightBookingsPageRoutingModule } from './flight-bookings-routing.module';
import { FlightBookingsPage } from './flight-bookings.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroupedListComponent, FlightBookingsPageRoutingModule],
  declarations: [FlightBookingsPage],
})
export class FlightBookingsPageModule {}
