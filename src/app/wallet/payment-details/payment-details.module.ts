/*
 * Declares the payment details page, which is not standalone, and imports what its template can
 * use, support contacts and translation among them, together with the route that opens the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SupportContactsComponent } from '../../component/support-contacts/support-contacts.component';
import { PaymentDetailsPageRoutingModule } from './payment-details-routing.module';
import { PaymentDetailsPage } from './payment-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, SupportContactsComponent, PaymentDetailsPageRoutingModule],
  declarations: [PaymentDetailsPage],
})
export class PaymentDetailsPageModule {}
