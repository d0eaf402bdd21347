/*
 * Builds sample booking requests from small parts: `leg` and `search` make the route, `adult` the
 * passenger, and `flight` joins them with default money fields that each exported flight adjusts.
 * Bus and hotel bookings are single literals with the same kind of override. Amounts are tied
 * together, so an override of one may need others: the bus seats 500 + 500 + 650 make base 1650,
 * and taxes 25 + 25 + 32.5 make gst 82.5, giving 1732.5. Bus times are minutes from midnight of
 * the travel day: 1290 is 21:30, and 1530 is 1440 + 90, or 01:30 the next day.
 */
import type { ArrivedBus as BusBookingRequest, ArrivedFlight as FlightBookingRequest, ArrivedHotel as HotelBookingRequest } from '../app/checkout/public/contract/travel';
import type { FlightPassenger, SupplierLeg } from '../app/travel/booking.types';

/**
 * Booking requests as the flight, bus and hotel pages hand them to the travel checkout, typed
 * as the checkout reads them back (an amount may be text), for unit and browser tests. Each
 * call gives a fresh copy; `over` replaces top-level fields.
 */

export const leg = (from: string, to: string, dep: string, arr: string, code = '6E', fromCountry = 'India', toCountry = 'India'): SupplierLeg => ({
  Airline: { AirlineCode: code, AirlineName: code === '6E' ? 'IndiGo' : 'Air India', FlightNumber: '201' },
  Origin: { DepTime: dep, Airport: { AirportCode: from, CountryName: fromCountry } },
  Destination: { ArrTime: arr, Airport: { AirportCode: to, CountryName: toCountry } },
});

/**
 * Each segment is origin, destination and date, in travel order, and both time fields are made
 * from that one date. JourneyType follows `tripType`, '1' for one way and '2' for a return, and
 * `as const` keeps those literal types instead of widening them to string. The search is for one
 * adult, matching the single passenger that `flight` puts in.
 */
const search = (tripType: 'oneWay' | 'roundTrip', segments: [string, string, string][]) => ({
  user_id: 101,
  token: 'tok-demo-101',
  tripType,
  travelclass: [{ title: 'Economy' }],
  EndUserIp: '10.0.0.1',
  AdultCount: 1,
  ChildCount: 0,
  InfantCount: 0,
  JourneyType: tripType === 'oneWay' ? ('1' as const) : ('2' as const),
  TraceId: 'trace-1',
  Segments: segments.map(([Origin, Destination, date]) => ({
    Origin,
    Destination,
    FlightCabinClass: 2,
    PreferredDepartureTime: `${date}T00: 00: 00`,
    PreferredArrivalTime: `${date}T00: 00: 00`,
  })),
});

/**
 * `over` replaces whole fields, so a new `Fare` must bring both BaseFare and Tax. The defaults fit
 * the default flight: 4000 + 750, plus its other charges of 250, is the published 5000.
 */
export const adult = (over: Partial<FlightPassenger> = {}): FlightPassenger => ({
  Title: 'Mr',
  FirstName: 'Ravi',
  LastName: 'Kumar',
  Fare: { BaseFare: 4000, Tax: 750 },
  ...over,
});

/**
 * The add-on total has to match the passenger's extras: baggage 200 and seat 100 make ssrprice
 * 300. The first seat entry is empty and has no price, so code that adds up seats meets a missing
 * amount here. `over` comes last and works on the top level only: passing `tboreq` replaces the
 * passengers and segments as well, and a new PublishedFare does not change the passenger's fare.
 */
const flight = (over: Partial<FlightBookingRequest>, segments: SupplierLeg[][], searchReq: ReturnType<typeof search>): FlightBookingRequest => ({
  user_id: 101,
  token: 'tok-demo-101',
  mobile: '+919876543210',
  email: 'asha@example.com',
  isLcc: 1,
  coupondiscount: 100,
  coupon: 'FLY100',
  type: 'flight',
  velnorareq: searchReq,
  ssrprice: 300,
  PublishedFare: 5000,
  OtherCharges: 250,
  tboreq: {
    PreferredCurrency: 'INR',
    TraceId: 'trace-1',
    ResultIndex: 'OB1',
    EndUserIp: '10.0.0.1',
    Passengers: [
      adult({
        DateOfBirth: '1990-02-03T00:00:00',
        Baggage: [[{ Code: 'XB15', Weight: 15, Price: 200 }]],
        SeatDynamic: [{}, { RowNo: '12', SeatNo: 'A', Price: 100 }],
      }),
    ],
    Segments: segments,
  },
  ...over,
});

/** Mumbai to Delhi, one way, 2 h 5 m: fare 5000, add-ons 300, coupon 100. */
export const oneWayFlight = (over: Partial<FlightBookingRequest> = {}): FlightBookingRequest =>
  flight(over, [[leg('BOM', 'DEL', '2024-01-05T06:00:00', '2024-01-05T08:05:00')]], search('oneWay', [['BOM', 'DEL', '2024-01-05']]));

/** Delhi to Dubai and back priced as one fare. */
export const internationalReturn = (over: Partial<FlightBookingRequest> = {}): FlightBookingRequest =>
  flight(
    { PublishedFare: 18000, OtherCharges: 500, ssrprice: 0, coupondiscount: 0, coupon: '', ...over },
    [
      [leg('DEL', 'DXB', '2024-06-05T22:00:00', '2024-06-06T00:30:00', 'AI', 'India', 'United Arab Emirates')],
      [leg('DXB', 'DEL', '2024-06-12T02:00:00', '2024-06-12T07:00:00', 'AI', 'United Arab Emirates', 'India')],
    ],
    search('roundTrip', [['DEL', 'DXB', '2024-06-05'], ['DXB', 'DEL', '2024-06-12']]),
  );

