/*
 * Registers MobileCirclePage under the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MobileCirclePage } from './mobile-circle.page';

const routes: Routes = [{ path: '', component: MobileCirclePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MobileCirclePageRoutingModule {}
