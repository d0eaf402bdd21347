/*
 * Maps this feature's empty child path to the store detail page and re-exports the configured
 * router module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StoreDetailPage } from './store-detail.page';

const routes: Routes = [{ path: '', component: StoreDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreDetailPageRoutingModule {}
