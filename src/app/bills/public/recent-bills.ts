/*
 * The recent-bills helpers: the texts of a recent bill's card and the readers of the reports
 * replies (the order a refreshed bill becomes: recent-bill-order.ts). Shared by the bill list
 * strips, the finance strips, home's upcoming bills and the upcoming-bills page. Dates are read
 * in the phone's time zone; replies are `unknown` until read here.
 */
import { cut } from '../../component/cut/cut.pipe';
import { serverRupees } from '../../services/money';
import { RecentBill } from './bill.types';
import { isRecord } from '../../services/reply';

/** What the card shows for a stored bill text that cannot be read. */
export const UNREADABLE = 'Error Parsing JSON';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];


/** Year, month and day of a "YYYY-MM-DD" text (a time may follow), or null for anything else. */
function calendarDay(text: unknown): [number, number, number] | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(y, mo - 1, d);
  return probe.getFullYear() === y && probe.getMonth() === mo - 1 && probe.getDate() === d ? [y, mo, d] : null;
}

/** Unix seconds of 00:00 in the phone's zone on the day of a "YYYY-MM-DD" text; null when it names no day. */
export function dateStringToEpoch(text: unknown): number | null {
  const day = calendarDay(text);
  return day ? Math.floor(new Date(day[0], day[1] - 1, day[2]).getTime() / 1000) : null;
}

/** Calendar days from today to the due day, both in the phone's zone; null for an unreadable date. */
export function daysUntil(dueDate: unknown, now: Date = new Date()): number | null {
  const day = calendarDay(dueDate);
  if (!day) return null;
  const due = Date.UTC(day[0], day[1] - 1, day[2]);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((due - today) / 86_400_000);
}

/**
 * The due-day text of a due date: counted in calendar days, so the due day reads "DUE TODAY"
 * all day. A past or unreadable date is "OVERDUE", or "Book Now" for a cylinder, which is
 * booked again rather than overdue.
 */
export function dueDaysText(dueDate: unknown, now: Date = new Date(), type?: unknown): string {
  const d = daysUntil(dueDate, now);
  if (d === 0) return 'DUE TODAY';
  if (d === 1) return 'DUE TOMORROW';
  if (d !== null && d > 1) return `DUE IN ${d} Days`;
  return type === 'cylinder' ? 'Book Now' : 'OVERDUE';
}

/** A stored JSON text, or undefined when it is none. */
export function parseStored(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The due-day text of a row's stored `fetch` (its `extra.billerResponse.dueDate`). */
export function calculateDueDays(fetch: unknown, now: Date = new Date()): string {
  const stored = parseStored(fetch);
  const extra = isRecord(stored) ? stored['extra'] : undefined;
  const bill = isRecord(extra) ? extra['billerResponse'] : undefined;
  return dueDaysText(isRecord(bill) ? bill['dueDate'] : undefined, now, isRecord(stored) ? stored['type'] : undefined);
}

/** A date-time text without zone is local; with one, it is that instant. */
function readDate(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value * 1000) : null;
  if (typeof value !== 'string') return null;
  const local = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/.exec(value);
  if (local) {
    const [, y, mo, d, h, mi, s] = local;
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0));
  }
  const t = Date.parse(value);
  return Number.isNaN(t) ? null : new Date(t);
}

/** Day of the month and short month in capitals ("5 MAR"), in the phone's zone; "" for no date. */
export function showDate(date: unknown): string {
  const d = readDate(date);
  return d ? `${d.getDate()} ${MONTHS[d.getMonth()]}` : '';
}

/** The customer name of a row's paid bill, null when it names none, "Error Parsing JSON" when unreadable. */
export function jsondecode(extra: unknown): string | null {
  const paid = parseStored(extra);
  const bill = isRecord(paid) ? paid['billerResponse'] : undefined;
  if (!isRecord(bill)) {
    console.warn('Error parsing JSON:', extra);
    return UNREADABLE;
  }
  for (const key of ['CustomerName', 'customerName']) {
    const v = bill[key];
    if ((typeof v === 'string' && v !== '') || typeof v === 'number') return String(v);
  }
  return null;
}

/** The amount of a row's stored order, as stored; null when there is none. */
export function jsondecode2(fetch: unknown): number | null {
  const stored = parseStored(fetch);
  return serverRupees(isRecord(stored) ? stored['amount'] : undefined);
}

/** A refreshed row has a stored order. */
export const isRefreshed = (row: RecentBill): boolean => typeof row.fetch === 'string' && row.fetch !== '';

/**
 * The rows of a `filter-orders` or `updatefetch` reply, each unrefreshed one marked "REFRESH";
 * null when the reply carries no list. Rows the strip could not act on are left out.
 */
export function readRecentBills(reply: unknown): RecentBill[] | null {
  if (!isRecord(reply) || !Array.isArray(reply['feedData'])) return null;
  const rows: RecentBill[] = [];
  for (const r of reply['feedData']) {
    if (!isRecord(r)) continue;
    const { id, number, operator } = r;
    if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) continue;
    if (!(typeof number === 'string' || typeof number === 'number') || String(number) === '') continue;
    if (!(typeof operator === 'number' || (typeof operator === 'string' && operator !== ''))) continue;
    const row = { ...r, id, number: String(number), operator } as RecentBill;
    if (!isRefreshed(row)) row.msg = 'REFRESH';
    else delete row.msg;
    rows.push(row);
  }
  return rows;
}

/** A recent bill's card as drawn by every list of recent bills. */
export interface RecentBillCard {
  row: RecentBill;
  refreshed: boolean;
  customer: string;
  amount: number | null;
  /** The amount last paid, as the home cards show it; null when it is not an amount. */
  paid: number | null;
  /** Under the amount of a refreshed card, in red. */
  due: string;
  paidOn: string;
}

/** The card of a row; `lastPaid` shows the last payment date in place of the due-day text. */
export function recentBillCard(row: RecentBill, lastPaid = false, now: Date = new Date()): RecentBillCard {
  const paidOn = showDate(row.date);
  return {
    row,
    refreshed: isRefreshed(row),
    customer: cut(jsondecode(row.extra), 10),
    amount: jsondecode2(row.fetch),
    paid: serverRupees(row.amount),
    due: lastPaid ? 'LAST PAID ON ' + paidOn : calculateDueDays(row.fetch, now),
    paidOn,
  };
}
