/*
 * Registers DthPage under the empty child path, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DthPage } from './dth.page';

const routes: Routes = [{ path: '', component: DthPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DthPageRoutingModule {}
