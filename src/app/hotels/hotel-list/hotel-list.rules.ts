import type { HotelListStep } from '../hotel-steps';
import { DateTime } from 'luxon';
import type { HotelFilterGroup, HotelFilterOption, HotelFilterResult, HotelFilterSelection } from '../../component/hotel-filter/hotel-filter.types';
import { type Paise, ZERO_PAISE, paiseToRupees, serverPaise, sumPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { isRecord, replyText } from '../../services/reply';
import type { HotelResult } from '../hotel-booking.types';
import type { HotelRoomOption } from '../../travel/booking.types';

/** Rooms and guests of a search, as a request carries them (read from a navigation state). */
export interface RoomsSummary {
  noofrooms?: unknown;
  adults?: unknown;
  children?: unknown;
  childrenAges?: unknown;
}

/**
 * The hotel search request as the list holds it: the record the search page posted, with the
 * list's display fields and, once a hotel is opened, its first combination's `BookingCode`.
 */
export interface ListRequest {
  CheckIn?: unknown;
  CheckOut?: unknown;
  CityCode?: unknown;
  CityName?: unknown;
  HotelCodes?: unknown;
  PaxRooms?: RoomsSummary;
  guestdetails?: RoomsSummary;
  checkindate?: string;
  checkoutdate?: string;
  BookingCode?: string;
  [field: string]: unknown;
}

export const WENT_WRONG = 'Something went wrong! Please try again.';
export const NO_IMAGE = 'assets/noimage.png';
/** Dates and times of the hotel pages are India's. */
const ZONE = 'Asia/Kolkata';

// ---------------------------------------------------------------------------------------------
// Prices, in whole paise

/** The day-rate lists of an option; one flat list counts as a single list. */
function dayRateLists(dayRates: unknown): unknown[][] {
  if (!Array.isArray(dayRates) || !dayRates.length) return [];
  if (!dayRates.some(Array.isArray)) return [dayRates];
  return dayRates.map((list) => (Array.isArray(list) ? list : []));
}

/** A day rate's base price; what is missing or no amount is none. */
const basePaise = (rate: unknown): Paise | null => (isRecord(rate) ? serverPaise(rate['BasePrice']) : null);

/** Listing price: the base price of the first day rate of the first list; null when there is none. */
export function listingPricePaise(dayRates: unknown): Paise | null {
  return basePaise(dayRateLists(dayRates)[0]?.[0]);
}

/**
 * Listing tax: `TotalTax` shared over the day-rate lists, as a fraction of paise (`paise` /
 * `lists`), so that rounding happens once, where the figure is shown.
 */
export function listingTax(option: unknown): { paise: Paise; lists: number } | null {
  if (!isRecord(option)) return null;
  const tax = serverPaise(option['TotalTax']);
  const lists = dayRateLists(option['DayRates']).length;
  return tax === null || lists === 0 ? null : { paise: tax, lists };
}

/** Stay base total: every base price of every list; a missing rate or price, or 0, adds nothing. */
export function stayBasePaise(dayRates: unknown): Paise {
  return sumPaise(...dayRateLists(dayRates).flatMap((list) => list.map((rate) => basePaise(rate) ?? ZERO_PAISE)));
}

/** Stay total: the stay base total plus `TotalTax`; null without a readable tax. */
export function stayTotalPaise(dayRates: unknown, totalTax: unknown): Paise | null {
  const tax = serverPaise(totalTax);
  return tax === null ? null : sumPaise(stayBasePaise(dayRates), tax);
}

const rupeesOrNull = (paise: Paise | null): number | null => (paise === null ? null : paiseToRupees(paise));

/** The listing price in rupees (list, details and room pages). */
export const velnoraOfferedPrice = (dayRates: unknown): number | null => rupeesOrNull(listingPricePaise(dayRates));
/** The stay base total in rupees (review and guest pages). */
export const calculateTotalPrice = (dayRates: unknown): number => paiseToRupees(stayBasePaise(dayRates));
/** The stay total in rupees (review and guest pages). */
export const velnoraOfferedPricewithTax = (dayRates: unknown, totalTax: unknown): number | null => rupeesOrNull(stayTotalPaise(dayRates, totalTax));

// ---------------------------------------------------------------------------------------------
// Figures

/** The listing tax in whole rupees, as the cards show it: the share of one list, rounded once. */
export function listingTaxFigure(option: unknown): string {
  const tax = listingTax(option);
  return tax ? rupeesText(tax.paise, 'figure', tax.lists) : '';
}

// ---------------------------------------------------------------------------------------------
// Cancellation policies

/**
 * "15-01-2025 14:30:00" as the policy lines write it: "15-01-2025 02:30PM" (day and month of
 * two digits, the year as a number, a 12-hour clock, no seconds). A date without a time
 * keeps the date alone; a text that is no such date is shown as it came.
 */
export function convertToCustomFormat(fromDate: unknown): string {
  const text = (replyText(fromDate) ?? '').trim();
  const m = /^(\d+)-(\d+)-(\d+)(?:\s+(\d{1,2}):(\d{1,2})(?::\d{1,2})?)?$/.exec(text);
  if (!m) return text;
  const date = `${m[1].padStart(2, '0')}-${m[2].padStart(2, '0')}-${Number(m[3])}`;
  if (m[4] === undefined) return date;
  const hour = Number(m[4]);
  if (hour > 23 || Number(m[5]) > 59) return text;
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${date} ${String(h12).padStart(2, '0')}:${m[5].padStart(2, '0')}${hour < 12 ? 'AM' : 'PM'}`;
}

/** One cancellation policy entry as a line; an entry of another kind, or without a charge, is an empty row. */
export function policyLine(entry: unknown): string {
  if (!isRecord(entry)) return '';
  const charge = replyText(entry['CancellationCharge']);
  if (charge === undefined) return '';
  const from = `Starting from ${convertToCustomFormat(entry['FromDate'])}, the cancellation charge is a `;
  if (entry['ChargeType'] === 'Fixed') return `${from}fixed amount of ${charge}.`;
  if (entry['ChargeType'] === 'Percentage') return `${from}${charge}% of the total amount.`;
  return '';
}

/** The lines of a `CancelPolicies` list, one per entry. */
export const policyLines = (policies: unknown): string[] => (Array.isArray(policies) ? policies.map(policyLine) : []);

// ---------------------------------------------------------------------------------------------
// The search reply

export type HotelSearchReply =
  | { kind: 'list'; hotels: HotelResult[] }
  | { kind: 'one'; hotel: HotelResult }
  | { kind: 'refused'; text: string }
  /** The session ended: sign in again. */
  | { kind: 'logout' }
  | { kind: 'unreadable' };

const looksLikeHotel = (r: Record<string, unknown>): boolean => Array.isArray(r['Rooms']) || typeof r['HotelName'] === 'string';

/** A hotel record with a `Rooms` list (empty when it came without one). */
const asHotel = (r: Record<string, unknown>): HotelResult => ({ ...r, Rooms: Array.isArray(r['Rooms']) ? (r['Rooms'] as HotelRoomOption[]) : [] });

/**
 * The search reply: the hotels themselves (a list, or one hotel for a search by hotel), or
 * {`status` "error", `msg`}. No body is an empty list; a record that is no hotel says why or
 * is unreadable.
 */
export function readHotelSearchReply(reply: unknown): HotelSearchReply {
  if (reply === null || reply === undefined || reply === '') return { kind: 'list', hotels: [] };
  if (Array.isArray(reply)) return { kind: 'list', hotels: reply.filter(isRecord).map(asHotel) };
  if (!isRecord(reply)) return { kind: 'unreadable' };
  if (reply['action'] === 'logout') return { kind: 'logout' };
  if (reply['status'] !== 'error' && looksLikeHotel(reply)) return { kind: 'one', hotel: asHotel(reply) };
  const text = replyText(reply['msg']) || replyText(reply['message']);
  return text ? { kind: 'refused', text } : { kind: 'unreadable' };
}

// ---------------------------------------------------------------------------------------------
// The request's display fields

/** "2025-01-05" as "5 Jan", the month in the device's language; nothing for what is no date. */
export function displayDate(iso: unknown): string {
  const text = replyText(iso);
  const day = text ? DateTime.fromISO(text, { zone: ZONE }) : null;
  return day?.isValid ? day.toFormat('d LLL') : '';
}

/** The request with the list's display fields: the two dates and `guestdetails` from `PaxRooms`. */
export function withDisplayFields(req: ListRequest): ListRequest {
  const rooms = isRecord(req.PaxRooms) ? { ...req.PaxRooms } : req.guestdetails;
  return { ...req, checkindate: displayDate(req.CheckIn), checkoutdate: displayDate(req.CheckOut), ...(rooms ? { guestdetails: rooms } : {}) };
}

const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(replyText(v) ?? 0) || 0);

/** The rooms searched (at least one). */
export const roomsOf = (req: ListRequest): number => Math.max(1, count(req.guestdetails?.noofrooms ?? req.PaxRooms?.noofrooms));

const SEP = '\u00a0|\u00a0';

/** "5 Jan - 6 Jan | 1 Room | 2 Guests", the bars between non-breaking blanks. */
export function stayLine(req: ListRequest): string {
  const rooms = req.guestdetails ?? req.PaxRooms;
  const n = count(rooms?.noofrooms);
  const guests = count(rooms?.adults) + count(rooms?.children);
  return [`${req.checkindate ?? ''} - ${req.checkoutdate ?? ''}`, `${n} ${n === 1 ? 'Room' : 'Rooms'}`, `${guests} ${guests === 1 ? 'Guest' : 'Guests'}`].join(SEP);
}

// ---------------------------------------------------------------------------------------------
// Rows: each hotel's texts and keys, worked out once per reply

export interface HotelRow {
  hotel: HotelResult;
  /** `BookingCode` of the first combination: what a tap pre-books. */
  code: string;
  /** Lower-cased, for the name search. */
  name: string;
  address: string;
  pricePaise: Paise;
  /** `TotalFare` of the first combination (the Price sort); null sorts last. */
  farePaise: Paise | null;
  /** `HotelRating` as a number for the sort and the stars, and as text for the star filter. */
  rating: number;
  ratingText: string;
  featured: number;
  /** Trimmed, blanks dropped. */
  facilities: string[];
  image: string;
  title: string;
  addressLine: string;
  /** Full stars of the five: those at most the rating. */
  fullStars: number;
  inclusions: string[];
  price: string;
  tax: string;
}

/** A picture the server names: an http(s) address or an inline image; anything else is none. */
const pictureUrl = (v: unknown): string | null => {
  const text = replyText(v)?.trim();
  return text && /^(https?:\/\/\S+|data:image\/(png|jpeg|gif|webp|svg\+xml)[;,].*)$/is.test(text) ? text : null;
};

/** The first two parts of an inclusion text, split at commas. */
export const inclusionParts = (inclusion: unknown): string[] => (replyText(inclusion) ? replyText(inclusion)!.split(',').slice(0, 2) : []);

/**
 * A hotel as the list shows it, or null for one it cannot offer: no first combination with a
 * `BookingCode` and a listing price.
 */
export function toRow(hotel: HotelResult): HotelRow | null {
  const first = Array.isArray(hotel.Rooms) ? hotel.Rooms[0] : undefined;
  if (!isRecord(first)) return null;
  const code = replyText(first['BookingCode']);
  const pricePaise = listingPricePaise(first['DayRates']);
  if (!code || pricePaise === null) return null;
  const title = replyText(hotel.HotelName) ?? '';
  const addressLine = replyText(hotel.Address) ?? '';
  const rawRating = hotel.HotelRating as unknown;
  const rating = Number(rawRating ?? 0) || 0;
  const images = Array.isArray(hotel.Images) ? hotel.Images : [];
  const facilities = Array.isArray(hotel.HotelFacilities) ? hotel.HotelFacilities.map((f) => (replyText(f) ?? '').trim()).filter(Boolean) : [];
  return {
    hotel,
    code,
    name: title.toLowerCase(),
    address: addressLine.toLowerCase(),
    pricePaise,
    farePaise: serverPaise(first['TotalFare']),
    rating,
    ratingText: rawRating === null || rawRating === undefined || rawRating === '' ? '0' : String(rawRating),
    featured: hotel.isFeatured === true ? 1 : 0,
    facilities,
    image: pictureUrl(images[0]) ?? NO_IMAGE,
    title,
    addressLine,
    fullStars: Math.max(0, Math.min(5, Math.floor(rating))),
    inclusions: inclusionParts(first['Inclusion']),
    price: rupeesText(pricePaise, 'figure'),
    tax: listingTaxFigure(first),
  };
}

export const toRows = (hotels: readonly HotelResult[]): HotelRow[] => hotels.map(toRow).filter((r): r is HotelRow => r !== null);

// ---------------------------------------------------------------------------------------------
// The list: stored hotels, hotels shown, sort and filter

export type SortKey = 'price' | 'rating' | 'featured';
export type SortOrder = 'asc' | 'desc';

export interface HotelListState {
  /** The stored list (the search reply). */
  all: HotelRow[];
  /** The hotels shown: `all` itself, or a subset made by the filter or the name search. */
  shown: HotelRow[];
  filterselect: HotelFilterSelection | null;
  active: SortKey;
  /** The direction each key's next tap applies. */
  order: Record<SortKey, SortOrder>;
}

export function listState(rows: HotelRow[]): HotelListState {
  return { all: rows, shown: rows, filterselect: null, active: 'featured', order: { price: 'asc', rating: 'asc', featured: 'asc' } };
}

/** A new reply in the same list: Featured marked, directions and the remembered selection kept. */
export const withNewHotels = (s: HotelListState, rows: HotelRow[]): HotelListState => ({ ...s, all: rows, shown: rows, active: 'featured' });

/** Stable, ascending or descending; a row without a key goes last either way. */
function sortBy(rows: readonly HotelRow[], key: (r: HotelRow) => number | null, order: SortOrder): HotelRow[] {
  const sign = order === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return sign * (x - y);
  });
}

const SORT_KEYS: Record<Exclude<SortKey, 'featured'>, (r: HotelRow) => number | null> = {
  price: (r) => r.farePaise,
  rating: (r) => r.rating,
};

/**
 * A sort button. Price and Rating order the hotels shown (and the stored list with them while
 * they are the whole of it). Featured orders the whole list by `isFeatured`, then reverses it
 * and shows all of it; a subset gives way to the whole list reversed. The key's next direction flips.
 */
export function sortHotels(s: HotelListState, key: SortKey): HotelListState {
  const dir = s.order[key];
  const whole = s.shown === s.all;
  let { all, shown } = s;
  if (key === 'featured') {
    all = [...(whole ? sortBy(all, (r) => r.featured, dir) : all)].reverse();
    shown = all;
  } else {
    shown = sortBy(shown, SORT_KEYS[key], dir);
    if (whole) all = shown;
  }
  return { ...s, all, shown, active: key, order: { ...s.order, [key]: dir === 'asc' ? 'desc' : 'asc' } };
}

/**
 * The name search: a text narrows the hotels shown to those whose name or address holds it;
 * a blank text forgets the selection and shows the whole list.
 */
export function searchHotels(s: HotelListState, text: string): HotelListState {
  const t = (text ?? '').toLowerCase();
  if (!t.trim()) return { ...s, filterselect: null, shown: s.all };
  return { ...s, shown: s.shown.filter((r) => r.name.includes(t) || r.address.includes(t)) };
}

/** Reset (the sheet's, or "RESET FILTERS"): no selection, the whole list. */
export const resetHotels = (s: HotelListState): HotelListState => ({ ...s, filterselect: null, shown: s.all });

/** What the filter sheet closed with: "reset", a selection applied to the hotels shown, or nothing. */
export function applyFilterResult(s: HotelListState, result: HotelFilterResult): HotelListState {
  if (result === 'reset') return resetHotels(s);
  if (!isRecord(result)) return s;
  const selection = result as HotelFilterSelection;
  return { ...s, filterselect: selection, shown: filterHotels(s.shown, selection) };
}

// ---------------------------------------------------------------------------------------------
// Filter groups

export const STAR_OPTIONS: readonly { label: string; value: string }[] = [
  { label: '5 Star', value: '5' },
  { label: '4 Star', value: '4' },
  { label: '3 Star', value: '3' },
  { label: '2 Star', value: '2' },
  { label: '1 Star', value: '1' },
  { label: 'No Star', value: '0' },
];

/** Listing price groups in rupees: counted From up to but not including To, filtered To included. */
export const PRICE_GROUPS: readonly { label: string; from: number; to: number | null }[] = [
  { label: 'Upto ₹7000', from: 0, to: 7000 },
  { label: '₹7000 to ₹12000', from: 7000, to: 12000 },
  { label: '₹12000 to ₹28000', from: 12000, to: 28000 },
  { label: '₹28000 & More', from: 28000, to: null },
];

const starLabelOf = (r: HotelRow): string | undefined => STAR_OPTIONS.find((o) => o.value === r.ratingText)?.label;

/** The three groups of the filter sheet, counted over the hotels shown. */
export function filterGroups(rows: readonly HotelRow[]): HotelFilterGroup[] {
  const stars = STAR_OPTIONS.map((o) => ({ label: o.label, value: o.value, count: rows.filter((r) => r.ratingText === o.value).length })).filter((o) => o.count > 0);
  const prices: HotelFilterOption[] = PRICE_GROUPS.map((g, i) => ({
    label: g.label,
    value: String(i),
    from: g.from,
    to: g.to,
    count: rows.filter((r) => r.pricePaise >= g.from * 100 && (g.to === null || r.pricePaise < g.to * 100)).length,
  }));
  const seen = new Map<string, number>();
  for (const r of rows) for (const f of r.facilities) seen.set(f, (seen.get(f) ?? 0) + 1);
  const facilities = [...seen].map(([label, n], i) => ({ label, value: String(i), count: n }));
  return [
    { name: 'Star Rating', category: 'StarRating', type: 'list', options: stars },
    { name: 'Price Group', category: 'PriceGroup', type: 'range', options: prices },
    { name: 'Facilities', category: 'Facilities', type: 'list', options: facilities },
  ];
}

/**
 * The hotels that pass a selection, in their order: one of the chosen star labels, a listing
 * price within one of the chosen groups (To included), and every chosen facility. An empty
 * or missing list passes everything.
 */
export function filterHotels(rows: readonly HotelRow[], selection: HotelFilterSelection): HotelRow[] {
  const chosen = (key: string): string[] => (Array.isArray(selection[key]) ? selection[key] : []);
  const stars = chosen('StarRating');
  const groups = chosen('PriceGroup').map((label) => PRICE_GROUPS.find((g) => g.label === label));
  const facilities = chosen('Facilities');
  return rows.filter((r) => {
    if (stars.length) {
      const label = starLabelOf(r);
      if (!label || !stars.includes(label)) return false;
    }
    if (groups.length && !groups.some((g) => g !== undefined && r.pricePaise >= g.from * 100 && (g.to === null || r.pricePaise <= g.to * 100))) return false;
    return !facilities.length || facilities.every((f) => r.facilities.includes(f));
  });
}

// ---------------------------------------------------------------------------------------------
// Entry, modify search, opening a hotel

/** The list's step state: the hotels handed and the request (an empty list and record without one). */
export function readListEntry(step: HotelListStep | null): { hotels: HotelResult[]; req: ListRequest } {
  const reply = readHotelSearchReply(step?.data);
  const hotels = reply.kind === 'list' ? reply.hotels : reply.kind === 'one' ? [reply.hotel] : [];
  return { hotels, req: step ? { ...step.req } : {} };
}

export type ModifyOutcome =
  /** No answer or no readable one: the hotels shown stay. */
  | { kind: 'failed' }
  /** `status` "error": the list empties and the reply's text shows. */
  | { kind: 'refused'; text: string }
  | { kind: 'logout' }
  | { kind: 'list'; rows: HotelRow[] }
  /** A search by hotel opens its details. */
  | { kind: 'details'; hotel: HotelResult };

/** What a modify search's reply comes to for the new request. */
export function modifyOutcome(req: ListRequest, reply: HotelSearchReply): ModifyOutcome {
  if (reply.kind === 'unreadable') return { kind: 'failed' };
  if (reply.kind === 'refused' || reply.kind === 'logout') return reply;
  const hotels = reply.kind === 'one' ? [reply.hotel] : reply.hotels;
  if (req.CityCode) return { kind: 'list', rows: toRows(hotels) };
  return hotels[0] ? { kind: 'details', hotel: hotels[0] } : { kind: 'failed' };
}

/** The pre-booking body of a hotel's first combination. */
export const preBookBody = (user: { id: number | string; token: string }, code: string) => ({ user_id: user.id, token: user.token, BookingCode: code });

export type PreBookOutcome = { kind: 'priced'; data: Record<string, unknown> } | { kind: 'refused'; text: string } | { kind: 'logout' };

/**
 * The pre-booking reply of a tapped hotel. A check that passed with a priced combination gives
 * the details record: the reply's fields with the hotel's laid over them, the hotel's first
 * combination replaced by the one priced now (so the details show the checked price). Anything
 * else is a refusal: the list's price is never carried on as if checked.
 */
export function readPreBook(hotel: HotelResult, reply: unknown): PreBookOutcome {
  if (!isRecord(reply)) return { kind: 'refused', text: WENT_WRONG };
  if (reply['action'] === 'logout') return { kind: 'logout' };
  const text = replyText(reply['msg']) || replyText(reply['message']) || WENT_WRONG;
  if (reply['status'] === 'error') return { kind: 'refused', text };
  const priced = Array.isArray(reply['Rooms']) ? reply['Rooms'][0] : undefined;
  if (!isRecord(priced) || !replyText(priced['BookingCode']) || listingPricePaise(priced['DayRates']) === null) return { kind: 'refused', text: WENT_WRONG };
  const own = Array.isArray(hotel.Rooms) ? hotel.Rooms : [];
  return { kind: 'priced', data: { ...reply, ...hotel, Rooms: [priced, ...own.slice(1)] } };
}
