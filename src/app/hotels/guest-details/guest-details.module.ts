/*
 * Declares the non-standalone GuestDetailsPage and brings in what its template may use.
 * ReactiveFormsModule lets the template bind the guest form the page builds in code, and the
 * standalone components cover field messages, GST, coupons, the price sheet and the total bar.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { GstBlockComponent } from '../../travel/gst-block/gst-block.component';
import { GuestDetailsPageRoutingModule } from './guest-details-routing.module';
import { GuestDetailsPage } from './guest-details.page';
import { HotelPriceSheetComponent, HotelTotalBarComponent } from '../price-sheet/price-sheet.component';
import { CouponBlockComponent } from '../../travel/coupon-block/coupon-block.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, GuestDetailsPageRoutingModule, FieldMessagesComponent, GstBlockComponent, CouponBlockComponent, HotelPriceSheetComponent, HotelTotalBarComponent],
  declarations: [GuestDetailsPage],
})
export class GuestDetailsPageModule {}
