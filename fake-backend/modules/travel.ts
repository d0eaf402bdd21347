import { HttpReply } from '../types.ts';
import { amountOf, paise, rupees } from '../money.ts';
import { defineModule, type Module, type World } from '../world.ts';
import { settleBookingPayment } from './payments.ts';
import { authUser, refused } from './user.ts';
import { COUPON_RULES, DEFAULT_RULE, FARE_QUOTES, FARE_RULES, FLIGHT_COUPONS } from '../fixtures/travel/flight-review.ts';
import { flightSearchReply, searchedQuote } from '../fixtures/travel/flight-results.ts';

/**
 * The travel family: the travel rewards and convenience fees of the checkout, flight and
 * hotel bookings, bus seat blocks and tickets, and their completion after a payment or from
 * rewards.
 *
 * Fees: a flight pays `flightPercent` % of its published fare; a hotel and a bus a flat fee
 * less a flat instant discount. A booking sent with `reward` true has the user's rewards of its
 * kind pay as much of it as they cover; the rest is its amount to pay. A coupon of a return
 * pair counts once, on the direction booked first. A bus order's ticket is issued when it is
 * paid or covered, unless `settings.busTicket` is "withheld" (the order stays "processing").
 */

export interface TravelSettings {
  fees: { flightPercent: number; hotel: number; hotelInstantCb: number; bus: number; busInstantCb: number };
  busTicket: 'issued' | 'withheld';
  nextId: number;
}

export interface TravelFixtures {
  settings: TravelSettings;
  /** Reward balances in rupees by user id. */
  rewards: Record<string, { flight: number; hotel: number; bus: number }>;
}

export type TravelKind = 'flight' | 'hotel' | 'bus';
export type BookingStatus = 'inprogress' | 'pending' | 'success' | 'failed';

/** A booking of any kind; `user_id` and `request` are the fake's own. */
export interface FakeBooking {
  id: number;
  kind: TravelKind;
  user_id: number;
  status: BookingStatus | 'processing';
  time: number;
  /** The payable before rewards, the rewards used and what is left to pay, in rupees. */
  total: number;
  rewardUsed: number;
  amount: number;
  request: Record<string, unknown>;
  ticketno?: string;
  stage?: string;
}

export interface TravelState {
  settings: TravelSettings;
  rewards: TravelFixtures['rewards'];
  bookings: FakeBooking[];
  /** Seats blocked per bus service and date. */
  blockedSeats: Record<string, string[]>;
  /** Coupons already taken per user and search (a return pair's second direction). */
  couponsUsed: string[];
}

const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v);
/** Amounts arrive as numbers; the supplier's parts of a request may carry numeric text. */
const numberOf = (v: unknown): number | null => (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v) ? Number(v) : amountOf(v));
const sumOf = (list: unknown[]): number | null => list.reduce<number | null>((acc, v) => (acc === null || numberOf(v) === null ? null : rupees(paise(acc) + paise(numberOf(v)!))), 0);

const rewardsOf = (world: World, userId: number) => (travel(world).rewards[String(userId)] ??= { flight: 0, hotel: 0, bus: 0 });

/** Rewards pay what they cover of `payable` when asked to; the rest is to be paid. */
function applyRewards(world: World, userId: number, kind: TravelKind, payable: number, asked: unknown) {
  const balance = rewardsOf(world, userId);
  const used = asked === true ? Math.min(balance[kind], Math.max(payable, 0)) : 0;
  balance[kind] = rupees(paise(balance[kind]) - paise(used));
  return { rewardUsed: used, amount: rupees(paise(payable) - paise(used)) };
}

function newBooking(world: World, b: Omit<FakeBooking, 'id' | 'time' | 'status'>): FakeBooking {
  const s = travel(world);
  const booking: FakeBooking = { ...b, id: s.settings.nextId++, time: Math.floor(Date.now() / 1000), status: b.amount === 0 ? 'pending' : 'inprogress' };
  s.bookings.push(booking);
  return booking;
}

const flightFee = (world: World, fare: number) => rupees(Math.round((paise(fare) * travel(world).settings.fees.flightPercent) / 100));

/** The user's own booking of a kind with this id. */
const ownBooking = (world: World, userId: number, kind: TravelKind, id: unknown): FakeBooking | null =>
  travel(world).bookings.find((b) => b.kind === kind && b.user_id === userId && String(b.id) === String(id)) ?? null;

