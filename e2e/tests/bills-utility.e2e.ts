import type { Page } from '@playwright/test';
import { expect, shown, signedIn, test } from '../fixtures.ts';
import { scrolledTo } from '../lists.ts';
import { goInApp, stateAt } from '../paths.ts';

// Water, prepaid meter, landline and e-challan run on the shared bill form; these tests pay
// one bill of each from its list, as a new user would.

const ENTRIES: Record<number, object> = {
  1130: { id: 1130, name: 'Delhi Jal Board', abbr: '', label: 'K No', message: 'Please enter your K No', pattern: '', fetch: true, billerAdhoc: false },
  2162: { id: 2162, name: 'Exotica Dreamville Apartment Owners Association', abbr: '', label: 'Apartment Number', message: 'Please enter your Apartment Number', pattern: '', fetch: true, billerAdhoc: false },
  1210: { id: 1210, name: 'Airtel Landline', abbr: '', label: 'Landline Number with STD code', message: 'Please enter your Landline Number with STD code', pattern: '', fetch: false, billerAdhoc: true },
  1216: {
    id: 1216, name: 'MTNL Mumbai (Multiple Bills)', abbr: '', label: 'Telephone Number', message: 'Please enter your Telephone Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Account Number', pattern: '', message: 'Please enter your Account Number' },
      { code: 'p5', name: 'Telephone Number', pattern: '', message: 'Please enter your Telephone Number' },
    ],
  },
  2158: { id: 2158, name: 'Transport Department Govt Of Delhi', abbr: '', label: 'Vehicle Number', message: 'Please enter your Vehicle Number', pattern: '', fetch: true, billerAdhoc: false },
};
const entry = (id: number) => structuredClone(ENTRIES[id]);

/** The form of a category, opened from its list by tapping a biller, signed in. */
async function openForm(app: { open: (p: string, o?: object) => Promise<Page> }, list: string, form: string, id: number) {
  const page = await app.open(`/${list}`, { storage: signedIn() });
  await (await scrolledTo(page.locator(`app-${list} ion-content`), page.locator(`app-${list} button.biller-row[data-id="${id}"]`), page.locator(`app-${list} button.biller-row`))).click();
  const f = page.locator(`app-${form} app-bill-form`);
  await expect(f.locator('ion-input.billNumberInput input')).toBeVisible();
  return {
    page,
    number: f.locator('ion-input.billNumberInput input'),
    extra: (code: string) => f.locator(`.billExtraField[data-code="${code}"] input`),
    fetch: f.locator('ion-button.billFetchButton'),
    pay: f.locator('ion-button.billPayButton'),
    card: f.locator('.billDetailsCard'),
    form: f,
  };
}

const fetched = (page: Page) => expect(shown(page, 'Your bill details fetched successfully')).toBeVisible();
const orderAtCheckout = (page: Page) => stateAt(page, '/payment-method');

test('water: the bill amount on the card is the amount charged, also when the biller offers others', async ({ app, backend }) => {
  const { page, number, fetch, pay, card } = await openForm(app, 'water', 'water-step2', 1130);
  await number.fill('KNO-7001');
  await fetch.click();
  await fetched(page);
  expect((await backend.waitForRequest('billfetch')).body).toEqual({ user_id: 101, token: 'tok-demo-101', billerAdhoc: false, operatorid: 1130, param: { 'K No': 'KNO-7001' } });
  await expect(card.locator('.bill-amount')).toHaveText('₹ 812.40');
  await expect(card.locator('.billDueDateLine')).toHaveText('Due Date : 2026-03-24');
  await expect(card.locator('.bill-customer')).toContainText('Meera Joshi');
  await expect(card.locator('.bill-period'), '"NA" rows are left out').toHaveCount(0);
  await expect(card.locator('.amountOptionRadio'), 'no amount choice').toHaveCount(0);
  await expect(card.locator('.billInfoRow'), 'no information rows').toHaveCount(0);
  await pay.click();
  const order = await orderAtCheckout(page);
  expect(order).toMatchObject({ type: 'water', operator: entry(1130), circle: 0, number: 'KNO-7001', amount: 812.4, param: {} });
  expect(order.extra.billerResponse).toMatchObject({ billAmount: '812.40', Amount: '812.40', CustomerName: 'Meera Joshi' });
});

