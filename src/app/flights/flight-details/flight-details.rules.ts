import { type Paise, ZERO_PAISE, lessPaise, serverPaise, sumPaise } from '../../services/money';
import { isRecord, replyRecord, replyText } from '../../services/reply';
import type { FlightResult, FlightResultPair, FlightReviewState, FlightSelection } from '../flight-booking.types';
import type { FlightSearchRequest } from '../../travel/booking.types';
import type { GstDetails } from '../../travel/gst-block/gst-form';
import { logoOf, type JourneyInput } from '../journey-panel/journey-panel.rules';

/**
 * Rules of flight review: the three trip kinds as settings rows, the readers of the fare and
 * coupon replies, the fare summary in paise and the hand-off to the passenger page.
 */

export type TripShape = 'oneWay' | 'pair' | 'intlReturn';

export interface ReviewEntry {
  shape: TripShape;
  selection: FlightSelection;
  req: FlightSearchRequest;
}

const isResult = (v: unknown): v is FlightResult => isRecord(v) && Array.isArray(v['Segments']) && replyText(v['ResultIndex']) !== undefined;

/** What the results page handed over (`takeStep` checked its shape), told apart by trip. */
export function readReviewEntry(step: { data: FlightSelection; req: FlightSearchRequest }): ReviewEntry {
  const { data, req } = step;
  if (isPair(data)) return { shape: 'pair', selection: data, req };
  return { shape: req.tripType === 'roundTrip' ? 'intlReturn' : 'oneWay', selection: data, req };
}

export const isPair = (s: FlightSelection): s is FlightResultPair => isResult(s['out']) && isResult(s['in']);

/** One accordion of fare rules with its tab label (none for a one-way trip). */
export interface RuleTab {
  key: 'outrule' | 'inrule';
  label: { logo: string; text: string } | null;
  rules: FareRule[];
}

export interface FareRule {
  Origin: string;
  Destination: string;
  FareRuleDetail: string;
}

interface ShapeSettings {
  /** The results that are quoted and priced, in that order. */
  results(s: FlightSelection): FlightResult[];
  /** The journey panels: which journey of which result, with which request date. */
  journeys(s: FlightSelection, req: FlightSearchRequest): JourneyInput[];
  /** Fare families are offered. */
  families: boolean;
  ruleTabs(s: FlightSelection): RuleTab[];
}

const classTitle = (req: FlightSearchRequest) => String(req.travelclass?.[0]?.title ?? '');
const travelDate = (req: FlightSearchRequest, i: number) => String(req.Segments?.[i]?.PreferredArrivalTime ?? '');
const panel = (r: FlightResult, journey: number, req: FlightSearchRequest, date: number, pieces: boolean): JourneyInput => ({
  legs: r.Segments?.[journey] ?? [],
  logoCode: r.AirlineCode,
  travelDate: travelDate(req, date),
  classTitle: classTitle(req),
  pieces,
});
const rulesOf = (r: FlightResult): FareRule[] => readRules(r.newfarerules);
function journeyLabel(legs: FlightResult['Segments'][number] | undefined): RuleTab['label'] {
  if (!legs?.length) return null;
  const first = legs[0];
  const last = legs[legs.length - 1];
  const code = first.Airline?.AirlineCode;
  return { logo: logoOf(code), text: `${first.Origin?.Airport?.['CityCode'] ?? ''} - ${last.Destination?.Airport?.AirportCode ?? ''}` };
}

