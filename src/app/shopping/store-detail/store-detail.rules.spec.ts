/*
 * Checks the two pure rules behind the store page with tables of inputs and expected results,
 * without building a component. One table runs made-up links and ids through `trackingUrl`;
 * another sends each listed kind's real link from `AFFILIATE_OFFERS` through it, so a changed
 * setting can fail here. The last feeds navigation states to `storeKind`, where null means no
 * offer.
 */
import { AFFILIATE_OFFERS } from './affiliate-offers';
import { storeKind, trackingUrl } from './store-detail.rules';

describe('trackingUrl', () => {
  // Matters just for the relative row: its leading slash replaces `/tabs/home`, leaving host plus
  // `/site/partner/track`.
  const base = 'https://app.velnora.test/tabs/home';
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    ['a p1 link gets the id as the value of p1', 'https://track.partner.test/click?offer=12&p1=', 1234, 'https://track.partner.test/click?offer=12&p1=1234'],
    ['aff_sub', 'https://track.partner.test/c?aff_id=9&aff_sub=', 101, 'https://track.partner.test/c?aff_id=9&aff_sub=101'],
    ['subid, with an id sent as digits', 'http://partner.test/go?subid=', '77', 'http://partner.test/go?subid=77'],
    ['no separator is added, whatever the link ends in', 'https://partner.test/c?p1=x', 5, 'https://partner.test/c?p1=x5'],
    ['a relative setting opens on the app host', '/site/partner/track?p1=', 101, 'https://app.velnora.test/site/partner/track?p1=101'],
    ['javascript: opens nothing', 'javascript:alert(1)//', 101, null],
    ['intent: opens nothing', 'intent://partner.test/#Intent;scheme=https;end;p1=', 101, null],
    ['a custom scheme opens nothing', 'mmt://flights?p1=', 101, null],
    ['data: opens nothing', 'data:text/html,<script>1</script>?p1=', 101, null],
    ['an id that is not a whole number opens nothing', 'https://partner.test/c?p1=', '101&p2=evil', null],
    ['a negative id opens nothing', 'https://partner.test/c?p1=', -1, null],
    ['no id opens nothing', 'https://partner.test/c?p1=', undefined, null],
    ['no link opens nothing', '', 101, null],
  ])('%s', (_what, link, id, expected) => {
    expect(trackingUrl(link, id, base)).toBe(expected);
  });
});

describe('the built-in offers', () => {
  // The partner reads the user id from this parameter, the last of each setting.
  it.each([
    ['flight', 'p1'],
    ['hotel', 'aff_sub'],
    ['bus', 'p1'],
    ['train', 'p1'],
    ['bike', 'subid'],
    ['car', 'subid'],
    ['health', 'subid'],
  ] as const)('%s sends the id as %s', (kind, param) => {
    // A refused link fails here too, since `new URL(null)` throws.
    const url = new URL(trackingUrl(AFFILIATE_OFFERS[kind].link, 4321, 'https://app.velnora.test/')!);
    // The id is glued to the end of the link, so it lands in whichever parameter comes last:
    // `?p1=&x=` would give `x=4321` and leave `p1` empty.
    expect([url.searchParams.get(param), [...url.searchParams.keys()].at(-1)]).toEqual(['4321', param]);
  });
});

// `toString` is inherited, not an own key of the offers, and `['bus']` would turn into the key
// `bus` without the string check.
describe('storeKind', () => {
  it.each([
    [{ page: 'flight' }, 'flight'],
    [{ page: 'health' }, 'health'],
    [{ page: 'bike', navigationId: 3 }, 'bike'],
    // The insurance tile hands over a store record, which has no page.
    [{ id: 37, category: 'timesprime' }, null],
    [{ page: 'toString' }, null],
    [{ page: 'ship' }, null],
    [{ page: ['bus'] }, null],
    [undefined, null],
    ['flight', null],
  ])('%j -> %s', (state, expected) => {
    expect(storeKind(state)).toBe(expected);
  });
});
