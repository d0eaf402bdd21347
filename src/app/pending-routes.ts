import { Route } from '@angular/router';

/**
 * Root pages that are not built yet. Each opens a stand-in page that shows its path and the
 * navigation state it received, so every link of the app leads somewhere. A page leaves this
 * list when its own route is added to the app's routes.
 */
export const PENDING_PAGES: string[] = [
  'addbalance',
  'payment-method',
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
  'search-flights',
  'searchbus',
  'loan',
  'creditcard',
  'municipal',
  'housing-step1',
  'lic',
  // Bill forms of the categories still to come; their lists are built.
  'electricity-step2',
  'water-step2',
  'landline-step2',
  'broadband-step2',
  'cable-step2',
  'fastag-step2',
  'echallan-step2',
  'prepaidmeter-step2',
  'cylinder-step2',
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
