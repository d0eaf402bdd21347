import { serverRupees } from '../../services/money';
import { pid } from '../../services/record-id';
import { PaymentRecord, PaymentRef } from '../../services/routes';
import { isRecord } from '../../services/reply';
import { ownStateFields } from '../../services/navigation-state';

/**
 * The payment the page shows: empty until a record arrives, fields as the server sent them;
 * `page` is "refund" when the refunds list opened it.
 */
export type ShownPayment = Omit<Partial<PaymentRecord>, 'time'> & { time?: unknown; page?: unknown; payment?: unknown };

/** The re-check's `payment_id`: the shown record's id as it came; a value that is no id is left out. */
export function recheckPaymentId(id: unknown): PaymentRef['payment_id'] {
  return typeof id === 'string' || typeof id === 'number' || id === null ? id : undefined;
}

export interface StatusView {
  color: string;
  heading: string;
  note: string;
  animation: string;
}

const PENDING_NOTE = 'PAYMENT.tp';

/** Header colour, status block and animation by status. */
export const PAYMENT_STATUS_VIEWS: Readonly<Record<string, StatusView | { color: string }>> = {
  success: { color: 'success', heading: 'PAYMENT.ps', note: 'PAYMENT.ts', animation: 'assets/success.gif' },
  pending: { color: 'warning', heading: 'PAYMENT.pp', note: PENDING_NOTE, animation: 'assets/pending.gif' },
  inprogress: { color: 'medium', heading: 'PAYMENT.pi', note: PENDING_NOTE, animation: 'assets/processing.gif' },
  failure: { color: 'danger', heading: 'PAYMENT.pf', note: 'PAYMENT.tf', animation: 'assets/failed.gif' },
  refunded: { color: 'success', heading: 'PAYMENT.re', note: 'PAYMENT.rt', animation: 'assets/success.gif' },
  dispute: { color: 'warning' },
};

/** The status block of a status, or null when it has none ("dispute", unknown). */
export function statusView(status: unknown): StatusView | null {
  const view = typeof status === 'string' && Object.hasOwn(PAYMENT_STATUS_VIEWS, status) ? PAYMENT_STATUS_VIEWS[status] : undefined;
  return view && 'heading' in view ? (view as StatusView) : null;
}

/** The header colour after taking a record: a known status sets it, any other leaves it. */
export function headerColor(status: unknown, current: string): string {
  return typeof status === 'string' && Object.hasOwn(PAYMENT_STATUS_VIEWS, status) ? PAYMENT_STATUS_VIEWS[status].color : current;
}

/**
 * The re-check period of a payment fresh from add balance: 10 s while "inprogress", 5 s
 * while "pending"; null (no re-check) for every other status.
 */
export function recheckPeriodMs(status: unknown): number | null {
  if (status === 'inprogress') return 10000;
  if (status === 'pending') return 5000;
  return null;
}

/**
 * Whether a re-check goes on after a reply with this status. Only a payment that can still
 * change is asked again: "success", "failure", "refunded", "dispute" and anything unknown
 * end it, so a settled payment is never polled for the life of the page.
 */
export function keepsRechecking(status: unknown): boolean {
  return recheckPeriodMs(status) !== null;
}

/** A navigation state or event message as a payment record; null when it is not a record. */
export function readPaymentRecord(value: unknown): ShownPayment | null {
  if (!isRecord(value)) return null;
  const record = ownStateFields(value);
  return record as ShownPayment;
}

export type RecheckReply = { kind: 'record'; record: ShownPayment } | { kind: 'ignored' };

/** A re-check reply: its `paymentData` replaces the record unless it is an error reply. */
export function readRecheckReply(reply: unknown): RecheckReply {
  if (!isRecord(reply) || reply['status'] === 'error' || !isRecord(reply['paymentData'])) return { kind: 'ignored' };
  return { kind: 'record', record: reply['paymentData'] as ShownPayment };
}

/** The amount beside the rupee sign, plain rupees to the paisa ("250"); empty for one that is not an amount. */
export function paymentAmount(amount: unknown): string {
  return String(serverRupees(amount) ?? '');
}

/** The subject line of a payment complaint. */
export function paymentSubject(id: unknown): string {
  return 'Payment ID : PY' + pid(id);
}
