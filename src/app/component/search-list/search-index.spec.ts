/*
 * Checks the search index against a plain scan that lower-cases and tests the keys of the whole
 * table anew for each text. One index serves a whole run of texts, because it narrows from earlier
 * ones; the order of the texts is therefore part of the test, and a wrong result carried forward
 * shows as a difference. The first suite also pins ids, order and array identity on a few
 * hand-made rows, while the second repeats the comparison on a larger, repeatable table.
 */
import { SearchOptions, searchIndex } from './search-index';

interface Row {
  id: number;
  name: string;
  abbr?: string;
}

const rows: Row[] = [
  { id: 1, name: 'Adani Gas Ltd', abbr: 'AGL' },
  { id: 2, name: 'GAIL Gas', abbr: 'GG' },
  { id: 3, name: 'gail (india) ltd' },
  { id: 4, name: 'Mahanagar Gas', abbr: 'MGL' },
  { id: 5, name: 'Σ Sigma Gas' },
  { id: 6, name: ' Leading Blank' },
  { id: 7, name: 'Indraprastha Gas', abbr: 'IGL' },
  // A key held inside another, but not at its start; two keys alike.
  { id: 8, name: 'Pune Airport', abbr: 'PORT' },
  { id: 9, name: 'Goa', abbr: 'GOA' },
];
const keys = (r: Row) => [r.name, r.abbr];

/** A plain scan of the whole list for one text: what each list did before. */
function scan(text: unknown, options: SearchOptions): number[] {
  // Blankness is judged before `trim` is looked at, so '  ' gives every row under each option set.
  if (typeof text !== 'string' || text.trim() === '') return rows.map((r) => r.id);
  const q = (options.trim ? text.trim() : text).toLowerCase();
  // An own rule is handed all of a row's keys by position, a missing `abbr` as '', so `ks[0]` is
  // the name in the scan and in the index alike.
  const match = options.matches ?? ((ks: readonly string[], t: string) => ks.some((k) => (options.match === 'prefix' ? k.startsWith(t) : k.includes(t))));
  return rows.filter((r) => match(keys(r).map((k) => (k ?? '').toLowerCase()), q)).map((r) => r.id);
}

// Forward keys, the key back to the full list, a text that narrows then widens, a new start.
const typing: unknown[] = ['g', 'ga', 'gai', 'gail', 'gail ', 'gai', 'ga', '', 'l', 'lt', 'l', 'G', 'GL', '  ', ' ', ' l', ' le', 'σ', 'Σ s', 'ΣΣ', null, undefined, 42, 'ma', 'mah', 'm', 'xyz', 'xy', 'a', 'ga\u0000', 'g\u0000s', 'gas', 'p', 'po', 'por', 'port', 'pu', 'pune a', 'go', 'goa', 'oa'];

describe('searchIndex', () => {
  const optionSets: [string, SearchOptions][] = [
    ['contains', {}],
    ['prefix', { match: 'prefix' }],
    ['trimmed', { trim: true }],
    ['own rule: the name only', { matches: (ks, t) => ks[0].includes(t) }],
  ];

  it.each(optionSets)('%s: every text typed in a row gives what a fresh scan gives', (_what, options) => {
    // Made once, outside the loop: after 'gail ' the text 'gai' is answered from the texts kept,
    // and 'l' then starts afresh. An index per text would test neither.
    const index = searchIndex(rows, keys, options);
    for (const text of typing) {
      expect(index.filter(text).map((r) => r.id), JSON.stringify(text)).toEqual(scan(text, options));
    }
  });

  it.each<[string, SearchOptions, unknown, number[]]>([
    ['contains, case aside', {}, 'GAS', [1, 2, 4, 5, 7]],
    ['the abbreviation is a key', {}, 'gl', [1, 4, 7]],
    ['blanks typed are part of the text', {}, 'gas ', [1]],
    ['a leading blank is matched as typed', {}, ' le', [6]],
    ['prefix of a key', { match: 'prefix' }, 'gail', [2, 3]],
    ['prefix: a word inside does not count', { match: 'prefix' }, 'gas', []],
    ['trimmed', { trim: true }, '  mahanagar  ', [4]],
    ['not trimmed', {}, '  mahanagar  ', []],
  ])('%s: %j', (_what, options, text, ids) => {
    // A new index for each case, so the ids come from a search with no earlier text to narrow
    // from.
    expect(searchIndex(rows, keys, options).filter(text).map((r) => r.id)).toEqual(ids);
  });

  it('a blank text gives the prepared table itself, never the array handed in', () => {
    const index = searchIndex(rows, keys);
    // A search first, so that the blank text has to widen back to the full list.
    index.filter('gas');
    expect(index.filter('')).toBe(index.rows);
    expect(index.filter('   ')).toBe(index.rows);
    expect(index.rows).not.toBe(rows);
    expect(index.rows).toEqual(rows);
  });

  it('going back to a text typed before hands back the same result', () => {
    const index = searchIndex(rows, keys);
    const ga = index.filter('ga');
    index.filter('gai');
    index.filter('gail');
    // Holds because 'gai' and 'gail' both start with 'ga', which keeps it among the remembered
    // texts. An unrelated text in between would drop it, and an equal but new array would come
    // back.
    expect(index.filter('ga')).toBe(ga);
  });

  it('rows keep the order they were given in', () => {
    const reversed = [...rows].reverse();
    expect(searchIndex(reversed, keys).filter('gas').map((r) => r.id)).toEqual([7, 5, 4, 2, 1]);
  });
});

