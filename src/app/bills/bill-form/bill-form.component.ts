import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { BillerEntry, BillerExtraField } from '../../catalogue/catalogue.types';
import { ValidationMessages, ValidationTable } from '../../catalogue/validation-messages';
import { NativeDialogAdapter } from '../../platform/native-dialog.adapter';
import { openCheckout } from '../../checkout/public/contract/order';
import { ContentService, featuredImage } from '../../services/content.service';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { TOAST } from '../../services/toast';
import { UserService } from '../../services/user.service';
import { BillFormSettings, bannerPostOf, formSettings } from '../public/bill-categories';
import { AmountOption, InfoRow } from '../public/bill.types';
import {
  AmountView,
  BillerPlan,
  CardRow,
  Exchanged,
  amountView,
  billAmountText,
  billerPlan,
  buildBillForm,
  buildOrderRequest,
  committedNumber,
  cardAmountOf,
  cardRows,
  emptySummary,
  exchangeRequest,
  extraKey,
  extraMessageShows,
  finishOrder,
  formReady,
  infoRupeesText,
  messagesFor,
  optionLabel,
  paidNumber,
  payDecisions,
  readBillerFormState,
} from './bill-form.rules';
import { ExchangeStep, readExchange } from './exchange.rules';
import { TopUpAmount } from './top-up-amount';
import { focusUnlessTyping } from '../../component/field-focus/field-focus';

const NOTHING_EXCHANGED: Exchanged = { number: null, param: {}, extra: null, amountPaise: null };
const NO_AMOUNT: AmountView = { infoRows: false, options: false, amountCard: false, payable: false };
const NO_PLAN: BillerPlan = { exchange: 'fetch', typedAmount: null, fixed: null, logo: true, fetchPay: true, planCards: null, planField: null, extrasShown: [] };

/**
 * The bill form of a category: builds its inputs from the biller entry it was opened with,
 * fetches (or validates) the bill, shows it and hands the order to the checkout. The row of
 * the route that opened it (its route `data`) in the category table says where a category differs.
 *
 * A bill is paid only for the inputs it was fetched or validated for: the fetched state hides
 * the inputs, and an edit after a validation drops the validation.
 */
@Component({
  selector: 'app-bill-form',
  templateUrl: 'bill-form.component.html',
  styleUrls: ['bill-form.component.scss'],
  standalone: false,
})
export class BillFormComponent implements OnInit, OnDestroy {
  private router = inject(Router);
  private fb = inject(FormBuilder);
  private nav = inject(NavController);
  private toast = inject(TOAST);
  private translate = inject(TranslateService);
  private dialog = inject(NativeDialogAdapter);
  private content = inject(ContentService);
  private orders = inject(OrderService);
  private user = inject(UserService);
  readonly busy = injectBusy();

  /** The route of the table row that opened this form. */
  readonly route: string = inject(ActivatedRoute).snapshot.data['route'];
  @ViewChild('numberInput', { read: ElementRef }) numberInput?: ElementRef<HTMLIonInputElement>;
  @ViewChild(IonContent) ionContent?: IonContent;

  readonly optionLabel = optionLabel;
  readonly billAmountText = billAmountText;
  readonly extraKey = extraKey;
  readonly infoRupees = infoRupeesText;

  settings!: BillFormSettings;
  /** The page's own copy of the entry; null on a page opened without one. */
  operator: BillerEntry | null = null;
  plan: BillerPlan = NO_PLAN;
  billData = emptySummary();
  /** The card rows of the fetched bill. */
  rows: CardRow[] = [];
  isBilled = false;
  validated = false;
  /** Inputs read-only; set by forms whose fetch can lock them. */
  isvalidate = false;
  repeat = false;
  additionalInfo: InfoRow[] | null = null;
  amountOptions: AmountOption[] | null = null;
  /** The offered amount chosen on screen, in paise. */
  chosenOption: number | null = null;
  amount: AmountView = NO_AMOUNT;
  rechargeForm?: FormGroup;
  validation_messages: ValidationTable = {};
  /** Banner pictures of the category. */
  currentItems: string[] = [];
  /** A top-up form's amount, its bounds, messages and account rows. */
  topUp: TopUpAmount | null = null;

  /** What the last successful exchange was for, and its reply. */
  private exchanged: Exchanged = NOTHING_EXCHANGED;
  private handingOff = false;
  private edits = 0;
  private focused = false;
  private focusTimer?: ReturnType<typeof setTimeout>;
  private subs = new Subscription();
  private destroyed = false;

