/*
 * Covers the wallet side of the app: the report tab, the payments, refunds and passbook lists,
 * payment details with its complaint, and the refund form. Most tests open a route, act as a user
 * would and then compare the screen with the request bodies recorded by the fake backend; one test
 * calls that backend directly. Scripted replies and fixtures must be in place before the page asks
 * for them. Tests that depend on time install Playwright's page clock before opening the app, so
 * that timers created by the page obey it.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, expect, openedUrls, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { scrollOn, pullToRefresh } from '../lists.ts';
import { expectPath } from '../paths.ts';

const STAMP = { api: '90209', lang: 'en' };
const OWN = { user_id: DEMO_USER.id, token: DEMO_USER.token };
/**
 * Writes a number in base 26 with A for 0 and Z for 25, last digit first. For 9001 the remainders
 * are 5, 8 and 13, giving F, then IF, then NIF. Zero yields an empty string, because the loop
 * never runs.
 */
const letters = (n: number) => {
  let out = '';
  for (let r = n; r > 0; r = Math.floor(r / 26)) out = String.fromCharCode(65 + (r % 26)) + out;
  return out;
};
/** A button of the alert on top. */
const alertButton = (page: Page, name: string) => page.locator('ion-alert:not(.overlay-hidden)').last().getByRole('button', { name, exact: true });
/**
 * Reads the disabled property of the Ionic element itself, once and without retrying. Where the
 * state may still change, callers put it inside expect.poll.
 */
const disabled = (el: ReturnType<Page['locator']>) => el.evaluate((e: any) => e.disabled === true);

/** Group headings and the headings of each group's rows, as shown. */
function groups(page: Page, list: string) {
  return page.locator(`${list} .groups`).evaluate((el) => {
    const out: [string, string[]][] = [];
    for (const child of Array.from(el.children)) {
      // A divider opens a new group and each ion-item after it joins that group. An item before
      // the first divider would throw, as there is no group to add it to.
      if (child.matches('ion-item-divider')) out.push([child.textContent!.trim(), []]);
      else if (child.matches('ion-item')) out.at(-1)![1].push(child.querySelector('h3')!.textContent!.trim());
    }
    return out;
  });
}

/** Opens the refunds list signed in, taps row `nth` and its refund entry; resolves on the form. */
async function openRefundForm(app: App, page: Page, nth = 0): Promise<void> {
  await app.open('/payment-refunds');
  // The row is picked by position, so the first page must be complete before the tap.
  await expect(page.locator('app-payment-refunds .payment-row')).toHaveCount(10);
  await page.locator('app-payment-refunds .payment-row').nth(nth).click();
  await page.locator('app-payment-details .refund-request').click();
  // Waiting for the checkbox lets callers tick it or fill in the note straight away.
  await expect(page.locator('app-refund-request ion-checkbox')).toBeVisible();
}

test('wallet tab signed out: every entry and Login/Signup lead to main, without a reminder entry', async ({ app, page }) => {
  await app.open('/tabs/report');
  const tab = page.locator('app-report');
  await expect(shown(page, 'All Reports')).toBeVisible();
  await expect(tab.locator('.report-link .link-label'), 'signed-out column').toHaveText([
    'Order', 'Payment', 'Passbook', 'Refund Payment', 'Refer Rewards', 'VLN Rewards', 'Bus Tickets', 'Hotel Booking', 'Flight Booking', 'VLN Flight Rewards', 'VLN Hotel Rewards', 'VLN Bus Rewards',
  ]);
  await expect(tab.locator('.header-balance'), 'no balance').toHaveCount(0);
  expect((await tab.locator('.header-login').textContent())?.trim(), 'login button').toBe('Login/Signup');
  const entries = tab.locator('.report-link');
  // Twelve matches the number of labels checked above. The way back to the tab is needed in each
  // round, since the next entry can only be tapped there.
  for (let i = 0; i < 12; i++) {
    await entries.nth(i).click();
    await expectPath(page, '/main');
    await page.goBack();
    await expectPath(page, '/tabs/report');
  }
  await tab.locator('.header-login').click();
  await expectPath(page, '/main');
});

