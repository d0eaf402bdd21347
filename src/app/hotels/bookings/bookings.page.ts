import { Component, OnInit, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';
import { presentToast } from '../../component/feedback/toast';
import { GroupedPages } from '../../component/paged-list/grouped-pages';
import { FirstLoadSettings, PagedReportPage } from '../../component/paged-list/paged-report-page';
import { injectBusy } from '../../services/busy';
import { OrderService } from '../../services/order.service';
import { HotelBookingRecord } from '../hotel-booking.types';
import { readToken } from '../booking-details/booking-details.rules';
import { SupplierAddress } from '../supplier-address';
import { BookingCard, bookingCard, opensFromSupplier, ownState, supplierState } from './bookings.rules';

export const NO_BOOKINGS = 'You have not booked any hotels yet!';
export const NOT_VALID_IP = 'Sorry! This is not valid IP';
export const WENT_WRONG = 'Sorry! Something went wrong';
export const NO_CONNECTION = 'Something went wrong! Please try again.';

/**
 * The user's hotel bookings, page by page, under the day each was booked. A booking the supplier
 * has made opens as the supplier's details, read fresh; any other as the app's own record.
 */
@Component({
  selector: 'app-bookings',
  templateUrl: 'bookings.page.html',
  styleUrls: ['bookings.page.scss'],
  standalone: false,
  providers: [SupplierAddress],
})
export class BookingsPage extends PagedReportPage<BookingCard> implements OnInit {
  private orders = inject(OrderService);
  private toasts = inject(ToastController);
  private supplier = inject(SupplierAddress);
  private readonly busy = injectBusy();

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
    if (this.account['token']) this.supplier.start();
  }

  protected fetch(query: Record<string, unknown>): Observable<unknown> {
    return this.orders.bookinglist(query);
  }

  get opening(): boolean {
    return this.busy.isBusy('bookings.open');
  }

  async openOrder(row: HotelBookingRecord): Promise<void> {
    if (!opensFromSupplier(row)) {
      void this.nav.navigateForward('/booking-details', { state: ownState(row) });
      return;
    }
    const u = this.user.user;
    if (!u) return;
    const result = await this.busy.run('bookings.open', async () => {
      // One address for both calls, so the supplier sees one device.
      const EndUserIp = await this.supplier.address();
      const TokenId = readToken(await firstValueFrom(this.orders.authenticate({ user_id: u.id, token: u.token, EndUserIp })));
      if (!TokenId) return { kind: 'no-token' } as const;
      const reply = await firstValueFrom(this.orders.bookingDetails({ user_id: u.id, token: u.token, BookingId: row.bookingid, EndUserIp, TokenId }));
      return { kind: 'details', state: supplierState(reply, row) } as const;
    });
    if (result.kind === 'busy') return;
    if (result.kind === 'failed') return this.notice(NO_CONNECTION);
    if (result.value.kind === 'no-token') return this.notice(NOT_VALID_IP);
    if (!result.value.state) return this.notice(WENT_WRONG);
    void this.nav.navigateForward('/booking-details', { state: result.value.state });
  }

  private notice(text: string): void {
    void presentToast(this.toasts, text, { duration: 3000 });
  }

  myBackButton(): void {
    void this.nav.back();
  }
}
