/*
 * Binds the empty child path to the review page and re-exports RouterModule for the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReviewDetailsPage } from './review-details.page';

const routes: Routes = [{ path: '', component: ReviewDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReviewDetailsPageRoutingModule {}
