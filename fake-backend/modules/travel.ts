import { HttpReply, type HandlerTable } from '../types.ts';
import { flightSearchReply, searchedQuote, searchedResult } from '../fixtures/travel/flight-results.ts';
import { busServicesReply } from '../fixtures/travel/bus-services.ts';
import { amountOf, paise, rupees } from '../money.ts';
import { defineModule, type Module, type World } from '../world.ts';
import { refundBookingPayment, settleBookingPayment } from './payments.ts';
import { reports } from './reports.ts';
import { authUser, refused, type FakeUser } from './user.ts';
import { COUPON_RULES, DEFAULT_RULE, FARE_QUOTES, FARE_RULES, FLIGHT_COUPONS } from '../fixtures/travel/flight-review.ts';
import { addOnsOf, REQUIRED_ADD_ON_QUOTES, SSR_REPLIES } from '../fixtures/travel/flight-ssr.ts';
import { HOTEL_BOOKINGS, type FixtureHotelRow, type HotelBookingFixtures } from '../fixtures/travel/hotel-bookings.ts';
import { busSeatingReply } from '../fixtures/travel/bus-seating.ts';
import { BUS_COUPONS, BUS_COUPON_RULES } from '../fixtures/travel/bus-coupons.ts';
import { BUS_TICKETS, type BusTicketFixtures, type FixtureTicket } from '../fixtures/travel/bus-tickets.ts';
import { listDay, moveBalance } from './ledger.ts';
import { HOTEL_COUPONS, HOTEL_COUPON_RULES } from '../fixtures/travel/hotel-coupons.ts';
import { hotelPreBookReply, hotelSearchReply } from '../fixtures/travel/hotel-search.ts';

/**
 * The travel family: the travel rewards and convenience fees of the checkout, flight and
 * hotel bookings, bus seat blocks and tickets, and their completion after a payment or from
 * rewards.
 *
 * Fees: a flight pays `flightPercent` % of its published fare; a hotel a flat fee; a bus a flat
 * fee less a flat instant discount. A booking sent with `reward` true has the user's rewards of
 * its kind pay as much of it as they cover (a row in the travel rewards passbook); the rest is
 * its amount to pay. A coupon of a return pair counts once, on the direction booked first. A
 * hotel pays its base before tax plus tax and fee, less the coupon the user had accepted last
 * (an instant one), in the fee reply's `instantcb` and when it is booked with that code.
 *
 * A paid flight or hotel booking is completed as the supplier would: a PNR (flights), a
 * supplier booking id and the supplier's details, so it opens, downloads and cancels as the
 * supplier's. A bus order's ticket is issued when it is paid or covered, unless
 * `settings.busTicket` is "withheld" (the order stays "processing"). A cancellation pays the
 * amount paid, less the charge, back to the wallet (a refund row), gives back the rewards used
 * and marks the payment refunded once all it paid is cancelled.
 */

export interface TravelSettings {
  fees: { flightPercent: number; hotel: number; bus: number; busInstantCb: number };
  busTicket: 'issued' | 'withheld';
  nextId: number;
}

export interface TravelFixtures {
  settings: TravelSettings;
  /** Reward balances in rupees by user id. */
  rewards: Record<string, { flight: number; hotel: number; bus: number }>;
  flightBookings: FlightBookingFixtures;
}

/** A listed flight booking of the fixtures; `tbo` and `search` go out as the JSON texts `tboreq` and `vlnreq`. */
export interface FixtureFlightRow {
  id: number;
  bookingid: string;
  pnr: string;
  status: string;
  time: number;
  total: number;
  amount: number;
  fees: number;
  ssr: number;
  discount: number;
  vlndr: number;
  vlncr: number;
  tbo: Record<string, unknown>;
  search: Record<string, unknown>;
  /** The statuses the next `flightId` reads move the booking to, one per read. */
  pollStatuses?: string[];
}

export interface FlightBookingFixtures {
  /** Listed bookings by user id, newest first. */
  rows: Record<string, FixtureFlightRow[]>;
  /** The supplier's `FlightItinerary` by supplier booking id. */
  details: Record<string, Record<string, unknown>>;
  /** Cancellation charges in rupees by supplier booking id and request type. */
  charges: Record<string, Record<string, { CancellationCharge: number; RefundAmount: number }>>;
}

export type TravelKind = 'flight' | 'hotel' | 'bus';
export type BookingStatus = 'inprogress' | 'pending' | 'success' | 'failed' | 'cancelled';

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
  /** The convenience fee (a flight's, bus's or hotel's), a flight's add-ons and coupon, in rupees. */
  fees?: number;
  ssr?: number;
  discount?: number;
  /** A bus or hotel booking's instant discount (the hotel coupon's), in rupees. */
  instantcb?: number;
  ticketno?: string;
  stage?: string;
  /** Set once the supplier has made the booking (flight, hotel). */
  pnr?: string;
  bookingid?: string;
  /** An issued bus ticket: its details and cancellation terms, as a fixture ticket has them. */
  ticket?: FixtureTicket;
}

export interface TravelState {
  /** The hotel bookings of the fixtures, copied on first use in a test. */
  hotelBookings?: HotelBookingFixtures;
  /** The bus tickets of the fixtures, copied on first use in a test. */
  busTickets?: BusTicketFixtures;
  settings: TravelSettings;
  rewards: TravelFixtures['rewards'];
  bookings: FakeBooking[];
  /** Seats blocked per bus service and date. */
  blockedSeats: Record<string, string[]>;
  /** Coupons already taken per user and search (a return pair's second direction). */
  couponsUsed: string[];
  /** The instant hotel coupon each user had accepted last, by user id (rupees). */
  hotelCoupons?: Record<string, { code: string; discount: number }>;
  flightBookings: FlightBookingFixtures;
  /** Saved travellers by user id and kind ("flight", "bus"), in the order saved. */
  savedTravellers: Record<string, Partial<Record<SavedKind, SavedRow[]>>>;
  nextTravellerId: number;
}

export type SavedKind = 'flight' | 'bus';
/** A saved traveller: flight rows have `fname`, `lname`, `dob`, `gender` (the title), `paxtype`; bus rows `fname`, `age`, `gender`. */
export type SavedRow = Record<string, unknown> & { id: number };

const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v);
/** Amounts arrive as numbers; the supplier's parts of a request may carry numeric text. */
const numberOf = (v: unknown): number | null => (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v) ? Number(v) : amountOf(v));
const sumOf = (list: unknown[]): number | null => list.reduce<number | null>((acc, v) => (acc === null || numberOf(v) === null ? null : rupees(paise(acc) + paise(numberOf(v)!))), 0);

