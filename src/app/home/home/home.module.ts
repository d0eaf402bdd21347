import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentLinksDirective } from '../../component/content-links/content-links.directive';
import { SwipeCarouselModule } from '../../component/swipe-carousel/swipe-carousel.component';
import { HomeCarouselComponent } from '../../component/home-carousel/home-carousel.component';
import { HomeMenuComponent } from './home-menu.component';
import { HomeRemindersComponent } from './home-reminders.component';
import { HomeUpcomingBillsComponent } from './home-upcoming-bills.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ContentLinksDirective, HomeCarouselComponent, HomeMenuComponent, HomeUpcomingBillsComponent, HomeRemindersComponent, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
