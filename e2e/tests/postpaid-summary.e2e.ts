/*
 * Drives the postpaid bill page in a signed-in browser and checks what it draws and what it passes
 * to the checkout. The constants nest: the bill reply sits inside the fetch reply, which is the
 * order's extra field, so one order object is both the input and the base of the expected output.
 * Both tests open the home tab first, then enter the page with a navigation state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { goInApp, stateAt } from '../paths.ts';

const biller = { id: 1359, name: 'Airtel Postpaid (Fetch and Pay)', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false };
/**
 * The values appear under two spellings of the keys. The last test spoils only dueDate, so a still
 * valid DueDate must not stand in for it.
 */
const billerResponse = {
  customerName: 'Asha Verma', billAmount: '499.00', billNumber: 'INV-2291', billPeriod: 'Dec 2024', billDate: '2024-12-15', dueDate: '2025-01-05',
  CustomerName: 'Asha Verma', Amount: '499.00', BillNumber: 'INV-2291', BillPeriod: 'Dec 2024', BillDate: '2024-12-15', DueDate: '2025-01-05',
};
const fetchReply = { billerResponse, additionalInfo: { info: [] }, billDate: '2024-12-15', dueDate: '2025-01-05' };
/**
 * The page has to fill in the null number and turn the string '499.00' into the number 499 before
 * handing this on.
 */
const order = { type: 'postpaid', operator: biller, circle: {}, number: null, amount: '499.00', param: {}, extra: fetchReply };
const PAGE = 'app-newpostpaid-step3';

/** The navigation state the checkout was opened with. */
const checkoutState = (page: Page): Promise<unknown> => stateAt(page, '/payment-method');

test('the bill summary shows the bill and Pay hands the postpaid order to the checkout once', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  await goInApp(page, '/newpostpaid-step3', { order, billData: billerResponse, number: '9876543210' });
  await expect(page.locator(`${PAGE} .number`)).toHaveText('9876543210');
  await expect(page.locator(`${PAGE} .biller-name`), 'biller name').toHaveText('Airtel Postpaid');
  await expect(page.locator(`${PAGE} .due-line`), 'due date').toHaveText('Due on 05 Jan 2025');
  await expect(page.locator(`${PAGE} .bill-amount`), 'bill box').toHaveText('₹499.00');
  await page.getByText('View Details').click();
  const sheet = page.locator('ion-modal.bill-details');
  await expect(sheet.getByText('Bill Details')).toBeVisible();
  const rows = await sheet.locator('.detail-row').allInnerTexts();
  expect(rows.map((r) => r.replace(/\s+/g, ' ').trim()), 'sheet rows').toEqual([
    'Bill No. INV-2291', 'Name Asha Verma', 'Bill Date 15 Dec 2024', 'Bill Period Dec 2024', 'Bill Amount ₹ 499.00',
  ]);
  await sheet.evaluate((m: any) => m.dismiss());
  const pay = page.locator(`${PAGE} .pay-button`);
  await expect(pay, 'pay button').toHaveText(/Pay ₹ 499\.00/i);
  await pay.click();
  // The second tap may find the page already gone, so force skips the usual checks, the wait is
  // cut to two seconds and a failure is swallowed. The checkout count below decides.
  await pay.click({ force: true, timeout: 2000 }).catch(() => undefined);
  expect(await checkoutState(page), 'order handed to the checkout, its amount in rupees').toEqual({ ...order, number: '9876543210', amount: 499 });
  await expect(page.locator('app-payment-method'), 'one checkout page').toHaveCount(1);
  // Back from the checkout, a second Pay hands the same order again.
  await page.goBack();
  // Whatever stops a double tap must let go once the user returns.
  await page.locator(`${PAGE} .pay-button`).click();
  expect(await checkoutState(page), 'same order again').toEqual({ ...order, number: '9876543210', amount: 499 });
});

test('a bill with an unreadable due date shows no due line', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  await goInApp(page, '/newpostpaid-step3', { order, billData: { ...billerResponse, dueDate: 'soon' }, number: '9876543210' });
  // Waiting for the number proves the page has drawn, since a count of zero would also pass on an
  // empty page.
  await expect(page.locator(`${PAGE} .number`)).toHaveText('9876543210');
  await expect(page.locator(`${PAGE} .due-line`), 'no due line').toHaveCount(0);
});
