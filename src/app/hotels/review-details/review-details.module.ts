import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ReviewDetailsPageRoutingModule } from './review-details-routing.module';
import { ReviewDetailsPage } from './review-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReviewDetailsPageRoutingModule],
  declarations: [ReviewDetailsPage],
})
export class ReviewDetailsPageModule {}
