/*
 * Drives the gas bill pages in a browser against a scripted backend, from the biller list through
 * the fetch form to the checkout. Helpers build locators from the page and open a form by clicking
 * its biller, so a test starts where its own subject begins. Most tests then type a number, fetch,
 * and compare both what the backend received and what state the checkout page was handed. A second
 * path goes through the strip of recent bills, where a first tap may refresh a stored bill and a
 * later one pays it. Scripted replies must be set before the tap that triggers them, and the clock
 * before the code that reads it.
 */
import type { Page } from '@playwright/test';
import { expect, settle, shown, signedIn, test } from '../fixtures.ts';
import type { Backend } from '../backend.ts';
import { allRows, scrolledTo } from '../lists.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';

// Due days count in the phone's zone; the bills of the fixtures fall due in March 2026.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Both selectors start at the page's own element, so a list or form of the same component on
 * another page cannot match by accident.
 */
const LIST = 'app-gas app-biller-list';
const FORM = 'app-gas-step2 app-bill-form';
/** The catalogue entries of the billers used here, as the checkout must receive them. */
const ENTRIES: Record<number, object> = {
  1184: { id: 1184, name: 'Mahanagar Gas Limited', abbr: '', label: 'CA Number', message: 'Please enter your CA Number', pattern: '', fetch: true, billerAdhoc: false },
  1572: {
    id: 1572, name: 'Bengal Gas Company Limited', abbr: '', label: 'BP Number', message: 'Please enter your BP Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
      { code: 'p5', name: 'Registered Number', pattern: '', message: 'Please enter your Registered Number' },
    ],
  },
};
/**
 * Hands out a deep copy, so nothing a test does to an entry or its `extra` array reaches the
 * shared table or the next comparison.
 */
const entry = (id: number) => structuredClone(ENTRIES[id]);

/**
 * Matches the row elements in the DOM at that moment. For totals the tests use `every`, which goes
 * through the scrolling content and resolves to the row texts.
 */
const rows = (page: Page) => page.locator(`${LIST} button.biller-row`);
const every = (page: Page) => allRows(page.locator(`${LIST} ion-content`), 'button.biller-row');
const biller = (page: Page, id: number) => page.locator(`${LIST} button.biller-row[data-id="${id}"]`);
const search = (page: Page) => page.locator(`${LIST} ion-searchbar input`);
const numberInput = (page: Page) => page.locator(`${FORM} ion-input.billNumberInput input`);
const extraInput = (page: Page, code: string) => page.locator(`${FORM} .billExtraField[data-code="${code}"] input`);
const fetchButton = (page: Page) => page.locator(`${FORM} ion-button.billFetchButton`);
const payButton = (page: Page) => page.locator(`${FORM} ion-button.billPayButton`);
const card = (page: Page) => page.locator(`${FORM} .billDetailsCard`);
const stripCards = (page: Page) => page.locator(`${LIST} .recentBillsStrip ion-card`);
const wentWrong = 'Something went wrong!! Please try again';

/** Opens the gas form of a biller from the list, signed in. */
async function openForm(app: { open: (p: string, o?: object) => Promise<Page> }, id: number, opts: object = { storage: signedIn() }) {
  // Omitting `opts` signs the user in. Passing `{}` replaces that default as a whole, so the page
  // opens without the stored sign-in.
  const page = await app.open('/gas', opts);
  // The inner await yields the biller's locator once the list has been scrolled to it, and the
  // outer one waits for the click. The row is picked by id, so the names shown play no part.
  await (await scrolledTo(page.locator(`${LIST} ion-content`), biller(page, id), rows(page))).click();
  // Callers type right after this returns, so the form must be on screen first.
  await expect(numberInput(page)).toBeVisible();
  return page;
}

/** The order the checkout received. */
const orderAtCheckout = (page: Page) => stateAt(page, '/payment-method');

/** Unix seconds of 00:00 in India on a day. */
const istMidnight = (day: string) => Date.parse(`${day}T00:00:00+05:30`) / 1000;

