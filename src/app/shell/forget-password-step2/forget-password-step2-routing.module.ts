/*
 * Maps the empty child path to ForgetPasswordStep2Page, so the page appears at the path that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ForgetPasswordStep2Page } from './forget-password-step2.page';

const routes: Routes = [{ path: '', component: ForgetPasswordStep2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgetPasswordStep2PageRoutingModule {}