test('wallet tab signed in: floored balance, and each entry opens its list', async ({ app, page }) => {
  await app.open('/tabs/report', { storage: signedIn({ balance: 1234.567 }) });
  const tab = page.locator('app-report');
  // The balance is cut after two decimals, not rounded: 1234.567 becomes 1234.56, where rounding
  // would give 1234.57. A no-break space stands between the sign and the figure. The poll is
  // needed because innerText is read only once.
  await expect.poll(async () => (await tab.locator('.header-balance').innerText()).trim(), { message: 'floored balance' }).toBe('₹ \u00a01234.56');
  const routes = await tab.locator('.report-link').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
  // Thirteen routes against twelve labels when signed out: the difference is the reminder entry,
  // which needs a user.
  expect(routes, 'signed-in column').toEqual(['search', 'payments', 'passbook', 'payment-refunds', 'reminder', 'refer-rewards', 'clicks', 'tickets', 'bookings', 'flight-bookings', 'flight-rewards', 'hotel-rewards', 'bus-rewards']);
  // The order of all entries is checked above; this loop opens seven of them and looks for a text
  // on each page.
  for (const [route, seen] of [
    ['search', 'Order Report'],
    ['payments', 'My Payments'],
    ['passbook', 'My Passbook'],
    ['payment-refunds', 'Refund Payments'],
    ['reminder', 'Recharge reminder'],
    ['tickets', 'Ticket List'],
    ['bus-rewards', 'Bus Rewards'],
  ]) {
    await tab.locator(`.report-link[data-route="${route}"]`).click();
    await expectPath(page, '/' + route);
    await expect(shown(page, seen)).toBeVisible();
    await page.goBack();
    await expectPath(page, '/tabs/report');
  }
  await tab.locator('.add-money').click();
  await expectPath(page, '/addbalance');
});

// A tapped balance that comes back empty or unreadable says so, keeps the balance and opens no popover.
for (const [what, script] of [
  ['an empty reply', { raw: '' }],
  ['null', { body: null }],
  ['{}', { body: {} }],
  ['a reply that is not JSON', { raw: '<html>oops</html>' }],
] as const) {
  test(`wallet tab: a balance tap answered with ${what} shows the failure text`, async ({ app, page, backend }) => {
    await app.open('/tabs/report', { storage: signedIn({ balance: 1234.567 }) });
    const balance = page.locator('app-report .header-balance');
    await expect(balance).toBeVisible();
    await settle(page);
    // The count is taken once the page has settled. A balance request still under way from the
    // opening could otherwise use up the scripted reply or upset the comparison with before + 1.
    const before = await backend.count('walletbalance');
    await backend.script({ endpoint: 'walletbalance', ...script });
    await balance.click();
    await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
    expect(await backend.count('walletbalance'), 'one refresh').toBe(before + 1);
    await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
    await expect(page.locator('ion-popover'), 'no popover').toHaveCount(0);
    // Storage keeps the full 1234.567; only the display is cut to two decimals.
    expect(JSON.parse((await app.stored('currentUser'))!).balance, 'balance kept').toBe(1234.567);
    await expect(balance).toHaveText('₹ \u00a01234.56');
  });
}

test('payments: grouped by date, further pages on scroll, a refresh restarts and leaves scrolling off', async ({ app, page, backend, signedInPage: _ }) => {
  await app.open('/payments');
  const list = 'app-payments';
  await expect(shown(page, 'My Payments')).toBeVisible();
  // The group sizes add up to 10, one full page.
  await expect.poll(async () => (await groups(page, list)).map(([d, rows]) => [d, rows.length]), { message: 'first page groups' }).toEqual([
    ['Dec 19, 2026', 3], ['Dec 18, 2026', 2], ['Dec 16, 2026', 3], ['Dec 15, 2026', 1], ['Dec 14, 2026', 1],
  ]);
  expect((await groups(page, list))[0][1][0], 'row heading').toBe(`Payment ID #${letters(9001)}`);
  const row = page.locator(`${list} .payment-row`).nth(1);
  await expect(row.locator('.amount-chip'), 'amount chip').toHaveText('₹ 1,500.00');
  await expect(row.locator('.amount-chip'), 'chip colour').toHaveAttribute('color', 'success');
  await expect(row.locator('.row-time'), 'medium time').toHaveText(/^\d{1,2}:\d{2}:\d{2}\s[AP]M$/);
  // Index 5 is the first row of Dec 16, after the three and two rows of the two dates before it.
  await expect(page.locator(`${list} .payment-row`).nth(5).locator('ion-chip'), 'inprogress chip on the payments list').toHaveAttribute('color', 'medium');
  // The status mark alone shows the status: a screen reader hears it in words.
  await expect(row.getByRole('img', { name: 'Successful' }), 'status said').toHaveCount(1);
  await expect(page.locator(`${list} .payment-row`).nth(5).getByRole('img', { name: 'In progress' }), 'status said').toHaveCount(1);

  await scrollOn(backend, page, list, 'payments');
  await expect.poll(async () => (await groups(page, list)).length, { message: 'second page' }).toBe(11);
  // Payment ids fall by 17 from row to row. Row 10 is 9001 - 153 = 8848, shown as NCI, and row 11
  // is 8831, shown as NBR. The first closes page 0 and the second opens page 1, yet they share one
  // heading.
  expect((await groups(page, list))[4], 'a date across two pages stays one group').toEqual(['Dec 14, 2026', [`Payment ID #${letters(9001 - 9 * 17)}`, `Payment ID #${letters(9001 - 10 * 17)}`]]);
  await scrollOn(backend, page, list, 'payments');
  await expect(page.locator(`${list} .payment-row`), 'third page').toHaveCount(23);
  await scrollOn(backend, page, list, 'payments');
  await expect.poll(() => page.locator(`${list} ion-infinite-scroll`).evaluate((e: any) => e.disabled), { message: 'scrolling off after an empty page' }).toBe(true);
  // Four requests: the last one, for page 3, brought the empty page that switched scrolling off.
  expect(await backend.bodies('payments'), 'pages asked').toEqual([0, 1, 2, 3].map((p) => ({ ...OWN, page: p, ...STAMP })));

  await pullToRefresh(page, list);
  await backend.waitForRequest('payments', undefined, 5);
  await expect(page.locator(`${list} .payment-row`), 'refreshed to the first page').toHaveCount(10);
  expect((await backend.bodies('payments'))[4].page, 'a refresh asks page 0').toBe(0);
  // This list differs from the travel rewards list, where a refresh enables scrolling again. Code
  // shared between the two has to keep both behaviours.
  expect(await page.locator(`${list} ion-infinite-scroll`).evaluate((e: any) => e.disabled), 'a refresh does not switch scrolling on again').toBe(true);
});

test('payment refunds: only successful payments, and after a refresh the next scroll asks page 1', async ({ app, page, backend, signedInPage: _ }) => {
  await app.open('/payment-refunds');
  const list = 'app-payment-refunds';
  await expect(shown(page, 'Refund Payments')).toBeVisible();
  await expect(page.locator(`${list} .payment-row`)).toHaveCount(10);
  expect((await backend.bodies('payments'))[0], 'asks for successful payments').toEqual({ ...OWN, page: 0, status: 'success', ...STAMP });
  await pullToRefresh(page, list);
  await backend.waitForRequest('payments', undefined, 2);
  await scrollOn(backend, page, list, 'payments');
  // Index 2 is the third request, after the first load and the refresh. Both of those asked for
  // page 0, so the next page is 1; a counter that ran on through the refresh would ask for 2.
  expect((await backend.bodies('payments'))[2].page, 'next page after a refresh').toBe(1);
});

// The rows as a server may send them: amounts that are not amounts show no figure, float noise rounds to the paisa.
const ODD_AMOUNTS: [unknown, string][] = [['abc', ''], [-50, ''], ['', ''], [null, ''], [0.30000000000000004, '₹ 0.30'], [845.5, '₹ 845.50'], [199.999, '₹ 200.00']];

for (const [route, filter] of [['payments', {}], ['payment-refunds', { status: 'success' }]] as const) {
  test(`${route}: an amount that is not an amount shows no figure in its row`, async ({ app, page, backend, signedInPage: _ }) => {
    // Each row is a minute older than the one before and all carry the same date, so they stay in
    // the given order under one heading.
    const feedData = ODD_AMOUNTS.map(([amount], i) => ({ id: 9100 + i, status: 'success', time: 1797700000 - i * 60, amount, date: 'Dec 19, 2026' }));
    await backend.script({ endpoint: 'payments', body: { status: 'success', feedData, page: 1 } });
    await app.open(`/${route}`);
    const chips = page.locator(`app-${route} .payment-row .amount-chip`);
    // An array here demands the same number of chips in the same order. The chip of an unusable
    // amount is therefore still there, only without text.
    await expect(chips).toHaveText(ODD_AMOUNTS.map(([, chip]) => chip));
    // The payments list passes an empty filter, which matches any body; the refunds list must have
    // sent status 'success'.
    expect((await backend.bodies('payments'))[0]).toMatchObject(filter);
  });
}

