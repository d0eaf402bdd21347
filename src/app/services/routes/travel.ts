import { main, node, php } from './route';

/** Flights, hotels, buses, travel fees and coupons, rewards, saved travellers and rides. */
export const TRAVEL_ROUTES = {
  // Flights
  searchFlights: node('flightApi', 'searchflight'),
  calenderFare: node('flightApi', 'calenderprice'),
  fareRule: node('flightApi', 'farerule'),
  fareQuote: node('flightApi', 'farequote'),
  SSR: node('flightApi', 'ssr'),
  couponList: node('flightApi', 'couponlist'),
  coupon: node('flightApi', 'coupon'),
  extrafees: node('flightApi', 'extrafees'),
  flightBooking: node('flightApi', 'flightBook'),
  flightId: node('flightApi', 'flightId'),
  processOrderFlight: main('processorderflight'),
  flightBookingList: node('flightApi', 'flightlist'),
  flightbookingDetails: node('flightApi', 'flightdetails'),
  cancellationCharges: node('flightApi', 'getCancellationCharges'),
  sendChangeRequest: node('flightApi', 'sendChangeRequest'),
  // Hotels
  searchHotel: node('hotelsApi', 'searchHotel'),
  hotelPreBook: node('hotelsApi', 'hotelPreBook'),
  hotelBook: node('hotelsApi', 'hotelBook'),
  hotelBookingAPI: main('confirmhotels'),
  hotelId: node('hotelsApi', 'hotelId'),
  processOrderHotel: main('processorderhotel'),
  bookinglist: node('hotelsApi', 'bookinglist'),
  authenticate: node('hotelsApi', 'authenticate'),
  bookingDetails: node('hotelsApi', 'bookingDetails'),
  cancelBooking: main('cancelhotels'),
  // Buses
  services: node('busApi', 'servicesnew'),
  serviceSeating: node('busApi', 'serviceseatingnew'),
  seatBlock: node('busApi', 'seatblocknew'),
  confirmSeat: main('confirmseats'),
  processOrderBus: main('processorderbus'),
  tickets: node('busApi', 'ticketsnew'),
  ticketDetails: node('busApi', 'ticketdetailsnew'),
  cancellationPolicy: node('busApi', 'cancellationpolicynew'),
  cancelTicket: main('cancelticketnew'),
  // Rewards and saved travellers
  travelPassbook: node('reportsApi', 'travelpassbook'),
  passengerData: node('reportsApi', 'passenger'),
  // Rides; the one php call on the main base, whose slash is part of the endpoint.
  bookRide: node('driverApi', 'bookride'),
  ridedetails: node('driverApi', 'rideinfo'),
  confirmRide: php('mainApi', '/confirmride'),
} as const;
