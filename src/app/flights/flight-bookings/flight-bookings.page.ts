import { Component, OnInit, inject } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { IpEchoService } from '../../services/ip-echo.service';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { ownChip, referenceText } from '../f-booking-details/f-booking-details.rules';
import { convertEpoch } from '../time/flight-time';
import { BookingCard, bookingCard, opensFromSupplier, ownState, readBookingRows, readSupplierDetails, readToken } from './flight-bookings.rules';

type Rec = Record<string, unknown>;

export const NO_BOOKINGS = 'You have not booked any flights yet!';
export const NOT_VALID_IP = 'Sorry! This is not valid IP';
export const WENT_WRONG = 'Sorry! Something went wrong';
export const NO_CONNECTION = 'Could not reach the server. Please check your connection and try again.';

/** The user's flight bookings as the server's first page; a card opens the booking. */
@Component({
  selector: 'app-flight-bookings',
  templateUrl: 'flight-bookings.page.html',
  styleUrls: ['flight-bookings.page.scss'],
  standalone: false,
})
export class FlightBookingsPage implements OnInit {
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private ipEcho = inject(IpEchoService);
  private toasts = inject(ToastController);
  private readonly busy = injectBusy();

  account: { user_id: number | string; token: string; page: number; type: 'all' } | null = null;
  currentItems: BookingCard[] | undefined;
  ipAddress: string | undefined;
  private entered = false;
  readonly placeholders = Array.from({ length: 7 }, (_, i) => i);
  readonly convertEpoch = convertEpoch;
  readonly referenceText = referenceText;
  readonly ownChip = ownChip;

  ngOnInit(): void {
    // The route's guard lets a signed-in user in only.
    const u = this.user.user;
    if (!u) return;
    this.account = { user_id: u.id, token: u.token, page: 0, type: 'all' };
    void this.items();
    void this.ipEcho.ask().then((ip) => (this.ipAddress = ip ?? this.ipEcho.fallback));
  }

  async items(): Promise<void> {
    const account = this.account!;
    const result = await this.busy.run('flight-bookings.list', () => this.orders.flightBookingList({ ...account }));
    if (result.kind !== 'ok') return;
    const rows = readBookingRows(result.value);
    if (!rows) return;
    if (!rows.length) {
      await presentToast(this.toasts, NO_BOOKINGS, { duration: 5000, position: 'bottom' });
      return;
    }
    this.currentItems = rows.map(bookingCard);
    const page = Number((result.value as Rec)['page']);
    if (Number.isSafeInteger(page)) account.page = page;
  }

  /** Back on the list (from a booking, its cancellation): the bookings are read again, quietly, so a new status shows. */
  ionViewWillEnter(): void {
    if (this.entered) void this.reread();
    this.entered = true;
  }

  async doRefresh(event: { target: { complete(): void } }): Promise<void> {
    try {
      await this.reread();
    } finally {
      event.target.complete();
    }
  }

  /** The first page again; the list stays as it was when it does not come. */
  private async reread(): Promise<void> {
    const account = this.account;
    if (!account) return;
    account.page = 0;
    try {
      const rows = readBookingRows(await firstValueFrom(this.orders.flightBookingList({ ...account })));
      if (rows) {
        this.currentItems = rows.map(bookingCard);
        account.page = 1;
      }
    } catch {
      // The list stays as it was.
    }
  }

  async openOrder(row: Rec): Promise<void> {
    if (!opensFromSupplier(row)) {
      void this.nav.navigateForward('/f-booking-details', { state: ownState(row) });
      return;
    }
    const u = this.user.user;
    if (!u) return;
    const ip = this.ipAddress ? { EndUserIp: this.ipAddress } : {};
    const result = await this.busy.run('f-booking-details.authenticate', async () => {
      const token = readToken(await firstValueFrom(this.orders.authenticate({ user_id: u.id, token: u.token, ...ip })));
      if (!token) return { kind: 'no-token' } as const;
      const details = await firstValueFrom(
        this.orders.flightbookingDetails({ user_id: u.id, token: u.token, BookingId: row['bookingid'], ...ip, TokenId: token, PNR: row['pnr'] }),
      );
      return { kind: 'details', read: readSupplierDetails(details, row) } as const;
    });
    if (result.kind === 'busy') return;
    if (result.kind === 'failed') return void presentToast(this.toasts, NO_CONNECTION, { duration: 3000 });
    if (result.value.kind === 'no-token') return void presentToast(this.toasts, NOT_VALID_IP, { duration: 3000 });
    const read = result.value.read;
    if (read.kind === 'refused') return void presentToast(this.toasts, WENT_WRONG, { duration: 3000 });
    void this.nav.navigateForward('/f-booking-details', { state: read.state });
  }

  myBackButton(): void {
    void this.nav.back();
  }
}