/** One row per trip kind: everything the page does differently for it. */
export const TRIP_SHAPES: Readonly<Record<TripShape, ShapeSettings>> = {
  oneWay: {
    results: (s) => [s as FlightResult],
    journeys: (s, req) => [panel(s as FlightResult, 0, req, 0, true)],
    families: true,
    ruleTabs: (s) => [{ key: 'outrule', label: null, rules: rulesOf(s as FlightResult) }],
  },
  intlReturn: {
    results: (s) => [s as FlightResult],
    journeys: (s, req) => [panel(s as FlightResult, 0, req, 0, false), panel(s as FlightResult, 1, req, 1, false)],
    families: false,
    ruleTabs: (s) => {
      const r = s as FlightResult;
      const rules = rulesOf(r);
      const n = r.Segments?.[0]?.length ?? 0;
      return [
        { key: 'outrule', label: journeyLabel(r.Segments?.[0]), rules: rules.slice(0, n) },
        { key: 'inrule', label: journeyLabel(r.Segments?.[1]), rules: rules.slice(n) },
      ];
    },
  },
  pair: {
    results: (s) => [(s as FlightResultPair).out, (s as FlightResultPair).in],
    journeys: (s, req) => [panel((s as FlightResultPair).out, 0, req, 0, true), panel((s as FlightResultPair).in, 0, req, 1, true)],
    families: false,
    ruleTabs: (s) => {
      const p = s as FlightResultPair;
      return [
        { key: 'outrule', label: journeyLabel(p.out.Segments?.[0]), rules: rulesOf(p.out) },
        { key: 'inrule', label: journeyLabel(p.in.Segments?.[0]), rules: rulesOf(p.in) },
      ];
    },
  },
};

// ---------------------------------------------------------------------------------------
// Replies

export type FareAnswer<T> = { kind: 'ok'; value: T } | { kind: 'refused'; text: string | undefined };

/** The `Response` of a fare reply when its error code is 0; anything else (no `Response` at all too) is a refusal. */
function fareResponse(reply: unknown): FareAnswer<Record<string, unknown>> {
  const record = replyRecord(reply);
  const response = replyRecord(record?.['Response']);
  const error = replyRecord(response?.['Error']);
  const code = error?.['ErrorCode'];
  if (response && error && (code === 0 || code === '0')) return { kind: 'ok', value: response };
  return { kind: 'refused', text: replyText(error?.['ErrorMessage']) || replyText(record?.['msg']) || undefined };
}

/** A fare quote: its whole `Response`, which must hold a re-quoted result with a fare. */
export function readFareQuote(reply: unknown): FareAnswer<Record<string, unknown>> {
  const answer = fareResponse(reply);
  if (answer.kind === 'ok' && !replyRecord(replyRecord(answer.value['Results'])?.['Fare'])) return { kind: 'refused', text: undefined };
  return answer;
}

/** A fare-rules reply: its rules. */
export function readFareRule(reply: unknown): FareAnswer<FareRule[]> {
  const answer = fareResponse(reply);
  return answer.kind === 'ok' ? { kind: 'ok', value: readRules(answer.value['FareRules']) } : answer;
}

/** Rule records of a rules list; anything else in it is left out. */
export function readRules(list: unknown): FareRule[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((r) => ({
    Origin: replyText(r['Origin']) ?? '',
    Destination: replyText(r['Destination']) ?? '',
    FareRuleDetail: replyText(r['FareRuleDetail']) ?? '',
  }));
}

/** The body of the fare calls about one result. */
export function fareCheckBody(who: { id: number | string; token: string }, req: FlightSearchRequest, resultIndex: string) {
  return { user_id: who.id, token: who.token, EndUserIp: req.EndUserIp ?? '', TraceId: req.TraceId ?? '', ResultIndex: resultIndex };
}

/** The failure text of a fare step. */
export const FARE_FAILED = 'Something went wrong! Please try again.';

// ---------------------------------------------------------------------------------------
// Fare summary, in paise

export interface FareSummary {
  basePaise: Paise;
  taxPaise: Paise;
  discountPaise: Paise;
  totalPaise: Paise;
  /** Every fare is non-zero: the "Grand Total" row shows. */
  grandTotal: boolean;
}

/** The re-quoted result of a result's last quote, when it has a fare. */
const quoted = (r: FlightResult): Record<string, unknown> | null => {
  const results = replyRecord(replyRecord(r.newfarequote)?.['Results']);
  return results && replyRecord(results['Fare']) ? results : null;
};

/** A breakdown's sum of one field; an entry or field that is missing or no amount adds nothing. */
export function breakdownPaise(breakdown: unknown, field: 'BaseFare' | 'Tax'): Paise {
  if (!Array.isArray(breakdown)) return ZERO_PAISE;
  return sumPaise(...breakdown.map((entry) => serverPaise(replyRecord(entry)?.[field]) ?? ZERO_PAISE));
}

