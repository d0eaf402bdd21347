/*
 * Declares BookingDetailsPage with the common directives, forms, Ionic elements and translate pipe
 * for its template; the route to it comes from BookingDetailsPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BookingDetailsPageRoutingModule } from './booking-details-routing.module';
import { BookingDetailsPage } from './booking-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, BookingDetailsPageRoutingModule],
  declarations: [BookingDetailsPage],
})
export class BookingDetailsPageModule {}
