import type { Page } from 'playwright-core';
import { assert, assertEqual, DEMO_USER, signedIn, test, waitFor } from '../harness.ts';

const STAMP = { api: '90209', lang: 'en' };
const OWN = { user_id: DEMO_USER.id, token: DEMO_USER.token };
const path = (page: Page) => new URL(page.url()).pathname;
const atPath = (page: Page, p: string) => waitFor(() => path(page) === p, `path ${p}`);
const letters = (n: number) => {
  let out = '';
  for (let r = n; r > 0; r = Math.floor(r / 26)) out = String.fromCharCode(65 + (r % 26)) + out;
  return out;
};
/** A button of the alert on top. */
const alertButton = (page: Page, name: string) => page.locator('ion-alert:not(.overlay-hidden)').last().getByRole('button', { name, exact: true });
const opened = (page: Page) => page.evaluate(() => window.appBridge!.opened.map((o) => o.url));

/** Group headings and the letters of each group's rows, as shown. */
async function groups(page: Page, list: string) {
  return page.locator(`${list} .groups`).evaluate((el) => {
    const out: [string, string[]][] = [];
    for (const child of Array.from(el.children)) {
      if (child.matches('ion-item-divider')) out.push([child.textContent!.trim(), []]);
      else if (child.matches('ion-item')) out.at(-1)![1].push(child.querySelector('h3')!.textContent!.trim());
    }
    return out;
  });
}

/** Scrolls the list to its end and waits until the next page was asked for. */
async function scrollOn(t: { backend: any }, page: Page, list: string, endpoint: string) {
  const before = (await t.backend.requests(endpoint)).length;
  await page.locator(`${list} ion-content`).evaluate((el: any) => el.scrollToBottom(0));
  await waitFor(async () => (await t.backend.requests(endpoint)).length > before, `${endpoint} page ${before}`);
}

/** What a pull-to-refresh hands the page: the refresher itself as the event's target. */
const pullToRefresh = (page: Page, list: string) =>
  page.locator(`${list} ion-refresher`).evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));

/** Opens the refunds list signed in, taps row `nth` and its refund entry; resolves on the form. */
async function openRefundForm(t: { open: (path: string, opts: object) => Promise<Page> }, nth = 0): Promise<Page> {
  const page = await t.open('/payment-refunds', { storage: signedIn() });
  await waitFor(async () => (await page.locator('app-payment-refunds .payment-row').count()) === 10, 'refunds list');
  await page.locator('app-payment-refunds .payment-row').nth(nth).click();
  await page.locator('app-payment-details .refund-request').click();
  await page.locator('app-refund-request ion-checkbox').waitFor({ state: 'visible' });
  return page;
}

test('wallet tab signed out: every entry and Login/Signup lead to main, without a reminder entry', async (t) => {
  const page = await t.open('/tabs/report');
  const tab = page.locator('app-report');
  await t.seeText('All Reports');
  const labels = await tab.locator('.report-link .link-label').allTextContents();
  assertEqual(labels, ['Order', 'Payment', 'Passbook', 'Refund Payment', 'Refer Rewards', 'VLN Rewards', 'Bus Tickets', 'Hotel Booking', 'Flight Booking', 'VLN Flight Rewards', 'VLN Hotel Rewards', 'VLN Bus Rewards'], 'signed-out column');
  assertEqual(await tab.locator('.header-balance').count(), 0, 'no balance');
  assertEqual((await tab.locator('.header-login').textContent())?.trim(), 'Login/Signup', 'login button');
  const entries = tab.locator('.report-link');
  for (let i = 0; i < (await entries.count()); i++) {
    await entries.nth(i).click();
    await atPath(page, '/main');
    await page.goBack();
    await atPath(page, '/tabs/report');
  }
  await tab.locator('.header-login').click();
  await atPath(page, '/main');
});

