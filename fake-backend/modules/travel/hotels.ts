import type { HandlerTable } from '../../types.ts';
import { amountOf, paise, rupees } from '../../money.ts';
import type { World } from '../../world.ts';
import { authUser, refused } from '../user.ts';
import { HOTEL_BOOKINGS, type FixtureHotelRow, type HotelBookingFixtures } from '../../fixtures/travel/hotel-bookings.ts';
import { hotelPreBookReply, hotelSearchReply } from '../../fixtures/travel/hotel-search.ts';
import {
  type Body,
  type FakeBooking,
  applyRewards,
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
  requestOf,
  rewardsOf,
  sumOf,
  travel,
} from '../travel.ts';

/**
 * The hotels of the travel family: search and the pre-booking check, the booking, the
 * bookings list with the supplier's details, and the cancellation.
 */

/** The instant hotel coupon the user had accepted last, if any. */
export const hotelCoupon = (world: World, userId: number) => travel(world).hotelCoupons?.[String(userId)];

/** The stay's base before tax: a number, or the day rates' `BasePrice`s. */
const stayBase = (v: unknown): number | null => (isList(v) ? sumOf(v.map((d) => (isRecord(d) ? d['BasePrice'] : null))) : numberOf(v));

/** A hotel's payable: the stay's base before tax, its tax and the fee, less the coupon's discount. */
export const hotelPayable = (base: number, tax: number, fee: number, discount: number) => rupees(paise(base) + paise(tax) + paise(fee) - paise(discount));

const hotelFixtures = (world: World): HotelBookingFixtures => (travel(world).hotelBookings ??= structuredClone(HOTEL_BOOKINGS));
const hotelRows = (world: World, userId: number): FixtureHotelRow[] => hotelFixtures(world).rows[String(userId)] ?? [];

/** A fixture row as the server lists it: details and rooms as JSON texts. */
function hotelRowView(r: FixtureHotelRow): Body {
  const { details, rooms, pollStatuses: _p, ...row } = r;
  return { ...row, data: JSON.stringify({ ...details, HotelRoomsDetails: rooms ?? [] }), ...(rooms ? { passenger: JSON.stringify(rooms) } : {}) };
}

