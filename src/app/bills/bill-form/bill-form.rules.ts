/*
 * Pure rules of the shared bill form: the form and its messages from a biller entry, the
 * request, the validation reply reader (the fetch reply's is in bills/public/bill-fetch.ts), the
 * amount in paise and the order handed to the checkout. Replies are `unknown` until read here; nothing here mutates its input.
 */
import { AbstractControl, FormBuilder, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { BillerEntry, BillerExtraField } from '../../catalogue/catalogue.types';
import { patternValidator } from '../../catalogue/biller-pattern';
import { ValidationTable } from '../../catalogue/validation-messages';
import { CurrentUser } from '../../services/api.types';
import { type Paise, NO_PAISE_LIMIT, formatBalance, paiseToRupees, rupeesToPaise, toPaiseFloor } from '../../services/money';
import { isRecord, replyText } from '../../services/reply';
import { AmountSettings, BillFormSettings, CaptionRule, CardSettings, InputSettings, LookupSettings, OrderSettings, RowRule, planCardsFor } from '../public/bill-categories';
import { AmountOption, BillParam, BillRequest, BillSummary, SummaryMember } from '../public/bill.types';
import { OrderRequest } from '../../checkout/public/contract/order';
import { ownStateFields } from '../../services/navigation-state';
import { FetchedBill, billAmountText, isPresent } from '../public/bill-fetch';

// The fetch reply reader lives in bills/public/bill-fetch.ts, which the recharge pages share.
export {
  amountOfBill,
  billAmountText,
  emptySummary,
  isPresent,
  readAmountOptions,
  readFetchReply,
  refusalText,
  sumAmounts,
} from '../public/bill-fetch';
export type { FetchOutcome, FetchedBill } from '../public/bill-fetch';

const asText = (v: unknown): string => replyText(v) ?? '';

export { extraCaption, mainCaption } from '../bill-captions';
import { extraCaption, mainCaption } from '../bill-captions';

/** Control key of the extra field at `index`. */
export const extraKey = (field: BillerExtraField, index: number): string => field.code || `p${4 + index}`;

/** The smallest amount a user may type: ten rupees. */
export const MIN_TYPED_PAISE = toPaiseFloor(10);

/** A typed amount must be exact rupees and paise of at least ten rupees. */
export function typedAmountValidator(control: AbstractControl): ValidationErrors | null {
  const v = control.value;
  if (v === null || v === undefined || v === '') return null;
  const paise = rupeesToPaise(typeof v === 'number' ? v : String(v));
  return paise !== null && paise >= MIN_TYPED_PAISE ? null : { min: true };
}

/** Where the user types the amount of this biller, if anywhere. */
export function typedAmountOf(settings: { amount?: AmountSettings }, entry: BillerEntry): 'amount' | 'p4' | null {
  const billers = settings.amount?.typedBillers;
  if (billers?.typed.includes(entry.id)) return 'amount';
  if (billers?.p4.includes(entry.id)) return 'p4';
  return null;
}

/** The typed amount in paise, or null when the biller has none or it is no valid amount. */
export function typedAmountPaise(settings: Pick<BillFormSettings, 'amount'>, entry: BillerEntry, values: Record<string, unknown>): Paise | null {
  const where = typedAmountOf(settings, entry);
  if (!where) return null;
  const v = values[where];
  const paise = rupeesToPaise(typeof v === 'number' ? v : String(v ?? ''));
  return paise !== null && paise >= MIN_TYPED_PAISE ? paise : null;
}

/** Bounds of an amount in paise, both accepted. */
export interface PaiseBounds {
  minPaise: Paise;
  maxPaise: Paise;
}

/** Which bound an amount breaks: 'required' when it is empty, 'min' also for what is no exact amount. */
export function amountFault(value: unknown, bounds: PaiseBounds): 'required' | 'min' | 'max' | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return 'required';
  const paise = rupeesToPaise(typeof value === 'number' ? value : String(value));
  if (paise === null || paise < bounds.minPaise) return 'min';
  return paise > bounds.maxPaise ? 'max' : null;
}

/** The amount in exact paise when it is within the bounds, else null. */
export function amountWithin(value: unknown, bounds: PaiseBounds): Paise | null {
  if (amountFault(value, bounds) !== null) return null;
  return rupeesToPaise(typeof value === 'number' ? value : String(value));
}

