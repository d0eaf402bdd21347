import type { Locator, Page } from '@playwright/test';
import { expect, shown, signedIn, test, type App } from '../fixtures.ts';
import { expectPath } from '../paths.ts';

const opened = (page: Page) => page.evaluate(() => window.appBridge!.opened);
const openedVia = async (page: Page, via: string) => (await opened(page)).filter((o) => o.via === via);
const card = (page: Page, name: string) => page.locator(`app-addbalance .card-${name}`);
const submit = (page: Page, name: string) => card(page, name).locator('ion-button.pay-button');
const disabled = (button: Locator) => button.evaluate((b: HTMLIonButtonElement) => b.disabled);
const expectEnabled = (button: Locator, enabled: boolean, message: string) => expect.poll(() => disabled(button), { message }).toBe(!enabled);
const noOverlay = (page: Page) => expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
const LOCATION = JSON.stringify({ latitude: 26.9, longitude: 75.8 });
const UPI_LINK = (id: number, amount = 2000) => `upi://pay?pa=velnora@testbank&pn=Velnora&am=${amount}&tr=PY${id}&cu=INR`;

/** Taps the alert's button and waits until it has gone. */
async function closeAlert(page: Page) {
  await page.locator('ion-alert button').click();
  await expect(page.locator('ion-alert'), 'alert closed').toHaveCount(0);
}

/** Add balance for the signed-in demo user with the given switches on; its location is already registered. */
function openAddBalance(app: App, on: ('paytm' | 'razorpay' | 'payu')[], extra: { storage?: Record<string, string>; settings?: Record<string, unknown> } = {}) {
  // The switches count only while `paytm` is stored.
  const switches = Object.fromEntries((['paytm', 'razorpay', 'payu'] as const).map((k) => [k, on.includes(k) ? 'true' : 'false']));
  return app.open('/addbalance', { storage: { ...signedIn(), ...switches, location: LOCATION, ...extra.storage }, settings: extra.settings });
}

test('a UPI top-up: the intent gets the link, the payment is re-read and its details open', async ({ app, page, backend }) => {
  await openAddBalance(app, ['paytm', 'razorpay']);
  await expect(shown(page, 'Add Money')).toBeVisible();
  await expect(page.locator('app-addbalance ion-card'), 'paytm and razorpay cards').toHaveCount(2);
  await expect(shown(page, 'Important Note:')).toBeVisible();
  await submit(page, 'paytm').click();
  await expectPath(page, '/payment-details');
  const [start] = await backend.bodies('addbalance', 'payment');
  expect(start).toEqual({
    user_id: 101, token: 'tok-demo-101', amount: 2000, paymode: 'UPI', api: '90209', lang: 'en',
    meta: {
      deviceData: { cordova: 'Web browser', model: 'Web phone', uuid: expect.any(String), version: expect.any(String), manufacturer: expect.any(String), isVirtual: false, serial: 34 },
      location: { latitude: 26.9124, longitude: 75.7873 },
    },
  });
  expect((await openedVia(page, 'intent')).map((o) => o.url), 'the deep link went to the UPI app').toEqual([UPI_LINK(801)]);
  expect(await backend.bodies('updatebalance', 'main'), 're-check without api and lang').toEqual([{ payment_id: 801, user_id: 101, token: 'tok-demo-101' }]);
  const state = await backend.state();
  expect(state.payments.list[0].status, 'settled').toBe('success');
  expect(state.user.users[0].balance, 'the wallet got the top-up').toBe(3250.75);
  await noOverlay(page);
  await page.goBack();
  await expectPath(page, '/addbalance');
  await expectEnabled(submit(page, 'paytm'), true, 'the card is usable again');
});

test('double tap and Enter while the start is pending start one payment', async ({ app, page, backend }) => {
  await openAddBalance(app, ['paytm', 'razorpay', 'payu']);
  await backend.script({ endpoint: 'addbalance', delayMs: 1500, body: { status: 'error', message: 'Busy, try later' } });
  const button = submit(page, 'razorpay');
  await button.click();
  await button.dispatchEvent('click');
  await card(page, 'razorpay').locator('input').press('Enter');
  await submit(page, 'paytm').dispatchEvent('click');
  await expect(shown(page, 'Busy, try later')).toBeVisible();
  expect(await backend.count('addbalance'), 'one start').toBe(1);
  await closeAlert(page);
  await noOverlay(page);
  // Below the minimum the button is disabled and Enter starts nothing either; above the
  // debit card's limit its button is disabled.
  const input = card(page, 'paytm').locator('input');
  await input.fill('1500');
  await expectEnabled(submit(page, 'paytm'), false, 'paytm disabled at 1500');
  await input.press('Enter');
  await card(page, 'payu').locator('input').fill('200001');
  await expectEnabled(submit(page, 'payu'), false, 'payu disabled above 200000');
  await submit(page, 'razorpay').click();
  await backend.waitForRequest('addbalance', 'payment', 2);
  expect((await backend.bodies('addbalance')).map((b) => b.paymode), 'only razorpay started').toEqual(['RUPI', 'RUPI']);
});

for (const [button, status] of [['Pay', 'success'], ['Fail', 'failure']] as const) {
  test(`the hosted gateway page in the hidden window, finished as ${status}`, async ({ app, page, backend, gateway }) => {
    await openAddBalance(app, ['paytm', 'payu']);
    await submit(page, 'payu').click();
    const frame = page.frameLocator('.in-app-browser iframe');
    await expect(frame.getByText('Test gateway: payu')).toBeVisible();
    await noOverlay(page);
    const [open] = await openedVia(page, 'inappbrowser');
    expect(open.url, 'hosted page of the payment').toBe(`${gateway}/payupay.php?payment_id=801`);
    expect(open.options, 'window options').toEqual({ target: '_blank', hidden: true, location: false, zoom: false, clearCache: true });
    expect(await backend.count('updatebalance'), 'no re-check while on the gateway').toBe(0);
    await frame.getByRole('button', { name: button }).click();
    await expectPath(page, '/payment-details');
    await expect(page.locator('.in-app-browser'), 'window closed').toHaveCount(0);
    expect(await backend.bodies('payuresponse', 'site'), 'return address loaded').toEqual([{ payment_id: '801', status }]);
    expect(await backend.count('updatebalance'), 'one re-check').toBe(1);
    expect((await backend.state()).payments.list[0].status, 'payment status').toBe(status);
    const [start] = await backend.bodies('addbalance');
    expect([start.paymode, start.amount], 'debit card request').toEqual(['DC', 2000]);
    await noOverlay(page);
  });
}

test('a hidden window the user closes is re-checked, and the page is free again', async ({ app, page, backend }) => {
  await openAddBalance(app, ['paytm', 'payu']);
  await submit(page, 'payu').click();
  await expect(page.frameLocator('.in-app-browser iframe').getByText('Test gateway: payu')).toBeVisible();
  await page.locator('.in-app-browser-close').click();
  await expectPath(page, '/payment-details');
  expect(await backend.count('updatebalance'), 're-checked').toBe(1);
  expect((await backend.state()).payments.list[0].status, 'still in progress on the server').toBe('inprogress');
  await noOverlay(page);
  await page.goBack();
  await expectPath(page, '/addbalance');
  await expectEnabled(submit(page, 'payu'), true, 'payu usable again');
});

test('razorpay with the payu gateway opens the system browser view and asks upiresponse once after 3 s', async ({ app, page, backend, gateway }) => {
  await page.clock.install();
  await backend.fixtures('payments', { settings: { razorpayGateway: 'payu' } });
  await openAddBalance(app, ['paytm', 'razorpay']);
  await noOverlay(page);
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const popup = page.context().waitForEvent('page');
  await submit(page, 'razorpay').click();
  const tab = await popup;
  await expect(tab.getByText('Test gateway: payu')).toBeVisible();
  const [view] = await openedVia(page, 'browser-view');
  expect([view.url, view.options], 'browser view').toEqual([`${gateway}/payupay.php?payment_id=801`, { presentationStyle: 'fullscreen', toolbarColor: '#ffffff', windowName: '_self' }]);
  await tab.getByRole('button', { name: 'Pay' }).click();
  await expect(tab.getByText('Payment success')).toBeVisible();
  await page.clock.runFor(2900);
  expect(await backend.count('upiresponse'), 'not before 3 s').toBe(0);
  await page.clock.runFor(100);
  await backend.waitForRequest('upiresponse', 'payment');
  await page.clock.resume();
  await expectPath(page, '/payment-details');
  expect(await backend.count('upiresponse'), 'asked exactly once').toBe(1);
  expect(await backend.count('updatebalance'), 'not updatebalance').toBe(0);
});

test('location refused: the alert at once, and no payment starts', async ({ app, page, backend, context }) => {
  await context.clearPermissions();
  await openAddBalance(app, ['paytm'], { storage: { location: '' } });
  await expect(shown(page, 'Please Activate Location Service to Proceed for Payment')).toBeVisible();
  await expect(page.locator('ion-alert'), 'one alert').toHaveCount(1);
  expect(await backend.count('updatelocation'), 'no registration without a position').toBe(0);
  await closeAlert(page);
  await submit(page, 'paytm').click();
  await expect(shown(page, 'Please Activate Location Service to Proceed for Payment')).toBeVisible();
  expect(await backend.count('addbalance'), 'nothing posted').toBe(0);
  await closeAlert(page);
  await expectEnabled(submit(page, 'paytm'), true, 'card enabled again');
});