// A bill amount that is not an exact amount of paise (199.999 neither) shows no figure and cannot
// be paid; float noise shows and is paid to the paisa.
for (const [billAmount, shownAmount, charged] of [
  ['abc', '', null],
  [-50, '', null],
  ['', '', null],
  [null, '', null],
  [199.999, '', null],
  [0.30000000000000004, '₹ 0.30', 0.3],
] as const) {
  test(`water: a bill amount of ${JSON.stringify(billAmount)} shows "${shownAmount}" and ${charged === null ? 'cannot be paid' : `is paid as ${charged}`}`, async ({ app, backend }) => {
    await backend.script({ endpoint: 'billfetch', body: { billerResponse: { customerName: 'Meera Joshi', billAmount, dueDate: '2026-03-24' } } });
    const { page, number, fetch, pay, card } = await openForm(app, 'water', 'water-step2', 1130);
    await number.fill('KNO-7001');
    await fetch.click();
    await fetched(page);
    await expect(card.locator('.bill-amount')).toHaveText(shownAmount);
    if (typeof billAmount !== 'number' || billAmount < 0) await expect(card, 'never the raw text').not.toContainText(`₹ ${billAmount}`);
    if (charged === null) {
      await expect(pay).toHaveAttribute('aria-disabled', 'true');
      return;
    }
    await pay.click();
    expect(await orderAtCheckout(page)).toMatchObject({ type: 'water', number: 'KNO-7001', amount: charged });
  });
}

test('prepaid meter: any apartment number is fetched and paid on the water form', async ({ app, backend }) => {
  const { page, number, fetch, pay, card, form } = await openForm(app, 'prepaidmeter-step1', 'prepaidmeter-step2', 2162);
  await expect(form.locator('ion-title')).toHaveText('Bill Payment');
  await number.fill('B/12 a');
  await fetch.click();
  await fetched(page);
  expect((await backend.waitForRequest('billfetch')).body.param).toEqual({ 'Apartment Number': 'B/12 a' });
  await expect(card.locator('.bill-amount')).toHaveText('₹ 1500.00');
  await pay.click();
  expect(await orderAtCheckout(page)).toMatchObject({ type: 'prepaidmeter', operator: entry(2162), number: 'B/12 a', amount: 1500, param: {} });
});

test('landline 1216: p5 goes under "Telephone Number", p4 under "Account Number", the main field is the number paid', async ({ app, backend }) => {
  const { page, number, extra, fetch, pay, card } = await openForm(app, 'landline', 'landline-step2', 1216);
  await number.fill('1111');
  await extra('p4').fill('2222');
  await extra('p5').fill('3333');
  await fetch.click();
  await fetched(page);
  const sent = (await backend.waitForRequest('billfetch')).body;
  expect(sent).toEqual({ user_id: 101, token: 'tok-demo-101', billerAdhoc: false, operatorid: 1216, param: { 'Telephone Number': '3333', 'Account Number': '2222' } });
  expect(Object.keys(sent.param)).toEqual(['Telephone Number', 'Account Number']);

  await expect(card.locator('.bill-customer'), 'a name of "NA" still shows').toContainText('NA');
  await expect(card.locator('.bill-invoice')).toHaveCount(0);
  await expect(card.locator('.billInfoRow')).toHaveText([/Lines\s*2/]);
  const options = card.locator('.amountOptionRadio ion-radio');
  await expect(options).toHaveText(['Line 1 - ₹ 15', 'Line 2 - ₹ 20']);
  await expect(options.first()).toHaveClass(/radio-checked/);
  await expect(card.locator('.billAmountCard')).toHaveCount(0);
  await options.nth(1).click();
  await pay.click();
  const order = await orderAtCheckout(page);
  expect(order).toMatchObject({ type: 'landline', operator: entry(1216), circle: 0, number: '1111', amount: 20, param: { 'Telephone Number': '3333', 'Account Number': '2222' } });
});

