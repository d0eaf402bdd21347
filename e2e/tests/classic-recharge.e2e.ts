/*
 * Drives the prepaid and postpaid forms in a browser page and checks both what the user sees and
 * what the backend received. A helper first brings the app to a form, by the home tile or by the
 * operator grid, and the tests then work through small locator functions tied to that form's
 * element. The result is read from recorded request bodies and from the state found at
 * '/payment-method', where the form hands its order to checkout. A reply set with backend.script
 * has to be in place before the click that sends the request.
 */
import type { Page } from '@playwright/test';
import { expect, shown, signedIn, test } from '../fixtures.ts';
import { expectPath, stateAt } from '../paths.ts';

/**
 * Compared whole with the operator in the checkout state, so a changed or added field there fails
 * the first test.
 */
const airtel = { id: 2, name: 'Airtel', type: 'offline', status: 'active' };
const mumbai = { id: 15, name: 'Mumbai' };
/**
 * The whole biller record expected in the postpaid checkout state. Its label is the same text as
 * the key of param in the billfetch request, and its billerAdhoc value is sent along too.
 */
const airtelPostpaid = { id: 1359, name: 'Airtel Postpaid (Fetch and Pay)', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false };
/**
 * Names Airtel; the BSNL test expects the same sentence with BSNL in that place.
 */
const NOTICE = 'Best Offers For You are offers avilable for a class of Airtel Subscribers.';
const wentWrong = 'Something went wrong!! Please try again';
const mobileTile = { name: 'mobile', tname: 'Mobile', icon: 'smartphone.svg', category: 'section_1' };

/**
 * Prefix for the form locators. The postpaid form uses the class mobile-input as well, so a
 * locator without the page element could hit the wrong field.
 */
const FORM = 'app-mobile-step2';
/**
 * Points at the native input inside ion-input, because fill, focus and value checks need the real
 * input element.
 */
const numberField = (page: Page) => page.locator(`${FORM} ion-input.mobile-input input`);
const amountField = (page: Page) => page.locator(`${FORM} ion-input.amount-input input`);
const recharge = (page: Page) => page.locator(`${FORM} ion-button.recharge-button`);
/**
 * The toast is looked up from the page and not under FORM, since the same notice also appears on
 * the plan pages.
 */
const noticeOk = (page: Page) => page.locator('ion-toast.offers-notice').locator('button', { hasText: 'OK' });

/** From the home tile "mobile" to the recharge form of Airtel in Mumbai. */
async function openForm(app: { open: (p: string, o?: object) => Promise<Page> }, backend: { fixtures: (...a: any[]) => Promise<unknown> }): Promise<Page> {
  // Set before the app opens, so that the tile is among the services when the home page asks for
  // them.
  await backend.fixtures('content', { version: { services: [mobileTile] } });
  const page = await app.open('/tabs/home', { storage: signedIn() });
  // A text filter matches parts of words and ignores case, so first() keeps the click valid if
  // several tiles contain "mobile".
  await page.locator('app-home .tile', { hasText: 'Mobile' }).first().click();
  await expectPath(page, '/mobile');
  // An array makes the check cover number, order and text of the tiles, and it waits until the
  // list is there.
  await expect(page.locator('app-mobile .operator-tile')).toHaveText(['Airtel', 'BSNL', 'BSNL Spcl/Validity', 'JIO', 'VI']);
  await page.locator('app-mobile .operator-tile[data-id="2"]').click();
  await expectPath(page, '/mobile-circle');
  // Upper case on purpose: the search ignores case and looks inside names, so "MUM" leaves both
  // Mumbai and the Maharashtra row that mentions it.
  await page.locator('app-mobile-circle ion-searchbar input').fill('MUM');
  await expect(page.locator('app-mobile-circle .circle-row')).toHaveText(['Mumbai', 'Maharashtra & Goa (except Mumbai)']);
  // The anchors are needed because both rows left contain "Mumbai"; a plain text filter would
  // match two and the click would fail.
  await page.locator('app-mobile-circle .circle-row', { hasText: /^Mumbai$/ }).click();
  await expectPath(page, '/mobile-step2');
  return page;
}

