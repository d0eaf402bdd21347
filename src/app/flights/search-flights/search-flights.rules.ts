import { DateTime } from 'luxon';
import type { CurrentUser } from '../../services/api.types';
import { isRecord, replyRecord, replyText } from '../../services/reply';
import { StorageKey } from '../../services/storage-keys';
import type { RecentSearchSettings } from '../../travel/recent-searches';
import type { CalendarFare } from '../flight-booking.types';
import type { FlightPoints, FlightSearchRequest, TravelClass } from '../../travel/booking.types';
import { formatFlightDate } from '../../travel/time/flight-time';

export type TripType = 'oneWay' | 'roundTrip';

export interface ClassBase {
  name: string;
  title: string;
  /** The supplier's cabin class, sent as `FlightCabinClass`. */
  value: number;
}

/** A cabin class record; `class` is "active" for the chosen one. */
export interface ClassRecord extends ClassBase, TravelClass {
  class: string;
  title: string;
}

export const CLASS_RECORDS: readonly ClassBase[] = [
  { name: 'economy', title: 'Economy', value: 2 },
  { name: 'premium-economy', title: 'Premium Economy', value: 3 },
  { name: 'business', title: 'Business', value: 4 },
];

export const economy = (): ClassRecord => ({ ...CLASS_RECORDS[0], class: 'active' });

export interface SpecialFare {
  name: string;
  title: string;
  value: number;
}

export const SPECIAL_FARES: readonly SpecialFare[] = [
  { name: 'defence', title: 'Defence', value: 4 },
  { name: 'student', title: 'Student', value: 3 },
  { name: 'senior-citizen', title: 'Senior Citizen', value: 5 },
];

/** The regular fare type, asked for when no special fare is chosen. */
export const REGULAR_FARE = 2;

export const DEFAULT_POINTS: FlightPoints = {
  leavingpoint: 'Mumbai',
  leavingpointid: 'BOM',
  goingpointid: 'DEL',
  goingpoint: 'New Delhi',
  leavingname: 'Chhatrapati Shivaji International Airport',
  leavingcountrycode: 'IN',
  goingname: 'Indira Gandhi Airport',
  goingcountrycode: 'IN',
};

export const POINT_FIELDS = ['leavingpoint', 'leavingpointid', 'goingpointid', 'goingpoint', 'leavingname', 'leavingcountrycode', 'goingname', 'goingcountrycode'] as const;

export const SEARCH_FAILED = 'Something went wrong! Please try again.';
export const SAME_POINT = 'Origin and Destination can not be same.';

