/*
 * Maps the empty child path to the details page, so the URL comes from whichever parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HotelDetailsPage } from './hotel-details.page';

const routes: Routes = [{ path: '', component: HotelDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelDetailsPageRoutingModule {}
