/*
 * Declares the flight list page, which is not standalone, and gathers what it needs: Ionic, the
 * translate pipe, the carousel, the sort bar and two directives. Importing the routing module here
 * makes the page what this module shows at its own path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DrawNearDirective } from '../../component/draw-near/draw-near.directive';
import { PressableDirective } from '../../component/pressable/pressable.directive';
import { SortBarComponent } from '../../component/sort-bar/sort-bar.component';
import { SwipeCarouselModule } from '../../component/swipe-carousel/swipe-carousel.component';
import { FlightListPageRoutingModule } from './flight-list-routing.module';
import { FlightListPage } from './flight-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, SwipeCarouselModule, SortBarComponent, DrawNearDirective, PressableDirective, FlightListPageRoutingModule],
  declarations: [FlightListPage],
})
export class FlightListPageModule {}