/** A hotel booking of the checkout as its record reads, with the stay and the amounts before the fee. */
function hotelView(b: FakeBooking): Body {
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
function supplierHotel(world: World, userId: number, bookingId: unknown): Body | null {
  const row = hotelOfSupplier(world, userId, bookingId);
  return row ? (hotelFixtures(world).supplier[row.bookingid!] ?? null) : null;
}

/** A supplier call must carry the token of `authenticate` and the device's address. */
const supplierCallFault = (body: Body) => {
  const [token, ip] = [body['TokenId'], body['EndUserIp']];
  return !body['BookingId'] || typeof token !== 'string' || !token.startsWith('sup-') || typeof ip !== 'string' || !ip
    ? badRequest('BookingId, TokenId (of authenticate) and EndUserIp are required')
    : null;
};

/** The day before a "YYYY-MM-DD..." date, as the supplier writes the last cancellation date. */
function dayBefore(date: unknown): string {
  const m = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  if (!m) return '2099-12-31T23:59:59';
  return `${new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) - 1)).toISOString().slice(0, 10)}T23:59:59`;
}

/** The 24-hour clock ("14:00") of the hotel's time the guests page wrote after the day ("5 Jan, 2:00 PM"); `fallback` without one. */
function clockOf(text: unknown, fallback: string): string {
  const m = typeof text === 'string' ? /(\d{1,2}):(\d{2})\s*(AM|PM)/i.exec(text) : null;
  if (!m) return fallback;
  const hour = (Number(m[1]) % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${m[2]}`;
}

/** The supplier's details of a hotel booking made here: the stay, its guests by room, free cancellation till the day before. */
function hotelSupplierDetails(b: FakeBooking): Body {
  const r = b.request;
  const last = dayBefore(r['CheckIn']);
  const day = last.slice(0, 10);
  const rooms = isList(r['Rooms']) ? r['Rooms'].filter(isRecord) : [];
  const guests = isList(r['HotelRoomsDetails']) ? r['HotelRoomsDetails'].filter(isRecord) : [];
  const name = (room: Body | undefined) => {
    const n = room?.['Name'];
    return isList(n) ? String(n[0]) : typeof n === 'string' ? n : 'Room';
  };
  const adults = (g: Body) => {
    const passengers = g['HotelPassenger'];
    return isList(passengers) ? passengers.filter((p) => isRecord(p) && p['PaxType'] !== 2).length : 0;
  };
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

/** Completes a paid hotel booking as the supplier would: the supplier's booking id and details. */
export function completeHotel(world: World, b: FakeBooking): void {
  b.bookingid = String(5550000 + b.id);
  hotelFixtures(world).supplier[b.bookingid] = hotelSupplierDetails(b);
}

export const hotelHandlers: HandlerTable = {
  // Hotel search (a list for a city, one hotel for a hotel code) and the pre-booking check of a combination.
  'hotels:searchHotel': (body: Body, world) => {
    if (!authUser(world, body)) return refused();
    const answer = hotelSearchReply(body);
    return answer.ok ? answer.reply : badRequest(answer.fault);
  },
  'hotels:hotelPreBook': (body: Body, world) => {
    if (!authUser(world, body)) return refused();
    const code = body['BookingCode'];
    if (typeof code !== 'string' || !code) return badRequest('BookingCode is required');
    return hotelPreBookReply(code);
  },

  'hotels:hotelBook': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    const amount = amountOf(body['amount']);
    const [base, tax] = [stayBase(body['dayRate']), numberOf(body['tax'])];
    const rooms = body['HotelRoomsDetails'];
    if (amount === null || base === null || tax === null || !isList(rooms) || !rooms.length || !body['BookingCode']) {
      return badRequest('amount (a number), dayRate, tax, BookingCode and HotelRoomsDetails are required');
    }
    const fees = travel(world).settings.fees;
    // Only the coupon the user had accepted comes off, and only when it is the one booked.
    const coupon = hotelCoupon(world, u.id);
    const discount = coupon && coupon.code === String(body['coupon'] ?? '').toUpperCase() ? coupon.discount : 0;
    const payable = hotelPayable(base, tax, fees.hotel, discount);
    const balance = rewardsOf(world, u.id).hotel;
    // The booking is held at the server's own amount, which the reply names (it may differ from the one posted).
    const due = body['reward'] === true ? rupees(Math.max(0, paise(payable) - paise(balance))) : payable;
    const { rewardUsed } = applyRewards(world, u.id, 'hotel', payable, body['reward']);
    const booking = newBooking(world, { kind: 'hotel', user_id: u.id, total: payable, rewardUsed, amount: due, request: requestOf(body), fees: fees.hotel, instantcb: discount });
    return { status: 'success', message: 'Booking created', velnoraId: booking.id, amount: due };
  },
  'main:processorderhotel': (body: Body, world) => completeFromRewards(world, body, 'hotel'),

  // A checkout's booking the supplier has made opens as the supplier's; until then as the app's own.
  'hotels:bookinglist': (body: Body, world) => bookingsList(world, body, 'hotel', hotelView, (userId) => hotelRows(world, userId).map(hotelRowView)),
  'hotels:hotelId': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    if (body['velnoraId'] == null || body['velnoraId'] === '') return badRequest('velnoraId is required');
    const row = hotelRows(world, u.id).find((r) => String(r.id) === String(body['velnoraId']));
    if (row) {
      const next = row.pollStatuses?.shift();
      if (next) row.status = next;
      return { status: 'success', feedData: hotelRowView(row) };
    }
    return readOwnBooking(world, u.id, 'hotel', body['velnoraId'], hotelView);
  },

  // `hotels:authenticate` is the flight bookings' one: the same token for both suppliers.

  'hotels:bookingDetails': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    const fault = supplierCallFault(body);
    if (fault) return fault;
    const details = supplierHotel(world, u.id, body['BookingId']);
    if (!details) return { ResponseStatus: 2, Error: { ErrorCode: 2, ErrorMessage: 'Booking not found' } };
    return { ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, ...structuredClone(details) };
  },

  'main:cancelhotels': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    const fault = supplierCallFault(body);
    if (fault) return fault;
    const details = supplierHotel(world, u.id, body['BookingId']);
    if (!details) return { status: 'error', message: 'Booking not found' };
    if (details['HotelBookingStatus'] === 'Cancelled') return { status: 'error', message: 'This booking is already cancelled' };
    details['HotelBookingStatus'] = 'Cancelled';
    const row = hotelOfSupplier(world, u.id, body['BookingId'])!;
    row.status = 'cancelled';
    // Cancelled before the last cancellation date: no charge, all that was paid comes back.
    const refund = payBack(world, u, 'hotel', row, row.amount);
    return { status: 'success', message: 'Your booking has been cancelled', refundAmount: refund };
  },
};
