/*
 * Maps the empty child path to PostpaidStep2Page, so the page answers at whatever URL prefix loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostpaidStep2Page } from './postpaid-step2.page';

const routes: Routes = [{ path: '', component: PostpaidStep2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostpaidStep2PageRoutingModule {}