test('wallet tab signed in: floored balance, and each entry opens its list', async (t) => {
  const page = await t.open('/tabs/report', { storage: signedIn({ balance: 1234.567 }) });
  const tab = page.locator('app-report');
  await waitFor(async () => (await tab.locator('.header-balance').innerText()).trim() === '₹ \u00a01234.56', 'floored balance');
  const routes = await tab.locator('.report-link').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
  assertEqual(routes, ['search', 'payments', 'passbook', 'payment-refunds', 'reminder', 'refer-rewards', 'clicks', 'tickets', 'bookings', 'flight-bookings', 'flight-rewards', 'hotel-rewards', 'bus-rewards'], 'signed-in column');
  for (const [route, seen] of [
    ['search', '/search'],
    ['payments', 'My Payments'],
    ['passbook', 'My Passbook'],
    ['payment-refunds', 'Refund Payments'],
    ['reminder', '/reminder'],
    ['tickets', '/tickets'],
    ['bus-rewards', '/bus-rewards'],
  ]) {
    const url = '/' + route;
    await tab.locator(`.report-link[data-route="${route}"]`).click();
    await atPath(page, url);
    await t.seeText(seen);
    await page.goBack();
    await atPath(page, '/tabs/report');
  }
  await tab.locator('.add-money').click();
  await atPath(page, '/addbalance');
});

test('payments: grouped by date, further pages on scroll, a refresh restarts and the next scroll asks page 1', async (t) => {
  const page = await t.open('/payments', { storage: signedIn() });
  const list = 'app-payments';
  await t.seeText('My Payments');
  await waitFor(async () => (await groups(page, list)).length === 5, 'first page');
  assertEqual(
    (await groups(page, list)).map(([d, rows]) => [d, rows.length]),
    [['Dec 19, 2026', 3], ['Dec 18, 2026', 2], ['Dec 16, 2026', 3], ['Dec 15, 2026', 1], ['Dec 14, 2026', 1]],
    'first page groups',
  );
  assertEqual((await groups(page, list))[0][1][0], `Payment ID #${letters(9001)}`, 'row heading');
  const firstRow = page.locator(`${list} .payment-row`).nth(1);
  assertEqual((await firstRow.locator('.amount-chip').innerText()).trim(), '₹ 1,500.00', 'amount chip');
  assertEqual(await firstRow.locator('.amount-chip').getAttribute('color'), 'success', 'chip colour');
  assert(/^\d{1,2}:\d{2}:\d{2}\s[AP]M$/.test((await firstRow.locator('.row-time').innerText()).trim()), 'medium time');
  assertEqual(await page.locator(`${list} .payment-row`).nth(5).locator('ion-chip').getAttribute('color'), 'medium', 'inprogress chip on the payments list');

  await scrollOn(t, page, list, 'payments');
  await waitFor(async () => (await groups(page, list)).length === 11, 'second page');
  const afterTwo = await groups(page, list);
  assertEqual(afterTwo[4], ['Dec 14, 2026', [`Payment ID #${letters(9001 - 9 * 17)}`, `Payment ID #${letters(9001 - 10 * 17)}`]], 'a date across two pages stays one group');
  await scrollOn(t, page, list, 'payments');
  await waitFor(async () => (await page.locator(`${list} .payment-row`).count()) === 23, 'third page');
  await scrollOn(t, page, list, 'payments');
  await waitFor(async () => (await page.locator(`${list} ion-infinite-scroll`).getAttribute('disabled')) !== null || (await page.locator(`${list} ion-infinite-scroll`).evaluate((e: any) => e.disabled)), 'scrolling off after an empty page');
  assertEqual((await t.backend.requests('payments')).map((r) => r.body), [0, 1, 2, 3].map((p) => ({ ...OWN, page: p, ...STAMP })), 'pages asked');

  await pullToRefresh(page, list);
  await waitFor(async () => (await t.backend.requests('payments')).length === 5, 'refresh asked');
  await waitFor(async () => (await page.locator(`${list} .payment-row`).count()) === 10, 'refreshed to the first page');
  assertEqual((await t.backend.requests('payments'))[4].body.page, 0, 'a refresh asks page 0');
  assertEqual(await page.locator(`${list} ion-infinite-scroll`).evaluate((e: any) => e.disabled), true, 'a refresh does not switch scrolling on again');
});