test('landline 1210 is validated, not fetched: the validated number is paid without an amount', async ({ app, backend }) => {
  const { page, number, form } = await openForm(app, 'landline', 'landline-step2', 1210);
  const validate = form.locator('ion-button.billValidateButton');
  await expect(validate).toHaveText('Validate');
  await expect(form.locator('ion-button.billFetchButton'), 'no FETCH BILL').toHaveCount(0);
  await number.fill('01123456789');
  await validate.click();
  await expect(shown(page, 'Validation Successfull')).toBeVisible();
  expect((await backend.waitForRequest('billvalidate')).body).toEqual({ user_id: 101, token: 'tok-demo-101', billerAdhoc: true, operatorid: 1210, param: { 'Landline Number with STD code': '01123456789' } });

  const payValidated = form.locator('ion-button.billValidatedPayButton');
  await number.fill('01100000000');
  await expect(payValidated, 'an edited number is no longer validated').toHaveCount(0);
  await number.fill('01123456789');
  await validate.click();
  await expect(payValidated).toHaveText('PAY BILL');
  await payValidated.click();
  expect(await orderAtCheckout(page)).toEqual({
    type: 'landline',
    operator: entry(1210),
    circle: 0,
    number: '01123456789',
    amount: null,
    param: {},
    extra: { msg: 'Successful', billerResponse: { customerName: 'Ravi Kumar' } },
  });
});

test('e-challan: its own title and picture, the entry flag in extra and an empty param', async ({ app, backend }) => {
  const page = await app.open('/echallan-step1', { storage: signedIn() });
  const row = page.locator('app-echallan-step1 button.biller-row[data-id="2158"]');
  await expect(row.locator('img')).toHaveAttribute('src', 'assets/icon/echallan.svg');
  await row.click();
  const form = page.locator('app-echallan-step2 app-bill-form');
  await expect(form.locator('ion-title')).toHaveText('e-Challan');
  await expect(form.locator('.biller-header img')).toHaveAttribute('src', 'assets/icon/echallan.svg');
  await form.locator('ion-input.billNumberInput input').fill('DL1C AB 0001');
  await form.locator('ion-button.billFetchButton').click();
  await fetched(page);
  expect((await backend.waitForRequest('billfetch')).body).toEqual({ user_id: 101, token: 'tok-demo-101', billerAdhoc: false, operatorid: 2158, param: { 'Vehicle Number': 'DL1C AB 0001' } });
  const card = form.locator('.billDetailsCard');
  await expect(card.locator('.bill-customer'), 'shown without a name').toHaveCount(1);
  await expect(card.locator('.bill-date'), 'a bill date of "NA" is left out').toHaveCount(0);
  await expect(card.locator('.bill-amount')).toHaveText('₹ 500.00');
  await expect(card.locator('.billDueDateLine')).toHaveText('Due Date : 2026-04-01');
  await expect(form.locator('.billPayButton')).toHaveText('PAY BILL');
  await form.locator('ion-button.billPayButton').click();
  const order = await orderAtCheckout(page);
  expect(order).toMatchObject({ type: 'echallan', operator: entry(2158), circle: 0, number: 'DL1C AB 0001', amount: 500, param: {} });
  expect(order.extra).toMatchObject({ billDate: 'NA', billerAdhoc: false, billerResponse: { billAmount: 500, Amount: 500, BillDate: 'NA', DueDate: '2026-04-01' } });
});

test('electricity: a fetched bill with its dates written out is paid for the amount on the card', async ({ app, backend }) => {
  const { page, number, fetch, pay, card, form } = await openForm(app, 'electricity', 'electricity-step2', 545);
  await expect(form.locator('.bbps-logo')).toHaveCount(1);
  await number.fill('100000001');
  await fetch.click();
  await fetched(page);
  expect((await backend.waitForRequest('billfetch')).body).toEqual({ user_id: 101, token: 'tok-demo-101', billerAdhoc: false, operatorid: 545, param: { 'Consumer number': '100000001' } });
  await expect(card.locator('.bill-date')).toContainText('1st Mar 2026');
  await expect(card.locator('.bill-amount')).toHaveText('₹ 1320.00');
  await expect(card.locator('.billDueDateLine')).toHaveText('Due Date : 21st Mar 2026');
  await pay.click();
  const order = await orderAtCheckout(page);
  expect(order).toMatchObject({ type: 'electricity', number: '100000001', amount: 1320, param: {} });
  expect(order.extra).toMatchObject({ billerAdhoc: false, billerResponse: { dueDate: '2026-03-21', DueDate: '2026-03-21' } });
});

