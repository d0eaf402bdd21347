/*
 * Bundles the classic prepaid form page with the form, Ionic, translation and carousel pieces
 * available to its template, and brings in the routing module that makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { SwipeCarouselModule } from '../../component/swipe-carousel/swipe-carousel.component';
import { MobileStep2PageRoutingModule } from './mobile-step2-routing.module';
import { MobileStep2Page } from './mobile-step2.page';

/**
 * The page is set to standalone: false, so it has to be declared here and not imported.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, FieldMessagesComponent, OperatorLogoComponent, SwipeCarouselModule, MobileStep2PageRoutingModule],
  declarations: [MobileStep2Page],
})
export class MobileStep2PageModule {}