const rewardsOf = (world: World, userId: number) => (travel(world).rewards[String(userId)] ??= { flight: 0, hotel: 0, bus: 0 });

/** What the rewards cover of `payable` when asked to, and the rest to pay; the new booking takes them (`newBooking`). */
function applyRewards(world: World, userId: number, kind: TravelKind, payable: number, asked: unknown) {
  const balance = rewardsOf(world, userId);
  const used = asked === true ? Math.min(balance[kind], Math.max(payable, 0)) : 0;
  return { rewardUsed: used, amount: rupees(paise(payable) - paise(used)) };
}

const KIND_NAMES: Record<TravelKind, string> = { flight: 'Flight booking', hotel: 'Hotel booking', bus: 'Bus ticket' };

/** Moves a user's travel rewards of a kind, with its row in the travel rewards passbook. */
function moveRewards(world: World, userId: number, kind: TravelKind, amount: number, type: 'debit' | 'refund', desc: string, refid: number): void {
  if (paise(amount) <= 0) return;
  const balance = rewardsOf(world, userId);
  balance[kind] = rupees(paise(balance[kind]) + (type === 'debit' ? -paise(amount) : paise(amount)));
  const now = new Date();
  const rows = ((reports(world).travelPassbook.byUser[String(userId)] ??= {})[kind] ??= []);
  rows.unshift({ date: listDay(now), type, desc, refid, time: Math.floor(now.getTime() / 1000), tbal: balance[kind], tdr: type === 'debit' ? amount : 0, tcr: type === 'debit' ? 0 : amount });
}

function newBooking(world: World, b: Omit<FakeBooking, 'id' | 'time' | 'status'>): FakeBooking {
  const s = travel(world);
  const booking: FakeBooking = { ...b, id: s.settings.nextId++, time: Math.floor(Date.now() / 1000), status: b.amount === 0 ? 'pending' : 'inprogress' };
  s.bookings.push(booking);
  moveRewards(world, b.user_id, b.kind, b.rewardUsed, 'debit', `Rewards used on ${KIND_NAMES[b.kind].toLowerCase()} ${booking.id}`, booking.id);
  return booking;
}

/** The instant hotel coupon the user had accepted last, if any. */
const hotelCoupon = (world: World, userId: number) => travel(world).hotelCoupons?.[String(userId)];

/** The stay's base before tax: a number, or the day rates' `BasePrice`s. */
const stayBase = (v: unknown): number | null => (isList(v) ? sumOf(v.map((d) => (isRecord(d) ? d.BasePrice : null))) : numberOf(v));

/** A hotel's payable: the stay's base before tax, its tax and the fee, less the coupon's discount. */
const hotelPayable = (base: number, tax: number, fee: number, discount: number) => rupees(paise(base) + paise(tax) + paise(fee) - paise(discount));

const flightFee = (world: World, fare: number) => rupees(Math.round((paise(fare) * travel(world).settings.fees.flightPercent) / 100));

/** The user's own booking of a kind with this id. */
const ownBooking = (world: World, userId: number, kind: TravelKind, id: unknown): FakeBooking | null =>
  travel(world).bookings.find((b) => b.kind === kind && b.user_id === userId && String(b.id) === String(id)) ?? null;

/** A bus or hotel booking's fee and instant discount as its record names them, so its fare rows add up. */
const feeRows = (b: FakeBooking) => ({ ...(b.fees === undefined ? {} : { fees: b.fees }), ...(b.instantcb === undefined ? {} : { instantcb: b.instantcb }) });

/** A flight or hotel booking as its record reads: own fields, requests as JSON texts. */
function recordView(b: FakeBooking): Record<string, unknown> {
  const base = { id: b.id, bookingid: b.bookingid ?? '', status: b.status, time: b.time, amount: b.amount, total: b.total, vlndr: b.rewardUsed, vlncr: 0 };
  if (b.kind === 'flight') {
    // A flight's `total` is the booking without the convenience fee, which goes as `fees`.
    const fees = b.fees ?? 0;
    return {
      ...base, pnr: b.pnr ?? '', total: rupees(paise(b.total) - paise(fees)), fees, ssr: b.ssr ?? 0, discount: b.discount ?? 0,
      tboreq: JSON.stringify(b.request['tboreq']), vlnreq: JSON.stringify(b.request['velnorareq']),
    };
  }
  if (b.kind === 'hotel') {
    const { HotelRoomsDetails, ...data } = b.request;
    return { ...base, ...feeRows(b), data: JSON.stringify(data), passenger: JSON.stringify(HotelRoomsDetails) };
  }
  return { ...base, tboreq: JSON.stringify(b.request['tboreq']), vlnreq: JSON.stringify(b.request['velnorareq']) };
}

/** A bus order as the server sends it: the journey in `cdata`. */
function busOrderView(b: FakeBooking): Record<string, unknown> {
  const cdata = ownJourney(b);
  return { id: b.id, type: 'bus', status: b.status, total: b.total, amount: b.amount, time: b.time, ticketno: b.ticketno ?? '', ...feeRows(b), cdata: JSON.stringify(cdata), ...(b.stage ? { stage: b.stage } : {}) };
}

/** Issues a bus ticket, unless the settings withhold it. */
function issueTicket(world: World, b: FakeBooking): void {
  if (travel(world).settings.busTicket === 'withheld') {
    b.status = 'processing';
    return;
  }
  b.status = 'success';
  b.ticketno = `TK${b.id}`;
  b.ticket = issuedTicket(b);
}

/** A bus coupon check: an instant amount, or rewards (flat or a share of the base fare). */
async function busCoupon(code: string, base: number) {
  const rule = BUS_COUPON_RULES[code];
  if (!rule) return { status: 'failed', msg: 'Invalid coupon code' };
  if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
  if (rule.instant !== undefined) return { status: 'success', rtype: 'instant', dicount: rule.instant, msg: 'Coupon applied' };
  const rewards = rule.rewards ?? rupees(Math.round((paise(base) * (rule.rewardsPercent ?? 0)) / 100));
  return { status: 'success', rtype: 'cashback', dicount: rewards, msg: 'Rewards will be credited' };
}

