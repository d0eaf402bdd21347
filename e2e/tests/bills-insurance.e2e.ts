/*
 * Drives the insurance pages, and briefly the credit card and NPS lists, in a browser against a
 * scripted backend. The helpers take a route name and derive the list and form selectors from it,
 * so the same steps run on several categories. Tests open a biller from its list, fetch a bill and
 * compare the order that reaches the checkout with the bill shown. Others cover failed replies,
 * the strip of recent premiums and the banner below some lists. Backend scripts, fixture changes
 * and the fixed clock must be in place before the page or tap that depends on them.
 */
import type { Page } from '@playwright/test';
import { expect, settle, shown, signedIn, test } from '../fixtures.ts';
import { allRows, scrolledTo } from '../lists.ts';
import { stateAt } from '../paths.ts';

// The strip's due days are counted in the browser's zone, so it is fixed here rather than taken
// from the machine running the tests.
test.use({ timezoneId: 'Asia/Kolkata' });

/** The catalogue entries of the insurers used here, as the checkout must receive them. */
const ENTRIES = {
  1056: { id: 1056, name: 'Max Life Insurance Company Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[A-Z0-9]{5,25}$', fetch: true, billerAdhoc: false },
  1063: {
    id: 1063, name: 'Care Health Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [{ code: 'p4', name: 'DOB(YYYY-MM-DD)', pattern: '', message: 'Please enter your DOB(YYYY-MM-DD)' }],
  },
  1086: { id: 1086, name: 'TATA AIA Life Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false },
};
/**
 * The key type admits only the ids in the table, so a mistyped id fails at compile time. The deep
 * copy keeps the table itself unchanged.
 */
const entry = (id: keyof typeof ENTRIES) => structuredClone(ENTRIES[id]);

/**
 * The route becomes part of the element name: "insurance" gives `app-insurance` for the list and
 * `app-insurance-step2` for the form. A category whose elements do not follow this pattern cannot
 * use these helpers.
 */
const list = (route: string) => `app-${route} app-biller-list`;
const form = (route: string) => `app-${route}-step2 app-bill-form`;
const rows = (page: Page, route: string) => page.locator(`${list(route)} button.biller-row`);
const content = (page: Page, route: string) => page.locator(`${list(route)} ion-content`);
/**
 * Collects the texts of the whole list by way of its scrolling content. Use it for totals, and
 * `rows` for short or filtered lists.
 */
const every = (page: Page, route: string) => allRows(content(page, route), 'button.biller-row');
const search = (page: Page, route: string) => page.locator(`${list(route)} ion-searchbar input`);
const numberInput = (page: Page, route: string) => page.locator(`${form(route)} ion-input.billNumberInput input`);
const fetchButton = (page: Page, route: string) => page.locator(`${form(route)} ion-button.billFetchButton`);
const payButton = (page: Page, route: string) => page.locator(`${form(route)} ion-button.billPayButton`);
const card = (page: Page, route: string) => page.locator(`${form(route)} .billDetailsCard`);
const fetched = 'Your bill details fetched successfully';

/** Opens a category's form for one of its billers from the list, signed in by the first open. */
async function openForm(app: { open: (p: string, o?: object) => Promise<Page> }, route: string, id: number, opts: object = { storage: signedIn() }) {
  const page = await app.open('/' + route, opts);
  // Scrolls until the row with this id can be reached, then clicks it. A biller further down the
  // list therefore needs no special handling.
  await (await scrolledTo(content(page, route), page.locator(`${list(route)} button.biller-row[data-id="${id}"]`), rows(page, route))).click();
  await expect(numberInput(page, route)).toBeVisible();
  return page;
}

/**
 * The cast lets tests read nested fields such as `order.extra.billerResponse` directly. In return
 * the compiler no longer notices a misspelled field, so the expectations have to.
 */
const orderAtCheckout = (page: Page) => stateAt(page, '/payment-method') as Promise<Record<string, any>>;

test('finance lists: sorted copies or catalogue order, search by name and abbreviation', async ({ app, page, backend }) => {
  await app.open('/insurance');
  await expect(rows(page, 'insurance').first()).toHaveText('Acko General Insurance Motor');
  const all = await every(page, 'insurance');
  expect(all).toHaveLength(54);
  expect(all.at(-1)).toBe('Zuno General Insurance');
  await expect(page.locator(`${list('insurance')} ion-title`)).toHaveText('Select Insurer');
  await expect(search(page, 'insurance')).toHaveAttribute('placeholder', 'Search your Insurer');
  // The search ignores case, and an empty list of names means that no row may remain, which is how
  // "zzz" is checked.
  for (const [text, names] of [
    ['MAX life', ['Max Life Insurance Company Limited']],
    ['tata aia', ['TATA AIA Life Insurance']],
    ['zzz', []],
  ] as const) {
    await search(page, 'insurance').fill(text);
    await expect(rows(page, 'insurance'), text).toHaveText([...names]);
  }
  await search(page, 'insurance').fill('  ');
  await expect(rows(page, 'insurance').first(), 'blanks are no search').toHaveText('Acko General Insurance Motor');
  expect(await every(page, 'insurance'), 'blanks are no search').toHaveLength(54);
  // The strip and its request are expected to be absent, which is trivially true at the start, so
  // the page gets time to settle first.
  await settle(page);
  await expect(page.locator(`${list('insurance')} .recentBillsStrip`), 'no strip when signed out').toHaveCount(0);
  expect(await backend.count('filter-orders')).toBe(0);

  // Each further `app.open` moves the same test to another category, so from here on the locators
  // need the new route.
  await app.open('/lifeinsure');
  await expect(search(page, 'lifeinsure'), 'the health placeholder').toHaveAttribute('placeholder', 'Search your Insurer');
  // Comparing with a full list also proves that this category offers these two insurers and no
  // others.
  await expect(rows(page, 'lifeinsure')).toHaveText(['Reliance Nippon Life Insurance', 'TATA AIA Life Insurance']);

  await app.open('/creditcard');
  await expect(rows(page, 'creditcard').first(), 'the catalogue order').toHaveText('BoB Credit Card');
  await expect(rows(page, 'creditcard').nth(1)).toHaveText('Kotak Mahindra Bank Credit Card');

  await app.open('/nps');
  // "NPS" does not occur in "National Pension System", so a match on the name alone would leave
  // the list empty.
  await search(page, 'nps').fill('NPS');
  await expect(rows(page, 'nps'), 'the abbreviation matches').toHaveText(['National Pension System']);
});

test('a new user pays a general insurance premium: the bill fetched is the bill paid', async ({ app, backend }) => {
  const page = await openForm(app, 'insurance', 1056);
  // The biller's pattern takes 5 to 25 capitals and digits. "maxl000123" has a fitting length but
  // small letters, so it fails, while the same text in capitals passes.
  await numberInput(page, 'insurance').fill('maxl000123');
  await expect(fetchButton(page, 'insurance'), 'the pattern fails').toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator(`${form('insurance')} .billNumberErrors`)).toHaveText('Please enter your Policy Number');
  await numberInput(page, 'insurance').fill('MAXL000123');

  // The delay keeps the first fetch open while the second tap arrives. The loader is awaited in
  // between, so that the second tap cannot come before the first has taken effect.
  await backend.script({ endpoint: 'billfetch', delayMs: 800 });
  await fetchButton(page, 'insurance').click();
  await expect(page.locator('ion-loading')).toBeVisible();
  // Forced because the loader may cover the button. An ordinary click could wait for the loader to
  // go and then start a second fetch.
  await fetchButton(page, 'insurance').click({ force: true });
  await expect(shown(page, fetched)).toBeVisible();
  expect(await backend.count('billfetch'), 'one fetch for two taps').toBe(1);
  expect((await backend.waitForRequest('billfetch', 'bill')).body).toEqual({ user_id: 101, token: 'tok-demo-101', billerAdhoc: false, operatorid: 1056, param: { 'Policy Number': 'MAXL000123' } });

  const c = card(page, 'insurance');
  await expect(c.locator('.bill-customer')).toContainText('Meera Iyer');
  await expect(c.locator('.bill-invoice')).toContainText('POL-2026-77');
  // This bill has no period, and its row must then be missing altogether instead of standing there
  // empty.
  await expect(c.locator('.bill-period')).toHaveCount(0);
  await expect(c.locator('.bill-date')).toContainText('2026-03-05');
  await expect(c.locator('.bill-amount')).toHaveText('₹ 2450.75');
  await expect(c.locator('.billDueDateLine')).toHaveText('Due Date : 2026-03-25');

  await payButton(page, 'insurance').click();
  // Here the biller already sends `BillNumber` with a capital, so there is one invoice field and
  // not two. The other capitalised names are added beside the original ones. `BillDate` is present
  // even though the response has no lower-case `billDate`, and the due date appears only inside
  // `billerResponse`.
  expect(await orderAtCheckout(page)).toEqual({
    type: 'insurance',
    operator: entry(1056),
    circle: 0,
    number: 'MAXL000123',
    amount: 2450.75,
    param: {},
    extra: {
      billDate: '2026-03-05',
      billerResponse: {
        customerName: 'Meera Iyer', billAmount: '2450.75', BillNumber: 'POL-2026-77', dueDate: '2026-03-25',
        CustomerName: 'Meera Iyer', Amount: '2450.75', BillDate: '2026-03-05', DueDate: '2026-03-25',
      },
    },
  });
});

test('a new user pays health and life premiums: extra fields, either name spelling, information rows', async ({ app }) => {
  let page = await openForm(app, 'healthinsure', 1063);
  await numberInput(page, 'healthinsure').fill('CARE55501');
  const dob = page.locator(`${form('healthinsure')} .billExtraField[data-code="p4"] input`);
  // Typing and clearing marks the field as touched while leaving it empty, which brings up its
  // message. An untouched field would not test that.
  await dob.fill('x');
  await dob.fill('');
  await expect(page.locator(`${form('healthinsure')} .billExtraError`)).toHaveText('Please enter your DOB(YYYY-MM-DD)');
  await dob.fill('1990-04-01');
  await expect(page.locator(`${form('healthinsure')} .billExtraError`), 'health shows the message once touched, valid or not').toHaveCount(1);
  await fetchButton(page, 'healthinsure').click();
  await expect(card(page, 'healthinsure').locator('.bill-customer')).toContainText('Kabir Rao');
  await expect(card(page, 'healthinsure').locator('.bill-amount')).toHaveText('₹ 18320.00');
  await payButton(page, 'healthinsure').click();
  let order = await orderAtCheckout(page);
  // Health premiums go to the checkout as type "insurance", not under their route name. The amount
  // shown as "18320.00" arrives as the number 18320.
  expect([order.type, order.number, order.amount, order.param, order.operator]).toEqual(['insurance', 'CARE55501', 18320, { 'DOB(YYYY-MM-DD)': '1990-04-01' }, entry(1063)]);
  expect(order.extra.billerResponse).toMatchObject({ CustomerName: 'Kabir Rao', BillDate: '2026-03-01', DueDate: '2026-03-30' });
  // An order from the form has no `billerAdhoc` in its `extra`, whereas one paid from the strip
  // does, as the strip test checks.
  expect(order.extra).not.toHaveProperty('billerAdhoc');

  // The user was signed in by the first open of this test, so no storage is passed again. Both
  // variables are reused, so everything below refers to the life insurer's page.
  page = await openForm(app, 'lifeinsure', 1086, {});
  await numberInput(page, 'lifeinsure').fill('TAIA8800');
  await fetchButton(page, 'lifeinsure').click();
  const c = card(page, 'lifeinsure');
  // Fields particular to this insurer appear as information rows, in this order and with nothing
  // else among them.
  await expect(c.locator('.billInfoRow')).toHaveText([/Sum Assured\s*1000000/, /Plan\s*Term Plus/]);
  await expect(c.locator('.bill-invoice'), '"NA" hides the invoice').toHaveCount(0);
  await expect(c.locator('.bill-amount')).toHaveText('₹ 9999.00');
  await payButton(page, 'lifeinsure').click();
  order = await orderAtCheckout(page);
  expect([order.type, order.number, order.amount, order.operator]).toEqual(['insurance', 'TAIA8800', 9999, entry(1086)]);
});

