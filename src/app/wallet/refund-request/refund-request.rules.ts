import { isRecord } from '../../services/reply';

/** What payment details hands the refund page: the payment's id, not the record. */
export interface RefundRequestState {
  paymentId: unknown;
}

/** The payment id handed over by payment details: a positive whole number (or its digits). */
export function readRefundId(state: unknown): number | null {
  const id = isRecord(state) ? state['paymentId'] : undefined;
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

export interface RefundBody {
  user_id: number | string;
  token: string;
  pid: number;
  note: string;
}

export function refundBody(user: { id: number | string; token: string }, pid: number, note: string): RefundBody {
  return { user_id: user.id, token: user.token, pid, note };
}

/** Shown when the server accepts the request without a text of its own. */
export const REFUND_ACCEPTED_TEXT = 'Refund request submitted';
/** An error reply without a text of its own. */
export const REFUND_FAILED_TEXT = 'Something went wrong!';

export type RefundOutcome = { kind: 'accepted'; message: string } | { kind: 'refused'; message: string };

/**
 * A refund reply. Only "success" is an accepted request; every other reply, including one
 * that is not the envelope at all, is refused with the server's text or a plain fallback.
 */
export function readRefundReply(reply: unknown): RefundOutcome {
  const r = reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
  const message = typeof r['message'] === 'string' ? r['message'].trim() : '';
  if (r['status'] === 'success') return { kind: 'accepted', message: message || REFUND_ACCEPTED_TEXT };
  return { kind: 'refused', message: message || REFUND_FAILED_TEXT };
}
