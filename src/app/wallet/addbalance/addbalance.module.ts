import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UpiAppPickerComponent } from '../../checkout/public/gateway/upi-app-picker.component';
import { AddbalancePageRoutingModule } from './addbalance-routing.module';
import { AddbalancePage } from './addbalance.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, UpiAppPickerComponent, AddbalancePageRoutingModule],
  declarations: [AddbalancePage],
})
export class AddbalancePageModule {}
