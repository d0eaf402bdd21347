import { DateTime } from 'luxon';
import { HotelBookingRecord, OWN_BOOKING_FIELDS } from '../hotel-booking.types';
import { type Paise, ZERO_PAISE, serverPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { isRecord, replyMessage, replyRecord, replyStatus, replyText } from '../../services/reply';
import type { Chip } from '../../travel/booking-status';
import { FareSheet, recordDiscount, recordFee } from '../../travel/fare-sheet';
export { ownChip, type Chip } from '../../travel/booking-status';

/**
 * What the hotel booking details page reads of the record it is handed: the app's own booking
 * (`velnoraBooking` true, re-read while unfinished) or the supplier's details with the booking's
 * own fields copied on; the stay texts, chips, cancellation rules and the reply readers.
 */

type Rec = Record<string, unknown>;

const records = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const text = (v: unknown): string => replyText(v) ?? '';

/** A JSON text parsed; undefined when it is missing or not JSON. */
export function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    console.warn('Invalid JSON format');
    return undefined;
  }
}

export type BookingView =
  | { kind: 'own'; record: HotelBookingRecord; details: Rec; rooms: Rec[] }
  | { kind: 'supplier'; record: Rec }
  | { kind: 'unreadable' };

/** The rooms of an own record: its `passenger` text, else the rooms of its `data`. */
function ownRooms(record: Rec, details: Rec): Rec[] {
  const passenger = parseJson(record['passenger']);
  return Array.isArray(passenger) ? records(passenger) : records(details['HotelRoomsDetails']);
}

/** The state handed to the page; a record whose texts are not JSON still opens, with what it has. */
export function readBookingState(state: unknown): BookingView {
  if (!isRecord(state)) return { kind: 'unreadable' };
  if (state['velnoraBooking'] === true) {
    if (state['id'] === undefined || state['id'] === null || state['id'] === '') return { kind: 'unreadable' };
    const details = replyRecord(parseJson(state['data'])) ?? {};
    return { kind: 'own', record: state as HotelBookingRecord, details, rooms: ownRooms(state, details) };
  }
  return { kind: 'supplier', record: state };
}

/** The details parsed from an own record's `data`; empty when unreadable. */
export const ownDetails = (record: Rec): Rec => replyRecord(parseJson(record['data'])) ?? {};

/** The supplier view's chip: the first row whose statuses match; texts are translation keys or a plain word. */
const SUPPLIER_CHIPS: readonly { supplier: string; own?: string; chip: Chip }[] = [
  { supplier: 'failed', chip: { text: 'BUSTICKETS.bf', color: 'primary' } },
  { supplier: 'Confirmed', own: 'success', chip: { text: 'BUSTICKETS.bs', color: 'success' } },
  { supplier: 'pending', chip: { text: 'BUSTICKETS.bp', color: 'warning' } },
  { supplier: 'inprogress', chip: { text: 'BUSTICKETS.br', color: 'secondary' } },
  { supplier: 'Confirmed', own: 'cancelled', chip: { text: 'Cancelled', color: 'primary' } },
  // Cancelled with the supplier is cancelled, whatever the app's own record says yet.
  { supplier: 'Cancelled', chip: { text: 'BUSTICKETS.cf', color: 'primary' } },
];

export function supplierChip(record: Rec): Chip | null {
  const row = SUPPLIER_CHIPS.find((r) => r.supplier === record['HotelBookingStatus'] && (r.own === undefined || r.own === record['velnorastatus']));
  return row?.chip ?? null;
}

export interface LeadGuest {
  rooms: number;
  pname: string;
  pemail: string;
}

/** The number of rooms and the first room's first guest. */
export function leadGuest(rooms: readonly Rec[]): LeadGuest {
  const g = records(rooms[0]?.['HotelPassenger'])[0];
  if (!g) return { rooms: rooms.length, pname: '', pemail: '' };
  return { rooms: rooms.length, pname: [g['Title'], g['FirstName'], g['LastName']].map(text).join(' '), pemail: text(g['Email']) };
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A date or date-time text on the device's clock; null when unreadable. */
export function readDate(value: unknown): DateTime | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const iso = DateTime.fromISO(value.trim());
  if (iso.isValid) return iso;
  const js = new Date(value);
  return Number.isNaN(js.getTime()) ? null : DateTime.fromJSDate(js);
}

const monthName = (d: DateTime) => d.toLocaleString({ month: 'short' });
const weekday = (d: DateTime) => WEEKDAYS[d.weekday % 7];

/** "5 Jun" of a date text; empty when unreadable. */
export const getDate = (value: unknown): string => {
  const d = readDate(value);
  return d ? `${d.day} ${monthName(d)}` : '';
};
export const getday = (value: unknown): string => {
  const d = readDate(value);
  return d ? weekday(d) : '';
};
export const getYear = (value: unknown): string => {
  const d = readDate(value);
  return d ? String(d.year) : '';
};

