/*
 * Maps the empty child path to the rewards page and imports the standalone component that the
 * page's template renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TravelRewardsComponent } from '../../travel/rewards/travel-rewards.component';
import { FlightRewardsPage } from './flight-rewards.page';

@NgModule({
  imports: [TravelRewardsComponent, RouterModule.forChild([{ path: '', component: FlightRewardsPage }])],
  declarations: [FlightRewardsPage],
})
export class FlightRewardsPageModule {}
