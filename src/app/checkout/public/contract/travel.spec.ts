/*
 * Checks the travel checkout's hand-over: `takeBooking` sorts a navigation state into a flight,
 * pair, bus or hotel or refuses it with null, and `openTravelCheckout` sends one. The refusal
 * table mostly starts from a valid booking and breaks one thing, so a failing row points at a
 * single field test. The last group feeds what the mock navigator received back into the reader,
 * which ties both ends together.
 */
import type { NavController } from '@ionic/angular';
import { busBooking, hotelBooking, internationalReturn, oneWayFlight, returnPair } from '../../../../testing/travel-bookings';
import { Intake, TravelBooking, TravelNavigator, openTravelCheckout, takeBooking } from './travel';

/** A copy of a booking without one of its fields. */
const without = <T extends object>(booking: T, field: keyof T & string): T => {
  // Rest destructuring builds a shallow copy that lacks the key altogether, so the booking passed
  // in keeps its field.
  const { [field]: _gone, ...rest } = booking;
  return rest as T;
};

/** A state restored from JSON (history, a reload) can carry an own `__proto__` key. */
const withProtoKey = <T extends object>(booking: T, at: (copy: Record<string, any>) => Record<string, any> = (c) => c): unknown => {
  // The JSON round trip gives a deep copy, so adding a key to a nested record cannot reach the
  // booking passed in.
  const copy = JSON.parse(JSON.stringify(booking));
  // Plain assignment to `__proto__` would go through the inherited setter and swap the prototype;
  // defining the property makes it an own key, which is what the reader looks for. `at` picks the
  // record that gets it: the first passenger lies three levels below the state, within the
  // reader's depth limit of 12.
  Object.defineProperty(at(copy), '__proto__', { value: { total: 1 }, enumerable: true, configurable: true, writable: true });
  return copy;
};