/** What the form holds when a request is built. Days are "YYYY-MM-DD". */
export interface SearchForm {
  tripType: TripType;
  points: FlightPoints;
  departureDay: string;
  returnDay: string;
  departure: string;
  checkout: string;
  adults: number;
  children: number;
  infants: number;
  travelclass: ClassRecord[];
  fareType: number;
  nonStop: boolean;
  calenderPrice: CalendarFare[];
  ip: string;
  /** When the page was opened, ms since the epoch. */
  openedAt: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A "YYYY-MM-DD" day as a local date, or null. */
export function dayOf(iso: unknown): DateTime | null {
  if (typeof iso !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(iso)) return null;
  const d = DateTime.fromISO(iso);
  return d.isValid ? d : null;
}

export const isoDay = (d: DateTime): string => d.toFormat('yyyy-MM-dd');

/** "Mon, 5 Jan 26"; `twoDigitDay` gives "Mon, 05 Jan 26" (the texts a departure pick writes). */
export function dateText(iso: string, twoDigitDay = false): string {
  return dayOf(iso) ? formatFlightDate(iso, twoDigitDay ? 'pickedDay' : 'weekdayYear') : '';
}

/** A date text ("Mon, 5 Jan 26") back into its "YYYY-MM-DD" day, or null when it is not one. */
export function parseDateText(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const [, day, month, year] = text.trim().split(/\s+/);
  const m = MONTHS.indexOf(month ?? '');
  const y = Number(year);
  const dd = Number(day);
  if (m < 0 || !Number.isInteger(y) || !Number.isInteger(dd)) return null;
  const d = DateTime.local(y < 100 ? 2000 + y : y, m + 1, dd);
  return d.isValid && d.day === dd ? isoDay(d) : null;
}

/** "05 Jan", for the recent-search cards. */
function cardDay(text: unknown): string {
  return formatFlightDate(parseDateText(text), 'cardDay');
}

/** The days under a recent-search card: "05 Jan", or "05 Jan - 09 Jan" for a return. */
export function cardDays(req: FlightSearchRequest): string {
  const out = cardDay(req.departure);
  return req.tripType === 'roundTrip' ? `${out} - ${cardDay(req.return)}` : out;
}

/** "1 Traveller, Economy" / "3 Traveller(s), Business". */
export function travellersLine(form: Pick<SearchForm, 'adults' | 'children' | 'infants' | 'travelclass'>): string {
  const total = form.adults + form.children + form.infants;
  return `${total} ${total === 1 ? 'Traveller' : 'Traveller(s)'}, ${form.travelclass[0]?.title ?? ''}`;
}

const TIME_SUFFIX = 'T00: 00: 00';

/** The one request of Search and Modify, from the form and the signed-in user. */
export function buildSearchRequest(form: SearchForm, user: Pick<CurrentUser, 'id' | 'token'>): FlightSearchRequest {
  const roundTrip = form.tripType === 'roundTrip';
  const p = form.points;
  const cls = form.travelclass[0]?.value ?? 2;
  const segment = (origin: string, destination: string, day: string) => ({
    Origin: origin,
    Destination: destination,
    FlightCabinClass: cls,
    PreferredDepartureTime: day + TIME_SUFFIX,
    PreferredArrivalTime: day + TIME_SUFFIX,
  });
  return {
    user_id: user.id,
    token: user.token,
    searchdata: pointsOf(p),
    tripType: form.tripType,
    departure: form.departure,
    return: form.checkout,
    travelclass: form.travelclass.map((c) => ({ ...c })),
    leavingpoint: p.leavingpoint,
    goingpoint: p.goingpoint,
    guest: form.adults + form.children + form.infants,
    ...(roundTrip ? {} : { date: form.departureDay }),
    time: form.openedAt,
    EndUserIp: form.ip,
    AdultCount: form.adults,
    ChildCount: form.children,
    InfantCount: form.infants,
    DirectFlight: form.nonStop,
    OneStopFlight: 'false',
    JourneyType: roundTrip ? '2' : '1',
    PreferredAirlines: null,
    calenderPrice: roundTrip ? [] : form.calenderPrice.map((f) => ({ ...f })),
    ResultFareType: form.fareType,
    Segments: roundTrip
      ? [segment(p.leavingpointid, p.goingpointid, form.departureDay), segment(p.goingpointid, p.leavingpointid, form.returnDay)]
      : [segment(p.leavingpointid, p.goingpointid, form.departureDay)],
    Sources: null,
  };
}

/** The eight point fields alone, in the form's order. */
export function pointsOf(p: FlightPoints): FlightPoints {
  return Object.fromEntries(POINT_FIELDS.map((f) => [f, p[f]])) as unknown as FlightPoints;
}

/** A point pair handed back by the airport picker, or null when it is not one. */
export function readPoints(value: unknown): FlightPoints | null {
  if (!isRecord(value)) return null;
  const out: Record<string, string> = {};
  for (const f of POINT_FIELDS) {
    const v = value[f];
    if (typeof v !== 'string') return null;
    out[f] = v;
  }
  return out as unknown as FlightPoints;
}

/** The two ends exchanged: city name, code, airport name and country together. */
export function swapPoints(p: FlightPoints): FlightPoints {
  return {
    leavingpoint: p.goingpoint,
    leavingpointid: p.goingpointid,
    goingpointid: p.leavingpointid,
    goingpoint: p.leavingpoint,
    leavingname: p.goingname,
    leavingcountrycode: p.goingcountrycode,
    goingname: p.leavingname,
    goingcountrycode: p.leavingcountrycode,
  };
}

export type SearchOutcome =
  | { kind: 'found'; data: Record<string, unknown> }
  | { kind: 'refused'; text: string }
  | { kind: 'unreadable' };

/**
 * A search reply: results when `Response.ResponseStatus` is 1; the supplier's text when its
 * `Response.Error` says one; anything else (no `Response`, no `Error` record, no text) is a
 * failed call.
 */
export function readSearchReply(reply: unknown): SearchOutcome {
  const response = replyRecord(replyRecord(reply)?.['Response']);
  if (!response) return { kind: 'unreadable' };
  if (Number(response['ResponseStatus']) === 1 && response['ResponseStatus'] !== null) return { kind: 'found', data: response };
  const text = replyText(replyRecord(response['Error'])?.['ErrorMessage']);
  return text ? { kind: 'refused', text } : { kind: 'unreadable' };
}

/** The calendar-fare body for a domestic route, or null when either end is abroad. */
export function calendarFareBody(points: FlightPoints, departureDay: string): { Segments: [{ Origin: string; Destination: string; FlightCabinClass: '1'; PreferredDepartureTime: string }] } | null {
  if (points.leavingcountrycode !== 'IN' || points.goingcountrycode !== 'IN') return null;
  return { Segments: [{ Origin: points.leavingpointid, Destination: points.goingpointid, FlightCabinClass: '1', PreferredDepartureTime: departureDay }] };
}

/** The fares of a calendar reply; an entry without a day or a fare is left out. Null: refused or unreadable. */
export function readCalendarReply(reply: unknown): CalendarFare[] | null {
  const response = replyRecord(replyRecord(reply)?.['Response']);
  if (!response || Number(response['ResponseStatus']) !== 1 || !Array.isArray(response['SearchResults'])) return null;
  return response['SearchResults'].filter((e): e is CalendarFare => isRecord(e) && typeof e['DepartureDate'] === 'string' && typeof e['Fare'] === 'number' && Number.isFinite(e['Fare']));
}

export const RECENT_SEARCHES = 5;

/** A request as the device keeps it: without the user's id and token. */
export function storedForm(req: FlightSearchRequest): FlightSearchRequest {
  const { user_id: _id, token: _token, ...rest } = req;
  return rest as FlightSearchRequest;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && sameValue(a[k], b[k]));
}

