/*
 * Pins down the pure rules behind the order detail page with tables of input and expected output,
 * with no TestBed or clock. The rules turn an order record into what is sent and shown: the
 * completion call, colours, names, texts, amount and videos. `orderView` gathers many of these
 * into one object, so a change to a single rule can show up in its table as well. Ids appear both
 * as numbers and as strings, because records may carry either.
 */
import {
  circleName,
  formatOrderTotal,
  operatorName,
  orderView,
  processCall,
  readOrderRecord,
  showsVideo,
  statusCard,
  statusColors,
  statusHeadline,
} from './order-detail.rules';

describe('processCall: operator family -> completion call', () => {
  // Numeric strings match like numbers, but the whole string must be numeric: "95x" is not taken
  // as 95. A missing, fractional or unlisted id falls through to `billProcess`, so that call is
  // the default and not a list of its own.
  it.each([
    [9, 'jioProcess'],
    ['95', 'jioProcess'],
    [1, 'mobileProcess'],
    [2, 'mobileProcess'],
    [4, 'mobileProcess'],
    [8, 'mobileProcess'],
    ['10', 'mobileProcess'],
    [11, 'mobileProcess'],
    [22, 'dthProcess'],
    [98, 'dthProcess'],
    [362, 'dthProcess'],
    ['367', 'dthProcess'],
    // Vodafone's two ids are not in the mobile family.
    [19, 'billProcess'],
    [20, 'billProcess'],
    [591, 'billProcess'],
    [9.5, 'billProcess'],
    [undefined, 'billProcess'],
    ['95x', 'billProcess'],
  ])('%j -> %s', (operator, call) => expect(processCall(operator)).toBe(call));
});

describe('statusColors', () => {
  // The colours already on screen. A poll with a status that is not final must hand them back
  // unchanged.
  const before = { color: 'medium', pdfcolor: '#3880ff' };
  // The step matters as much as the status: pending gives "warning" on opening or on a change, but
  // keeps the old colours during a poll. For "refunded", which has no colours of its own, opening
  // gives empty strings while a change gives "primary" with the blue PDF colour.
  it.each([
    ['open', 'hold', { color: 'medium', pdfcolor: '#3880ff' }],
    ['open', 'pending', { color: 'warning', pdfcolor: '#ffce00' }],
    ['open', 'success', { color: 'success', pdfcolor: '#10dc60' }],
    ['open', 'failed', { color: 'primary', pdfcolor: '#ee3147' }],
    ['open', 'refunded', { color: '', pdfcolor: '' }],
    ['change', 'refunded', { color: 'primary', pdfcolor: '#3880ff' }],
    ['change', 'pending', { color: 'warning', pdfcolor: '#ffce00' }],
    // A poll keeps the colours until the order is final.
    ['poll', 'pending', before],
    ['poll', 'success', { color: 'success', pdfcolor: '#10dc60' }],
    ['poll', 'failed', { color: 'primary', pdfcolor: '#ee3147' }],
  ] as const)('%s %s', (step, status, colors) => expect(statusColors(step, status, before)).toEqual(colors));
});

describe('names', () => {
  // An operator id has meaning only together with the order type: 2 is Airtel for prepaid but
  // gives an empty name for electricity. A type without a matching list, or no type, also gives an
  // empty string instead of throwing.
  it.each([
    ['prepaid', 2, 'Airtel'],
    ['prepaid', '9', 'JIO Online'],
    ['dth', 362, 'Airtel TV Online'],
    ['gplay', 393, 'Google Play'],
    ['lic', 384, 'Life Insurance Corporation Of India'],
    ['electricity', 591, 'Assam Power Distribution Company Ltd (NON-RAPDR)'],
    ['postpaid', '1361', 'Jio Postpaid (Fetch & Pay)'],
    ['electricity', 2, ''],
    ['housing', 1, ''],
    ['bus', 1, ''],
    ['optsnew', 2, ''],
    [undefined, 2, ''],
  ])('operator of a %s order %j: %j', (type, operator, name) => expect(operatorName(type, operator)).toBe(name));

  // The same circle id 5 is Delhi for prepaid and empty for DTH. Id 24 lies just past the last
  // known one tested here and gives an empty string too.
  it.each([
    ['prepaid', 5, 'Delhi'],
    ['prepaid', '23', 'West Bengal'],
    ['prepaid', 24, ''],
    ['dth', 5, ''],
  ])('circle of a %s order %j: %j', (type, circle, name) => expect(circleName(type, circle)).toBe(name));
});

