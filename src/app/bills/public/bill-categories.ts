/*
 * The bill categories as data. Every list route and every form route has one row; the shared
 * biller list (biller-list/) and bill form (bill-form/) read their row and nothing else, so a
 * category lands by gaining rows and, where its pages really differ, a setting with a test.
 * Rows start from the defaults below and name only what they change.
 *
 * Biller tables are imported inside the rows' loaders, so a table loads with the page that
 * shows it and never with the start-up bundle. The page module of each route is in bill-routes.
 *
 * A new category: a list row (`list({...})`, `BillListSettings`) and a form row (`form({...})`,
 * `BillFormSettings`) naming only what differs, member by member over the defaults (`bill`,
 * `lookup`, `inputs`, `repeat`, `amount`, `card`, `layout`, `order`); where it really differs, a
 * new setting in its group with a unit test, never a copied page; then the wrapper module
 * `bills/<route>/` (a thin page rendering `<app-biller-list />` or `<app-bill-form />`, form pages
 * extending `BillFormHost`) and its row in `bills/bill-routes.ts`, whose test fails a wrapper that
 * spells its own route.
 */
import { BillerEntry } from '../../catalogue/catalogue.types';
import { BillType, SummaryMember } from './bill.types';
import { HOTSTAR_PLAN_CARDS, PlanCard, isPlanProvider } from '../ott-plans';
import { STANDARD_STRIP } from './recent-bill-strip';
import { type Paise, toPaiseFloor } from '../../services/money';

/** A translation key, or an English text the page shows as written. */
export type Text = { key: string } | { text: string };

/** The key of a text to translate, or null for a fixed text. */
export const keyOf = (t: Text): string | null => ('key' in t ? t.key : null);
/** A fixed text, or "" for a key. */
export const textOf = (t: Text): string => ('text' in t ? t.text : '');

type Table = () => Promise<readonly BillerEntry[]>;

/** Where an extra field keeps the caption its value is sent under. */
export type CaptionRule = 'name' | 'label-else-name';

/**
 * The recent-bills strip of a list page, or null for none.
 * - `due`: what a refreshed card shows under its amount: the due-day text, or the last payment date.
 * - `pay`: a tap on a refreshed card fetches the bill again, stores it and pays it
 *   ('store-then-pay'); fetches and pays without storing ('pay-after-fetch'); or pays the
 *   stored order at once ('stored-order').
 * - `sendDueDate`: whether the store call carries the bill's due date.
 */
export interface StripSettings {
  due: 'due-days' | 'last-paid';
  pay: 'store-then-pay' | 'pay-after-fetch' | 'stored-order';
  sendDueDate: boolean;
  /** A stored order is paid only within these amount bounds (those stored with it, else these). */
  storedBounds?: TopUpSettings;
}

export interface BillListSettings {
  kind: 'list';
  type: BillType;
  /** The form route a tapped biller opens. */
  form: string;
  title: Text;
  placeholder: Text;
  table: Table;
  /**
   * The tables a recent bill's biller may be in; more than one where one order type spans
   * several tables. Defaults to `table`.
   */
  billerTables?: () => Promise<readonly (readonly BillerEntry[])[]>;
  /** 'name': the page's own copy sorted by name; 'catalogue': the table's order. */
  order: 'name' | 'catalogue';
  /** The search also matches `abbr`. */
  searchAbbr: boolean;
  /** The busy overlay covers the filling of the list. */
  loader: boolean;
  strip: StripSettings | null;
  /** Caption rule of the category's extra fields, for the strip's order `param`. */
  extraCaption: CaptionRule;
  /** One picture for every row instead of the biller's logo. */
  rowIcon?: string;
  /** Billers whose plans are loaded (`ottplans`) before the form opens, in plan mode. */
  planProviders?: (id: unknown) => boolean;
  fixedNames?: FixedNames;
  /** A random content-site banner below the list. */
  banner?: boolean;
  /** The user's last bookings below the list, each booked again with one tap. */
  lastBookings?: boolean;
}

/** A summary member is taken from the first of its sources that holds a value. */
export type SummarySource = `top:${string}` | `bill:${string}`;

/**
 * When a bill card row shows: 'unless-na' when its value is present and not "NA";
 * 'when-present' whenever it is present; 'always'; 'never'.
 */
export type RowRule = 'unless-na' | 'when-present' | 'always' | 'never';

/**
 * The settings of a bill form, in groups. A row names only the members it changes; every
 * member it leaves out is the gas form's (`FORM_DEFAULTS`).
 */
