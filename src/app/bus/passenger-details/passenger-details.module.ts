/*
 * Declares the passenger details page, which is not standalone, so whatever its template uses has
 * to be imported here: Ionic, reactive forms, translation, field messages, the saved traveller
 * sheets and the coupon block. A new element or pipe in that template needs its component or
 * module added to this list too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { SavedTravellerEditComponent } from '../../travel/saved-travellers/saved-traveller-edit.component';
import { SavedTravellersSheetComponent } from '../../travel/saved-travellers/saved-travellers-sheet.component';
import { PassengerDetailsPageRoutingModule } from './passenger-details-routing.module';
import { PassengerDetailsPage } from './passenger-details.page';
import { CouponBlockComponent } from '../../travel/coupon-block/coupon-block.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslatePipe, FieldMessagesComponent, SavedTravellersSheetComponent, SavedTravellerEditComponent, PassengerDetailsPageRoutingModule, CouponBlockComponent],
  declarations: [PassengerDetailsPage],
})
export class PassengerDetailsPageModule {}
