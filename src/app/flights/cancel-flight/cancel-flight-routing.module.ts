/*
 * Binds the empty child path to the cancellation page, so it opens at the path where this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CancelFlightPage } from './cancel-flight.page';

const routes: Routes = [{ path: '', component: CancelFlightPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancelFlightPageRoutingModule {}
