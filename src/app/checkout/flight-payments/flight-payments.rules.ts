import { NO_ADD_ONS, addOnSum, calculateTotalAmounts, type AddOnTotals } from '../../travel/flight-addons';
import { Paise, UNREAD_PAISE, ZERO_PAISE, lessPaise, smallerPaise, paiseToRupees, serverPaise, sumPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { type FareSheet, sheetOfTotal } from '../../travel/fare-sheet';
import type { TravelFeeBody } from '../../services/routes';
import { isRecord, replyRecord, replyText } from '../../services/reply';
import type { ArrivedBus, ArrivedFlight, ArrivedHotel, Intake, TravelKind } from '../public/contract/travel';
import type { OutcomeList } from '../public/gateway/pay-feedback.service';
import { type BusOrderReply } from '../../travel/bus-ticket-view';

// The ticket views live in travel/, where the bus pages build them too.
export { extractNameFromJson, readTicketDetails, stageView, ticketView, unconfirmedView, type BusOrderReply } from '../../travel/bus-ticket-view';

/**
 * Pure rules of the travel checkout (what it was handed is read by `takeBooking` of
 * `checkout/public/contract/travel.ts`): the amounts it derives (integer
 * paise throughout; rupees only on the wire and on screen), the requests it posts and the
 * readers of the replies it gets.
 */

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

// ---------------------------------------------------------------------------------------
// Amounts of the request

/**
 * An amount field in whole paise, to the nearest (float noise and a third decimal round the
 * same way on screen and on the wire): a number or numeric text; absent counts 0 where that
 * is its meaning. NaN for anything else (negative, not a number), so that a sum with it
 * cannot be paid.
 */
export function paiseOf(value: unknown, absentIsZero = false): Paise {
  if (value === undefined || value === null || value === '') return absentIsZero ? ZERO_PAISE : UNREAD_PAISE;
  return serverPaise(value) ?? UNREAD_PAISE;
}

/** Rupees as the wire carries them, from whole paise. */
export const rupees = paiseToRupees;

/** Sum of one fare field over the passengers; a passenger without a fare share adds nothing. NaN for an unreadable share. */
function fareSum(passengers: unknown, field: 'BaseFare' | 'Tax'): Paise {
  return sumPaise(...list(passengers).map((p) => (isRecord(p) && isRecord(p['Fare']) ? paiseOf(p['Fare'][field], true) : ZERO_PAISE)));
}

export const calculateBaseFare = (passengers: unknown): Paise => fareSum(passengers, 'BaseFare');
export const calculateTax = (passengers: unknown): Paise => fareSum(passengers, 'Tax');

const passengersOf = (req: { tboreq?: unknown }): unknown => (isRecord(req.tboreq) ? req.tboreq['Passengers'] : undefined);

/** The amounts of one flight request. */
export interface FlightFigures {
  publishedPaise: Paise;
  otherPaise: Paise;
  ssrPaise: Paise;
  couponPaise: Paise;
  basePaise: Paise;
  taxPaise: Paise;
}

export function flightFigures(req: ArrivedFlight): FlightFigures {
  const passengers = passengersOf(req);
  return {
    publishedPaise: paiseOf(req.PublishedFare),
    otherPaise: paiseOf(req.OtherCharges, true),
    ssrPaise: paiseOf(req.ssrprice, true),
    couponPaise: paiseOf(req.coupondiscount, true),
    basePaise: calculateBaseFare(passengers),
    taxPaise: calculateTax(passengers),
  };
}

/**
 * Everything the checkout derives from the request alone: its amounts, and the request's
 * other fields the fee asks for. Null when an amount it needs cannot be read: the checkout then
 * cannot say what is to be paid.
 */
export type RequestFigures =
  | { kind: 'flight'; fare: FlightFigures; addOns: AddOnTotals }
  | { kind: 'pair'; out: FlightFigures; in: FlightFigures; addOns: AddOnTotals }
  | { kind: 'bus'; seatFaresPaise: Paise; gstPaise: Paise; busName: string }
  | { kind: 'hotel'; amountPaise: Paise; totalPaise: Paise; taxPaise: Paise; dayRate: unknown };

const readable = (values: number[]) => values.every((v) => Number.isFinite(v));
const fareReadable = (f: FlightFigures) => readable(Object.values(f));

export function requestFigures(intake: Intake): RequestFigures | null {
  switch (intake.kind) {
    case 'flight': {
      const fare = flightFigures(intake.data);
      return fareReadable(fare) ? { kind: 'flight', fare, addOns: calculateTotalAmounts(passengersOf(intake.data)) } : null;
    }
    case 'pair': {
      const out = flightFigures(intake.outdata);
      const inb = flightFigures(intake.indata);
      if (!fareReadable(out) || !fareReadable(inb)) return null;
      return { kind: 'pair', out, in: inb, addOns: calculateTotalAmounts(passengersOf(intake.outdata), passengersOf(intake.indata)) };
    }
    case 'bus': {
      const fares = list(intake.data.seatFareList).map((f) => paiseOf(f));
      const seatFaresPaise = fares.length ? sumPaise(...fares) : UNREAD_PAISE;
      const gstPaise = paiseOf(intake.data.gst, true);
      return readable([seatFaresPaise, gstPaise]) ? { kind: 'bus', seatFaresPaise, gstPaise, busName: intake.data.busName } : null;
    }
    case 'hotel': {
      const amountPaise = paiseOf(intake.data.amount);
      const totalPaise = paiseOf(intake.data.total);
      const taxPaise = paiseOf(intake.data.tax, true);
      return readable([amountPaise, totalPaise, taxPaise]) ? { kind: 'hotel', amountPaise, totalPaise, taxPaise, dayRate: intake.data.dayRate } : null;
    }
  }
}

// ---------------------------------------------------------------------------------------
// Rewards and fee

export interface Credentials {
  user_id: number | string;
  token: string;
}

/** The user's travel rewards for the booking kind. */
export type TravelAccess = { kind: 'ok'; rewardPaise: Paise } | { kind: 'failed' };

const REWARD_OF: Record<TravelKind, 'flight' | 'bus' | 'hotel'> = { flight: 'flight', pair: 'flight', bus: 'bus', hotel: 'hotel' };

/**
 * The access reply. Only "success" with a `response` lets the checkout go on; a reward balance
 * that is absent or unreadable counts as none, so it can only make the user pay more, never less.
 */
export function readTravelAccess(reply: unknown, kind: TravelKind): TravelAccess {
  const r = replyRecord(reply);
  const response = replyRecord(r?.['response']);
  if (r?.['status'] !== 'success' || !response) return { kind: 'failed' };
  const reward = paiseOf(response[REWARD_OF[kind]], true);
  return { kind: 'ok', rewardPaise: Number.isFinite(reward) && reward > 0 ? reward : ZERO_PAISE };
}

/**
 * The body of the fee call. A single flight is one marked "flight" (`takeBooking` took it so).
 * The hotel names are crossed: its `amount` is the request's `total` and the other way round.
 */
export function feeBody(figures: RequestFigures, own: Credentials): TravelFeeBody {
  switch (figures.kind) {
    case 'flight':
      return { ...own, type: 'flight', PublishedFare: rupees(figures.fare.publishedPaise) };
    case 'pair':
      return { ...own, type: 'flight', PublishedFare: rupees(sumPaise(figures.in.publishedPaise, figures.out.publishedPaise)) };
    case 'hotel':
      return { ...own, type: 'hotel', amount: rupees(figures.totalPaise), total: rupees(figures.amountPaise), dayRate: figures.dayRate, tax: rupees(figures.taxPaise) };
    case 'bus':
      return { ...own, type: 'bus', amount: rupees(figures.seatFaresPaise), gst: rupees(figures.gstPaise), busname: figures.busName };
  }
}

/** The fee reply: the fee as received (for the fee line) and in paise; hotel and bus also the instant discount and payable. */
export type FeeReply = { kind: 'ok'; feePaise: Paise; feeText: string; instantCbPaise: Paise; paybalPaise: Paise | null } | { kind: 'failed' };

export function readFees(reply: unknown, kind: TravelKind): FeeReply {
  const r = replyRecord(reply);
  const fee = paiseOf(r?.['fees']);
  if (!r || !Number.isFinite(fee)) return { kind: 'failed' };
  // The fee line shows the fee that is added to the payable, not the text it came as.
  if (kind === 'flight' || kind === 'pair') return { kind: 'ok', feePaise: fee, feeText: rupeesText(fee, 'plain'), instantCbPaise: ZERO_PAISE, paybalPaise: null };
  const paybal = paiseOf(r['paybalamount']);
  const instantCb = paiseOf(r['instantcb'], true);
  if (!readable([paybal, instantCb])) return { kind: 'failed' };
  return { kind: 'ok', feePaise: fee, feeText: rupeesText(fee, 'plain'), instantCbPaise: instantCb, paybalPaise: paybal };
}

/** The payable before rewards: flights work it out here, hotel and bus take the server's. */
export function originalPaise(figures: RequestFigures, fees: Extract<FeeReply, { kind: 'ok' }>): Paise {
  switch (figures.kind) {
    case 'flight':
      return lessPaise(sumPaise(figures.fare.publishedPaise, fees.feePaise, figures.fare.ssrPaise), figures.fare.couponPaise);
    case 'pair':
      // The coupon is one discount over both directions; it is taken once, from the outbound request.
      return lessPaise(sumPaise(figures.in.publishedPaise, figures.out.publishedPaise, fees.feePaise, figures.in.ssrPaise, figures.out.ssrPaise), figures.out.couponPaise);
    case 'bus':
    case 'hotel':
      return fees.paybalPaise!;
  }
}

/** Whether the rewards may pay for this booking kind at all: not for a return pair, which can only be paid. */
export const rewardsOffered = (kind: TravelKind): boolean => kind !== 'pair';

/**
 * The payable after the rewards choice. With the rewards on and covering it all, nothing is
 * left to pay and the footer confirms; otherwise the rest is paid.
 */
export function applyRewards(original: Paise, reward: Paise, on: boolean): { finalAmountPaise: Paise; lowBalance: boolean } {
  if (on && original <= reward) return { finalAmountPaise: ZERO_PAISE, lowBalance: false };
  return { finalAmountPaise: on ? lessPaise(original, reward) : original, lowBalance: true };
}

/** The amounts once the rewards and the fee are known. */
export function amountsFrom(figures: RequestFigures, rewardPaise: Paise, fees: Extract<FeeReply, { kind: 'ok' }>, checkRewards: boolean): { amounts: AmountState; lowBalance: boolean } {
  const originalAmountPaise = originalPaise(figures, fees);
  const applied = applyRewards(originalAmountPaise, rewardPaise, checkRewards);
  return {
    amounts: {
      rewardPaise,
      feePaise: fees.feePaise,
      feeText: fees.feeText,
      instantCbPaise: fees.instantCbPaise,
      originalAmountPaise,
      finalAmountPaise: applied.finalAmountPaise,
      checkRewards,
    },
    lowBalance: applied.lowBalance,
  };
}

// ---------------------------------------------------------------------------------------
// Screen texts

/**
 * A payable as the screen shows it: whole rupees with digit grouping ("4,300"), and where it
 * has paise, those too ("4,299.99"), so that the figure on screen is the one charged.
 */
export const payableRupees = (paise: Paise): string => rupeesText(paise, 'paise');

/** "VLN Flight Rewards", "VLN Hotel Rewards", "VLN Bus Rewards". */
export function rewardsTitle(kind: TravelKind): string {
  const name = REWARD_OF[kind];
  return `VLN ${name[0].toUpperCase()}${name.slice(1)} Rewards`;
}

/** The amounts the screen and its price sheets show. */
export interface AmountState {
  rewardPaise: Paise;
  feePaise: Paise;
  /** The fee as the fee line shows it. */
  feeText: string;
  instantCbPaise: Paise;
  /** The payable before rewards. */
  originalAmountPaise: Paise;
  /** The payable after the rewards choice: the amount on the pay button and the amount paid. */
  finalAmountPaise: Paise;
  checkRewards: boolean;
}

/** The rewards the payable uses, as the "Using" line and the rewards row count them. */
export const rewardsUsed = (a: Pick<AmountState, 'rewardPaise' | 'originalAmountPaise'>): Paise => smallerPaise(a.rewardPaise, a.originalAmountPaise);

export interface PriceRow {
  /** A translation key when `key` is set, else the text itself. */
  label: string;
  key?: boolean;
  value: string;
  /** "discount" rows are bold with a green value; "total" is the Grand Total. */
  tone?: 'discount' | 'total';
}

/**
 * A price sheet's figures in paise, from the figures of the payable. A flight's "Taxes & Fees"
 * is what the payable holds of the fare beyond its base fare, its published fare less its base
 * (the passengers' tax shares leave out the other charges and the fare's rounding). The rows
 * add up to the payable, the amount charged.
 */
export function checkoutSheet(figures: RequestFigures, a: AmountState): FareSheet & { addOnRows: AddOnTotals } {
  const rewards = a.rewardPaise > 0 && a.checkRewards ? rewardsUsed(a) : ZERO_PAISE;
  const common = { fee: a.feePaise, rewards, total: a.finalAmountPaise };
  switch (figures.kind) {
    case 'flight':
    case 'pair': {
      const fares = figures.kind === 'flight' ? [figures.fare] : [figures.out, figures.in];
      const base = sumPaise(...fares.map((f) => f.basePaise));
      // A single booking shows its add-ons only when it carries an add-on price.
      const shown = figures.kind === 'pair' || figures.fare.ssrPaise > 0;
      const addOnRows = shown ? figures.addOns : NO_ADD_ONS;
      const sheet = sheetOfTotal({
        ...common,
        base,
        addOns: addOnSum(addOnRows),
        // The coupon of a pair is taken once, from the outbound request.
        discount: fares[0].couponPaise,
      });
      return { ...sheet, addOnRows };
    }
    case 'hotel':
    case 'bus': {
      const hotel = figures.kind === 'hotel';
      return { ...common, base: hotel ? figures.amountPaise : figures.seatFaresPaise, taxes: hotel ? figures.taxPaise : figures.gstPaise, addOns: ZERO_PAISE, addOnRows: NO_ADD_ONS, discount: a.instantCbPaise };
    }
  }
}

/**
 * The rows of a price sheet, in order; the dotted divider stands before the last row. Amounts
 * with paise are written with their paise, so the rows read as the sum they are.
 */
export function priceRows(figures: RequestFigures, a: AmountState): PriceRow[] {
  const sheet = checkoutSheet(figures, a);
  const flight = figures.kind === 'flight' || figures.kind === 'pair';
  const rows: PriceRow[] = [
    // The flight sheet writes its base fare without the rupee sign.
    { label: 'Base Fare', value: (flight ? '' : ' ₹') + payableRupees(sheet.base) },
    { label: 'Taxes & Fees', value: '₹' + payableRupees(sheet.taxes) },
    { label: 'Convenience fee', value: '₹' + a.feeText },
  ];
  const discount = (label: string, paise: Paise, key = false) => paise > 0 && rows.push({ label, key, value: '- ₹ ' + rupeesText(paise, 'plain'), tone: 'discount' });
  for (const [label, paise] of [['Baggage', sheet.addOnRows.baggage], ['Meal', sheet.addOnRows.meal], ['Seat', sheet.addOnRows.seat]] as const) {
    if (paise > 0) rows.push({ label, value: '₹' + rupeesText(paise, 'plain') });
  }
  discount('METHOD.ic', sheet.discount, true);
  discount(rewardsTitle(figures.kind), sheet.rewards);
  rows.push({ label: 'Grand Total', value: '₹' + payableRupees(sheet.total), tone: 'total' });
  return rows;
}

// ---------------------------------------------------------------------------------------
// Booking requests

/** A single booking as posted: a copy of the request with the rewards choice. */
export function singleBooking<T extends ArrivedFlight | ArrivedBus>(data: T, reward: boolean): T & { reward: boolean } {
  return { ...structuredClone(data), reward };
}

/**
 * The hotel booking as posted: a copy with `amount` set to the payable. The page's own
 * request keeps the room price, which its price sheet shows as the base fare.
 */
export function hotelBooking(data: ArrivedHotel, reward: boolean, finalAmountPaise: Paise): ArrivedHotel & { reward: boolean } {
  return { ...structuredClone(data), amount: rupees(finalAmountPaise), reward };
}

/** A direction of a return pair as posted; the pair is always paid in full. */
export function pairBooking(data: ArrivedFlight): ArrivedFlight & { reward: false } {
  return { ...structuredClone(data), reward: false };
}

// ---------------------------------------------------------------------------------------
// Replies

/** Where the user can look up a booking of each kind. */
export const BOOKING_LIST: Record<TravelKind, OutcomeList> = { flight: 'flight-bookings', pair: 'flight-bookings', bus: 'tickets', hotel: 'bookings' };

export type BookingId = number | string;

const idOf = (v: unknown): BookingId | null =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '') ? (v as BookingId) : null;

