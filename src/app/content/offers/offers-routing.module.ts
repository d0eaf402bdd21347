/*
 * Routes the empty child path to OffersPage; the parent route supplies the visible address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OffersPage } from './offers.page';

const routes: Routes = [{ path: '', component: OffersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OffersPageRoutingModule {}
