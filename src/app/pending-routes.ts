import { Route } from '@angular/router';

/**
 * Root pages that are not built yet. Each opens a stand-in page that shows its path and the
 * navigation state it received, so every link of the app leads somewhere. A page leaves this
 * list when its own route is added to the app's routes.
 */
export const PENDING_PAGES: string[] = [
  'flight-payments',
  'payment-details',
  'order-detail',
  'booking-details',
  'f-booking-details',
  'ticket-details',
  // Pages opened from the home hub's tiles, banners and links.
  'newmobile',
  'dth',
  'ott',
  'google-play',
  'fastag',
  'cylinder',
  'search-flights',
  'searchbus',
  'electricity',
  'water',
  'gas',
  'broadband',
  'landline',
  'cable',
  'loan',
  'creditcard',
  'municipal',
  'housing-step1',
  'echallan-step1',
  'lic',
  'store-detail',
  'refer-earn',
  'upcoming-bills',
  'reminder',
  'job-lists',
];

export const pendingRoute = (path: string): Route => ({
  path,
  loadChildren: () => import('./shell/pending/pending.module').then((m) => m.PendingPageModule),
});