/** An amount typed in rupees and paise within the bounds; the error names the bound it breaks. */
export function boundedAmountValidator(bounds: PaiseBounds): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const fault = amountFault(control.value, bounds);
    return fault ? { [fault]: true } : null;
  };
}

/**
 * One control for the main number and one per extra field, each required and checked by its
 * pattern; the number starts with the entry's `value` (an app link). A typed amount, in its own
 * input or in p4, is checked for at least ten rupees whatever it started with. An amount edited
 * until Pay starts at its lowest bound. An extra field the category names for a minimum amount
 * is checked for that minimum.
 */
export function buildBillForm(
  fb: FormBuilder,
  entry: BillerEntry,
  settings: { amount?: AmountSettings; inputs?: Pick<InputSettings, 'digitsNumber' | 'extraMinimum'> } = {},
): FormGroup {
  const typed = typedAmountOf(settings, entry);
  const edited = settings.amount?.edited;
  const minimum = settings.inputs?.extraMinimum;
  const numberChecks = [Validators.required, patternValidator(entry.pattern)];
  // Digits stay text: a leading zero or a 17-digit id must reach the biller as typed.
  if (settings.inputs?.digitsNumber) numberChecks.push(Validators.pattern(/^[0-9]+$/));
  const controls: Record<string, unknown> = {
    number: [entry.value ?? '', numberChecks],
  };
  (entry.extra ?? []).forEach((field, i) => {
    const key = extraKey(field, i);
    const checks = [Validators.required, patternValidator(field.pattern)];
    if (typed === 'p4' && key === 'p4') checks.push(typedAmountValidator);
    if (minimum?.code === key) checks.push(boundedAmountValidator({ minPaise: minimum.paise, maxPaise: NO_PAISE_LIMIT }));
    controls[key] = [field.value ?? '', checks];
  });
  if (typed === 'amount') controls['amount'] = ['', [Validators.required, typedAmountValidator]];
  if (edited) controls['amount'] = [String(paiseToRupees(edited.minPaise)), [Validators.required, boundedAmountValidator(edited)]];
  return fb.group(controls);
}

/** The ordinal suffix of a day of the month. */
export function getDaySuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
}

/**
 * A bill date as "5th Mar 2024" in the phone's language; a text that is no year-month-day
 * date (an optional time after it is ignored) stays as it came.
 */
export function formatBillDate(value: unknown, lang: string): unknown {
  if (typeof value !== 'string') return value;
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(value);
  if (!m) return value;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return value;
  const short = date.toLocaleString(lang || 'en', { month: 'short', timeZone: 'UTC' });
  return `${day}${getDaySuffix(day)} ${short} ${year}`;
}

/**
 * The page's own message table: a copy of the shared one whose `number` entry names this
 * biller's caption and pattern message. The shared table stays as it is.
 */
export function messagesFor(shared: ValidationTable, entry: BillerEntry, fixedCaption?: string): ValidationTable {
  const own = structuredClone(shared);
  own['number'] = [
    { type: 'required', message: `${fixedCaption ?? mainCaption(entry)} is required.` },
    { type: 'pattern', message: fixedCaption ? `Enter your ${fixedCaption}` : entry.message },
  ];
  return own;
}

/**
 * The request's `param` (main caption to the number, each extra caption to its value) and the
 * order's `param` (the extra pairs only), from the values of the form.
 */
export function billParams(entry: BillerEntry, values: Record<string, unknown>, rule: CaptionRule): { request: BillParam; order: BillParam } {
  const order: BillParam = {};
  (entry.extra ?? []).forEach((field, i) => {
    order[extraCaption(field, rule)] = asText(values[extraKey(field, i)]);
  });
  return { request: { [mainCaption(entry)]: asText(values['number']), ...order }, order };
}

export function buildBillRequest(user: Pick<CurrentUser, 'id' | 'token'>, entry: BillerEntry, param: BillParam): BillRequest {
  return { user_id: user.id, token: user.token, billerAdhoc: entry.billerAdhoc === true, operatorid: entry.id, param };
}

