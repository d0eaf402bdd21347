import { DateTime } from 'luxon';
import type { FlightResult, FlightResultLeg } from '../flight-booking.types';
import type { FlightSearchRequest } from '../../travel/booking.types';
import { airlineLogoPath } from '../../travel/time/airline-logo';
import { clockOf, durationMinutes, convertMinutesToHoursAndMinutes, formatFlightDate, getFormattedTime, readFlightDate } from '../../travel/time/flight-time';
import { type Paise, lessPaise, rupeesToPaise, serverPaise, sumPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { isRecord, replyText } from '../../services/reply';

/**
 * The pure rules of the flight results: reading a search reply, the rows the cards show, and
 * the sort, filter and pick of one result list (a "leg" of the trip: the only list, or the
 * onward or return list of a domestic return, each with its own state).
 */

export const WENT_WRONG = 'Something went wrong! Please try again.';

// ---------------------------------------------------------------------------------------------
// Replies

/** What the supplier found: its trace and one or two result lists. */
export interface SearchFound {
  traceId: string;
  /** The reply's `Response` itself, kept for the pages after this one. */
  response: Record<string, unknown>;
  onward: FlightResult[];
  /** The return list of a domestic return; null when the reply holds one list. */
  back: FlightResult[] | null;
}

export type SearchReply =
  | ({ kind: 'found' } & SearchFound)
  /** The supplier answered with an error: its message, or the travel pages' notice. */
  | { kind: 'refused'; text: string }
  /** The session is over: the user goes to sign in again. */
  | { kind: 'logout' }
  /** Nothing readable: no supplier envelope at all. */
  | { kind: 'failed' };

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A leg as the cards read it: the airline and both ends with a time and an airport. */
function isLeg(v: unknown): v is FlightResultLeg {
  if (!isRecord(v) || !isRecord(v['Airline']) || !isRecord(v['Origin']) || !isRecord(v['Destination'])) return false;
  const o = v['Origin'];
  const d = v['Destination'];
  return typeof o['DepTime'] === 'string' && isRecord(o['Airport']) && typeof d['ArrTime'] === 'string' && isRecord(d['Airport']);
}

/** A result with a fare and at least one journey of readable legs; anything else is left out. */
function isResult(v: unknown): v is FlightResult {
  if (!isRecord(v) || replyText(v['ResultIndex']) === undefined || !isRecord(v['Fare'])) return false;
  const journeys = v['Segments'];
  return Array.isArray(journeys) && journeys.length > 0 && journeys.every((j) => Array.isArray(j) && j.length > 0 && j.every(isLeg));
}

const results = (v: unknown): FlightResult[] => list(v).filter(isResult);

/**
 * The supplier's `Response` of a search (as the search page hands it over, or inside a reply):
 * found on `ResponseStatus` 1, else refused with its `Error.ErrorMessage`.
 */
export function readSearchResponse(response: unknown): SearchReply {
  if (!isRecord(response)) return { kind: 'failed' };
  if (Number(response['ResponseStatus']) !== 1) {
    const error = isRecord(response['Error']) ? replyText(response['Error']['ErrorMessage']) : undefined;
    return { kind: 'refused', text: error?.trim() ? error : WENT_WRONG };
  }
  const lists = list(response['Results']);
  return {
    kind: 'found',
    traceId: replyText(response['TraceId']) ?? '',
    response,
    onward: results(lists[0]),
    back: Array.isArray(lists[1]) ? results(lists[1]) : null,
  };
}

/** A `searchFlights` reply: the supplier envelope in `Response`, or the backend's own refusal. */
export function readSearchReply(reply: unknown): SearchReply {
  if (!isRecord(reply)) return { kind: 'failed' };
  if (reply['action'] === 'logout') return { kind: 'logout' };
  if (!('Response' in reply)) {
    const text = replyText(reply['message']) || replyText(reply['msg']);
    return reply['status'] === 'error' && text ? { kind: 'refused', text } : { kind: 'failed' };
  }
  return readSearchResponse(reply['Response']);
}

/** What the search page hands over: the reply's `Response` and the request it sent. */
export interface ListEntry {
  req: FlightSearchRequest;
  reply: SearchReply;
}

/** The list's step state as the page shows it: the request, and its reply read. */
export function readListEntry(step: { data?: unknown; req: FlightSearchRequest }): ListEntry {
  return { req: step.req, reply: readSearchResponse(step.data) };
}

// ---------------------------------------------------------------------------------------------
// Rows: what a card shows, worked out once per reply

export interface JourneyView {
  airlines: string;
  flightLine: string;
  logo: string | null;
  freeMeal: boolean;
  departs: string;
  arrives: string;
  from: string;
  to: string;
  duration: string;
  stops: string;
  /** "+1" when the arrival falls on a later calendar day. */
  dayOffset: string;
}

/** One result with the figures its card, the sort and the filter read. */
export interface FlightRow {
  /** Position in the supplier's list: the row's identity across sorts and filters. */
  key: number;
  result: FlightResult;
  logo: string | null;
  fare: string;
  badge: string;
  journeys: JourneyView[];
  /** Exact paise of the fare; null when it cannot be read (such rows sort last). */
  pricePaise: Paise | null;
  /** Epoch ms of the first departure as written (a comparable instant); NaN when unreadable. */
  departsAt: number;
  /** Zone-aware minutes of the first journey; NaN when unreadable. */
  minutes: number;
  /** Legs of the first journey. */
  legs: number;
  depHour: number | null;
  arrHour: number | null;
  /** The card's name for a screen reader (`spokenCard`). */
  spoken: string;
}

const BADGES: Record<string, string> = { SeniorFare: 'Senior Citizen', MilitaryFare: 'Defence', StudentFare: 'Student' };

/** The airline names of a journey, each once in flying order, joined by ", ". */
export function airlineNames(journey: readonly FlightResultLeg[]): string {
  return [...new Set(journey.map((l) => l.Airline.AirlineName ?? '').filter((n) => n !== ''))].join(', ');
}

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/;

/** The calendar day written in a date-time, as a day count; NaN for what is not a date. */
function dayNumber(value: unknown): number {
  const m = typeof value === 'string' ? DATE_PART.exec(value) : null;
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000 : NaN;
}

/** "+N" for an arrival N calendar days after the departure, as both are written; else nothing. */
export function dayOffset(departure: unknown, arrival: unknown): string {
  const n = Math.abs(dayNumber(arrival) - dayNumber(departure));
  return n >= 1 ? `+${n}` : '';
}

const stopsText = (legs: number): string => (legs === 1 ? 'Non Stop' : `${legs - 1} Stop`);

function journeyMinutes(journey: readonly FlightResultLeg[]): number {
  const first = journey[0];
  const last = journey[journey.length - 1];
  return durationMinutes(first.Origin.DepTime, last.Destination.ArrTime, first.Origin.Airport.CountryName, last.Destination.Airport.CountryName);
}

function journeyView(journey: readonly FlightResultLeg[], minutes = journeyMinutes(journey)): JourneyView {
  const first = journey[0];
  const last = journey[journey.length - 1];
  return {
    airlines: airlineNames(journey),
    flightLine: `${first.Airline.AirlineCode ?? ''} - ${first.Airline.FlightNumber ?? ''}`,
    logo: airlineLogoPath(first.Airline.AirlineCode),
    freeMeal: first.IsFreeMealAvailable === true,
    departs: getFormattedTime(first.Origin.DepTime),
    arrives: getFormattedTime(last.Destination.ArrTime),
    from: first.Origin.Airport.AirportCode ?? '',
    to: last.Destination.Airport.AirportCode ?? '',
    duration: Number.isFinite(minutes) && minutes >= 0 ? convertMinutesToHoursAndMinutes(minutes) : '',
    stops: stopsText(journey.length),
    dayOffset: dayOffset(first.Origin.DepTime, last.Destination.ArrTime),
  };
}

const WRITTEN = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;

/** A written date-time as a comparable number (its clock read as UTC, so every row is read alike). */
function writtenInstant(value: string): number {
  const m = WRITTEN.exec(value);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6] ?? 0)) : NaN;
}

