/*
 * Declares the non-standalone tours page with the common and Ionic building blocks, and adds its
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ToursPageRoutingModule } from './tours-routing.module';
import { ToursPage } from './tours.page';

@NgModule({
  imports: [CommonModule, IonicModule, ToursPageRoutingModule],
  declarations: [ToursPage],
})
export class ToursPageModule {}
