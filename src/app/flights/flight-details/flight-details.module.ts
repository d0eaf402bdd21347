/*
 * Bundles the flight review page with its route and what its template draws on. The journey panel,
 * GST block and coupon block are standalone components, so they are imported, while the page is
 * declared; reactive forms serve the GST form.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { GstBlockComponent } from '../../travel/gst-block/gst-block.component';
import { JourneyPanelComponent } from '../journey-panel/journey-panel.component';
import { FlightDetailsPageRoutingModule } from './flight-details-routing.module';
import { FlightDetailsPage } from './flight-details.page';
import { CouponBlockComponent } from '../../travel/coupon-block/coupon-block.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, FlightDetailsPageRoutingModule, JourneyPanelComponent, GstBlockComponent, CouponBlockComponent],
  declarations: [FlightDetailsPage],
})
export class FlightDetailsPageModule {}
