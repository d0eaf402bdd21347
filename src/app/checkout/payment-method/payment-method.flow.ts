import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { StorageAdapter } from '../../platform/storage.adapter';
import { CurrentUser } from '../../services/api.types';
import { injectBusy } from '../../services/busy';
import type { Paise } from '../../services/money';
import { OrderService } from '../../services/order.service';
import { StorageKey } from '../../services/storage-keys';
import { UserService } from '../../services/user.service';
import { awaitReply } from '../public/gateway/await-reply';
import { DelayLock } from '../public/gateway/delay-lock';
import { GatewayHandoff } from '../public/gateway/gateway-handoff.service';
import {
  AddBalanceRequest,
  PaymentRef,
  PaymentStage,
  StartedPayment,
  UpiAppType,
  gatewayPayPage,
  iosUpiLink,
  readPaymentSwitches,
  stageForStatus,
} from '../public/gateway/gateway.rules';
import { PayFeedback } from '../public/gateway/pay-feedback.service';
import { PlaceRead, PostedOrder, gatewayMode, placeBody, readPlaced, readReported } from './payment-method.rules';
import type { OrderRecord } from '../../services/routes';

/** One app-wide key for every pay action: leaving and coming back while one runs sends nothing. */
const BUSY_PAY = 'payment-method.pay';

/** After the hosted page opened in the browser view, the order is reported "inprogress" this much later. */
export const HOSTED_PAGE_REPORT_MS = 3000;

/** What a pay tap acts on, as the page read it. */
export interface PayOrder {
  order: PostedOrder;
  /** The payable as shown and posted, in paise. */
  payablePaise: Paise;
  /** The shortfall the gateway payment carries, in rupees. */
  leftbal: number;
}

/** How a pay action ended, shown once its loader has gone. */
type PayEnd =
  | { kind: 'signed-out' }
  | Exclude<PlaceRead, { kind: 'placed' }>
  /** No usable position or device record: the buttons stay disabled. */
  | { kind: 'location' }
  /** Nothing is under way any more: the buttons come back with a notice; `key` marks a translation key. */
  | { kind: 'again'; text: string; key: boolean }
  | { kind: 'home'; order: OrderRecord }
  /** The hosted page is open: the order is reported a fixed time later. */
  | { kind: 'hosted'; placed: OrderRecord };

const again = (text: string, key = true): PayEnd => ({ kind: 'again', text, key });

const newTemplate = (paymode: 'UPI' | 'RUPI'): AddBalanceRequest => ({ user_id: undefined, token: undefined, amount: 2000, meta: null, paymode });

/**
 * The checkout's pay actions: the wallet confirmation, and the shortfall through the UPI intent,
 * the hosted page or, on iOS, the chosen UPI app; then the stage report and the hand-off to home.
 * The requests run under one busy key; what they end in is shown after the loader has gone.
 * Provided by the page, so that it ends with the page.
 */
@Injectable()
export class PaymentMethodFlow {
  private user = inject(UserService);
  private orders = inject(OrderService);
  private gateway = inject(GatewayHandoff);
  private nav = inject(NavController);
  private feedback = inject(PayFeedback);
  private storage = inject(StorageAdapter);
  private busy = injectBusy();

  /** A pay action is under way or has failed: the pay buttons stay disabled. A signal: the count's end clears it. */
  private readonly buttonBlockSignal = signal(false);
  get buttonBlock(): boolean {
    return this.buttonBlockSignal();
  }
  set buttonBlock(value: boolean) {
    this.buttonBlockSignal.set(value);
  }
  /** The transaction picture replaces the page while an order is placed (the iOS app road has the loader instead). */
  loadings = false;
  readonly countdown = new DelayLock('zero', () => (this.buttonBlock = false));

  private readonly upiparams = newTemplate('UPI');
  private readonly razorpayparams = newTemplate('RUPI');
  private readonly switches = readPaymentSwitches((key) => this.storage.get(StorageKey[key]));
  private payment: PaymentRef = { payment_id: null, user_id: undefined, token: undefined };
  private destroyed = false;