export interface BillFormSettings {
  kind: 'form';
  type: BillType;
  /** Translation group of the card rows and buttons (`.bd`, `.cu`, `.in`, `.bp`, `.dt`, `.du`, `.fe`, `.pa`). */
  group: string;
  title: Text;
  /** Content-site post type of the banner carousel: fixed, or named by the biller. */
  bannerPostType: string | ((entry: BillerEntry) => string);
  /** How a fetch reply is read into the bill (bill-fetch.ts). */
  bill: BillReading;
  /** Whether the number is fetched or validated, and what a validation does to the inputs. */
  lookup: LookupSettings;
  /** The number and extra-field inputs. */
  inputs: InputSettings;
  /** A repeated order (the order history's "repeat"). */
  repeat: RepeatSettings;
  /** An amount the user types instead of, or over, the bill's. */
  amount: AmountSettings;
  /** The card of a fetched bill. */
  card: CardSettings;
  /** The header, buttons and texts around the form. */
  layout: LayoutSettings;
  /** What the order handed to the checkout carries. */
  order: OrderSettings;
}

export interface BillReading {
  /**
   * Which reply fields give the order's amount (see `amountOfBill` in bill-fetch):
   * 'common' reads the offered amounts only with an `info` list; 'any-info' with any
   * additional information; 'bill-amount' is for forms that offer no choice: the bill amount
   * on the card is the amount paid, whatever else the reply offers; 'offered': the offered
   * amounts show whenever there are any, the first one preselected; 'info-sum': with additional
   * information, the first offered amount or else the sum of the information values.
   */
  amountRule: 'common' | 'any-info' | 'bill-amount' | 'offered' | 'info-sum';
  /** The summary members written into the reply's `billerResponse`; members left out are not written. */
  summary: Partial<Record<SummaryMember, readonly SummarySource[]>>;
  /** An empty `amountOptions` list counts as no options ('none') or as a list ('list'). */
  emptyOptions: 'none' | 'list';
}

export interface LookupSettings {
  /** 'per-biller': fetch when the entry's `fetch` is true, else validate. */
  by: 'per-biller' | 'fetch' | 'validate';
  /** A successful validation makes the inputs read-only. */
  lockOnValidate: boolean;
}

export interface InputSettings {
  /** Caption an extra field's value is sent under. */
  extraCaption: CaptionRule;
  /** Which extra fields get an input: those with a `name`, or every field with a `code`. */
  extraShown: 'has-name' | 'has-code';
  /**
   * When the message under a touched extra field shows: while the form as a whole is invalid,
   * while the field itself is invalid, or always.
   */
  extraMessage: 'form-invalid' | 'control-invalid' | 'touched';
  /** The number is turned into capitals each time the input commits it. */
  capitals: boolean;
  /** The number is digits only, kept as text, and also sent as the request's `number` with `operator`. */
  digitsNumber: boolean;
  /** The inputs stay on screen, read-only, once the bill is fetched. */
  keepAfterBill: boolean;
  /** The number input takes the focus when the page opens. */
  focus: boolean;
  /** An extra field that holds a rupee amount of at least this many paise. */
  extraMinimum?: { code: string; paise: Paise };
  /** Choice lists captioned by the field's own `label` as written, with these button texts. */
  choiceTexts?: { ok: string; cancel: string };
  /** A biller whose extra fields are read-only and filled by fixed plan cards (into `field`). */
  planCards?: { biller: number; field: string; cards: readonly PlanCard[] };
}

export interface RepeatSettings {
  /** The number input stays editable on a repeat. */
  editable: boolean;
  /** A repeat prefills the number but keeps every check: no button opens for an invalid form. */
  checked: boolean;
}

export interface AmountSettings {
  /** Billers whose amount the user types: in an amount input, or in their extra field p4 (at least ten rupees). */
  typedBillers?: { typed: readonly number[]; p4: readonly number[] };
  /**
   * An amount the user edits until Pay, in paise bounds (both accepted): it starts at the
   * lowest bound, takes the fetched bill amount and is the amount paid. Its edits never drop
   * a fetch or validation, which are for the other inputs.
   */
  edited?: { minPaise: Paise; maxPaise: Paise };
  /** An account topped up with an amount the user chooses; the order then carries no `param`. */
  topUp?: TopUpSettings;
}

