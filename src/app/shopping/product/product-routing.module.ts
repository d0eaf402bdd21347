/*
 * Maps this feature's empty child path to the product page and re-exports the configured router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProductPage } from './product.page';

const routes: Routes = [{ path: '', component: ProductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductPageRoutingModule {}
