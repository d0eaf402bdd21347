import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentLinksDirective } from '../../component/content-links/content-links.directive';
import { SwipeCarouselModule } from '../../component/swipe-carousel/swipe-carousel.component';
import { HomeCarouselComponent } from './home-carousel.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ContentLinksDirective, HomeCarouselComponent, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