test('from the mobile tile a new user recharges Airtel with a plan through the classic form', async ({ app, backend }) => {
  const page = await openForm(app, backend);
  await numberField(page).fill('9876543210');
  // No button is pressed for this: a complete number in the field is enough to ask for the offers.
  const offers = await backend.waitForRequest('bestoffers', 'core');
  // The number travels as a string here, while the prepaid checkout state further down holds it as
  // a number.
  expect(offers.body, 'best offers of the number').toEqual({ operator: 2, number: '9876543210', api: '90209', lang: 'en' });
  await expect(page.locator(`${FORM} .offer-price`)).toHaveText(['₹ 349', '₹ 155']);
  await expect(shown(page, NOTICE)).toBeVisible();
  // Closed here so that the notice seen on the plan details page is a new one and not this one
  // left open.
  await noticeOk(page).click();

  await page.locator(`${FORM} ion-button.check-plans`).click();
  await expectPath(page, '/plan');
  expect((await backend.waitForRequest('offerplans')).body).toEqual({ operator: 2, circle: 15, type: 'MOBILE', api: '90209', lang: 'en' });
  await expect(page.locator('app-plan .category-row')).toHaveText(['Unlimited', 'Talktime']);
  await page.locator('app-plan .category-row', { hasText: 'Unlimited' }).click();
  await expectPath(page, '/plan-details');
  await expect(page.locator('app-plan-details ion-title')).toHaveText('Unlimited');
  await expect(page.locator('app-plan-details .plan-price')).toHaveText(['₹199', '₹299']);
  await expect(shown(page, NOTICE), 'the plan list shows the notice').toBeVisible();

  // The first card is the ₹199 plan, which is where the amount 199 on the form comes from.
  await page.locator('app-plan-details .plan-card').first().locator('ion-button.plan-select').click();
  await expectPath(page, '/mobile-step2');
  // Read after the path has changed: the form comes back once the commission check has succeeded,
  // so its request is already recorded.
  expect((await backend.bodies('optcommisions')).at(-1), 'commission check').toEqual({ operator: 2, api: '90209', lang: 'en' });
  // A count of zero means both pages have left the DOM, which is stricter than being hidden behind
  // the form.
  await expect(page.locator('app-plan, app-plan-details'), 'the plan pages closed').toHaveCount(0);
  await expect(numberField(page), 'the number typed before stays').toHaveValue('9876543210');
  await expect(amountField(page)).toHaveValue('199');
  await expect(page.locator(`${FORM} .plan-desc`)).toHaveText('Unlimited calls, 1.5GB/Day and 100 SMS/day for 28 days');
  await expect(shown(page, NOTICE), 'the notice stays until OK').toBeVisible();
  await noticeOk(page).click();

  await recharge(page).click();
  // A second press right after the first. force skips the waiting for a clickable button, and the
  // catch accepts that the button may be gone or disabled by then; the count of checkout pages
  // below decides the result.
  await recharge(page).click({ force: true, timeout: 2000 }).catch(() => undefined);
  // Number and amount are numeric here although both fields hold text: "199" has become 199.
  expect(await stateAt(page, '/payment-method')).toEqual({ type: 'prepaid', operator: airtel, circle: mumbai, number: 9876543210, amount: 199 });
  // Two pushes of the checkout would leave two such elements in the DOM.
  await expect(page.locator('app-payment-method'), 'one checkout').toHaveCount(1);
});

test('amount limits: 9 and 25001 show their messages, 10.5 only disables RECHARGE', async ({ app, backend }) => {
  const page = await openForm(app, backend);
  // Ten digits, but starting with 5, so the length alone does not make a number valid.
  await numberField(page).fill('5876543210');
  await numberField(page).blur();
  await expect(page.locator(`${FORM} app-field-messages[data-field="mobile"]`)).toHaveText('Please provide a valid Mobile Number.');
  // A valid number from here on, so the state of the button depends on the amount alone.
  await numberField(page).fill('9123456789');
  // Both limits are inclusive: 10 and 25000 pass, 9 and 25001 are refused with a message. 10.5
  // lies within the limits but is not whole, so it blocks the button without a message. The rows
  // run on one field in turn, so the empty text expected for 10.5 also proves that the message of
  // 25001 has gone.
  for (const [amount, message, enabled] of [
    ['9', 'Minimum amount must be at least 10.', false],
    ['25001', 'Maximum amont cannot be more than 25000.', false],
    ['10.5', '', false],
    ['10', '', true],
    ['25000', '', true],
  ] as const) {
    await amountField(page).fill(amount);
    await amountField(page).blur();
    await expect(page.locator(`${FORM} app-field-messages[data-field="amount"]`), amount).toHaveText(message);
    // Passes when the attribute is missing as well as when it has another value.
    if (enabled) await expect(recharge(page), amount).not.toHaveAttribute('aria-disabled', 'true');
    else await expect(recharge(page), amount).toHaveAttribute('aria-disabled', 'true');
  }
});

