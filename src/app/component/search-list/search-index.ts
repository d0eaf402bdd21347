/**
 * A search over a list the page holds, for lists filtered as the user types. The keys are
 * lower-cased once here, and each character and pair of characters of them is indexed to the
 * rows holding it: a text of one or two characters is a look-up, a longer one is checked only
 * against the fewest rows that could hold it. Going back to a text typed before costs nothing.
 */

export interface SearchOptions {
  /** 'contains' (default): a key holds the text anywhere; 'prefix': a key starts with it. */
  match?: 'contains' | 'prefix';
  /** Blanks around the text are dropped first; by default the text is matched as typed. */
  trim?: boolean;
  /**
   * A list's own rule over a row's lower-cased keys and the lower-cased text, in place of
   * `match`. It must keep for a text every row it keeps for a longer text starting with it.
   */
  matches?: (keys: readonly string[], text: string) => boolean;
}

export interface SearchIndex<T> {
  /** Every row, in the order given: what a blank text shows. */
  readonly rows: readonly T[];
  /** The rows matching the text, in list order; `rows` itself for a blank text or no text. */
  filter(text: unknown): readonly T[];
}

/** Row positions, ascending. */
export type Positions = ArrayLike<number>;

/** The same search over rows known by their positions only: a list that holds no row objects. */
export interface PositionIndex {
  /** The positions of the rows matching the text; null for a blank text or no text (every row). */
  at(text: unknown): Positions | null;
}

interface Found {
  text: string;
  at: Positions;
}

/** Between the keys of a row (and before the first): no text typed holds it, so no match runs from one key into the next. */
const SEP = '\u0000';
const NONE: Positions = new Int32Array(0);
/** A character beyond one byte, or the \u0001 that stands for one in the joined rows. */
const WIDE_TEXT = /[\u0001\u0100-\uffff]/;

/** A lower-case letter's or the blank's bit, or 0. */
function letterBit(c: number): number {
  return c >= 97 && c <= 122 ? 1 << (c - 97) : c === 32 ? 1 << 26 : 0;
}

interface PairIndex {
  /** The rows holding the text (one or two characters, no `SEP`): exact, no check needed. */
  holding(text: string): Positions;
  /** The rows holding the pair of characters at `at` in `text`. */
  pair(text: string, at: number): Positions;
}

/**
 * For each pair of adjacent characters of the joined keys, the positions of the rows holding it,
 * all in one buffer. Every character follows another (a key's first follows `SEP`), so the rows
 * holding one character are those of the pairs ending in it; a pair starting with `SEP` is a
 * key's first character, which is what a prefix search looks up.
 */
function pairIndex(joined: readonly string[]): PairIndex {
  const count = joined.length;
  // A pair of characters below 128 (`SEP` is 0) is its own slot number; others get one from a map.
  const ASCII = 128;
  const other = new Map<number, number>();
  let slots = ASCII * ASCII;
  let counts = new Int32Array(slots);
  let lastRow = new Int32Array(slots).fill(-1);
  const slotOf = (a: number, b: number, make: boolean): number => {
    if (a < ASCII && b < ASCII) return a * ASCII + b;
    const key = a * 65536 + b;
    let slot = other.get(key);
    if (slot === undefined) {
      if (!make) return -1;
      slot = slots++;
      other.set(key, slot);
      if (slot >= counts.length) {
        const more = new Int32Array(counts.length * 2);
        more.set(counts);
        counts = more;
        const rows = new Int32Array(counts.length).fill(-1);
        rows.set(lastRow);
        lastRow = rows;
      }
    }
    return slot;
  };
  // The letters and the blank each row holds, one bit each: a text of one of them is a scan of these.
  const letters = new Int32Array(joined.length);
  // Twice over the rows: first to count each pair's rows, then to write them in place (`at`).
  const pass = (at: Int32Array | null, all: Int32Array) => {
    for (let r = 0; r < joined.length; r++) {
      const s = joined[r];
      let prev = s.charCodeAt(0);
      let held = 0;
      for (let j = 1; j < s.length; j++) {
        const c = s.charCodeAt(j);
        if (c !== 0) {
          held |= letterBit(c);
          const slot = c < ASCII && prev < ASCII ? prev * ASCII + c : slotOf(prev, c, true);
          if (lastRow[slot] !== r) {
            lastRow[slot] = r;
            if (at) all[at[slot]++] = r;
            else counts[slot]++;
          }
        }
        prev = c;
      }
      letters[r] = held;
    }
  };
  pass(null, NONE as Int32Array);
  const ends = new Int32Array(slots);
  let total = 0;
  for (let i = 0; i < slots; i++) {
    ends[i] = total;
    total += counts[i];
  }
  const all = new Int32Array(total);
  lastRow.fill(-1);
  pass(ends, all);
  // Now each slot's rows end where the next one's begin.
  const rowsOf = (slot: number): Int32Array => all.subarray(ends[slot] - counts[slot], ends[slot]);
  // The pairs ending in each character, for a text of one.
  const ending = new Map<number, number[]>();
  const addEnding = (b: number, slot: number) => {
    if (!counts[slot]) return;
    const list = ending.get(b);
    if (list) list.push(slot);
    else ending.set(b, [slot]);
  };
  for (let slot = 0; slot < ASCII * ASCII; slot++) addEnding(slot % ASCII, slot);
  for (const [key, slot] of other) addEnding(key % 65536, slot);

  const pair = (text: string, at: number): Positions => {
    const slot = slotOf(text.charCodeAt(at), text.charCodeAt(at + 1), false);
    return slot < 0 ? NONE : rowsOf(slot);
  };
  // The rows holding each letter and the blank, worked out once: the first key of a search is a look-up.
  const byLetter: Int32Array[] = [];
  const holdingLetter = (bit: number): Int32Array => {
    const b = 31 - Math.clz32(bit);
    let list = byLetter[b];
    if (!list) {
      let n = 0;
      for (let r = 0; r < letters.length; r++) if (letters[r] & bit) n++;
      list = new Int32Array(n);
      for (let r = 0, k = 0; r < letters.length; r++) if (letters[r] & bit) list[k++] = r;
      byLetter[b] = list;
    }
    return list;
  };
  for (let b = 0; b <= 26; b++) holdingLetter(1 << b);
  const holding = (text: string): Positions => {
    if (text.length === 2) return pair(text, 0);
    const bit = letterBit(text.charCodeAt(0));
    if (bit) return holdingLetter(bit);
    const slotsOf = ending.get(text.charCodeAt(0)) ?? [];
    if (slotsOf.length <= 1) return slotsOf.length ? rowsOf(slotsOf[0]) : NONE;
    // A row may hold the character after several others: each row once, in order.
    const seen = new Uint8Array(count);
    for (const slot of slotsOf) {
      const list = rowsOf(slot);
      for (let k = 0; k < list.length; k++) seen[list[k]] = 1;
    }
    const at: number[] = [];
    for (let r = 0; r < seen.length; r++) if (seen[r]) at.push(r);
    return at;
  };
  return { holding, pair };
}

