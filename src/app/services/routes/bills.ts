import { node, php } from './route';

/** Bill fetch and validation, and completion of a processing bill order. */
export const BILL_ROUTES = {
  fetchBill: php('billApi', 'billfetch'),
  validateBill: php('billApi', 'billvalidate'),
  billFetchJRI: node('orderApi', 'billfetchJRI'),
  licFetch: node('orderApi', 'licfetch'),
  billProcess: php('billApi', 'newprocess'),
} as const;
