import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ListSkeletonComponent } from '../../component/paged-list/list-skeleton.component';
import { ReminderPageRoutingModule } from './reminder-routing.module';
import { ReminderPage } from './reminder.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ListSkeletonComponent, ReminderPageRoutingModule],
  declarations: [ReminderPage],
})
export class ReminderPageModule {}
