/*
 * Serves the passenger details page at the empty child path; this route entry itself sets no
 * guard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PassengerDetailsPage } from './passenger-details.page';

const routes: Routes = [{ path: '', component: PassengerDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PassengerDetailsPageRoutingModule {}
