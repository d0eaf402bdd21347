import { expect, type Locator, type Page } from '@playwright/test';
import type { Backend } from './backend.ts';
import { settle } from './fixtures.ts';
import { expectPath } from './paths.ts';

/**
 * A second tap while the first one's reply is held back, as an impatient user gives it: the
 * button is tapped again even if the page has disabled it, and Enter is pressed in `enterIn`
 * where a form submits on it.
 */
export async function tapTwice(button: Locator, enterIn?: Locator): Promise<void> {
  // The second tap is given by the page itself a moment after the first one's handlers ran, so
  // a slow test runner cannot let the held reply arrive first and turn it into a fair new tap.
  // Only if it is still there: a tap that closed a picker took the button with it.
  await button.evaluateAll((found) => {
    if (found.length !== 1) return;
    const el = found[0];
    el.addEventListener('click', () => setTimeout(() => {
      if (el.isConnected) el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
    }), { once: true });
  });
  await button.click();
  if (enterIn) await enterIn.press('Enter').catch(() => undefined);
}

/**
 * The tap that leads to a request, tapped twice (and Enter) while the backend holds its reply
 * back: the backend gets one request, and the page goes on once it answers.
 */
export async function oneRequestForTwoTaps(page: Page, backend: Backend, endpoint: string, button: Locator, enterIn?: Locator): Promise<void> {
  await backend.script({ endpoint, delayMs: 1200 });
  await tapTwice(button, enterIn);
  await backend.waitForRequest(endpoint);
  await expect(page.locator('ion-loading'), 'loader closed once the reply came').toHaveCount(0);
  await settle(page);
  expect(await backend.count(endpoint), `one ${endpoint} for two taps`).toBe(1);
}

/**
 * PAY tapped twice opens one checkout (one payable asked); its CONFIRM tapped twice while the
 * order's reply is held back places one order and opens its detail.
 */
export async function payOnceAtCheckout(page: Page, backend: Backend, pay: Locator): Promise<void> {
  await backend.script({ endpoint: 'payamount', delayMs: 800 });
  await tapTwice(pay);
  await expectPath(page, '/payment-method');
  const confirm = page.locator('app-payment-method ion-button.confirm-button');
  await expect(page.locator('app-payment-method .row-payable')).toBeVisible();
  await expect.poll(() => confirm.evaluate((b: HTMLElement & { disabled?: boolean }) => b.disabled === true), { message: 'CONFIRM ready' }).toBe(false);
  expect(await backend.count('payamount'), 'one checkout for two taps on PAY').toBe(1);
  await expect(page.locator('app-payment-method'), 'one checkout page').toHaveCount(1);

  await backend.script({ endpoint: 'newrecharge', delayMs: 1200 });
  await tapTwice(confirm);
  await expectPath(page, '/order-detail');
  await settle(page);
  expect(await backend.count('newrecharge', 'order'), 'one order for two taps on CONFIRM').toBe(1);
}
