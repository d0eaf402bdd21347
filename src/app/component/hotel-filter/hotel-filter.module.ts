import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HotelFilterPage } from './hotel-filter.page';

/** The sheet as a routed page too; without the list's groups it shows the title alone. */
@NgModule({
  imports: [HotelFilterPage, RouterModule.forChild([{ path: '', component: HotelFilterPage }])],
})
export class HotelFilterPageModule {}
