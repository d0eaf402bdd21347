import { LoadChildrenCallback } from '@angular/router';
import { tableRoutes } from '../../services/route-table';
import { REWARDS_PAGES, RewardsRoute, rewardsPage, rewardsRouteRows } from './rewards-table';

describe('rewards table', () => {
  const loader = (): LoadChildrenCallback => async () => [];
  const modules: Record<RewardsRoute, LoadChildrenCallback> = { 'flight-rewards': loader(), 'bus-rewards': loader(), 'hotel-rewards': loader() };
  const routes = tableRoutes(rewardsRouteRows(modules));

  it.each([
    ['flight-rewards', 'flight', 'Flight Rewards'],
    ['bus-rewards', 'bus', 'Bus Rewards'],
    ['hotel-rewards', 'hotel', 'Hotel Rewards'],
  ] as const)('%s loads its own module, its data names the kind %s, its page is titled %s', (path, type, title) => {
    const route = routes.find((r) => r.path === path)!;
    expect(route.data).toEqual({ route: path, type });
    expect(route.loadChildren).toBe(modules[path]);
    expect(rewardsPage(route.data!['route'])).toEqual({ route: path, type, title });
  });

  it('holds the three routes once each; another route has no settings', () => {
    expect(routes.map((r) => r.path)).toEqual(['flight-rewards', 'bus-rewards', 'hotel-rewards']);
    expect(new Set(REWARDS_PAGES.map((p) => p.type)).size).toBe(3);
    expect([rewardsPage('passbook'), rewardsPage(undefined), rewardsPage('constructor')]).toEqual([null, null, null]);
  });
});
