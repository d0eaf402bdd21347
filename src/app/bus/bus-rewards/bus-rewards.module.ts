/*
 * Serves the bus rewards page at the module's empty child path and imports the standalone rewards
 * component that page's template draws.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TravelRewardsComponent } from '../../travel/rewards/travel-rewards.component';
import { BusRewardsPage } from './bus-rewards.page';

@NgModule({
  imports: [TravelRewardsComponent, RouterModule.forChild([{ path: '', component: BusRewardsPage }])],
  declarations: [BusRewardsPage],
})
export class BusRewardsPageModule {}
