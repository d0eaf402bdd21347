/*
 * Takes a bus order from search to cancellation, on the one `travel` state it shares with flights
 * and hotels. A seat block creates a booking that waits as "processing"; from there either a
 * payment report or, when rewards left nothing to pay, the rewards route issues its ticket, which
 * is stored on the booking itself. Ticket details, terms and cancellation look tickets up through
 * `allTickets`, which mixes those with the fixtures' tickets and hands out the live objects, so a
 * cancellation edits state in place. Sums are worked out in paise and turned back to rupees for
 * the replies.
 */
import type { HandlerTable } from '../../types.ts';
import { amountOf, paise, rupees } from '../../money.ts';
import type { World } from '../../world.ts';
import { refundBookingPayment } from '../payments.ts';
import { authUser, refused } from '../user.ts';
import { moveBalance } from '../ledger.ts';
import { busServicesReply } from '../../fixtures/travel/bus-services.ts';
import { busSeatingReply } from '../../fixtures/travel/bus-seating.ts';
import { BUS_COUPON_RULES } from '../../fixtures/travel/bus-coupons.ts';
import { BUS_TICKETS, type FixtureTicket } from '../../fixtures/travel/bus-tickets.ts';
import {
  type Body,
  type FakeBooking,
  applyRewards,
  badRequest,
  bookingsList,
  feeRows,
  isList,
  moveRewards,
  newBooking,
  numberOf,
  ownBooking,
  rec,
  requestOf,
  sumOf,
  travel,
} from '../travel.ts';

/**
 * The buses of the travel family: the search by day and the seat layout (seats blocked earlier
 * come taken), the seat block, the payment report that issues the ticket, the tickets list with
 * a ticket's details and terms, and the cancellation of a whole ticket or some of its seats.
 */

/** A seat of a ticket's details: its name, fare and traveller. */
interface InventoryItem {
  seatName?: unknown;
  fare?: unknown;
  passenger?: unknown;
}

/** A bus order as the server sends it: the journey in `cdata`. */
function busOrderView(b: FakeBooking): Body {
  const cdata = ownJourney(b);
  return { id: b.id, type: 'bus', status: b.status, total: b.total, amount: b.amount, time: b.time, ticketno: b.ticketno ?? '', ...feeRows(b), cdata: JSON.stringify(cdata), ...(b.stage ? { stage: b.stage } : {}) };
}

/** Issues a bus ticket, unless the settings withhold it. */
function issueTicket(world: World, b: FakeBooking): void {
  // A withheld order gets no `ticket`, so `allTickets` leaves it out, though the tickets list
  // still shows it as an order.
  if (travel(world).settings.busTicket === 'withheld') {
    b.status = 'processing';
    return;
  }
  b.status = 'success';
  // Must come before `issuedTicket`, which copies `ticketno` into the ticket's row.
  b.ticketno = `TK${b.id}`;
  b.ticket = issuedTicket(b);
}

/** A bus coupon check: an instant amount, or rewards (flat or a share of the base fare). */
export async function busCoupon(code: string, base: number) {
  // Codes are matched exactly; the coupon endpoint has upper-cased them before calling.
  const rule = BUS_COUPON_RULES[code];
  if (!rule) return { status: 'failed', msg: 'Invalid coupon code' };
  if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
  if (rule.instant !== undefined) return { status: 'success', rtype: 'instant', dicount: rule.instant, msg: 'Coupon applied' };
  // A flat reward wins over a percentage. The share is rounded to a whole paisa: 5 % of 499.99 is
  // 2499.95 paise, which becomes 2500, or 25 rupees.
  const rewards = rule.rewards ?? rupees(Math.round((paise(base) * (rule.rewardsPercent ?? 0)) / 100));
  return { status: 'success', rtype: 'cashback', dicount: rewards, msg: 'Rewards will be credited' };
}

/**
 * The fixtures are cloned once into the travel state, so cancellations change that copy and not
 * the imported constant. Later calls return the same objects, not fresh copies.
 */
const fixtureTickets = (world: World, userId: number): FixtureTicket[] => (travel(world).busTickets ??= structuredClone(BUS_TICKETS)).tickets[String(userId)] ?? [];

const ticketRowView = (t: FixtureTicket): Body => ({ ...t.row, type: 'bus', cdata: JSON.stringify(t.journey) });

/** The user's tickets: those issued here, newest first, then the fixtures'. */
const allTickets = (world: World, userId: number): FixtureTicket[] => [
  ...travel(world).bookings.filter((b) => b.kind === 'bus' && b.user_id === userId && b.ticket).reverse().map((b) => b.ticket!),
  ...fixtureTickets(world, userId),
];

