import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NumberNicknameComponent } from '../../component/number-nickname/number-nickname.component';
import { SupportContactsComponent } from '../../component/support-contacts/support-contacts.component';
import { OrderDetailPageRoutingModule } from './order-detail-routing.module';
import { OrderDetailPage } from './order-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, NumberNicknameComponent, SupportContactsComponent, OrderDetailPageRoutingModule],
  declarations: [OrderDetailPage],
})
export class OrderDetailPageModule {}
