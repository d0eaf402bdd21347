import type { Page } from 'playwright-core';
import { assert, assertEqual, signedIn, test, waitFor } from '../harness.ts';

type T = Parameters<Parameters<typeof test>[1]>[0];

const path = (page: Page) => new URL(page.url()).pathname;
const atPath = (page: Page, p: string) => waitFor(() => path(page) === p, `path ${p}`);
const opened = (page: Page) => page.evaluate(() => window.appBridge!.opened);
const pendingState = async (page: Page) => JSON.parse((await page.locator('.pending-state').last().textContent()) ?? 'null');
const checkout = (page: Page) => page.locator('app-payment-method');
const confirm = (page: Page) => checkout(page).locator('ion-button.confirm-button');
const pay = (page: Page) => checkout(page).locator('ion-button.pay-button');
const disabled = (button: ReturnType<Page['locator']>) => button.evaluate((b: any) => b.disabled as boolean);
const noOverlay = (page: Page) => waitFor(async () => (await page.locator('ion-loading').count()) === 0, 'loader closed');

/** A prepaid order as the recharge form hands it over; the demo user's wallet holds 1250.75. */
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
async function openCheckout(t: T, order: object, opts: { switches?: { paytm: boolean; razorpay: boolean }; settings?: Record<string, unknown> } = {}) {
  if (opts.switches) await t.backend.state({ apiver: opts.switches });
  const page = await t.open('/tabs/home', { storage: signedIn(), settings: opts.settings });
  await waitFor(async () => (await t.stored('paytm')) === String(opts.switches?.paytm ?? true), 'switches stored');
  await page.locator('app-home').waitFor({ state: 'attached' });
  await page.evaluate((state) => {
    history.pushState({ ...state, navigationId: 999 }, '', '/payment-method');
    window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, order);
  await checkout(page).locator('.row-payable').waitFor();
  await noOverlay(page);
  return page;
}

test('a covered order is confirmed from the wallet and lands on its detail with onetime', async (t) => {
  const page = await openCheckout(t, PREPAID(199));
  await t.seeText('Confirm Order');
  await waitFor(async () => (await checkout(page).locator('.name-value').innerText()) === 'Asha Verma', 'looked-up name');
  assertEqual(await checkout(page).locator('.payable-value').innerText(), '₹ 197.00', 'payable after the instant discount');
  assertEqual(await checkout(page).locator('.discount-value').innerText(), '- ₹ 2', 'instant discount');
  assertEqual(await checkout(page).locator('.balance-value').innerText(), '₹1,250.75', 'balance');
  assertEqual(await checkout(page).locator('.bill-mark').count(), 0, 'no bill-payment mark on prepaid');
  assertEqual((await t.backend.requests('payamount'))[0].body, { user_id: 101, token: 'tok-demo-101', type: 'prepaid', operatorid: 2, number: '9876543210', amount: 199, api: '90209', lang: 'en' }, 'payable request');
  await confirm(page).click();
  await atPath(page, '/order-detail');
  const record = await pendingState(page);
  assertEqual([record.id, record.status, record.mode, record.onetime], [5001, 'processing', 'recharge', true], 'forwarded order');
  const [placed] = await t.backend.requests('newrecharge', 'order');
  assertEqual(placed.body, { type: 'prepaid', operator: 2, circle: 5, number: '9876543210', amount: 199, user_id: 101, token: 'tok-demo-101', usewallet: true, total: 197, api: '90209', lang: 'en' }, 'wallet order');
  assertEqual((await t.backend.state()).users[0].balance, 1053.75, 'paid from the wallet');
});

test('a double tap on CONFIRM places one order', async (t) => {
  const page = await openCheckout(t, PREPAID(199));
  await t.backend.script({ endpoint: 'newrecharge', delayMs: 1500, body: { status: 'error', message: 'Slow network at the operator' } });
  await confirm(page).click();
  await confirm(page).dispatchEvent('click').catch(() => undefined);
  await t.seeText('Slow network at the operator');
  assertEqual((await t.backend.requests('newrecharge')).length, 1, 'one order');
  await page.locator('ion-alert button').click();
  assert(await disabled(confirm(page)), 'CONFIRM stays disabled after an error without delay');
});

test('a short order paid through the UPI intent: order, payment, re-check, stage, order detail', async (t) => {
  const page = await openCheckout(t, PREPAID(5000));
  assertEqual((await pay(page).textContent())?.trim(), 'Pay ₹3747.25', 'the shortfall');
  await pay(page).click();
  await atPath(page, '/order-detail');
  const record = await pendingState(page);
  assertEqual([record.id, record.stage, record.status, record.onetime], [5001, 'inprocess', 'processing', true], 'reported order');
  const [placed] = await t.backend.requests('newrecharge');
  assertEqual([placed.body.payment, placed.body.total, placed.body.usewallet], [true, 4998, true], 'gateway order with the whole payable');
  const [start] = await t.backend.requests('addbalance');
  assertEqual([start.body.amount, start.body.paymode, start.body.order, start.body.type], [3747.25, 'UPI', 5001, 'recharge'], 'payment of the shortfall');
  assertEqual((await opened(page)).filter((o) => o.via === 'intent').map((o) => o.url), ['upi://pay?pa=velnora@testbank&pn=Velnora&am=3747.25&tr=PY801&cu=INR'], 'short_url to the UPI app');
  const [report] = await t.backend.requests('newpaymentorder', 'main');
  assertEqual([report.body.id, report.body.stage, report.body.user_id, report.body.lang], [5001, 'inprocess', 101, undefined], 'stage report, without lang');
  assertEqual((await t.backend.state()).users[0].balance, 0, 'wallet and payment both used');
});

test('the hosted page opens in the browser view; "inprogress" is reported 3000 ms later on the page clock', async (t) => {
  await t.page.clock.install();
  const page = await openCheckout(t, PREPAID(5000), { switches: { paytm: false, razorpay: true } });
  await t.backend.state({ paymentSettings: { razorpayGateway: 'payu' } });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const popup = page.context().waitForEvent('page');
  await pay(page).click();
  const tab = await popup;
  await tab.getByText('Test gateway: payu').waitFor();
  const view = (await opened(page)).find((o) => o.via === 'browser-view')!;
  assertEqual(view.url, `${t.gateway}/payupay.php?payment_id=801`, 'hosted page');
  const [start] = await t.backend.requests('addbalance');
  assertEqual([start.body.paymode, 'type' in start.body], ['RUPI', false], 'razorpay request without a type');
  await page.clock.runFor(2900);
  assertEqual((await t.backend.requests('newpaymentorder')).length, 0, 'nothing before 3000 ms');
  await page.clock.runFor(100);
  await waitFor(async () => (await t.backend.requests('newpaymentorder')).length === 1, 'reported');
  assertEqual((await t.backend.requests('newpaymentorder'))[0].body.stage, 'inprogress', 'stage');
  assertEqual((await t.backend.requests('updatebalance')).length, 0, 'the page is not re-checked');
  await page.clock.resume();
  await atPath(page, '/order-detail');
});

test('an access error leaves pay disabled and nothing can be placed', async (t) => {
  await t.backend.script({ endpoint: 'getaccess', body: { status: 'error', message: 'Blocked' } });
  const page = await openCheckout(t, PREPAID(5000));
  assertEqual((await t.backend.requests('payamount')).length, 0, 'no payable amount asked');
  assert(await disabled(pay(page)), 'pay disabled');
  await pay(page).dispatchEvent('click');
  assertEqual(await checkout(page).locator('.payable-value').innerText(), '₹ 00.00', 'no payable amount');
  // The last request the page could make is the name lookup; nothing was placed after it.
  await waitFor(() => t.backend.requests('searchname'), 'name lookup');
  assertEqual((await t.backend.requests('newrecharge')).length, 0, 'no order');
});

test('a start that fails after the order was placed reports it "failed" first; a retry places a new order', async (t) => {
  const page = await openCheckout(t, PREPAID(5000));
  await t.backend.script({ endpoint: 'addbalance', status: 500 });
  await pay(page).click();
  await t.seeText('Sorry! Please try again');
  const reports = await t.backend.requests('newpaymentorder');
  assertEqual(reports.map((r) => [r.body.id, r.body.stage]), [[5001, 'failed']], 'the placed order got its stage');
  const log = (await t.backend.requests()).map((r) => r.endpoint).filter((e) => ['newrecharge', 'addbalance', 'newpaymentorder'].includes(e));
  assertEqual(log, ['newrecharge', 'addbalance', 'newpaymentorder'], 'order of the calls');
  await waitFor(async () => !(await disabled(pay(page))), 'pay usable again');
  await pay(page).click();
  await atPath(page, '/order-detail');
  assertEqual((await t.backend.requests('newrecharge')).length, 2, 'a new order');
  assertEqual((await pendingState(page)).id, 5002, 'the new order');
});

for (const [what, script] of [
  ['an HTTP error', { endpoint: 'newrecharge', status: 502 }],
  ['a reply that is not JSON', { endpoint: 'newrecharge', raw: 'Bad gateway' }],
] as const) {
  test(`placing an order that fails with ${what} ends the transaction picture with a message`, async (t) => {
    const page = await openCheckout(t, PREPAID(199));
    await t.backend.script(script);
    await confirm(page).click();
    await t.seeText('Something went wrong!! Please try again');
    await confirm(page).waitFor();
    assertEqual(await checkout(page).locator('.transaction-picture').count(), 0, 'picture gone');
    assert(await disabled(confirm(page)), 'CONFIRM stays disabled: the order may have been placed');
  });
}

test('no gateway switch on: nothing is placed and the user is told', async (t) => {
  const page = await openCheckout(t, PREPAID(5000), { switches: { paytm: false, razorpay: false } });
  await pay(page).click();
  await t.seeText('No payment option is available right now. Please try again later.');
  assertEqual((await t.backend.requests('newrecharge')).length, 0, 'no order');
  await waitFor(async () => !(await disabled(pay(page))), 'pay usable');
});

test('a DTH order shows the notice, the subscriber card and its caption', async (t) => {
  const page = await openCheckout(t, {
    type: 'dth',
    operator: { id: 23, name: 'Dish TV', lable: 'Viewing Card Number' },
    circle: 0,
    number: '01234567890',
    amount: 300,
    customerinfo: { SubscriberName: 'ASHA', SubsBalance: '12.5' },
  });
  await t.seeText('Keep set top box on while recharging');
  await t.seeText('Viewing Card Number');
  await t.seeText('USER INFORMATION');
  assertEqual(await checkout(page).locator('.subscriber-card .info-row').allInnerTexts().then((r) => r.map((x) => x.replace(/\s+/g, ' ').trim())), ['Name ASHA', 'Balance ₹12.5'], 'subscriber rows');
  assertEqual(await checkout(page).locator('.type-label').innerText(), 'DTH', 'type label');
  assertEqual((await t.backend.requests('searchname'))[0].body.circle, 0, 'dth circle as given');
});

test('the DISCOUNT OFFER link opens the offers modal', async (t) => {
  const page = await openCheckout(t, PREPAID(199));
  await checkout(page).locator('.offers-link').click();
  await page.locator('app-offer .offer-card').waitFor();
  await t.seeText('Latest Offers');
  await page.locator('app-offer .offer-close').click();
  await waitFor(async () => (await page.locator('app-offer').count()) === 0, 'modal closed');
});

test('iOS: the chosen app is tested before the order; a missing one places nothing', async (t) => {
  const page = await openCheckout(t, PREPAID(5000), { settings: { platform: 'ios', iosUpiSchemes: ['gpay'] } });
  await pay(page).click();
  await page.locator('app-upi-app-picker .upi-app[data-type="ppay"]').click();
  await t.seeText('Cannot open the UPI App');
  assertEqual((await t.backend.requests('newrecharge')).length, 0, 'no order');
  assertEqual(await page.evaluate(() => window.appBridge!.canOpenAsked), ['phonepe://upi/'], 'asked before placing');
  await noOverlay(page);
  await pay(page).click();
  await page.locator('app-upi-app-picker .upi-app[data-type="gpay"]').click();
  await atPath(page, '/order-detail');
  assertEqual((await opened(page)).filter((o) => o.via === 'ios-url').map((o) => o.url), ['gpay://upi/pay?pa=velnora@testbank&pn=Velnora&am=3747.25&tr=PY801&cu=INR'], 'Google Pay link');
  assertEqual((await t.backend.requests('newpaymentorder'))[0].body.stage, 'inprocess', 'reported');
});
