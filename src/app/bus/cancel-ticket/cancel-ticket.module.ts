/*
 * Binds the cancel page to the module's empty child path, so the path of the parent route alone
 * opens it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CancelTicketPage } from './cancel-ticket.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CancelTicketPage }])],
  declarations: [CancelTicketPage],
})
export class CancelTicketPageModule {}
