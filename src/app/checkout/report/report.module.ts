/*
 * Declares the wallet tab's page and mounts it at the empty child path; the translate pipe is
 * imported for that page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ReportPage } from './report.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, RouterModule.forChild([{ path: '', component: ReportPage }])],
  declarations: [ReportPage],
})
export class ReportPageModule {}
