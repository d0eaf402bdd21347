/*
 * Serves LicPage at the empty path, so the route that loads this module decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LicPage } from './lic.page';

const routes: Routes = [{ path: '', component: LicPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LicPageRoutingModule {}
