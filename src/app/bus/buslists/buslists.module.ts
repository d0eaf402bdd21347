import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BuslistsPage } from './buslists.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: BuslistsPage }])],
  declarations: [BuslistsPage],
})
export class BuslistsPageModule {}
