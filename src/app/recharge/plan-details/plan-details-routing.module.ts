/*
 * Binds the empty child path to PlanDetailsPage, leaving the URL prefix to the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanDetailsPage } from './plan-details.page';

const routes: Routes = [{ path: '', component: PlanDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlanDetailsPageRoutingModule {}
