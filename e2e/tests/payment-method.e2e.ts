/*
 * Drives the checkout page against a scriptable fake backend and checks both what the user sees
 * and what was posted. openCheckout seeds the gateway switches, opens the app signed in and hands
 * the order over as navigation state; a test then taps confirm or pay and reads the outcome from
 * the page, the backend's request log and the links recorded on window.appBridge. Replies are
 * scripted before the step that triggers their request. Tests that depend on elapsed time install
 * the page clock before the app opens. The two groups about lost replies, for the order and for
 * the payment start, end in the same check, expectUnknownOutcome.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, shown, signedIn, test, type App } from '../fixtures.ts';
import type { Backend } from '../backend.ts';
import type { Script } from '../../fake-backend/server.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';
import { pauseClock } from '../clock.ts';

/**
 * Runs inside the page, because the bridge's record of opened links lives on its window. The
 * non-null assertion makes the read fail loudly if no bridge was installed.
 */
const opened = (page: Page) => page.evaluate(() => window.appBridge!.opened);
/**
 * Keeps the order of opening, so comparing the whole list also proves that nothing else was opened
 * by the same route.
 */
const openedVia = async (page: Page, via: string) => (await opened(page)).filter((o) => o.via === via).map((o) => o.url);
/** The order the detail page was opened with. */
const detailState = async (page: Page) => (await stateAt(page, '/order-detail')) as Record<string, any>;
/**
 * The locators below are scoped to this element, so an equal button on another page still in the
 * DOM cannot match.
 */
const checkout = (page: Page) => page.locator('app-payment-method');
const confirm = (page: Page) => checkout(page).locator('ion-button.confirm-button');
const pay = (page: Page) => checkout(page).locator('ion-button.pay-button');
/**
 * Reads the property of the ion-button element itself, which holds the component's current state.
 */
const disabled = (button: Locator) => button.evaluate((b: HTMLIonButtonElement) => b.disabled);
/**
 * Polls rather than reading once, since the button changes state only after a reply has been
 * handled. The helper reads "disabled", hence the negation.
 */
const expectEnabled = (button: Locator, enabled: boolean, message: string) => expect.poll(() => disabled(button), { message }).toBe(!enabled);
const noOverlay = (page: Page) => expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
/**
 * The amount is interpolated as a plain number, so 3747.25 must reach the link without rounding
 * noise. The id is that of the payment (801 in the tests), not of the order (5001).
 */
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
  // Must come before app.open: the home page reads the version content on loading, and a later
  // fixture would miss it.
  if (opts.switches) await backend.fixtures('content', { version: opts.switches });
  const page = await app.open('/tabs/home', { storage: signedIn(), settings: opts.settings });
  // The checkout needs the switches in storage, so navigation waits for them. Storage holds
  // strings, so the boolean is compared as "true" or "false"; without switches the expected value
  // is "true".
  await expect.poll(() => app.stored('paytm'), { message: 'switches stored' }).toBe(String(opts.switches?.paytm ?? true));
  // navigationId travels in the state beside the order's own fields; the request bodies checked
  // below do not carry it.
  await goInApp(page, '/payment-method', { ...order, navigationId: 999 });
  // Waits for the row, not the figure in it: the row also appears when the amounts could not be
  // read, which lets the access-error test use this helper.
  await expect(checkout(page).locator('.row-payable')).toBeVisible();
  // A loader still open would cover the buttons and hold up the first tap of the test.
  await noOverlay(page);
  return page;
}

