/*
 * Declares the payment details page and registers its route in place, with an empty path, so the
 * page opens at whatever path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentDetailsPage } from './payment-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, RouterModule.forChild([{ path: '', component: PaymentDetailsPage }])],
  declarations: [PaymentDetailsPage],
})
export class PaymentDetailsPageModule {}
