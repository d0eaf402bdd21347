/*
 * Binds the empty child path to the airport picker, which thus opens at the mounting path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AirportPage } from './airport.page';

const routes: Routes = [{ path: '', component: AirportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AirportPageRoutingModule {}
