/*
 * Checks how text from the server becomes something the app may open: entities are decoded first,
 * then the result must be an http(s) URL or a path from the known set.
 */
import { decodeHtmlEntities, knownPaths, safeExternalUrl, safeInAppRoute } from './safe-url';

describe('server link checks', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // "&#0;" stays as it is because only code points from 1 to 0x10ffff are converted.
  it.each([
    ['a&#038;b', 'a&b'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&#x41;&#66;', 'AB'],
    ['&unknown; stays', '&unknown; stays'],
    ['&#0;', '&#0;'],
  ])('decodes %j', (raw, decoded) => expect(decodeHtmlEntities(raw)).toBe(decoded));

  // "JavaScript&#58;alert(1)" shows why decoding comes before the protocol check.
  it.each([
    ['https://example.com/?a=1&#038;b=2', 'https://example.com/?a=1&b=2'],
    ['http://example.com/x', 'http://example.com/x'],
    [' https://example.com ', 'https://example.com/'],
    ['javascript:alert(1)', null],
    ['JavaScript&#58;alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['whatsapp://send?phone=1', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
  ])('external %j -> %j', (raw, out) => expect(safeExternalUrl(raw)).toBe(out));

  // The set becomes recharge, tabs, tabs/home and tabs/offers; the redirect and the wildcard are
  // left out, hence null for "**" below.
  const known = knownPaths([{ path: 'recharge' }, { path: 'tabs' }, { path: '', redirectTo: 'tabs/home' }, { path: '**' }], ['home', 'offers']);
  it.each([
    ['recharge', '/recharge'],
    ['/recharge/', '/recharge'],
    ['tabs/offers', '/tabs/offers'],
    ['tabs&#047;offers', '/tabs/offers'],
    ['unknown', null],
    ['https://evil.example', null],
    ['', null],
    ['**', null],
  ])('in-app %j -> %j', (raw, out) => expect(safeInAppRoute(raw, known)).toBe(out));
});
