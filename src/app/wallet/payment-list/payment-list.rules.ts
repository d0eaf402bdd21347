import { formatListAmount, paiseToRupees, serverPaise } from '../../services/money';
import { pid } from '../../services/record-id';
import { unixMs } from '../../services/unix-time';

/** The two lists of wallet payments: every payment, or the successful ones that can be refunded. */
export type PaymentListKind = 'payments' | 'payment-refunds';

export interface PaymentListSettings {
  title: string;
  /** Query fields added to the user's `PageQuery`. */
  filter: Record<string, unknown>;
  rowHeading: string;
  emptyNotice: string;
  loadingText: string;
  /** Chip colour of an "inprogress" row. */
  inprogressChip: string;
  /** Set on a tapped row before payment details opens it. */
  rowPage?: string;
}

export const PAYMENT_LISTS: Readonly<Record<PaymentListKind, PaymentListSettings>> = {
  payments: {
    title: 'PAYMENTS.ti',
    filter: {},
    rowHeading: 'PAYMENTS.pa',
    emptyNotice: 'MISC.py',
    loadingText: 'PAYMENT.lo',
    inprogressChip: 'medium',
  },
  'payment-refunds': {
    title: 'REFUND.ti',
    filter: { status: 'success' },
    rowHeading: 'REFUND.pa',
    emptyNotice: 'MISC.rr',
    loadingText: 'Loading more payment histories...',
    inprogressChip: 'inprogress',
    rowPage: 'refund',
  },
};

/**
 * The status mark at the start of a row: a named icon or a picture, in a colour, with the
 * status in words (a text key) for a screen reader, as the mark alone shows it.
 */
export type StatusIcon = ({ name: string } | { src: string }) & { color?: string; said: string };

const STATUS_ICONS: Readonly<Record<string, StatusIcon>> = {
  pending: { name: 'alert-circle', color: 'warning', said: 'PAYSTATUS.pending' },
  inprogress: { name: 'timer-outline', color: 'medium', said: 'PAYSTATUS.inprogress' },
  dispute: { src: 'assets/svg/arrow-undo-outline.svg', color: 'warning', said: 'PAYSTATUS.dispute' },
  refunded: { src: 'assets/svg/arrow-undo-outline-su.svg', said: 'PAYSTATUS.refunded' },
  success: { name: 'checkmark-circle', color: 'success', said: 'PAYSTATUS.success' },
  failure: { name: 'close-circle', color: 'primary', said: 'PAYSTATUS.failure' },
};

const CHIPS: Readonly<Record<string, string>> = { dispute: 'warning', refunded: 'success' };

export function statusIcon(status: unknown): StatusIcon | null {
  return typeof status === 'string' && Object.hasOwn(STATUS_ICONS, status) ? STATUS_ICONS[status] : null;
}

/** A chip in the colour named by the status takes the status text itself as its colour. */
export function chipColor(status: unknown, settings: PaymentListSettings): string {
  const s = typeof status === 'string' ? status : '';
  if (s === 'inprogress') return settings.inprogressChip;
  return Object.hasOwn(CHIPS, s) ? CHIPS[s] : s;
}

/** A payment row as the list shows it; the server's fields travel on to payment details. */
export interface PaymentRow extends Record<string, unknown> {
  record: Record<string, unknown>;
  date: string;
  letters: string;
  icon: StatusIcon | null;
  chip: string;
  /** Two decimals with grouping; null for an amount that is not one, which shows no figure. */
  amount: string | null;
  timeMs: number | null;
}

/** A server amount as the lists write it ("1,500.00"); null when it is not an amount. */
export function listAmount(value: unknown): string | null {
  const paise = serverPaise(value);
  return paise === null ? null : formatListAmount(paiseToRupees(paise));
}

export function paymentRow(raw: Record<string, unknown>, settings: PaymentListSettings): PaymentRow {
  return {
    record: raw,
    date: raw['date'] as string,
    id: raw['id'],
    letters: pid(raw['id']),
    icon: statusIcon(raw['status']),
    chip: chipColor(raw['status'], settings),
    amount: listAmount(raw['amount']),
    timeMs: unixMs(raw['time']),
  };
}

/** The record payment details opens with; the row itself is left as it came. */
export function openedRecord(row: PaymentRow, settings: PaymentListSettings): Record<string, unknown> {
  return settings.rowPage ? { ...row.record, page: settings.rowPage } : { ...row.record };
}
