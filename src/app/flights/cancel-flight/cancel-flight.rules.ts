import { BusyResult } from '../../services/busy';
import { isRecord, replyRecord, replyText } from '../../services/reply';
import { type Paise, serverPaise } from '../../services/money';

/**
 * The cancellation of a ticketed flight: what it would cost for a choice, then the change
 * request of a full cancellation. A partial cancellation has no request that names the
 * tickets, so it is not offered.
 */

type Rec = Record<string, unknown>;

/** 1 a full cancellation, 3 a reissuance. */
export type CancelChoice = 1 | 3;
export const CANCEL_CHOICES: readonly { value: CancelChoice; label: string }[] = [
  { value: 1, label: 'Full Cancellation' },
  { value: 3, label: 'Reissuance' },
];

export interface CancelState {
  BookingId: unknown;
  passengers: Rec[];
}

/** What the page shows of a cancellation sent: gone through, or not known. */
export type SentOutcome = 'cancelled' | 'unknown';

/** The state handed by the booking page; null without a supplier booking id. */
export function readCancelState(state: unknown): CancelState | null {
  if (!isRecord(state)) return null;
  const id = replyText(state['BookingId']);
  if (!id) return null;
  return { BookingId: state['BookingId'], passengers: Array.isArray(state['passengers']) ? state['passengers'].filter(isRecord) : [] };
}

interface Caller {
  user_id: unknown;
  token: unknown;
  ip: string | undefined;
}

const withIp = (ip: string | undefined) => (ip ? { EndUserIp: ip } : {});

export function chargesBody(c: Caller, choice: CancelChoice, bookingId: unknown): Rec {
  return { user_id: c.user_id, token: c.token, ...withIp(c.ip), RequestType: choice, BookingId: bookingId, BookingMode: 5 };
}

export function changeRequestBody(c: Caller, bookingId: unknown): Rec {
  return { user_id: c.user_id, token: c.token, ...withIp(c.ip), RequestType: 1, BookingId: bookingId, CancellationType: 3, Remarks: 'cancel via API' };
}

/** Charges in paise, for the choice they were asked for. */
export interface Charges {
  choice: CancelChoice;
  cancelCharge: Paise;
  refund: Paise;
}

export const GENERAL_FAILURE = 'Sorry! Something went wrong. Please try again.';
export const NO_CONNECTION = 'Could not reach the server. Please check your connection and try again.';
export const REQUEST_ACCEPTED = 'Your cancellation request has been accepted. The refund follows once the airline confirms it.';
export const REQUEST_UNKNOWN = 'We could not confirm your cancellation request. It may still go through, so please do not cancel again: check its status in your flight bookings.';
export const CANCELLED_BEFORE = 'Your cancellation of this booking has been accepted.';

/** The supplier's own text of a refusal, else the general one. */
function refusalText(response: Rec | undefined): string {
  return replyText(replyRecord(response?.['Error'])?.['ErrorMessage']) || replyText(response?.['message']) || GENERAL_FAILURE;
}

const accepted = (response: Rec | undefined) => response?.['ResponseStatus'] === 1 || response?.['ResponseStatus'] === '1';

export type ChargesOutcome = { kind: 'charges'; charges: Charges } | { kind: 'refused'; text: string };

export function readCharges(result: BusyResult<unknown>, choice: CancelChoice): ChargesOutcome | null {
  if (result.kind === 'busy') return null;
  if (result.kind === 'failed') return { kind: 'refused', text: NO_CONNECTION };
  const response = replyRecord(replyRecord(result.value)?.['Response']);
  if (!accepted(response)) return { kind: 'refused', text: refusalText(response) };
  const cancelCharge = serverPaise(response!['CancellationCharge']);
  const refund = serverPaise(response!['RefundAmount']);
  if (cancelCharge === null || refund === null) return { kind: 'refused', text: GENERAL_FAILURE };
  return { kind: 'charges', charges: { choice, cancelCharge, refund } };
}

/** Accepted (with the refund the reply names, in paise, or null), refused in the supplier's or the server's words, or not known. */
export type ChangeOutcome = { kind: 'accepted'; refund: Paise | null } | { kind: 'refused'; text: string } | { kind: 'unknown' };

/**
 * The change request's reply. Only a reply that names its failure in words is a refusal.
 * Without an answer (no connection, time limit, a server failure) or with one that cannot be
 * read (`{}`, a success status whose body is not JSON) the request may have gone through, so
 * the outcome is not known, never an invitation to send it again.
 */
export function readChangeRequest(result: BusyResult<unknown>): ChangeOutcome | null {
  if (result.kind === 'busy') return null;
  if (result.kind === 'failed') {
    const lost = result.error === 'timeout' || result.error === 'network' || result.error === 'parse' || (result.error === 'http' && (result.status ?? 0) >= 500);
    return lost ? { kind: 'unknown' } : { kind: 'refused', text: GENERAL_FAILURE };
  }
  const reply = replyRecord(result.value);
  const response = replyRecord(reply?.['Response']);
  if (accepted(response)) return { kind: 'accepted', refund: serverPaise(response!['RefundAmount'] ?? response!['RefundedAmount']) };
  const words = replyText(replyRecord(response?.['Error'])?.['ErrorMessage']) || (reply?.['status'] === 'error' ? replyText(reply['message']) : undefined);
  return words ? { kind: 'refused', text: words } : { kind: 'unknown' };
}

/** The charges block shows once either amount is above 0; the choice list while either is 0. */
export const showsCharges = (c: Charges | null) => !!c && (c.cancelCharge > 0 || c.refund > 0);
export const showsChoices = (c: Charges | null) => !c || c.cancelCharge === 0 || c.refund === 0;
