import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, homeTile, settle, shown, signedIn, test } from '../fixtures.ts';
import { stateAt } from '../paths.ts';

test.use({ timezoneId: 'Asia/Kolkata' });

const list = (route: string) => `app-${route} app-biller-list`;
const form = (route: string) => `app-${route}-step2 app-bill-form`;
const numberInput = (page: Page, route: string) => page.locator(`${form(route)} ion-input.billNumberInput input`);
const extraInput = (page: Page, route: string, code = 'p4') => page.locator(`${form(route)} .billExtraField[data-code="${code}"] input`);
const button = (page: Page, route: string, cls: string) => page.locator(`${form(route)} ion-button.${cls}`);
const card = (page: Page, route: string) => page.locator(`${form(route)} .billDetailsCard`);
const disabled = (locator: ReturnType<Page['locator']>) => expect(locator).toHaveAttribute('aria-disabled', 'true');
const enabled = (locator: ReturnType<Page['locator']>) => expect(locator).not.toHaveAttribute('aria-disabled', 'true');
const wentWrong = 'Something went wrong!! Please try again';

/** Opens a category's form for one of its billers from the list (searched by name), signed in by the first open. */
async function openForm(app: { open: (p: string, o?: object) => Promise<Page> }, route: string, id: number, name: string, opts: object = { storage: signedIn() }) {
  const page = await app.open('/' + route, opts);
  await page.locator(`${list(route)} ion-searchbar input`).fill(name);
  await page.locator(`${list(route)} button.biller-row[data-id="${id}"]`).click();
  await expect(numberInput(page, route)).toBeVisible();
  return page;
}

const orderAtCheckout = (page: Page) => stateAt(page, '/payment-method') as Promise<Record<string, any>>;
const openLink = (page: Page, url: string) => page.evaluate((u) => window.appBridge!.openAppUrl!(u), url);