/** A flight or hotel booking as its record reads: own fields, requests as JSON texts. */
function recordView(b: FakeBooking): Record<string, unknown> {
  const base = { id: b.id, bookingid: `VLN${b.id}`, status: b.status, time: b.time, amount: b.amount, total: b.total, vlndr: b.rewardUsed, vlncr: 0 };
  if (b.kind === 'hotel') {
    const { HotelRoomsDetails, ...data } = b.request;
    return { ...base, data: JSON.stringify(data), passenger: JSON.stringify(HotelRoomsDetails) };
  }
  return { ...base, tboreq: JSON.stringify(b.request['tboreq']), vlnreq: JSON.stringify(b.request['velnorareq']) };
}

/** A bus order as the server sends it: the journey in `cdata`. */
function busOrderView(b: FakeBooking): Record<string, unknown> {
  const r = b.request;
  const cdata = { journeyDate: r['date'], sourcename: r['sourcename'], destinationname: r['destinationname'], busName: r['busName'], contactNumber: r['contactNumber'] };
  return { id: b.id, type: 'bus', status: b.status, total: b.total, amount: b.amount, time: b.time, ticketno: b.ticketno ?? '', cdata: JSON.stringify(cdata), ...(b.stage ? { stage: b.stage } : {}) };
}

/** Issues a bus ticket, unless the settings withhold it. */
function issueTicket(world: World, b: FakeBooking): void {
  if (travel(world).settings.busTicket === 'withheld') {
    b.status = 'processing';
    return;
  }
  b.status = 'success';
  b.ticketno = `TK${b.id}`;
}

/** Settles flight and hotel bookings from the outcome of the payment that paid them (payments module). */
export function settleTravelPayment(world: World, type: unknown, order: unknown, status: string): void {
  if (type !== 'flight' && type !== 'hotel') return;
  for (const id of String(order).split('|')) {
    const b = travel(world).bookings.find((x) => x.kind === type && String(x.id) === id);
    if (!b || b.status === 'success' || b.status === 'failed') continue;
    b.status = status === 'success' ? 'success' : status === 'failure' ? 'failed' : 'pending';
  }
}

/** What a payment for travel bookings must amount to; null when an id is not the user's booking of that kind. */
export function travelAmountDue(world: World, userId: number, type: unknown, order: unknown): number | null {
  if (type !== 'flight' && type !== 'hotel' && type !== 'bus') return null;
  let due = 0;
  for (const id of String(order).split('|')) {
    const b = ownBooking(world, userId, type, id);
    if (!b || b.status === 'success' || b.status === 'failed') return null;
    due = rupees(paise(due) + paise(b.amount));
  }
  return due;
}

