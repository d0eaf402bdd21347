import { OrderOperator, OrderRequest, orderEntry, takeOrder } from '../../checkout/public/contract/order';
import { formatBalance, paiseToRupees, serverPaise } from '../../services/money';
import { isRecord, replyText } from '../../services/reply';

export type PostpaidSummary =
  | { kind: 'bill'; order: OrderRequest; billData: Record<string, unknown>; number: string }
  | { kind: 'invalid' };

const text = (v: unknown): string => replyText(v) ?? '';

/**
 * The navigation state {order, billData, number}, copied so that the checkout's changes and
 * a second "Pay" never touch what the page shows. Without an order for a biller, a bill
 * record and a number there is nothing to pay.
 */
export function readPostpaidSummary(state: unknown): PostpaidSummary {
  if (!isRecord(state)) return { kind: 'invalid' };
  const { order, billData } = state;
  const number = text(state['number']);
  const taken = takeOrder(order);
  if (!taken || !orderEntry(taken) || !isRecord(billData) || !number) {
    return { kind: 'invalid' };
  }
  return { kind: 'bill', order: taken, billData: structuredClone(billData), number };
}

const GB_DATE = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });

/**
 * A bill date ("2025-01-05", with or without a time after it) as the en-GB locale writes it
 * ("05 Jan 2025"), first comma removed; null when the text is no calendar date. The date is
 * read as written, not as a UTC instant, so no time zone can move it by a day.
 */
export function formatBillDate(value: unknown): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text(value).trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(Date.UTC(y, mo - 1, d));
  if (at.getUTCFullYear() !== y || at.getUTCMonth() !== mo - 1 || at.getUTCDate() !== d) return null;
  return GB_DATE.format(at).replace(',', '');
}

export function formatDueDate(value: unknown): string {
  const date = formatBillDate(value);
  return date ? 'Due on ' + date : '';
}

/** A server amount with two decimals ("499.00"); '' for one that is not an amount, which shows no figure. */
export function amountText(amount: unknown): string {
  const paise = serverPaise(amount);
  return paise === null ? '' : formatBalance(paiseToRupees(paise));
}

/** The amount of the order as text, or '' when it is no amount that can be paid. */
export function payableText(amount: unknown): string {
  return serverPaise(amount) ? amountText(amount) : '';
}

/** The order for the checkout: the state's number and the page's biller, the rest as it came. */
export function buildPostpaidOrder(order: OrderRequest, number: string, operator: OrderOperator): OrderRequest {
  return { ...structuredClone(order), number, operator: structuredClone(operator) };
}