/**
 * A row's keys less those that find nothing the others do not: blank ones, repeats, and any held
 * in another key (for a prefix search, starting another). An airport's city is often in its name.
 */
function searched(keys: string[], prefix: boolean): string[] {
  const kept: string[] = [];
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    if (!k) continue;
    let covered = false;
    for (let j = 0; j < keys.length && !covered; j++) {
      const o = keys[j];
      // Of equal keys the first stays.
      if (j === i || o.length < k.length || (o.length === k.length && j > i)) continue;
      covered = prefix ? o.startsWith(k) : o.includes(k);
    }
    if (!covered) kept.push(k);
  }
  return kept;
}

/** The positions in both ascending lists. */
function common(a: Positions, b: Positions): Int32Array {
  if (a.length > b.length) [a, b] = [b, a];
  const out = new Int32Array(a.length);
  let n = 0;
  if (a.length * 16 < b.length) {
    // Few against many: look each one up.
    let lo = 0;
    for (let k = 0; k < a.length; k++) {
      const v = a[k];
      let hi = b.length;
      while (lo < hi) {
        const mid = (lo + hi) >>> 1;
        if (b[mid] < v) lo = mid + 1;
        else hi = mid;
      }
      if (lo < b.length && b[lo] === v) out[n++] = v;
    }
    return out.subarray(0, n);
  }
  for (let i = 0, j = 0; i < a.length && j < b.length; ) {
    if (a[i] < b[j]) i++;
    else if (a[i] > b[j]) j++;
    else {
      out[n++] = a[i];
      i++;
      j++;
    }
  }
  return out.subarray(0, n);
}

export function searchIndex<T>(list: readonly T[], keysOf: (row: T) => readonly (string | null | undefined)[], options: SearchOptions = {}): SearchIndex<T> {
  const rows: readonly T[] = [...list];
  const index = positionIndex(rows.length, (i) => keysOf(rows[i]), options);
  // A text typed again gives the same positions, and so the same array of rows.
  const made = new WeakMap<object, readonly T[]>();
  const filter = (typed: unknown): readonly T[] => {
    const at = index.at(typed);
    if (!at) return rows;
    let found = made.get(at);
    if (!found) {
      const list = new Array<T>(at.length);
      for (let k = 0; k < at.length; k++) list[k] = rows[at[k]];
      made.set(at, (found = list));
    }
    return found;
  };
  return { rows, filter };
}

type KeysAt = (at: number) => readonly (string | null | undefined)[];

/** Each row's keys, lower-cased. Out of the index's own scope, so that it does not keep `keysAt` (and the rows behind it). */
function loweredKeys(count: number, keysAt: KeysAt): string[][] {
  const keys = new Array<string[]>(count);
  for (let i = 0; i < count; i++) keys[i] = keysAt(i).map((k) => (k ?? '').toLowerCase());
  return keys;
}

