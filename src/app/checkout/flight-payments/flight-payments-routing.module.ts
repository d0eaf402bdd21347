/*
 * Child routes for the flight payments page, shown at the path where a parent route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FlightPaymentsPage } from './flight-payments.page';

const routes: Routes = [{ path: '', component: FlightPaymentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlightPaymentsPageRoutingModule {}
