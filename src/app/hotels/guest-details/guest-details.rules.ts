import { type Paise, Rupees, paiseToRupees } from '../../services/money';
import { isRecord } from '../../services/reply';
import type { HotelBookingRequest, HotelRoomOption } from '../../travel/booking.types';
import { GuestForm, GuestRules, PaxRoom, formatFormOutput, readGuestRules, readPaxRooms } from '../guest-form';

/** What the guest page was handed, read once: the pre-book reply, the hotel and search, the rooms to fill. */
export interface GuestEntry {
  services: Record<string, unknown> & { Rooms: HotelRoomOption[] };
  req: Record<string, unknown>;
  rooms: PaxRoom[];
  rules: GuestRules;
}

/** The handed state, or null when it holds no priced room or no rooms to fill. */
export function readGuestEntry(state: unknown): GuestEntry | null {
  if (!isRecord(state) || !isRecord(state['data']) || !isRecord(state['req'])) return null;
  const services = state['data'];
  const req = state['req'];
  const rooms = readPaxRooms(req['PaxRooms']);
  if (!rooms || !Array.isArray(services['Rooms']) || !isRecord(services['Rooms'][0])) return null;
  return { services: services as GuestEntry['services'], req, rooms, rules: readGuestRules(services['ValidationInfo']) };
}

/** The stay's figures in paise: base (the day rates), tax, net amount. */
export interface StayPaise {
  base: Paise;
  tax: Paise;
  net: Paise;
}

export interface BookingInputs {
  who: { id: number | string; token: string };
  form: GuestForm;
  entry: GuestEntry;
  prices: StayPaise;
  endUserIp: string;
  coupon: { coupondiscount: Rupees; couponcode?: string };
  /** The display dates of check-in and check-out ("5 Mar"). */
  checkindate: string;
  checkoutdate: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/**
 * The booking the travel checkout takes. Amounts are rupees of whole paise: `amount` and
 * `dayRate` the stay's base price, `tax` its tax, `total` the room's net amount. Only an
 * accepted coupon travels, with its discount; the contact details lead the request and ride
 * on the first guest.
 */
export function hotelBookingRequest(inputs: BookingInputs): HotelBookingRequest {
  const { who, form, entry, prices, coupon } = inputs;
  const { services, req } = entry;
  const room = services.Rooms[0];
  const contact = { Email: form.controls.mail?.value ?? '', Phoneno: form.controls.mobile?.value ?? '' };
  const base = paiseToRupees(prices.base);
  const request: HotelBookingRequest = {
    user_id: who.id,
    token: who.token,
    Email: contact.Email,
    Phoneno: contact.Phoneno,
    cityName: text(req['CityName']),
    CheckIn: text(req['CheckIn']),
    CheckOut: text(req['CheckOut']),
    hotelname: text(req['HotelName']),
    address: text(req['Address']),
    total: paiseToRupees(prices.net),
    BookingCode: text(room.BookingCode),
    IsVoucherBooking: true,
    GuestNationality: 'IN',
    EndUserIp: inputs.endUserIp,
    HotelRoomsDetails: formatFormOutput(form, { rules: entry.rules, contact }),
    hotel: true,
    type: 'hotel',
    amount: base,
    dayRate: base,
    tax: paiseToRupees(prices.tax),
    Rooms: structuredClone(services.Rooms),
    CheckInD: `${inputs.checkindate}, ${text(req['CheckInTime'])}`,
    CheckOutD: `${inputs.checkoutdate}, ${text(req['CheckOutTime'])}`,
    // Only an accepted code goes; without one the request has no `coupon` at all.
    ...(coupon.couponcode ? { coupon: coupon.couponcode } : {}),
    coupondiscount: coupon.coupondiscount,
  };
  return request;
}
