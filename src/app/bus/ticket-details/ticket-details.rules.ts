import { type Paise, ZERO_PAISE, serverPaise, sharePaise, sumPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { isRecord, replyRecord, replyText } from '../../services/reply';
import { FareSheet, recordDiscount, recordFee } from '../../travel/fare-sheet';
import { BusPolicyEntry, asList, interpretCancellationPolicy } from '../bus-policy';
import { convertMinutesToTime, localDay, readMinutes } from '../bus-time';
import { extractNameFromJson } from '../../travel/bus-ticket-view';

type Rec = Record<string, unknown>;

/** Bookings below this id were issued in the old ticket format, whose details carry other fields. */
export const NEW_FORMAT_FROM = 1832;

export const isOldFormat = (id: unknown): boolean => {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  return n < NEW_FORMAT_FROM;
};

export interface PassengerLine {
  Passenger_Name: string;
  Age: string;
  GENDER_TYPE: string;
  Seat_Num: string;
}

/** The booked passengers from the parallel lists of the journey; the shortest list decides the count. */
export function passengerjson(journey: Rec): PassengerLine[] {
  const lists = ['namesList', 'ageList', 'gendersList', 'seatNumbersList'].map((k) => (Array.isArray(journey[k]) ? (journey[k] as unknown[]) : []));
  const count = Math.min(...lists.map((l) => l.length));
  const text = (v: unknown) => replyText(v) ?? '';
  return Array.from({ length: count }, (_, i) => ({ Passenger_Name: text(lists[0][i]), Age: text(lists[1][i]), GENDER_TYPE: text(lists[2][i]), Seat_Num: text(lists[3][i]) }));
}

/** The distinct numbers of a contact text split at blanks, commas and slashes, in first-seen order. */
export function contactNumbers(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return [...new Set(text.split(/[\s,/]+/).filter(Boolean))];
}

/** A `tel:` link only for a number of digits with an optional leading "+"; anything else gets no call button. */
export function telLink(number: string | undefined): string | null {
  return number && /^\+?\d{3,15}$/.test(number) ? `tel:${number}` : null;
}

/** The seats: old format the `Seat_Num` of each seat row; new format each `seatName`, or the one seat name alone. */
export function seatValue(view: Rec): string[] | string {
  if (isOldFormat(view['id'])) return asList(view['ticket_det']).map((r) => replyText(r['Seat_Num']) ?? '');
  const items = view['inventoryItems'];
  if (Array.isArray(items)) return asList(items).map((r) => replyText(r['seatName']) ?? '');
  return replyText(replyRecord(items)?.['seatName']) ?? [];
}

/** "2 TRAVELLERS" of a list, "1 TRAVELLER" of one record, nothing otherwise. */
export function counttravelers(items: unknown): string {
  if (Array.isArray(items)) return `${items.length} TRAVELLERS`;
  return isRecord(items) ? '1 TRAVELLER' : '';
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A pick-up or drop time with its day: "9:30 PM, Mon 4 Mar"; the time alone when the journey date is unreadable. */
export function pointTime(minutes: unknown, jdate: unknown): string {
  const clock = convertMinutesToTime(minutes);
  const m = readMinutes(minutes);
  const day = localDay(typeof jdate === 'string' ? jdate.slice(0, 10) : jdate);
  if (!clock || m === null || !day) return clock;
  const d = day.plus({ days: Math.floor(m / 1440) });
  return `${clock}, ${WEEKDAYS[d.weekday % 7]} ${d.day} ${d.setLocale('en-US').toFormat('LLL')}`;
}

export interface Badge {
  key: string;
  tone: 'booked' | 'pending' | 'processing' | 'failed';
}

const BADGES: Record<string, Badge> = {
  BOOKED: { key: 'BUSTICKETS.bs', tone: 'booked' },
  pending: { key: 'BUSTICKETS.bp', tone: 'pending' },
  processing: { key: 'BUSTICKETS.br', tone: 'processing' },
  failed: { key: 'BUSTICKETS.bf', tone: 'failed' },
  CANCELLED: { key: 'BUSTICKETS.cf', tone: 'failed' },
  // A cancelled ticket whose details could not be read again carries the order's own word.
  cancelled: { key: 'BUSTICKETS.cf', tone: 'failed' },
};

export const badgeOf = (status: unknown): Badge | null => BADGES[replyText(status) ?? ''] ?? null;

/** How a traveller row shows its name, seat and age. */
export function travellerLook(status: unknown): 'struck' | 'plain' | 'hidden' {
  const s = replyText(status);
  if (s === 'failed' || s === 'cancelled' || s === 'CANCELLED') return 'struck';
  return s === 'BOOKED' ? 'plain' : 'hidden';
}

export const titleOf = (gender: string): string => (gender === 'FEMALE' ? 'Mrs./Ms. ' : gender === 'MALE' ? 'Mr. ' : '');

/** The old format's fare of the seats still on the ticket: their share of the booking's base fare and tax, in paise. */
export interface OldFare {
  busPaise: Paise;
  taxPaise: Paise;
  totalPaise: Paise;
}

export function calculteFare(view: Rec, journey: Rec): OldFare | null {
  const onTicket = asList(view['ticket_det']).length;
  const booked = Array.isArray(journey['seatNumbersList']) ? journey['seatNumbersList'].length : 0;
  const base = serverPaise(view['basefare']);
  const tax = serverPaise(view['tax']);
  if (!booked || base === null || tax === null) return null;
  const busPaise = sharePaise(base, onTicket, booked);
  const taxPaise = sharePaise(tax, onTicket, booked);
  return { busPaise, taxPaise, totalPaise: sumPaise(busPaise, taxPaise) };
}

/** Everything the page shows, worked out once from the state it was handed. */
export interface TicketPage {
  view: Rec;
  journey: Rec;
  old: boolean;
  confirmed: boolean;
  passengers: PassengerLine[];
  contactNo: string[];
  seatNo: string[] | string;
  policy: BusPolicyEntry[];
  fare: OldFare | null;
  /** A new-format ticket's fare rows and the amount charged; null when its record cannot tell them. */
  sheet: FareSheet | null;
  travellers: string;
  badge: Badge | null;
  look: 'struck' | 'plain' | 'hidden';
  totalText: string;
  /** The convenience fee row; null when the record's figures cannot tell it. */
  feeText: string | null;
  /** The instant discount row, when there is one. */
  discountText: string | null;
  rewardUsed: string | null;
  rewardEarned: string | null;
  pickUp: string;
  drop: string;
}

/** A reward's amount: whole rupees, or with its paise when it has them. */
const amountIfPositive = (value: unknown): string | null => {
  const p = serverPaise(value);
  return p !== null && p > 0 ? rupeesText(p, 'paise') : null;
};

/**
 * The fare rows of a ticket in paise: base fare, taxes, the convenience fee and the instant
 * discount, the rewards used and the total paid; null when the base, taxes or total is not an amount.
 */
export function busFareSheet(view: Rec): FareSheet | null {
  const [base, taxes, total] = [serverPaise(view['ebasefare']), serverPaise(view['tax']), serverPaise(view['total'])];
  if (base === null || taxes === null || total === null) return null;
  const rest = { base, taxes, addOns: ZERO_PAISE, discount: recordDiscount(view), rewards: serverPaise(view['vlndr']) ?? ZERO_PAISE, total };
  return { ...rest, fee: recordFee(view, rest) };
}

export function readTicketPage(handed: unknown): TicketPage | null {
  const view = replyRecord(handed);
  if (!view) return null;
  const journey = extractNameFromJson(view['cdata']);
  const old = isOldFormat(view['id']);
  const valid = view['ticketvalid'] === true;
  const passengers = passengerjson(journey);
  const total = serverPaise(view['total']);
  const sheet = busFareSheet(view);
  return {
    view,
    journey,
    old,
    confirmed: view['status'] === 'BOOKED',
    passengers,
    contactNo: old ? [] : contactNumbers(view['pickUpContactNo']),
    seatNo: seatValue(view),
    policy: !old && valid ? interpretCancellationPolicy(view['cancellationPolicy']) : [],
    fare: old && valid ? calculteFare(view, journey) : null,
    sheet: old ? null : sheet,
    travellers: valid ? counttravelers(view['inventoryItems']) : passengers.length > 0 ? `${passengers.length} TRAVELLERS` : '',
    badge: badgeOf(view['status']),
    look: travellerLook(view['status']),
    totalText: total === null ? '' : rupeesText(total, 'fixed'),
    feeText: sheet ? rupeesText(sheet.fee, 'paise') : null,
    discountText: sheet && sheet.discount > 0 ? rupeesText(sheet.discount, 'paise') : null,
    rewardUsed: amountIfPositive(view['vlndr']),
    rewardEarned: view['status'] === 'success' ? amountIfPositive(view['vlncr']) : null,
    pickUp: pointTime(journey['btime'], view['jdate']),
    drop: pointTime(journey['dtime'], view['jdate']),
  };
}
