import { LoadChildrenCallback } from '@angular/router';
import { RouteRow } from '../../services/route-table';

/** One travel rewards passbook: the kind the server lists it by and the page's title. */
export interface RewardsPage {
  route: string;
  type: 'flight' | 'bus' | 'hotel';
  title: string;
}

/** The three rewards pages: one page, a row each. */
export const REWARDS_PAGES = [
  { route: 'flight-rewards', type: 'flight', title: 'Flight Rewards' },
  { route: 'bus-rewards', type: 'bus', title: 'Bus Rewards' },
  { route: 'hotel-rewards', type: 'hotel', title: 'Hotel Rewards' },
] as const satisfies readonly RewardsPage[];

export type RewardsRoute = (typeof REWARDS_PAGES)[number]['route'];

/** The settings of the row that opened the page; null for a route the table does not hold. */
export function rewardsPage(route: unknown): RewardsPage | null {
  return REWARDS_PAGES.find((p) => p.route === route) ?? null;
}

/** The route rows of the table, each loading its own page module and naming its passbook kind; each needs a signed-in user. */
export function rewardsRouteRows(modules: Record<RewardsRoute, LoadChildrenCallback>): RouteRow[] {
  return REWARDS_PAGES.map(({ route, type }) => ({ path: route, load: modules[route], data: { type }, signedIn: true }));
}
