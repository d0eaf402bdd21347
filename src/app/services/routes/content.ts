import { node } from './route';

/** What the home hub asks the backend for: version and tiles, notices, commissions, stores. */
export const CONTENT_ROUTES = {
  apiver: node('coreApi', 'apiver'),
  notices: node('coreApi', 'notices'),
  operatorCommison: node('coreApi', 'optcommisions'),
  stores: node('shoppingApi', 'stores'),
} as const;