export type Booked =
  /** What the server asks to be paid for the order; null when its reply names none (hotel, bus). */
  | { kind: 'booked'; id: BookingId; amountPaise: Paise | null }
  /** Refused: an alert of `header` (null: the general one) and `message`, or for buses a toast of `message`. */
  | { kind: 'refused'; header: string | null; message: string }
  /**
   * Neither a booking the checkout can go on with nor a refusal it can read (`{}`, a "success"
   * without an id or with an amount that is not one, a status it does not know): the booking
   * may exist, so its outcome is not known.
   */
  | { kind: 'unread' };

/**
 * A "success" with its order id and the amount it asks, when it names one (a flight's is the
 * amount to pay for it; null when it names none). An amount named but not valid is unreadable.
 */
function successOf(r: Record<string, unknown>): Booked {
  const id = idOf(r['velnoraId']);
  const named = r['amount'] !== undefined && r['amount'] !== null && r['amount'] !== '';
  const amountPaise = named ? serverPaise(r['amount']) : null;
  if (id === null || (named && amountPaise === null)) return { kind: 'unread' };
  return { kind: 'booked', id, amountPaise };
}

/** The reply of `flightBook`: the order id and the amount to pay for it; "error" is its refusal. */
export function readFlightBooked(reply: unknown): Booked {
  const r = replyRecord(reply);
  if (r?.['status'] === 'success') return successOf(r);
  if (r?.['status'] === 'error') return { kind: 'refused', header: replyText(r['header']) || null, message: replyText(r['message']) ?? '' };
  return { kind: 'unread' };
}

