import type { StorageKeyName } from '../../services/storage-keys';
import { positionIndex } from '../search-list/search-index';
import { packTexts, rowTable } from './row-table';

/** One stage of a picker: a search field whose row pick changes the working value. */
export interface LookupStage<T, V> {
  placeholder: string;
  /** The field's spoken name, where its placeholder alone says too little (else the placeholder). */
  label?: string;
  /** The field's search icon: an icon name, or an svg path. */
  icon?: string;
  /** The text the field shows for the working value. */
  shown: (value: V) => string;
  /** The working value after a pick of `row` in this stage. */
  pick: (value: V, row: T) => V;
}

/** How a row is drawn: title, line under it, code at its end and an optional flag code. */
export interface LookupRowView {
  title: string;
  subtitle: string;
  code: string;
  flag?: string;
  /** The row's own icon (an svg path or an icon name), in place of the list's. */
  icon?: string;
}

/**
 * A lookup picker's settings: what it reads, what it matches, how it ranks, how many rows it
 * shows, the recent picks it keeps, and what it hands back (the value after the last stage's pick).
 */
export interface LookupSettings<T, V> {
  /** The list file shipped with the app, read when the picker opens and kept after. */
  file: string;
  /** A file entry as a row, or null to leave it out. */
  readRow: (raw: unknown) => T | null;
  /** The fields a typed text is looked for in (anywhere, without regard to case). */
  keysOf: (row: T) => readonly (string | null | undefined)[];
  /** Rows whose key equals the whole text (without regard to case) come first; the rest keep list order. */
  exactKey?: (row: T) => string | null | undefined;
  /** At most this many rows are shown. */
  cap: number;
  /** Fewer rows shown before anything is typed (the list head), where a list wants that. */
  opening?: number;
  heading: string;
  stages: readonly LookupStage<T, V>[];
  /** The working value before any pick, from the caller's input. */
  start: (input: unknown) => V;
  view: (row: T) => LookupRowView;
  /**
   * Picks of stage `stage` (or of every stage) are kept, newest first, `size` at most, one per
   * `entry(row).id` (or per `idOf(entry)` for entries of another shape). With `shown`, the kept
   * picks head every stage's list under `shown.heading` until something is typed, read back as
   * rows by `shown.row`.
   */
  recents?: {
    key: StorageKeyName;
    size: number;
    stage: number | 'every';
    entry: (row: T) => RecentEntry | Record<string, unknown>;
    idOf?: RecentId;
    shown?: { heading: string; row: (entry: unknown) => T | null };
  };
  /** A stage entered by a pick shows its last matches (the list head at first), not an empty list. */
  keepMatches?: boolean;
  /** Row icons (svg paths: drawn as plain images, cheap in a list that changes per key): matches, and recent picks per stage. */
  icons?: { row: string; recent?: readonly string[] };
  /** A title over the fields. */
  title?: string;
}

export interface RecentEntry {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** What tells two kept picks apart; null for an entry that is not kept. */
export type RecentId = (entry: Record<string, unknown>) => string | null;

const entryId: RecentId = (e) => (typeof e['id'] === 'string' ? e['id'] : null);

export interface LookupSearch<T> {
  /** The rows to show for a text: the first `cap` of the list for a blank text. */
  find(text: unknown): readonly T[];
}

/**
 * The search of one list by a picker's settings. The text is matched as typed, blanks included.
 * The rows are held packed and made as they are shown: the array handed in can go.
 */
export function lookupSearch<T>(rows: readonly T[], settings: Pick<LookupSettings<T, unknown>, 'keysOf' | 'exactKey' | 'cap'>): LookupSearch<T> {
  const { index, table, exact } = packedList(rows, settings);
  const cap = settings.cap;
  return {
    find(text: unknown): readonly T[] {
      const typed = typeof text === 'string' ? text : '';
      const at = index.at(typed);
      const count = at ? at.length : table.count;
      const shown: number[] = [];
      if (!typed || !exact) {
        for (let k = 0; k < Math.min(cap, count); k++) shown.push(at ? at[k] : k);
      } else {
        const term = typed.toLowerCase();
        const rest: number[] = [];
        for (let k = 0; k < count && shown.length < cap; k++) {
          const row = at ? at[k] : k;
          if (exact.is(row, term)) shown.push(row);
          else if (rest.length < cap) rest.push(row);
        }
        shown.push(...rest.slice(0, cap - shown.length));
      }
      return shown.map((row) => table.row(row));
    },
  };
}

/** Made apart from the search's own scope, which would otherwise keep the rows handed in. */
function packedList<T>(rows: readonly T[], settings: Pick<LookupSettings<T, unknown>, 'keysOf' | 'exactKey'>) {
  const { keysOf, exactKey } = settings;
  return {
    index: positionIndex(rows.length, (at) => keysOf(rows[at])),
    table: rowTable(rows),
    exact: exactKey ? packTexts(rows.map((row) => (exactKey(row) ?? '').toLowerCase())) : null,
  };
}

/** The recent picks after one more: the same id moves to the front, the list cut to `size`. */
export function addRecent<E extends Record<string, unknown>>(stored: unknown, entry: E, size: number, idOf: RecentId = entryId): E[] {
  const id = idOf(entry);
  const list = Array.isArray(stored) ? stored.filter((e): e is E => !!e && typeof e === 'object' && !Array.isArray(e) && idOf(e as E) !== null) : [];
  return [entry, ...list.filter((e) => idOf(e) !== id)].slice(0, size);
}