/** Settles flight and hotel bookings from the outcome of the payment that paid them (payments module). */
export function settleTravelPayment(world: World, type: unknown, order: unknown, status: string): void {
  if (type !== 'flight' && type !== 'hotel') return;
  for (const id of String(order).split('|')) {
    const b = travel(world).bookings.find((x) => x.kind === type && String(x.id) === id);
    if (!b || b.status === 'success' || b.status === 'failed' || b.status === 'cancelled') continue;
    b.status = status === 'success' ? 'success' : status === 'failure' ? 'failed' : 'pending';
    if (b.status === 'success') completeWithSupplier(world, b);
  }
}

/** What a payment of travel bookings paid for, as the passbook names it ("Flight booking 1832 DEL → BOM"). */
export function travelPaymentDesc(world: World, type: string, order: unknown): string {
  const ids = String(order).split('|');
  const kind = (['flight', 'hotel', 'bus'].includes(type) ? type : 'flight') as TravelKind;
  const b = travel(world).bookings.find((x) => x.kind === kind && String(x.id) === ids[0]);
  const names = `${KIND_NAMES[kind]}${ids.length > 1 ? 's' : ''} ${ids.join(', ')}`;
  return b ? `${names} ${bookingRoute(b)}`.trim() : names;
}

/** Where a booking goes, as a passbook row writes it. */
function bookingRoute(b: FakeBooking): string {
  const r = b.request as Record<string, any>;
  if (b.kind === 'hotel') return [r.hotelname, r.cityName].filter(Boolean).join(', ');
  if (b.kind === 'bus') return r.sourcename && r.destinationname ? `${r.sourcename} → ${r.destinationname}` : '';
  const legs = (isList(r.tboreq?.Segments) ? r.tboreq.Segments : []).flat().filter(isRecord);
  const [from, to] = [legs[0]?.Origin?.Airport?.AirportCode, legs.at(-1)?.Destination?.Airport?.AirportCode];
  return from && to ? `${from} → ${to}` : '';
}

/** What a payment for travel bookings must amount to; null when an id is not the user's booking of that kind. */
export function travelAmountDue(world: World, userId: number, type: unknown, order: unknown): number | null {
  if (type !== 'flight' && type !== 'hotel' && type !== 'bus') return null;
  let due = 0;
  for (const id of String(order).split('|')) {
    const b = ownBooking(world, userId, type, id);
    if (!b || b.status === 'success' || b.status === 'failed' || b.status === 'cancelled') return null;
    due = rupees(paise(due) + paise(b.amount));
  }
  return due;
}

/** The bookings list, the supplier's booking details and the cancellation of a ticketed flight. */
const flightBookingHandlers: HandlerTable = {
  'flight:flightlist': (body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    if (typeof body.page !== 'number') return badRequest('page must be a number');
    if (body.page > 0) return { status: 'success', feedData: [], page: body.page + 1 };
    const own = travel(world).bookings.filter((b) => b.kind === 'flight' && b.user_id === u.id).reverse().map(recordView);
    return { status: 'success', feedData: [...own, ...fixtureRows(world, u.id).map(fixtureRowView)], page: 1 };
  },

  'hotels:authenticate': (body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    return { status: 'success', TokenId: `sup-${u.id}-${Date.now()}` };
  },

  'flight:flightdetails': (body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    if (!body.BookingId || !body.PNR || !body.TokenId) return badRequest('BookingId, PNR and TokenId are required');
    const row = supplierBooking(world, u.id, body.BookingId);
    const itinerary = row && row.pnr === body.PNR ? travel(world).flightBookings.details[row.bookingid!] : undefined;
    if (!itinerary) return supplierRefusal('Booking not found');
    return { Response: { ResponseStatus: 1, TraceId: `trace-${row!.id}`, FlightItinerary: structuredClone(itinerary) } };
  },

  'flight:getCancellationCharges': (body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    if (![1, 2, 3].includes(body.RequestType) || body.BookingMode !== 5) return badRequest('RequestType must be 1, 2 or 3 and BookingMode 5');
    const row = supplierBooking(world, u.id, body.BookingId);
    if (!row) return supplierRefusal('Booking not found');
    if (row.status === 'cancelled') return supplierRefusal('This booking is already cancelled');
    const charges = travel(world).flightBookings.charges[row.bookingid!]?.[String(body.RequestType)];
    if (!charges) return supplierRefusal('No charges for this request');
    return { Response: { ResponseStatus: 1, ...charges } };
  },

  'flight:sendChangeRequest': (body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    if (body.RequestType !== 1 || body.CancellationType !== 3) return badRequest('Only a full cancellation (RequestType 1, CancellationType 3) is supported');
    const row = supplierBooking(world, u.id, body.BookingId);
    if (!row) return supplierRefusal('Booking not found');
    if (row.status === 'cancelled') return supplierRefusal('This booking is already cancelled');
    row.status = 'cancelled';
    const s = travel(world);
    const itinerary = s.flightBookings.details[row.bookingid!];
    if (itinerary) itinerary['Status'] = 'Cancelled';
    // The airline confirms at once here: the refund of the full cancellation's charges.
    const refund = s.flightBookings.charges[row.bookingid!]?.['1']?.RefundAmount ?? 0;
    const paid = payBack(world, u, 'flight', row, refund);
    return { Response: { ResponseStatus: 1, ChangeRequestId: 6000 + row.id, RefundedAmount: paid } };
  },
};

