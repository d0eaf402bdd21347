/*
 * Routes the empty child path to the picker page and re-exports RouterModule to the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchModalPage } from './search-modal.page';

const routes: Routes = [{ path: '', component: SearchModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchModalPageRoutingModule {}
