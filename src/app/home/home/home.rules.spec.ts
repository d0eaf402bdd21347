/*
 * Checks the functions behind home's tiles, carousels and commission table with plain input and no
 * Angular set-up. Much of it concerns server data that is incomplete or of the wrong shape:
 * unusable entries are skipped, and an unreadable reply gives an empty list or null instead of an
 * error.
 */
import { ServiceTile, SectionName, groupTiles, parseCommissionTable, ribbonsOf, toSlides } from './home.rules';

describe('tile sections', () => {
  // Category 'x' names no section, so the ribbons must follow the section passed in, not the
  // tile's own category.
  const bike = (tagline?: string): ServiceTile => ({ name: 'bike', tname: 'Bike Insurance', icon: 'bike.svg', category: 'x', tagline });
  const car: ServiceTile = { name: 'car', tname: 'Car Insurance', icon: 'car.svg', category: 'x', tagline: 'Hot' };
  const plain = (tagline?: string): ServiceTile => ({ name: 'water', tname: 'Water', icon: 'water.svg', category: 'x', tagline });

  it.each<[string, ServiceTile, SectionName, string[]]>([
    ['bike in section 2 with a tagline', bike('New'), 'section_2', ['25% Rewards*', 'New']],
    ['bike in section 4 with a tagline', bike('New'), 'section_4', ['25% Rewards*']],
    ['bike in section 1', bike('New'), 'section_1', ['New']],
    ['car in section 3', car, 'section_3', ['Hot']],
    ['car in section 2', car, 'section_2', ['17% Rewards*', 'Hot']],
    ['an empty tagline', plain(''), 'section_1', []],
    ['no tagline', plain(), 'section_2', []],
    ['a tagline in section 4', plain('Soon'), 'section_4', []],
  ])('%s', (_what, tile, section, ribbons) => {
    // A reward ribbon comes before the tagline: bike has 25% in sections 2 and 4, car 17% in
    // section 2 but none in 3. Section 4 drops taglines, so 'Soon' leaves an empty list.
    expect(ribbonsOf(tile, section)).toEqual(ribbons);
  });

  it('groups tiles by exact category in the server order and skips unknown categories', () => {
    // 'Section_1' differs by its capital letter and 'section_5' is not a known section, so d and e
    // land nowhere.
    const list: ServiceTile[] = [
      { name: 'a', tname: 'A', icon: 'a.svg', category: 'section_2' },
      { name: 'b', tname: 'B', icon: 'b.svg', category: 'section_1' },
      { name: 'c', tname: 'C', icon: 'c.svg', category: 'section_2' },
      { name: 'd', tname: 'D', icon: 'd.svg', category: 'Section_1' },
      { name: 'e', tname: 'E', icon: 'e.svg', category: 'section_5' },
    ];
    const s = groupTiles(list);
    expect(s.section_2.map((v) => v.tile.name)).toEqual(['a', 'c']);
    expect(s.section_1.map((v) => v.tile.name)).toEqual(['b']);
    expect(s.section_1[0].icon).toBe('/assets/icon/b.svg');
    expect(s.section_3).toEqual([]);
    expect(s.section_4).toEqual([]);
  });
});

describe('toSlides', () => {
  // Without `url` the post has no media entry at all; with an empty one it has an entry whose
  // address is empty. Both kinds must be skipped.
  const post = (title: string, url?: string) => ({
    title: { rendered: title },
    _embedded: url === undefined ? {} : { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: url } } } }] },
  });

  it('takes the featured image and the decoded title, skipping posts without a picture', () => {
    expect(toSlides([post('offers', 'https://cdn/a.png'), post('nothing'), post('Bills &#038; more', 'https://cdn/b.png'), post('x', '')])).toEqual([
      { image: 'https://cdn/a.png', target: 'offers' },
      { image: 'https://cdn/b.png', target: 'Bills & more' },
    ]);
  });

  it('gives no slides for a reply that is not a list', () => {
    expect(toSlides({ code: 'rest_no_route' })).toEqual([]);
  });
});

describe('parseCommissionTable', () => {
  // '[1,2]' is valid JSON but a list, while the table is an object with text keys, so it gives
  // null just as broken text does.
  it.each([
    ['{"1":[{"id":1,"msg":"COMM.co","comm":"2"}]}', { '1': [{ id: 1, msg: 'COMM.co', comm: '2' }] }],
    ['not json', null],
    ['[1,2]', null],
    [undefined, null],
  ])('%j', (text, expected) => {
    expect(parseCommissionTable(text)).toEqual(expected);
  });
});
