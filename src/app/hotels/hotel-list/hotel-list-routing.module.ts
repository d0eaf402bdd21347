/*
 * Serves the list page at the empty child path, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HotelListPage } from './hotel-list.page';

const routes: Routes = [{ path: '', component: HotelListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelListPageRoutingModule {}