test('passbook: a balance or amount that is not an amount shows no figure', async ({ app, page, backend, signedInPage: _ }) => {
  // The same odd value serves as balance and as credit, while the debit stays 0, so one row tests
  // both places.
  const feedData = ODD_AMOUNTS.map(([amount], i) => ({ date: 'Dec 19, 2026', type: 'credit', desc: `Entry ${i}`, refid: 51000 + i, time: 1797700000 - i * 60, tbal: amount, tdr: 0, tcr: amount }));
  await backend.script({ endpoint: 'passbook', body: { status: 'success', feedData, page: 1 } });
  await app.open('/passbook');
  const rows = page.locator('app-passbook .passbook-row');
  await expect(rows).toHaveCount(ODD_AMOUNTS.length);
  for (const [i, [amount, chip]] of ODD_AMOUNTS.entries()) {
    const row = rows.nth(i);
    // The dots of the figure are escaped so that they match only dots: '₹ 0.30' becomes '₹ 0\.30'.
    // Without a figure the line must end right after 'Bal :', which the closing $ enforces.
    await expect(row.locator('.row-time'), `balance ${JSON.stringify(amount)}`).toHaveText(new RegExp(`\\| Bal :${chip ? ' ' + chip.replace(/[.$]/g, '\\$&') : ''}$`));
    // An empty array expects no credit element whatsoever, unlike the payments list, where an
    // empty chip remains.
    await expect(row.locator('.credit'), `credit ${JSON.stringify(amount)}`).toHaveText(chip ? [`+ ${chip}`] : []);
  }
});

test('an empty payments list shows its notice instead of the skeleton', async ({ app, page, backend, signedInPage: _ }) => {
  // The list is emptied in the backend's data, so the page goes through a normal successful load
  // that just has no rows.
  await backend.fixtures('payments', { payments: { byUser: { '101': [] } } });
  await app.open('/payments');
  await expect(shown(page, 'You have not done any payment yet!')).toBeVisible();
  await expect(page.locator('app-payments app-list-skeleton'), 'no skeleton').toHaveCount(0);
});

test('a payment opened from the list is shown as it is: no re-read, no lock for an old payment', async ({ app, page, backend, signedInPage: _ }) => {
  await page.clock.install();
  await app.open('/payments');
  await expect(page.locator('app-payments .payment-row')).toHaveCount(10);
  await page.locator('app-payments .payment-row').nth(2).click();
  const details = page.locator('app-payment-details');
  await expectPath(page, '/payment-details');
  await expect(shown(page, 'Payment Pending')).toBeVisible();
  // The third row is 9001 - 2 * 17 = 8967, which reads NGX.
  await expect(details.locator('.payment-title'), 'title').toHaveText(`Payment Details #${letters(8967)}`);
  await expect(details.locator('ion-toolbar'), 'pending colour').toHaveAttribute('color', 'warning');
  // The details page shows the plain '250', without the rupee sign and decimals used in the list.
  await expect(details.locator('.amount'), 'amount as sent').toHaveText('250');
  await expect(details.locator('.refund-request'), 'no refund entry from the payments list').toHaveCount(0);
  expect(await disabled(details.locator('ion-button.complaint')), 'complaint open for an old payment').toBe(false);
  // A minute passes on the page's clock without real waiting, so a timer that re-reads the payment
  // within that time would show up in the request count.
  await page.clock.runFor(60_000);
  expect(await backend.count('upiresponse'), 'not re-read').toBe(0);
});

