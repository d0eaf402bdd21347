/*
 * Opens the app with chosen stored values and checks what its start makes of them: the first page,
 * the theme, the device calls sent to the backend, and the reactions to back, network and push
 * events. Values are seeded as the app is opened, because the start itself reads them. Events come
 * in through window.appBridge or the browser's offline switch, and results are read from the page,
 * the app's storage or the requests the backend has recorded. Where nothing should happen, a test
 * first lets the page settle and then counts, since a check made at once would pass too early.
 */
import { expect, FULL_SPLASH, recordOverlays, settle, shown, signedIn, test } from '../fixtures.ts';
import { expectPath, pathOf } from '../paths.ts';

test('shows the splash, then opens /tabs/home and colours the status bar', async ({ app, page }) => {
  // Signed in, so the hub stays on screen instead of sending the visitor to main.
  const currentUser = JSON.stringify({ id: 101, token: 'tok-demo-101', name: 'Asha' });
  await app.open('/', { waitForApp: false, storage: { currentUser }, settings: FULL_SPLASH });
  const splash = page.getByAltText('Splash Image');
  const outlet = page.locator('ion-app > ion-router-outlet');
  await expect(splash).toBeVisible();
  // Attached rather than visible is asked for, because at this moment the splash still covers the
  // page.
  await expect(outlet, 'the first page is built beneath the splash').toBeAttached({ timeout: 6000 });
  await expectPath(page, '/tabs/home');
  // With these settings the splash lasts about 3000 ms, so the wait for its removal gets twice
  // that.
  await expect(splash, 'the splash lifts').toHaveCount(0, { timeout: 6000 });
  await expect(page.locator('app-home .home-toolbar')).toBeVisible();
  // The colour is set some time after the page shows, so it is polled; until the bridge exists the
  // expression gives undefined instead of throwing.
  await expect.poll(() => page.evaluate(() => window.appBridge?.statusBarColor), { message: 'status bar colour' }).toBe('#ee3147');
});

// Only the exact text 'true' gives dark. 'TRUE' differs in case, so it counts as not dark and is
// stored again as 'false', just like a missing value.
for (const [stored, theme, rewritten] of [
  ['true', 'dark', 'true'],
  ['TRUE', 'light', 'false'],
  [null, 'light', 'false'],
] as const) {
  test(`darkMode ${stored} gives the ${theme} theme and stores "${rewritten}"`, async ({ app, page }) => {
    // For null the key is left out altogether; passing it on would test a stored value instead of
    // an absent one.
    await app.open('/', { storage: stored === null ? {} : { darkMode: stored } });
    await expect(page.locator('body'), 'theme').toHaveAttribute('color-theme', theme);
    await expect.poll(() => app.stored('darkMode'), { message: 'stored darkMode' }).toBe(rewritten);
  });
}

test('back button closes the app on top-level paths and goes back elsewhere', async ({ app, page }) => {
  // Signed in, so home stays where it is instead of sending the user on to the landing page.
  await app.open('/tabs/home', { storage: signedIn() });
  await expect(page.locator('app-home')).toBeVisible();
  // A running count of exits, so an extra exit later in the test shows up as 2.
  const exited = () => page.evaluate(() => window.appBridge!.exited);
  await page.evaluate(() => window.appBridge!.pressBack!());
  await expect.poll(exited, { message: 'exit on /tabs/home' }).toBe(1);
  for (const path of ['/tabs/deals', '/tabs/reminder', '/tabs/cylinder']) {
    // pushState changes the address and adds a history entry, which gives the back button
    // something to return to.
    await page.evaluate((p) => history.pushState({}, '', p), path);
    await page.evaluate(() => window.appBridge!.pressBack!());
    await expect.poll(() => pathOf(page), { message: `back from ${path}` }).not.toBe(path);
  }
  // The count is already 1, so comparing at once would pass even if an exit were still on its way;
  // settling first gives it time to appear.
  await settle(page);
  expect(await exited(), 'no exit on the deals, reminder and cylinder tabs').toBe(1);
});

