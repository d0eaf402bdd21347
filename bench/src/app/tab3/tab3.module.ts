/*
 * Declares the third tab's page and routes the empty child path to it, since the parent route
 * already consumed `tab3`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Tab3Page } from './tab3.page';

@NgModule({
  imports: [IonicModule, CommonModule, FormsModule, RouterModule.forChild([{ path: '', component: Tab3Page }])],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
