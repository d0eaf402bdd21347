/*
 * Declares the payment refunds page and gathers what its template can draw on: Angular's common
 * directives, Ionic's components, the translation pipe and the list skeleton, along with the
 * page's own routes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ListSkeletonComponent } from '../../component/paged-list/list-skeleton.component';
import { PaymentRefundsPageRoutingModule } from './payment-refunds-routing.module';
import { PaymentRefundsPage } from './payment-refunds.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ListSkeletonComponent, PaymentRefundsPageRoutingModule],
  declarations: [PaymentRefundsPage],
})
export class PaymentRefundsPageModule {}
