/*
 * Declares the refunds page, which is not standalone, and gathers what its template can use: Ionic
 * elements, the translate pipe and the grouped list. Importing the routing module brings its route
 * along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { GroupedListComponent } from '../../component/paged-list/grouped-list.component';
import { PaymentRefundsPageRoutingModule } from './payment-refunds-routing.module';
import { PaymentRefundsPage } from './payment-refunds.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, GroupedListComponent, PaymentRefundsPageRoutingModule],
  declarations: [PaymentRefundsPage],
})
export class PaymentRefundsPageModule {}
