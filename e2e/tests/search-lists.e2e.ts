/*
 * Puts long, searchable lists through typing, clearing, scrolling and double taps. CASES holds
 * what differs between three lists, and one loop turns each entry into a test with the same steps;
 * two further tests cover lists where a tap or a typed key also causes a backend request, so they
 * count or inspect those requests too. The order of steps matters: the search is emptied before
 * the rows are counted, and the last row is scrolled to before it is tapped, since it may not be
 * drawn until then.
 */
import type { Page } from '@playwright/test';
import { expect, settle, shown, signedIn, test } from '../fixtures.ts';
import { tapTwice } from '../double-tap.ts';
import { allRows, scrolledTo } from '../lists.ts';
import { expectPath, goInApp } from '../paths.ts';
import { typeKeys } from '../typing.ts';

// The lists filtered as the user types draw only the rows in view: every row is still reached
// by scrolling, a search and the key back give the right rows, and a double tap opens one page.

interface ListCase {
  what: string;
  /** Brings the page to the list, signed in. */
  open(page: Page, open: (path: string, o?: object) => Promise<Page>): Promise<void>;
  /**
   * Also the path that a single step back from the opened page must return to.
   */
  path: string;
  /**
   * The element around the search bar, the scrolling content and the rows. It is joined with row
   * into one selector, while allRows gets row alone and looks inside the content.
   */
  list: string;
  row: string;
  /**
   * Its first character is also typed alone, to narrow the list and widen it again.
   */
  typed: string;
  /**
   * In the order shown: the comparison checks the number of rows and their sequence as well as the
   * names.
   */
  found: string[];
  /**
   * The ends of the unfiltered list in its own order, which need not be alphabetical.
   */
  first: string;
  last: string;
  /**
   * Above 100 the test also checks that only part of the list is drawn.
   */
  count: number;
  /** Where a row opens, and what there names the row tapped. */
  opens: string;
  /**
   * Left out when only the path of the opened page is to be checked.
   */
  named?: string;
}

/**
 * Matches the whole text, allowing space around it, so a longer name that contains this one is not
 * taken for it. Special characters are escaped: in 'Kotak Mahindra Bank Ltd.-Loans' the dot
 * becomes \. and matches only a dot.
 */
const exact = (text: string) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

const CASES: ListCase[] = [
  {
    what: 'the 406 lenders',
    open: async (_page, open) => void (await open('/loan', { storage: signedIn() })),
    path: '/loan',
    list: 'app-loan app-biller-list',
    row: 'button.biller-row',
    typed: 'mahindra',
    found: ['Kotak Mahindra Bank Ltd.-Loans', 'Kotak Mahindra Prime Limited', 'Mahindra Finance Consumer Loans', 'Mahindra Home Finance', 'Mahindra and Mahindra Financial Services Limited'],
    first: '121 Finance Private Limited',
    last: 'i2i Funding-Borrower EMI Repayment',
    count: 406,
    opens: '/loan-step2',
    named: 'app-loan-step2 app-bill-form .biller-name',
  },
  {
    what: 'the housing societies of a state',
    // The societies depend on the state chosen in step 1, so the case goes through that form and
    // waits for step 2 before the shared steps look for rows.
    open: async (page, open) => {
      await open('/housing-step1', { storage: signedIn() });
      await page.locator('app-housing-step1 ion-select.state-select').click();
      await page.locator('ion-action-sheet button', { hasText: /^Maharashtra$/ }).click();
      await page.locator('app-housing-step1 ion-button.continue-button').click();
      await expectPath(page, '/housing-step2');
    },
    path: '/housing-step2',
    list: 'app-housing-step2',
    row: 'ion-item.society-row',
    typed: 'chembur',
    found: ['Chembur Trupti Co-Operative Housing Society Limited'],
    first: 'Sudarshan Landmark',
    last: 'Soma Tower',
    count: 233,
    opens: '/housing-step3',
    named: 'app-housing-step3 app-bill-form .biller-name',
  },
  {
    what: 'the circles of the classic recharge',
    // The list is reached by a move inside the app that carries the operator and type, so the home
    // page has to be open first. The typed 'ka' matches inside words and in any letter case, which
    // is why Kolkata is among the results.
    open: async (page, open) => {
      await open('/tabs/home', { storage: signedIn() });
      await goInApp(page, '/mobile-circle', { operator: { id: 2, name: 'Airtel' }, type: 'prepaid' });
    },
    path: '/mobile-circle',
    list: 'app-mobile-circle',
    row: '.circle-row',
    typed: 'ka',
    found: ['Kolkata', 'Jammu & Kashmir', 'Karnataka'],
    first: 'Delhi',
    last: 'West Bengal',
    count: 23,
    opens: '/mobile-step2',
  },
];

