import type { WireAmount } from '../services/money';
import type { GstDetails } from '../travel/gst-block/gst-form';
import type { FlightSearchRequest, SupplierLeg } from '../travel/booking.types';

/**
 * The flight records of the search, the results and the add-on picker, as the flight pages
 * pass them along. Fares are rupees as the supplier sends them (a number or numeric text);
 * the booking the checkout takes is in `travel/booking.types.ts`.
 */

/** One day's lowest fare of a route, as the supplier sends it: `DepartureDate` a date-time text, `Fare` rupees. */
export interface CalendarFare {
  DepartureDate: string;
  Fare: number;
  [field: string]: unknown;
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
  Fare: { PublishedFare: WireAmount; OtherCharges?: WireAmount; [field: string]: unknown };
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