export interface CardSettings {
  /** When each row of the card shows; no `dueDate` rule is 'never'. */
  rows: Record<'customer' | 'invoice' | 'period' | 'billDate', RowRule> & { dueDate?: RowRule };
  /** The card shows the biller's additional information rows. */
  infoRows: boolean;
  /** Information values are rupees: shown after "₹". */
  infoRupees: boolean;
  /** Bill and due dates as sent, or as "5th Mar 2024" ('ordinal'); 'due-ordinal' writes out the due date alone. */
  dates: 'as-sent' | 'ordinal' | 'due-ordinal';
  /** The card has a row with the number. */
  numberRow: boolean;
  /** The amount and due date on an amount card under the rows with a picture below, or as rows of the card. */
  amountAs: 'amount-card' | 'rows';
  /** Key of the due-date caption on the amount card; defaults to the group's `.du`. */
  dueText?: string;
}

export interface LayoutSettings {
  /** The biller's logo and name on a header card, or centred above its name without one. */
  header: 'card' | 'plain';
  /** One picture in the header card instead of the biller's logo. */
  headerIcon?: string;
  /** Billers whose toolbar shows no network logo. */
  noLogoBillers: readonly number[];
  /** Billers shown under a name of the page's own (their `OPT.<id>.n` names another table's biller). */
  fixedNames?: FixedNames;
  /** The buttons sit in a footer, or at the end of the form. */
  buttons: 'footer' | 'in-form';
  /** The fetch and pay buttons show only for fetched billers ('fetch-entries') or always. */
  fetchPay: 'fetch-entries' | 'always';
  /** Key of the network line under the form. */
  networkText: string;
  /** The picture beside the network line; defaults to the network's small logo. */
  networkIcon?: string;
  /** Key of a note in the form ("Please Note: "); the network line then has a card of its own. */
  note?: string;
  /** Key of the pay button after a validation; defaults to the group's `.pa`. */
  validatedPayText?: string;
  /** Where the "try again" toast shows; defaults to the middle. */
  wentWrongAt?: 'top' | 'middle';
}

export interface OrderSettings {
  /** The number handed to the checkout: the one of the last exchange, or the field's at pay. */
  paidNumber: 'last-exchange' | 'control';
  /** The entry's `billerAdhoc` is copied into the order's `extra`. */
  adhocInExtra: boolean;
  /** The order's `extra2` is the extra field's value, when an app link brought one. */
  linkExtra2: boolean;
}

/** The groups of the form settings, which a row names member by member. */
type FormGroup = Exclude<keyof BillFormSettings, 'kind' | 'type' | 'group' | 'title' | 'bannerPostType'>;
/** Members of groups written over the defaults. */
type FormChanges = { [G in FormGroup]?: Partial<BillFormSettings[G]> };
/** A form row: what it is, and the members it changes. */
type FormRow = Pick<BillFormSettings, 'type' | 'group' | 'title' | 'bannerPostType'> & FormChanges;

/** A biller's name, and optionally its number caption, as the pages show them. */
export type FixedNames = Readonly<Record<number, { name: string; caption?: string }>>;

/**
 * A form that tops up an account (FASTag): the issuer answers a fetch with its account or a
 * short `validation` reply, and the user chooses the amount within these bounds (rupees).
 */
export interface TopUpSettings {
  minRupees: number;
  maxRupees: number;
  startRupees: number;
  quickAmounts: readonly number[];
  /** The `infoName` of the row that carries the issuer's maximum. */
  maxInfoName: string;
  /** `infoName`s of the balance row and of the status row. */
  balanceNames: readonly string[];
  statusNames: readonly string[];
}

export const FASTAG_TOP_UP: TopUpSettings = {
  minRupees: 100,
  maxRupees: 10000,
  startRupees: 100,
  quickAmounts: [500, 1000, 1500, 2000],
  maxInfoName: 'Maximum Permissible Recharge Amount',
  balanceNames: ['Wallet Balance', 'Wallet balance', 'Fast Tag Balance', 'FASTag Balance', 'Available Balance'],
  statusNames: ['Tag Status', 'status'],
};


export type BillSettings = BillListSettings | BillFormSettings;

const list = (row: Omit<BillListSettings, 'kind' | 'order' | 'searchAbbr' | 'loader' | 'strip' | 'extraCaption'> & Partial<BillListSettings>): BillListSettings => ({
  kind: 'list',
  order: 'name',
  searchAbbr: false,
  loader: true,
  strip: STANDARD_STRIP,
  extraCaption: 'name',
  ...row,
});

export { STANDARD_STRIP } from './recent-bill-strip';

const UTILITY_SUMMARY: BillReading['summary'] = {
  CustomerName: ['bill:customerName'],
  Amount: ['bill:billAmount'],
  BillNumber: ['bill:billNumber'],
  BillPeriod: ['bill:billPeriod'],
  BillDate: ['top:billDate', 'bill:billDate'],
  DueDate: ['top:dueDate', 'bill:dueDate'],
};
const UTILITY_ROWS: CardSettings['rows'] = { customer: 'unless-na', invoice: 'unless-na', period: 'unless-na', billDate: 'unless-na' };

