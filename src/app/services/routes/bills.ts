import { node, php } from './route';
import type { OwnCredentials } from './user';

/** Bill fetch and validation, and completion of a processing bill order. */
export const BILL_ROUTES = {
  fetchBill: php<BillFetchBody>('billApi', 'billfetch'),
  validateBill: php<BillFetchBody>('billApi', 'billvalidate'),
  billFetchJRI: node('orderApi', 'billfetchJRI'),
  licFetch: node('orderApi', 'licfetch'),
  billProcess: php('billApi', 'newprocess'),
} as const;

/** Body of "billfetch" and "billvalidate": the biller and the values of its parameters. */
export interface BillFetchBody extends OwnCredentials {
  /** Left out by the recent-bills refresh, which has no entry flag to send. */
  billerAdhoc?: boolean;
  operatorid: number | string;
  param: Record<string, unknown>;
  /** The number typed and the biller id again, for billers that ask for them beside `param`. */
  number?: string;
  operator?: number | string;
}