test('a failed commission check keeps the plan list with the try-again toast; a second Select goes back', async ({ app, backend }) => {
  const page = await openForm(app, backend);
  await numberField(page).fill('9123456789');
  await page.locator(`${FORM} ion-button.check-plans`).click();
  await page.locator('app-plan .category-row', { hasText: 'Unlimited' }).click();
  // The scripted failure is used up by one request, so the second Select gets the normal reply and
  // succeeds.
  await backend.script({ endpoint: 'optcommisions', status: 500 });
  // nth counts from zero, so this is the second card, ₹299. A locator is looked up anew on each
  // use, which lets one constant serve both clicks.
  const select = page.locator('app-plan-details .plan-card').nth(1).locator('ion-button.plan-select');
  await select.click();
  await expect(shown(page, wentWrong)).toBeVisible();
  await expectPath(page, '/plan-details');
  await select.click();
  await expectPath(page, '/mobile-step2');
  await expect(amountField(page)).toHaveValue('299');
  // The typed number has to survive the trip to the plans, the failed check included.
  await expect(numberField(page)).toHaveValue('9123456789');
});

test('BSNL SPECIAL sends operator 4 while the plans stay those of BSNL', async ({ app, backend }) => {
  await backend.fixtures('content', { version: { services: [mobileTile] } });
  const page = await app.open('/mobile', { storage: signedIn() });
  // Tile 3 is BSNL; the radio value 4 chosen later stands for the separate operator "BSNL
  // Spcl/Validity".
  await page.locator('app-mobile .operator-tile[data-id="3"]').click();
  await page.locator('app-mobile-circle .circle-row', { hasText: /^Delhi$/ }).click();
  await numberField(page).fill('9123456789');
  await page.locator(`${FORM} ion-radio[value="4"]`).click();
  await page.locator(`${FORM} ion-button.check-plans`).click();
  // Still 3 although 4 is already chosen: the choice changes the order, not the plans asked for.
  expect((await backend.waitForRequest('offerplans')).body.operator, 'plans of the operator received').toBe(3);
  await page.locator('app-plan .category-row', { hasText: 'Topup' }).click();
  await expect(shown(page, 'Best Offers For You are offers avilable for a class of BSNL Subscribers.')).toBeVisible();
  await noticeOk(page).click();
  // Without first() the click demands exactly one Select button, so Topup must list a single plan,
  // the one of 110.
  await page.locator('app-plan-details ion-button.plan-select').click();
  await expectPath(page, '/mobile-step2');
  // Reads the property of the Ionic element, not an HTML attribute; the value is the string "4",
  // while the order below has the number 4.
  await expect(page.locator(`${FORM} ion-radio-group.topup-choice`), 'the choice made before the plans stays').toHaveJSProperty('value', '4');
  await recharge(page).click();
  const order = (await stateAt(page, '/payment-method')) as Record<string, unknown>;
  expect([order.operator, order.amount]).toEqual([{ id: 4, name: 'BSNL Spcl/Validity', type: 'offline' }, 110]);
  // Counted at the end, so that a request sent at any step of the flow before would show.
  expect(await backend.count('bestoffers'), 'no best offers for BSNL').toBe(0);
});

/** The recharge form of Airtel in Mumbai, opened from the operator grid. */
async function openAirtel(app: { open: (p: string, o?: object) => Promise<Page> }): Promise<Page> {
  // Starts at the grid and leaves out the home tile and the list checks, which openForm covers.
  const page = await app.open('/mobile', { storage: signedIn() });
  await page.locator('app-mobile .operator-tile[data-id="2"]').click();
  await page.locator('app-mobile-circle .circle-row', { hasText: /^Mumbai$/ }).click();
  await expectPath(page, '/mobile-step2');
  return page;
}

// Each way of writing one number, typed key by key: the focus moves to the amount at the last
// key only, so no digit of the number lands in the amount, and the order is for its ten digits.
for (const typed of ['+91 98765 43210', '919876543210', '91 98765 43210', '09876543210', '98765 43210']) {
  test(`"${typed}" typed key by key recharges 9876543210 with the amount typed`, async ({ app, backend }) => {
    const page = await openAirtel(app);
    // Sends separate key events, where fill would set the text in one step. That matters for
    // "919876543210": its first ten keys, "9198765432", already look like a full number, and
    // moving the focus then would drop the last "10" into the amount.
    await numberField(page).pressSequentially(typed);
    await expect(amountField(page), 'the focus moved on at the last key').toBeFocused();
    await expect(amountField(page), 'no digit of the number in the amount').toHaveValue('');
    await expect(numberField(page), 'the text stays as typed').toHaveValue(typed);
    // The list may still be empty at first; the optional access then gives undefined and the poll
    // goes on. The last body counts, as it belongs to the finished text.
    await expect.poll(async () => (await backend.bodies('bestoffers')).at(-1)?.number, 'offers of the cleaned number').toBe('9876543210');
    await expect(shown(page, NOTICE)).toBeVisible();
    await noticeOk(page).click();

    await amountField(page).pressSequentially('199');
    await recharge(page).click();
    await expectPath(page, '/payment-method');
    await page.locator('app-payment-method ion-button.confirm-button').click();
    await expectPath(page, '/order-detail');
    const placed = await backend.bodies('newrecharge', 'order');
    // Compares the whole list, so a second order fails as surely as a wrong number. The prepaid
    // number is numeric here.
    expect(placed.map((b) => [b.number, b.amount]), 'one order, for the ten digits and the amount typed').toEqual([[9876543210, 199]]);
  });
}

// Texts that are no number: refused under the field, the focus stays, and Enter sends nothing.
for (const typed of ['+91 98765 4321', '0987654321', '5876543210', '98765-43210', '98765abcde', '123']) {
  // The refused texts cover different reasons: nine digits after +91, ten digits beginning with 0
  // or with 5, a dash, letters, and far too few digits.
  test(`"${typed}" typed key by key is refused and nothing is sent`, async ({ app, backend }) => {
    const page = await openAirtel(app);
    await numberField(page).pressSequentially(typed);
    await expect(numberField(page), 'the focus stays on the number').toBeFocused();
    await expect(amountField(page)).toHaveValue('');
    // A valid amount, so that the number is the one thing left to keep the button disabled.
    await amountField(page).pressSequentially('199');
    await expect(page.locator(`${FORM} app-field-messages[data-field="mobile"]`)).toHaveText('Please provide a valid Mobile Number.');
    await expect(recharge(page)).toHaveAttribute('aria-disabled', 'true');
    // Enter in the amount field is tried besides the button, since a form can also be sent from
    // the keyboard.
    await amountField(page).press('Enter');
    await recharge(page).click({ force: true, timeout: 2000 }).catch(() => undefined);
    await expectPath(page, '/mobile-step2');
    expect(await backend.count('payamount'), 'no checkout').toBe(0);
    // Comparing the numbers with an empty list makes a failure show which text was sent.
    expect((await backend.bodies('bestoffers')).map((b) => b.number), 'no offers for a text that is no number').toEqual([]);
  });
}

const POST = 'app-postpaid-step2';
const postNumber = (page: Page) => page.locator(`${POST} ion-input.mobile-input input`);
/**
 * This button and pay-bill take turns: a fetched bill brings up the second, a changed number
 * brings back the first.
 */
const fetchButton = (page: Page) => page.locator(`${POST} ion-button.fetch-bill`);
const payButton = (page: Page) => page.locator(`${POST} ion-button.pay-bill`);

async function openPostpaid(app: { open: (p: string, o?: object) => Promise<Page> }, id: number): Promise<Page> {
  const page = await app.open('/mobile', { storage: signedIn() });
  await page.locator('app-mobile ion-segment-button[value="postpaid"]').click();
  await expect(page.locator('app-mobile ion-title')).toHaveText('Bill Payment');
  // Waits until the postpaid billers have replaced the prepaid tiles, so the click by id below
  // meets the right list.
  await expect(page.locator('app-mobile .operator-tile')).toHaveText(['Airtel Postpaid', 'BSNL Postpaid', 'Jio Postpaid', 'MTNL Mumbai Dolphin', 'Vi Postpaid']);
  await page.locator(`app-mobile .operator-tile[data-id="${id}"]`).click();
  await expectPath(page, '/postpaid-step2');
  return page;
}