test('a payment from the list within its first hour locks the complaint, counting down from its time', async ({ app, page, backend, signedInPage: _ }) => {
  await page.clock.install();
  await app.open('/tabs/report');
  // The time is taken from the page, since the lock is worked out on its installed clock. Payment
  // times are in seconds, hence the division by 1000.
  const now = Math.round((await page.evaluate(() => Date.now())) / 1000);
  // The payment is 600 seconds old, which leaves 3000 of the hour's 3600 seconds, or 50:00. The
  // fixture depends on the page's time, so it is set after opening the app but before the list is
  // loaded.
  await backend.fixtures('payments', { payments: { byUser: { '101': [{ id: 1, status: 'success', time: now - 600, amount: 99, date: 'Today' }] } } });
  await page.locator('app-report .report-link[data-route="payments"]').click();
  await page.locator('app-payments .payment-row').click();
  const complaint = page.locator('app-payment-details ion-button.complaint');
  await expect(complaint).toBeVisible();
  await page.clock.runFor(1000);
  // The countdown stands near 49:59 by now. The pattern takes anything from 40:00 to 50:59,
  // because an installed clock also runs on by itself while the test works.
  await expect(complaint, 'countdown shown').toHaveText(/\((4\d|50):\d\d\)/);
  expect(await disabled(complaint), 'locked').toBe(true);
  // 3001 seconds are more than the 3000 that were left at the start, so the lock has to be gone.
  await page.clock.runFor(3001 * 1000);
  await expect.poll(() => disabled(complaint), { message: 'released after the hour' }).toBe(false);
  await expect(complaint, 'no time left shown').not.toHaveText(/\(/);
});

test('the WhatsApp complaint keeps "&", "#" and "+" as typed; a short text is refused and asked again', async ({ app, page, consoleErrors, signedInPage: _ }) => {
  // A browser has no handler for the WhatsApp scheme; the link is what counts.
  consoleErrors.expect(/whatsapp/i);
  await app.open('/payments');
  await expect(page.locator('app-payments .payment-row')).toHaveCount(10);
  await page.locator('app-payments .payment-row').first().click();
  await expectPath(page, '/payment-details');
  await page.locator('app-payment-details ion-button.complaint').click();
  // Tests the length limit from below: 35 characters are refused, while the 47 characters typed
  // later are accepted.
  await page.locator('ion-alert:not(.overlay-hidden) input').fill('x'.repeat(35));
  await alertButton(page, 'Ok').click();
  await expect(shown(page, 'Share the issue with full details(Min:35char)')).toBeVisible();
  // The refusal is closed with 'Okay' and the question with 'Ok'. The names are matched exactly,
  // so the two buttons cannot be mixed up.
  await alertButton(page, 'Okay').click();
  await expect(shown(page, 'Please share your issue')).toBeVisible();
  const typed = 'Paid 100+50 & got nothing #urgent, ref=UPI/123?';
  const input = page.locator('ion-alert:not(.overlay-hidden)').last().locator('input');
  await expect(input, 'asked again, empty').toHaveValue('');
  await input.fill(typed);
  await alertButton(page, 'Ok').click();
  // Exactly one opened link also proves that the refused text did not open WhatsApp.
  await expect.poll(async () => (await openedUrls(page)).length, { message: 'WhatsApp opened' }).toBe(1);
  const [link] = await openedUrls(page);
  expect(link.startsWith('whatsapp://send?phone=919000000000&text='), link).toBe(true);
  // Parsing the link shows what the receiver would read. Left unencoded, '&' would end the text
  // parameter, '#' would start the fragment and '+' would turn into a space. The payment is named
  // PYNIF, with the letters of 9001.
  expect(new URL(link.replace('whatsapp://send', 'https://wa.test/send')).searchParams.get('text'), 'decoded text').toBe(`Payment ID : PY${letters(9001)} and Issue : ${typed}`);
});

test('refund request: one tap sends one request, and home shows the server text', async ({ app, page, backend, signedInPage: _ }) => {
  await openRefundForm(app, page);
  await expectPath(page, '/refund-request');
  const form = page.locator('app-refund-request');
  const submit = form.locator('ion-button.submit');
  expect(await disabled(submit), 'disabled until the terms are ticked').toBe(true);
  await form.locator('ion-checkbox').click();
  await expect.poll(() => disabled(submit), { message: 'enabled when ticked' }).toBe(false);
  // The delay of 1.5 s holds the first request open, so that the second tap and the Enter key fall
  // into that time.
  await backend.script({ endpoint: 'refund-payment', delayMs: 1500, body: { status: 'success', message: 'Refund request raised for your payment' } });
  await submit.click();
  // Playwright would wait for a disabled or covered button to become usable; force sends the tap
  // regardless, which is what a hasty user does.
  await submit.click({ force: true });
  await page.keyboard.press('Enter');
  await expectPath(page, '/tabs/home');
  await expect(shown(page, 'Refund request raised for your payment')).toBeVisible();
  await expect(page.locator('ion-toast').last(), 'success toast').toHaveAttribute('color', 'success');
  // Comparing the whole list fails on a second request. An untouched note is sent as an empty
  // string, not left out.
  expect(await backend.bodies('refund-payment'), 'one request').toEqual([{ ...OWN, pid: 9001, note: '', ...STAMP }]);
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
});

test('refund request against the backend: the note is sent as typed; a second request is refused and Submit stays disabled', async ({ app, page, backend, signedInPage: _ }) => {
  await openRefundForm(app, page, 1);
  const form = page.locator('app-refund-request');
  await form.locator('ion-textarea textarea').fill('Wrong amount & added twice');
  await form.locator('ion-checkbox').click();
  await form.locator('ion-button.submit').click();
  await expect(shown(page, 'Your refund request has been received.')).toBeVisible();
  expect((await backend.bodies('refund-payment'))[0].note, 'note as typed').toBe('Wrong amount & added twice');

  await page.locator('ion-tab-button[data-tab="report"]').click();
  await page.locator('app-report .report-link[data-route="payment-refunds"]').click();
  await expect(page.locator('app-payment-refunds .payment-row')).toHaveCount(10);
  // The same position as in the first request, so the same payment is sent again and the backend,
  // which has kept the first request, refuses it.
  await page.locator('app-payment-refunds .payment-row').nth(1).click();
  await page.locator('app-payment-details .refund-request').click();
  await page.locator('app-refund-request ion-checkbox').click();
  const submit = page.locator('app-refund-request ion-button.submit');
  await submit.click();
  await expect(shown(page, 'A refund request for this payment is already in process')).toBeVisible();
  await expectPath(page, '/refund-request');
  // The terms are ticked, so it is the refused request that keeps the button disabled, not a
  // missing tick.
  expect(await disabled(submit), 'Submit stays disabled').toBe(true);
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
});

for (const [what, script] of [
  ['an HTTP error', { status: 500 }],
  ['a reply that is not JSON', { raw: '<html>oops</html>' }],
] as const) {
  test(`refund request: ${what} closes the loader and says something went wrong`, async ({ app, page, backend, signedInPage: _ }) => {
    await backend.script({ endpoint: 'refund-payment', ...script });
    await openRefundForm(app, page);
    await page.locator('app-refund-request ion-checkbox').click();
    await page.locator('app-refund-request ion-button.submit').click();
    await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
    await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
    // After a failure the user stays on the form, whereas a successful request leads to home.
    await expectPath(page, '/refund-request');
  });
}

test('refund request: a reply that never comes ends after 30 s with the same text', async ({ app, page, backend, signedInPage: _ }) => {
  await page.clock.install();
  // The backend holds this reply for two minutes of real time, far longer than the test needs, so
  // only the page's own time limit can end the wait.
  await backend.script({ endpoint: 'refund-payment', delayMs: 120_000, body: { status: 'success', message: 'late' } });
  await openRefundForm(app, page);
  await page.locator('app-refund-request ion-checkbox').click();
  await page.locator('app-refund-request ion-button.submit').click();
  // The clock may move only after the request has gone out. Advanced earlier, the 30 seconds could
  // pass before the time limit had begun to count.
  await backend.waitForRequest('refund-payment');
  await expect(page.locator('ion-loading')).toBeAttached();
  await page.clock.runFor(30_000);
  await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
});

test('passbook: ledger rows grouped by date with icons, references, balances and amounts; paging on scroll', async ({ app, page, backend, signedInPage: _ }) => {
  await app.open('/passbook');
  const list = 'app-passbook';
  await expect(shown(page, 'My Passbook')).toBeVisible();
  const rows = page.locator(`${list} .passbook-row`);
  await expect(rows).toHaveCount(10);
  const first = rows.first();
  await expect(first.locator('.row-desc')).toHaveText('Wallet top-up');
  // 51000 gives the remainders 14, 11, 23 and 2, so the reference reads CXLO.
  await expect(first.locator('.row-ref')).toHaveText(`Ref. ID #${letters(51000)}`);
  await expect(first.locator('.row-time')).toHaveText(/^\d{1,2}:\d{2}:\d{2}\s[AP]M \| Bal : ₹ 1,250\.75$/);
  await expect(first.locator('.credit')).toHaveText('+ ₹ 500.00');
  await expect(first.locator('.debit')).toHaveCount(0);
  await expect(first.locator('img')).toHaveAttribute('src', 'assets/icon/add.svg');
  // One entry can carry a debit and a credit together, and then both are shown.
  const adjustment = rows.filter({ hasText: 'Balance adjustment' });
  await expect(adjustment.locator('.debit'), 'both amounts').toHaveText('- ₹ 2.50');
  await expect(adjustment.locator('.credit'), 'both amounts').toHaveText('+ ₹ 8.00');
  await scrollOn(backend, page, list, 'passbook');
  await expect(rows, 'second page').toHaveCount(14);
  // The two checks on this row expect nothing to be found, which is also true while the row is
  // absent. That is why the full count of 14 is awaited first.
  const bonus = rows.filter({ hasText: 'Festival bonus' });
  await expect(bonus.locator('img'), 'no icon for an unknown type').toHaveCount(0);
  await expect(bonus.locator('ion-button'), 'no amount buttons for zero amounts').toHaveCount(0);
  expect(await backend.bodies('passbook'), 'pages asked').toEqual([0, 1].map((p) => ({ ...OWN, page: p, ...STAMP })));
});

// Checks the tests' own backend with direct requests and without a browser page, as other tests
// may build on its scripted statuses.
test('fake backend: a scripted payment walks through its statuses on each re-read, the last one stays', async ({ backend }) => {
  await backend.patchState('payments', { steps: { '8967': ['inprogress', 'success'] } });
  const read = async (body: object) => (await (await fetch(backend.base + '/be/payment/v1/upiresponse', { method: 'POST', body: JSON.stringify(body) })).json()) as any;
  const own = { ...OWN, payment_id: 8967, ...STAMP };
  // The reads run one after another, because array elements are evaluated in order and each is
  // awaited. Sent in parallel, they could take the steps in any order. Two steps serve three
  // reads, so the third repeats 'success'.
  expect([(await read(own)).paymentData.status, (await read(own)).paymentData.status, (await read(own)).paymentData.status]).toEqual(['inprogress', 'success', 'success']);
  expect((await read({ ...own, token: 'wrong' })).action, 'a wrong token is refused').toBe('logout');
});

// The last column names an element that exists only when there are rows: a date heading in the
// grouped lists, a card in the others.
for (const [path, endpoint, text, row] of [
  ['/passbook', 'passbook', 'You have not done any transaction yet!', 'ion-item-divider'],
  ['/payments', 'payments', 'You have not done any payment yet!', 'ion-item-divider'],
  ['/payment-refunds', 'payments', 'You are not eligible for any Refund request!', 'ion-item-divider'],
  ['/refer-rewards', 'referreward', 'You have not received any Rewards yet!', 'ion-item-divider'],
  ['/clicks', 'clicks', 'You have No VLN Rewards', '.click-card'],
  ['/reminder', 'validityplan', 'You have not done any transaction yet!', '.reminder-card'],
] as const) {
  test(`${path}: a list without rows says so on the page; rows take the text away`, async ({ app, page, backend, signedInPage: _ }) => {
    // The script answers only the opening load; the refresh below gets the backend's normal rows.
    await backend.script({ endpoint, body: { status: 'success', feedData: [], page: 1 } });
    await app.open(path);
    // The route without its slash gives the element name, so '/payment-refunds' becomes
    // 'app-payment-refunds'.
    const list = `app-${path.slice(1)}`;
    const empty = page.locator(`${list} .empty-text`);
    await expect(empty).toHaveText(text);
    await pullToRefresh(page, list);
    await expect(page.locator(`${list} ${row}`).first()).toBeVisible();
    // The rows are awaited first, so the notice is checked after the new list has been drawn.
    await expect(empty).toHaveCount(0);
  });
}
