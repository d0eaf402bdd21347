import { expect, settle, signedIn, test } from '../fixtures.ts';
import { expectPath, pickDepartureDay } from '../paths.ts';
import { isoDayAhead } from '../days.ts';

// The fake backend compresses as a real server does; on a slow line the app depends on it.

test('a JSON reply and the main script come gzipped when asked, and plain when not', async ({ request, baseURL }) => {
  const html = await (await request.get('/')).text();
  const main = /src="(main-[A-Z0-9]+\.js)"/.exec(html)?.[1];
  expect(main, 'the page loads a main script').toBeTruthy();
  const cases = [
    { what: 'a JSON reply', go: (enc: string) => request.post(`${baseURL}/be/core/v1/apiver`, { data: {}, headers: { 'accept-encoding': enc } }) },
    { what: 'the main script', go: (enc: string) => request.get(`/${main}`, { headers: { 'accept-encoding': enc } }) },
  ];
  for (const c of cases) {
    const zipped = await c.go('gzip, deflate, br');
    expect(zipped.headers()['content-encoding'], `${c.what}, gzip accepted`).toBe('gzip');
    expect(zipped.headers()['vary'], `${c.what} varies with the request`).toBe('Accept-Encoding');
    expect((await zipped.body()).length, `${c.what} decodes`).toBeGreaterThan(0);
    for (const enc of ['identity', 'gzip;q=0']) {
      expect((await c.go(enc)).headers()['content-encoding'], `${c.what}, "${enc}"`).toBeUndefined();
    }
  }
});

test('on a Slow 3G line a flight search ends with the results', async ({ app, page, backend }) => {
  test.slow();
  await app.open('/search-flights', { storage: signedIn() });
  const search = page.locator('app-search-flights ion-button.search-button');
  await expect(search).toBeVisible();
  await backend.waitForRequest('ip');
  // A day ahead: late in the day no flight of today is left to list.
  await pickDepartureDay(page, isoDayAhead(3));
  await settle(page);
  // The DevTools "Slow 3G" preset.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 2000, downloadThroughput: (500 * 1024 * 0.8) / 8, uploadThroughput: (500 * 1024 * 0.8) / 8 });
  const reply = page.waitForResponse((r) => r.url().includes('/searchflight'));
  await search.click();
  expect((await (await reply).headerValue('content-encoding')), 'the results came compressed').toBe('gzip');
  // The list's own script still comes over the slow line.
  await expectPath(page, '/flight-list', 45_000);
  await expect(page.locator('app-flight-list .card.result').first()).toBeVisible({ timeout: 45_000 });
  await expect(page.getByText('Something went wrong!')).toHaveCount(0);
});
