import type { Rupees } from '../money';
import { node, php } from './route';
import type { OwnCredentials } from './user';
import type { PaymentStage } from './payments';

/** Recharge orders, plans and numbers, completion of processing orders, order history and reminders. */
export const ORDER_ROUTES = {
  recahrge: node<PlacedOrderBody>('orderApi', 'newrecharge'),
  dthinfo: node('orderApi', 'dthinfo'),
  offerplans: node('coreApi', 'offerplans'),
  ottplans: node('coreApi', 'ottplans'),
  bestoffers: node('coreApi', 'bestoffers'),
  searchName: node('reportsApi', 'searchname'),
  // The four completion calls share one endpoint and differ in the base.
  mobileProcess: php('prepaidApi', 'newprocess'),
  jioProcess: php('jioApi', 'newprocess'),
  dthProcess: php('dthApi', 'newprocess'),
  query: node('reportsApi', 'orders'),
  orderdetail: node('reportsApi', 'order'),
  filterorders: node('reportsApi', 'filter-orders'),
  recentOrders: node('reportsApi', 'recent-orders'),
  filterCylinder: node('reportsApi', 'filter-cylinder'),
  fetchdetails: node('reportsApi', 'fetchbilldetails'),
  updatefetch: node('reportsApi', 'updatefetch'),
  validityplan: node('userApi', 'validityplan'),
} as const;

/**
 * An order's fields as the wire and the stored order (`updatefetch`) name them, but its
 * operator: a producer hands the checkout the operator's entry, the checkout posts its id.
 */
export interface OrderFields {
  type: string;
  circle?: unknown;
  number?: string | number | null;
  /** Null for a validated order without an amount input. */
  amount: Rupees | null;
  param?: Record<string, unknown>;
  extra?: Record<string, unknown> | null;
  extra2?: string | null;
  customerinfo?: Record<string, unknown> | '';
}

/**
 * The order as the checkout posts it to "newrecharge": the handed order's wire fields with the
 * operator by its id, the payable as `total` and the checkout's own flags.
 */
export interface PlacedOrderBody extends OwnCredentials, OrderFields {
  operator: number | string | undefined;
  usewallet: true;
  /** The payable as shown. */
  total: Rupees;
  /** Only when the shortfall goes to the gateway. */
  payment?: true;
}

export type OrderStatus = 'processing' | 'hold' | 'pending' | 'success' | 'failed';

/**
 * One order as the server holds it: the `orderData` of the recharge, payment, processing and
 * order-read replies, and a row of the order lists (the checkout and order detail read the
 * same record). Numbers may arrive as numeric text.
 */
export interface OrderRecord {
  id: number | string;
  type?: string;
  operator?: number | string;
  circle?: number | string;
  number?: string;
  amount?: number | string;
  total?: number | string;
  status?: OrderStatus | string;
  /** Unix seconds. */
  time?: number | string;
  /** The operator's reference; the gift code itself on a Google Play order. */
  optref?: string;
  bbpsref?: string;
  /** 0 while the order has not gone to the operator. */
  attempt?: number | string;
  /** "bbps" for the bill-payment network. */
  api?: string;
  /** "recharge" on the record the checkout hands back. */
  mode?: 'recharge';
  /** Set by home when it forwards a finished purchase. */
  onetime?: boolean;
  /** The stage the checkout reported for it. */
  stage?: PaymentStage;
  [field: string]: unknown;
}
