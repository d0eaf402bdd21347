/*
 * Tests both halves of opening an app link: reading its text into an `AppLink`, then turning a
 * form link into a prefilled biller entry. The second half runs on the real electricity table, so
 * its ids must stay there with the extra fields the tests expect. The last test loads the four
 * category tables through their dynamic imports.
 */
import { electricityBillers } from '../../catalogue/tables/electricity';
import { AppLink, linkFormState, linkTable, readAppLink } from './home-links';

const D = 'velnora.in';

describe('readAppLink', () => {
  // The part after the domain is split at "/" and its third piece at ",", so
  // `electricity/612/123456789,LT` gives biller 612 with two values. A missing third piece still
  // gives `['']`, as splitting an empty text yields one empty string. Without the domain and its
  // slash the whole text is split, so the scheme lands in the category's place and matches
  // nothing.
  it.each<[string, unknown, AppLink]>([
    ['electricity', 'https://velnora.in/electricity/612/123456789,LT', { kind: 'form', category: 'electricity', billerId: 612, values: ['123456789', 'LT'] }],
    ['loan', 'https://velnora.in/loan/647/LN-1', { kind: 'form', category: 'loan', billerId: 647, values: ['LN-1'] }],
    ['credit card', 'https://www.velnora.in/creditcard/1173/4111', { kind: 'form', category: 'creditcard', billerId: 1173, values: ['4111'] }],
    ['broadband, id read from its leading digits, parts after the third ignored', 'https://velnora.in/broadband/889abc/A1/extra', { kind: 'form', category: 'broadband', billerId: 889, values: ['A1'] }],
    ['no values', 'https://velnora.in/electricity/612', { kind: 'form', category: 'electricity', billerId: 612, values: [''] }],
    ['values as written, never decoded', 'https://velnora.in/loan/647/%3Cb%3Ex%3C%2Fb%3E,<img>', { kind: 'form', category: 'loan', billerId: 647, values: ['%3Cb%3Ex%3C%2Fb%3E', '<img>'] }],
    ['the last domain counts', 'https://velnora.in/x/velnora.in/loan/647/1', { kind: 'form', category: 'loan', billerId: 647, values: ['1'] }],
    ['order detail', 'https://velnora.in/order-detail/55', { kind: 'order-detail' }],
    ['an unknown category', 'https://velnora.in/gas/1184/1', { kind: 'none' }],
    ['a category in other letters', 'https://velnora.in/Electricity/612/1', { kind: 'none' }],
    ['a biller id without digits', 'https://velnora.in/electricity/x12/1', { kind: 'none' }],
    ['no domain part', 'https://example.com/electricity/612/1', { kind: 'none' }],
    ['the bare domain', 'https://velnora.in', { kind: 'none' }],
    ['no text', undefined, { kind: 'none' }],
  ])('%s', (_what, url, link) => {
    expect(readAppLink(url, D)).toEqual(link);
  });
});

describe('linkFormState', () => {
  // The category can stay fixed because `linkFormState` looks only at the biller id and the
  // values.
  const form = (billerId: number, values: string[]) => ({ kind: 'form' as const, category: 'electricity' as const, billerId, values });

  it('puts the first value on the entry and the next ones on its extra fields, on a copy', () => {
    const state = linkFormState(electricityBillers, form(612, ['123456789', 'LT', 'surplus']))!;
    expect(state.value).toBe('123456789');
    expect(state.extra!.map((f) => f.value)).toEqual(['LT']);
    // The table is shared by the whole app, so a value written to it would show up in later forms.
    const original = electricityBillers.find((e) => e.id === 612)!;
    expect(original.value).toBeUndefined();
    expect(original.extra![0].value).toBeUndefined();
  });

  it('a second link shows only its own values; an entry without extra fields takes the first', () => {
    linkFormState(electricityBillers, form(610, ['a', 'b', 'c']));
    const again = linkFormState(electricityBillers, form(610, ['z']))!;
    // Entry 610 has two extra fields; with only one value given, both must stay undefined instead
    // of keeping `b` and `c` from the first link.
    expect([again.value, ...again.extra!.map((f) => f.value)]).toEqual(['z', undefined, undefined]);
    expect(linkFormState(electricityBillers, form(591, ['1', '2']))).toMatchObject({ id: 591, value: '1' });
    expect(linkFormState(electricityBillers, form(591, ['1', '2']))).not.toHaveProperty('extra');
  });

  it('opens nothing for a biller the table lacks', () => {
    expect(linkFormState(electricityBillers, form(999999, ['1']))).toBeNull();
  });

  it('loads the table of each category', async () => {
    for (const c of ['electricity', 'loan', 'creditcard', 'broadband'] as const) expect((await linkTable(c)).length).toBeGreaterThan(0);
  });
});
