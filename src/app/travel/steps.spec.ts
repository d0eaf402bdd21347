/*
 * Checks how one travel page hands its state to the next, with mocked navigators and plain objects
 * standing in for real pages. openStep and openStepBack make the navigation call, navigationState
 * joins what travelled beside the state, and takeStep decides on arrival whether the result has
 * the shape its route needs. The fixtures at the top are shared between tests, so a test must not
 * change them. The trimStepEntry block works on the browser's own history entry and puts it back
 * after each test.
 */
import { boardingStep, busTrip, chosenSeat, passengerStep } from '../../testing/bus-selections';
import { oneWayReview, pairReview } from '../../testing/flight-selections';
import '../flights/flight-steps';
import '../bus/bus-steps';
import '../hotels/hotel-steps';
import { navigationState } from '../services/navigation-state';
import { openStep, openStepBack, takeStep, trimStepEntry, type StepRoute } from './steps';

const search = oneWayReview().req;
const hotelReq = { CheckIn: '2025-03-01', PaxRooms: [{ Adults: 2 }] };
/**
 * The deck check reads the first six fields; seatTypeId and ladiesSeat have no test in it, so they
 * cannot decide a case. Both amounts are whole paise: 49960 is 499.60 rupees.
 */
const mapSeat = { seatNo: '7', seatType: 'SS', available: true, female: false, farePaise: 49960, taxPaise: 2498, seatTypeId: 1, ladiesSeat: false };
/**
 * The lower deck is one line of two cells, a blank and a seat. A null deck passes too, because
 * busDeck is nullable.
 */
const seatMap = { trip: busTrip(), lower: [[null, mapSeat]], upper: null };
/** A state that has been through a history entry: its amounts are plain numbers again. */
const restored = <T>(state: T): unknown => JSON.parse(JSON.stringify(state));

