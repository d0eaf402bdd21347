import { operatorNameOf } from './operator-names';

/** What the order history reads of an order record to describe it. */
export interface HistoryLineOrder {
  type: string;
  /** Operator or biller id; older records send it as text. */
  operator: number | string;
  number?: string | number | null;
}

/**
 * One line of the order history, e.g. "Recharge of Airtel Mobile 9876543210".
 * The fixed words come from the translation; the operator name and "Mobile" stay English.
 * An id without a name leaves the name empty rather than guessing another source.
 */
export function orderHistoryLine(order: HistoryLineOrder, translate: (key: string) => string): string {
  const name = operatorNameOf(order.operator) ?? '';
  if (order.type === 'prepaid') {
    return translate('ORDERS.t2') + ' ' + name + ' Mobile ' + (order.number ?? '');
  }
  return translate('ORDERS.t3') + ' ' + name + ' ' + (order.number ?? '');
}
