/*
 * Pins the contents of the two country lists and what the list search finds in them. Sizes, end
 * rows and repeated entries are all checked, so adding, dropping or moving a row can fail here.
 * The search tests run the real searchIndex over the real lists, so results come back in list
 * order and a repeated row is found twice.
 */
import { searchIndex } from '../component/search-list/search-index';
import { DIAL_CODES, NATIONALITIES } from './travel-countries';

describe('travel country lists', () => {
  it('dialling codes: 232 rows, India first, the shared and odd codes as listed', () => {
    expect(DIAL_CODES.length).toBe(232);
    expect(DIAL_CODES.slice(0, 4).map((c) => `${c.country} ${c.code}`)).toEqual(['India +91', 'USA +1', 'China +86', 'United Kingdom +44']);
    expect(DIAL_CODES.filter((c) => c.country === 'Congo').map((c) => c.code)).toEqual(['+243', '+242']);
    expect(DIAL_CODES.slice(-3).map((c) => c.country)).toEqual(['Zambia', 'Austria', 'Zimbabwe']);
    expect(DIAL_CODES.every((c) => /^\+\d{1,3}$/.test(c.code))).toBe(true);
  });

  it('nationalities: 244 rows, "Indian" first and again in its place', () => {
    expect(NATIONALITIES.length).toBe(244);
    expect(NATIONALITIES.filter((n) => n.value === 'IN').length).toBe(2);
    expect([NATIONALITIES[0], NATIONALITIES[243]]).toEqual([{ value: 'IN', label: 'Indian' }, { value: 'ZW', label: 'Zimbabwean' }]);
    expect(NATIONALITIES.every((n) => /^[A-Z]{2}$/.test(n.value))).toBe(true);
  });

  // The test lower-cases the text before filter sees it, so 'IND' and 'ind' give the same rows.
  it.each([
    ['ind', ['IN', 'IO', 'IN', 'ID']],
    ['IND', ['IN', 'IO', 'IN', 'ID']],
    ['zzz', []],
  ])('searching nationalities for %s', (text, codes) => {
    expect(searchIndex(NATIONALITIES, (n) => [n.label]).filter(text.toLowerCase()).map((n) => n.value)).toEqual(codes);
  });

  it('searching dialling codes for "us"', () => {
    // The text matches anywhere in the name, as in "Belarus" and "Russian Federation". Austria
    // comes last because its row sits near the end of the list.
    expect(searchIndex(DIAL_CODES, (c) => [c.country]).filter('us').map((c) => c.country)).toEqual([
      'USA', 'Australia', 'Brunei Darussalam', 'Belarus', 'Cyprus', 'Mauritius', 'Russian Federation', 'Austria',
    ]);
  });
});
