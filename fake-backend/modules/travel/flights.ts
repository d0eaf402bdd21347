import type { HandlerTable } from '../../types.ts';
import { paise, rupees } from '../../money.ts';
import type { World } from '../../world.ts';
import { authUser, refused } from '../user.ts';
import { flightSearchReply, searchedQuote, searchedResult } from '../../fixtures/travel/flight-results.ts';
import { DEFAULT_RULE, FARE_QUOTES, FARE_RULES } from '../../fixtures/travel/flight-review.ts';
import { addOnsOf, REQUIRED_ADD_ON_QUOTES, SSR_REPLIES } from '../../fixtures/travel/flight-ssr.ts';
import {
  type Body,
  type FakeBooking,
  applyRewards,
  at,
  badRequest,
  bookingsList,
  completeFromRewards,
  isList,
  isRecord,
  newBooking,
  numberOf,
  payBack,
  readOwnBooking,
  recordView,
  rec,
  requestOf,
  travel,
} from '../travel.ts';

/**
 * The flights of the travel family: search, the fare replies of review and the add-ons, the
 * booking, the bookings list with the supplier's details, and a ticketed booking's cancellation.
 */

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
  tbo: Body;
  search: Body;
  /** The statuses the next `flightId` reads move the booking to, one per read. */
  pollStatuses?: string[];
}

export interface FlightBookingFixtures {
  /** Listed bookings by user id, newest first. */
  rows: Record<string, FixtureFlightRow[]>;
  /** The supplier's `FlightItinerary` by supplier booking id. */
  details: Record<string, Body>;
  /** Cancellation charges in rupees by supplier booking id and request type. */
  charges: Record<string, Record<string, { CancellationCharge: number; RefundAmount: number }>>;
}

/** A flight's convenience fee: `flightPercent` % of its published fare. */
export const flightFee = (world: World, fare: number) => rupees(Math.round((paise(fare) * travel(world).settings.fees.flightPercent) / 100));

/** A fixture row as the server lists it. */
function fixtureRowView(r: FixtureFlightRow): Body {
  const { tbo, search, pollStatuses: _p, ...row } = r;
  return { ...row, tboreq: JSON.stringify(tbo), vlnreq: JSON.stringify(search) };
}

const fixtureRows = (world: World, userId: number) => travel(world).flightBookings.rows[String(userId)] ?? [];