/** The calendar day a date or date-time text names, as written (its own clock, whatever its offset). */
function calendarDay(value: unknown): DateTime | null {
  const written = typeof value === 'string' ? /^\s*(\d{4})-(\d{2})-(\d{2})(?![\d])/.exec(value) : null;
  if (written) {
    const d = DateTime.utc(Number(written[1]), Number(written[2]), Number(written[3]));
    return d.isValid && d.month === Number(written[2]) && d.day === Number(written[3]) ? d : null;
  }
  const d = readDate(value);
  return d ? DateTime.utc(d.year, d.month, d.day) : null;
}

/**
 * Nights between check-in and check-out: the calendar days between their dates, whatever the
 * times of day (a 2 PM check-in and an 11 AM check-out two days later are 2 nights). Null when
 * either date is unreadable. The bookings list counts its cards with it too.
 */
export function calculateNights(start: unknown, end: unknown): number | null {
  const [a, b] = [calendarDay(start), calendarDay(end)];
  return a && b ? Math.round(b.diff(a, 'days').days) : null;
}

/** The word after a night count. */
export function nightWord(nights: number | null, spaced = false): string {
  if (nights === null) return '';
  if (nights > 1) return spaced ? ' Nights' : 'Nights';
  return nights === 1 ? 'Night' : '';
}

/** "14:05:00" as "2:05 PM"; the minutes are kept as written. Empty when there is no hour. */
export function convertTimeTo12HourFormat(time: unknown): string {
  const parts = text(time).split(':');
  const h = parseInt(parts[0], 10);
  if (!Number.isFinite(h)) return '';
  const suffix = h >= 12 ? 'PM' : 'AM';
  const hour = h > 12 ? h - 12 : h === 0 ? 12 : h;
  return `${hour}:${parts[1] ?? '00'} ${suffix}`;
}

export interface StayTexts {
  date: string;
  time: string;
  day: string;
}

/** The stay texts of a supplier check-in or check-out ("T" between date and time); the check-out date carries the year. */
export function stayTexts(dateTime: unknown, end: 'in' | 'out'): StayTexts {
  const [datePart, timePart] = text(dateTime).split('T');
  const d = readDate(datePart);
  if (!d) return { date: '', time: '', day: '' };
  const day = weekday(d);
  const t = convertTimeTo12HourFormat(timePart);
  return {
    date: `${d.day} ${monthName(d)}${end === 'out' ? ' ' + d.year : ''}`,
    time: `${day}, ${d.year}${t ? ' ' + t : ''}`,
    day,
  };
}

/** Five star pictures for a non-zero rating; none otherwise. */
export function starIcons(rating: unknown): string[] {
  const n = Number(rating);
  if (!Number.isFinite(n) || n === 0) return [];
  return [1, 2, 3, 4, 5].map((i) => (i <= n ? 'assets/svg/star.svg' : 'assets/svg/star_grey.svg'));
}

const TITLE_ICONS: Readonly<Record<string, string>> = { 'Mr.': 'assets/svg/Mr.svg', 'Ms.': 'assets/svg/Ms.svg', 'Mrs.': 'assets/svg/Mrs.svg' };

export const titleIcon = (title: unknown): string | null => (typeof title === 'string' && Object.hasOwn(TITLE_ICONS, title) ? TITLE_ICONS[title] : null);

/** A guest's name parts joined by non-breaking spaces, the middle name only when present. */
export const guestLine = (g: Rec): string => [g['Title'], g['FirstName'], g['MiddleName'], g['LastName']].map(text).filter(Boolean).join('\u00a0');

/**
 * A supplier room's type and adult count ("Deluxe Room, 2 Adults"); the type alone when the
 * details give no count.
 */
export function roomLine(room: Rec): string {
  const type = text(room['RoomTypeName']);
  const raw = room['AdultCount'];
  const count = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(count) || count < 1) return type;
  return `${type}, ${count} ${count === 1 ? 'Adult' : 'Adults'}`;
}

/** "05.00" form of an amount the server sent; empty for what is not an amount. */
export function groupedAmount(value: unknown): string {
  const p = serverPaise(value);
  return p === null ? '' : rupeesText(p, 'fixed');
}

/** A reward figure: whole rupees, or with its paise when it has them. */
export const recordRupees = (value: unknown): string => rupeesText(serverPaise(value) ?? ZERO_PAISE, 'paise');

/**
 * The Fare tab's rows in paise: the room amount, the tax, the convenience fee, the instant
 * discount, the rewards used and the grand total charged; null when the room amount, the tax or
 * the total is not an amount.
 */
