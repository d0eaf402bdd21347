/*
 * Tests adding money to the wallet, from the amount field to the payment's details page.
 * `openAddBalance` opens the page with a chosen set of cards, the backend is scripted to answer,
 * refuse or stay silent, and a recording bridge in the page shows which links the app handed out.
 * Many tests try to start a second payment by tap, synthetic click or Enter, then compare the
 * complete list of requests, so one request too many fails them. Tests about waiting install a
 * fake clock before the app opens. What follows a reply depends on its certainty: a refusal frees
 * the card, while an unknown outcome blocks further payments.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { expectPath } from '../paths.ts';
import { pauseClock } from '../clock.ts';

/**
 * The test bridge keeps a record of what the app opened, with the way it was opened in `via`.
 * `evaluate` returns a copy, so the list has to be read again after further steps.
 */
const opened = (page: Page) => page.evaluate(() => window.appBridge!.opened);
const openedVia = async (page: Page, via: string) => (await opened(page)).filter((o) => o.via === via);
const card = (page: Page, name: string) => page.locator(`app-addbalance .card-${name}`);
const submit = (page: Page, name: string) => card(page, name).locator('ion-button.pay-button');
/**
 * Reads the component's own property from the host element. The button's state is kept there, not
 * in its text or style.
 */
const disabled = (button: Locator) => button.evaluate((b: HTMLIonButtonElement) => b.disabled);
/**
 * Polls because the state follows typing or a reply with a short delay. The property says
 * disabled, hence the negation.
 */
const expectEnabled = (button: Locator, enabled: boolean, message: string) => expect.poll(() => disabled(button), { message }).toBe(!enabled);
/**
 * A loader left open would cover the page and block taps, so this is checked after good and bad
 * endings alike.
 */
const noOverlay = (page: Page) => expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
/**
 * Differs on purpose from the browser's position, 26.9124 and 75.7873, so a request body shows
 * which of the two was sent.
 */
const LOCATION = JSON.stringify({ latitude: 26.9, longitude: 75.8 });
/**
 * The payment's id is part of the link: payment 801 gives `tr=PY801`. The first payment of a test
 * has the id 801 and the second 802.
 */
const UPI_LINK = (id: number, amount = 2000) => `upi://pay?pa=velnora@testbank&pn=Velnora&am=${amount}&tr=PY${id}&cu=INR`;

/**
 * Shown for text that is not a plain number. An amount that is merely too small leaves the button
 * disabled without this message.
 */
const amountMessage = 'Type the amount in digits only, for example 2000';
const unknownOutcome = (page: Page) => page.locator('ion-alert.unknown-outcome-alert');
/** The `am` of each UPI link the app handed to a UPI app, by intent or by an iOS app link. */
const intentAmounts = async (page: Page) =>
  (await opened(page)).filter((o) => o.via === 'intent' || o.via === 'ios-url').map((o) => new URL(o.url.replace(/^[a-z]+:\/\/(upi\/)?/, 'https://upi.test/')).searchParams.get('am'));

/** Empties a card's amount field and types `text` key by key; the field keeps it as typed. */
async function typeAmount(page: Page, name: string, text: string) {
  const input = card(page, name).locator('input');
  // Clears the field in one go, then sends real key presses, so whatever the field does on each
  // key also happens here.
  await input.fill('');
  await input.pressSequentially(text);
  await expect(input, 'the field keeps what was typed').toHaveValue(text);
}

/** Taps the alert's button and waits until it has gone. */
async function closeAlert(page: Page) {
  await page.locator('ion-alert button').click();
  // Waits for the alert to leave the DOM, as it would otherwise catch the next tap.
  await expect(page.locator('ion-alert'), 'alert closed').toHaveCount(0);
}

