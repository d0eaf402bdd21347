/*
 * Bundles the order detail page for its route. The page is declared here because it is not
 * standalone, and the translate pipe, nickname sheet and support contacts are imported so that its
 * template can use them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NicknameSheetComponent } from '../../component/nickname-sheet/nickname-sheet.component';
import { SupportContactsComponent } from '../../component/support-contacts/support-contacts.component';
import { OrderDetailPageRoutingModule } from './order-detail-routing.module';
import { OrderDetailPage } from './order-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, NicknameSheetComponent, SupportContactsComponent, OrderDetailPageRoutingModule],
  declarations: [OrderDetailPage],
})
export class OrderDetailPageModule {}
