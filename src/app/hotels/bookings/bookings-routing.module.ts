/*
 * Maps the empty path to BookingsPage and re-exports RouterModule with the route registered for
 * the feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BookingsPage } from './bookings.page';

const routes: Routes = [{ path: '', component: BookingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsPageRoutingModule {}
