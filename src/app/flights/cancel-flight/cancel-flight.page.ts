import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, NavController, ToastController } from '@ionic/angular';
import { Cancellations, cancelKey } from '../../booking-support/cancellations';
import { ListReturn } from '../../booking-support/list-return';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { rupeesText } from '../../services/money-text';
import { IpEchoService } from '../../services/ip-echo.service';
import { navigationState, ownStateFields } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { isRecord } from '../../services/reply';
import { UserService } from '../../services/user.service';
import {
  CANCEL_CHOICES,
  CancelChoice,
  CANCELLED_BEFORE,
  CancelState,
  Charges,
  REQUEST_ACCEPTED,
  REQUEST_UNKNOWN,
  changeRequestBody,
  chargesBody,
  readCancelState,
  readChangeRequest,
  readCharges,
  SentOutcome,
  showsCharges,
  showsChoices,
} from './cancel-flight.rules';

/** Asks what cancelling a ticketed flight costs, then sends the cancellation once, after a confirmation. */
@Component({
  selector: 'app-cancel-flight',
  templateUrl: 'cancel-flight.page.html',
  styleUrls: ['cancel-flight.page.scss'],
  standalone: false,
  providers: [ListReturn],
})
export class CancelFlightPage implements OnInit {
  private router = inject(Router);
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private ipEcho = inject(IpEchoService);
  private toasts = inject(ToastController);
  private alerts = inject(AlertController);
  private cancellations = inject(Cancellations);
  private listReturn = inject(ListReturn);
  readonly busy = injectBusy();
  readonly unknownText = REQUEST_UNKNOWN;
  readonly cancelledText = CANCELLED_BEFORE;

  readonly choices = CANCEL_CHOICES;
  data: CancelState | null = null;
  ipAddress: string | undefined;
  partialCancel: CancelChoice | null = null;
  /** Charges of the choice selected now; cleared on every change of choice. */
  charges: Charges | null = null;
  /** The supplier's or the app's text after a refused request. */
  notice = '';
  /** A cancellation of this booking went out: nothing more is asked or sent from here. */
  sent: SentOutcome | null = null;
  /** The confirmation is open: a second tap on SUBMIT opens no second one. */
  private confirming = false;

  private readonly handed = navigationState(this.router);

  ngOnInit(): void {
    this.data = readCancelState(isRecord(this.handed) ? ownStateFields(this.handed) : null);
    this.sent = this.sentBefore();
    void this.ipEcho.ask().then((ip) => (this.ipAddress = ip ?? this.ipEcho.fallback));
  }

  get showsCharges(): boolean {
    return showsCharges(this.charges);
  }

  get showsChoices(): boolean {
    return showsChoices(this.charges);
  }

  get cancelCharge(): string {
    return this.charges ? rupeesText(this.charges.cancelCharge, 'paise') : '';
  }

  get refund(): string {
    return this.charges ? rupeesText(this.charges.refund, 'paise') : '';
  }

  private get key(): string {
    return cancelKey('flight', this.data?.BookingId);
  }

  /** What this page shows of a cancellation of its booking sent before (this page shown again from the history). */
  private sentBefore(): SentOutcome | null {
    if (!this.data) return null;
    const mark = this.cancellations.markOf(this.key);
    return mark === 'cancelled' ? 'cancelled' : mark ? 'unknown' : null;
  }

  choose(value: unknown): void {
    const choice = this.choices.find((c) => String(c.value) === String(value))?.value ?? null;
    if (choice === this.partialCancel) return;
    this.partialCancel = choice;
    this.charges = null;
    this.notice = '';
  }

  myBackButton(): void {
    void this.nav.back();
  }

  private caller() {
    const u = this.user.user!;
    return { user_id: u.id, token: u.token, ip: this.ipAddress };
  }

  async askCharges(): Promise<void> {
    const choice = this.partialCancel;
    if (!this.data || choice === null || this.sent) return;
    const result = await this.busy.run('cancel-flight.charges', () => this.orders.cancellationCharges(chargesBody(this.caller(), choice, this.data!.BookingId)));
    const read = readCharges(result, choice);
    // A reply for a choice the user has since left is dropped.
    if (!read || this.partialCancel !== choice) return;
    if (read.kind === 'refused') {
      this.notice = read.text;
      return;
    }
    this.notice = '';
    this.charges = read.charges;
  }

  async confirmCancellation(): Promise<void> {
    if (!this.data || this.charges?.choice !== 1 || this.sent || this.confirming || this.busy.isBusy('cancel-flight.send')) return;
    this.confirming = true;
    const alert = await this.alerts.create({
      header: 'Cancel Booking',
      message: 'Do you want to cancel this booking? This cannot be undone.',
      buttons: [
        { text: 'NO', role: 'cancel' },
        { text: 'YES', handler: () => void this.send() },
      ],
    });
    void alert.onDidDismiss().then(() => (this.confirming = false));
    await alert.present();
  }

  private async send(): Promise<void> {
    if (!this.data) return;
    const key = this.key;
    // Another copy of this page (from the history) sent it, or its outcome is not known yet.
    if (!this.cancellations.begin(key)) {
      this.sent = this.sentBefore();
      return;
    }
    const result = await this.busy.run('cancel-flight.send', () => this.orders.sendChangeRequest(changeRequestBody(this.caller(), this.data!.BookingId)));
    const read = readChangeRequest(result);
    if (!read) return;
    if (read.kind === 'refused') {
      this.cancellations.end(key, 'open');
      this.notice = read.text;
      return;
    }
    if (read.kind === 'unknown') {
      this.cancellations.end(key, 'unknown');
      this.sent = 'unknown';
      this.notice = '';
      return;
    }
    this.cancellations.end(key, 'cancelled');
    this.sent = 'cancelled';
    if (read.refund !== null) void this.user.updateBalancePopup();
    await presentToast(this.toasts, REQUEST_ACCEPTED, { duration: 3000 });
    // Back to the bookings list, past the booking page that shows the record as it was.
    await this.listReturn.back(2, '/flight-bookings');
  }

  /** The bookings list, where the booking's status is read again. */
  openBookings(): Promise<void> {
    return this.listReturn.back(2, '/flight-bookings');
  }
}
