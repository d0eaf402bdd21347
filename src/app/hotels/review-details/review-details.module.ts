/*
 * Declares the non-standalone review page and gathers what its template can use. The policy sheet,
 * price sheet and total bar are standalone components, so they are imported here rather than
 * declared; the route comes with the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PolicySheetComponent } from '../policy-sheet/policy-sheet.component';
import { HotelPriceSheetComponent, HotelTotalBarComponent } from '../price-sheet/price-sheet.component';
import { ReviewDetailsPageRoutingModule } from './review-details-routing.module';
import { ReviewDetailsPage } from './review-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, PolicySheetComponent, HotelPriceSheetComponent, HotelTotalBarComponent, ReviewDetailsPageRoutingModule],
  declarations: [ReviewDetailsPage],
})
export class ReviewDetailsPageModule {}
