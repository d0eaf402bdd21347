/*
 * Joins the standalone dropping page and its route into one loadable module.
 */
import { NgModule } from '@angular/core';
import { DroppingPageRoutingModule } from './dropping-routing.module';
import { DroppingPage } from './dropping.page';

@NgModule({
  imports: [DroppingPage, DroppingPageRoutingModule],
})
export class DroppingPageModule {}