/**
 * The fare summary of the results shown (one, or both of a pair), less the instant discount;
 * null while any of them has no quote to read, so that no figure shows.
 */
export function fareSummary(results: readonly FlightResult[], discountPaise: Paise): FareSummary | null {
  const quotes = results.map(quoted);
  if (quotes.some((q) => q === null)) return null;
  let basePaise = ZERO_PAISE;
  let taxPaise = ZERO_PAISE;
  let farePaise = ZERO_PAISE;
  let grandTotal = true;
  for (const q of quotes as Record<string, unknown>[]) {
    const fare = replyRecord(q['Fare'])!;
    const published = serverPaise(fare['PublishedFare']) ?? ZERO_PAISE;
    basePaise = sumPaise(basePaise, breakdownPaise(q['FareBreakdown'], 'BaseFare'));
    taxPaise = sumPaise(taxPaise, breakdownPaise(q['FareBreakdown'], 'Tax'), serverPaise(fare['OtherCharges']) ?? ZERO_PAISE);
    farePaise = sumPaise(farePaise, published);
    if (published === 0) grandTotal = false;
  }
  return { basePaise, taxPaise, discountPaise, totalPaise: lessPaise(farePaise, discountPaise), grandTotal };
}

/** The base fare a coupon is checked against; null without a quote. */
export function couponBasePaise(results: readonly FlightResult[]): number | null {
  const quotes = results.map(quoted);
  return quotes.some((q) => q === null) ? null : quotes.reduce<number>((sum, q) => sum + breakdownPaise(q!['FareBreakdown'], 'BaseFare'), 0);
}


/** Travellers of the search. */
export function guestCount(req: FlightSearchRequest): number {
  const n = Number(req.guest);
  if (Number.isFinite(n) && n > 0) return n;
  return [req.AdultCount, req.ChildCount, req.InfantCount].reduce<number>((sum, c) => sum + (Number(c) || 0), 0);
}

export const travellersText = (n: number): string => `${n}\u00a0${n > 1 ? 'Travellers' : 'Traveller'}`;

// ---------------------------------------------------------------------------------------
// GST

/**
 * Whether the GST block shows and whether it is required. Either flag shows it, and for a
 * pair either flight's flags count, so that details a fare needs are never hidden.
 */
export function gstFlags(results: readonly FlightResult[]): { shown: boolean; mandatory: boolean } {
  const mandatory = results.some((r) => r.IsGSTMandatory === true);
  return { shown: mandatory || results.some((r) => r.GSTAllowed === true), mandatory };
}

// ---------------------------------------------------------------------------------------
// Fare families

export interface FareInclusion {
  heading: string;
  value: string;
  icon: string;
}

const INCLUSIONS: readonly [string, string, string][] = [
  ['Check-In baggage - Included', 'Check-In Baggage', 'Included'],
  ['1 Meal Included', 'Meal', '1 Meal Included'],
  ['Cabin Baggage 07KG', 'Cabin Baggage', '7 KG'],
  ['Cancellation fees apply', 'Cancellation Fee', 'Applicable'],
  ['Standard Seat - Included', 'Seat', 'Standard Seat Included'],
  ['1 Selected Meal - Included', 'Meal', '1 Selected Meal Included'],
  ['Standard Seats - Free', 'Seat', 'Standard Seat Free'],
  ['Check-In baggage - 15KG', 'Check-In Baggage', '15 KG'],
  ['Xpress Prime Seats 50% off on Retail Rate', 'Seat', 'Xpress Prime Seats 50% off on Retail Rate'],
  ['Reissue fees - Applicable', 'Reissue Fees', 'Applicable'],
  ['Cancellation fee - Applicable', 'Cancellation Fee', 'Applicable'],
  ['Seat- Only standard seats are free', 'Seat', 'Standard Seat Free'],
  ['Check-In baggage - 20KG', 'Check-In Baggage', '20 KG'],
  ['Xpress Prime Seats at 50% off', 'Seat', 'Xpress Prime Seats at 50% off'],
  ['Cabin Baggage Included', 'Cabin Baggage', 'Included'],
  ['Meal - Chargeable', 'Meal', 'Chargeable'],
  ['Reissue fees apply', 'Reissue Fees', 'Applicable'],
  ['Meal - Free', 'Meal', 'Free'],
  ['One free Meal per person', 'Meal', 'One free meal per person'],
  ['Reissue fees FREE', 'Reissue Fees', 'Free'],
  ['Check-In baggage 15KG', 'Check-In Baggage', '15 KG'],
  ['Cabin Baggage - 07KG', 'Cabin Baggage', '7 KG'],
  ['Reissue Fees - Nil', 'Reissue Fees', 'Nil'],
  ['Cabin Baggage - 12KG', 'Cabin Baggage', '12 KG'],
  ['Check-In baggage - 30KG', 'Check-In Baggage', '30 KG'],
  ['Reissue Penalty- Nil', 'Reissue Fees', 'Nil'],
  ['Standard Seat Included', 'Seat', 'Standard Seat Included'],
  ['Seat - Chargeable', 'Seat', 'Chargeable'],
  ['Cancellation fees - Applicable', 'Cancellation Fee', 'Applicable'],
  ['Check-In baggage Included', 'Check-In Baggage', 'Included'],
  ['Meal - 1 Meal Free', 'Meal', '1 Meal Free'],
  ['Seat - Free', 'Seat', 'Free'],
];