export function hotelFareSheet(record: Rec): FareSheet | null {
  const [base, taxes, total] = [serverPaise(record['samount']), serverPaise(record['tax']), serverPaise(record['amount'])];
  if (base === null || taxes === null || total === null) return null;
  const rest = { base, taxes, addOns: ZERO_PAISE, discount: recordDiscount(record), rewards: serverPaise(record['vlndr']) ?? ZERO_PAISE, total };
  return { ...rest, fee: recordFee(record, rest) };
}

/** Whether a reward figure is above 0. */
export const positive = (value: unknown): boolean => (serverPaise(value) ?? 0) > 0;

export interface CancellationPolicy {
  heading: string;
  policies: string[];
}

/** The first room's policy text: a heading, "#^#", then items split at "|"; "#!#" pieces are dropped. */
export function parseCancellationPolicy(policy: unknown): CancellationPolicy {
  if (typeof policy !== 'string' || !policy.includes('#^#')) return { heading: typeof policy === 'string' ? policy.trim() : '', policies: [] };
  const [heading, list] = policy.split('#^#');
  return {
    heading: heading.trim(),
    policies: (list ?? '')
      .split('|')
      .filter((p) => p !== '#!#')
      .map((p) => p.trim()),
  };
}

/** Whether cancelling is still open at `now`: a missing or unreadable last date counts as not passed. */
export function cancellationOpen(lastDate: unknown, now: number): boolean {
  const d = readDate(lastDate);
  return !d || now <= d.toMillis();
}

/**
 * The cancellation state of a supplier view: whether the last cancellation date had not passed
 * when the page opened, and whether a cancellation went through on this page.
 */
export interface CancelState {
  open: boolean;
  done: boolean;
}

/** "Cancel Booking" shows while cancelling is open, none went through here, and the supplier does not say "Cancelled". */
export function offersCancel(record: Rec, state: CancelState): boolean {
  return state.open && !state.done && record['HotelBookingStatus'] !== 'Cancelled';
}

/** "Download E-ticket" shows for a confirmed booking. */
export const offersVoucher = (record: Rec): boolean => record['HotelBookingStatus'] === 'Confirmed';

const succeeded = (reply: unknown): boolean => {
  const s = replyRecord(reply)?.['ResponseStatus'];
  return s === 1 || s === '1';
};

/** The supplier's details with the booking's own fields copied on; null unless `ResponseStatus` is 1. */
export function supplierView(
  reply: unknown,
  own: { orderId: unknown; samount: unknown; amount: unknown; tax: unknown; velnorastatus: unknown; vlncr: unknown; vlndr: unknown; fees?: unknown; instantcb?: unknown; discount?: unknown },
): Rec | null {
  if (!succeeded(reply)) return null;
  const { fees, instantcb, discount, ...always } = own;
  // The fee and discount travel only when the row carries them: without them the fare rows work the fee out.
  const optional = Object.fromEntries(Object.entries({ fees, instantcb, discount }).filter(([, v]) => v !== undefined));
  return { ...replyRecord(reply)!, ...always, ...optional, velnoraBooking: false };
}

/**
 * The record after a cancellation's re-read: the supplier's new details with the booking's own
 * fields of the record it replaces (the re-read carries none of them), or null when the re-read
 * failed.
 */
export function rereadView(old: Rec, reply: unknown): Rec | null {
  const own = Object.fromEntries(OWN_BOOKING_FIELDS.map((k) => [k, old[k]])) as Parameters<typeof supplierView>[1];
  return supplierView(reply, own);
}

/** Cancelled (with the refund it names), refused in its own words, or not known: nothing readable came back. */
export type CancelReply = { kind: 'cancelled'; refund: Paise | null } | { kind: 'refused'; message: string } | { kind: 'unknown' };

export const WENT_WRONG = 'Sorry! Something went wrong';

const REFUND_FIELDS = ['refundAmount', 'RefundAmount', 'RefundedAmount'];

/** The refund a cancellation reply names, in paise (at its top or in its `feedData`); null when it names none. */
export function cancelRefund(reply: unknown): Paise | null {
  const r = replyRecord(reply);
  for (const place of [r, replyRecord(r?.['feedData'])]) {
    for (const field of REFUND_FIELDS) {
      const paise = serverPaise(place?.[field]);
      if (paise !== null) return paise;
    }
  }
  return null;
}

/**
 * A `cancelhotels` reply: "success" with the refund it names, or a refusal in its `message`.
 * One that says neither (`{}`, a failure without words) may have cancelled all the same.
 */
export function readCancelReply(reply: unknown): CancelReply {
  if (replyStatus(reply) === 'success') return { kind: 'cancelled', refund: cancelRefund(reply) };
  const message = replyMessage(reply);
  return message ? { kind: 'refused', message } : { kind: 'unknown' };
}

/** The record once a cancellation went through: the app's own status is cancelled too. */
export const cancelledRecord = (record: Rec): Rec => ({ ...record, velnorastatus: 'cancelled' });

export const cancelMessage = (reply: unknown): string => replyText(replyRecord(reply)?.['message']) || WENT_WRONG;
