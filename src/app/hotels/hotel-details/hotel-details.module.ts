/*
 * Makes the details page usable in templates and routes: the page is `standalone: false`, so it
 * must be declared here, while the standalone policy sheet goes straight into `imports` beside the
 * modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SwipeCarouselModule } from '../../component/swipe-carousel/swipe-carousel.component';
import { PolicySheetComponent } from '../policy-sheet/policy-sheet.component';
import { HotelDetailsPageRoutingModule } from './hotel-details-routing.module';
import { HotelDetailsPage } from './hotel-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, SwipeCarouselModule, PolicySheetComponent, HotelDetailsPageRoutingModule],
  declarations: [HotelDetailsPage],
})
export class HotelDetailsPageModule {}