describe('searchIndex over a generated table', () => {
  // Syllables that share letters and pairs, with blanks, digits, capitals, letters beyond ASCII and
  // beyond one byte, and the control character the index stands in for those.
  const parts = ['de', 'el', 'del', 'hi', 'ba', 'an', 'ga', 'lo', ' ', '7', 'é', 'É', 'नई', 'ई', 'Σ', 'x-', '(', 'İ', 'ło', '\u0001'];
  // A fixed seed gives the same table on every run, so a failure can be repeated. One more or one
  // fewer call to `rand` changes all the words after it.
  let seed = 7;
  const rand = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  const word = () => Array.from({ length: 1 + rand(4) }, () => parts[rand(parts.length)]).join('');
  interface City {
    id: number;
    name: string;
    state: string | null;
  }
  // The size matters: rows are checked one by one only when candidates times 32 is below the row
  // count. Here that means up to 46 candidates (46 * 32 = 1472); with nine rows it would mean none
  // at all.
  const table: City[] = Array.from({ length: 1500 }, (_, id) => ({ id, name: word(), state: rand(5) ? word() : null }));
  const keysOf = (c: City) => [c.name, c.state];

  function plain(text: unknown, options: SearchOptions): number[] {
    if (typeof text !== 'string' || text.trim() === '') return table.map((c) => c.id);
    // Lower-casing can lengthen a text: 'İ' becomes an 'i' and a combining dot, so keys and text
    // must go through the same call to match.
    const q = (options.trim ? text.trim() : text).toLowerCase();
    const match = options.matches ?? ((ks: readonly string[], t: string) => ks.some((k) => (options.match === 'prefix' ? k.startsWith(t) : k.includes(t))));
    return table.filter((c) => match(keysOf(c).map((k) => (k ?? '').toLowerCase()), q)).map((c) => c.id);
  }

  // Typed forward and back to nothing, narrowed and widened, pasted whole, and single characters
  // of every kind: letters, a blank, a digit, letters beyond ASCII, one that no key holds.
  const typed = (word: string) => [...word].map((_, i) => word.slice(0, i + 1));
  const texts: unknown[] = [
    ...typed('delhi'), ...typed('delhi').reverse(), '',
    ...typed('del ba'), 'del b', 'del', 'de', 'del', 'dela', 'ganga', '', 
    'e', 'é', 'É', 'ई', 'नई', 'σ', 'i̇', '7', ' ', ' 7', '7 ', '(', 'x', 'x-', '-', 'q', 'qq', 'z', '',
    'an', 'ban', 'bandel', 'an', 'a', 'anga', ' de ', '  ', 'delhi', 'lhi', 'hi', 'h', 'hide', 'e', 'el', 'ele', 'elel', 'ba\u0000', '\u0000',
    'ł', 'ło', 'łod', 'łode', 'lo', 'l', 'ो', '\u0001', 'de\u0001', '\u0001d', 'नई de', 'é d',
  ];

  it.each<[string, SearchOptions]>([
    ['contains', {}],
    ['prefix', { match: 'prefix' }],
    ['trimmed prefix', { match: 'prefix', trim: true }],
    ['trimmed', { trim: true }],
    ['own rule: the state only', { matches: (ks, t) => ks[1].includes(t) }],
  ])('%s: each text gives what a plain scan of the table gives', (_what, options) => {
    const index = searchIndex(table, keysOf, options);
    for (const text of texts) {
      expect(index.filter(text).map((c) => c.id), JSON.stringify(text)).toEqual(plain(text, options));
    }
  });
});