// Each entry supplies the test's name, the policy number that makes the backend answer with such a
// bill, and the text expected in the amount field.
for (const [what, number, shownAmount] of [
  ['an amount of 0', 'MAXL000000', '₹ 0.00'],
  // Not an amount: no figure, never the raw text.
  ['an amount that is no number', 'MAXL000999', ''],
] as const) {
  test(`a premium with ${what} cannot be paid`, async ({ app }) => {
    const page = await openForm(app, 'insurance', 1056);
    await numberInput(page, 'insurance').fill(number);
    await fetchButton(page, 'insurance').click();
    await expect(card(page, 'insurance').locator('.bill-amount')).toHaveText(shownAmount);
    // The fetch itself succeeds in both cases and the card is shown. Only the payment is blocked,
    // so an order without a usable amount cannot reach the checkout.
    await expect(payButton(page, 'insurance')).toHaveAttribute('aria-disabled', 'true');
  });
}

test('a reply without a bill, or not JSON, releases the loader and keeps the form', async ({ app, backend, consoleErrors }) => {
  consoleErrors.expect(/./);
  const page = await openForm(app, 'insurance', 1056);
  await numberInput(page, 'insurance').fill('MAXL000123');
  // Both bad replies are tried on the same form without reloading. The second round can only start
  // if the first left the button usable.
  for (const script of [{ body: { status: 'success' } }, { raw: 'Bad gateway' }]) {
    await backend.script({ endpoint: 'billfetch', ...script });
    await fetchButton(page, 'insurance').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The typed number must survive a failed fetch, so that the user can simply try again.
    await expect(numberInput(page, 'insurance')).toHaveValue('MAXL000123');
    await expect(fetchButton(page, 'insurance')).not.toHaveAttribute('aria-disabled', 'true');
  }
  // One request for each bad reply: a failure must not set off a repeat by itself.
  expect(await backend.count('billfetch')).toBe(2);
});

