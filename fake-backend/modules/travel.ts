import { HttpReply, type HandlerTable } from '../types.ts';
import { amountOf, paise, rupees } from '../money.ts';
import { defineModule, type Module, type World } from '../world.ts';
import { refundBookingPayment, settleBookingPayment } from './payments.ts';
import { reports } from './reports.ts';
import { authUser, refused, type FakeUser } from './user.ts';
import { listDay, moveBalance } from './ledger.ts';
import { COUPON_RULES, FLIGHT_COUPONS } from '../fixtures/travel/flight-review.ts';
import { BUS_COUPONS } from '../fixtures/travel/bus-coupons.ts';
import { HOTEL_COUPONS, HOTEL_COUPON_RULES } from '../fixtures/travel/hotel-coupons.ts';
import type { BusTicketFixtures, FixtureTicket } from '../fixtures/travel/bus-tickets.ts';
import type { HotelBookingFixtures } from '../fixtures/travel/hotel-bookings.ts';
import { busCoupon, busHandlers } from './travel/bus.ts';
import { completeFlight, flightFee, flightHandlers, type FlightBookingFixtures } from './travel/flights.ts';
import { completeHotel, hotelCoupon, hotelHandlers, hotelPayable } from './travel/hotels.ts';

/**
 * The travel family: the travel rewards and convenience fees of the checkout, the coupons, the
 * saved travellers, the bookings of every kind and their completion after a payment or from
 * rewards. Each kind's own endpoints live in `travel/flights.ts`, `travel/bus.ts` and
 * `travel/hotels.ts`; all of them keep their state here, in the one `travel` state.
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
  /** The request as booked, without the user's credentials. */
  request: Body;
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

/** A request body, or a record inside one: every field is read for what it is before it is used. */
export type Body = Record<string, unknown>;

export const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });
export const isList = (v: unknown): v is unknown[] => Array.isArray(v);
export const isRecord = (v: unknown): v is Body => !!v && typeof v === 'object' && !Array.isArray(v);
/** A record, or none. */
export const rec = (v: unknown): Body | undefined => (isRecord(v) ? v : undefined);
/** The value at a path of records, or undefined where one is missing. */
export const at = (v: unknown, ...keys: string[]): unknown => keys.reduce<unknown>((here, key) => rec(here)?.[key], v);
/** Amounts arrive as numbers; the supplier's parts of a request may carry numeric text. */
export const numberOf = (v: unknown): number | null => (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v) ? Number(v) : amountOf(v));
export const sumOf = (list: unknown[]): number | null =>
  list.reduce<number | null>((acc, v) => (acc === null || numberOf(v) === null ? null : rupees(paise(acc) + paise(numberOf(v)!))), 0);
/** What a booking keeps of its request: all but the user's credentials and the app's own fields. */
export function requestOf(body: Body): Body {
  const { user_id: _u, token: _t, api: _a, lang: _l, ...request } = body;
  return request;
}

/** A user's travel rewards by kind, in rupees. */
export const rewardsOf = (world: World, userId: number) => (travel(world).rewards[String(userId)] ??= { flight: 0, hotel: 0, bus: 0 });

/** What the rewards cover of `payable` when asked to, and the rest to pay; the new booking takes them (`newBooking`). */
export function applyRewards(world: World, userId: number, kind: TravelKind, payable: number, asked: unknown) {
  const balance = rewardsOf(world, userId);
  const used = asked === true ? Math.min(balance[kind], Math.max(payable, 0)) : 0;
  return { rewardUsed: used, amount: rupees(paise(payable) - paise(used)) };
}

/** What a payment or a refund of each kind is called on the passbooks. */
export const KIND_NAMES: Record<TravelKind, string> = { flight: 'Flight booking', hotel: 'Hotel booking', bus: 'Bus ticket' };

/** Moves a user's travel rewards of a kind, with its row in the travel rewards passbook. */
export function moveRewards(world: World, userId: number, kind: TravelKind, amount: number, type: 'debit' | 'refund', desc: string, refid: number): void {
  if (paise(amount) <= 0) return;
  const balance = rewardsOf(world, userId);
  balance[kind] = rupees(paise(balance[kind]) + (type === 'debit' ? -paise(amount) : paise(amount)));
  const now = new Date();
  const rows = ((reports(world).travelPassbook.byUser[String(userId)] ??= {})[kind] ??= []);
  rows.unshift({ date: listDay(now), type, desc, refid, time: Math.floor(now.getTime() / 1000), tbal: balance[kind], tdr: type === 'debit' ? amount : 0, tcr: type === 'debit' ? 0 : amount });
}