/** The bill form as the gas page runs it; the other forms name what they change. */
const FORM_DEFAULTS: Pick<BillFormSettings, FormGroup> = {
  bill: { amountRule: 'common', summary: UTILITY_SUMMARY, emptyOptions: 'none' },
  lookup: { by: 'per-biller', lockOnValidate: false },
  inputs: { extraCaption: 'name', extraShown: 'has-name', extraMessage: 'form-invalid', capitals: false, digitsNumber: false, keepAfterBill: false, focus: true },
  repeat: { editable: false, checked: false },
  amount: {},
  card: { rows: UTILITY_ROWS, infoRows: true, infoRupees: false, dates: 'as-sent', numberRow: true, amountAs: 'amount-card' },
  layout: { header: 'card', noLogoBillers: [], buttons: 'footer', fetchPay: 'fetch-entries', networkText: 'ELECTRICITY.tx' },
  order: { paidNumber: 'control', adhocInExtra: false, linkExtra2: false },
};

/** A form row over the defaults, then `changes` over the row: each group member by member. */
const form = (row: FormRow, changes: FormChanges = {}): BillFormSettings => ({
  kind: 'form',
  type: row.type,
  group: row.group,
  title: row.title,
  bannerPostType: row.bannerPostType,
  bill: { ...FORM_DEFAULTS.bill, ...row.bill, ...changes.bill },
  lookup: { ...FORM_DEFAULTS.lookup, ...row.lookup, ...changes.lookup },
  inputs: { ...FORM_DEFAULTS.inputs, ...row.inputs, ...changes.inputs },
  repeat: { ...FORM_DEFAULTS.repeat, ...row.repeat, ...changes.repeat },
  amount: { ...FORM_DEFAULTS.amount, ...row.amount, ...changes.amount },
  card: { ...FORM_DEFAULTS.card, ...row.card, ...changes.card },
  layout: { ...FORM_DEFAULTS.layout, ...row.layout, ...changes.layout },
  order: { ...FORM_DEFAULTS.order, ...row.order, ...changes.order },
});

/** Water and prepaid meter run one form: always fetched, no amount choice, no information rows. */
const WATER_FORM = (type: 'water' | 'prepaidmeter', bannerPostType: string): FormRow => ({
  type,
  group: 'WATER',
  title: { key: 'WATER.ti' },
  bannerPostType,
  bill: { amountRule: 'bill-amount' },
  lookup: { by: 'fetch' },
  inputs: { extraMessage: 'touched' },
  card: { infoRows: false },
});

/** The bill date of the reply's top level only, the due date of the biller's record only. */
const TOP_BILL_DATE_OWN_DUE_DATE: BillReading['summary'] = { ...UTILITY_SUMMARY, BillDate: ['top:billDate'], DueDate: ['bill:dueDate'] };

/** Broadband billers whose ids other tables share. */
const BROADBAND_NAMES: FixedNames = {
  1361: { name: 'Postpaid JioFiber', caption: 'Postpaid JioFiber/JioAirFiber Number' },
  1212: { name: 'BSNL BROADBAND - Individual' },
  1213: { name: 'BSNL BROADBAND - Corporate' },
};
/**
 * The insurance forms: always a fetch; the summary takes the top-level bill date and either
 * spelling of the customer name; the customer row always shows; the number paid is the one typed.
 * Health and life show the footer only for fetched billers and a touched extra field's message always.
 */
const INSURANCE_SUMMARY: BillReading['summary'] = {
  CustomerName: ['bill:customerName', 'bill:CustomerName'],
  Amount: ['bill:billAmount'],
  BillNumber: ['bill:BillNumber'],
  BillPeriod: ['bill:BillPeriod'],
  BillDate: ['top:billDate'],
  DueDate: ['bill:dueDate'],
};
const INSURANCE_FORM = {
  type: 'insurance',
  group: 'INSURANCE',
  title: { key: 'INSURANCE.ti' },
  bill: { summary: INSURANCE_SUMMARY },
  lookup: { by: 'fetch' },
  inputs: { extraMessage: 'touched' },
  card: { rows: { ...UTILITY_ROWS, customer: 'always' }, infoRows: false },
  layout: { networkText: 'INSURANCE.tx' },
} satisfies Omit<FormRow, 'bannerPostType'>;

/** Municipal and hospital bills: the top-level bill date, the due date of either level, either spelling of the name. */
const CIVIC_SUMMARY: BillReading['summary'] = {
  ...UTILITY_SUMMARY,
  CustomerName: ['bill:customerName', 'bill:CustomerName'],
  BillDate: ['top:billDate'],
};

export const BILL_CATEGORIES = {
  landline: list({
    type: 'landline',
    form: 'landline-step2',
    title: { key: 'LANDLINE.se' },
    placeholder: { key: 'LANDLINE.pl' },
    table: () => import('../../catalogue/tables/landline').then((m) => m.landlineBillers),
    order: 'catalogue',
    searchAbbr: true,
    loader: false,
  }),
  electricity: list({
    type: 'electricity',
    form: 'electricity-step2',
    title: { key: 'ELECTRICITY.se' },
    placeholder: { key: 'ELECTRICITY.pl' },
    table: () => import('../../catalogue/tables/electricity').then((m) => m.electricityBillers),
    searchAbbr: true,
  }),
  gas: list({
    type: 'gas',
    form: 'gas-step2',
    title: { key: 'GAS.se' },
    placeholder: { key: 'GAS.pl' },
    table: () => import('../../catalogue/tables/gas').then((m) => m.gasBillers),
  }),
  water: list({
    type: 'water',
    form: 'water-step2',
    title: { key: 'WATER.se' },
    placeholder: { key: 'WATER.se' },
    table: () => import('../../catalogue/tables/water').then((m) => m.waterBillers),
  }),
  broadband: list({
    type: 'broadband',
    form: 'broadband-step2',
    title: { key: 'BROADBAND.t1' },
    placeholder: { key: 'BROADBAND.pl' },
    table: () => import('../../catalogue/tables/broadband').then((m) => m.broadbandBillers),
    fixedNames: BROADBAND_NAMES,
  }),
  cable: list({
    type: 'cable',
    form: 'cable-step2',
    title: { key: 'CABLE.t1' },
    placeholder: { key: 'CABLE.pl' },
    table: () => import('../../catalogue/tables/cable').then((m) => m.cableBillers),
  }),
  fastag: list({
    type: 'fastag',
    form: 'fastag-step2',
    title: { key: 'FASTAG.se' },
    placeholder: { key: 'FASTAG.pl' },
    table: () => import('../../catalogue/tables/fastag').then((m) => m.fastagBillers),
    searchAbbr: true,
    loader: false,
    strip: { due: 'last-paid', pay: 'stored-order', sendDueDate: false, storedBounds: FASTAG_TOP_UP },
  }),
  'echallan-step1': list({
    type: 'echallan',
    form: 'echallan-step2',
    title: { text: 'Select Traffic Authority' },
    placeholder: { text: 'Search Traffic Authority' },
    table: () => import('../../catalogue/tables/small-billers').then((m) => m.echallanBillers),
    strip: null,
    rowIcon: 'assets/icon/echallan.svg',
  }),
  'prepaidmeter-step1': list({
    type: 'prepaidmeter',
    form: 'prepaidmeter-step2',
    title: { text: 'Select Prepaid Meter' },
    placeholder: { key: 'WATER.se' },
    table: () => import('../../catalogue/tables/small-billers').then((m) => m.prepaidmeterBillers),
  }),
  cylinder: list({
    type: 'cylinder',
    form: 'cylinder-step2',
    title: { key: 'CYLINDER.se' },
    placeholder: { key: 'CYLINDER.pl' },
    table: () => import('../../catalogue/tables/small-billers').then((m) => m.cylinderBillers),
    strip: { ...STANDARD_STRIP, pay: 'pay-after-fetch' },
    lastBookings: true,
  }),
  ott: list({
    type: 'ott',
    form: 'ott-step2',
    title: { key: 'Ott.se' },
    placeholder: { key: 'Ott.pl' },
    table: () => import('../../catalogue/tables/ott').then((m) => m.ottBillers),
    loader: false,
    strip: { ...STANDARD_STRIP, pay: 'stored-order' },
    planProviders: isPlanProvider,
  }),

  'gas-step2': form({
    type: 'gas',
    group: 'GAS',
    title: { key: 'GAS.ti' },
    bannerPostType: '1202',
    bill: { summary: { ...UTILITY_SUMMARY, BillDate: ['top:billDate'] } },
    order: { paidNumber: 'last-exchange' },
  }),
  // Bill mode of the subscription form; plan providers get the page's own plan form.
  'ott-step2': form({
    type: 'ott',
    group: 'Ott',
    title: { key: 'Ott.ti' },
    bannerPostType: (entry) => String(entry.id),
    inputs: { planCards: { biller: 1406, field: 'p4', cards: HOTSTAR_PLAN_CARDS } },
    card: { rows: { customer: 'never', invoice: 'never', period: 'unless-na', billDate: 'unless-na' } },
    // Every entry that is validated gets its button, not only the two the list used to name.
    layout: { fetchPay: 'always' },
    order: { paidNumber: 'last-exchange' },
  }),
  'water-step2': form(WATER_FORM('water', '154')),
  'prepaidmeter-step2': form(WATER_FORM('prepaidmeter', '2161')),
  'landline-step2': form({
    type: 'landline',
    group: 'LANDLINE',
    title: { key: 'LANDLINE.ti' },
    bannerPostType: '1210',
    bill: { amountRule: 'any-info', summary: { ...UTILITY_SUMMARY, BillDate: ['top:billDate'] } },
    card: { rows: { ...UTILITY_ROWS, customer: 'when-present' }, dueText: 'HOSPITAL.du' },
    layout: { validatedPayText: 'ELECTRICITY.pa' },
    order: { paidNumber: 'last-exchange' },
  }),
  'electricity-step2': form({
    type: 'electricity',
    group: 'ELECTRICITY',
    title: { key: 'ELECTRICITY.ti' },
    bannerPostType: '48',
    bill: { amountRule: 'offered' },
    lookup: { lockOnValidate: true },
    inputs: { extraShown: 'has-code', extraMessage: 'touched' },
    amount: { typedBillers: { typed: [584, 605, 615], p4: [612, 613] } },
    card: { rows: { ...UTILITY_ROWS, customer: 'when-present' }, dates: 'ordinal' },
    layout: { noLogoBillers: [1495, 1496, 1498] },
    order: { adhocInExtra: true },
  }),
  'broadband-step2': form({
    type: 'broadband',
    group: 'BROADBAND',
    title: { key: 'BROADBAND.t2' },
    bannerPostType: '884',
    bill: { amountRule: 'bill-amount', summary: TOP_BILL_DATE_OWN_DUE_DATE },
    inputs: { extraShown: 'has-code', extraMessage: 'touched' },
    repeat: { editable: true },
    card: { rows: { customer: 'when-present', invoice: 'when-present', period: 'when-present', billDate: 'when-present' } },
    layout: { fixedNames: BROADBAND_NAMES },
  }),
  'cable-step2': form({
    type: 'cable',
    group: 'CABLE',
    title: { key: 'CABLE.t2' },
    bannerPostType: '1034',
    bill: { amountRule: 'bill-amount', summary: TOP_BILL_DATE_OWN_DUE_DATE },
    inputs: { extraMessage: 'touched' },
    repeat: { editable: true },
    card: { numberRow: false, dueText: 'LOAN.du' },
  }),
  'echallan-step2': form({
    type: 'echallan',
    group: 'LOAN',
    title: { text: 'e-Challan' },
    bannerPostType: '2158',
    // The card reads the biller's own record with these members written over it.
    bill: { amountRule: 'bill-amount', summary: { CustomerName: ['bill:customerName'], Amount: ['bill:billAmount'], BillDate: ['top:billDate'], DueDate: ['bill:dueDate'] } },
    lookup: { by: 'fetch' },
    card: { rows: { customer: 'always', invoice: 'never', period: 'never', billDate: 'unless-na' } },
    layout: { headerIcon: 'assets/icon/echallan.svg' },
    order: { adhocInExtra: true },
  }),
  // Always fetched; the issuer may answer with a short validation; the user picks the amount.
  'fastag-step2': form({
    type: 'fastag',
    group: 'FASTAG',
    title: { key: 'FASTAG.ti' },
    bannerPostType: '528',
    bill: {
      summary: {
        CustomerName: ['bill:customerName'],
        Amount: ['bill:billAmount'],
        BillNumber: ['bill:billNumber'],
        BillPeriod: ['bill:billPeriod'],
        BillDate: ['bill:BillDate'],
        DueDate: ['bill:DueDate'],
      },
    },
    lookup: { by: 'fetch' },
    inputs: { extraMessage: 'touched', capitals: true },
    amount: { topUp: FASTAG_TOP_UP },
    card: { rows: { customer: 'when-present', invoice: 'never', period: 'never', billDate: 'when-present', dueDate: 'when-present' } },
    layout: { networkText: 'BROADBAND.tx', wentWrongAt: 'top' },
  }),
  // The bill amount on the card is the amount booked, whatever the reply offers.
  'cylinder-step2': form({
    type: 'cylinder',
    group: 'CYLINDER',
    title: { key: 'CYLINDER.ti' },
    bannerPostType: '209',
    bill: { amountRule: 'bill-amount', summary: TOP_BILL_DATE_OWN_DUE_DATE },
    lookup: { by: 'fetch' },
    inputs: { extraShown: 'has-code', extraMessage: 'touched', digitsNumber: true },
    card: { rows: { ...UTILITY_ROWS, customer: 'when-present' } },
    layout: { networkText: 'CYLINDER.tx', note: 'CYLINDER.etx' },
  }),

  // Finance categories: their lists share the utility list; the insurance forms are below.
  insurance: list({
    type: 'insurance',
    form: 'insurance-step2',
    title: { key: 'INSURANCE.se' },
    placeholder: { key: 'INSURANCE.pl' },
    table: () => import('../../catalogue/tables/insurance').then((m) => m.insuranceBillers),
  }),
  healthinsure: list({
    type: 'insurance',
    form: 'healthinsure-step2',
    title: { key: 'HEALTHINSURANCE.se' },
    placeholder: { key: 'HEALTHINSURANCE.pl' },
    table: () => import('../../catalogue/tables/small-billers').then((m) => m.healthinsureBillers),
    banner: true,
  }),
  lifeinsure: list({
    type: 'insurance',
    form: 'lifeinsure-step2',
    title: { key: 'LIFEINSURANCE.se' },
    placeholder: { key: 'HEALTHINSURANCE.pl' },
    table: () => import('../../catalogue/tables/small-billers').then((m) => m.lifeinsureBillers),
    banner: true,
  }),
  loan: list({
    type: 'loan',
    form: 'loan-step2',
    title: { key: 'LOAN.se' },
    placeholder: { key: 'LOAN.se' },
    table: () => import('../../catalogue/tables/loan').then((m) => m.loanBillers),
  }),
  creditcard: list({
    type: 'creditcard',
    form: 'creditcard-step2',
    title: { key: 'CREDITCARD.se' },
    placeholder: { key: 'CREDITCARD.pl' },
    table: () => import('../../catalogue/tables/creditcard').then((m) => m.creditcardBillers),
    order: 'catalogue',
    searchAbbr: true,
    loader: false,
  }),
  municipal: list({
    type: 'municipal',
    form: 'municipal-step2',
    title: { key: 'MUNICIPAL.se' },
    placeholder: { key: 'MUNICIPAL.pl' },
    table: () => import('../../catalogue/tables/municipal').then((m) => m.municipalBillers),
    searchAbbr: true,
    loader: false,
  }),
  hospital: list({
    type: 'hospital',
    form: 'hospital-step2',
    title: { key: 'HOSPITAL.se' },
    placeholder: { key: 'HOSPITAL.pl' },
    table: () => import('../../catalogue/tables/hospital').then((m) => m.hospitalBillers),
    searchAbbr: true,
    loader: false,
  }),
  nps: list({
    type: 'nps',
    form: 'nps-step2',
    title: { key: 'NPS.se' },
    placeholder: { key: 'NPS.pl' },
    table: () => import('../../catalogue/tables/nps').then((m) => m.npsBillers),
    searchAbbr: true,
    strip: null,
  }),

  'insurance-step2': form({ ...INSURANCE_FORM, bannerPostType: '1277' }, { inputs: { extraMessage: 'control-invalid' }, layout: { networkText: 'ELECTRICITY.tx', fetchPay: 'always' } }),
  'healthinsure-step2': form({ ...INSURANCE_FORM, bannerPostType: '1091' }),
  'lifeinsure-step2': form({ ...INSURANCE_FORM, bannerPostType: '1091' }, { card: { infoRows: true } }),

  // Loans: fetched, or validated where the lender cannot send a bill; every extra field has an input.
  'loan-step2': form({
    type: 'loan',
    group: 'LOAN',
    title: { key: 'LOAN.ti' },
    bannerPostType: '1273',
    bill: { summary: INSURANCE_SUMMARY },
    inputs: { extraCaption: 'label-else-name', extraShown: 'has-code', extraMessage: 'touched' },
    repeat: { checked: true },
    card: { rows: { customer: 'always', invoice: 'never', period: 'never', billDate: 'unless-na' } },
    order: { adhocInExtra: true },
  }),
  'municipal-step2': form({
    type: 'municipal',
    group: 'MUNICIPAL',
    title: { key: 'MUNICIPAL.ti' },
    bannerPostType: '1219',
    bill: { amountRule: 'any-info', summary: CIVIC_SUMMARY },
    lookup: { by: 'fetch' },
    repeat: { checked: true },
  }),
  'hospital-step2': form({
    type: 'hospital',
    group: 'HOSPITAL',
    title: { key: 'HOSPITAL.ti' },
    bannerPostType: '1181',
    bill: { amountRule: 'any-info', summary: CIVIC_SUMMARY },
    lookup: { by: 'fetch' },
    repeat: { checked: true },
    card: { rows: { ...UTILITY_ROWS, customer: 'when-present' } },
  }),
  // Credit cards: the amount paid is typed (prefilled with the bill), ten rupees to two lakh.
  'creditcard-step2': form({
    type: 'creditcard',
    group: 'CREDITCARD',
    title: { key: 'CREDITCARD.ti' },
    bannerPostType: '1173',
    bill: {
      amountRule: 'bill-amount',
      summary: {
        CustomerName: ['bill:customerName', 'bill:CustomerName'],
        Amount: ['bill:billAmount'],
        BillNumber: ['bill:billNumber'],
        BillPeriod: ['bill:billPeriod'],
        BillDate: ['bill:billDate'],
        DueDate: ['top:dueDate', 'bill:dueDate'],
      },
    },
    inputs: { keepAfterBill: true, focus: false },
    repeat: { checked: true },
    amount: { edited: { minPaise: toPaiseFloor(10), maxPaise: toPaiseFloor(200_000) } },
    card: {
      rows: { customer: 'when-present', invoice: 'when-present', period: 'when-present', billDate: 'when-present' },
      infoRows: false,
      dates: 'due-ordinal',
      numberRow: false,
      amountAs: 'rows',
    },
    layout: { header: 'plain', buttons: 'in-form', networkText: 'CREDITCARD.tx', networkIcon: 'assets/svg/bbps.svg' },
    order: { paidNumber: 'last-exchange', linkExtra2: true },
  }),

  // NPS: the contribution goes to the biller; the amount paid is what the reply lists.
  'nps-step2': form({
    type: 'nps',
    group: 'NPS',
    title: { key: 'NPS.ti' },
    bannerPostType: '1819',
    bill: { amountRule: 'info-sum', summary: { ...UTILITY_SUMMARY, CustomerName: ['bill:customerName', 'bill:CustomerName'], BillDate: ['top:billDate'] } },
    lookup: { by: 'fetch' },
    inputs: { extraShown: 'has-code', extraMessage: 'touched', extraMinimum: { code: 'p6', paise: toPaiseFloor(500) }, choiceTexts: { ok: 'NPS.ot', cancel: 'NPS.ct' } },
    repeat: { checked: true },
    card: { rows: { ...UTILITY_ROWS, customer: 'when-present' }, infoRupees: true, dueText: 'HOSPITAL.du' },
    order: { adhocInExtra: true },
  }),
  // Housing societies: the loan form for the society the state and society pages chose.
  'housing-step3': form({
    type: 'housing',
    group: 'LOAN',
    title: { key: 'LOAN.ti' },
    bannerPostType: '1839',
    bill: { summary: INSURANCE_SUMMARY },
    inputs: { extraCaption: 'label-else-name', extraShown: 'has-code', extraMessage: 'touched' },
    card: { rows: { customer: 'always', invoice: 'never', period: 'never', billDate: 'unless-na' } },
    layout: { headerIcon: 'assets/imgs/operators/1839.svg' },
    order: { adhocInExtra: true },
  }),
} satisfies Record<string, BillSettings>;

export type BillRoute = keyof typeof BILL_CATEGORIES;
type RoutesOfKind<K> = { [R in BillRoute]: (typeof BILL_CATEGORIES)[R] extends { kind: K } ? R : never }[BillRoute];
export type BillListRoute = RoutesOfKind<'list'>;
export type BillFormRoute = RoutesOfKind<'form'>;

export function listSettings(route: string): BillListSettings {
  const row = (BILL_CATEGORIES as Record<string, BillSettings>)[route];
  if (row?.kind !== 'list') throw new Error(`No biller list at ${route}`);
  return row;
}

export function formSettings(route: string): BillFormSettings {
  const row = (BILL_CATEGORIES as Record<string, BillSettings>)[route];
  if (row?.kind !== 'form') throw new Error(`No bill form at ${route}`);
  return row;
}

/** The banner post type of a form for the biller it shows. */
export function bannerPostOf(settings: Pick<BillFormSettings, 'bannerPostType'>, entry: BillerEntry): string {
  return typeof settings.bannerPostType === 'function' ? settings.bannerPostType(entry) : settings.bannerPostType;
}

/** The plan cards of a form for this biller, or null. */
export function planCardsFor(settings: Pick<BillFormSettings, 'inputs'>, entry: { id: unknown } | null): InputSettings['planCards'] | null {
  const pc = settings.inputs.planCards;
  return pc && entry && Number(entry.id) === pc.biller ? pc : null;
}
