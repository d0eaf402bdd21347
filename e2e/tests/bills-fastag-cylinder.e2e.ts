/*
 * Drives the FASTag recharge and LPG cylinder booking screens in a browser and checks both what
 * the user sees and what the backend receives. A typical test picks a biller row, fills the
 * number, fetches the bill and pays; orderAtCheckout then reads the order handed to the payment
 * route, and placeOrder confirms it and returns the request body. Replies, delays and failures are
 * set through the backend fixture, and have to be set before the tap or page open that uses them.
 * The locator helpers shared by both screens take a form selector, so the same steps work on
 * either one.
 */
import type { Page } from '@playwright/test';
import { expect, settle, shown, signedIn, test } from '../fixtures.ts';
import { oneRequestForTwoTaps, payOnceAtCheckout } from '../double-tap.ts';
import { expectPath, stateAt } from '../paths.ts';
import { typeKeys } from '../typing.ts';

// Booking dates are shown in the phone's zone.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Both screens host the same list and form components, so each selector starts with the host
 * element to keep a locator on one screen.
 */
const TAG_LIST = 'app-fastag app-biller-list';
const TAG_FORM = 'app-fastag-step2 app-bill-form';
const GAS_LIST = 'app-cylinder app-biller-list';
const GAS_FORM = 'app-cylinder-step2 app-bill-form';
const wentWrong = 'Something went wrong!! Please try again';
const fetched = 'Your bill details fetched successfully';

/**
 * The locators reach the native input inside ion-input, because filling and reading a value need a
 * real input element. They are resolved again at each use, so they may be created before the form
 * is drawn.
 */
const numberInput = (page: Page, form: string) => page.locator(`${form} ion-input.billNumberInput input`);
/**
 * The code picks one of the biller's additional fields: in the commercial cylinder test p4 ends up
 * as Product Qty and p5 as SV Number in the request.
 */
const extraInput = (page: Page, form: string, code: string) => page.locator(`${form} .billExtraField[data-code="${code}"] input`);
const fetchButton = (page: Page, form: string) => page.locator(`${form} ion-button.billFetchButton`);
const payButton = (page: Page, form: string) => page.locator(`${form} ion-button.billPayButton`);
const amountInput = (page: Page) => page.locator(`${TAG_FORM} ion-input.topUpAmountInput input`);
const amountMessages = (page: Page) => page.locator(`${TAG_FORM} .topUpAmountErrors ion-chip`);
const bookings = (page: Page) => page.locator(`${GAS_LIST} .lastBookingCard`);
const checkout = (page: Page) => page.locator('app-payment-method');
/**
 * An ion-button is a custom element, so its state is read from this attribute on the host. The
 * enabled checks are written as "not true", which also holds when the attribute is absent.
 */
const disabled = 'aria-disabled';

/** The order the checkout received. */
const orderAtCheckout = async (page: Page) => (await stateAt(page, '/payment-method')) as Record<string, any>;

/** Confirms the order at the checkout from the wallet; returns what was placed. */
async function placeOrder(page: Page, backend: { bodies: (e: string, r?: string) => Promise<any[]> }) {
  await expect(checkout(page).locator('.row-payable')).toBeVisible();
  await checkout(page).locator('ion-button.confirm-button').click();
  await expectPath(page, '/order-detail');
  // Takes the first recorded order, so a test calling this should place just one; a second order
  // would go unnoticed here.
  return (await backend.bodies('newrecharge', 'order'))[0];
}

/**
 * Returns the page with an empty form and nothing fetched yet. The id is the operator id, which
 * comes back as operatorid in the fetch request.
 */
async function openTagForm(app: { open: (p: string, o?: object) => Promise<Page> }, id: number) {
  const page = await app.open('/fastag', { storage: signedIn() });
  await page.locator(`${TAG_LIST} button.biller-row[data-id="${id}"]`).click();
  await expect(numberInput(page, TAG_FORM)).toBeVisible();
  return page;
}

/** Storage goes with the first open of a test only. */
async function openCylinderForm(app: { open: (p: string, o?: object) => Promise<Page> }, id: number, first = true) {
  const page = await app.open('/cylinder', first ? { storage: signedIn() } : {});
  await page.locator(`${GAS_LIST} button.biller-row[data-id="${id}"]`).click();
  await expect(numberInput(page, GAS_FORM)).toBeVisible();
  return page;
}

