/*
 * Drives the order detail page against the fake backend: completing an order once, polling its
 * status, receipts, the first-hour lock, complaints and nicknames. Tests prepare the backend's
 * orders or scripted replies first, then open the page with an order record as navigation state,
 * and compare what is shown with the calls the backend counted. Timing tests share a pattern: the
 * page clock is installed before the app opens, paused while calls are counted, and resumed before
 * the screen is read, because the page redraws on its own timers. Receipt tests read the text back
 * from the downloaded PDF.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DEMO_USER, expect, openedUrls, settle, shown, signedIn, test } from '../fixtures.ts';
import type { Backend } from '../backend.ts';
import { expectPath, goInApp } from '../paths.ts';
import { pdfTextLines } from '../pdf-text.ts';
import { pauseClock } from '../clock.ts';

/**
 * The account fields expected in request bodies. The bodies are compared whole, so a missing or
 * additional field fails the test.
 */
const OWN = { user_id: DEMO_USER.id, token: DEMO_USER.token };
/**
 * Writes an order id in base 26 with A as 0, the form in which the page and receipt show it. For
 * 7001 the remainders are 7 (H), 9 (J) and 10 (K), each put in front of the last, giving "KJH".
 * Zero gives an empty text.
 */
const letters = (n: number) => {
  let out = '';
  for (let r = n; r > 0; r = Math.floor(r / 26)) out = String.fromCharCode(65 + (r % 26)) + out;
  return out;
};
/** The order detail on top (an earlier one may wait lower in the page stack). */
const detail = (page: Page) => page.locator('app-order-detail:not(.ion-page-hidden)').last();
const toolbarColor = (page: Page) => detail(page).locator('ion-toolbar.order-toolbar');
/**
 * Reads the property of the Ionic element itself; an element without that property counts as
 * enabled.
 */
const disabled = (el: Locator) => el.evaluate((e: any) => e.disabled === true);
/**
 * Takes the last alert that is not hidden, since a dismissed one may still be in the page. The
 * exact match matters: "Ok" would otherwise also match "Okay".
 */
const alertButton = (page: Page, name: string) => page.locator('ion-alert:not(.overlay-hidden)').last().getByRole('button', { name, exact: true });
const sounds = (page: Page) => page.evaluate(() => window.appBridge!.sounds);

/** The fixture orders of the demo user, by id (see fake-backend/fixtures/orders/orders.json). */
async function historyOrder(backend: Backend, id: number) {
  const order = (await backend.state()).orders.history.find((o) => o.id === id)!;
  // The owner's id is dropped, so the page gets the record without it. An id that is not in the
  // history makes this line throw.
  const { user_id: _u, ...record } = order;
  return record;
}

/**
 * Opens home signed in, then the order detail with `state` (as the order history does, or
 * through home's hand-off when `path` is home). With `clock` the page clock is installed
 * first; `pauseClock` then stops it once the page shows, so that only `runFor` moves it.
 */
async function openDetail(app: { open: (p: string, o?: object) => Promise<Page> }, page: Page, state: object, path = '/order-detail', clock = true) {
  // Timers the app starts before the installation would stay on real time, so this has to precede
  // the opening. Tests that do not depend on time pass false.
  if (clock) await page.clock.install();
  await app.open('/tabs/home', { storage: signedIn() });
  await expect(shown(page, 'Electricity')).toBeVisible();
  // Home acts on a hand-off only when it comes into view.
  if (path === '/tabs/home') await away(page);
  await goInApp(page, path, state);
  await expectPath(page, '/order-detail');
  await expect(detail(page).locator('.order-block')).toBeVisible();
}

/** Leaves for another page, so that the next navigation opens the order detail anew. */
async function away(page: Page) {
  await goInApp(page, '/offers');
  // The router must have arrived, or a navigation back to where it still is would be dropped.
  await expect(page.locator('app-offers')).toBeVisible();
}