test('with location on, opening the page registers it once', async ({ app, page, backend }) => {
  await openAddBalance(app, ['paytm'], { storage: { location: '', dvid: '1001' } });
  await expect.poll(() => app.stored('location'), { message: 'location stored' }).toBe(JSON.stringify({ latitude: 26.9124, longitude: 75.7873 }));
  const [registration] = await backend.bodies('updatelocation', 'user');
  expect(registration).toEqual({ fcm: await app.stored('fcmId'), dvid: '1001', uid: 101, location: { latitude: 26.9124, longitude: 75.7873 }, api: '90209', lang: 'en' });
  await page.reload();
  await expect(shown(page, 'Add Money')).toBeVisible();
  // A later call of the page proves it has run its opening steps.
  await submit(page, 'paytm').click();
  await backend.waitForRequest('addbalance');
  expect(await backend.count('updatelocation'), 'not asked again').toBe(1);
});

for (const [what, script] of [
  ['an HTTP error', { endpoint: 'addbalance', status: 500 }],
  ['a reply that is not JSON', { endpoint: 'addbalance', raw: '<html>oops</html>' }],
] as const) {
  test(`a payment start that fails with ${what} releases the loader and the button`, async ({ app, page, backend }) => {
    await openAddBalance(app, ['paytm']);
    await backend.script(script);
    await submit(page, 'paytm').click();
    await expect(shown(page, 'Sorry! Please try again')).toBeVisible();
    await noOverlay(page);
    await expectEnabled(submit(page, 'paytm'), true, 'button enabled');
    await expectPath(page, '/addbalance');
  });
}

test('a payment start that never answers ends after 30 s on the page clock', async ({ app, page, backend }) => {
  await page.clock.install();
  await openAddBalance(app, ['paytm']);
  await backend.script({ endpoint: 'addbalance', delayMs: 60_000, body: { status: 'success' } });
  await submit(page, 'paytm').click();
  await backend.waitForRequest('addbalance');
  await page.clock.fastForward(30_000);
  await expect(shown(page, 'Sorry! Please try again')).toBeVisible();
  await noOverlay(page);
  await expectEnabled(submit(page, 'paytm'), true, 'button enabled');
});

test('a refusal with a delay locks its card with a countdown', async ({ app, page, backend }) => {
  await page.clock.install();
  await openAddBalance(app, ['paytm', 'razorpay']);
  await backend.script({ endpoint: 'addbalance', body: { status: 'error', title: 'Too many payments', message: 'Please wait', delay: 90 } });
  await submit(page, 'razorpay').click();
  await expect(shown(page, 'Too many payments')).toBeVisible();
  await closeAlert(page);
  // Time runs on its own while the alert comes and goes; from here on the test moves it. The
  // exact ticks of the count are the unit tests' business.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await expect(submit(page, 'razorpay'), 'countdown on the button').toHaveText(/\(01:[0-3]\d\)/);
  await expectEnabled(submit(page, 'razorpay'), false, 'razorpay locked');
  await expectEnabled(submit(page, 'paytm'), true, 'the paytm card is not locked');
  await page.clock.runFor(84_000);
  await expectEnabled(submit(page, 'razorpay'), false, 'still locked before 90 s');
  await page.clock.runFor(7000);
  await expectEnabled(submit(page, 'razorpay'), true, 'unlocked');
  await expect(submit(page, 'razorpay'), 'countdown gone').toHaveText(/^\s*SUBMIT\s*$/i);
});

test('iOS: the picker; an app that is not installed gives a toast, an installed one opens its link', async ({ app, page, backend }) => {
  await openAddBalance(app, [], { settings: { platform: 'ios', iosUpiSchemes: ['gpay'] } });
  await expect(page.locator('app-addbalance ion-card'), 'only the iOS card, whatever the switches').toHaveCount(1);
  await submit(page, 'ios').click();
  await page.locator('app-upi-app-picker .upi-app[data-type="ppay"]').click();
  await expect(shown(page, 'Cannot open the UPI App')).toBeVisible();
  expect(await backend.count('updatebalance'), 'no re-check').toBe(0);
  await noOverlay(page);
  await submit(page, 'ios').click();
  await page.locator('app-upi-app-picker .upi-app[data-type="gpay"]').click();
  await expectPath(page, '/payment-details');
  expect((await openedVia(page, 'ios-url')).map((o) => o.url), 'the Google Pay link').toEqual([UPI_LINK(802).replace('upi://', 'gpay://upi/')]);
  expect((await backend.bodies('addbalance')).map((b) => [b.paymode, b.meta.deviceData.serial]), 'iOS version as serial').toEqual([['RUPI', 17], ['RUPI', 17]]);
});

test('signed out: the landing page, without a location request', async ({ app, page }) => {
  await app.open('/addbalance', { storage: { paytm: 'true' } });
  await expectPath(page, '/main');
  expect(await page.evaluate(() => window.appBridge!.positions.length), 'no position asked').toBe(0);
});
