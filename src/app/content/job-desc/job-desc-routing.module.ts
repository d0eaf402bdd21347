/*
 * Binds JobDescPage to the empty child path, so the loading route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JobDescPage } from './job-desc.page';

const routes: Routes = [{ path: '', component: JobDescPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobDescPageRoutingModule {}
