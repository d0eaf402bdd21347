/*
 * Maps the empty child path to the order detail page, for a feature module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderDetailPage } from './order-detail.page';

const routes: Routes = [{ path: '', component: OrderDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderDetailPageRoutingModule {}
