/*
 * Takes NPS contributions, housing dues and LIC premiums from their forms to the checkout, and
 * several of them on to a placed order. The page helpers return locators, the tests fill the
 * fields and ask the backend for the bill or validation, and orderAtCheckout reads the order
 * handed over as navigation state. confirmFromWallet can run only after that, since it starts on
 * the checkout. Scripted replies that fail or come late show that the loader and the button are
 * released and that a second tap sends nothing.
 */
import type { Locator, Page } from '@playwright/test';
import type { Backend } from '../backend.ts';
import { expect, settle, shown, signedIn, test } from '../fixtures.ts';
import { oneRequestForTwoTaps, payOnceAtCheckout } from '../double-tap.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';
import { typeKeys } from '../typing.ts';

// NPS contributions, housing-society dues and LIC premiums, each paid as a new user would:
// from the list or tile to the checkout, and confirmed from the wallet.

test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The user id and token of the signed-in user, spread into the expected body of the bill requests.
 */
const OWN = { user_id: 101, token: 'tok-demo-101' };
const wentWrong = 'Something went wrong!! Please try again';
/**
 * Read from the attribute on the ion-button host, and retried until it holds. The counterpart
 * below also passes when the attribute is missing altogether.
 */
const disabled = (button: Locator) => expect(button).toHaveAttribute('aria-disabled', 'true');
const enabled = (button: Locator) => expect(button).not.toHaveAttribute('aria-disabled', 'true');
/**
 * Gives the order as the form passed it on, before the checkout has placed anything, so a wrong
 * amount can be traced to the form or to the checkout.
 */
const orderAtCheckout = (page: Page) => stateAt(page, '/payment-method') as Promise<Record<string, any>>;

/** Confirms the order on the checkout from the wallet; returns what the backend was asked to place. */
async function confirmFromWallet(page: Page, backend: Backend) {
  const checkout = page.locator('app-payment-method');
  // The payable row and the end of the loader show that the checkout is ready; a tap before that
  // could land on the loader instead of the button.
  await expect(checkout.locator('.row-payable')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await checkout.locator('ion-button.confirm-button').click();
  await expectPath(page, '/order-detail');
  // Returns the body of every order request so far in the order sent; callers take the first one.
  return backend.bodies('newrecharge', 'order') as Promise<Record<string, any>[]>;
}

/**
 * Serves both as the operator expected in the order and as the state that opens a repeat. The
 * contribution's pattern takes three to nine digits with up to two decimals, so 499.99 and 450 fit
 * it; the least amount of 500 is a check of its own that shares the field's message.
 */
const NPS_ENTRY = {
  id: 1819, name: 'National Pension System', abbr: 'nps', label: 'PRAN (12 Digit)/Mobile Number (10 Digit)', message: 'Please enter your PRAN (12 Digit)/Mobile Number (10 Digit)', pattern: '^[0-9]{10,12}$', fetch: true, billerAdhoc: false,
  extra: [
    { code: 'p4', name: 'DOB (dd/mm/yyyy)', pattern: '^(0[1-9]|[12][0-9]|3[01])[/](0[1-9]|1[0-2])[/]([0-9]{4})$', message: 'Please enter your DOB (dd/mm/yyyy)' },
    { code: 'p5', name: 'Tier', label: 'Select Tier', options: ['Tier 1 Account', 'Tier 2 Account'] },
    { code: 'p6', name: 'Contribution Amount (Rs.)', pattern: '^[0-9]{3,9}([.][0-9]{1,2})?$', message: 'The Minimum Contribution amount should be Rs. 500' },
  ],
};

/**
 * The extra fields are found by their data-code, which matches the codes in NPS_ENTRY: p4 is the
 * date of birth, p5 the tier and p6 the contribution.
 */
function npsForm(page: Page) {
  const f = page.locator('app-nps-step2 app-bill-form');
  return {
    form: f,
    number: f.locator('ion-input.billNumberInput input'),
    dob: f.locator('.billExtraField[data-code="p4"] input'),
    tier: f.locator('.billExtraField[data-code="p5"] ion-select'),
    contribution: f.locator('.billExtraField[data-code="p6"] input'),
    fetch: f.locator('ion-button.billFetchButton'),
    pay: f.locator('ion-button.billPayButton'),
    card: f.locator('.billDetailsCard'),
  };
}

/**
 * Goes through the biller list instead of straight to the form, and waits for the number field so
 * that callers can type at once.
 */
async function openNps(app: { open: (p: string, o?: object) => Promise<Page> }) {
  const page = await app.open('/nps', { storage: signedIn() });
  await page.locator('app-nps button.biller-row[data-id="1819"]').click();
  const f = npsForm(page);
  await expect(f.number).toBeVisible();
  return { page, ...f };
}

async function chooseTier(page: Page, tier: Locator, text: string) {
  await tier.click();
  await page.locator('ion-alert .alert-radio-button', { hasText: text }).click();
  await page.locator('ion-alert button', { hasText: 'Select' }).click();
  // The alert lies over the form while it closes, so the next tap has to wait until it is gone.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

// Follows one contribution through to the order. The reply lists 500.00 and a fee of 5.90, so
// 505.90 is shown and 505.9 is paid, although the biller's own amount stays 500.00.
test('an NPS contribution: the tier from its list, at least 500, the amount paid is the sum the reply lists', async ({ app, backend }) => {
  const nps = await openNps(app);
  const { page, form } = nps;
  await expect(form.locator('.billExtraField[data-code="p5"] ion-select'), 'the tier is captioned by the field itself').toHaveJSProperty('label', 'Select Tier');
  await expect(nps.fetch).toHaveText('CONFIRM');
  await nps.number.fill('110012345678');
  await nps.dob.fill('31/12/1990');
  await nps.contribution.fill('499.99');
  await expect(form.locator('.billExtraField[data-code="p6"] .billExtraError')).toHaveText('The Minimum Contribution amount should be Rs. 500');
  await nps.contribution.fill('500');
  // The number, date and contribution are valid by now, so the unchosen tier is what keeps the
  // button disabled.
  await disabled(nps.fetch);
  await chooseTier(page, nps.tier, 'Tier 1 Account');
  await enabled(nps.fetch);

  // A failed fetch releases the loader and the button; then two taps send one fetch.
  await backend.script({ endpoint: 'billfetch', status: 500 });
  await nps.fetch.click();
  await expect(shown(page, wentWrong)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The reply is held for 800 ms so that the second tap falls while the first request is still
  // open.
  await backend.script({ endpoint: 'billfetch', delayMs: 800 });
  await nps.fetch.click();
  await expect(page.locator('ion-loading')).toBeVisible();
  // force skips Playwright's check that the button can receive the click. Without it the click
  // would wait for the loader to go and would no longer be a second tap during the request.
  await nps.fetch.click({ force: true });
  await expect(shown(page, 'Your bill details fetched successfully')).toBeVisible();
  // Counted over the whole test: the failed fetch and one for the two taps. A second tap that got
  // through would make it three.
  const fetches = await backend.bodies('billfetch');
  expect(fetches, 'one fetch for two taps after the failed one').toHaveLength(2);
  // The values are sent under the fields' captions, the number among them. The order further down
  // has the number in a field of its own and leaves it out of param.
  expect(fetches[1]).toEqual({
    ...OWN, billerAdhoc: false, operatorid: 1819,
    param: { 'PRAN (12 Digit)/Mobile Number (10 Digit)': '110012345678', 'DOB (dd/mm/yyyy)': '31/12/1990', Tier: 'Tier 1 Account', 'Contribution Amount (Rs.)': '500' },
  });

  await expect(nps.card.locator('.billInfoRow')).toHaveText([/Contribution\s*₹500\.00/, /Convenience Fee\s*₹5\.90/]);
  await expect(nps.card.locator('.bill-invoice'), '"NA" hides the invoice').toHaveCount(0);
  await expect(nps.card.locator('.bill-customer')).toContainText('Asha Verma');
  await expect(nps.card.locator('.bill-amount'), 'the amount that will be paid').toHaveText('₹ 505.90');
  await expect(nps.card.locator('.billDueDateLine')).toHaveText('Due Date : 2026-04-10');
  await nps.pay.click();
  const order = await orderAtCheckout(page);
  expect(order).toEqual({
    type: 'nps',
    operator: NPS_ENTRY,
    circle: 0,
    number: '110012345678',
    amount: 505.9,
    param: { 'DOB (dd/mm/yyyy)': '31/12/1990', Tier: 'Tier 1 Account', 'Contribution Amount (Rs.)': '500' },
    extra: {
      billDate: '2026-03-10',
      additionalInfo: { info: [{ infoName: 'Contribution', infoValue: '500.00' }, { infoName: 'Convenience Fee', infoValue: '5.90' }] },
      billerResponse: {
        customerName: 'Asha Verma', billAmount: '500.00', billNumber: 'NA', dueDate: '2026-04-10',
        CustomerName: 'Asha Verma', Amount: '500.00', BillNumber: 'NA', BillPeriod: null, BillDate: '2026-03-10', DueDate: '2026-04-10',
      },
      billerAdhoc: false,
    },
  });
  const [placed] = await confirmFromWallet(page, backend);
  // amount and total are both 505.9, so the checkout adds nothing to the sum the form handed over.
  expect([placed.type, placed.operator, placed.number, placed.amount, placed.total]).toEqual(['nps', 1819, '110012345678', 505.9, 505.9]);
});

// Pays twice from one fetched bill, first with the option chosen beforehand and then, after going
// back, with the other. This shows that the order follows the radio and not the contribution
// typed.
test('NPS amount options: the option shown chosen is the amount paid, another choice pays that one', async ({ app }) => {
  const nps = await openNps(app);
  const { page } = nps;
  await nps.number.fill('9876501234');
  await nps.dob.fill('01/01/1980');
  await chooseTier(page, nps.tier, 'Tier 2 Account');
  await nps.contribution.fill('1000');
  await nps.fetch.click();
  const radios = nps.card.locator('ion-radio');
  await expect(radios).toHaveText(['Tier 1 - ₹ 1000', 'Tier 2 - ₹ 500']);
  // The group's value is a hundred times the rupees: 100000 stands for the option shown as ₹ 1000,
  // and the order must carry 1000.
  await expect(nps.card.locator('ion-radio-group')).toHaveJSProperty('value', 100000);
  await expect(nps.card.locator('.billInfoRow'), 'a single info entry is one row').toHaveText([/Contribution\s*₹1000/]);
  await expect(nps.card.locator('.billAmountCard')).toHaveCount(0);
  await nps.pay.click();
  expect((await orderAtCheckout(page)).amount, 'the preselected option').toBe(1000);
  // Going back finds the form with its bill and options still there, so no second fetch is needed
  // before choosing.
  await page.goBack();
  await radios.nth(1).click();
  await nps.pay.click();
  expect((await orderAtCheckout(page)).amount, 'the option chosen').toBe(500);
});

test('an NPS repeat fills the number, read-only, and still waits for the date of birth, tier and contribution', async ({ app }) => {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  // The entry is passed as navigation state, with repeat and number added; these two make the form
  // fill the number and lock it.
  await goInApp(page, '/nps-step2', { ...NPS_ENTRY, repeat: true, number: '110012345678', navigationId: 999 });
  const nps = npsForm(page);
  await expect(nps.number).toHaveValue('110012345678');
  await expect(page.locator('app-nps-step2 ion-input.billNumberInput')).toHaveAttribute('readonly', '');
  await disabled(nps.fetch);
  await nps.dob.fill('31/12/1990');
  // 450 fits the pattern but is below 500. With the number, date and tier all given, it alone
  // keeps the button disabled, and 600 then frees it.
  await nps.contribution.fill('450');
  await chooseTier(page, nps.tier, 'Tier 1 Account');
  await disabled(nps.fetch);
  await nps.contribution.fill('600');
  await enabled(nps.fetch);
});

// ---- housing ----

const HOUSING_STATES = [
  'Andaman and Nicobar Islands', 'Andhra Pradesh', 'Delhi', 'Gujarat', 'Haryana', 'Kerala', 'Karnataka',
  'Maharashtra', 'Rajasthan', 'Tamil Nadu', 'Telangana', 'Uttar Pradesh', 'West Bengal',
];

/** Step 1 and 2: the state, then the society. */
async function chooseSociety(page: Page, state: string, search: string, id: number) {
  await page.locator('app-housing-step1 ion-select.state-select').click();
  // The anchored expression asks for the whole name, so a state whose name merely contains the
  // text is not taken.
  await page.locator('ion-action-sheet button', { hasText: new RegExp(`^${state}$`) }).click();
  await page.locator('app-housing-step1 ion-button.continue-button').click();
  await expectPath(page, '/housing-step2');
  const rows = page.locator('app-housing-step2 ion-item.society-row');
  // The search is typed once the rows are there, so that it filters a list that has loaded.
  await expect(rows.first()).toBeVisible();
  await page.locator('app-housing-step2 ion-searchbar input').fill(search);
  // Picked by id, since the search text may leave more than one society in the list.
  await page.locator(`app-housing-step2 ion-item.society-row[data-id="${id}"]`).click();
  await expectPath(page, '/housing-step3');
  const f = page.locator('app-housing-step3 app-bill-form');
  await expect(f.locator('ion-input.billNumberInput input')).toBeVisible();
  return f;
}

test('a housing society due through the three steps: state, society, fetch, pay from the wallet', async ({ app, backend }) => {
  const page = await app.open('/housing-step1', { storage: signedIn() });
  await expect(page.locator('app-housing-step1 ion-title')).toHaveText('Housing');
  await disabled(page.locator('app-housing-step1 ion-button.continue-button'));
  await page.locator('app-housing-step1 ion-select.state-select').click();
  // The cancel button is left out of the comparison; the rest must match HOUSING_STATES in number,
  // wording and order.
  await expect(page.locator('ion-action-sheet button.action-sheet-button:not(.action-sheet-cancel)')).toHaveText(HOUSING_STATES);
  await page.locator('ion-action-sheet button', { hasText: /^Delhi$/ }).click();
  await page.locator('app-housing-step1 ion-button.continue-button').click();
  // Delhi lists a single society, which shows that step 2 is narrowed by the state chosen. Going
  // back then lets chooseSociety start again from step 1 with Maharashtra.
  await expect(page.locator('app-housing-step2 ion-item.society-row')).toHaveCount(1);
  await page.goBack();

  const form = await chooseSociety(page, 'Maharashtra', 'CHEMBUR TRUPTI', 1878);
  expect(await backend.count('billfetch'), 'the lists ask nothing').toBe(0);
  await expect(page.locator('app-housing-step3 ion-title')).toHaveText('Bill Payment');
  // The picture is not named after the society's id: 1878 shows 1839.svg.
  await expect(form.locator('.biller-header img')).toHaveAttribute('src', 'assets/imgs/operators/1839.svg');
  await expect(form.locator('.biller-name')).toHaveText('Chembur Trupti Co-Operative Housing Society Limited');
  const fetch = form.locator('ion-button.billFetchButton');
  await expect(fetch).toHaveText('FETCH BILL');
  await expect(form.locator('ion-button.billValidateButton')).toHaveCount(0);
  await form.locator('ion-input.billNumberInput input').fill('9000012345');
  await form.locator('.billExtraField[data-code="p4"] input').fill('A-12');
  // The number and the unit are filled but the wing is still empty, so this society needs both
  // extra fields.
  await disabled(fetch);
  await form.locator('.billExtraField[data-code="p5"] input').fill('East');

  await backend.script({ endpoint: 'billfetch', delayMs: 800 });
  await fetch.click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await fetch.click({ force: true });
  await expect(shown(page, 'Your bill details fetched successfully')).toBeVisible();
  // The number goes out as Mobile beside Unit and Wing. The order below keeps just Unit and Wing
  // in param, with the number standing apart.
  expect(await backend.bodies('billfetch'), 'one fetch for two taps').toEqual([{ ...OWN, billerAdhoc: true, operatorid: 1878, param: { Mobile: '9000012345', Unit: 'A-12', Wing: 'East' } }]);
  const card = form.locator('.billDetailsCard');
  await expect(card.locator('.bill-customer')).toContainText('Rohan Kulkarni');
  await expect(card.locator('.bill-date'), '"NA" hides the bill date').toHaveCount(0);
  await expect(card.locator('.bill-amount')).toHaveText('₹ 850.00');
  await expect(card.locator('.billDueDateLine')).toHaveText('Due Date : 2026-04-05');
  await form.locator('ion-button.billPayButton').click();
  const order = await orderAtCheckout(page);
  // The fields are picked out one by one; 850 is a number here, while the card shows it as 850.00.
  expect([order.type, order.number, order.amount, order.param, order.operator.id, order.extra.billerAdhoc]).toEqual(['housing', '9000012345', 850, { Unit: 'A-12', Wing: 'East' }, 1878, true]);
  const [placed] = await confirmFromWallet(page, backend);
  expect([placed.type, placed.operator, placed.number, placed.total]).toEqual(['housing', 1878, '9000012345', 850]);
});

// This society gives no bill to fetch: the number is validated, and the pay button exists only
// while that validation stands. Three requests are walked through, a refusal, an HTTP error and a
// success, before the number is edited.
test('housing society 2045 is validated: a refusal and an HTTP error release the loader, an edit drops the validation', async ({ app, backend }) => {
  // The key joins the society's id and the flat, so 900 is what the checkout will ask for B-1204.
  await backend.fixtures('orders', { checkout: { validatedPayables: { '2045:B-1204': 900 } } });
  const page = await app.open('/housing-step1', { storage: signedIn() });
  const form = await chooseSociety(page, 'Maharashtra', 'saidham', 2045);
  const number = form.locator('ion-input.billNumberInput input');
  const validate = form.locator('ion-button.billValidateButton');
  const pay = form.locator('ion-button.billValidatedPayButton');
  await expect(validate).toHaveText('Validate');
  await expect(form.locator('ion-button.billFetchButton'), 'never FETCH BILL').toHaveCount(0);
  // The entry's pattern is empty, yet an empty number still keeps the button disabled.
  await disabled(validate);
  await number.fill('B-0000');
  await validate.click();
  await expect(shown(page, 'Flat is not registered with the society')).toBeVisible();
  await expect(pay).toHaveCount(0);

  await backend.script({ endpoint: 'billvalidate', status: 500 });
  await number.fill('B-1204');
  await validate.click();
  await expect(shown(page, wentWrong)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await enabled(validate);

  await backend.script({ endpoint: 'billvalidate', delayMs: 800 });
  await validate.click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await validate.click({ force: true });
  await expect(shown(page, 'Validation Successfull')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // One for the refused B-0000, one for the HTTP error and one for the two taps; a second tap that
  // got through would make four.
  expect(await backend.count('billvalidate'), 'one validation for two taps').toBe(3);
  await expect(pay).toHaveText('PAY BILL');

  await number.fill('B-1205');
  await expect(pay, 'the validation was for another flat').toHaveCount(0);
  // Typing the old number again does not bring the earlier validation back, so B-1204 is validated
  // once more before paying.
  await number.fill('B-1204');
  await validate.click();
  await pay.click();
  // A validated due carries no amount, so the order leaves the form with null. The total of 900
  // appears only in the request the checkout places.
  expect(await orderAtCheckout(page)).toEqual({
    type: 'housing',
    operator: { id: 2045, name: 'Saidham Co Op Housing Society Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: false, billerAdhoc: true },
    circle: 0,
    number: 'B-1204',
    amount: null,
    param: {},
    extra: { msg: 'Successful', billerResponse: { customerName: 'Sunita Desai' }, billerAdhoc: true },
  });
  const [placed] = await confirmFromWallet(page, backend);
  expect([placed.type, placed.number, placed.amount, placed.total]).toEqual(['housing', 'B-1204', null, 900]);
});

// ---- LIC ----

const LIC_HOME = { id: 384, name: 'Life Insurance Corporation Of India', lable: 'Policy Number', pattern: '^[0-9]{7,10}$', message: 'Please enter a valid Policy Number.' };

function licPage(page: Page) {
  const p = page.locator('app-lic');
  return {
    number: p.locator('ion-input.licNumberInput input'),
    email: p.locator('ion-input.licEmailInput input'),
    dob: p.locator('ion-input.licDobInput input'),
    fetch: p.locator('ion-button.licFetchButton'),
    pay: p.locator('ion-button.licPayButton'),
    card: p.locator('.licPremiumCard'),
    // The field's name is built into the class, so errors('Dob') finds the chips under
    // .licDobErrors.
    errors: (field: string) => p.locator(`.lic${field}Errors ion-chip`),
  };
}

test('LIC: a field the user is already typing in keeps the caret when the page puts it in the policy number', async ({ app }) => {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await page.locator('app-home .tile', { hasText: 'LIC' }).first().click();
  const lic = licPage(page);
  // Typed slowly from the moment the field shows, across the page's own focus a moment after it opens.
  await lic.email.click();
  // 17 characters at 60 ms take about a second, long enough for the page's own focus to fall in
  // the middle of the typing.
  await lic.email.pressSequentially('vikram@example.in', { delay: 60 });
  await expect(lic.email).toHaveValue('vikram@example.in');
  // Had the caret moved, the rest of the address would have gone into the policy number; an empty
  // field there shows that no key was lost to it.
  await expect(lic.number).toHaveValue('');
  await expect(lic.email).toBeFocused();
});

// Covers the form's checks first, then one fetch for two taps, and last the order. The request,
// the card and the order must agree on the same three typed values.
test('an LIC premium from the home tile: checks, the date typed as DD/MM/YYYY, one request for two taps, paid from the wallet', async ({ app, backend }) => {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await page.locator('app-home .tile', { hasText: 'LIC' }).first().click();
  const lic = licPage(page);
  await expect(page.locator('app-lic ion-input.licNumberInput')).toHaveJSProperty('label', 'Policy Number ( e.g. 00667935)');
  await expect(page.locator('app-lic .biller-name')).toHaveText('Life Insurance Corporation Of India');
  await expect(lic.fetch).toHaveText('Get Premium');
  await lic.number.fill('1234567890');
  await expect(lic.errors('Number')).toHaveText(['Please enter 7-9 digit Policy Number']);
  await lic.number.fill('1234567');
  // The capital V is what is refused: the same address in small letters passes in the next step.
  await lic.email.fill('Vikram@example.in');
  await expect(lic.errors('Email')).toHaveText(['Please provide a valid email id.']);
  await lic.email.fill('vikram@example.in');
  // Nine keys are sent one at a time, so the page's formatting runs while typing: 05081985 becomes
  // 05/08/1985 and the last 1 is dropped.
  await lic.dob.pressSequentially('050819851');
  await expect(lic.dob, 'slashes put in, a ninth digit dropped').toHaveValue('05/08/1985');
  await expect(lic.errors('Dob')).toHaveCount(0);

  await backend.script({ endpoint: 'licfetch', delayMs: 800 });
  await lic.fetch.click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await lic.fetch.click({ force: true });
  await expect(lic.card).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The policy number, email and date travel as PrimaryNumber, Param1 and Param2, with the date
  // still written with its slashes.
  expect(await backend.bodies('licfetch', 'order'), 'one request for two taps').toEqual([
    { ...OWN, PrimaryNumber: '1234567', Param1: 'vikram@example.in', Param2: '05/08/1985', api: '90209', lang: 'en' },
  ]);
  await expect(lic.card.locator('ion-item-divider')).toHaveText('Consumer Details');
  await expect(lic.card.locator('.bill-row')).toHaveText([
    /Consumer Name\s*Vikram Sethi/, /Bill Date\s*2026-03-01/, /Policy Number\s*1234567/, /Email\s*vikram@example\.in/, /Date Of Birth\s*05\/08\/1985/,
  ]);
  // The premium is shown as it was sent, 1180.5 without a second decimal, whereas the due date
  // 2026-03-28 is rewritten as 28th Mar 2026.
  await expect(lic.card.locator('.bill-amount')).toHaveText('₹ 1180.5');
  await expect(lic.card.locator('.billDueDateLine')).toHaveText('Due Date : 28th Mar 2026');
  await expect(lic.pay).toHaveText('Proceed to pay');
  await lic.pay.click();
  // extra joins the backend's reply with the three values of the request, so the order keeps what
  // the premium was fetched for.
  expect(await orderAtCheckout(page)).toEqual({
    type: 'lic',
    operator: LIC_HOME,
    circle: 0,
    number: '1234567',
    amount: 1180.5,
    extra: {
      statusCode: 0, billerName: 'Vikram Sethi', billDate: '2026-03-01', billDueDate: '2026-03-28', amount: 1180.5, message: '',
      PrimaryNumber: '1234567', Param1: 'vikram@example.in', Param2: '05/08/1985',
    },
  });
  const [placed] = await confirmFromWallet(page, backend);
  expect([placed.type, placed.operator, placed.number, placed.total]).toEqual(['lic', 384, '1234567', 1180.5]);
});

// Sends four requests from one filled form, which end in a refusal, a status without a message, an
// HTTP error and a timeout. The form must stay usable after each one, because the next request is
// made without typing again.
test('LIC: a premium not found shows the dialog; an HTTP error and a timeout release the loader and the button', async ({ app, backend }) => {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, '/lic', { ...LIC_HOME, navigationId: 999 });
  const lic = licPage(page);
  await lic.number.fill('7654321');
  await lic.email.fill('lata@example.in');
  await lic.dob.fill('02011970');
  await lic.fetch.click();
  const dialog = page.locator('ion-alert.native-dialog');
  await expect(dialog.locator('.alert-title')).toHaveText('Bill Details');
  await expect(dialog.locator('.alert-message')).toHaveText('No premium due found for this policy');
  await dialog.locator('button').click();
  await expect(lic.dob, 'the form stays as typed').toHaveValue('02/01/1970');

  // With an empty message in the reply there is nothing to quote, so the dialog falls back on the
  // page's own text.
  await backend.script({ endpoint: 'licfetch', body: { statusCode: 3, message: '' } });
  await lic.fetch.click();
  await expect(dialog.locator('.alert-message')).toHaveText(/^There seems to be an issue with LIC of India/);
  await dialog.locator('button').click();

  await backend.script({ endpoint: 'licfetch', status: 500 });
  await lic.fetch.click();
  await expect(shown(page, wentWrong)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await enabled(lic.fetch);

  // The timeout below shows the same words, so the old toast has to be gone first; otherwise it
  // would satisfy that check before the timeout had happened.
  await expect(shown(page, wentWrong), 'the toast of the HTTP error is gone').toHaveCount(0);
  // From here on the page's timers follow a clock the test can move, so the timeout does not have
  // to be waited out in real time.
  await page.clock.install();
  await backend.script({ endpoint: 'licfetch', delayMs: 45_000 });
  await lic.fetch.click();
  // The request must be under way before the clock jumps, or the jump would pass before the
  // timeout had begun to count. It is the fourth: refusal, empty message, HTTP error and this one.
  await expect.poll(() => backend.count('licfetch'), { message: 'the fourth request is out' }).toBe(4);
  // 31 seconds are past the page's limit but short of the 45 second reply, so it is the timeout
  // that ends the request.
  await page.clock.fastForward(31_000);
  await expect(shown(page, wentWrong)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await enabled(lic.fetch);
  await expect(lic.card).toHaveCount(0);
});

// A repeat takes over the number from the old order but not its price: 999 arrives with the state,
// and the 8200 of the new fetch is what must be paid.
test('an LIC repeat from the order history: the policy number read-only, every other check kept, the fetched premium paid', async ({ app, backend }) => {
  await backend.fixtures('orders', {
    orderList: { byUser: { 101: [{ id: 74163601, type: 'lic', operator: 384, circle: 0, number: '7654321', amount: 999, total: 999, status: 'success', time: 1797582000, attempt: 1, extra: null }] } },
  } as never);
  const page = await app.open('/search', { storage: signedIn() });
  await page.locator('app-search .order-row[data-id="74163601"] .repeat').click();
  // The state is the usual LIC entry with its pattern emptied, plus the repeat mark, the number
  // and the old amount.
  expect(await stateAt(page, '/lic')).toEqual({ ...LIC_HOME, pattern: '', repeat: true, number: '7654321', amount: 999 });
  const lic = licPage(page);
  await expect(lic.number).toHaveValue('7654321');
  await expect(page.locator('app-lic ion-input.licNumberInput')).toHaveAttribute('readonly', '');
  await disabled(lic.fetch);
  await lic.email.fill('lata@example.in');
  // The number and email are there, so the missing date is what still holds the button back.
  await disabled(lic.fetch);
  await lic.dob.fill('01011970');
  await enabled(lic.fetch);
  await lic.fetch.click();
  await expect(lic.card.locator('.bill-amount')).toHaveText('₹ 8200');
  await expect(lic.card.locator('.lic-date'), '"NA" hides the bill date').toHaveCount(0);
  await expect(lic.card.locator('.billDueDateLine'), 'no due date sent').toHaveCount(0);
  await lic.pay.click();
  const order = await orderAtCheckout(page);
  expect([order.type, order.number, order.amount], 'the premium fetched, not the old total').toEqual(['lic', '7654321', 8200]);
  await settle(page);
});

// ---- double taps on the way to the order ----

const payRows: { flow: string; endpoint: string; reach(app: { open: (p: string, o?: object) => Promise<Page> }, backend: Backend): Promise<{ page: Page; ask: Locator; enterIn?: Locator; pay: Locator }> }[] = [
  {
    flow: 'a validated housing due',
    endpoint: 'billvalidate',
    // Stops just short of the validation: the flat is typed, and the caller gets the button that
    // asks, the field it was typed in and the pay button, which appears only after a successful
    // reply.
    async reach(app, backend) {
      await backend.fixtures('orders', { checkout: { validatedPayables: { '2045:B-1204': 900 } } });
      const page = await app.open('/housing-step1', { storage: signedIn() });
      const form = await chooseSociety(page, 'Maharashtra', 'saidham', 2045);
      const number = form.locator('ion-input.billNumberInput input');
      // Settling first keeps late work of the newly opened page from disturbing the keys.
      await settle(page);
      await typeKeys(number, 'B-1204');
      return { page, ask: form.locator('ion-button.billValidateButton'), enterIn: number, pay: form.locator('ion-button.billValidatedPayButton') };
    },
  },
  {
    flow: 'an LIC premium',
    endpoint: 'licfetch',
    // Opens the form directly with its operator and fills the three fields. No enterIn is returned
    // here, so the caller passes undefined on for it.
    async reach(app) {
      const page = await app.open('/tabs/home', { storage: signedIn() });
      await goInApp(page, '/lic', { ...LIC_HOME, navigationId: 999 });
      const lic = licPage(page);
      await expect(lic.number).toBeVisible();
      await settle(page);
      await typeKeys(lic.number, '1234567');
      await typeKeys(lic.email, 'vikram@example.in');
      // The eight digits are typed, and the third argument gives the text the field shows once the
      // slashes are in.
      await typeKeys(lic.dob, '05081985', '05/08/1985');
      return { page, ask: lic.fetch, pay: lic.pay };
    },
  },
];

// Makes one test per row. The double tap on the asking button has to come first, since its reply
// is what brings up the pay button that payOnceAtCheckout uses.
for (const row of payRows) {
  test(`${row.flow}: two taps while each reply is held back send one ${row.endpoint}, open one checkout and place one order`, async ({ app, backend }) => {
    const { page, ask, enterIn, pay } = await row.reach(app, backend);
    await oneRequestForTwoTaps(page, backend, row.endpoint, ask, enterIn);
    await payOnceAtCheckout(page, backend, pay);
  });
}