test('the gas list: a sorted copy of the table, a search by name, no strip when signed out', async ({ app, page, backend }) => {
  await app.open('/gas');
  // Waiting for the first row makes sure the list has been drawn before all of it is read.
  await expect(rows(page).first()).toHaveText('Aavantika Gas Ltd.');
  const all = await every(page);
  expect(all).toHaveLength(32);
  expect(all.at(-1)).toBe('Vadodara Gas Limited');
  await expect(page.locator(`${LIST} ion-title`)).toHaveText('Select Provider');
  // The cases pin down a substring match that ignores case: "gail" finds both "GAIL" and "Gail",
  // while "GAS LTD" finds the one name spelled "Ltd." and none of those ending in "Gas Limited". A
  // list passed to `toHaveText` must match in number and order too, so an extra row fails.
  for (const [text, names] of [
    ['gail', ['GAIL Gas Limited', 'Gail India Limited']],
    ['GAS LTD', ['Aavantika Gas Ltd.']],
    ['adani', ['Adani Total Gas Limited', 'Indian Oil-Adani Gas Private Limited']],
  ] as const) {
    await search(page).fill(text);
    await expect(rows(page), text).toHaveText([...names]);
  }
  await search(page).fill('   ');
  await expect(rows(page).first(), 'blanks are no search').toHaveText('Aavantika Gas Ltd.');
  expect(await every(page), 'blanks are no search').toHaveLength(32);
  // A count of 0 is already true before the page has had time to ask for anything, so both checks
  // for absence come after settling.
  await settle(page);
  await expect(page.locator(`${LIST} .recentBillsStrip`)).toHaveCount(0);
  expect(await backend.count('filter-orders'), 'nothing asked for a signed-out user').toBe(0);
});

test('a new user fetches a gas bill and hands the checkout exactly the bill fetched', async ({ app, backend }) => {
  const page = await openForm(app, 1184);
  await expect(fetchButton(page), 'nothing typed yet').toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator(`${FORM} .billBannerSwiper .swiper-slide`), 'banners with a picture').toHaveCount(2);
  await numberInput(page).fill('210000001');
  await fetchButton(page).click();
  await expect(shown(page, 'Your bill details fetched successfully')).toBeVisible();
  const sent = await backend.waitForRequest('billfetch', 'bill');
  // The parameter is keyed by the biller's label, here "CA Number", not by a fixed field name.
  // `toEqual` also fails on any additional field that holds a value.
  expect(sent.body).toEqual({ user_id: 101, token: 'tok-demo-101', billerAdhoc: false, operatorid: 1184, param: { 'CA Number': '210000001' } });

  await expect(card(page).locator('.bill-customer')).toContainText('Asha Verma');
  await expect(card(page).locator('.bill-invoice')).toContainText('MGL-2603-0001');
  await expect(card(page).locator('.bill-period')).toContainText('MAR 2026');
  await expect(card(page).locator('.bill-date')).toContainText('2026-03-01');
  await expect(card(page).locator('.bill-amount')).toHaveText('₹ 450.50');
  await expect(card(page).locator('.billDueDateLine')).toHaveText('Due Date : 2026-03-20');
  await expect(numberInput(page), 'the inputs give way to the bill').toHaveCount(0);

  await payButton(page).click();
  // These are the fields under their lower-case names. The order must carry them along with a
  // second, capitalised set holding the same values, in which `billAmount` becomes `Amount`.
  const billerResponse = { customerName: 'Asha Verma', billAmount: '450.50', billNumber: 'MGL-2603-0001', billPeriod: 'MAR 2026', billDate: '2026-03-01', dueDate: '2026-03-20' };
  // The typed number travels as `number`, so `param` stays empty for a biller without extra
  // fields, although the fetch sent it under its label. The amount is the number 450.5, while the
  // biller's response keeps the text "450.50".
  expect(await orderAtCheckout(page)).toEqual({
    type: 'gas',
    operator: entry(1184),
    circle: 0,
    number: '210000001',
    amount: 450.5,
    param: {},
    extra: {
      billDate: '2026-03-01',
      dueDate: '2026-03-20',
      billerResponse: { ...billerResponse, CustomerName: 'Asha Verma', Amount: '450.50', BillNumber: 'MGL-2603-0001', BillPeriod: 'MAR 2026', BillDate: '2026-03-01', DueDate: '2026-03-20' },
    },
  });
});

