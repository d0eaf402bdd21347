/*
 * Holds the hand-written code list, the drawn sheet and the computed row styles together. The
 * codes are compared with the flag files of the installed package, the sheet's pixel size with the
 * grid those codes need, and the styles with worked offsets. The paths start at the working
 * directory, so the tests must run from the project root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { FLAG_BOX, FLAG_CODES, FLAG_COLUMNS, FLAG_SHEET, flagStyle } from './flag-pictures';

const root = process.cwd();
const FLAGS = 'node_modules/flag-icons/flags/4x3';

/** The canvas size an extended WebP file gives in its header (VP8X: 24-bit width and height less one). */
function webpSize(file: Buffer): { width: number; height: number } {
  // The offsets read below hold only for this header, so another kind of WebP fails here instead
  // of giving a wrong size.
  expect(file.toString('ascii', 8, 16)).toBe('WEBPVP8X');
  return { width: file.readUIntLE(24, 3) + 1, height: file.readUIntLE(27, 3) + 1 };
}

describe('flag pictures', () => {
  it('name exactly the country flags the package ships', () => {
    // Only two-letter file names count, which leaves out regional flags such as gb-eng.svg.
    const codes = readdirSync(join(root, FLAGS))
      .filter((f) => /^[a-z]{2}\.svg$/.test(f))
      .map((f) => f.slice(0, 2).toUpperCase())
      .sort();
    expect([...FLAG_CODES].sort()).toEqual(codes);
  });

  it('come from a sheet drawn for exactly these codes, at twice the box', () => {
    // 257 codes at 16 to a line need 17 lines, the last holding ZW alone; the sheet is then 800 by
    // 646 pixels.
    const lines = Math.ceil(FLAG_CODES.size / FLAG_COLUMNS);
    expect(webpSize(readFileSync(join(root, 'src', FLAG_SHEET)))).toEqual({
      width: FLAG_COLUMNS * (FLAG_BOX.width + FLAG_BOX.gap) * 2,
      height: lines * (FLAG_BOX.height + FLAG_BOX.gap) * 2,
    });
  });

  it('cover every country of the hotel destinations, whose rows always end with a flag', () => {
    const list = JSON.parse(readFileSync(join(root, 'src/assets/citylist.json'), 'utf8')) as { CountryCode?: string }[];
    // An entry without a country code would show up here as undefined, so the list must give one
    // throughout.
    const missing = [...new Set(list.map((e) => e.CountryCode))].filter((c) => !flagStyle(c));
    expect(missing).toEqual([]);
  });

  const at = (x: number, y: number) => `background-image: url(assets/flags/flags.webp); background-size: 400px 323px; background-position: -${x}px -${y}px`;
  it.each([
    ['AD', at(0, 0)],
    ['AM', at(150, 0)],
    // The 17th code starts the second line.
    ['BA', at(0, 19)],
    ['IN', at(300, 114)],
    [' gb ', at(375, 76)],
    ['ZW', at(0, 304)],
    ['AN', null],
    ['IND', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (code, style) => {
    expect(flagStyle(code)).toBe(style);
  });
});
