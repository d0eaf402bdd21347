/*
 * Holds the service to a fixed contract: which URL a method posts to, what its body looks like,
 * and that replies and failures reach the caller unchanged. One table drives a parameterised test
 * that calls each listed method with the same small body and answers through a fake HTTP backend.
 * A further test compares the table with the methods on the class, so the two cannot drift apart.
 * A new method therefore needs its own row before the tests pass.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Endpoints } from './endpoints';
import { LanguageService } from './language.service';
import { OrderService } from './order.service';

/**
 * Says how the body must go out. For 'node' the service adds `api` and `lang` to the caller's
 * fields; for 'php' and 'main' the body must equal what was passed in. The test treats those two
 * alike, so the difference between them is only a label in the test's title.
 */
type Kind = 'node' | 'php' | 'main';
const E = Endpoints;
/**
 * Puts in the slash itself, whereas the other bases in the table are joined straight to the
 * endpoint name.
 */
const main = (endpoint: string) => E.mainApi + '/' + endpoint;

// method, URL the request must reach, how the body goes out
const table: [keyof OrderService, string, Kind][] = [
  ['fetchBill', E.billApi + 'billfetch', 'php'],
  ['validateBill', E.billApi + 'billvalidate', 'php'],
  ['billFetchJRI', E.orderApi + 'billfetchJRI', 'node'],
  ['licFetch', E.orderApi + 'licfetch', 'node'],
  ['mobileProcess', E.prepaidApi + 'newprocess', 'php'],
  ['jioProcess', E.jioApi + 'newprocess', 'php'],
  ['dthProcess', E.dthApi + 'newprocess', 'php'],
  ['billProcess', E.billApi + 'newprocess', 'php'],
  ['recahrge', E.orderApi + 'newrecharge', 'node'],
  ['dthinfo', E.orderApi + 'dthinfo', 'node'],
  ['offerplans', E.coreApi + 'offerplans', 'node'],
  ['ottplans', E.coreApi + 'ottplans', 'node'],
  ['bestoffers', E.coreApi + 'bestoffers', 'node'],
  ['searchName', E.reportsApi + 'searchname', 'node'],
  ['query', E.reportsApi + 'orders', 'node'],
  ['orderdetail', E.reportsApi + 'order', 'node'],
  ['filterorders', E.reportsApi + 'filter-orders', 'node'],
  ['recentOrders', E.reportsApi + 'recent-orders', 'node'],
  ['filterCylinder', E.reportsApi + 'filter-cylinder', 'node'],
  ['fetchdetails', E.reportsApi + 'fetchbilldetails', 'node'],
  ['updatefetch', E.reportsApi + 'updatefetch', 'node'],
  ['validityplan', E.userApi + 'validityplan', 'node'],
  ['addmoney', E.paymentApi + 'addbalance', 'node'],
  ['upiRespone', E.paymentApi + 'upiresponse', 'node'],
  ['updatebalance', main('updatebalance'), 'main'],
  ['paymentOrder', main('newpaymentorder'), 'main'],
  ['paymentOrderBus', main('paymentorderbus'), 'main'],
  ['paymentRefund', E.paymentApi + 'refund-payment', 'node'],
  ['searchFlights', E.flightApi + 'searchflight', 'node'],
  ['calenderFare', E.flightApi + 'calenderprice', 'node'],
  ['fareRule', E.flightApi + 'farerule', 'node'],
  ['fareQuote', E.flightApi + 'farequote', 'node'],
  ['SSR', E.flightApi + 'ssr', 'node'],
  ['couponList', E.flightApi + 'couponlist', 'node'],
  ['flightBooking', E.flightApi + 'flightBook', 'node'],
  ['flightId', E.flightApi + 'flightId', 'node'],
  ['processOrderFlight', main('processorderflight'), 'main'],
  ['flightBookingList', E.flightApi + 'flightlist', 'node'],
  ['flightbookingDetails', E.flightApi + 'flightdetails', 'node'],
  ['cancellationCharges', E.flightApi + 'getCancellationCharges', 'node'],
  ['sendChangeRequest', E.flightApi + 'sendChangeRequest', 'node'],
  ['searchHotel', E.hotelsApi + 'searchHotel', 'node'],
  ['hotelPreBook', E.hotelsApi + 'hotelPreBook', 'node'],
  ['hotelBook', E.hotelsApi + 'hotelBook', 'node'],
  ['hotelBookingAPI', main('confirmhotels'), 'main'],
  ['hotelId', E.hotelsApi + 'hotelId', 'node'],
  ['processOrderHotel', main('processorderhotel'), 'main'],
  ['bookinglist', E.hotelsApi + 'bookinglist', 'node'],
  ['authenticate', E.hotelsApi + 'authenticate', 'node'],
  ['bookingDetails', E.hotelsApi + 'bookingDetails', 'node'],
  ['cancelBooking', main('cancelhotels'), 'main'],
  ['confirmSeat', main('confirmseats'), 'main'],
  ['processOrderBus', main('processorderbus'), 'main'],
  ['tickets', E.reportsApi + 'ticketsnew', 'node'],
  ['ticketDetails', E.reportsApi + 'ticketdetailsnew', 'node'],
  ['cancellationPolicy', E.reportsApi + 'cancellationpolicynew', 'node'],
  ['cancelTicket', main('cancelticketnew'), 'main'],
  ['travelPassbook', E.reportsApi + 'travelpassbook', 'node'],
  ['passengerData', E.reportsApi + 'passenger', 'node'],
  ['bookRide', E.driverApi + 'bookride', 'node'],
  ['ridedetails', E.driverApi + 'rideinfo', 'node'],
  ['confirmRide', E.mainApi + '/confirmride', 'php'],
];

