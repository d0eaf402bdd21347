import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PlatformInfo } from '../../platform/platform-info.service';
import { StorageAdapter } from '../../platform/storage.adapter';
import { GlobalService, isBalanceMessage } from '../../services/global.service';
import { StorageKey } from '../../services/storage-keys';
import { floorToPaise, formatRupeesWhole } from '../../services/money';
import { UserService } from '../../services/user.service';
import { AddBalanceRequest, PaymentMode, UPI_APPS, UpiAppType, readPaymentSwitches } from '../../checkout/public/gateway/gateway.rules';
import { AddBalanceFlow } from './addbalance.flow';
import { SpokenWay, TopUpAmount, TopUpCard, amountAllowed, readTopUpAmount, spokenWays } from './addbalance.rules';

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

/** Every card opens with this amount, in rupees. */
const OPENING_AMOUNT = 2000;

const newRequest = (paymode: PaymentMode | null): AddBalanceRequest => ({ user_id: undefined, token: undefined, amount: OPENING_AMOUNT, meta: null, paymode });

/** Tops up the wallet through the payment options the server has switched on; the payments run in AddBalanceFlow. */
@Component({
  selector: 'app-addbalance',
  templateUrl: 'addbalance.page.html',
  styleUrls: ['addbalance.page.scss'],
  standalone: false,
  providers: [AddBalanceFlow],
})
export class AddbalancePage implements OnInit {
  readonly user = inject(UserService);
  private global = inject(GlobalService);
  private storage = inject(StorageAdapter);
  private platform = inject(PlatformInfo);
  private destroyRef = inject(DestroyRef);
  private flow = inject(AddBalanceFlow);

  readonly upiparams = newRequest('UPI');
  readonly razorpayparams = newRequest('RUPI');
  readonly params = newRequest(null);

  showPaytm = false;
  showRazorpay = false;
  showPayu = false;
  iosMode = false;

  /**
   * The text each amount field opens with. The page never writes into a field after that: a
   * write-back racing the keys being typed would change what the user typed.
   */
  readonly openingText = String(OPENING_AMOUNT);
  /** Each card's amount field as typed. */
  readonly amountText: Record<TopUpCard, string> = { paytm: this.openingText, razorpay: this.openingText, payu: this.openingText, ios: this.openingText };

  readonly payments = UPI_APPS;
  pmode: UpiAppType | null = null;
  pickerOpen = false;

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

  /** The shown cards' ways, in their order, for the names of their fields and buttons. */
  get ways(): SpokenWay[] {
    return spokenWays(this.shownCards.map((c) => c.title));
  }

  ngOnInit(): void {
    // The route's guard lets a signed-in user in only; nobody stored, nothing starts.
    if (!this.user.refreshFromStorage()) return;
    this.global
      .getObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => {
        if (isBalanceMessage(message)) this.user.refreshFromStorage();
      });
    this.user.refreshFromStorage();
    void this.flow.forcedLocation();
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

  /** The card's button: free to pay, with an amount within the card's limits. */
  enabled(card: TopUpCard): boolean {
    const request = card === 'paytm' ? this.upiparams : card === 'payu' ? this.params : this.razorpayparams;
    return this.flow.free(card) && amountAllowed(card, request.amount);
  }

  delayText(card: TopUpCard): string {
    return this.flow.delayText(card);
  }

  // Pay actions. Each checks its card is enabled first, so a second tap or an Enter while one
  // runs starts nothing.
  async paytm(): Promise<void> {
    if (this.enabled('paytm')) await this.flow.pay('paytm', this.upiparams);
  }

  async payWithRazor(): Promise<void> {
    if (this.enabled('razorpay')) await this.flow.pay('razorpay', this.razorpayparams);
  }

  async addMoney(): Promise<void> {
    if (!this.enabled('payu')) return;
    this.params.paymode = 'DC';
    await this.flow.pay('payu', this.params);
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
    if (this.enabled('ios') && this.pmode) await this.flow.payIos(this.razorpayparams, this.pmode);
  }
}