/**
 * Moves the paused page clock on in steps of 100 ms until the backend has had `n` calls of
 * `endpoint`, at most `withinMs`; returns the page time it took. Stepping keeps the clock close
 * to the moment of the call, so that the next period is measured from there.
 */
async function nextCall(page: Page, backend: Backend, endpoint: string, n: number, withinMs: number): Promise<number> {
  // Looks before it moves: a call that has already arrived returns 0. With `withinMs` 5000 it
  // looks at 0, 100 and so on up to 5000 ms.
  for (let ran = 0; ran <= withinMs; ran += 100) {
    if ((await backend.count(endpoint)) >= n) {
      // Finding more than `n` calls is a failure too, so two calls falling into one step do not
      // pass as one.
      expect(await backend.count(endpoint), `${endpoint}: one call at a time`).toBe(n);
      return ran;
    }
    await page.clock.runFor(100);
  }
  throw new Error(`${endpoint} call ${n} did not come within ${withinMs} ms`);
}

/** Asserts that the next call of a poll comes `periodMs` after the last one (to 0.5 s), not before. */
async function expectPeriod(page: Page, backend: Backend, endpoint: string, n: number, periodMs: number) {
  // For a period of 5000 ms the clock moves 4500 ms, where the count must still be `n - 1`; the
  // call may then come during the next 1000 ms. This holds only if the clock stands close to the
  // previous call, which is how `nextCall` leaves it.
  await page.clock.runFor(periodMs - 500);
  expect(await backend.count(endpoint), `${endpoint} call ${n} not before ${periodMs} ms`).toBe(n - 1);
  await nextCall(page, backend, endpoint, n, 1000);
}

test('a processing recharge from a purchase is completed once, then polled every 5 s until it succeeds', async ({ app, page, backend }) => {
  // The two order reads use these up in turn: the first answers pending and keeps the poll going,
  // the second answers success and ends it.
  await backend.patchState('orders', { steps: { '7005': ['pending', 'success'] } });
  const order = await historyOrder(backend, 7005);
  // The checkout's hand-off through home: home sets `onetime`.
  await openDetail(app, page, { order: { ...order, mode: 'recharge' } }, '/tabs/home');
  await expect(shown(page, 'Updating Order Status ...')).toBeVisible();
  const [process] = await backend.requests('newprocess');
  expect([process.role, process.body], 'one completion of the Jio family').toEqual(['jio', { ...OWN, orderid: 7005 }]);
  await expect(shown(page, 'Recharge Pending')).toBeVisible();
  await expect(toolbarColor(page)).toHaveAttribute('color', 'warning');
  await expect(detail(page).locator('.status-note')).toHaveText('Waiting for JIO confirmation.');

  await pauseClock(page);
  // The poll started with the completion's reply, a moment before the pause.
  await page.clock.runFor(2000);
  expect(await backend.count('order'), 'nothing before 5 s').toBe(0);
  // With the 2000 ms already run, this allows for the rest of the first period and some slack.
  await nextCall(page, backend, 'order', 1, 5000);
  expect((await backend.bodies('order'))[0], 'order read').toEqual({ ...OWN, id: 7005, api: '90209', lang: 'en' });
  await expectPeriod(page, backend, 'order', 2, 5000);
  // The screen redraws on the page's timers: let them run again.
  await page.clock.resume();
  await expect(shown(page, 'Recharge Successful')).toBeVisible();
  await expect(toolbarColor(page)).toHaveAttribute('color', 'success');
  expect(await sounds(page), 'no sound for a recharge outside the bill network').toEqual([]);

  // A minute has room for twelve periods of 5 s, so a poll that went on after the final status
  // would show in the count.
  await pauseClock(page);
  await page.clock.runFor(60_000);
  await page.clock.resume();
  await settle(page);
  // Two reads and one completion are the totals for the whole test, so this also rules out a
  // second completion during the polling.
  expect([await backend.count('order'), await backend.count('newprocess')], 'final: no more requests').toEqual([2, 1]);
  await expect(detail(page).locator('ion-button.suggest-name')).toBeVisible();
  await page.locator('ion-footer ion-button.done').click();
  await expectPath(page, '/tabs/home');
});

