/*
 * Binds the empty child path to the terms page; the path itself is chosen where this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

const routes: Routes = [{ path: '', component: TermsAndConditionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsAndConditionsPageRoutingModule {}
