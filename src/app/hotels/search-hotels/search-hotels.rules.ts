import { DateTime } from 'luxon';
import { HOTEL_NATIONALITIES, type Nationality } from '../../catalogue/travel-countries';
import type { CurrentUser } from '../../services/api.types';
import { replyRecord, replyText } from '../../services/reply';
import type { HotelResult } from '../hotel-booking.types';
import type { HotelSearchReply } from '../hotel-list/hotel-list.rules';
import type { ChildAge, HotelPax, HotelSearchRequest } from '../hotel-search.types';

export const SAME_DAY = 'Check-in and Check-out can not be the same';
export const SEARCH_FAILED = 'Something went wrong! Please try again.';

/** The destination the form shows: a city or one hotel, with the line under it (its country). */
export type FormDestination =
  | { kind: 'city'; name: string; code: string; state: string; countryCode: string | null }
  | { kind: 'hotel'; name: string; code: string; state: string; countryCode: string | null };

export const DEFAULT_DESTINATION: FormDestination = { kind: 'city', name: 'New Delhi,   DELHI', code: '130443', state: 'India', countryCode: null };

const codeText = (v: unknown): string | null => {
  const t = replyText(v);
  return t ? t : null;
};

/** A picked or stored destination as the form shows it; null for anything that is neither a city nor a hotel. */
export function readDestination(entry: unknown): FormDestination | null {
  const r = replyRecord(entry);
  if (!r) return null;
  const country = typeof r['CountryCode'] === 'string' ? r['CountryCode'] : null;
  if (typeof r['HotelName'] === 'string' && r['HotelName']) {
    const code = codeText(r['HotelCode']);
    if (!code) return null;
    return { kind: 'hotel', name: r['HotelName'], code, state: replyText(r['HotelState']) ?? '', countryCode: country };
  }
  const code = codeText(r['Code']);
  if (typeof r['Name'] !== 'string' || !r['Name'] || !code) return null;
  return { kind: 'city', name: r['Name'], code, state: replyText(r['state']) ?? '', countryCode: country };
}

/** The newest usable recent pick, else New Delhi. */
export function destinationFromRecents(stored: unknown): FormDestination {
  return (Array.isArray(stored) && stored.length ? readDestination(stored[0]) : null) ?? DEFAULT_DESTINATION;
}

/** What the picker starts from: the destination's name and code. */
export const pickerValue = (d: FormDestination) => ({ leavingpoint: d.name, leavingpointid: d.code });

/** The nationalities offered after a pick: all of them for a destination in India, else Indian only. */
export function nationalityChoices(countryCode: string | null): readonly Nationality[] {
  return countryCode === 'IN' ? HOTEL_NATIONALITIES : HOTEL_NATIONALITIES.filter((n) => n.value === 'IN');
}

const day = (iso: string) => DateTime.fromISO(iso, { locale: 'en' });

export const isoDay = (d: DateTime) => d.toFormat('yyyy-MM-dd');

/** "Mon, 05 May 25". */
export const dayText = (iso: string) => (day(iso).isValid ? day(iso).toFormat('ccc, dd LLL yy') : '');

/** Whole days from check-in to check-out. */
export function nightsBetween(checkIn: string, checkOut: string): number {
  const a = day(checkIn);
  const b = day(checkOut);
  return a.isValid && b.isValid ? Math.round(b.startOf('day').diff(a.startOf('day'), 'days').days) : 0;
}

export const nightsWord = (n: number) => (n > 1 ? 'Nights' : n === 1 ? 'Night' : '');
export const roomsLine = (rooms: number) => `${rooms} ${rooms > 1 ? 'Rooms' : 'Room'}`;
export const guestsLine = (guests: number) => `${guests} ${guests > 1 ? 'Guests' : 'Guest'}`;

/** Today and tomorrow on the phone's calendar. */
export function defaultStay(now: DateTime): { checkIn: string; checkOut: string } {
  return { checkIn: isoDay(now), checkOut: isoDay(now.plus({ days: 1 })) };
}

/** What the form holds when a search or a modify is asked for. */
export interface HotelSearchForm {
  destination: FormDestination;
  checkIn: string;
  checkOut: string;
  nationality: string;
  rooms: number;
  adults: number;
  /** The ages the rooms sheet returned, or null when it never returned. */
  childAges: readonly ChildAge[] | null;
  ip: string;
}

