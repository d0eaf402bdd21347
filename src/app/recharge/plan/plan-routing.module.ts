/*
 * Binds the empty child path to PlanPage, with the URL prefix set by the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanPage } from './plan.page';

const routes: Routes = [{ path: '', component: PlanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlanPageRoutingModule {}