/** A domestic return chosen as two flights: fares 3000 and 3500, add-ons 0 and 200, the same coupon of 150. */
export function returnPair(): { out: FlightBookingRequest; in: FlightBookingRequest } {
  // Both halves hold this same search object, covering both directions, so a change made through
  // one half's `velnorareq` is seen in the other.
  const req = search('roundTrip', [['BOM', 'DEL', '2024-01-05'], ['DEL', 'BOM', '2024-01-08']]);
  // Taking `type` out by destructuring leaves a half without that key at all, unlike the single
  // flights, which carry 'flight'. The mobile number also differs from the default: ten digits
  // with no country prefix.
  const { type: _o, ...out } = flight(
    { PublishedFare: 3000, OtherCharges: 100, ssrprice: 0, coupondiscount: 150, coupon: 'FLY150', mobile: '9876543210' },
    [[leg('BOM', 'DEL', '2024-01-05T06:00:00', '2024-01-05T08:05:00')]],
    req,
  );
  // The coupon and its 150 appear on this half as well, so code that adds the two halves together
  // sees 300 unless it counts the coupon once.
  const { type: _i, ...back } = flight(
    { PublishedFare: 3500, OtherCharges: 120, ssrprice: 200, coupondiscount: 150, coupon: 'FLY150', mobile: '9876543210' },
    [[leg('DEL', 'BOM', '2024-01-08T19:00:00', '2024-01-08T21:10:00', 'AI')]],
    req,
  );
  // Assigned afterwards because an override of `tboreq` would have to repeat its trace, index and
  // segments. Each `flight` call builds its own `tboreq`, so this does not leak into the other
  // half. The fare adds up: 2500 + 400 + 100 other charges = 3000.
  out.tboreq.Passengers = [adult({ Fare: { BaseFare: 2500, Tax: 400 } })];
  // 3000 + 380 + 120 other charges = 3500, and the meal of 200 is this half's whole ssrprice. The
  // default baggage and seat are gone, since the passenger list is replaced.
  back.tboreq.Passengers = [adult({ Fare: { BaseFare: 3000, Tax: 380 }, MealDynamic: [[{ AirlineDescription: 'Veg meal', Price: 200 }]] })];
  return { out, in: back };
}

/** Three seats of 500, 500 and 650, boarding at 21:30 and dropping at 01:30 the next day. */
export const busBooking = (over: Partial<BusBookingRequest> = {}): BusBookingRequest => ({
  user_id: 101,
  token: 'tok-demo-101',
  sourceStationId: 3,
  sourcename: 'Jaipur',
  destinationid: 7,
  destinationname: 'Delhi',
  date: '2024-01-05',
  operatorId: 12,
  serviceId: 4401,
  layoutId: 9,
  busName: 'Rajdhani Travels',
  busType: 'AC Sleeper (2+1)',
  seatNumbersList: ['L1', 'L2', 'U5'],
  qnty: 3,
  seatFare: 500,
  seatFareList: [500, '500', 650],
  seatTypesList: ['SL', 'SL', 'SL'],
  seatTypeIds: [1, 1, 1],
  ladiesSeat: [false, false, false],
  isAcSeat: [true, true, true],
  serviceTaxList: [25, 25, 32.5],
  seatLayoutUniqueId: 'LAY-9',
  concessionId: 0,
  isSingleLady: false,
  namesList: ['Ravi Kumar', 'Asha Verma', 'Mina Kumar'],
  gendersList: ['MALE', 'FEMALE', 'FEMALE'],
  ageList: [34, 31, 8],
  address: 'Jaipur',
  contactNumber: '9876543210',
  emailId: 'asha@example.com',
  additionalInfoLabel: '',
  totalFare: 1732.5,
  baseFare: 1650,
  gst: 82.5,
  boardingPointID: 55,
  droppingPointID: 66,
  bname: 'Sindhi Camp',
  baddress: 'Station Road, Jaipur',
  btime: 1290,
  dname: 'Kashmere Gate',
  daddress: 'ISBT, Delhi',
  dtime: 1530,
  coupon: '',
  type: 'bus',
  ...over,
});

/** Two nights, one room of two adults: room price 4000, tax 500, net 4500. */
export const hotelBooking = (over: Partial<HotelBookingRequest> = {}): HotelBookingRequest => ({
  user_id: 101,
  token: 'tok-demo-101',
  Email: 'asha@example.com',
  Phoneno: '9876543210',
  cityName: 'Goa',
  CheckIn: '2024-01-05',
  CheckOut: '2024-01-07',
  hotelname: 'Sea View Resort',
  address: 'Calangute, Goa',
  total: '4500.00',
  BookingCode: 'BK-1',
  IsVoucherBooking: true,
  GuestNationality: 'IN',
  EndUserIp: '10.0.0.1',
  HotelRoomsDetails: [
    {
      HotelPassenger: [
        { Title: 'Mr', FirstName: 'Ravi', MiddleName: '', LastName: 'Kumar', PaxType: 1, LeadPassenger: true },
        { Title: 'Ms', FirstName: 'Asha', MiddleName: '', LastName: 'Verma', PaxType: 1, LeadPassenger: false },
      ],
    },
  ],
  hotel: true,
  type: 'hotel',
  amount: 4000,
  dayRate: [{ BasePrice: 2000 }, { BasePrice: 2000 }],
  tax: 500,
  Rooms: [{ Name: ['Deluxe Sea View'], NetAmount: 4500, BookingCode: 'BK-1', DayRates: [{ BasePrice: 2000 }, { BasePrice: 2000 }], TotalTax: 500 }],
  CheckInD: '5 Jan, 2:00 PM',
  CheckOutD: '7 Jan, 11:00 AM',
  coupon: '',
  coupondiscount: 0,
  ...over,
});
