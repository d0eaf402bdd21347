import { assert, assertEqual, signedIn, test, waitFor } from '../harness.ts';

test('shows the splash, then opens /tabs/home and colours the status bar', async (t) => {
  // Signed in, so the hub stays on screen instead of sending the visitor to main.
  const currentUser = JSON.stringify({ id: 101, token: 'tok-demo-101', name: 'Asha' });
  const page = await t.open('/', { waitForApp: false, storage: { currentUser } });
  await page.getByAltText('Splash Image').waitFor({ state: 'visible' });
  assertEqual(await page.locator('ion-app > ion-router-outlet').count(), 0, 'no page before the splash ends');
  await page.locator('ion-app > ion-router-outlet').waitFor({ state: 'attached', timeout: 6000 });
  await waitFor(() => new URL(page.url()).pathname === '/tabs/home', 'the home path');
  await page.locator('app-home .home-toolbar').waitFor({ state: 'visible' });
  assertEqual(await page.getByAltText('Splash Image').count(), 0, 'splash gone');
  assertEqual(await page.evaluate(() => window.appBridge?.statusBarColor), '#ee3147', 'status bar colour');
});

for (const [stored, theme, rewritten] of [
  ['true', 'dark', 'true'],
  ['TRUE', 'light', 'false'],
  [null, 'light', 'false'],
] as const) {
  test(`darkMode ${stored} gives the ${theme} theme and stores "${rewritten}"`, async (t) => {
    const page = await t.open('/', { storage: stored === null ? {} : { darkMode: stored } });
    assertEqual(await page.evaluate(() => document.body.getAttribute('color-theme')), theme, 'theme');
    assertEqual(await t.stored('darkMode'), rewritten, 'stored darkMode');
  });
}

test('back button closes the app on top-level paths and goes back elsewhere', async (t) => {
  // Signed in, so home stays where it is instead of sending the user on to the landing page.
  const page = await t.open('/tabs/home', { storage: signedIn() });
  await page.locator('app-home').waitFor({ state: 'visible' });
  await page.evaluate(() => window.appBridge!.pressBack!());
  assertEqual(await page.evaluate(() => window.appBridge!.exited), 1, 'exit on /tabs/home');
  for (const path of ['/tabs/deals', '/tabs/reminder', '/tabs/cylinder']) {
    await page.evaluate((p) => (window as any).history.pushState({}, '', p), path);
    await page.evaluate(() => window.appBridge!.pressBack!());
    await waitFor(async () => new URL(page.url()).pathname !== path, `back from ${path}`);
  }
  assertEqual(await page.evaluate(() => window.appBridge!.exited), 1, 'no exit on the deals, reminder and cylinder tabs');
});

test('offline shows one alert; connected closes it and toasts the connection type', async (t) => {
  const page = await t.open('/tabs/home');
  await t.context.setOffline(true);
  await t.seeText('Network issue !!');
  await t.seeText('Your network connection is currently offline');
  await page.evaluate(() => window.appBridge!.setNetwork!(false));
  await page.waitForTimeout(300);
  assertEqual(await page.locator('ion-alert.network-alert').count(), 1, 'one offline alert at a time');
  // A tap outside does not close it.
  await page.mouse.click(10, 10);
  assertEqual(await page.locator('ion-alert.network-alert').count(), 1, 'backdrop does not dismiss');
  await t.context.setOffline(false);
  await t.seeText('Your wifi connection is restored now');
  await waitFor(async () => (await page.locator('ion-alert.network-alert').count()) === 0, 'alert closed');
});

test('first start posts the device record and stores the returned dvid', async (t) => {
  await t.open('/tabs/home');
  const [req] = await waitFor(() => t.backend.requests('devicedata', 'core'), 'devicedata');
  const b = req.body;
  assertEqual(Object.keys(b).sort(), ['api', 'cordova', 'fcm', 'isVirtual', 'lang', 'manufacturer', 'model', 'serial', 'uuid', 'version'].sort(), 'record fields');
  assertEqual([b.api, b.lang, b.cordova, b.serial], ['90209', 'en', 'Web browser', 34], 'stamped and web stand-ins');
  assert(typeof b.uuid === 'string' && b.uuid.length > 0, 'device identifier');
  await waitFor(async () => (await t.stored('dvid')) === '1001', 'dvid stored');
  await waitFor(async () => (await t.stored('fcmId')) === 'web-push-token-demo', 'push token stored');
});

test('stored dvid with an empty push token registers the device again', async (t) => {
  // Push denied: otherwise a fresh token can be stored before the check reads fcmId.
  await t.open('/tabs/home', { storage: { dvid: '77', fcmId: '' }, settings: { pushPermission: 'denied' } });
  const [req] = await waitFor(() => t.backend.requests('devicedata'), 'devicedata');
  assertEqual(req.body.fcm, '', 'the stored empty token');
  assertEqual((await t.backend.requests('updatedevice')).length, 0, 'no device update');
});

test('known device and signed-in user: posts the device update only', async (t) => {
  const user = JSON.stringify({ id: 101, token: 'tok-demo-101', name: 'Asha' });
  await t.open('/tabs/home', { storage: { dvid: '77', fcmId: 'tok', currentUser: user } });
  const [req] = await waitFor(() => t.backend.requests('updatedevice', 'user'), 'updatedevice');
  assertEqual(req.body, { user_id: 101, dvid: '77', api: '90209', lang: 'en' }, 'device update body');
  assertEqual((await t.backend.requests('devicedata')).length, 0, 'no device record');
});

test('known device, nobody signed in: nothing is posted', async (t) => {
  const page = await t.open('/tabs/home', { storage: { dvid: '77', fcmId: 'tok' } });
  await page.waitForTimeout(500);
  assertEqual((await t.backend.requests()).filter((r) => ['devicedata', 'updatedevice'].includes(r.endpoint)).length, 0, 'no device calls');
});

test('a push notification shows a toast of title and body, primary by default', async (t) => {
  const page = await t.open('/tabs/home');
  await page.evaluate(() => window.appBridge!.pushNotification!({ title: 'Cashback', body: 'You got Rs 10' }));
  await t.seeText('Cashback - You got Rs 10');
  assertEqual(await page.locator('ion-toast').last().getAttribute('color'), 'primary', 'default colour');
});
