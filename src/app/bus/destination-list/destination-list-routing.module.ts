/*
 * Maps the empty child path to the destination picker, so the parent route alone decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DestinationListPage } from './destination-list.page';

const routes: Routes = [{ path: '', component: DestinationListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DestinationListPageRoutingModule {}
