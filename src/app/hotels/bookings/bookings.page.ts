import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SupplierAddress } from '../../booking-support/supplier-address';
import { cancelKey } from '../../booking-support/cancellations';
import { SupplierOpen, SupplierOpenSettings } from '../../booking-support/supplier-open';
import { GroupedPages } from '../../component/paged-list/grouped-pages';
import { FirstLoadSettings, PagedReportPage } from '../../component/paged-list/paged-report-page';
import { OrderService } from '../../services/order.service';
import { HotelBookingRecord } from '../hotel-booking.types';
import { BookingCard, bookingCard, supplierState } from './bookings.rules';

export const NO_BOOKINGS = 'You have not booked any hotels yet!';
export const NOT_VALID_IP = 'Sorry! This is not valid IP';
export const WENT_WRONG = 'Sorry! Something went wrong';
export const NO_CONNECTION = 'Something went wrong! Please try again.';

/** A row with the supplier's booking id opens as the supplier's details. */
export const HOTEL_OPEN: SupplierOpenSettings<HotelBookingRecord> = {
  key: 'bookings.open',
  route: '/booking-details',
  fields: ['bookingid'],
  details: (orders, access, row) => orders.bookingDetails({ ...access, BookingId: row.bookingid }),
  read: (reply, row) => supplierState(reply, row),
  cancelStatus: (state) => ({ key: cancelKey('hotel', state['BookingId']), cancelled: state['HotelBookingStatus'] === 'Cancelled' }),
  texts: { noToken: NOT_VALID_IP, refused: WENT_WRONG, noConnection: NO_CONNECTION },
};

/**
 * The user's hotel bookings, page by page, under the day each was booked. A booking the supplier
 * has made opens as the supplier's details, read fresh; any other as the app's own record.
 */
@Component({
  selector: 'app-bookings',
  templateUrl: 'bookings.page.html',
  styleUrls: ['bookings.page.scss'],
  standalone: false,
  providers: [SupplierAddress, SupplierOpen],
})
export class BookingsPage extends PagedReportPage<BookingCard> implements OnInit {
  private orders = inject(OrderService);
  private opener = inject(SupplierOpen);

  // A list that did not come ends the skeleton, so the failure notice does not sit over placeholders.
  readonly list = new GroupedPages<BookingCard>((raw) => bookingCard(raw as HotelBookingRecord), { failureEndsSkeleton: true });
  protected readonly emptyNotice = NO_BOOKINGS;
  protected override readonly filter: Record<string, unknown> = { type: 'all' };
  // A booking cancelled or settled since shows its new status on return.
  protected override readonly rereadOnReturn = true;
  // The loader covers the placeholders while the first page loads; the empty notice sits at the bottom.
  protected override readonly firstLoad: FirstLoadSettings = { loader: true, emptyAt: 'bottom' };

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.account['token']) this.opener.start();
  }

  protected fetch(query: Record<string, unknown>): Observable<unknown> {
    return this.orders.bookinglist(query);
  }

  get opening(): boolean {
    return this.opener.isOpening(HOTEL_OPEN.key);
  }

  openOrder(row: HotelBookingRecord): Promise<void> {
    return this.opener.open(row, HOTEL_OPEN);
  }

  myBackButton(): void {
    void this.nav.back();
  }
}
