/*
 * Drives the order history at /search in a browser against a scripted backend, checking both what
 * is drawn and what is requested. The tests open the list, wait for the newest order, then scroll,
 * search, refresh or repeat an order. Where a row leads to another page, they compare the
 * navigation state handed to it. Scripted replies are set before the action that uses them, and
 * request bodies are read back from the same backend object, so earlier requests in a test count
 * in later assertions.
 */
import { DEMO_USER, expect, shown, test } from '../fixtures.ts';
import { allRows, scrollOn, scrolledTo, pullToRefresh } from '../lists.ts';
import { expectPath, stateAt } from '../paths.ts';

const LIST = 'app-search';
/**
 * Matches drawn rows only, so a count of it equals the list length just for short results such as
 * the three search hits.
 */
const rows = (page: import('@playwright/test').Page) => page.locator(`${LIST} .order-row`);
const OWN = { user_id: DEMO_USER.id, token: DEMO_USER.token };
/** The first page is in: the newest order heads the list (only the rows near the view are drawn). */
const firstPage = (page: import('@playwright/test').Page) => expect(rows(page).first()).toHaveAttribute('data-id', '74163500');

test('history: pages on scroll, search as typed, spaces search everything, refresh asks page 1 next', async ({ app, signedInPage: page, backend }) => {
  await app.open('/search');
  await firstPage(page);
  const first = rows(page).first();
  await expect(first.locator('.order-title')).toHaveText('Recharge of Airtel Mobile 9876543210');
  await expect(first.locator('.status-line')).toHaveText(' ₹ 200, Your order is success');
  await expect(first.locator('.discount')).toHaveText('₹ 03.50 Instant Discount');
  await scrollOn(backend, page, LIST, 'orders');
  // 74163491 is 74163500 - 9, the tenth order and the end of page 1. The last drawn row moves off
  // it once more rows follow.
  await expect(rows(page).last(), 'page 2 drawn below page 1').not.toHaveAttribute('data-id', '74163491');
  await scrollOn(backend, page, LIST, 'orders');
  await scrollOn(backend, page, LIST, 'orders');
  // The disabled property is read through evaluate, which does not retry by itself, hence the
  // poll.
  await expect.poll(() => page.locator(`${LIST} ion-infinite-scroll`).evaluate((e: any) => e.disabled), { message: 'off at the end' }).toBe(true);
  // Pages count from 0. Opening asks for 0 and the three scrolls for 1, 2 and 3; the 23 orders fit
  // in the first three.
  expect((await backend.bodies('orders')).map((b: any) => b.page)).toEqual([0, 1, 2, 3]);
  // Only the rows near the view are drawn: the whole list is read by scrolling it.
  const ids = Array.from({ length: 23 }, (_, i) => String(74163500 - i));
  expect(await allRows(page.locator(`${LIST} ion-content`), '.order-row[data-id]').then((all) => all.length), 'the three pages in one list').toBe(23);
  await expect(rows(page).first()).toHaveAttribute('data-id', ids[0]);

  const bar = page.locator(`${LIST} ion-searchbar input`);
  await bar.fill('9988776655');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first().locator('.status-line').nth(1)).toHaveText("Your deducted amount has been successfully refunded to your velnora's account.");
  await pullToRefresh(page, LIST);
  // The newest body must still carry the typed search: a refresh goes back to page 0 but keeps the
  // filter.
  await expect.poll(async () => (await backend.bodies('orders')).at(-1)).toMatchObject({ ...OWN, page: 0, search: '9988776655', type: 'all' });
  // Three spaces are sent as null, not as text, and the full list returns.
  await bar.fill('   ');
  await expect.poll(async () => (await backend.bodies('orders')).at(-1)).toMatchObject({ page: 0, search: null });
  await firstPage(page);
});