// The reply depends on operator and vehicle number together: 628 with MH12AB1234 has a 5000
// maximum, 628 with MH12AB0050 has one below the minimum, 640 answers with a validation and 621
// offers amount options. Changing either value can change the case being tested.
test.describe('FASTag', () => {
  test('a new user recharges within the issuer maximum, end to end: capitals, account card, quick amount', async ({ app, backend }) => {
    const page = await app.open('/fastag', { storage: signedIn() });
    await expect(page.locator(`${TAG_LIST} button.biller-row`).first()).toHaveText('AU Bank Fastag');
    await page.locator(`${TAG_LIST} button.biller-row[data-id="628"]`).click();

    await numberInput(page, TAG_FORM).fill('mh12ab1234');
    // Checked before Tab on purpose: the capitals are applied only when the field loses focus, so
    // mh12ab1234 is still in small letters here and the button has to stay disabled.
    await expect(fetchButton(page, TAG_FORM), 'small letters fail the pattern while typed').toHaveAttribute(disabled, 'true');
    await numberInput(page, TAG_FORM).press('Tab');
    await expect(numberInput(page, TAG_FORM)).toHaveValue('MH12AB1234');
    await fetchButton(page, TAG_FORM).click();
    await expect(shown(page, fetched)).toBeVisible();
    // Compares the whole body, so an added key fails as well. The vehicle number travels only
    // inside param, under the biller's own field label; the cylinder form also sends it as number.
    expect((await backend.waitForRequest('billfetch')).body).toEqual({ user_id: 101, token: 'tok-demo-101', billerAdhoc: true, operatorid: 628, param: { 'Vehicle Number': 'MH12AB1234' } });

    const card = page.locator(`${TAG_FORM} .billDetailsCard`);
    await expect(card.locator('.billNumberRow')).toContainText('MH12AB1234');
    await expect(card.locator('.bill-customer')).toContainText('Asha Verma');
    await expect(card.locator('.bill-date')).toContainText('2026-03-01');
    await expect(card.locator('.bill-due'), 'no DueDate in the record').toHaveCount(0);
    await expect(card.locator('.accountBalanceRow')).toHaveText(/FASTag Balance\s*₹ 245.50/);
    await expect(card.locator('.accountStatusRow')).toHaveText(/FASTag Status\s*Active/);
    // A list given to toHaveText fixes the number of rows too, so this single pattern also proves
    // that no other info row is drawn.
    await expect(card.locator('.billInfoRow'), 'NA rows and the maximum are not shown').toHaveText([/Vehicle Class\s*Light Motor Vehicle/]);

    await expect(amountInput(page)).toHaveValue('100');
    // Tests both sides of the limit: 5001 is refused with a message, while 5000 itself can be
    // paid, so the maximum is inclusive.
    await amountInput(page).fill('5001');
    await expect(amountMessages(page)).toHaveText(['Maximum amount cannot be more than 5000']);
    await expect(payButton(page, TAG_FORM)).toHaveAttribute(disabled, 'true');
    await amountInput(page).fill('5000');
    await expect(payButton(page, TAG_FORM)).not.toHaveAttribute(disabled, 'true');
    // The wallet holds 1250.75: a quick amount it covers.
    await page.locator(`${TAG_FORM} ion-button.quickAmount`, { hasText: '₹1000' }).click();
    await expect(amountInput(page)).toHaveValue('1000');
    await payButton(page, TAG_FORM).click();

    const order = await orderAtCheckout(page);
    expect(order).toMatchObject({ type: 'fastag', circle: 0, number: 'MH12AB1234', amount: 1000, operator: { id: 628 } });
    // Needs its own check because toMatchObject above ignores keys it was not given.
    expect(order, 'the order names the account by its number alone').not.toHaveProperty('param');
    // The record's Amount of 0.00 is kept as received, while the order's own amount is the 1000
    // the user chose.
    expect(order.extra.billerResponse).toMatchObject({ CustomerName: 'Asha Verma', Amount: '0.00', BillNumber: 'IDFC-TAG-5521' });
    const placed = await placeOrder(page, backend);
    expect([placed.type, placed.number, placed.amount]).toEqual(['fastag', 'MH12AB1234', 1000]);
  });

  test('an amount outside the bounds cannot be paid; after a validation reply the amount typed is paid', async ({ app, backend }) => {
    const page = await openTagForm(app, 640);
    await numberInput(page, TAG_FORM).fill('KA01XY0001');
    await fetchButton(page, TAG_FORM).click();
    await expect(shown(page, fetched)).toBeVisible();
    const card = page.locator(`${TAG_FORM} .billValidatedCard`);
    await expect(card.locator('.bill-customer')).toContainText('Ravi Kumar');
    await expect(card.locator('.bill-due-amount')).toContainText('₹ 250');
    // Once validated, the number is locked and the fetch button is gone, so the amount is paid for
    // the number that was checked.
    await expect(numberInput(page, TAG_FORM)).toHaveAttribute('readonly', '');
    await expect(fetchButton(page, TAG_FORM)).toHaveCount(0);

    // Each row pairs a typed amount with the exact messages expected. 10001 blocks payment without
    // showing a chip, so its empty list asserts that there are none; 99 is one below the minimum
    // of 100; the cleared field asks for an amount.
    for (const [amount, messages] of [
      ['10001', []],
      ['99', ['Minimum amount must be at least 100.']],
      ['', ['Amount is required.']],
    ] as const) {
      await amountInput(page).fill(amount);
      await expect(amountMessages(page), amount).toHaveText([...messages]);
      await expect(payButton(page, TAG_FORM), amount).toHaveAttribute(disabled, 'true');
    }
    await amountInput(page).fill('750');
    await payButton(page, TAG_FORM).click();
    const order = await orderAtCheckout(page);
    // Inside objectContaining each listed value is compared in full, so extra must hold ResultId
    // and nothing else. toMatchObject would let further keys in extra pass.
    expect(order).toEqual(expect.objectContaining({ type: 'fastag', number: 'KA01XY0001', amount: 750, extra: { ResultId: 'R-778' } }));
    const placed = await placeOrder(page, backend);
    // The bill shows 250 due and the user typed 750, so this tells the two sources of the amount
    // apart.
    expect(placed.amount, 'the amount shown, not the amount due').toBe(750);
  });

  test('a maximum below the minimum leaves no amount to pay', async ({ app }) => {
    const page = await openTagForm(app, 628);
    await numberInput(page, TAG_FORM).fill('MH12AB0050');
    await fetchButton(page, TAG_FORM).click();
    await expect(shown(page, fetched)).toBeVisible();
    // Each value breaks at least one bound: 50 is under the minimum of 100, and 100 and 2000 are
    // over a maximum that lies below it.
    for (const amount of ['100', '50', '2000']) {
      await amountInput(page).fill(amount);
      await expect(payButton(page, TAG_FORM), amount).toHaveAttribute(disabled, 'true');
    }
  });

  test('a bill with amount options hides the amount input, but the amount charged stays on screen', async ({ app }) => {
    const page = await openTagForm(app, 621);
    await numberInput(page, TAG_FORM).fill('DL3CAB1234');
    await fetchButton(page, TAG_FORM).click();
    await expect(shown(page, fetched)).toBeVisible();
    await expect(page.locator(`${TAG_FORM} .accountStatusRow`)).toHaveText(/FASTag Status\s*LOWBALANCE/);
    await expect(page.locator(`${TAG_FORM} .accountStatusRow ion-icon`), 'low balance has no icon').toHaveCount(0);
    await expect(page.locator(`${TAG_FORM} .bill-due`)).toContainText('2026-03-20');
    // With the input gone, the separate amount line is the user's only view of what will be
    // charged, so the following steps follow it from the preset 100 to 500 and into the order.
    await expect(amountInput(page)).toHaveCount(0);
    const charged = page.locator(`${TAG_FORM} .topUpAmountShown`);
    await expect(charged).toHaveText('₹ 100');
    await page.locator(`${TAG_FORM} ion-button.quickAmount`, { hasText: '₹500' }).click();
    await expect(charged).toHaveText('₹ 500');
    await payButton(page, TAG_FORM).click();
    expect(await orderAtCheckout(page)).toMatchObject({ number: 'DL3CAB1234', amount: 500 });
  });

  test('one tap is one fetch; an HTTP error releases the loader with the try-again text', async ({ app, backend, consoleErrors }) => {
    // The scripted 500 makes the browser log an error, so console messages are declared expected
    // before the request goes out.
    consoleErrors.expect(/./);
    const page = await openTagForm(app, 628);
    await numberInput(page, TAG_FORM).fill('MH12AB1234');
    // The delay keeps the first fetch pending while the second tap and Enter arrive. The scripted
    // failure covers one reply: the last fetch of this test succeeds without any reset.
    await backend.script({ endpoint: 'billfetch', status: 500, delayMs: 1200 });
    await fetchButton(page, TAG_FORM).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // Force skips the check that the button can receive the click; without it Playwright would
    // wait while the loader covers the button, and the tap would no longer fall inside the pending
    // request.
    await fetchButton(page, TAG_FORM).click({ force: true });
    await numberInput(page, TAG_FORM).press('Enter');
    await expect(shown(page, wentWrong)).toBeVisible();
    // The position is a property of the toast element, not text or an attribute, so it is read in
    // the page and polled until it matches.
    await expect.poll(() => page.locator('ion-toast').evaluate((t: HTMLIonToastElement) => t.position), { message: 'at the top' }).toBe('top');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Lets the page go quiet before counting, so that a late duplicate request would be included.
    await settle(page);
    expect(await backend.count('billfetch'), 'one request for two taps and Enter').toBe(1);
    await expect(fetchButton(page, TAG_FORM)).not.toHaveAttribute(disabled, 'true');
    await fetchButton(page, TAG_FORM).click();
    await expect(shown(page, fetched)).toBeVisible();
  });

  test('a fetch, PAY and CONFIRM each tapped twice while the reply is held back: one fetch, one checkout, one order', async ({ app, backend }) => {
    const page = await openTagForm(app, 628);
    await settle(page);
    await typeKeys(numberInput(page, TAG_FORM), 'MH12AB1234');
    await oneRequestForTwoTaps(page, backend, 'billfetch', fetchButton(page, TAG_FORM), numberInput(page, TAG_FORM));
    await expect(shown(page, fetched)).toBeVisible();
    // The amount field comes prefilled, so it is emptied before typing; otherwise the new digits
    // would join the old ones.
    await amountInput(page).clear();
    await typeKeys(amountInput(page), '500');
    await payOnceAtCheckout(page, backend, payButton(page, TAG_FORM));
    // Comparing the full list checks two things at once: exactly one order was sent, and it
    // carries the typed amount.
    expect((await backend.bodies('newrecharge', 'order')).map((b) => [b.type, b.number, b.amount]), 'the amount typed').toEqual([['fastag', 'MH12AB1234', 500]]);
  });

  test('a stored order in the strip is checked against the issuer maximum stored with it', async ({ app, backend }) => {
    // The maximum is stored as display text with thousands separators, so 5,000.00 has to be read
    // as 5000 and 20,000 as 20000.
    const maxInfo = (infoValue: string) => ({ additionalInfo: { info: [{ infoName: 'Maximum Permissible Recharge Amount', infoValue }] } });
    // The maximum goes into the JSON text of fetch, the stored order, and not into the row's own
    // extra, which holds only the customer name.
    const row = (id: number, amount: number, extra: object) => ({
      user_id: 101, id, number: 'MH12AB1234', operator: 628, type: 'fastag', date: '2026-02-10 11:30:00',
      extra: JSON.stringify({ billerResponse: { customerName: 'Asha Verma' } }),
      fetch: JSON.stringify({ type: 'fastag', operator: 628, number: 'MH12AB1234', amount, extra }),
      param: { 'Vehicle Number': 'MH12AB1234' },
    });
    // Both rows share number and amount and differ only in the maximum: 12000 exceeds 5000 and is
    // refused, but fits under 20000 and goes to checkout. The fixture must be in place before the
    // page opens and loads the strip.
    await backend.fixtures('bills', { bills: { recentBills: [row(9601, 12000, maxInfo('5,000.00')), row(9602, 12000, maxInfo('20,000'))] } });
    const page = await app.open('/fastag', { storage: signedIn() });
    const cards = page.locator(`${TAG_LIST} .recentBillsStrip ion-card`);
    await cards.first().click();
    await expect(shown(page, 'Maximum amount cannot be more than 5000')).toBeVisible();
    await expectPath(page, '/fastag');
    // The strip is a swiper, so its second bullet is tapped to bring the second card into place
    // before that card is clicked.
    await page.locator(`${TAG_LIST} .recentBillsStrip .swiper-pagination-bullet`).nth(1).click();
    await cards.nth(1).click();
    expect(await orderAtCheckout(page)).toMatchObject({ type: 'fastag', number: 'MH12AB1234', amount: 12000 });
    expect(await backend.count('billfetch'), 'a stored order is paid as stored').toBe(0);
  });
});