/** Add balance for the signed-in demo user with the given switches on; its location is already registered. */
function openAddBalance(app: App, on: ('paytm' | 'razorpay' | 'payu')[], extra: { storage?: Record<string, string>; settings?: Record<string, unknown> } = {}) {
  // The switches count only while `paytm` is stored.
  const switches = Object.fromEntries((['paytm', 'razorpay', 'payu'] as const).map((k) => [k, on.includes(k) ? 'true' : 'false']));
  // The order of the spreads matters: `extra.storage` comes last, so a test can blank `location`
  // and have the page ask for the position again.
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
  // The whole body is compared, so an extra field fails too. Device values that vary with the
  // browser are checked by type only, and the location is the position just read, not the stored
  // `LOCATION`.
  expect(start).toEqual({
    user_id: 101, token: 'tok-demo-101', amount: 2000, paymode: 'UPI', api: '90209', lang: 'en',
    meta: {
      deviceData: { cordova: 'Web browser', model: 'Web phone', uuid: expect.any(String), version: expect.any(String), manufacturer: expect.any(String), isVirtual: false, serial: 34 },
      location: { latitude: 26.9124, longitude: 75.7873 },
    },
  });
  expect((await openedVia(page, 'intent')).map((o) => o.url), 'the deep link went to the UPI app').toEqual([UPI_LINK(801)]);
  // Besides the missing fields, the one-element list shows that the payment was re-checked once.
  expect(await backend.bodies('updatebalance', 'main'), 're-check without api and lang').toEqual([{ payment_id: 801, user_id: 101, token: 'tok-demo-101' }]);
  const state = await backend.state();
  expect(state.payments.list[0].status, 'settled').toBe('success');
  // The demo user starts with 1250.75, and 2000 more makes 3250.75.
  expect(state.user.users[0].balance, 'the wallet got the top-up').toBe(3250.75);
  await noOverlay(page);
  await page.goBack();
  await expectPath(page, '/addbalance');
  await expectEnabled(submit(page, 'paytm'), true, 'the card is usable again');
});

test('double tap and Enter while the start is pending start one payment', async ({ app, page, backend }) => {
  await openAddBalance(app, ['paytm', 'razorpay', 'payu']);
  // The delay of 1.5 seconds holds the first start open while the other attempts below are made.
  await backend.script({ endpoint: 'addbalance', delayMs: 1500, body: { status: 'error', message: 'Busy, try later' } });
  const button = submit(page, 'razorpay');
  await button.click();
  // `dispatchEvent` skips Playwright's wait for a clickable element. A normal click would wait
  // until the loader is gone and so never test the second tap.
  await button.dispatchEvent('click');
  await card(page, 'razorpay').locator('input').press('Enter');
  // Another card is tried as well, since a pending start must block the whole page and not only
  // its own button.
  await submit(page, 'paytm').dispatchEvent('click');
  await expect(shown(page, 'Busy, try later')).toBeVisible();
  expect(await backend.count('addbalance'), 'one start').toBe(1);
  await closeAlert(page);
  await noOverlay(page);
  // Below the minimum the button is disabled and Enter starts nothing either; above the
  // debit card's limit its button is disabled.
  const input = card(page, 'paytm').locator('input');
  await typeAmount(page, 'paytm', '1500');
  await expectEnabled(submit(page, 'paytm'), false, 'paytm disabled at 1500');
  await input.press('Enter');
  await typeAmount(page, 'payu', '200001');
  await expectEnabled(submit(page, 'payu'), false, 'payu disabled above 200000');
  // A start that goes through now shows that the block was lifted after the refusal.
  await submit(page, 'razorpay').click();
  await backend.waitForRequest('addbalance', 'payment', 2);
  // The two entries are the refused start and the one just made. An Enter accepted at 1500 on the
  // paytm card would have added a `UPI` entry.
  expect((await backend.bodies('addbalance')).map((b) => b.paymode), 'only razorpay started').toEqual(['RUPI', 'RUPI']);
});

// Both endings take the same route through the gateway and back to the details page. They differ
// only in the status the server ends up with.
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
    // The result cannot be known while the user is still on the gateway, so the re-check must wait
    // until the window is done.
    expect(await backend.count('updatebalance'), 'no re-check while on the gateway').toBe(0);
    await frame.getByRole('button', { name: button }).click();
    await expectPath(page, '/payment-details');
    await expect(page.locator('.in-app-browser'), 'window closed').toHaveCount(0);
    // The id is text here because it arrives in the address of the return page, while the app's
    // own JSON requests carry it as a number.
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
  // Closing the window says nothing about the payment, so the app has to ask the server. The
  // answer here is still `inprogress`, and the details page opens all the same.
  expect(await backend.count('updatebalance'), 're-checked').toBe(1);
  expect((await backend.state()).payments.list[0].status, 'still in progress on the server').toBe('inprogress');
  await noOverlay(page);
  await page.goBack();
  await expectPath(page, '/addbalance');
  await expectEnabled(submit(page, 'payu'), true, 'payu usable again');
});

