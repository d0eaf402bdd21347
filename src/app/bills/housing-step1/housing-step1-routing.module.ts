/*
 * Maps the empty child path to HousingStep1Page and re-exports RouterModule, so the importing
 * module gets the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HousingStep1Page } from './housing-step1.page';

const routes: Routes = [{ path: '', component: HousingStep1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HousingStep1PageRoutingModule {}