describe('takeBooking', () => {
  // The pair whose directions say "flight" stays a pair because `in` and `out` are looked for
  // before any `type` is read, and a direction may carry that type or none.
  it.each([
    ['a single flight', oneWayFlight(), 'flight'],
    ['a return fare as one request', internationalReturn(), 'flight'],
    ['a return pair', returnPair(), 'pair'],
    ['a return pair whose directions say "flight"', { out: { ...returnPair().out, type: 'flight' }, in: returnPair().in }, 'pair'],
    ['a bus booking', busBooking(), 'bus'],
    ['a hotel booking', hotelBooking(), 'hotel'],
    // Amounts as text are the pages' own; whether they read as amounts is the pricing's question.
    ['a fare sent as text', oneWayFlight({ PublishedFare: 'abc' }), 'flight'],
    ['bus fares sent as text', busBooking({ seatFareList: ['500', 'abc'] }), 'bus'],
  ])('takes %s', (_what, state, kind) => {
    // With the optional chaining a refused booking shows up as undefined against the expected kind
    // instead of throwing.
    expect(takeBooking(state)?.kind).toBe(kind);
  });

  // Changes a pair in place, for cases that reach inside one direction; `without` removes
  // top-level fields only.
  const pairWith = (change: (p: ReturnType<typeof returnPair>) => void) => {
    const pair = returnPair();
    change(pair);
    return pair;
  };

  // Not every row fails at a field test. A flight without a type would pass its field tests, where
  // the type is optional, but matches no case of the switch. A pair with one direction ends there
  // too, since the outer record has no type of its own. In a full pair, one bad direction refuses
  // both.
  it.each([
    ['no state', undefined],
    ['a list', [oneWayFlight()]],
    ['an unknown type', { type: 'train' }],
    ['a flight without a type', without(oneWayFlight(), 'type')],
    ['a pair with one direction', { out: oneWayFlight() }],
    ['a flight without a fare', without(oneWayFlight(), 'PublishedFare')],
    ['a flight without its add-on price', without(oneWayFlight(), 'ssrprice')],
    ['a flight without a coupon discount', without(oneWayFlight(), 'coupondiscount')],
    ['a flight without other charges', without(oneWayFlight(), 'OtherCharges')],
    ['a flight fare that is a flag', oneWayFlight({ PublishedFare: true as never })],
    ['a flight fare that is a record', oneWayFlight({ PublishedFare: { value: 5000 } as never })],
    ['a flight without its supplier part', without(oneWayFlight(), 'tboreq')],
    ['a flight whose passengers are no list', oneWayFlight({ tboreq: { ...oneWayFlight().tboreq, Passengers: {} as never } })],
    ['a flight with a passenger that is no record', oneWayFlight({ tboreq: { ...oneWayFlight().tboreq, Passengers: ['Ravi'] as never } })],
    ['a flight without its search', without(oneWayFlight(), 'velnorareq')],
    ['a pair whose return has no fare', pairWith((p) => delete (p.in as Partial<typeof p.in>).PublishedFare)],
    ['a pair whose outbound direction is marked bus', pairWith((p) => (p.out.type = 'bus' as never))],
    ['a bus without seat fares', without(busBooking(), 'seatFareList')],
    ['a bus whose seat fares are one text', busBooking({ seatFareList: '500,650' as never })],
    ['a bus seat fare that is a record', busBooking({ seatFareList: [500, { fare: 650 }] as never })],
    ['a bus without its taxes', without(busBooking(), 'gst')],
    ['a bus name that is a number', busBooking({ busName: 7 as never })],
    ['a bus traveller list that is a text', busBooking({ namesList: 'Ravi Kumar' as never })],
    ['a bus boarding time that is a flag', busBooking({ btime: false as never })],
    ['a hotel without its net amount', without(hotelBooking(), 'total')],
    ['a hotel without its room price', without(hotelBooking(), 'amount')],
    ['a hotel without its tax', without(hotelBooking(), 'tax')],
    ['a hotel without its day rate', without(hotelBooking(), 'dayRate')],
    ['a hotel tax that is a list', hotelBooking({ tax: [500] as never })],
    ['a hotel without rooms', without(hotelBooking(), 'Rooms')],
    ['a hotel whose guests are no list', hotelBooking({ HotelRoomsDetails: { HotelPassenger: [] } as never })],
    ['a hotel name that is a record', hotelBooking({ hotelname: { en: 'Sea View' } as never })],
    ['a __proto__ key on a flight', withProtoKey(oneWayFlight())],
    ['a __proto__ key deep in a passenger', withProtoKey(oneWayFlight(), (c) => c['tboreq']['Passengers'][0])],
    ['a __proto__ key in a pair direction', withProtoKey(returnPair(), (c) => c['in'])],
    ['a __proto__ key on a hotel', withProtoKey(hotelBooking())],
  ])('refuses %s', (_what, state) => {
    expect(takeBooking(state)).toBeNull();
  });

  it('leaves out the router\'s bookkeeping, keeps the producer\'s own fields, copies once and leaves the state as it came', () => {
    // The first two added keys are the router's and must go; `layoutId` is not among the tested
    // bus fields, yet must survive, because the tests check fields without filtering them.
    const state = { ...busBooking(), navigationId: 3, ɵrouterPageId: 4, layoutId: 9 };
    const intake = takeBooking(state) as Extract<Intake, { kind: 'bus' }>;
    // Pushing into the taken list shows that nested values are copied too: with a shallow copy the
    // state's list would grow to four entries and the check on it below would fail.
    intake.data.seatFareList.push(1);
    expect(intake.data).not.toHaveProperty('navigationId');
    expect(intake.data).not.toHaveProperty('ɵrouterPageId');
    expect(intake.data.layoutId).toBe(9);
    expect(state.seatFareList).toEqual([500, '500', 650]);
    expect([state.navigationId, state.ɵrouterPageId]).toEqual([3, 4]);
  });

  it('a return pair takes its two directions only, each without the router\'s bookkeeping', () => {
    const pair = returnPair();
    // The outer `navigationId` and `total` sit beside the directions, and the reader builds its
    // result from `in` and `out` alone, so neither can come through.
    const intake = takeBooking({ ...pair, navigationId: 5, total: 1 }) as Extract<Intake, { kind: 'pair' }>;
    expect(Object.keys(intake)).toEqual(['kind', 'outdata', 'indata']);
    expect([intake.outdata, intake.indata]).toEqual([pair.out, pair.in]);
    // The comparison above is by value, so the copy needs its own identity check.
    expect(intake.outdata).not.toBe(pair.out);
  });
});

describe('openTravelCheckout', () => {
  // The producers pass their own NavController.
  const _fits = (nav: NavController): TravelNavigator => nav;
  // The function is never called: the check happens when its types are compiled, and this line
  // merely counts as a use of it.
  void _fits;

  it.each([
    ['a single flight', oneWayFlight()],
    ['a return pair', returnPair()],
    ['a bus booking', busBooking()],
    ['a hotel booking', hotelBooking()],
  ] as [string, TravelBooking][])('hands %s to the travel checkout as the whole state, which reads it back', async (_what, booking) => {
    // The parameters are spelled out, though unused, so that the recorded calls are typed and the
    // state can be read from them below.
    const navigateForward = vi.fn(async (_url: string, _options: { state: TravelBooking }) => true);
    expect(await openTravelCheckout({ navigateForward }, booking)).toBe(true);
    // Comparing the whole list of calls also proves that there was exactly one navigation.
    expect(navigateForward.mock.calls).toEqual([['/flight-payments', { state: booking }]]);
    // The state goes straight back into the reader, so a wrapper around the booking or a field the
    // reader refuses would fail here.
    expect(takeBooking(navigateForward.mock.calls[0]![1].state)).not.toBeNull();
  });

  it('a navigation that fails resolves false, so that the producer can give its button back', async () => {
    // The rejection is created inside the mock, when it is called, so that the `catch` in
    // `openTravelCheckout` is attached to it at once.
    const navigateForward = vi.fn(() => Promise.reject(new Error('guard')));
    expect(await openTravelCheckout({ navigateForward }, busBooking() as TravelBooking)).toBe(false);
  });
});
