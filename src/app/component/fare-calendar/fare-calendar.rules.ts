import { DateTime } from 'luxon';

/** What one day of the calendar shows under its number. */
export interface DayLook {
  subTitle?: string;
  cssClass?: string;
}

/** Days keyed "YYYY-MM-DD". */
export type DayLooks = Readonly<Record<string, DayLook>>;

/** A fare of a day as a supplier gives it: a date-time text whose date part is the day, rupees. */
export interface DayFare {
  DepartureDate: string;
  Fare: number;
}

/** The middle fare (the mean of the two middle ones for an even count), or null with no fares. */
export function fareMedian(fares: readonly number[]): number | null {
  if (!fares.length) return null;
  const sorted = [...fares].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The calendar day a fare's date-time text names, read from its date part only. */
export const fareDay = (text: string): string | null => (/^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : null);

/**
 * The look of `count` days from `from` ("YYYY-MM-DD"): a day with a fare shows "₹" and the fare
 * in whole rupees (rounded down), marked "lowest-fare" when it is strictly below the median.
 * The first fare given for a day counts.
 */
export function fareLooks(fares: readonly DayFare[], from: string, count: number): DayLooks {
  const median = fareMedian(fares.map((f) => f.Fare));
  const first = new Map<string, number>();
  for (const f of fares) {
    const day = fareDay(f.DepartureDate);
    if (day && !first.has(day)) first.set(day, f.Fare);
  }
  const out: Record<string, DayLook> = {};
  let d = DateTime.fromISO(from);
  for (let i = 0; i < count; i++, d = d.plus({ days: 1 })) {
    const fare = first.get(d.toFormat('yyyy-MM-dd'));
    if (fare === undefined) continue;
    out[d.toFormat('yyyy-MM-dd')] = { subTitle: `₹${Math.floor(fare)}`, ...(median !== null && fare < median ? { cssClass: 'lowest-fare' } : {}) };
  }
  return out;
}

export interface CalendarDay {
  iso: string;
  day: number;
  enabled: boolean;
  look: DayLook;
}

export interface CalendarMonth {
  key: string;
  title: string;
  /** Weeks from Monday; null pads the days of other months. */
  weeks: (CalendarDay | null)[][];
}

/** The months from `from` to `to` (both "YYYY-MM-DD", inclusive), days outside them disabled. */
export function calendarMonths(from: string, to: string, looks: DayLooks = {}): CalendarMonth[] {
  const first = DateTime.fromISO(from);
  const last = DateTime.fromISO(to);
  if (!first.isValid || !last.isValid || last < first) return [];
  const months: CalendarMonth[] = [];
  for (let m = first.startOf('month'); m <= last; m = m.plus({ months: 1 })) months.push(monthOf(m, (iso) => iso >= from && iso <= to, looks));
  return months;
}

/**
 * `count` months of a calendar with no latest day, from the month `start` ("YYYY-MM") on,
 * days before `from` ("YYYY-MM-DD") disabled: the calendar adds them as it is scrolled on.
 */
export function openMonths(from: string, start: string, count: number, looks: DayLooks = {}): CalendarMonth[] {
  const first = DateTime.fromISO(start);
  if (!first.isValid) return [];
  return Array.from({ length: Math.max(0, count) }, (_, i) => monthOf(first.startOf('month').plus({ months: i }), (iso) => iso >= from, looks));
}

/** The month after a month's key ("YYYY-MM"). */
export const monthAfter = (key: string): string => DateTime.fromISO(key).plus({ months: 1 }).toFormat('yyyy-MM');

/** Whole months from the month of `from` to the month of `to` (0 for the same month; never below 0). */
export function monthsBetween(from: string, to: string): number {
  const a = DateTime.fromISO(from);
  const b = DateTime.fromISO(to);
  if (!a.isValid || !b.isValid) return 0;
  return Math.max(0, (b.year - a.year) * 12 + b.month - a.month);
}

/** One month from its first day `m`, weeks from Monday. */
function monthOf(m: DateTime, enabled: (iso: string) => boolean, looks: DayLooks): CalendarMonth {
  const weeks: (CalendarDay | null)[][] = [];
  let week: (CalendarDay | null)[] = Array.from({ length: m.weekday - 1 }, () => null);
  for (let d = m; d.month === m.month; d = d.plus({ days: 1 })) {
    const iso = d.toFormat('yyyy-MM-dd');
    week.push({ iso, day: d.day, enabled: enabled(iso), look: looks[iso] ?? {} });
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length) weeks.push([...week, ...Array.from({ length: 7 - week.length }, () => null)]);
  return { key: m.toFormat('yyyy-MM'), title: m.setLocale('en').toFormat('MMMM yyyy'), weeks };
}
