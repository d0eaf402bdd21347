import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { FLAG_CODES, flagPicture } from './flag-pictures';

const root = process.cwd();
const FLAGS = 'node_modules/flag-icons/flags/4x3';

describe('flag pictures', () => {
  it('name exactly the country flags the package ships and the build copies', () => {
    const shipped = readdirSync(join(root, FLAGS))
      .filter((f) => /^[a-z]{2}\.svg$/.test(f))
      .map((f) => f.slice(0, 2).toUpperCase());
    expect([...FLAG_CODES].sort()).toEqual(shipped.sort());
    const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
    const assets = angular.projects.app.architect.build.options.assets as { glob: string; input: string; output: string }[];
    expect(assets).toContainEqual({ glob: '??.svg', input: FLAGS, output: 'assets/flags' });
  });

  it('cover every country of the hotel destinations, whose rows always end with a flag', () => {
    const list = JSON.parse(readFileSync(join(root, 'src/assets/citylist.json'), 'utf8')) as { CountryCode?: string }[];
    const missing = [...new Set(list.map((e) => e.CountryCode))].filter((c) => !flagPicture(c));
    expect(missing).toEqual([]);
  });

  it.each([
    ['IN', 'assets/flags/in.svg'],
    [' gb ', 'assets/flags/gb.svg'],
    ['AN', null],
    ['IND', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (code, picture) => {
    expect(flagPicture(code)).toBe(picture);
  });
});
