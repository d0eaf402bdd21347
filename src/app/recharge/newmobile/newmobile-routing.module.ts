/*
 * Binds the empty child path to NewmobilePage, so the URL prefix comes from the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewmobilePage } from './newmobile.page';

const routes: Routes = [{ path: '', component: NewmobilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewmobilePageRoutingModule {}
