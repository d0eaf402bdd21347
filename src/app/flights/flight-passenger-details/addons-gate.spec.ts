/*
 * Checks the add-ons gate's decisions on plain data, with no network call and no real picker. The
 * cases follow the order in which the flow uses the rules: a raw reply is sorted into usable,
 * unusable or failure, the replies of the legs become a plan, and the picker's result becomes a
 * booking or a stay. Small builders make flights by segment count and ready-sorted replies, so the
 * plan cases don't depend on how a raw reply is read.
 */
import type { SsrSelection } from '../flight-booking.types';
import { NO_ADDONS_TEXT, SsrReply, Step, gatePlan, getArrayKeys, legSkeleton, pickerOutcome, readSsrReply } from './addons-gate';

const seg = { Origin: {}, Destination: {} };
/**
 * Each number is one leg's segment count: `result('IR1', 1, 2)` has two legs, the first of one
 * segment and the second of two. The skeleton sizes expected below come from these counts.
 */
const result = (index: string, ...legs: number[]) => ({ ResultIndex: index, Segments: legs.map((n) => Array.from({ length: n }, () => seg)) });
const oneWay = result('OB1', 2);
const intl = result('IR1', 1, 2);
const pair = { out: result('PO1', 1), in: result('PI1', 2) };

/**
 * `over` is spread last, so a case can add lists or replace the successful defaults.
 */
const response = (over: Record<string, unknown>) => ({ ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, ...over });
/**
 * The "No…" entry is no real choice: a list holding nothing else must not become a step, so
 * baggage and meals each carry a priced option too.
 */
const bags = [[{ Code: 'NoBaggage' }, { Code: 'XB15', Price: 900 }]];
const meals = [[{ Code: 'NoMeal' }, { Code: 'VGML', Price: 350 }]];
const seats = [{ SegmentSeat: [] }];

const usable = (steps: Step[]): SsrReply => ({ kind: 'usable', response: response({}), steps });
const unusable = (text = ''): SsrReply => ({ kind: 'unusable', text });
const failure: SsrReply = { kind: 'failure' };

