/*
 * Exercises the upcoming bills page, where the same tap does different things depending on the
 * card's state: on a paid card it fetches the bill anew, on a due card it leads to the checkout.
 * The tests follow a card from one state to the other and check the billfetch, updatefetch and
 * fetchbilldetails requests behind it. Double taps must not send a second request or place a
 * second order. The tests rely on the backend's bills 9001, 9002 and 9003, which start out in
 * different states.
 */
import { DEMO_USER, expect, shown, test } from '../fixtures.ts';
import { oneRequestForTwoTaps, payOnceAtCheckout } from '../double-tap.ts';
import { expectPath, stateAt } from '../paths.ts';

const PAGE = 'app-upcoming-bills';
const OWN = { user_id: DEMO_USER.id, token: DEMO_USER.token };
const card = (page: import('@playwright/test').Page, id: number) => page.locator(`${PAGE} .bill-card[data-id="${id}"]`);

test('upcoming bills: grouped by type; a refresh keeps the fetch for every type, then the due card pays at the checkout', async ({ app, signedInPage: page, backend }) => {
  await app.open('/upcoming-bills');
  await expect(page.locator(`${PAGE} .group-title`)).toHaveText(['Gas', 'Electricity', 'Insurance']);
  await expect(card(page, 9001)).toHaveClass(/paid-card/);
  await expect(card(page, 9001).locator('.msg')).toHaveText('REFRESH');
  await expect(card(page, 9002).locator('.due')).toHaveText('OVERDUE');

  await card(page, 9001).click();
  await expect(card(page, 9001)).toHaveClass(/due-card/);
  await expect(card(page, 9001).locator('.amount')).toHaveText('₹ 450.5');
  // This card was not tapped; the check makes sure that refreshing 9001 leaves no status word on
  // another one.
  await expect(card(page, 9003).locator('.msg'), 'no status word after a refresh').toHaveText('');
  const [stored] = await backend.bodies('updatefetch');
  // The outer type is 'all' while fetchdetails keeps the bill's own type 'gas'. The amount travels
  // as the number 450.5, not as the text with the rupee sign.
  expect(stored).toMatchObject({ ...OWN, type: 'all', orderid: 9001, fetchdetails: { type: 'gas', number: '210000001', amount: 450.5, circle: 0 } });
  // Only the kind of value is checked for duedate, not a particular number.
  expect(Number.isInteger((stored as any).duedate)).toBe(true);

  // The card has turned from paid to due, so this second tap no longer fetches but carries the
  // refreshed bill to the checkout.
  await card(page, 9001).click();
  const order = (await stateAt(page, '/payment-method')) as any;
  expect(order).toMatchObject({ type: 'gas', number: '210000001', amount: 450.5, circle: 0, operator: { id: 1184 }, extra: { billerAdhoc: false } });
});

test('upcoming bills: the no-bill-due refusal shows its text and marks the card paid; a reply without a bill is a failure', async ({ app, signedInPage: page, backend }) => {
  await app.open('/upcoming-bills');
  await card(page, 9003).click();
  await expect(shown(page, 'Payment received for the billing period - no bill due')).toBeVisible();
  await expect(card(page, 9003).locator('.msg')).toHaveText('PAID');
  await backend.script({ endpoint: 'billfetch', body: { status: 'success' } });
  await card(page, 9001).click();
  await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
  await expect(card(page, 9001)).toHaveClass(/paid-card/);
  // Neither the refusal nor the reply without a bill may be stored, so the count covers both taps.
  expect(await backend.count('updatefetch')).toBe(0);
  await expectPath(page, '/upcoming-bills');
});

test('upcoming bills: a due card tapped twice while its fetch is out opens one checkout', async ({ app, signedInPage: page, backend }) => {
  // b_param is JSON inside a JSON string. Its 'BP Number' must come out as the order's number,
  // 510000001, and the 800 ms delay keeps the request open during the second tap.
  await backend.script({ endpoint: 'fetchbilldetails', body: { status: 'success', feedData: { b_param: JSON.stringify({ 'BP Number': '510000001' }) } }, delayMs: 800 });
  await app.open('/upcoming-bills');
  await card(page, 9002).click();
  // force skips Playwright's actionability checks, so the tap is sent even if something covers the
  // card by then.
  await card(page, 9002).click({ force: true });
  expect(await stateAt(page, '/payment-method')).toMatchObject({ type: 'gas', number: '510000001' });
  expect(await backend.count('fetchbilldetails')).toBe(1);
  expect(await backend.count('billfetch')).toBe(1);
});

test('upcoming bills: a refresh tapped twice sends one fetch; the due card and CONFIRM tapped twice place one order', async ({ app, signedInPage: page, backend }) => {
  await app.open('/upcoming-bills');
  await oneRequestForTwoTaps(page, backend, 'billfetch', card(page, 9001));
  await expect(card(page, 9001)).toHaveClass(/due-card/);
  expect(await backend.count('updatefetch'), 'the refreshed bill stored once').toBe(1);
  await payOnceAtCheckout(page, backend, card(page, 9001));
  // Comparing the whole list proves two things at once: a single order was placed, and it carries
  // the refreshed amount.
  expect((await backend.bodies('newrecharge', 'order')).map((b) => [b.type, b.number, b.amount]), 'the bill refreshed').toEqual([['gas', '210000001', 450.5]]);
});

test('upcoming bills: a paid card names what was paid; a row without an amount leaves the paid line out', async ({ app, signedInPage: page, backend }) => {
  const rows = (await backend.state()).bills.rows.filter((r) => r.id === 9001 || r.id === 9003);
  // The state has to be patched before the page opens. Only 9001 is given an amount; 9003 goes
  // back as it was.
  await backend.patchState('bills', { rows: rows.map((r) => (r.id === 9001 ? { ...r, amount: 410 } : r)) });
  await app.open('/upcoming-bills');
  await expect(card(page, 9001).locator('.paid')).toHaveText(/^\s*Paid ₹410 on \S/);
  await expect(card(page, 9003)).toHaveClass(/paid-card/);
  await expect(card(page, 9003).locator('.paid'), 'no "Paid ₹ on"').toHaveCount(0);
});