/** The journey of a checkout's bus order as its `cdata` carries it. */
function ownJourney(b: FakeBooking): Body {
  const r = b.request;
  const keys = ['busType', 'bname', 'btime', 'dname', 'dtime', 'contactNumber', 'emailId', 'namesList', 'ageList', 'gendersList', 'seatNumbersList'];
  // Keys the request lacked are undefined here and vanish when the journey is written as JSON.
  return { journeyDate: r['date'], sourcename: r['sourcename'], destinationname: r['destinationname'], busName: r['busName'], ...Object.fromEntries(keys.map((k) => [k, r[k]])) };
}

/** A ticket's seats: a list of them, or one alone. */
const inventoryOf = (items: unknown): InventoryItem[] => (isList(items) ? items : items ? [items] : []).map((i) => rec(i) ?? {});
const seatNames = (items: unknown): string[] => inventoryOf(items).map((i) => String(i.seatName ?? ''));
/**
 * The text sits in `feedData.msg`, unlike the `message` of the other error replies here.
 */
const refusedCancel = (msg: string) => ({ status: 'error', feedData: { msg } });

/**
 * Cancels a whole ticket or some of its seats. The refund is the server's: the amount paid less
 * the charge and its tax, never below 0, shared by seat for a partial cancellation; it goes to
 * the wallet. A whole ticket's request must carry that refund; seats chosen must carry none.
 */
function cancelTicket(world: World, body: Body) {
  const u = authUser(world, body);
  if (!u) return refused();
  // Both the ticket's `tin` and its row id must match. Ids are compared as text, so a number or a
  // numeric string will do.
  const t = allTickets(world, u.id).find((x) => x.details?.['tin'] === body['ticket_no'] && String(x.row.id) === String(body['velnoraId']));
  if (!t?.details || !t.terms || t.row.id < 1832) return refusedCancel('Ticket not found');
  if (t.details['status'] !== 'BOOKED') return refusedCancel('This ticket is already cancelled');
  const onTicket = seatNames(t.details['inventoryItems']);
  // A single seat may come without a list. A missing `cancelSeats` turns into the text
  // "undefined", which the check below refuses unless a seat has that name.
  const asked = (isList(body['cancelSeats']) ? body['cancelSeats'] : [body['cancelSeats']]).map(String);
  if (!asked.length || new Set(asked).size !== asked.length || asked.some((s) => !onTicket.includes(s))) return badRequest('cancelSeats must be seats of the ticket, each once');
  // The seats asked for are distinct and all on the ticket, so equal counts mean every seat still
  // on it. The last seat left after a partial cancellation therefore takes this branch too.
  const whole = asked.length === onTicket.length;
  const charges = paise(Number(t.terms['totalCancellationCharge'])) + paise(Number(t.terms['serviceTaxOnCancellationCharge']));
  // With 1000 paid, a charge of 100 and tax of 18, this gives 88200 paise, or 882 rupees. Charges
  // above the amount paid give 0. The row's total stands in when a ticket has no `paid`.
  const wholeRefund = Math.max(0, paise(t.paid ?? t.row.total) - charges);
  let refund: number;
  if (whole) {
    const amount = body['amount'];
    // An amount left out is accepted; one that is sent must equal the server's figure to the
    // paisa.
    if (amount !== undefined && (amountOf(amount) === null || paise(amountOf(amount)!) !== wholeRefund)) return refusedCancel('The refund does not match the cancellation terms');
    refund = wholeRefund;
  } else {
    if (t.terms['partiallyCancellable'] !== 'true') return refusedCancel('Only the whole ticket can be cancelled');
    if (body['amount'] !== undefined) return badRequest('A cancellation of chosen seats carries no amount: the refund is worked out here');
    // Shared by number of seats, not by each seat's own fare.
    refund = Math.round((wholeRefund * asked.length) / onTicket.length);
  }
  // `inventoryItems` may be one record instead of a list; from here on it is stored as a list.
  const items = isList(t.details['inventoryItems']) ? t.details['inventoryItems'] : [t.details['inventoryItems']];
  const left = items.filter((i) => !asked.includes(String(rec(i)?.['seatName'])));
  t.details['inventoryItems'] = left;
  // Found by object identity, which works because `allTickets` returns the booking's own `ticket`.
  // A fixture ticket has no booking, so it has no rewards or payment to give back below.
  const own = travel(world).bookings.find((b) => b.ticket === t);
  if (!left.length) {
    t.details['status'] = 'CANCELLED';
    t.row.status = 'cancelled';
    if (own) {
      // Set before `refundBookingPayment`, whose callback reads the status to tell whether a
      // booking is cancelled. Rewards come back in full, and only once no seat is left.
      own.status = 'cancelled';
      moveRewards(world, u.id, 'bus', own.rewardUsed, 'refund', `Rewards back on cancelled bus ticket ${own.id}`, own.id);
      refundBookingPayment(world, 'bus', own.id, (id) => ownBooking(world, u.id, 'bus', id)?.status === 'cancelled');
    }
  }
  // `refund` is in paise here; only the reply converts it to rupees.
  moveBalance(world, u, refund, 'refund', `Bus ticket ${t.details['tin']} cancelled`, t.row.id);
  return { status: 'success', feedData: { ...ticketRowView(t), refundAmount: rupees(refund) } };
}

