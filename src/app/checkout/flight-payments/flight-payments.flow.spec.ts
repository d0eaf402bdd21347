/*
 * Runs TravelCheckoutFlow against scripted server calls and a fake payment gateway. A test queues
 * replies on the named calls, passes a booking to payNow, confirm or payHeld, then checks the
 * request bodies, the call log and the end that comes back. Replies are used up in the order they
 * were queued, so they must be in place before the flow asks for them. The ends are plain data
 * (home, ticket, alert, toast, unknown, changed and so on), so no page is needed. Amounts enter
 * the flow in paise and travel to and from the server in rupees.
 */
import type { Paise } from '../../services/money';
import { TestBed } from '@angular/core/testing';
import { busBooking, hotelBooking, internationalReturn, oneWayFlight, returnPair } from '../../../testing/travel-bookings';
import { ScriptedCall } from '../../../testing/gateway-fakes';
import { travelWorld } from '../../../testing/travel-fakes';
import { TRAVEL_FAILED, TravelCheckoutFlow, TravelOrder } from './flight-payments.flow';
import { takeBooking } from '../public/contract/travel';

/**
 * Identity expected in the payment, read-back, stage and completion requests. Booking requests are
 * compared with the booking state instead.
 */
const own = { user_id: 101, token: 'tok-101' };
/**
 * Device and location record that a payment start has to carry. It is expected unchanged in the
 * addmoney body and in a held booking.
 */
const meta = { deviceData: { model: 'Pixel', serial: 34 }, location: { latitude: 26.9, longitude: 75.8 } };
/**
 * A payment start the flow can act on. `short_url` is the link the gateway launches; `deepLink`
 * differs from it, so launching the wrong one would show. Payment id 900 returns in the
 * updatebalance request of a bus.
 */
const started = (gateway = 'razorpay') => ({ status: 'success', paymentData: { payment_id: 900, gateway, short_url: 'upi://pay?am=1', deepLink: 'upi://x' } });
/**
 * A JSON string, not an object, as the order carries it. The flow has to parse it before home can
 * receive `sourcename`, or `cnumber`, which is taken from `contactNumber`.
 */
const cdata = JSON.stringify({ journeyDate: '2024-01-05', sourcename: 'Jaipur', destinationname: 'Delhi', busName: 'Rajdhani Travels', contactNumber: '9876543210' });
/**
 * Order reply for both paymentOrderBus and processOrderBus. The outer status is fixed at
 * 'success'; the status given here is the order's own, inside orderData, and that one decides
 * whether a ticket counts as issued.
 */
const busOrder = (status: string, extra: object = {}) => ({ status: 'success', total: 1782, orderData: { id: 4501, status, total: 1782, ticketno: 'TK9', cdata, ...extra } });

