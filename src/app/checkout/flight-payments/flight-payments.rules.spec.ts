/*
 * Checks the arithmetic, price sheets and reply readers of the travel checkout by calling the
 * rules directly, with no component and no mocks. Most cases take the same path as the page: a
 * navigation state goes through takeBooking and requestFigures, the rewards and fee replies are
 * read, amountsFrom joins them, and priceRows or checkoutSheet lays the result out. Rupees come in
 * as numbers or text and are compared as whole paise, so a rounding slip shows up as a wrong
 * integer. The last group covers what is sent for a hotel, how booking replies are sorted into
 * booked, refused or unread, and how the bus views are merged.
 */
import type { Paise } from '../../services/money';
import { busBooking, hotelBooking as hotelFixture, internationalReturn, oneWayFlight, returnPair } from '../../../testing/travel-bookings';
import { takeBooking } from '../public/contract/travel';
import { sheetSum } from '../../travel/fare-sheet';
import {
  amountsFrom,
  applyRewards,
  checkoutSheet,
  extractNameFromJson,
  feeBody,
  hotelBooking,
  payableRupees,
  priceRows,
  readBookingRecord,
  readFees,
  readFlightBooked,
  readHotelBooked,
  readSeatsBlocked,
  readTravelAccess,
  requestFigures,
  stageView,
  ticketView,
  unconfirmedView,
} from './flight-payments.rules';

const own = { user_id: 101, token: 'tok' };
/**
 * Paise is a type of its own, so a bare number needs this cast. It converts nothing: p(419950) is
 * already 4,199.50 rupees.
 */
const p = (paise: number) => paise as Paise;
/**
 * takeBooking gives null for a state it cannot take. The assertion only quiets the compiler, so a
 * fixture that no longer fits the contract breaks further on, where the intake is used.
 */
const intakeOf = (state: unknown) => takeBooking(state)!;

/** The amounts a checkout shows for a request, a reward balance (rupees) and a fee reply, rewards box ticked. */
function amounts(state: unknown, reward: number, fee: object) {
  const intake = intakeOf(state);
  // Also null for a fare that cannot be priced, so this helper suits only states with readable
  // fares. The unpriceable ones are tested on requestFigures directly.
  const figures = requestFigures(intake)!;
  const fees = readFees(fee, intake.kind);
  // Throwing narrows the type to the successful reading, and it names the reply at fault instead
  // of leaving a puzzling amount in the assertion.
  if (fees.kind !== 'ok') throw new Error('fee reply not read');
  // The same balance is put under each key, so a table row needs only one reward number whatever
  // its kind; the reader picks the key that belongs to the kind.
  const access = readTravelAccess({ status: 'success', response: { flight: reward, hotel: reward, bus: reward } }, intake.kind);
  if (access.kind !== 'ok') throw new Error('access not read');
  // The last argument is the state of the rewards box. A return pair is computed with it off,
  // which is why its row below holds a balance of 500 and still pays the full 6,800.
  return amountsFrom(figures, access.rewardPaise, fees, intake.kind !== 'pair');
}

