import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FlightPaymentsPageRoutingModule } from './flight-payments-routing.module';
import { FlightPaymentsPage } from './flight-payments.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, FlightPaymentsPageRoutingModule],
  declarations: [FlightPaymentsPage],
})
export class FlightPaymentsPageModule {}
