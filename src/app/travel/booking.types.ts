import type { PointPair } from '../component/lookup-picker/lookup-rows';
import type { Rupees, WireAmount } from '../services/money';

/**
 * The bookings a flight, bus or hotel page hands the travel checkout, and the records they
 * carry. They live here, below both the pages that build them and the checkout that reads
 * them, so that neither knows the other. An amount a page works out itself is `Rupees` (made
 * from paise); one copied from a supplier record is a `WireAmount`, which readers convert
 * before they add it up. Supplier records keep the supplier's field names.
 */

// Flights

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
  Price?: WireAmount;
  [field: string]: unknown;
}

export interface MealChoice {
  AirlineDescription?: string;
  Price?: WireAmount;
  [field: string]: unknown;
}

/** A chosen seat; an entry may be an empty record. */
export interface SeatChoice {
  RowNo?: string;
  SeatNo?: string;
  Price?: WireAmount;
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
  Fare: { BaseFare: WireAmount; Tax: WireAmount; [field: string]: unknown } | null;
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
  coupondiscount: Rupees;
  /** The applied coupon code; the empty text when none was applied. */
  coupon: string;
  type?: 'flight';
  velnorareq: FlightSearchRequest;
  ssrprice: Rupees;
  PublishedFare: Rupees;
  OtherCharges: Rupees;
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
// Buses

/**
 * What bus passengers hands to the travel checkout, which posts it (with `reward`) to block
 * the seats. The lists of seats and passengers are aligned by position.
 */
export interface BusBookingRequest {
  user_id: number | string;
  token: string;
  // Journey
  sourceStationId: number | string;
  sourcename: string;
  destinationid: number | string;
  destinationname: string;
  /** The journey date, "YYYY-MM-DD". */
  date: string;
  operatorId: number | string;
  serviceId: number | string;
  /** Not in the seat map's hand-over, so never sent. */
  layoutId?: number | string;
  busName: string;
  busType: string;
  // Seats
  seatNumbersList: string[];
  qnty: number;
  /** The bus's fare as the list sent it; absent when it sent none. */
  seatFare?: WireAmount;
  /** The fare of each seat; their sum is the base fare. */
  seatFareList: Rupees[];
  seatTypesList: unknown[];
  seatTypeIds: unknown[];
  ladiesSeat: unknown[];
  isAcSeat?: unknown[];
  serviceTaxList: Rupees[];
  seatLayoutUniqueId?: unknown;
  concessionId?: unknown;
  isSingleLady: unknown;
  // Passengers
  namesList: string[];
  gendersList: ('MALE' | 'FEMALE' | string)[];
  ageList: (number | string)[];
  // Contact
  address?: string;
  contactNumber: string;
  emailId: string;
  additionalInfoLabel?: unknown;
  // Fares
  totalFare: Rupees;
  baseFare: Rupees;
  /** The sum of `serviceTaxList`. */
  gst: Rupees;
  // Boarding and dropping; a time is minutes after midnight of the journey date, or "".
  boardingPointID: number | string;
  droppingPointID: number | string;
  bname: string;
  baddress: string;
  btime: number | string;
  dname: string;
  daddress: string;
  dtime: number | string;
  /** A code the server accepted; absent without one. */
  coupon?: string;
  type: 'bus';
  /** Written by the checkout. */
  reward?: boolean;
  [field: string]: unknown;
}
// Hotels

export interface HotelDayRate {
  BasePrice: WireAmount;
  [field: string]: unknown;
}

/** One cancellation charge from a date on: `FromDate` "15-01-2025 14:30:00". */
export interface HotelCancelPolicy {
  FromDate: string;
  /** "Fixed" (an amount) or "Percentage" (of the total). */
  ChargeType: string;
  CancellationCharge: WireAmount;
  [field: string]: unknown;
}

/**
 * A bookable combination of rooms of a hotel (a search result's `Rooms`); in the pre-booking
 * reply `Rooms[0]` is the one booked, as priced now.
 */
export interface HotelRoomOption {
  Name: string[];
  NetAmount: WireAmount;
  BookingCode: string;
  /** Lists of day rates; an older reply may send one flat list. */
  DayRates: HotelDayRate[] | HotelDayRate[][];
  TotalTax: WireAmount;
  /** Parts separated by commas. */
  Inclusion?: string;
  TotalFare?: WireAmount;
  /** "true" or "false" as text. */
  IsRefundable?: string;
  CancelPolicies?: HotelCancelPolicy[];
  [field: string]: unknown;
}

export interface HotelGuest {
  Title: string;
  FirstName: string;
  MiddleName?: string;
  LastName: string;
  /** 1 adult, 2 child. */
  PaxType: 1 | 2 | number;
  /** True for the first adult of each room. */
  LeadPassenger: boolean;
  [field: string]: unknown;
}

export interface HotelRoomGuests {
  HotelPassenger: HotelGuest[];
  [field: string]: unknown;
}

/**
 * What hotel guests hands to the travel checkout, which books a copy of it with `amount`
 * set to the payable and `reward` added.
 */
export interface HotelBookingRequest {
  user_id: number | string;
  token: string;
  Email: string;
  Phoneno: string;
  cityName: string;
  /** The search dates, "YYYY-MM-DD". */
  CheckIn: string;
  CheckOut: string;
  hotelname: string;
  address: string;
  /** The room's net amount. */
  total: Rupees;
  BookingCode: string;
  IsVoucherBooking: true;
  GuestNationality: 'IN';
  EndUserIp: string;
  HotelRoomsDetails: HotelRoomGuests[];
  hotel: true;
  type: 'hotel';
  /** The room price: the sum of the day rates' base prices. */
  amount: Rupees;
  dayRate: unknown;
  tax: Rupees;
  Rooms: HotelRoomOption[];
  /** Day and short month, ", " and the hotel's check-in or check-out time. */
  CheckInD: string;
  CheckOutD: string;
  /** The accepted coupon code; absent without one. */
  coupon?: string;
  coupondiscount: Rupees;
  /** Written by the checkout. */
  reward?: boolean;
  [field: string]: unknown;
}