test('the insurance strip: refresh a premium, then pay it, asked by order, biller and number', async ({ app, page, backend }) => {
  // Set before the app opens, so that the strip is first drawn with this date. From 20 March to
  // the due date of 25 March gives the 5 days expected below.
  await page.clock.setFixedTime(new Date('2026-03-20T10:00:00+05:30'));
  await app.open('/insurance', { storage: signedIn() });
  const first = page.locator(`${list('insurance')} .recentBillsStrip ion-card`).first();
  // The biller name is cut after 12 characters, so "Max Life Insurance Company Limited" ends in
  // "Ins" and two dots.
  await expect(first.locator('.strip-biller')).toHaveText('Max Life Ins..');
  await expect(first.locator('.strip-status')).toHaveText('REFRESH');
  await expect(first.locator('.strip-paid')).toHaveText('LAST PAID ON 5 FEB');
  expect((await backend.waitForRequest('filter-orders')).body).toMatchObject({ type: 'insurance' });

  // The card still says "REFRESH", so this tap fetches the premium. The one further down, on the
  // refreshed card, pays it.
  await first.click();
  await expect(first.locator('.strip-amount')).toHaveText('₹ 2450.75');
  await expect(first.locator('.strip-due')).toHaveText('DUE IN 5 Days');
  // The operator id is a text in this request but a number in the `billfetch` that follows.
  // `toMatchObject` tells '1056' from 1056, so the quotes matter.
  expect((await backend.waitForRequest('fetchbilldetails')).body).toMatchObject({ search: 'MAXL000123', orderId: 9201, operatorid: '1056' });
  expect((await backend.waitForRequest('billfetch')).body).toMatchObject({ operatorid: 1056, param: { 'Policy Number': 'MAXL000123' } });
  // The refreshed bill is stored under the id of the order it came from, the same 9201 that was
  // used to look it up.
  expect((await backend.waitForRequest('updatefetch')).body).toMatchObject({ type: 'insurance', orderid: 9201 });

  await first.click();
  const order = await orderAtCheckout(page);
  expect(order).toMatchObject({ type: 'insurance', operator: entry(1056), circle: 0, number: 'MAXL000123', amount: 2450.75, param: {} });
  // The biller's amount stays the text "2450.75" inside the response, while the order's own amount
  // is the number.
  expect(order.extra).toMatchObject({ billerAdhoc: false, billerResponse: { billAmount: '2450.75' } });
});

test('health and life lists show a random banner below the list; its tap opens the page it names', async ({ app, page, backend }) => {
  const { content } = (await backend.state()) as { content: { wp: Record<string, object[]> } };
  // With a single banner left, the random choice has one possible outcome and the test can name
  // the page it leads to. This must happen before a list is opened.
  await backend.fixtures('content', { wp: { randombanner: content.wp.randombanner.slice(0, 1) } });
  await app.open('/insurance');
  // The banner sits below the rows, so the list is read to its end before its absence is checked.
  expect(await every(page, 'insurance')).toHaveLength(54);
  await settle(page);
  await expect(page.locator(`${list('insurance')} .random-banner`), 'no banner on the general list').toHaveCount(0);

  await app.open('/healthinsure');
  const banner = page.locator(`${list('healthinsure')} .random-banner`);
  // Waiting for the banner's kind makes sure it has been filled in before it is tapped.
  await expect(banner).toHaveAttribute('data-kind', 'inner');
  await banner.click();
  // The pattern is tied to the end of the address, so a longer path or an added query would not
  // pass.
  await expect(page).toHaveURL(/\/tabs\/offers$/);
});
