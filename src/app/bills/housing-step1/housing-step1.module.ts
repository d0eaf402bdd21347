/*
 * Declares HousingStep1Page with the common and Ionic directives for its template; the route comes
 * in through HousingStep1PageRoutingModule, so this module names no path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { HousingStep1PageRoutingModule } from './housing-step1-routing.module';
import { HousingStep1Page } from './housing-step1.page';

@NgModule({
  imports: [CommonModule, IonicModule, HousingStep1PageRoutingModule],
  declarations: [HousingStep1Page],
})
export class HousingStep1PageModule {}
