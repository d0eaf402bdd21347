type Amount = number | string;

export interface HotelDayRate {
  BasePrice: Amount;
  [field: string]: unknown;
}

/** One cancellation charge from a date on: `FromDate` "15-01-2025 14:30:00". */
export interface HotelCancelPolicy {
  FromDate: string;
  /** "Fixed" (an amount) or "Percentage" (of the total). */
  ChargeType: string;
  CancellationCharge: Amount;
  [field: string]: unknown;
}

/**
 * A bookable combination of rooms of a hotel (a search result's `Rooms`); in the pre-booking
 * reply `Rooms[0]` is the one booked, as priced now.
 */
export interface HotelRoomOption {
  Name: string[];
  NetAmount: Amount;
  BookingCode: string;
  /** Lists of day rates; an older reply may send one flat list. */
  DayRates: HotelDayRate[] | HotelDayRate[][];
  TotalTax: Amount;
  /** Parts separated by commas. */
  Inclusion?: string;
  TotalFare?: Amount;
  /** "true" or "false" as text. */
  IsRefundable?: string;
  CancelPolicies?: HotelCancelPolicy[];
  [field: string]: unknown;
}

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
  total: Amount;
  BookingCode: string;
  IsVoucherBooking: true;
  GuestNationality: 'IN';
  EndUserIp: string;
  HotelRoomsDetails: HotelRoomGuests[];
  hotel: true;
  type: 'hotel';
  /** The room price: the sum of the day rates' base prices. */
  amount: Amount;
  dayRate: unknown;
  tax: Amount;
  Rooms: HotelRoomOption[];
  /** Day and short month, ", " and the hotel's check-in or check-out time. */
  CheckInD: string;
  CheckOutD: string;
  /** The accepted coupon code; absent without one. */
  coupon?: string;
  coupondiscount: Amount;
  /** Written by the checkout. */
  reward?: boolean;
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
  samount?: Amount;
  tax?: Amount;
  amount?: Amount;
  vlncr?: Amount;
  vlndr?: Amount;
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
  samount?: Amount;
  amount?: Amount;
  tax?: Amount;
  velnorastatus?: string;
  vlncr?: Amount;
  vlndr?: Amount;
  velnoraBooking: false;
  [field: string]: unknown;
}
