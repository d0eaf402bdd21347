import { DateTime } from 'luxon';

/** Whole minutes from a number or digit text; null for anything else. */
export function readMinutes(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * Minutes after midnight of the journey date as 12-hour text; the day offset is dropped and
 * hour 0 stays 0 (15 -> "0:15 AM", 750 -> "12:30 PM", 1530 -> "1:30 AM"). Unreadable minutes give "".
 * Every bus page writes its times with this one, so they read alike.
 */
export function convertMinutesToTime(value: unknown): string {
  const m = readMinutes(value);
  if (m === null) return '';
  const h = Math.floor(m / 60) % 24;
  const mm = String(m % 60).padStart(2, '0');
  return `${h > 12 ? h - 12 : h}:${mm} ${h >= 12 ? 'PM' : 'AM'}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A "YYYY-MM-DD" text as a local calendar day, or null. */
export function localDay(text: unknown): DateTime | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const d = DateTime.fromISO(text);
  return d.isValid ? d.startOf('day') : null;
}

/** "Mon, 5 Jan": the header date of the bus pages. */
export function busDateText(day: DateTime): string {
  return `${WEEKDAYS[day.weekday % 7]}, ${day.day} ${day.setLocale('en-US').toFormat('LLL')}`;
}

/** "Wed 5 Mar": the day headings of the boarding page. */
export function busDayHeading(day: DateTime): string {
  return `${WEEKDAYS[day.weekday % 7]} ${day.day} ${day.setLocale('en-US').toFormat('LLL')}`;
}
