/*
 * Shows one payment record and runs two timers around it: a countdown for the support lock and a
 * poll that re-reads the status. A record comes in once from the navigation state or, until the
 * page is destroyed, from the event stream. Both ways lead through show(), which replaces the
 * record and derives colour and view from its status. Only a stream record starts the poll, whose
 * usable replies go through show() again until the status settles. Leaving the page pauses both
 * timers and coming back resumes them.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';
import { PAYMENT_COMPLAINT_MIN_LENGTH, presentComplaintPrompt } from '../../booking-support/complaint';
import { StatusPoller } from '../../booking-support/status-poller';
import { SUPPORT_LOCK_SECONDS, SupportLock, lockSecondsLeft, nowSeconds } from '../../booking-support/support-lock';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';
import { ContentService, ShownBanner, WpPost, openShownBanner, pickBanner } from '../../services/content.service';
import { GlobalService, isPaymentMessage } from '../../services/global.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { pid } from '../../services/record-id';
import { unixMs } from '../../services/unix-time';
import { UserService } from '../../services/user.service';
import type { RefundRequestState } from '../refund-request/refund-request.rules';
import {
  ShownPayment,
  StatusView,
  headerColor,
  keepsRechecking,
  paymentAmount,
  paymentSubject,
  readPaymentRecord,
  readRecheckReply,
  recheckPaymentId,
  recheckPeriodMs,
  statusView,
} from './payment-details.rules';

/**
 * One wallet payment: its status, amount and time, the support lock over the WhatsApp
 * complaint, the refund entry for a payment opened from the refunds list, a banner and the
 * contact lines. A payment handed over by add balance (on the event stream) is re-read until
 * it settles; one opened from a list is shown as it is.
 */
@Component({
  selector: 'app-payment-details',
  templateUrl: 'payment-details.page.html',
  styleUrls: ['payment-details.page.scss'],
  standalone: false,
})
export class PaymentDetailsPage implements OnInit, OnDestroy {
  private router = inject(Router);
  private nav = inject(NavController);
  private global = inject(GlobalService);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private content = inject(ContentService);
  private links = inject(LinkOpenerService);
  private browser = inject(SystemBrowserAdapter);
  private alertCtrl = inject(AlertController);
  private translate = inject(TranslateService);
  private readonly busy = injectBusy();

  paymentData: ShownPayment = {};
  readonly paymentAmount = paymentAmount;
  color = '';
  view: StatusView | null = null;
  readonly lock = new SupportLock();
  /**
   * Read once at creation, so that a handed-over payment's lock end and lock length are worked out
   * from the same second.
   */
  readonly timeNow = nowSeconds();
  currentItem?: WpPost;
  banner: ShownBanner | null = null;

  /** The navigation is only current while the page is being created. */
  private readonly handed = navigationState(this.router, 'current');
  /** Unix seconds at which the support lock opens. */
  private lockUntil = 0;
  /**
   * Remembers where the shown payment came from, so that coming back to the page does not start
   * polling one opened from a list.
   */
  private fromStream = false;
  /**
   * Chosen when a stream record arrives and kept while replies change the status; null means that
   * record needed no re-check.
   */
  private recheckPeriod: number | null = null;
  /**
   * While this is true a stream record is still shown, but it starts no timer; ionViewWillEnter
   * does that on return.
   */
  private left = false;
  /**
   * The first callback makes a request; the second takes its outcome and answers whether to go on.
   */
  private readonly poller = new StatusPoller(
    () => this.recheckRequest(),
    (reply, failed) => this.onRecheck(reply, failed),
  );

