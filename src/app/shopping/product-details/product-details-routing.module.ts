/*
 * Maps this feature's empty child path to the product details page and re-exports the configured
 * router module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProductDetailsPage } from './product-details.page';

const routes: Routes = [{ path: '', component: ProductDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductDetailsPageRoutingModule {}
