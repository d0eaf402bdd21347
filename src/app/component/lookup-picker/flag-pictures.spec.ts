import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { FLAG_CODES, flagPicture } from './flag-pictures';

const root = process.cwd();
const FLAGS = 'node_modules/flag-icons/flags/4x3';
const PICTURES = 'src/assets/flags';

describe('flag pictures', () => {
  it('name exactly the country flags the package ships, each drawn as a picture of the app', () => {
    const codes = (dir: string, ext: string) =>
      readdirSync(join(root, dir))
        .filter((f) => new RegExp(`^[a-z]{2}\\.${ext}$`).test(f))
        .map((f) => f.slice(0, 2).toUpperCase())
        .sort();
    expect([...FLAG_CODES].sort()).toEqual(codes(FLAGS, 'svg'));
    expect(codes(PICTURES, 'png')).toEqual(codes(FLAGS, 'svg'));
  });

  it('cover every country of the hotel destinations, whose rows always end with a flag', () => {
    const list = JSON.parse(readFileSync(join(root, 'src/assets/citylist.json'), 'utf8')) as { CountryCode?: string }[];
    const missing = [...new Set(list.map((e) => e.CountryCode))].filter((c) => !flagPicture(c));
    expect(missing).toEqual([]);
  });

  it.each([
    ['IN', 'assets/flags/in.png'],
    [' gb ', 'assets/flags/gb.png'],
    ['AN', null],
    ['IND', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (code, picture) => {
    expect(flagPicture(code)).toBe(picture);
  });
});
