/*
 * Declares FBookingDetailsPage, which is not standalone, together with the Ionic, common and
 * translation imports for its template and the child route that opens it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FBookingDetailsPageRoutingModule } from './f-booking-details-routing.module';
import { FBookingDetailsPage } from './f-booking-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, FBookingDetailsPageRoutingModule],
  declarations: [FBookingDetailsPage],
})
export class FBookingDetailsPageModule {}
