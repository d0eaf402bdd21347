import type { BusBookingRequest, FlightBookingRequest, FlightReturnPair, HotelBookingRequest } from '../../../travel/booking.types';
import type { Rupees, WireAmount } from '../../../services/money';
import { isRecord } from '../../../services/reply';
import { ownStateFields } from '../../../services/navigation-state';

/**
 * The one road to the travel checkout: the bookings the flight, bus and hotel pages may hand
 * it, the one navigation that hands one over, and the one reader of what arrived. The booking
 * types live in `travel/booking.types.ts`, below the pages that build them and this contract.
 */

/** The travel checkout's route; no other file navigates there. */
const TRAVEL_CHECKOUT = '/flight-payments';

/** A one-way flight, or a return priced as one fare: one request marked "flight". */
export type SingleFlightBooking = FlightBookingRequest & { type: 'flight' };

/** What a producer may hand the travel checkout. */
export type TravelBooking = SingleFlightBooking | FlightReturnPair | BusBookingRequest | HotelBookingRequest;

export type TravelKind = 'flight' | 'pair' | 'bus' | 'hotel';

type Wire<V> = V extends Rupees ? WireAmount : V extends Rupees[] ? WireAmount[] : V;

/**
 * A booking as the checkout reads it back from its navigation state: an amount the page made
 * from paise may come back from a restored history entry as numeric text, so the checkout
 * prices every amount through its reader, never as the number the page sent.
 */
export type Arrived<T> = { [K in keyof T]: Wire<T[K]> };

export type ArrivedFlight = Arrived<FlightBookingRequest>;
export type ArrivedBus = Arrived<BusBookingRequest>;
export type ArrivedHotel = Arrived<HotelBookingRequest>;

/** The booking the checkout was opened with; each kind holds its own copy. */
export type Intake =
  | { kind: 'flight'; data: ArrivedFlight }
  | { kind: 'pair'; outdata: ArrivedFlight; indata: ArrivedFlight }
  | { kind: 'bus'; data: ArrivedBus }
  | { kind: 'hotel'; data: ArrivedHotel };

/** The navigation the producers use, as far as opening the checkout goes (Ionic's `NavController`). */
export interface TravelNavigator {
  navigateForward(url: string, options: { state: TravelBooking }): Promise<boolean>;
}

/**
 * Opens the travel checkout on a booking. Resolves false when the navigation did not happen,
 * so that the caller can give its button back.
 */
export function openTravelCheckout(nav: TravelNavigator, booking: TravelBooking): Promise<boolean> {
  return nav.navigateForward(TRAVEL_CHECKOUT, { state: booking }).catch(() => false);
}

// ---------------------------------------------------------------------------------------
// The shapes the checkout reads

type Test = (v: unknown) => boolean;
/** A field the type lets a producer leave out: absent, or of its kind. */
interface Optional {
  optional: Test;
}

/** The named fields of a booking type, without its index signature for supplier fields. */
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/**
 * Tests of the fields the checkout reads, keyed by the type's own names: a field renamed in
 * the type no longer compiles here, and a field the type makes optional must be tested as one.
 */
type FieldTests<T> = { [K in NamedKeys<T>]?: {} extends Pick<T, K> ? Optional : Test };

const text: Test = (v) => typeof v === 'string';
/** An id or a time from the backend, passed on as it came. */
const textOrNumber: Test = (v) => typeof v === 'string' || typeof v === 'number';
/** An amount as the pages carry it; whether it is a readable amount is the pricing's question. */
const amount: Test = textOrNumber;
const record: Test = isRecord;
const present: Test = (v) => v !== undefined;
const listOf =
  (item: Test): Test =>
  (v) =>
    Array.isArray(v) && v.every(item);
const list = listOf(present);
const is =
  (value: unknown): Test =>
  (v) =>
    v === value;
const optional = (test: Test): Optional => ({ optional: test });

/** The supplier part of a flight: the passengers it prices and the legs it shows. */
const supplierPart: Test = (v) => isRecord(v) && listOf(record)(v['Passengers']) && list(v['Segments']);

const FLIGHT_FIELDS = {
  PublishedFare: amount,
  OtherCharges: amount,
  ssrprice: amount,
  coupondiscount: amount,
  velnorareq: record,
  tboreq: supplierPart,
  type: optional(is('flight')),
} satisfies FieldTests<ArrivedFlight>;

const BUS_FIELDS = {
  type: is('bus'),
  seatFareList: listOf(amount),
  gst: amount,
  busName: text,
  busType: text,
  date: text,
  bname: text,
  baddress: text,
  btime: textOrNumber,
  dname: text,
  daddress: text,
  dtime: textOrNumber,
  namesList: list,
  gendersList: list,
  ageList: list,
  seatNumbersList: list,
  contactNumber: text,
  emailId: text,
} satisfies FieldTests<ArrivedBus>;

const HOTEL_FIELDS = {
  type: is('hotel'),
  amount,
  total: amount,
  tax: amount,
  dayRate: present,
  hotelname: text,
  CheckIn: text,
  CheckOut: text,
  CheckInD: text,
  CheckOutD: text,
  Rooms: listOf(record),
  HotelRoomsDetails: listOf(record),
} satisfies FieldTests<ArrivedHotel>;

function passes(value: Record<string, unknown>, tests: Record<string, Test | Optional>): boolean {
  return Object.entries(tests).every(([name, test]) => {
    const v = value[name];
    return typeof test === 'function' ? test(v) : v === undefined || test.optional(v);
  });
}

/** Whether a record anywhere in the value holds an own `__proto__` key (a parsed or restored state can). */
function holdsProtoKey(value: unknown, depth = 0): boolean {
  if (depth > 12 || !value || typeof value !== 'object') return false;
  if (Object.prototype.hasOwnProperty.call(value, '__proto__')) return true;
  return Object.values(value).some((v) => holdsProtoKey(v, depth + 1));
}

/** A plain copy of a booking, without the router's bookkeeping, once it has the shape of its kind. */
function take<T>(value: unknown, tests: Record<string, Test | Optional>): T | null {
  if (!isRecord(value)) return null;
  const own = ownStateFields(value);
  return passes(own, tests) ? (structuredClone(own) as T) : null;
}

/**
 * The one reader of the checkout's navigation state. A record with both `in` and `out` is a
 * return pair; any other record is told by its `type`. Each kind must have the fields the
 * checkout reads, of their kind; anything else, or a state holding a `__proto__` key, is no
 * booking (null). The state itself is left as it came.
 */
export function takeBooking(state: unknown): Intake | null {
  if (!isRecord(state) || holdsProtoKey(state)) return null;
  if (isRecord(state['in']) && isRecord(state['out'])) {
    const outdata = take<ArrivedFlight>(state['out'], FLIGHT_FIELDS);
    const indata = take<ArrivedFlight>(state['in'], FLIGHT_FIELDS);
    return outdata && indata ? { kind: 'pair', outdata, indata } : null;
  }
  switch (state['type']) {
    case 'flight': {
      const data = take<ArrivedFlight>(state, FLIGHT_FIELDS);
      return data && { kind: 'flight', data };
    }
    case 'bus': {
      const data = take<ArrivedBus>(state, BUS_FIELDS);
      return data && { kind: 'bus', data };
    }
    case 'hotel': {
      const data = take<ArrivedHotel>(state, HOTEL_FIELDS);
      return data && { kind: 'hotel', data };
    }
    default:
      return null;
  }
}