/** A bus ticket issued for an order made here: the new-format details and terms, 10 % charge plus 18 % tax on it. */
function issuedTicket(b: FakeBooking): FixtureTicket {
  const r = b.request;
  const list = (v: unknown): unknown[] => (isList(v) ? v : []);
  const seats = list(r['seatNumbersList']).map(String);
  const names = list(r['namesList']);
  const ages = list(r['ageList']);
  // An unreadable fare counts as 0 instead of being dropped, so fares stay in step with seats,
  // names and ages, which are joined by index.
  const fares = list(r['seatFareList']).map((f) => numberOf(f) ?? 0);
  const base = fares.reduce((a, f) => a + paise(f), 0);
  // The charge is taken on the seat fares alone, without GST, fee or discount. Fares of 899.95
  // give 8999.5 paise, rounded to 9000: a charge of 90 rupees and a tax of 16.2.
  const charge = Math.round(base / 10);
  const place = (name: unknown, address: unknown) => [name, address].filter((x) => typeof x === 'string' && x).join(', ');
  // `paid` is the amount left after rewards, so the wallet refund does not include them. The
  // terms' flags and amounts are texts, and `cancelTicket` compares with the text "true".
  return {
    row: { id: b.id, ticketno: b.ticketno!, jdate: String(r['date']), status: 'success', total: b.total, time: b.time },
    journey: ownJourney(b),
    paid: b.amount,
    details: {
      tin: `TIN${b.id}`, vendorPnr: `PNR${b.id}`, status: 'BOOKED', jdate: r['date'], busName: r['busName'], sourceCity: r['sourcename'], destinationCity: r['destinationname'],
      pickUpLocationAddress: place(r['bname'], r['baddress']), dropLocationAddress: place(r['dname'], r['daddress']), pickUpContactNo: '9876500001',
      ebasefare: rupees(base).toFixed(2), tax: String(numberOf(r['gst']) ?? 0), total: b.total, vlndr: b.rewardUsed, vlncr: 0, cancellationPolicy: '0:12:100:0;12:24:50:0;24:-1:10:0;',
      inventoryItems: seats.map((seatName, i) => ({ seatName, fare: (fares[i] ?? 0).toFixed(2), passenger: { name: String(names[i] ?? ''), age: String(ages[i] ?? '') } })),
    },
    terms: {
      cancellable: 'true', partiallyCancellable: seats.length > 1 ? 'true' : 'false',
      totalCancellationCharge: String(rupees(charge)), serviceTaxOnCancellationCharge: String(rupees(Math.round(charge * 0.18))),
      fares: { entry: seats.map((key, i) => ({ key, value: (fares[i] ?? 0).toFixed(2) })) },
    },
  };
}

/**
 * Each handler checks the user first, directly or through `bookingsList` or `cancelTicket`. The
 * table is joined with the other kinds' tables, where a key used twice throws.
 */