test('razorpay with the payu gateway opens the system browser view and asks upiresponse once after 3 s', async ({ app, page, backend, gateway }) => {
  // The clock must be replaced before the app loads, or its timers would be set on the real one.
  await page.clock.install();
  await backend.fixtures('payments', { settings: { razorpayGateway: 'payu' } });
  await openAddBalance(app, ['paytm', 'razorpay']);
  await noOverlay(page);
  // From here the page's time moves only when the test moves it.
  await pauseClock(page);
  // Starts listening before the click and is awaited after it. Listening only afterwards could
  // miss the new tab.
  const popup = page.context().waitForEvent('page');
  await submit(page, 'razorpay').click();
  const tab = await popup;
  await expect(tab.getByText('Test gateway: payu')).toBeVisible();
  const [view] = await openedVia(page, 'browser-view');
  expect([view.url, view.options], 'browser view').toEqual([`${gateway}/payupay.php?payment_id=801`, { presentationStyle: 'fullscreen', toolbarColor: '#ffffff', windowName: '_self' }]);
  await tab.getByRole('button', { name: 'Pay' }).click();
  await expect(tab.getByText('Payment success')).toBeVisible();
  // 2900 ms and then 100 ms make exactly 3000, so the request must not be there after the first
  // step and must come after the second.
  await page.clock.runFor(2900);
  expect(await backend.count('upiresponse'), 'not before 3 s').toBe(0);
  await page.clock.runFor(100);
  await backend.waitForRequest('upiresponse', 'payment');
  // Lets time flow again, because opening the details page needs timers of its own.
  await page.clock.resume();
  await expectPath(page, '/payment-details');
  expect(await backend.count('upiresponse'), 'asked exactly once').toBe(1);
  expect(await backend.count('updatebalance'), 'not updatebalance').toBe(0);
});

test('location refused: the alert at once, and no payment starts', async ({ app, page, backend, context }) => {
  await context.clearPermissions();
  // The blank `location` replaces the one `openAddBalance` stores, so the page has to ask for the
  // position as it opens and is refused.
  await openAddBalance(app, ['paytm'], { storage: { location: '' } });
  await expect(shown(page, 'Please Activate Location Service to Proceed for Payment')).toBeVisible();
  await expect(page.locator('ion-alert'), 'one alert').toHaveCount(1);
  expect(await backend.count('updatelocation'), 'no registration without a position').toBe(0);
  await closeAlert(page);
  // The refusal is not remembered as settled: a tap asks again and ends in the same alert, before
  // anything is posted.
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
  // The `fcm` value is read back from the app's storage, since the test does not set it. What
  // matters is that the registration sends the stored one.
  expect(registration).toEqual({ fcm: await app.stored('fcmId'), dvid: '1001', uid: 101, location: { latitude: 26.9124, longitude: 75.7873 }, api: '90209', lang: 'en' });
  await page.reload();
  await expect(shown(page, 'Add Money')).toBeVisible();
  // A later call of the page proves it has run its opening steps.
  await submit(page, 'paytm').click();
  await backend.waitForRequest('addbalance');
  expect(await backend.count('updatelocation'), 'not asked again').toBe(1);
});

// Turned away: no payment started.
for (const [what, script] of [['an HTTP 400 with its own reply', { status: 400 }]] as const) {
  test(`a payment start answered with ${what} says so and releases the loader and the button`, async ({ app, page, backend }) => {
    await openAddBalance(app, ['paytm']);
    // A 400 is a definite refusal. That is why the retry text and a usable button are right here,
    // unlike after the unclear replies further down.
    await backend.script({ endpoint: 'addbalance', ...script });
    await submit(page, 'paytm').click();
    await expect(shown(page, 'Sorry! Please try again')).toBeVisible();
    await noOverlay(page);
    await expectEnabled(submit(page, 'paytm'), true, 'button enabled');
    await expectPath(page, '/addbalance');
    expect(await opened(page), 'no UPI app opened').toEqual([]);
  });
}

// A start whose reply is lost, or says neither started nor refused, may have started the
// payment: the page says the outcome is not known, points to the payments list and offers no
// second payment.
for (const [what, script] of [
  ['never answers', { hang: true }],
  ['fails with a 502 and no reply', { status: 502, raw: '' }],
  ['fails with a 500 and its own reply', { status: 500 }],
  ['answers what is not JSON', { raw: '<html>oops</html>' }],
  ['answers an empty reply', { raw: '' }],
  ['answers {}', { body: {} }],
  ['answers null', { body: null }],
  ['answers a success without a payment id', { body: { status: 'success', paymentData: { gateway: 'paytm', deepLink: 'upi://pay?am=2000' } } }],
] as const) {
  test(`a payment start that ${what}: not confirmed yet, no retry, one request for every tap`, async ({ app, page, backend }) => {
    await page.clock.install();
    await openAddBalance(app, ['paytm', 'razorpay', 'payu']);
    await noOverlay(page);
    // `'hang' in script` tells the silent case from the others. That one needs no delay, while the
    // others are held back for 1.5 seconds so that the extra taps fall into the wait.
    await backend.script({ endpoint: 'addbalance', delayMs: 'hang' in script ? undefined : 1500, ...script });
    await typeAmount(page, 'paytm', '2500');
    await submit(page, 'paytm').click();
    await submit(page, 'paytm').dispatchEvent('click');
    await card(page, 'paytm').locator('input').press('Enter');
    await submit(page, 'razorpay').dispatchEvent('click');
    await backend.waitForRequest('addbalance');
    // Jumps 30 seconds ahead, so the test need not sit through the time after which the page gives
    // up on a silent server.
    if ('hang' in script) await page.clock.fastForward(30_000);
    await expect(unknownOutcome(page)).toBeVisible();
    await expect(unknownOutcome(page)).toContainText('Order not confirmed yet');
    await expect(unknownOutcome(page)).toContainText('please do not pay again');
    await expect(page.locator('ion-toast'), 'no retry text').toHaveCount(0);
    // Four attempts on two cards, one request: the single entry is the paytm start at the typed
    // 2500.
    expect((await backend.bodies('addbalance')).map((b) => [b.paymode, b.amount]), 'one start').toEqual([['UPI', 2500]]);
    await noOverlay(page);
    // All three cards stay blocked, because paying by another one would be a second payment just
    // the same.
    for (const name of ['paytm', 'razorpay', 'payu']) await expectEnabled(submit(page, name), false, `${name} stays disabled`);
    await unknownOutcome(page).getByRole('button', { name: 'Open Payments' }).click();
    await expectPath(page, '/payments');
  });
}

// The payment was started in these cases and only the answer to the re-check is unusable. The page
// then stays where it is, shows the retry text and frees the button.
for (const [what, script] of [
  ['an empty reply', { raw: '' }],
  ['a reply that is not JSON', { raw: '<html>oops</html>' }],
  ['{}', { body: {} }],
  ['a success without a payment', { body: { status: 'success' } }],
] as const) {
  test(`a re-check answered with ${what} opens no blank details page: the retry text`, async ({ app, page, backend }) => {
    await openAddBalance(app, ['paytm']);
    await backend.script({ endpoint: 'updatebalance', ...script });
    await submit(page, 'paytm').click();
    await expect(shown(page, 'Sorry! Please try again')).toBeVisible();
    expect(await backend.count('updatebalance'), 're-checked once').toBe(1);
    await noOverlay(page);
    // Gives a late navigation time to happen. Checked at once, the path would still be the old one
    // and the test could pass too early.
    await settle(page);
    await expectPath(page, '/addbalance');
    await expect(page.locator('app-payment-details'), 'no details page').toHaveCount(0);
    await expectEnabled(submit(page, 'paytm'), true, 'button enabled');
  });
}

// Each card reads the text as typed: paise are dropped, anything but digits and one point is
// refused, and the button shows what will be charged.
for (const [name, on, settings] of [
  ['paytm', ['paytm'], {}],
  ['razorpay', ['razorpay'], {}],
  ['payu', ['payu'], {}],
  ['ios', [], { platform: 'ios', iosUpiSchemes: ['gpay'] }],
] as const) {
  test(`${name} card: "+912000" and "199.99" start nothing, "2000.50" starts ₹2000`, async ({ app, page, backend }) => {
    // The table's lists are read-only because of `as const`, so a copy is passed to the parameter,
    // which takes an ordinary array.
    await openAddBalance(app, [...on], { settings });
    // The pattern is anchored at both ends, so further text on the button would fail it. Grouping
    // is for display; the amount posted is the plain number 2000.
    await expect(submit(page, name), 'the opening amount on the button').toHaveText(/^\s*SUBMIT ₹2,000\s*$/);
    const input = card(page, name).locator('input');
    const message = card(page, name).locator('.amount-message');
    for (const [typed, refusedWith] of [
      ['+912000', amountMessage],
      ['199.99', null],
    ] as const) {
      // The two texts fail for different reasons. "+912000" has a sign and gets the message, while
      // "199.99" is a proper number that becomes 199, below the minimum.
      await typeAmount(page, name, typed);
      await expectEnabled(submit(page, name), false, `${typed}: button disabled`);
      await expect(submit(page, name), `${typed}: no amount on the button`).toHaveText(/^\s*SUBMIT\s*$/);
      if (refusedWith) await expect(message, `${typed}: the field's message`).toHaveText(refusedWith);
      else await expect(message, `${typed}: no message beside the minimum`).toHaveCount(0);
      // Enter and a dispatched click do not depend on the button looking enabled, so they test the
      // guard behind it.
      await input.press('Enter');
      await submit(page, name).dispatchEvent('click');
    }
    await typeAmount(page, name, '2000.50');
    await expect(message).toHaveCount(0);
    await expect(submit(page, name), 'the amount charged').toHaveText(/^\s*SUBMIT ₹2,000\s*$/);
    await submit(page, name).click();
    // On iOS the tap on the card only opens the picker, and the payment starts once an app is
    // chosen.
    if (name === 'ios') await page.locator('app-upi-app-picker .upi-app[data-type="gpay"]').click();
    await backend.waitForRequest('addbalance');
    // The payu card opens a hosted page and hands no link to a UPI app, so there is no amount to
    // read from one.
    if (name !== 'payu') await expect.poll(() => intentAmounts(page), { message: 'the UPI link asks ₹2000' }).toEqual(['2000']);
    // One entry in the whole list shows that neither "+912000" nor "199.99" was sent, even cut
    // down to digits.
    expect((await backend.bodies('addbalance')).map((b) => b.amount), 'only the ₹2000 start').toEqual([2000]);
    await expect(input, 'the text stays as typed').toHaveValue('2000.50');
  });
}

