import type { WireAmount } from '../services/money';
import type { HotelRoomOption } from '../travel/booking.types';

/** One searched room in the supplier's form. */
export interface HotelPaxRoom {
  Adults: number;
  /** Absent when the room has no children. */
  ChildrenAges?: (number | string)[];
  [field: string]: unknown;
}

/** A hotel of the search reply. */
export interface HotelResult {
  HotelCode?: string;
  HotelName?: string;
  /** Whole stars 0 to 5. */
  HotelRating?: number;
  Address?: string;
  Images?: string[];
  /** Facility names, possibly with stray spaces at either end. */
  HotelFacilities?: string[];
  CheckInTime?: string;
  CheckOutTime?: string;
  RateConditions?: string[];
  PaxRooms?: HotelPaxRoom[];
  CityName?: string;
  CountryName?: string;
  isFeatured?: boolean;
  Rooms: HotelRoomOption[];
  [field: string]: unknown;
}

/** The supplier's rules for guest names and documents. */
export interface HotelGuestRules {
  PanMandatory: boolean;
  PassportMandatory: boolean;
  GSTAllowed: boolean;
  SpaceAllowed: boolean;
  SpecialCharAllowed: boolean;
  CharLimit: boolean;
  PaxNameMinLength: number;
  PaxNameMaxLength: number;
}

/** The pre-book reply's `ValidationInfo`: the guest rules and whatever else the supplier sends. */
export interface HotelValidationInfo extends HotelGuestRules {
  [field: string]: unknown;
}

/** The reply of `hotelPreBook` for one `BookingCode`; `status` "error" when the check failed. */
export interface HotelPreBookReply {
  status?: string;
  Rooms?: HotelRoomOption[];
  RateConditions?: string[];
  ValidationInfo?: HotelValidationInfo;
  [field: string]: unknown;
}

/**
 * The app's own record of a hotel booking (`bookinglist` rows, `hotelId`'s `feedData`); the
 * booking details page shows it with `velnoraBooking` true. `data` and `passenger` are JSON
 * texts of the booking's details and of its rooms of guests.
 */
export interface HotelBookingRecord {
  id: number | string;
  /** The supplier's booking id; missing, empty or 0 until the supplier has made the booking. */
  bookingid?: string | number;
  status?: string;
  time?: number | string;
  hotelname?: string;
  cityname?: string;
  checkin?: string;
  checkout?: string;
  confirmationno?: string;
  samount?: WireAmount;
  tax?: WireAmount;
  amount?: WireAmount;
  vlncr?: WireAmount;
  vlndr?: WireAmount;
  data?: string;
  passenger?: string;
  velnoraBooking?: boolean;
  [field: string]: unknown;
}

/** The booking's own fields the bookings list copies onto the supplier's details (the fee and discount when the row has them). */
export const OWN_BOOKING_FIELDS = ['orderId', 'samount', 'amount', 'tax', 'velnorastatus', 'vlncr', 'vlndr', 'fees', 'instantcb', 'discount'] as const;

/**
 * The supplier's details of a hotel booking (`bookingDetails`, `ResponseStatus` 1), with the
 * booking's own fields copied on and `velnoraBooking` false.
 */
export interface HotelBookingDetailsReply {
  BookingId?: string | number;
  HotelName?: string;
  HotelBookingStatus?: string;
  CheckInDate?: string;
  CheckOutDate?: string;
  LastCancellationDate?: string;
  BookingDate?: string;
  Rooms?: unknown[];
  orderId?: number | string;
  samount?: WireAmount;
  amount?: WireAmount;
  tax?: WireAmount;
  velnorastatus?: string;
  vlncr?: WireAmount;
  vlndr?: WireAmount;
  velnoraBooking: false;
  [field: string]: unknown;
}
