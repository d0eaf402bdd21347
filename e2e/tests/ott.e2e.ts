/*
 * Drives OTT purchases from the provider list to the checkout against a scripted backend. A
 * provider tap leads either to a plan page, whose plans are requested first, or to a bill form
 * that fetches or validates before paying. The tests compare the request bodies sent on the way
 * and the navigation state that /payment-method receives. Scripted replies have to be in place
 * before the provider is tapped. The closing loop runs one failure test for each kind of bad plans
 * reply, expecting the same message and no navigation.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, expect, shown, test } from '../fixtures.ts';
import { scrolledTo } from '../lists.ts';
import { expectPath, stateAt } from '../paths.ts';

const LIST = 'app-ott app-biller-list';
const PLAN = 'app-ott-step2';
const FORM = 'app-ott-step2 app-bill-form';
/**
 * Scrolls the provider list until the wanted row can be used. It resolves to a locator, so callers
 * await it before they click.
 */
const biller = (page: Page, id: number) =>
  scrolledTo(page.locator(`${LIST} ion-content`), page.locator(`${LIST} button.biller-row[data-id="${id}"]`), page.locator(`${LIST} button.biller-row`));
const planField = (page: Page, name: string) => page.locator(`${PLAN} ion-input[data-field="${name}"] input`);
/**
 * Typed as unknown because the state's shape differs by flow; tests that look into single keys
 * cast it first.
 */
const checkoutState = (page: Page): Promise<unknown> => stateAt(page, '/payment-method');

test('OTT plan purchase: the plans load once, a plan and a capitalised e-mail go to the checkout', async ({ app, signedInPage: page, backend }) => {
  // The 600 ms delay keeps the first request open while the second tap is made.
  await backend.script({ endpoint: 'ottplans', body: { status: 'success', message: 'Plans', feedData: [
    { plan_id: 'ZEE-M', amount: 99, description: 'ZEE5 Premium Mobile', duration: '30' },
    { plan_id: 'ZEE-Y', amount: 699, description: 'ZEE5 Premium HD', duration: '365' },
  ] }, delayMs: 600 });
  await app.open('/ott');
  await page.locator(`${LIST} ion-searchbar input`).fill('zee');
  await expect(page.locator(`${LIST} button.biller-row`)).toHaveCount(1);
  await (await biller(page, 370)).click();
  // The second half of the double tap. force skips the checks that would hold the click back when
  // something covers the row, and a click that fails within the second is ignored; the request
  // count below is what decides.
  await (await biller(page, 370)).click({ force: true, timeout: 1000 }).catch(() => undefined);
  await expectPath(page, '/ott-step2');
  // An exact match: although the user is signed in, a user_id or token in this body would fail the
  // test.
  expect((await backend.waitForRequest('ottplans', 'core')).body, 'plans request carries no user').toEqual({ operator: 370, api: '90209', lang: 'en' });
  expect(await backend.count('ottplans'), 'one request for a double tap').toBe(1);

  const submit = page.locator(`${PLAN} .submit-button`);
  await expect(page.locator(`${PLAN} .plan-line`)).toHaveText(['ZEE5 Premium Mobile : 30 Days', 'ZEE5 Premium HD : 365 Days']);
  await planField(page, 'number').fill('9123456789');
  await planField(page, 'email').fill('Asha.Verma@Example.in');
  // Number and e-mail are both valid here, so the missing plan is what keeps the button disabled.
  await expect(submit, 'no plan chosen yet').toHaveAttribute('disabled');
  // The domain has no dot, which is enough for the e-mail to be refused. The valid address is put
  // back afterwards so that the submit can go through.
  await planField(page, 'email').fill('asha@examplein');
  await expect(shown(page, 'Please provide a valid email id.')).toBeVisible();
  await planField(page, 'email').fill('Asha.Verma@Example.in');
  // Index 1 is ZEE-Y, so 699 fills the amount field as text and reaches the checkout as a number.
  await page.locator(`${PLAN} .plan-card`).nth(1).locator('.plan-select').click();
  await expect(planField(page, 'amount')).toHaveValue('699');
  await submit.click();
  const state = (await checkoutState(page)) as Record<string, unknown>;
  // Setting operator to undefined takes it out of the exact comparison, since toEqual ignores
  // undefined keys. It is matched loosely on its own below. The e-mail must keep its capitals.
  expect({ ...state, operator: undefined }).toEqual({
    type: 'ott', operator: undefined, circle: 0, param: {}, extra: { plan_id: 'ZEE-Y', email: 'Asha.Verma@Example.in' }, number: '9123456789', amount: 699,
  });
  expect(state['operator']).toMatchObject({ id: 370, name: 'ZEE5', fetch: false });
});

// Runs on the plain page fixture, not the signed-in one.
test('OTT: a provider without plans shows the server text and stays on the list', async ({ app, page, backend }) => {
  await app.open('/ott');
  await (await biller(page, 377)).click();
  await expect(shown(page, 'No plans available for this provider')).toBeVisible();
  await expectPath(page, '/ott');
});

test('OTT bill payment: a fetched subscription bill goes to the checkout for the number fetched', async ({ app, signedInPage: page, backend }) => {
  await app.open('/ott');
  await (await biller(page, 1406)).click();
  const number = page.locator(`${FORM} ion-input.billNumberInput input`);
  await number.fill('9876543210');
  const fetch = page.locator(`${FORM} ion-button.billFetchButton`);
  // The number is already filled in, so the empty plan field is what blocks the fetch.
  await expect(fetch, 'the plan field is filled by a card only').toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator(`${FORM} .billExtraField[data-code="p4"] ion-input`)).toHaveAttribute('readonly');
  await expect(page.locator(`${FORM} .planCard .plan-title`)).toHaveText(['Mobile Annual Plan', 'Super Annual Plan', 'Premium Annual Plan']);
  // The card's title and the value it writes differ: buying "Super Annual Plan" fills in the
  // longer text with devices and price, and that text is what the biller gets.
  await page.locator(`${FORM} .planCard`).nth(1).locator('.plan-buy').click();
  await expect(page.locator(`${FORM} .billExtraField[data-code="p4"] input`)).toHaveValue('Super 1yr | 2 devices / 1080p / Ads (Rs.899/yr)');
  await fetch.click();
  await expect(shown(page, 'Your bill details fetched successfully')).toBeVisible();
  // Fields go out under their labels, "Mobile Number" and "Plan", not under codes such as p4.
  expect((await backend.waitForRequest('billfetch', 'bill')).body).toEqual({
    user_id: DEMO_USER.id, token: DEMO_USER.token, billerAdhoc: false, operatorid: 1406,
    param: { 'Mobile Number': '9876543210', Plan: 'Super 1yr | 2 devices / 1080p / Ads (Rs.899/yr)' },
  });
  await expect(page.locator(`${FORM} .billDetailsCard .bill-amount`)).toHaveText('₹ 899.00');
  await expect(page.locator(`${FORM} .planCard`), 'the cards are gone once billed').toHaveCount(0);
  await page.locator(`${FORM} ion-button.billPayButton`).click();
  const state = (await checkoutState(page)) as Record<string, unknown>;
  // In the checkout state the fetched number stands at the top level and the amount is the number
  // 899, while the biller's response keeps its "899.00" strings.
  expect(state).toMatchObject({ type: 'ott', circle: 0, number: '9876543210', amount: 899, param: { Plan: 'Super 1yr | 2 devices / 1080p / Ads (Rs.899/yr)' } });
  expect(state['operator']).toMatchObject({ id: 1406 });
  expect((state['extra'] as Record<string, unknown>)['billerResponse']).toMatchObject({ billAmount: '899.00', Amount: '899.00' });
});

test('OTT validated bill: the order has no amount and the checkout shows only the server\'s payable amount', async ({ app, signedInPage: page, backend }) => {
  await app.open('/ott');
  await (await biller(page, 1107)).click();
  // For this biller the main field takes an e-mail address; the mobile number goes into the
  // additional field p5.
  await page.locator(`${FORM} ion-input.billNumberInput input`).fill('asha@example.com');
  await page.locator(`${FORM} .billExtraField[data-code="p4"] input`).fill('A101');
  await page.locator(`${FORM} .billExtraField[data-code="p5"] input`).fill('9876543210');
  await page.locator(`${FORM} ion-button.billValidateButton`).click();
  await expect(shown(page, 'Validation Successfull')).toBeVisible();
  // An edit after the validation undoes it: the order is only for the values validated.
  await page.locator(`${FORM} .billExtraField[data-code="p4"] input`).fill('A102');
  await expect(page.locator(`${FORM} ion-button.billValidatedPayButton`)).toHaveCount(0);
  // Typing A101 again does not bring the earlier validation back: a second request has to be made
  // before paying.
  await page.locator(`${FORM} .billExtraField[data-code="p4"] input`).fill('A101');
  await page.locator(`${FORM} ion-button.billValidateButton`).click();
  // The success message may still be on screen from the first round, so the request count shows
  // that the second validation was sent.
  await expect.poll(() => backend.count('billvalidate')).toBe(2);
  await page.locator(`${FORM} ion-button.billValidatedPayButton`).click();
  const state = (await checkoutState(page)) as Record<string, unknown>;
  // A null amount means the order names no price. The checkout passes that null to payamount and
  // shows the 199.00 that comes back.
  expect(state).toMatchObject({ type: 'ott', circle: 0, number: 'asha@example.com', amount: null, param: { id: 'A101', 'Mobile Number': '9876543210' }, extra: { msg: 'Successful', billerAdhoc: true } });
  expect((await backend.waitForRequest('payamount', 'user')).body).toMatchObject({ amount: null, operatorid: 1107, number: 'asha@example.com' });
  await expect(page.locator('app-payment-method .payable-value')).toHaveText('₹ 199.00');
  await expect(page.locator('app-payment-method .row-amount'), 'no amount of its own').toHaveCount(0);
});

