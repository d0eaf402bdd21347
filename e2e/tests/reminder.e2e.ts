/*
 * Checks the reminder page with entries dated relative to today, so the expected day counts hold
 * whenever the tests run. The helper builds the entries, the backend serves them for the demo
 * user, and the cards are compared in the same order. A second test covers the signed-out page
 * under its tab route.
 */
import { DEMO_USER, expect, shown, signedIn, test } from '../fixtures.ts';
import { pullToRefresh } from '../lists.ts';

const PAGE = 'app-reminder';
/**
 * In seconds, like the time and vld fields built from it.
 */
const DAY = 86400;

/** Reminders whose validity ends `days` calendar days from now (at noon, so the date is clear). */
function reminders(days: [number, number, number][]) {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  const base = Math.floor(noon.getTime() / 1000);
  // Each tuple is days, operator, amount. The index ends the phone number, so the first entry gets
  // 9876500010, which the call link test expects. With 0 days the validity ends at noon today, and
  // even in the afternoon the card must say '0 days left', not 'Expired'.
  return days.map(([d, operator, amount], i) => ({ time: base - 20 * DAY, vld: base + d * DAY, operator, number: `98765000${10 + i}`, amount, total: amount }));
}

test('reminders: days left in green or red, expired, commission percent, call link; refresh asks page 0', async ({ app, page, backend }) => {
  await backend.fixtures('orders', { reminderPages: { pageSize: 10, byUser: { [DEMO_USER.id]: reminders([[5, 2, 199], [4, 1, 199], [0, 5, 200], [-6, 99, 10]]) } } });
  await app.open('/reminder', { storage: signedIn() });
  const cards = page.locator(`${PAGE} .reminder-card`);
  await expect(cards).toHaveCount(4);
  // Five and four days sit on either side of the switch from the many class to the few class.
  await expect(cards.locator('.days')).toHaveText(['5 days left', '4 days left', '0 days left', 'Expired']);
  await expect(cards.nth(0).locator('.days')).toHaveClass(/many/);
  await expect(cards.nth(1).locator('.days')).toHaveClass(/few/);
  // Airtel's one entry has no condition; operator 1 at 199: "<|100" fails, ">|500" fails -> 0; "=|199,299" fails for 200.
  await expect(cards.locator('.percent')).toHaveText(['2.5', '0', '0', '']);
  await expect(cards.nth(0).locator('a.call')).toHaveAttribute('href', 'tel:9876500010');
  await expect(cards.nth(0).locator('.amount')).toHaveText('₹ 199');
  await pullToRefresh(page, PAGE);
  // One request comes from opening the page and one from the refresh, so the last body belongs to
  // the refresh.
  await expect.poll(async () => (await backend.bodies('validityplan')).length).toBe(2);
  expect((await backend.bodies('validityplan')).at(-1)).toMatchObject({ user_id: DEMO_USER.id, token: DEMO_USER.token, page: 0, type: 'all' });
});

test('reminders signed out: no content, the login toast; the tab route is the same page', async ({ app, page }) => {
  await app.open('/tabs/reminder');
  await expect(shown(page, 'Please Log in')).toBeVisible();
  await expect(page.locator(`${PAGE} ion-header`)).toHaveCount(0);
});