test('paytm card without an upper limit: a large typed amount is charged as typed and shown grouped', async ({ app, page, backend }) => {
  await openAddBalance(app, ['paytm']);
  await typeAmount(page, 'paytm', '912000');
  // Indian grouping puts a comma after the last three digits and then after every two: 912000
  // becomes 9,12,000.
  await expect(submit(page, 'paytm')).toHaveText(/^\s*SUBMIT ₹9,12,000\s*$/);
  await card(page, 'paytm').locator('input').press('Enter');
  await expect.poll(() => intentAmounts(page), { message: 'the UPI link' }).toEqual(['912000']);
  expect((await backend.bodies('addbalance')).map((b) => b.amount)).toEqual([912000]);
});

test('a refusal with a delay locks its card with a countdown', async ({ app, page, backend }) => {
  await page.clock.install();
  await openAddBalance(app, ['paytm', 'razorpay']);
  // The delay is in seconds: 90 is shown as 01:30 and counts down from there.
  await backend.script({ endpoint: 'addbalance', body: { status: 'error', title: 'Too many payments', message: 'Please wait', delay: 90 } });
  await submit(page, 'razorpay').click();
  await expect(shown(page, 'Too many payments')).toBeVisible();
  await closeAlert(page);
  // Time runs on its own while the alert comes and goes; from here on the test moves it. The
  // exact ticks of the count are the unit tests' business.
  await pauseClock(page, 1000);
  // The pattern leaves room for the seconds that passed while the alert was open, so it does not
  // insist on 01:30.
  await expect(submit(page, 'razorpay'), 'countdown on the button').toHaveText(/\(01:[0-3]\d\)/);
  await expectEnabled(submit(page, 'razorpay'), false, 'razorpay locked');
  // This lock belongs to the refused card alone, unlike the block after an unknown outcome, which
  // covers the page.
  await expectEnabled(submit(page, 'paytm'), true, 'the paytm card is not locked');
  await page.clock.runFor(84_000);
  await expectEnabled(submit(page, 'razorpay'), false, 'still locked before 90 s');
  // 84 and 7 seconds make 91, so the lock has run out whatever time had passed before the clock
  // was paused.
  await page.clock.runFor(7000);
  await expectEnabled(submit(page, 'razorpay'), true, 'unlocked');
  await expect(submit(page, 'razorpay'), 'countdown gone').toHaveText(/^\s*SUBMIT ₹2,000\s*$/i);
});

test('iOS: the picker; an app that is not installed gives a toast, an installed one opens its link', async ({ app, page, backend }) => {
  await openAddBalance(app, [], { settings: { platform: 'ios', iosUpiSchemes: ['gpay'] } });
  await expect(page.locator('app-addbalance ion-card'), 'only the iOS card, whatever the switches').toHaveCount(1);
  await submit(page, 'ios').click();
  // Only `gpay` is among the installed schemes, so opening `ppay` fails. The payment was already
  // started on the server, but no app was opened and nothing is re-checked.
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
  // The bridge also records position requests. An empty record shows that the page turned the
  // visitor away before it asked for the location.
  expect(await page.evaluate(() => window.appBridge!.positions.length), 'no position asked').toBe(0);
});