describe('status texts', () => {
  // The type picks the wording: prepaid, fastag, gplay and dth share one set of headings, while
  // electricity, lic, ott and cable share another. A type in neither set, or an unlisted status
  // such as "refunded", gives null, so no headline is shown. For a DTH order on hold the note also
  // depends on whether `attempt` is still 0.
  it.each([
    ['prepaid', 'success', 0, { heading: 'ORDER.rs' }],
    ['fastag', 'pending', 1, { heading: 'ORDER.rp', note: 'ORDER.yo' }],
    ['gplay', 'processing', 0, { heading: 'ORDER.rr', note: 'ORDER.tr' }],
    ['dth', 'hold', 0, { heading: 'ORDER.rr', note: 'ORDER.pp' }],
    ['dth', 'hold', 2, { heading: 'ORDER.rr', note: 'ORDER.tr' }],
    ['prepaid', 'failed', 1, { heading: 'ORDER.rf' }],
    ['electricity', 'success', 1, { heading: 'ORDER.bs' }],
    ['lic', 'pending', 1, { heading: 'ORDER.bp', note: 'ORDER.yo' }],
    ['ott', 'hold', 0, { heading: 'ORDER.br', note: 'ORDER.tr' }],
    ['cable', 'failed', 0, { heading: 'ORDER.bf' }],
    ['municipal', 'success', 1, null],
    ['nps', 'pending', 1, null],
    ['prepaid', 'refunded', 1, null],
  ])('headline of a %s order, %s, attempt %i', (type, status, attempt, headline) => expect(statusHeadline(type, status, attempt)).toEqual(headline));

  // `attempt` splits hold and failed by zero or more than zero: failed with 0 gives ORDER.reh,
  // with 3 ORDER.re. Pending and processing share one card, and success has none.
  it.each([
    ['processing', 0, 'ORDER.t1'],
    ['pending', 1, 'ORDER.t1'],
    ['hold', 0, 'ORDER.t2'],
    ['hold', 1, 'ORDER.t1'],
    ['failed', 0, 'ORDER.reh'],
    ['failed', 3, 'ORDER.re'],
    ['success', 1, null],
  ])('card of %s with attempt %i: %j', (status, attempt, card) => expect(statusCard(status, attempt)).toBe(card));
});

describe('formatOrderTotal', () => {
  // Whole amounts stay bare, without separator or decimals, while others get both: 1234 stays
  // "1234" but 1234.5 becomes "1,234.50". Rounding to two places comes before that choice, so
  // 199.999 shows as "200". Empty string and null need care, since `Number` turns both into 0;
  // they must show nothing, as negative and non-numeric totals do.
  it.each([
    [250, '250'],
    ['250', '250'],
    [1234, '1234'],
    [250.5, '250.50'],
    [1234.5, '1,234.50'],
    ['1234.50', '1,234.50'],
    [19.99, '19.99'],
    [undefined, ''],
    ['abc', ''],
    [-50, ''],
    [-5, ''],
    ['', ''],
    [null, ''],
    [0.30000000000000004, '0.30'],
    [845.5, '845.50'],
    [199.999, '200'],
  ])('%j -> %j', (total, shown) => expect(formatOrderTotal(total)).toBe(shown));
});

describe('replies and records', () => {
  it('the navigation state is the order without the router id; none, or only the id, is no order', () => {
    const state = { id: 5, status: 'pending', navigationId: 4 };
    expect(readOrderRecord(state)).toEqual({ id: 5, status: 'pending' });
    // The router's state object must not be altered: the id is left out of a copy, not deleted
    // from the original.
    expect(state.navigationId).toBe(4);
    // The router adds `navigationId` by itself, so a state holding nothing else means that no
    // order was handed over.
    expect(readOrderRecord({ navigationId: 2 })).toBeNull();
    expect(readOrderRecord(undefined)).toBeNull();
    expect(readOrderRecord('order')).toBeNull();
  });
});

