/*
 * Opens PrivacyPolicyPage at the empty child path, so its address depends only on the route
 * loading the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrivacyPolicyPage } from './privacy-policy.page';

const routes: Routes = [{ path: '', component: PrivacyPolicyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivacyPolicyPageRoutingModule {}
