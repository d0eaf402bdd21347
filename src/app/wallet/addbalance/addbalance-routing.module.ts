/*
 * Loads AddbalancePage at the empty path below wherever the importing module is mounted, and
 * re-exports RouterModule for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddbalancePage } from './addbalance.page';

const routes: Routes = [{ path: '', component: AddbalancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddbalancePageRoutingModule {}
