import type { Locator, Page } from '@playwright/test';
import { expect, shown, signedIn, test, type App } from '../fixtures.ts';
import type { Backend } from '../backend.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';

const opened = (page: Page) => page.evaluate(() => window.appBridge!.opened);
const openedVia = async (page: Page, via: string) => (await opened(page)).filter((o) => o.via === via).map((o) => o.url);
/** The order the detail page was opened with. */
const detailState = async (page: Page) => (await stateAt(page, '/order-detail')) as Record<string, any>;
const checkout = (page: Page) => page.locator('app-payment-method');
const confirm = (page: Page) => checkout(page).locator('ion-button.confirm-button');
const pay = (page: Page) => checkout(page).locator('ion-button.pay-button');
const disabled = (button: Locator) => button.evaluate((b: HTMLIonButtonElement) => b.disabled);
const expectEnabled = (button: Locator, enabled: boolean, message: string) => expect.poll(() => disabled(button), { message }).toBe(!enabled);
const noOverlay = (page: Page) => expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
const UPI_LINK = (id: number, amount: number) => `upi://pay?pa=velnora@testbank&pn=Velnora&am=${amount}&tr=PY${id}&cu=INR`;

/** A prepaid order as the recharge form hands it over; the demo user's wallet holds 1250.75, Airtel gives ₹2 off. */
const PREPAID = (amount: number) => ({
  type: 'prepaid',
  operator: { id: 2, name: 'Airtel', type: 'offline', status: 'active' },
  circle: { id: 5, name: 'Delhi' },
  number: '9876543210',
  amount,
});

/**
 * Opens the checkout with `order` as navigation state, as a form's navigation would. Home
 * stores the payment switches of the version check first (both on unless `switches` says).
 */
async function openCheckout(app: App, backend: Backend, order: object, opts: { switches?: { paytm: boolean; razorpay: boolean }; settings?: Record<string, unknown> } = {}) {
  if (opts.switches) await backend.fixtures('content', { version: opts.switches });
  const page = await app.open('/tabs/home', { storage: signedIn(), settings: opts.settings });
  await expect.poll(() => app.stored('paytm'), { message: 'switches stored' }).toBe(String(opts.switches?.paytm ?? true));
  await goInApp(page, '/payment-method', { ...order, navigationId: 999 });
  await expect(checkout(page).locator('.row-payable')).toBeVisible();
  await noOverlay(page);
  return page;
}

test('a covered order is confirmed from the wallet and lands on its detail with onetime', async ({ app, backend }) => {
  const page = await openCheckout(app, backend, PREPAID(199));
  await expect(shown(page, 'Confirm Order')).toBeVisible();
  await expect(checkout(page).locator('.name-value'), 'looked-up name').toHaveText('Asha Verma');
  await expect(checkout(page).locator('.payable-value'), 'payable after the instant discount').toHaveText('₹ 197.00');
  await expect(checkout(page).locator('.discount-value'), 'instant discount').toHaveText('- ₹ 2');
  await expect(checkout(page).locator('.balance-value'), 'balance').toHaveText('₹1,250.75');
  await expect(checkout(page).locator('.bill-mark'), 'no bill-payment mark on prepaid').toHaveCount(0);
  expect(await backend.bodies('payamount'), 'payable request').toEqual([{ user_id: 101, token: 'tok-demo-101', type: 'prepaid', operatorid: 2, number: '9876543210', amount: 199, api: '90209', lang: 'en' }]);
  await confirm(page).click();
  await expectPath(page, '/order-detail');
  const record = await detailState(page);
  expect([record.id, record.status, record.mode, record.onetime], 'forwarded order').toEqual([5001, 'processing', 'recharge', true]);
  expect(await backend.bodies('newrecharge', 'order'), 'wallet order').toEqual([
    { type: 'prepaid', operator: 2, circle: 5, number: '9876543210', amount: 199, user_id: 101, token: 'tok-demo-101', usewallet: true, total: 197, api: '90209', lang: 'en' },
  ]);
  expect((await backend.state()).user.users[0].balance, 'paid from the wallet').toBe(1053.75);
});

test('a double tap on CONFIRM places one order', async ({ app, backend }) => {
  const page = await openCheckout(app, backend, PREPAID(199));
  await backend.script({ endpoint: 'newrecharge', delayMs: 1500, body: { status: 'error', message: 'Slow network at the operator' } });
  await confirm(page).click();
  await confirm(page).dispatchEvent('click').catch(() => undefined);
  await expect(shown(page, 'Slow network at the operator')).toBeVisible();
  expect(await backend.count('newrecharge'), 'one order').toBe(1);
  await page.locator('ion-alert button').click();
  await expectEnabled(confirm(page), false, 'CONFIRM stays disabled after an error without delay');
});

test('a short order paid through the UPI intent: order, payment, re-check, stage, order detail', async ({ app, page: _p, backend }) => {
  const page = await openCheckout(app, backend, PREPAID(5000));
  await expect(pay(page), 'the shortfall').toHaveText(/^\s*Pay ₹3747\.25\s*$/i);
  await pay(page).click();
  await expectPath(page, '/order-detail');
  const record = await detailState(page);
  expect([record.id, record.stage, record.status, record.onetime], 'reported order').toEqual([5001, 'inprocess', 'processing', true]);
  const [placed] = await backend.bodies('newrecharge');
  expect([placed.payment, placed.total, placed.usewallet], 'gateway order with the whole payable').toEqual([true, 4998, true]);
  const [start] = await backend.bodies('addbalance');
  expect([start.amount, start.paymode, start.order, start.type], 'payment of the shortfall').toEqual([3747.25, 'UPI', 5001, 'recharge']);
  expect(await openedVia(page, 'intent'), 'short_url to the UPI app').toEqual([UPI_LINK(801, 3747.25)]);
  const [report] = await backend.bodies('newpaymentorder', 'main');
  expect([report.id, report.stage, report.user_id, report.lang], 'stage report, without lang').toEqual([5001, 'inprocess', 101, undefined]);
  expect((await backend.state()).user.users[0].balance, 'wallet and payment both used').toBe(0);
});

test('the hosted page opens in the browser view; "inprogress" is reported 3000 ms later on the page clock', async ({ app, page: first, backend, gateway }) => {
  await first.clock.install();
  await backend.fixtures('payments', { settings: { razorpayGateway: 'payu' } });
  const page = await openCheckout(app, backend, PREPAID(5000), { switches: { paytm: false, razorpay: true } });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const popup = page.context().waitForEvent('page');
  await pay(page).click();
  const tab = await popup;
  await expect(tab.getByText('Test gateway: payu')).toBeVisible();
  expect(await openedVia(page, 'browser-view'), 'hosted page').toEqual([`${gateway}/payupay.php?payment_id=801`]);
  const [start] = await backend.bodies('addbalance');
  expect([start.paymode, 'type' in start], 'razorpay request without a type').toEqual(['RUPI', false]);
  await page.clock.runFor(2900);
  expect(await backend.count('newpaymentorder'), 'nothing before 3000 ms').toBe(0);
  await page.clock.runFor(100);
  const report = await backend.waitForRequest('newpaymentorder', 'main');
  expect(report.body.stage, 'stage').toBe('inprogress');
  expect(await backend.count('updatebalance'), 'the page is not re-checked').toBe(0);
  await page.clock.resume();
  await expectPath(page, '/order-detail');
});

test('an access error leaves pay disabled and nothing can be placed', async ({ app, backend }) => {
  await backend.script({ endpoint: 'getaccess', body: { status: 'error', message: 'Blocked' } });
  const page = await openCheckout(app, backend, PREPAID(5000));
  await expect(checkout(page).locator('.payable-value'), 'no payable amount').toHaveText('₹ 00.00');
  await expectEnabled(pay(page), false, 'pay disabled');
  await pay(page).dispatchEvent('click');
  await confirm(page).count();
  // The name lookup ran beside the access call; no payable amount was asked and nothing placed.
  await backend.waitForRequest('searchname');
  expect([await backend.count('payamount'), await backend.count('newrecharge')], 'no payable amount, no order').toEqual([0, 0]);
});

test('a start that fails after the order was placed reports it "failed" first; a retry places a new order', async ({ app, backend }) => {
  const page = await openCheckout(app, backend, PREPAID(5000));
  await backend.script({ endpoint: 'addbalance', status: 500 });
  await pay(page).click();
  await expect(shown(page, 'Sorry! Please try again')).toBeVisible();
  expect((await backend.bodies('newpaymentorder')).map((b) => [b.id, b.stage]), 'the placed order got its stage').toEqual([[5001, 'failed']]);
  const log = (await backend.requests()).map((r) => r.endpoint).filter((e) => ['newrecharge', 'addbalance', 'newpaymentorder'].includes(e));
  expect(log, 'order of the calls').toEqual(['newrecharge', 'addbalance', 'newpaymentorder']);
  await expectEnabled(pay(page), true, 'pay usable again');
  await pay(page).click();
  await expectPath(page, '/order-detail');
  expect(await backend.count('newrecharge'), 'a new order').toBe(2);
  expect((await detailState(page)).id, 'the new order').toBe(5002);
});

for (const [what, script] of [
  ['an HTTP error', { endpoint: 'newrecharge', status: 502 }],
  ['a reply that is not JSON', { endpoint: 'newrecharge', raw: 'Bad gateway' }],
] as const) {
  test(`placing an order that fails with ${what} ends the transaction picture with a message`, async ({ app, backend }) => {
    const page = await openCheckout(app, backend, PREPAID(199));
    await backend.script(script);
    await confirm(page).click();
    await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
    await expect(confirm(page)).toBeVisible();
    await expect(checkout(page).locator('.transaction-picture'), 'picture gone').toHaveCount(0);
    await expectEnabled(confirm(page), false, 'CONFIRM stays disabled: the order may have been placed');
  });
}

test('an order that never answers ends after 30 s on the page clock', async ({ app, page: first, backend }) => {
  await first.clock.install();
  const page = await openCheckout(app, backend, PREPAID(199));
  await backend.script({ endpoint: 'newrecharge', delayMs: 60_000, body: { status: 'success' } });
  await confirm(page).click();
  await backend.waitForRequest('newrecharge');
  await expect(checkout(page).locator('.transaction-picture')).toBeVisible();
  await page.clock.fastForward(30_000);
  await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
  await expect(checkout(page).locator('.transaction-picture'), 'picture gone').toHaveCount(0);
});

test('no gateway switch on: nothing is placed and the user is told', async ({ app, backend }) => {
  const page = await openCheckout(app, backend, PREPAID(5000), { switches: { paytm: false, razorpay: false } });
  await pay(page).click();
  await expect(shown(page, 'No payment option is available right now. Please try again later.')).toBeVisible();
  expect(await backend.count('newrecharge'), 'no order').toBe(0);
  await expectEnabled(pay(page), true, 'pay usable');
});

test('a DTH order shows the notice, the subscriber card and its caption', async ({ app, backend }) => {
  const page = await openCheckout(app, backend, {
    type: 'dth',
    operator: { id: 23, name: 'Dish TV', lable: 'Viewing Card Number' },
    circle: 0,
    number: '01234567890',
    amount: 300,
    customerinfo: { SubscriberName: 'ASHA', SubsBalance: '12.5' },
  });
  await expect(shown(page, 'Keep set top box on while recharging')).toBeVisible();
  await expect(shown(page, 'Viewing Card Number')).toBeVisible();
  await expect(shown(page, 'USER INFORMATION')).toBeVisible();
  const rows = (await checkout(page).locator('.subscriber-card .info-row').allInnerTexts()).map((x) => x.replace(/\s+/g, ' ').trim());
  expect(rows, 'subscriber rows').toEqual(['Name ASHA', 'Balance ₹12.5']);
  await expect(checkout(page).locator('.type-label'), 'type label').toHaveText('DTH');
  expect((await backend.bodies('searchname'))[0].circle, 'dth circle as given').toBe(0);
});

test('the DISCOUNT OFFER link opens the offers modal', async ({ app, backend }) => {
  const page = await openCheckout(app, backend, PREPAID(199));
  await checkout(page).locator('.offers-link').click();
  await expect(page.locator('app-offer .offer-card')).toBeVisible();
  await expect(shown(page, 'Latest Offers')).toBeVisible();
  await page.locator('app-offer .offer-close').click();
  await expect(page.locator('app-offer'), 'modal closed').toHaveCount(0);
});

test('iOS: the chosen app is tested before the order; a missing one places nothing', async ({ app, backend }) => {
  const page = await openCheckout(app, backend, PREPAID(5000), { settings: { platform: 'ios', iosUpiSchemes: ['gpay'] } });
  await pay(page).click();
  await expect(page.locator('app-upi-app-picker .upi-app'), 'the sheet names Paytm so').toContainText(['Phone Pay', 'Google pay', 'Paytm']);
  await page.locator('app-upi-app-picker .upi-app[data-type="ppay"]').click();
  await expect(shown(page, 'Cannot open the UPI App')).toBeVisible();
  expect(await backend.count('newrecharge'), 'no order').toBe(0);
  expect(await page.evaluate(() => window.appBridge!.canOpenAsked), 'asked before placing').toEqual(['phonepe://upi/']);
  await noOverlay(page);
  await pay(page).click();
  await page.locator('app-upi-app-picker .upi-app[data-type="gpay"]').click();
  await expectPath(page, '/order-detail');
  expect(await openedVia(page, 'ios-url'), 'Google Pay link').toEqual([UPI_LINK(801, 3747.25).replace('upi://', 'gpay://upi/')]);
  expect((await backend.bodies('newpaymentorder'))[0].stage, 'reported').toBe('inprocess');
});
