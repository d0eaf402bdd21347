import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { PlatformInfo } from '../../platform/platform-info.service';
import { StorageAdapter } from '../../platform/storage.adapter';
import { injectBusy } from '../../services/busy';
import { GlobalService, isBalanceMessage } from '../../services/global.service';
import { StorageKey } from '../../services/storage-keys';
import { floorToPaise, formatRupeesWhole } from '../../services/money';
import { UserService } from '../../services/user.service';
import { DelayLock } from '../../checkout/gateway/delay-lock';
import { CloseOverlay, PayFeedback } from '../../checkout/gateway/pay-feedback.service';
import { GatewayHandoff } from '../../checkout/gateway/gateway-handoff.service';
import {
  AddBalanceRequest,
  PaymentMode,
  PaymentRef,
  StartedPayment,
  UPI_APPS,
  UpiAppType,
  gatewayPayPage,
  iosUpiLink,
  readPaymentSwitches,
} from '../../checkout/gateway/gateway.rules';
import { TopUpAmount, TopUpCard, amountAllowed, readTopUpAmount } from './addbalance.rules';

type Close = CloseOverlay;
type AndroidCard = Exclude<TopUpCard, 'ios'>;

/** One payment card as the template draws it. */
interface CardView {
  id: TopUpCard;
  title: string;
  request: AddBalanceRequest;
  /** Reads the amount field (each input, on iOS each key release too); the text is never changed. */
  input(event: Event): void;
  /** The keyboard's go key in the amount field. */
  submit(): void;
  /** The card's button. */
  tap(): void;
  /** The debit card's button puts a space before and after its text. */
  spaced: boolean;
}

/** Busy keys of the card groups: the UPI cards (paytm, razorpay, iOS) and the debit card. */
const BUSY_UPI = 'addbalance.upi';
const BUSY_CARD = 'addbalance.card';

/** How long after the system browser view opened the payment is re-read once. */
export const BROWSER_VIEW_RECHECK_MS = 3000;

/** Every card opens with this amount, in rupees. */
const OPENING_AMOUNT = 2000;

const newRequest = (paymode: PaymentMode | null): AddBalanceRequest => ({ user_id: undefined, token: undefined, amount: OPENING_AMOUNT, meta: null, paymode });

/** Tops up the wallet through the payment options the server has switched on. */
@Component({
  selector: 'app-addbalance',
  templateUrl: 'addbalance.page.html',
  styleUrls: ['addbalance.page.scss'],
  standalone: false,
})
export class AddbalancePage implements OnInit, OnDestroy {
  readonly user = inject(UserService);
  private gateway = inject(GatewayHandoff);
  private global = inject(GlobalService);
  private storage = inject(StorageAdapter);
  private platform = inject(PlatformInfo);
  private nav = inject(NavController);
  private feedback = inject(PayFeedback);
  private destroyRef = inject(DestroyRef);
  /** App-wide keys: a second start while one is under way, here or in another copy of the page, sends nothing. */
  readonly busy = injectBusy();

  readonly upiparams = newRequest('UPI');
  readonly razorpayparams = newRequest('RUPI');
  readonly params = newRequest(null);
  payment: PaymentRef = { payment_id: null, user_id: undefined, token: undefined };

  showPaytm = false;
  showRazorpay = false;
  showPayu = false;
  iosMode = false;

  /** A paytm, razorpay or iOS payment is under way. */
  buttonBlock = false;
  /** A debit-card payment is under way; that card does not honour `buttonBlock`. */
  payuBusy = false;
  /** A start's reply was lost: the payment may exist, so no card pays again while the page lives. */
  outcomeUnknown = false;
  /**
   * The text each amount field opens with. The page never writes into a field after that: a
   * write-back racing the keys being typed would change what the user typed.
   */
  readonly openingText = String(OPENING_AMOUNT);
  /** Each card's amount field as typed. */
  readonly amountText: Record<TopUpCard, string> = { paytm: this.openingText, razorpay: this.openingText, payu: this.openingText, ios: this.openingText };
  readonly paytmDelay = new DelayLock('below-zero');
  readonly payuDelay = new DelayLock('below-zero');
  /** Shared by the razorpay card and the iOS card. */
  readonly razorpayDelay = new DelayLock('below-zero');

  readonly payments = UPI_APPS;
  pmode: UpiAppType | null = null;
  pickerOpen = false;

  private timers: ReturnType<typeof setTimeout>[] = [];
  private destroyed = false;

  readonly cards: readonly CardView[] = [
    { id: 'paytm', title: 'BALANCE.pa', request: this.upiparams, input: (e) => this.onKey1(e), submit: () => void this.paytm(), tap: () => void this.paytm(), spaced: false },
    { id: 'razorpay', title: 'BALANCE.pa', request: this.razorpayparams, input: (e) => this.onKey2(e), submit: () => void this.payWithRazor(), tap: () => void this.payWithRazor(), spaced: false },
    // The debit card's form does nothing when submitted.
    { id: 'payu', title: 'BALANCE.pc', request: this.params, input: (e) => this.onKey(e), submit: () => undefined, tap: () => void this.addMoney(), spaced: true },
    { id: 'ios', title: 'BALANCE.pa', request: this.razorpayparams, input: (e) => this.onKey2(e), submit: () => this.submitIos(), tap: () => this.openPicker(), spaced: false },
  ];

  /** On iOS only the iOS card; elsewhere each card whose switch is on. */
  get shownCards(): CardView[] {
    const on: Record<TopUpCard, boolean> = { paytm: this.showPaytm, razorpay: this.showRazorpay, payu: this.showPayu, ios: false };
    return this.cards.filter((c) => (this.iosMode ? c.id === 'ios' : on[c.id]));
  }

