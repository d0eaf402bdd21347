/*
 * Loads the ticket page as a lazy feature, with TicketDetailsPage at the empty child path and the
 * Ionic and translation imports its template draws on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketDetailsPage } from './ticket-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, RouterModule.forChild([{ path: '', component: TicketDetailsPage }])],
  declarations: [TicketDetailsPage],
})
export class TicketDetailsPageModule {}