test('a postpaid bill is fetched, shown and paid for the number it was fetched for', async ({ app, backend }) => {
  const page = await openPostpaid(app, 1359);
  await expect(fetchButton(page), 'nothing typed').toHaveAttribute('aria-disabled', 'true');
  await postNumber(page).fill('9876500359');
  // The delay of 600 ms keeps the first fetch open, so the second press falls into the waiting
  // time. The body has to be given too, or the delayed reply would not carry the bill checked
  // below.
  await backend.script({ endpoint: 'billfetch', delayMs: 600, body: await fetchReply(backend, '9876500359') });
  await fetchButton(page).click();
  await fetchButton(page).click({ force: true, timeout: 1000 }).catch(() => undefined);
  await expect(shown(page, 'Your bill details fetched successfully')).toBeVisible();
  // A list with one entry: the second press must not have sent another request.
  expect(await backend.bodies('billfetch'), 'one fetch, sent as built').toEqual([
    { user_id: 101, token: 'tok-demo-101', billerAdhoc: false, operatorid: 1359, param: { 'Mobile Number': '9876500359' } },
  ]);
  await expect(page.locator(`${POST} .bill-row`)).toHaveText([
    /Customer Name\s*Asha Verma/, /Invoice No\.\s*AIR-2612-0042/, /Bill Period\s*DEC 2026/, /Bill Date\s*2026-12-01/, /Due Date\s*2026-12-21/, /Amount\s*₹ 499\.00/,
  ]);

  // Another number puts FETCH BILL back: the bill shown is not that number's.
  await postNumber(page).fill('9876543211');
  await expect(payButton(page)).toHaveCount(0);
  // Typing the first number again does not bring its bill back; it has to be fetched once more. No
  // reply is scripted this time, so the backend answers by itself.
  await postNumber(page).fill('9876500359');
  await fetchButton(page).click();
  await payButton(page).click();
  await payButton(page).click({ force: true, timeout: 1000 }).catch(() => undefined);
  // dueDate is 2026-12-10 here, while DueDate and extra.dueDate below are 2026-12-21, the day
  // shown in the bill row. The two differ in the expected state, so they must not be made equal
  // when editing.
  const billerResponse = { customerName: 'Asha Verma', billAmount: '499.00', billNumber: 'AIR-2612-0042', billPeriod: 'DEC 2026', billDate: '2026-12-01', dueDate: '2026-12-10' };
  // Unlike the prepaid order, the number stays a string; the amount "499.00" becomes the number
  // 499.
  expect(await stateAt(page, '/payment-method')).toEqual({
    type: 'postpaid',
    operator: airtelPostpaid,
    number: '9876500359',
    amount: 499,
    param: {},
    extra: {
      billDate: '2026-12-01',
      dueDate: '2026-12-21',
      billerResponse: { ...billerResponse, CustomerName: 'Asha Verma', Amount: '499.00', BillNumber: 'AIR-2612-0042', BillPeriod: 'DEC 2026', BillDate: '2026-12-01', DueDate: '2026-12-21' },
    },
  });
  await expect(page.locator('app-payment-method')).toHaveCount(1);
});

// The bill is fetched and paid for the ten digits the text cleans to, never for "919876543210".
for (const [typed, number] of [
  ['+91 98765 43210', '9876543210'],
  ['919876543210', '9876543210'],
  ['+91 98765 4321', null],
  ['98765abcde', null],
] as const) {
  // A null in the table marks a text that must be refused, and it picks both the title and the
  // branch below.
  test(`postpaid: "${typed}" typed key by key ${number ? 'fetches and pays ' + number : 'is refused'}`, async ({ app, backend }) => {
    const page = await openPostpaid(app, 1359);
    await postNumber(page).pressSequentially(typed);
    await expect(postNumber(page), 'the text stays as typed').toHaveValue(typed);
    if (!number) {
      await postNumber(page).blur();
      await expect(page.locator(`${POST} app-field-messages[data-field="mobile"]`)).toHaveText('Please provide a valid Mobile Number.');
      await expect(fetchButton(page)).toHaveAttribute('aria-disabled', 'true');
      await fetchButton(page).click({ force: true, timeout: 2000 }).catch(() => undefined);
      expect(await backend.count('billfetch'), 'nothing sent').toBe(0);
      // Ends the refused case here; the steps below need a fetched bill.
      return;
    }
    await fetchButton(page).click();
    await expect(payButton(page)).toBeVisible();
    // The key is the biller's label, and the single entry shows that typing alone fetched nothing.
    expect((await backend.bodies('billfetch')).map((b) => b.param), 'the bill of the cleaned number').toEqual([{ 'Mobile Number': number }]);
    await payButton(page).click();
    await page.locator('app-payment-method ion-button.confirm-button').click();
    await expectPath(page, '/order-detail');
    expect((await backend.bodies('newrecharge', 'order')).map((b) => [b.number, b.amount]), 'paid for that number').toEqual([[number, 499]]);
  });
}