export const travelModule: Module<TravelFixtures, TravelState> = defineModule<TravelFixtures, TravelState>({
  name: 'travel',
  fixtures: { settings: 'settings.json', rewards: 'rewards.json', flightBookings: 'flight-bookings.json' },
  init: (f) => ({ settings: f.settings, rewards: f.rewards, bookings: [], blockedSeats: {}, couponsUsed: [], flightBookings: f.flightBookings, savedTravellers: {}, nextTravellerId: 1 }),
  handlers: {
    'reports:passenger': (body, world) => savedTravellers(world, body),
    'user:getaccesstravel': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      return { status: 'success', response: { access: 'all', ...rewardsOf(world, u.id) } };
    },

    // Flight review: supplier fare replies by result index, and the flight coupons.
    'flight:farequote': (body, world) => {
      if (!authUser(world, body)) return refused();
      // A result of a search made here is quoted as listed; the review and add-on fixtures answer by index.
      const results = searchedQuote(body.TraceId, body.ResultIndex) ?? FARE_QUOTES[String(body.ResultIndex)] ?? REQUIRED_ADD_ON_QUOTES[String(body.ResultIndex) as keyof typeof REQUIRED_ADD_ON_QUOTES];
      if (!results) return { Response: { ResponseStatus: 2, Error: { ErrorCode: 6, ErrorMessage: 'Fare is no longer available' } } };
      return { Response: { ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, TraceId: body.TraceId, Results: { ResultIndex: body.ResultIndex, ...results } } };
    },
    'flight:farerule': (body, world) => {
      if (!authUser(world, body)) return refused();
      return { Response: { ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, FareRules: FARE_RULES[String(body.ResultIndex)] ?? [DEFAULT_RULE] } };
    },
    // Add-on options of a result: baggage, meals, seat maps.
    'flight:ssr': (body, world) => {
      if (!authUser(world, body)) return refused();
      // A result of a search made here has the add-ons of its own legs; the review fixtures answer by index.
      const searched = searchedResult(body.TraceId, body.ResultIndex);
      if (searched) return { Response: { ...addOnsOf(searched), TraceId: body.TraceId } };
      return { Response: SSR_REPLIES[String(body.ResultIndex)] ?? { ResponseStatus: 2, Error: { ErrorCode: 25, ErrorMessage: 'No SSR details are available' } } };
    },
    'flight:couponlist': (body) => ({
      status: 'success',
      feedData: body.type === 'flight' ? FLIGHT_COUPONS : body.type === 'bus' ? BUS_COUPONS : body.type === 'hotel' ? HOTEL_COUPONS : [],
    }),
    'flight:coupon': async (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      const base = amountOf(body.PublishedFare);
      if (base === null) return badRequest('PublishedFare must be a number');
      if (body.type === 'bus') return busCoupon(String(body.couponcode ?? '').toUpperCase(), base);
      const code = String(body.couponcode ?? '').toUpperCase();
      const hotel = body.type === 'hotel';
      const rule = body.type === 'flight' ? COUPON_RULES[code] : hotel ? HOTEL_COUPON_RULES[code] : undefined;
      const remembered = (travel(world).hotelCoupons ??= {});
      if (hotel) delete remembered[String(u.id)];
      if (!rule) return { status: 'failed', msg: 'Invalid coupon code' };
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule.rewards !== undefined) return { status: 'success', rtype: 'cashback', dicount: rule.rewards, msg: 'Rewards will be credited' };
      const amount = rule.instant ?? rupees(Math.round((paise(base) * (rule.percent ?? 0)) / 100));
      if (hotel) remembered[String(u.id)] = { code, discount: amount };
      return { status: 'success', rtype: 'instant', dicount: amount, msg: 'Coupon applied' };
    },
    'flight:searchflight': (body, world) => {
      if (!authUser(world, body)) return refused();
      return flightSearchReply(body);
    },

    // The lowest fare of each of the 30 days from the day asked, for a route between two cities.
    'flight:calenderprice': (body) => {
      const seg = isList(body?.Segments) && isRecord(body.Segments[0]) ? body.Segments[0] : null;
      const from = typeof seg?.PreferredDepartureTime === 'string' ? new Date(seg.PreferredDepartureTime + 'T00:00:00Z') : null;
      if (!seg || typeof seg.Origin !== 'string' || typeof seg.Destination !== 'string' || !from || Number.isNaN(from.getTime())) {
        return { Response: { ResponseStatus: 3, Error: { ErrorCode: 3, ErrorMessage: 'Invalid calendar request.' } } };
      }
      const seed = [...(seg.Origin + seg.Destination)].reduce((a, c) => a + c.charCodeAt(0), 0);
      const SearchResults = Array.from({ length: 30 }, (_, i) => {
        const day = new Date(from.getTime() + i * 86400000).toISOString().slice(0, 10);
        return { DepartureDate: `${day}T00:00:00`, AirlineCode: '6E', Fare: 3000 + ((seed * 37 + i * 613) % 4000) + 0.6, IsLowestFareOfMonth: false };
      });
      return { Response: { ResponseStatus: 1, TraceId: 'calendar', SearchResults, Error: { ErrorCode: 0, ErrorMessage: '' } } };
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
        // The names are crossed: `total` carries the stay's base before tax, `amount` the room's net amount.
        // The payable is the rows the checkout shows: base, tax and fee, less the coupon accepted last.
        const instantcb = hotelCoupon(world, u.id)?.discount ?? 0;
        return { status: 'success', fees: fees.hotel, instantcb, paybalamount: hotelPayable(total, tax, fees.hotel, instantcb) };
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
      // The supplier books named travellers of the searched fare.
      if (typeof body.tboreq.ResultIndex !== 'string' || !passengers.every((p: unknown) => isRecord(p) && typeof p.FirstName === 'string' && p.FirstName.trim() && typeof p.LastName === 'string' && p.LastName.trim())) {
        return badRequest('tboreq needs a ResultIndex and every passenger a FirstName and LastName');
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
      const booking = newBooking(world, { kind: 'flight', user_id: u.id, total: payable, rewardUsed, amount, request, fees: flightFee(world, fare), ssr, discount: coupon });
      return { status: 'success', message: 'Booking created', velnoraId: booking.id, amount };
    },

    // Hotel search (a list for a city, one hotel for a hotel code) and the pre-booking check of a combination.
    'hotels:searchHotel': (body, world) => {
      if (!authUser(world, body)) return refused();
      const answer = hotelSearchReply(body);
      return answer.ok ? answer.reply : badRequest(answer.fault);
    },
    'hotels:hotelPreBook': (body, world) => {
      if (!authUser(world, body)) return refused();
      if (typeof body.BookingCode !== 'string' || !body.BookingCode) return badRequest('BookingCode is required');
      return hotelPreBookReply(body.BookingCode);
    },

    'hotels:hotelBook': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      const amount = amountOf(body.amount);
      const [base, tax] = [stayBase(body.dayRate), numberOf(body.tax)];
      if (amount === null || base === null || tax === null || !isList(body.HotelRoomsDetails) || !body.HotelRoomsDetails.length || !body.BookingCode) {
        return badRequest('amount (a number), dayRate, tax, BookingCode and HotelRoomsDetails are required');
      }
      const fees = travel(world).settings.fees;
      // Only the coupon the user had accepted comes off, and only when it is the one booked.
      const coupon = hotelCoupon(world, u.id);
      const discount = coupon && coupon.code === String(body.coupon ?? '').toUpperCase() ? coupon.discount : 0;
      const payable = hotelPayable(base, tax, fees.hotel, discount);
      const balance = rewardsOf(world, u.id).hotel;
      // The booking is held at the server's own amount, which the reply names (it may differ from the one posted).
      const due = body.reward === true ? rupees(Math.max(0, paise(payable) - paise(balance))) : payable;
      const { rewardUsed } = applyRewards(world, u.id, 'hotel', payable, body.reward);
      const { user_id: _u, token: _t, api: _a, lang: _l, ...request } = body;
      const booking = newBooking(world, { kind: 'hotel', user_id: u.id, total: payable, rewardUsed, amount: due, request, fees: fees.hotel, instantcb: discount });
      return { status: 'success', message: 'Booking created', velnoraId: booking.id, amount: due };
    },

    // Bus search by day, and the seat layout of one service (seats blocked earlier come taken).
    'reports:servicesnew': (body, world) => {
      if (!authUser(world, body)) return refused();
      return busServicesReply(body);
    },
    'reports:serviceseatingnew': (body, world) => {
      if (!authUser(world, body)) return refused();
      return busSeatingReply(body, travel(world).blockedSeats[`${body.id}:${body.date}`] ?? []);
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
      const booking = newBooking(world, { kind: 'bus', user_id: u.id, total: payable, rewardUsed, amount, request, fees: s.settings.fees.bus, instantcb: s.settings.fees.busInstantCb });
      booking.status = 'processing';
      return { status: 'success', msg: 'Seats blocked', velnoraId: booking.id, amount };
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
    ...hotelBookingHandlers(),

    'reports:ticketdetailsnew': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (!body.ticketNo) return badRequest('ticketNo is required');
      const t = allTickets(world, u.id).find((x) => x.row.ticketno === body.ticketNo);
      return t?.details ? { status: 'success', feedData: structuredClone(t.details) } : { status: 'error', message: 'Ticket not found' };
    },

    'reports:ticketsnew': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (typeof body.page !== 'number') return badRequest('page must be a number');
      if (body.page > 0) return { status: 'success', feedData: [], page: body.page + 1 };
      const own = travel(world).bookings.filter((b) => b.kind === 'bus' && b.user_id === u.id).reverse().map((b) => ({ ...busOrderView(b), jdate: b.request['date'] }));
      return { status: 'success', feedData: [...own, ...fixtureTickets(world, u.id).map(ticketRowView)], page: 1 };
    },

    'reports:cancellationpolicynew': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (!body.ticket_no) return badRequest('ticket_no is required');
      const t = allTickets(world, u.id).find((x) => x.details?.['tin'] === body.ticket_no);
      if (!t?.terms) return { cancellable: 'false' };
      if (t.row.id < 1832) return body.phoneNum ? structuredClone(t.terms) : badRequest('phoneNum is required for this ticket');
      if ('phoneNum' in body) return badRequest('phoneNum is only sent for old tickets');
      return t.details!['status'] === 'BOOKED' ? structuredClone(t.terms) : { cancellable: 'false' };
    },

    'main:cancelticketnew': (body, world) => cancelTicket(world, body),

    'flight:flightId': (body, world) => readFixtureFlight(world, body) ?? readBooking(world, body, 'flight'),
    ...flightBookingHandlers,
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
  if (b.status !== 'success') {
    b.status = 'success';
    completeWithSupplier(world, b);
  }
  return { status: 'success', message: 'Booking confirmed' };
}

