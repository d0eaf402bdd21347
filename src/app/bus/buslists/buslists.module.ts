/*
 * Declares the bus list page and routes the empty child path to it, importing the common, Ionic
 * and pressable pieces for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PressableDirective } from '../../component/pressable/pressable.directive';
import { BuslistsPage } from './buslists.page';

@NgModule({
  imports: [CommonModule, IonicModule, PressableDirective, RouterModule.forChild([{ path: '', component: BuslistsPage }])],
  declarations: [BuslistsPage],
})
export class BuslistsPageModule {}
