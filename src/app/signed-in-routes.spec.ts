import { Route, Routes } from '@angular/router';
import { routes as firstRoutes } from './app-routing.module';
import { PAGE_ROUTES } from './page-routes';
import { signedInGuard } from './services/signed-in.guard';
import { TAB_ROUTES } from './tabs-routing.module';

const routes: Routes = [...firstRoutes, ...PAGE_ROUTES];
const held = (r: Route) => (r.canActivate ?? []).includes(signedInGuard);
const paths = (table: Routes, hold: boolean) => table.filter((r) => r.path && held(r) === hold).map((r) => r.path!).sort();

describe('the sign-in guard in the route tables', () => {
  it('holds the pages that need a signed-in user as they open', () => {
    expect(paths(routes, true)).toEqual(
      [
        // wallet and referral lists, add balance, the password change
        'addbalance', 'change-password', 'clicks', 'passbook', 'payment-refunds', 'payments', 'refer-earn', 'refer-rewards',
        // order search and detail, mobile recharge with its recent numbers
        'newmobile', 'newmobile-step2', 'order-detail', 'search',
        // bookings, their pages and cancellations; the rewards passbooks
        'booking-details', 'bookings', 'bus-rewards', 'cancel-flight', 'cancel-ticket', 'f-booking-details', 'flight-bookings', 'flight-rewards',
        'hotel-rewards', 'ticket-details', 'tickets',
        // booking steps that read the user as they open, and the travel checkout
        'flight-payments', 'guest-details', 'passenger-details',
      ].sort(),
    );
  });

  it.each([
    // open to anyone; a tap that needs the user sends a signed-out one to sign in
    ['the searches', ['search-flights', 'searchbus', 'search-hotels']],
    ['the bill lists and forms', ['electricity', 'electricity-step2', 'lic', 'ott-step2', 'housing-step3']],
    ['the recharge forms and the plan browser', ['dth-step2', 'google-play', 'mobile-step2', 'postpaid-step2', 'newmobile-step3']],
    // pages with a view of their own for a signed-out user, and the sign-in pages
    ['pages that show a signed-out user something', ['profile', 'reminder', 'store-detail', 'payment-method', 'main', 'login', 'forget-password-step2']],
  ])('leaves %s open', (_what, open) => {
    expect(paths(routes, false)).toEqual(expect.arrayContaining(open));
  });

  it('holds no tab: each shows its own signed-out view', () => {
    const tabs = TAB_ROUTES[0].children!;
    expect(tabs.filter((r) => r.path).length).toBeGreaterThan(5);
    expect(tabs.filter(held)).toEqual([]);
  });
});
