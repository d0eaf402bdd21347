/*
 * Checks how a post turns into a banner: its excerpt settles the kind, the kind settles whether
 * there is a banner at all, and a random number settles which post is picked.
 */
import { bannerKind, bannerView, pickRandom } from './content.service';

describe('banners', () => {
  it.each([
    ['<p>innerapp</p>\n', 'inner'],
    ['<p>outerapp</p>\n', 'outer'],
    ['<p>innerapp</p>', null],
    [undefined, null],
  ])('banner excerpt %j', (excerpt, kind) => expect(bannerKind(excerpt)).toBe(kind));

  it('picks the post at floor(random x count)', () => {
    expect(pickRandom(['a', 'b', 'c'], 0)).toBe('a');
    // Three entries: floor(0.67 x 3) = floor(2.01) = 2, the last index.
    expect(pickRandom(['a', 'b', 'c'], 0.67)).toBe('c');
    expect(pickRandom(['a', 'b', 'c'], 0.9999)).toBe('c');
    expect(pickRandom([], 0.5)).toBeUndefined();
    // Having a length is not enough to count as a list.
    expect(pickRandom({ length: 2 }, 0.5)).toBeUndefined();
  });

  it('a post of a kind that does nothing gives no banner; one without a picture keeps its tap', () => {
    expect(bannerView({ excerpt: { rendered: '<p>all</p>\n' }, title: { rendered: 'x' } })).toBeNull();
    expect(bannerView({ excerpt: { rendered: '<p>outerapp</p>\n' }, title: { rendered: 'https://a.example/' } })).toEqual({ kind: 'outer', image: undefined, title: 'https://a.example/' });
  });
});
