/*
 * Checks the circle search against the real table of 23 circles: which names a text finds, in what
 * order, and that earlier searches leave no trace in later ones.
 */
import { telecomCircles } from '../../catalogue/tables/operators';
import { circleSearch } from './circle-search';

describe('circleSearch', () => {
  const names = (typed: string | null) => circleSearch(telecomCircles).filter(typed).map((c) => c.name);

  // A match may sit inside a word, so "ka" finds Kolkata, while " delhi" finds nothing because its
  // leading blank counts.
  it.each([
    ['ka', ['Kolkata', 'Jammu & Kashmir', 'Karnataka']],
    ['UTTAR', ['Uttar Pradesh - East', 'Uttar Pradesh - West']],
    ['east', ['North East', 'Uttar Pradesh - East']],
    ['mum', ['Mumbai', 'Maharashtra & Goa (except Mumbai)']],
    [' delhi', []],
    ['zzz', []],
  ])('%j', (typed, expected) => {
    expect(names(typed)).toEqual(expected);
  });

  it.each([[''], ['   '], [null]])('%j shows all 23 circles in table order', (typed) => {
    expect(circleSearch(telecomCircles).filter(typed)).toEqual(telecomCircles);
  });

  it('hands back a list of its own, never the table', () => {
    expect(circleSearch(telecomCircles).filter('')).not.toBe(telecomCircles);
  });

  it('typed key by key, back to all circles and narrowed again, it lists what each text alone does', () => {
    const search = circleSearch(telecomCircles);
    // The texts grow, shrink, empty and jump from "u" to "a"; names() builds a fresh index for
    // each comparison.
    for (const typed of ['m', 'ma', 'mah', 'ma', 'm', '', 'u', 'ut', 'utt', 'uttar ', 'uttar p', 'u', 'a', 'as']) {
      expect(search.filter(typed).map((c) => c.name), typed).toEqual(names(typed));
    }
    expect(search.filter('')).toHaveLength(23);
  });
});
