/**
 * A search over a list the page holds, for lists filtered as the user types. The keys are
 * lower-cased once here; a text that extends the one before is matched against the rows the
 * earlier text kept, and going back to a text typed before costs nothing.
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

interface Found<T> {
  text: string;
  at: number[];
  rows: readonly T[];
}

/** Between the keys of a row: no text typed holds it, so no match runs from one key into the next. */
const SEP = '\u0000';

export function searchIndex<T>(list: readonly T[], keysOf: (row: T) => readonly (string | null | undefined)[], options: SearchOptions = {}): SearchIndex<T> {
  const rows: readonly T[] = [...list];
  const own = options.matches;
  const lowered = (row: T) => keysOf(row).map((k) => (k ?? '').toLowerCase());
  const keys = own ? rows.map(lowered) : [];
  // Otherwise one string per row: a single `includes` per row and keystroke.
  const joined = own ? [] : rows.map((row) => SEP + lowered(row).join(SEP));
  const test: (i: number, text: string) => boolean = own
    ? (i, text) => own(keys[i], text)
    : options.match === 'prefix'
      ? (i, text) => joined[i].includes(SEP + text)
      : (i, text) => joined[i].includes(text);
  // Each text here starts with the one before it: the way back is a look-up.
  let chain: Found<T>[] = [];

  const filter = (typed: unknown): readonly T[] => {
    if (typeof typed !== 'string' || typed.trim() === '') return rows;
    const text = (options.trim ? typed.trim() : typed).toLowerCase();
    let base = -1;
    for (let i = chain.length - 1; i >= 0; i--) {
      if (text.startsWith(chain[i].text)) {
        base = i;
        break;
      }
    }
    if (base >= 0 && chain[base].text === text) return chain[base].rows;
    const at: number[] = [];
    if (!own && text.includes(SEP)) {
      // No key holds it.
    } else if (base >= 0) {
      for (const i of chain[base].at) if (test(i, text)) at.push(i);
    } else {
      for (let i = 0; i < rows.length; i++) if (test(i, text)) at.push(i);
    }
    const found: Found<T> = { text, at, rows: at.map((i) => rows[i]) };
    chain = [...chain.slice(0, base + 1), found];
    return found.rows;
  };

  return { rows, filter };
}
