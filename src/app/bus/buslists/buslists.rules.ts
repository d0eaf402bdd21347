import type { BusListStep, BusSeatStep } from '../bus-steps';
import { DateTime } from 'luxon';
import { type Paise, isAmount, rupeesToPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { isRecord, replyRecord, replyText } from '../../services/reply';
import type { BusWireId } from '../bus-booking.types';
import { readMinutes, convertMinutesToTime, localDay } from '../bus-time';
import { asList, interpretCancellationPolicy, isStateOperator } from '../bus-policy';
import { buildDeck } from '../seat-booking/seat-booking.rules';

export type BusServiceRow = Record<string, unknown>;
export type BusSearchRequest = Record<string, unknown>;

export type SortKey = 'earlyDeparture' | 'lateDeparture' | 'priceLowToHigh' | 'priceHighToLow';
export const SORT_KEYS: readonly SortKey[] = ['earlyDeparture', 'lateDeparture', 'priceLowToHigh', 'priceHighToLow'];

export interface BusFilters {
  isAc?: boolean;
  isNonAc?: boolean;
  isSeater?: boolean;
  isSleeper?: boolean;
}

export const NO_BUS_TEXT = 'Looks like bus are not available for this route.';
export const NO_MATCH_TEXT = 'Looks like bus are not available for selected search criteria';
export const SHOWN_TEXT = 'Looks like buses are not available for this route.';

/** The list's step state, or no services and an empty request without one. */
export function readListEntry(step: BusListStep | null): { data: BusServiceRow[]; req: BusSearchRequest } {
  return step ? { data: step.data.filter(isRecord), req: { ...step.req } } : { data: [], req: {} };
}

/** Fares of a row in paise: every readable `totalFare` of `fareDetails`. */
function faresOf(row: BusServiceRow): Paise[] {
  const details = Array.isArray(row['fareDetails']) ? row['fareDetails'] : [row['fareDetails']];
  return details.map((d) => rupeesToPaise(replyRecord(d)?.['totalFare'])).filter((p): p is Paise => p !== null);
}

/** The row's price in paise (the lowest fare of a list), or null when it has none. */
export function priceOf(row: BusServiceRow): Paise | null {
  const fares = faresOf(row);
  return fares.length ? (Math.min(...fares) as Paise) : null;
}

/** The fare on a row: two decimals with separators; the lowest of a state operator's list as the plain number. */
export function fareText(row: BusServiceRow): string {
  const paise = priceOf(row);
  if (paise === null) return '';
  return rupeesText(paise, isStateOperator(row['travels']) && Array.isArray(row['fareDetails']) ? 'plain' : 'fixed');
}

/** "Non A/C , Seater, Sleeper". */
export function typeLine(row: BusServiceRow): string {
  return `${row['AC'] === 'false' ? 'Non ' : ''}A/C ${row['seater'] === 'true' ? ', Seater' : ''}${row['sleeper'] === 'true' ? ', Sleeper' : ''}`;
}

/** The name without its parenthesised parts and the blanks around them. */
export function removeParenthesesText(name: unknown): string {
  return typeof name === 'string' ? name.replace(/\s*\([^()]*?\)\s*/g, '') : '';
}

/** "05:30 hrs" -> "5h 30m"; a duration in any other form shows as it came. */
export function formatDuration(value: unknown): string {
  const text = replyText(value) ?? '';
  const m = /^(\d+):(\d+) hrs$/.exec(text.trim());
  return m ? `${Number(m[1])}h ${Number(m[2])}m` : text;
}

function departure(row: BusServiceRow): number {
  return readMinutes(row['departureTime']) ?? Number.POSITIVE_INFINITY;
}

/** Filters then a stable sort; rows without a price or time sort last either way. */
export function applyFilters(rows: readonly BusServiceRow[], f: BusFilters, sort: SortKey | '' | undefined): { services: BusServiceRow[]; altText: string } {
  let out = rows.filter((r) => {
    if ((f.isAc || f.isNonAc) && !((f.isAc && r['AC'] === 'true') || (f.isNonAc && r['AC'] === 'false'))) return false;
    if (f.isSleeper && r['sleeper'] !== 'true') return false;
    if (f.isSeater && r['seater'] !== 'true') return false;
    return true;
  });
  const byKey = (key: (r: BusServiceRow) => number | null, dir: 1 | -1) => {
    const keyed = out.map((r, i) => ({ r, i, k: key(r) }));
    keyed.sort((a, b) => {
      if (a.k === null || b.k === null || !Number.isFinite(a.k) || !Number.isFinite(b.k)) {
        const an = a.k === null || !Number.isFinite(a.k);
        const bn = b.k === null || !Number.isFinite(b.k);
        return an === bn ? a.i - b.i : an ? 1 : -1;
      }
      return (a.k - b.k) * dir || a.i - b.i;
    });
    return keyed.map((x) => x.r);
  };
  if (sort === 'earlyDeparture') out = byKey(departure, 1);
  else if (sort === 'lateDeparture') out = byKey(departure, -1);
  else if (sort === 'priceLowToHigh') out = byKey(priceOf, 1);
  else if (sort === 'priceHighToLow') out = byKey(priceOf, -1);
  return { services: out, altText: out.length ? SHOWN_TEXT : NO_MATCH_TEXT };
}

export interface DateChip {
  fulldate: string;
  date: number;
  day: string;
  month: string;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function chip(d: DateTime): DateChip {
  return { fulldate: d.toFormat('yyyy-MM-dd'), date: d.day, day: WEEKDAYS[d.weekday % 7], month: d.setLocale('en-US').toFormat('LLL') };
}

/**
 * The date strip, in local calendar days: up to 15 days before the journey date (never before
 * today), the journey date and the 14 after it; 30 days when it starts on the journey date.
 * A journey date in the past or unreadable starts the strip today.
 */
export function dateStrip(journey: unknown, now: DateTime): DateChip[] {
  const today = now.startOf('day');
  const day = localDay(journey);
  const start0 = day && day >= today ? day : today;
  const d = Math.round(start0.diff(today, 'days').days);
  const before = Math.min(d, 15);
  const count = before === 0 ? 30 : before + 15;
  const first = start0.minus({ days: before });
  return Array.from({ length: count }, (_, i) => chip(first.plus({ days: i })));
}

export type ServicesReply = { kind: 'ok'; services: BusServiceRow[] } | { kind: 'refused'; text: string };

/** A day's search reply: `status` 1 with its services (none when absent), else the reply's description. */
export function readServicesReply(reply: unknown): ServicesReply {
  const r = replyRecord(reply);
  if (r && replyText(r['status']) === '1') return { kind: 'ok', services: Array.isArray(r['services']) ? r['services'].filter(isRecord) : [] };
  return { kind: 'refused', text: replyText(r?.['description']) || 'Something went wrong!' };
}

const firstFare = (fares: unknown) => (Array.isArray(fares) ? fares[0] : fares);

/** The seat-layout query of a row. */
export function seatQuery(row: BusServiceRow, req: BusSearchRequest, user: { id: unknown; token: unknown }): Record<string, unknown> {
  return {
    user_id: user.id,
    token: user.token,
    sourceid: req['sourceid'],
    destinationid: req['destinationid'],
    sourcename: req['sourcename'],
    destinationname: req['destinationname'],
    date: req['date'],
    operatorId: row['operator'],
    serviceId: row['routeId'],
    id: row['id'],
    seatFare: firstFare(row['fares']),
  };
}

export type SeatingReply = { kind: 'ok'; reply: Record<string, unknown> } | { kind: 'refused'; text: string };

/** A layout reply: `error` 0 with a `seatlayout` record; a refusal shows its `msg`. */
export function readSeatingReply(reply: unknown): SeatingReply {
  const r = replyRecord(reply);
  if (r && replyText(r['error']) === '0' && isRecord(r['seatlayout'])) return { kind: 'ok', reply: r };
  return { kind: 'refused', text: replyText(r?.['msg']) || 'Something went wrong! Please try again.' };
}

const text = (v: unknown): string => replyText(v) ?? '';
const wireId = (v: unknown): BusWireId | null => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null);

/**
 * The seat map's step, built once from a layout reply and the chosen row: the bus, and its
 * decks with their seats in exact paise. Null when an id the booking sends back is missing
 * (the layout's stations, the row's operator and service).
 */
export function seatPageState(reply: Record<string, unknown>, row: BusServiceRow, req: BusSearchRequest, datetxt: string): BusSeatStep | null {
  const layout = replyRecord(reply['seatlayout']) ?? {};
  const [sourceStationId, destinationStationId, operatorId, serviceId] = [layout['SourceStationID'], layout['DestinationStationID'], row['operator'], row['id']].map(wireId);
  if (sourceStationId === null || destinationStationId === null || operatorId === null || serviceId === null) return null;
  const fare = firstFare(row['fares']);
  return {
    trip: {
      busName: text(row['travels']),
      busType: text(row['busType']),
      departs: convertMinutesToTime(row['departureTime']),
      dayText: datetxt,
      travelTime: text(row['duration']),
      sourceName: text(req['sourcename']),
      destinationName: text(req['destinationname']),
      sourceStationId,
      destinationStationId,
      journeyDate: text(layout['JourneyDate']),
      operatorId,
      serviceId,
      ...(isAmount(fare) ? { seatFare: fare } : {}),
      isSingleLady: row['singleLadies'],
      boarding: asList(row['boardingTimes']),
      dropping: asList(row['droppingTimes']),
      policy: interpretCancellationPolicy(row['cancellationPolicy']),
    },
    lower: buildDeck(layout, 'lower'),
    upper: buildDeck(layout, 'upper'),
  };
}