test('OTT: an extra field with options is a choice list and the chosen text is sent', async ({ app, signedInPage: page, backend }) => {
  await app.open('/ott');
  await (await biller(page, 2155)).click();
  await page.locator(`${FORM} ion-input.billNumberInput input`).fill('9876543210');
  const select = page.locator(`${FORM} .billExtraField[data-code="p4"] ion-select`);
  // Sets the choice on the element and dispatches ionChange by hand, so the option overlay need
  // not be opened. The event carries the value in detail.value, as Ionic's own does.
  await select.evaluate((el: any) => {
    el.value = '799/- Prime Lite 1 yr | FREE same day and 1 day delivery | Prime Video on 1 Device and more';
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: el.value }, bubbles: true }));
  });
  await page.locator(`${FORM} ion-button.billFetchButton`).click();
  // The option's full text is sent, under the label "Pack Name" rather than the code p4.
  expect((await backend.waitForRequest('billfetch', 'bill')).body).toMatchObject({
    operatorid: 2155,
    param: { 'Mobile Number': '9876543210', 'Pack Name': '799/- Prime Lite 1 yr | FREE same day and 1 day delivery | Prime Video on 1 Device and more' },
  });
});

test('OTT plans: a plan whose amount is not an amount is not offered; float noise shows and is charged to the paisa', async ({ app, signedInPage: page, backend }) => {
  // The three BAD plans are negative, not numeric and empty. The other two test rounding to two
  // decimals: 99.00000000000001 becomes 99, and 199.999 becomes 200.00.
  await backend.script({ endpoint: 'ottplans', body: { status: 'success', message: 'Plans', feedData: [
    { plan_id: 'BAD-1', amount: -99, description: 'Negative', duration: '30' },
    { plan_id: 'BAD-2', amount: 'abc', description: 'Letters', duration: '30' },
    { plan_id: 'BAD-3', amount: '', description: 'Empty', duration: '30' },
    { plan_id: 'ZEE-N', amount: 99.00000000000001, description: 'ZEE5 Noise', duration: '30' },
    { plan_id: 'ZEE-T', amount: 199.999, description: 'ZEE5 Three Decimals', duration: '90' },
  ] } });
  await app.open('/ott');
  await (await biller(page, 370)).click();
  await expectPath(page, '/ott-step2');
  // An array in toHaveText also fixes the number of elements, so a card for a BAD plan would fail
  // here.
  await expect(page.locator(`${PLAN} .plan-amount`)).toHaveText(['₹99', '₹200']);
  await expect(page.locator(`${PLAN} .plan-line`)).toHaveText(['ZEE5 Noise : 30 Days', 'ZEE5 Three Decimals : 90 Days']);
  // The page moves the focus to the number a moment after it opens: type once it has, so no key lands elsewhere.
  await expect(planField(page, 'number')).toBeFocused();
  await planField(page, 'number').pressSequentially('9123456789');
  await planField(page, 'email').pressSequentially('asha@example.in');
  // Index 1 counts the offered cards, not the plans sent, so this picks ZEE-T.
  await page.locator(`${PLAN} .plan-card`).nth(1).locator('.plan-select').click();
  await expect(planField(page, 'amount')).toHaveValue('200');
  await page.locator(`${PLAN} .submit-button`).click();
  // The rounded 200 is charged, the same figure the card showed, not the 199.999 received.
  expect(await checkoutState(page)).toMatchObject({ type: 'ott', extra: { plan_id: 'ZEE-T' }, amount: 200 });
});

// A provider tap whose plans cannot be read says so and stays on the list, the loader gone.
for (const [what, script] of [
  ['an HTTP error', { endpoint: 'ottplans', status: 500 }],
  ['a reply that is not JSON', { endpoint: 'ottplans', raw: '<html>Bad gateway</html>' }],
  ['an empty object', { endpoint: 'ottplans', body: {} }],
  ['null', { endpoint: 'ottplans', body: null }],
  ['a refusal without a message', { endpoint: 'ottplans', body: { status: 'error' } }],
  ['a reply that never comes', { endpoint: 'ottplans', hang: true }],
] as const) {
  test(`OTT provider tap: ${what} shows the failure text and stays on the list`, async ({ app, page, backend }) => {
    // Has to come before the page is opened, so that the app's timers are created on the
    // controlled clock.
    await page.clock.install();
    await backend.script(script);
    await app.open('/ott');
    await (await biller(page, 370)).click();
    // The request must be out before the clock is moved, otherwise the jump could pass before
    // there is anything to time out.
    await backend.waitForRequest('ottplans', 'core');
    // Only the reply that never comes needs the clock: jumping 30 seconds fires the timers due by
    // then without a real wait. The other cases fail as soon as their reply is read.
    if ('hang' in script) {
      await expect(page.locator('ion-loading'), 'waiting').toHaveCount(1);
      await page.clock.fastForward(30_000);
    }
    await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
    // Exactly one toast, so a refusal without a message must not add a blank one beside the
    // failure text.
    await expect(page.locator('ion-toast'), 'no empty toast').toHaveCount(1);
    await expect(page.locator('ion-loading'), 'loader gone').toHaveCount(0);
    await expectPath(page, '/ott');
    // A failed load is not repeated by itself.
    expect(await backend.count('ottplans'), 'asked once').toBe(1);
  });
}