// For a flight the original amount is fare plus add-ons less coupon plus fee: 5000 + 300 - 100 +
// 200 = 5400, or 540000 paise. Rewards of 1000 leave 440000. lowBalance is true while something is
// left to pay, and the page uses it to choose between paying and confirming; rewards of exactly
// 5400 already turn it false, and so does a payable of 0 with no rewards at all.
describe('amounts across the booking kinds', () => {
  // Rupee amounts in, paise out: [originalAmountPaise, finalAmountPaise, lowBalance].
  it.each([
    ['single flight, rewards part of it', oneWayFlight({ ssrprice: 300 }), 1000, { fees: 200 }, [540000, 440000, true]],
    ['single flight, rewards above it', oneWayFlight(), 6000, { fees: 200 }, [540000, 0, false]],
    ['single flight, rewards exactly it', oneWayFlight(), 5400, { fees: 200 }, [540000, 0, false]],
    ['single flight, no rewards', oneWayFlight(), 0, { fees: 200 }, [540000, 540000, true]],
    ['amounts sent as text are added as numbers', oneWayFlight({ PublishedFare: '5000', ssrprice: '300', coupondiscount: '100' }), 0, { fees: '200' }, [540000, 540000, true]],
    ['a payable of 0 without rewards confirms', oneWayFlight({ PublishedFare: 0, ssrprice: 0, coupondiscount: 0 }), 0, { fees: 0 }, [0, 0, false]],
    ['a return fare as one request', internationalReturn(), 500, { fees: 350.5 }, [1835050, 1785050, true]],
    // The coupon counts once, from the outbound request; the pair never uses rewards.
    ['return pair', returnPair(), 500, { fees: 250 }, [680000, 680000, true]],
    ['hotel: the server\'s payable', hotelFixture(), 300, { fees: 99, instantcb: 100, paybalamount: 4499 }, [449900, 419900, true]],
    ['bus: the server\'s payable, covered', busBooking(), 2000, { fees: 49.5, instantcb: 0, paybalamount: '1782' }, [178200, 0, false]],
  ])('%s', (_what, state, reward, fee, [original, final, low]) => {
    // Hotel and bus start from paybalamount, which already contains the fee and the instant
    // discount. The hotel's 4499 is 4000 + 500 + 99 - 100, so only the rewards of 300 still come
    // off, giving 419900 paise; taking the fee or discount into account again would count it
    // twice.
    const { amounts: a, lowBalance } = amounts(state, reward, fee);
    expect([a.originalAmountPaise, a.finalAmountPaise, lowBalance]).toEqual([original, final, low]);
  });

  // Each call starts from the original amount, never from the last result, so ticking and
  // unticking cannot add up deductions. Rewards of 600000 against 540000 stop at 0 rather than
  // going negative.
  it('the rewards box: off pays the full amount, on again gives the amount of the load', () => {
    expect(applyRewards(p(540000), p(100000), false)).toEqual({ finalAmountPaise: 540000, lowBalance: true });
    expect(applyRewards(p(540000), p(100000), true)).toEqual({ finalAmountPaise: 440000, lowBalance: true });
    expect(applyRewards(p(540000), p(600000), false)).toEqual({ finalAmountPaise: 540000, lowBalance: true });
    expect(applyRewards(p(540000), p(600000), true)).toEqual({ finalAmountPaise: 0, lowBalance: false });
  });

  // One unreadable part makes the whole request null instead of counting as 0, since a booking
  // must not be offered too cheaply. A grouping comma as in "5,000" is refused, and an empty seat
  // list is not a free trip. On null the page asks for no fee, shows its failure toast and keeps
  // the footer disabled.
  it.each([
    ['a flight fare that is no number', oneWayFlight({ PublishedFare: '5,000' })],
    ['a flight fare of "abc"', oneWayFlight({ PublishedFare: 'abc' })],
    ['a negative flight fare', oneWayFlight({ PublishedFare: -50 })],
    ['a bus seat fare of "abc"', busBooking({ seatFareList: [500, 'abc'] })],
    ['a bus without seat fares', busBooking({ seatFareList: [] })],
    ['a hotel without a room price', hotelFixture({ amount: 'free' })],
  ])('%s cannot be priced', (_what, state) => {
    expect(requestFigures(intakeOf(state))).toBeNull();
  });

  // The fare alone is the payable here (no fee, add-ons, coupon or rewards): what is shown is
  // the paise value that is posted, whole amounts without decimals.
  it.each([
    [4999.99, 499999, '4,999.99'],
    ['4999.99', 499999, '4,999.99'],
    [4300, 430000, '4,300'],
    [0.30000000000000004, 30, '0.30'],
    [199.999, 20000, '200'],
    [123456.5, 12345650, '1,23,456.50'],
  ])('a fare of %s is payable as %i paise and shown as "%s"', (fare, paise, text) => {
    // Add-ons and coupon are set to 0 here because the fixture's own values would otherwise move
    // the payable away from the fare in the row.
    const state = oneWayFlight({ PublishedFare: fare, ssrprice: 0, coupondiscount: 0 });
    const { amounts: a } = amounts(state, 0, { fees: 0 });
    // Fares round to the nearest paisa: 199.999 rupees is 19999.9 paise, so 20000, shown as "200".
    // Grouping is Indian, with two digits above the thousands: 1,23,456.50.
    expect([a.finalAmountPaise, payableRupees(a.finalAmountPaise)]).toEqual([paise, text]);
    // The total is the last row of the sheet, and it has to read the same as the amount on the pay
    // button.
    expect(priceRows(requestFigures(intakeOf(state))!, a).at(-1)?.value).toBe('₹' + text);
  });
});

describe('the rewards and fee calls', () => {
  it.each([
    ['single flight', oneWayFlight(), { ...own, type: 'flight', PublishedFare: 5000 }],
    ['return pair: both fares', returnPair(), { ...own, type: 'flight', PublishedFare: 6500 }],
    // The hotel names are crossed, as the fee service reads them.
    ['hotel', hotelFixture(), { ...own, type: 'hotel', amount: 4500, total: 4000, dayRate: [{ BasePrice: 2000 }, { BasePrice: 2000 }], tax: 500 }],
    ['bus: the seat fares summed', busBooking(), { ...own, type: 'bus', amount: 1650, gst: 82.5, busname: 'Rajdhani Travels' }],
  ])('fee body of a %s', (_what, state, body) => {
    // The body is built before any fee is known, so it depends on the request's figures and the
    // sign-in alone. A pair goes out as type "flight" with one fare, 6500 for both directions
    // together.
    const intake = intakeOf(state);
    expect(feeBody(requestFigures(intake)!, own)).toEqual(body);
  });

  // A reply that succeeds but holds no usable balance reads as 0, so the customer can still pay in
  // full. A reply that is not a success fails even if it carries a balance, as the 900 here, and
  // the page then leaves paying disabled.
  it.each([
    ['success with a balance', { status: 'success', response: { flight: '250.5' } }, { kind: 'ok', rewardPaise: 25050 }],
    ['success without a balance', { status: 'success', response: { hotel: 10 } }, { kind: 'ok', rewardPaise: 0 }],
    ['a balance that is no number', { status: 'success', response: { flight: 'lots' } }, { kind: 'ok', rewardPaise: 0 }],
    ['an error', { status: 'error', response: { flight: 900 } }, { kind: 'failed' }],
    ['no response', { status: 'success' }, { kind: 'failed' }],
    ['not JSON', null, { kind: 'failed' }],
  ])('access reply: %s', (_what, reply, read) => {
    // The kind is fixed to flight, which is why the reply holding only a hotel balance counts as
    // having none.
    expect(readTravelAccess(reply, 'flight')).toEqual(read);
  });

  // The fee is needed for every kind tested, while paybalamount is needed for hotel and bus and
  // stays null for a flight. A missing instantcb means no discount, but one that cannot be read
  // fails the whole reply. feeText keeps the short form for display, "49.5", beside the 4950 paise
  // used in sums.
  it.each([
    ['flight', { fees: 49.5 }, 'flight', { kind: 'ok', feePaise: 4950, feeText: '49.5', instantCbPaise: 0, paybalPaise: null }],
    ['flight without a fee', { status: 'success' }, 'pair', { kind: 'failed' }],
    ['hotel', { fees: '99', paybalamount: 4499 }, 'hotel', { kind: 'ok', feePaise: 9900, feeText: '99', instantCbPaise: 0, paybalPaise: 449900 }],
    ['bus without a payable', { fees: 10, instantcb: 5 }, 'bus', { kind: 'failed' }],
    ['an instant discount that is no number', { fees: 10, instantcb: 'x', paybalamount: 5 }, 'bus', { kind: 'failed' }],
    ['float noise: shown and added as the same paise', { fees: 0.30000000000000004, paybalamount: 4999.99 }, 'hotel', { kind: 'ok', feePaise: 30, feeText: '0.3', instantCbPaise: 0, paybalPaise: 499999 }],
    ['a fee of "abc"', { fees: 'abc' }, 'flight', { kind: 'failed' }],
  ] as const)('fee reply: %s', (_what, reply, kind, read) => {
    expect(readFees(reply, kind)).toEqual(read);
  });
});

