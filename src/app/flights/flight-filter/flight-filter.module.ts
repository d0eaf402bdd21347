import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FlightFilterPage } from './flight-filter.page';

/** The sheet as a routed page too; it needs its inputs, so the results page opens it as a modal. */
@NgModule({
  imports: [FlightFilterPage, RouterModule.forChild([{ path: '', component: FlightFilterPage }])],
})
export class FlightFilterPageModule {}
