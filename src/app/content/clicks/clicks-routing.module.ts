/*
 * Maps the empty child path to ClicksPage, so the page appears at whatever address the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClicksPage } from './clicks.page';

const routes: Routes = [{ path: '', component: ClicksPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClicksPageRoutingModule {}
