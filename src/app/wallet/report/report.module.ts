/*
 * Declares the non-standalone ReportPage with what its template may use; importing the routing
 * module here also brings in the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ReportPageRoutingModule } from './report-routing.module';
import { ReportPage } from './report.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ReportPageRoutingModule],
  declarations: [ReportPage],
})
export class ReportPageModule {}
