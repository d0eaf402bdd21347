import { isRecord, replyRecord, replyStatus, replyText } from '../../services/reply';

/**
 * The user's saved travellers, as the flight and bus passenger pages share them: one settings
 * row per kind (`SAVED_TRAVELLER_SETTINGS`), the reader of the server's list, the view, change
 * and save requests, ticking within the booking's counts, and the check that keeps a traveller
 * already saved out of the next save.
 *
 * Rows are the server's records with any unknown field kept (its id travels back on an edit or
 * a delete); the user's `token` is written into a request body only, never into a row.
 */

export type SavedTravellerKind = 'flight' | 'bus';

/** One saved traveller as the server lists it; the fields a kind reads are in its settings. */
export type SavedTraveller = Record<string, unknown>;

/** One traveller of the booking as the page would save it (`jsonData` entry). */
export type TravellerEntry = Record<string, unknown>;

export interface TickGroup {
  /** What the group's rows carry in the settings' `groupOf` ("1", "2", "3"; "" for one group). */
  key: string;
  /** Heading over the group's rows; empty for none. */
  title: string;
  /** The word of the "full" toast ("Adult"), empty for none. */
  word: string;
}

export interface EditField {
  key: string;
  label: string;
  input: 'text' | 'number' | 'date';
  required?: boolean;
}

export interface SavedTravellerSettings {
  type: SavedTravellerKind;
  /** The rows' groups in the order shown; a row belongs to the group of `groupOf(row)`. */
  groups: readonly TickGroup[];
  groupOf: (row: SavedTraveller) => string;
  /** The label of a row's tick box. */
  label: (row: SavedTraveller) => string;
  /** The edit sheet: the title radios of a row (on its `titleKey`), then its fields. */
  titleKey: string;
  titles: (row: SavedTraveller) => readonly { value: string; label: string }[];
  fields: readonly EditField[];
  /** Who a saved row is, and who a traveller of the booking is, as comparable parts. */
  rowIdentity: (row: SavedTraveller) => unknown[];
  entryIdentity: (entry: TravellerEntry) => unknown[];
}

const text = (v: unknown): string => replyText(v) ?? '';
const MALE_FEMALE = [
  { value: 'MALE', label: 'Male' },
  { value: 'FEMALE', label: 'Female' },
] as const;
const ADULT_TITLES = [
  { value: 'Mr', label: 'Male' },
  { value: 'Mrs', label: 'Female' },
] as const;
const YOUNG_TITLES = [
  { value: 'Mstr', label: 'Male' },
  { value: 'Miss', label: 'Female' },
] as const;

/** A date of birth as saved may carry a time ("1990-05-12T00:00:00"): the day decides. */
const day = (v: unknown): string => text(v).slice(0, 10);

/** One row per travel kind that keeps travellers. */
export const SAVED_TRAVELLER_SETTINGS: Readonly<Record<SavedTravellerKind, SavedTravellerSettings>> = {
  flight: {
    type: 'flight',
    groups: [
      { key: '1', title: 'Adult', word: 'Adult' },
      { key: '2', title: 'Children', word: 'Children' },
      { key: '3', title: 'Infant', word: 'Infant' },
    ],
    groupOf: (row) => text(row['paxtype']),
    label: (row) => [row['gender'], row['fname'], row['lname']].map(text).join(' '),
    titleKey: 'gender',
    titles: (row) => (text(row['paxtype']) === '1' ? ADULT_TITLES : YOUNG_TITLES),
    fields: [
      { key: 'fname', label: 'First & Middle Name', input: 'text', required: true },
      { key: 'lname', label: 'Last Name', input: 'text' },
      { key: 'dob', label: 'Date of Birth(YYYY-MM-DD)', input: 'date' },
    ],
    rowIdentity: (row) => [row['fname'], row['lname'], day(row['dob']), text(row['paxtype'])],
    entryIdentity: (e) => [e['firstName'], e['lastName'], day(e['dateOfBirth']), text(e['paxType'])],
  },
  bus: {
    type: 'bus',
    groups: [{ key: '', title: '', word: '' }],
    groupOf: () => '',
    label: (row) => `${text(row['fname'])} (${text(row['age'])}) (${text(row['gender'])})`,
    titleKey: 'gender',
    titles: () => MALE_FEMALE,
    fields: [
      { key: 'fname', label: 'First & Middle Name', input: 'text' },
      { key: 'age', label: 'Age', input: 'number' },
    ],
    rowIdentity: (row) => [row['fname'], text(row['age']), text(row['gender']).toUpperCase()],
    entryIdentity: (e) => [e['firstName'], text(e['age']), text(e['title']).toUpperCase()],
  },
};

/** Parts compared without outer blanks, runs of blanks or letter case. */
function identityKey(parts: unknown[]): string {
  return parts.map((p) => text(p).trim().replace(/\s+/g, ' ').toLowerCase()).join('|');
}

// ---------------------------------------------------------------------------------------
// Replies

export type SavedListReply = { kind: 'list'; rows: SavedTraveller[] } | { kind: 'kept' };

