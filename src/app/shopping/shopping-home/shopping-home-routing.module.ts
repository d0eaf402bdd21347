/*
 * Maps this feature's empty child path to the shopping home page and re-exports the configured
 * router module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShoppingHomePage } from './shopping-home.page';

const routes: Routes = [{ path: '', component: ShoppingHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShoppingHomePageRoutingModule {}
