/*
 * Declares the first tab's page and routes the empty child path to it, since the parent route
 * already consumed `tab1`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Tab1Page } from './tab1.page';

@NgModule({
  imports: [IonicModule, CommonModule, FormsModule, RouterModule.forChild([{ path: '', component: Tab1Page }])],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
