/*
 * Pins the operator id-to-name dictionary and its lookup function. The dictionary is first checked
 * as a whole (size, id range, text length), then operatorNameOf is tried with sample ids and with
 * odd input. Last, the rows of six bill tables are compared with the dictionary, so a name changed
 * in a table has to be changed there too unless its id is a stated exception.
 */
import { operatorNameOf, operatorNamesById } from './operator-names';
import { broadbandBillers } from './tables/broadband';
import { electricityBillers } from './tables/electricity';
import { housingBillersByState } from './tables/housing';
import { insuranceBillers } from './tables/insurance';
import { loanBillers } from './tables/loan';
import { municipalBillers } from './tables/municipal';

describe('operatorNamesById', () => {
  it('names 2046 ids of the one id space, each with a short English text', () => {
    // Object keys are strings; a key that is no number becomes NaN here and fails the isInteger
    // check below.
    const ids = Object.keys(operatorNamesById).map(Number);
    expect(ids.length).toBe(2046);
    expect(ids.every((id) => Number.isInteger(id) && id >= 1 && id <= 2168)).toBe(true);
    expect(Object.values(operatorNamesById).every((n) => n.length >= 2 && n.length <= 82)).toBe(true);
  });

  it.each([
    [599, undefined],
    [976, 'Nextra BB'],
    [1496, 'Telangana State Southern Power Distribution Company Ltd. (TSSPDCL)'],
    [1361, 'Jio Postpaid (Fetch & Pay)'],
    [1212, 'BSNL landline - Individual'],
    [1213, 'BSNL landline - Corporate'],
    [611, 'West Bengal Electricity (Monthly)'],
    [8, 'BSNL - Special Online'],
    [9, 'JIO Online'],
    [22, 'Airtel TV'],
    [384, 'Life Insurance Corporation Of India'],
    [393, 'Google Play'],
    [48, 'BSES Rajdhani Power Ltd'],
    [542, 'BSES Rajdhani Power Limited'],
    [1497, 'Central Power Distribution Company LTD. of Andhra Pradesh (APCPDCL)'],
    [5, undefined],
    [1004, undefined],
  ])('names %i %j', (id, name) => {
    expect(operatorNameOf(id)).toBe(name);
  });

  // Text is trimmed and read as a number, so ' 393 ' finds 393. 'constructor' must give undefined
  // although plain objects inherit a member of that name.
  it.each([
    ['48', 'BSES Rajdhani Power Ltd'],
    [' 393 ', 'Google Play'],
    ['', undefined],
    ['48abc', undefined],
    ['constructor', undefined],
    [null, undefined],
    [48.5, undefined],
  ])('looks up %j by its numeric value only', (id, name) => {
    expect(operatorNameOf(id)).toBe(name);
  });

  it('gives no name to the ids that only the translation file knows', () => {
    const unnamed = [5, 6, 37, 38, 41, 42, 46, 97, 208, 219, 222, 241, 245, 369, 371, 373, 375, 376, 378, 379, 380, 541, 560, 569, 570, 599, 725, 726, 748, 773, 1004, 1044, 1057, 1121, 1140, 1160, 1171, 1262, 1459, 1494, 1618];
    expect(unnamed.filter((id) => operatorNameOf(id) !== undefined)).toEqual([]);
  });

  it('names every bill row by its table name but for the stated exceptions', () => {
    // These ids may differ from their table name, as 1361 does: 'Jio Postpaid (Fetch & Pay)' here,
    // 'Jio Fiber' in the broadband table. The first sample list pins all six.
    const own = new Set([599, 976, 1496, 1361, 1212, 1213]);
    const rows = [
      ...electricityBillers,
      ...insuranceBillers,
      ...municipalBillers,
      ...broadbandBillers,
      ...loanBillers,
      ...Object.values(housingBillersByState).flat(),
    ];
    // A row whose id has no dictionary entry compares undefined with its name and so counts as a
    // mismatch.
    const mismatched = rows.filter((r) => !own.has(r.id) && operatorNamesById[r.id] !== r.name).map((r) => r.id);
    expect(mismatched).toEqual([]);
    // An old id of a lender keeps the lender's current name.
    expect(operatorNamesById[343]).toBe(loanBillers.find((r) => r.id === 816)?.name);
  });
});