test('amount options: the first is preselected, the one chosen is paid, with the extra fields', async ({ app, backend }) => {
  const page = await openForm(app, 1572);
  await numberInput(page).fill('510000001');
  await extraInput(page, 'p4').fill('9876543210');
  // The number and p4 are filled by now, so p5 alone keeps the button disabled: one missing extra
  // field is enough to block the fetch.
  await expect(fetchButton(page), 'one extra field still empty').toHaveAttribute('aria-disabled', 'true');
  await extraInput(page, 'p5').fill('R-22');
  await fetchButton(page).click();
  // The keys are the label and the `name` of each extra field. The codes p4 and p5 serve only to
  // find the inputs on the form.
  expect((await backend.waitForRequest('billfetch')).body.param).toEqual({ 'BP Number': '510000001', 'Mobile Number': '9876543210', 'Registered Number': 'R-22' });
  // The patterns allow for any whitespace between label and value, and the list form also proves
  // that there are exactly two information rows.
  await expect(card(page).locator('.billInfoRow')).toHaveText([/Meter Reading\s*10452/, /Units\s*38/]);
  const options = card(page).locator('.amountOptionRadio ion-radio');
  await expect(options).toHaveText(['Bill Amount - ₹ 1200', 'Minimum Due - ₹ 500.5']);
  await expect(options.first(), 'the first amount preselected').toHaveClass(/radio-checked/);
  await expect(card(page).locator('.billAmountCard'), 'no amount card beside the options').toHaveCount(0);
  await expect(card(page).locator('.bill-invoice'), '"NA" rows are left out').toHaveCount(0);
  // `nth` counts from 0, so this picks "Minimum Due" and the order must carry 500.5 instead of the
  // preselected 1200.
  await options.nth(1).click();
  await payButton(page).click();
  const order = await orderAtCheckout(page);
  // The order's `param` holds the two extra fields only. "BP Number", which was part of the fetch,
  // is left out here because its value is already in `number`.
  expect([order.amount, order.number, order.param]).toEqual([500.5, '510000001', { 'Mobile Number': '9876543210', 'Registered Number': 'R-22' }]);
});