test('a covered order is confirmed from the wallet and lands on its detail with onetime', async ({ app, backend }) => {
  const page = await openCheckout(app, backend, PREPAID(199));
  await expect(shown(page, 'Confirm Order')).toBeVisible();
  await expect(checkout(page).locator('.name-value'), 'looked-up name').toHaveText('Asha Verma');
  // 199 less the ₹2 instant discount gives 197.
  await expect(checkout(page).locator('.payable-value'), 'payable after the instant discount').toHaveText('₹ 197.00');
  await expect(checkout(page).locator('.discount-value'), 'instant discount').toHaveText('- ₹ 2');
  await expect(checkout(page).locator('.balance-value'), 'balance').toHaveText('₹1,250.75');
  await expect(checkout(page).locator('.bill-mark'), 'no bill-payment mark on prepaid').toHaveCount(0);
  // Comparing the whole list checks three things at once: one request was made, it carries the
  // amount before discount, and no unexpected field is sent.
  expect(await backend.bodies('payamount'), 'payable request').toEqual([{ user_id: 101, token: 'tok-demo-101', type: 'prepaid', operatorid: 2, number: '9876543210', amount: 199, api: '90209', lang: 'en' }]);
  await confirm(page).click();
  await expectPath(page, '/order-detail');
  const record = await detailState(page);
  expect([record.id, record.status, record.mode, record.onetime], 'forwarded order').toEqual([5001, 'processing', 'recharge', true]);
  // The amount stays 199, the value of the recharge, while total is the 197 that is charged.
  expect(await backend.bodies('newrecharge', 'order'), 'wallet order').toEqual([
    { type: 'prepaid', operator: 2, circle: 5, number: '9876543210', amount: 199, user_id: 101, token: 'tok-demo-101', usewallet: true, total: 197, api: '90209', lang: 'en' },
  ]);
  // 1250.75 - 197 = 1053.75, so the wallet is charged the discounted total and is charged once.
  expect((await backend.state()).user.users[0].balance, 'paid from the wallet').toBe(1053.75);
});

test('a double tap on CONFIRM places one order', async ({ app, backend }) => {
  const page = await openCheckout(app, backend, PREPAID(199));
  // The delay keeps the first order pending while the second tap arrives. Scripting an error also
  // keeps the page on the checkout, where the button can be examined afterwards.
  await backend.script({ endpoint: 'newrecharge', delayMs: 1500, body: { status: 'error', message: 'Slow network at the operator' } });
  await confirm(page).click();
  // A normal click would wait for the button to become enabled and uncovered. Dispatching the
  // event skips those checks and reaches the handler's own guard; the catch covers a button that
  // is no longer there.
  await confirm(page).dispatchEvent('click').catch(() => undefined);
  await expect(shown(page, 'Slow network at the operator')).toBeVisible();
  // Counted after the error is visible, when the first order has been answered and a second one
  // would have gone out.
  expect(await backend.count('newrecharge'), 'one order').toBe(1);
  await page.locator('ion-alert button').click();
  await expectEnabled(confirm(page), false, 'CONFIRM stays disabled after an error without delay');
});

test('a short order paid through the UPI intent: order, payment, re-check, stage, order detail', async ({ app, page: _p, backend }) => {
  const page = await openCheckout(app, backend, PREPAID(5000));
  // The payable is 5000 - 2 = 4998 and the wallet covers 1250.75, which leaves 3747.25 to pay.
  await expect(pay(page), 'the shortfall').toHaveText(/^\s*Pay ₹3747\.25\s*$/i);
  await pay(page).click();
  await expectPath(page, '/order-detail');
  const record = await detailState(page);
  expect([record.id, record.stage, record.status, record.onetime], 'reported order').toEqual([5001, 'inprocess', 'processing', true]);
  const [placed] = await backend.bodies('newrecharge');
  // The order carries the full 4998 with usewallet set; the split between wallet and gateway shows
  // in the payment request below, which asks for 3747.25.
  expect([placed.payment, placed.total, placed.usewallet], 'gateway order with the whole payable').toEqual([true, 4998, true]);
  const [start] = await backend.bodies('addbalance');
  expect([start.amount, start.paymode, start.order, start.type], 'payment of the shortfall').toEqual([3747.25, 'UPI', 5001, 'recharge']);
  expect(await openedVia(page, 'intent'), 'short_url to the UPI app').toEqual([UPI_LINK(801, 3747.25)]);
  const [report] = await backend.bodies('newpaymentorder', 'main');
  expect([report.id, report.stage, report.user_id, report.lang], 'stage report, without lang').toEqual([5001, 'inprocess', 101, undefined]);
  // 1250.75 in the wallet plus 3747.25 paid in, less 4998 for the order, leaves exactly 0.
  expect((await backend.state()).user.users[0].balance, 'wallet and payment both used').toBe(0);
});

test('the hosted page opens in the browser view; "inprogress" is reported 3000 ms later on the page clock', async ({ app, page: first, backend, gateway }) => {
  // Installed before the app loads, so that the timers the app sets later run on the controlled
  // clock.
  await first.clock.install();
  await backend.fixtures('payments', { settings: { razorpayGateway: 'payu' } });
  const page = await openCheckout(app, backend, PREPAID(5000), { switches: { paytm: false, razorpay: true } });
  // From here time moves only through runFor, which makes the 3000 ms boundary exact. Pausing
  // earlier could stall the loading of the checkout.
  await pauseClock(page);
  // Registered before the tap; a wait started afterwards could miss a page that opens at once.
  const popup = page.context().waitForEvent('page');
  await pay(page).click();
  const tab = await popup;
  await expect(tab.getByText('Test gateway: payu')).toBeVisible();
  expect(await openedVia(page, 'browser-view'), 'hosted page').toEqual([`${gateway}/payupay.php?payment_id=801`]);
  const [start] = await backend.bodies('addbalance');
  // Tests for the key itself, since comparing the value with undefined would not tell a missing
  // field from an undefined one.
  expect([start.paymode, 'type' in start], 'razorpay request without a type').toEqual(['RUPI', false]);
  // 2900 ms and then 100 ms add up to the 3000 ms delay: no report may exist after the first step,
  // and one must follow the second.
  await page.clock.runFor(2900);
  expect(await backend.count('newpaymentorder'), 'nothing before 3000 ms').toBe(0);
  await page.clock.runFor(100);
  const report = await backend.waitForRequest('newpaymentorder', 'main');
  expect(report.body.stage, 'stage').toBe('inprogress');
  expect(await backend.count('updatebalance'), 'the page is not re-checked').toBe(0);
  // The move to the detail page needs running timers again, so the clock is released before the
  // path is awaited.
  await page.clock.resume();
  await expectPath(page, '/order-detail');
});

test('an access error leaves pay disabled and nothing can be placed', async ({ app, backend }) => {
  await backend.script({ endpoint: 'getaccess', body: { status: 'error', message: 'Blocked' } });
  const page = await openCheckout(app, backend, PREPAID(5000));
  await expect(checkout(page).locator('.amounts-failure-text'), 'the server says why').toHaveText('Blocked');
  await expect(checkout(page).locator('.payable-value'), 'no payable amount').toHaveCount(0);
  await expectEnabled(pay(page), false, 'pay disabled');
  // Sends the event straight to the disabled button, which a normal click would refuse to do, to
  // show that the handler does not place an order either.
  await pay(page).dispatchEvent('click');
  await confirm(page).count();
  // The name lookup ran beside the access call; no payable amount was asked and nothing placed.
  await backend.waitForRequest('searchname');
  expect([await backend.count('payamount'), await backend.count('newrecharge')], 'no payable amount, no order').toEqual([0, 0]);
});

/**
 * The text expected for each failed read whose table entry has no text of its own; a server
 * message, as in "Operator is down", takes its place.
 */
const COULD_NOT_FETCH = 'The payable amount could not be fetched.';

/** A failed read of the access or the payable amount: the backend's script and the text shown. */
const BAD_READS: { what: string; script: Script; text?: string }[] = [
  ...(['getaccess', 'payamount'] as const).flatMap((endpoint) => [
    { what: `${endpoint} fails with HTTP 500`, script: { endpoint, status: 500 } },
    { what: `${endpoint} is not JSON`, script: { endpoint, raw: '<html>Bad gateway</html>' } },
    { what: `${endpoint} is empty`, script: { endpoint, raw: '' } },
    { what: `${endpoint} is {}`, script: { endpoint, body: {} } },
    { what: `${endpoint} is null`, script: { endpoint, body: null } },
    { what: `${endpoint} never answers`, script: { endpoint, hang: true } },
  ]),
  { what: 'getaccess gives a negative balance', script: { endpoint: 'getaccess', body: { status: 'success', response: { access: 'all', balance: -50 } } } },
  { what: 'getaccess gives a balance that is no number', script: { endpoint: 'getaccess', body: { status: 'success', response: { access: 'all', balance: 'abc' } } } },
  { what: 'payamount is an "error" with an amount', script: { endpoint: 'payamount', body: { status: 'error', paybalamount: 50, message: 'Operator is down' } }, text: 'Operator is down' },
];