describe('orderView', () => {
  // `toMatchObject` compares only the fields named in each row, so a new field in the view breaks
  // nothing here. A gift order hides `optref` and `bbpsref` even when the record has them, and its
  // code appears only on success. A missing `attempt` counts as 0, which is why the postpaid hold
  // order gets ORDER.t2, and `attempt` may be a string, as in "2".
  it.each([
    ['a gift code shows only with its copy button, never as an operator reference', { id: 1, type: 'gplay', status: 'success', optref: 'CODE-1234', bbpsref: 'B1' },
      { giftCode: 'CODE-1234', optref: null, bbpsref: null, bbpsLogo: false, nameButton: false }],
    ['a pending gift code shows nothing yet', { id: 1, type: 'gplay', status: 'pending', optref: 'CODE-1234' }, { giftCode: null, optref: null }],
    ['a bill order shows both references and the network logo', { id: 1, type: 'water', status: 'pending', optref: 'OP1', bbpsref: 'BB2' },
      { optref: 'OP1', bbpsref: 'BB2', bbpsLogo: true, electricityNotice: false }],
    ['a successful electricity order shows the notice', { id: 1, type: 'electricity', status: 'success' }, { electricityNotice: true, bbpsLogo: true }],
    ['a successful prepaid order offers a nickname and the DTH banner', { id: 1, type: 'prepaid', status: 'success' }, { nameButton: true, dthBanner: true, bbpsLogo: false }],
    ['a pending prepaid order offers no nickname', { id: 1, type: 'prepaid', status: 'pending' }, { nameButton: false, dthBanner: false }],
    ['a failed order that reached the operator says so', { id: 1, type: 'dth', status: 'failed', attempt: '2' }, { failedNote: true, card: 'ORDER.re', animation: 'assets/failed.gif' }],
    ['a failed order that did not', { id: 1, type: 'dth', status: 'failed', attempt: 0 }, { failedNote: false, card: 'ORDER.reh' }],
    ['a municipal order shows no headline but its amount and id', { id: 27, type: 'municipal', status: 'success', total: 1234.5 }, { headline: null, total: '1,234.50', orderId: 'BB' }],
    ['a hold order shows the processing animation', { id: 1, type: 'postpaid', status: 'hold' }, { animation: 'assets/processing.gif', card: 'ORDER.t2' }],
    ['the logo is the operator\'s, by id', { id: 1, type: 'dth', status: 'success', operator: '23' }, { logo: 'assets/imgs/operators/23.png' }],
    ['an order without an operator shows the plain logo', { id: 1, type: 'prepaid', status: 'success' }, { logo: 'assets/imgs/operators/default.png' }],
  ])('%s', (_what, order, view) => expect(orderView(order)).toMatchObject(view));
});

describe('showsVideo', () => {
  // Excerpts come as rendered HTML, with paragraph tags and a trailing newline, so the rule has to
  // cope with that wrapping. The word inside selects the circles: "hindi" includes circle 5 but
  // not 1 or 23, and "bengali" includes 23. Even "all" is refused for a DTH order, so the type is
  // tested as well as the circle.
  it.each([
    ['<p>hindi</p>\n', 'prepaid', 5, true],
    ['<p>hindi</p>\n', 'prepaid', 1, false],
    ['<p>hindi</p>\n', 'prepaid', '23', false],
    ['<p>bengali</p>\n', 'prepaid', 23, true],
    ['<p>bengali</p>\n', 'prepaid', 5, false],
    ['<p>all</p>\n', 'prepaid', 1, true],
    ['<p>all</p>\n', 'dth', 1, false],
    ['<p>tamil</p>\n', 'prepaid', 20, false],
  ])('%j for a %s order of circle %j: %s', (excerpt, type, circle, shows) => expect(showsVideo(excerpt, type, circle)).toBe(shows));
});
