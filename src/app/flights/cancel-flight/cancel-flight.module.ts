/*
 * Declares the non-standalone cancellation page with the common and Ionic building blocks its
 * template can use, and adds its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CancelFlightPageRoutingModule } from './cancel-flight-routing.module';
import { CancelFlightPage } from './cancel-flight.page';

@NgModule({
  imports: [CommonModule, IonicModule, CancelFlightPageRoutingModule],
  declarations: [CancelFlightPage],
})
export class CancelFlightPageModule {}
