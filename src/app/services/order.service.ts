import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { ApiKind, ApiReply } from './api.types';
import { EndpointRole, Endpoints } from './endpoints';

/** A route of the order family: base role, endpoint and how the API client sends it. */
export interface OrderRoute {
  role: EndpointRole;
  endpoint: string;
  kind?: ApiKind;
}

const node = (role: EndpointRole, endpoint: string): OrderRoute => ({ role, endpoint, kind: 'node' });
const php = (role: EndpointRole, endpoint: string): OrderRoute => ({ role, endpoint, kind: 'php' });
/** No kind: the client puts the main base and "/" in front. */
const main = (endpoint: string): OrderRoute => ({ role: 'mainApi', endpoint });

/** Where each method posts. The names are the wire names, odd spellings included. */
export const ORDER_ROUTES = {
  // Bills
  fetchBill: php('billApi', 'billfetch'),
  validateBill: php('billApi', 'billvalidate'),
  billFetchJRI: node('orderApi', 'billfetchJRI'),
  licFetch: node('orderApi', 'licfetch'),
  // Completion of processing orders
  mobileProcess: php('prepaidApi', 'newprocess'),
  jioProcess: php('jioApi', 'newprocess'),
  dthProcess: php('dthApi', 'newprocess'),
  billProcess: php('billApi', 'newprocess'),
  // Recharge orders, plans and numbers
  recahrge: node('orderApi', 'newrecharge'),
  dthinfo: node('orderApi', 'dthinfo'),
  offerplans: node('coreApi', 'offerplans'),
  ottplans: node('coreApi', 'ottplans'),
  bestoffers: node('coreApi', 'bestoffers'),
  searchName: node('reportsApi', 'searchname'),
  // Order history, recent bills and reminders
  query: node('reportsApi', 'orders'),
  orderdetail: node('reportsApi', 'order'),
  filterorders: node('reportsApi', 'filter-orders'),
  recentOrders: node('reportsApi', 'recent-orders'),
  filterCylinder: node('reportsApi', 'filter-cylinder'),
  fetchdetails: node('reportsApi', 'fetchbilldetails'),
  updatefetch: node('reportsApi', 'updatefetch'),
  validityplan: node('userApi', 'validityplan'),
  // Wallet payments and refunds
  addmoney: node('paymentApi', 'addbalance'),
  upiRespone: node('paymentApi', 'upiresponse'),
  updatebalance: main('updatebalance'),
  paymentOrder: main('newpaymentorder'),
  paymentOrderBus: main('paymentorderbus'),
  paymentRefund: node('paymentApi', 'refund-payment'),
  // Flights
  searchFlights: node('flightApi', 'searchflight'),
  calenderFare: node('flightApi', 'calenderprice'),
  fareRule: node('flightApi', 'farerule'),
  fareQuote: node('flightApi', 'farequote'),
  SSR: node('flightApi', 'ssr'),
  couponList: node('flightApi', 'couponlist'),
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
  // Bus tickets
  confirmSeat: main('confirmseats'),
  processOrderBus: main('processorderbus'),
  tickets: node('busApi', 'ticketsnew'),
  ticketDetails: node('busApi', 'ticketdetailsnew'),
  cancellationPolicy: node('busApi', 'cancellationpolicynew'),
  cancelTicket: main('cancelticketnew'),
  // Travel rewards and saved travellers
  travelPassbook: node('reportsApi', 'travelpassbook'),
  passengerData: node('reportsApi', 'passenger'),
  // Rides
  bookRide: node('driverApi', 'bookride'),
  ridedetails: node('driverApi', 'rideinfo'),
  // The one php call on the main base; the slash is part of the endpoint.
  confirmRide: php('mainApi', '/confirmride'),
} as const satisfies Record<string, OrderRoute>;

export type OrderMethod = keyof typeof ORDER_ROUTES;

/** The full URL a route posts to, as `ApiService.post` expects it for the route's kind. */
export function orderUrl(route: OrderRoute): string {
  return route.kind ? Endpoints[route.role] + route.endpoint : route.endpoint;
}

