import type { Page } from 'playwright-core';
import { assert, assertEqual, signedIn, test, waitFor } from '../harness.ts';

const path = (page: Page) => new URL(page.url()).pathname;
const atPath = (page: Page, p: string) => waitFor(() => path(page) === p, `path ${p}`);
const opened = (page: Page) => page.evaluate(() => window.appBridge!.opened);
const card = (page: Page, name: string) => page.locator(`app-addbalance .card-${name}`);
const submit = (page: Page, name: string) => card(page, name).locator('ion-button.pay-button');
const noOverlay = (page: Page) => waitFor(async () => (await page.locator('ion-loading').count()) === 0, 'loader closed');
/** Taps the alert's button and waits until it has gone. */
async function closeAlert(page: Page) {
  await page.locator('ion-alert button').click();
  await waitFor(async () => (await page.locator('ion-alert').count()) === 0, 'alert closed');
}
const LOCATION = JSON.stringify({ latitude: 26.9, longitude: 75.8 });

/** Add balance for the signed-in demo user with the given switches on. */
function openAddBalance(t: Parameters<Parameters<typeof test>[1]>[0], on: ('paytm' | 'razorpay' | 'payu')[], extra: { storage?: Record<string, string>; settings?: Record<string, unknown> } = {}) {
  const switches = Object.fromEntries((['paytm', 'razorpay', 'payu'] as const).map((k) => [k, on.includes(k) ? 'true' : 'false']));
  // The switches count only while `paytm` is stored.
  return t.open('/addbalance', { storage: { ...signedIn(), ...switches, location: LOCATION, ...extra.storage }, settings: extra.settings });
}

test('a UPI top-up: the intent gets the link, the payment is re-read and its details open', async (t) => {
  const page = await openAddBalance(t, ['paytm', 'razorpay']);
  await t.seeText('Add Money');
  assertEqual(await page.locator('app-addbalance ion-card').count(), 2, 'paytm and razorpay cards');
  await t.seeText('Important Note:');
  await submit(page, 'paytm').click();
  await atPath(page, '/payment-details');
  const [start] = await t.backend.requests('addbalance', 'payment');
  assertEqual(
    { ...start.body, meta: { ...start.body.meta, deviceData: { ...start.body.meta.deviceData, uuid: 'x' } } },
    {
      user_id: 101, token: 'tok-demo-101', amount: 2000,
      meta: { deviceData: { cordova: 'Web browser', model: 'Web phone', uuid: 'x', version: start.body.meta.deviceData.version, manufacturer: start.body.meta.deviceData.manufacturer, isVirtual: false, serial: 34 }, location: { latitude: 26.9124, longitude: 75.7873 } },
      paymode: 'UPI', api: '90209', lang: 'en',
    },
    'payment start',
  );
  const intents = (await opened(page)).filter((o) => o.via === 'intent');
  assertEqual(intents.map((o) => o.url), ['upi://pay?pa=velnora@testbank&pn=Velnora&am=2000&tr=PY801&cu=INR'], 'the deep link went to the UPI app');
  const [recheck] = await t.backend.requests('updatebalance', 'main');
  assertEqual(recheck.body, { payment_id: 801, user_id: 101, token: 'tok-demo-101' }, 're-check without api and lang');
  assertEqual((await t.backend.state()).data.payments[0].status, 'success', 'settled');
  await noOverlay(page);
  await page.goBack();
  await atPath(page, '/addbalance');
  await waitFor(async () => !(await submit(page, 'paytm').evaluate((b: any) => b.disabled)), 'the card is usable again');
});

test('double tap and Enter while the start is pending start one payment', async (t) => {
  const page = await openAddBalance(t, ['paytm', 'razorpay', 'payu']);
  await t.backend.script({ endpoint: 'addbalance', delayMs: 1500, body: { status: 'error', message: 'Busy, try later' } });
  const button = submit(page, 'razorpay');
  await button.click();
  await button.dispatchEvent('click');
  await card(page, 'razorpay').locator('input').press('Enter');
  await submit(page, 'paytm').dispatchEvent('click');
  await t.seeText('Busy, try later');
  assertEqual((await t.backend.requests('addbalance')).length, 1, 'one start');
  await closeAlert(page);
  await noOverlay(page);
  // Typing below the minimum disables the button; Enter then starts nothing either.
  const input = card(page, 'paytm').locator('input');
  await input.fill('1500');
  await waitFor(() => submit(page, 'paytm').evaluate((b: any) => b.disabled), 'paytm disabled at 1500');
  await input.press('Enter');
  await card(page, 'payu').locator('input').fill('200001');
  await waitFor(() => submit(page, 'payu').evaluate((b: any) => b.disabled), 'payu disabled above 200000');
  await submit(page, 'razorpay').click();
  await waitFor(async () => (await t.backend.requests('addbalance')).length === 2, 'a later tap starts the next payment');
  assertEqual((await t.backend.requests('addbalance')).map((r) => r.body.paymode), ['RUPI', 'RUPI'], 'only razorpay started');
});

for (const [button, status] of [['Pay', 'success'], ['Fail', 'failure']] as const) {
  test(`the hosted gateway page in the hidden window, finished as ${status}`, async (t) => {
    const page = await openAddBalance(t, ['paytm', 'payu']);
    await submit(page, 'payu').click();
    const frame = page.frameLocator('.in-app-browser iframe');
    await frame.getByText('Test gateway: payu').waitFor();
    await noOverlay(page);
    const [open] = (await opened(page)).filter((o) => o.via === 'inappbrowser');
    assertEqual(open.url, `${t.gateway}/payupay.php?payment_id=801`, 'hosted page of the payment');
    assertEqual(open.options, { target: '_blank', hidden: true, location: false, zoom: false, clearCache: true }, 'window options');
    assertEqual((await t.backend.requests('updatebalance')).length, 0, 'no re-check while on the gateway');
    await frame.getByRole('button', { name: button }).click();
    await atPath(page, '/payment-details');
    await waitFor(async () => (await page.locator('.in-app-browser').count()) === 0, 'window closed');
    assertEqual((await t.backend.requests('payuresponse', 'site')).map((r) => r.body), [{ payment_id: '801', status }], 'return address loaded');
    assertEqual((await t.backend.requests('updatebalance')).length, 1, 'one re-check');
    assertEqual((await t.backend.state()).data.payments[0].status, status, 'payment status');
    const [start] = await t.backend.requests('addbalance');
    assertEqual([start.body.paymode, start.body.amount], ['DC', 2000], 'debit card request');
    await noOverlay(page);
  });
}

test('a hidden window the user closes is re-checked, and the page is free again', async (t) => {
  const page = await openAddBalance(t, ['paytm', 'payu']);
  await submit(page, 'payu').click();
  await page.frameLocator('.in-app-browser iframe').getByText('Test gateway: payu').waitFor();
  await page.locator('.in-app-browser-close').click();
  await atPath(page, '/payment-details');
  assertEqual((await t.backend.requests('updatebalance')).length, 1, 're-checked');
  assertEqual((await t.backend.state()).data.payments[0].status, 'inprogress', 'still in progress on the server');
  await noOverlay(page);
  await page.goBack();
  await atPath(page, '/addbalance');
  await waitFor(async () => !(await submit(page, 'payu').evaluate((b: any) => b.disabled)), 'payu usable again');
});

test('razorpay with the payu gateway opens the system browser view and asks upiresponse once after 3 s', async (t) => {
  await t.page.clock.install();
  const page = await openAddBalance(t, ['paytm', 'razorpay']);
  await t.backend.state({ paymentSettings: { razorpayGateway: 'payu' } });
  await noOverlay(page);
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const popup = page.context().waitForEvent('page');
  await submit(page, 'razorpay').click();
  const tab = await popup;
  await tab.getByText('Test gateway: payu').waitFor();
  const view = (await opened(page)).find((o) => o.via === 'browser-view')!;
  assertEqual([view.url, view.options], [`${t.gateway}/payupay.php?payment_id=801`, { presentationStyle: 'fullscreen', toolbarColor: '#ffffff', windowName: '_self' }], 'browser view');
  await tab.getByRole('button', { name: 'Pay' }).click();
  await tab.getByText('Payment success').waitFor();
  await page.clock.runFor(2900);
  assertEqual((await t.backend.requests('upiresponse')).length, 0, 'not before 3 s');
  await page.clock.runFor(100);
  await waitFor(async () => (await t.backend.requests('upiresponse')).length === 1, 'one re-check');
  await page.clock.resume();
  await atPath(page, '/payment-details');
  assertEqual((await t.backend.requests('upiresponse')).length, 1, 'asked exactly once');
  assertEqual((await t.backend.requests('updatebalance')).length, 0, 'not updatebalance');
});

test('location refused: the alert at once, and no payment starts', async (t) => {
  await t.context.clearPermissions();
  const page = await openAddBalance(t, ['paytm'], { storage: { location: '' } });
  await t.seeText('Please Activate Location Service to Proceed for Payment');
  assertEqual((await t.backend.requests('updatelocation')).length, 0, 'no registration without a position');
  assertEqual(await page.locator('ion-alert').count(), 1, 'one alert');
  await closeAlert(page);
  await submit(page, 'paytm').click();
  await t.seeText('Please Activate Location Service to Proceed for Payment');
  assertEqual((await t.backend.requests('addbalance')).length, 0, 'nothing posted');
  await closeAlert(page);
  await waitFor(async () => !(await submit(page, 'paytm').evaluate((b: any) => b.disabled)), 'card enabled again');
});

test('with location on, opening the page registers it once', async (t) => {
  const page = await openAddBalance(t, ['paytm'], { storage: { location: '', dvid: '1001' } });
  await waitFor(() => t.stored('location'), 'location stored');
  assertEqual((await t.backend.requests('updatelocation'))[0].body, { fcm: await t.stored('fcmId'), dvid: '1001', uid: 101, location: { latitude: 26.9124, longitude: 75.7873 }, api: '90209', lang: 'en' }, 'registration');
  await page.goBack();
  await openAddBalance(t, ['paytm']);
  await t.seeText('Add Money');
  assertEqual((await t.backend.requests('updatelocation')).length, 1, 'not asked again');
});

for (const [what, script, text] of [
  ['an HTTP error', { endpoint: 'addbalance', status: 500 }, 'Sorry! Please try again'],
  ['a reply that is not JSON', { endpoint: 'addbalance', raw: '<html>oops</html>' }, 'Sorry! Please try again'],
] as const) {
  test(`a payment start that fails with ${what} releases the loader and the button`, async (t) => {
    const page = await openAddBalance(t, ['paytm']);
    await t.backend.script(script);
    await submit(page, 'paytm').click();
    await t.seeText(text);
    await noOverlay(page);
    await waitFor(async () => !(await submit(page, 'paytm').evaluate((b: any) => b.disabled)), 'button enabled');
    assertEqual(path(page), '/addbalance', 'stays');
  });
}

test('a payment start that never answers ends after 30 s on the page clock', async (t) => {
  await t.page.clock.install();
  const page = await openAddBalance(t, ['paytm']);
  await t.backend.script({ endpoint: 'addbalance', delayMs: 60000, body: { status: 'success' } });
  await submit(page, 'paytm').click();
  await waitFor(async () => (await t.backend.requests('addbalance')).length === 1, 'start sent');
  await page.clock.fastForward(30000);
  await t.seeText('Sorry! Please try again');
  await noOverlay(page);
  await waitFor(async () => !(await submit(page, 'paytm').evaluate((b: any) => b.disabled)), 'button enabled');
});

test('a refusal with a delay locks its card with a countdown', async (t) => {
  await t.page.clock.install();
  const page = await openAddBalance(t, ['paytm', 'razorpay']);
  await t.backend.script({ endpoint: 'addbalance', body: { status: 'error', title: 'Too many payments', message: 'Please wait', delay: 90 } });
  await submit(page, 'razorpay').click();
  await t.seeText('Too many payments');
  await closeAlert(page);
  // Time runs on its own while the alert comes and goes; from here on the test moves it. The
  // exact ticks of the count are the unit tests' business.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await waitFor(async () => /\(01:[0-3]\d\)/.test(await submit(page, 'razorpay').innerText()), 'countdown on the button');
  assert(await submit(page, 'razorpay').evaluate((b: any) => b.disabled), 'razorpay locked');
  assert(!(await submit(page, 'paytm').evaluate((b: any) => b.disabled)), 'the paytm card is not locked');
  await page.clock.runFor(84000);
  assert(await submit(page, 'razorpay').evaluate((b: any) => b.disabled), 'still locked before 90 s');
  await page.clock.runFor(7000);
  await waitFor(async () => !(await submit(page, 'razorpay').evaluate((b: any) => b.disabled)), 'unlocked');
  assertEqual((await submit(page, 'razorpay').innerText()).trim(), 'SUBMIT', 'countdown gone');
});

test('iOS: the picker; an app that is not installed gives a toast, an installed one opens its link', async (t) => {
  const page = await openAddBalance(t, [], { settings: { platform: 'ios', iosUpiSchemes: ['gpay'] } });
  assertEqual(await page.locator('app-addbalance ion-card').count(), 1, 'only the iOS card, whatever the switches');
  await submit(page, 'ios').click();
  await page.locator('app-upi-app-picker .upi-app[data-type="ppay"]').click();
  await t.seeText('Cannot open the UPI App');
  assertEqual((await t.backend.requests('updatebalance')).length, 0, 'no re-check');
  await noOverlay(page);
  await submit(page, 'ios').click();
  await page.locator('app-upi-app-picker .upi-app[data-type="gpay"]').click();
  await atPath(page, '/payment-details');
  const iosOpens = (await opened(page)).filter((o) => o.via === 'ios-url').map((o) => o.url);
  assertEqual(iosOpens, ['gpay://upi/pay?pa=velnora@testbank&pn=Velnora&am=2000&tr=PY802&cu=INR'], 'the Google Pay link');
  const starts = await t.backend.requests('addbalance');
  assertEqual(starts.map((s) => [s.body.paymode, s.body.meta.deviceData.serial]), [['RUPI', 17], ['RUPI', 17]], 'iOS version as serial');
});

test('signed out: the landing page, without a location request', async (t) => {
  const page = await t.open('/addbalance', { storage: { paytm: 'true' } });
  await atPath(page, '/main');
  assertEqual(await page.evaluate(() => window.appBridge!.positions.length), 0, 'no position asked');
});