describe('TravelCheckoutFlow', () => {
  let world: ReturnType<typeof travelWorld>;
  let flow: TravelCheckoutFlow;

  // Has to run first in every test, since `world` and `flow` are unset or stale until then. The
  // options change the fake phone or session, for example `intent: 'failed'` for a UPI app that
  // reports failure.
  function setUp(opts: Parameters<typeof travelWorld>[0] = {}) {
    world = travelWorld(opts);
    TestBed.configureTestingModule({ providers: [...world.providers, TravelCheckoutFlow] });
    flow = TestBed.inject(TravelCheckoutFlow);
  }
  // `finalAmount` is the figure on the button in paise, so 440000 stands for 4400 rupees. The cast
  // converts nothing; passing rupees would compile and be a hundred times too small.
  const order = (state: unknown, finalAmount: number, reward = true): TravelOrder => ({ intake: takeBooking(state)!, finalAmountPaise: finalAmount as Paise, reward });

  // A testing module cannot be configured again once something has been injected from it, and
  // setUp does both in each test.
  afterEach(() => TestBed.resetTestingModule());

  it('a single flight: booked with the rewards choice, paid for the booking\'s amount through the UPI intent, read back', async () => {
    setUp();
    // 4400 rupees equals the 440000 paise on the button, so the payment goes ahead. Any other
    // positive amount would be held for the user to accept.
    world.calls.flightBooking.next({ status: 'success', velnoraId: 812, amount: 4400 });
    // The gateway names a hosted page; the checkout opens the UPI link all the same.
    world.calls.addmoney.next(started('payu'));
    world.calls.flightId.next({ status: 'success', feedData: { id: 812, status: 'pending' } });
    const end = await flow.payNow(order(oneWayFlight(), 440000));
    // The exact log also shows that a flight does not ask updatebalance after the UPI app, as a
    // bus does; its booking record is read straight away.
    expect(world.log).toEqual(['flightBooking', 'addmoney', 'flightId']);
    expect(world.calls.flightBooking.bodies[0]).toEqual({ ...oneWayFlight(), reward: true });
    expect(world.calls.addmoney.bodies[0]).toEqual({ ...own, amount: 4400, meta, paymode: 'RUPI', order: 812, type: 'flight' });
    expect(world.gateway.launched).toEqual(['upi://pay?am=1']);
    expect(world.calls.flightId.bodies[0]).toEqual({ ...own, velnoraId: 812 });
    // `velnoraBooking` is added by the flow and is not in the server's record. A record still
    // 'pending' goes to home as well.
    expect(end).toEqual({ kind: 'home', state: { flight: { id: 812, status: 'pending', velnoraBooking: true } } });
  });

  it('a return pair: outbound then return booked, one payment of both ids and amounts, the outbound order read back', async () => {
    setUp();
    // The second amount arrives as text and must be added as a number: 3000 + 3800 = 6800 rupees,
    // which matches the 680000 paise shown. Joining the two as strings would give 30003800.
    world.calls.flightBooking.next({ status: 'success', velnoraId: 812, amount: 3000 }).next({ status: 'success', velnoraId: 813, amount: '3800' });
    world.calls.addmoney.next(started());
    world.calls.flightId.next({ feedData: { id: 812 } });
    const pair = returnPair();
    const end = await flow.payNow(order(pair, 680000, false));
    expect(world.calls.flightBooking.bodies).toEqual([{ ...pair.out, reward: false }, { ...pair.in, reward: false }]);
    expect(world.calls.addmoney.bodies[0]).toMatchObject({ amount: 6800, order: '812|813', type: 'flight' });
    expect(world.calls.flightId.bodies[0].velnoraId).toBe(812);
    expect(end).toMatchObject({ kind: 'home', state: { flight: { id: 812, velnoraBooking: true } } });
  });

  it('a return pair whose return flight is refused pays nothing', async () => {
    setUp();
    world.calls.flightBooking.next({ status: 'success', velnoraId: 812, amount: 3000 }).next({ status: 'error', header: 'Flight full', message: 'No seats left' });
    expect(await flow.payNow(order(returnPair(), 680000, false))).toEqual({ kind: 'alert', header: 'Flight full', message: 'No seats left' });
    // The outbound flight has been booked by the time the return is refused, and the log shows
    // that no further call follows.
    expect(world.log).toEqual(['flightBooking', 'flightBooking']);
  });

  it('a hotel: a copy carrying the payable is booked, paid and read back', async () => {
    setUp();
    // This reply names no amount, so there is nothing to compare with the button and the shown
    // 419950 paise is what gets paid, as 4199.5 rupees.
    world.calls.hotelBook.next({ status: 'success', velnoraId: 77 });
    world.calls.addmoney.next(started());
    world.calls.hotelId.next({ status: 'success', feedData: { id: 77, status: 'success' } });
    const state = hotelBooking();
    const end = await flow.payNow(order(state, 419950));
    expect(world.calls.hotelBook.bodies[0]).toEqual({ ...hotelBooking(), amount: 4199.5, reward: true });
    expect(world.calls.addmoney.bodies[0]).toMatchObject({ amount: 4199.5, order: 77, type: 'hotel' });
    // The caller's own object must come through untouched. If the payable were written onto it, a
    // later attempt would start from 4199.5 instead of 4000.
    expect(state.amount).toBe(4000);
    expect(end).toEqual({ kind: 'home', state: { hotel: { id: 77, status: 'success', velnoraBooking: true } } });
  });

  describe('a bus, after the UPI app', () => {
    // The first column is the payment status from updatebalance, the second the stage then sent to
    // paymentOrderBus. An unknown status falls back to 'inprogress', because calling it 'failed'
    // would deny a payment that may have gone through.
    it.each([
      ['failure', 'failed'],
      ['pending', 'pending'],
      ['inprogress', 'inprogress'],
      ['a status it does not know', 'inprogress'],
    ])('a payment %s reports stage %s and hands over the order as reported', async (status, stage) => {
      setUp();
      world.calls.seatBlock.next({ status: 'success', velnoraId: 4501 });
      world.calls.addmoney.next(started());
      world.calls.updatebalance.next({ paymentData: { id: 900, status } });
      world.calls.paymentOrderBus.next(busOrder('pending'));
      const end = await flow.payNow(order(busBooking(), 178200));
      expect(world.calls.seatBlock.bodies[0]).toEqual({ ...busBooking(), reward: true });
      expect(world.calls.updatebalance.bodies[0]).toEqual({ payment_id: 900, ...own });
      expect(world.calls.paymentOrderBus.bodies[0]).toEqual({ ...own, id: 4501, stage });
      expect(end).toMatchObject({ kind: 'home', state: { bus: { status: 'pending', total: 1782, sourcename: 'Jaipur' } } });
      // The property must be missing here, not false: false is the value for a paid order whose
      // ticket is not confirmed or whose details could not be read.
      expect((end as any).state.bus).not.toHaveProperty('ticketvalid');
    });

    it('a paid and issued ticket goes to home with its details', async () => {
      setUp();
      world.calls.seatBlock.next({ status: 'success', velnoraId: 4501 });
      world.calls.addmoney.next(started());
      world.calls.updatebalance.next({ paymentData: { id: 900, status: 'success' } });
      world.calls.paymentOrderBus.next(busOrder('success'));
      world.calls.ticketDetails.next({ status: 'success', feedData: { seats: 'L1,L2,U5' } });
      const end = await flow.payNow(order(busBooking(), 178200));
      // A successful payment is reported as 'inprocess', which is a different stage from the
      // 'inprogress' used for an unsettled one. Mixing up the two words would misreport the
      // payment.
      expect(world.calls.paymentOrderBus.bodies[0].stage).toBe('inprocess');
      expect(world.calls.ticketDetails.bodies[0]).toEqual({ ...own, ticketNo: 'TK9' });
      // The view is put together from two replies: `seats` comes from the ticket details,
      // `cnumber` from the order's `cdata`.
      expect(end).toMatchObject({ kind: 'home', state: { bus: { ticketvalid: true, seats: 'L1,L2,U5', cnumber: '9876543210' } } });
    });

    it('a paid ticket whose details cannot be read opens the ticket page directly', async () => {
      setUp();
      world.calls.seatBlock.next({ status: 'success', velnoraId: 4501 });
      world.calls.addmoney.next(started());
      world.calls.updatebalance.next({ paymentData: { id: 900, status: 'success' } });
      world.calls.paymentOrderBus.next(busOrder('success'));
      world.calls.ticketDetails.next({ status: 'error' });
      // The order is issued and only its details are missing, so the id is enough to open the
      // ticket. The view is still marked as not valid.
      expect(await flow.payNow(order(busBooking(), 178200))).toMatchObject({ kind: 'ticket', view: { ticketvalid: false, id: 4501 } });
    });

    it('a paid order the server does not confirm still hands off its unconfirmed ticket view', async () => {
      setUp();
      world.calls.seatBlock.next({ status: 'success', velnoraId: 4501 });
      world.calls.addmoney.next(started());
      world.calls.updatebalance.next({ paymentData: { id: 900, status: 'success' } });
      world.calls.paymentOrderBus.next(busOrder('processing'));
      expect(await flow.payNow(order(busBooking(), 178200))).toMatchObject({ kind: 'home', state: { bus: { ticketvalid: false, status: 'processing' } } });
      // Details are requested only once the order's own status is 'success'. At 'processing' the
      // view is built from the order alone.
      expect(world.calls.ticketDetails.count).toBe(0);
    });

    it('a UPI app that reports failure, and a refused payment start, report "failed"', async () => {
      // Covers two routes to the same stage: order 4501 reaches the UPI app, which reports
      // failure, while order 4502 is refused by addmoney before any app opens.
      setUp({ intent: 'failed' });
      world.calls.seatBlock.next({ status: 'success', velnoraId: 4501 }).next({ status: 'success', velnoraId: 4502 });
      world.calls.addmoney.next(started()).next({ status: 'error', message: 'Gateway down' });
      world.calls.paymentOrderBus.next(busOrder('failed')).next(busOrder('failed'));
      await flow.payNow(order(busBooking(), 178200));
      await flow.payNow(order(busBooking(), 178200));
      expect(world.calls.paymentOrderBus.bodies.map((b) => [b.id, b.stage])).toEqual([[4501, 'failed'], [4502, 'failed']]);
      // With a failure already known, neither route asks the server how the payment went.
      expect(world.calls.updatebalance.count).toBe(0);
    });
  });

  // The last column counts position requests. Without an SDK version the flow stops before asking,
  // so it is 0; with an incomplete record the position was asked for once and the result was not
  // enough.
  it.each([
    ['a phone without an Android SDK version (iOS) is not asked for its position', { androidSdk: undefined }, 0],
    ['an incomplete device and location record', { metaComplete: false }, 1],
  ])('%s: the location alert, nothing booked', async (_what, opts, positions) => {
    setUp(opts);
    expect(await flow.payNow(order(oneWayFlight(), 440000))).toEqual({ kind: 'location' });
    // The empty log shows that this check comes before the booking call, so no seat or fare is
    // taken for a payment that could not start.
    expect([world.gateway.positions, world.log]).toEqual([positions, []]);
  });

  // Confirm starts no payment and so needs no device or location record. The same phone that
  // payNow turns away with the location alert gets through here.
  it('an iOS phone still confirms from rewards', async () => {
    setUp({ androidSdk: undefined });
    world.calls.flightBooking.next({ status: 'success', velnoraId: 812, amount: 0 });
    world.calls.processOrderFlight.next({ status: 'success' });
    world.calls.flightId.next({ feedData: { id: 812, status: 'success' } });
    expect(await flow.confirm(order(oneWayFlight(), 0))).toMatchObject({ kind: 'home', state: { flight: { id: 812 } } });
    expect(world.log).toEqual(['flightBooking', 'processOrderFlight', 'flightId']);
  });

  // Each kind reads its refusal differently. The hotel reply carries the header 'x' to show that
  // it is ignored, and the bus text comes from `msg`, not `message`.
  it.each([
    ['a flight refusal: the reply\'s header and message', oneWayFlight(), 'flightBooking', { status: 'error', header: 'Fare changed', message: 'Search again' }, { kind: 'alert', header: 'Fare changed', message: 'Search again' }],
    ['a hotel refusal: the general header', hotelBooking(), 'hotelBook', { status: 'error', header: 'x', message: 'Room gone' }, { kind: 'alert', header: null, message: 'Room gone' }],
    ['a seat refusal: a toast of its msg', busBooking(), 'seatBlock', { status: 'error', msg: 'Seat L1 taken' }, { kind: 'toast', text: 'Seat L1 taken', duration: 2000 }],
  ] as const)('%s; no payment starts', async (_what, state, call, reply, end) => {
    setUp();
    world.calls[call].next(reply);
    expect(await flow.payNow(order(state, 440000))).toEqual(end);
    expect(world.calls.addmoney.count).toBe(0);
  });

  describe('a booking or payment call whose reply says nothing readable: its outcome is not known, and its booking list is named', () => {
    // Endings that leave open whether the server did the work. Each entry queues its ending on the
    // call it is given. nextFailure(0) stands for no response at all, nextFailure(200) for a
    // response whose body could not be parsed. Treating one of these as a plain failure would
    // invite the user to book or pay a second time.
    const lost = [
      ['a network failure', (c: ScriptedCall) => c.nextFailure(0)],
      ['a timeout', (c: ScriptedCall) => c.nextTimeout()],
      ['an HTTP 500', (c: ScriptedCall) => c.nextFailure(500)],
      ['an HTTP 500 with its own JSON', (c: ScriptedCall) => c.nextFailure(500, { status: 'error', message: 'Internal' })],
      ['an HTTP 502', (c: ScriptedCall) => c.nextFailure(502)],
      ['a success status that is not JSON', (c: ScriptedCall) => c.nextFailure(200)],
      ['{}', (c: ScriptedCall) => c.next({})],
      ['null', (c: ScriptedCall) => c.next(null)],
      ['a success without an id', (c: ScriptedCall) => c.next({ status: 'success', amount: 4400 })],
      ['a status it does not know', (c: ScriptedCall) => c.next({ status: 'pending', velnoraId: 812 })],
      ['a success whose amount is not one', (c: ScriptedCall) => c.next({ status: 'success', velnoraId: 812, amount: 'abc' })],
    ] as const;
    // For each kind: the booking state, the call that books it, and the list the user is sent to
    // when the outcome is unknown.
    const kinds = [
      ['flight', oneWayFlight(), 'flightBooking', 'flight-bookings'],
      ['bus', busBooking(), 'seatBlock', 'tickets'],
      ['hotel', hotelBooking(), 'hotelBook', 'bookings'],
    ] as const;

    // A bus refuses its seats with any status it names but "success".
    const booking = kinds.flatMap((k) => lost.filter(([what]) => k[0] !== 'bus' || what !== 'a status it does not know').map(([what, fail]) => [...k, what, fail] as const));
    // Makes 32 cases: 11 endings each for flight and hotel and 10 for bus. No payment may start,
    // since there is no booking id that it could be tied to.
    it.each(booking)('a %s booking call (%s) that ends in %s', async (_kind, state, call, list, _what, fail) => {
      setUp();
      fail(world.calls[call]);
      expect(await flow.payNow(order(state, 440000))).toEqual({ kind: 'unknown', list });
      expect(world.calls.addmoney.count).toBe(0);
    });

    // The same endings put on addmoney, all 11 for every kind. The booking reply is good and its
    // 4400 matches the button, so the flow does reach the payment. Endings written for a booking
    // also fit here, as none of them names a payment.
    it.each(kinds.flatMap((k) => lost.map(([what, fail]) => [...k, what, fail] as const)))('the payment start of a %s booking (%s) that ends in %s', async (_kind, state, call, list, _what, fail) => {
      setUp();
      world.calls[call].next({ status: 'success', velnoraId: 812, amount: 4400 });
      fail(world.calls.addmoney);
      expect(await flow.payNow(order(state, 440000))).toEqual({ kind: 'unknown', list });
      // For a bus, the stage must not be reported either. A refused start is reported as 'failed',
      // but here the payment may exist, and that report would be a guess.
      expect([world.gateway.launched, world.calls.paymentOrderBus.count]).toEqual([[], 0]);
    });

    it('the return booking of a pair, after the outbound one was booked', async () => {
      setUp();
      // The timeout falls on the second call, when 812 is already booked. A refusal at this point
      // ends in an alert; a lost reply cannot, because the return may be booked too.
      world.calls.flightBooking.next({ status: 'success', velnoraId: 812, amount: 3000 }).nextTimeout();
      expect(await flow.payNow(order(returnPair(), 680000, false))).toEqual({ kind: 'unknown', list: 'flight-bookings' });
    });

    // The booking itself succeeds, and its amount of 0 agrees with the 0 passed to confirm. Only
    // the completion is lost, so the order exists but its state is unknown.
    it.each([
      ['flight', oneWayFlight(), 'flightBooking', 'processOrderFlight', 'flight-bookings'],
      ['hotel', hotelBooking(), 'hotelBook', 'processOrderHotel', 'bookings'],
      ['bus', busBooking(), 'seatBlock', 'processOrderBus', 'tickets'],
    ] as const)('a %s completed from rewards whose completion is lost', async (_kind, state, call, completion, list) => {
      setUp();
      world.calls[call].next({ status: 'success', velnoraId: 812, amount: 0 });
      world.calls[completion].nextFailure(0);
      expect(await flow.confirm(order(state, 0))).toEqual({ kind: 'unknown', list });
    });

    // A 4xx status means the server rejected the request, so it counts as a definite failure,
    // unlike the 5xx endings above. The message in the 400 body is not shown; both cases give the
    // same general text.
    it.each([
      ['turned away (HTTP 404)', (c: ScriptedCall) => c.nextFailure(404)],
      ['turned away (HTTP 400)', (c: ScriptedCall) => c.nextFailure(400, { status: 'error', message: 'amount must be a number' })],
    ])('a booking call %s is a failure, and nothing is paid', async (_what, fail) => {
      setUp();
      fail(world.calls.flightBooking);
      expect(await flow.payNow(order(oneWayFlight(), 440000))).toEqual({ kind: 'toast', text: TRAVEL_FAILED, duration: 3000 });
      expect(world.calls.addmoney.count).toBe(0);
    });
  });

  // The booking's amount, the button's paise and the payment are one figure.
  it.each([
    ['a fare with paise', oneWayFlight(), 4999.99, 499999, 4999.99],
    ['a whole fare', oneWayFlight(), 4300, 430000, 4300],
    ['float noise', oneWayFlight(), 0.30000000000000004, 30, 0.3],
    ['a hotel with paise', hotelBooking(), undefined, 499999, 4999.99],
    ['a bus with paise', busBooking(), undefined, 499999, 4999.99],
  ])('%s: the payment posts exactly the amount shown', async (_what, state, booked, finalAmount, posted) => {
    setUp();
    // `booked` is the server's figure in rupees. 0.30000000000000004 comes to 30 paise, equal to
    // the button, and is posted as 0.3, so float noise neither holds the booking nor reaches the
    // payment. Where it is undefined, the shown 499999 paise is posted as 4999.99.
    const reply = { status: 'success', velnoraId: 812, amount: booked };
    // The same reply is queued on all three booking calls; the row's kind decides which one is
    // used and the others stay unread.
    world.calls.flightBooking.next(reply);
    world.calls.hotelBook.next(reply);
    world.calls.seatBlock.next(reply);
    world.calls.addmoney.next(started());
    world.calls.flightId.next({ feedData: { id: 812 } });
    world.calls.hotelId.next({ feedData: { id: 812 } });
    world.calls.updatebalance.next({ paymentData: { id: 900, status: 'failure' } });
    world.calls.paymentOrderBus.next(busOrder('failed'));
    await flow.payNow(order(state, finalAmount));
    expect(world.calls.addmoney.bodies.map((b) => b.amount)).toEqual([posted]);
    // A hotel sends its amount in the booking request too, and it has to be the same figure as the
    // payment.
    if (state.type === 'hotel') expect(world.calls.hotelBook.bodies[0].amount).toBe(posted);
  });

  describe('a booking whose server asks another amount than the button showed', () => {
    // The columns after the type are the shown paise, the asked rupees and the asked paise. For
    // the hotel, 4299.5 rupees is 429950 paise against 419900 shown, so the booking is held.
    it.each([
      ['a flight', oneWayFlight(), 'flightBooking', 'flight', 430000, 5400, 540000],
      ['a hotel', hotelBooking(), 'hotelBook', 'hotel', 419900, 4299.5, 429950],
      ['a bus seat block', busBooking(), 'seatBlock', 'bus', 175250, 1800, 180000],
    ] as const)('%s is held unpaid with both amounts; the new one is paid only through payHeld, without booking again', async (_what, state, call, type, shown, asked, askedPaise) => {
      setUp();
      world.calls[call].next({ status: 'success', velnoraId: 812, amount: asked });
      const end = await flow.payNow(order(state, shown));
      // The held value keeps the ids, the type and the device record, which is what payHeld needs
      // to pay without booking again.
      expect(end).toMatchObject({ kind: 'changed', shownPaise: shown, askedPaise, held: { ids: [812], type, meta } });
      expect(world.calls.addmoney.count).toBe(0);

      // The payment start is refused on purpose: the flow then ends after one read-back or stage
      // report, and the request it sent can still be checked.
      world.calls.addmoney.next({ status: 'error', message: 'Gateway down' });
      world.calls.flightId.next({ feedData: { id: 812 } });
      world.calls.hotelId.next({ feedData: { id: 812 } });
      world.calls.paymentOrderBus.next(busOrder('failed'));
      // The new amount is passed explicitly, so payHeld is told which figure was accepted. The
      // cast only narrows the type; the check above has already established the kind.
      await flow.payHeld((end as Extract<typeof end, { kind: 'changed' }>).held, askedPaise as Paise);
      expect(world.calls[call].count, 'booked once').toBe(1);
      expect(world.calls.addmoney.bodies).toEqual([{ ...own, amount: asked, meta, paymode: 'RUPI', order: 812, type }]);
    });

    it('a return pair compares the sum of its two orders, and pays both ids', async () => {
      setUp();
      world.calls.flightBooking.next({ status: 'success', velnoraId: 812, amount: 3000 }).next({ status: 'success', velnoraId: 813, amount: 4000 });
      const end = await flow.payNow(order(returnPair(), 680000, false));
      // 3000 + 4000 = 7000 rupees, or 700000 paise, against the 680000 shown. Neither order alone
      // says that the price has moved, so the comparison has to use the sum.
      expect(end).toMatchObject({ kind: 'changed', shownPaise: 680000, askedPaise: 700000, held: { ids: [812, 813] } });
      world.calls.addmoney.next({ status: 'error' });
      world.calls.flightId.next({ feedData: { id: 812 } });
      await flow.payHeld((end as Extract<typeof end, { kind: 'changed' }>).held, 700000 as Paise);
      expect(world.calls.addmoney.bodies.map((b) => [b.amount, b.order])).toEqual([[7000, '812|813']]);
    });

    it('an amount of nothing to pay is not known: the server may be completing it from the rewards', async () => {
      setUp();
      // Zero differs from the 440000 shown as well, yet it must not end as 'changed', because
      // there would be nothing for payHeld to pay.
      world.calls.flightBooking.next({ status: 'success', velnoraId: 812, amount: 0 });
      expect(await flow.payNow(order(oneWayFlight(), 440000))).toEqual({ kind: 'unknown', list: 'flight-bookings' });
      expect(world.calls.addmoney.count).toBe(0);
    });
  });

  it('a payment start turned away asks to try again, one naming no payment is not known, one refused goes to the booking record', async () => {
    setUp();
    // Three payments run in one world, and the nth reply on each call belongs to the nth run. Only
    // the refused third run reads its record, so a single flightId reply, for id 3, is enough.
    world.calls.flightBooking.next({ status: 'success', velnoraId: 1, amount: 4400 }).next({ status: 'success', velnoraId: 2, amount: 4400 }).next({ status: 'success', velnoraId: 3, amount: 4400 });
    world.calls.addmoney.nextFailure(400).next({ status: 'success' }).next({ status: 'error', message: 'Limit reached' });
    world.calls.flightId.next({ feedData: { id: 3, status: 'failed' } });
    expect(await flow.payNow(order(oneWayFlight(), 440000))).toEqual({ kind: 'toast', text: 'MISC.sp', key: true, duration: 3000 });
    expect(await flow.payNow(order(oneWayFlight(), 440000))).toEqual({ kind: 'unknown', list: 'flight-bookings' });
    expect(await flow.payNow(order(oneWayFlight(), 440000))).toMatchObject({ kind: 'home', state: { flight: { id: 3 } } });
    expect(world.gateway.launched).toEqual([]);
  });

  // The fourth column breaks the read-back in a way of its own for each kind: an HTTP 500, a
  // success without `feedData`, and an empty object.
  it.each([
    ['a flight record', oneWayFlight(), 'flightBooking', (w: ReturnType<typeof travelWorld>) => w.calls.flightId.nextFailure(500), 'flight-bookings'],
    ['a hotel record', hotelBooking(), 'hotelBook', (w: ReturnType<typeof travelWorld>) => w.calls.hotelId.next({ status: 'success' }), 'bookings'],
    ['a bus stage report', busBooking(), 'seatBlock', (w: ReturnType<typeof travelWorld>) => w.calls.paymentOrderBus.next({}), 'tickets'],
  ] as const)('%s that cannot be read after the payment is not known, and names its list', async (_what, state, call, unread, list) => {
    // A failed UPI app takes the bus straight to its stage report, skipping updatebalance. The end
    // is still unknown: the app's word alone does not settle the outcome when the server's record
    // cannot be read.
    setUp({ intent: 'failed' });
    world.calls[call].next({ status: 'success', velnoraId: 812, amount: 4400 });
    world.calls.addmoney.next(started());
    unread(world);
    expect(await flow.payNow(order(state, 440000))).toEqual({ kind: 'unknown', list });
  });

  describe('Confirm', () => {
    it('a hotel is booked with an amount of 0 and completed; a completion turned away asks to try again', async () => {
      setUp();
      world.calls.hotelBook.next({ status: 'success', velnoraId: 77 }).next({ status: 'success', velnoraId: 78 });
      // A completion the server answers with an error still leads to the booking record and home.
      // One turned away with HTTP 400 ends in the toast without a read, which is why only one
      // hotelId reply is queued.
      world.calls.processOrderHotel.next({ status: 'error' }).nextFailure(400);
      world.calls.hotelId.next({ feedData: { id: 77 } });
      expect(await flow.confirm(order(hotelBooking(), 0))).toMatchObject({ kind: 'home', state: { hotel: { id: 77, velnoraBooking: true } } });
      expect(world.calls.hotelBook.bodies[0]).toMatchObject({ amount: 0, reward: true });
      expect(world.calls.processOrderHotel.bodies[0]).toEqual({ ...own, id: 77 });
      expect(await flow.confirm(order(hotelBooking(), 0))).toEqual({ kind: 'toast', text: 'MISC.sp', key: true, duration: 3000 });
    });

    // All three rows end at home. This differs from payNow, which opens the ticket page directly
    // when an issued ticket's details cannot be read.
    it.each([
      ['issued, details read', busOrder('success'), { status: 'success', feedData: { seats: 'L1' } }, { ticketvalid: true, seats: 'L1' }],
      ['issued, details unreadable', busOrder('success'), { status: 'error' }, { ticketvalid: false }],
      ['not issued', busOrder('processing'), null, { ticketvalid: false, status: 'processing' }],
    ])('a bus order %s goes to home', async (_what, processed, details, view) => {
      setUp();
      world.calls.seatBlock.next({ status: 'success', velnoraId: 4501 });
      world.calls.processOrderBus.next(processed);
      // The row that is not issued queues no details, because an order at 'processing' is not
      // expected to ask for them.
      if (details) world.calls.ticketDetails.next(details);
      expect(await flow.confirm(order(busBooking(), 0))).toMatchObject({ kind: 'home', state: { bus: view } });
      expect(world.calls.processOrderBus.bodies[0]).toEqual({ ...own, id: 4501 });
    });

    it('a return fare booked as one request confirms; a return pair cannot', async () => {
      setUp();
      world.calls.flightBooking.next({ status: 'success', velnoraId: 9 });
      world.calls.processOrderFlight.next({ status: 'success' });
      world.calls.flightId.next({ feedData: { id: 9 } });
      expect(await flow.confirm(order(internationalReturn(), 0))).toMatchObject({ kind: 'home' });
      expect(await flow.confirm(order(returnPair(), 0))).toEqual({ kind: 'alert', header: 'MISC.wr', message: 'MISC.wr', key: true });
      // The count is still 1, from the international fare, so the pair was turned away before
      // either of its flights was booked.
      expect(world.calls.flightBooking.count).toBe(1);
    });
  });

  describe('a reply saying the sign-in has ended', () => {
    // The status is 'error', as in an ordinary refusal; `action: 'logout'` is what sets this reply
    // apart. It has to be recognised first, or a seat block would end in a toast and a payment
    // start in a read-back.
    const ended = { status: 'error', message: 'Session expired, please login again', action: 'logout' };

    it('to the seat block: nothing is booked or paid', async () => {
      setUp();
      world.calls.seatBlock.next(ended);
      // `held` is false because no booking was made. After a successful booking it is true,
      // telling the caller that an unpaid order exists.
      expect(await flow.payNow(order(busBooking(), 178200))).toEqual({ kind: 'sign-in-ended', held: false });
      expect(world.log).toEqual(['seatBlock']);
    });

    it.each([
      ['a flight', oneWayFlight(), 'flightBooking'],
      ['a bus', busBooking(), 'seatBlock'],
    ] as const)('to the payment start of %s: nothing is paid, the booking is held, and nothing more is asked', async (_what, state, call) => {
      setUp();
      world.calls[call].next({ status: 'success', velnoraId: 812, amount: 4400 });
      world.calls.addmoney.next(ended);
      expect(await flow.payNow(order(state, 440000))).toEqual({ kind: 'sign-in-ended', held: true });
      // An ordinary refused start would go on to read the flight record or report the bus stage.
      // Both requests carry the user's token, so with the sign-in ended the flow stops here.
      expect(world.log).toEqual([call, 'addmoney']);
      expect(world.gateway.launched).toEqual([]);
    });
  });

  it('a signed-out user books nothing', async () => {
    setUp({ signedIn: false });
    // Both entry points check the sign-in before their first call, as the empty log shows.
    expect([await flow.payNow(order(oneWayFlight(), 440000)), await flow.confirm(order(oneWayFlight(), 0))]).toEqual([{ kind: 'signed-out' }, { kind: 'signed-out' }]);
    expect(world.log).toEqual([]);
  });
});