describe('OrderService', () => {
  let orders: OrderService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The language service is replaced by a plain object with a fixed `selected`, which is where
    // the 'hi' expected in 'node' bodies comes from.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: LanguageService, useValue: { selected: 'hi' } }],
    });
    orders = TestBed.inject(OrderService);
    http = TestBed.inject(HttpTestingController);
  });

  // Completes the "posts once" check: expectOne rejects a second call to the same URL, and this
  // rejects a leftover call to any other.
  afterEach(() => http.verify());

  // For example, fetchBill must reach billApi + 'billfetch' with its three fields unchanged, while
  // recahrge must reach orderApi + 'newrecharge' with `api` and `lang` added to them.
  it.each(table)('%s posts once to %s (%s body)', (method, url, kind) => {
    const replies: unknown[] = [];
    // The cast gives the methods one common signature, as their own parameter types may differ.
    // Subscribing matters: an HttpClient request is sent on subscription, so without it expectOne
    // would find nothing.
    (orders[method] as (b: object) => any)({ user_id: 101, token: 't', n: 1 }).subscribe((r: unknown) => replies.push(r));
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    // The whole body is compared, so a 'php' or 'main' method that began to add `api` or `lang`
    // fails here just as a 'node' method that dropped them would.
    expect(req.request.body).toEqual(kind === 'node' ? { user_id: 101, token: 't', n: 1, api: '90209', lang: 'hi' } : { user_id: 101, token: 't', n: 1 });
    // The reply reports an error in its content but arrives with a successful HTTP status. It must
    // come through as an ordinary value: the service neither throws on `status` nor unwraps
    // `feedData`.
    const reply = { status: 'error', message: 'no', feedData: [1] };
    req.flush(reply);
    // Comparing with a list of one also shows that the observable emits exactly once.
    expect(replies).toEqual([reply]);
  });

  it('the table names every method of the service', () => {
    // Reads the names at run time from the prototype, where TypeScript's `private` does not hide
    // anything, so `call` has to be left out by name. Only methods written as such are found; a
    // function assigned to a class field lives on the instance and would be missed.
    const methods = Object.getOwnPropertyNames(OrderService.prototype).filter((n) => n !== 'constructor' && n !== 'call');
    // Both lists are sorted because their order means nothing. A method without a row, a row
    // without a method and a row entered twice all make them differ.
    expect(methods.sort()).toEqual(table.map(([m]) => m).sort());
  });

  it('hands a transport failure to the caller untouched', () => {
    const error = vi.fn();
    orders.recahrge({}).subscribe({ error });
    // A 502 makes HttpClient emit an HttpErrorResponse on the error path. The test reads the
    // status from the first argument the callback got, so a service that swallowed the error or
    // turned it into another shape would fail.
    http.expectOne(E.orderApi + 'newrecharge').flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(error.mock.calls[0][0].status).toBe(502);
  });
});
