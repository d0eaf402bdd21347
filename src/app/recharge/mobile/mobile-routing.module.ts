/*
 * Maps the empty path of whichever route loads this module to MobilePage, registered through
 * forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MobilePage } from './mobile.page';

const routes: Routes = [{ path: '', component: MobilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MobilePageRoutingModule {}
