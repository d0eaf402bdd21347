/*
 * Declares ClicksPage with the Ionic, translation and skeleton parts available to its template,
 * and pulls in the routing module so that loading this one module also brings the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ListSkeletonComponent } from '../../component/paged-list/list-skeleton.component';
import { ClicksPageRoutingModule } from './clicks-routing.module';
import { ClicksPage } from './clicks.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ListSkeletonComponent, ClicksPageRoutingModule],
  declarations: [ClicksPage],
})
export class ClicksPageModule {}
