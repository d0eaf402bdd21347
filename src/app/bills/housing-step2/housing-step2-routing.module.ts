/*
 * Maps the empty child path to HousingStep2Page and re-exports RouterModule for the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HousingStep2Page } from './housing-step2.page';

const routes: Routes = [{ path: '', component: HousingStep2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HousingStep2PageRoutingModule {}