  ngOnInit(): void {
    if (!this.user.refreshFromStorage()) {
      void this.nav.navigateForward('/main');
      return;
    }
    this.global
      .getObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => {
        if (isBalanceMessage(message)) this.user.refreshFromStorage();
      });
    this.user.refreshFromStorage();
    void this.forcedLocation();
    const switches = readPaymentSwitches((key) => this.storage.get(StorageKey[key]));
    this.showPaytm = switches.paytm;
    this.showRazorpay = switches.razorpay;
    this.showPayu = switches.payu;
    for (const request of [this.upiparams, this.razorpayparams, this.params]) {
      request.user_id = this.user.user?.id;
      request.token = this.user.user?.token;
    }
    this.iosMode = this.platform.is('ios');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const lock of [this.paytmDelay, this.payuDelay, this.razorpayDelay]) lock.stop();
    this.timers.forEach(clearTimeout);
  }

  /** The header balance: floored to paise, printed as a plain number. */
  get balance(): number {
    return floorToPaise(this.user.user?.balance);
  }

  updateBalance(event: Event): void {
    void this.user.updateBalancePopup(event);
  }

  // Amount fields: the text stays as typed; the card's request gets its whole rupees only
  // while they are payable.
  onKey1(event: Event): void {
    this.readAmount('paytm', this.upiparams, event);
  }
  onKey2(event: Event): void {
    this.readAmount(this.iosMode ? 'ios' : 'razorpay', this.razorpayparams, event);
  }
  onKey(event: Event): void {
    this.readAmount('payu', this.params, event);
  }

  private readAmount(card: TopUpCard, request: AddBalanceRequest, event: Event): void {
    const value = (event.target as { value?: unknown } | null)?.value;
    this.amountText[card] = typeof value === 'string' ? value : value == null ? '' : String(value);
    const read = this.amountOf(card);
    request.amount = read.kind === 'amount' ? read.rupees : null;
  }

  amountOf(card: TopUpCard): TopUpAmount {
    return readTopUpAmount(card, this.amountText[card]);
  }

  /** The amount the card's button will charge, after its text ("SUBMIT ₹2,000"); none while not payable. */
  buttonAmount(card: TopUpCard): string {
    const read = this.amountOf(card);
    return read.kind === 'amount' ? ` ₹${formatRupeesWhole(read.rupees)}` : '';
  }

  enabled(card: TopUpCard): boolean {
    if (this.outcomeUnknown) return false;
    if (this.busy.isBusy(card === 'payu' ? BUSY_CARD : BUSY_UPI)) return false;
    switch (card) {
      case 'paytm':
        return !this.paytmDelay.locked && !this.buttonBlock && amountAllowed('paytm', this.upiparams.amount);
      case 'razorpay':
      case 'ios':
        return !this.razorpayDelay.locked && !this.buttonBlock && amountAllowed(card, this.razorpayparams.amount);
      case 'payu':
        return !this.payuDelay.locked && !this.payuBusy && amountAllowed('payu', this.params.amount);
    }
  }

  delayText(card: TopUpCard): string {
    return this.lockOf(card).text;
  }

  private lockOf(card: TopUpCard): DelayLock {
    return card === 'paytm' ? this.paytmDelay : card === 'payu' ? this.payuDelay : this.razorpayDelay;
  }

  startCountdownPaytm(delay: number): void {
    this.paytmDelay.start(delay);
  }
  startCountdownPayu(delay: number): void {
    this.payuDelay.start(delay);
  }
  startCountdownRazorpay(delay: number): void {
    this.razorpayDelay.start(delay);
  }

  // Pay actions. Each checks its card is enabled first, so a second tap or an Enter while one
  // runs starts nothing.
  async paytm(): Promise<void> {
    if (!this.enabled('paytm')) return;
    this.buttonBlock = true;
    await this.guard('paytm', () => this.runAndroid('paytm', this.upiparams));
  }

  async payWithRazor(): Promise<void> {
    if (!this.enabled('razorpay')) return;
    this.buttonBlock = true;
    await this.guard('razorpay', () => this.runAndroid('razorpay', this.razorpayparams));
  }

  async addMoney(): Promise<void> {
    if (!this.enabled('payu')) return;
    this.payuBusy = true;
    this.params.paymode = 'DC';
    await this.guard('payu', () => this.runAndroid('payu', this.params));
  }

  /** Runs a pay action under its card group's busy key; a group already paying starts nothing. */
  private async guard(card: AndroidCard, action: () => Promise<void>): Promise<void> {
    const result = await this.busy.run(card === 'payu' ? BUSY_CARD : BUSY_UPI, action, { loader: false });
    if (result.kind === 'busy') this.release(card);
    if (result.kind === 'failed') {
      this.release(card);
      console.warn('Payment action failed', result.error);
    }
  }

  /** The iOS card's button: the UPI app picker. */
  openPicker(): void {
    if (this.enabled('ios')) this.pickerOpen = true;
  }

  /** The iOS card's form: pays with the app chosen last; with none chosen yet, offers the picker. */
  submitIos(): void {
    if (!this.enabled('ios')) return;
    if (this.pmode) void this.payWithRazorIos();
    else this.pickerOpen = true;
  }

  radioSelect(type: UpiAppType): void {
    this.pmode = type;
    this.pickerOpen = false;
    void this.payWithRazorIos();
  }

  async payWithRazorIos(): Promise<void> {
    if (!this.enabled('ios') || !this.pmode) return;
    this.buttonBlock = true;
    await this.guard('razorpay', () => this.runIos(this.pmode!));
  }

  private async runIos(pmode: UpiAppType): Promise<void> {
    let close: Close = async () => undefined;
    try {
      close = await this.feedback.overlay();
      const check = await this.gateway.paymentMeta({ highAccuracy: true, serial: 'ios' });
      this.razorpayparams.meta = check.meta;
      if (!check.complete) {
        this.buttonBlock = false;
        await close();
        await this.feedback.locationAlert();
        return;
      }
      const payment = await this.startOn('razorpay', this.razorpayparams, close);
      if (!payment) return;
      const link = iosUpiLink(payment.short_url, pmode);
      if (!link || !(await this.gateway.iosCanOpen(link))) {
        this.buttonBlock = false;
        await close();
        await this.feedback.toast('Cannot open the UPI App');
        return;
      }
      await this.gateway.iosOpen(link);
      await close();
      await this.recheck('updatebalance', 'razorpay', 'MISC.sp');
    } catch {
      this.buttonBlock = false;
      await close();
    }
  }

  /** One Android payment: position and device, start, then the card's hand-off form. */
  private async runAndroid(card: AndroidCard, request: AddBalanceRequest): Promise<void> {
    let close: Close = async () => undefined;
    try {
      const check = await this.gateway.paymentMeta({ highAccuracy: card !== 'payu', serial: 'android' });
      request.meta = check.meta;
      if (!check.complete) {
        this.release(card);
        await this.feedback.locationAlert();
        return;
      }
      close = await this.feedback.overlay();
      const payment = await this.startOn(card, request, close);
      if (!payment) return;
      if (card === 'payu') return await this.viaHiddenWindow(payment, close);
      if (card === 'razorpay' && payment.gateway === 'payu') return await this.viaBrowserView(payment, close);
      await this.gateway.launchUpiIntent(card === 'paytm' ? payment.deepLink : payment.short_url);
      await close();
      await this.recheck('updatebalance', card, 'MISC.sp');
    } catch {
      this.release(card);
      await close();
    }
  }

  /**
   * Posts the card's request. Returns the started payment, or null after handling a refusal,
   * a reply without a payment or a failed call (lock released, overlay closed).
   */
  private async startOn(card: AndroidCard, request: AddBalanceRequest, close: Close): Promise<StartedPayment | null> {
    const retryText = card === 'payu' ? 'MISC.wr' : 'MISC.sp';
    const started = await this.gateway.start(request);
    if (started.kind === 'failed') {
      this.release(card);
      await close();
      if (started.lost) {
        // The payment may have started: say where to look, and offer no second payment.
        this.outcomeUnknown = true;
        await this.feedback.unknownOutcome('payments');
      } else {
        await this.feedback.toastKey(retryText);
      }
      return null;
    }
    const reply = started.value;
    if (reply.kind === 'refused') {
      this.release(card);
      await close();
      if (reply.delay) {
        if (card === 'paytm') this.startCountdownPaytm(reply.delay);
        else if (card === 'payu') this.startCountdownPayu(reply.delay);
        else this.startCountdownRazorpay(reply.delay);
      }
      await this.feedback.refusal(reply.title, reply.message);
      return null;
    }
    if (reply.kind === 'nothing') {
      this.release(card);
      await close();
      await this.feedback.toastKey(retryText);
      return null;
    }
    const user = this.user.readStoredUser() ?? this.user.user;
    this.payment = { payment_id: reply.payment.payment_id, user_id: user?.id, token: user?.token };
    return reply.payment;
  }

  private async viaHiddenWindow(payment: StartedPayment, close: Close): Promise<void> {
    const url = gatewayPayPage(this.gateway.mainSite(), payment);
    if (!url) {
      this.release('payu');
      await close();
      await this.feedback.toastKey('MISC.wr');
      return;
    }
    const outcome = await this.gateway.watchHiddenWindow(url, () => void close());
    await close();
    if (outcome === 'failed') {
      this.release('payu');
      await this.feedback.toastKey('MISC.wr');
      return;
    }
    // A window the user closed is re-read like one that reached a return address.
    await this.recheck('updatebalance', 'payu', 'MISC.wr');
  }

  private async viaBrowserView(payment: StartedPayment, close: Close): Promise<void> {
    await close();
    const url = gatewayPayPage(this.gateway.mainSite(), payment);
    if (!url) {
      this.release('razorpay');
      await this.feedback.toastKey('MISC.sp');
      return;
    }
    await this.gateway.openBrowserView(url);
    this.release('razorpay');
    this.timers.push(setTimeout(() => void this.recheck('upiresponse', null, null), BROWSER_VIEW_RECHECK_MS));
  }

  /**
   * Re-reads the payment (under an overlay, except after the system browser view) and hands
   * the record over to payment details. A failed call, or a reply without a readable payment,
   * shows `failText` and stays here.
   */
  private async recheck(via: 'updatebalance' | 'upiresponse', card: AndroidCard | null, failText: string | null): Promise<void> {
    const close = card ? await this.feedback.overlay() : async () => undefined;
    try {
      const reply = await this.gateway.recheck(via, this.payment);
      await close();
      if (reply.kind === 'failed' || !reply.value) {
        if (failText) await this.feedback.toastKey(failText);
        return;
      }
      if (!this.destroyed) await this.gateway.handOver(reply.value);
    } finally {
      if (card) this.release(card);
      await close();
    }
  }

  private release(card: AndroidCard): void {
    if (card === 'payu') this.payuBusy = false;
    else this.buttonBlock = false;
  }

  private async forcedLocation(): Promise<void> {
    if ((await this.gateway.registerLocation()) === 'refused' && !this.destroyed) {
      await this.feedback.locationAlert();
    }
  }

}