test('a loan is paid by validation: one tap one request, an edit asks again, PAY BILL hands the validated number', async ({ app, backend }) => {
  const page = await openForm(app, 'loan', 675, 'BERAR');
  const validate = button(page, 'loan', 'billValidateButton');
  await expect(button(page, 'loan', 'billFetchButton'), 'no fetch for this lender').toHaveCount(0);
  await numberInput(page, 'loan').fill('B!');
  await disabled(validate);
  await numberInput(page, 'loan').fill('BER12345');

  // Long enough that the extra taps land while the first request is out, also on a busy machine.
  await backend.script({ endpoint: 'billvalidate', delayMs: 3000 });
  await validate.click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await validate.click({ force: true });
  await numberInput(page, 'loan').press('Enter');
  await expect(page.locator('ion-loading'), 'the taps came while the request was out').toBeVisible();
  await expect(shown(page, 'Validation Successfull')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settle(page);
  expect(await backend.count('billvalidate'), 'one validation for three taps').toBe(1);
  expect((await backend.waitForRequest('billvalidate')).body).toEqual({ user_id: 101, token: 'tok-demo-101', billerAdhoc: true, operatorid: 675, param: { 'Account Number': 'BER12345' } });

  const pay = button(page, 'loan', 'billValidatedPayButton');
  await expect(pay).toHaveText('PAY BILL');
  await expect(validate).toHaveCount(0);
  // The number stays editable, but an edited number is no longer the validated one.
  await numberInput(page, 'loan').fill('BER99999');
  await expect(pay).toHaveCount(0);
  await enabled(validate);
  await numberInput(page, 'loan').fill('BER12345');
  await validate.click();
  await pay.click();
  const order = await orderAtCheckout(page);
  expect(order).toMatchObject({ type: 'loan', circle: 0, number: 'BER12345', amount: null, param: {} });
  expect(order.operator).toMatchObject({ id: 675, fetch: false, billerAdhoc: true });
  expect(order.extra).toEqual({ msg: 'Successful', complianceReason: '', billerName: 'BERAR Finance Limited', billerAdhoc: true });
  expect(await backend.count('billvalidate')).toBe(2);
});

test('a refused validation shows the reason; an HTTP error releases the loader; Validate stays', async ({ app, backend, consoleErrors }) => {
  consoleErrors.expect(/./);
  const page = await openForm(app, 'loan', 829, 'Reliance ARC');
  const validate = button(page, 'loan', 'billValidateButton');
  await numberInput(page, 'loan').fill('CLOSED001');
  await validate.click();
  await expect(shown(page, 'This loan account is closed')).toBeVisible();
  await enabled(validate);

  await backend.script({ endpoint: 'billvalidate', status: 500 });
  await validate.click();
  await expect(shown(page, wentWrong)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await enabled(validate);
  await expect(button(page, 'loan', 'billValidatedPayButton')).toHaveCount(0);
  expect(await backend.count('billvalidate')).toBe(2);
});

test('an app link prefills a loan form that stays editable; the fetched bill is paid with the lender flag', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  await expect(page.locator('app-home .profile-button')).toBeVisible();
  await openLink(page, 'https://velnora.in/loan/676/BAJF1234567890');
  await expect(numberInput(page, 'loan')).toHaveValue('BAJF1234567890');
  await expect(numberInput(page, 'loan')).not.toHaveAttribute('readonly');
  await button(page, 'loan', 'billFetchButton').click();
  const c = card(page, 'loan');
  await expect(c.locator('.bill-customer')).toContainText('Rohan Mehta');
  await expect(c.locator('.bill-date')).toContainText('2026-03-06');
  await expect(c.locator('.bill-amount')).toHaveText('₹ 5400.00');
  await expect(c.locator('.billDueDateLine')).toHaveText('Due Date : 2026-04-05');
  await button(page, 'loan', 'billPayButton').click();
  const order = await orderAtCheckout(page);
  expect(order).toMatchObject({ type: 'loan', number: 'BAJF1234567890', amount: 5400, param: {} });
  expect(order.extra).toMatchObject({ billerAdhoc: true, billerResponse: { CustomerName: 'Rohan Mehta', Amount: '5400.00' } });
});

test('a credit card bill is paid with a typed amount within 10 to 200000 rupees', async ({ app, backend }) => {
  const page = await openForm(app, 'creditcard', 1320, 'Federal');
  const fetch = button(page, 'creditcard', 'billFetchButton');
  await expect(page.locator('app-creditcard-step2 ion-footer'), 'the buttons sit in the form').toHaveCount(0);
  await numberInput(page, 'creditcard').fill('4321');
  await extraInput(page, 'creditcard').fill('98765');
  await disabled(fetch);
  await extraInput(page, 'creditcard').fill('9876543210');

  await backend.script({ endpoint: 'billfetch', delayMs: 800 });
  await fetch.click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await fetch.click({ force: true });
  await expect(shown(page, 'Your bill details fetched successfully')).toBeVisible();
  expect(await backend.count('billfetch'), 'one fetch for two taps').toBe(1);

  const c = card(page, 'creditcard');
  await expect(c.locator('.bill-row')).toHaveText([
    /Customer Name\s*Asha Verma/,
    /Bill Number\s*CC-0326/,
    /Bill Period\s*MAR 2026/,
    /Bill Date\s*2026-03-01/,
    /Due Date\s*21st Mar 2026/,
    /Amount\s*₹ 12500.50/,
  ]);
  await expect(numberInput(page, 'creditcard'), 'the fetched number stays, read-only').toHaveAttribute('readonly');
  await expect(extraInput(page, 'creditcard')).toHaveValue('9876543210');
  await expect(extraInput(page, 'creditcard')).toHaveAttribute('readonly');

  const amount = page.locator(`${form('creditcard')} ion-input.billPayAmountInput input`);
  const pay = button(page, 'creditcard', 'billPayButton');
  await expect(amount).toHaveValue('12500.50');
  for (const [typed, ok] of [['200000.01', false], ['9.99', false], ['10.555', false], ['', false], ['200000', true], ['1500.5', true]] as const) {
    await amount.fill(typed);
    if (ok) await enabled(pay);
    else await disabled(pay);
  }
  await pay.click();
  const order = await orderAtCheckout(page);
  expect(order).toMatchObject({ type: 'creditcard', circle: 0, number: '4321', amount: 1500.5, param: { 'Registered Mobile Number': '9876543210' } });
  expect(order).not.toHaveProperty('extra2');
  expect(order.extra).not.toHaveProperty('billerAdhoc');
  expect(order.extra.billerResponse).toMatchObject({ CustomerName: 'Asha Verma', Amount: '12500.50', BillDate: '2026-03-01', DueDate: '2026-03-21' });
});

test('a card bill below ten rupees waits for a typed amount; an app link brings extra2', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  await expect(page.locator('app-home .profile-button')).toBeVisible();
  await openLink(page, 'https://velnora.in/creditcard/1320/0001,9876543210');
  await expect(numberInput(page, 'creditcard')).toHaveValue('0001');
  await expect(extraInput(page, 'creditcard')).toHaveValue('9876543210');
  await button(page, 'creditcard', 'billFetchButton').click();
  const amount = page.locator(`${form('creditcard')} ion-input.billPayAmountInput input`);
  await expect(amount).toHaveValue('5.00');
  await disabled(button(page, 'creditcard', 'billPayButton'));
  await amount.fill('10');
  await button(page, 'creditcard', 'billPayButton').click();
  const order = await orderAtCheckout(page);
  expect(order).toMatchObject({ type: 'creditcard', number: '0001', amount: 10, extra2: '9876543210' });
});

test('municipal amount options: the first is preselected and paid unless another is chosen', async ({ app }) => {
  const page = await openForm(app, 'municipal', 1219, 'Ajmer');
  await numberInput(page, 'municipal').fill('AJM-501');
  await button(page, 'municipal', 'billFetchButton').click();
  const c = card(page, 'municipal');
  await expect(c.locator('.billInfoRow')).toHaveText([/Ward\s*12/]);
  await expect(c.locator('.bill-customer'), 'a customer of "NA" is hidden').toHaveCount(0);
  const radios = c.locator('ion-radio');
  await expect(radios).toHaveText(['Property Tax - ₹ 1500', 'Water Tax - ₹ 900', 'Penalty - ₹ 100']);
  await expect(c.locator('ion-radio-group')).toHaveJSProperty('value', 150000);
  await expect(c.locator('.billAmountCard')).toHaveCount(0);
  await radios.nth(2).click();
  await button(page, 'municipal', 'billPayButton').click();
  const order = await orderAtCheckout(page);
  expect(order).toMatchObject({ type: 'municipal', number: 'AJM-501', amount: 100, param: {} });
  expect(order.extra).not.toHaveProperty('billerAdhoc');
  expect(order.extra.billerResponse).toMatchObject({ BillDate: '2026-03-10', DueDate: '2026-03-31', BillNumber: 'PT-2026-9' });
});

test('a hospital bill shows the top-level due date and a customer of "NA", and is paid at its amount', async ({ app }) => {
  const page = await openForm(app, 'hospital', 1175, 'Blossoms');
  await numberInput(page, 'hospital').fill('IP-7788');
  await button(page, 'hospital', 'billFetchButton').click();
  const c = card(page, 'hospital');
  await expect(c.locator('.bill-customer')).toContainText('NA');
  await expect(c.locator('.bill-invoice')).toContainText('HB-11');
  await expect(c.locator('.bill-period')).toHaveCount(0);
  await expect(c.locator('.bill-amount')).toHaveText('₹ 3200.00');
  await expect(c.locator('.billDueDateLine')).toHaveText('Due Date : 2026-03-26');
  await button(page, 'hospital', 'billPayButton').click();
  expect(await orderAtCheckout(page)).toMatchObject({ type: 'hospital', number: 'IP-7788', amount: 3200 });
});

test('the lender list asks only for the logos the app ships: a row without one shows the neutral logo', async ({ app, signedInPage: page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    const m = /\/assets\/imgs\/operators\/([^/?]+)$/.exec(new URL(r.url()).pathname);
    if (m) asked.push(m[1]);
  });
  await app.open('/tabs/home');
  await homeTile(page, 'Loan').click();
  const search = page.locator(`${list('loan')} ion-searchbar input`);
  await search.pressSequentially('b');
  const row = page.locator(`${list('loan')} button.biller-row`).first();
  await expect(row).toBeVisible();
  const shipped = new Set(readdirSync('src/assets/imgs/operators'));
  expect(shipped.has(`${await row.getAttribute('data-id')}.png`), 'a lender the app has no logo of').toBe(false);
  await expect(row.locator('.row-avatar img')).toHaveAttribute('src', 'assets/imgs/operators/default.png');
  await settle(page);
  expect(asked.length, 'the rows asked for their logos').toBeGreaterThan(0);
  expect(asked.filter((f) => !shipped.has(f)), 'no request for a file the app does not ship').toEqual([]);
});
