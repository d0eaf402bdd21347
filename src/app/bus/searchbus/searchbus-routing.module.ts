/*
 * Routes the empty child path to the bus search form and re-exports RouterModule to its feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchbusPage } from './searchbus.page';

const routes: Routes = [{ path: '', component: SearchbusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchbusPageRoutingModule {}
