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
];
const keys = (r: Row) => [r.name, r.abbr];

/** A plain scan of the whole list for one text: what each list did before. */
function scan(text: unknown, options: SearchOptions): number[] {
  if (typeof text !== 'string' || text.trim() === '') return rows.map((r) => r.id);
  const q = (options.trim ? text.trim() : text).toLowerCase();
  const match = options.matches ?? ((ks: readonly string[], t: string) => ks.some((k) => (options.match === 'prefix' ? k.startsWith(t) : k.includes(t))));
  return rows.filter((r) => match(keys(r).map((k) => (k ?? '').toLowerCase()), q)).map((r) => r.id);
}

// Forward keys, the key back to the full list, a text that narrows then widens, a new start.
const typing: unknown[] = ['g', 'ga', 'gai', 'gail', 'gail ', 'gai', 'ga', '', 'l', 'lt', 'l', 'G', 'GL', '  ', ' ', ' l', ' le', 'σ', 'Σ s', 'ΣΣ', null, undefined, 42, 'ma', 'mah', 'm', 'xyz', 'xy', 'a', 'ga\u0000', 'g\u0000s', 'gas'];

describe('searchIndex', () => {
  const optionSets: [string, SearchOptions][] = [
    ['contains', {}],
    ['prefix', { match: 'prefix' }],
    ['trimmed', { trim: true }],
    ['own rule: the name only', { matches: (ks, t) => ks[0].includes(t) }],
  ];

  it.each(optionSets)('%s: every text typed in a row gives what a fresh scan gives', (_what, options) => {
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
    expect(searchIndex(rows, keys, options).filter(text).map((r) => r.id)).toEqual(ids);
  });

  it('a blank text gives the prepared table itself, never the array handed in', () => {
    const index = searchIndex(rows, keys);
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
    expect(index.filter('ga')).toBe(ga);
  });

  it('rows keep the order they were given in', () => {
    const reversed = [...rows].reverse();
    expect(searchIndex(reversed, keys).filter('gas').map((r) => r.id)).toEqual([7, 5, 4, 2, 1]);
  });
});