test('a network bill completed to success plays the sound once, and its back arrow goes to the tabs', async ({ app, page, backend }) => {
  // `processTo` makes the completion itself answer with success, so the order is final at once and
  // there is nothing to poll.
  await backend.fixtures('orders', {
    orders: {
      history: [{ id: 7100, user_id: 101, type: 'electricity', operator: 591, circle: 0, number: '123456789012', amount: 820, total: 820, status: 'processing', time: 1_700_000_000, optref: '', bbpsref: '', attempt: 0, api: 'bbps', cashback: 0, extra: '' }],
      processTo: { '7100': 'success' },
    },
  });
  const order = await historyOrder(backend, 7100);
  await openDetail(app, page, { order: { ...order, mode: 'recharge' } }, '/tabs/home');
  await expect(shown(page, 'Bill payment Successful')).toBeVisible();
  await expect(shown(page, 'Your bill payment may take 2-3 working days to reflect in your Assam Power Distribution Company Ltd (NON-RAPDR) account.')).toBeVisible();
  expect((await backend.requests('newprocess')).map((r) => r.role), 'bill family').toEqual(['bill']);
  // The exact list proves that the sound was played once, not merely that it was played.
  await expect.poll(() => sounds(page), { message: 'success sound' }).toEqual(['assets/audio/bharat.mp3']);
  await page.clock.runFor(60_000);
  expect(await backend.count('order'), 'no poll after a final reply').toBe(0);
  await detail(page).locator('ion-button.back').click();
  await expectPath(page, '/tabs/home');
});

test('a pending bill from the history is checked after 10 s, polled every 5 s and stops at "failed"', async ({ app, page, backend }) => {
  // One entry for each expected check: at about 10 s, 15 s and 20 s after the page opened. The
  // third is final.
  await backend.patchState('orders', { steps: { '7003': ['pending', 'pending', 'failed'] } });
  await openDetail(app, page, await historyOrder(backend, 7003));
  await expect(shown(page, 'Bill Payment Pending')).toBeVisible();
  await expect(detail(page).locator('.amount'), 'grouped with two decimals').toHaveText('1,234.50');
  await expect(detail(page).locator('.bbps-logo')).toBeVisible();
  await pauseClock(page);
  // Half of the first wait, to tell the 10 s delay of a pending order from the 5 s period used
  // afterwards.
  await page.clock.runFor(5000);
  expect(await backend.count('order'), 'no check before 10 s').toBe(0);
  await nextCall(page, backend, 'order', 1, 5000);
  // The check said pending: a poll every 5 s from its reply.
  await expectPeriod(page, backend, 'order', 2, 5000);
  await expectPeriod(page, backend, 'order', 3, 5000);
  await page.clock.resume();
  await expect(shown(page, 'Bill Payment Failed')).toBeVisible();
  await expect(toolbarColor(page)).toHaveAttribute('color', 'primary');
  await expect(detail(page).locator('.failed-note')).toHaveText('Oh! Sorry, the transaction has failed, please ensure that the operator, number & amount are valid.');
  await expect(detail(page).locator('.status-card')).toContainText('Your deducted amount has been successfully refunded');
  await pauseClock(page);
  await page.clock.runFor(60_000);
  await page.clock.resume();
  await settle(page);
  // Three calls had come by the time of the failure; a minute later there must still be three.
  expect(await backend.count('order'), 'stopped at failed').toBe(3);
  expect(await sounds(page)).toEqual([]);
});

test('leaving the page stops its poll; a second visit of a processing order checks it instead of completing it again', async ({ app, page, backend }) => {
  // This record is kept and handed over again on the second visit. It still says processing then,
  // so the page cannot tell from the record alone that the completion was already asked for.
  const order = await historyOrder(backend, 7005);
  await openDetail(app, page, order);
  await backend.waitForRequest('newprocess');
  await expect(shown(page, 'Recharge Pending')).toBeVisible();
  await pauseClock(page);
  // Shows that the poll is really running; otherwise its silence after leaving would prove
  // nothing.
  await nextCall(page, backend, 'order', 1, 5000);
  await page.clock.resume();
  await detail(page).locator('ion-button.back').click();
  await expectPath(page, '/tabs/home');
  // The clock is moved a full minute with another page in view. A timer that outlived the order
  // page would send its next call here and raise the count above 1.
  await pauseClock(page);
  await page.clock.runFor(60_000);
  await page.clock.resume();
  await settle(page);
  expect(await backend.count('order'), 'no poll once left').toBe(1);

  await goInApp(page, '/order-detail', order);
  await expect(detail(page).locator('.order-block')).toBeVisible();
  await pauseClock(page);
  // The count carries on from the first visit, so the check of this visit is call 2. The window is
  // 10 s because a revisited order waits as a pending one does.
  await nextCall(page, backend, 'order', 2, 10_000);
  expect(await backend.count('newprocess'), 'completed once per order').toBe(1);
});

const FOLLOW = 'We could not update this order just now. Follow its status in Order History.';

for (const [what, script] of [
  ['an HTTP error', { endpoint: 'newprocess', status: 500 }],
  ['a reply that is not JSON', { endpoint: 'newprocess', raw: '<html>gateway timeout</html>' }],
] as const) {
  test(`${what} of the completion closes the page pointing to the order history, never to a retry`, async ({ app, page, backend }) => {
    await backend.script(script);
    // The steps of `openDetail` are not used here: it ends by waiting for the order block, and a
    // completion that fails at once may have closed the page by then.
    await app.open('/tabs/home', { storage: signedIn() });
    await expect(shown(page, 'Electricity')).toBeVisible();
    await goInApp(page, '/order-detail', await historyOrder(backend, 7005));
    await expectPath(page, '/order-detail');
    await backend.waitForRequest('newprocess');
    await expectPath(page, '/tabs/home');
    await expect(shown(page, FOLLOW)).toBeVisible();
    await expect(shown(page, /try again/i)).toHaveCount(0);
    // The failure must not set off another completion by itself either.
    expect(await backend.count('newprocess')).toBe(1);
  });
}

test('a completion that never gets a reply ends at the time limit: the page closes pointing to the order history', async ({ app, page, backend }) => {
  // Scripted before the page opens, because the page sends the completion as soon as it has the
  // order.
  await backend.script({ endpoint: 'newprocess', hang: true });
  await openDetail(app, page, await historyOrder(backend, 7005));
  await backend.waitForRequest('newprocess');
  // Paused, the page's time moves only with the test: a loaded machine cannot pass the limit meanwhile.
  await pauseClock(page);
  // The limit of 30 s is reached in two steps, 27 s and 3 s. The 3 s left over make room for the
  // time that passed between the request and the pause, so the page must still be open after the
  // first step.
  await page.clock.runFor(27_000);
  await expectPath(page, '/order-detail');
  await page.clock.runFor(3000);
  await expectPath(page, '/tabs/home');
  await expect(shown(page, FOLLOW)).toBeVisible();
  expect(await backend.count('newprocess'), 'asked once').toBe(1);
});

test('a paid order whose completion answers without orderData stays on screen as it was: no poll, no second completion', async ({ app, page, backend }) => {
  // The status here belongs to the reply and says nothing about the order, so the page must not
  // show the order as successful because of it.
  await backend.script({ endpoint: 'newprocess', body: { status: 'success', message: 'Queued' } });
  const order = await historyOrder(backend, 7005);
  await openDetail(app, page, { order: { ...order, mode: 'recharge' } }, '/tabs/home');
  await backend.waitForRequest('newprocess');
  await expect(shown(page, 'Recharge Processing')).toBeVisible();
  await expect(detail(page).locator('.amount')).toHaveText('299');
  await expect(toolbarColor(page)).toHaveAttribute('color', 'medium');
  // The minute is run to show that the page neither starts a poll nor asks for the completion
  // again when it has no new order data.
  await pauseClock(page);
  await page.clock.runFor(60_000);
  await page.clock.resume();
  await settle(page);
  await expectPath(page, '/order-detail');
  await expect(shown(page, 'Recharge Processing')).toBeVisible();
  await expect(detail(page).locator('.amount')).toHaveText('299');
  await expect(shown(page, /try again/i)).toHaveCount(0);
  expect([await backend.count('newprocess'), await backend.count('order')], 'one completion, no poll').toEqual([1, 0]);
});

test('a nickname change that never gets a reply releases the loader at the time limit and keeps the sheet', async ({ app, page, backend }) => {
  await openDetail(app, page, await historyOrder(backend, 7001));
  await detail(page).locator('ion-button.suggest-name').click();
  const sheet = page.locator('ion-modal.nickname-sheet');
  await expect(sheet.locator('ion-input.name-input input')).toHaveValue('Asha Home');
  // Scripted only now: opening the sheet already used this endpoint to read the saved name, and
  // that read had to be answered.
  await backend.script({ endpoint: 'searchname', hang: true });
  await sheet.locator('ion-button.name-save').click();
  // The second tap is dispatched straight to the button, because a normal click would wait for the
  // loader above it to go away. It stands for a fast double tap, which must not send a second
  // change.
  await sheet.locator('ion-button.name-save').dispatchEvent('click');
  // The second request is the change; the first was the read made when the sheet opened.
  await backend.waitForRequest('searchname', undefined, 2);
  await expect(page.locator('ion-loading'), 'loader up').toHaveCount(1);
  await page.clock.fastForward(30_000);
  await expect(page.locator('ion-loading'), 'loader gone').toHaveCount(0);
  await expect(sheet.locator('ion-input.name-input input'), 'the sheet keeps the typed name').toHaveValue('Asha Home');
  expect(await backend.count('searchname'), 'the read and one change').toBe(2);
});

/** Downloads the receipt of the page's order; returns the file name, its text lines and the file. */
async function downloadReceipt(page: Page) {
  const button = detail(page).locator('ion-button.download-receipt');
  // The button may still be locked when the page first shows, so its opening is awaited before the
  // click.
  await expect.poll(() => disabled(button), { message: 'receipt button open' }).toBe(false);
  // The wait for the download starts together with the click; started after it, a quick download
  // could be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
  const file = await download.path();
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 5).toString('latin1'), 'a PDF').toBe('%PDF-');
  return { name: download.suggestedFilename(), lines: pdfTextLines(bytes), file };
}

test('the receipt of a prepaid recharge downloads as a PDF holding its rows', async ({ app, page, backend }, testInfo) => {
  await openDetail(app, page, await historyOrder(backend, 7001), '/order-detail', false);
  await expect(shown(page, 'Recharge Successful')).toBeVisible();
  const receipt = await downloadReceipt(page);
  await testInfo.attach('receipt.txt', { body: receipt.lines.join('\n') });
  // The file is named after the order in letters, so order 7001 gives "KJH.pdf".
  expect(receipt.name).toBe(`${letters(7001)}.pdf`);
  const lines = receipt.lines;
  // Each entry has to equal a whole extracted line, so a label printed with a different value or
  // with extra text fails.
  for (const line of [
    'ORDER RECEIPT',
    `ORDER No: #${letters(7001)}`,
    'Asha Verma',
    '9876543210',
    'asha@example.com',
    'Jaipur',
    'PAYMENT BREAKUP',
    'Order Status Success',
    'Operator Airtel Delhi',
    'Number #9876543210',
    `Order Number #${letters(7001)}`,
    'Operator Ref # AT0987654321',
    'Total Amount RS. 249',
  ]) {
    expect(lines, line).toContain(line);
  }
  expect(lines.some((l) => l.startsWith('Approval Ref. no.')), 'no approval row on a recharge').toBe(false);
  expect(lines.find((l) => l.startsWith('Transaction Date')), 'transaction date').toMatch(/^Transaction Date \S+/);
  expect(lines.join(' '), 'note and contact').toContain('This is computer generated receipt and does not require physical signature.');
  // The builder may break the contact after its "/": the text extraction then sees two pieces.
  expect(lines.join(' ')).toMatch(/We are here for you at support@velnora\.in\/ ?\+919000000000/);

  // The first page as a picture, for the report: it must render and not be blank.
  if (existsSync('/usr/bin/pdftoppm')) {
    // Runs only where the tool is installed. With `-singlefile` the tool adds ".png" to the name
    // it is given and no page number, which is the path read below. The size limit is a rough sign
    // that something was drawn.
    const png = testInfo.outputPath('receipt');
    execFileSync('pdftoppm', ['-png', '-r', '40', '-f', '1', '-l', '1', '-singlefile', receipt.file, png]);
    const picture = readFileSync(png + '.png');
    await testInfo.attach('receipt.png', { body: picture, contentType: 'image/png' });
    expect(picture.length, 'a rendered page').toBeGreaterThan(2000);
  }
});