  /**
   * takeUntilDestroyed() without an argument works only in an injection context, which is why the
   * subscription is made here and not in ngOnInit.
   */
  constructor() {
    this.global
      .getObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => {
        if (isPaymentMessage(message)) this.takeFromStream(readPaymentRecord(message)!);
      });
  }

  ngOnInit(): void {
    // Without a usable record in the navigation state the page stays empty until the stream brings
    // one.
    const record = readPaymentRecord(this.handed);
    if (record) this.takeFromNavigation(record);
    this.loadBanner();
  }

  ionViewWillEnter(): void {
    // On the first entry there is nothing to resume: timers are started where the record is taken
    // in.
    if (!this.left) return;
    // Back from the refund request or a banner's page: the timers pick up where they are due.
    this.left = false;
    // The lock's end is a fixed moment, so time spent away counts: with 3000 seconds left on
    // leaving, a return 60 seconds later starts at 2940.
    this.lock.start(this.lockUntil - nowSeconds());
    // The status is tested again because a reply that landed while the page was left may have
    // settled the payment.
    if (this.fromStream && this.recheckPeriod !== null && keepsRechecking(this.paymentData.status)) this.poller.start(this.recheckPeriod);
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.lock.stop();
    // Stopping leaves a request on its way alone, so its reply still updates the record; destroy()
    // drops it.
    this.poller.stop();
  }

  ngOnDestroy(): void {
    this.lock.stop();
    this.poller.destroy();
  }

  get repeat(): boolean {
    return this.lock.repeat;
  }

  get delayText(): string {
    return this.lock.delayText;
  }

  get isRefundEntry(): boolean {
    return this.paymentData.page === 'refund';
  }

  /** The payment time in milliseconds, or null when the record has none. */
  get timeMs(): number | null {
    return unixMs(this.paymentData.time);
  }

  pid(id: unknown): string {
    return pid(id);
  }

  private takeFromNavigation(record: ShownPayment): void {
    this.poller.destroy();
    this.fromStream = false;
    this.show(record);
    // A payment made 600 seconds ago has 3000 of its 3600 seconds left; the lock's end is kept so
    // that re-entry can work out the rest.
    this.lockUntil = this.timeNow + lockSecondsLeft(record.time, this.timeNow);
    this.lock.start(this.lockUntil - this.timeNow);
  }

  private takeFromStream(record: ShownPayment): void {
    this.fromStream = true;
    // The record has to be in place before orderStateChange(), which reads the status from
    // paymentData.
    this.show(record);
    // Counted from the arrival of the message, not from the payment's own time.
    this.lockUntil = nowSeconds() + SUPPORT_LOCK_SECONDS;
    if (!this.left) this.lock.start(SUPPORT_LOCK_SECONDS);
    this.orderStateChange();
  }

  /** Starts the re-check by status; a newer payment always replaces an older poll. */
  private orderStateChange(): void {
    // Comes first so that a reply still due for the previous payment cannot overwrite the new
    // record.
    this.poller.destroy();
    this.recheckPeriod = recheckPeriodMs(this.paymentData.status);
    if (this.recheckPeriod !== null && !this.left) this.poller.start(this.recheckPeriod);
  }

  private show(record: ShownPayment): void {
    // The record is replaced whole, not merged, so a field absent from the new one is gone.
    this.paymentData = record;
    this.color = headerColor(record.status, this.color);
    this.view = statusView(record.status);
  }

  private recheckRequest() {
    // The user in memory comes first; storage is read only when there is none.
    const user = this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
    if (!user) {
      // Nobody to ask for: the re-check ends here.
      this.poller.stop();
      // The poller still expects an observable; this one completes without a reply.
      return EMPTY;
    }
    return this.orders.upiRespone({ user_id: user.id, token: user.token, payment_id: recheckPaymentId(this.paymentData.id) });
  }

  /**
   * A failed or ignored reply keeps the last record on screen and the poll going. Only a readable
   * record is shown, and its status then decides: inprogress goes on, success stops.
   */
  private onRecheck(reply: unknown, failed: boolean): 'continue' | 'stop' {
    if (failed) return 'continue';
    const read = readRecheckReply(reply);
    if (read.kind === 'ignored') return 'continue';
    this.show(read.record);
    return keepsRechecking(read.record.status) ? 'continue' : 'stop';
  }

  private loadBanner(): void {
    this.content.orderedFullList('randombanner').subscribe({
      next: (posts) => {
        const picked = pickBanner(posts);
        if (!picked) return;
        this.currentItem = picked.post;
        this.banner = picked.banner;
      },
      // A banner that fails to load is simply left out; without this handler RxJS would report the
      // error as unhandled.
      error: () => undefined,
    });
  }

  myBackButton(): void {
    void this.nav.back();
  }

  async presentAlertPrompt(): Promise<void> {
    await presentComplaintPrompt({
      alerts: this.alertCtrl,
      translate: (key) => this.translate.instant(key),
      open: (url) => this.browser.open(url),
      subject: paymentSubject(this.paymentData.id),
      minLength: PAYMENT_COMPLAINT_MIN_LENGTH,
    });
  }

  refundRequest(): void {
    // Passes the id as the record holds it, not the display text from pid().
    const state: RefundRequestState = { paymentId: this.paymentData.id };
    void this.nav.navigateForward('/refund-request', { state });
  }

  openBanner(): void {
    // The first callback takes a title to a page inside the app, the second an address to open
    // outside it.
    openShownBanner(this.banner, (title) => this.loadPage(title), (address) => void this.loadOuterPage(address));
  }

  loadPage(title: string): void {
    void this.links.openInApp(title);
  }

  async loadOuterPage(url: string): Promise<void> {
    await this.busy.run('payment-details.outer-page', () => this.links.openExternal(url));
  }
}
