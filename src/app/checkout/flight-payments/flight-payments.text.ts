import { durationMinutes, formatFlightDate, getFormattedTime, readFlightDate } from '../../travel/time/flight-time';
import { airlineLogoPath } from '../../travel/time/airline-logo';
import { isRecord } from '../../services/reply';

export { getFormattedTime, getWeekdayName } from '../../travel/time/flight-time';

/**
 * Date, time and traveller texts of the travel checkout and its sheets. Pure: they read what
 * they are given and never throw on a field that is missing or of another type.
 */

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** "2024-01-05T00: 00: 00" gives "Fri 5 Jan 24"; the empty text for what is not a date. */
export function checkoutDate(value: unknown): string {
  return formatFlightDate(value, 'checkout');
}

/** A supplier leg as far as the texts read it. */
interface LegLike {
  Airline?: { AirlineCode?: unknown };
  Origin?: { DepTime?: unknown; Airport?: { CountryName?: unknown } };
  Destination?: { ArrTime?: unknown; Airport?: { CountryName?: unknown } };
}

const legs = (segment: unknown): LegLike[] => list(segment).filter(isRecord) as LegLike[];

/**
 * The logo of the airline of a direction's first leg; null when the code is no plain airline code.
 */
export function airlineLogo(segment: unknown): string | null {
  return airlineLogoPath(legs(segment)[0]?.Airline?.AirlineCode);
}

/** The first and last clock times of a direction's legs. */
export function legTimes(segment: unknown): { departs: string; arrives: string } {
  const all = legs(segment);
  return { departs: getFormattedTime(all[0]?.Origin?.DepTime), arrives: getFormattedTime(all[all.length - 1]?.Destination?.ArrTime) };
}

/** Baggage of a passenger: entries with a code, as "15kg, 5kg" (the list may nest two levels). */
export function getBaggageCodes(passenger: unknown): string {
  const entries = list(isRecord(passenger) ? passenger['Baggage'] : undefined).flat(2).filter(isRecord);
  return entries.filter((b) => str(b['Code']) !== '').map((b) => `${str(b['Weight'])}kg`).join(', ');
}

/** Meal descriptions of a passenger (the list may nest one level). */
export function getMealDescriptions(passenger: unknown): string {
  const entries = list(isRecord(passenger) ? passenger['MealDynamic'] : undefined).flat(1).filter(isRecord);
  return entries.map((m) => str(m['AirlineDescription'])).filter((d) => d !== '').join(', ');
}

/** Seats of a passenger with both a row and a seat, as "12A, 14C". */
export function getSeatNumbers(passenger: unknown): string {
  const entries = list(isRecord(passenger) ? passenger['SeatDynamic'] : undefined).filter(isRecord);
  return entries.filter((s) => str(s['RowNo']) !== '' && str(s['SeatNo']) !== '').map((s) => str(s['RowNo']) + str(s['SeatNo'])).join(', ');
}

export interface TravellerLine {
  label: string;
  value: string;
}

export interface TravellerBlock {
  /** "1. Mr Ravi Kumar". */
  name: string;
  lines: TravellerLine[];
}

/** One block per passenger, in order, with the lines whose values are set. */
export function travellerBlocks(passengers: unknown): TravellerBlock[] {
  return list(passengers).map((p, i) => {
    const rec = isRecord(p) ? p : {};
    const f = (k: string) => str(rec[k]);
    const rows: [string, string][] = [
      ['Date of Birth:', f('DateOfBirth').split('T')[0]],
      ['Passport No.:', f('PassportNo')],
      ['Passport Issue Country:', f('PassportIssueCountryCode')],
      ['Passport Issue Date:', f('PassportIssueDate')],
      ['Passport Expiry Date:', f('PassportExpiry')],
      ['Baggage:', getBaggageCodes(rec)],
      ['Meals:', getMealDescriptions(rec)],
      ['Seats:', getSeatNumbers(rec)],
    ];
    return {
      name: `${i + 1}. ${f('Title')} ${f('FirstName')} ${f('LastName')}`,
      lines: rows.filter(([, value]) => value !== '').map(([label, value]) => ({ label, value })),
    };
  });
}

/** "1 Traveller", "3 Travellers". */
export function travellerCount(passengers: unknown): string {
  const n = list(passengers).length;
  return `${n} ${n === 1 ? 'Traveller' : 'Travellers'}`;
}

/** Rooms and their guests, as far as the guest sheet reads them. */
const guestsOf = (rooms: unknown): Record<string, unknown>[] =>
  list(rooms)
    .filter(isRecord)
    .flatMap((r) => list(r['HotelPassenger']).filter(isRecord));

/** The first guest marked as lead, going through the rooms in order; empty when none is. */
export function getLeadPassengerName(rooms: unknown): string {
  const lead = guestsOf(rooms).find((g) => g['LeadPassenger'] === true);
  return lead ? `${str(lead['FirstName'])} ${str(lead['LastName'])}` : '';
}

/** Every guest of every room but one. */
export function getAdditionalPassengersCount(rooms: unknown): number {
  return Math.max(0, guestsOf(rooms).length - 1);
}

/** A date moved on by whole days, as "5 Jan" in the given language. */
export function formatDateFunction(date: unknown, days: number, locale = 'en'): string {
  const d = readFlightDate(date);
  return d ? d.plus({ days }).setLocale(locale).toFormat('d LLL') : '';
}

/**
 * A bus point's time, minutes after midnight of the journey date (above 1439 for a later
 * day), as the clock time in 12-hour form and the day it falls on: 1530 minutes on 5 Jan
 * give "1:30 AM" over "6 Jan". Null when the point has no time.
 */
export function convertMinutesToTimenext(minutes: unknown, date: unknown, locale = 'en'): { time: string; day: string } | null {
  const n = typeof minutes === 'number' ? minutes : typeof minutes === 'string' && /^\s*\d+\s*$/.test(minutes) ? Number(minutes) : NaN;
  if (!Number.isInteger(n) || n < 0) return null;
  const h = Math.floor(n / 60);
  const m = n % 60;
  const days = Math.floor(h / 24);
  const hh = h - 24 * days;
  const hour12 = hh > 12 ? hh - 12 : hh === 0 ? 12 : hh;
  return { time: `${hour12}:${String(m).padStart(2, '0')} ${hh >= 12 ? 'PM' : 'AM'}`, day: formatDateFunction(date, days, locale) };
}
