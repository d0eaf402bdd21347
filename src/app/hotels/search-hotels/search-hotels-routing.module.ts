/*
 * Registers the search page at the empty child path, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchHotelsPage } from './search-hotels.page';

const routes: Routes = [{ path: '', component: SearchHotelsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchHotelsPageRoutingModule {}
