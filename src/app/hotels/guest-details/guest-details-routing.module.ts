/*
 * Maps the empty path to GuestDetailsPage and re-exports RouterModule with the route registered
 * for the feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuestDetailsPage } from './guest-details.page';

const routes: Routes = [{ path: '', component: GuestDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuestDetailsPageRoutingModule {}
