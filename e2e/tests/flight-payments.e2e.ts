import type { Locator, Page } from '@playwright/test';
import { busBooking, hotelBooking, internationalReturn, oneWayFlight, returnPair } from '../../src/testing/travel-bookings.ts';
import type { Backend } from '../backend.ts';
import { expect, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp } from '../paths.ts';

const checkout = (page: Page) => page.locator('app-flight-payments');
const payNow = (page: Page) => checkout(page).locator('ion-button.pay-now');
const confirmButton = (page: Page) => checkout(page).locator('ion-button.confirm');
const disabled = (button: Locator) => button.evaluate((b: HTMLIonButtonElement) => b.disabled);
const expectEnabled = (button: Locator, enabled: boolean, message: string) => expect.poll(() => disabled(button), { message }).toBe(!enabled);
const pendingState = async (page: Page) => JSON.parse((await page.locator('.pending-state').last().textContent()) ?? 'null');
const opened = (page: Page) => page.evaluate(() => window.appBridge!.opened.filter((o) => o.via === 'intent').map((o) => o.url));
const text = async (l: Locator) => (await l.innerText()).replace(/\s+/g, ' ').trim();
test.use({ permissions: ['geolocation'], geolocation: { latitude: 26.9124, longitude: 75.7873 } });


/** Opens the checkout with a booking as navigation state, as the passenger pages' navigation would. */
async function openCheckout(app: App, booking: object, opts: { settings?: Record<string, unknown> } = {}) {
  const page = await app.open('/tabs/home', { storage: signedIn(), settings: opts.settings });
  await goInApp(page, '/flight-payments', { ...booking, navigationId: 999 });
  await expect(checkout(page).locator('.summary')).toBeVisible();
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
  return page;
}

test('a one-way flight: summary, amounts with rewards, booked, paid by UPI and handed to its booking page', async ({ app, backend }) => {
  const page = await openCheckout(app, oneWayFlight());
  await expect(checkout(page).locator('.summary-title')).toHaveText(/BOM\s+DEL/);
  await expect(checkout(page).locator('.summary-title ion-icon')).toHaveAttribute('data-arrow', 'arrow-forward');
  expect(await text(checkout(page).locator('.summary-subtitle')), 'date, duration and class').toBe('Fri 5 Jan 24 | 2 h 5 m | Economy');
  await expect(checkout(page).locator('.fee-line')).toHaveText('(₹ 100 conv. fee included)');
  // 5000 + 100 fee + 300 add-ons - 100 coupon, less 1000 of rewards.
  await expect(checkout(page).locator('.struck')).toHaveText('₹5,300');
  await expect(checkout(page).locator('.final')).toHaveText('₹4,300');
  await expect(checkout(page).locator('.using')).toHaveText('Using 1000 Rewards');
  await expect(checkout(page).locator('.rewards-title')).toHaveText('VLN Flight Rewards');
  await expect(payNow(page)).toHaveText('Pay Now (Rs. 4,300)');

  await payNow(page).click();
  await expectPath(page, '/f-booking-details');
  const record = await pendingState(page);
  expect([record.id, record.status, record.velnoraBooking, record.vlndr], 'the booking record, paid').toEqual([812, 'success', true, 1000]);
  const [booked] = await backend.bodies('flightBook');
  expect([booked.reward, booked.PublishedFare, booked.type, booked.navigationId], 'the request as handed over, with the rewards choice').toEqual([true, 5000, 'flight', undefined]);
  const [payment] = await backend.bodies('addbalance');
  expect([payment.amount, payment.order, payment.type, payment.paymode], 'one payment for the booking').toEqual([4300, 812, 'flight', 'RUPI']);
  expect(await opened(page), 'the UPI link went to a UPI app').toEqual(['upi://pay?pa=velnora@testbank&pn=Velnora&am=4300&tr=PY900&cu=INR']);
  expect(await backend.bodies('flightId'), 'read back').toMatchObject([{ velnoraId: 812 }]);
});
