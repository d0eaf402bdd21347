import { Rupees, paiseToRupees, rupeesToPaise, serverPaise } from '../../../services/money';
import { isRecord } from '../../../services/reply';
import type { OrderFields } from '../../../services/routes';

export type { Rupees } from '../../../services/money';

/** The catalogue record an order is for: an operator, a biller, or a fixed record. */
export type OrderOperator = {
  id: number | string;
  name?: string;
  lable?: string;
  label?: string;
};

/**
 * What a recharge or bill producer hands to the checkout. The field names are the wire's and
 * the stored order's (`updatefetch`, read back from a recent bill's `fetch`), so they stay.
 */
export type OrderRequest = OrderFields & {
  /** The entry; '' or {} when the producer had none. */
  operator: OrderOperator | '' | { id?: undefined };
};

/** The order's operator when it is an entry with an id. */
export function orderEntry(order: Pick<OrderRequest, 'operator'>): OrderOperator | null {
  const operator = order.operator;
  return operator !== '' && operator.id !== undefined ? operator : null;
}

/** A rupee amount typed or handed on (a number or plain text) as the order's amount; null when it is none, or has more than two decimals. */
export function orderRupees(value: unknown): Rupees | null {
  const paise = rupeesToPaise(value);
  return paise === null ? null : paiseToRupees(paise);
}

/** The navigator of a page: Ionic's, or the router where a page navigates with it. */
export type CheckoutNavigator =
  | { navigateForward(url: string, extras: { state: OrderRequest }): Promise<boolean> }
  | { navigateByUrl(url: string, extras: { state: OrderRequest }): Promise<boolean> };

const CHECKOUT = '/payment-method';

/**
 * Opens the checkout with a copy of `order`, so that nothing the checkout does reaches the
 * producer's record. False when the navigation did not happen.
 */
export function openCheckout(nav: CheckoutNavigator, order: OrderRequest): Promise<boolean> {
  const extras = { state: structuredClone(order) };
  const going = 'navigateForward' in nav ? nav.navigateForward(CHECKOUT, extras) : nav.navigateByUrl(CHECKOUT, extras);
  return going.catch(() => false);
}

const own = (record: Record<string, unknown>, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The checkout's navigation state as an order, or null when it is none (no type). Only the
 * contract's fields are read, so nothing else a state carries can reach the order posted; the
 * state is not changed.
 */
export function takeOrder(state: unknown): OrderRequest | null {
  if (!isRecord(state) || typeof state['type'] !== 'string' || !state['type']) return null;
  const paise = state['amount'] == null ? null : serverPaise(state['amount']);
  const order: OrderRequest = { type: state['type'], operator: readOperator(state['operator']), amount: paise === null ? null : paiseToRupees(paise) };
  if (own(state, 'circle')) order.circle = structuredClone(state['circle']);
  const number = state['number'];
  if (own(state, 'number') && (typeof number === 'string' || typeof number === 'number' || number === null)) order.number = number;
  const param = state['param'];
  if (isRecord(param)) order.param = structuredClone(param);
  const extra = state['extra'];
  if (isRecord(extra) || extra === null) order.extra = structuredClone(extra);
  const extra2 = state['extra2'];
  if (typeof extra2 === 'string' || extra2 === null) order.extra2 = extra2;
  const info = state['customerinfo'];
  if (isRecord(info) || info === '') order.customerinfo = structuredClone(info);
  return order;
}

function readOperator(value: unknown): OrderRequest['operator'] {
  if (!isRecord(value)) return '';
  const id = value['id'];
  if (typeof id !== 'number' && typeof id !== 'string') return {};
  return { ...structuredClone(value), id };
}
