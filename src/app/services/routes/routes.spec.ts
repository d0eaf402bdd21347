/*
 * Pins the call tables and the URL rule that turns their entries into requests. Each table is
 * flattened by `wire` to one "role endpoint kind" string per method and compared as a whole, so a
 * renamed method, a changed base or kind, and an added or dropped call all fail here. The body
 * types given to `node`, `php` and `main` exist only at compile time and leave no trace in these
 * strings. A last block feeds single routes through `routeUrl` and compares the result with the
 * base from `Endpoints`.
 */
import { Endpoints } from '../endpoints';
import { ApiRoute, BILL_ROUTES, CONTENT_ROUTES, ORDER_ROUTES, PAYMENT_ROUTES, REPORT_ROUTES, TRAVEL_ROUTES, USER_ROUTES, routeUrl } from './index';

/** A table as "role endpoint kind" per method; "main" marks a call without a kind. */
const wire = (table: Record<string, ApiRoute>) => Object.fromEntries(Object.entries(table).map(([name, r]) => [name, `${r.role} ${r.endpoint} ${r.kind ?? 'main'}`]));

// The wire names are the backend's contract, odd spellings included.
describe('call tables', () => {
  it('user', () => {
    // Method name and endpoint often differ (`languageset` posts to "setlanguage"), so renaming a
    // method is free for the backend while touching the endpoint text changes the call.
    // `deviceData` is the one entry here on `coreApi`; the rest use `userApi`.
    expect(wire(USER_ROUTES)).toEqual({
      login: 'userApi logint node',
      loginsms: 'userApi loginsms node',
      reSendOTP: 'userApi resendotp node',
      googlelogin: 'userApi googlelogin node',
      signup: 'userApi register node',
      otpVerify: 'userApi otpverify node',
      newMobile: 'userApi newmobile node',
      languageset: 'userApi setlanguage node',
      setOtp: 'userApi forgetpasswordsetotpmobiless node',
      setNewPassword: 'userApi setnewpasswordmobile node',
      setPassword: 'userApi changepassword node',
      deviceData: 'coreApi devicedata node',
      updateDevice: 'userApi updatedevice node',
      updateBalance: 'userApi walletbalance node',
      getAccess: 'userApi getaccess node',
      getAccessTravel: 'userApi getaccesstravel node',
      getPaybalAmount: 'userApi payamount node',
      updateLocation: 'userApi updatelocation node',
    });
  });

  it('content', () => {
    // `stores` goes to the shopping base although it sits among the `coreApi` calls: the tables
    // group calls by subject, not by base.
    expect(wire(CONTENT_ROUTES)).toEqual({
      apiver: 'coreApi apiver node',
      notices: 'coreApi notices node',
      operatorCommison: 'coreApi optcommisions node',
      stores: 'shoppingApi stores node',
    });
  });

  it('reports', () => {
    expect(wire(REPORT_ROUTES)).toEqual({
      passBook: 'reportsApi passbook node',
      clicks: 'reportsApi clicks node',
      referRewards: 'reportsApi referreward node',
    });
  });

  it('payments', () => {
    // Two ways of sending meet here. The three "main" entries carry no kind, so `routeUrl` gives
    // only their endpoint; the `paymentApi` ones are "node" and get the full URL.
    expect(wire(PAYMENT_ROUTES)).toEqual({
      payments: 'paymentApi payments node',
      addmoney: 'paymentApi addbalance node',
      upiRespone: 'paymentApi upiresponse node',
      updatebalance: 'mainApi updatebalance main',
      paymentOrder: 'mainApi newpaymentorder main',
      paymentOrderBus: 'mainApi paymentorderbus main',
      paymentRefund: 'paymentApi refund-payment node',
    });
  });

  it('bills', () => {
    // The php entries send the body unchanged, while the two node ones on `orderApi` get `api` and
    // `lang` added. Swapping a kind would keep the URL the same but alter the body, which is why
    // the kind is part of the compared string.
    expect(wire(BILL_ROUTES)).toEqual({
      fetchBill: 'billApi billfetch php',
      validateBill: 'billApi billvalidate php',
      billFetchJRI: 'orderApi billfetchJRI node',
      licFetch: 'orderApi licfetch node',
      billProcess: 'billApi newprocess php',
    });
  });

  it('orders', () => {
    // "newprocess" appears three times here and once more among the bills, so only the role tells
    // these calls apart: a wrong role would still give a well-formed URL, but on another base.
    expect(wire(ORDER_ROUTES)).toEqual({
      recahrge: 'orderApi newrecharge node',
      dthinfo: 'orderApi dthinfo node',
      offerplans: 'coreApi offerplans node',
      ottplans: 'coreApi ottplans node',
      bestoffers: 'coreApi bestoffers node',
      searchName: 'reportsApi searchname node',
      mobileProcess: 'prepaidApi newprocess php',
      jioProcess: 'jioApi newprocess php',
      dthProcess: 'dthApi newprocess php',
      query: 'reportsApi orders node',
      orderdetail: 'reportsApi order node',
      filterorders: 'reportsApi filter-orders node',
      recentOrders: 'reportsApi recent-orders node',
      filterCylinder: 'reportsApi filter-cylinder node',
      fetchdetails: 'reportsApi fetchbilldetails node',
      updatefetch: 'reportsApi updatefetch node',
      validityplan: 'userApi validityplan node',
    });
  });

  it('travel', () => {
    // Endpoint case counts: "flightBook" and "searchHotel" sit beside all-lowercase names such as
    // "searchflight", and the comparison is exact. `ipEcho` is the only "get", its endpoint being
    // just a query string. `confirmRide` has the main base but kind "php", so its endpoint brings
    // the slash that the client adds only for calls without a kind.
    expect(wire(TRAVEL_ROUTES)).toEqual({
      searchFlights: 'flightApi searchflight node',
      calenderFare: 'flightApi calenderprice node',
      fareRule: 'flightApi farerule node',
      fareQuote: 'flightApi farequote node',
      SSR: 'flightApi ssr node',
      couponList: 'flightApi couponlist node',
      coupon: 'flightApi coupon node',
      extrafees: 'flightApi extrafees node',
      flightBooking: 'flightApi flightBook node',
      flightId: 'flightApi flightId node',
      processOrderFlight: 'mainApi processorderflight main',
      flightBookingList: 'flightApi flightlist node',
      flightbookingDetails: 'flightApi flightdetails node',
      cancellationCharges: 'flightApi getCancellationCharges node',
      sendChangeRequest: 'flightApi sendChangeRequest node',
      ipEcho: 'ipEchoApi ?format=json get',
      searchHotel: 'hotelsApi searchHotel node',
      hotelPreBook: 'hotelsApi hotelPreBook node',
      hotelBook: 'hotelsApi hotelBook node',
      hotelBookingAPI: 'mainApi confirmhotels main',
      hotelId: 'hotelsApi hotelId node',
      processOrderHotel: 'mainApi processorderhotel main',
      bookinglist: 'hotelsApi bookinglist node',
      authenticate: 'hotelsApi authenticate node',
      bookingDetails: 'hotelsApi bookingDetails node',
      cancelBooking: 'mainApi cancelhotels main',
      services: 'busApi servicesnew node',
      serviceSeating: 'busApi serviceseatingnew node',
      seatBlock: 'busApi seatblocknew node',
      confirmSeat: 'mainApi confirmseats main',
      processOrderBus: 'mainApi processorderbus main',
      tickets: 'busApi ticketsnew node',
      ticketDetails: 'busApi ticketdetailsnew node',
      cancellationPolicy: 'busApi cancellationpolicynew node',
      cancelTicket: 'mainApi cancelticketnew main',
      travelPassbook: 'reportsApi travelpassbook node',
      passengerData: 'reportsApi passenger node',
      bookRide: 'driverApi bookride node',
      ridedetails: 'driverApi rideinfo node',
      confirmRide: 'mainApi /confirmride php',
    });
  });
});

describe('routeUrl', () => {
  // One row for each kind, plus the php call on the main base. The expected URLs are built from
  // `Endpoints`, so a changed base address does not break them. In the last row the bare endpoint
  // matters: a full URL there would have the main base put in front a second time.
  it.each([
    ['node: base + endpoint', USER_ROUTES.login, Endpoints.userApi + 'logint'],
    ['php: base + endpoint', BILL_ROUTES.fetchBill, Endpoints.billApi + 'billfetch'],
    ['get: base + endpoint', TRAVEL_ROUTES.ipEcho, Endpoints.ipEchoApi + '?format=json'],
    ['php on the main base keeps its own slash', TRAVEL_ROUTES.confirmRide, Endpoints.mainApi + '/confirmride'],
    ['no kind: the endpoint alone (the client adds the base)', PAYMENT_ROUTES.updatebalance, 'updatebalance'],
  ])('%s', (_what, route, url) => expect(routeUrl(route)).toBe(url));
});