describe('price sheets', () => {
  // Only the checkRewards flag is replaced after the amounts are worked out; finalAmountPaise
  // stays as computed by the helper above. An unticked call is therefore used for its labels and
  // not for its total.
  const rows = (state: unknown, reward: number, fee: object, checkRewards = true) => {
    const intake = intakeOf(state);
    const { amounts: a } = amounts(state, reward, fee);
    return priceRows(requestFigures(intake)!, { ...a, checkRewards }).map((r) => [r.label, r.value]);
  };

  it('single flight: fares, one numeric tax sum, add-ons, coupon, rewards and total', () => {
    // The rows add up: 4000 + 1000 + 49.5 + 200 + 100 - 100 - 1000 = 4249.50. The tax row is the
    // published fare of 5000 less the base of 4000, even with other charges sent as the text
    // "250.4". METHOD.ic is expected as a bare key because priceRows does not translate.
    expect(rows(oneWayFlight({ OtherCharges: '250.4' }), 1000, { fees: 49.5 })).toEqual([
      ['Base Fare', '4,000'],
      ['Taxes & Fees', '₹1,000'],
      ['Convenience fee', '₹49.5'],
      ['Baggage', '₹200'],
      ['Seat', '₹100'],
      ['METHOD.ic', '- ₹ 100'],
      ['VLN Flight Rewards', '- ₹ 1000'],
      ['Grand Total', '₹4,249.50'],
    ]);
  });

  it('single flight without an add-on price shows no add-ons; an unticked box no rewards', () => {
    const labels = rows(oneWayFlight({ ssrprice: 0, coupondiscount: 0 }), 1000, { fees: 200 }, false).map(([l]) => l);
    expect(labels).toEqual(['Base Fare', 'Taxes & Fees', 'Convenience fee', 'Grand Total']);
  });

  // Rows with paise are written with them, and they add up to the Grand Total, the payable.
  it.each([
    [
      'a flight whose published fare is not its base and tax shares',
      oneWayFlight({ PublishedFare: 5000.5, OtherCharges: 0, ssrprice: 0, coupondiscount: 0 }),
      { fees: 49.5 },
      [['Base Fare', '4,000'], ['Taxes & Fees', '₹1,000.50'], ['Convenience fee', '₹49.5'], ['Grand Total', '₹5,050']],
    ],
    [
      'a base fare with paise',
      (() => {
        const state = oneWayFlight({ PublishedFare: 5300.6, ssrprice: 0, coupondiscount: 0 });
        // The passenger's tax of 550 differs on purpose from the expected tax row: 5300.60
        // published less 4500.60 base gives 800, which keeps the rows in step with the fare being
        // charged.
        state.tboreq.Passengers = [{ Title: 'Mr', FirstName: 'A', LastName: 'B', Fare: { BaseFare: 4500.6, Tax: 550 } }];
        return state;
      })(),
      { fees: 0 },
      [['Base Fare', '4,500.60'], ['Taxes & Fees', '₹800'], ['Convenience fee', '₹0'], ['Grand Total', '₹5,300.60']],
    ],
    [
      'bus seats and tax with paise',
      busBooking({ seatFareList: [500, 517.6], gst: 37.48 }),
      { fees: 20, instantcb: 0, paybalamount: 1075.08 },
      [['Base Fare', ' ₹1,017.60'], ['Taxes & Fees', '₹37.48'], ['Convenience fee', '₹20'], ['Grand Total', '₹1,075.08']],
    ],
    [
      'a hotel room price with paise',
      hotelFixture({ amount: 150.12, total: 177.12, tax: 27 }),
      { fees: 3, instantcb: 0, paybalamount: 180.12 },
      [['Base Fare', ' ₹150.12'], ['Taxes & Fees', '₹27'], ['Convenience fee', '₹3'], ['Grand Total', '₹180.12']],
    ],
  ])('%s', (_what, state, fee, want) => {
    const intake = intakeOf(state);
    const { amounts: a } = amounts(state, 0, fee);
    const figures = requestFigures(intake)!;
    expect(priceRows(figures, a).map((r) => [r.label, r.value])).toEqual(want);
    // The texts above could each look right and still not add up, so the numeric sheet is summed
    // as well. For the bus, 1017.60 + 37.48 + 20 comes to 107508 paise, exactly the payable.
    expect(sheetSum(checkoutSheet(figures, a))).toBe(a.finalAmountPaise);
  });

  // With rewards of 9000 the payable before them is 5120.35 + 300 - 100 + 49.5 = 5369.85. The
  // sheet can only sum to 0 if its rewards row takes off that much and not the whole balance.
  it.each([
    ['single flight with add-ons, coupon and rewards', oneWayFlight({ PublishedFare: 5120.35, ssrprice: 300.5 }), 1000, { fees: 49.5 }],
    ['single flight, rewards above the payable', oneWayFlight({ PublishedFare: 5120.35 }), 9000, { fees: 49.5 }],
    ['return pair with other charges', returnPair(), 0, { fees: 250.25 }],
    ['bus with an instant discount and rewards', busBooking(), 100.5, { fees: 20, instantcb: 10.25, paybalamount: 1742.25 }],
  ])('%s: the rows add up to the payable', (_what, state, reward, fee) => {
    const intake = intakeOf(state);
    const { amounts: a } = amounts(state, reward, fee);
    expect(sheetSum(checkoutSheet(requestFigures(intake)!, a))).toBe(a.finalAmountPaise);
  });

  it('return pair: both directions, the add-ons above 0 without an add-on price condition, the outbound coupon', () => {
    // Fares of both directions are merged into single rows: 5500 + 1000 + 250 + 200 - 150 = 6800.
    // The coupon of 150 comes off once, not once per direction.
    expect(rows(returnPair(), 0, { fees: 250 })).toEqual([
      ['Base Fare', '5,500'],
      ['Taxes & Fees', '₹1,000'],
      ['Convenience fee', '₹250'],
      ['Meal', '₹200'],
      ['METHOD.ic', '- ₹ 150'],
      ['Grand Total', '₹6,800'],
    ]);
  });

  it('hotel and bus: base fare, taxes, fee, instant discount, rewards and total', () => {
    // Values are compared as exact strings, so the leading space and rupee sign of the base fare,
    // which a flight's base fare lacks, are part of what is pinned here.
    expect(rows(hotelFixture(), 300, { fees: 99, instantcb: 100, paybalamount: 4499 })).toEqual([
      ['Base Fare', ' ₹4,000'],
      ['Taxes & Fees', '₹500'],
      ['Convenience fee', '₹99'],
      ['METHOD.ic', '- ₹ 100'],
      ['VLN Hotel Rewards', '- ₹ 300'],
      ['Grand Total', '₹4,199'],
    ]);
    expect(rows(busBooking(), 0, { fees: 20, instantcb: 0, paybalamount: 1752.5 })).toEqual([
      ['Base Fare', ' ₹1,650'],
      ['Taxes & Fees', '₹82.50'],
      ['Convenience fee', '₹20'],
      ['Grand Total', '₹1,752.50'],
    ]);
  });
});