test('payment refunds: only successful payments, and a refresh makes the next scroll ask page 1', async (t) => {
  const page = await t.open('/payment-refunds', { storage: signedIn() });
  const list = 'app-payment-refunds';
  await t.seeText('Refund Payments');
  await waitFor(async () => (await page.locator(`${list} .payment-row`).count()) === 10, 'first page');
  assertEqual((await t.backend.requests('payments'))[0].body, { ...OWN, page: 0, status: 'success', ...STAMP }, 'asks for successful payments');
  await pullToRefresh(page, list);
  await waitFor(async () => (await t.backend.requests('payments')).length === 2, 'refresh asked');
  await scrollOn(t, page, list, 'payments');
  assertEqual((await t.backend.requests('payments'))[2].body.page, 1, 'next page after a refresh');
});

test('an empty payments list shows its notice instead of the skeleton', async (t) => {
  await t.backend.state({ wallet: { payments: [] } });
  const page = await t.open('/payments', { storage: signedIn() });
  await t.seeText('You have not done any payment yet!');
  assertEqual(await page.locator('app-payments .skeleton').count(), 0, 'no skeleton');
});

test('a payment opened from the list is shown as it is: no re-read, no lock for an old payment', async (t) => {
  await t.page.clock.install();
  const page = await t.open('/payments', { storage: signedIn() });
  await waitFor(async () => (await page.locator('app-payments .payment-row').count()) === 10, 'list');
  await page.locator('app-payments .payment-row').nth(2).click();
  const details = page.locator('app-payment-details');
  await atPath(page, '/payment-details');
  await t.seeText('Payment Pending');
  assertEqual((await details.locator('.payment-title').innerText()).trim(), `Payment Details #${letters(8967)}`, 'title');
  assertEqual(await details.locator('ion-toolbar').getAttribute('color'), 'warning', 'pending colour');
  assertEqual((await details.locator('.amount').innerText()).trim(), '250', 'amount as sent');
  assertEqual(await details.locator('.refund-request').count(), 0, 'no refund entry from the payments list');
  assertEqual(await details.locator('ion-button.complaint').evaluate((e: any) => e.disabled), false, 'complaint open for an old payment');
  await page.clock.runFor(60_000);
  assertEqual((await t.backend.requests('upiresponse')).length, 0, 'not re-read');
});