/**
 * Call layer of the bill, recharge, order, payment, report and travel endpoints. Stateless:
 * each method posts the caller's record once and hands back the reply or failure unchanged.
 */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private api = inject(ApiService);

  private call<T = ApiReply>(method: OrderMethod, body: any): Observable<T> {
    const route: OrderRoute = ORDER_ROUTES[method];
    return this.api.post<T>(orderUrl(route), body, route.kind);
  }

  fetchBill<T = ApiReply>(body: any) { return this.call<T>('fetchBill', body); }
  validateBill<T = ApiReply>(body: any) { return this.call<T>('validateBill', body); }
  billFetchJRI<T = ApiReply>(body: any) { return this.call<T>('billFetchJRI', body); }
  licFetch<T = ApiReply>(body: any) { return this.call<T>('licFetch', body); }

  mobileProcess<T = ApiReply>(body: any) { return this.call<T>('mobileProcess', body); }
  jioProcess<T = ApiReply>(body: any) { return this.call<T>('jioProcess', body); }
  dthProcess<T = ApiReply>(body: any) { return this.call<T>('dthProcess', body); }
  billProcess<T = ApiReply>(body: any) { return this.call<T>('billProcess', body); }

  recahrge<T = ApiReply>(body: any) { return this.call<T>('recahrge', body); }
  dthinfo<T = ApiReply>(body: any) { return this.call<T>('dthinfo', body); }
  offerplans<T = ApiReply>(body: any) { return this.call<T>('offerplans', body); }
  ottplans<T = ApiReply>(body: any) { return this.call<T>('ottplans', body); }
  bestoffers<T = ApiReply>(body: any) { return this.call<T>('bestoffers', body); }
  searchName<T = ApiReply>(body: any) { return this.call<T>('searchName', body); }

  query<T = ApiReply>(body: any) { return this.call<T>('query', body); }
  orderdetail<T = ApiReply>(body: any) { return this.call<T>('orderdetail', body); }
  filterorders<T = ApiReply>(body: any) { return this.call<T>('filterorders', body); }
  recentOrders<T = ApiReply>(body: any) { return this.call<T>('recentOrders', body); }
  filterCylinder<T = ApiReply>(body: any) { return this.call<T>('filterCylinder', body); }
  fetchdetails<T = ApiReply>(body: any) { return this.call<T>('fetchdetails', body); }
  updatefetch<T = ApiReply>(body: any) { return this.call<T>('updatefetch', body); }
  validityplan<T = ApiReply>(body: any) { return this.call<T>('validityplan', body); }

  addmoney<T = ApiReply>(body: any) { return this.call<T>('addmoney', body); }
  upiRespone<T = ApiReply>(body: any) { return this.call<T>('upiRespone', body); }
  updatebalance<T = ApiReply>(body: any) { return this.call<T>('updatebalance', body); }
  paymentOrder<T = ApiReply>(body: any) { return this.call<T>('paymentOrder', body); }
  paymentOrderBus<T = ApiReply>(body: any) { return this.call<T>('paymentOrderBus', body); }
  paymentRefund<T = ApiReply>(body: any) { return this.call<T>('paymentRefund', body); }

  searchFlights<T = ApiReply>(body: any) { return this.call<T>('searchFlights', body); }
  calenderFare<T = ApiReply>(body: any) { return this.call<T>('calenderFare', body); }
  fareRule<T = ApiReply>(body: any) { return this.call<T>('fareRule', body); }
  fareQuote<T = ApiReply>(body: any) { return this.call<T>('fareQuote', body); }
  SSR<T = ApiReply>(body: any) { return this.call<T>('SSR', body); }
  couponList<T = ApiReply>(body: any) { return this.call<T>('couponList', body); }
  flightBooking<T = ApiReply>(body: any) { return this.call<T>('flightBooking', body); }
  flightId<T = ApiReply>(body: any) { return this.call<T>('flightId', body); }
  processOrderFlight<T = ApiReply>(body: any) { return this.call<T>('processOrderFlight', body); }
  flightBookingList<T = ApiReply>(body: any) { return this.call<T>('flightBookingList', body); }
  flightbookingDetails<T = ApiReply>(body: any) { return this.call<T>('flightbookingDetails', body); }
  cancellationCharges<T = ApiReply>(body: any) { return this.call<T>('cancellationCharges', body); }
  sendChangeRequest<T = ApiReply>(body: any) { return this.call<T>('sendChangeRequest', body); }

  searchHotel<T = ApiReply>(body: any) { return this.call<T>('searchHotel', body); }
  hotelPreBook<T = ApiReply>(body: any) { return this.call<T>('hotelPreBook', body); }
  hotelBook<T = ApiReply>(body: any) { return this.call<T>('hotelBook', body); }
  hotelBookingAPI<T = ApiReply>(body: any) { return this.call<T>('hotelBookingAPI', body); }
  hotelId<T = ApiReply>(body: any) { return this.call<T>('hotelId', body); }
  processOrderHotel<T = ApiReply>(body: any) { return this.call<T>('processOrderHotel', body); }
  bookinglist<T = ApiReply>(body: any) { return this.call<T>('bookinglist', body); }
  authenticate<T = ApiReply>(body: any) { return this.call<T>('authenticate', body); }
  bookingDetails<T = ApiReply>(body: any) { return this.call<T>('bookingDetails', body); }
  cancelBooking<T = ApiReply>(body: any) { return this.call<T>('cancelBooking', body); }

  confirmSeat<T = ApiReply>(body: any) { return this.call<T>('confirmSeat', body); }
  processOrderBus<T = ApiReply>(body: any) { return this.call<T>('processOrderBus', body); }
  tickets<T = ApiReply>(body: any) { return this.call<T>('tickets', body); }
  ticketDetails<T = ApiReply>(body: any) { return this.call<T>('ticketDetails', body); }
  cancellationPolicy<T = ApiReply>(body: any) { return this.call<T>('cancellationPolicy', body); }
  cancelTicket<T = ApiReply>(body: any) { return this.call<T>('cancelTicket', body); }

  travelPassbook<T = ApiReply>(body: any) { return this.call<T>('travelPassbook', body); }
  passengerData<T = ApiReply>(body: any) { return this.call<T>('passengerData', body); }

  bookRide<T = ApiReply>(body: any) { return this.call<T>('bookRide', body); }
  ridedetails<T = ApiReply>(body: any) { return this.call<T>('ridedetails', body); }
  confirmRide<T = ApiReply>(body: any) { return this.call<T>('confirmRide', body); }
}
