/*
 * Declares the non-standalone PlanPage with the common and Ionic modules, and imports its routing
 * module for the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PlanPageRoutingModule } from './plan-routing.module';
import { PlanPage } from './plan.page';

@NgModule({
  imports: [CommonModule, IonicModule, PlanPageRoutingModule],
  declarations: [PlanPage],
})
export class PlanPageModule {}
