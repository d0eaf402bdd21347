import type { Page } from '@playwright/test';
import { expect, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import type { Backend } from '../backend.ts';
import { BAD_REPLIES, LIMIT_MS, expectNoInvalidAmount, expectNoLoader, expectNotPayable, expectNothingDone, expectUnknownOutcome, expectUsable, isDisabled, type BadReply } from '../bad-replies.ts';
import { expectPath, goInApp } from '../paths.ts';
import { typeKeys } from '../typing.ts';

// Every read of the money screens against every kind of bad reply: the screen ends the wait,
// says something the user can act on, shows no figure that is not an amount and nothing as done.

const WENT_WRONG = 'Something went wrong!! Please try again';
const SORRY = 'Sorry! Please try again';
const NOT_FETCHED = 'The payable amount could not be fetched.';
const LOCATION = JSON.stringify({ latitude: 26.9, longitude: 75.8 });

interface Ctx {
  app: App;
  page: Page;
  backend: Backend;
}

interface Row {
  screen: string;
  endpoint: string;
  /** A reply of the right shape with an amount (or id) the screen cannot use. */
  wrongType: unknown;
  /** Whether the test moves the page clock itself (status checks wait 10 s). */
  clock?: boolean;
  /** Opens the screen and sets off the call; returns once the backend has it. */
  start(ctx: Ctx): Promise<void>;
  /** What the screen shows after the bad reply: the text the user acts on, the buttons, the path. */
  ended(ctx: Ctx, bad: BadReply): Promise<void>;
}

/** Checkout of a prepaid order, as the recharge form hands it over (wallet 1250.75). */
async function openCheckout({ app, page }: Ctx, amount: number) {
  await app.open('/tabs/home', { storage: signedIn() });
  await expect.poll(() => app.stored('paytm'), { message: 'switches stored' }).toBe('true');
  await goInApp(page, '/payment-method', {
    type: 'prepaid', operator: { id: 2, name: 'Airtel', type: 'offline', status: 'active' }, circle: { id: 5, name: 'Delhi' }, number: '9876543210', amount, navigationId: 999,
  });
  await expectPath(page, '/payment-method');
}

/** The checkout without a payable: the could-not-fetch text with its button, and nothing payable. */
async function payableNotFetched({ page }: Ctx) {
  await expect(shown(page, NOT_FETCHED)).toBeVisible();
  await expectUsable(page.locator('app-payment-method ion-button', { hasText: 'Try Again' }), 'Try Again');
  await expectNotPayable(page.locator('app-payment-method ion-button.pay-button'), 'PAY');
  await expectNotPayable(page.locator('app-payment-method ion-button.confirm-button'), 'CONFIRM');
  await expectPath(page, '/payment-method');
}

async function openAddMoney({ app, page }: Ctx) {
  await app.open('/addbalance', { storage: { ...signedIn(), paytm: 'true', razorpay: 'false', payu: 'false', location: LOCATION } });
  await expect(page.locator('app-addbalance .card-paytm ion-button.pay-button')).toBeVisible();
}

/** A bill form of a list, opened by tapping the biller, its number typed. */
async function openBillForm({ app, page }: Ctx, list: string, id: number, number: string) {
  await app.open(`/${list}`, { storage: signedIn() });
  await page.locator(`app-${list} button.biller-row[data-id="${id}"]`).click();
  const input = page.locator(`app-${list}-step2 app-bill-form ion-input.billNumberInput input`);
  await expect(input).toBeVisible();
  await settle(page);
  await typeKeys(input, number);
}

/** The order detail of a history order, opened as the order history does. */
async function openOrder({ app, page, backend }: Ctx, id: number) {
  await page.clock.install();
  await app.open('/tabs/home', { storage: signedIn() });
  await expect(shown(page, 'Electricity')).toBeVisible();
  const { user_id: _u, ...order } = (await backend.state()).orders.history.find((o) => o.id === id)!;
  await goInApp(page, '/order-detail', order);
  await expectPath(page, '/order-detail');
}

const orderWith = (id: number, fields: object) => ({ status: 'success', orderData: { id, type: 'electricity', operator: 591, circle: 0, number: '123456789012', time: 1699827200, attempt: 1, api: 'bbps', optref: '', bbpsref: '', cashback: 0, extra: '', ...fields } });
const listOf = (row: object) => ({ status: 'success', feedData: [{ id: 9001, date: 'Dec 19, 2026', time: 1797690600, ...row }], page: 1 });

/** A paged list whose first page did not come: its failure text, and a refresh can ask again. */
async function listFailed({ page }: Ctx, host: string) {
  await expect(shown(page, WENT_WRONG)).toBeVisible();
  await expect(page.locator(`${host} ion-refresher`), 'pull to refresh stays').toBeAttached();
}

const rows: Row[] = [
  {
    screen: 'checkout access',
    endpoint: 'getaccess',
    wrongType: { status: 'success', response: { access: 'all', balance: 'abc' } },
    async start(ctx) {
      await openCheckout(ctx, 5000);
      await ctx.backend.waitForRequest('getaccess');
    },
    ended: (ctx) => payableNotFetched(ctx),
  },
  {
    screen: 'checkout payable',
    endpoint: 'payamount',
    wrongType: { status: 'success', paybalamount: 'abc', instantcb: 0, retailerdis: 0 },
    async start(ctx) {
      await openCheckout(ctx, 5000);
      await ctx.backend.waitForRequest('payamount');
    },
    ended: (ctx) => payableNotFetched(ctx),
  },
  {
    screen: 'checkout place',
    endpoint: 'newrecharge',
    wrongType: { status: 'success', id: 'abc', orderData: 'abc' },
    async start(ctx) {
      await openCheckout(ctx, 199);
      const confirm = ctx.page.locator('app-payment-method ion-button.confirm-button');
      await expect.poll(() => isDisabled(confirm), { message: 'CONFIRM ready' }).toBe(false);
      await confirm.click();
      await ctx.backend.waitForRequest('newrecharge');
    },
    async ended({ page }) {
      // The order may have been placed: no second order from here, and the user is told where to look.
      await expectUnknownOutcome(page);
      expect(await isDisabled(page.locator('app-payment-method ion-button.confirm-button')), 'CONFIRM stays disabled').toBe(true);
      await expectPath(page, '/payment-method');
    },
  },
  {
    screen: 'add money start',
    endpoint: 'addbalance',
    wrongType: { status: 'success', payment_id: 'abc' },
    async start(ctx) {
      await openAddMoney(ctx);
      await ctx.page.locator('app-addbalance .card-paytm ion-button.pay-button').click();
      await ctx.backend.waitForRequest('addbalance');
    },
    async ended({ page, backend }) {
      // No reply, or one that neither starts nor refuses a payment: it may have started.
      await expectUnknownOutcome(page);
      expect(await isDisabled(page.locator('app-addbalance .card-paytm ion-button.pay-button')), 'SUBMIT stays disabled').toBe(true);
      expect(await backend.count('updatebalance'), 'no re-check of a payment that did not start').toBe(0);
      await expectPath(page, '/addbalance');
    },
  },
  {
    screen: 'add money re-check',
    endpoint: 'updatebalance',
    wrongType: { status: 'success', data: 'abc', amount: 'abc' },
    async start(ctx) {
      await openAddMoney(ctx);
      await ctx.page.locator('app-addbalance .card-paytm ion-button.pay-button').click();
      await ctx.backend.waitForRequest('updatebalance');
    },
    async ended({ page }) {
      await expect(shown(page, SORRY)).toBeVisible();
      await expectPath(page, '/addbalance');
      await expectUsable(page.locator('app-addbalance .card-paytm ion-button.pay-button'), 'SUBMIT');
    },
  },
  {
    screen: 'bill fetch',
    endpoint: 'billfetch',
    wrongType: { billerResponse: { customerName: 'Meera Joshi', billAmount: 'abc', Amount: 'abc', dueDate: '2026-03-24' } },
    async start(ctx) {
      await openBillForm(ctx, 'water', 1130, 'KNO-7001');
      await ctx.page.locator('app-water-step2 app-bill-form ion-button.billFetchButton').click();
      await ctx.backend.waitForRequest('billfetch');
    },
    async ended({ page }, bad) {
      const form = 'app-water-step2 app-bill-form';
      // A bill whose amount cannot be read shows no figure and cannot be paid.
      if (bad.reply !== null) await expect(shown(page, WENT_WRONG)).toBeVisible();
      await expectNotPayable(page.locator(`${form} ion-button.billPayButton`), 'PAY');
      if (bad.reply !== null) await expectUsable(page.locator(`${form} ion-button.billFetchButton`), 'FETCH BILL');
    },
  },
  {
    screen: 'bill validate',
    endpoint: 'billvalidate',
    wrongType: { msg: 42, billerResponse: 'abc' },
    async start(ctx) {
      await openBillForm(ctx, 'landline', 1210, '01123456789');
      await ctx.page.locator('app-landline-step2 app-bill-form ion-button.billValidateButton').click();
      await ctx.backend.waitForRequest('billvalidate');
    },
    async ended({ page }) {
      const form = 'app-landline-step2 app-bill-form';
      await expect(shown(page, WENT_WRONG)).toBeVisible();
      await expect(page.locator(`${form} ion-button.billValidatedPayButton`), 'nothing validated to pay').toHaveCount(0);
      await expectUsable(page.locator(`${form} ion-button.billValidateButton`), 'Validate');
    },
  },
  {
    screen: 'upcoming bills refresh',
    endpoint: 'billfetch',
    wrongType: { billerResponse: { customerName: 'Asha Verma', billAmount: 'abc', Amount: 'abc', dueDate: '2026-03-24' } },
    async start({ app, page, backend }) {
      await app.open('/upcoming-bills', { storage: signedIn() });
      await expect(page.locator('app-upcoming-bills .bill-card[data-id="9001"] .msg')).toHaveText('REFRESH');
      await page.locator('app-upcoming-bills .bill-card[data-id="9001"]').click();
      await backend.waitForRequest('billfetch');
    },
    async ended({ page, backend }) {
      // The card stays as it was: nothing stored, nothing to pay, and a tap asks again.
      await expect(shown(page, WENT_WRONG)).toBeVisible();
      const card = page.locator('app-upcoming-bills .bill-card[data-id="9001"]');
      await expect(card).toHaveClass(/paid-card/);
      await expect(card.locator('.msg')).toHaveText('REFRESH');
      expect(await backend.count('updatefetch'), 'nothing stored').toBe(0);
      await expectPath(page, '/upcoming-bills');
    },
  },
  {
    screen: 'DTH info',
    endpoint: 'dthinfo',
    wrongType: { status: 'success', customerName: 'Ravi Kumar', monthlyRecharge: 'abc', balance: -50 },
    async start({ app, page, backend }) {
      await app.open('/dth', { storage: signedIn() });
      await page.locator('app-dth .operator-row', { hasText: 'Tata Play' }).click();
      await expectPath(page, '/dth-step2');
      const number = page.locator('app-dth-step2 ion-input[data-field="number"] input');
      await settle(page);
      await typeKeys(number, '1234567890');
      await typeKeys(page.locator('app-dth-step2 ion-input[data-field="amount"] input'), '299');
      await page.locator('app-dth-step2 .recharge-button').click();
      await backend.waitForRequest('dthinfo');
    },
    async ended({ page }) {
      // The subscriber lookup never stops the order: the checkout opens without the subscriber card.
      await expectPath(page, '/payment-method');
      await expect(page.locator('app-payment-method .payable-value')).toHaveText('₹ 299.00');
      await expect(page.locator('app-payment-method .subscriber-card .info-row').filter({ hasText: /Monthly|Balance/ }), 'no subscriber amounts').toHaveCount(0);
      await expectUsable(page.locator('app-payment-method ion-button.confirm-button'), 'CONFIRM');
    },
  },
  {
    screen: 'OTT plans',
    endpoint: 'ottplans',
    wrongType: { status: 'success', message: 'Plans', feedData: [{ plan_id: 'ZEE-M', amount: 'abc', description: 'ZEE5 Premium Mobile', duration: '30' }, { plan_id: 'ZEE-X', amount: -99, description: 'ZEE5 Negative', duration: '30' }] },
    async start({ app, page, backend }) {
      await app.open('/ott', { storage: signedIn() });
      await page.locator('app-ott app-biller-list ion-searchbar input').fill('zee');
      await page.locator('app-ott app-biller-list button.biller-row[data-id="370"]').click();
      await backend.waitForRequest('ottplans');
    },
    async ended({ page }, bad) {
      if (bad.reply === null) {
        // Plans without a usable amount are not offered.
        await expectNotPayable(page.locator('app-ott-step2 .plan-select'), 'SELECT');
        return;
      }
      await expect(shown(page, WENT_WRONG)).toBeVisible();
      await expectPath(page, '/ott');
    },
  },
  {
    screen: 'order detail read',
    endpoint: 'newprocess',
    clock: true,
    wrongType: orderWith(7005, { type: 'prepaid', operator: 95, circle: 5, number: '9876543210', status: 'pending', amount: 'abc', total: 'abc' }),
    async start(ctx) {
      await openOrder(ctx, 7005);
      await ctx.backend.waitForRequest('newprocess');
    },
    async ended({ page }) {
      // Either the page closes pointing to the order history, or it keeps the order as shown
      // (or as a readable reply has it): never an amount it cannot read, never a retry.
      await expect(shown(page, /Follow its status in Order History|Recharge Processing|Recharge Pending/)).toBeVisible();
      await expect(shown(page, /try again/i)).toHaveCount(0);
    },
  },
  {
    screen: 'order detail poll',
    endpoint: 'order',
    clock: true,
    wrongType: orderWith(7003, { status: 'pending', amount: 'abc', total: 'abc' }),
    async start(ctx) {
      await openOrder(ctx, 7003);
      await expect(shown(ctx.page, 'Bill Payment Pending')).toBeVisible();
      // The status check of a pending order comes after 10 s.
      await ctx.page.clock.fastForward(10_000);
      await ctx.backend.waitForRequest('order');
    },
    async ended({ page }) {
      await expectPath(page, '/order-detail');
      await expect(shown(page, 'Bill Payment Pending'), 'the order stays pending').toBeVisible();
      await expect(page.locator('app-order-detail .amount').filter({ visible: true })).toHaveText('1,234.50');
    },
  },
  {
    screen: 'payments list',
    endpoint: 'payments',
    wrongType: listOf({ status: 'pending', amount: 'abc' }),
    async start({ app, backend }) {
      await app.open('/payments', { storage: signedIn() });
      await backend.waitForRequest('payments');
    },
    ended: (ctx) => listFailed(ctx, 'app-payments'),
  },
  {
    screen: 'refunds list',
    endpoint: 'payments',
    wrongType: listOf({ status: 'pending', amount: 'abc' }),
    async start({ app, backend }) {
      await app.open('/payment-refunds', { storage: signedIn() });
      await backend.waitForRequest('payments');
    },
    ended: (ctx) => listFailed(ctx, 'app-payment-refunds'),
  },
  {
    screen: 'passbook list',
    endpoint: 'passbook',
    wrongType: listOf({ type: 'credit', desc: 'Wallet top-up', refid: 51000, tcr: 'abc', tdr: -50, tbal: 'abc' }),
    async start({ app, backend }) {
      await app.open('/passbook', { storage: signedIn() });
      await backend.waitForRequest('passbook');
    },
    ended: (ctx) => listFailed(ctx, 'app-passbook'),
  },
];

/** The wrong-typed reply of a list shows its row without the amounts; other rows end as failures. */
const showsRowWithout = (row: Row) => row.endpoint === 'payments' || row.endpoint === 'passbook';

for (const row of rows) {
  for (const bad of BAD_REPLIES) {
    test(`${row.screen} (${row.endpoint}) answered with ${bad.what}: the wait ends with a text to act on, no invalid amount, nothing done`, async ({ app, page, backend }) => {
      const ctx = { app, page, backend };
      if (bad.hang && !row.clock) await page.clock.install();
      await backend.script({ endpoint: row.endpoint, ...(bad.reply ?? { body: row.wrongType }) });
      await row.start(ctx);
      if (bad.hang) await page.clock.fastForward(LIMIT_MS);
      if (bad.reply === null && showsRowWithout(row)) {
        // A row with an amount it cannot read is listed without that amount.
        await expect(page.locator(`.${row.endpoint === 'passbook' ? 'passbook' : 'payment'}-row`).first()).toBeVisible();
      } else {
        await row.ended(ctx, bad);
      }
      await expectNoLoader(page);
      await settle(page);
      await expectNoInvalidAmount(page);
      await expectNothingDone(page);
    });
  }
}
