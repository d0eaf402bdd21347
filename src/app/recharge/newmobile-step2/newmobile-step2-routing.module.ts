/*
 * Maps the empty child path to NewmobileStep2Page, so the parent route that loads this module
 * decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewmobileStep2Page } from './newmobile-step2.page';

const routes: Routes = [{ path: '', component: NewmobileStep2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewmobileStep2PageRoutingModule {}
