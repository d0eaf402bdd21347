/*
 * Puts the payment method page together with its route and the pieces its template draws on, among
 * them the UPI app picker and the operator pictures. The page is declared here; the pipes,
 * directive and picker are standalone and therefore imported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PressableDirective } from '../../component/pressable/pressable.directive';
import { TranslatePipe } from '@ngx-translate/core';
import { UpiAppPickerComponent } from '../public/gateway/upi-app-picker.component';
import { PaymentMethodPageRoutingModule } from './payment-method-routing.module';
import { PaymentMethodPage } from './payment-method.page';
import { OperatorPicturePipe } from '../../component/operator-logo/operator-pictures';

@NgModule({
  imports: [CommonModule, OperatorPicturePipe, IonicModule, TranslatePipe, PressableDirective, UpiAppPickerComponent, PaymentMethodPageRoutingModule],
  declarations: [PaymentMethodPage],
})
export class PaymentMethodPageModule {}
