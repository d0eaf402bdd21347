/**
 * Rows of one shape held as columns of text ids: a row object (and its texts) is made only when
 * it is shown. A parsed list file gives every row an object and every field a string of its own,
 * which for the airport list is most of what the open picker holds.
 */
export interface RowTable<T> {
  readonly count: number;
  /** A fresh row equal to the one handed in at `at`. */
  row(at: number): T;
}

/** Texts end to end in one string, known by their number in the list handed in. */
export interface PackedTexts {
  text(id: number): string;
  /** Whether text `id` is `s`, with no string made for it. */
  is(id: number, s: string): boolean;
}

// One character beyond one byte would make the whole joined string two bytes a character.
const WIDE = /[^\u0000-\u00ff]/;

export function packTexts(list: readonly string[]): PackedTexts {
  const wide = new Map<number, string>();
  const starts = new Int32Array(list.length + 1);
  const narrow: string[] = [];
  for (let i = 0, at = 0; i < list.length; i++) {
    const s = list[i];
    if (WIDE.test(s)) wide.set(i, s);
    else {
      narrow.push(s);
      at += s.length;
    }
    starts[i + 1] = at;
  }
  const all = narrow.join('');
  return {
    text: (id) => wide.get(id) ?? all.slice(starts[id], starts[id + 1]),
    is: (id, s) => {
      const held = wide.get(id);
      if (held !== undefined) return held === s;
      return starts[id + 1] - starts[id] === s.length && all.startsWith(s, starts[id]);
    },
  };
}

const FALSE = -1;
const TRUE = -2;

/**
 * The rows as a table. Rows whose fields are those of the first row, in its order, each a string
 * or a boolean, are packed; any other is kept as it is.
 */
export function rowTable<T>(rows: readonly T[]): RowTable<T> {
  const first = rows[0];
  const fields = first && typeof first === 'object' ? Object.keys(first) : [];
  const width = fields.length;
  const ids = new Map<string, number>();
  const texts: string[] = [];
  const cells = new Int32Array(rows.length * width);
  const kept = new Map<number, T>();
  const idOf = (s: string) => {
    let id = ids.get(s);
    if (id === undefined) {
      id = texts.length;
      texts.push(s);
      ids.set(s, id);
    }
    return id;
  };
  const packs = (row: T): row is T & Record<string, string | boolean> => {
    if (!row || typeof row !== 'object' || Array.isArray(row)) return false;
    const keys = Object.keys(row);
    if (keys.length !== width) return false;
    for (let f = 0; f < width; f++) {
      if (keys[f] !== fields[f]) return false;
      const v = (row as Record<string, unknown>)[keys[f]];
      if (typeof v !== 'string' && typeof v !== 'boolean') return false;
    }
    return true;
  };
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r];
    if (!width || !packs(row)) {
      kept.set(r, row);
      continue;
    }
    for (let f = 0; f < width; f++) {
      const v = row[fields[f]];
      cells[r * width + f] = typeof v === 'string' ? idOf(v) : v ? TRUE : FALSE;
    }
  }
  const packed = packTexts(texts);
  // `idOf` shares this scope with `row`, so these would stay as long as the table does.
  texts.length = 0;
  ids.clear();
  return {
    count: rows.length,
    row(at) {
      const held = kept.get(at);
      if (held !== undefined || kept.has(at)) return held as T;
      const out: Record<string, string | boolean> = {};
      for (let f = 0; f < width; f++) {
        const id = cells[at * width + f];
        out[fields[f]] = id === TRUE ? true : id === FALSE ? false : packed.text(id);
      }
      return out as T;
    },
  };
}