/** Why a search or modify cannot go ahead, or null. */
export function searchRefusal(form: HotelSearchForm): string | null {
  return form.checkIn === form.checkOut ? SAME_DAY : null;
}

const FILTERS = { Refundable: false, NoOfRooms: 0, MealType: 0, OrderBy: 0, StarRating: 0, HotelName: null } as const;

/**
 * The request of a search (`search`: a city search goes without `guestdetails`, which the list
 * page adds) or of the list's modify sheet (`modify`: `guestdetails` in both shapes).
 */
export function buildHotelSearch(form: HotelSearchForm, user: Pick<CurrentUser, 'id' | 'token'>, purpose: 'search' | 'modify'): HotelSearchRequest {
  const ages = form.childAges ? [...form.childAges] : null;
  const pax = (): HotelPax => ({ noofrooms: form.rooms, adults: form.adults, children: ages?.length ?? 0, childrenAges: ages ? [...ages] : null });
  const head = { user_id: user.id, token: user.token, CheckIn: form.checkIn, CheckOut: form.checkOut, GuestNationality: form.nationality };
  const tail = { IsDetailedResponse: true as const, Filters: { ...FILTERS }, EndUserIp: form.ip };
  const d = form.destination;
  if (d.kind === 'hotel') return { ...head, HotelCodes: d.code, HotelName: d.name, HotelState: d.state, PaxRooms: pax(), guestdetails: pax(), ...tail };
  return { ...head, CityCode: d.code, CityName: d.name, State: d.state, PaxRooms: pax(), ...(purpose === 'modify' ? { guestdetails: pax() } : {}), ...tail };
}

/** What the form takes from a request it is asked to modify (the destination stays the recent one). */
export function takeRequest(req: unknown): Partial<Pick<HotelSearchForm, 'checkIn' | 'checkOut' | 'nationality' | 'rooms' | 'adults' | 'childAges'>> {
  const r = replyRecord(req);
  if (!r) return {};
  const out: ReturnType<typeof takeRequest> = {};
  const iso = (v: unknown) => (typeof v === 'string' && day(v).isValid ? v : undefined);
  const checkIn = iso(r['CheckIn']);
  const checkOut = iso(r['CheckOut']);
  if (checkIn && checkOut && checkOut >= checkIn) Object.assign(out, { checkIn, checkOut });
  if (typeof r['GuestNationality'] === 'string' && r['GuestNationality']) out.nationality = r['GuestNationality'];
  const pax = replyRecord(r['guestdetails']) ?? replyRecord(r['PaxRooms']);
  const count = (v: unknown, min: number) => (typeof v === 'number' && Number.isInteger(v) && v >= min ? v : undefined);
  const rooms = count(pax?.['noofrooms'], 1);
  const adults = count(pax?.['adults'], 1);
  if (rooms !== undefined) out.rooms = rooms;
  if (adults !== undefined) out.adults = adults;
  const ages = pax?.['childrenAges'];
  if (Array.isArray(ages)) out.childAges = ages.map(readAge);
  return out;
}

/** A child's age as the request holds it; anything else counts as not chosen. */
export function readAge(v: unknown): ChildAge {
  if (v === '<1') return '<1';
  return typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 11 ? v : 0;
}

/** What a search reply leads to: the list (a city) or the hotel (a search by hotel), a toast, or signing in again. */
export type SearchStep =
  | { kind: 'list'; data: HotelResult[] }
  | { kind: 'hotel'; data: HotelResult }
  | { kind: 'toast'; text: string }
  | { kind: 'logout' };

/** A city search opens the list with whatever hotels came (one alone is a list of one); a search by hotel needs its hotel. */
export function searchStep(reply: HotelSearchReply, byHotel: boolean): SearchStep {
  switch (reply.kind) {
    case 'logout':
      return reply;
    case 'refused':
      return { kind: 'toast', text: reply.text };
    case 'unreadable':
      return { kind: 'toast', text: SEARCH_FAILED };
    case 'list':
      if (!byHotel) return { kind: 'list', data: reply.hotels };
      return reply.hotels.length ? { kind: 'hotel', data: reply.hotels[0] } : { kind: 'toast', text: SEARCH_FAILED };
    case 'one':
      return byHotel ? { kind: 'hotel', data: reply.hotel } : { kind: 'list', data: [reply.hotel] };
  }
}
