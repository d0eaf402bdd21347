/*
 * Checks the path from the handed navigation state to the booking request the travel checkout
 * receives. The fixtures pass through the real entry reader, guest form and price functions, so a
 * change in one of those can break these expectations too. The cases cover key order, rupee
 * amounts, the optional coupon key, the GST company keys and the states that cannot be booked.
 */
import { paiseToRupees } from '../../services/money';
import { guestForm, setGuestGst } from '../guest-form';
import { stayPrices } from '../hotel-prices';
import { GuestEntry, hotelBookingRequest, readGuestEntry } from './guest-details.rules';

/**
 * The day rates add up to 1000 + 1200 + 1000 = 3200, the missing rate counting as nothing. The net
 * amount is text and differs from 3200 + 400.5 = 3600.5, so a total of 3550.25 can only come from
 * NetAmount, not from a sum.
 */
const ROOM = {
  Name: ['Deluxe Sea View'],
  BookingCode: 'BK-77',
  Inclusion: 'Breakfast',
  // Two lists: 1000 + 1200, then 1000 and a missing day rate.
  DayRates: [[{ BasePrice: 1000 }, { BasePrice: 1200 }], [{ BasePrice: 1000 }, null]],
  TotalTax: 400.5,
  NetAmount: '3550.25',
};

/**
 * The searched nationality is 'US' on purpose, because the request is expected to carry the fixed
 * 'IN' whatever the search said.
 */
const state = (over: Record<string, unknown> = {}) => ({
  data: { Rooms: [ROOM], ValidationInfo: { GSTAllowed: true, SpaceAllowed: true, SpecialCharAllowed: true }, ...over },
  req: {
    HotelName: 'Sea View Resort',
    Address: 'Calangute, Goa',
    CityName: 'Goa',
    CheckIn: '2025-03-05',
    CheckOut: '2025-03-08',
    CheckInTime: '2:00 PM',
    CheckOutTime: '11:00 AM',
    GuestNationality: 'US',
    PaxRooms: [{ Adults: 2, ChildrenAges: [5] }],
    guestdetails: { noofrooms: 1, adults: 2, children: 1 },
  },
});

/**
 * Builds a request the way the page does, with the lead guest filled in. The coupon discount is
 * given in rupees.
 */
function booking(coupon: { coupondiscount: number; couponcode?: string }, gst = false) {
  const entry = readGuestEntry(state()) as GuestEntry;
  const form = guestForm(entry.rooms, entry.rules, { email: 'asha@example.com', mobile: '9876543210' });
  const [lead] = form.controls.rooms.at(0).controls.passengers.controls;
  lead.patchValue({ firstName: 'Ravi', lastName: 'Kumar' });
  // The company entries are filled even when GST stays off, so the off case proves that typed
  // values do not travel. The group exists because the fixture's ValidationInfo allows GST.
  lead.controls.company!.setValue({ gstCompanyName: 'Acme', gstCompanyAddress: 'MG Road', gstCompanyContactNumber: '9876543210', gstNumber: '29ABCDE1234F1Z5', gstCompanyEmail: 'tax@acme.in' });
  if (gst) setGuestGst(lead, true);
  const p = stayPrices(ROOM)!;
  return hotelBookingRequest({
    who: { id: 101, token: 'tok' },
    form,
    entry,
    prices: { base: p.basePaise, tax: p.taxPaise, net: p.netPaise },
    endUserIp: '203.0.113.7',
    coupon: { coupondiscount: paiseToRupees(coupon.coupondiscount * 100), couponcode: coupon.couponcode },
    checkindate: '5 Mar',
    checkoutdate: '8 Mar',
  });
}