test.describe('LPG cylinder', () => {
  test('a new user books a cylinder from the form, end to end, charged the amount on the card', async ({ app, backend }) => {
    const page = await app.open('/cylinder', { storage: signedIn() });
    await expect(page.locator(`${GAS_LIST} button.biller-row`)).toHaveText(['Bharat Gas (BPCL)', 'Bharat Gas (BPCL) - Commercial', 'HP Gas (HPCL)', 'Indane Gas (Indian Oil)']);
    await page.locator(`${GAS_LIST} button.biller-row[data-id="1052"]`).click();
    await expect(page.locator(`${GAS_FORM} .billNote`)).toContainText('Please Note: Velnora only handles the payment processing');
    await numberInput(page, GAS_FORM).fill('9876501052');
    await fetchButton(page, GAS_FORM).click();
    await expect(shown(page, fetched)).toBeVisible();
    // Unlike the FASTag request, this one sends the number and operator at the top level as well
    // as in param, and billerAdhoc is false.
    expect((await backend.waitForRequest('billfetch')).body).toEqual({
      user_id: 101, token: 'tok-demo-101', billerAdhoc: false, operatorid: 1052, param: { 'Mobile Number': '9876501052' }, number: '9876501052', operator: 1052,
    });
    const card = page.locator(`${GAS_FORM} .billDetailsCard`);
    await expect(card.locator('.bill-invoice')).toContainText('HP-INV-0001');
    await expect(card.locator('.bill-date'), 'the top-level bill date').toContainText('2026-03-10');
    await expect(card.locator('.billInfoRow')).toHaveText([/Distributor\s*Jaipur Gas Agency/, /Cylinder\s*14.2 Kg/]);
    await expect(card.locator('.amountOptionRadio'), 'no amount choice').toHaveCount(0);
    await expect(card.locator('.bill-amount')).toHaveText('₹ 1105.50');
    await expect(card.locator('.billDueDateLine'), 'the biller record due date').toHaveText('Due Date : 2026-03-25');
    await payButton(page, GAS_FORM).click();
    const order = await orderAtCheckout(page);
    // The card shows the text 1105.50, while the order carries the number 1105.5.
    expect(order).toMatchObject({ type: 'cylinder', circle: 0, number: '9876501052', amount: 1105.5, param: {}, operator: { id: 1052 } });
    const placed = await placeOrder(page, backend);
    expect([placed.type, placed.number, placed.amount]).toEqual(['cylinder', '9876501052', 1105.5]);
  });

  test('numbers stay digits in text: a leading zero and a 17-digit LPG id reach the biller as typed', async ({ app, backend }) => {
    const page = await openCylinderForm(app, 1053);
    // Turning this into a number would drop the leading zero, so the text has to survive from the
    // input to the request, both in number and in param.
    await numberInput(page, GAS_FORM).fill('0123456789');
    await fetchButton(page, GAS_FORM).click();
    await expect(shown(page, fetched)).toBeVisible();
    expect((await backend.waitForRequest('billfetch')).body).toMatchObject({ number: '0123456789', param: { 'Mobile Number': '0123456789' } });
    await expect(page.locator(`${GAS_FORM} .bill-customer`), 'a name "NA" shows').toContainText('NA');

    const commercial = await openCylinderForm(app, 1050, false);
    await numberInput(commercial, GAS_FORM).fill('00012345678901234');
    await extraInput(commercial, GAS_FORM, 'p4').fill('2');
    // The LPG id and quantity are already filled here, which shows that one empty extra field is
    // enough to hold back the fetch.
    await expect(fetchButton(commercial, GAS_FORM), 'SV Number still empty').toHaveAttribute(disabled, 'true');
    await extraInput(commercial, GAS_FORM, 'p5').fill('4455667788');
    await fetchButton(commercial, GAS_FORM).click();
    await expect(shown(commercial, fetched)).toBeVisible();
    // The 1053 lookup earlier in this test was recorded too, so the latest body is the one to
    // inspect.
    const sent = (await backend.bodies('billfetch')).at(-1);
    expect([sent.number, sent.param]).toEqual(['00012345678901234', { 'LPG_ID or Contact Number': '00012345678901234', 'Product Qty': '2', 'SV Number': '4455667788' }]);
    await payButton(commercial, GAS_FORM).click();
    // In the order the LPG id stands as number, still with its zeros, and the two extra fields
    // travel in param.
    expect(await orderAtCheckout(commercial)).toMatchObject({ number: '00012345678901234', amount: 1980, param: { 'Product Qty': '2', 'SV Number': '4455667788' } });
  });

  test('one tap on a last booking books it again: one lookup, one fetch, one checkout', async ({ app, backend }) => {
    const page = await app.open('/cylinder', { storage: signedIn() });
    await expect(bookings(page)).toHaveCount(2);
    // The bookings come from a lookup the page makes on opening, before any biller is chosen.
    expect((await backend.waitForRequest('filter-cylinder')).body).toEqual({ user_id: 101, token: 'tok-demo-101', type: 'cylinder', api: '90209', lang: 'en' });
    const first = bookings(page).first();
    await expect(first.locator('.booking-number')).toHaveText('9876500001');
    await expect(first.locator('.booking-date')).toHaveText('Last Booking Date: 05 Mar 2026');
    await expect(first.locator('.booking-total')).toHaveText('₹1250');
    // The card carries two figures, 1250 as the total and 1,103.50 as the amount; the order
    // checked below is charged the second.
    await expect(first.locator('.booking-amount')).toHaveText('₹1,103.50');
    await expect(bookings(page).nth(1).locator('.booking-amount')).toHaveText('₹05.00');
    await expect(bookings(page).nth(1).locator('.booking-number'), 'leading zeros kept').toHaveText('00012345678901234');

    // Holds the lookup back for a second so that the next tap lands while the first rebooking is
    // still running.
    await backend.script({ endpoint: 'fetchbilldetails', delayMs: 1000 });
    await first.locator('.booking-book').click();
    // The first tap hits the book button and this one the card around it, so both ways of starting
    // a rebooking must share one guard. Force keeps Playwright from waiting until the card is free
    // again.
    await first.click({ force: true });
    const order = await orderAtCheckout(page);
    expect(order).toMatchObject({ type: 'cylinder', circle: 0, number: '9876500001', amount: 1103.5, operator: { id: 1051 } });
    expect(order.extra).toMatchObject({ billerAdhoc: false, billerResponse: { billAmount: '1103.50' } });
    // The counts are read after the checkout is reached, when the whole chain of lookup and fetch
    // has run.
    expect(await backend.count('fetchbilldetails'), 'one lookup for two taps').toBe(1);
    expect(await backend.count('billfetch')).toBe(1);
    // A rebooking sends a shorter body than the form: no billerAdhoc, number or operator, just
    // operatorid and the number under this biller's own label.
    expect((await backend.waitForRequest('billfetch')).body).toEqual({ user_id: 101, token: 'tok-demo-101', operatorid: 1051, param: { 'Registered Contact Number': '9876500001' } });
    expect(await backend.count('updatefetch'), 'a booking is not stored against a recent bill').toBe(0);
  });

  test('a failed rebooking releases the loader and the cards; a user without bookings sees none', async ({ app, backend, consoleErrors }) => {
    consoleErrors.expect(/./);
    const page = await app.open('/cylinder', { storage: signedIn() });
    // Fails one fetch only, so the second tap below gets a normal reply and shows that the card
    // works again after the error.
    await backend.script({ endpoint: 'billfetch', status: 500 });
    await bookings(page).first().click();
    await expect(shown(page, wentWrong)).toBeVisible();
    // The loader has to be gone before the retry, since an overlay left behind would block the
    // second tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectPath(page, '/cylinder');
    await bookings(page).first().click();
    expect(await orderAtCheckout(page)).toMatchObject({ number: '9876500001', amount: 1103.5 });

    // Empties the bookings before the next open, because a page already loaded keeps the cards it
    // drew.
    await backend.fixtures('bills', { fastagCylinder: { bookings: [] } });
    const empty = await app.open('/tabs/cylinder');
    await expect(empty.locator('app-cylinder app-biller-list button.biller-row')).toHaveCount(4);
    await backend.waitForRequest('filter-cylinder');
    // A count of zero would also hold before the reply is drawn, so the test waits for the biller
    // list and a quiet page before it checks that no card or strip appears.
    await settle(empty);
    await expect(empty.locator('app-cylinder .lastBookingCard')).toHaveCount(0);
    await expect(empty.locator('app-cylinder .recentBillsStrip')).toHaveCount(0);
  });
});
