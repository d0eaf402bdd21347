/*
 * Checks the housing hand-over from state to society page against the real catalogue table: the
 * states offered, the list passed on, how it is read back and how it is searched. A change to the
 * table's order or counts can therefore fail these tests.
 */
import { housingBillersByState } from '../../catalogue/tables/housing';
import { billerSearch } from '../biller-list/biller-list.rules';
import { readSocieties } from '../housing-step2/housing-step2.rules';
import { housingStates, societiesOf } from './housing-step1.rules';

describe('housing: states and their societies', () => {
  it('the picker offers the catalogue states in its order, Kerala before Karnataka', () => {
    expect(housingStates(housingBillersByState)).toEqual([
      'Andaman and Nicobar Islands', 'Andhra Pradesh', 'Delhi', 'Gujarat', 'Haryana', 'Kerala', 'Karnataka',
      'Maharashtra', 'Rajasthan', 'Tamil Nadu', 'Telangana', 'Uttar Pradesh', 'West Bengal',
    ]);
  });

  // Each row gives state, list length and first id; null leaves the first id unchecked, as for
  // Maharashtra.
  it.each([
    ['Delhi', 1, 2117],
    ['Maharashtra', 233, null],
    ['Kerala', 12, 1839],
  ] as const)('%s hands on its own list of %i, in catalogue order', (state, count, first) => {
    const handed = societiesOf(housingBillersByState, state)!;
    expect(handed.state).toBe(state);
    // The same array object is handed on, not a copy.
    expect(handed.operatorlist).toBe(housingBillersByState[state]);
    // What the society page reads back from the navigation, a structured copy.
    const shown = readSocieties(structuredClone(handed));
    expect(shown.map((e) => e.id)).toEqual(housingBillersByState[state].map((e) => e.id));
    expect(shown).toHaveLength(count);
    if (first !== null) expect(shown[0].id).toBe(first);
  });

  // The names constructor and __proto__ resolve on every plain object through its prototype, so
  // only an own-key check turns them away.
  it.each([['Atlantis'], [''], ['constructor'], ['__proto__']])('no list for the state %j', (state) => {
    expect(societiesOf(housingBillersByState, state)).toBeNull();
  });

  // The last case names a state but carries no list, which reads as empty too.
  it.each([[undefined], [null], [{}], [{ operatorlist: 'x' }], [{ state: 'Delhi' }]])('a society page opened with %j lists nothing', (state) => {
    expect(readSocieties(state)).toEqual([]);
  });

  it.each([
    ['capitals find what lower case does', 'CHEMBUR', 'chembur'],
    ['blanks are no search', '   ', ''],
  ])('the society search: %s', (_what, a, b) => {
    const search = billerSearch(readSocieties({ operatorlist: housingBillersByState['Maharashtra'] }), true);
    // Both texts must find the same ids in the same order; three blanks count as the empty search.
    expect(search(a).map((e) => e.id)).toEqual(search(b).map((e) => e.id));
  });

  it('a trailing blank is part of the text searched', () => {
    const search = billerSearch(readSocieties({ operatorlist: housingBillersByState['Maharashtra'] }), true);
    const names = (text: string) => search(text).map((e) => e.name);
    // A name ending in "Limited" matches the first text but not the second, so the count must
    // drop.
    expect(names('limited').length).toBeGreaterThan(names('limited ').length);
    for (const name of names('limited ')) expect(name.toLowerCase()).toContain('limited ');
  });
});
