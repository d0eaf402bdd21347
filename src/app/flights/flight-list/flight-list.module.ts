import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FlightListPageRoutingModule } from './flight-list-routing.module';
import { FlightListPage } from './flight-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, FlightListPageRoutingModule],
  declarations: [FlightListPage],
})
export class FlightListPageModule {}
