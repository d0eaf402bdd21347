import { DateTime } from 'luxon';
import type { CurrentUser } from '../../services/api.types';
import { isRecord } from '../../services/reply';
import { StorageKey } from '../../services/storage-keys';
import type { RecentSearchSettings } from '../../travel/recent-searches';
import type { BusSearchRequest, RecentBusSearch } from '../bus-booking.types';

export const SAME_STATION = 'Source and destination can not be the same';
export const SEARCH_FAILED = 'Something went wrong! Please try again.';
export const RECENT_BUS_SEARCHES = 2;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface StripDay {
  fulldate: string;
  date: string;
  day: string;
  color: 'white' | 'black';
  background: 'circle-date-red' | 'circle-date-white';
}

export interface DateStrip {
  days: StripDay[];
  /** Short month name and year of the first day. */
  month: string;
  year: string;
}

/** A "YYYY-MM-DD" text as that calendar day, or null. */
export function busDay(iso: unknown): DateTime | null {
  if (typeof iso !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(iso)) return null;
  const d = DateTime.fromISO(iso);
  return d.isValid ? d : null;
}

export const isoOf = (d: DateTime): string => d.toFormat('yyyy-MM-dd');

/** Today in the phone's calendar. */
export const todayIso = (): string => isoOf(DateTime.local());

/**
 * Five calendar days from `start`, the first selected. A start before `today` (a stale pick)
 * starts the strip at today instead: no day before today is ever offered.
 */
export function dateStrip(start: string, today: string): DateStrip {
  const from = busDay(start && start >= today ? start : today) ?? DateTime.local().startOf('day');
  const days = Array.from({ length: 5 }, (_, i) => {
    // Calendar days, not 24-hour steps: a clock change never skips or repeats a day.
    const d = from.plus({ days: i });
    const on = i === 0;
    return {
      fulldate: isoOf(d),
      date: String(d.day),
      day: WEEKDAYS[d.weekday % 7],
      color: on ? 'white' : 'black',
      background: on ? 'circle-date-red' : 'circle-date-white',
    } as StripDay;
  });
  return { days, month: from.setLocale('en').toFormat('LLL'), year: String(from.year) };
}

/** The strip with entry `index` selected alone. */
export function selectDay(days: readonly StripDay[], index: number): StripDay[] {
  return days.map((d, i) => ({ ...d, color: i === index ? 'white' : 'black', background: i === index ? 'circle-date-red' : 'circle-date-white' }));
}

/** "Thu, 05 Dec" for "YYYY-MM-DD"; "" for anything else. */
export function shortDate(iso: unknown): string {
  const d = busDay(iso);
  return d ? `${WEEKDAYS[d.weekday % 7]}, ${String(d.day).padStart(2, '0')} ${d.setLocale('en').toFormat('LLL')}` : '';
}

export interface BusForm {
  leavingpoint: string;
  leavingpointid: string;
  goingpoint: string;
  goingpointid: string;
  formdate: string;
  acOnly: boolean;
  openedAt: number;
}

export type SearchCheck = { kind: 'ok' } | { kind: 'pick' } | { kind: 'same' };

/** Whether the form can search: both stations chosen and different. */
export function checkForm(f: Pick<BusForm, 'leavingpointid' | 'goingpointid' | 'leavingpoint' | 'goingpoint'>): SearchCheck {
  if (!f.leavingpointid || !f.goingpointid || !f.leavingpoint || !f.goingpoint) return { kind: 'pick' };
  if (f.leavingpointid === f.goingpointid) return { kind: 'same' };
  return { kind: 'ok' };
}

/** The request of a search, complete with the user: the bus list posts it again for other days. */
export function buildBusSearch(f: BusForm, user: Pick<CurrentUser, 'id' | 'token'>): BusSearchRequest {
  return {
    user_id: user.id,
    token: user.token,
    sourceid: f.leavingpointid,
    destinationid: f.goingpointid,
    sourcename: f.leavingpoint,
    destinationname: f.goingpoint,
    date: f.formdate,
    isAc: f.acOnly,
    time: f.openedAt,
  };
}

/** A stored search again as a request of the signed-in user, with its own date and AC flag. */
export function repeatSearch(entry: RecentBusSearch, user: Pick<CurrentUser, 'id' | 'token'>): BusSearchRequest {
  return { user_id: user.id, token: user.token, ...storedForm(entry) };
}

/** A search as the device keeps it: without the user's id and token. */
export function storedForm(r: RecentBusSearch): RecentBusSearch {
  return { sourceid: r.sourceid, destinationid: r.destinationid, sourcename: r.sourcename, destinationname: r.destinationname, date: r.date, isAc: r.isAc, time: r.time };
}

function readRecent(raw: unknown): RecentBusSearch | null {
  if (!isRecord(raw)) return null;
  const texts = ['sourceid', 'destinationid', 'sourcename', 'destinationname', 'date'] as const;
  for (const f of texts) if (typeof raw[f] !== 'string' || !raw[f]) return null;
  if (!busDay(raw['date'])) return null;
  return storedForm({
    sourceid: raw['sourceid'] as string,
    destinationid: raw['destinationid'] as string,
    sourcename: raw['sourcename'] as string,
    destinationname: raw['destinationname'] as string,
    date: raw['date'] as string,
    isAc: raw['isAc'] === true,
    time: typeof raw['time'] === 'number' ? raw['time'] : 0,
  });
}

/**
 * How the page was opened: by the bus list to change its search (`exampleData`), with the
 * list's search when it is readable (the form starts from it and the list takes what is found).
 */
export function readOpening(state: unknown): { modify: boolean; search: RecentBusSearch | null } {
  const modify = isRecord(state) && state['exampleData'] === true;
  return { modify, search: modify ? readRecent(state['req']) : null };
}

/** The stored list (JSON text or parsed), oldest first; anything unreadable is left out. */
export function readRecentSearches(stored: unknown): RecentBusSearch[] {
  let list = stored;
  if (typeof stored === 'string') {
    if (!stored || stored === 'null') return [];
    try {
      list = JSON.parse(stored);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.map(readRecent).filter((r): r is RecentBusSearch => r !== null) : [];
}

/** The bus searches a device keeps: two, one per route (by names), until their day has passed. */
export const BUS_RECENTS: RecentSearchSettings<RecentBusSearch> = {
  key: StorageKey.recentSearch,
  size: RECENT_BUS_SEARCHES,
  read: readRecentSearches,
  same: (a, b) => a.sourcename === b.sourcename && a.destinationname === b.destinationname,
  ahead: (r, today) => r.date >= today,
};

export type BusSearchOutcome = { kind: 'found'; services: unknown[] } | { kind: 'failed' };

/**
 * A services reply: its `services` list, or an empty list when a record has none (no buses
 * found, the list says so). Anything but a record (an HTML page, a bare text) is a failure,
 * never an empty list that hides it.
 */
export function readBusSearchReply(reply: unknown): BusSearchOutcome {
  if (!isRecord(reply)) return { kind: 'failed' };
  const services = reply['services'];
  return { kind: 'found', services: Array.isArray(services) ? services : [] };
}