test('one tap is one fetch: taps and Enter while the reply is out send nothing more', async ({ app, backend }) => {
  const page = await openForm(app, 1184);
  await numberInput(page).fill('210000001');
  // The reply is held back for 1.5 seconds to leave room for the further tap and the Enter key
  // while the first request is still out.
  await backend.script({ endpoint: 'billfetch', delayMs: 1500 });
  await fetchButton(page).click();
  // Seeing the loader proves that the first tap has taken effect. Without this wait the next tap
  // might come too early to test anything.
  await expect(page.locator('ion-loading')).toBeVisible();
  // `force` skips Playwright's check that the button can receive the click. Without it the click
  // could wait until the loader is gone, and then it would be a legitimate second fetch.
  await fetchButton(page).click({ force: true });
  await numberInput(page).press('Enter');
  await expect(shown(page, 'Your bill details fetched successfully')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Settling gives a late duplicate request the time to show up before the requests are counted.
  await settle(page);
  expect(await backend.count('billfetch'), 'one request').toBe(1);
});

// Registers one test per kind of failure, each with its own name and its own fixtures, so a
// failing case does not stop the others.
for (const [what, script] of [
  ['an HTTP error', { endpoint: 'billfetch', status: 500 }],
  ['a reply that is not JSON', { endpoint: 'billfetch', raw: '<html>Bad gateway</html>' }],
  ['a reply without a bill', { endpoint: 'billfetch', body: { status: 'success' } }],
] as const) {
  test(`${what} releases the loader and the button with a clear text`, async ({ app, backend, consoleErrors }) => {
    // The pattern fits any message that is not empty, so the three cases need not know which error
    // text ends up in the console.
    consoleErrors.expect(/./);
    const page = await openForm(app, 1184);
    await numberInput(page).fill('210000001');
    // The script covers a single request: the second tap below gets the ordinary bill without any
    // reset.
    await backend.script(script);
    await fetchButton(page).click();
    await expect(shown(page, wentWrong)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(fetchButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await fetchButton(page).click();
    await expect(shown(page, 'Your bill details fetched successfully')).toBeVisible();
    // Two requests are the failed one and the retry, which shows that the button really works
    // again and does not merely look enabled.
    expect(await backend.count('billfetch')).toBe(2);
  });
}

test('a fetch that never answers ends at the timeout with a clear text', async ({ app, backend }) => {
  const page = await openForm(app, 1184);
  await numberInput(page).fill('210000001');
  // Installed after the form has opened, so loading runs on real timers, but before the tap, so
  // that the timeout the fetch starts belongs to the controlled clock and can be fast-forwarded.
  await page.clock.install();
  // The delay must be longer than the 31 seconds skipped below. Otherwise the reply could arrive
  // first and no timeout would be seen.
  await backend.script({ endpoint: 'billfetch', delayMs: 45_000 });
  await fetchButton(page).click();
  // The clock may only jump once the request is out. Moving it earlier would use up the time
  // before the fetch has begun.
  await backend.waitForRequest('billfetch');
  await page.clock.fastForward(31_000);
  await expect(shown(page, wentWrong)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(fetchButton(page)).not.toHaveAttribute('aria-disabled', 'true');
});

test('the biller refusal shows in the "Bill Details" dialog; a bill of 0 cannot be paid', async ({ app }) => {
  const page = await openForm(app, 1184);
  await numberInput(page).fill('210000002');
  await fetchButton(page).click();
  const dialog = page.locator('ion-alert.native-dialog');
  await expect(dialog.locator('.alert-title')).toHaveText('Bill Details');
  await expect(dialog.locator('.alert-message')).toHaveText('Payment received for the billing period - no bill due');
  // The dialog has to be closed before the form underneath can be used again, which the second
  // half of this test does.
  await dialog.locator('button').click();
  await expect(numberInput(page), 'the form stays as typed').toHaveValue('210000002');

  // Replaces the refused number in the same form, so this also shows that a refusal does not block
  // a later fetch.
  await numberInput(page).fill('210000004');
  await fetchButton(page).click();
  await expect(card(page).locator('.bill-amount')).toHaveText('₹ 0.00');
  await expect(payButton(page), 'nothing to pay').toHaveAttribute('aria-disabled', 'true');
});

test('a signed-out user who fetches goes to main and nothing is sent', async ({ app, backend }) => {
  const page = await openForm(app, 1184, {});
  await numberInput(page).fill('210000001');
  await fetchButton(page).click();
  // Waiting for the redirect first makes the zero below meaningful, since by then the tap has been
  // handled.
  await expectPath(page, '/main');
  expect(await backend.count('billfetch')).toBe(0);
});

test('a repeated order opens prefilled and read-only, its fetch enabled at once', async ({ app }) => {
  const page = await app.open('/gas', { storage: signedIn() });
  expect(await every(page)).toHaveLength(32);
  // The page gets the catalogue entry with `repeat` and the number added as its navigation state,
  // without a click in the list. This biller has two extra fields, yet the fetch button must be
  // enabled with none of them typed, unlike on a new form.
  await goInApp(page, '/gas-step2', { ...entry(1572), repeat: true, number: '510000001' });
  await expect(numberInput(page)).toHaveValue('510000001');
  await expect(numberInput(page)).toHaveAttribute('readonly', '');
  await expect(fetchButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await fetchButton(page).click();
  await expect(card(page)).toBeVisible();
});

test.describe('recent bills', () => {
  test.beforeEach(async ({ page }) => {
    // Pins the page's date while its timers keep running, before any test opens the app. Seen from
    // 15 March, a bill due on 20 March reads "DUE IN 5 Days".
    await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+05:30'));
  });

  test('refresh a bill, then pay it: stored parameters by order and biller, the order stored and paid', async ({ app, backend }) => {
    const page = await app.open('/gas', { storage: signedIn() });
    const first = stripCards(page).first();
    // The strip cuts the biller name to 12 characters and adds two dots. The customer name "Asha
    // Verma" has 10 characters and is shown whole.
    await expect(first.locator('.strip-biller')).toHaveText('Mahanagar Ga..');
    await expect(first.locator('.strip-customer')).toHaveText('Asha Verma');
    await expect(first.locator('.strip-status')).toHaveText('REFRESH');
    await expect(first.locator('.strip-paid')).toHaveText('LAST PAID ON 10 FEB');
    expect((await backend.waitForRequest('filter-orders')).body).toMatchObject({ user_id: 101, token: 'tok-demo-101', type: 'gas' });

    // Holds back the first step of the refresh, so that the second tap falls into it and must be
    // ignored.
    await backend.script({ endpoint: 'fetchbilldetails', delayMs: 800 });
    await first.click();
    await first.click({ force: true });
    await expect(first.locator('.strip-amount')).toHaveText('₹ 450.5');
    await expect(first.locator('.strip-due')).toHaveText('DUE IN 5 Days');
    expect(await backend.count('fetchbilldetails'), 'one refresh for two taps').toBe(1);
    expect((await backend.waitForRequest('fetchbilldetails')).body).toEqual({ user_id: 101, token: 'tok-demo-101', search: '210000001', orderId: 9001, operatorid: 1184, api: '90209', lang: 'en' });
    // A refresh makes three calls: `fetchbilldetails` by order, `billfetch` with the biller's
    // parameters, then `updatefetch` to store the result. Here the fetch carries no `billerAdhoc`,
    // unlike one sent from the form.
    expect((await backend.waitForRequest('billfetch')).body).toEqual({ user_id: 101, token: 'tok-demo-101', operatorid: 1184, param: { 'CA Number': '210000001' } });
    const stored = (await backend.waitForRequest('updatefetch')).body;
    // The due date is stored as Unix seconds of midnight in India: 2026-03-20 becomes 1773945000,
    // which is 18:30 UTC on the day before.
    expect([stored.type, stored.orderid, stored.duedate]).toEqual(['gas', 9001, istMidnight('2026-03-20')]);
    expect(stored.fetchdetails).toMatchObject({ type: 'gas', operator: entry(1184), circle: 0, number: '210000001', amount: 450.5, param: {} });

    // The same tap now does something else: the card holds a refreshed bill, so it leads to the
    // checkout instead of asking again.
    await first.click();
    const order = await orderAtCheckout(page);
    expect(order).toMatchObject({ type: 'gas', operator: entry(1184), circle: 0, number: '210000001', amount: 450.5, param: {} });
    expect(order.extra).toMatchObject({ billerAdhoc: false, billerResponse: { billAmount: '450.50' } });
    expect(await backend.count('updatefetch'), 'stored again before paying').toBe(2);
  });

  test('a refreshed bill is paid with the extra fields it was fetched with', async ({ app, backend }) => {
    // Leaves this order as the only recent bill, so the first card is certain to be the one under
    // test.
    await backend.fixtures('bills', { bills: { recentBills: [await row(backend, 9002)] } });
    const page = await app.open('/gas', { storage: signedIn() });
    const first = stripCards(page).first();
    await expect(first.locator('.strip-amount')).toHaveText('₹ 980');
    await expect(first.locator('.strip-due')).toHaveText('DUE IN 7 Days');
    await first.click();
    const order = await orderAtCheckout(page);
    // Both extra fields must come back from the stored bill, since nobody types them on this path.
    expect(order).toMatchObject({ number: '510000001', amount: 1200, param: { 'Mobile Number': '9876543210', 'Registered Number': 'R-22' }, operator: entry(1572) });
  });

  test('"no bill due" turns the card PAID; unknown billers and unreadable rows', async ({ app, backend }) => {
    // Serves as the template for two altered copies: one names an operator that is not in the
    // catalogue, the other has an `extra` that cannot be parsed as JSON.
    const paid = await row(backend, 9001);
    await backend.fixtures('bills', {
      bills: {
        recentBills: [
          await row(backend, 9003),
          { ...paid, id: 9901, operator: 4242 },
          { ...paid, id: 9902, extra: 'not json', fetch: JSON.stringify({ amount: 5, extra: {} }) },
        ],
      },
    });
    const page = await app.open('/gas', { storage: signedIn() });
    const cards = stripCards(page);
    await cards.first().click();
    await expect(shown(page, 'Payment received for the billing period - no bill due')).toBeVisible();
    await expect(cards.first().locator('.strip-status')).toHaveText('PAID');
    expect(await backend.count('updatefetch'), 'nothing stored').toBe(0);

    // The second pagination bullet brings the second card into view, so that it can be tapped.
    await page.locator(`${LIST} .recentBillsStrip .swiper-pagination-bullet`).nth(1).click();
    await cards.nth(1).click();
    await expect(shown(page, wentWrong)).toBeVisible();
    // The one request counted belongs to the first card. The tap on the unknown biller must add
    // none.
    expect(await backend.count('fetchbilldetails'), 'nothing sent for the unknown biller').toBe(1);

    // An unreadable row still gets its card, with an error text cut to 10 characters in place of
    // the customer, and the cards before it keep working.
    await expect(cards.nth(2).locator('.strip-customer')).toHaveText('Error Pars..');
    await expect(cards.nth(2).locator('.strip-due')).toHaveText('OVERDUE');
  });
});

/** A recent bill of the fixtures, by id. */
async function row(backend: Backend, id: number) {
  const { bills } = await backend.state();
  // Cloned so that callers can alter the row freely. The `!` only quiets the type checker: an id
  // missing from the fixtures gives undefined, and the test fails later, away from the cause.
  return structuredClone(bills.rows.find((r) => r.id === id)!);
}