test('history: a row opens its detail; a prepaid repeat reaches the checkout with the plan picked', async ({ app, signedInPage: page, backend }) => {
  await app.open('/search');
  await firstPage(page);
  await rows(page).first().locator('.order-text').click();
  expect(await stateAt(page, '/order-detail'), 'the row itself').toMatchObject({ id: 74163500, type: 'prepaid', total: 200 });
  await page.goBack();
  await expectPath(page, '/search');
  await rows(page).first().locator('.repeat').click();
  // toEqual rejects additional defined keys, so the old order's amount of 200 must not travel
  // along; the price comes from the plan picked next.
  expect(await stateAt(page, '/newmobile-step3'), 'plan browser state').toEqual({
    operator: { id: 2, name: 'Airtel', type: 'offline', status: 'active' },
    circle: { id: 5, name: 'Delhi' },
    number: '9876543210',
  });
  await backend.waitForRequest('bestoffers', 'core');
  // The pattern accepts "₹199" and "₹ 199" but not "₹ 1999", because \b needs the number to end
  // there.
  const card = page.locator('app-newmobile-step3 .plan-card').filter({ has: page.locator('.plan-price', { hasText: /^₹\s*199\b/ }) }).first();
  await card.locator('.plan-main').click();
  expect(await stateAt(page, '/payment-method')).toMatchObject({ type: 'prepaid', number: '9876543210', amount: 199 });
});

test('history: a bill repeat lands on its form; no Repeat where there is no page; pending has none', async ({ app, signedInPage: page }) => {
  await app.open('/search');
  await firstPage(page);
  const content = page.locator(`${LIST} ion-content`);
  // Brings the row into view before it is examined. Without that, a Repeat count of 0 would also
  // pass for a row that is not drawn.
  const byId = async (id: number) => scrolledTo(content, page.locator(`${LIST} .order-row[data-id="${id}"]`), rows(page));
  await expect((await byId(74163496)).locator('.repeat'), 'pending order').toHaveCount(0);
  await expect((await byId(74163497)).locator('.repeat'), 'a DTH order repeats to its form').toHaveCount(1);
  await expect((await byId(74163493)).locator('.repeat'), 'housing has no flat list').toHaveCount(0);
  // ion-content scrolls an inner element, so that one is reset. Order 74163499 is second from the
  // top, above the rows just visited.
  await content.evaluate(async (el: any) => ((await el.getScrollElement()).scrollTop = 0));
  await (await byId(74163499)).locator('.repeat').click();
  expect(await stateAt(page, '/electricity-step2')).toMatchObject({ id: 591, repeat: true, number: '1200456789' });
});

test('history: a postpaid retry shows the spinner on its row only, and a fetch error stays with its message', async ({ app, signedInPage: page, backend }) => {
  // The 800 ms delay keeps the fetch pending long enough for the spinner to be seen.
  await backend.script({ endpoint: 'billfetch', body: { status: 'error', message: 'Bill not available' }, delayMs: 800 });
  await app.open('/search');
  const row = page.locator(`${LIST} .order-row[data-id="74163498"]`);
  await row.locator('.repeat').click();
  await expect(row.locator('.repeat-spinner')).toBeVisible();
  // Counted over the whole list, so a spinner on another row would fail here.
  await expect(page.locator(`${LIST} .repeat-spinner`)).toHaveCount(1);
  await expect(shown(page, 'Bill not available')).toBeVisible();
  await expect(row.locator('.repeat')).toBeVisible();
  // Comparing the full array also proves that one tap sent one fetch.
  expect(await backend.bodies('billfetch')).toEqual([{ ...OWN, billerAdhoc: true, operatorid: 1361, param: { 'Mobile Number': '9000000001' } }]);
  await expectPath(page, '/search');
});

test('history: a search without a match says so, and the text goes with the next match; an empty history says there is none', async ({ app, signedInPage: page, backend }) => {
  await app.open('/search');
  await firstPage(page);
  const empty = page.locator(`${LIST} .empty-text`);
  await expect(empty, 'no text over rows').toHaveCount(0);
  const bar = page.locator(`${LIST} ion-searchbar input`);
  await bar.fill('0000000000');
  await expect(empty).toHaveText('No order matches your search');
  await expect(rows(page)).toHaveCount(0);
  await bar.fill('9988776655');
  await expect(rows(page)).toHaveCount(3);
  await expect(empty).toHaveCount(0);

  // An empty list for the user, loaded afresh, must give the no-transactions text rather than the
  // no-match one.
  await backend.fixtures('orders', { orderList: { byUser: { 101: [] } } });
  await page.reload();
  await expect(page.locator(`${LIST} .empty-text`)).toHaveText('You have not done any transaction yet!');
});
