/*
 * Makes DealsPage routable as a feature module: the empty child path shows it at whatever path the
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DealsPage } from './deals.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, RouterModule.forChild([{ path: '', component: DealsPage }])],
  declarations: [DealsPage],
})
export class DealsPageModule {}
