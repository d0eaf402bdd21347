/*
 * Bundles ReminderPage with what its template may use and with its own route. The page is declared
 * here because it is not standalone; the pipes and the skeleton component are imported directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ListSkeletonComponent } from '../../component/paged-list/list-skeleton.component';
import { ReminderPageRoutingModule } from './reminder-routing.module';
import { ReminderPage } from './reminder.page';
import { OperatorPicturePipe } from '../../component/operator-logo/operator-pictures';

@NgModule({
  imports: [CommonModule, OperatorPicturePipe, IonicModule, TranslatePipe, ListSkeletonComponent, ReminderPageRoutingModule],
  declarations: [ReminderPage],
})
export class ReminderPageModule {}
