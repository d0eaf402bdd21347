/*
 * Checks `idLetters` where base 26 carries (25 to 26, then 26 * 26 = 676) and on unusable ids.
 */
import { idLetters } from './record-id';

describe('idLetters', () => {
  it.each([
    [1, 'B'],
    [25, 'Z'],
    [26, 'BA'],
    [27, 'BB'],
    [676, 'BAA'],
    ['26', 'BA'],
    [0, ''],
    [-3, ''],
    [2.5, ''],
    ['12a', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%j shows as %j', (id, letters) => expect(idLetters(id)).toBe(letters));
});