function readBooking(world: World, body: any, kind: 'flight' | 'hotel') {
  const u = authUser(world, body);
  if (!u) return refused();
  if (body.velnoraId == null || body.velnoraId === '') return badRequest('velnoraId is required');
  if (kind === 'hotel') {
    const row = hotelRows(world, u.id).find((r) => String(r.id) === String(body.velnoraId));
    if (row) {
      const next = row.pollStatuses?.shift();
      if (next) row.status = next;
      return { status: 'success', feedData: hotelRowView(row) };
    }
  }
  const b = ownBooking(world, u.id, kind, body.velnoraId);
  if (!b) return { status: 'error', message: 'Booking not found' };
  // The gateway has told the backend the payment's outcome by now.
  settleBookingPayment(world, kind, b.id);
  return { status: 'success', feedData: kind === 'hotel' ? hotelView(b) : recordView(b) };
}

// ---- The supplier's side of a booking made here ----

/** A PNR of six letters and digits, the same for the same booking. */
const pnrOf = (id: number) => `VN${(id * 7919).toString(36).toUpperCase().padStart(4, '0').slice(-4)}`;
/** A flight's cancellation charge per traveller, and a reissue's. */
const FLIGHT_CANCEL_CHARGE = 300;
const FLIGHT_REISSUE_CHARGE = 250;

/** Completes a paid flight or hotel booking as the supplier would: its ids and the supplier's details. */
function completeWithSupplier(world: World, b: FakeBooking): void {
  if (b.bookingid) return;
  if (b.kind === 'flight') {
    b.pnr = pnrOf(b.id);
    b.bookingid = `TB${b.id}`;
    const s = travel(world).flightBookings;
    const itinerary = flightItinerary(b);
    s.details[b.bookingid] = itinerary;
    const travellers = Math.max(1, (itinerary['Passenger'] as unknown[]).length);
    const charge = Math.min(paise(b.amount), paise(FLIGHT_CANCEL_CHARGE) * travellers);
    s.charges[b.bookingid] = {
      '1': { CancellationCharge: rupees(charge), RefundAmount: rupees(paise(b.amount) - charge) },
      '3': { CancellationCharge: FLIGHT_REISSUE_CHARGE * travellers, RefundAmount: 0 },
    };
  } else if (b.kind === 'hotel') {
    b.bookingid = String(5550000 + b.id);
    hotelFixtures(world).supplier[b.bookingid] = hotelSupplierDetails(b);
  }
}

/** The supplier's `FlightItinerary` of a booking made here, from the booked request. */
function flightItinerary(b: FakeBooking): Record<string, unknown> {
  const tbo = isRecord(b.request['tboreq']) ? b.request['tboreq'] : {};
  const journeys = isList(tbo['Segments']) ? tbo['Segments'] : [];
  const Segments = journeys.flatMap((j) => (isList(j) ? j : [j])).filter(isRecord).map((leg) => ({ ...leg, AirlinePNR: b.pnr }));
  const passengers = isList(tbo['Passengers']) ? tbo['Passengers'].filter(isRecord) : [];
  const Passenger = passengers.map((p, i) => ({ ...p, Ticket: { TicketId: b.id * 10 + i + 1 } }));
  const route = (leg: Record<string, any>) => ({ Origin: leg.Origin?.Airport?.AirportCode ?? '', Destination: leg.Destination?.Airport?.AirportCode ?? '' });
  return {
    BookingId: b.bookingid, PNR: b.pnr, Status: 5, AirlineCode: (Segments[0] as any)?.Airline?.AirlineCode ?? '', Segments, Passenger,
    FareRules: Segments.map((leg) => ({ ...route(leg), FareRuleDetail: `<p>Cancellation fee ₹${FLIGHT_CANCEL_CHARGE} per traveller; reissue ₹${FLIGHT_REISSUE_CHARGE}.</p>` })),
  };
}

