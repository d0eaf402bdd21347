/*
 * Exercises the packed table from both ends. Rows go through rowTable and are rebuilt by index,
 * then packTexts is read directly by id. Both must lose nothing, whether a value is packed or kept
 * aside.
 */
import { packTexts, rowTable } from './row-table';

describe('packed rows', () => {
  it('every row comes back equal to the one handed in, texts beyond one byte and booleans included', () => {
    const rows = [
      { name: 'Łódź', code: 'LCJ', hotel: false },
      { name: 'Târgu Mureş', code: 'TGM', hotel: true },
      { name: 'Pune', code: 'PNQ', hotel: false },
      { name: '', code: 'PNQ', hotel: true },
    ];
    // Each row is copied, so the expected rows are not the objects the table received. The texts
    // get ids in order of first use: 'PNQ' is id 5 in the third row and is reused in the fourth.
    const table = rowTable(rows.map((r) => ({ ...r })));
    expect(table.count).toBe(4);
    expect(Array.from({ length: 4 }, (_, i) => table.row(i))).toEqual(rows);
  });

  it.each([
    ['a number where the first row has a text', { name: 'Pune', code: 411 }],
    ['a field more', { name: 'Pune', code: 'PNQ', state: 'MH' }],
    ['the same fields in another order', { code: 'PNQ', name: 'Pune' }],
    ['no object at all', null],
  ])('a row of another shape (%s) comes back as it was', (_what, odd) => {
    const table = rowTable<unknown>([{ name: 'Delhi', code: 'DEL' }, odd, { name: 'Goa', code: 'GOI' }]);
    expect(table.row(1)).toEqual(odd);
    expect(table.row(2)).toEqual({ name: 'Goa', code: 'GOI' });
  });

  it('an empty list is a table of none', () => {
    expect(rowTable([]).count).toBe(0);
  });
});

describe('packed texts', () => {
  // 'łódź' and 'İ' are held apart, so the joined string is 'deldelhi' and the starts are 0, 3, 3,
  // 3, 8, 8.
  const texts = packTexts(['del', 'łódź', '', 'delhi', 'İ']);

  it.each([
    [0, 'del', true],
    [0, 'de', false],
    [0, 'delh', false],
    [3, 'delhi', true],
    [1, 'łódź', true],
    [1, 'lodz', false],
    [2, '', true],
    [2, 'del', false],
    [4, 'İ', true],
  ])('text %i is "%s": %s', (id, s, expected) => {
    expect(texts.is(id, s)).toBe(expected);
  });

  it('each text comes back whole, whatever its neighbours', () => {
    expect([0, 1, 2, 3, 4].map((i) => texts.text(i))).toEqual(['del', 'łódź', '', 'delhi', 'İ']);
  });
});
