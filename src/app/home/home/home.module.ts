/*
 * Joins the standalone home page and its routing module into one NgModule.
 */
import { NgModule } from '@angular/core';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePage, HomePageRoutingModule],
})
export class HomePageModule {}
