import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SearchFlightsPageRoutingModule } from './search-flights-routing.module';
import { SearchFlightsPage } from './search-flights.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, SearchFlightsPageRoutingModule],
  declarations: [SearchFlightsPage],
})
export class SearchFlightsPageModule {}
