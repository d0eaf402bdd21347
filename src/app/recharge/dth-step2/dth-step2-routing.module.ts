/*
 * Registers DthStep2Page under the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DthStep2Page } from './dth-step2.page';

const routes: Routes = [{ path: '', component: DthStep2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DthStep2PageRoutingModule {}