// The table gives 15 tests: six kinds of broken reply for each of the two endpoints, plus three
// replies that are well-formed JSON but must not be believed.
for (const c of BAD_READS) {
  test(`${c.what}: no payable figure, the reason, and "Try Again" asks once per tap and then lets the user pay`, async ({ app, page: first, backend }) => {
    await first.clock.install();
    await backend.script(c.script);
    // The steps of openCheckout are spelled out here because the clock has to be moved between the
    // request going out and the check that the loader has closed.
    const page = await app.open('/tabs/home', { storage: signedIn() });
    await expect.poll(() => app.stored('paytm'), { message: 'switches stored' }).toBe('true');
    await goInApp(page, '/payment-method', { ...PREPAID(199), navigationId: 999 });
    // The request must be out before time jumps, or the timeout that ends a hanging call might not
    // have started yet.
    await backend.waitForRequest(c.script.endpoint);
    if (c.script.hang) await page.clock.fastForward(30_000);
    await expect(checkout(page).locator('.amounts-failure-text')).toHaveText(c.text ?? COULD_NOT_FETCH);
    await noOverlay(page);
    await expect(checkout(page).locator('.payable-value'), 'no payable figure').toHaveCount(0);
    // Amounts are padded to two digits before the point, so a zero amount would read 00.00. A
    // failed read must not be shown as nothing to pay.
    await expect(checkout(page).getByText(/00\.00/), 'no zero amount').toHaveCount(0);
    await expect(pay(page), 'no amount on pay').toHaveText(/^\s*Pay\s*$/);
    await expectEnabled(pay(page), false, 'pay disabled');
    // Matters most for the replies with a balance of -50 or "abc", which must not overwrite the
    // last good value in storage.
    expect(JSON.parse((await app.stored('currentUser'))!).balance, 'the stored balance is left alone').toBe(1250.75);
    // Taken as a baseline because the cases differ: a failed access read stops before payamount,
    // while a failed payamount has used both. From [1, 0], one retry must lead to [2, 1].
    const asked = [await backend.count('getaccess'), await backend.count('payamount')];

    // The next access reply is slow, so that a second tap lands while the first one reads.
    await backend.script({ endpoint: 'getaccess', delayMs: 1000 });
    const retry = checkout(page).locator('ion-button.retry-button');
    await expect(retry).toHaveText('Try Again');
    await retry.click();
    // Dispatched rather than clicked, so it lands during the slow read even if the button is
    // disabled or covered by then.
    await retry.dispatchEvent('click');
    await expect(checkout(page).locator('.payable-value'), 'the payable after the instant discount').toHaveText('₹ 197.00');
    await noOverlay(page);
    await expect(checkout(page).locator('.amounts-failure'), 'the failure text is gone').toHaveCount(0);
    expect([await backend.count('getaccess'), await backend.count('payamount')], 'one read per tap').toEqual([asked[0] + 1, asked[1] + 1]);
    await confirm(page).click();
    await expectPath(page, '/order-detail');
    // The list holds a single 197, so the failed read and the double tap left no extra order
    // behind.
    expect((await backend.bodies('newrecharge')).map((b) => b.total), 'the order paid').toEqual([197]);
  });
}

// 0.1 + 0.2 is 0.30000000000000004 in floating point and must become 0.3; 199.999 must round up to
// 200. The screen and the posted total have to agree on the rounded value.
for (const [paybalamount, shownPayable, total] of [
  [0.1 + 0.2, '₹ 00.30', 0.3],
  [199.999, '₹ 200.00', 200],
] as const) {
  test(`a payable of ${paybalamount} shows ${shownPayable} and posts total ${total}`, async ({ app, backend }) => {
    // The discounts are zero, so the payable on screen comes from paybalamount alone.
    await backend.script({ endpoint: 'payamount', body: { status: 'success', paybalamount, instantcb: 0, retailerdis: 0 } });
    const page = await openCheckout(app, backend, PREPAID(199));
    await expect(checkout(page).locator('.payable-value')).toHaveText(shownPayable);
    await confirm(page).click();
    await expectPath(page, '/order-detail');
    // Numbers are compared exactly, so an unrounded 0.30000000000000004 would fail here.
    expect((await backend.bodies('newrecharge')).map((b) => b.total), 'total posted as shown').toEqual([total]);
  });
}

test('a payable with a third decimal: the pay button shows the shortfall that is charged, to the paisa', async ({ app, backend }) => {
  // 1260.756 rounds to 1260.76, and less the 1250.75 in the wallet that leaves 10.01. Wallet and
  // payment then add up to the order total to the paisa.
  await backend.script({ endpoint: 'payamount', body: { status: 'success', paybalamount: 1260.756, instantcb: 0, retailerdis: 0 } });
  const page = await openCheckout(app, backend, PREPAID(1260));
  await expect(checkout(page).locator('.payable-value')).toHaveText('₹ 1,260.76');
  await expect(pay(page)).toHaveText(/^\s*Pay ₹10\.01\s*$/);
  await pay(page).click();
  await expectPath(page, '/order-detail');
  const [placed] = await backend.bodies('newrecharge');
  const [start] = await backend.bodies('addbalance');
  // The button, the payment request and the UPI link must all carry the same 10.01; a difference
  // would charge the user something other than what was shown.
  expect([placed.total, start.amount], 'order total and payment as shown').toEqual([1260.76, 10.01]);
  expect(await openedVia(page, 'intent'), 'the UPI app asks the same').toEqual([UPI_LINK(801, 10.01)]);
});

/** The unknown-outcome alert and nothing that invites a retry; pay stays disabled; the alert leads to the order history. */
async function expectUnknownOutcome(page: Page, button: Locator) {
  const alert = page.locator('ion-alert.unknown-outcome-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Order not confirmed yet');
  await expect(alert).toContainText('please do not pay again');
  // Restricted to visible text, because a matching element that is hidden does not invite anyone
  // to pay twice.
  await expect(page.getByText(/try again/i).filter({ visible: true }), 'no retry invitation').toHaveCount(0);
  await expect(checkout(page).locator('.transaction-picture'), 'picture gone').toHaveCount(0);
  await noOverlay(page);
  // Checked while the checkout is still open; the next step leaves it through the alert.
  await expectEnabled(button, false, 'pay stays disabled: the order may have been placed');
  await alert.locator('button', { hasText: 'Open Order History' }).click();
  await expectPath(page, '/search');
}

/** How an order's reply is lost: `lose` runs before the tap, `after` once the request went out. */
const LOST_ORDER: { what: string; lose(page: Page, backend: Backend): Promise<unknown>; after?(page: Page): Promise<void> }[] = [
  {
    what: 'never answers (30 s on the page clock)',
    lose: (_page, backend) => backend.script({ endpoint: 'newrecharge', hang: true }),
    // The picture shows that the order is in progress, so the jump of 30 seconds hits a call that
    // is already waiting.
    async after(page) {
      await expect(checkout(page).locator('.transaction-picture')).toBeVisible();
      await page.clock.fastForward(30_000);
    },
  },
  {
    // The order reaches the server and is placed; its reply is cut off on the way back.
    what: 'loses its reply on the network',
    // route.fetch sends the order to the server and waits for its reply; only then is the
    // browser's request aborted. Reversing the two would test an order that was never placed. void
    // with the comma expression runs both awaits and returns nothing.
    lose: (page) => page.route('**/newrecharge', async (route) => void (await route.fetch(), await route.abort('connectionreset'))),
  },
  { what: 'fails with an HTTP error', lose: (_page, backend) => backend.script({ endpoint: 'newrecharge', status: 502 }) },
  { what: 'answers what is not JSON', lose: (_page, backend) => backend.script({ endpoint: 'newrecharge', raw: 'Bad gateway' }) },
  { what: 'answers {}', lose: (_page, backend) => backend.script({ endpoint: 'newrecharge', body: {} }) },
];

for (const c of LOST_ORDER) {
  test(`an order that ${c.what} is not confirmed yet: no retry, CONFIRM disabled, the order history one tap away`, async ({ app, page: first, backend, consoleErrors }) => {
    // Aborting the route in the network case makes the browser log this error, so the pattern is
    // announced before the page opens.
    consoleErrors.expect(/net::ERR_CONNECTION_RESET/);
    await first.clock.install();
    const page = await openCheckout(app, backend, PREPAID(199));
    // The failure is set up after the checkout has loaded and before the tap, so it affects the
    // order and not the reads that come first.
    await c.lose(page, backend);
    await confirm(page).click();
    await backend.waitForRequest('newrecharge');
    await c.after?.(page);
    await expectUnknownOutcome(page, confirm(page));
    // Counted at the very end, after the alert and the move to the history, so an automatic repeat
    // on the way would be noticed.
    expect(await backend.count('newrecharge'), 'one order').toBe(1);
  });
}

// Here the order itself succeeds and the next call, addbalance, fails. As an order already exists,
// the user must get the same warning as for a lost order reply.
for (const [what, script] of [
  ['fails with an HTTP error', { endpoint: 'addbalance', status: 500 }],
  ['never answers (30 s on the page clock)', { endpoint: 'addbalance', hang: true }],
  ['answers without a payment', { endpoint: 'addbalance', body: { status: 'success' } }],
  ['answers {}', { endpoint: 'addbalance', body: {} }],
] as const) {
  test(`a payment start that ${what} after the order was placed is not confirmed yet: no stage, no retry, pay disabled`, async ({ app, page: first, backend }) => {
    await first.clock.install();
    const page = await openCheckout(app, backend, PREPAID(5000));
    await backend.script(script);
    await pay(page).click();
    await backend.waitForRequest('addbalance');
    // Narrows the union made by "as const": only the hanging entry has this key and needs the jump
    // in time.
    if ('hang' in script) await page.clock.fastForward(30_000);
    await expectUnknownOutcome(page, pay(page));
    // No stage may be reported, since the app does not know whether a payment was started.
    expect([await backend.count('newrecharge'), await backend.count('newpaymentorder')], 'one order, no stage reported').toEqual([1, 0]);
  });
}

test('no gateway switch on: nothing is placed and the user is told', async ({ app, backend }) => {
  const page = await openCheckout(app, backend, PREPAID(5000), { switches: { paytm: false, razorpay: false } });
  await pay(page).click();
  await expect(shown(page, 'No payment option is available right now. Please try again later.')).toBeVisible();
  expect(await backend.count('newrecharge'), 'no order').toBe(0);
  // Nothing was sent, so unlike after an unknown outcome the button may stay usable.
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
  // innerText breaks label and value onto separate lines or pads them, depending on layout;
  // collapsing the whitespace gives one comparable string per row.
  const rows = (await checkout(page).locator('.subscriber-card .info-row').allInnerTexts()).map((x) => x.replace(/\s+/g, ' ').trim());
  expect(rows, 'subscriber rows').toEqual(['Name ASHA', 'Balance ₹12.50']);
  await expect(checkout(page).locator('.type-label'), 'type label').toHaveText('DTH');
  // Zero is falsy, so a default such as "circle || something" would lose it on the way to the
  // request.
  expect((await backend.bodies('searchname'))[0].circle, 'dth circle as given').toBe(0);
});

test('server amounts on the card are read: an invalid one shows no figure, valid ones the page format', async ({ app, backend }) => {
  const page = await openCheckout(app, backend, {
    type: 'dth',
    operator: { id: 23, name: 'Dish TV', lable: 'Viewing Card Number' },
    circle: 0,
    number: '01234567890',
    amount: '300',
    customerinfo: { SubscriberName: 'ASHA', monthlyRecharge: 'abc', balance: -50, SubsBalance: 0.1 + 0.2 },
  });
  await expect(checkout(page).locator('.amount-value'), 'order amount').toHaveText('₹ 300.00');
  const rows = (await checkout(page).locator('.subscriber-card .info-row').allInnerTexts()).map((x) => x.replace(/\s+/g, ' ').trim());
  // "abc" yields no row and -50 is passed over, so the balance comes from SubsBalance:
  // 0.30000000000000004, shown as ₹00.30.
  expect(rows, 'no Monthly Recharge row, the first valid balance').toEqual(['Name ASHA', 'Balance ₹00.30']);
  await expect(checkout(page).getByText(/abc|-50|0\.30000/), 'no raw server text').toHaveCount(0);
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
  // Of the apps on the sheet, only the one with the gpay scheme can be opened in this setup, so
  // the first choice fails and the second succeeds.
  const page = await openCheckout(app, backend, PREPAID(5000), { settings: { platform: 'ios', iosUpiSchemes: ['gpay'] } });
  await pay(page).click();
  await expect(page.locator('app-upi-app-picker .upi-app'), 'the sheet names Paytm so').toContainText(['Phone Pay', 'Google pay', 'Paytm']);
  await page.locator('app-upi-app-picker .upi-app[data-type="ppay"]').click();
  await expect(shown(page, 'Cannot open the UPI App')).toBeVisible();
  // Checking the app first is what keeps a failed choice harmless: no order exists that would be
  // left unpaid.
  expect(await backend.count('newrecharge'), 'no order').toBe(0);
  // Read before the second choice, which would add its own entry to the list.
  expect(await page.evaluate(() => window.appBridge!.canOpenAsked), 'asked before placing').toEqual(['phonepe://upi/']);
  await noOverlay(page);
  await pay(page).click();
  await page.locator('app-upi-app-picker .upi-app[data-type="gpay"]').click();
  await expectPath(page, '/order-detail');
  expect(await openedVia(page, 'ios-url'), 'Google Pay link').toEqual([UPI_LINK(801, 3747.25).replace('upi://', 'gpay://upi/')]);
  expect((await backend.bodies('newpaymentorder'))[0].stage, 'reported').toBe('inprocess');
});
