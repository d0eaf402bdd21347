import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { RecentBillCardComponent } from '../../bills/recent-bill-card.component';
import { ContentLinksDirective } from '../../component/content-links/content-links.directive';
import { SwipeCarouselModule } from '../../component/swipe-carousel/swipe-carousel.component';
import { HomeCarouselComponent } from '../../component/home-carousel/home-carousel.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ContentLinksDirective, HomeCarouselComponent, SwipeCarouselModule, RecentBillCardComponent, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
