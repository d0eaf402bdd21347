/*
 * Declares PostpaidStep2Page and gathers what its template may use: reactive forms, Ionic, the
 * translate pipe, the field messages, the operator logo and the carousel. The page is not
 * standalone, so it needs this declaration, and the imported routing module supplies its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { SwipeCarouselModule } from '../../component/swipe-carousel/swipe-carousel.component';
import { PostpaidStep2PageRoutingModule } from './postpaid-step2-routing.module';
import { PostpaidStep2Page } from './postpaid-step2.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, FieldMessagesComponent, OperatorLogoComponent, SwipeCarouselModule, PostpaidStep2PageRoutingModule],
  declarations: [PostpaidStep2Page],
})
export class PostpaidStep2PageModule {}