  constructor() {
    const user = this.user.readStoredUser();
    for (const t of [this.upiparams, this.razorpayparams]) {
      t.user_id = user?.id;
      t.token = user?.token;
    }
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.countdown.stop();
    });
  }

  /** No pay action may start: one is under way or has failed, or the server's wait runs. */
  get locked(): boolean {
    return this.buttonBlock || this.countdown.locked || this.busy.isBusy(BUSY_PAY);
  }

  /** Wallet confirmation (CONFIRM). */
  async confirm(pay: PayOrder): Promise<void> {
    this.buttonBlock = true;
    const result = await this.busy.run(BUSY_PAY, () => this.fromWallet(pay), { loader: false });
    if (result.kind === 'busy') return this.unblock();
    // Broken off after the tap: the order may exist, so the buttons stay disabled.
    if (result.kind === 'failed') return void (this.loadings = false);
    await this.show(result.value);
  }

  /** The shortfall through the gateway: Android shows the transaction picture, iOS the loader. */
  async payShortfall(pay: PayOrder, platform: 'android' | 'ios', pmode: UpiAppType | null): Promise<void> {
    this.buttonBlock = true;
    if (platform === 'android') this.loadings = true;
    const result = await this.busy.run(BUSY_PAY, () => this.shortfall(pay, platform, pmode), { loader: platform === 'ios' });
    if (result.kind === 'ok') return this.show(result.value);
    // Another pay action runs, or this one broke off on the way: the buttons come back.
    this.unblock();
  }

  private unblock(): void {
    this.buttonBlock = false;
    this.loadings = false;
  }

  /** The signed-in user a pay action acts for (the page read the stored one when it opened). */
  private signedIn(): Readonly<CurrentUser> | null {
    return this.user.isLoggedin() ? this.user.user : null;
  }

  private async fromWallet(pay: PayOrder): Promise<PayEnd> {
    const user = this.signedIn();
    if (!user) return { kind: 'signed-out' };
    this.loadings = true;
    const read = await this.place(pay, user, false);
    return read.kind === 'placed' ? { kind: 'home', order: read.order } : read;
  }

  /**
   * Posts the order. A lost, failed or unreadable reply may still have placed it: that is an
   * unknown outcome, which keeps the buttons disabled and never asks to pay again.
   */
  private async place(pay: PayOrder, user: Readonly<CurrentUser>, gateway: boolean): Promise<PlaceRead> {
    const reply = await awaitReply(this.orders.recahrge(placeBody(pay.order, user, pay.payablePaise, gateway)));
    return reply.kind === 'ok' ? readPlaced(reply.value) : { kind: 'unknown' };
  }

  /**
   * The gateway road shared by both platforms: the payment path is settled first (a switch
   * on; on iOS the chosen app installed), then the position and device, the order, the payment
   * start, the hand-off and the stage report.
   */
  private async shortfall(pay: PayOrder, platform: 'android' | 'ios', pmode: UpiAppType | null): Promise<PayEnd> {
    const user = this.signedIn();
    if (!user) return { kind: 'signed-out' };
    const mode = gatewayMode(this.switches);
    if (!mode) return again('METHOD.np');
    if (platform === 'ios' && !(await this.gateway.iosAppInstalled(pmode))) return again('Cannot open the UPI App', false);
    const check = await this.gateway.paymentMeta({ highAccuracy: true, serial: platform });
    const template = mode === 'UPI' ? this.upiparams : this.razorpayparams;
    for (const t of [this.upiparams, this.razorpayparams]) {
      t.meta = check.meta;
      t.amount = pay.leftbal;
    }
    if (!check.complete) return { kind: 'location' };
    const placed = await this.place(pay, user, true);
    if (placed.kind !== 'placed') return placed;
    template.order = placed.order.id;
    if (mode === 'UPI') template.type = 'recharge';
    const started = await this.gateway.start(template);
    // No reply, or one that neither starts nor refuses a payment: it may have started. The
    // order keeps no stage (the order history follows it) and the buttons stay disabled.
    if (started.kind === 'failed' || started.value.kind === 'nothing') return { kind: 'unknown' };
    if (started.value.kind === 'refused') return this.report(placed.order, 'failed');
    const payment = started.value.payment;
    this.payment = { payment_id: payment.payment_id, user_id: user.id, token: user.token };
    if (platform === 'ios') return this.viaIosApp(placed.order, payment, pmode);
    if (payment.gateway === 'payu') return this.viaHostedPage(placed.order, payment);
    const outcome = await this.gateway.launchUpiIntent(payment.short_url);
    if (outcome === 'failed') return this.report(placed.order, 'failed');
    return this.recheckAndReport(placed.order);
  }

  private async viaIosApp(placed: OrderRecord, payment: StartedPayment, pmode: UpiAppType | null): Promise<PayEnd> {
    const link = iosUpiLink(payment.short_url, pmode);
    if (!link) return this.startFailed(placed);
    if (!(await this.gateway.iosOpen(link))) return this.report(placed, 'failed');
    return this.recheckAndReport(placed);
  }

  private async viaHostedPage(placed: OrderRecord, payment: StartedPayment): Promise<PayEnd> {
    const url = gatewayPayPage(this.gateway.mainSite(), payment);
    if (!url) return this.startFailed(placed);
    await this.gateway.openBrowserView(url);
    return { kind: 'hosted', placed };
  }

  /**
   * The started payment gave nothing to hand off: the order is reported "failed" first, so
   * none is left without a stage; the user may then try again, which places a new order.
   */
  private async startFailed(placed: OrderRecord): Promise<PayEnd> {
    await this.reportStage(placed, 'failed');
    return again('MISC.wr');
  }

  /**
   * Re-reads the payment and reports its stage. An outcome that cannot be read (a failed
   * call, no record, a status without a stage) is reported "inprogress": not known yet, as
   * for the hosted page; the order detail follows it from there.
   */
  private async recheckAndReport(placed: OrderRecord): Promise<PayEnd> {
    const reply = await this.gateway.recheck('updatebalance', this.payment);
    const stage = reply.kind === 'ok' ? stageForStatus(reply.value?.['status']) : null;
    return this.report(placed, stage ?? 'inprogress');
  }

  private async reportStage(placed: OrderRecord, stage: PaymentStage): Promise<OrderRecord | null> {
    const user = this.user.readStoredUser();
    const reply = await awaitReply(this.orders.paymentOrder({ ...placed, user_id: user?.id, token: user?.token, stage }));
    return reply.kind === 'ok' ? readReported(reply.value) : null;
  }

  /** Reports the stage; home gets the reported order, or without one the placed order with its stage. */
  private async report(placed: OrderRecord, stage: PaymentStage): Promise<PayEnd> {
    const reported = await this.reportStage(placed, stage);
    return { kind: 'home', order: reported ?? { ...placed, stage } };
  }

  private async show(end: PayEnd): Promise<void> {
    if (end.kind === 'hosted') {
      // The page is not watched: the order is reported "inprogress" a fixed time later, also
      // when the checkout has been left meanwhile, so that the order gets its stage.
      setTimeout(() => void this.report(end.placed, 'inprogress').then((home) => this.show(home)), HOSTED_PAGE_REPORT_MS);
      return;
    }
    this.loadings = false;
    switch (end.kind) {
      case 'signed-out':
        void this.nav.navigateForward('/main');
        return;
      case 'refused':
        if (end.delay) this.countdown.start(end.delay);
        return this.feedback.refusal(null, end.message);
      case 'unknown':
        return this.feedback.unknownOutcome('orders');
      case 'location':
        return this.feedback.locationAlert();
      case 'again':
        this.buttonBlock = false;
        return end.key ? this.feedback.toastKey(end.text) : this.feedback.toast(end.text);
      case 'home':
        // The order has taken money from the wallet: refresh it as home's own start does, beneath the screen.
        void this.user.updateBalancePopup();
        if (this.destroyed) return;
        await this.nav.navigateForward('/tabs/home', { state: { order: { ...end.order, mode: 'recharge' } } });
        return;
    }
  }
}
