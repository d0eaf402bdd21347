import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { PlatformInfo } from '../../platform/platform-info.service';
import { StorageAdapter } from '../../platform/storage.adapter';
import { CurrentUser } from '../../services/api.types';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { StorageKey } from '../../services/storage-keys';
import { formatPaiseGrouped, paiseToRupees, toPaiseFloor } from '../../services/money';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { awaitReply } from '../gateway/await-reply';
import { DelayLock } from '../gateway/delay-lock';
import { CloseOverlay, PayFeedback } from '../gateway/pay-feedback.service';
import { GatewayHandoff } from '../gateway/gateway-handoff.service';
import {
  AddBalanceRequest,
  PaymentRef,
  PaymentStage,
  StartedPayment,
  CHECKOUT_UPI_APPS,
  UpiAppType,
  gatewayPayPage,
  iosUpiLink,
  readPaymentSwitches,
  stageForStatus,
} from '../gateway/gateway.rules';
import {
  AccessRead,
  InfoRow,
  Intake,
  PayableRead,
  PostedOrder,
  amountShown,
  dthRows,
  gatewayMode,
  payableBody,
  placeBody,
  postpaidName,
  readAccess,
  readLookupName,
  readPayable,
  readPlaced,
  readReported,
  settle,
  showsBillMark,
  showsNameRow,
  showsTypeLabel,
  intakeOf,
} from './payment-method.rules';
import { OrderRecord } from './payment-method.types';
import { OrderOperator, OrderRequest, takeOrder } from '../contract/order';

type Close = CloseOverlay;

const BUSY_PAY = 'payment-method.pay';
let pages = 0;

/** After the hosted page opened in the browser view, the order is reported "inprogress" this much later. */
export const HOSTED_PAGE_REPORT_MS = 3000;

const newTemplate = (paymode: 'UPI' | 'RUPI'): AddBalanceRequest => ({ user_id: undefined, token: undefined, amount: 2000, meta: null, paymode });

/**
 * The checkout of recharge and bill orders: asks the server for the payable amount, confirms a
 * covered order from the wallet, or places it and pays the shortfall through the gateway.
 */
@Component({
  selector: 'app-payment-method',
  templateUrl: 'payment-method.page.html',
  styleUrls: ['payment-method.page.scss'],
  standalone: false,
})
export class PaymentMethodPage implements OnInit, OnDestroy {
  private user = inject(UserService);
  private orders = inject(OrderService);
  private gateway = inject(GatewayHandoff);
  private storage = inject(StorageAdapter);
  private platform = inject(PlatformInfo);
  private router = inject(Router);
  private nav = inject(NavController);
  private feedback = inject(PayFeedback);
  private modalCtrl = inject(ModalController);
  /** One app-wide key for every pay action: leaving and coming back while one runs sends nothing. */
  readonly busy = injectBusy();
  /** The amounts read is this page's own: a copy of the page opened meanwhile reads its own. */
  private readonly amountsKey = `payment-method.amounts.${++pages}`;

  /** The navigation state as received. */
  data: unknown = null;
  order: PostedOrder | null = null;
  operator: OrderOperator | null = null;
  operatorid: number | string | undefined;
  circle: unknown;
  customerdetails: OrderRequest['customerinfo'];
  lable = '';
  private intake: Intake | null = null;

  /** Paying is blocked: from creation until the access reply allows it, and again after a failed read. */
  access = true;
  currentUser: CurrentUser | null = null;
  /** The server's payable amount in rupees; null until a good read. */
  payabaleAmount: number | null = null;
  /** The payable as shown and posted, in paise; null until a good read. */
  payablePaise: number | null = null;
  /**
   * The access or payable read failed: the server's text, or '' for the app's own. The page
   * then shows it with a button that asks again; null while nothing failed.
   */
  amountsFailure: string | null = null;
  instantCb = 0;
  retailerCb: unknown;
  lowBalance = true;
  leftbal = 0;
  leftbalmsg = false;
  customerName = '';
  customerNameLoad = false;
  buttonBlock = false;
  loadings = false;
  iosMode = false;
  showPaytm = false;
  showRazorpay = false;
  readonly countdown = new DelayLock('zero', () => (this.buttonBlock = false));

  readonly upiparams = newTemplate('UPI');
  readonly razorpayparams = newTemplate('RUPI');
  payment: PaymentRef = { payment_id: null, user_id: undefined, token: undefined };
  readonly payments = CHECKOUT_UPI_APPS;
  pmode: UpiAppType | null = null;
  sheetOpen = false;
  dthInfo: InfoRow[] = [];

  private destroyed = false;

  get repeat(): boolean {
    return this.countdown.locked;
  }
  get delayText(): string {
    return this.countdown.text;
  }

