import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BillToolbarComponent } from '../bill-toolbar.component';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { SwipeCarouselModule } from '../../component/swipe-carousel/swipe-carousel.component';
import { BillFormComponent } from './bill-form.component';
import { OperatorPicturePipe } from '../../component/operator-logo/operator-pictures';

/** The shared bill form; each form route's module imports it. */
@NgModule({
  imports: [CommonModule, OperatorPicturePipe, ReactiveFormsModule, IonicModule, TranslatePipe, SwipeCarouselModule, FieldMessagesComponent, BillToolbarComponent],
  declarations: [BillFormComponent],
  exports: [BillFormComponent],
})
export class BillFormModule {}
