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

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslatePipe, FieldMessagesComponent, SavedTravellersSheetComponent, SavedTravellerEditComponent, PassengerDetailsPageRoutingModule],
  declarations: [PassengerDetailsPage],
})
export class PassengerDetailsPageModule {}