  ngOnInit(): void {
    this.readState();
    void this.updateBalance(true);
    this.iosMode = this.platform.is('ios');
    const user = this.user.readStoredUser();
    for (const t of [this.upiparams, this.razorpayparams]) {
      t.user_id = user?.id;
      t.token = user?.token;
    }
    const switches = readPaymentSwitches((key) => this.storage.get(StorageKey[key]));
    this.showPaytm = switches.paytm;
    this.showRazorpay = switches.razorpay;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.countdown.stop();
  }

  private readState(): void {
    this.data = navigationState(this.router);
    const handed = takeOrder(this.data);
    this.intake = handed && intakeOf(handed);
    if (!this.intake) return;
    ({ order: this.order, operator: this.operator, operatorid: this.operatorid, circle: this.circle, customerdetails: this.customerdetails, lable: this.lable } = this.intake);
    this.dthInfo = this.order.type === 'dth' ? dthRows(this.customerdetails) : [];
  }

  // What the screen shows.
  get type(): string {
    return this.order?.type ?? '';
  }
  get showTypeLabel(): boolean {
    return showsTypeLabel(this.type);
  }
  get showBillMark(): boolean {
    return showsBillMark(this.type);
  }
  get showNameRow(): boolean {
    return showsNameRow(this.type);
  }
  /** The payable figure, or null while none has been read. */
  get payableShown(): string | null {
    return this.payablePaise === null ? null : formatPaiseGrouped(this.payablePaise);
  }
  /** The order's amount row, or null when the order carries no valid amount. */
  get orderAmountShown(): string | null {
    return amountShown(this.order?.amount);
  }
  get readingAmounts(): boolean {
    return this.busy.isBusy(this.amountsKey);
  }
  get balancePaise(): number {
    const p = toPaiseFloor(this.currentUser?.balance);
    return Number.isNaN(p) ? 0 : p;
  }
  get balanceShown(): string {
    return formatPaiseGrouped(this.balancePaise);
  }
  /** The pay buttons need a known payable amount and an access reply that allows paying. */
  get payDisabled(): boolean {
    return this.buttonBlock || this.repeat || this.access || this.payablePaise === null || !this.intake || this.busy.isBusy(BUSY_PAY);
  }

  /**
   * Balance refresh and payable amount, under the loader: at creation (with the name lookup
   * beside it) and again from "Try Again" after a failed read. One read at a time: a tap while
   * one runs sends nothing.
   */
  async updateBalance(first = false): Promise<void> {
    const intake = this.intake;
    // The access call asks for the user the service holds: hold the stored one first.
    const user = this.user.refreshFromStorage() ? this.user.user : null;
    if (!intake || !user) return;
    if (first) {
      this.currentUser = { ...user };
      this.lookUpName(intake, user);
    }
    const result = await this.busy.run(this.amountsKey, () => this.readAmounts(intake, user));
    if (result.kind === 'failed') this.amountsFailed({ kind: 'failed', message: null });
  }

  /** Retry of a failed read. */
  retryAmounts(): void {
    if (this.amountsFailure !== null) void this.updateBalance();
  }

  private async readAmounts(intake: Intake, user: Readonly<CurrentUser>): Promise<void> {
    const access = await awaitReply(this.user.getAccess());
    const read: AccessRead = access.kind === 'ok' ? readAccess(access.value) : { kind: 'failed', message: null };
    // Fails closed: without an access reply that allows it nothing can be paid.
    if (read.kind === 'failed') return this.amountsFailed(read);
    this.access = read.blocked;
    const balance = paiseToRupees(read.balancePaise);
    this.currentUser = { ...(this.user.readStoredUser() ?? user), balance };
    const payableReply = await awaitReply(this.user.getPaybalAmount(payableBody(intake, user)));
    const payable: PayableRead = payableReply.kind === 'ok' ? readPayable(payableReply.value) : { kind: 'failed', message: null };
    if (payable.kind === 'failed') return this.amountsFailed(payable);
    this.amountsFailure = null;
    this.instantCb = payable.instantCb;
    this.retailerCb = payable.retailerCb;
    this.payablePaise = payable.payablePaise;
    this.payabaleAmount = paiseToRupees(payable.payablePaise);
    this.user.setBalance(balance);
    // The held user takes the stored balance, for the pages that show it.
    this.user.refreshFromStorage();
    const s = settle(payable.payablePaise, read.balancePaise);
    this.lowBalance = !s.covered;
    this.leftbal = s.leftbal;
    this.leftbalmsg = s.leftbalmsg;
  }

  /** No payable figure and nothing payable; the reason shows with a button that asks again. */
  private amountsFailed(read: { kind: 'failed'; message: string | null }): void {
    this.access = true;
    this.payablePaise = null;
    this.payabaleAmount = null;
    this.lowBalance = true;
    this.leftbal = 0;
    this.leftbalmsg = false;
    this.amountsFailure = read.message ?? '';
  }