/** `flightId` of a fixture booking: each read moves it to its next scripted status. */
function readFixtureFlight(world: World, body: Body) {
  const u = authUser(world, body);
  const row = u && fixtureRows(world, u.id).find((r) => String(r.id) === String(body['velnoraId']));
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

/** A PNR of six letters and digits, the same for the same booking. */
const pnrOf = (id: number) => `VN${(id * 7919).toString(36).toUpperCase().padStart(4, '0').slice(-4)}`;
/** A flight's cancellation charge per traveller, and a reissue's. */
const FLIGHT_CANCEL_CHARGE = 300;
const FLIGHT_REISSUE_CHARGE = 250;

/** Completes a paid flight booking as the supplier would: a PNR, the supplier's booking id, its itinerary and charges. */
export function completeFlight(world: World, b: FakeBooking): void {
  b.pnr = pnrOf(b.id);
  b.bookingid = `TB${b.id}`;
  const s = travel(world).flightBookings;
  const itinerary = flightItinerary(b);
  s.details[b.bookingid] = itinerary;
  const passengers = itinerary['Passenger'];
  const travellers = Math.max(1, isList(passengers) ? passengers.length : 0);
  const charge = Math.min(paise(b.amount), paise(FLIGHT_CANCEL_CHARGE) * travellers);
  s.charges[b.bookingid] = {
    '1': { CancellationCharge: rupees(charge), RefundAmount: rupees(paise(b.amount) - charge) },
    '3': { CancellationCharge: FLIGHT_REISSUE_CHARGE * travellers, RefundAmount: 0 },
  };
}

/** The supplier's `FlightItinerary` of a booking made here, from the booked request. */
function flightItinerary(b: FakeBooking): Body {
  const tbo = rec(b.request['tboreq']) ?? {};
  const journeys = isList(tbo['Segments']) ? tbo['Segments'] : [];
  const Segments = journeys.flatMap((j) => (isList(j) ? j : [j])).filter(isRecord).map((leg) => ({ ...leg, AirlinePNR: b.pnr }));
  const passengers = isList(tbo['Passengers']) ? tbo['Passengers'].filter(isRecord) : [];
  const Passenger = passengers.map((p, i) => ({ ...p, Ticket: { TicketId: b.id * 10 + i + 1 } }));
  const route = (leg: Body) => ({ Origin: at(leg, 'Origin', 'Airport', 'AirportCode') ?? '', Destination: at(leg, 'Destination', 'Airport', 'AirportCode') ?? '' });
  return {
    BookingId: b.bookingid, PNR: b.pnr, Status: 5, AirlineCode: at(Segments[0], 'Airline', 'AirlineCode') ?? '', Segments, Passenger,
    FareRules: Segments.map((leg) => ({ ...route(leg), FareRuleDetail: `<p>Cancellation fee ₹${FLIGHT_CANCEL_CHARGE} per traveller; reissue ₹${FLIGHT_REISSUE_CHARGE}.</p>` })),
  };
}

/** The travellers of a booking request, each named in full. */
const namedTravellers = (passengers: unknown[]) =>
  passengers.every((p) => isRecord(p) && typeof p['FirstName'] === 'string' && p['FirstName'].trim() && typeof p['LastName'] === 'string' && p['LastName'].trim());

export const flightHandlers: HandlerTable = {
  'flight:searchflight': (body: Body, world) => {
    if (!authUser(world, body)) return refused();
    return flightSearchReply(body);
  },

  // The lowest fare of each of the 30 days from the day asked, for a route between two cities.
  'flight:calenderprice': (body: Body) => {
    const segments = body?.['Segments'];
    const seg = isList(segments) ? rec(segments[0]) : undefined;
    const day = seg?.['PreferredDepartureTime'];
    const from = typeof day === 'string' ? new Date(day + 'T00:00:00Z') : null;
    if (!seg || typeof seg['Origin'] !== 'string' || typeof seg['Destination'] !== 'string' || !from || Number.isNaN(from.getTime())) {
      return { Response: { ResponseStatus: 3, Error: { ErrorCode: 3, ErrorMessage: 'Invalid calendar request.' } } };
    }
    const seed = [...(seg['Origin'] + seg['Destination'])].reduce((a, c) => a + c.charCodeAt(0), 0);
    const SearchResults = Array.from({ length: 30 }, (_, i) => {
      const date = new Date(from.getTime() + i * 86400000).toISOString().slice(0, 10);
      return { DepartureDate: `${date}T00:00:00`, AirlineCode: '6E', Fare: 3000 + ((seed * 37 + i * 613) % 4000) + 0.6, IsLowestFareOfMonth: false };
    });
    return { Response: { ResponseStatus: 1, TraceId: 'calendar', SearchResults, Error: { ErrorCode: 0, ErrorMessage: '' } } };
  },

  // Flight review: supplier fare replies by result index.
  'flight:farequote': (body: Body, world) => {
    if (!authUser(world, body)) return refused();
    const index = String(body['ResultIndex']);
    // A result of a search made here is quoted as listed; the review and add-on fixtures answer by index.
    const results = searchedQuote(body['TraceId'], body['ResultIndex']) ?? FARE_QUOTES[index] ?? REQUIRED_ADD_ON_QUOTES[index as keyof typeof REQUIRED_ADD_ON_QUOTES];
    if (!results) return { Response: { ResponseStatus: 2, Error: { ErrorCode: 6, ErrorMessage: 'Fare is no longer available' } } };
    return { Response: { ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, TraceId: body['TraceId'], Results: { ResultIndex: body['ResultIndex'], ...results } } };
  },
  'flight:farerule': (body: Body, world) => {
    if (!authUser(world, body)) return refused();
    return { Response: { ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, FareRules: FARE_RULES[String(body['ResultIndex'])] ?? [DEFAULT_RULE] } };
  },
  // Add-on options of a result: baggage, meals, seat maps.
  'flight:ssr': (body: Body, world) => {
    if (!authUser(world, body)) return refused();
    // A result of a search made here has the add-ons of its own legs; the review fixtures answer by index.
    const searched = searchedResult(body['TraceId'], body['ResultIndex']);
    if (searched) return { Response: { ...addOnsOf(searched), TraceId: body['TraceId'] } };
    return { Response: SSR_REPLIES[String(body['ResultIndex'])] ?? { ResponseStatus: 2, Error: { ErrorCode: 25, ErrorMessage: 'No SSR details are available' } } };
  },

  'flight:flightBook': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    const fare = numberOf(body['PublishedFare']);
    const tbo = rec(body['tboreq']);
    const velnorareq = rec(body['velnorareq']);
    const passengers = tbo?.['Passengers'];
    if (fare === null || !velnorareq || !isList(passengers) || !passengers.length || !isList(tbo?.['Segments'])) {
      return badRequest('PublishedFare, velnorareq and tboreq with Passengers and Segments are required');
    }
    // The supplier books named travellers of the searched fare.
    if (typeof tbo['ResultIndex'] !== 'string' || !namedTravellers(passengers)) {
      return badRequest('tboreq needs a ResultIndex and every passenger a FirstName and LastName');
    }
    const ssr = numberOf(body['ssrprice'] ?? 0) ?? 0;
    // The coupon of a return pair is one discount: the direction booked first takes it.
    const couponKey = `${u.id}:${velnorareq['TraceId'] ?? ''}:${body['coupon'] ?? ''}`;
    const s = travel(world);
    const coupon = body['coupon'] && !s.couponsUsed.includes(couponKey) ? (numberOf(body['coupondiscount'] ?? 0) ?? 0) : 0;
    if (body['type'] !== 'flight' && coupon) s.couponsUsed.push(couponKey);
    const payable = rupees(paise(fare) + paise(flightFee(world, fare)) + paise(ssr) - paise(coupon));
    const { rewardUsed, amount } = applyRewards(world, u.id, 'flight', payable, body['reward']);
    const booking = newBooking(world, { kind: 'flight', user_id: u.id, total: payable, rewardUsed, amount, request: requestOf(body), fees: flightFee(world, fare), ssr, discount: coupon });
    return { status: 'success', message: 'Booking created', velnoraId: booking.id, amount };
  },
  'main:processorderflight': (body: Body, world) => completeFromRewards(world, body, 'flight'),

  'flight:flightlist': (body: Body, world) => bookingsList(world, body, 'flight', recordView, (userId) => fixtureRows(world, userId).map(fixtureRowView)),
  'flight:flightId': (body: Body, world) => {
    const fixture = readFixtureFlight(world, body);
    if (fixture) return fixture;
    const u = authUser(world, body);
    if (!u) return refused();
    if (body['velnoraId'] == null || body['velnoraId'] === '') return badRequest('velnoraId is required');
    return readOwnBooking(world, u.id, 'flight', body['velnoraId'], recordView);
  },

  // The one token of both suppliers' booking calls, flights and hotels.
  'hotels:authenticate': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    return { status: 'success', TokenId: `sup-${u.id}-${Date.now()}` };
  },

  'flight:flightdetails': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    if (!body['BookingId'] || !body['PNR'] || !body['TokenId']) return badRequest('BookingId, PNR and TokenId are required');
    const row = supplierBooking(world, u.id, body['BookingId']);
    const itinerary = row && row.pnr === body['PNR'] ? travel(world).flightBookings.details[row.bookingid!] : undefined;
    if (!row || !itinerary) return supplierRefusal('Booking not found');
    return { Response: { ResponseStatus: 1, TraceId: `trace-${row.id}`, FlightItinerary: structuredClone(itinerary) } };
  },

  'flight:getCancellationCharges': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    if (![1, 2, 3].includes(body['RequestType'] as number) || body['BookingMode'] !== 5) return badRequest('RequestType must be 1, 2 or 3 and BookingMode 5');
    const row = supplierBooking(world, u.id, body['BookingId']);
    if (!row) return supplierRefusal('Booking not found');
    if (row.status === 'cancelled') return supplierRefusal('This booking is already cancelled');
    const charges = travel(world).flightBookings.charges[row.bookingid!]?.[String(body['RequestType'])];
    if (!charges) return supplierRefusal('No charges for this request');
    return { Response: { ResponseStatus: 1, ...charges } };
  },

  'flight:sendChangeRequest': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    if (body['RequestType'] !== 1 || body['CancellationType'] !== 3) return badRequest('Only a full cancellation (RequestType 1, CancellationType 3) is supported');
    const row = supplierBooking(world, u.id, body['BookingId']);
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