/** Fields a row never keeps: the user's credentials and the request's own words. */
const REQUEST_ONLY = ['token', 'user_id', 'action', 'api', 'lang'];

function rowOf(v: unknown): SavedTraveller | null {
  if (!isRecord(v)) return null;
  const row: SavedTraveller = { ...v };
  for (const k of REQUEST_ONLY) delete row[k];
  return row;
}

/**
 * A "view", "edit" or "delete" reply: on "success" the list (a missing list is empty; entries
 * that are not records are dropped), anything else keeps the list the page holds.
 */
export function readSavedList(reply: unknown): SavedListReply {
  if (replyStatus(reply) !== 'success') return { kind: 'kept' };
  const feed = replyRecord(reply)?.['feedData'];
  const rows = (Array.isArray(feed) ? feed : []).map(rowOf).filter((r): r is SavedTraveller => r !== null);
  return { kind: 'list', rows };
}

// ---------------------------------------------------------------------------------------
// Requests

export interface Who {
  id: number | string;
  token: string;
}

export const viewRequest = (settings: SavedTravellerSettings, who: Who) => ({ user_id: who.id, token: who.token, action: 'view', type: settings.type });

/** An edit or a delete: the row as the sheet holds it, with the user and the action on the body only. */
export function changeRequest(settings: SavedTravellerSettings, who: Who, row: SavedTraveller, action: 'edit' | 'delete') {
  return { ...rowOf(row), user_id: who.id, token: who.token, action, type: settings.type };
}

export type SaveRequest = { user_id: number | string; token: string; jsonData: TravellerEntry[]; action: 'add'; type: SavedTravellerKind };

/**
 * The travellers of a booking still to save: those not in the saved list and not sent by an
 * earlier save of this page (`sent`, identity keys), each once. Returns the request, or null
 * when every traveller is known, and the keys it sends.
 */
export function saveRequest(
  settings: SavedTravellerSettings,
  who: Who,
  entries: readonly TravellerEntry[],
  saved: readonly SavedTraveller[],
  sent: ReadonlySet<string>,
): { body: SaveRequest; keys: string[] } | null {
  const known = new Set([...sent, ...saved.map((r) => identityKey(settings.rowIdentity(r)))]);
  const jsonData: TravellerEntry[] = [];
  const keys: string[] = [];
  for (const e of entries) {
    const key = identityKey(settings.entryIdentity(e));
    if (known.has(key)) continue;
    known.add(key);
    keys.push(key);
    jsonData.push(e);
  }
  if (!jsonData.length) return null;
  return { body: { user_id: who.id, token: who.token, jsonData, action: 'add', type: settings.type }, keys };
}

// ---------------------------------------------------------------------------------------
// Ticking rows in the sheet

/** Ticked rows per group, each in ticking order. */
export type Ticks = Readonly<Record<string, readonly SavedTraveller[]>>;

export type TickOutcome = { kind: 'ticks'; ticks: Ticks } | { kind: 'full'; text: string };

/**
 * A tick or untick of a row; `limits` is how many travellers of each group the booking has.
 * A tick past the limit is refused with the toast text.
 */
export function tick(settings: SavedTravellerSettings, ticks: Ticks, row: SavedTraveller, checked: boolean, limits: Readonly<Record<string, number>>): TickOutcome {
  const key = settings.groupOf(row);
  const held = ticks[key] ?? [];
  if (!checked) return { kind: 'ticks', ticks: { ...ticks, [key]: held.filter((r) => r !== row) } };
  if (held.includes(row)) return { kind: 'ticks', ticks };
  const limit = limits[key] ?? 0;
  if (held.length >= limit) {
    const word = settings.groups.find((g) => g.key === key)?.word ?? '';
    return { kind: 'full', text: `You can select only ${limit} ${word ? `${word} ` : ''}passengers.` };
  }
  return { kind: 'ticks', ticks: { ...ticks, [key]: [...held, row] } };
}

/** The groups the sheet shows: those the booking has travellers of and the list has rows of. */
export function shownGroups(settings: SavedTravellerSettings, rows: readonly SavedTraveller[], limits: Readonly<Record<string, number>>) {
  return settings.groups
    .map((g) => ({ ...g, rows: rows.filter((r) => settings.groupOf(r) === g.key) }))
    .filter((g) => (limits[g.key] ?? 0) > 0 && g.rows.length > 0);
}

/** The ticked rows in group order, each group in ticking order. */
export const tickedInOrder = (settings: SavedTravellerSettings, ticks: Ticks): SavedTraveller[] => settings.groups.flatMap((g) => [...(ticks[g.key] ?? [])]);

/** The typing aid of a date: digits only, dashes after the year and the month. */
export function typeDate(value: unknown): string {
  let t = String(value ?? '').replace(/\D/g, '');
  if (t.length > 4) t = `${t.slice(0, 4)}-${t.slice(4)}`;
  if (t.length > 7) t = `${t.slice(0, 7)}-${t.slice(7, 9)}`;
  return t;
}