export function newBooking(world: World, b: Omit<FakeBooking, 'id' | 'time' | 'status'>): FakeBooking {
  const s = travel(world);
  const booking: FakeBooking = { ...b, id: s.settings.nextId++, time: Math.floor(Date.now() / 1000), status: b.amount === 0 ? 'pending' : 'inprogress' };
  s.bookings.push(booking);
  moveRewards(world, b.user_id, b.kind, b.rewardUsed, 'debit', `Rewards used on ${KIND_NAMES[b.kind].toLowerCase()} ${booking.id}`, booking.id);
  return booking;
}

/** The user's own booking of a kind with this id. */
export const ownBooking = (world: World, userId: number, kind: TravelKind, id: unknown): FakeBooking | null =>
  travel(world).bookings.find((b) => b.kind === kind && b.user_id === userId && String(b.id) === String(id)) ?? null;

/** A bus or hotel booking's fee and instant discount as its record names them, so its fare rows add up. */
export const feeRows = (b: FakeBooking) => ({ ...(b.fees === undefined ? {} : { fees: b.fees }), ...(b.instantcb === undefined ? {} : { instantcb: b.instantcb }) });

/** A flight or hotel booking as its record reads: own fields, requests as JSON texts. */
export function recordView(b: FakeBooking): Body {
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

/** Completes a paid flight or hotel booking as the supplier would: its ids and the supplier's details. */
function completeWithSupplier(world: World, b: FakeBooking): void {
  if (b.bookingid) return;
  if (b.kind === 'flight') completeFlight(world, b);
  else if (b.kind === 'hotel') completeHotel(world, b);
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
  const kind: TravelKind = type === 'hotel' || type === 'bus' ? type : 'flight';
  const b = travel(world).bookings.find((x) => x.kind === kind && String(x.id) === ids[0]);
  const names = `${KIND_NAMES[kind]}${ids.length > 1 ? 's' : ''} ${ids.join(', ')}`;
  return b ? `${names} ${bookingRoute(b)}`.trim() : names;
}

/** Where a booking goes, as a passbook row writes it. */
function bookingRoute(b: FakeBooking): string {
  const r = b.request;
  if (b.kind === 'hotel') return [r['hotelname'], r['cityName']].filter(Boolean).join(', ');
  if (b.kind === 'bus') return r['sourcename'] && r['destinationname'] ? `${r['sourcename']} → ${r['destinationname']}` : '';
  const journeys = at(r, 'tboreq', 'Segments');
  const legs = (isList(journeys) ? journeys : []).flat().filter(isRecord);
  const [from, to] = [at(legs[0], 'Origin', 'Airport', 'AirportCode'), at(legs.at(-1), 'Destination', 'Airport', 'AirportCode')];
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

/** A row a cancellation pays back: a booking made here, or a listed row of the fixtures. */
export interface PaidRow {
  id: number;
  amount: number;
}

/**
 * Pays a cancelled booking back: what was paid, less the charge, to the wallet with a refund
 * row; for a booking made here also its rewards and its payment (refunded once all it paid is
 * cancelled). Never more than was paid. Returns the refund in rupees.
 */
export function payBack(world: World, u: FakeUser, kind: 'flight' | 'hotel', row: PaidRow | FakeBooking, refund: number): number {
  const back = Math.max(0, Math.min(paise(refund), paise(row.amount)));
  moveBalance(world, u, back, 'refund', `${KIND_NAMES[kind]} ${row.id} cancelled`, row.id);
  if ('kind' in row) {
    moveRewards(world, u.id, kind, row.rewardUsed, 'refund', `Rewards back on cancelled ${KIND_NAMES[kind].toLowerCase()} ${row.id}`, row.id);
    refundBookingPayment(world, kind, row.id, (id) => ownBooking(world, u.id, kind, id)?.status === 'cancelled');
  }
  return rupees(back);
}

/** The completion of a booking that the rewards cover completely. */
export function completeFromRewards(world: World, body: Body, kind: 'flight' | 'hotel') {
  const u = authUser(world, body);
  if (!u) return refused();
  const b = ownBooking(world, u.id, kind, body['id']);
  if (!b) return { status: 'error', message: 'Booking not found' };
  if (b.amount !== 0) return { status: 'error', message: 'This booking is not covered by rewards' };
  if (b.status !== 'success') {
    b.status = 'success';
    completeWithSupplier(world, b);
  }
  return { status: 'success', message: 'Booking confirmed' };
}

/** A booking made here read again by its id, as `view` writes it; the gateway has told the backend its payment's outcome by now. */
export function readOwnBooking(world: World, userId: number, kind: 'flight' | 'hotel', id: unknown, view: (b: FakeBooking) => Body) {
  const b = ownBooking(world, userId, kind, id);
  if (!b) return { status: 'error', message: 'Booking not found' };
  settleBookingPayment(world, kind, b.id);
  return { status: 'success', feedData: view(b) };
}

/**
 * A bookings list of one kind for the signed-in user: the bookings made here, newest first, then
 * the fixtures' rows, all on the first page; a later page is empty.
 */
export function bookingsList(world: World, body: Body, kind: TravelKind, own: (b: FakeBooking) => Body, fixtures: (userId: number) => Body[]) {
  const u = authUser(world, body);
  if (!u) return refused();
  const page = body['page'];
  if (typeof page !== 'number') return badRequest('page must be a number');
  if (page > 0) return { status: 'success', feedData: [], page: page + 1 };
  const made = travel(world).bookings.filter((b) => b.kind === kind && b.user_id === u.id).reverse().map(own);
  return { status: 'success', feedData: [...made, ...fixtures(u.id)], page: 1 };
}

// ---- Saved travellers of the flight and bus passenger pages ----

const SAVED_KINDS: readonly SavedKind[] = ['flight', 'bus'];
const isSavedKind = (v: unknown): v is SavedKind => SAVED_KINDS.some((k) => k === v);
/** Fields of a request that a saved row never keeps. */
const REQUEST_FIELDS = ['user_id', 'token', 'action', 'type', 'api', 'lang'];

/** A traveller of an "add" as its kind saves it; null when it lacks a name. */
function savedRowOf(kind: SavedKind, e: unknown, id: number): SavedRow | null {
  if (!isRecord(e) || typeof e['firstName'] !== 'string' || !e['firstName'].trim()) return null;
  if (kind === 'bus') return { id, fname: e['firstName'], age: String(e['age'] ?? ''), gender: String(e['title'] ?? '') };
  const dob = e['dateOfBirth'];
  return { id, fname: e['firstName'], lname: String(e['lastName'] ?? ''), dob: typeof dob === 'string' ? dob : '', gender: String(e['title'] ?? ''), paxtype: String(e['paxType'] ?? '') };
}

function savedTravellers(world: World, body: Body) {
  const u = authUser(world, body);
  if (!u) return refused();
  const kind = body['type'];
  if (!isSavedKind(kind)) return badRequest('type must be "flight" or "bus"');
  const s = travel(world);
  const byKind = (s.savedTravellers[String(u.id)] ??= {});
  const rows = (byKind[kind] ??= []);
  const list = () => ({ status: 'success', feedData: structuredClone(rows) });
  switch (body['action']) {
    case 'view':
      return list();
    case 'add': {
      const entries = body['jsonData'];
      if (!isList(entries) || !entries.length) return badRequest('jsonData must be a list of travellers');
      const added = entries.map((e) => savedRowOf(kind, e, s.nextTravellerId++));
      if (added.some((r) => r === null)) return badRequest('every traveller needs a firstName');
      rows.push(...(added as SavedRow[]));
      return { status: 'success', message: 'Saved' };
    }
    case 'edit':
    case 'delete': {
      const at = rows.findIndex((r) => String(r.id) === String(body['id']));
      if (at < 0) return { status: 'error', message: 'Traveller not found' };
      if (body['action'] === 'delete') rows.splice(at, 1);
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

// ---- The checkout's endpoints of every kind: rewards, coupons, fees ----

const familyHandlers: HandlerTable = {
  'reports:passenger': (body: Body, world) => savedTravellers(world, body),
  'user:getaccesstravel': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    return { status: 'success', response: { access: 'all', ...rewardsOf(world, u.id) } };
  },

  'flight:couponlist': (body: Body) => ({
    status: 'success',
    feedData: body['type'] === 'flight' ? FLIGHT_COUPONS : body['type'] === 'bus' ? BUS_COUPONS : body['type'] === 'hotel' ? HOTEL_COUPONS : [],
  }),
  'flight:coupon': async (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    const base = amountOf(body['PublishedFare']);
    if (base === null) return badRequest('PublishedFare must be a number');
    const code = String(body['couponcode'] ?? '').toUpperCase();
    if (body['type'] === 'bus') return busCoupon(code, base);
    const hotel = body['type'] === 'hotel';
    const rule = body['type'] === 'flight' ? COUPON_RULES[code] : hotel ? HOTEL_COUPON_RULES[code] : undefined;
    const remembered = (travel(world).hotelCoupons ??= {});
    if (hotel) delete remembered[String(u.id)];
    if (!rule) return { status: 'failed', msg: 'Invalid coupon code' };
    if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule.rewards !== undefined) return { status: 'success', rtype: 'cashback', dicount: rule.rewards, msg: 'Rewards will be credited' };
    const amount = rule.instant ?? rupees(Math.round((paise(base) * (rule.percent ?? 0)) / 100));
    if (hotel) remembered[String(u.id)] = { code, discount: amount };
    return { status: 'success', rtype: 'instant', dicount: amount, msg: 'Coupon applied' };
  },

  'flight:extrafees': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    const fees = travel(world).settings.fees;
    if (body['type'] === 'flight') {
      const fare = amountOf(body['PublishedFare']);
      if (fare === null) return badRequest('PublishedFare must be a number');
      return { status: 'success', fees: flightFee(world, fare) };
    }
    if (body['type'] === 'hotel') {
      const [amount, total, tax] = [amountOf(body['amount']), amountOf(body['total']), amountOf(body['tax'])];
      if (amount === null || total === null || tax === null) return badRequest('amount, total and tax must be numbers');
      // The names are crossed: `total` carries the stay's base before tax, `amount` the room's net amount.
      // The payable is the rows the checkout shows: base, tax and fee, less the coupon accepted last.
      const instantcb = hotelCoupon(world, u.id)?.discount ?? 0;
      return { status: 'success', fees: fees.hotel, instantcb, paybalamount: hotelPayable(total, tax, fees.hotel, instantcb) };
    }
    if (body['type'] === 'bus') {
      const [amount, gst] = [amountOf(body['amount']), amountOf(body['gst'])];
      if (amount === null || gst === null || typeof body['busname'] !== 'string') return badRequest('amount and gst must be numbers, busname a text');
      return { status: 'success', fees: fees.bus, instantcb: fees.busInstantCb, paybalamount: rupees(paise(amount) + paise(gst) + paise(fees.bus) - paise(fees.busInstantCb)) };
    }
    return badRequest('type must be flight, hotel or bus');
  },
};

/** The kinds' tables in one; an endpoint claimed twice is a mistake. */
function joined(...tables: HandlerTable[]): HandlerTable {
  const out: HandlerTable = {};
  for (const table of tables) {
    for (const [key, handler] of Object.entries(table)) {
      if (out[key]) throw new Error(`Endpoint ${key} is defined twice in the travel family`);
      out[key] = handler;
    }
  }
  return out;
}

export const travelModule: Module<TravelFixtures, TravelState> = defineModule<TravelFixtures, TravelState>({
  name: 'travel',
  fixtures: { settings: 'settings.json', rewards: 'rewards.json', flightBookings: 'flight-bookings.json' },
  init: (f) => ({ settings: f.settings, rewards: f.rewards, bookings: [], blockedSeats: {}, couponsUsed: [], flightBookings: f.flightBookings, savedTravellers: {}, nextTravellerId: 1 }),
  handlers: joined(familyHandlers, flightHandlers, busHandlers, hotelHandlers),
});

/** The travel family's state. */
export const travel = (world: World): TravelState => travelModule.state(world);