for (const c of CASES) {
  test(`${c.what}: typing narrows and the keys back restore the list; the last row, scrolled to and tapped twice, opens one page`, async ({ app, page }) => {
    await c.open(page, app.open);
    const rows = page.locator(`${c.list} ${c.row}`);
    const content = page.locator(`${c.list} ion-content`);
    const search = page.locator(`${c.list} ion-searchbar input`);
    await expect(rows.first()).toHaveText(exact(c.first));
    // count() reads once without retrying, so it relies on the first row having been waited for
    // above. The 23 circles skip this check.
    if (c.count > 100) expect(await rows.count(), 'only the rows about the view are drawn').toBeLessThan(100);
    await settle(page);

    await typeKeys(search, c.typed);
    await expect(rows, c.typed).toHaveText(c.found.map(exact));
    // One key per character, so 'mahindra' takes eight and the list widens step by step; fill('')
    // would clear it in a single change.
    for (let i = 0; i < c.typed.length; i++) await search.press('Backspace');
    await expect(search).toHaveValue('');
    await expect(rows.first(), 'the whole list again').toHaveText(exact(c.first));
    // Narrowed, widened by a key back, narrowed again.
    await typeKeys(search, c.typed.slice(0, 1));
    // Rows are not awaited here, so the next typing starts while the list may still be catching up
    // with the empty text.
    await search.press('Backspace');
    await typeKeys(search, c.typed);
    await expect(rows, `${c.typed} again`).toHaveText(c.found.map(exact));
    // The count below needs the whole list, so the filter is taken off first.
    await search.fill('');
    await expect(rows.first()).toHaveText(exact(c.first));

    const all = await allRows(content, c.row);
    expect(all, 'every row is reached by scrolling').toHaveLength(c.count);
    expect([all[0], all.at(-1)]).toEqual([c.first, c.last]);

    const last = await scrolledTo(content, rows.filter({ hasText: exact(c.last) }), rows);
    await tapTwice(last);
    await expectPath(page, c.opens);
    if (c.named) await expect(page.locator(c.named)).toHaveText(c.last);
    await settle(page);
    // One step back must land on the list. Had the second tap opened another page, this step would
    // stop at the first copy and the path check would fail; settling beforehand gives such a late
    // page time to appear.
    await page.goBack();
    await expectPath(page, c.path);
  });
}

test('the circle picker: a search and back, the last circle tapped twice asks for its plans once', async ({ app, page, backend }) => {
  await app.open('/tabs/home', { storage: signedIn() });
  // The page starts with Airtel and Delhi, so the operator and circle picked below are both
  // changes, while the number has to stay the same.
  await goInApp(page, '/newmobile-step3', { operator: { id: 2, name: 'Airtel', type: 'offline', status: 'active' }, circle: { id: 5, name: 'Delhi' }, number: '9876543210' });
  await expect(shown(page, 'Best Offers For You are offers avilable for a class of Airtel Subscribers.')).toBeVisible();
  await page.locator('app-newmobile-step3 .change-button').click();
  await page.locator('app-operator .operator-row', { hasText: 'JIO' }).click();
  const rows = page.locator('app-circle .circle-row');
  await expect(rows.first()).toHaveText('Delhi');
  await settle(page);
  const search = page.locator('app-circle ion-searchbar input');
  await typeKeys(search, 'pradesh');
  await expect(rows).toHaveText(['Andhra Pradesh', 'Himachal Pradesh', 'Madhya Pradesh & Chhattisgarh', 'Uttar Pradesh - East', 'Uttar Pradesh - West']);
  for (let i = 0; i < 'pradesh'.length; i++) await search.press('Backspace');
  const all = await allRows(page.locator('app-circle ion-content'), '.circle-row');
  expect(all).toHaveLength(23);

  // Opening the page has already brought Airtel's offers, so the requests are counted from here
  // and not from zero.
  const before = await backend.count('bestoffers');
  const last = await scrolledTo(page.locator('app-circle ion-content'), rows.filter({ hasText: /^\s*West Bengal\s*$/ }), rows);
  await tapTwice(last);
  // The notice comes with the plans and lasts a few seconds: wait for it from the tap on, beside
  // the picker closing, so a slow close on a busy machine cannot outlast it.
  const notice = expect(shown(page, 'Best Offers For You are offers avilable for a class of JIO Subscribers.')).toBeVisible();
  await expect(page.locator('app-circle')).toHaveCount(0);
  await expect(page.locator('app-newmobile-step3 .circle-name')).toHaveText('West Bengal');
  await notice;
  await settle(page);
  expect(await backend.count('bestoffers'), 'one plan request for the circle tapped twice').toBe(before + 1);
  // The latest request must carry the operator picked here, not the id 2 the page was opened with.
  expect((await backend.bodies('bestoffers')).at(-1)).toMatchObject({ operator: 95, number: '9876543210' });
});