/** The bill request for the values of the form, with the number it is for and the order's `param`. */
export function exchangeRequest(
  settings: Pick<BillFormSettings, 'inputs'>,
  user: Pick<CurrentUser, 'id' | 'token'>,
  entry: BillerEntry,
  values: Record<string, unknown>,
): { number: string; param: BillParam; request: BillRequest } {
  const number = String(values['number'] ?? '');
  const params = billParams(entry, values, settings.inputs.extraCaption);
  const request = buildBillRequest(user, entry, params.request);
  if (settings.inputs.digitsNumber) Object.assign(request, { number, operator: entry.id });
  return { number, param: params.order, request };
}

/** Whether the entry's number is fetched or only validated. */
export function exchangeOf(settings: { lookup: Pick<LookupSettings, 'by'> }, entry: BillerEntry): 'fetch' | 'validate' {
  if (settings.lookup.by === 'per-biller') return entry.fetch === false ? 'validate' : 'fetch';
  return settings.lookup.by;
}

/** What a form decides once for the biller it opened with. */
export interface BillerPlan {
  exchange: 'fetch' | 'validate';
  /** Where the user types this biller's amount, if anywhere. */
  typedAmount: 'amount' | 'p4' | null;
  /** The page's own name (and number caption) of a biller whose translation names another. */
  fixed: { name: string; caption?: string } | null;
  /** The toolbar shows the network logo. */
  logo: boolean;
  /** The fetch and pay buttons show (else only the validation buttons). */
  fetchPay: boolean;
  /** The fixed plan cards that fill this biller's plan field, or null. */
  planCards: InputSettings['planCards'] | null;
  /** The control key of the plan field the cards fill, or null. */
  planField: string | null;
  /** Which of the entry's extra fields get an input, by index. */
  extrasShown: readonly boolean[];
}

export function billerPlan(settings: BillFormSettings, entry: BillerEntry | null): BillerPlan {
  const exchange = entry ? exchangeOf(settings, entry) : 'fetch';
  const planCards = planCardsFor(settings, entry);
  const fields = entry?.extra ?? [];
  const at = planCards ? fields.findIndex((f) => f.code === planCards.field) : -1;
  return {
    exchange,
    typedAmount: entry ? typedAmountOf(settings, entry) : null,
    fixed: (entry && settings.layout.fixedNames?.[entry.id]) || null,
    logo: !entry || !settings.layout.noLogoBillers.includes(entry.id),
    fetchPay: settings.layout.fetchPay === 'always' || exchange === 'fetch',
    planCards,
    planField: at < 0 ? null : extraKey(fields[at], at),
    extrasShown: fields.map((f) => (settings.inputs.extraShown === 'has-code' ? !!f.code : !!f.name)),
  };
}

export type ValidationOutcome =
  | { kind: 'valid'; extra: Record<string, unknown> }
  /** `reason` is the biller's compliance text, or null when the reply gives none. */
  | { kind: 'refused'; reason: string | null }
  | { kind: 'unreadable' };

export function readValidationReply(reply: unknown): ValidationOutcome {
  if (!isRecord(reply)) return { kind: 'unreadable' };
  if (reply['msg'] === 'Successful') return { kind: 'valid', extra: structuredClone(reply) };
  const reason = asText(reply['complianceReason']);
  return { kind: 'refused', reason: reason === '' ? null : reason };
}

/** Whether a card row shows its value. */
export function showsRow(rule: RowRule, value: unknown): boolean {
  switch (rule) {
    case 'always':
      return true;
    case 'never':
      return false;
    case 'when-present':
      return isPresent(value);
    case 'unless-na':
      return isPresent(value) && value !== 'NA';
  }
}

/** A row of the bill card under its caption: class, text key member of the group, value. */
export interface CardRow {
  cls: string;
  text: string;
  value: unknown;
}

const CARD_ROWS: readonly { row: keyof CardSettings['rows'] & string; member: SummaryMember; text: string; cls: string }[] = [
  { row: 'customer', member: 'CustomerName', text: 'cu', cls: 'bill-customer' },
  { row: 'invoice', member: 'BillNumber', text: 'in', cls: 'bill-invoice' },
  { row: 'period', member: 'BillPeriod', text: 'bp', cls: 'bill-period' },
  { row: 'billDate', member: 'BillDate', text: 'dt', cls: 'bill-date' },
  { row: 'dueDate', member: 'DueDate', text: 'du', cls: 'bill-due' },
];

