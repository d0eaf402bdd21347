/*
 * Declares the non-standalone rewards page and imports what its template can draw on. The grouped
 * list is a standalone component, so it is imported here, not declared; the routing module adds
 * the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { GroupedListComponent } from '../../component/paged-list/grouped-list.component';
import { ReferRewardsPageRoutingModule } from './refer-rewards-routing.module';
import { ReferRewardsPage } from './refer-rewards.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, GroupedListComponent, ReferRewardsPageRoutingModule],
  declarations: [ReferRewardsPage],
})
export class ReferRewardsPageModule {}
