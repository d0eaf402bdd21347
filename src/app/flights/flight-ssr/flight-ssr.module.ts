/*
 * Maps the empty child path to the picker page, imported rather than declared because it is
 * standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FlightSsrPage } from './flight-ssr.page';

@NgModule({
  imports: [FlightSsrPage, RouterModule.forChild([{ path: '', component: FlightSsrPage }])],
})
export class FlightSsrPageModule {}
