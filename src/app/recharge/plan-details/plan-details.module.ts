/*
 * Declares the non-standalone PlanDetailsPage with the common and Ionic modules for its template,
 * and pulls in its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PlanDetailsPageRoutingModule } from './plan-details-routing.module';
import { PlanDetailsPage } from './plan-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, PlanDetailsPageRoutingModule],
  declarations: [PlanDetailsPage],
})
export class PlanDetailsPageModule {}