describe('booking requests and replies', () => {
  it('the hotel is booked as a copy carrying the payable: the request keeps the room price', () => {
    const data = hotelFixture();
    // The payable is passed in paise but posted in rupees, 419950 becoming 4199.5. Writing it into
    // the original would replace the room price from which the figures and the fee request are
    // made.
    const posted = hotelBooking(data, true, p(419950));
    expect([posted.amount, posted.reward, data.amount, 'reward' in data]).toEqual([4199.5, true, 4000, false]);
  });

  // An absent amount reads as null and the booking still counts, but an amount that is present and
  // unreadable makes the reply unread, even with an id. The id keeps the type it came in, number
  // or text.
  it.each([
    ['booked', { status: 'success', velnoraId: 812, amount: '4400' }, { kind: 'booked', id: 812, amountPaise: 440000 }],
    ['booked without an amount', { status: 'success', velnoraId: 'F9' }, { kind: 'booked', id: 'F9', amountPaise: null }],
    ['success without an id', { status: 'success', amount: 10 }, { kind: 'unread' }],
    ['refused with a header', { status: 'error', header: 'Fare changed', message: 'Please search again' }, { kind: 'refused', header: 'Fare changed', message: 'Please search again' }],
    ['refused without one', { status: 'error', message: 'Sold out' }, { kind: 'refused', header: null, message: 'Sold out' }],
    ['an amount that is not one', { status: 'success', velnoraId: 812, amount: 'abc' }, { kind: 'unread' }],
    // Neither booked nor refused in a way the checkout can read: the booking may exist.
    ['another status', { status: 'hold' }, { kind: 'unread' }],
    ['{}', {}, { kind: 'unread' }],
    ['a list', [{ status: 'success', velnoraId: 1 }], { kind: 'unread' }],
  ])('flight booking: %s', (_what, reply, read) => {
    expect(readFlightBooked(reply)).toEqual(read);
  });

  // The seats reader takes its text from msg, where the hotel reader uses message, and has a
  // default text when there is none. It reads "failed" as a refusal, yet a reply with no status
  // stays unread although it carries an id, because nothing in it says how the request ended.
  it.each([
    ['hotel refusal takes the general header', readHotelBooked, { status: 'error', header: 'X', message: 'Room gone' }, { kind: 'refused', header: null, message: 'Room gone' }],
    ['hotel booked', readHotelBooked, { status: 'success', velnoraId: 77 }, { kind: 'booked', id: 77, amountPaise: null }],
    ['seats refused with a message', readSeatsBlocked, { status: 'error', msg: 'Seat L1 is taken' }, { kind: 'refused', header: null, message: 'Seat L1 is taken' }],
    ['seats refused without one', readSeatsBlocked, { status: 'failed' }, { kind: 'refused', header: null, message: 'Sorry Something went wrong!' }],
    ['seats blocked', readSeatsBlocked, { status: 'success', velnoraId: 4501 }, { kind: 'booked', id: 4501, amountPaise: null }],
    ['seats blocked with the amount to pay', readSeatsBlocked, { status: 'success', velnoraId: 4501, amount: 1800.5 }, { kind: 'booked', id: 4501, amountPaise: 180050 }],
    ['hotel booked with the amount to pay', readHotelBooked, { status: 'success', velnoraId: 77, amount: '4299.50' }, { kind: 'booked', id: 77, amountPaise: 429950 }],
    ['seats reply without a status', readSeatsBlocked, { msg: 'Seats blocked', velnoraId: 4501 }, { kind: 'unread' }],
    ['hotel reply of another status', readHotelBooked, { status: 'hold', velnoraId: 77 }, { kind: 'unread' }],
    ['a negative amount', readHotelBooked, { status: 'success', velnoraId: 77, amount: -5 }, { kind: 'unread' }],
  ] as const)('%s', (_what, read, reply, out) => {
    expect(read(reply)).toEqual(out);
  });

  it('the booking record is marked as the app\'s own; no record, no hand-off', () => {
    expect(readBookingRecord({ feedData: { id: 812, status: 'pending' } })).toEqual({ id: 812, status: 'pending', velnoraBooking: true });
    // An empty list stands for no record here. It must give null, since marking it would hand on a
    // booking without an id.
    expect(readBookingRecord({ status: 'success', feedData: [] })).toBeNull();
  });

  // The journey travels inside the order as JSON text, so the views have to parse it first. Its
  // contactNumber appears in the ticket views as cnumber.
  const cdata = JSON.stringify({ journeyDate: '2024-01-05', sourcename: 'Jaipur', destinationname: 'Delhi', busName: 'Rajdhani Travels', contactNumber: '9876543210' });
  const order = { id: 4501, status: 'success', total: 1782, ticketno: 'TK9', cdata };

  it('bus views: the journey first, then the order, then the ticket, later fields winning', () => {
    const view = ticketView(order, { status: 'BOOKED', seats: 'L1,L2,U5' });
    // Both order and ticket carry a status; the ticket is merged last, so "BOOKED" replaces the
    // order's "success".
    expect(view).toEqual({
      journeyDate: '2024-01-05', sourcename: 'Jaipur', destinationname: 'Delhi', busName: 'Rajdhani Travels', cnumber: '9876543210',
      total: 1782, status: 'BOOKED', ticketvalid: true, id: 4501, ticketno: 'TK9', cdata, seats: 'L1,L2,U5',
    });
    // toEqual ignores the order of keys, so the order of the leading fields needs this check of
    // its own.
    expect(Object.keys(view).slice(0, 8)).toEqual(['journeyDate', 'sourcename', 'destinationname', 'busName', 'cnumber', 'total', 'status', 'ticketvalid']);
    expect(unconfirmedView({ ...order, status: 'processing' })).toMatchObject({ ticketvalid: false, status: 'processing', cnumber: '9876543210' });
    // The order inside the reply outranks the reply around it: status comes out as "pending", not
    // "success". The total is taken from the outer reply, as this order has none.
    const staged = stageView({ order: { id: 4501, status: 'pending', cdata }, status: 'success', total: 1782 });
    expect(staged).toEqual({ journeyDate: '2024-01-05', sourcename: 'Jaipur', destinationname: 'Delhi', busName: 'Rajdhani Travels', total: 1782, status: 'pending', id: 4501, cdata });
    // toEqual treats a key set to undefined like a missing one; this line requires that
    // ticketvalid is not there at all.
    expect(staged).not.toHaveProperty('ticketvalid');
  });

  // "[1]" is valid JSON but no journey, so parsing without an error is not enough. An empty object
  // instead of an exception lets a view still be built from the order's own fields.
  it.each([['not JSON', '{journey'], ['a list', '[1]'], ['absent', undefined]])('a journey that is %s reads as empty', (_what, text) => {
    expect(extractNameFromJson(text)).toEqual({});
  });
});
