import { main, node } from './route';

/** Gateway payments, their settlement, refunds and the payments list. */
export const PAYMENT_ROUTES = {
  payments: node('paymentApi', 'payments'),
  addmoney: node('paymentApi', 'addbalance'),
  upiRespone: node('paymentApi', 'upiresponse'),
  updatebalance: main('updatebalance'),
  paymentOrder: main('newpaymentorder'),
  paymentOrderBus: main('paymentorderbus'),
  paymentRefund: node('paymentApi', 'refund-payment'),
} as const;

export type PaymentStatus = 'inprogress' | 'success' | 'refunded' | 'failure' | 'pending' | 'dispute';

/** One payment: a row of the payments list and the `paymentData` of a payment re-check. */
export interface PaymentRecord {
  id: number | string;
  status: PaymentStatus | string;
  time?: number;
  amount?: number | string;
  date?: string;
  [field: string]: unknown;
}
