/*
 * Binds the empty child path to the refer page, so it opens at the path where this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReferEarnPage } from './refer-earn.page';

const routes: Routes = [{ path: '', component: ReferEarnPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReferEarnPageRoutingModule {}
