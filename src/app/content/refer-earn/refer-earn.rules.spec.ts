/*
 * Checks the two pure functions behind the refer page: shareText, which turns the excerpt into the
 * invitation, and readReferPage, which takes the reply apart. Both are fed literal values, so no
 * Angular setup is needed.
 */
import { readReferPage, shareText } from './refer-earn.rules';

describe('shareText', () => {
  // The "$" row guards the replacer function: given as a plain string, "$&" would insert the
  // matched placeholder instead of staying as written.
  it.each([
    ['one paragraph', '<p>Join Velnora with my code jkhyhgth and earn rewards!</p>\n', 'ASHA101', 'Join Velnora with my code ASHA101 and earn rewards!\n'],
    ['the coupon goes in the first place only', '<p>Code jkhyhgth, again jkhyhgth</p>\n', 'ASHA101', 'Code ASHA101, again jkhyhgth\n'],
    ['a second paragraph keeps its tags', '<p>Use jkhyhgth</p>\n<p>Download now</p>\n', 'C1', 'Use C1\n<p>Download now</p>\n'],
    ['entities stay', '<p>Velnora&#8217;s code jkhyhgth &amp; more</p>\n', 'C1', 'Velnora&#8217;s code C1 &amp; more\n'],
    ['no coupon leaves a gap', '<p>Use jkhyhgth today</p>\n', '', 'Use  today\n'],
    ['a coupon with $ patterns goes in as written', '<p>Use jkhyhgth</p>', "$&$'$1", "Use $&$'$1"],
    ['no placeholder', '<p>Share Velnora</p>', 'C1', 'Share Velnora'],
  ])('%s', (_what, excerpt, coupon, expected) => {
    expect(shareText(excerpt, coupon)).toBe(expected);
  });

  // Dropping the leading "</p>" leaves "a<p>b</p>", and dropping "<p>" then gives "ab</p>"; the
  // last closing tag stays because each replace acts once.
  it('removes the first closing tag before the first opening one', () => {
    // With "</p>" first in the text, the first "<p>" after it still goes.
    expect(shareText('</p>a<p>b</p>', 'x')).toBe('ab</p>');
  });
});

describe('readReferPage', () => {
  // The nesting under which the featured image's address is found in an embedded reply.
  const picture = { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: '/u/refer.png' } } } }] };

  it.each([
    [
      'the first page of the reply',
      [{ excerpt: { rendered: '<p>e</p>\n' }, content: { rendered: '<p>terms</p>' }, _embedded: picture }, { excerpt: { rendered: 'other' } }],
      { excerpt: '<p>e</p>\n', content: '<p>terms</p>', media_url: '/u/refer.png' },
    ],
    ['a page without picture or texts', [{}], { excerpt: '', content: '', media_url: null }],
    ['no page', [], null],
    ['an error body', { code: 'rest_no_route' }, null],
    ['not a page', ['x'], null],
  ])('%s', (_what, reply, expected) => {
    expect(readReferPage(reply)).toEqual(expected);
  });
});