/** The stored searches read back: requests only, oldest first; anything else counts as none. */
export function readRecents(stored: unknown): FlightSearchRequest[] {
  return Array.isArray(stored) ? stored.filter((r): r is FlightSearchRequest => isRecord(r) && Array.isArray(r['Segments']) && r['Segments'].length > 0 && isRecord(r['Segments'][0]) && (r['tripType'] === 'oneWay' || r['tripType'] === 'roundTrip')) : [];
}

/** The flight searches a device keeps: five, an identical search merged, until the departure day has passed. */
export const FLIGHT_RECENTS: RecentSearchSettings<FlightSearchRequest> = {
  key: StorageKey.recentsearchAirport,
  size: RECENT_SEARCHES,
  read: readRecents,
  same: sameValue,
  ahead: (r, today) => {
    const day = parseDateText(r.departure);
    return day !== null && day >= today;
  },
};

/** What the form takes over from a request (modify mode, a recent-search card). */
export interface TakenOver {
  tripType: TripType;
  points: FlightPoints;
  adults: number;
  children: number;
  infants: number;
  travelclass: ClassRecord[];
  nonStop: boolean;
  fareType: number;
  departureDay: string;
  returnDay: string;
}

const count = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

export function takeOver(req: FlightSearchRequest, today: string): TakenOver {
  const points = readPoints(req.searchdata) ?? DEFAULT_POINTS;
  const departureDay = parseDateText(req.departure) ?? today;
  const tripType: TripType = req.tripType === 'roundTrip' ? 'roundTrip' : 'oneWay';
  const nextDay = isoDay(dayOf(departureDay)!.plus({ days: 1 }));
  const returnDay = tripType === 'roundTrip' ? (parseDateText(req.return) ?? nextDay) : nextDay;
  const first = isRecord(req.travelclass?.[0]) ? req.travelclass[0] : null;
  const known = CLASS_RECORDS.find((c) => c.name === first?.['name']);
  const fareType = Number(req.ResultFareType);
  return {
    tripType,
    points,
    adults: Math.max(1, count(req.AdultCount, 1)),
    children: count(req.ChildCount, 0),
    infants: count(req.InfantCount, 0),
    travelclass: [known ? { ...known, class: 'active' } : economy()],
    nonStop: req.DirectFlight === true,
    fareType: SPECIAL_FARES.some((f) => f.value === fareType) ? fareType : REGULAR_FARE,
    departureDay,
    returnDay,
  };
}
