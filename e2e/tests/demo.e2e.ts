import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { scrolledTo } from '../lists.ts';
import { expectPath, goInApp } from '../paths.ts';

// The README's demo, walked as a new user would: the browser's location is granted (the
// project's default), so add balance passes its location check without the alert.

const paise = (r: number) => Math.round(r * 100);
/** The balance the way the app writes it, floored to the paisa, with two decimals. */
const written = (r: number) => (Math.floor(r * 100) / 100).toString();
const checkout = (page: Page) => page.locator('app-payment-method');

test('the demo: sign in, top up on the hosted gateway, pay a recharge and a bill from the wallet, then find all of it', async ({ app, page, backend, baseURL, gateway }) => {
  // Sign-in, a gateway top-up, two checkouts and three lists: several ordinary tests in one.
  test.slow();
  const unanswered: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400 && (r.url().startsWith(baseURL!) || r.url().startsWith(gateway))) unanswered.push(`${r.status()} ${r.url()}`);
  });
  const wallet = async () => (await backend.state()).user.users[0].balance;

  await test.step('sign in with the demo account', async () => {
    await app.open('/login');
    await page.locator('ion-input[formcontrolname=username] input').fill('9876543210');
    await page.locator('ion-input[formcontrolname=password] input').fill('Demo@123');
    await page.locator('ion-button.signin-button').click();
    const prompt = page.locator('ion-alert.otp-prompt');
    await prompt.locator('input').fill('123456');
    await prompt.locator('button', { hasText: 'Submit' }).click();
    await expectPath(page, '/tabs/home');
    await expect(page.locator('app-home .header-balance')).toHaveText(`₹\u00a0${written(1250.75)}`);
  });

  await test.step('top up ₹2000 through the hosted test gateway', async () => {
    await page.locator('app-home ion-button.add-money').click();
    await expectPath(page, '/addbalance');
    const card = page.locator('app-addbalance .card-payu');
    await expect(card, 'the hosted card is offered').toBeVisible();
    await expect(page.locator('ion-alert.location-alert'), 'no location alert once the position is allowed').toHaveCount(0);
    await card.locator('input').fill('');
    await card.locator('input').pressSequentially('2000');
    await card.locator('ion-button.pay-button').click();
    const frame = page.frameLocator('.in-app-browser iframe');
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expectPath(page, '/payment-details');
    await expect.poll(wallet, { message: 'the server credited the top-up' }).toBe(3250.75);
    await expect(page.locator('ion-loading'), 'the refresh after it covers nothing').toHaveCount(0);
    await page.goBack();
    await expectPath(page, '/addbalance');
    await expect(page.locator('app-addbalance .header-balance'), 'add balance shows the new balance untapped').toHaveText(`₹ \u00a0${written(3250.75)}`);
  });

  let rechargeTotal = 0;
  await test.step('pay a prepaid recharge from the wallet', async () => {
    // A new address while the way back from the payment still moves the pages would strand the tabs hidden.
    await expect(page.locator('app-payment-details'), 'the way back from the payment has ended').toHaveCount(0);
    await goInApp(page, '/tabs/home');
    await page.locator('app-home .tile', { hasText: 'Mobile' }).first().click();
    await page.locator('app-newmobile .swiper-slide-active .number-entry').click();
    await page.locator('app-newmobile-step2 ion-input.number-input input').fill('9876543210');
    await page.locator('app-newmobile-step2 .number-row').click();
    await page.locator('app-newmobile-step3 .plan-card .plan-main').first().click();
    await checkout(page).locator('ion-button.confirm-button').click();
    await expectPath(page, '/order-detail');
    const [placed] = await backend.bodies('newrecharge', 'order');
    rechargeTotal = placed.total;
    await expect.poll(wallet).toBe((paise(3250.75) - paise(rechargeTotal)) / 100);
  });

  await test.step('fetch and pay an electricity bill from the wallet', async () => {
    await goInApp(page, '/electricity');
    const row = page.locator('app-electricity button.biller-row[data-id="545"]');
    await (await scrolledTo(page.locator('app-electricity ion-content'), row, page.locator('app-electricity button.biller-row'))).click();
    const form = page.locator('app-electricity-step2 app-bill-form');
    await form.locator('ion-input.billNumberInput input').fill('100000001');
    await form.locator('ion-button.billFetchButton').click();
    await expect(form.locator('.billDetailsCard .bill-amount')).toHaveText('₹ 1320.00');
    await form.locator('ion-button.billPayButton').click();
    await checkout(page).locator('ion-button.confirm-button').click();
    await expectPath(page, '/order-detail');
    await expect.poll(wallet).toBe((paise(3250.75) - paise(rechargeTotal) - paise(1320)) / 100);
  });

  const orders = (await backend.state()).orders.placed.map((o) => o.id);
  expect(orders).toHaveLength(2);

  await test.step('both orders head the order history', async () => {
    await goInApp(page, '/search');
    const rows = page.locator('app-search .order-row');
    await expect(rows.nth(1)).toBeVisible();
    expect(await rows.evaluateAll((els) => els.slice(0, 2).map((e) => Number(e.getAttribute('data-id')))), 'newest first').toEqual([...orders].reverse());
  });

  await test.step('the passbook lists both debits and the top-up with balances that add up', async () => {
    await goInApp(page, '/passbook');
    const rows = page.locator('app-passbook .passbook-row');
    await expect(rows.nth(3)).toBeVisible();
    // Newest first: the bill, the recharge, the top-up, then the fixtures' last row.
    const afterRecharge = paise(3250.75) - paise(rechargeTotal);
    const balances = [afterRecharge - paise(1320), afterRecharge, paise(3250.75), paise(1250.75)];
    const grouped = (p: number) => (p / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    for (const [i, balance] of balances.entries()) {
      await expect(rows.nth(i).locator('.row-time'), `row ${i} balance`).toHaveText(new RegExp(`Bal : ₹ ${grouped(balance).replace('.', '\\.')}$`));
    }
    await expect(rows.nth(0).locator('.debit')).toContainText('1,320');
    await expect(rows.nth(1).locator('.debit')).toContainText(grouped(paise(rechargeTotal)));
    await expect(rows.nth(2).locator('.credit')).toContainText('2,000');
  });

  await test.step('the header shows what walletbalance answers', async () => {
    await goInApp(page, '/tabs/home');
    const before = await backend.count('walletbalance');
    const server = await wallet();
    await expect(page.locator('app-home .header-balance')).toHaveText(`₹\u00a0${written(server)}`);
    expect(await backend.count('walletbalance'), 'shown without a tap').toBe(before);
  });

  expect(unanswered, 'every request answered').toEqual([]);
});
