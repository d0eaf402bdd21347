/*
 * Gives the payments page its own Angular module, with the common directives, Ionic components,
 * translation pipe and list skeleton its template may use, and the page's routes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ListSkeletonComponent } from '../../component/paged-list/list-skeleton.component';
import { PaymentsPageRoutingModule } from './payments-routing.module';
import { PaymentsPage } from './payments.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ListSkeletonComponent, PaymentsPageRoutingModule],
  declarations: [PaymentsPage],
})
export class PaymentsPageModule {}
