import { telecomCircles } from '../../catalogue/tables/operators';
import { filterCircles } from './circle-search';

describe('filterCircles', () => {
  const names = (typed: string | null) => filterCircles(telecomCircles, typed).map((c) => c.name);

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
    expect(filterCircles(telecomCircles, typed)).toEqual(telecomCircles);
  });

  it('hands back a new list, never the table', () => {
    expect(filterCircles(telecomCircles, '')).not.toBe(telecomCircles);
  });
});
