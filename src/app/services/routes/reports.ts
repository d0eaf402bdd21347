import { node } from './route';

/** Paged reports of the wallet tab and the home hub. */
export const REPORT_ROUTES = {
  passBook: node('reportsApi', 'passbook'),
  clicks: node('reportsApi', 'clicks'),
  referRewards: node('reportsApi', 'referreward'),
} as const;
