/*
 * Registers GooglePlayPage under the empty child path, so the parent route alone sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GooglePlayPage } from './google-play.page';

const routes: Routes = [{ path: '', component: GooglePlayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GooglePlayPageRoutingModule {}
