/*
 * Exercises the picker's rules on plain data, without rendering the page. Small builders make
 * server replies, requests and blank selection records; the cases turn them into a setup, store
 * choices in it and check the step gate, the skip buttons and the result handed back. Storing
 * changes a setup's selection in place, so the cases build their own setups rather than share one.
 */
import { groupMeals, handBack, pickerSetup, showsSkip, offersSeatSkip, skipped, stepGate, storeAt, storeMeal, type PickerInputs } from './flight-ssr.rules';

/**
 * Each category is indexed by segment, then passenger: `skeleton(2, 1)` has two rows of one empty
 * slot. `rows` runs once per category, so no arrays are shared unless a test does so on purpose.
 */
const skeleton = (segments: number, passengers: number) => {
  const rows = () => Array.from({ length: segments }, () => Array.from({ length: passengers }, () => []));
  return { Baggage: rows(), MealDynamic: rows(), SeatDynamic: rows() };
};
/**
 * The "none" entries come first in baggage and meals, so the tests can tell whether they are kept
 * or dropped. Each journey has one seat segment without rows.
 */
const reply = (journeys = 1) => ({
  ResponseStatus: 1,
  Baggage: Array.from({ length: journeys }, () => [{ Code: 'NoBaggage', Price: 0 }, { Code: 'XB15', Weight: 15, Price: 900 }]),
  MealDynamic: Array.from({ length: journeys }, () => [{ Code: 'NoMeal', FlightNumber: '831' }, { Code: 'VG', FlightNumber: '831', AirlineDescription: 'Veg', Price: 350 }]),
  SeatDynamic: Array.from({ length: journeys }, () => ({ SegmentSeat: [{ RowSeats: [] }] })),
});
/**
 * `guest` counts adults and children; there are no infants in these requests.
 */
const req = (tripType: string, adults = 1, children = 0) => ({ tripType, AdultCount: adults, ChildCount: children, InfantCount: 0, guest: adults + children });
const withRequirements = (validators: unknown) => ({ newfarequote: { Results: { RequiredFieldValidators: validators } } });
/**
 * Wrapped in a list because a seat slot holds a list, with the chosen seat as its first item.
 */
const seat = (Code: string, Price = 500) => [{ Code, Price, AvailablityType: 1 }];

describe('picker set-up', () => {
  it('a return handed one record under both keys gets two records, and the caller keeps its own', () => {
    const shared = skeleton(1, 1);
    const inputs: PickerInputs = { value: { newSSR: reply(2) }, pselectedSSR: { 0: shared, 1: shared }, reqs: req('roundTrip'), nav: ['Baggage'] };
    const setup = pickerSetup(inputs);
    expect(setup.shape).toBe('intlReturn');
    // Index 1 is the 15 kg bag, as a return priced as one keeps "NoBaggage" at index 0. If both
    // legs still shared a record, this write would show up in leg `1` as well.
    storeAt(setup.selection['0'].Baggage, 0, setup.legs[0].baggage[1]);
    expect(setup.selection['1'].Baggage[0]).toEqual([]);
    expect(shared).toEqual(skeleton(1, 1));
  });

  it('a one-way trip works on a copy too, its baggage one entry per passenger', () => {
    const own = skeleton(2, 1);
    // The earlier baggage mixes two forms, a bare option for the first passenger and a nested
    // empty list for the second. The setup brings them to one entry each: the option and an empty
    // slot.
    const setup = pickerSetup({ value: { newSSR: reply() }, pselectedSSR: { ...own, Baggage: [{ Code: 'XB15', Price: 900 }, [[]]] }, reqs: req('oneWay', 1, 1) });
    expect(setup.selection['one'].Baggage).toEqual([{ Code: 'XB15', Price: 900 }, []]);
    // Written to the setup's record only; the caller's own slot must still be empty afterwards.
    setup.selection['one'].SeatDynamic[0][0] = seat('1A');
    expect(own.SeatDynamic[0][0]).toEqual([]);
  });

  // Only the return priced as one lists "NoBaggage". A pair keeps its shape with a single leg, and
  // its legs are keyed by direction rather than by number.
  it.each([
    ['one-way', { newSSR: reply() }, 'oneWay', 'oneWay', ['one'], ['XB15']],
    ['return priced as one', { newSSR: reply(2) }, 'roundTrip', 'intlReturn', ['0', '1'], ['NoBaggage', 'XB15']],
    ['domestic pair, inbound only', { in: { newSSR: reply() } }, 'roundTrip', 'pair', ['in'], ['XB15']],
    ['domestic pair', { out: { newSSR: reply() }, in: { newSSR: reply() } }, 'roundTrip', 'pair', ['out', 'in'], ['XB15']],
  ])('%s: shape, legs and listed baggage', (_what, value, tripType, shape, legs, codes) => {
    const setup = pickerSetup({ value, reqs: req(tripType), nav: ['Baggage', 'Meal', 'SeatDynamic'] });
    expect([setup.shape, setup.legs.map((l) => l.key), setup.legs[0].baggage.map((b) => b.Code)]).toEqual([shape, legs, codes]);
    // Of the names in `nav`, "Meal" does not become a step, while the payment step is added at the
    // end without being asked for.
    expect(setup.steps).toEqual(['Baggage', 'SeatDynamic', 'Payment']);
  });

  it('without inputs it opens on the payment step alone', () => {
    const setup = pickerSetup({});
    // One leg is still there without any inputs, so code that reads the first leg finds it; nobody
    // is seated.
    expect([setup.steps, setup.legs.length, setup.seated]).toEqual([['Payment'], 1, 0]);
  });

  it('meals group by flight: plain numbers in rising order, then the others as met, no "NoMeal"', () => {
    // "NoMeal" has its own flight, 99, so keeping it would show as an extra group. "0831" has a
    // leading zero and does not count as a plain number: it stays apart from 831 and follows AI07
    // in the order met.
    const meals = ['831', 'AI07', '204', 'NoMeal', '0831', '204'].map((f, i) => ({ Code: f === 'NoMeal' ? 'NoMeal' : `M${i}`, FlightNumber: f === 'NoMeal' ? '99' : f }));
    expect(groupMeals(meals).map((g) => [g.flight, g.options.length])).toEqual([['204', 2], ['831', 1], ['AI07', 1], ['0831', 1]]);
  });

  it('only an option with a code is stored; a meal on a flight row the record lacks makes the row', () => {
    const setup = pickerSetup({ value: { newSSR: reply() }, pselectedSSR: skeleton(1, 2), reqs: req('oneWay', 2) });
    const record = setup.selection['one'];
    expect(storeAt(record.Baggage, 1, { Price: 900 })).toBe(false);
    expect(record.Baggage[1]).toEqual([]);
    // The record has rows 0 and 1, so storing on row 2 has to create it. Only passenger 1 is
    // filled, which leaves passenger 0 undefined in the expected row.
    expect(storeMeal(record, 2, 1, { Code: 'VG', Price: 350 })).toBe(true);
    expect(record.MealDynamic).toEqual([[[], []], [], [undefined, { Code: 'VG', Price: 350 }]]);
  });
});