// A total that is not an amount shows no figure on the page or the receipt; float noise never shows.
for (const [total, onPage, onReceipt] of [
  ['abc', '', 'Total Amount'],
  [-5, '', 'Total Amount'],
  [0.30000000000000004, '0.30', 'Total Amount RS. 0.3'],
  [845.5, '845.50', 'Total Amount RS. 845.5'],
] as const) {
  // The page and the receipt format differently: 845.5 is "845.50" on the page and "845.5" on the
  // receipt. A value that is no amount leaves the page empty and the receipt with the bare label.
  test(`an order total of ${JSON.stringify(total)} shows "${onPage}" and the receipt reads "${onReceipt}"`, async ({ app, page, backend }) => {
    // The total is put after the spread, so it replaces the one from the history record.
    await openDetail(app, page, { ...(await historyOrder(backend, 7001)), total }, '/order-detail', false);
    await expect(shown(page, 'Recharge Successful')).toBeVisible();
    await expect(detail(page).locator('.amount')).toHaveText(onPage);
    await expect(detail(page).locator('.rupee-sign'), 'the rupee sign only beside a figure').toHaveCount(onPage ? 1 : 0);
    const { lines } = await downloadReceipt(page);
    // Comparing the filtered list also proves that the row appears once and ends where expected.
    expect(lines.filter((l) => l.startsWith('Total Amount'))).toEqual([onReceipt]);
  });
}

test('a bill receipt has the approval row; a Google Play receipt masks the code the page copies in full', async ({ app, page, backend, context }) => {
  // The page writes to the clipboard, which the browser context has to allow first.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The two orders differ in what the receipt must treat differently: the water bill goes through
  // the bill network and has an approval row, the Google Play order carries a code that has to be
  // masked.
  await backend.fixtures('orders', {
    orders: {
      history: [
        { id: 7200, user_id: 101, type: 'water', operator: 1219, circle: 0, number: 'WA-55', amount: 250.5, total: 250.5, status: 'pending', time: 1_700_000_000, optref: '', bbpsref: '', attempt: 1, api: 'bbps', cashback: 0, extra: '' },
        { id: 7201, user_id: 101, type: 'gplay', operator: 393, circle: 0, number: '9876543210', amount: 500, total: 500, status: 'success', time: 1_700_000_000, optref: 'GPLY7Q2KX9M4R8T1', bbpsref: '', attempt: 1, api: '', cashback: 0, extra: '' },
      ],
    },
  });
  await openDetail(app, page, await historyOrder(backend, 7200), '/order-detail', false);
  const bill = await downloadReceipt(page);
  expect(bill.lines).toContain('Order Status Pending');
  expect(bill.lines).toContain('Operator Ref #na');
  expect(bill.lines).toContain('Approval Ref. no. #NA');
  expect(bill.lines).toContain('Total Amount RS. 250.5');

  // Both visits are to the same path, so the page is left in between for the second order to open
  // a page of its own.
  await away(page);
  await goInApp(page, '/order-detail', await historyOrder(backend, 7201));
  await expect(shown(page, 'Your Recharge Code is:- GPLY7Q2KX9M4R8T1')).toBeVisible();
  await detail(page).locator('ion-button.copy-code').click();
  await expect(shown(page, 'Coupon Code Copied!')).toBeVisible();
  expect(await page.evaluate(() => window.appBridge!.clipboard), 'copied in full').toBe('GPLY7Q2KX9M4R8T1');
  const gplay = await downloadReceipt(page);
  // The code has 16 characters: twelve are replaced by stars and the last four, R8T1, stay
  // readable.
  expect(gplay.lines).toContain('Operator Ref # ************R8T1');
  expect(gplay.lines).toContain('Operator Google Play');
  expect(gplay.lines.join(' '), 'never in clear on a receipt').not.toContain('GPLY7Q2KX9M4R8T1');
  expect(gplay.lines.some((l) => l.startsWith('Approval Ref. no.'))).toBe(false);
});

