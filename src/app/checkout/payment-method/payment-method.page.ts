import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { PlatformInfo } from '../../platform/platform-info.service';
import { CurrentUser } from '../../services/api.types';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { type Paise, formatPaiseGrouped, paiseToRupees, toPaiseFloor } from '../../services/money';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { awaitReply } from '../public/gateway/await-reply';
import { CHECKOUT_UPI_APPS, UpiAppType } from '../public/gateway/gateway.rules';
import {
  AccessRead,
  InfoRow,
  Intake,
  PayableRead,
  PostedOrder,
  amountShown,
  dthRows,
  payableBody,
  postpaidName,
  readAccess,
  readLookupName,
  readPayable,
  settle,
  showsBillMark,
  showsNameRow,
  showsTypeLabel,
  intakeOf,
} from './payment-method.rules';
import { PayOrder, PaymentMethodFlow } from './payment-method.flow';
import { OrderOperator, OrderRequest, takeOrder } from '../public/contract/order';

let pages = 0;

/**
 * The checkout of recharge and bill orders: asks the server for the payable amount and shows
 * it; the pay buttons hand the order to PaymentMethodFlow, which confirms a covered order from
 * the wallet or places it and pays the shortfall through the gateway.
 */
@Component({
  selector: 'app-payment-method',
  templateUrl: 'payment-method.page.html',
  styleUrls: ['payment-method.page.scss'],
  standalone: false,
  providers: [PaymentMethodFlow],
})
export class PaymentMethodPage implements OnInit {
  private user = inject(UserService);
  private orders = inject(OrderService);
  private platform = inject(PlatformInfo);
  private router = inject(Router);
  private modalCtrl = inject(ModalController);
  private translate = inject(TranslateService);
  private pay = inject(PaymentMethodFlow);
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
  payablePaise: Paise | null = null;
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
  iosMode = false;
  readonly payments = CHECKOUT_UPI_APPS;
  pmode: UpiAppType | null = null;
  sheetOpen = false;
  dthInfo: InfoRow[] = [];

  // The pay action's state, kept by the flow.
  get buttonBlock(): boolean {
    return this.pay.buttonBlock;
  }
  get loadings(): boolean {
    return this.pay.loadings;
  }
  get repeat(): boolean {
    return this.pay.countdown.locked;
  }
  get delayText(): string {
    return this.pay.countdown.text;
  }

  ngOnInit(): void {
    this.readState();
    void this.updateBalance(true);
    this.iosMode = this.platform.is('ios');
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
    return this.pay.locked || this.access || this.payablePaise === null || !this.intake;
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

  /** What a pay tap acts on; only called once a payable amount is known. */
  private payOrder(): PayOrder {
    return { order: this.order!, payablePaise: this.payablePaise!, leftbal: this.leftbal };
  }

  /** Wallet confirmation (CONFIRM). */
  async doProcess(): Promise<void> {
    if (this.payDisabled || this.lowBalance || !this.order) return;
    await this.pay.confirm(this.payOrder());
  }

  /** Android pay: the shortfall through the UPI intent or the hosted page. */
  async addBalance(): Promise<void> {
    if (this.payDisabled || !this.lowBalance || !this.order) return;
    await this.pay.payShortfall(this.payOrder(), 'android', null);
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
    await this.pay.payShortfall(this.payOrder(), 'ios', this.pmode);
  }

  async openOffersModal(): Promise<void> {
    const { OfferComponent } = await import('./offer/offer.component');
    const modal = await this.modalCtrl.create({ component: OfferComponent, htmlAttributes: { 'aria-label': this.translate.instant('OFFERS.ti') } });
    await modal.present();
  }
}