describe('takeStep', () => {
  // Each row gives a name, the route, the state handed over and whether takeStep accepts it. A
  // refused row usually spoils one field of a good state, so that field alone explains the null:
  // farePaise '499.60' is text and 49960.5 is no whole number, and both fail the paise test. A
  // field marked optional may be absent, as seatFare is in the trip without a fare.
  it.each<[string, StepRoute, unknown, boolean]>([
    ['the list with its reply and search', '/flight-list', { data: { ResponseStatus: 1 }, req: search }, true],
    ['the list on a reload, without its reply', '/flight-list', { req: search }, true],
    ['the list back from review, with the search to run again', '/flight-list', { myData: search }, true],
    ['the list without a search', '/flight-list', { data: { ResponseStatus: 1 } }, false],
    ['a search without a route', '/flight-list', { req: { tripType: 'oneWay', Segments: [] } }, false],
    ['a search of another trip type', '/flight-list', { req: { ...search, tripType: 'multi' } }, false],
    ['review with one flight', '/flight-details', oneWayReview(), true],
    ['review with a return pair', '/flight-details', pairReview(), true],
    ['review with a pair of nothing', '/flight-details', { data: { out: {}, in: {} }, req: search }, false],
    ['review without its search', '/flight-details', { data: oneWayReview().data }, false],
    ['the passenger page back from the add-ons', '/flight-passenger-details', { ssrpdetails: { ssrprice: 0 } }, true],
    ['the add-on picker with its inputs', '/flight-ssr', { value: { newSSR: {} }, reqs: search, nav: ['Baggage'], pfare: 5250 }, true],
    ['the add-on picker whose steps are no list', '/flight-ssr', { value: {}, nav: 'Baggage' }, false],
    ['the bus list', '/buslists', { data: [{ id: 1 }], req: { sourceid: 3 } }, true],
    ['the bus list with services that are no list', '/buslists', { data: { id: 1 }, req: {} }, false],
    ['the seat map with its bus and decks', '/seat-booking', restored(seatMap), true],
    ['a seat map whose seat has a fare in rupees text', '/seat-booking', { ...seatMap, lower: [[{ ...mapSeat, farePaise: '499.60' }]] }, false],
    ['a seat map without its bus', '/seat-booking', { lower: null, upper: null }, false],
    ['a seat map deck that is no grid', '/seat-booking', { ...seatMap, upper: { seatNo: '1' } }, false],
    ['the points page with the chosen seats', '/boarding', restored(boardingStep()), true],
    ['a seat of a part paisa', '/boarding', boardingStep([{ ...chosenSeat('12', 50000, 0), farePaise: 49960.5 as never }]), false],
    ['a trip without its service id', '/boarding', boardingStep(undefined, { ...busTrip(), serviceId: null as never }), false],
    ['a trip whose stops are no list', '/boarding', boardingStep(undefined, { ...busTrip(), boarding: { bpId: 'B1' } as never }), false],
    ['a trip without a fare: the list sent none', '/boarding', boardingStep(undefined, busTrip({ seatFare: undefined })), true],
    ['the passenger page with its points', '/passenger-details', restored(passengerStep()), true],
    ['the passenger page without a drop point', '/passenger-details', { ...passengerStep(), droppingPoint: undefined }, false],
    ['the old record of rupee lists', '/passenger-details', { seatList: ['12'], seatFareList: [500], serviceTaxList: [26.25], busName: 'X' }, false],
    ['the hotel list on a reload', '/hotel-list', { req: hotelReq }, true],
    ['the hotel list without a search', '/hotel-list', { data: [] }, false],
    ['a hotel page with its record and search', '/select-room', { data: [], req: hotelReq }, true],
    ['guest details without a priced room record', '/guest-details', { data: [], req: hotelReq }, false],
    ['no record at all', '/boarding', 'seat 12', false],
    ['nothing', '/hotel-details', undefined, false],
  ])('%s', (_what, step, state, taken) => {
    // This compares acceptance alone; which fields come back is left to the next test.
    expect(takeStep(step, state) !== null).toBe(taken);
  });

  it('keeps the own fields only, and leaves the state as it came', () => {
    const state = { navigationId: 4, ɵrouterPageId: 2, data: [{ id: 1 }], req: { sourceid: 3 } };
    expect(takeStep('/buslists', state)).toEqual({ data: [{ id: 1 }], req: { sourceid: 3 } });
    // takeStep builds its result apart from the state it is given, so the router's own field must
    // still be there afterwards.
    expect(state.navigationId).toBe(4);
  });

  it('refuses a state holding a __proto__ key anywhere', () => {
    // The text has to go through JSON.parse, which makes `__proto__` an own key. Written in an
    // object literal it would set the prototype instead, and the walk for own keys would find
    // nothing.
    const state = JSON.parse('{"data": [{"__proto__": {"admin": true}}], "req": {}}');
    expect(takeStep('/buslists', state)).toBeNull();
  });
});

