/*
 * Feature module that puts the rewards page at its empty child path and imports the component
 * which that page renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TravelRewardsComponent } from '../../travel/rewards/travel-rewards.component';
import { HotelRewardsPage } from './hotel-rewards.page';

@NgModule({
  imports: [TravelRewardsComponent, RouterModule.forChild([{ path: '', component: HotelRewardsPage }])],
  declarations: [HotelRewardsPage],
})
export class HotelRewardsPageModule {}
