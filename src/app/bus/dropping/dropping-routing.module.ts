/*
 * Registers the dropping page at the empty path below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DroppingPage } from './dropping.page';

const routes: Routes = [{ path: '', component: DroppingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DroppingPageRoutingModule {}
