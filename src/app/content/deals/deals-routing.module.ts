/*
 * Serves DealsPage at the empty child path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DealsPage } from './deals.page';

const routes: Routes = [{ path: '', component: DealsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DealsPageRoutingModule {}
