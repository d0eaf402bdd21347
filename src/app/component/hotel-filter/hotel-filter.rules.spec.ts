/*
 * Checks the pure functions behind the filter sheet: a selection is opened from the groups shown,
 * then toggled, chosen and cleared. The functions return new objects, so a test carries `s` from
 * call to call and compares plain values at the end.
 */
import type { HotelFilterGroup } from './hotel-filter.types';
import { choose, cleared, isChosen, openSelection, toggle } from './hotel-filter.rules';

const groups: HotelFilterGroup[] = [
  { name: 'Star Rating', category: 'StarRating', type: 'list', options: [{ label: '5 Star', value: '5', count: 2 }] },
  { name: 'Price Group', category: 'PriceGroup', type: 'range', options: [{ label: 'Upto ₹7000', value: '0', count: 0 }] },
];

describe('the selection the filter sheet edits', () => {
  it.each([
    ['no selection: an empty list per group shown', null, { StarRating: [], PriceGroup: [] }],
    ['labels not shown stay, categories not shown go', { StarRating: ['5 Star', '1 Star'], Facilities: ['Gym'] }, { StarRating: ['5 Star', '1 Star'], PriceGroup: [] }],
  ])('%s', (_, given, opened) => {
    expect(openSelection(groups, given)).toEqual(opened);
  });

  it('edits a copy: toggles append in choosing order and remove, the caller keeps its lists', () => {
    const given = { StarRating: ['5 Star'] };
    let s = openSelection(groups, given);
    s = toggle(s, 'PriceGroup', 'Upto ₹7000');
    // "4 Star" is not among the group's options, and the functions don't check for that:
    // StarRating goes from ["5 Star"] to ["5 Star", "4 Star"], then to ["4 Star"].
    s = toggle(s, 'StarRating', '4 Star');
    s = toggle(s, 'StarRating', '5 Star');
    // Already chosen, so the label is taken out and appended again, which leaves it in once.
    s = choose(s, 'StarRating', '4 Star', true);
    expect(s).toEqual({ StarRating: ['4 Star'], PriceGroup: ['Upto ₹7000'] });
    expect([isChosen(s, 'PriceGroup', 'Upto ₹7000'), isChosen(s, 'StarRating', '5 Star')]).toEqual([true, false]);
    expect(given).toEqual({ StarRating: ['5 Star'] });
    expect(cleared(s)).toEqual({ StarRating: [], PriceGroup: [] });
  });
});