test('an offered amount is paid in rupees without an Amount row; an error reply opens the dialog', async ({ app, backend }) => {
  const page = await openPostpaid(app, 1361);
  await postNumber(page).fill('9123400361');
  await fetchButton(page).click();
  // This biller sends true where 1359 sends false, so the flag follows the biller chosen.
  expect((await backend.waitForRequest('billfetch')).body.billerAdhoc).toBe(true);
  // Five patterns for five rows: an Amount row would make a sixth and fail the check.
  await expect(page.locator(`${POST} .bill-row`)).toHaveText([/Ravi Kumar/, /JIO-2612-0007/, /DEC 2026/, /2026-12-02/, /2026-12-18/]);
  await payButton(page).click();
  // The form shows no amount for this bill, so the checkout state is where 649 can be checked.
  expect(((await stateAt(page, '/payment-method')) as Record<string, unknown>).amount).toBe(649);

  await page.goBack();
  // The form still holds the paid bill after going back; another number is needed to get FETCH
  // BILL again.
  await postNumber(page).fill('9000000000');
  await fetchButton(page).click();
  await expect(page.locator('ion-alert')).toContainText('Customer details not found. Please check the number and try again.');
  await page.locator('ion-alert button').click();
  await expect(fetchButton(page)).toBeVisible();
});

// A bill amount that is no exact amount shows no figure, and the bill cannot be paid.
for (const billAmount of ['abc', -5, '199.999']) {
  // Covers a text, a negative number and three decimals. JSON.stringify keeps the quotes in the
  // title, so the string "abc" and the number -5 can be told apart.
  test(`postpaid: the bill amount ${JSON.stringify(billAmount)} shows no figure and cannot be paid`, async ({ app, backend }) => {
    const page = await openPostpaid(app, 1359);
    // The reply carries a name and the amount alone, so one row is left once the amount is
    // refused.
    await backend.script({ endpoint: 'billfetch', body: { billerResponse: { customerName: 'Asha Verma', billAmount } } });
    await postNumber(page).pressSequentially('9876500359');
    await fetchButton(page).click();
    await expect(page.locator(`${POST} .bill-row`), 'no Amount row').toHaveText([/Asha Verma/]);
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');
    await payButton(page).click({ force: true, timeout: 1000 }).catch(() => undefined);
    await expect(page.locator('app-payment-method'), 'no checkout').toHaveCount(0);
  });
}

test('a fetch that fails or answers no JSON releases the page with the try-again toast', async ({ app, backend, consoleErrors, page: _p }) => {
  // Registered before anything is requested, because the browser itself logs an error for a reply
  // with status 500.
  consoleErrors.expect(/500|Internal Server Error|Failed to load resource/);
  const page = await openPostpaid(app, 1359);
  await postNumber(page).fill('9876500359');
  await backend.script({ endpoint: 'billfetch', status: 500 });
  await fetchButton(page).click();
  await expect(shown(page, wentWrong)).toBeVisible();
  // A loading overlay left open would cover the page and block the next press.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A reply whose body cannot be parsed as JSON has to end like the failure above, with the button
  // usable again.
  await backend.script({ endpoint: 'billfetch', raw: '<html>busy</html>' });
  await fetchButton(page).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(fetchButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  // Two presses, two requests: a failed fetch is not repeated by itself.
  expect(await backend.count('billfetch')).toBe(2);
});

/** The fixture reply of a number, so a scripted delay answers with the real bill. */
async function fetchReply(backend: { state: () => Promise<any> }, number: string): Promise<unknown> {
  const state = await backend.state();
  // The key joins operator and number, as in "1359:9876500359". The operator is fixed, so this
  // helper serves bills of 1359; a number without an entry gives undefined.
  return state.bills.replies.bills[`1359:${number}`];
}