export function positionIndex(count: number, keysAt: KeysAt, options: SearchOptions = {}): PositionIndex {
  const own = options.matches;
  const prefix = !own && options.match === 'prefix';
  const keys = own ? loweredKeys(count, keysAt) : [];
  // Otherwise one string per row: a single `includes` per row checked.
  // Joined in one go: a string built by `+` is a rope that the first `includes` on it has to flatten.
  const joined = own ? [] : loweredKeys(count, keysAt).map((k) => SEP + searched(k, prefix).join(SEP));
  const pairs = own ? null : pairIndex(joined);
  // A character beyond one byte stands as \u0001 in the joined string, which then takes one byte
  // a character, not two for a whole list with one "ł" in it. No text of one-byte characters
  // matches there; the rare text that holds such a character is checked on the row's own.
  const wide = new Map<number, string>();
  for (let r = 0; r < joined.length; r++) {
    if (!WIDE_TEXT.test(joined[r])) continue;
    const exact = joined[r];
    wide.set(r, exact);
    // Made from char codes: a `replace` on a two-byte string hands back a two-byte string.
    const codes = new Array<number>(exact.length);
    for (let j = 0; j < exact.length; j++) {
      const c = exact.charCodeAt(j);
      codes[j] = c > 255 ? 1 : c;
    }
    joined[r] = String.fromCharCode(...codes);
  }
  // The rows end to end in one string, each starting with `SEP`: the rows checked for a text are
  // read in order from one block of memory, not from a hundred thousand strings of their own.
  const all = joined.join('');
  const starts = new Int32Array(joined.length + 1);
  for (let r = 0, at = 0; r < joined.length; r++) starts[r + 1] = at += joined[r].length;
  joined.length = 0;
  // Each text here starts with the one before it: the way back is a look-up.
  let chain: Found[] = [];

  const positions = (text: string, base: Found | undefined): Positions => {
    if (own) {
      const at: number[] = [];
      if (base) {
        for (let k = 0; k < base.at.length; k++) if (own(keys[base.at[k]], text)) at.push(base.at[k]);
      } else {
        for (let i = 0; i < count; i++) if (own(keys[i], text)) at.push(i);
      }
      return at;
    }
    // No key holds it.
    if (text.includes(SEP)) return NONE;
    const wanted = prefix ? SEP + text : text;
    if (wanted.length <= 2) return pairs!.holding(wanted);
    // A row holding the text holds each of its pairs: check only the rows holding the two fewest.
    // The rows found for the start of the text already hold the pairs inside it.
    const lists: Positions[] = base ? [base.at] : [];
    const from = base ? Math.max(0, base.text.length + wanted.length - text.length - 1) : 0;
    for (let j = from; j + 1 < wanted.length; j++) lists.push(pairs!.pair(wanted, j));
    lists.sort((a, b) => a.length - b.length);
    const fewest = lists.length > 1 && lists[0].length ? common(lists[0], lists[1]) : lists[0];
    const at = new Int32Array(fewest.length);
    let n = 0;
    if (WIDE_TEXT.test(wanted)) {
      // Only a row that holds such a character can hold the text.
      for (let k = 0; k < fewest.length; k++) {
        const exact = wide.get(fewest[k]);
        if (exact !== undefined && exact.includes(wanted)) at[n++] = fewest[k];
      }
      return at.subarray(0, n);
    }
    if (fewest.length * 32 < count) {
      // Few rows to check: each one on its own.
      for (let k = 0; k < fewest.length; k++) {
        const r = fewest[k];
        if (all.slice(starts[r], starts[r + 1]).includes(wanted)) at[n++] = r;
      }
      return at.subarray(0, n);
    }
    // Many: one search finds the text's next place at or after the row checked, which answers
    // every row up to there (rows come in order). The text holds no `SEP` past its first
    // character, so it never runs from one row into the next.
    let hit = -1;
    for (let k = 0; k < fewest.length; k++) {
      const r = fewest[k];
      if (hit < starts[r]) {
        hit = all.indexOf(wanted, starts[r]);
        if (hit < 0) break;
      }
      if (hit + wanted.length <= starts[r + 1]) at[n++] = r;
    }
    return at.subarray(0, n);
  };

  const find = (typed: unknown): Positions | null => {
    if (typeof typed !== 'string' || typed.trim() === '') return null;
    const text = (options.trim ? typed.trim() : typed).toLowerCase();
    let base = -1;
    for (let i = chain.length - 1; i >= 0; i--) {
      if (text.startsWith(chain[i].text)) {
        base = i;
        break;
      }
    }
    if (base >= 0 && chain[base].text === text) return chain[base].at;
    const found = positions(text, chain[base]);
    chain = [...chain.slice(0, base + 1), { text, at: found }];
    return found;
  };

  return { at: find };
}