describe('add-ons gate', () => {
  // `pairLeg` changes the verdict on the same reply: baggage without seats is usable for one fare
  // but not for a leg of a pair. A refusal inside `Response` is unusable, which can still lead to
  // a booking, while a reply without `Response` is a failure, which ends the gate.
  it.each([
    ['baggage, meals and seats', { Response: response({ Baggage: bags, MealDynamic: meals, SeatDynamic: seats }) }, false, 'usable', ['Baggage', 'MealDynamic', 'SeatDynamic']],
    ['only "none" options and seats', { Response: response({ Baggage: [[{ Code: 'NoBaggage' }]], MealDynamic: [[{ Code: 'NoMeal' }]], SeatDynamic: seats }) }, false, 'usable', ['SeatDynamic']],
    ['baggage without seats, one fare', { Response: response({ Baggage: bags }) }, false, 'usable', ['Baggage']],
    ['baggage without seats, a leg of a pair', { Response: response({ Baggage: bags }) }, true, 'unusable', null],
    ['meals alone', { Response: response({ MealDynamic: meals }) }, false, 'unusable', null],
    ['a supplier refusal', { Response: { ResponseStatus: 2, Error: { ErrorMessage: 'No SSR details are available' } } }, false, 'unusable', null],
    ['a session refusal, no supplier answer', { status: 'error', message: 'Session expired' }, false, 'failure', null],
    ['not a record', 'oops', false, 'failure', null],
  ])('a reply with %s', (_name, reply, pairLeg, kind, steps) => {
    const read = readSsrReply(reply, pairLeg);
    expect(read.kind).toBe(kind);
    if (read.kind === 'usable') expect(read.steps).toEqual(steps);
  });

  it('steps follow the reply\'s own field order', () => {
    expect(getArrayKeys(response({ SeatDynamic: seats, MealDynamic: meals, TraceId: 't', Baggage: bags }))).toEqual(['SeatDynamic', 'MealDynamic', 'Baggage']);
  });

  // A failed outbound leg comes with one reply only, because the flow stops asking after a
  // failure. `legs: null` leaves the leg keys unchecked.
  it.each([
    // one fare
    ['one way, usable', 'oneWay', oneWay, [usable(['Baggage', 'SeatDynamic'])], { kind: 'picker', nav: ['Baggage', 'SeatDynamic'], legs: null }],
    ['one way, unusable without a reason', 'oneWay', oneWay, [unusable()], { kind: 'book', toast: NO_ADDONS_TEXT }],
    ['one way, unusable with the supplier\'s reason', 'oneWay', oneWay, [unusable('Not offered')], { kind: 'book', toast: 'Not offered' }],
    ['one way, failure', 'oneWay', oneWay, [failure], { kind: 'failed' }],
    ['combined return, usable', 'intlReturn', intl, [usable(['SeatDynamic'])], { kind: 'picker', nav: ['SeatDynamic'], legs: ['0', '1'] }],
    // a pair: each leg in turn
    ['pair, both usable: inbound steps first', 'pair', pair, [usable(['Baggage']), usable(['SeatDynamic', 'Baggage'])], { kind: 'picker', nav: ['SeatDynamic', 'Baggage'], legs: ['out', 'in'] }],
    ['pair, outbound alone', 'pair', pair, [usable(['Baggage', 'SeatDynamic']), unusable('x')], { kind: 'picker', nav: ['Baggage', 'SeatDynamic'], legs: ['out'] }],
    ['pair, inbound alone', 'pair', pair, [unusable('x'), usable(['SeatDynamic'])], { kind: 'picker', nav: ['SeatDynamic'], legs: ['in'] }],
    ['pair, neither: the inbound reason', 'pair', pair, [unusable('out reason'), unusable('in reason')], { kind: 'book', toast: 'in reason' }],
    ['pair, outbound failed: inbound never asked', 'pair', pair, [failure], { kind: 'failed' }],
    ['pair, inbound failed', 'pair', pair, [usable(['Baggage']), failure], { kind: 'failed' }],
  ] as const)('%s', (_name, shape, selection, replies, expected) => {
    const plan = gatePlan(shape, selection, 3, replies, []);
    if (expected.kind !== 'picker') return expect(plan).toEqual(expected);
    // For a plan of another kind the left side is `false`, so this fails and the guard below can't
    // hide a wrong kind.
    expect(plan.kind === 'picker' && plan.nav).toEqual(expected.nav);
    if (plan.kind === 'picker' && expected.legs) {
      expect(Object.keys(plan.skeleton as object)).toEqual(expected.legs);
      // A combined return has one reply for both directions, so its value has the single key
      // `newSSR` although its skeleton has a record per leg.
      expect(Object.keys(plan.value as object)).toEqual(shape === 'pair' ? expected.legs : ['newSSR']);
    }
  });

  it('each leg gets its own skeleton sized to it; legs never share a record', () => {
    const plan = gatePlan('pair', pair, 3, [usable(['Baggage']), usable(['Baggage'])], []);
    const sk = (plan as { skeleton: Record<string, { MealDynamic: unknown[][]; SeatDynamic: unknown[][] }> }).skeleton;
    // One row per segment: outbound has one, inbound two. Each row then holds one slot per
    // traveller, three here.
    expect([sk['out'].SeatDynamic.length, sk['in'].SeatDynamic.length]).toEqual([1, 2]);
    expect(sk['in'].MealDynamic.every((s) => s.length === 3)).toBe(true);
    // Writing a seat into the outbound record would show up inbound if the two shared rows.
    sk['out'].SeatDynamic[0][0] = [{ Code: '1A' }];
    expect(sk['in'].SeatDynamic[0][0]).toEqual([]);

    const combined = gatePlan('intlReturn', intl, 2, [usable(['SeatDynamic'])], []);
    const legs = (combined as { skeleton: Record<string, { SeatDynamic: unknown[][] }> }).skeleton;
    expect([legs['0'].SeatDynamic.length, legs['1'].SeatDynamic.length]).toEqual([1, 2]);
    expect(legs['0']).not.toBe(legs['1']);
  });

  it('a one-way choice of an earlier run stays in the next skeleton, as a copy', () => {
    const meal = { Code: 'VGML', Price: 350 };
    const held = { Baggage: [[], { Code: 'XB15' }], MealDynamic: [[meal]], SeatDynamic: [[]] };
    // The held choice has one meal row with one slot; it is padded to two rows of two, with the
    // meal still first and empty lists elsewhere.
    const sk = legSkeleton(2, 2, held) as { Baggage: unknown[]; MealDynamic: unknown[][]; SeatDynamic: unknown[][] };
    expect(sk).toEqual({ Baggage: [[], { Code: 'XB15' }], MealDynamic: [[meal, []], [[], []]], SeatDynamic: [[[], []], [[], []]] });
    // Fills a padded slot; the held row must keep its single entry, or a later picker run would
    // alter the earlier choice.
    sk.MealDynamic[0][1] = meal;
    expect(held.MealDynamic[0]).toEqual([meal]);
  });

  const selection = (selectedSSR: unknown, ssrprice: number) => ({ data: null, ssrdata: null, ssrprice, baggageprice: 0, seatprice: 0, mealprice: 0, selectedSSR }) as SsrSelection;
  // Skipping and closing differ: an empty selection still books, without add-ons, while
  // `undefined` keeps the user on the page.
  it.each([
    ['a result', selection({ Baggage: [{ Code: 'XB15' }], MealDynamic: [], SeatDynamic: [] }, 900), { kind: 'book', selectedSSR: { Baggage: [{ Code: 'XB15' }], MealDynamic: [], SeatDynamic: [] } }],
    ['skip', selection([], 0), { kind: 'book', selectedSSR: [] }],
    ['close', undefined, { kind: 'stay' }],
  ])('the picker closed with %s', (_name, result, expected) => {
    // Matches partially, since a booking outcome also carries `details`, which these rows don't
    // list.
    expect(pickerOutcome(result)).toMatchObject(expected);
  });
});
