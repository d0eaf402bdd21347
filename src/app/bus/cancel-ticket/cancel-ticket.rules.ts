import { type Paise, ZERO_PAISE, largerPaise, lessPaise, paiseToRupees, serverPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import type { CancelTicketBody } from '../../services/routes';
import { isRecord, replyRecord, replyText } from '../../services/reply';
import { cancelledView, readTicketDetails } from '../../travel/bus-ticket-view';
import type { TicketPage } from '../ticket-details/ticket-details.rules';

type Rec = Record<string, unknown>;

/** What the ticket page hands to the cancellation. */
export interface BusCancelState {
  ticket_no: string;
  velnoraId: unknown;
  canceldetails: Rec;
  amount: unknown;
  seatNo: string[] | string;
}

/**
 * The terms reply as the ticket page reads it: a new-format ticket opens the cancellation when
 * `cancellable` is "true"; an old-format one is positive on `status` 1 and `error` 0, but its
 * reply lacks what the cancellation needs, so it is sent to support instead.
 */
export function readTermsReply(reply: unknown, old: boolean): 'cancellable' | 'refused' | 'old-format' {
  const r = replyRecord(reply);
  if (old) return r && String(r['status']) === '1' && String(r['error']) === '0' ? 'old-format' : 'refused';
  return r?.['cancellable'] === 'true' ? 'cancellable' : 'refused';
}

export function cancelStateOf(page: TicketPage, terms: unknown): BusCancelState {
  return { ticket_no: replyText(page.view['tin']) ?? '', velnoraId: page.view['id'], canceldetails: replyRecord(terms) ?? {}, amount: page.view['total'], seatNo: page.seatNo };
}

/** The state handed to the cancel page, or null when it is not one. */
export function readCancelState(handed: unknown): BusCancelState | null {
  const s = replyRecord(handed);
  const ticket = replyText(s?.['ticket_no']);
  const terms = replyRecord(s?.['canceldetails']);
  if (!s || !ticket || !terms) return null;
  const seats = s['seatNo'];
  const seatNo = Array.isArray(seats) ? seats.map((x) => replyText(x) ?? '').filter(Boolean) : (replyText(seats) ?? []);
  return { ticket_no: ticket, velnoraId: s['velnoraId'], canceldetails: terms, amount: s['amount'], seatNo };
}

/** How the user may cancel: the whole ticket only, the whole ticket or chosen seats, or not at all. */
export type CancelOffer = { kind: 'full' } | { kind: 'choice'; seats: string[] | null } | { kind: 'none' };

export function cancelOffer(terms: Rec): CancelOffer {
  const partly = terms['partiallyCancellable'];
  if (partly === 'false') return { kind: 'full' };
  if (partly !== 'true') return { kind: 'none' };
  const entry = replyRecord(terms['fares'])?.['entry'];
  // A single seat entry has nothing to choose between: only the whole ticket.
  const seats = Array.isArray(entry) ? entry.filter(isRecord).map((e) => replyText(e['key']) ?? '').filter(Boolean) : null;
  return { kind: 'choice', seats: seats && seats.length ? seats : null };
}

/**
 * The figures of a whole-ticket cancellation in paise, from the amount paid and the server's
 * charge and tax on it. The refund is never below zero; null figures were not readable.
 */
export interface Refund {
  paid: Paise | null;
  charge: Paise | null;
  tax: Paise | null;
  /** Null when a figure it needs was not readable: nothing is sent as a refund then. */
  refund: Paise | null;
}

export function wholeTicketRefund(amount: unknown, terms: Rec): Refund {
  const paid = serverPaise(amount);
  const charge = serverPaise(terms['totalCancellationCharge']);
  const tax = serverPaise(terms['serviceTaxOnCancellationCharge']);
  const refund = paid === null || charge === null || tax === null ? null : largerPaise(ZERO_PAISE, lessPaise(paid, charge, tax));
  return { paid, charge, tax, refund };
}

export const refundText = (paise: Paise | null): string => (paise === null ? '' : rupeesText(paise, 'fixed'));

/** A figure of the terms or the amount paid as the page writes it: with its paise when it has paise; as received when it is no amount. */
export const figureText = (value: unknown): string => {
  const paise = serverPaise(value);
  return paise === null ? (replyText(value) ?? '') : rupeesText(paise, 'paise');
};

/** The notice of a cancellation made, with the refund the server names, never one of ours. */
export const doneText = (serverRefund: Paise | null): string =>
  serverRefund === null ? 'Your ticket has been cancelled.' : `Your ticket has been cancelled. Refund: ₹${refundText(serverRefund)}`;

export type Caller = Pick<CancelTicketBody, 'user_id' | 'token'>;

/**
 * The cancellation to send, or null when there is nothing sound to send: a whole ticket needs a
 * readable refund, chosen seats at least one seat.
 */
export function cancelBody(own: Caller, state: BusCancelState, choice: { kind: 'full' } | { kind: 'partial'; seats: readonly string[] }, refund: Refund): CancelTicketBody | null {
  const base = { user_id: own.user_id, token: own.token, ticket_no: state.ticket_no, velnoraId: state.velnoraId };
  if (choice.kind === 'partial') return choice.seats.length ? { ...base, cancelSeats: [...choice.seats] } : null;
  if (refund.refund === null) return null;
  return { ...base, cancelSeats: state.seatNo, amount: paiseToRupees(refund.refund) };
}

/** What a cancellation reply comes to: done, refused in its words, or not known (nothing readable came back). */
export type CancelReply =
  | { kind: 'done'; order: Rec; ticketNo: string | null; refund: Paise | null }
  | { kind: 'refused'; text: string }
  | { kind: 'unknown' };

export function readCancelReply(reply: unknown): CancelReply {
  const r = replyRecord(reply);
  const feed = replyRecord(r?.['feedData']);
  if (r?.['status'] !== 'success') {
    const text = replyText(feed?.['msg']) || replyText(r?.['message']);
    return text ? { kind: 'refused', text } : { kind: 'unknown' };
  }
  const order = feed ?? {};
  return { kind: 'done', order, ticketNo: replyText(order['ticketno'])?.trim() || null, refund: serverPaise(order['refundAmount'] ?? r['refundAmount']) };
}

/** The record that home forwards to the ticket page after a cancellation; the re-read ticket over the order when it came. */
export const afterCancel = (order: Rec, reread: unknown): Rec => cancelledView(order, readTicketDetails(reread));
