import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { BillerEntry, BillerExtraField } from '../../catalogue/catalogue.types';
import { ValidationMessage, ValidationMessages, ValidationTable } from '../../catalogue/validation-messages';
import { NativeDialogAdapter } from '../../platform/native-dialog.adapter';
import { openCheckout } from '../../checkout/contract/order';
import { ContentService, featuredImage } from '../../services/content.service';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { TOAST } from '../../services/toast';
import { UserService } from '../../services/user.service';
import { BillFormSettings, bannerPostOf, formSettings, planCardsFor } from '../bill-categories';
import { AmountOption, InfoRow } from '../bill.types';
import {
  AmountView,
  CardRow,
  Exchanged,
  amountView,
  amountWithin,
  boundedAmountValidator,
  billParams,
  buildBillForm,
  buildBillRequest,
  buildOrderRequest,
  billAmountText,
  cardAmountOf,
  cardRows,
  emptySummary,
  exchangeOf,
  extraKey,
  extraMessageShows,
  finishOrder,
  formatBillDate,
  messagesFor,
  optionLabel,
  readBillerFormState,
  readFetchReply,
  readValidationReply,
  typedAmountOf,
  typedAmountPaise,
} from './bill-form.rules';
import { AccountRow, AmountBounds, accountRows, amountBounds, amountMessages, readTopUpValidation } from './top-up.rules';


const NOTHING_EXCHANGED: Exchanged = { number: null, param: {}, extra: null, amountPaise: null };
const NO_AMOUNT: AmountView = { infoRows: false, options: false, amountCard: false, payable: false };

