import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SwipeCarouselModule } from '../../component/swipe-carousel/swipe-carousel.component';
import { BillFormComponent } from './bill-form.component';

/** The shared bill form; each form route's module imports it. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, SwipeCarouselModule],
  declarations: [BillFormComponent],
  exports: [BillFormComponent],
})
export class BillFormModule {}
