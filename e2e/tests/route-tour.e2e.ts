import { expect, settle, test } from '../fixtures.ts';
import { appRoutes } from '../route-list.ts';

// Every page of the route tables, opened by its address with the demo user signed in: a page
// that needs a navigation state takes its no-state path. Nothing it asks for may go unanswered
// and nothing may reach the console, not even a failed load that other tests let pass.

const ROUTES = appRoutes();

test('the tour covers the route tables', () => {
  expect(ROUTES.length, 'rows found').toBeGreaterThan(90);
  for (const path of ['/tabs/home', '/passbook', '/electricity-step2', '/search', '/search-flights']) expect(ROUTES).toContain(path);
});

for (const path of ROUTES) {
  test(`tour ${path}`, async ({ app, page, signedInPage: _, consoleErrors, baseURL, gateway }) => {
    const failed: string[] = [];
    const own = (url: string) => url.startsWith(baseURL!) || url.startsWith(gateway);
    page.on('response', (r) => {
      if (r.status() >= 400 && own(r.url())) failed.push(`${r.status()} ${r.url()}`);
    });
    page.on('requestfailed', (r) => {
      if (own(r.url()) && r.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(`${r.failure()?.errorText} ${r.url()}`);
    });
    await app.open(path);
    await settle(page);
    expect(failed, 'requests the backend did not answer').toEqual([]);
    expect(consoleErrors.messages, 'console errors').toEqual([]);
  });
}