export const busHandlers: HandlerTable = {
  'reports:servicesnew': (body: Body, world) => {
    if (!authUser(world, body)) return refused();
    return busServicesReply(body);
  },
  'reports:serviceseatingnew': (body: Body, world) => {
    if (!authUser(world, body)) return refused();
    // This key must give the same text as the one `seatblocknew` writes; there the service comes
    // as `serviceId`, here as `id`.
    return busSeatingReply(body, travel(world).blockedSeats[`${body['id']}:${body['date']}`] ?? []);
  },

  'reports:seatblocknew': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    const seats = body['seatNumbersList'];
    const fareList = body['seatFareList'];
    // One unreadable fare makes the whole sum null, which refuses the request.
    const fare = isList(fareList) ? sumOf(fareList) : null;
    const gst = numberOf(body['gst']);
    const names = body['namesList'];
    if (!isList(seats) || !seats.length || fare === null || gst === null || !isList(names) || names.length !== seats.length || !body['date'] || !body['serviceId']) {
      return badRequest('seatNumbersList, seatFareList, gst, namesList (one per seat), date and serviceId are required');
    }
    const s = travel(world);
    const key = `${body['serviceId']}:${body['date']}`;
    // Checked for all seats before any is blocked, so a refusal leaves the layout unchanged.
    const taken = seats.find((seat) => (s.blockedSeats[key] ?? []).includes(String(seat)));
    if (taken) return { status: 'error', msg: `Seat ${taken} is already booked` };
    (s.blockedSeats[key] ??= []).push(...seats.map(String));
    // Fares of 900, GST 45, a fee of 20 and a discount of 15 make 950 payable. If `reward` is
    // exactly true and 200 of bus rewards are held, 750 is left to pay.
    const payable = rupees(paise(fare) + paise(gst) + paise(s.settings.fees.bus) - paise(s.settings.fees.busInstantCb));
    const { rewardUsed, amount } = applyRewards(world, u.id, 'bus', payable, body['reward']);
    const booking = newBooking(world, { kind: 'bus', user_id: u.id, total: payable, rewardUsed, amount, request: requestOf(body), fees: s.settings.fees.bus, instantcb: s.settings.fees.busInstantCb });
    // Replaces the status `newBooking` chose; `processorderbus` issues a ticket only while the
    // order is "processing".
    booking.status = 'processing';
    return { status: 'success', msg: 'Seats blocked', velnoraId: booking.id, amount };
  },

  'main:paymentorderbus': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    const stage = body['stage'];
    if (stage !== 'inprocess' && stage !== 'failed' && stage !== 'pending' && stage !== 'inprogress') return badRequest('stage must be inprocess, failed, pending or inprogress');
    const b = ownBooking(world, u.id, 'bus', body['id']);
    if (!b) return { status: 'error', message: 'Order not found' };
    // An order takes one payment report, so a repeat can neither issue a second ticket nor
    // overwrite the outcome.
    if (b.stage) return { status: 'error', message: 'The payment of this order was already reported' };
    b.stage = stage;
    // "inprocess" is the stage that counts as paid; the similar "inprogress" leaves the order
    // pending.
    if (stage === 'inprocess') issueTicket(world, b);
    else b.status = stage === 'failed' ? 'failed' : 'pending';
    return { status: 'success', total: b.total, orderData: busOrderView(b) };
  },

  'main:processorderbus': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    const b = ownBooking(world, u.id, 'bus', body['id']);
    if (!b) return { status: 'error', message: 'Order not found' };
    if (b.amount !== 0) return { status: 'error', message: 'This order is not covered by rewards', orderData: busOrderView(b) };
    // Repeating the call after the ticket is issued changes nothing and still answers success.
    // With tickets withheld the reply is also a success, but the order in it stays "processing".
    if (b.status === 'processing') issueTicket(world, b);
    return { status: 'success', total: b.total, orderData: busOrderView(b) };
  },

  'reports:ticketdetailsnew': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    if (!body['ticketNo']) return badRequest('ticketNo is required');
    // Looked up by ticket number (`TK12`), while the terms and the cancellation use the `tin`
    // (`TIN12`).
    const t = allTickets(world, u.id).find((x) => x.row.ticketno === body['ticketNo']);
    return t?.details ? { status: 'success', feedData: structuredClone(t.details) } : { status: 'error', message: 'Ticket not found' };
  },

  'reports:ticketsnew': (body: Body, world) =>
    bookingsList(world, body, 'bus', (b) => ({ ...busOrderView(b), jdate: b.request['date'] }), (userId) => fixtureTickets(world, userId).map(ticketRowView)),

  'reports:cancellationpolicynew': (body: Body, world) => {
    const u = authUser(world, body);
    if (!u) return refused();
    if (!body['ticket_no']) return badRequest('ticket_no is required');
    const t = allTickets(world, u.id).find((x) => x.details?.['tin'] === body['ticket_no']);
    // An unknown ticket, or one without terms, is answered as not cancellable rather than as an
    // error.
    if (!t?.terms) return { cancellable: 'false' };
    if (t.row.id < 1832) return body['phoneNum'] ? structuredClone(t.terms) : badRequest('phoneNum is required for this ticket');
    // Even an empty `phoneNum` is refused here, since the key's presence is what counts.
    if ('phoneNum' in body) return badRequest('phoneNum is only sent for old tickets');
    return t.details!['status'] === 'BOOKED' ? structuredClone(t.terms) : { cancellable: 'false' };
  },

  'main:cancelticketnew': (body: Body, world) => cancelTicket(world, body),
};
