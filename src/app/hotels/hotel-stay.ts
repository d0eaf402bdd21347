import { isRecord } from '../services/reply';
import { displayDate } from './hotel-list/hotel-list.rules';

/**
 * The stay as the hotel pages after the list show it: the search dates, the nights, the rooms
 * and guests of the search summary and the star row.
 */

const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A search date "YYYY-MM-DD" as midnight UTC, or null. */
export function stayDate(value: unknown): Date | null {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!m) return null;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.getUTCMonth() === Number(m[2]) - 1 && date.getUTCDate() === Number(m[3]) ? date : null;
}

/** "12 Mar": the day without a leading zero and the short month in the device's language. */
export const getDate = (value: unknown): string => displayDate(value);

/** "5 Jun 2024": the same with the year. */
export const getDateWithYear = (value: unknown): string => {
  const date = stayDate(value);
  return date ? `${displayDate(value)} ${date.getUTCFullYear()}` : '';
};

/** "Wed", whatever the language. */
export const getday = (value: unknown): string => {
  const date = stayDate(value);
  return date ? WEEKDAYS[date.getUTCDay()] : '';
};

/** Nights from check-in to check-out; 0 when either date cannot be read. */
export function calculateNights(checkIn: unknown, checkOut: unknown): number {
  const from = stayDate(checkIn);
  const to = stayDate(checkOut);
  return from && to ? Math.round((to.getTime() - from.getTime()) / DAY_MS) : 0;
}

/** The word beside a count: singular for exactly 1, plural above it, nothing otherwise. */
export const countWord = (n: number, one: string, many: string): string => (n === 1 ? one : n > 1 ? many : '');

/** The search summary: rooms, and guests as adults plus children. */
export interface GuestSummary {
  rooms: number;
  guests: number;
}

const whole = (v: unknown): number => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
};

export function guestSummary(req: unknown): GuestSummary {
  const g = isRecord(req) && isRecord(req['guestdetails']) ? req['guestdetails'] : {};
  return { rooms: whole(g['noofrooms']), guests: whole(g['adults']) + whole(g['children']) };
}

/** Five star pictures: gold up to the rating, grey after it (3.5 gives three gold). */
export function starIcons(rating: unknown): string[] {
  const n = typeof rating === 'number' ? rating : Number(rating);
  return [1, 2, 3, 4, 5].map((i) => (Number.isFinite(n) && i <= n ? 'assets/svg/star.svg' : 'assets/svg/star_grey.svg'));
}

/** The `{data, req}` a hotel page after the list was handed: the hotel record (null without one) and the request. */
export function readStayState(state: unknown): { services: Record<string, unknown> | null; req: Record<string, unknown> } {
  const s = isRecord(state) ? state : {};
  return { services: isRecord(s['data']) ? s['data'] : null, req: isRecord(s['req']) ? { ...s['req'] } : {} };
}
