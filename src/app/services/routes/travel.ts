import { get, main, node, php } from './route';
import type { Rupees, WireAmount } from '../money';
import type { OwnCredentials } from './user';

/** Flights, hotels, buses, travel fees and coupons, rewards, saved travellers and rides. */
export const TRAVEL_ROUTES = {
  // Flights
  searchFlights: node('flightApi', 'searchflight'),
  calenderFare: node('flightApi', 'calenderprice'),
  fareRule: node('flightApi', 'farerule'),
  fareQuote: node('flightApi', 'farequote'),
  SSR: node('flightApi', 'ssr'),
  couponList: node('flightApi', 'couponlist'),
  coupon: node<CouponCheckBody>('flightApi', 'coupon'),
  extrafees: node<TravelFeeBody>('flightApi', 'extrafees'),
  flightBooking: node<FlightBookBody>('flightApi', 'flightBook'),
  flightId: node('flightApi', 'flightId'),
  processOrderFlight: main<ProcessOrderBody>('processorderflight'),
  flightBookingList: node('flightApi', 'flightlist'),
  flightbookingDetails: node('flightApi', 'flightdetails'),
  cancellationCharges: node('flightApi', 'getCancellationCharges'),
  sendChangeRequest: node('flightApi', 'sendChangeRequest'),
  // The device's public address, sent as `EndUserIp` with the travel searches.
  ipEcho: get('ipEchoApi', '?format=json'),
  // Hotels
  searchHotel: node('hotelsApi', 'searchHotel'),
  hotelPreBook: node('hotelsApi', 'hotelPreBook'),
  hotelBook: node<HotelBookBody>('hotelsApi', 'hotelBook'),
  hotelBookingAPI: main('confirmhotels'),
  hotelId: node('hotelsApi', 'hotelId'),
  processOrderHotel: main<ProcessOrderBody>('processorderhotel'),
  bookinglist: node('hotelsApi', 'bookinglist'),
  authenticate: node('hotelsApi', 'authenticate'),
  bookingDetails: node('hotelsApi', 'bookingDetails'),
  cancelBooking: main('cancelhotels'),
  // Buses
  services: node('busApi', 'servicesnew'),
  serviceSeating: node('busApi', 'serviceseatingnew'),
  seatBlock: node<SeatBlockBody>('busApi', 'seatblocknew'),
  confirmSeat: main('confirmseats'),
  processOrderBus: main<ProcessOrderBody>('processorderbus'),
  tickets: node('busApi', 'ticketsnew'),
  ticketDetails: node('busApi', 'ticketdetailsnew'),
  cancellationPolicy: node('busApi', 'cancellationpolicynew'),
  cancelTicket: main<CancelTicketBody>('cancelticketnew'),
  // Rewards and saved travellers
  travelPassbook: node('reportsApi', 'travelpassbook'),
  passengerData: node('reportsApi', 'passenger'),
  // Rides; the one php call on the main base, whose slash is part of the endpoint.
  bookRide: node('driverApi', 'bookride'),
  ridedetails: node('driverApi', 'rideinfo'),
  confirmRide: php('mainApi', '/confirmride'),
} as const;

/**
 * The travel bookings as the travel checkout posts them. Services may not name the booking
 * types of the travel pages, so these are their shapes: the credentials, what the price is
 * made of and the checkout's `reward`; the rest of a booking goes along as the page built it.
 */
interface PostedBase {
  user_id: NonNullable<OwnCredentials['user_id']>;
  token: NonNullable<OwnCredentials['token']>;
  /** Written by the checkout: whether reward points pay part of it. */
  reward: boolean;
  [field: string]: unknown;
}

interface PostedBooking extends PostedBase {
  coupon: string;
}

/** Body of "flightBook": one direction of a flight booking. */
export interface FlightBookBody extends PostedBooking {
  type?: 'flight';
  PublishedFare: WireAmount;
  OtherCharges: WireAmount;
  ssrprice: WireAmount;
  coupondiscount: WireAmount;
}

/** Body of "seatblocknew": the bus seats to block. */
export interface SeatBlockBody extends PostedBase {
  /** Only a code the server accepted; absent without one. */
  coupon?: string;
  type: 'bus';
  seatNumbersList: string[];
  totalFare: WireAmount;
  baseFare: WireAmount;
  gst: WireAmount;
}

/** Body of "hotelBook": `amount` is the payable. */
export interface HotelBookBody extends PostedBase {
  /** Only a code the user had accepted; absent without one. */
  coupon?: string;
  type: 'hotel';
  BookingCode: string;
  amount: WireAmount;
  total: WireAmount;
  coupondiscount: WireAmount;
}

type Who = { user_id: NonNullable<OwnCredentials['user_id']>; token: NonNullable<OwnCredentials['token']> };

/**
 * Body of "extrafees": one row per booking kind, with the amounts the fee is worked out on.
 * The hotel names are the server's: its `amount` is the booking's room total and `total` its
 * room price.
 */
export type TravelFeeBody = Who &
  (
    | { type: 'flight'; PublishedFare: Rupees }
    | { type: 'hotel'; amount: Rupees; total: Rupees; dayRate: unknown; tax: Rupees }
    | { type: 'bus'; amount: Rupees; gst: Rupees; busname: string }
  );

/** Body of "coupon": a code checked against the fare it would reduce. */
export interface CouponCheckBody extends Who {
  type: 'flight' | 'bus' | 'hotel';
  couponcode: string;
  PublishedFare: Rupees;
}

/** Body of "processorderflight", "processorderhotel", "processorderbus": the order the rewards complete. */
export interface ProcessOrderBody extends Who {
  id: number | string;
}

/**
 * Body of "cancelticketnew": the whole ticket carries its refund (`amount`, made from paise);
 * a cancellation of chosen seats carries none, since the server works out their refund.
 */
export interface CancelTicketBody {
  user_id: NonNullable<OwnCredentials['user_id']>;
  token: NonNullable<OwnCredentials['token']>;
  ticket_no: string;
  velnoraId: unknown;
  cancelSeats: string[] | string;
  amount?: Rupees;
}