  private lookUpName(intake: Intake, user: Readonly<CurrentUser>): void {
    const type = intake.order.type;
    if (type === 'postpaid') {
      this.customerName = postpaidName(intake.order);
      return;
    }
    if (type !== 'prepaid' && type !== 'dth') return;
    this.customerNameLoad = true;
    const body = { user_id: user.id, token: user.token, operator: intake.operatorid, number: intake.order.number, circle: intake.order.circle, action: 'checkoperator' };
    void awaitReply(this.orders.searchName(body)).then((reply) => {
      const name = reply.kind === 'ok' ? readLookupName(reply.value) : null;
      // A lookup that fails keeps the placeholder.
      if (name === null) return;
      this.customerName = name;
      this.customerNameLoad = false;
    });
  }

  /** The signed-in user a pay action acts for; opens the landing page when there is none. */
  private signedIn(): Readonly<CurrentUser> | null {
    if (this.user.refreshFromStorage() && this.user.user) return this.user.user;
    void this.nav.navigateForward('/main');
    return null;
  }

  /** Wallet confirmation (CONFIRM). */
  async doProcess(): Promise<void> {
    if (this.payDisabled || this.lowBalance || !this.order) return;
    this.buttonBlock = true;
    await this.guarded(async () => {
      const user = this.signedIn();
      if (!user) return;
      this.loadings = true;
      const placed = await this.place(user, false, async () => void (this.loadings = false));
      if (!placed) return;
      this.loadings = false;
      await this.handOff({ ...placed, mode: 'recharge' });
    });
  }

  /**
   * A pay action under the checkout's busy key. While another one runs (in this page or in
   * a copy of it opened meanwhile) it starts nothing, and the buttons come back.
   */
  private async guarded(action: () => Promise<void>): Promise<void> {
    const result = await this.busy.run(BUSY_PAY, action, { loader: false });
    if (result.kind === 'busy') {
      this.buttonBlock = false;
      this.loadings = false;
    }
  }

  /**
   * Posts the order. Returns the placed order, or null after handling a refusal (alert and
   * countdown) or an unknown outcome: a lost, failed or unreadable reply may still have placed
   * the order, so the buttons stay disabled and the user is sent to the order history, never
   * asked to pay again.
   */
  private async place(user: Readonly<CurrentUser>, gateway: boolean, hide: Close): Promise<OrderRecord | null> {
    const reply = await awaitReply(this.orders.recahrge(placeBody(this.order!, user, this.payablePaise!, gateway)));
    const read = reply.kind === 'ok' ? readPlaced(reply.value) : ({ kind: 'unknown' } as const);
    if (read.kind === 'placed') return read.order;
    await hide();
    if (read.kind === 'refused') {
      if (read.delay) this.countdown.start(read.delay);
      await this.feedback.refusal(null, read.message);
    } else {
      await this.feedback.unknownOutcome('orders');
    }
    return null;
  }

  /** Android pay: the shortfall through the UPI intent or the hosted page. */
  async addBalance(): Promise<void> {
    if (this.payDisabled || !this.lowBalance || !this.order) return;
    this.loadings = true;
    this.buttonBlock = true;
    const hide: Close = async () => void (this.loadings = false);
    await this.guarded(async () => {
      try {
        await this.payShortfall('android', hide);
      } catch {
        this.buttonBlock = false;
        await hide();
      }
    });
  }

  /** iOS: the pay button opens the UPI app sheet. */
  openSheet(): void {
    if (!this.payDisabled && this.lowBalance) this.sheetOpen = true;
  }

  radioSelect(type: UpiAppType | null): void {
    this.pmode = type;
    this.sheetOpen = false;
    if (type) void this.addBalanceIOS();
  }

  async addBalanceIOS(): Promise<void> {
    if (this.payDisabled || !this.lowBalance || !this.order || !this.pmode) return;
    this.buttonBlock = true;
    await this.guarded(async () => {
      let hide: Close = async () => undefined;
      try {
        hide = await this.feedback.overlay();
        await this.payShortfall('ios', hide);
      } catch {
        this.buttonBlock = false;
        await hide();
      }
    });
  }

