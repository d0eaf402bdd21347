/*
 * Specs for the flight review rules, run on plain fixtures with no page or server involved.
 * Navigation state first goes through `takeStep` and `readReviewEntry`, and the shape found there
 * picks the `TRIP_SHAPES` row whose panels and rule tabs are checked. The money, reply, GST and
 * inclusion specs call their rule functions directly, mostly as tables of input and expected
 * output. The last two specs change their fixture objects on purpose, because the family list and
 * the coupon are written onto the selection itself.
 */
import { type Paise } from '../../services/money';
import { rupeesText } from '../../services/money-text';

const wholeRupees = (paise: Paise) => rupeesText(paise, 'whole');
import { takeStep } from '../flight-steps';
import { intlReturnReview, oneWayReview, pairReview, quote } from '../../../testing/flight-selections';
import type { FlightResult } from '../flight-booking.types';
import {
  TRIP_SHAPES,
  couponBasePaise,
  fareSummary,
  familiesWithoutOwnLists,
  getFareInclusion,
  getFareRulesTableOnly,
  gstFlags,
  readFareQuote,
  readFareRule,
  readReviewEntry,
  reviewHandOff,
} from './flight-details.rules';

/**
 * `q` lands in `newfarequote`, the field the fare summary and coupon base read their figures from.
 * `extra` is spread last, so it can override any default. The cast lets `q` be malformed or
 * undefined.
 */
const result = (q: unknown, extra: Partial<FlightResult> = {}): FlightResult =>
  ({ ResultIndex: 'R', AirlineCode: '6E', Fare: { PublishedFare: 0 }, Segments: [], newfarequote: q, ...extra }) as FlightResult;

/** Review's entry, read as the page reads it: through its step. */
const reviewEntry = (state: unknown) => {
  // `readReviewEntry` returns an entry for whatever it is given, so a null result can come only
  // from `takeStep`. The `&&` passes that null through unchanged.
  const step = takeStep('/flight-details', state);
  return step && readReviewEntry(step);
};