/** The day before a "YYYY-MM-DD..." date, as the supplier writes the last cancellation date. */
function dayBefore(date: unknown): string {
  const m = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  if (!m) return '2099-12-31T23:59:59';
  return `${new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) - 1)).toISOString().slice(0, 10)}T23:59:59`;
}

/** The supplier's details of a hotel booking made here: the stay, its guests by room, free cancellation till the day before. */
function hotelSupplierDetails(b: FakeBooking): Record<string, unknown> {
  const r = b.request;
  const last = dayBefore(r['CheckIn']);
  const day = last.slice(0, 10);
  const rooms = isList(r['Rooms']) ? r['Rooms'].filter(isRecord) : [];
  const guests = isList(r['HotelRoomsDetails']) ? r['HotelRoomsDetails'].filter(isRecord) : [];
  const name = (room: Record<string, any> | undefined) => (isList(room?.Name) ? String(room!.Name[0]) : typeof room?.Name === 'string' ? room.Name : 'Room');
  const adults = (g: Record<string, any>) => (isList(g.HotelPassenger) ? g.HotelPassenger.filter((p: unknown) => isRecord(p) && p.PaxType !== 2).length : 0);
  return {
    BookingId: Number(b.bookingid), HotelName: r['hotelname'], AddressLine1: r['address'], ConfirmationNo: `CNF-${b.id}`, HotelBookingStatus: 'Confirmed',
    CheckInDate: `${r['CheckIn']}T${clockOf(r['CheckInD'], '14:00')}:00`, CheckOutDate: `${r['CheckOut']}T${clockOf(r['CheckOutD'], '12:00')}:00`,
    LastCancellationDate: last, BookingDate: new Date(b.time * 1000).toISOString().slice(0, 19),
    RateConditions: ['Check-in from 2 PM', 'Photo ID required at check-in'],
    Rooms: guests.map((g, i) => ({
      RoomTypeName: name(rooms[i] ?? rooms[0]), AdultCount: adults(g), Inclusion: String(rooms[i]?.['Inclusion'] ?? rooms[0]?.['Inclusion'] ?? ''),
      CancellationPolicy: `Free cancellation till ${day}#^#Till ${day}: no charge|#!#`, ...g,
    })),
  };
}