test('electricity from an app link: the number comes prefilled, no network logo for 1495, a zero option is never offered', async ({ app }) => {
  const page = await app.open('/electricity', { storage: signedIn() });
  await expect(page.locator('app-electricity button.biller-row').first()).toBeVisible();
  const linked = { id: 1495, name: 'Southern Power Distribution Company of A.P Ltd (APSPDCL)', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer Number', value: '700001' };
  await goInApp(page, '/electricity-step2', linked);
  const form = page.locator('app-electricity-step2 app-bill-form');
  await expect(form.locator('ion-input.billNumberInput input')).toHaveValue('700001');
  await expect(form.locator('.bbps-logo')).toHaveCount(0);
  await form.locator('ion-button.billFetchButton').click();
  await fetched(page);
  const options = form.locator('.amountOptionRadio ion-radio');
  await expect(options).toHaveText(['Bill - ₹ 980.5']);
  await expect(options.first()).toHaveClass(/radio-checked/);
  await form.locator('ion-button.billPayButton').click();
  expect(await orderAtCheckout(page)).toMatchObject({ type: 'electricity', number: '700001', amount: 980.5 });
});

test('electricity 612: "Validate" waits for a p4 amount of at least 10, then the typed amount is paid', async ({ app, backend }) => {
  const { page, number, extra, form } = await openForm(app, 'electricity', 'electricity-step2', 612);
  const validate = form.locator('ion-button.billValidateButton');
  await number.fill('123456789');
  await extra('p4').fill('5');
  await expect(validate).toHaveAttribute('aria-disabled', 'true');
  await extra('p4').fill('10');
  await expect(validate).not.toHaveAttribute('aria-disabled', 'true');
  await validate.click();
  await expect(shown(page, 'Validation Successfull')).toBeVisible();
  expect((await backend.waitForRequest('billvalidate')).body).toEqual({ user_id: 101, token: 'tok-demo-101', billerAdhoc: true, operatorid: 612, param: { 'CA Number': '123456789', Amount: '10' } });
  await expect(number, 'locked once validated').toHaveAttribute('readonly', '');
  await form.locator('ion-button.billValidatedPayButton').click();
  expect(await orderAtCheckout(page)).toMatchObject({ type: 'electricity', number: '123456789', amount: 10, param: { Amount: '10' }, extra: { msg: 'Successful', billerAdhoc: true } });
});

test('broadband 901: an edited number needs a new validation; the validated number is paid without an amount', async ({ app, backend }) => {
  const { page, number, form } = await openForm(app, 'broadband', 'broadband-step2', 901);
  const validate = form.locator('ion-button.billValidateButton');
  const payValidated = form.locator('ion-button.billValidatedPayButton');
  await number.fill('0112233445');
  await expect(validate, 'ten digits do not match').toHaveAttribute('aria-disabled', 'true');
  await number.fill('01122334455');
  await validate.click();
  await expect(shown(page, 'Validation Successfull')).toBeVisible();
  await expect(payValidated).toHaveText('PAY BILL');
  await number.fill('01122334466');
  await expect(payValidated, 'the old validation is not paid for another number').toHaveCount(0);
  await expect(validate).toBeVisible();
  await number.fill('01122334455');
  await validate.click();
  await payValidated.click();
  expect(await orderAtCheckout(page)).toEqual({
    type: 'broadband',
    operator: { id: 901, name: 'Airtel Broadband', abbr: '', label: 'Landline Number with STD code', message: 'Please enter your Landline Number with STD code', pattern: '^[0-9]{11}$', fetch: false, billerAdhoc: true },
    circle: 0,
    number: '01122334455',
    amount: null,
    param: {},
    extra: { msg: 'Successful', billerResponse: { customerName: 'Neha Gupta' } },
  });
  expect(await backend.count('billvalidate')).toBe(2);
});

test('broadband 1361 shows its own name and caption; its number goes under "Mobile Number"', async ({ app, backend }) => {
  const page = await app.open('/broadband', { storage: signedIn() });
  const row = await scrolledTo(page.locator('app-broadband ion-content'), page.locator('app-broadband button.biller-row[data-id="1361"]'), page.locator('app-broadband button.biller-row'));
  await expect(row).toHaveText('Postpaid JioFiber');
  await row.click();
  const form = page.locator('app-broadband-step2 app-bill-form');
  await expect(form.locator('.biller-name')).toHaveText('Postpaid JioFiber');
  await expect(form.locator('ion-input.billNumberInput')).toContainText('Postpaid JioFiber/JioAirFiber Number');
  await form.locator('ion-input.billNumberInput input').fill('9000000001');
  await form.locator('ion-button.billFetchButton').click();
  await fetched(page);
  expect((await backend.waitForRequest('billfetch')).body.param).toEqual({ 'Mobile Number': '9000000001' });
  const card = form.locator('.billDetailsCard');
  await expect(card.locator('.billNumberRow')).toContainText('Mobile Number');
  await expect(card.locator('.bill-customer')).toContainText('NA');
  await expect(card.locator('.billDueDateLine'), 'a top-level due date is not read').toHaveCount(0);
  await form.locator('ion-button.billPayButton').click();
  expect(await orderAtCheckout(page)).toMatchObject({ type: 'broadband', number: '9000000001', amount: 999, param: {} });
});

test('cable 1404: the extra field by caption, no number row, the bill amount on the card is paid', async ({ app, backend }) => {
  const { page, number, extra, fetch, pay, card } = await openForm(app, 'cable', 'cable-step2', 1404);
  await number.fill('PRIME');
  await extra('p4').fill('VC-77');
  await fetch.click();
  await fetched(page);
  expect((await backend.waitForRequest('billfetch')).body).toEqual({ user_id: 101, token: 'tok-demo-101', billerAdhoc: true, operatorid: 1404, param: { 'Recharge Type': 'PRIME', 'VC Number / Card Number / Franchisee Code': 'VC-77' } });
  await expect(card.locator('.billNumberRow')).toHaveCount(0);
  await expect(card.locator('.billInfoRow')).toHaveText([/Pack\s*Prime HD/]);
  await expect(card.locator('.amountOptionRadio')).toHaveCount(0);
  await expect(card.locator('.bill-amount')).toHaveText('₹ 350.00');
  await expect(card.locator('.billDueDateLine')).toHaveText('Due Date : 2026-03-18');
  await pay.click();
  const order = await orderAtCheckout(page);
  expect(order).toMatchObject({ type: 'cable', number: 'PRIME', amount: 350, param: { 'VC Number / Card Number / Franchisee Code': 'VC-77' } });
  expect(order.extra).not.toHaveProperty('billerAdhoc');
});

test('electricity 600: the extra field is a choice list whose chosen text is sent under its caption', async ({ app, backend }) => {
  const { page, number, fetch, form } = await openForm(app, 'electricity', 'electricity-step2', 600);
  await number.fill('PY-100');
  await expect(fetch, 'no type chosen yet').toHaveAttribute('aria-disabled', 'true');
  await form.locator('.billExtraField[data-code="p4"] ion-select').click();
  await page.locator('ion-alert .alert-radio-button', { hasText: 'HT' }).click();
  await page.locator('ion-alert button', { hasText: 'Select' }).click();
  await expect(fetch).not.toHaveAttribute('aria-disabled', 'true');
  await fetch.click();
  await fetched(page);
  expect((await backend.waitForRequest('billfetch')).body.param).toEqual({ 'Consumer Number': 'PY-100', 'Consumer Type( LT/ HT )': 'HT' });
  await form.locator('ion-button.billPayButton').click();
  expect(await orderAtCheckout(page)).toMatchObject({ type: 'electricity', amount: 640, param: { 'Consumer Type( LT/ HT )': 'HT' } });
});

test('electricity 584: the typed amount must be at least 10, locks with the validation and is the amount paid', async ({ app, backend }) => {
  const { page, number, form } = await openForm(app, 'electricity', 'electricity-step2', 584);
  const amount = form.locator('ion-input.billAmountInput input');
  const validate = form.locator('ion-button.billValidateButton');
  await number.fill('PG-584');
  await amount.fill('9.99');
  await expect(validate).toHaveAttribute('aria-disabled', 'true');
  await amount.fill('10');
  await validate.click();
  await expect(shown(page, 'Validation Successfull')).toBeVisible();
  expect((await backend.waitForRequest('billvalidate')).body.param).toEqual({ 'Consumer Number': 'PG-584' });
  await expect(amount, 'locked once validated').toHaveAttribute('readonly', '');
  await form.locator('ion-button.billValidatedPayButton').click();
  expect(await orderAtCheckout(page)).toMatchObject({ type: 'electricity', number: 'PG-584', amount: 10, param: {}, extra: { msg: 'Successful', billerAdhoc: true } });
});
