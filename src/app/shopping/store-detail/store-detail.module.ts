/*
 * Declares the store detail page and its template's dependencies. The carousel and the Lottie
 * player are standalone components, so they are listed under imports and not declared here. The
 * routing module adds the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LottiePlayerComponent } from '../../component/lottie-player/lottie-player.component';
import { HomeCarouselComponent } from '../../component/home-carousel/home-carousel.component';
import { StoreDetailPageRoutingModule } from './store-detail-routing.module';
import { StoreDetailPage } from './store-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, HomeCarouselComponent, LottiePlayerComponent, StoreDetailPageRoutingModule],
  declarations: [StoreDetailPage],
})
export class StoreDetailPageModule {}
