import { isRecord, replyRecord } from '../services/reply';

/**
 * The state the ticket details page opens with, as the travel checkout, the tickets list and
 * the cancellation build it: the journey read from the order's `cdata`, then the order's own
 * fields, then (when it was read) the ticket's details; a later field wins.
 */

type Rec = Record<string, unknown>;

/** The JSON text of a bus order's journey; anything unreadable gives an empty journey. */
export function extractNameFromJson(text: unknown): Rec {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A bus order reply (`paymentorderbus`, `processorderbus`): its `orderData`, `status` and `total`. */
export interface BusOrderReply {
  order: Rec;
  status: unknown;
  total: unknown;
}

/** The details of a readable ticket (`ticketdetailsnew`), or null. */
export function readTicketDetails(reply: unknown): Rec | null {
  const r = replyRecord(reply);
  const feed = replyRecord(r?.['feedData']);
  return r?.['status'] === 'success' && feed ? feed : null;
}

const journey = (order: Rec) => {
  const j = extractNameFromJson(order['cdata']);
  return { journeyDate: j['journeyDate'], sourcename: j['sourcename'], destinationname: j['destinationname'], busName: j['busName'], contact: j['contactNumber'] };
};

/** An issued ticket whose details were read: the journey, the order, then the ticket details. */
export function ticketView(order: Rec, ticket: Rec): Rec {
  const { contact, ...j } = journey(order);
  return { ...j, cnumber: contact, total: order['total'], status: order['status'], ticketvalid: true, ...order, ...ticket };
}

/** An order whose ticket could not be read or was not issued. */
export function unconfirmedView(order: Rec): Rec {
  const { contact, ...j } = journey(order);
  return { ...j, cnumber: contact, total: order['total'], status: order['status'], ticketvalid: false, ...order };
}

/** After a payment stage was reported: the stage reply's `total` and `status` under the order. */
export function stageView(reported: BusOrderReply): Rec {
  const { contact: _c, ...j } = journey(reported.order);
  return { ...j, total: reported.total, status: reported.status, ...reported.order };
}

/** A listed ticket without a number (not issued): the row alone, no contact, no `ticketvalid`. */
export const rowView = (row: Rec): Rec => stageView({ order: row, status: row['status'], total: row['total'] });

/**
 * The ticket after a cancellation: the order the cancellation returned, then the re-read
 * ticket when there is one; never `ticketvalid`, since its details were not merged as issued.
 */
export function cancelledView(order: Rec, ticket: Rec | null): Rec {
  const { contact, ...j } = journey(order);
  return { ...j, cnumber: contact, total: order['total'], status: order['status'], ...order, ...(ticket ?? {}) };
}
