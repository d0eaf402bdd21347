import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BillToolbarComponent } from './bill-toolbar.component';
import { SearchListComponent } from '../component/search-list/search-list.component';
import { SwipeCarouselModule } from '../component/swipe-carousel/swipe-carousel.component';
import { BillerListComponent } from './biller-list/biller-list.component';
import { RecentBillCardComponent } from './public/recent-bill-card.component';
import { RecentBillsStripComponent } from './recent-bills-strip/recent-bills-strip.component';
import { LastBookingsComponent } from './last-bookings/last-bookings.component';
import { RowPictureDirective } from '../component/row-picture/row-picture';

/** The shared biller list with its recent-bills strip; each list route's module imports it. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, SwipeCarouselModule, SearchListComponent, BillToolbarComponent, RecentBillCardComponent, RowPictureDirective],
  declarations: [BillerListComponent, RecentBillsStripComponent, LastBookingsComponent],
  exports: [BillerListComponent],
})
export class BillListModule {}
