/*
 * Maps the empty path to BookingDetailsPage and re-exports RouterModule for the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BookingDetailsPage } from './booking-details.page';

/**
 * The path is empty because the parent route supplies the URL.
 */
const routes: Routes = [{ path: '', component: BookingDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingDetailsPageRoutingModule {}
