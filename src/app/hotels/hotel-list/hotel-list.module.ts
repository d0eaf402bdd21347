/*
 * Declares the non-standalone list page and imports the components and directive it draws on. The
 * filter sheet is absent here because the page loads it with a dynamic `import()` when it is first
 * opened.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PressableDirective } from '../../component/pressable/pressable.directive';
import { LottiePlayerComponent } from '../../component/lottie-player/lottie-player.component';
import { SortBarComponent } from '../../component/sort-bar/sort-bar.component';
import { HotelListPageRoutingModule } from './hotel-list-routing.module';
import { HotelListPage } from './hotel-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, LottiePlayerComponent, PressableDirective, SortBarComponent, HotelListPageRoutingModule],
  declarations: [HotelListPage],
})
export class HotelListPageModule {}
