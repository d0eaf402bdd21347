/*
 * Declares the boarding page and routes the empty child path to it, so the page opens at the path
 * its parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BoardingPage } from './boarding.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, RouterModule.forChild([{ path: '', component: BoardingPage }])],
  declarations: [BoardingPage],
})
export class BoardingPageModule {}
