/*
 * Holds the id list against the picture files on disk, then checks how ids of various types become
 * paths.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { OPERATOR_LOGO_DEFAULT, OPERATOR_PICTURES, operatorPicture } from './operator-pictures';

describe('operator pictures', () => {
  it('name exactly the operator pictures the app ships', () => {
    const files = readdirSync(join(process.cwd(), 'src/assets/imgs/operators'))
      .filter((f) => /^\d+\.png$/.test(f))
      .map((f) => f.slice(0, -4));
    // Both sides are sorted as strings, so only membership counts: a file without an id fails, and
    // so does an id without a file.
    expect([...OPERATOR_PICTURES].sort()).toEqual(files.sort());
    expect(readdirSync(join(process.cwd(), 'src/assets/imgs/operators'))).toContain('default.png');
  });

  // ' 2 ' is trimmed before the lookup, while '../23' is not in the set and so never becomes part
  // of a path.
  it.each([
    [23, 'assets/imgs/operators/23.png'],
    ['591', 'assets/imgs/operators/591.png'],
    [' 2 ', 'assets/imgs/operators/2.png'],
    // a lender the app has no picture of: the neutral logo, never a request for a missing file
    [1450, OPERATOR_LOGO_DEFAULT],
    [2.5, OPERATOR_LOGO_DEFAULT],
    ['../23', OPERATOR_LOGO_DEFAULT],
    ['', OPERATOR_LOGO_DEFAULT],
    [null, OPERATOR_LOGO_DEFAULT],
    [undefined, OPERATOR_LOGO_DEFAULT],
  ])('%j shows %j', (id, picture) => {
    expect(operatorPicture(id)).toBe(picture);
  });
});