/** The stock icon of each inclusion kind. */
export const INCLUSION_ICONS: Readonly<Record<string, string>> = {
  'check-in baggage': 'briefcase-outline',
  'cabin baggage': 'bag-handle-outline',
  seat: 'person-outline',
  meal: 'restaurant-outline',
  'reissue fees': 'calendar-outline',
  'cancellation fee': 'close-circle-outline',
};

/** The first row whose text is contained in the inclusion, in any case; null for no match. */
export function getFareInclusion(text: unknown): FareInclusion | null {
  if (typeof text !== 'string' || !text) return null;
  const lower = text.toLowerCase();
  const row = INCLUSIONS.find(([search]) => lower.includes(search.toLowerCase()));
  return row ? { heading: row[1], value: row[2], icon: row[1].toLowerCase() } : null;
}

/**
 * The markup of the first table of a supplier text, or "". The text is parsed into an inert
 * document, where nothing runs and nothing loads; the result is shown through the sanitiser.
 */
export function getFareRulesTableOnly(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  const doc = new DOMParser().parseFromString(text, 'text/html');
  return doc.querySelector('table')?.outerHTML ?? '';
}

/** The families of a one-way result, in the supplier's order. */
export function familiesOf(result: FlightResult): FlightResult[] {
  return Array.isArray(result.Packages) ? result.Packages.filter(isResult) : [];
}

/**
 * The family list a chosen family carries on. The list holds the family itself, so each entry
 * goes without its own list: the hand-off stays free of cycles and can be copied and written out.
 */
export function familiesWithoutOwnLists(list: unknown): FlightResult[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((f) => {
    if (!isRecord(f)) return f as FlightResult;
    const { Packages: _own, ...rest } = f;
    return rest as FlightResult;
  });
}

export const familyName = (f: FlightResult): string => replyText(replyRecord(f['FareClassification'])?.['Type']) ?? '';
export const familyInclusions = (f: FlightResult): string[] =>
  Array.isArray(f['FareInclusions']) ? (f['FareInclusions'] as unknown[]).map((t) => replyText(t) ?? '') : [];
/** The price of a family as the supplier sent it. */
export const familyPrice = (f: FlightResult): string => replyText(f.Fare?.PublishedFare) ?? '';

// ---------------------------------------------------------------------------------------
// Hand-off

/**
 * Puts the accepted coupon on the selection (the pair record for a pair) and builds what the
 * passenger page gets. A code that was not accepted never travels.
 */
export function reviewHandOff(
  selection: FlightSelection,
  req: FlightSearchRequest,
  coupon: { coupondiscount: number; couponcode?: string },
  gst: GstDetails | null,
): FlightReviewState {
  selection.coupondiscount = coupon.coupondiscount || 0;
  if (coupon.couponcode) selection.couponcode = coupon.couponcode;
  else delete selection.couponcode;
  return { data: selection, req, selectedSSR: [], gst: gst ?? [], ssrpdetails: [] };
}