describe('leaving a step', () => {
  // Leaving out `validators` gives a fare with no requirement record at all, which differs from
  // passing an empty one. The record has two segments, with two passengers unless a test says
  // otherwise.
  const oneWay = (validators?: unknown, seated = 2) =>
    pickerSetup({ value: { newSSR: reply() }, pselectedSSR: skeleton(2, seated), reqs: req('oneWay', seated), fullData: validators === undefined ? {} : withRequirements(validators) });

  // The columns are the fare's requirements, the seat counts per leg and segment, whether skipping
  // was allowed, and the expected gate. With two passengers, `[[2, 1]]` leaves one of them without
  // a seat on the second segment, which a required seat does not accept.
  it.each([
    ['no seat, not skipped', undefined, [[0, 0]], false, 'benefits'],
    ['no seat, skipped', undefined, [[0, 0]], true, 'pass'],
    ['one seat', undefined, [[1, 0]], false, 'pass'],
    ['required: one segment short', { IsSeatRequired: true }, [[2, 1]], false, 'benefits'],
    ['required: skipping does not count', { IsSeatRequired: true }, [[0, 0]], true, 'benefits'],
    ['required: every segment full', { IsSeatRequired: true }, [[2, 2]], false, 'pass'],
  ])('one-way seats, %s', (_what, validators, counts, skip, gate) => {
    const setup = oneWay(validators);
    const sel = setup.selection;
    // The gate gets both the record and the counts, so a row that counts a seat on the first
    // segment needs one in the record too.
    if (counts[0][0] > 0) sel['one'].SeatDynamic[0][0] = seat('1A');
    expect(stepGate('SeatDynamic', setup, sel, counts, skip)).toBe(gate);
  });

  it('a return needs a seat on every leg, or a skip; the fare flags do not apply', () => {
    const setup = pickerSetup({ value: { out: { newSSR: reply() }, in: { newSSR: reply() } }, pselectedSSR: { out: skeleton(1, 1), in: skeleton(1, 1) }, reqs: req('roundTrip'), fullData: withRequirements({ IsSeatRequired: true }) });
    setup.selection['out'].SeatDynamic[0][0] = seat('1A');
    expect(stepGate('SeatDynamic', setup, setup.selection, [[1], [0]], false)).toBe('benefits');
    // The fare requires a seat, yet the skip passes; on a one-way trip the same flag would hold
    // the step.
    expect(stepGate('SeatDynamic', setup, setup.selection, [[1], [0]], true)).toBe('pass');
    setup.selection['in'].SeatDynamic[0][0] = seat('2A');
    expect(stepGate('SeatDynamic', setup, setup.selection, [[1], [1]], false)).toBe('pass');
  });

  it('a required meal: none keeps the step, one meal for one passenger is enough', () => {
    const setup = oneWay({ IsMealRequired: true });
    expect(stepGate('MealDynamic', setup, setup.selection, [], false)).toBe('meal-required');
    // Stored for passenger 1 on the first flight only; passenger 0 still has no meal and the gate
    // passes.
    storeMeal(setup.selection['one'], 0, 1, { Code: 'VG', Price: 350 });
    expect(stepGate('MealDynamic', setup, setup.selection, [], false)).toBe('pass');
    expect(stepGate('MealDynamic', oneWay({ IsMealRequired: false }), oneWay().selection, [], false)).toBe('pass');
  });

  // The last two columns are "Skip to Pay" and "skip & Continue". A required seat hides both, a
  // required meal only the first. The text 'true' requires nothing, because only a real boolean
  // counts.
  it.each([
    ['no requirement record', undefined, true, true],
    ['an empty requirement record', {}, true, true],
    ['a record that requires nothing', { IsSeatRequired: false, IsMealRequired: false, IsPassportRequired: true }, true, true],
    ['a required seat', { IsSeatRequired: true, IsMealRequired: false }, false, false],
    ['a required meal', { IsSeatRequired: false, IsMealRequired: true }, false, true],
    ['a flag that is no boolean', { IsSeatRequired: 'true' }, true, true],
  ])('one-way, %s: whether "Skip to Pay" and "skip & Continue" show', (_what, validators, skip, seatSkip) => {
    const setup = oneWay(validators);
    expect([showsSkip(setup), offersSeatSkip(setup)]).toEqual([skip, seatSkip]);
  });

  it('a return shows both whatever its fare requires', () => {
    // The same two flags on a one-way fare would hide the buttons.
    const setup = pickerSetup({ value: { newSSR: reply(2) }, reqs: req('roundTrip'), fullData: withRequirements({ IsSeatRequired: true, IsMealRequired: true }) });
    expect([showsSkip(setup), offersSeatSkip(setup)]).toEqual([true, true]);
  });
});

describe('handing back', () => {
  it('a pair with both legs: per-leg totals, their sum, category totals in rupees', () => {
    const value = { out: { newSSR: reply() }, in: { newSSR: reply() } };
    const setup = pickerSetup({ value, pselectedSSR: { out: skeleton(1, 1), in: skeleton(1, 1) }, reqs: req('roundTrip') });
    storeAt(setup.selection['out'].Baggage, 0, { Code: 'XB15', Price: 900 });
    storeMeal(setup.selection['in'], 0, 0, { Code: 'VG', Price: 350.5 });
    setup.selection['in'].SeatDynamic[0][0] = seat('1A', 0.25);
    const back = handBack(setup, value, setup.selection);
    // Outbound is the bag, 900; inbound is meal plus seat, 350.5 + 0.25 = 350.75; together
    // 1250.75. The amounts with fractions show that nothing is rounded to whole rupees.
    expect(back).toMatchObject({ data: value, ssrdata: value, ssrprice: 1250.75, baggageprice: 900, mealprice: 350.5, seatprice: 0.25, returnPrice: { in: 350.75, out: 900 } });
    expect(Object.keys(back.selectedSSR)).toEqual(['out', 'in']);
  });

  it('a pair with one leg has no per-leg totals; "Skip to Pay" hands back nothing chosen', () => {
    const value = { out: { newSSR: reply() } };
    const setup = pickerSetup({ value, pselectedSSR: { out: skeleton(1, 1) }, reqs: req('roundTrip') });
    storeAt(setup.selection['out'].Baggage, 0, { Code: 'XB15', Price: 900 });
    // Per-leg totals appear only when both directions exist, even though the one leg here has a
    // paid bag.
    expect(handBack(setup, value, setup.selection)).not.toHaveProperty('returnPrice');
    // `selectedSSR` is an empty list here, not a record keyed by leg as `handBack` returns for a
    // pair.
    expect(skipped(value)).toEqual({ data: value, ssrdata: value, ssrprice: 0, baggageprice: 0, seatprice: 0, mealprice: 0, selectedSSR: [] });
  });
});