describe('flight review rules', () => {
  // A pair is recognised first, by valid results under `out` and `in`. Only then does a `tripType`
  // of `roundTrip` separate a return held in one result from a one-way trip.
  it.each([
    ['one-way', oneWayReview(), 'oneWay', 1],
    ['return as one result', intlReturnReview(), 'intlReturn', 2],
    ['domestic return pair', pairReview(), 'pair', 2],
  ])('%s is told apart and shows its journeys', (_name, state, shape, panels) => {
    const entry = reviewEntry({ ...state, navigationId: 3 })!;
    expect(entry.shape).toBe(shape);
    expect(TRIP_SHAPES[entry.shape].journeys(entry.selection, entry.req)).toHaveLength(panels);
  });

  it.each([[null], [{}], [{ data: oneWayReview().data }], [{ req: oneWayReview().req }], [{ data: { out: {} , in: {} }, req: oneWayReview().req }]])(
    'an entry state that cannot be shown: %j',
    (state) => expect(reviewEntry(state)).toBeNull(),
  );

  it('the pair panels take their own logos and dates; the return-as-one panels have no piece texts', () => {
    const pair = reviewEntry(pairReview())!;
    // Both panels show journey 0 of their own result, but the dates come from the shared request:
    // segment 0 for `out`, segment 1 for `in`.
    expect(TRIP_SHAPES.pair.journeys(pair.selection, pair.req).map((j) => [j.logoCode, j.travelDate, j.pieces])).toEqual([
      ['6E', '2024-06-05T00: 00: 00', true],
      ['AI', '2024-06-08T00: 00: 00', true],
    ]);
    const intl = reviewEntry(intlReturnReview())!;
    expect(TRIP_SHAPES.intlReturn.journeys(intl.selection, intl.req).map((j) => [j.legs.length, j.pieces])).toEqual([[1, false], [2, false]]);
  });

  it('a return priced as one result splits its rules by the outward journey', () => {
    const intl = reviewEntry(intlReturnReview())!;
    const tabs = TRIP_SHAPES.intlReturn.ruleTabs(intl.selection);
    // The split assumes one rule per leg, in leg order. The outward journey has 1 leg, so
    // `slice(0, 1)` gives DEL and `slice(1)` gives DXB and BOM. A label joins the first leg's
    // origin to the last leg's destination, so the stop at BOM does not appear in it.
    expect(tabs.map((t) => [t.label?.text, t.rules.map((r) => r.Origin)])).toEqual([['DEL - DXB', ['DEL']], ['DXB - DEL', ['DXB', 'BOM']]]);
  });

  // Discounts are in paise, quotes in rupees. In the first row, tax is 500 + 250 + 100 other
  // charges = 850, and the total is 5350 - 200 = 5150. The total starts from the published fare,
  // not from base plus tax: the pair shows 6,500 although its parts add up to 6,530. A single zero
  // fare turns `grand` off but still leaves a total.
  it.each([
    ['one-way with a coupon', [result(quote(5350, [[3000, 500], [1500, 250]], 100))], 20000, { base: '4,500', tax: '850', total: '5,150', grand: true }],
    ['a discount with paise', [result(quote(5350, [[3000, 500]], 0))], 15050, { base: '3,000', tax: '500', total: '5,200', grand: true }],
    ['fares with paise, halves up', [result(quote(5432.5, [[5000.5, 432]]))], 0, { base: '5,001', tax: '432', total: '5,433', grand: true }],
    ['a pair adds both', [result(quote(3000, [[2500, 500]], 10)), result(quote(3500, [[2900, 600]], 20))], 0, { base: '5,400', tax: '1,130', total: '6,500', grand: true }],
    ['a pair with one fare 0', [result(quote(3000, [[2500, 500]])), result(quote(0, []))], 0, { base: '2,500', tax: '500', total: '3,000', grand: false }],
    ['entries without amounts', [result({ Error: { ErrorCode: 0 }, Results: { Fare: { PublishedFare: '4000' }, FareBreakdown: [{}, null, { BaseFare: 'x', Tax: '120.25' }] } })], 0, { base: '0', tax: '120', total: '4,000', grand: true }],
    ['a large fare groups the Indian way', [result(quote(123456, [[100000, 23456]]))], 0, { base: '1,00,000', tax: '23,456', total: '1,23,456', grand: true }],
  ])('fare summary, %s', (_name, results, discount, shown) => {
    const s = fareSummary(results, discount as Paise)!;
    expect({ base: wholeRupees(s.basePaise), tax: wholeRupees(s.taxPaise), total: wholeRupees(s.totalPaise), grand: s.grandTotal }).toEqual(shown);
  });

  it('no figures while a result has no quote; the coupon base fare of a pair adds both', () => {
    expect(fareSummary([result(quote(3000, [[2500, 500]])), result(undefined)], 0 as Paise)).toBeNull();
    expect(couponBasePaise([result({ Error: { ErrorCode: 0 } })])).toBeNull();
    // 2500 + 2900.5 rupees is 5400.5, which is 540050 in paise.
    expect(couponBasePaise([result(quote(3000, [[2500, 500]])), result(quote(3500, [[2900.5, 600]]))])).toBe(540050);
  });

  // The refusal text is `ErrorMessage`, then the outer `msg`, then undefined. An empty
  // `ErrorMessage` counts as missing, which is why 'Try later' wins. A top-level `message` is not
  // read. Error code 0 alone is not enough: `Results` must also hold a `Fare` record.
  it.each([
    ['a quote', { Response: quote(5400, [[5000, 400]]) }, 'ok', undefined],
    ['an error code', { Response: { Error: { ErrorCode: 2, ErrorMessage: 'Fare not available' } } }, 'refused', 'Fare not available'],
    ['an error code as text 0 with a fare', { Response: { Error: { ErrorCode: '0' }, Results: { Fare: { PublishedFare: 1 } } } }, 'ok', undefined],
    ['an expired sign-in without Response', { status: 'error', message: 'Session expired' }, 'refused', undefined],
    ['a failure with msg', { msg: 'Try later', Response: { Error: { ErrorCode: 5, ErrorMessage: '' } } }, 'refused', 'Try later'],
    ['success without a re-quoted fare', { Response: { Error: { ErrorCode: 0 } } }, 'refused', undefined],
    ['not JSON', '<html>', 'refused', undefined],
    ['nothing', null, 'refused', undefined],
  ])('fare quote reply, %s', (_name, reply, kind, text) => {
    const answer = readFareQuote(reply);
    expect(answer.kind).toBe(kind);
    if (answer.kind === 'refused') expect(answer.text).toBe(text);
  });

  it('fare rules come as a list of rule records', () => {
    // The string 'junk' is no record, so it is dropped without failing the whole reply.
    expect(readFareRule({ Response: { Error: { ErrorCode: 0 }, FareRules: [{ Origin: 'DEL', Destination: 'BOM', FareRuleDetail: '<p>x</p>' }, 'junk'] } })).toEqual({
      kind: 'ok',
      value: [{ Origin: 'DEL', Destination: 'BOM', FareRuleDetail: '<p>x</p>' }],
    });
  });

  // Table order decides, not the order within the text: the 'Meal - Free' row stands before 'Seat
  // - Free', so Meal wins. Matching is by substring, so a missing dash or a 7KG in place of 07KG
  // finds nothing.
  it.each([
    ['Free Cancellation fees apply up to 24 hours', { heading: 'Cancellation Fee', value: 'Applicable', icon: 'cancellation fee' }],
    ['Seat - Free, Meal - Free', { heading: 'Meal', value: 'Free', icon: 'meal' }],
    ['CHECK-IN BAGGAGE - 15KG', { heading: 'Check-In Baggage', value: '15 KG', icon: 'check-in baggage' }],
    ['Check-In baggage 20KG', null],
    ['Cabin Baggage 7KG', null],
    ['', null],
  ])('inclusion %j', (text, found) => expect(getFareInclusion(text)).toEqual(found));

  it('the first table of a rule text is taken from an inert document', () => {
    (window as any).__ruleRan = 0;
    const table = getFareRulesTableOnly('<p>x</p><img src=x onerror="window.__ruleRan=1"><table><tr><td>A</td></tr></table><table><tr><td>B</td></tr></table>');
    // The markup is serialised from the parsed document, so it gains the `tbody` the HTML parser
    // inserts and is not a slice of the input.
    expect(table).toBe('<table><tbody><tr><td>A</td></tr></tbody></table>');
    expect((window as any).__ruleRan).toBe(0);
    expect(getFareRulesTableOnly('<p>no table</p>')).toBe('');
    expect(getFareRulesTableOnly(undefined)).toBe('');
  });

  it.each([
    ['neither flag', [{}], { shown: false, mandatory: false }],
    ['allowed', [{ GSTAllowed: true }], { shown: true, mandatory: false }],
    ['required but not allowed still shows', [{ IsGSTMandatory: true }], { shown: true, mandatory: true }],
    ['a pair where only the return allows', [{}, { GSTAllowed: true }], { shown: true, mandatory: false }],
    ['a pair where only the outward requires', [{ IsGSTMandatory: true }, {}], { shown: true, mandatory: true }],
  ])('GST block: %s', (_name, flags, expected) => {
    // The flags sit on the result itself, so no quote is needed. Only a literal `true` counts.
    expect(gstFlags(flags.map((f) => result(undefined, f)))).toEqual(expected);
  });

  it('a chosen family carries the family list without a cycle', () => {
    const { data } = oneWayReview();
    const flexi = data.Packages[1] as unknown as FlightResult;
    // `flexi` is itself in `data.Packages`. Assigning that list directly would make it contain
    // itself, and `JSON.stringify` would throw. The helper returns copies without `Packages`.
    flexi.Packages = familiesWithoutOwnLists(data.Packages);
    expect(JSON.parse(JSON.stringify(flexi)).Packages.map((p: FlightResult) => [p.ResultIndex, p.Packages])).toEqual([['OB1', undefined], ['OB2', undefined]]);
  });

  it('the hand-off puts the accepted coupon on the pair record and drops a code no longer accepted', () => {
    const { data, req } = pairReview();
    const gst = { gstCompanyName: 'A', gstCompanyAddress: 'B', gstCompanyContactNumber: '1', gstNumber: 'G', gstCompanyEmail: 'a@b.in' };
    const state = reviewHandOff(data, req, { coupondiscount: 150.5, couponcode: 'FLY100' }, gst);
    expect(state).toEqual({ data, req, selectedSSR: [], gst, ssrpdetails: [] });
    expect([state.data, data.coupondiscount, (data as any).couponcode, (data.out as any).couponcode]).toEqual([data, 150.5, 'FLY100', undefined]);
    // This reuses the selection that still carries 'FLY100'. The key has to be deleted, not merely
    // left unset, or the old code would travel on with a discount of 0. A null `gst` becomes an
    // empty list.
    const again = reviewHandOff(data, req, { coupondiscount: 0 }, null);
    expect([again.gst, 'couponcode' in again.data, again.data.coupondiscount]).toEqual([[], false, 0]);
  });
});
