/*
 * Declares the second tab's page and routes the empty child path to it, since the parent route
 * already consumed `tab2`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [IonicModule, CommonModule, FormsModule, RouterModule.forChild([{ path: '', component: Tab2Page }])],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