describe('openStep', () => {
  it('hands a copy with Ionic or the router, and says when the navigation did not happen', async () => {
    const record = boardingStep();
    const forward = vi.fn().mockResolvedValue(true);
    expect(await openStep({ navigateForward: forward }, '/boarding', record)).toBe(true);
    const [url, extras] = forward.mock.calls[0];
    expect(url).toBe('/boarding');
    expect(extras.state).toEqual(record);
    // Changes the state the navigator received. With a shallow copy the seats array would be
    // shared and the record would now hold two seats.
    extras.state.seats.push(chosenSeat('13', 100, 0));
    expect(record.seats, "the next page's changes stay its own").toHaveLength(1);
    // openStep picks the method by whether navigateForward is in the navigator, so this object
    // takes the router's path. The rejection is turned into false and does not reach the caller.
    const byUrl = vi.fn().mockRejectedValue(new Error('guard'));
    const handed = passengerStep();
    expect(await openStep({ navigateByUrl: byUrl }, '/passenger-details', handed)).toBe(false);
    expect(byUrl).toHaveBeenCalledWith('/passenger-details', { state: handed });
  });

  it.each<[string, StepRoute]>([
    ['the flight list', '/flight-list'],
    ['the hotel list', '/hotel-list'],
  ])("hands %s its reply beside the state, so that the history entry keeps the search only", async (_what, step) => {
    const reply = { Results: [[{ ResultIndex: 'OB1' }]] };
    const req = step === '/flight-list' ? search : hotelReq;
    const forward = vi.fn().mockResolvedValue(true);
    // The cast is needed because step is typed as any route here, so the compiler cannot match it
    // to one state type.
    await openStep({ navigateForward: forward }, step, { data: reply, req } as never);
    const [, extras] = forward.mock.calls[0];
    expect(extras).toEqual({ state: { req }, info: { data: reply } });
    expect(extras.info.data, 'a copy').not.toBe(reply);
    // Imitates the navigation as the arriving page finds it: the kept state with a router field
    // added, and the reply in info.
    const arrived = { extras: { state: { ...extras.state, navigationId: 7 }, info: extras.info } };
    expect(takeStep(step, navigationState({ currentNavigation: () => arrived })), 'the page takes both').toEqual({ data: reply, req });
    // Reading the state without info stands for a reload. It is still accepted because data is
    // optional for both lists, while req is required.
    expect(takeStep(step, arrived.extras.state), 'a reload reads the entry: the search alone').toEqual({ req });

    // Without the clear, calls[0] below would still be the first navigation, which carried the
    // reply.
    forward.mockClear();
    await openStep({ navigateForward: forward }, step, { req } as never);
    expect(forward.mock.calls[0][1], 'nothing beside').toEqual({ state: { req } });
  });

  it('refuses a reply passed beside the state that holds a __proto__ key', () => {
    // Once joined to the state, the key lies under data, Results, two array levels and Fare. That
    // is depth 5 of the walk, within its limit of 12.
    const info = { data: JSON.parse('{"Results": [[{"ResultIndex": "OB1", "Fare": {"__proto__": {"admin": true}}}]]}') };
    expect(takeStep('/flight-list', navigationState({ currentNavigation: () => ({ extras: { state: { req: search }, info } }) }))).toBeNull();
  });

  it('goes back with a new state, or with none', async () => {
    const back = vi.fn().mockResolvedValue(true);
    await openStepBack({ navigateBack: back }, '/flight-list', { myData: search });
    await openStepBack({ navigateBack: back }, '/flight-passenger-details');
    // The second call is recorded with the route alone, since openStepBack passes no extras
    // argument when it is given no state.
    expect(back.mock.calls).toEqual([['/flight-list', { state: { myData: search } }], ['/flight-passenger-details']]);
  });
});

describe('trimStepEntry', () => {
  // Read while the tests are being collected, before any of them replaces the entry.
  const kept = history.state;
  afterEach(() => history.replaceState(kept, ''));

  // All rows start from the same entry. The two lists lose data, while /review-details has no
  // fields passed alongside, so its data stays; navigationId stays in each case.
  it.each<[StepRoute, unknown]>([
    ['/flight-list', { req: { tripType: 'oneWay' }, navigationId: 2 }],
    ['/hotel-list', { req: { tripType: 'oneWay' }, navigationId: 2 }],
    ['/review-details', { data: { Results: [] }, req: { tripType: 'oneWay' }, navigationId: 2 }],
  ])('an earlier entry of %s keeps only what is not passed alongside', (step, expected) => {
    history.replaceState({ data: { Results: [] }, req: { tripType: 'oneWay' }, navigationId: 2 }, '');
    // Takes the route and no state: the function edits the current history entry in place, so the
    // result is read from history.state.
    trimStepEntry(step);
    expect(history.state).toEqual(expected);
  });
});