describe('hotel booking request', () => {
  it('carries the stay in rupees, the booked room and the contact, keys in order', () => {
    const req = booking({ coupondiscount: 250, couponcode: 'STAY250' });
    // Comparing the key list as an array makes the order count: `coupon` sits between CheckOutD
    // and coupondiscount, and appears only because a code was accepted.
    expect(Object.keys(req)).toEqual([
      'user_id', 'token', 'Email', 'Phoneno', 'cityName', 'CheckIn', 'CheckOut', 'hotelname', 'address', 'total', 'BookingCode', 'IsVoucherBooking',
      'GuestNationality', 'EndUserIp', 'HotelRoomsDetails', 'hotel', 'type', 'amount', 'dayRate', 'tax', 'Rooms', 'CheckInD', 'CheckOutD', 'coupon', 'coupondiscount',
    ]);
    expect(req).toMatchObject({
      cityName: 'Goa',
      hotelname: 'Sea View Resort',
      total: 3550.25,
      BookingCode: 'BK-77',
      GuestNationality: 'IN',
      EndUserIp: '203.0.113.7',
      amount: 3200,
      dayRate: 3200,
      tax: 400.5,
      CheckInD: '5 Mar, 2:00 PM',
      CheckOutD: '8 Mar, 11:00 AM',
      type: 'hotel',
    });
    expect(req.Rooms).toEqual([ROOM]);
    const guests = req.HotelRoomsDetails[0].HotelPassenger;
    // One room of two adults and a child of 5 gives three passengers, adults first. Only the first
    // carries the contact, and only the child has an age.
    expect(guests.map((g) => [g.FirstName, g.PaxType, g.LeadPassenger, g['Email'], g['Age']])).toEqual([
      ['Ravi', 1, true, 'asha@example.com', undefined],
      ['', 1, false, undefined, undefined],
      ['', 2, false, undefined, 5],
    ]);
  });

  it.each<[string, { coupondiscount: number; couponcode?: string }, string | undefined, number]>([
    ['no accepted coupon: no coupon key at all', { coupondiscount: 0 }, undefined, 0],
    ['an accepted instant coupon', { coupondiscount: 250, couponcode: 'STAY250' }, 'STAY250', 250],
    ['an accepted rewards coupon', { coupondiscount: 0, couponcode: 'HOTELCB' }, 'HOTELCB', 0],
  ])('coupon: %s', (_name, coupon, code, discount) => {
    const req = booking(coupon);
    // The `in` test tells a missing key from one set to undefined, which the value comparison
    // below cannot do.
    expect('coupon' in req).toBe(code !== undefined);
    // A rewards coupon sends its code with a discount of 0, so a zero discount does not mean that
    // no coupon was accepted.
    expect([req.coupon, req.coupondiscount]).toEqual([code, discount]);
  });

  it.each([
    [false, {}],
    [true, { GSTCompanyName: 'Acme', GSTCompanyAddress: 'MG Road', GSTCompanyContactNumber: '9876543210', GSTNumber: '29ABCDE1234F1Z5', GSTCompanyEmail: 'tax@acme.in' }],
  ])('GST on %s: the lead guest carries exactly these company keys', (on, keys) => {
    const lead = booking({ coupondiscount: 0 }, on).HotelRoomsDetails[0].HotelPassenger[0];
    // Comparing every key that starts with GST also catches an extra or empty one, so the off case
    // must yield an empty object.
    expect(Object.fromEntries(Object.entries(lead).filter(([k]) => k.startsWith('GST')))).toEqual(keys);
  });

  // Each value lacks something readGuestEntry needs: a record at the top, a first room option,
  // rooms to fill, or a reply that is a record holding Rooms. All must give null rather than
  // throw.
  it.each<[string, unknown]>([
    ['no state', undefined],
    ['no priced room', { data: { Rooms: [] }, req: state().req }],
    ['no rooms to fill', { data: state().data, req: { ...state().req, PaxRooms: [] } }],
    ['a list for the reply', { data: [], req: state().req }],
  ])('an entry that cannot be booked: %s', (_name, value) => {
    expect(readGuestEntry(value)).toBeNull();
  });
});