export const travelModule: Module<TravelFixtures, TravelState> = defineModule<TravelFixtures, TravelState>({
  name: 'travel',
  fixtures: { settings: 'settings.json', rewards: 'rewards.json' },
  init: (f) => ({ settings: f.settings, rewards: f.rewards, bookings: [], blockedSeats: {}, couponsUsed: [] }),
  handlers: {
    'user:getaccesstravel': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      return { status: 'success', response: { access: 'all', ...rewardsOf(world, u.id) } };
    },

    // Flight review: supplier fare replies by result index, and the flight coupons.
    'flight:farequote': (body, world) => {
      if (!authUser(world, body)) return refused();
      // A result of a search made here is quoted as listed; the review fixtures answer by index.
      const results = searchedQuote(body.TraceId, body.ResultIndex) ?? FARE_QUOTES[String(body.ResultIndex)];
      if (!results) return { Response: { ResponseStatus: 2, Error: { ErrorCode: 6, ErrorMessage: 'Fare is no longer available' } } };
      return { Response: { ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, TraceId: body.TraceId, Results: { ResultIndex: body.ResultIndex, ...results } } };
    },
    'flight:farerule': (body, world) => {
      if (!authUser(world, body)) return refused();
      return { Response: { ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, FareRules: FARE_RULES[String(body.ResultIndex)] ?? [DEFAULT_RULE] } };
    },
    'flight:couponlist': (body) => ({ status: 'success', feedData: body.type === 'flight' ? FLIGHT_COUPONS : [] }),
    'flight:coupon': async (body, world) => {
      if (!authUser(world, body)) return refused();
      const base = amountOf(body.PublishedFare);
      if (base === null) return badRequest('PublishedFare must be a number');
      const rule = COUPON_RULES[String(body.couponcode ?? '').toUpperCase()];
      if (!rule || body.type !== 'flight') return { status: 'failed', msg: 'Invalid coupon code' };
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule.rewards !== undefined) return { status: 'success', rtype: 'cashback', dicount: rule.rewards, msg: 'Rewards will be credited' };
      const amount = rule.instant ?? rupees(Math.round((paise(base) * (rule.percent ?? 0)) / 100));
      return { status: 'success', rtype: 'instant', dicount: amount, msg: 'Coupon applied' };
    },
    'flight:searchflight': (body, world) => {
      if (!authUser(world, body)) return refused();
      return flightSearchReply(body);
    },

    'flight:extrafees': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      const fees = travel(world).settings.fees;
      if (body.type === 'flight') {
        const fare = amountOf(body.PublishedFare);
        if (fare === null) return badRequest('PublishedFare must be a number');
        return { status: 'success', fees: flightFee(world, fare) };
      }
      if (body.type === 'hotel') {
        const [amount, total, tax] = [amountOf(body.amount), amountOf(body.total), amountOf(body.tax)];
        if (amount === null || total === null || tax === null) return badRequest('amount, total and tax must be numbers');
        // `amount` carries the room's net amount.
        return { status: 'success', fees: fees.hotel, instantcb: fees.hotelInstantCb, paybalamount: rupees(paise(amount) + paise(fees.hotel) - paise(fees.hotelInstantCb)) };
      }
      if (body.type === 'bus') {
        const [amount, gst] = [amountOf(body.amount), amountOf(body.gst)];
        if (amount === null || gst === null || typeof body.busname !== 'string') return badRequest('amount and gst must be numbers, busname a text');
        return { status: 'success', fees: fees.bus, instantcb: fees.busInstantCb, paybalamount: rupees(paise(amount) + paise(gst) + paise(fees.bus) - paise(fees.busInstantCb)) };
      }
      return badRequest('type must be flight, hotel or bus');
    },

    'flight:flightBook': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      const fare = numberOf(body.PublishedFare);
      const passengers = body.tboreq?.Passengers;
      if (fare === null || !isRecord(body.velnorareq) || !isList(passengers) || !passengers.length || !isList(body.tboreq?.Segments)) {
        return badRequest('PublishedFare, velnorareq and tboreq with Passengers and Segments are required');
      }
      const ssr = numberOf(body.ssrprice ?? 0) ?? 0;
      // The coupon of a return pair is one discount: the direction booked first takes it.
      const couponKey = `${u.id}:${body.velnorareq.TraceId ?? ''}:${body.coupon ?? ''}`;
      const s = travel(world);
      const coupon = body.coupon && !s.couponsUsed.includes(couponKey) ? (numberOf(body.coupondiscount ?? 0) ?? 0) : 0;
      if (body.type !== 'flight' && coupon) s.couponsUsed.push(couponKey);
      const payable = rupees(paise(fare) + paise(flightFee(world, fare)) + paise(ssr) - paise(coupon));
      const { rewardUsed, amount } = applyRewards(world, u.id, 'flight', payable, body.reward);
      const { user_id: _u, token: _t, api: _a, lang: _l, ...request } = body;
      const booking = newBooking(world, { kind: 'flight', user_id: u.id, total: payable, rewardUsed, amount, request });
      return { status: 'success', message: 'Booking created', velnoraId: booking.id, amount };
    },

    'hotels:hotelBook': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      const amount = amountOf(body.amount);
      const net = numberOf(body.total);
      if (amount === null || net === null || !isList(body.HotelRoomsDetails) || !body.HotelRoomsDetails.length || !body.BookingCode) {
        return badRequest('amount (a number), total, BookingCode and HotelRoomsDetails are required');
      }
      const fees = travel(world).settings.fees;
      const payable = rupees(paise(net) + paise(fees.hotel) - paise(fees.hotelInstantCb));
      const balance = rewardsOf(world, u.id).hotel;
      const due = body.reward === true ? rupees(Math.max(0, paise(payable) - paise(balance))) : payable;
      if (paise(amount) !== paise(due)) return { status: 'error', message: `The amount to pay is ₹${due}` };
      const { rewardUsed } = applyRewards(world, u.id, 'hotel', payable, body.reward);
      const { user_id: _u, token: _t, api: _a, lang: _l, ...request } = body;
      const booking = newBooking(world, { kind: 'hotel', user_id: u.id, total: payable, rewardUsed, amount, request });
      return { status: 'success', message: 'Booking created', velnoraId: booking.id };
    },

    'reports:seatblocknew': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      const seats = body.seatNumbersList;
      const fare = isList(body.seatFareList) ? sumOf(body.seatFareList) : null;
      const gst = numberOf(body.gst);
      if (!isList(seats) || !seats.length || fare === null || gst === null || !isList(body.namesList) || body.namesList.length !== seats.length || !body.date || !body.serviceId) {
        return badRequest('seatNumbersList, seatFareList, gst, namesList (one per seat), date and serviceId are required');
      }
      const s = travel(world);
      const key = `${body.serviceId}:${body.date}`;
      const taken = seats.find((seat) => (s.blockedSeats[key] ?? []).includes(String(seat)));
      if (taken) return { status: 'error', msg: `Seat ${taken} is already booked` };
      (s.blockedSeats[key] ??= []).push(...seats.map(String));
      const payable = rupees(paise(fare) + paise(gst) + paise(s.settings.fees.bus) - paise(s.settings.fees.busInstantCb));
      const { rewardUsed, amount } = applyRewards(world, u.id, 'bus', payable, body.reward);
      const { user_id: _u, token: _t, api: _a, lang: _l, ...request } = body;
      const booking = newBooking(world, { kind: 'bus', user_id: u.id, total: payable, rewardUsed, amount, request });
      booking.status = 'processing';
      return { status: 'success', msg: 'Seats blocked', velnoraId: booking.id };
    },

    'main:paymentorderbus': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (!['inprocess', 'failed', 'pending', 'inprogress'].includes(body.stage)) return badRequest('stage must be inprocess, failed, pending or inprogress');
      const b = ownBooking(world, u.id, 'bus', body.id);
      if (!b) return { status: 'error', message: 'Order not found' };
      if (b.stage) return { status: 'error', message: 'The payment of this order was already reported' };
      b.stage = body.stage;
      if (body.stage === 'inprocess') issueTicket(world, b);
      else b.status = body.stage === 'failed' ? 'failed' : 'pending';
      return { status: 'success', total: b.total, orderData: busOrderView(b) };
    },

    'main:processorderbus': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      const b = ownBooking(world, u.id, 'bus', body.id);
      if (!b) return { status: 'error', message: 'Order not found' };
      if (b.amount !== 0) return { status: 'error', message: 'This order is not covered by rewards', orderData: busOrderView(b) };
      if (b.status === 'processing') issueTicket(world, b);
      return { status: 'success', total: b.total, orderData: busOrderView(b) };
    },

    'main:processorderhotel': (body, world) => completeFromRewards(world, body, 'hotel'),
    'main:processorderflight': (body, world) => completeFromRewards(world, body, 'flight'),

    'reports:ticketdetailsnew': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (!body.ticketNo) return badRequest('ticketNo is required');
      const b = travel(world).bookings.find((x) => x.kind === 'bus' && x.user_id === u.id && x.ticketno === body.ticketNo);
      if (!b) return { status: 'error', message: 'Ticket not found' };
      const r = b.request;
      return {
        status: 'success',
        feedData: { ticketNo: b.ticketno, pnr: `PNR${b.id}`, seats: (r['seatNumbersList'] as string[]).join(','), boardingPoint: r['bname'], droppingPoint: r['dname'], status: 'BOOKED' },
      };
    },

    'flight:flightId': (body, world) => readBooking(world, body, 'flight'),
    'hotels:hotelId': (body, world) => readBooking(world, body, 'hotel'),
  },
});

/** The completion of a booking that the rewards cover completely. */
function completeFromRewards(world: World, body: any, kind: 'flight' | 'hotel') {
  const u = authUser(world, body);
  if (!u) return refused();
  const b = ownBooking(world, u.id, kind, body.id);
  if (!b) return { status: 'error', message: 'Booking not found' };
  if (b.amount !== 0) return { status: 'error', message: 'This booking is not covered by rewards' };
  b.status = 'success';
  return { status: 'success', message: 'Booking confirmed' };
}

function readBooking(world: World, body: any, kind: 'flight' | 'hotel') {
  const u = authUser(world, body);
  if (!u) return refused();
  if (body.velnoraId == null || body.velnoraId === '') return badRequest('velnoraId is required');
  const b = ownBooking(world, u.id, kind, body.velnoraId);
  if (!b) return { status: 'error', message: 'Booking not found' };
  // The gateway has told the backend the payment's outcome by now.
  settleBookingPayment(world, kind, b.id);
  return { status: 'success', feedData: recordView(b) };
}

/** The travel family's state. */
export const travel = (world: World): TravelState => travelModule.state(world);