/** The 24-hour clock ("14:00") of the hotel's time the guests page wrote after the day ("5 Jan, 2:00 PM"); `fallback` without one. */
function clockOf(text: unknown, fallback: string): string {
  const m = typeof text === 'string' ? /(\d{1,2}):(\d{2})\s*(AM|PM)/i.exec(text) : null;
  if (!m) return fallback;
  const hour = (Number(m[1]) % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${m[2]}`;
}

/** A bus ticket issued for an order made here: the new-format details and terms, 10 % charge plus 18 % tax on it. */
function issuedTicket(b: FakeBooking): FixtureTicket {
  const r = b.request;
  const seats = (isList(r['seatNumbersList']) ? r['seatNumbersList'] : []).map(String);
  const names = isList(r['namesList']) ? r['namesList'] : [];
  const ages = isList(r['ageList']) ? r['ageList'] : [];
  const fares = (isList(r['seatFareList']) ? r['seatFareList'] : []).map((f) => numberOf(f) ?? 0);
  const base = fares.reduce((a, f) => a + paise(f), 0);
  const charge = Math.round(base / 10);
  const place = (name: unknown, address: unknown) => [name, address].filter((x) => typeof x === 'string' && x).join(', ');
  return {
    row: { id: b.id, ticketno: b.ticketno!, jdate: String(r['date']), status: 'success', total: b.total, time: b.time },
    journey: ownJourney(b),
    paid: b.amount,
    details: {
      tin: `TIN${b.id}`, vendorPnr: `PNR${b.id}`, status: 'BOOKED', jdate: r['date'], busName: r['busName'], sourceCity: r['sourcename'], destinationCity: r['destinationname'],
      pickUpLocationAddress: place(r['bname'], r['baddress']), dropLocationAddress: place(r['dname'], r['daddress']), pickUpContactNo: '9876500001',
      ebasefare: rupees(base).toFixed(2), tax: String(numberOf(r['gst']) ?? 0), total: b.total, vlndr: b.rewardUsed, vlncr: 0, cancellationPolicy: '0:12:100:0;12:24:50:0;24:-1:10:0;',
      inventoryItems: seats.map((seatName, i) => ({ seatName, fare: (fares[i] ?? 0).toFixed(2), passenger: { name: String(names[i] ?? ''), age: String(ages[i] ?? '') } })),
    },
    terms: {
      cancellable: 'true', partiallyCancellable: seats.length > 1 ? 'true' : 'false',
      totalCancellationCharge: String(rupees(charge)), serviceTaxOnCancellationCharge: String(rupees(Math.round(charge * 0.18))),
      fares: { entry: seats.map((key, i) => ({ key, value: (fares[i] ?? 0).toFixed(2) })) },
    },
  };
}

/**
 * Pays a cancelled booking back: what was paid, less the charge, to the wallet with a refund
 * row; for a booking made here also its rewards and its payment (refunded once all it paid is
 * cancelled). Never more than was paid. Returns the refund in rupees.
 */
function payBack(world: World, u: FakeUser, kind: 'flight' | 'hotel', row: { id: number; amount: number }, refund: number): number {
  const back = Math.max(0, Math.min(paise(refund), paise(row.amount)));
  moveBalance(world, u, back, 'refund', `${KIND_NAMES[kind]} ${row.id} cancelled`, row.id);
  const own = 'kind' in row ? (row as FakeBooking) : null;
  if (own) {
    moveRewards(world, u.id, kind, own.rewardUsed, 'refund', `Rewards back on cancelled ${KIND_NAMES[kind].toLowerCase()} ${own.id}`, own.id);
    refundBookingPayment(world, kind, own.id, (id) => ownBooking(world, u.id, kind, id)?.status === 'cancelled');
  }
  return rupees(back);
}

// ---- Saved travellers of the flight and bus passenger pages ----

const SAVED_KINDS: SavedKind[] = ['flight', 'bus'];
/** Fields of a request that a saved row never keeps. */
const REQUEST_FIELDS = ['user_id', 'token', 'action', 'type', 'api', 'lang'];

/** A traveller of an "add" as its kind saves it; null when it lacks a name. */
function savedRowOf(kind: SavedKind, e: unknown, id: number): SavedRow | null {
  if (!isRecord(e) || typeof e.firstName !== 'string' || !e.firstName.trim()) return null;
  if (kind === 'bus') return { id, fname: e.firstName, age: String(e.age ?? ''), gender: String(e.title ?? '') };
  return { id, fname: e.firstName, lname: String(e.lastName ?? ''), dob: typeof e.dateOfBirth === 'string' ? e.dateOfBirth : '', gender: String(e.title ?? ''), paxtype: String(e.paxType ?? '') };
}

function savedTravellers(world: World, body: any) {
  const u = authUser(world, body);
  if (!u) return refused();
  if (!SAVED_KINDS.includes(body.type)) return badRequest('type must be "flight" or "bus"');
  const s = travel(world);
  const byKind = (s.savedTravellers[String(u.id)] ??= {});
  const rows = (byKind[body.type as SavedKind] ??= []);
  const list = () => ({ status: 'success', feedData: structuredClone(rows) });
  switch (body.action) {
    case 'view':
      return list();
    case 'add': {
      if (!isList(body.jsonData) || !body.jsonData.length) return badRequest('jsonData must be a list of travellers');
      const added = body.jsonData.map((e: unknown) => savedRowOf(body.type, e, s.nextTravellerId++));
      if (added.some((r: SavedRow | null) => r === null)) return badRequest('every traveller needs a firstName');
      rows.push(...added);
      return { status: 'success', message: 'Saved' };
    }
    case 'edit':
    case 'delete': {
      const at = rows.findIndex((r) => String(r.id) === String(body.id));
      if (at < 0) return { status: 'error', message: 'Traveller not found' };
      if (body.action === 'delete') rows.splice(at, 1);
      else {
        const changed: SavedRow = { ...rows[at] };
        for (const [k, v] of Object.entries(body)) if (!REQUEST_FIELDS.includes(k) && k !== 'id') changed[k] = v;
        rows[at] = changed;
      }
      return list();
    }
    default:
      return badRequest('action must be view, add, edit or delete');
  }
}

/** The travel family's state. */
export const travel = (world: World): TravelState => travelModule.state(world);

/** A fixture row as the server lists it. */
function fixtureRowView(r: FixtureFlightRow): Record<string, unknown> {
  const { tbo, search, pollStatuses: _p, ...row } = r;
  return { ...row, tboreq: JSON.stringify(tbo), vlnreq: JSON.stringify(search) };
}

const fixtureRows = (world: World, userId: number) => travel(world).flightBookings.rows[String(userId)] ?? [];

/** `flightId` of a fixture booking: each read moves it to its next scripted status. */
function readFixtureFlight(world: World, body: any) {
  const u = authUser(world, body);
  const row = u && fixtureRows(world, u.id).find((r) => String(r.id) === String(body.velnoraId));
  if (!row) return null;
  const next = row.pollStatuses?.shift();
  if (next) row.status = next;
  return { status: 'success', feedData: fixtureRowView(row) };
}

/** The supplier's booking id that a request names, when the user has a booking of it (of the fixtures or made here). */
function supplierBooking(world: World, userId: number, bookingId: unknown): FixtureFlightRow | FakeBooking | null {
  if (typeof bookingId !== 'string' || !bookingId) return null;
  return (
    fixtureRows(world, userId).find((r) => r.bookingid === bookingId) ??
    travel(world).bookings.find((b) => b.kind === 'flight' && b.user_id === userId && b.bookingid === bookingId) ??
    null
  );
}

const supplierRefusal = (message: string) => ({ Response: { ResponseStatus: 2, Error: { ErrorCode: 2, ErrorMessage: message } } });
// ---- Hotel bookings: the list, the supplier's details and the cancellation ----

const hotelFixtures = (world: World): HotelBookingFixtures => (travel(world).hotelBookings ??= structuredClone(HOTEL_BOOKINGS));
const hotelRows = (world: World, userId: number): FixtureHotelRow[] => hotelFixtures(world).rows[String(userId)] ?? [];

/** A fixture row as the server lists it: details and rooms as JSON texts. */
function hotelRowView(r: FixtureHotelRow): Record<string, unknown> {
  const { details, rooms, pollStatuses: _p, ...row } = r;
  return { ...row, data: JSON.stringify({ ...details, HotelRoomsDetails: rooms ?? [] }), ...(rooms ? { passenger: JSON.stringify(rooms) } : {}) };
}

/** A hotel booking of the checkout as its record reads, with the stay and the amounts before the fee. */
function hotelView(b: FakeBooking): Record<string, unknown> {
  const r = b.request;
  // `samount` is the stay's base before tax; the request's `amount` is what was left to pay.
  return { ...recordView(b), hotelname: r['hotelname'], cityname: r['cityName'], checkin: r['CheckIn'], checkout: r['CheckOut'], samount: stayBase(r['dayRate']), tax: r['tax'], confirmationno: b.bookingid ? `CNF-${b.id}` : '' };
}

/** The user's booking (of the fixtures or made here) that a supplier booking id names. */
function hotelOfSupplier(world: World, userId: number, bookingId: unknown): FixtureHotelRow | FakeBooking | null {
  const id = String(bookingId ?? '');
  if (!id) return null;
  return hotelRows(world, userId).find((r) => r.bookingid === id) ?? travel(world).bookings.find((b) => b.kind === 'hotel' && b.user_id === userId && b.bookingid === id) ?? null;
}

/** The supplier's details that a request names, when the user has a booking of them. */
function supplierHotel(world: World, userId: number, bookingId: unknown): Record<string, unknown> | null {
  const row = hotelOfSupplier(world, userId, bookingId);
  return row ? (hotelFixtures(world).supplier[row.bookingid!] ?? null) : null;
}

/** A supplier call must carry the token of `authenticate` and the device's address. */
const supplierCallFault = (body: any) =>
  !body.BookingId || typeof body.TokenId !== 'string' || !body.TokenId.startsWith('sup-') || typeof body.EndUserIp !== 'string' || !body.EndUserIp
    ? badRequest('BookingId, TokenId (of authenticate) and EndUserIp are required')
    : null;

function hotelBookingHandlers(): Record<string, (body: any, world: World) => unknown> {
  return {
    'hotels:bookinglist': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (typeof body.page !== 'number') return badRequest('page must be a number');
      if (body.page > 0) return { status: 'success', feedData: [], page: body.page + 1 };
      // A checkout's booking the supplier has made opens as the supplier's; until then as the app's own.
      const own = travel(world).bookings.filter((b) => b.kind === 'hotel' && b.user_id === u.id).reverse().map(hotelView);
      return { status: 'success', feedData: [...own, ...hotelRows(world, u.id).map(hotelRowView)], page: 1 };
    },

    // `hotels:authenticate` is the flight bookings' one: the same token for both suppliers.

    'hotels:bookingDetails': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      const fault = supplierCallFault(body);
      if (fault) return fault;
      const details = supplierHotel(world, u.id, body.BookingId);
      if (!details) return { ResponseStatus: 2, Error: { ErrorCode: 2, ErrorMessage: 'Booking not found' } };
      return { ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, ...structuredClone(details) };
    },

    'main:cancelhotels': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      const fault = supplierCallFault(body);
      if (fault) return fault;
      const details = supplierHotel(world, u.id, body.BookingId);
      if (!details) return { status: 'error', message: 'Booking not found' };
      if (details['HotelBookingStatus'] === 'Cancelled') return { status: 'error', message: 'This booking is already cancelled' };
      details['HotelBookingStatus'] = 'Cancelled';
      const row = hotelOfSupplier(world, u.id, body.BookingId)!;
      row.status = 'cancelled';
      // Cancelled before the last cancellation date: no charge, all that was paid comes back.
      const refund = payBack(world, u, 'hotel', row, row.amount);
      return { status: 'success', message: 'Your booking has been cancelled', refundAmount: refund };
    },
  };
}

// ---- Bus tickets: the list, the terms and the cancellation ----

const fixtureTickets = (world: World, userId: number): FixtureTicket[] => (travel(world).busTickets ??= structuredClone(BUS_TICKETS)).tickets[String(userId)] ?? [];

const ticketRowView = (t: FixtureTicket): Record<string, unknown> => ({ ...t.row, type: 'bus', cdata: JSON.stringify(t.journey) });

/** The user's tickets: those issued here, newest first, then the fixtures'. */
const allTickets = (world: World, userId: number): FixtureTicket[] => [
  ...travel(world).bookings.filter((b) => b.kind === 'bus' && b.user_id === userId && b.ticket).reverse().map((b) => b.ticket!),
  ...fixtureTickets(world, userId),
];

/** The journey of a checkout's bus order as its `cdata` carries it. */
function ownJourney(b: FakeBooking): Record<string, unknown> {
  const r = b.request;
  const keys = ['busType', 'bname', 'btime', 'dname', 'dtime', 'contactNumber', 'emailId', 'namesList', 'ageList', 'gendersList', 'seatNumbersList'];
  return { journeyDate: r['date'], sourcename: r['sourcename'], destinationname: r['destinationname'], busName: r['busName'], ...Object.fromEntries(keys.map((k) => [k, r[k]])) };
}

const seatNames = (items: unknown): string[] => (Array.isArray(items) ? items : items ? [items] : []).map((i: any) => String(i?.seatName ?? ''));
const refusedCancel = (msg: string) => ({ status: 'error', feedData: { msg } });

/**
 * Cancels a whole ticket or some of its seats. The refund is the server's: the amount paid less
 * the charge and its tax, never below 0, shared by seat for a partial cancellation; it goes to
 * the wallet. A whole ticket's request must carry that refund; seats chosen must carry none.
 */
function cancelTicket(world: World, body: any) {
  const u = authUser(world, body);
  if (!u) return refused();
  const t = allTickets(world, u.id).find((x) => x.details?.['tin'] === body.ticket_no && String(x.row.id) === String(body.velnoraId));
  if (!t?.details || !t.terms || t.row.id < 1832) return refusedCancel('Ticket not found');
  if (t.details['status'] !== 'BOOKED') return refusedCancel('This ticket is already cancelled');
  const onTicket = seatNames(t.details['inventoryItems']);
  const asked = (Array.isArray(body.cancelSeats) ? body.cancelSeats : [body.cancelSeats]).map(String);
  if (!asked.length || new Set(asked).size !== asked.length || asked.some((s: string) => !onTicket.includes(s))) return badRequest('cancelSeats must be seats of the ticket, each once');
  const whole = asked.length === onTicket.length;
  const charges = paise(Number(t.terms['totalCancellationCharge'])) + paise(Number(t.terms['serviceTaxOnCancellationCharge']));
  const wholeRefund = Math.max(0, paise(t.paid ?? t.row.total) - charges);
  let refund: number;
  if (whole) {
    if (body.amount !== undefined && (amountOf(body.amount) === null || paise(body.amount) !== wholeRefund)) return refusedCancel('The refund does not match the cancellation terms');
    refund = wholeRefund;
  } else {
    if (t.terms['partiallyCancellable'] !== 'true') return refusedCancel('Only the whole ticket can be cancelled');
    if (body.amount !== undefined) return badRequest('A cancellation of chosen seats carries no amount: the refund is worked out here');
    refund = Math.round((wholeRefund * asked.length) / onTicket.length);
  }
  const items = Array.isArray(t.details['inventoryItems']) ? t.details['inventoryItems'] : [t.details['inventoryItems']];
  const left = items.filter((i: any) => !asked.includes(String(i?.seatName)));
  t.details['inventoryItems'] = left;
  const own = travel(world).bookings.find((b) => b.ticket === t);
  if (!left.length) {
    t.details['status'] = 'CANCELLED';
    t.row.status = 'cancelled';
    if (own) {
      own.status = 'cancelled';
      moveRewards(world, u.id, 'bus', own.rewardUsed, 'refund', `Rewards back on cancelled bus ticket ${own.id}`, own.id);
      refundBookingPayment(world, 'bus', own.id, (id) => ownBooking(world, u.id, 'bus', id)?.status === 'cancelled');
    }
  }
  moveBalance(world, u, refund, 'refund', `Bus ticket ${t.details['tin']} cancelled`, t.row.id);
  return { status: 'success', feedData: { ...ticketRowView(t), refundAmount: rupees(refund) } };
}
