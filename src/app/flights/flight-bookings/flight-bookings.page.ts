import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { cancelKey } from '../../booking-support/cancellations';
import { SupplierAddress } from '../../booking-support/supplier-address';
import { SupplierOpen, SupplierOpenSettings } from '../../booking-support/supplier-open';
import { GroupedPages } from '../../component/paged-list/grouped-pages';
import { FirstLoadSettings, PagedReportPage } from '../../component/paged-list/paged-report-page';
import { OrderService } from '../../services/order.service';
import { cancellable, ownChip, referenceText } from '../f-booking-details/f-booking-details.rules';
import { replyRecord } from '../../services/reply';
import { convertEpoch } from '../../travel/time/flight-time';
import { BookingCard, bookingCard, readSupplierDetails } from './flight-bookings.rules';

type Rec = Record<string, unknown>;

export const NO_BOOKINGS = 'You have not booked any flights yet!';
export const NOT_VALID_IP = 'Sorry! This is not valid IP';
export const WENT_WRONG = 'Sorry! Something went wrong';
export const NO_CONNECTION = 'Could not reach the server. Please check your connection and try again.';

/** A row with both the supplier's booking id and the PNR opens as the supplier's details. */
export const FLIGHT_OPEN: SupplierOpenSettings<Rec> = {
  key: 'f-booking-details.authenticate',
  route: '/f-booking-details',
  fields: ['bookingid', 'pnr'],
  details: (orders, access, row) => orders.flightbookingDetails({ ...access, BookingId: row['bookingid'], PNR: row['pnr'] }),
  read: readSupplierDetails,
  cancelStatus: (state) => ({ key: cancelKey('flight', replyRecord(state['FlightItinerary'])?.['BookingId']), cancelled: !cancellable(state) }),
  texts: { noToken: NOT_VALID_IP, refused: WENT_WRONG, noConnection: NO_CONNECTION },
};

/** The user's flight bookings as the server's first page; a card opens the booking. */
@Component({
  selector: 'app-flight-bookings',
  templateUrl: 'flight-bookings.page.html',
  styleUrls: ['flight-bookings.page.scss'],
  standalone: false,
  providers: [SupplierAddress, SupplierOpen],
})
export class FlightBookingsPage extends PagedReportPage<BookingCard> implements OnInit {
  private orders = inject(OrderService);
  private opener = inject(SupplierOpen);

  // One page, in the server's order; the placeholder cards stay until a load shows rows, or a refresh answers.
  readonly list = new GroupedPages<BookingCard>(bookingCard, { onePage: true, emptyFirstKeepsSkeleton: true });
  protected readonly emptyNotice = NO_BOOKINGS;
  protected override readonly filter: Record<string, unknown> = { type: 'all' };
  // Back on the list (from a booking, its cancellation): a new status shows.
  protected override readonly rereadOnReturn = true;
  // The loader covers the placeholder cards while the first page loads; the empty notice sits at the bottom.
  protected override readonly firstLoad: FirstLoadSettings = { loader: true, emptyAt: 'bottom' };
  readonly placeholders = Array.from({ length: 7 }, (_, i) => i);
  readonly convertEpoch = convertEpoch;
  readonly referenceText = referenceText;
  readonly ownChip = ownChip;

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.account['token']) this.opener.start();
  }

  protected fetch(query: Record<string, unknown>): Observable<unknown> {
    return this.orders.flightBookingList(query);
  }

  openOrder(row: Rec): Promise<void> {
    return this.opener.open(row, FLIGHT_OPEN);
  }

  myBackButton(): void {
    void this.nav.back();
  }
}