/** The reply of `hotelBook`; a refusal always takes the general header. */
export function readHotelBooked(reply: unknown): Booked {
  const r = replyRecord(reply);
  if (r?.['status'] === 'success') return successOf(r);
  if (r?.['status'] === 'error') return { kind: 'refused', header: null, message: replyText(r['message']) ?? '' };
  return { kind: 'unread' };
}

/** The reply of `seatblocknew`: any status it names but "success" refuses the seats, with its `msg` or a general text. */
export function readSeatsBlocked(reply: unknown): Booked {
  const r = replyRecord(reply);
  const status = replyText(r?.['status']);
  if (!r || !status) return { kind: 'unread' };
  if (status === 'success') return successOf(r);
  return { kind: 'refused', header: null, message: replyText(r['msg']) || 'Sorry Something went wrong!' };
}

/** The booking record of `flightId` or `hotelId`, marked as the app's own. */
export function readBookingRecord(reply: unknown): Record<string, unknown> | null {
  const feed = replyRecord(replyRecord(reply)?.['feedData']);
  return feed ? { ...feed, velnoraBooking: true } : null;
}

/** A bus order reply: its `orderData`, `status` and `total`, or null. */
export function readBusOrder(reply: unknown): BusOrderReply | null {
  const r = replyRecord(reply);
  const order = replyRecord(r?.['orderData']);
  return r && order ? { order, status: r['status'], total: r['total'] } : null;
}

/** Whether the ticket of a bus order was issued. */
export const busOrderIssued = (order: Record<string, unknown>): boolean => order['status'] === 'success';

/** The ticket number of an issued bus order, or null. */
export const ticketNumberOf = (order: Record<string, unknown>): string | null => replyText(order['ticketno']) || null;

/** The booking id sent with the payment: a return pair pays both orders, "812|813". */
export const paymentOrderOf = (ids: BookingId[]): string | BookingId => (ids.length === 1 ? ids[0] : ids.join('|'));