test('a payment from the list within its first hour locks the complaint, counting down from its time', async (t) => {
  await t.page.clock.install();
  const now = Math.round((await t.page.evaluate(() => Date.now())) / 1000);
  await t.backend.state({ wallet: { payments: [{ id: 1, status: 'success', time: now - 600, amount: 99, date: 'Today' }] } });
  const page = await t.open('/payments', { storage: signedIn() });
  await page.locator('app-payments .payment-row').click();
  const complaint = page.locator('app-payment-details ion-button.complaint');
  await complaint.waitFor({ state: 'visible' });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await page.clock.runFor(1000);
  await waitFor(async () => /\(4\d:\d\d\)/.test(await complaint.innerText()), 'countdown shown');
  assertEqual(await complaint.evaluate((e: any) => e.disabled), true, 'locked');
  await page.clock.runFor(3001 * 1000);
  await waitFor(async () => !(await complaint.evaluate((e: any) => e.disabled)), 'released after the hour');
  assert(!/\(/.test(await complaint.innerText()), 'no time left shown');
});

test('the WhatsApp complaint keeps "&", "#" and "+" as typed; a short text is refused and asked again', async (t) => {
  const page = await t.open('/payments', { storage: signedIn() });
  await waitFor(async () => (await page.locator('app-payments .payment-row').count()) === 10, 'list');
  await page.locator('app-payments .payment-row').first().click();
  await atPath(page, '/payment-details');
  const complaint = page.locator('app-payment-details ion-button.complaint');
  await complaint.click();
  await page.locator('ion-alert:not(.overlay-hidden) input').fill('x'.repeat(35));
  await alertButton(page, 'Ok').click();
  await t.seeText('Share the issue with full details(Min:35char)');
  await alertButton(page, 'Okay').click();
  await t.seeText('Please share your issue');
  const typed = 'Paid 100+50 & got nothing #urgent, ref=UPI/123?';
  const input = page.locator('ion-alert:not(.overlay-hidden)').last().locator('input');
  assertEqual(await input.inputValue(), '', 'asked again, empty');
  await input.fill(typed);
  await alertButton(page, 'Ok').click();
  await waitFor(async () => (await opened(page)).length === 1, 'WhatsApp opened');
  const [link] = await opened(page);
  assert(link.startsWith('whatsapp://send?phone=919000000000&text='), `link ${link}`);
  assertEqual(new URL(link.replace('whatsapp://send', 'https://wa.test/send')).searchParams.get('text'), `Payment ID : PY${letters(9001)} and Issue : ${typed}`, 'decoded text');
});

test('refund request: one tap sends one request, and home shows the server text', async (t) => {
  const page = await openRefundForm(t);
  await atPath(page, '/refund-request');
  const form = page.locator('app-refund-request');
  const submit = form.locator('ion-button.submit');
  assertEqual(await submit.evaluate((e: any) => e.disabled), true, 'disabled until the terms are ticked');
  await form.locator('ion-checkbox').click();
  await waitFor(async () => !(await submit.evaluate((e: any) => e.disabled)), 'enabled when ticked');
  await t.backend.script({ endpoint: 'refund-payment', delayMs: 1500, body: { status: 'success', message: 'Refund request raised for your payment' } });
  await submit.click();
  await submit.click({ force: true });
  await page.keyboard.press('Enter');
  await atPath(page, '/tabs/home');
  await t.seeText('Refund request raised for your payment');
  assertEqual(await page.locator('ion-toast').last().getAttribute('color'), 'success', 'success toast');
  assertEqual((await t.backend.requests('refund-payment')).map((r) => r.body), [{ ...OWN, pid: 9001, note: '', ...STAMP }], 'one request');
  await waitFor(async () => (await page.locator('ion-loading').count()) === 0, 'loader closed');
});

test('refund request against the backend: the note is sent as typed; an error keeps Submit disabled', async (t) => {
  const page = await openRefundForm(t, 1);
  const form = page.locator('app-refund-request');
  await form.locator('ion-textarea textarea').fill('Wrong amount & added twice');
  await form.locator('ion-checkbox').click();
  await form.locator('ion-button.submit').click();
  await t.seeText('Your refund request has been received.', 8000);
  assertEqual((await t.backend.requests('refund-payment'))[0].body.note, 'Wrong amount & added twice', 'note as typed');

  // Asking again for the same payment is refused by the server.
  await openRefundForm(t, 1);
  await page.locator('app-refund-request ion-checkbox').click();
  const submit = page.locator('app-refund-request ion-button.submit');
  await submit.click();
  await t.seeText('A refund request for this payment is already in process');
  assertEqual(path(page), '/refund-request', 'stays on the page');
  assertEqual(await submit.evaluate((e: any) => e.disabled), true, 'Submit stays disabled');
  await waitFor(async () => (await page.locator('ion-loading').count()) === 0, 'loader closed');
});

for (const [what, script] of [
  ['an HTTP error', { status: 500 }],
  ['a reply that is not JSON', { raw: '<html>oops</html>' }],
] as const) {
  test(`refund request: ${what} closes the loader and says something went wrong`, async (t) => {
    await t.backend.script({ endpoint: 'refund-payment', ...script });
    const page = await openRefundForm(t);
    await page.locator('app-refund-request ion-checkbox').click();
    await page.locator('app-refund-request ion-button.submit').click();
    await t.seeText('Something went wrong!! Please try again');
    await waitFor(async () => (await page.locator('ion-loading').count()) === 0, 'loader closed');
    assertEqual(path(page), '/refund-request', 'stays on the page');
  });
}

test('refund request: a reply that never comes ends after 30 s with the same text', async (t) => {
  await t.page.clock.install();
  await t.backend.script({ endpoint: 'refund-payment', delayMs: 120_000, body: { status: 'success', message: 'late' } });
  const page = await openRefundForm(t);
  await page.locator('app-refund-request ion-checkbox').click();
  await page.locator('app-refund-request ion-button.submit').click();
  await waitFor(async () => (await t.backend.requests('refund-payment')).length === 1, 'request sent');
  await page.locator('ion-loading').waitFor({ state: 'attached' });
  await page.clock.runFor(30_000);
  await t.seeText('Something went wrong!! Please try again');
  await waitFor(async () => (await page.locator('ion-loading').count()) === 0, 'loader closed');
});

test('passbook: ledger rows grouped by date with icons, references, balances and amounts; paging on scroll', async (t) => {
  const page = await t.open('/passbook', { storage: signedIn() });
  const list = 'app-passbook';
  await t.seeText('My Passbook');
  await waitFor(async () => (await page.locator(`${list} .passbook-row`).count()) === 10, 'first page');
  const first = page.locator(`${list} .passbook-row`).first();
  assertEqual((await first.locator('.row-desc').innerText()).trim(), 'Wallet top-up', 'description');
  assertEqual((await first.locator('.row-ref').innerText()).trim(), `Ref. ID #${letters(51000)}`, 'reference');
  assert(/^\d{1,2}:\d{2}:\d{2}\s[AP]M \| Bal : ₹ 1,250\.75$/.test((await first.locator('.row-time').innerText()).trim()), 'time and balance');
  assertEqual(await first.locator('.credit').innerText(), '+ ₹ 500.00', 'credit');
  assertEqual(await first.locator('.debit').count(), 0, 'no debit');
  assertEqual(await first.locator('img').getAttribute('src'), 'assets/icon/add.svg', 'deposit icon');
  const adjustment = page.locator(`${list} .passbook-row`, { hasText: 'Balance adjustment' });
  assertEqual([await adjustment.locator('.debit').innerText(), await adjustment.locator('.credit').innerText()], ['- ₹ 2.50', '+ ₹ 8.00'], 'both amounts');
  await scrollOn(t, page, list, 'passbook');
  await waitFor(async () => (await page.locator(`${list} .passbook-row`).count()) === 14, 'second page');
  const bonus = page.locator(`${list} .passbook-row`, { hasText: 'Festival bonus' });
  assertEqual(await bonus.locator('img').count(), 0, 'no icon for an unknown type');
  assertEqual([await bonus.locator('.debit').count(), await bonus.locator('.credit').count()], [0, 0], 'no amount buttons for zero amounts');
  assertEqual((await t.backend.requests('passbook')).map((r) => r.body), [0, 1].map((p) => ({ ...OWN, page: p, ...STAMP })), 'pages asked');
});

test('fake backend: a scripted payment walks through its statuses on each re-read, the last one stays', async (t) => {
  await t.backend.state({ paymentSteps: { '8967': ['inprogress', 'success'] } });
  const read = async () => {
    const res = await fetch(t.base + '/be/payment/v1/upiresponse', { method: 'POST', body: JSON.stringify({ ...OWN, payment_id: 8967, ...STAMP }) });
    return (await res.json()).paymentData?.status;
  };
  assertEqual([await read(), await read(), await read()], ['inprogress', 'success', 'success'], 'statuses');
  const refused = await fetch(t.base + '/be/payment/v1/upiresponse', { method: 'POST', body: JSON.stringify({ user_id: 101, token: 'wrong', payment_id: 8967 }) });
  assertEqual((await refused.json()).action, 'logout', 'a wrong token is refused');
});
