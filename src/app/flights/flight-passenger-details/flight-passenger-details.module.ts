/*
 * Gathers the passenger details page with its route and everything its template may use. The page
 * is not standalone, so it has to be declared here, and what its template uses comes in through
 * `imports`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { SearchListComponent } from '../../component/search-list/search-list.component';
import { SavedTravellerEditComponent } from '../../travel/saved-travellers/saved-traveller-edit.component';
import { SavedTravellersSheetComponent } from '../../travel/saved-travellers/saved-travellers-sheet.component';
import { JourneyPanelComponent } from '../journey-panel/journey-panel.component';
import { FlightPassengerDetailsPageRoutingModule } from './flight-passenger-details-routing.module';
import { FlightPassengerDetailsPage } from './flight-passenger-details.page';

/**
 * A component or pipe used in the page's template must be listed in `imports`, directly or through
 * a module; the page's own imports cannot supply it.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslatePipe, FieldMessagesComponent, SearchListComponent, JourneyPanelComponent, SavedTravellersSheetComponent, SavedTravellerEditComponent, FlightPassengerDetailsPageRoutingModule],
  declarations: [FlightPassengerDetailsPage],
})
export class FlightPassengerDetailsPageModule {}