  /**
   * The gateway road shared by both platforms: the payment path is settled first (a switch
   * on; on iOS the chosen app installed), then the position and device, the order, the payment
   * start, the hand-off and the stage report.
   */
  private async payShortfall(platform: 'android' | 'ios', hide: Close): Promise<void> {
    const user = this.signedIn();
    if (!user) return hide();
    const mode = gatewayMode({ paytm: this.showPaytm, razorpay: this.showRazorpay });
    if (!mode) {
      this.buttonBlock = false;
      await hide();
      await this.feedback.toastKey('METHOD.np');
      return;
    }
    const pmode = this.pmode;
    if (platform === 'ios' && !(await this.gateway.iosAppInstalled(pmode))) {
      this.buttonBlock = false;
      await hide();
      await this.feedback.toast('Cannot open the UPI App');
      return;
    }
    const check = await this.gateway.paymentMeta({ highAccuracy: true, serial: platform });
    const template = mode === 'UPI' ? this.upiparams : this.razorpayparams;
    for (const t of [this.upiparams, this.razorpayparams]) {
      t.meta = check.meta;
      t.amount = this.leftbal;
    }
    if (!check.complete) {
      await hide();
      await this.feedback.locationAlert();
      return;
    }
    const placed = await this.place(user, true, hide);
    if (!placed) return;
    template.order = placed.id;
    if (mode === 'UPI') template.type = 'recharge';
    const started = await this.gateway.start(template);
    if (started.kind === 'failed') {
      // No reply to read: the payment may have started. The order keeps no stage (the
      // order history follows it) and the buttons stay disabled.
      await hide();
      await this.feedback.unknownOutcome('orders');
      return;
    }
    if (started.value.kind === 'nothing') {
      await this.startFailed(placed, hide);
      return;
    }
    if (started.value.kind === 'refused') {
      await this.report(placed, 'failed', hide);
      return;
    }
    const payment = started.value.payment;
    this.payment = { payment_id: payment.payment_id, user_id: user.id, token: user.token };
    if (platform === 'ios') return this.viaIosApp(placed, payment, pmode, hide);
    if (payment.gateway === 'payu') return this.viaHostedPage(placed, payment, hide);
    const outcome = await this.gateway.launchUpiIntent(payment.short_url);
    if (outcome === 'failed') return this.report(placed, 'failed', hide);
    await this.recheckAndReport(placed, hide);
  }

  private async viaIosApp(placed: OrderRecord, payment: StartedPayment, pmode: UpiAppType | null, hide: Close): Promise<void> {
    const link = iosUpiLink(payment.short_url, pmode);
    if (!link) return this.startFailed(placed, hide);
    if (!(await this.gateway.iosOpen(link))) return this.report(placed, 'failed', hide);
    await this.recheckAndReport(placed, hide);
  }

  private async viaHostedPage(placed: OrderRecord, payment: StartedPayment, hide: Close): Promise<void> {
    const url = gatewayPayPage(this.gateway.mainSite(), payment);
    if (!url) return this.startFailed(placed, hide);
    await this.gateway.openBrowserView(url);
    // The page is not watched: the order is reported "inprogress" a fixed time later, also
    // when this page has been left meanwhile, so that the order gets its stage.
    setTimeout(() => void this.report(placed, 'inprogress', hide), HOSTED_PAGE_REPORT_MS);
  }

  /**
   * The server answered that no payment started after its order was placed (or gave nothing
   * to hand off): the order is reported "failed" first, so none is left without a stage; the
   * user may then try again, which places a new order.
   */
  private async startFailed(placed: OrderRecord, hide: Close): Promise<void> {
    await this.reportStage(placed, 'failed');
    await hide();
    this.buttonBlock = false;
    await this.feedback.toastKey('MISC.wr');
  }

  /**
   * Re-reads the payment and reports its stage. An outcome that cannot be read (a failed
   * call, no record, a status without a stage) is reported "inprogress": not known yet, as
   * for the hosted page; the order detail follows it from there.
   */
  private async recheckAndReport(placed: OrderRecord, hide: Close): Promise<void> {
    const reply = await this.gateway.recheck('updatebalance', this.payment);
    const stage = reply.kind === 'ok' ? stageForStatus(reply.value?.['status']) : null;
    await this.report(placed, stage ?? 'inprogress', hide);
  }

  private async reportStage(placed: OrderRecord, stage: PaymentStage): Promise<OrderRecord | null> {
    const user = this.user.readStoredUser();
    const reply = await awaitReply(this.orders.paymentOrder({ ...placed, user_id: user?.id, token: user?.token, stage }));
    return reply.kind === 'ok' ? readReported(reply.value) : null;
  }

  /** Reports the stage and hands the order to home; without a reported order, the placed one goes. */
  private async report(placed: OrderRecord, stage: PaymentStage, hide: Close): Promise<void> {
    const reported = await this.reportStage(placed, stage);
    await hide();
    await this.handOff({ ...(reported ?? { ...placed, stage }), mode: 'recharge' });
  }

  private async handOff(order: OrderRecord): Promise<void> {
    if (this.destroyed) return;
    await this.nav.navigateForward('/tabs/home', { state: { order } });
  }

  async openOffersModal(): Promise<void> {
    const { OfferComponent } = await import('./offer/offer.component');
    const modal = await this.modalCtrl.create({ component: OfferComponent });
    await modal.present();
  }

}
