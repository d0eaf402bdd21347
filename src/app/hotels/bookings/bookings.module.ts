/*
 * Declares the non-standalone BookingsPage and gathers what its template may use: common
 * directives, Ionic components and the standalone grouped list, plus the page's own route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { GroupedListComponent } from '../../component/paged-list/grouped-list.component';
import { BookingsPageRoutingModule } from './bookings-routing.module';
import { BookingsPage } from './bookings.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroupedListComponent, BookingsPageRoutingModule],
  declarations: [BookingsPage],
})
export class BookingsPageModule {}
