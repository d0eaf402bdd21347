/*
 * Binds the empty child path to the videos page, which thus opens at the mounting path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VideosPage } from './videos.page';

const routes: Routes = [{ path: '', component: VideosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideosPageRoutingModule {}