  ngOnInit(): void {
    this.settings = formSettings(this.route);
    const entry = readBillerFormState(navigationState(this.router));
    if (!entry) return;
    this.operator = entry;
    this.plan = billerPlan(this.settings, entry);
    this.subs.add(
      this.content.orderedList(bannerPostOf(this.settings, entry)).subscribe({
        next: (posts) => (this.currentItems = (Array.isArray(posts) ? posts : []).map(featuredImage).filter((u): u is string => !!u)),
        error: () => undefined,
      }),
    );
    this.repeat = entry.repeat === true;
    this.validation_messages = messagesFor(ValidationMessages, entry, this.plan.fixed?.caption);
    const form = (this.rechargeForm = buildBillForm(this.fb, entry, this.settings));
    const topUp = this.settings.amount.topUp;
    if (topUp) this.topUp = new TopUpAmount(topUp, ValidationMessages['fastagamount'] ?? []);
    // A number an app link brought wins over the one of a repeated order.
    if (this.repeat && !entry.value) form.get('number')!.setValue(entry.number ?? '');
    // An amount edited until Pay is read then: editing it keeps the bill or validation of the other inputs.
    const kept = this.settings.amount.edited ? 'amount' : null;
    for (const [key, control] of Object.entries(form.controls)) if (key !== kept) this.subs.add(control.valueChanges.subscribe(() => this.edited()));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.focusTimer);
    this.subs.unsubscribe();
  }

  /** The page's view is ready: the main input takes the focus once, a moment later. */
  viewEntered(): void {
    if (this.focused || !this.settings?.inputs.focus) return;
    this.focused = true;
    this.focusTimer = setTimeout(() => focusUnlessTyping(this.numberInput?.nativeElement), 300);
  }

  /** The page is being left: a repeat visit ends here, so the next visit is an ordinary one. */
  leaving(): void {
    this.handingOff = false;
    if (!this.repeat) return;
    this.repeat = false;
    if (this.operator) this.operator.repeat = false;
    this.rechargeForm?.get('number')?.setValue('', { emitEvent: false });
  }

  /** One fetch or validation at a time, app-wide for this form. */
  get fetchKey(): string {
    return `${this.route}.fetch`;
  }

  get formReady(): boolean {
    return !!this.rechargeForm && formReady(this.settings, this.rechargeForm.valid, this.repeat);
  }

  /** The amount on the card. */
  get cardAmount(): string | null {
    return cardAmountOf(this.settings, this.billData.Amount, this.exchanged.amountPaise);
  }

  private get pay() {
    const amountValid = this.topUp ? this.topUp.control.valid : !!this.rechargeForm?.get('amount')?.valid;
    const typedPaid = this.plan.typedAmount === null || this.exchanged.amountPaise !== null;
    return payDecisions(this.settings, { ready: this.formReady, billed: this.isBilled, validated: this.validated, billPayable: this.amount.payable, amountValid, typedPaid });
  }

  get canPayBill(): boolean {
    return this.pay.canPayBill;
  }

  get canPayValidated(): boolean {
    return this.pay.canPayValidated;
  }

  /** A reply came that a pay button follows. */
  get exchangedOnce(): boolean {
    return this.pay.exchangedOnce;
  }

  /** The edited amount shows once a bill is fetched, and from the start for a validated biller, whose amount nothing else gives. */
  get showsPayAmount(): boolean {
    return !!this.settings.amount.edited && (this.isBilled || this.plan.exchange === 'validate');
  }

  /** The inputs show while nothing is fetched, and after it where the form keeps them. */
  get showsInputs(): boolean {
    return !this.isBilled || this.settings.inputs.keepAfterBill;
  }

  get showFetchPay(): boolean {
    return this.plan.fetchPay;
  }

  extraMessage(field: BillerExtraField, index: number): boolean {
    const control = this.rechargeForm?.get(extraKey(field, index)) ?? null;
    return extraMessageShows(this.settings.inputs.extraMessage, control, !!this.rechargeForm?.invalid);
  }

  /** The plan cards fill the extra fields, so these are not typed in. */
  get extrasLocked(): boolean {
    return this.isvalidate || this.isBilled || !!this.plan.planCards;
  }

  /** A plan card: its plan text fills the biller's plan field. */
  planselect(text: string): void {
    const field = this.plan.planField;
    const control = field === null ? null : this.rechargeForm?.get(field);
    if (!control) return;
    control.setValue(text);
    control.markAsDirty();
    void this.ionContent?.scrollToTop(1000);
  }

  get billNumber(): string | null {
    return this.exchanged.number;
  }

  /** The number input committed a value: in capitals where the category asks. */
  numberCommitted(): void {
    const control = this.rechargeForm?.get('number');
    const committed = control && committedNumber(this.settings, control.value);
    if (control && committed !== control.value) control.setValue(committed);
  }

  /** A quick amount: set as the amount, not as a typed edit, so no message shows yet. */
  setAmount(rupees: number): void {
    this.topUp?.control.setValue(rupees);
  }

  async fetchBill(): Promise<boolean> {
    const entry = this.operator;
    if (!entry || !this.rechargeForm || this.busy.isBusy(this.fetchKey)) return false;
    if (!this.user.refreshFromStorage() || !this.user.user) {
      await this.nav.navigateForward('/main');
      return false;
    }
    this.numberCommitted();
    const values = this.rechargeForm.getRawValue();
    const { number, param, request } = exchangeRequest(this.settings, this.user.user, entry, values);
    const exchange = this.plan.exchange;
    const editsAtSend = this.edits;

    const result = await this.busy.run(this.fetchKey, () => (exchange === 'fetch' ? this.orders.fetchBill(request) : this.orders.validateBill(request)));
    if (result.kind === 'busy' || this.destroyed) return false;
    if (result.kind === 'failed') {
      await this.wentWrong();
      return false;
    }
    // The inputs changed while the request was out: its answer is for other values.
    if (this.edits !== editsAtSend) return false;
    const lang = this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
    await this.take(readExchange(this.settings, exchange, result.value, { entry, number, param, values, previousPaise: this.exchanged.amountPaise, lang }));
    return false;
  }

  /** The form after a reply: what it shows, what it would pay, and what it tells the user. */
  private async take(step: ExchangeStep): Promise<void> {
    switch (step.kind) {
      case 'not-validated':
        this.validated = false;
        return step.reason === null ? this.wentWrong() : this.toast(this.translate.instant(step.reason), { color: 'danger' });
      case 'validated':
        this.exchanged = step.exchanged;
        this.validated = true;
        this.isvalidate = step.lock;
        return this.toast('Validation Successfull', { color: 'success' });
      case 'issuer':
        this.exchanged = step.exchanged;
        this.billData = step.summary;
        this.validated = true;
        this.isvalidate = true;
        return this.toast(this.translate.instant('MISC.bf'), { color: 'success' });
      case 'refused':
        this.isBilled = false;
        return this.dialog.alert({ title: 'Bill Details', message: step.message });
      case 'no-bill':
        return this.wentWrong();
      case 'bill': {
        const { bill, summary, exchanged } = step;
        this.exchanged = exchanged;
        this.billData = summary;
        this.rows = cardRows(this.settings, summary);
        this.additionalInfo = bill.additionalInfo;
        this.amountOptions = bill.amountOptions;
        this.amount = amountView(bill, exchanged.amountPaise, this.settings);
        this.chosenOption = this.amount.options ? this.amountOptions![0].paise : null;
        if (this.topUp) {
          this.topUp.billed(bill.extra['additionalInfo'], this.additionalInfo);
          // The account card draws the information rows and the amount is typed: no generic blocks.
          this.amount = NO_AMOUNT;
        }
        // The edited amount starts at the bill's; one that cannot be paid as sent (12.345, "abc") leaves it empty.
        if (this.settings.amount.edited) this.rechargeForm!.get('amount')!.setValue(billAmountText(bill.summary.Amount) ?? '');
        this.isBilled = true;
        return this.toast(this.translate.instant('MISC.bf'), { color: 'success' });
      }
    }
  }

  /** A choice in the amount options: that amount is paid. */
  radioSelect(event: Event): void {
    const value = Number((event as CustomEvent).detail?.value);
    const option = this.amountOptions?.find((o) => o.paise === value);
    if (!option || !this.isBilled) return;
    this.chosenOption = option.paise;
    this.exchanged = { ...this.exchanged, amountPaise: option.paise };
    this.amount = amountView({ additionalInfo: this.additionalInfo, amountOptions: this.amountOptions }, option.paise, this.settings);
  }

  async doRecharge(): Promise<void> {
    const entry = this.operator;
    if (!entry || !this.rechargeForm || this.handingOff) return;
    if (!(this.canPayBill || this.canPayValidated)) return;
    if (!this.user.refreshFromStorage()) {
      await this.nav.navigateForward('/main');
      return;
    }
    const number = paidNumber(this.settings, this.exchanged.number, String(this.rechargeForm.get('number')!.value ?? ''));
    let exchanged = this.exchanged;
    if (this.topUp) {
      // The amount field decides what is charged, never the bill amount or the amount due.
      const paise = this.topUp.paise();
      if (paise === null) return;
      exchanged = { ...exchanged, amountPaise: paise };
    }
    const order = finishOrder(this.settings, buildOrderRequest(this.settings, entry, exchanged, number), entry, this.rechargeForm.getRawValue());
    this.handingOff = true;
    const done = await openCheckout(this.nav, order);
    if (!done) this.handingOff = false;
  }

  /** A changed input after a validation: that validation was for other values. */
  private edited(): void {
    this.edits++;
    if (this.validated) {
      this.validated = false;
      this.exchanged = NOTHING_EXCHANGED;
    }
  }

  private async wentWrong(): Promise<void> {
    const at = this.settings.layout.wentWrongAt;
    await this.toast(this.translate.instant('MISC.wr'), { duration: 3000, ...(at ? { position: at } : {}) });
  }
}