/**
 * What a screen reader says of a result card: its words in the order the card draws them (one
 * journey with its fare badge; several, each with its day offset; no separator bars), then the
 * free meal its picture shows. A card far from the view is not drawn, so its words are not there
 * to be read: the card carries them as its name.
 */
export function spokenCard(row: Pick<FlightRow, 'result' | 'journeys' | 'fare' | 'badge'>): string {
  const one = row.journeys.length === 1;
  const parts = row.journeys.flatMap((j) => [j.airlines, j.flightLine, j.departs, j.from, j.duration, j.stops, j.arrives, j.to, one ? '' : j.dayOffset]);
  parts.push(`₹${row.fare}`, one ? row.badge : '');
  const meal = one ? row.result.IsFreeMealAvailable === true : row.journeys.some((j) => j.freeMeal);
  if (meal) parts.push('Free meal');
  return parts.filter((p) => p !== '').join(' ');
}

/** The rows of a result list, in the supplier's order. */
export function toRows(list: readonly FlightResult[]): FlightRow[] {
  return list.map((result, key) => {
    const journey = result.Segments[0];
    const first = journey[0];
    const last = journey[journey.length - 1];
    const fare = result.Fare.PublishedFare;
    const shownPaise = serverPaise(fare);
    const minutes = journeyMinutes(journey);
    const fareText = shownPaise === null ? '' : rupeesText(shownPaise, 'whole');
    const badge = BADGES[result.ResultFareType ?? ''] ?? '';
    const journeys = result.Segments.map((j, i) => (i === 0 ? journeyView(j, minutes) : journeyView(j)));
    // Written out: the build turns a spread into a copy by property descriptors, and the tap
    // that searched makes a thousand rows.
    return {
      key,
      result,
      fare: fareText,
      badge,
      journeys,
      logo: airlineLogoPath(result.AirlineCode),
      spoken: spokenCard({ result, journeys, fare: fareText, badge }),
      pricePaise: rupeesToPaise(fare) ?? shownPaise,
      departsAt: writtenInstant(first.Origin.DepTime),
      minutes,
      legs: journey.length,
      depHour: clockOf(first.Origin.DepTime)?.hour ?? null,
      arrHour: clockOf(last.Destination.ArrTime)?.hour ?? null,
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Sort

export type SortKey = 'time' | 'duration' | 'price';
export type SortOrder = 'asc' | 'desc';

export interface SortState {
  /** The key shown as active. */
  active: SortKey;
  /** Per key, the order the next tap applies (the arrow shows it). */
  next: Record<SortKey, SortOrder>;
  /** Whether the user has sorted since the page opened: a new reply is then sorted alike. */
  applied: boolean;
}

/** Price shows active with a downward arrow, though the list stands in the supplier's order. */
export const START_SORT: SortState = Object.freeze({ active: 'price', next: Object.freeze({ price: 'desc', duration: 'asc', time: 'asc' }), applied: false }) as SortState;

const SORT_VALUE: Record<SortKey, (r: FlightRow) => number> = {
  time: (r) => r.departsAt,
  duration: (r) => r.minutes,
  price: (r) => (r.pricePaise === null ? NaN : r.pricePaise),
};

/** A stable sort by one key; rows whose value cannot be read stay at the end either way. */
export function sortRows(rows: readonly FlightRow[], key: SortKey, order: SortOrder): FlightRow[] {
  const value = SORT_VALUE[key];
  const sign = order === 'asc' ? 1 : -1;
  const keyed = rows.map((row) => ({ row, v: value(row) }));
  keyed.sort((a, b) => {
    const an = Number.isNaN(a.v);
    const bn = Number.isNaN(b.v);
    if (an || bn) return an === bn ? 0 : an ? 1 : -1;
    return (a.v - b.v) * sign;
  });
  return keyed.map((k) => k.row);
}

const flip = (o: SortOrder): SortOrder => (o === 'asc' ? 'desc' : 'asc');

// ---------------------------------------------------------------------------------------------
// Filter

export type StopLabel = 'non stop' | '1 stop' | '2+ stop';
export type BandLabel = 'Before 6AM' | '6AM - 12 Noon' | '12 Noon - 6 PM' | 'After 6PM';

/** The selection of a filter sheet for one list; an empty text or absent field sets no condition. */
export interface FlightFilterCriteria {
  Airlines: string[];
  NonRefundable: boolean;
  Stops: string[] | '';
  Departure?: string[] | '';
  Arrival?: string[] | '';
}

export const STOP_LABELS: readonly StopLabel[] = ['non stop', '1 stop', '2+ stop'];
export const BAND_LABELS: readonly BandLabel[] = ['Before 6AM', '6AM - 12 Noon', '12 Noon - 6 PM', 'After 6PM'];

const STOP_TEST: Record<string, (legs: number) => boolean> = {
  'non stop': (n) => n === 1,
  '1 stop': (n) => n === 2,
  '2+ stop': (n) => n >= 3,
};

const BAND_TEST: Record<string, (hour: number) => boolean> = {
  'Before 6AM': (h) => h < 6,
  '6AM - 12 Noon': (h) => h >= 6 && h < 12,
  '12 Noon - 6 PM': (h) => h >= 12 && h < 18,
  'After 6PM': (h) => h >= 18,
};

const chosen = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

function inBands(hour: number | null, bands: string[]): boolean {
  return hour !== null && bands.some((b) => BAND_TEST[b]?.(hour) === true);
}

/** The rows of `rows`, in their order, that pass every condition of the criteria. */
export function filterRows(rows: readonly FlightRow[], criteria: FlightFilterCriteria): FlightRow[] {
  const airlines = new Set(chosen(criteria.Airlines));
  const stops = chosen(criteria.Stops);
  const departure = chosen(criteria.Departure);
  const arrival = chosen(criteria.Arrival);
  return rows.filter(
    (r) =>
      (airlines.size === 0 || airlines.has(r.result.AirlineCode)) &&
      (criteria.NonRefundable !== true || r.result.IsRefundable === true) &&
      (stops.length === 0 || stops.some((s) => STOP_TEST[s]?.(r.legs) === true)) &&
      (departure.length === 0 || inBands(r.depHour, departure)) &&
      (arrival.length === 0 || inBands(r.arrHour, arrival)),
  );
}

/**
 * The selection a sheet's Reset then Apply gives: it is no filter at all, so the page drops it
 * (and its dot). Any other selection stays applied, even one that keeps every flight.
 */
export function isNoFilter(c: FlightFilterCriteria): boolean {
  return chosen(c.Airlines).length === 0 && c.Departure === undefined && c.Arrival === undefined && c.NonRefundable !== true && c.Stops === '';
}

// ---------------------------------------------------------------------------------------------
// One list of the trip

/** One list of results: a return trip is a second leg, with its own filter set. */
export interface ResultLeg {
  /** Every row of the reply, in the supplier's order or as last sorted while unfiltered. */
  all: FlightRow[];
  /** The rows shown: `all` itself while no filter is applied, else a filtered copy. */
  shown: FlightRow[];
  criteria: FlightFilterCriteria | null;
  sort: SortState;
  /** The marked row's key, or null. */
  picked: number | null;
}

export const emptyLeg = (): ResultLeg => ({ all: [], shown: [], criteria: null, sort: START_SORT, picked: null });

/** A tap on a sort button: that key becomes active, the shown rows are sorted, its order flips. */
export function sortLeg(leg: ResultLeg, key: SortKey): ResultLeg {
  const order = leg.sort.next[key];
  const shown = sortRows(leg.shown, key, order);
  // Unfiltered, the full list is the shown one: sorting it keeps the order for later filters.
  const all = leg.shown === leg.all ? shown : leg.all;
  return { ...leg, all, shown, sort: { active: key, next: { ...leg.sort.next, [key]: flip(order) }, applied: true } };
}

/** Applies a sheet's selection; the selection that is no filter drops the filter altogether. */
export function filterLeg(leg: ResultLeg, criteria: FlightFilterCriteria | null): ResultLeg {
  if (!criteria || isNoFilter(criteria)) return { ...leg, criteria: null, shown: leg.all };
  return { ...leg, criteria, shown: filterRows(leg.all, criteria) };
}

/** "RESET FILTERS": no criteria, every row in the order the full list has. */
export function resetLeg(leg: ResultLeg): ResultLeg {
  return { ...leg, criteria: null, shown: leg.all };
}

/**
 * A new reply's rows under the list's filter and sort: a day change or a modify search keeps
 * what the indicators say true of the list shown.
 */
export function loadLeg(leg: ResultLeg, rows: FlightRow[]): ResultLeg {
  let all = rows;
  if (leg.sort.applied) all = sortRows(rows, leg.sort.active, flip(leg.sort.next[leg.sort.active]));
  const shown = leg.criteria ? filterRows(all, leg.criteria) : all;
  // A mark belongs to a result of the previous reply.
  return { ...leg, all, shown, picked: null };
}

/** Marks a row (a second tap on the marked row unmarks it). */
export function pickInLeg(leg: ResultLeg, key: number): ResultLeg {
  return { ...leg, picked: leg.picked === key ? null : key };
}

// ---------------------------------------------------------------------------------------------
// Date strip

export interface DateStripDay {
  /** "YY-MM-DD": the day's identity and its button's value. */
  fulldate: string;
  date: string;
  day: string;
  month: string;
  color: 'black';
  background: 'circle-date-white';
  /** The fare under the day, or null. */
  fare: number | null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The day of a departure text "Tue, 5 Nov 24" (the day may carry a leading zero); null otherwise. */
export function departureDay(text: unknown): { year: number; month: number; day: number } | null {
  const m = typeof text === 'string' ? /^\s*[A-Za-z]{3},?\s+(\d{1,2})\s+([A-Za-z]{3})\s+(\d{2})\s*$/.exec(text) : null;
  if (!m) return null;
  const month = MONTHS.indexOf(m[2][0].toUpperCase() + m[2].slice(1).toLowerCase()) + 1;
  const d = DateTime.local(2000 + Number(m[3]), month || 1, Number(m[1]));
  return month && d.isValid ? { year: d.year, month: d.month, day: d.day } : null;
}

const pad = (n: number) => String(n).padStart(2, '0');
const stripKey = (d: { year: number; month: number; day: number }) => `${pad(d.year % 100)}-${pad(d.month)}-${pad(d.day)}`;

/** The request's `date` in strip form: "YY-MM-DD" as it is, "YYYY-MM-DD" without the century. */
export function stripForm(date: unknown): string {
  if (typeof date !== 'string') return '';
  if (/^\d{4}-\d{2}-\d{2}$/.test(date)) return date.slice(2);
  return /^\d{2}-\d{2}-\d{2}$/.test(date) ? date : '';
}

/** "YY-MM-DD" or "YYYY-MM-DD" as "YYYY-MM-DD". */
export function convertToISODate(text: string): string {
  const [y, m, d] = text.split('-');
  return `${y.length === 2 ? '20' + y : y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
}

/** The calendar fares of a request by strip day: the first entry of each day, in whole rupees. */
function calendarFares(calenderPrice: unknown): Map<string, number> {
  const fares = new Map<string, number>();
  for (const entry of list(calenderPrice)) {
    if (!isRecord(entry)) continue;
    // The day written in the entry, as the headings read it: no shift through any zone.
    const day = readFlightDate(entry['DepartureDate']);
    const paise = serverPaise(entry['Fare']);
    if (!day || paise === null) continue;
    const key = stripKey(day);
    if (!fares.has(key)) fares.set(key, Math.floor(paise / 100));
  }
  return fares;
}

/**
 * The strip around the departure day D: with n the days from now to D (rounded up), D and the
 * 29 days after it when n is 0; the 15 days before D, D and 14 after it when n is above 15;
 * otherwise the n days from today (none when D has passed), D and the 14 days after it.
 */
export function dateStrip(departure: unknown, calenderPrice: unknown, now: DateTime): DateStripDay[] {
  const d = departureDay(departure);
  if (!d) return [];
  const start = DateTime.local(d.year, d.month, d.day);
  const n = Math.ceil(start.diff(now).as('milliseconds') / 86_400_000);
  const before = n === 0 ? 0 : n > 15 ? 15 : Math.max(n, 0);
  const count = n === 0 ? 30 : before + 15;
  const fares = calendarFares(calenderPrice);
  const first = start.minus({ days: before });
  return Array.from({ length: count }, (_, i) => {
    const day = first.plus({ days: i });
    const fulldate = stripKey(day);
    return {
      fulldate,
      date: String(day.day),
      day: WEEKDAYS[day.weekday % 7],
      month: MONTHS[day.month - 1],
      color: 'black',
      background: 'circle-date-white',
      fare: fares.get(fulldate) ?? null,
    };
  });
}

/** The strip with `fare` on the given day (a searched day shows its lowest fare as held). */
export function withDayFare(strip: readonly DateStripDay[], fulldate: string, fare: number | null): DateStripDay[] {
  return strip.map((d) => (d.fulldate === fulldate ? { ...d, fare } : d));
}

/**
 * "From" a searched day: the lowest `PublishedFare` of the day's whole list as held (a fare that
 * is no amount left out), or null. The first listed flight is often not the cheapest.
 */
export function lowestFare(rows: readonly FlightRow[]): number | null {
  let low: number | null = null;
  for (const r of rows) if (r.pricePaise !== null && (low === null || r.pricePaise < low)) low = r.pricePaise;
  return low === null ? null : low / 100;
}


/**
 * The request moved to a strip day: `date` is the day, the first segment's times its ISO date
 * followed by "T00: 00: 00"; `departure` keeps naming the first day. A copy: the shown request
 * changes only once the day's reply is in.
 */
export function requestForDay(req: FlightSearchRequest, fulldate: string): FlightSearchRequest {
  const time = `${convertToISODate(fulldate)}T00: 00: 00`;
  const [first, ...rest] = req.Segments;
  return { ...req, date: fulldate, Segments: [{ ...first, PreferredDepartureTime: time, PreferredArrivalTime: time }, ...rest] };
}

// ---------------------------------------------------------------------------------------------
// Header

const NBSP = '\u00a0';

/** The search line under the route: "5 Nov 24 | 2 Travellers | Economy", the blanks non-breaking. */
export function searchLine(req: FlightSearchRequest): string {
  const day = (i: number) => formatFlightDate(req.Segments[i]?.PreferredArrivalTime, 'dayYear');
  const dates = req.tripType === 'roundTrip' ? `${day(0)}${NBSP}-${NBSP}${day(1)}` : day(0);
  const guests = replyText(req.guest) ?? '';
  return `${dates}${NBSP}|${NBSP}${guests}${NBSP}Travellers${NBSP}|${NBSP}${req.travelclass?.[0]?.title ?? ''}`;
}

/** Both ends in India: a return then comes as two lists and has the two-list filter. */
export function isDomestic(req: FlightSearchRequest): boolean {
  return req.searchdata?.leavingcountrycode === 'IN' && req.searchdata?.goingcountrycode === 'IN';
}

// ---------------------------------------------------------------------------------------------
// Choosing a flight

/**
 * The chosen flight of one list of a domestic return and the highlighted card, both by
 * `ResultIndex`: a sort or a filter moves the cards, never the choice. Un-highlighting keeps
 * the chosen flight, which the footer and "View Fare" go on using.
 */
export interface LegChoice {
  chosen: FlightResult | null;
  highlighted: string | null;
}

/** A freshly loaded list: its first shown flight, highlighted. */
export function startChoice(leg: ResultLeg): LegChoice {
  const first = leg.shown[0]?.result ?? null;
  return { chosen: first, highlighted: first?.ResultIndex ?? null };
}

/** A tap on a card: the highlighted one loses its highlight, any other becomes the choice. */
export function pickChoice(choice: LegChoice, result: FlightResult): LegChoice {
  if (choice.highlighted === result.ResultIndex) return { ...choice, highlighted: null };
  return { chosen: result, highlighted: result.ResultIndex };
}

/** A journey's end as written, comparable (NaN when it cannot be read). */
function journeyEnd(result: FlightResult, end: 'lands' | 'leaves'): number {
  const journey = Array.isArray(result?.Segments) ? result.Segments[0] : undefined;
  if (!Array.isArray(journey) || journey.length === 0) return NaN;
  const text = end === 'lands' ? journey[journey.length - 1]?.Destination?.ArrTime : journey[0]?.Origin?.DepTime;
  return typeof text === 'string' ? writtenInstant(text) : NaN;
}

/**
 * Whether a return takes off before the onward flight has landed (or as it lands): both
 * times are written in the clock of the city between them. A time that cannot be read
 * makes no clash.
 */
export function pairClashes(out: FlightResult, back: FlightResult): boolean {
  return journeyEnd(back, 'leaves') <= journeyEnd(out, 'lands');
}

/** The return list's first shown flight that leaves after `out` lands, highlighted; none when none does. */
export function startReturn(leg: ResultLeg, out: FlightResult | null): LegChoice {
  const first = leg.shown.find((r) => !out || !pairClashes(out, r.result))?.result ?? null;
  return { chosen: first, highlighted: first?.ResultIndex ?? null };
}

/** The two choices of a domestic return. */
export interface PairChoice {
  out: LegChoice;
  in: LegChoice;
}

/**
 * A tap on a card of either list. A tap that would pair a return leaving before the onward
 * flight lands changes nothing (`clash`). A new onward flight with no return chosen gets the
 * first return that fits it.
 */
export function tapPair(pair: PairChoice, back: boolean, result: FlightResult, returns: ResultLeg): { pair: PairChoice; clash: boolean } {
  const side = back ? pair.in : pair.out;
  const next = pickChoice(side, result);
  const other = back ? pair.out.chosen : pair.in.chosen;
  if (next.chosen !== side.chosen && other && (back ? pairClashes(other, result) : pairClashes(result, other))) return { pair, clash: true };
  if (back) return { pair: { ...pair, in: next }, clash: false };
  return { pair: { out: next, in: pair.in.chosen ? pair.in : startReturn(returns, next.chosen) }, clash: false };
}

/** One flight of a choice as the airport check reads it: a journey that must end or start in the searched city. */
interface AirportStop {
  result: FlightResult;
  journey: number;
  end: 'arrival' | 'departure';
}

/** An airport record is in the searched city when its own code or its city's code is it. */
function inCity(airport: unknown, city: string): boolean {
  if (!isRecord(airport) || !city) return false;
  return replyText(airport['AirportCode']) === city || replyText(airport['CityCode']) === city;
}

function stopPasses(stop: AirportStop, city: string): boolean {
  const journeys = stop.result?.Segments;
  const journey = Array.isArray(journeys) ? journeys[stop.journey] : undefined;
  if (!Array.isArray(journey) || journey.length === 0) return false;
  const leg = stop.end === 'arrival' ? journey[journey.length - 1] : journey[0];
  const airport = stop.end === 'arrival' ? leg?.Destination?.Airport : leg?.Origin?.Airport;
  return inCity(airport, city);
}

/**
 * The flight of a choice that does not touch the searched destination city, or null when all
 * do: every onward journey must land there and every return journey leave from there. One
 * result of a one-way trip, one result with both journeys of a return, or the pair.
 */
export function airportMismatch(flights: readonly FlightResult[], req: FlightSearchRequest): FlightResult | null {
  const city = replyText(req.Segments?.[0]?.Destination) ?? '';
  const stops: AirportStop[] =
    flights.length === 2
      ? [
          { result: flights[0], journey: 0, end: 'arrival' },
          { result: flights[1], journey: 0, end: 'departure' },
        ]
      : flights.flatMap((result) =>
          req.tripType === 'roundTrip'
            ? [
                { result, journey: 0, end: 'arrival' as const },
                { result, journey: 1, end: 'departure' as const },
              ]
            : [{ result, journey: 0, end: 'arrival' as const }],
        );
  return stops.find((s) => !stopPasses(s, city))?.result ?? null;
}

/** One box of the review-airports sheet. */
export interface AirportBlock {
  title: 'ONWARD' | 'RETURN';
  fromCode: string;
  fromName: string;
  toCode: string;
  toName: string;
  /** Which end the searched code, struck through, stands before. */
  struck: 'to' | 'from';
}

function block(title: AirportBlock['title'], journey: readonly FlightResultLeg[] | undefined, struck: AirportBlock['struck']): AirportBlock | null {
  if (!Array.isArray(journey) || journey.length === 0) return null;
  const first = journey[0].Origin?.Airport;
  const last = journey[journey.length - 1].Destination?.Airport;
  const name = (a: unknown) => (isRecord(a) ? (replyText(a['AirportName']) ?? '') : '');
  return { title, fromCode: first?.AirportCode ?? '', fromName: name(first), toCode: last?.AirportCode ?? '', toName: name(last), struck };
}

/** The sheet's boxes for a choice: onward from the first flight, return from its second journey or the pair's return flight. */
export function airportBlocks(flights: readonly FlightResult[]): AirportBlock[] {
  const [first, second] = flights;
  const onward = block('ONWARD', first?.Segments?.[0], 'to');
  const back = block('RETURN', second ? second.Segments?.[0] : first?.Segments?.[1], 'from');
  return [onward, back].filter((b): b is AirportBlock => b !== null);
}

/** What the re-quoted fare means for the user. */
export type FareVerdict =
  | { kind: 'same' }
  | { kind: 'raised'; risePaise: Paise; newPaise: Paise }
  /** A shown or quoted fare is no amount: nothing can be handed on as its price. */
  | { kind: 'unreadable' };

/** The exact sum of fares, or null when one is no amount. */
const exactSum = (fares: readonly unknown[]): Paise | null => {
  const paise = fares.map(rupeesToPaise);
  return paise.every((p): p is Paise => p !== null) ? sumPaise(...paise) : null;
};

/**
 * The shown fares (one, or the pair's two) against their fresh quotes, added up in exact
 * paise: higher is a rise to put before the user, equal or lower goes straight on.
 */
export function compareFares(shown: readonly unknown[], quoted: readonly unknown[]): FareVerdict {
  const was = exactSum(shown);
  const now = exactSum(quoted);
  if (was === null || now === null || shown.length === 0 || shown.length !== quoted.length) return { kind: 'unreadable' };
  return now > was ? { kind: 'raised', risePaise: lessPaise(now, was), newPaise: now } : { kind: 'same' };
}

/** The re-quoted `PublishedFare` of a fare-quote `Response`. */
export function quotedFare(response: Record<string, unknown>): unknown {
  const results = isRecord(response['Results']) ? response['Results'] : null;
  return results && isRecord(results['Fare']) ? results['Fare']['PublishedFare'] : undefined;
}
