/*
 * Maps the empty path of whichever route loads this module to the page, and registers that through
 * forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MobileStep2Page } from './mobile-step2.page';

const routes: Routes = [{ path: '', component: MobileStep2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MobileStep2PageRoutingModule {}
