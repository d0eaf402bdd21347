/*
 * Maps this feature's empty child path to the account page and re-exports RouterModule with that
 * route registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyaccountPage } from './myaccount.page';

const routes: Routes = [{ path: '', component: MyaccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyaccountPageRoutingModule {}
