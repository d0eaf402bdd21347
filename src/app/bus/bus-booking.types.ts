type Amount = number | string;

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
  seatFare: Amount;
  /** The fare of each seat; their sum is the base fare. */
  seatFareList: Amount[];
  seatTypesList: unknown[];
  seatTypeIds: unknown[];
  ladiesSeat: unknown[];
  isAcSeat?: unknown[];
  serviceTaxList: Amount[];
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
  totalFare: Amount;
  baseFare: Amount;
  /** The sum of `serviceTaxList`. */
  gst: Amount;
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

/** The bus search posted to the services list and handed to the bus list as `req`, in this field order. */
export interface BusSearchRequest {
  user_id: number | string;
  token: string;
  sourceid: string;
  destinationid: string;
  sourcename: string;
  destinationname: string;
  /** The journey date, "YYYY-MM-DD" in India. */
  date: string;
  isAc: boolean;
  /** When the search page opened, ms since the epoch: every search of one opening carries it. */
  time: number;
  [field: string]: unknown;
}

/** A stored recent bus search: the request without the user's fields. */
export type RecentBusSearch = Pick<BusSearchRequest, 'sourceid' | 'destinationid' | 'sourcename' | 'destinationname' | 'date' | 'isAc' | 'time'>;

/** One bus station of the shipped list; the id is the backend's station id. */
export interface BusStation {
  id: string;
  name: string;
  state: string;
}