test('within the first hour help and receipts are locked, counting down', async ({ app, page, backend }) => {
  await page.clock.install();
  await app.open('/tabs/home', { storage: signedIn() });
  // The page's time stands still from here and moves only as the test moves it, so a slow
  // machine does not eat into the minute left.
  const start = (await page.evaluate(() => Date.now())) + 1000;
  // The target lies one second ahead because the clock keeps running until this call and can only
  // be moved forward.
  await page.clock.pauseAt(start);
  // Order times are in seconds. 3540 s is 59 minutes, which leaves 60 s of the locked hour.
  await goInApp(page, '/order-detail', { ...(await historyOrder(backend, 7001)), time: Math.round(start / 1000) - 3540 });
  const chat = detail(page).locator('ion-button.complaint');
  // Locked, not only drawn: the lock starts once the page has read the order, and its first
  // text comes a second after that.
  await expect.poll(async () => {
    // With the clock stopped the page's timers do not fire by themselves, so each try moves it 20
    // ms to let the page draw.
    await page.clock.runFor(20);
    return (await chat.isVisible()) && (await disabled(chat));
  }).toBe(true);
  await page.clock.runFor(1000);
  // The tries move the clock as well, hence the three texts accepted: the countdown starts at
  // about 01:00 and may have lost a second or two.
  await expect.poll(async () => {
    await page.clock.runFor(20);
    return chat.textContent();
  }).toMatch(/\((01:00|00:59|00:58)\)/);
  for (const b of ['complaint', 'download-receipt', 'share-receipt']) expect(await disabled(detail(page).locator(`ion-button.${b}`)), b).toBe(true);
  // Two seconds more than the minute that was left, to cover the rounding of the order's time.
  await page.clock.runFor(62_000);
  await expect.poll(() => disabled(chat), { message: 'open after the hour' }).toBe(false);
  await expect(chat).not.toContainText('(');
});

