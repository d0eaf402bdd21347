/*
 * Gives pages one method per backend call, each pairing a fixed row of the bill, order, payment or
 * travel table with the body passed in. The row decides where the request goes and, through its
 * type, what the body must hold, so a changed endpoint is an edit to the tables and not here. Each
 * method goes through the private `call`, which hands row and body to `ApiService`. Where a method
 * takes a named body type, a misnamed field fails to compile; where it takes plain `object`, the
 * caller alone answers for the field names.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { ApiReply } from './api.types';
import {
  AddBalanceRequest,
  ApiRoute,
  BILL_ROUTES,
  BillFetchBody,
  CancelTicketBody,
  FlightBookBody,
  HotelBookBody,
  ProcessOrderBody,
  ORDER_ROUTES,
  PAYMENT_ROUTES,
  PaymentRef,
  PlacedOrderBody,
  StageReport,
  TRAVEL_ROUTES,
} from './routes';

/**
 * Call layer of the bill, recharge, order, payment, report and travel endpoints. Stateless:
 * each method posts the caller's record once along its row of the call tables and hands
 * back the reply or failure unchanged; the calling page reads the reply.
 */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private api = inject(ApiService);

  /**
   * `NoInfer` makes the route the only source of `Req`, so the body is checked against the route's
   * type and cannot widen it to fit itself. The result may be null, so a page has to handle a
   * missing reply before reading fields.
   */
  private call<Req extends object>(route: ApiRoute<Req>, body: NoInfer<Req>): Observable<ApiReply | null> {
    return this.api.call(route, body);
  }

  /**
   * Fetch and validation take the same body and differ only in the endpoint, "billfetch" or
   * "billvalidate", so swapping them would still compile.
   */
  fetchBill(body: BillFetchBody) { return this.call(BILL_ROUTES.fetchBill, body); }
  validateBill(body: BillFetchBody) { return this.call(BILL_ROUTES.validateBill, body); }
  billFetchJRI(body: object) { return this.call(BILL_ROUTES.billFetchJRI, body); }
  licFetch(body: object) { return this.call(BILL_ROUTES.licFetch, body); }

  /**
   * The caller picks the method by the kind of order: the three bodies are plain objects, so an
   * order sent through the wrong one compiles and goes to another base.
   */
  mobileProcess(body: object) { return this.call(ORDER_ROUTES.mobileProcess, body); }
  jioProcess(body: object) { return this.call(ORDER_ROUTES.jioProcess, body); }
  dthProcess(body: object) { return this.call(ORDER_ROUTES.dthProcess, body); }

  /**
   * Completes a bill order at "newprocess" like the three above, but its row lives in the bill
   * table.
   */
  billProcess(body: object) { return this.call(BILL_ROUTES.billProcess, body); }

  /**
   * `amount` and `total` are `Rupees`, which a bare 199.99 does not satisfy;
   * `paiseToRupees(19999)` gives that value in the right type. `usewallet` must be present and
   * true.
   */
  recahrge(body: PlacedOrderBody) { return this.call(ORDER_ROUTES.recahrge, body); }
  dthinfo(body: object) { return this.call(ORDER_ROUTES.dthinfo, body); }
  offerplans(body: object) { return this.call(ORDER_ROUTES.offerplans, body); }
  ottplans(body: object) { return this.call(ORDER_ROUTES.ottplans, body); }
  bestoffers(body: object) { return this.call(ORDER_ROUTES.bestoffers, body); }
  searchName(body: object) { return this.call(ORDER_ROUTES.searchName, body); }
  query(body: object) { return this.call(ORDER_ROUTES.query, body); }
  orderdetail(body: object) { return this.call(ORDER_ROUTES.orderdetail, body); }
  filterorders(body: object) { return this.call(ORDER_ROUTES.filterorders, body); }
  recentOrders(body: object) { return this.call(ORDER_ROUTES.recentOrders, body); }
  filterCylinder(body: object) { return this.call(ORDER_ROUTES.filterCylinder, body); }
  fetchdetails(body: object) { return this.call(ORDER_ROUTES.fetchdetails, body); }
  updatefetch(body: object) { return this.call(ORDER_ROUTES.updatefetch, body); }
  validityplan(body: object) { return this.call(ORDER_ROUTES.validityplan, body); }

  /**
   * `amount`, `meta` and `paymode` may be null but not left out; only `order` and `type` are
   * optional.
   */
  addmoney(body: AddBalanceRequest) { return this.call(PAYMENT_ROUTES.addmoney, body); }
  /**
   * The two re-checks share a body but go to different endpoints. The `payment_id` key must be
   * written even when its value is undefined, so forgetting it is a compile error.
   */
  upiRespone(body: PaymentRef) { return this.call(PAYMENT_ROUTES.upiRespone, body); }
  updatebalance(body: PaymentRef) { return this.call(PAYMENT_ROUTES.updatebalance, body); }
  /**
   * Takes the whole order record with the user's credentials and a stage. The stage is one of four
   * words, so "failed" compiles and "paid" does not.
   */
  paymentOrder(body: StageReport) { return this.call(PAYMENT_ROUTES.paymentOrder, body); }
  /**
   * Unlike `paymentOrder`, the body is a plain object, so the compiler does not check a stage
   * here.
   */
  paymentOrderBus(body: object) { return this.call(PAYMENT_ROUTES.paymentOrderBus, body); }
  paymentRefund(body: object) { return this.call(PAYMENT_ROUTES.paymentRefund, body); }

  searchFlights(body: object) { return this.call(TRAVEL_ROUTES.searchFlights, body); }
  calenderFare(body: object) { return this.call(TRAVEL_ROUTES.calenderFare, body); }
  /** A plain GET: the device's public address as the IP echo sees it. */
  ipEcho() { return this.call(TRAVEL_ROUTES.ipEcho, {}); }
  fareRule(body: object) { return this.call(TRAVEL_ROUTES.fareRule, body); }
  fareQuote(body: object) { return this.call(TRAVEL_ROUTES.fareQuote, body); }
  SSR(body: object) { return this.call(TRAVEL_ROUTES.SSR, body); }
  couponList(body: object) { return this.call(TRAVEL_ROUTES.couponList, body); }
  flightBooking(body: FlightBookBody) { return this.call(TRAVEL_ROUTES.flightBooking, body); }
  flightId(body: object) { return this.call(TRAVEL_ROUTES.flightId, body); }
  /**
   * The body is the credentials and the order id, the same for flight, hotel and bus; nothing in
   * it names the kind of trip, so the method chosen has to match the order.
   */
  processOrderFlight(body: ProcessOrderBody) { return this.call(TRAVEL_ROUTES.processOrderFlight, body); }
  flightBookingList(body: object) { return this.call(TRAVEL_ROUTES.flightBookingList, body); }
  flightbookingDetails(body: object) { return this.call(TRAVEL_ROUTES.flightbookingDetails, body); }
  cancellationCharges(body: object) { return this.call(TRAVEL_ROUTES.cancellationCharges, body); }
  sendChangeRequest(body: object) { return this.call(TRAVEL_ROUTES.sendChangeRequest, body); }
  searchHotel(body: object) { return this.call(TRAVEL_ROUTES.searchHotel, body); }
  hotelPreBook(body: object) { return this.call(TRAVEL_ROUTES.hotelPreBook, body); }
  /**
   * `coupon` may be left out, but the payable `amount` is required even when `total` carries the
   * same figure.
   */
  hotelBook(body: HotelBookBody) { return this.call(TRAVEL_ROUTES.hotelBook, body); }
  hotelBookingAPI(body: object) { return this.call(TRAVEL_ROUTES.hotelBookingAPI, body); }
  hotelId(body: object) { return this.call(TRAVEL_ROUTES.hotelId, body); }
  processOrderHotel(body: ProcessOrderBody) { return this.call(TRAVEL_ROUTES.processOrderHotel, body); }
  bookinglist(body: object) { return this.call(TRAVEL_ROUTES.bookinglist, body); }
  authenticate(body: object) { return this.call(TRAVEL_ROUTES.authenticate, body); }
  bookingDetails(body: object) { return this.call(TRAVEL_ROUTES.bookingDetails, body); }
  cancelBooking(body: object) { return this.call(TRAVEL_ROUTES.cancelBooking, body); }
  confirmSeat(body: object) { return this.call(TRAVEL_ROUTES.confirmSeat, body); }
  processOrderBus(body: ProcessOrderBody) { return this.call(TRAVEL_ROUTES.processOrderBus, body); }
  tickets(body: object) { return this.call(TRAVEL_ROUTES.tickets, body); }
  ticketDetails(body: object) { return this.call(TRAVEL_ROUTES.ticketDetails, body); }
  cancellationPolicy(body: object) { return this.call(TRAVEL_ROUTES.cancellationPolicy, body); }
  /**
   * `cancelSeats` is required even when the whole ticket goes, for example ["L1", "L2"] for both
   * seats. `amount` may be left out; when given it must be `Rupees`.
   */
  cancelTicket(body: CancelTicketBody) { return this.call(TRAVEL_ROUTES.cancelTicket, body); }
  travelPassbook(body: object) { return this.call(TRAVEL_ROUTES.travelPassbook, body); }
  passengerData(body: object) { return this.call(TRAVEL_ROUTES.passengerData, body); }
  bookRide(body: object) { return this.call(TRAVEL_ROUTES.bookRide, body); }
  ridedetails(body: object) { return this.call(TRAVEL_ROUTES.ridedetails, body); }
  confirmRide(body: object) { return this.call(TRAVEL_ROUTES.confirmRide, body); }
}