/** The card rows a bill shows, in card order, by the category's row rules. */
export function cardRows(settings: { group: string; card: Pick<CardSettings, 'rows'> }, summary: BillSummary): CardRow[] {
  return CARD_ROWS.filter((r) => showsRow(settings.card.rows[r.row] ?? 'never', summary[r.member])).map((r) => ({
    cls: r.cls,
    text: `${settings.group}.${r.text}`,
    value: summary[r.member],
  }));
}

/** The amount blocks of a fetched bill and whether it can be paid. */
export interface AmountView {
  infoRows: boolean;
  /** The radio group of the offered amounts. */
  options: boolean;
  /** The amount card with the due date. */
  amountCard: boolean;
  payable: boolean;
}

/**
 * The options show inside the information block, so only when the bill has one. The amount
 * card shows when nothing is offered, and also when amounts are offered but cannot show: the
 * amount charged is always on screen. A bill without a positive amount on screen cannot be paid.
 */
export function amountView(bill: Pick<FetchedBill, 'additionalInfo' | 'amountOptions'>, amountPaise: Paise | null, settings: Pick<BillFormSettings, 'card' | 'bill'>): AmountView {
  const offered = !!bill.amountOptions && bill.amountOptions.length > 0;
  const options = offered && (bill.additionalInfo !== null || settings.bill.amountRule === 'offered');
  const amountCard = bill.amountOptions === null || (bill.amountOptions.length > 0 && !options);
  return {
    infoRows: settings.card.infoRows && bill.additionalInfo !== null,
    options,
    amountCard,
    payable: amountPaise !== null && amountPaise > 0 && (options || amountCard),
  };
}

/**
 * The amount on the card: the bill amount, or, where the amount paid is not the bill amount
 * ('info-sum'), the amount that will be paid; null when there is no figure to show.
 */
export function cardAmountOf(settings: Pick<BillFormSettings, 'bill'>, billAmount: unknown, amountPaise: Paise | null): string | null {
  if (settings.bill.amountRule !== 'info-sum' || amountPaise === null) return billAmountText(billAmount);
  return formatBalance(paiseToRupees(amountPaise));
}

/** The summary as the card shows it: dates written out where the category asks, everything else as sent. */
export function shownSummary(settings: Pick<BillFormSettings, 'card'>, summary: BillSummary, lang: string): BillSummary {
  const dates = settings.card.dates;
  if (dates === 'as-sent') return summary;
  return { ...summary, BillDate: dates === 'due-ordinal' ? summary.BillDate : formatBillDate(summary.BillDate, lang), DueDate: formatBillDate(summary.DueDate, lang) };
}

/** An information value written in rupees; one that is not an amount shows no figure. */
export function infoRupeesText(value: unknown): string {
  const shown = billAmountText(value);
  return shown === null ? '' : '₹' + shown;
}

/** Text of an offered amount: its name, " - ₹ " and the rupees. */
export const optionLabel = (o: AmountOption): string => `${o.amountName} - ₹ ${paiseToRupees(o.paise)}`;

/** Whether the message under a touched extra field shows. */
export function extraMessageShows(rule: InputSettings['extraMessage'], control: { invalid: boolean; dirty: boolean; touched: boolean } | null, formInvalid: boolean): boolean {
  if (!control || !(control.dirty || control.touched)) return false;
  if (rule === 'touched') return true;
  return rule === 'form-invalid' ? formInvalid : control.invalid;
}

/** The number as the input commits it: in capitals where the category asks. */
export function committedNumber(settings: Pick<BillFormSettings, 'inputs'>, value: unknown): unknown {
  return settings.inputs.capitals && typeof value === 'string' ? value.toUpperCase() : value;
}

/** Fetch and validate buttons: a valid form, or a repeat, which the reply then judges (unless the category keeps its checks). */
export function formReady(settings: Pick<BillFormSettings, 'repeat'>, valid: boolean, repeat: boolean): boolean {
  return valid || (repeat && !settings.repeat.checked);
}

