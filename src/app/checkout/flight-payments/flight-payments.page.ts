import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { ModalController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { presentToast } from '../../component/feedback/toast';
import { UserService } from '../../services/user.service';
import { FlowEnd, HeldBooking, TRAVEL_FAILED, TravelCheckoutFlow } from './flight-payments.flow';
import {
  AmountState,
  BOOKING_LIST,
  PriceRow,
  RequestFigures,
  amountsFrom,
  applyRewards,
  feeBody,
  payableRupees,
  priceRows,
  readFees,
  readTravelAccess,
  requestFigures,
  rewardsOffered,
  rewardsTitle,
  rewardsUsed,
} from './flight-payments.rules';
import { type Paise, ZERO_PAISE } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import {
  BusTripSheet,
  FlightTripSheet,
  HotelGuestSheet,
  SheetSpec,
  Summary,
  busTripSheet,
  flightTripSheet,
  hotelGuestSheet,
  pairTripSheet,
  sheetsOf,
  summaryOf,
} from './flight-payments.sheets';
import { ArrivedBus, ArrivedFlight, ArrivedHotel, Intake, takeBooking } from '../public/contract/travel';
import { awaitReply } from '../public/gateway/await-reply';
import { PayFeedback } from '../public/gateway/pay-feedback.service';

export type PaymentChoice = 'WL' | 'DC' | 'NB';

interface PaymentRow {
  code: PaymentChoice;
  /** An image, or an icon name when `icon` is set. */
  image?: string;
  icon?: string;
  title: string;
  soon: boolean;
  line: string;
}

/** Only UPI leads to a booking; the other two are announced. */
export const PAYMENT_ROWS: readonly PaymentRow[] = [
  { code: 'WL', image: 'assets/svg/upi.svg', title: 'UPI', soon: false, line: 'Google Pay, PhonePe, Paytm & more' },
  { code: 'DC', icon: 'card-outline', title: 'Credit & Debit Card', soon: true, line: 'VISA, Mastercard, RuPay & more' },
  { code: 'NB', image: 'assets/svg/NB.svg', title: 'Net Banking', soon: true, line: 'Select from list of banks' },
];

/** App-wide keys: leaving the page and opening it again while a booking runs starts nothing. */
const BUSY_AMOUNTS = 'flight-payments.amounts';
const BUSY_PAY = 'flight-payments.pay';

/**
 * The travel checkout: shows what is booked and what is to be paid after the convenience fee
 * and the travel rewards, then books and pays it (or has the rewards cover it) and hands the
 * booking to home. One booking per page: after the first tap the footer stays disabled.
 */
@Component({
  selector: 'app-flight-payments',
  templateUrl: 'flight-payments.page.html',
  styleUrls: ['flight-payments.page.scss'],
  standalone: false,
  providers: [TravelCheckoutFlow],
})
export class FlightPaymentsPage implements OnInit, OnDestroy {
  private user = inject(UserService);
  private flow = inject(TravelCheckoutFlow);
  private router = inject(Router);
  private nav = inject(NavController);
  private location = inject(Location);
  private feedback = inject(PayFeedback);
  private toastCtrl = inject(ToastController);
  private modalCtrl = inject(ModalController);
  private translate = inject(TranslateService);
  readonly busy = injectBusy();

  intake: Intake | null = null;
  /** The single booking (flight, bus, hotel), or the two directions of a return pair. */
  data: ArrivedFlight | ArrivedBus | ArrivedHotel | null = null;
  outdata: ArrivedFlight | null = null;
  indata: ArrivedFlight | null = null;
  figures: RequestFigures | null = null;
  /** Set once the rewards and the fee are known. */
  amounts: AmountState | null = null;

  loadings = false;
  checkRewards = true;
  lowBalance = true;
  buttonBlock = false;
  selectedPaymentMethod: PaymentChoice = 'WL';
  readonly paymentRows = PAYMENT_ROWS;

  summary: Summary | null = null;
  /** The trip and price sheets of this booking. */
  sheets: SheetSpec[] = [];
  flightSheet: FlightTripSheet | null = null;
  hotelSheet: HotelGuestSheet | null = null;
  busSheet: BusTripSheet | null = null;
  priceSheet: PriceRow[] = [];
  /**
   * A held booking whose server asks another amount than the button showed: both are
   * shown, and only a tap on the button showing the new one pays it.
   */
  changed: { held: HeldBooking; shownPaise: Paise; askedPaise: Paise; tapped: boolean } | null = null;

  private destroyed = false;

  ngOnInit(): void {
    const state = navigationState(this.router);
    this.intake = takeBooking(state);
    if (!this.intake) return;
    if (this.intake.kind === 'pair') {
      this.outdata = this.intake.outdata;
      this.indata = this.intake.indata;
    } else {
      this.data = this.intake.data;
    }
    this.checkRewards = rewardsOffered(this.intake.kind);
    this.figures = requestFigures(this.intake);
    this.summary = summaryOf(this.intake);
    this.sheets = sheetsOf(this.summary);
    this.buildSheets(this.intake);
    void this.updateBalance();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private buildSheets(intake: Intake): void {
    const locale = typeof navigator !== 'undefined' ? navigator.language : 'en';
    if (intake.kind === 'flight') this.flightSheet = flightTripSheet(intake.data);
    if (intake.kind === 'pair') this.flightSheet = pairTripSheet(intake.outdata, intake.indata);
    if (intake.kind === 'hotel') this.hotelSheet = hotelGuestSheet(intake.data);
    if (intake.kind === 'bus') this.busSheet = busTripSheet(intake.data, locale);
  }

  /** The convenience fee as received; nothing until it is known. */
  get extrafees(): string {
    return this.amounts?.feeText ?? '';
  }

  // The payable figures come from the one paise value that is charged, with its paise where it
  // has any; until it is known (or when it cannot be read) they show no figure at all.
  /** The struck amount before rewards, while they are used. */
  get struckAmount(): string | null {
    return this.amounts && this.checkRewards && this.amounts.rewardPaise > 0 ? '₹' + payableRupees(this.amounts.originalAmountPaise) : null;
  }
  get amountText(): string {
    if (!this.amounts) return '';
    const final = this.amounts.finalAmountPaise;
    return final > 0 ? ' ₹' + payableRupees(final) : '₹0';
  }
  get payLabel(): string {
    return this.amounts ? `Pay Now (Rs. ${payableRupees(this.amounts.finalAmountPaise)})` : 'Pay Now';
  }
  get rewardsTitle(): string {
    return this.intake ? rewardsTitle(this.intake.kind) : '';
  }
  get rewardsOffered(): boolean {
    return !!this.intake && rewardsOffered(this.intake.kind);
  }
  /** The "Using" count, as held; a return pair uses none. No figure until the amounts are set. */
  get usingText(): string {
    if (!this.amounts) return '';
    return rupeesText(this.rewardsOffered ? rewardsUsed(this.amounts) : ZERO_PAISE, 'plain');
  }
  /** The rewards held, once the amounts are set: without them no figure, as for any amount not known. */
  get rewardLabel(): string {
    return this.amounts ? '₹' + payableRupees(this.amounts.rewardPaise) : '';
  }
  get changedShown(): string {
    return this.changed ? '₹' + payableRupees(this.changed.shownPaise) : '';
  }
  get changedAsked(): string {
    return this.changed ? '₹' + payableRupees(this.changed.askedPaise) : '';
  }
  /** What the button of a changed amount says: the amount it pays. */
  get changedAmount(): string {
    return this.changed ? payableRupees(this.changed.askedPaise) : '';
  }
  get footerDisabled(): boolean {
    return this.buttonBlock || this.busy.isBusy(BUSY_PAY);
  }

  /** The rewards and the fee, under the loader; paying stays disabled until both are known. */
  async updateBalance(): Promise<void> {
    const intake = this.intake;
    if (!intake) return;
    this.buttonBlock = true;
    const result = await this.busy.run(BUSY_AMOUNTS, async () => {
      // The route's guard lets a signed-in user in only.
      const own = this.user.refreshFromStorage() ? this.user.user : null;
      if (!own) return;
      const access = await awaitReply(this.user.getAccessTravel());
      const rewards = access.kind === 'ok' ? readTravelAccess(access.value, intake.kind) : ({ kind: 'failed' } as const);
      // Fails closed and quietly: without the rewards nothing can be paid.
      if (rewards.kind === 'failed') return;
      const figures = this.figures;
      const fee = figures ? await awaitReply(this.user.extrafees(feeBody(figures, { user_id: own.id, token: own.token }))) : null;
      const fees = fee?.kind === 'ok' ? readFees(fee.value, intake.kind) : ({ kind: 'failed' } as const);
      if (!figures || fees.kind === 'failed') {
        await this.toast(TRAVEL_FAILED, 3000);
        return;
      }
      ({ amounts: this.amounts, lowBalance: this.lowBalance } = amountsFrom(figures, rewards.rewardPaise, fees, this.checkRewards));
      this.refreshPriceSheet();
      this.buttonBlock = false;
    });
    if (result.kind === 'failed') console.warn('Travel amounts could not be loaded', result.error);
  }

  /** The rewards box: the new state comes in the change event. */
  addrewards(event: { detail?: { checked?: unknown } } | null, _current?: boolean): void {
    // A held booking's amount is the server's now: the box no longer changes it.
    if (!this.amounts || !this.rewardsOffered || this.changed) return;
    this.checkRewards = event?.detail?.checked === true;
    const applied = applyRewards(this.amounts.originalAmountPaise, this.amounts.rewardPaise, this.checkRewards);
    this.amounts = { ...this.amounts, finalAmountPaise: applied.finalAmountPaise, checkRewards: this.checkRewards };
    this.lowBalance = applied.lowBalance;
    this.refreshPriceSheet();
  }

  private refreshPriceSheet(): void {
    this.priceSheet = this.figures && this.amounts ? priceRows(this.figures, this.amounts) : [];
  }

  selectPayment(method: PaymentChoice): void {
    this.selectedPaymentMethod = method;
  }

  comingsoon(): Promise<void> {
    return presentToast(this.toastCtrl, 'Coming Soon', { duration: 2000, position: 'middle', color: 'danger' });
  }

  /** "Pay Now": only UPI books; the other choices are announced and block nothing. */
  async addBalance(_gateway: string, method: PaymentChoice): Promise<void> {
    if (this.footerDisabled || !this.lowBalance || !this.amounts || !this.intake) return;
    if (method !== 'WL') {
      await this.comingsoon();
      return;
    }
    await this.run('pay');
  }

  /** "Confirm", offered when nothing is left to pay. */
  async doProcess(): Promise<void> {
    if (this.footerDisabled || this.lowBalance || !this.amounts || this.amounts.finalAmountPaise !== 0 || !this.intake) return;
    await this.run('confirm');
  }

  /** One booking for the page's life: the footer stays disabled whatever the outcome. */
  private run(action: 'pay' | 'confirm'): Promise<void> {
    this.buttonBlock = true;
    const order = { intake: this.intake!, finalAmountPaise: this.amounts!.finalAmountPaise, reward: this.checkRewards };
    return this.settle(order.intake, () => (action === 'pay' ? this.flow.payNow(order) : this.flow.confirm(order)), () => (this.buttonBlock = false));
  }

  /** Pays the held booking the new amount its button shows; a second tap does nothing. */
  async payChanged(): Promise<void> {
    const changed = this.changed;
    if (!changed || changed.tapped || this.busy.isBusy(BUSY_PAY)) return;
    changed.tapped = true;
    await this.settle(changed.held.intake, () => this.flow.payHeld(changed.held, changed.askedPaise), () => (changed.tapped = false));
  }

  /** Leaves a held booking unpaid; the server keeps it as it holds it. */
  leaveUnpaid(): void {
    if (this.busy.isBusy(BUSY_PAY)) return;
    this.back();
  }

  /** Runs a booking or payment under the transaction screen; `notRun` when another copy of the page holds the key. */
  private async settle(intake: Intake, work: () => Promise<FlowEnd>, notRun: () => void): Promise<void> {
    this.loadings = true;
    const result = await this.busy.run(BUSY_PAY, work, { loader: false });
    this.loadings = false;
    switch (result.kind) {
      case 'ok':
        return this.finish(result.value);
      case 'busy':
        // Another copy of the checkout is booking: this one has done nothing.
        notRun();
        return;
      case 'failed':
        // Broken off somewhere after the tap: the booking may exist.
        console.warn('Travel booking failed', result.error);
        return this.feedback.unknownOutcome(BOOKING_LIST[intake.kind]);
    }
  }

  private async finish(end: FlowEnd): Promise<void> {
    switch (end.kind) {
      case 'signed-out':
        await this.nav.navigateForward('/main');
        return;
      case 'sign-in-ended':
        // As every reply that ends the sign-in: signed out here too, and the sign-in opens.
        this.user.clearUser();
        void this.toast(this.translate.instant(end.held ? 'MISC.seb' : 'MISC.sen'), 6000);
        await this.nav.navigateRoot('/main');
        return;
      case 'location':
        return this.presentAlerts();
      case 'alert': {
        const header = end.header && end.key ? this.translate.instant(end.header) : end.header;
        const message = end.message ? (end.key ? this.translate.instant(end.message) : end.message) : 'Something went wrong!';
        return this.feedback.refusal(header, message);
      }
      case 'toast':
        return this.toast(end.key ? this.translate.instant(end.text) : end.text, end.duration);
      case 'unknown':
        return this.feedback.unknownOutcome(end.list);
      case 'changed':
        this.changed = { held: end.held, shownPaise: end.shownPaise, askedPaise: end.askedPaise, tapped: false };
        return;
      case 'home':
        if (!this.destroyed) await this.nav.navigateForward('/tabs/home', { state: end.state });
        return;
      case 'ticket':
        if (!this.destroyed) await this.nav.navigateForward('/ticket-details', { state: end.view });
        return;
    }
  }

  /** The location alert. */
  presentAlerts(): Promise<void> {
    return this.feedback.locationAlert();
  }

  private toast(text: string, duration: number): Promise<void> {
    return presentToast(this.toastCtrl, text, { duration, position: 'middle', color: 'primary' });
  }

  dismissModal(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  back(): void {
    this.location.back();
  }
}
