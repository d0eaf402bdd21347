import { paiseToRupees } from '../money';
import { ApiRoute, BILL_ROUTES, ORDER_ROUTES, PAYMENT_ROUTES, TRAVEL_ROUTES, USER_ROUTES } from './index';

// What `ApiService.call` asks of a body: the route's own request type. The type check of the
// specs fails when a line marked @ts-expect-error compiles, so each family pins that a
// misnamed or missing field of a money body is refused.
const sends = <Req>(route: ApiRoute<Req>, body: NoInfer<Req>) => ({ route, body });

const who = { user_id: 101, token: 't' };
const rupees = paiseToRupees(19999);
const meta = { deviceData: { cordova: null, model: 'm', uuid: 'u', version: '1', manufacturer: 'x', isVirtual: false, serial: null }, location: { latitude: null, longitude: null } };

describe('money request bodies', () => {
  it('recharge orders: newrecharge', () => {
    const placed = { ...who, type: 'prepaid', operator: 2, amount: rupees, usewallet: true as const, total: rupees };
    expect(sends(ORDER_ROUTES.recahrge, placed).body.total).toBe(199.99);
    // @ts-expect-error `total` misnamed
    sends(ORDER_ROUTES.recahrge, { ...who, type: 'prepaid', operator: 2, amount: rupees, usewallet: true, totl: rupees });
    // @ts-expect-error `usewallet` missing
    sends(ORDER_ROUTES.recahrge, { ...who, type: 'prepaid', operator: 2, amount: rupees, total: rupees });
    // @ts-expect-error an amount that is not made from paise
    sends(ORDER_ROUTES.recahrge, { ...who, type: 'prepaid', operator: 2, amount: 199.99, usewallet: true, total: rupees });
  });

  it('checkout access and payable: getaccess, payamount', () => {
    sends(USER_ROUTES.getAccess, who);
    sends(USER_ROUTES.getPaybalAmount, { ...who, type: 'dth', operatorid: 3, number: '123', amount: rupees, extra2: null });
    // @ts-expect-error `operatorid` misnamed
    sends(USER_ROUTES.getPaybalAmount, { ...who, type: 'dth', operator: 3, number: '123', amount: rupees, extra2: null });
    // @ts-expect-error `token` missing
    sends(USER_ROUTES.getAccess, { user_id: 101 });
  });

  it('bills: billfetch, billvalidate', () => {
    sends(BILL_ROUTES.fetchBill, { ...who, operatorid: 7, param: { 'Consumer Number': '42' } });
    sends(BILL_ROUTES.validateBill, { ...who, billerAdhoc: false, operatorid: 7, param: {}, number: '42', operator: 7 });
    // @ts-expect-error `operatorid` misnamed
    sends(BILL_ROUTES.fetchBill, { ...who, operatorId: 7, param: {} });
    // @ts-expect-error `param` missing
    sends(BILL_ROUTES.validateBill, { ...who, operatorid: 7 });
  });

  it('wallet and gateway: addbalance, updatebalance, upiresponse, newpaymentorder', () => {
    sends(PAYMENT_ROUTES.addmoney, { ...who, amount: 2000, meta, paymode: 'UPI' });
    sends(PAYMENT_ROUTES.updatebalance, { ...who, payment_id: 'p1' });
    sends(PAYMENT_ROUTES.upiRespone, { ...who, payment_id: undefined });
    sends(PAYMENT_ROUTES.paymentOrder, { id: 9, type: 'prepaid', ...who, stage: 'failed' });
    // @ts-expect-error `paymode` misnamed
    sends(PAYMENT_ROUTES.addmoney, { ...who, amount: 2000, meta, payMode: 'UPI' });
    // @ts-expect-error `payment_id` missing
    sends(PAYMENT_ROUTES.upiRespone, who);
    // @ts-expect-error not a stage of a payment
    sends(PAYMENT_ROUTES.paymentOrder, { id: 9, ...who, stage: 'paid' });
  });

  it('travel checkout: flightBook, seatblocknew, hotelBook', () => {
    const flight = { ...who, coupon: '', reward: false, PublishedFare: 5000, OtherCharges: 0, ssrprice: 0, coupondiscount: 0, tboreq: {} };
    const bus = { ...who, coupon: '', reward: true, type: 'bus' as const, seatNumbersList: ['1'], totalFare: 500, baseFare: 476, gst: 24 };
    const hotel = { ...who, coupon: '', reward: false, type: 'hotel' as const, BookingCode: 'B', amount: 3000, total: 3000, coupondiscount: 0 };
    sends(TRAVEL_ROUTES.flightBooking, flight);
    sends(TRAVEL_ROUTES.seatBlock, bus);
    sends(TRAVEL_ROUTES.hotelBook, hotel);
    const { coupon: _coupon, ...uncouponed } = hotel;
    sends(TRAVEL_ROUTES.hotelBook, uncouponed);
    const { reward: _reward, ...unrewarded } = bus;
    // @ts-expect-error `reward` missing: the checkout always says whether points pay
    sends(TRAVEL_ROUTES.seatBlock, unrewarded);
    const { PublishedFare, ...renamed } = flight;
    // @ts-expect-error `PublishedFare` misnamed
    sends(TRAVEL_ROUTES.flightBooking, { ...renamed, publishedFare: PublishedFare });
    // @ts-expect-error the payable `amount` missing
    sends(TRAVEL_ROUTES.hotelBook, { ...who, coupon: '', reward: false, type: 'hotel', BookingCode: 'B', total: 3000, coupondiscount: 0 });
  });

  it('travel fee, coupon check and rewards completion: extrafees, coupon, processorder*', () => {
    sends(TRAVEL_ROUTES.extrafees, { ...who, type: 'flight', PublishedFare: rupees });
    sends(TRAVEL_ROUTES.extrafees, { ...who, type: 'hotel', amount: rupees, total: rupees, dayRate: [{ BasePrice: 2000 }], tax: rupees });
    sends(TRAVEL_ROUTES.extrafees, { ...who, type: 'bus', amount: rupees, gst: rupees, busname: 'Rajdhani Travels' });
    // @ts-expect-error a fare that is not made from paise
    sends(TRAVEL_ROUTES.extrafees, { ...who, type: 'flight', PublishedFare: 199.99 });
    // @ts-expect-error a bus row without its gst
    sends(TRAVEL_ROUTES.extrafees, { ...who, type: 'bus', amount: rupees, busname: 'R' });
    // @ts-expect-error the hotel's fields on a flight row
    sends(TRAVEL_ROUTES.extrafees, { ...who, type: 'flight', amount: rupees, total: rupees, dayRate: [], tax: rupees });
    sends(TRAVEL_ROUTES.coupon, { ...who, type: 'hotel', couponcode: 'STAY10', PublishedFare: rupees });
    // @ts-expect-error `couponcode` misnamed
    sends(TRAVEL_ROUTES.coupon, { ...who, type: 'hotel', coupon: 'STAY10', PublishedFare: rupees });
    // @ts-expect-error a fare that is not made from paise
    sends(TRAVEL_ROUTES.coupon, { ...who, type: 'bus', couponcode: 'BUS5', PublishedFare: 500 });
    for (const route of [TRAVEL_ROUTES.processOrderFlight, TRAVEL_ROUTES.processOrderHotel, TRAVEL_ROUTES.processOrderBus]) sends(route, { ...who, id: 812 });
    // @ts-expect-error the order id missing
    sends(TRAVEL_ROUTES.processOrderHotel, who);
  });

  it('bus ticket cancellation: cancelticketnew', () => {
    const whole = { ...who, ticket_no: 'TIN1', velnoraId: 2101, cancelSeats: ['L1', 'L2'], amount: rupees };
    sends(TRAVEL_ROUTES.cancelTicket, whole);
    sends(TRAVEL_ROUTES.cancelTicket, { ...who, ticket_no: 'TIN1', velnoraId: 2101, cancelSeats: ['L1'] });
    // @ts-expect-error a refund that is not made from paise
    sends(TRAVEL_ROUTES.cancelTicket, { ...whole, amount: 882.5 });
    // @ts-expect-error `cancelSeats` missing
    sends(TRAVEL_ROUTES.cancelTicket, { ...who, ticket_no: 'TIN1', velnoraId: 2101 });
  });
});
