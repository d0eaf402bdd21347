/*
 * Covers the path from a shopping post to a grid cell: the discount, the cut title, the price line
 * built on the discount, and `readDeals`, which joins them for a whole reply.
 */
import { percal, priceLine, readDeals, shortTitle } from './shopping-post';

describe('percal', () => {
  // For 8 and 7 the paise are 800 and 700, giving floor((200 x 100 + 800) / 1600) = 13. A price
  // above the list price gives a negative discount, not null.
  it.each([
    ['1000', '750', 25],
    ['8', '7', 13],
    // -12.5 rounds up too.
    ['8', '9', -12],
    [1000, 1000, 0],
    ['3', '2', 33],
    ['2999.99', '1499.99', 50],
    [0.3, 0.1, 67],
    ['0', '10', null],
    ['', '10', null],
    [undefined, '10', null],
    ['1000', 'abc', null],
    ['-100', '10', null],
  ])('mrp %j, price %j -> %j', (mrp, price, expected) => {
    expect(percal(mrp, price)).toBe(expected);
  });
});

describe('shortTitle', () => {
  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890..'],
    // Tags count as characters: the cut is made in the HTML as sent.
    ['<b>Mixer</b> Grinder 750W', '<b>Mixer</b> Grinder..'],
    ['₹'.repeat(21), '₹'.repeat(20) + '..'],
    [undefined, ''],
    [{ rendered: 'x' }, ''],
  ])('%j -> %j', (title, expected) => {
    expect(shortTitle(title)).toBe(expected);
  });
});

describe('priceLine', () => {
  // The order is price, then list price, the reverse of `percal`.
  it.each([
    ['750', '1000', 'For ₹750 at 25% OFF'],
    ['9', '8', 'For ₹9 at -12% OFF'],
    ['499', '', 'For ₹499'],
    ['499', '0', 'For ₹499'],
  ])('price %j, mrp %j', (price, mrp, expected) => {
    expect(priceLine(price, mrp)).toBe(expected);
  });
});

describe('readDeals', () => {
  const picture = { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: '/u/mixer.png' } } } }] };

  it('reads each post into a cell; a post without a picture gets the fallback image', () => {
    const reply = [
      { link: 'https://velnora.in/deal/mixer/', acf: { price: '1499', mrp: '2999', srt_title: 'Mixer Grinder' }, _embedded: picture },
      { link: 'https://velnora.in/deal/kettle/', acf: { price: '599', mrp: '999', srt_title: 'Electric Kettle 1.5 Litre Steel' } },
    ];
    // The kettle title is cut right after a space, so the blank stays before the two dots.
    expect(readDeals(reply)).toEqual([
      { link: 'https://velnora.in/deal/mixer/', image: '/u/mixer.png', priceLine: 'For ₹1499 at 50% OFF', title: 'Mixer Grinder' },
      { link: 'https://velnora.in/deal/kettle/', image: 'assets/noimg.png', priceLine: 'For ₹599 at 40% OFF', title: 'Electric Kettle 1.5 ..' },
    ]);
  });

  it('a post without fields still makes a cell; entries that are no posts are dropped', () => {
    expect(readDeals([null, 'x', {}])).toEqual([{ link: '', image: 'assets/noimg.png', priceLine: 'For ₹', title: '' }]);
  });

  // Null keeps a failed reply apart from an empty list, which would give no cells. The string "[]"
  // is refused since it is text, not an array.
  it.each([[null], [{ code: 'rest_post_invalid_page_number' }], ['[]']])('%j is no list of posts', (reply) => {
    expect(readDeals(reply)).toBeNull();
  });
});