test('offline shows one alert; connected closes it and toasts the connection type', async ({ app, page, context, consoleErrors }) => {
  // Offline, a browser cannot fetch the lazy parts of the overlay (a phone has them on disk).
  consoleErrors.expect(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$|Failed to fetch dynamically imported module|Constructor for "ion-[a-z-]+#undefined" was not found/);
  await app.open('/tabs/home');
  // The overlays' code is fetched at idle once the splash has lifted; offline, a browser could not fetch it then.
  await expect
    .poll(() => page.evaluate(() => ['ion-alert', 'ion-toast'].every((tag) => performance.getEntriesByType('resource').some((e) => e.name.includes(`/${tag}.entry`)))), { message: 'overlays warmed' })
    .toBe(true);
  await context.setOffline(true);
  await expect(shown(page, 'Network issue !!')).toBeVisible();
  await expect(shown(page, 'Your network connection is currently offline')).toBeVisible();
  const alert = page.locator('ion-alert.network-alert');
  // The id tells the two alerts apart in the recording, since both match the same selector.
  const first = await alert.getAttribute('id');
  const overlays = await recordOverlays(page);
  // A second offline report replaces the alert: the first leaves, a new one shows.
  await page.evaluate(() => window.appBridge!.setNetwork!(false));
  // (The first may still be finishing its own entrance when the recording starts.)
  const changes = async () => (await overlays()).filter((o) => o.event === 'dismiss' || o.id !== first);
  // The order matters: the first alert's dismissal must be recorded before the second is
  // presented. The first one's own late present event is filtered out by its id.
  await expect.poll(async () => (await changes()).map((o) => [o.event, o.id === first ? 'first' : 'second']), { message: 'replaced' })
    .toEqual([['dismiss', 'first'], ['present', 'second']]);
  await expect(alert, 'one offline alert at a time').toHaveCount(1);
  // A tap outside does not close it: the only dismissal left is the one the connection brings.
  await page.mouse.click(10, 10);
  await context.setOffline(false);
  await expect(shown(page, 'Your wifi connection is restored now')).toBeVisible();
  await expect(alert).toHaveCount(0);
  // Skips the two changes checked above, leaving just the final dismissal. Ionic gives the role
  // 'backdrop' when a tap outside closes an overlay, so null rules that out.
  expect((await changes()).slice(2).map((o) => [o.event, o.role]), 'closed by the connection, not by the backdrop').toEqual([['dismiss', null]]);
});

test('first start posts the device record and stores the returned dvid', async ({ app, backend }) => {
  await app.open('/tabs/home');
  const { body: b } = await backend.waitForRequest('devicedata', 'core');
  // Both lists are sorted, so the order of the fields is free, while a missing or an additional
  // field fails.
  expect(Object.keys(b).sort(), 'record fields').toEqual(['api', 'cordova', 'fcm', 'isVirtual', 'lang', 'manufacturer', 'model', 'serial', 'uuid', 'version'].sort());
  expect([b.api, b.lang, b.cordova, b.serial], 'stamped and web stand-ins').toEqual(['90209', 'en', 'Web browser', 34]);
  // The identifier has no fixed value to compare with, so only its type and length are checked.
  expect(typeof b.uuid === 'string' && b.uuid.length > 0, 'device identifier').toBe(true);
  // The request is seen before its reply has been handled, so the stored value has to be polled
  // for. Storage holds text, hence '1001' in quotes.
  await expect.poll(() => app.stored('dvid'), { message: 'dvid stored' }).toBe('1001');
  await expect.poll(() => app.stored('fcmId'), { message: 'push token stored' }).toBe('web-push-token-demo');
});

test('stored dvid with an empty push token registers the device again', async ({ app, page, backend }) => {
  // Push denied: otherwise a fresh token can be stored before the check reads fcmId.
  await app.open('/tabs/home', { storage: { dvid: '77', fcmId: '' }, settings: { pushPermission: 'denied' } });
  const req = await backend.waitForRequest('devicedata');
  expect(req.body.fcm, 'the stored empty token').toBe('');
  await settle(page);
  // Registering again must replace the update, not come on top of it.
  expect(await backend.count('updatedevice'), 'no device update').toBe(0);
});

test('known device and signed-in user: posts the device update only', async ({ app, page, backend }) => {
  const user = JSON.stringify({ id: 101, token: 'tok-demo-101', name: 'Asha' });
  await app.open('/tabs/home', { storage: { dvid: '77', fcmId: 'tok', currentUser: user } });
  const req = await backend.waitForRequest('updatedevice', 'user');
  // An exact comparison: user_id is the number from the stored user, dvid stays the stored string,
  // and the user's token and name must not be in the body.
  expect(req.body, 'device update body').toEqual({ user_id: 101, dvid: '77', api: '90209', lang: 'en' });
  await settle(page);
  expect(await backend.count('devicedata'), 'no device record').toBe(0);
});

test('known device, nobody signed in: nothing is posted', async ({ app, page, backend }) => {
  await app.open('/tabs/home', { storage: { dvid: '77', fcmId: 'tok' } });
  await settle(page);
  // Keeps only the two device endpoints, so other requests made at start do not matter. Comparing
  // the list itself shows the offending calls when the test fails.
  const calls = (await backend.requests()).filter((r) => ['devicedata', 'updatedevice'].includes(r.endpoint));
  expect(calls, 'no device calls').toEqual([]);
});

test('a push notification shows a toast of title and body, primary by default', async ({ app, page }) => {
  await app.open('/tabs/home');
  await page.evaluate(() => window.appBridge!.pushNotification!({ title: 'Cashback', body: 'You got Rs 10' }));
  await expect(shown(page, 'Cashback - You got Rs 10')).toBeVisible();
  // The notification carries no colour of its own. last() takes the newest toast in case an
  // earlier one is still in the page.
  await expect(page.locator('ion-toast').last(), 'default colour').toHaveAttribute('color', 'primary');
});
