/*
 * Declares the payments page, which is not standalone, with the Ionic elements, translate pipe and
 * grouped list available to its template, and brings in its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { GroupedListComponent } from '../../component/paged-list/grouped-list.component';
import { PaymentsPageRoutingModule } from './payments-routing.module';
import { PaymentsPage } from './payments.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, GroupedListComponent, PaymentsPageRoutingModule],
  declarations: [PaymentsPage],
})
export class PaymentsPageModule {}
