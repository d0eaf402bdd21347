/*
 * Maps the empty path to `StoresPage`, so the page opens at whatever address this module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StoresPage } from './stores.page';

const routes: Routes = [{ path: '', component: StoresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoresPageRoutingModule {}
