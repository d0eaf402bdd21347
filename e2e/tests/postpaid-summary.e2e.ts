import { assertEqual, signedIn, test, waitFor } from '../harness.ts';
import { checkoutState, openWithState } from './recharge-state.ts';

const biller = { id: 1359, name: 'Airtel Postpaid (Fetch and Pay)', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false };
const billerResponse = {
  customerName: 'Asha Verma', billAmount: '499.00', billNumber: 'INV-2291', billPeriod: 'Dec 2024', billDate: '2024-12-15', dueDate: '2025-01-05',
  CustomerName: 'Asha Verma', Amount: '499.00', BillNumber: 'INV-2291', BillPeriod: 'Dec 2024', BillDate: '2024-12-15', DueDate: '2025-01-05',
};
const fetchReply = { billerResponse, additionalInfo: { info: [] }, billDate: '2024-12-15', dueDate: '2025-01-05' };
const order = { type: 'postpaid', operator: biller, circle: {}, number: null, amount: '499.00', param: {}, extra: fetchReply };
const PAGE = 'app-newpostpaid-step3';

test('the bill summary shows the bill and Pay hands the postpaid order to the checkout once', async (t) => {
  const page = await t.open('/tabs/home', { storage: signedIn() });
  await openWithState(page, '/newpostpaid-step3', { order, billData: billerResponse, number: '9876543210' });
  await page.locator(`${PAGE} .number`, { hasText: '9876543210' }).waitFor();
  assertEqual(await page.locator(`${PAGE} .biller-name`).innerText(), 'Airtel Postpaid', 'biller name');
  assertEqual(await page.locator(`${PAGE} .due-line`).innerText(), 'Due on 05 Jan 2025', 'due date');
  assertEqual(await page.locator(`${PAGE} .bill-amount`).innerText(), '₹499.00', 'bill box');
  await page.getByText('View Details').click();
  const sheet = page.locator('ion-modal.bill-details');
  await sheet.getByText('Bill Details').waitFor();
  const rows = await sheet.locator('.detail-row').allInnerTexts();
  assertEqual(
    rows.map((r) => r.replace(/\s+/g, ' ').trim()),
    ['Bill No. INV-2291', 'Name Asha Verma', 'Bill Date 15 Dec 2024', 'Bill Period Dec 2024', 'Bill Amount ₹ 499.00'],
    'sheet rows',
  );
  await sheet.evaluate((m: any) => m.dismiss());
  const pay = page.locator(`${PAGE} .pay-button`);
  assertEqual(await pay.innerText(), 'PAY ₹ 499.00', 'pay button');
  await pay.click();
  await pay.click({ force: true }).catch(() => undefined);
  assertEqual(await checkoutState(page), { ...order, number: '9876543210' }, 'order handed to the checkout');
  await waitFor(async () => (await page.locator('app-pending').count()) === 1, 'one checkout page');
  // Back from the checkout, a second Pay hands the same order again.
  await page.goBack();
  await page.locator(`${PAGE} .pay-button`).click();
  assertEqual(await checkoutState(page), { ...order, number: '9876543210' }, 'same order again');
});

test('a bill with an unreadable due date shows no due line', async (t) => {
  const page = await t.open('/tabs/home', { storage: signedIn() });
  await openWithState(page, '/newpostpaid-step3', { order, billData: { ...billerResponse, dueDate: 'soon' }, number: '9876543210' });
  await page.locator(`${PAGE} .number`, { hasText: '9876543210' }).waitFor();
  assertEqual(await page.locator(`${PAGE} .due-line`).count(), 0, 'no due line');
  assertEqual(t.consoleErrors.filter((e) => !e.includes('404')), [], 'no errors');
});
