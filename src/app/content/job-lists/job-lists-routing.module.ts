/*
 * Puts JobListsPage at the empty child path beneath whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JobListsPage } from './job-lists.page';

const routes: Routes = [{ path: '', component: JobListsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobListsPageRoutingModule {}
