import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PendingPage } from './pending.page';

/** Stands in for a page that is not built yet; shows its path and the navigation state it got. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: PendingPage }])],
  declarations: [PendingPage],
})
export class PendingPageModule {}
