/*
 * Checks `readHandOff` as a pure function, with plain objects and no router or Angular set-up. One
 * table pairs each navigation state with the action it must give, covering every target page,
 * precedence, and unusable values. A separate test guards the caller's object against changes.
 */
import { readHandOff } from './home-handoff';

describe('readHandOff', () => {
  const order = { id: 51, type: 'prepaid', status: 'processing', amount: 199 };
  const hotel = { id: 7, bookingid: 'H7', status: 'success' };
  const flight = { id: 8, bookingid: 'F8', status: 'pending' };
  const bus = { ticketno: 'TK9', status: 'success', sourcename: 'Jaipur' };
  const user = { id: 101, token: 'tok-demo-101', name: 'Asha' };

  // Where a state holds several keys, the order in `HANDOFF_KEYS` decides, not the order in the
  // object: `{ bus, hotel }` gives the hotel, as its key is tested before `bus`. An unusable value
  // lets the search go on, so `{ refund: '', bus }` still forwards the bus.
  const cases: { what: string; state: unknown; expected: ReturnType<typeof readHandOff> }[] = [
    { what: 'order, with onetime set', state: { order }, expected: { kind: 'forward', url: '/order-detail', record: { ...order, onetime: true } } },
    { what: 'hotel', state: { hotel }, expected: { kind: 'forward', url: '/booking-details', record: hotel } },
    { what: 'flight', state: { flight }, expected: { kind: 'forward', url: '/f-booking-details', record: flight } },
    { what: 'bus', state: { bus }, expected: { kind: 'forward', url: '/ticket-details', record: bus } },
    { what: 'refund text', state: { refund: 'Refund requested' }, expected: { kind: 'refund', text: 'Refund requested' } },
    { what: 'user', state: { user }, expected: { kind: 'signin', user } },
    { what: 'hotel before bus', state: { bus, hotel }, expected: { kind: 'forward', url: '/booking-details', record: hotel } },
    { what: 'order before everything', state: { user, refund: 'x', order }, expected: { kind: 'forward', url: '/order-detail', record: { ...order, onetime: true } } },
    { what: 'refund before user', state: { user, refund: 'Done' }, expected: { kind: 'refund', text: 'Done' } },
    { what: 'an empty refund counts as absent', state: { refund: '', bus }, expected: { kind: 'forward', url: '/ticket-details', record: bus } },
    { what: 'a false order counts as absent', state: { order: false, flight }, expected: { kind: 'forward', url: '/f-booking-details', record: flight } },
    { what: 'only an empty refund', state: { refund: '' }, expected: null },
    { what: 'a user without a token', state: { user: { id: 101 } }, expected: null },
    { what: 'a record that is not an object', state: { order: 'oops' }, expected: null },
    { what: 'no known key', state: { payment: { id: 3 }, navigationId: 4 }, expected: null },
    { what: 'no state', state: undefined, expected: null },
    { what: 'a list', state: [order], expected: null },
  ];

  it.each(cases)('$what', ({ state, expected }) => {
    // `toEqual` compares contents, not identity, so the copied record still matches its fixture.
    expect(readHandOff(state)).toEqual(expected);
  });

  it('leaves the navigation record as it came', () => {
    // The order is spread so that a stray `onetime` would land on this object, not on the fixture
    // the table shares.
    const state = { order: { ...order } };
    readHandOff(state);
    expect(state.order).not.toHaveProperty('onetime');
  });
});
