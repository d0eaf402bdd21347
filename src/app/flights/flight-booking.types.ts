import type { PointPair } from '../component/lookup-picker/lookup-rows';
/**
 * The flight records that pass from search to the travel checkout. Amounts are rupees; the
 * supplier may send them as numeric text, so readers convert them before they add them up.
 * Supplier records keep the supplier's field names.
 */

type Amount = number | string;

/** The cabin class chosen on the search form. */
export interface TravelClass {
  title: 'Economy' | 'Premium Economy' | 'Business' | string;
  [field: string]: unknown;
}

/** One direction of a search: city codes and the travel date ("YYYY-MM-DDT00: 00: 00"). */
export interface FlightSearchSegment {
  Origin: string;
  Destination: string;
  FlightCabinClass?: unknown;
  PreferredDepartureTime: string;
  PreferredArrivalTime: string;
  [field: string]: unknown;
}

/** Origin and destination as the search form holds them: the airport picker's pair. */
export type FlightPoints = PointPair;

/** One day's lowest fare of a route, as the supplier sends it: `DepartureDate` a date-time text, `Fare` rupees. */
export interface CalendarFare {
  DepartureDate: string;
  Fare: number;
  [field: string]: unknown;
}

/** The search as the search page builds it; it rides along every booking as `velnorareq`. */
export interface FlightSearchRequest {
  user_id?: number | string;
  token?: string;
  searchdata?: FlightPoints;
  tripType: 'oneWay' | 'roundTrip';
  departure?: string;
  return?: string;
  travelclass: TravelClass[];
  guest?: unknown;
  date?: string;
  /** When the search page was opened, ms since the epoch. */
  time?: number | string;
  EndUserIp?: string;
  AdultCount?: number | string;
  ChildCount?: number | string;
  InfantCount?: number | string;
  DirectFlight?: boolean;
  OneStopFlight?: boolean | 'false';
  JourneyType?: '1' | '2';
  PreferredAirlines?: unknown;
  calenderPrice?: unknown;
  ResultFareType?: unknown;
  /** Index 0 the outbound direction; for "roundTrip" index 1 the return. */
  Segments: FlightSearchSegment[];
  Sources?: unknown;
  TraceId?: string;
  [field: string]: unknown;
}

export interface SupplierAirport {
  AirportCode?: string;
  CountryName: string;
  [field: string]: unknown;
}

/** One flight leg in the supplier's format; times are the airport's local clock, without offset. */
export interface SupplierLeg {
  Airline: { AirlineCode: string; AirlineName?: string; FlightNumber?: string; [field: string]: unknown };
  Origin: { DepTime: string; Airport: SupplierAirport; [field: string]: unknown };
  Destination: { ArrTime: string; Airport: SupplierAirport; [field: string]: unknown };
  [field: string]: unknown;
}

export interface BaggageChoice {
  Code?: string;
  Weight?: number | string;
  Price?: Amount;
  [field: string]: unknown;
}

export interface MealChoice {
  AirlineDescription?: string;
  Price?: Amount;
  [field: string]: unknown;
}

/** A chosen seat; an entry may be an empty record. */
export interface SeatChoice {
  RowNo?: string;
  SeatNo?: string;
  Price?: Amount;
  [field: string]: unknown;
}

/** One passenger, in the order of the passenger form. */
export interface FlightPassenger {
  Title: string;
  FirstName: string;
  LastName: string;
  /** The typed date followed by "T00:00:00"; absent when none was typed. */
  DateOfBirth?: string;
  PassportNo?: string;
  PassportIssueCountryCode?: string;
  PassportIssueDate?: string;
  PassportExpiry?: string;
  /** This passenger's share of the fare; null when the breakdown lacks its type. */
  Fare: { BaseFare: Amount; Tax: Amount; [field: string]: unknown } | null;
  /** Baggage entries may stand in nested lists up to two levels deep, meals one level. */
  Baggage?: (BaggageChoice | BaggageChoice[] | BaggageChoice[][])[];
  MealDynamic?: (MealChoice | MealChoice[])[];
  SeatDynamic?: SeatChoice[];
  [field: string]: unknown;
}

/** The supplier part of a booking. */
export interface SupplierBookingRequest {
  PreferredCurrency: 'INR';
  TraceId: string;
  ResultIndex: string;
  Passengers: FlightPassenger[];
  EndUserIp: string;
  /** Leg lists: index 0 the outbound legs, for a return priced as one fare index 1 the return legs. */
  Segments: SupplierLeg[][];
  [field: string]: unknown;
}

/**
 * What flight passengers hands to the travel checkout: one request with `type` "flight", or
 * one per direction (without `type`) in a `FlightReturnPair`.
 */
export interface FlightBookingRequest {
  user_id: number | string;
  token: string;
  mobile: string;
  email: string;
  /** 1 for a low-cost carrier, else 0. */
  isLcc?: 0 | 1;
  coupondiscount: Amount;
  /** The applied coupon code; the empty text when none was applied. */
  coupon: string;
  type?: 'flight';
  velnorareq: FlightSearchRequest;
  ssrprice: Amount;
  PublishedFare: Amount;
  OtherCharges: Amount;
  tboreq: SupplierBookingRequest;
  /** Written by the checkout: whether the travel rewards may pay part of it. */
  reward?: boolean;
  [field: string]: unknown;
}

/** A return trip chosen as two separate flights, booked as two orders. */
export interface FlightReturnPair {
  out: FlightBookingRequest;
  in: FlightBookingRequest;
}

/** One leg of a supplier result, as the result lists, review and passenger pages read it. */
export interface FlightResultLeg extends SupplierLeg {
  /** Minutes on the ground before this leg. */
  GroundTime?: number;
  Baggage?: string;
  CabinBaggage?: string;
  IsFreeMealAvailable?: boolean;
}

/**
 * One result of the supplier's flight search (an entry of `Results[0]`, or `Results[1]` for the
 * return list of a domestic return). Fares are rupees and may carry decimals.
 */
export interface FlightResult {
  ResultIndex: string;
  AirlineCode: string;
  IsRefundable?: boolean;
  IsFreeMealAvailable?: boolean;
  ResultFareType?: string;
  IsLCC?: boolean;
  GSTAllowed?: boolean;
  IsGSTMandatory?: boolean;
  Packages?: unknown;
  Fare: { PublishedFare: Amount; OtherCharges?: Amount; [field: string]: unknown };
  /** Journeys, each a list of legs in flying order: one, or onward then return. */
  Segments: FlightResultLeg[][];
  /** Added by the fare re-check: the fare rules and the whole fare-quote `Response`. */
  newfarerules?: unknown[];
  newfarequote?: Record<string, unknown>;
  /** Added by flight review. */
  coupondiscount?: number;
  couponcode?: string;
  [field: string]: unknown;
}

/** A domestic return chosen as two results; review adds its coupon fields on the pair. */
export interface FlightResultPair {
  out: FlightResult;
  in: FlightResult;
  coupondiscount?: number;
  couponcode?: string;
  [field: string]: unknown;
}

/** The chosen flight that results hand to review: one result, or a domestic return pair. */
export type FlightSelection = FlightResult | FlightResultPair;

/** Company GST details as typed on flight review; a field left empty holds "". */
export interface GstDetails {
  gstCompanyName: string;
  gstCompanyAddress: string;
  gstCompanyContactNumber: string;
  gstNumber: string;
  gstCompanyEmail: string;
}

/**
 * What flight review hands to the passenger page: the selection it showed (with the final
 * quote in `newfarequote` and the accepted coupon on it, on the pair record for a pair), the
 * search, the GST details when they were given, and no add-ons yet.
 */
export interface FlightReviewState {
  data: FlightSelection;
  req: FlightSearchRequest;
  selectedSSR: [];
  gst: GstDetails | [];
  ssrpdetails: [];
}

/**
 * The add-on choices on one journey or leg: `Baggage` by passenger, `MealDynamic` by meal
 * flight then passenger, `SeatDynamic` by segment then passenger slot (a list of zero or one
 * seat). An entry nobody chose is an empty list.
 */
export interface SsrLegRecord {
  Baggage: unknown[];
  MealDynamic: unknown[][];
  SeatDynamic: unknown[][][];
  [field: string]: unknown;
}

/**
 * What the add-on picker hands back (rupees): the record itself for a one-way trip, journeys
 * 0 and 1 for a return priced as one fare, `out` and `in` for a domestic pair.
 */
export interface SsrSelection {
  data: unknown;
  ssrdata: unknown;
  ssrprice: number;
  baggageprice: number;
  seatprice: number;
  mealprice: number;
  selectedSSR: SsrLegRecord | Record<string, SsrLegRecord> | [];
  /** Domestic pair with both legs: each leg's add-on total. */
  returnPrice?: { in: number; out: number };
}