test('the complaint goes to WhatsApp with "&", "#" and "+" as typed; 34 characters are refused', async ({ app, page, backend, consoleErrors }) => {
  consoleErrors.expect(/whatsapp/i);
  await openDetail(app, page, await historyOrder(backend, 7002), '/order-detail', false);
  await detail(page).locator('ion-button.complaint').click();
  // One character below the minimum of 35, the longest text that must still be refused.
  await page.locator('ion-alert:not(.overlay-hidden) input').fill('x'.repeat(34));
  await alertButton(page, 'Ok').click();
  await expect(shown(page, 'Share the issue with full details(Min:35char)')).toBeVisible();
  await alertButton(page, 'Okay').click();
  const typed = 'Paid 350 & no recharge #urgent, 100+50 = 150?';
  // The refused text is gone when the prompt comes back, so the complaint is typed anew.
  const input = page.locator('ion-alert:not(.overlay-hidden)').last().locator('input');
  await expect(input).toHaveValue('');
  await input.fill(typed);
  await alertButton(page, 'Ok').click();
  await expect.poll(async () => (await openedUrls(page)).length, { message: 'WhatsApp opened' }).toBe(1);
  const [link] = await openedUrls(page);
  // The raw start of the link is checked first, since the parsing below replaces the scheme.
  expect(link.startsWith('whatsapp://send?phone=919000000000&text='), link).toBe(true);
  // The link is given a web address so that its query is decoded in the standard way. An unescaped
  // "&" or "#" would cut the text short and a bare "+" would come back as a space, so equality
  // proves that all three were escaped.
  expect(new URL(link.replace('whatsapp://send', 'https://wa.test/send')).searchParams.get('text')).toBe(`Order ID : OR${letters(7002)} and Issue : ${typed}`);
});

test('the nickname sheet edits a saved name and adds one for a new number', async ({ app, page, backend }) => {
  // Built from order 7001, so the operator stays 2, while the new number has no saved name and the
  // new id tells this page from the earlier one.
  const fresh = { ...(await historyOrder(backend, 7001)), id: 7300, number: '9000000001', circle: 24 };
  await openDetail(app, page, await historyOrder(backend, 7001), '/order-detail', false);
  await detail(page).locator('ion-button.suggest-name').click();
  const sheet = page.locator('ion-modal.nickname-sheet');
  const input = sheet.locator('ion-input.name-input input');
  await expect(input).toHaveValue('Asha Home');
  await expect(sheet.locator('.sheet-buttons ion-button')).toHaveText(['Delete', 'Save']);
  // One character, just below the minimum of two; the refusal has to come from the page, without a
  // request.
  await input.fill('M');
  await sheet.locator('ion-button.name-save').click();
  await expect(shown(page, 'Name must be at least 2 characters long')).toBeVisible();
  await alertButton(page, 'Okay').click();
  expect((await backend.bodies('searchname')).map((b) => b.action), 'only the read').toEqual(['view']);
  await input.fill('Mom & Dad');
  await sheet.locator('ion-button.name-save').click();
  await expect(shown(page, 'Name updated successfully')).toBeVisible();
  // Index 0 is the read made when the sheet opened, so the change is the second request.
  const edit = (await backend.bodies('searchname'))[1];
  expect(edit).toEqual({ ...OWN, number: '9876543210', name: 'Mom & Dad', operator: 2, circle: 5, action: 'edit', api: '90209', lang: 'en' });
  await alertButton(page, 'Okay').click();
  await expect(sheet).toBeHidden();
  // Looks into the backend's own records, so that the success text alone is not taken as proof;
  // the "&" must arrive unchanged.
  expect((await backend.state()).orders.book.find((e: { number: string }) => e.number === '9876543210').name).toBe('Mom & Dad');

  // A number without a saved name, of a circle outside the telecom circles.
  await away(page);
  await goInApp(page, '/order-detail', fresh);
  // Waits for the title with the letters of 7300, "KUU", so that the sheet is opened from the new
  // order and not from the earlier one.
  await expect(detail(page).locator('.order-title')).toContainText(letters(7300));
  await detail(page).locator('ion-button.suggest-name').click();
  await expect(sheet.locator('.sheet-buttons ion-button')).toHaveText(['Cancel', 'Submit']);
  await expect(input).toHaveValue('');
  await input.fill('Work');
  await sheet.locator('ion-button.name-submit').click();
  await expect(shown(page, 'Name added successfully')).toBeVisible();
  // The body carries no `circle`: 24 is not a telecom circle and is left out, whereas the edit
  // above sent circle 5.
  expect((await backend.bodies('searchname')).at(-1)).toEqual({ ...OWN, number: '9000000001', name: 'Work', operator: 2, action: 'add', api: '90209', lang: 'en' });
});
