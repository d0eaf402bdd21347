/*
 * The user's last cylinder bookings: the reader of the reports reply and the texts of a
 * booking card. Dates are shown in the phone's zone.
 */
import { formatPaiseGrouped, paiseToRupees, serverPaise } from '../../services/money';
import { RecentBill } from '../public/bill.types';
import { isRecord } from '../../services/reply';

export interface Booking {
  id: number | string;
  /** The consumer number, digit for digit as the server sent it. */
  number: string;
  operator: number | string;
  /** Booking time, Unix seconds. */
  time: number | null;
  total: unknown;
  amount: unknown;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A number of the reply as text; a JSON number only while it is exact, so no digit is lost. */
function numberText(v: unknown): string | null {
  if (typeof v === 'string' && v.trim() !== '') return v.trim();
  if (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) return String(v);
  return null;
}

/** The bookings of a `filter-cylinder` reply, in reply order; rows that cannot be booked again are left out. */
export function readBookings(reply: unknown): Booking[] {
  if (!isRecord(reply) || !Array.isArray(reply['feedData'])) return [];
  const out: Booking[] = [];
  for (const r of reply['feedData']) {
    if (!isRecord(r)) continue;
    const number = numberText(r['number']);
    const { id, operator } = r;
    if (number === null) continue;
    if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) continue;
    if (!(typeof operator === 'number' || (typeof operator === 'string' && operator !== ''))) continue;
    const time = typeof r['time'] === 'number' ? r['time'] : typeof r['time'] === 'string' && /^\s*\d+\s*$/.test(r['time']) ? Number(r['time']) : null;
    out.push({ id, number, operator, time: time !== null && Number.isFinite(time) ? time : null, total: r['total'], amount: r['amount'] });
  }
  return out;
}

/** "05 Mar 2026": two-digit day, English short month, four-digit year, in the phone's zone. */
export function bookingDate(seconds: number | null): string {
  if (seconds === null) return '';
  const d = new Date(seconds * 1000);
  if (Number.isNaN(d.getTime())) return '';
  return `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** A booking's rupees as the card shows them ("1,234.50", "05.00"); no figure for what is not an amount. */
export function bookingPrice(rupees: unknown): string {
  const paise = serverPaise(rupees);
  return paise === null ? '' : formatPaiseGrouped(paise);
}

/** The struck-out total, plain rupees to the paisa ("1250"); no figure for what is not an amount. */
export function bookingTotal(rupees: unknown): string {
  const paise = serverPaise(rupees);
  return paise === null ? '' : String(paiseToRupees(paise));
}

/** A booking as the row the booking flow books again. */
export const bookingRow = (b: Booking): RecentBill => ({ id: b.id, number: b.number, operator: b.operator, type: 'cylinder' });