/**
 * The bill form of a category: builds its inputs from the biller entry it was opened with,
 * fetches (or validates) the bill, shows it and hands the order to the checkout. The row of
 * `route` in the category table says where a category differs.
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

  @Input({ required: true }) route!: string;
  @ViewChild('numberInput', { read: ElementRef }) numberInput?: ElementRef<HTMLIonInputElement>;
  @ViewChild(IonContent) ionContent?: IonContent;

  readonly optionLabel = optionLabel;
  readonly billAmountText = billAmountText;
  readonly extraKey = extraKey;

  settings!: BillFormSettings;
  /** The page's own copy of the entry; null on a page opened without one. */
  operator: BillerEntry | null = null;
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
  /** A top-up form's amount in rupees, its bounds and its own messages. */
  amountControl?: FormControl<unknown>;
  amountMessages: ValidationMessage[] = [];
  accountRows: AccountRow[] = [];
  private bounds?: AmountBounds;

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
    this.subs.add(
      this.content.orderedList(bannerPostOf(this.settings, entry)).subscribe({
        next: (posts) => (this.currentItems = (Array.isArray(posts) ? posts : []).map(featuredImage).filter((u): u is string => !!u)),
        error: () => undefined,
      }),
    );
    this.repeat = entry.repeat === true;
    this.validation_messages = messagesFor(ValidationMessages, entry, this.fixed?.caption);
    this.rechargeForm = buildBillForm(this.fb, entry, this.settings);
    const topUp = this.settings.topUp;
    if (topUp) {
      this.bounds = amountBounds(topUp, 'none');
      this.amountControl = new FormControl<unknown>(topUp.startRupees, boundedAmountValidator(this.bounds));
      this.amountMessages = amountMessages(ValidationMessages['fastagamount'] ?? [], this.bounds);
    }
    // A number an app link brought wins over the one of a repeated order.
    if (this.repeat && !entry.value) this.rechargeForm.get('number')!.setValue(entry.number ?? '');
    const form = this.rechargeForm;
    if (this.settings.payAmount) {
      // The amount is read at Pay: editing it keeps the bill or validation of the other inputs.
      for (const [key, control] of Object.entries(form.controls)) if (key !== 'amount') this.subs.add(control.valueChanges.subscribe(() => this.edited()));
    } else {
      this.subs.add(form.valueChanges.subscribe(() => this.edited()));
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.focusTimer);
    this.subs.unsubscribe();
  }

  /** The page's view is ready: the main input takes the focus once, a moment later. */
  viewEntered(): void {
    if (this.focused || this.settings?.noFocus) return;
    this.focused = true;
    this.focusTimer = setTimeout(() => void this.numberInput?.nativeElement.setFocus?.(), 300);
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

  get exchange(): 'fetch' | 'validate' {
    return this.operator ? exchangeOf(this.settings, this.operator) : 'fetch';
  }

  /** Fetch and validate buttons: a valid form, or a repeat, which the reply then judges (unless the category keeps its checks). */
  get formReady(): boolean {
    if (!this.rechargeForm) return false;
    return this.rechargeForm.valid || (this.repeat && !this.settings.repeatChecked);
  }

  /** The amount on the card. */
  get cardAmount(): string | null {
    return cardAmountOf(this.settings, this.billData.Amount, this.exchanged.amountPaise);
  }

  get canPayBill(): boolean {
    // A top-up is paid with the amount typed, within the bounds also on a repeat.
    if (this.settings.topUp) return this.formReady && this.exchangedOnce && !!this.amountControl?.valid;
    if (this.settings.payAmount) return this.formReady && this.isBilled && this.payAmountValid;
    return this.formReady && this.isBilled && this.amount.payable;
  }

  /** A top-up form pays after either reply kind of the issuer, with its one pay button. */
  get exchangedOnce(): boolean {
    return this.isBilled || (!!this.settings.topUp && this.validated);
  }

  get canPayValidated(): boolean {
    if (this.settings.topUp) return false;
    if (this.settings.payAmount) return this.formReady && this.validated && this.payAmountValid;
    // A biller whose amount is typed is paid only with a valid amount.
    return this.formReady && this.validated && (this.typedAmount === null || this.exchanged.amountPaise !== null);
  }

  /** The edited amount is within its bounds, a repeat included. */
  private get payAmountValid(): boolean {
    return !!this.rechargeForm?.get('amount')?.valid;
  }

  /** The edited amount shows once a bill is fetched, and from the start for a validated biller, whose amount nothing else gives. */
  get showsPayAmount(): boolean {
    return !!this.settings.payAmount && (this.isBilled || this.exchange === 'validate');
  }

  /** The inputs show while nothing is fetched, and after it where the form keeps them. */
  get showsInputs(): boolean {
    return !this.isBilled || !!this.settings.keepInputs;
  }

  get showFetchPay(): boolean {
    return this.settings.footer === 'always' || this.exchange === 'fetch';
  }

  showsExtra(field: BillerExtraField): boolean {
    return this.settings.extraShown === 'has-code' ? !!field.code : !!field.name;
  }

  extraMessage(field: BillerExtraField, index: number): boolean {
    const control = this.rechargeForm?.get(extraKey(field, index)) ?? null;
    return extraMessageShows(this.settings.extraMessage, control, !!this.rechargeForm?.invalid);
  }

  /** The fixed plan cards of this biller, while no bill is fetched. */
  get planCards() {
    const pc = planCardsFor(this.settings, this.operator);
    return pc && !this.isBilled ? pc.cards : [];
  }

  /** The plan cards fill the extra fields, so these are not typed in. */
  get extrasLocked(): boolean {
    return this.isvalidate || this.isBilled || !!planCardsFor(this.settings, this.operator);
  }

  /** A plan card: its plan text fills the biller's plan field. */
  planselect(text: string): void {
    const pc = planCardsFor(this.settings, this.operator);
    const fields = this.operator?.extra ?? [];
    const index = fields.findIndex((f) => f.code === pc?.field);
    const control = index < 0 ? null : this.rechargeForm?.get(extraKey(fields[index], index));
    if (!control) return;
    control.setValue(text);
    control.markAsDirty();
    void this.ionContent?.scrollToTop(1000);
  }

  /** Where this biller's amount is typed, if anywhere. */
  get typedAmount(): 'amount' | 'p4' | null {
    return this.operator ? typedAmountOf(this.settings, this.operator) : null;
  }

  /** The page's own name (and number caption) of a biller whose translation names another. */
  get fixed(): { name: string; caption?: string } | null {
    return (this.operator && this.settings?.fixedNames?.[this.operator.id]) || null;
  }

  get showsNetworkLogo(): boolean {
    return !this.operator || !this.settings?.noLogoBillers?.includes(this.operator.id);
  }

  get billNumber(): string | null {
    return this.exchanged.number;
  }

  /** The number input committed a value: in capitals where the category asks. */
  numberCommitted(): void {
    const control = this.rechargeForm?.get('number');
    if (!this.settings.capitals || !control || typeof control.value !== 'string') return;
    const upper = control.value.toUpperCase();
    if (upper !== control.value) control.setValue(upper);
  }

  /** An information value written in rupees; one that is not an amount shows no figure. */
  infoRupees(value: unknown): string {
    const shown = billAmountText(value);
    return shown === null ? '' : '₹' + shown;
  }

  /** A quick amount: set as the amount, not as a typed edit, so no message shows yet. */
  setAmount(rupees: number): void {
    this.amountControl?.setValue(rupees);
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
    const number = String(values['number'] ?? '');
    const params = billParams(entry, values, this.settings.extraCaption);
    const request = buildBillRequest(this.user.user, entry, params.request);
    if (this.settings.digitsNumber) Object.assign(request, { number, operator: entry.id });
    const exchange = this.exchange;
    const editsAtSend = this.edits;

    const result = await this.busy.run(this.fetchKey, () => (exchange === 'fetch' ? this.orders.fetchBill(request) : this.orders.validateBill(request)));
    if (result.kind === 'busy' || this.destroyed) return false;
    if (result.kind === 'failed') {
      await this.wentWrong();
      return false;
    }
    const reply = result.value;
    // The inputs changed while the request was out: its answer is for other values.
    if (this.edits !== editsAtSend) return false;

    if (exchange === 'validate') {
      const read = readValidationReply(reply);
      if (read.kind === 'valid') {
        // A typed amount is paid as validated: the inputs lock where the category says so.
        this.exchanged = { number, param: params.order, extra: read.extra, amountPaise: typedAmountPaise(this.settings, entry, values) };
        this.validated = true;
        this.isvalidate = this.settings.lockOnValidate === true;
        await this.toast('Validation Successfull', { color: 'success' });
      } else {
        this.validated = false;
        if (read.kind === 'refused' && read.reason !== null) {
          await this.toast(this.translate.instant(read.reason), { color: 'danger' });
        } else {
          await this.wentWrong();
        }
      }
      return false;
    }

    const issuer = this.settings.topUp ? readTopUpValidation(reply) : null;
    if (issuer) {
      this.exchanged = { number, param: params.order, extra: issuer.extra, amountPaise: null };
      this.billData = { ...emptySummary(), CustomerName: issuer.customer, Amount: issuer.due };
      this.validated = true;
      this.isvalidate = true;
      await this.toast(this.translate.instant('MISC.bf'), { color: 'success' });
      return false;
    }

    const read = readFetchReply(reply, this.settings);
    if (read.kind === 'refused') {
      this.isBilled = false;
      await this.dialog.alert({ title: 'Bill Details', message: read.message });
      return false;
    }
    if (read.kind === 'no-bill') {
      await this.wentWrong();
      return false;
    }
    const bill = read.bill;
    const amountPaise = bill.amount === 'unchanged' ? this.exchanged.amountPaise : bill.amount;
    this.exchanged = { number, param: params.order, extra: bill.extra, amountPaise };
    const shown = this.settings.ordinalDates ? this.datesShown(bill.summary) : bill.summary;
    this.billData = shown;
    this.rows = cardRows(this.settings, shown);
    this.additionalInfo = bill.additionalInfo;
    this.amountOptions = bill.amountOptions;
    this.amount = amountView(bill, amountPaise, this.settings);
    this.chosenOption = this.amount.options ? this.amountOptions![0].paise : null;
    if (this.settings.topUp) this.applyIssuerBounds(this.settings.topUp, bill.extra['additionalInfo']);
    // The edited amount starts at the bill's; one that cannot be paid as sent (12.345, "abc") leaves it empty.
    if (this.settings.payAmount) this.rechargeForm.get('amount')!.setValue(billAmountText(bill.summary.Amount) ?? '');
    this.isBilled = true;
    await this.toast(this.translate.instant('MISC.bf'), { color: 'success' });
    return false;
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
    const typed = String(this.rechargeForm.get('number')!.value ?? '');
    const number = this.settings.paidNumber === 'last-exchange' ? (this.exchanged.number ?? typed) : typed;
    let exchanged = this.exchanged;
    if (this.settings.topUp) {
      // The amount field decides what is charged, never the bill amount or the amount due.
      const paise = this.bounds ? amountWithin(this.amountControl?.value, this.bounds) : null;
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

  /** The summary as the card shows it: dates written out, everything else as sent. */
  private datesShown(summary: typeof this.billData): typeof this.billData {
    const lang = this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
    const billDate = this.settings.ordinalDates === 'due-only' ? summary.BillDate : formatBillDate(summary.BillDate, lang);
    return { ...summary, BillDate: billDate, DueDate: formatBillDate(summary.DueDate, lang) };
  }

  /** A bill record's own maximum (or the form's) becomes the amount's bound and message. */
  private applyIssuerBounds(topUp: NonNullable<BillFormSettings['topUp']>, additionalInfo: unknown): void {
    this.bounds = amountBounds(topUp, { additionalInfo });
    this.amountControl?.setValidators(boundedAmountValidator(this.bounds));
    this.amountControl?.updateValueAndValidity();
    this.amountMessages = amountMessages(ValidationMessages['fastagamount'] ?? [], this.bounds);
    this.accountRows = accountRows(topUp, this.additionalInfo);
    // The account card draws the information rows and the amount is typed: no generic blocks.
    this.amount = NO_AMOUNT;
  }

  private async wentWrong(): Promise<void> {
    await this.toast(this.translate.instant('MISC.wr'), { duration: 3000, ...(this.settings.wentWrongAt ? { position: this.settings.wentWrongAt } : {}) });
  }
}