/** Where the form stands, for its pay buttons. */
export interface PayState {
  ready: boolean;
  billed: boolean;
  validated: boolean;
  /** The fetched bill's amount can be paid (`AmountView.payable`). */
  billPayable: boolean;
  /** The edited or top-up amount is within its bounds. */
  amountValid: boolean;
  /** A biller whose amount is typed has a valid amount from its validation (true for other billers). */
  typedPaid: boolean;
}

/** Which pay button may be pressed, and whether a reply came that a pay button follows. */
export function payDecisions(settings: Pick<BillFormSettings, 'amount'>, s: PayState): { exchangedOnce: boolean; canPayBill: boolean; canPayValidated: boolean } {
  const { topUp, edited } = settings.amount;
  // A top-up pays after either reply kind of the issuer, with its one pay button and the amount typed.
  if (topUp) return { exchangedOnce: s.billed || s.validated, canPayBill: s.ready && (s.billed || s.validated) && s.amountValid, canPayValidated: false };
  if (edited) return { exchangedOnce: s.billed, canPayBill: s.ready && s.billed && s.amountValid, canPayValidated: s.ready && s.validated && s.amountValid };
  return { exchangedOnce: s.billed, canPayBill: s.ready && s.billed && s.billPayable, canPayValidated: s.ready && s.validated && s.typedPaid };
}

/** The number handed to the checkout. */
export function paidNumber(settings: Pick<BillFormSettings, 'order'>, exchanged: string | null, typed: string): string {
  return settings.order.paidNumber === 'last-exchange' ? (exchanged ?? typed) : typed;
}

/** What the form has exchanged with the biller so far. */
export interface Exchanged {
  number: string | null;
  param: BillParam;
  /** The reply of the last successful exchange; null before one. */
  extra: Record<string, unknown> | null;
  amountPaise: Paise | null;
}

/** The order for the checkout: the page's own copy of the entry, no amount after a validation. */
export function buildOrderRequest(
  settings: Pick<BillFormSettings, 'type'> & { order: Pick<OrderSettings, 'adhocInExtra'>; amount: Pick<AmountSettings, 'topUp'> },
  entry: BillerEntry,
  exchanged: Exchanged,
  number: string | null,
): OrderRequest {
  const extra = exchanged.extra ? structuredClone(exchanged.extra) : {};
  if (settings.order.adhocInExtra) extra['billerAdhoc'] = entry.billerAdhoc === true;
  return {
    type: settings.type,
    operator: structuredClone(entry),
    circle: 0,
    number,
    amount: exchanged.amountPaise === null ? null : paiseToRupees(exchanged.amountPaise),
    // A top-up order names the account by its number alone.
    ...(settings.amount.topUp ? {} : { param: { ...exchanged.param } }),
    extra,
  };
}

/**
 * The order as a form with an edited amount and a linked extra field hands it over: the
 * amount is the field's, exact to the paisa; `extra2` is the value now in the extra field an
 * app link filled (the inputs it was fetched for), left out when no link filled one.
 */
export function finishOrder(
  settings: Pick<BillFormSettings, 'amount' | 'order'>,
  order: OrderRequest,
  entry: BillerEntry,
  values: Record<string, unknown>,
): OrderRequest {
  const out = { ...order };
  const edited = settings.amount.edited;
  if (edited) {
    const paise = amountWithin(values['amount'], edited);
    out.amount = paise === null ? null : paiseToRupees(paise);
  }
  if (settings.order.linkExtra2) {
    const at = (entry.extra ?? []).findIndex((f) => f.value !== undefined && f.value !== null);
    if (at >= 0) out.extra2 = asText(values[extraKey(entry.extra![at], at)]);
  }
  return out;
}

/**
 * The page's own copy of the biller entry a navigation brought (`BillerFormState`), or null
 * when the state holds no entry. The router's own bookkeeping fields are left behind.
 */
export function readBillerFormState(state: unknown): BillerEntry | null {
  if (!isRecord(state) || typeof state['id'] !== 'number' || !Number.isFinite(state['id'])) return null;
  const entry = ownStateFields(state);
  if (entry['extra'] !== undefined && !Array.isArray(entry['extra'])) delete entry['extra'];
  if (Array.isArray(entry['extra'])) entry['extra'] = entry['extra'].filter(isRecord);
  return structuredClone(entry) as unknown as BillerEntry;
}
