/*
 * Binds the empty child path to the rewards page, so the mounting path alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReferRewardsPage } from './refer-rewards.page';

const routes: Routes = [{ path: '', component: ReferRewardsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReferRewardsPageRoutingModule {}
