import { type Paise, ZERO_PAISE, lessPaise, paiseToRupees, serverPaise, sumPaise } from '../../services/money';
import { addOnSum, calculateTotalAmounts, type AddOnTotals } from '../../travel/flight-addons';
import { isRecord, replyRecord } from '../../services/reply';
import type { FlightResult, FlightSelection } from '../flight-booking.types';
import type {
  FlightBookingRequest,
  FlightPassenger,
  FlightReturnPair,
  FlightSearchRequest,
} from '../../travel/booking.types';
import type { GstDetails } from '../../travel/gst-block/gst-form';
import { TRIP_SHAPES, TripShape, breakdownPaise, readReviewEntry } from '../flight-details/flight-details.rules';

/**
 * Pure rules of the passenger page: what it takes from flight review, which documents each
 * traveller is asked for, the date rules, the fare sums in paise and the one builder of the
 * booking request for the three trip kinds.
 */

// ---------------------------------------------------------------------------------------
// What the page was handed

export interface PassengerEntry {
  shape: TripShape;
  selection: FlightSelection;
  req: FlightSearchRequest;
  /** Company details as typed on review, or null when none were given. */
  gst: GstDetails | null;
  /** The instant discount fixed on review, in paise. */
  couponPaise: Paise;
}

/** The re-quoted result of a result: `newfarequote.Results`. */
export const quoteOf = (r: FlightResult): Record<string, unknown> => replyRecord(replyRecord(r.newfarequote)?.['Results']) ?? {};
const fareOf = (r: FlightResult): Record<string, unknown> => replyRecord(quoteOf(r)['Fare']) ?? {};
export const resultsOf = (shape: TripShape, s: FlightSelection): FlightResult[] => TRIP_SHAPES[shape].results(s);

/** An amount that may be left out (counts 0) but, when given, must be a readable amount. */
const optionalPaise = (v: unknown): Paise | null => (v === undefined || v === null || v === '' ? ZERO_PAISE : serverPaise(v));

function readGst(v: unknown): GstDetails | null {
  if (!isRecord(v)) return null;
  const text = (k: string) => (typeof v[k] === 'string' ? (v[k] as string) : '');
  return {
    gstCompanyName: text('gstCompanyName'),
    gstCompanyAddress: text('gstCompanyAddress'),
    gstCompanyContactNumber: text('gstCompanyContactNumber'),
    gstNumber: text('gstNumber'),
    gstCompanyEmail: text('gstCompanyEmail'),
  };
}

/**
 * The review as the page can book it, or null: every result must carry a fare quote whose
 * published fare is an amount, or the page could not say what the booking costs; and the
 * search must count an adult.
 */
export function readPassengerEntry(step: { data: FlightSelection; req: FlightSearchRequest; gst?: unknown }): PassengerEntry | null {
  const entry = readReviewEntry(step);
  // A booking needs an adult: the lead passenger carries the contact.
  if (travellerCounts(entry.req).adults === 0) return null;
  const results = resultsOf(entry.shape, entry.selection);
  if (results.some((r) => serverPaise(fareOf(r)['PublishedFare']) === null || optionalPaise(fareOf(r)['OtherCharges']) === null)) return null;
  const couponPaise = optionalPaise(entry.selection.coupondiscount);
  if (couponPaise === null) return null;
  // Review's add-on total is not carried: the page charges only the add-ons its own gate attaches.
  return { ...entry, gst: readGst(step.gst), couponPaise };
}

/** Travellers of each type, as the search counted them. */
export function travellerCounts(req: FlightSearchRequest): { adults: number; children: number; infants: number } {
  const n = (v: unknown) => {
    const x = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : 0;
    return Number.isInteger(x) && x > 0 ? Math.min(x, 9) : 0;
  };
  return { adults: n(req.AdultCount), children: n(req.ChildCount), infants: n(req.InfantCount) };
}

// ---------------------------------------------------------------------------------------
// Documents per traveller

/** Airlines that ask every adult's date of birth. */
export const dobAirlineCodes = ['OV', 'J9', 'I5', 'FD', 'D7', 'AK', 'XJ', 'TR', 'TZ', 'QZ', 'XY', 'FZ', 'IX'];

export interface DocumentRules {
  adultDob: boolean;
  pan: boolean;
  passport: 'none' | 'basic' | 'full';
  student: boolean;
  senior: boolean;
}

/** What the fare asks of the travellers; for a pair a rule holds when either leg asks it. */
export function documentRules(shape: TripShape, selection: FlightSelection, req: FlightSearchRequest): DocumentRules {
  const results = resultsOf(shape, selection);
  const quotes = results.map(quoteOf);
  const any = (...keys: string[]) => quotes.some((q) => keys.some((k) => q[k] === true));
  // The date-of-birth airline is the selection's own code; a pair has none of its own.
  const code = shape === 'pair' ? undefined : (selection as FlightResult).AirlineCode;
  const abroad = req.searchdata?.goingcountrycode !== 'IN';
  const fareTypes = results.map((r) => r.ResultFareType);
  const codes = results.map((r) => r.AirlineCode);
  const full = any('IsPassportFullDetailRequiredAtBook');
  return {
    adultDob: (typeof code === 'string' && dobAirlineCodes.includes(code)) || ((code === 'SG' || code === 'G8') && abroad),
    pan: any('IsPanRequiredAtBook', 'IsPanRequiredAtTicket'),
    passport: full ? 'full' : any('IsPassportRequiredAtBook', 'IsPassportRequiredAtTicket') ? 'basic' : 'none',
    student: fareTypes.includes('StudentFare') && codes.some((c) => c === '6E' || c === 'SG'),
    senior: fareTypes.includes('SeniorFare') && codes.includes('6E'),
  };
}

// ---------------------------------------------------------------------------------------
// Typed values

/** Today as the phone's calendar has it, "YYYY-MM-DD". */
export function localDay(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

export type DateFault = 'invalidFormat' | 'invalidDate' | 'futureDate' | 'pastDate';

/**
 * A typed date against today ("YYYY-MM-DD" both): `notAfter` lets today and earlier pass,
 * `after` only tomorrow and later. An empty value passes (required says so).
 */
export function dateFault(value: unknown, rule: 'notAfter' | 'after', today: string): DateFault | null {
  if (value === null || value === undefined || value === '') return null;
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!m) return 'invalidFormat';
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return 'invalidDate';
  // Both texts are zero-padded, so they compare as dates.
  if (rule === 'notAfter') return value > today ? 'futureDate' : null;
  return value <= today ? 'pastDate' : null;
}

/** The typing aid of a date of birth, the one the saved travellers' edit sheet uses. */
export { typeDate as formatDateOfBirth } from '../../travel/saved-travellers/saved-travellers';

export type NameFault = 'required' | 'pattern' | 'minlength';

/**
 * A name as typed, judged without its outer blanks: first and middle names may hold single
 * blanks between letters, a last name only letters; either needs two letters.
 */
export function nameFault(value: unknown, kind: 'first' | 'last'): NameFault | null {
  const t = typeof value === 'string' ? value.trim() : '';
  if (!t) return 'required';
  if (!(kind === 'first' ? /^[a-zA-Z ]+$/ : /^[a-zA-Z]+$/).test(t)) return 'pattern';
  return t.replace(/ /g, '').length < 2 ? 'minlength' : null;
}

/** The contact e-mail: dots escaped, either case. */
export const EMAIL_PATTERN = /^[A-Za-z0-9]+(\.[_A-Za-z0-9]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(\.[A-Za-z]{2,15})$/;
export const MOBILE_PATTERN = /^[6-9][0-9]{9}$/;
export const PAN_PATTERN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;
export const PASSPORT_PATTERN = /^[A-Za-z][0-9]{7}$/;
export const ADDRESS_MAX = 32;

// ---------------------------------------------------------------------------------------
// Fare sums, in paise

export interface FareTotals {
  basePaise: Paise;
  /** Taxes and the other charges. */
  taxPaise: Paise;
  /** Published fares plus the attached add-ons less the instant discount: what the checkout charges before its fee. */
  totalPaise: Paise;
}

/** `ssrPaise`: the add-ons attached to the booking (`attachedAddOns`). */
export function fareTotals(entry: Pick<PassengerEntry, 'shape' | 'selection' | 'couponPaise'> & { ssrPaise: Paise }): FareTotals {
  let basePaise = ZERO_PAISE;
  let taxPaise = ZERO_PAISE;
  let published = ZERO_PAISE;
  for (const r of resultsOf(entry.shape, entry.selection)) {
    const q = quoteOf(r);
    const fare = fareOf(r);
    basePaise = sumPaise(basePaise, breakdownPaise(q['FareBreakdown'], 'BaseFare'));
    taxPaise = sumPaise(taxPaise, breakdownPaise(q['FareBreakdown'], 'Tax'), optionalPaise(fare['OtherCharges']) ?? ZERO_PAISE);
    published = sumPaise(published, serverPaise(fare['PublishedFare']) ?? ZERO_PAISE);
  }
  return { basePaise, taxPaise, totalPaise: lessPaise(sumPaise(published, entry.ssrPaise), entry.couponPaise) };
}

// ---------------------------------------------------------------------------------------
// Passenger records

/** One traveller group's value as the form holds it; a control the group lacks is absent. */
export interface TravellerValue {
  paxType: 1 | 2 | 3;
  title: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  leadPassenger?: boolean;
  dateOfBirth?: string;
  panCard?: string;
  passport?: string;
  passportExpDate?: string;
  passportIssueDate?: string;
  passportIssueCountryCode?: string;
  StudentId?: string;
  SeniorCitizenId?: string;
}

export interface Contact {
  mail: string;
  mobile: string;
  address: string;
}

export type PlainRecords = { kind: 'ok'; passengers: FlightPassenger[] } | { kind: 'duplicate'; name: string };

const given = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** One traveller's share of a breakdown entry of its type; null when the breakdown has none. */
export function fareShare(breakdown: unknown, paxType: number): FlightPassenger['Fare'] {
  const entry = (Array.isArray(breakdown) ? breakdown : []).map(replyRecord).find((e) => Number(e?.['PassengerType']) === paxType);
  if (!entry) return null;
  const count = Number(entry['PassengerCount']);
  const n = Number.isFinite(count) && count > 0 ? count : 1;
  const share = (k: string) => (serverPaise(entry[k]) ?? 0) / 100 / n;
  return { BaseFare: share('BaseFare'), Tax: share('Tax'), YQTax: share('YQTax'), AdditionalTxnFeePub: share('AdditionalTxnFeePub'), AdditionalTxnFeeOfrd: share('AdditionalTxnFeeOfrd') };
}

const GST_FIELDS: [keyof GstDetails, string][] = [
  ['gstCompanyName', 'CompanyName'],
  ['gstCompanyAddress', 'CompanyAddress'],
  ['gstCompanyContactNumber', 'CompanyContactNumber'],
  ['gstNumber', 'Number'],
  ['gstCompanyEmail', 'CompanyEmail'],
];

/**
 * The supplier's passenger records, in form order, or the first repeated name (first and last
 * name without outer blanks, in any case, over travellers of every type). Names go out trimmed;
 * the lead adult carries the contact; a PAN the fare asked for goes in the supplier's `PAN`.
 */
export function processPassengerData(travellers: readonly TravellerValue[], contact: Contact, breakdown: unknown, gst: GstDetails | null): PlainRecords {
  const seen = new Set<string>();
  const passengers: FlightPassenger[] = [];
  for (const t of travellers) {
    const first = (t.firstName ?? '').trim();
    const last = (t.lastName ?? '').trim();
    const key = `${first.toLowerCase()} ${last.toLowerCase()}`;
    if (seen.has(key)) return { kind: 'duplicate', name: `${first} ${last}` };
    seen.add(key);
    const adult = t.paxType === 1;
    const lead = t.leadPassenger === true;
    const p: FlightPassenger = {
      Title: t.title,
      FirstName: first,
      LastName: last,
      PaxType: t.paxType,
      Gender: ['mr', 'mstr'].includes(String(t.title).toLowerCase()) ? 1 : 2,
      AddressLine1: contact.address.trim(),
      Fare: fareShare(breakdown, t.paxType),
    };
    if (adult) {
      const docs = [
        ...(given(t.StudentId) ? [{ DocumentTypeId: 'StudentId', DocumentNumber: t.StudentId.trim() }] : []),
        ...(given(t.SeniorCitizenId) ? [{ DocumentTypeId: 'SeniorCitizenId', DocumentNumber: t.SeniorCitizenId.trim() }] : []),
      ];
      if (docs.length) p['DocumentDetails'] = docs;
      if (lead) {
        p['ContactNo'] = contact.mobile;
        p['Email'] = contact.mail;
      }
    }
    p['IsLeadPax'] = lead;
    if (given(t.dateOfBirth)) p.DateOfBirth = `${t.dateOfBirth}T00:00:00`;
    if (given(t.passport)) p.PassportNo = t.passport.trim().toUpperCase();
    if (given(t.passportExpDate)) p.PassportExpiry = t.passportExpDate;
    if (given(t.passportIssueDate)) p.PassportIssueDate = t.passportIssueDate;
    if (given(t.passportIssueCountryCode)) p.PassportIssueCountryCode = t.passportIssueCountryCode;
    if (adult && given(t.panCard)) p['PAN'] = t.panCard.trim().toUpperCase();
    for (const [from, to] of GST_FIELDS) if (gst && given(gst[from])) p[`Gst${to}`] = gst[from];
    p['CountryCode'] = 'IN';
    p['CountryName'] = 'India';
    p['Nationality'] = 'IN';
    passengers.push(p);
  }
  return { kind: 'ok', passengers };
}

// ---------------------------------------------------------------------------------------
// Add-on choices

/** One leg's choices: baggage by traveller, meals and seats by segment then traveller. */
export interface LegChoices {
  Baggage?: unknown[];
  MealDynamic?: unknown[][];
  SeatDynamic?: unknown[][];
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/** A choice that holds something: a record (an option), not an empty list or a list of empty lists. */
const option = (v: unknown): Record<string, unknown> | null => (isRecord(v) ? v : null);
/** A seat entry is a list holding the seat; a released seat leaves an empty list in it. */
const seat = (v: unknown): Record<string, unknown> | null => option(list(v)[0]) ?? option(v);

const ADDON_ORDER = [
  'Title', 'FirstName', 'LastName', 'PaxType', 'Gender', 'AddressLine1', 'ContactNo', 'Email', 'IsLeadPax', 'DocumentDetails',
  'Baggage', 'MealDynamic', 'SeatDynamic', 'Fare', 'DateOfBirth', 'PassportNo', 'PassportExpiry', 'PassportIssueDate',
  'PassportIssueCountryCode', 'PAN', 'CountryCode', 'CountryName', 'Nationality',
];

/** How a trip kind lays add-ons on its records; the two entries below differ only in this. */
interface AddOnSettings {
  /** A traveller without a baggage choice carries an empty list, rather than no `Baggage`. */
  emptyBaggage: boolean;
}

function withAddOns(plain: readonly FlightPassenger[], legs: readonly LegChoices[], settings: AddOnSettings): FlightPassenger[] {
  return plain.map((p, k) => {
    const baggage: unknown[] = [];
    const meals: unknown[] = [];
    const seats: unknown[] = [];
    for (const leg of legs) {
      const bag = option(list(leg.Baggage)[k]);
      if (bag) baggage.push(bag);
      for (const segment of list(leg.MealDynamic)) {
        const meal = option(list(segment)[k]);
        if (meal) meals.push(meal);
      }
      for (const segment of list(leg.SeatDynamic)) {
        const s = seat(list(segment)[k]);
        if (s) seats.push(s);
      }
    }
    const lists: Record<string, unknown> = { MealDynamic: meals, SeatDynamic: seats };
    if (baggage.length || settings.emptyBaggage) lists['Baggage'] = baggage;
    const source: Record<string, unknown> = { ...p, ...lists };
    const out: Record<string, unknown> = {};
    for (const key of ADDON_ORDER) {
      const v = source[key];
      if (v !== undefined && v !== null && v !== '') out[key] = v;
    }
    // With add-ons the supplier spells the company fields with "GST".
    for (const [, to] of GST_FIELDS) if (given(p[`Gst${to}`])) out[`GST${to}`] = p[`Gst${to}`];
    return out as FlightPassenger;
  });
}

/** One leg's choices on its records (one-way, and each leg of a pair). */
export const mergeDataWithPassengers = (plain: readonly FlightPassenger[], choices: LegChoices): FlightPassenger[] => withAddOns(plain, [choices], { emptyBaggage: false });

/** Both legs' choices of a return priced as one fare, outbound first. */
export const mergeDataWithPassengersIntR = (plain: readonly FlightPassenger[], choices: { 0?: LegChoices; 1?: LegChoices }): FlightPassenger[] =>
  withAddOns(plain, [choices[0] ?? {}, choices[1] ?? {}], { emptyBaggage: true });

const chosenSomething = (c: unknown): boolean =>
  isRecord(c) && (['Baggage', 'MealDynamic', 'SeatDynamic'] as const).some((k) => list(c[k]).length > 0);

// ---------------------------------------------------------------------------------------
// The booking request

export interface BookingInput {
  entry: PassengerEntry;
  who: { id: number | string; token: string };
  travellers: readonly TravellerValue[];
  contact: Contact;
  countryCode: string;
  /** The add-on choices; the empty list when none were made. */
  selectedSSR: unknown;
}

export type BookingOutcome =
  | { kind: 'single'; booking: FlightBookingRequest & { type: 'flight' } }
  | { kind: 'pair'; booking: FlightReturnPair }
  | { kind: 'duplicate'; name: string };

export const DUPLICATE_TEXT = 'Two passengers can not have the same name in one booking';

/** One leg's request: the parts every trip kind shares. */
function legRequest(input: BookingInput, result: FlightResult, passengers: FlightPassenger[], mobile: string, ssrPaise: Paise): FlightBookingRequest {
  const { entry, who, contact } = input;
  const fare = fareOf(result);
  return {
    user_id: who.id,
    token: who.token,
    mobile,
    email: contact.mail,
    isLcc: result.IsLCC === true ? 1 : 0,
    coupondiscount: paiseToRupees(entry.couponPaise),
    coupon: entry.selection.couponcode ?? '',
    velnorareq: entry.req,
    ssrprice: paiseToRupees(ssrPaise),
    PublishedFare: paiseToRupees(serverPaise(fare['PublishedFare']) ?? ZERO_PAISE),
    OtherCharges: paiseToRupees(optionalPaise(fare['OtherCharges']) ?? ZERO_PAISE),
    tboreq: {
      PreferredCurrency: 'INR',
      TraceId: String(entry.req.TraceId ?? ''),
      ResultIndex: result.ResultIndex,
      Passengers: passengers,
      EndUserIp: String(entry.req.EndUserIp ?? ''),
      Segments: result.Segments,
    },
  };
}

/**
 * The records of one leg with the choices that attach to it, or the plain ones: a leg of a pair
 * takes its own side's choices; a return priced as one fare needs choices for both journeys.
 */
function attached(shape: TripShape, plain: FlightPassenger[], selectedSSR: unknown, side?: 'out' | 'in'): FlightPassenger[] {
  const chose = isRecord(selectedSSR) ? selectedSSR : null;
  if (shape === 'pair') {
    const choices = side ? chose?.[side] : undefined;
    return chosenSomething(choices) ? mergeDataWithPassengers(plain, choices as LegChoices) : plain;
  }
  if (shape === 'oneWay') return chosenSomething(chose) ? mergeDataWithPassengers(plain, chose as LegChoices) : plain;
  return chose && chosenSomething(chose[0]) && chosenSomething(chose[1]) ? mergeDataWithPassengersIntR(plain, chose as { 0: LegChoices; 1: LegChoices }) : plain;
}

/** What the add-ons on these records cost, in paise: the amount the request charges for them. */
const attachedPaise = (passengers: readonly FlightPassenger[]): Paise => addOnSum(calculateTotalAmounts(passengers));

/**
 * The add-ons a booking of these choices would carry, in paise, for the footer and the price
 * sheet: the same attaching as the request, so what shows is what is charged.
 */
export function attachedAddOns(shape: TripShape, selectedSSR: unknown, travellers: number): AddOnTotals & { total: Paise } {
  const blank = (): FlightPassenger[] => Array.from({ length: travellers }, () => ({}) as FlightPassenger);
  const lists = shape === 'pair' ? [attached(shape, blank(), selectedSSR, 'out'), attached(shape, blank(), selectedSSR, 'in')] : [attached(shape, blank(), selectedSSR)];
  const totals = calculateTotalAmounts(...lists);
  return { ...totals, total: addOnSum(totals) };
}

/**
 * The one builder of what the travel checkout is handed, for the three trip kinds: one request
 * marked "flight" (one-way, a return priced as one fare) or one per leg of a pair; or the
 * repeated name that stops it. Amounts go out as rupees of whole paise; each request's
 * `ssrprice` is the price of the add-ons on its own records.
 */
export function bookingRequest(input: BookingInput): BookingOutcome {
  const { entry, travellers, contact, selectedSSR } = input;
  const contactSent = { ...contact, mobile: contact.mobile.trim(), mail: contact.mail.trim() };
  if (entry.shape === 'pair') {
    const pair = entry.selection as { out: FlightResult; in: FlightResult };
    const legs = (['out', 'in'] as const).map((side) => {
      const plain = processPassengerData(travellers, contactSent, quoteOf(pair[side])['FareBreakdown'], entry.gst);
      if (plain.kind !== 'ok') return plain;
      const passengers = attached('pair', plain.passengers, selectedSSR, side);
      return { kind: 'ok' as const, request: legRequest({ ...input, contact: contactSent }, pair[side], passengers, contactSent.mobile, attachedPaise(passengers)) };
    });
    const [out, back] = legs;
    if (out.kind !== 'ok') return out;
    if (back.kind !== 'ok') return back;
    return { kind: 'pair', booking: { out: out.request, in: back.request } };
  }
  const result = entry.selection as FlightResult;
  const plain = processPassengerData(travellers, contactSent, quoteOf(result)['FareBreakdown'], entry.gst);
  if (plain.kind !== 'ok') return plain;
  const passengers = attached(entry.shape, plain.passengers, selectedSSR);
  const request = legRequest({ ...input, contact: contactSent }, result, passengers, `${input.countryCode}${contactSent.mobile}`, attachedPaise(passengers));
  return { kind: 'single', booking: { ...request, type: 'flight' } };
}

// ---------------------------------------------------------------------------------------
// Review sheet

export const TYPE_WORDS: Record<number, string> = { 1: 'Adult', 2: 'Children', 3: 'Infant' };
export const genderWord = (title: unknown): string => (title === 'Mr' || title === 'Mstr' ? 'Male' : 'Female');

/** The lines of one traveller's block on the review sheet, those with a value only. */
export function reviewLines(t: TravellerValue): [label: string, value: string][] {
  const rows: [string, unknown][] = [
    ['First and middle name: ', t.firstName],
    ['Last name: ', t.lastName],
  ];
  const optional: [string, unknown][] = [
    ['Date of Birth: ', t.dateOfBirth],
    ['Passport No.: ', t.passport],
    ['Passport Issue Country: ', t.passportIssueCountryCode],
    ['Pan No.: ', t.panCard],
    ['Passport Issue Date: ', t.passportIssueDate],
    ['Passport Expiry Date: ', t.passportExpDate],
  ];
  return [...rows, ...optional.filter(([, v]) => given(v))].map(([label, v]) => [label, typeof v === 'string' ? v : '']);
}

// ---------------------------------------------------------------------------------------
// Saved travellers into the form

export interface SavedFill {
  title: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
}

const defaultTitle = (paxType: number): string => (paxType === 1 ? 'Mr' : 'Mstr');
const savedText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * What each traveller of the form gets from the picked saved travellers: the first unused pick
 * of its own type, else cleared with the default title. A title that does not fit the type
 * (a child saved as "Mr") falls back to the default too.
 */
export function applySaved(types: readonly number[], picked: readonly Record<string, unknown>[]): SavedFill[] {
  const left = [...picked];
  return types.map((paxType) => {
    const at = left.findIndex((r) => savedText(r['paxtype']) === String(paxType));
    if (at < 0) return { title: defaultTitle(paxType), firstName: '', lastName: '', dateOfBirth: '' };
    const [row] = left.splice(at, 1);
    const title = savedText(row['gender']);
    const fits = paxType === 1 ? title === 'Mr' || title === 'Mrs' : title === 'Mstr' || title === 'Miss';
    return { title: fits ? title : defaultTitle(paxType), firstName: savedText(row['fname']), lastName: savedText(row['lname']), dateOfBirth: savedText(row['dob']).slice(0, 10) };
  });
}

/** The "add" entries of the form's travellers, in form order. */
export function savedEntries(travellers: readonly TravellerValue[]): Record<string, unknown>[] {
  return travellers.map((t) => ({
    firstName: (t.firstName ?? '').trim(),
    middleName: t.middleName ?? '',
    lastName: (t.lastName ?? '').trim(),
    ...(t.dateOfBirth !== undefined ? { dateOfBirth: t.dateOfBirth } : {}),
    paxType: t.paxType,
    title: t.title,
  }));
}
