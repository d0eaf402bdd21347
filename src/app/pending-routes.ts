import { LoadChildrenCallback } from '@angular/router';
import { RouteRow } from './services/route-table';

/** The stand-in of a page not built yet: it shows its path and the state it was handed. */
export const loadPendingPage = () => import('./shell/pending/pending.module').then((m) => m.PendingPageModule);

/**
 * Root pages that are not built yet. Each opens a stand-in page that shows its path and the
 * navigation state it received, so every link of the app leads somewhere. A page leaves this
 * list by gaining a row in a route table; see `withPending`.
 */
export const PENDING_PAGES: readonly string[] = [
];

/** Tabs that are not built yet. */
export const PENDING_TABS: readonly string[] = [];

/**
 * The rows of built pages, then a stand-in row for every pending path that has no row of its own,
 * opening the stand-in page the route table hands in.
 */
export function withPending(rows: readonly RouteRow[], pending: readonly string[], standIn: LoadChildrenCallback): RouteRow[] {
  const built = new Set(rows.map((r) => r.path));
  return [...rows, ...pending.filter((path) => !built.has(path)).map((path) => ({ path, load: standIn }))];
}