/** One page of 100 orders, newest first: electricity bills paid, every tenth a failed postpaid bill (Retry asks for the bill). */
const ORDERS = Array.from({ length: 100 }, (_, i) => ({
  id: 74170000 - i,
  ...(i % 10 === 9 ? { type: 'postpaid', operator: 1361, status: 'failed' } : { type: 'electricity', operator: 591, status: 'success' }),
  circle: 0,
  number: `90000${String(i).padStart(5, '0')}`,
  amount: 100 + i,
  total: 100 + i,
  time: 1797600000 - i * 3600,
  attempt: 1,
  extra: null,
}));

test('the order search: the server narrows as typed and the keys back bring every order again; the last order, scrolled to and tapped twice, opens once and retries with one request', async ({ app, page, backend }) => {
  // Set before the page opens, so its first request gets these orders. They are keyed by the
  // signed-in user's id, and the page size equals their number, so one page holds the whole
  // history.
  await backend.fixtures('orders', { orderList: { pageSize: 100, byUser: { '101': ORDERS } } });
  await app.open('/search', { storage: signedIn() });
  const rows = page.locator('app-search .order-row');
  const content = page.locator('app-search ion-content');
  const byId = (id: number) => page.locator(`app-search .order-row[data-id="${id}"]`);
  await expect(rows.first()).toHaveAttribute('data-id', '74170000');
  expect(await rows.count(), 'only the rows about the view are drawn').toBeLessThan(40);
  await settle(page);

  const search = page.locator('app-search ion-searchbar input');
  // Matches one order only: index 42 is padded to 00042, which gives the number 9000000042.
  await typeKeys(search, '00042');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveAttribute('data-id', String(74170000 - 42));
  for (let i = 0; i < 5; i++) await search.press('Backspace');
  await expect(search).toHaveValue('');
  // The server does the narrowing, so clearing the text has to cause a new request, with null and
  // not an empty string as the search. It is polled because the request may follow the last key
  // with a delay.
  await expect.poll(async () => (await backend.bodies('orders')).at(-1), { message: 'the whole history asked again' }).toMatchObject({ page: 0, search: null });
  await expect(rows.first(), 'the whole list again').toHaveAttribute('data-id', '74170000');
  await settle(page);

  const all = await allRows(content, '.order-row');
  expect(all, 'every order is reached by scrolling').toHaveLength(100);

  // Index 99 leaves 9 when divided by 10, so this is a failed postpaid order and has a Retry. Its
  // id is 74169901 and its number 9000000099.
  const last = ORDERS.at(-1)!;
  const row = await scrolledTo(content, byId(last.id), rows);
  // The tap goes to the text because the row also holds the repeat button, which asks for a bill
  // instead of opening the order.
  await tapTwice(row.locator('.order-text'));
  await expectPath(page, '/order-detail');
  // The path does not tell which order was opened, so the id is read from the state kept with the
  // history entry.
  await expect.poll(() => page.evaluate(() => (history.state as { id?: number } | null)?.id), { message: 'the order tapped' }).toBe(last.id);
  await settle(page);
  await page.goBack();
  await expectPath(page, '/search');

  // After coming back the last row may not be drawn, so it is scrolled to again before its button
  // is used.
  const again = await scrolledTo(content, byId(last.id), rows);
  // The reply is held for 800 ms so that the spinner can be seen and the second click falls while
  // the first request is pending.
  await backend.script({ endpoint: 'billfetch', body: { status: 'error', message: 'Bill not available' }, delayMs: 800 });
  // Two taps before the row has redrawn: the second one finds the first still asking.
  await again.locator('.repeat').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(again.locator('.repeat-spinner'), 'the row waits for its bill').toBeVisible();
  await expect(shown(page, 'Bill not available')).toBeVisible();
  await settle(page);
  // The whole list of bill requests is compared, so a second one fails the test even if it carries
  // the same number.
  expect((await backend.bodies('billfetch')).map((b: any) => b.param), 'one bill request for the order tapped twice').toEqual([{ 'Mobile Number': last.number }]);
});
