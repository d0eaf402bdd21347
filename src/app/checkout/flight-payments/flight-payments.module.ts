/*
 * Declares the travel checkout page and gathers what its template and navigation draw on: common
 * Angular directives, Ionic components, the translation pipe, the pressable directive and the
 * page's routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PressableDirective } from '../../component/pressable/pressable.directive';
import { FlightPaymentsPageRoutingModule } from './flight-payments-routing.module';
import { FlightPaymentsPage } from './flight-payments.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, PressableDirective, FlightPaymentsPageRoutingModule],
  declarations: [FlightPaymentsPage],
})
export class FlightPaymentsPageModule {}
