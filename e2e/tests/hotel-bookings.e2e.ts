/*
 * Runs the hotel bookings list and the booking details page in a browser against a fake backend,
 * checking both what is drawn and which calls were sent. Tests usually sign in, open the list, tap
 * a card and then compare the page, its history state and the request bodies the backend recorded.
 * Replies are scripted before the action that triggers them, and the backend's counters are shared
 * by the whole test, so a direct `fetch` is followed by a reset before anything is counted.
 * Polling tests drive a fake page clock that must be installed before the app opens and paused
 * before exact times are measured.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO_USER, expect, settle, shown, signedIn, test } from '../fixtures.ts';
import type { Backend } from '../backend.ts';
import { tapTwice } from '../double-tap.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';
import { pdfTextLines } from '../pdf-text.ts';
import { pauseClock } from '../clock.ts';

/** The address supplier calls carry when the echo gives none, as the build sets it. */
const FALLBACK_IP = /fallbackEndUserIp: '([^']+)'/.exec(readFileSync(new URL('../../src/environments/environment.base.ts', import.meta.url), 'utf8'))![1];
/**
 * The identity fields expected in request bodies. The direct fetches send them too, so the fake
 * backend answers for the same user as the app.
 */
const OWN = { user_id: DEMO_USER.id, token: DEMO_USER.token };
/**
 * Writes a number in base 26 with A as 0, the lowest digit taken first and each new letter put in
 * front. For 4102 the remainders are 20, 1 and 6, which gives "GBU". Zero gives an empty string,
 * because the loop never runs.
 */
const letters = (n: number) => {
  let out = '';
  for (let r = n; r > 0; r = Math.floor(r / 26)) out = String.fromCharCode(65 + (r % 26)) + out;
  return out;
};
const list = (page: Page) => page.locator('app-bookings');
const cards = (page: Page) => list(page).locator('.booking-card');
/**
 * A page that was left can stay in the DOM with the class `ion-page-hidden`, so hidden ones are
 * excluded and the last match is taken as the open one.
 */
const details = (page: Page) => page.locator('app-booking-details:not(.ion-page-hidden)').last();
const toast = (page: Page) => page.locator('ion-toast').last();
const alertButton = (page: Page, name: string) => page.locator('ion-alert:not(.overlay-hidden)').last().getByRole('button', { name, exact: true });

/** Moves the paused clock on in 100 ms steps until `endpoint` has had `n` calls. */
async function nextCall(page: Page, backend: Backend, endpoint: string, n: number, withinMs: number): Promise<number> {
  // The count is checked before each step, so a call that has already arrived returns 0. The
  // result is the page time that was run, not real time, and it is at most `withinMs`.
  for (let ran = 0; ran <= withinMs; ran += 100) {
    if ((await backend.count(endpoint)) >= n) {
      // Counted again and compared exactly, so two calls arriving within one step fail here
      // instead of passing as "at least n".
      expect(await backend.count(endpoint), `${endpoint}: one call at a time`).toBe(n);
      return ran;
    }
    await page.clock.runFor(100);
  }
  throw new Error(`${endpoint} call ${n} did not come within ${withinMs} ms`);
}

/** The bookings list of the demo user, open and drawn. */
async function openList(app: { open: (p: string, o?: object) => Promise<Page> }, page: Page) {
  // `signedIn()` seeds the storage before the app starts; without it the bookings route ends on
  // the landing page, as the signed-out test shows.
  await app.open('/bookings', { storage: signedIn() });
  await expect(shown(page, 'Hotel Booking list')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
}

/** The confirmed supplier booking of the list, opened from its card. */
async function openSupplierBooking(page: Page, backend: Backend) {
  await cards(page).filter({ hasText: 'Lake Palace Inn' }).click();
  await expectPath(page, '/booking-details');
  await expect(details(page).locator('.hotel-name')).toHaveText('Lake Palace Inn');
  // Opening a supplier booking logs in to the supplier exactly once. This assumes no supplier
  // booking was opened since the counters last started from zero.
  expect(await backend.count('authenticate')).toBe(1);
}

test('a pending booking handed over after paying settles on screen, and polling stops', async ({ app, page, backend }) => {
  // Installed before the app opens, so the timers the app creates later belong to the fake clock
  // and can be paused and stepped.
  await page.clock.install();
  await app.open('/tabs/home', { storage: signedIn() });
  await expect(shown(page, 'Electricity')).toBeVisible();
  await goInApp(page, '/offers');
  await expect(page.locator('app-offers')).toBeVisible();
  // The checkout's hand-off: the hotelId record, marked as the app's own.
  const { feedData } = await fetch(`${backend.base}/be/hotels/v1/hotelId`, { method: 'POST', body: JSON.stringify({ ...OWN, velnoraId: 4101 }) }).then((r) => r.json());
  expect(feedData.status, 'the first read is still pending').toBe('pending');
  // The fetch above was itself a `hotelId` call. Clearing the counters after it makes the app's
  // first poll call number 1.
  await backend.reset();
  await goInApp(page, '/tabs/home', { hotel: { ...feedData, velnoraBooking: true } });
  await expectPath(page, '/booking-details');
  await expect(details(page).locator('.hotel-name')).toHaveText('Sea View Resort');
  await details(page).locator('ion-segment-button[value="faredetails"]').click();
  await expect(details(page).locator('.status-chip')).toHaveText('Pending');
  await expect(details(page).locator('.amount')).toHaveText('₹4,650.00');
  await expect(details(page).locator('.earned'), 'no rewards box before success').toHaveCount(0);

  await pauseClock(page);
  // One 5 s interval plus 500 ms of slack. The clock was still running until the pause, so part of
  // the interval may already have passed.
  await nextCall(page, backend, 'hotelId', 1, 5500);
  const first = (await backend.bodies('hotelId'))[0];
  expect(first, 'the poll reads the booking by its own id').toEqual({ ...OWN, velnoraId: 4101, api: '90209', lang: 'en' });
  // Stops 4 s after the first poll, short of the 5 s interval. The 1.5 s window that follows
  // reaches 5.5 s, so together the two steps bracket the second poll.
  await page.clock.runFor(4000);
  expect(await backend.count('hotelId'), 'every 5 s while pending, not sooner').toBe(1);
  await nextCall(page, backend, 'hotelId', 2, 1500);
  await page.clock.resume();
  await expect(details(page).locator('.status-chip')).toHaveText('Success');
  await expect(details(page).locator('.earned')).toHaveText('You have earned ₹25 VLN Hotel Rewards on this booking');

  await pauseClock(page);
  // Time enough for six more polls at 5 s each, so an unchanged count shows that the timer
  // stopped.
  await page.clock.runFor(30_000);
  expect(await backend.count('hotelId'), 'no read after the booking settled').toBe(2);
});

test('a cancellation is confirmed, sent once with the same address as the other supplier calls, and does not come back after a failed re-read', async ({ app, page, backend, consoleErrors }) => {
  // The echo fails: every supplier call carries the fallback address.
  await backend.script({ endpoint: 'ip', status: 500, times: 3 });
  await openList(app, page);
  const hold = cards(page).filter({ hasText: 'Hill Top Lodge' });
  await expect(hold.locator('.status'), 'a booking on hold shows no status word').toHaveCount(0);
  await expect(hold.locator('.rooms'), 'no room line without guests').toHaveCount(0);
  const lake = cards(page).filter({ hasText: 'Lake Palace Inn' });
  await expect(lake.locator('.rooms .value')).toHaveText('2 Rooms');
  await expect(lake.locator('.guest .value')).toHaveText('Ravi Kumar');
  await expect(lake.locator('.nights')).toHaveText(/2\s*Nights/);

  await openSupplierBooking(page, backend);
  const handed = (await stateAt(page, '/booking-details')) as Record<string, unknown>;
  // The amounts belong together: 9000.5 + 1080 − 200 = 9880.5, and the 40 does not enter that sum.
  // Only the named fields are compared, so the state may hold more.
  expect(handed, 'the supplier view carries the booking own fields').toMatchObject({ orderId: 4102, velnorastatus: 'success', velnoraBooking: false, amount: 9880.5, samount: 9000.5, tax: 1080, vlncr: 40, vlndr: 200 });
  await expect(details(page).locator('.policies li')).toHaveText(['Before 1 Mar: no charge', 'After 1 Mar: one night']);

  const cancel = details(page).locator('.cancel-booking');
  await cancel.click();
  await alertButton(page, 'No').click();
  // A count of zero proves little straight after the tap, so the page is given time to settle and
  // a request sent by mistake would have been recorded.
  await settle(page);
  expect(await backend.count('cancelhotels'), 'No sends nothing').toBe(0);

  // Both replies must be in place before the taps. The 1.5 s delay keeps the cancellation under
  // way while a third click is tried, and the 500 makes the re-read after it fail.
  await backend.script([
    { endpoint: 'cancelhotels', delayMs: 1500 },
    { endpoint: 'bookingDetails', status: 500 },
  ]);
  await tapTwice(cancel);
  await expect(page.locator('ion-alert:not(.overlay-hidden)'), 'one confirmation for two taps').toHaveCount(1);
  await alertButton(page, 'Yes').click();
  await backend.waitForRequest('cancelhotels');
  // Dispatches the event directly on the button, without Playwright's check that nothing covers
  // it. The button may already have gone, so a failure to find it is ignored and the call count
  // below decides.
  await cancel.dispatchEvent('click').catch(() => undefined);
  await expect(toast(page)).toContainText('Your booking has been cancelled');
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
  await settle(page);
  expect(await backend.count('cancelhotels'), 'one cancellation for every tap').toBe(1);
  await expect(cancel, '"Cancel Booking" is gone although the re-read failed').toHaveCount(0);
  await expect(details(page).locator('.cancelled-note'), 'cancelled, with the refund its reply named').toHaveText(/^Your booking is cancelled\.\s*Refund: ₹9,880\.50$/);

  // The bodies of the three supplier endpoints are joined and compared with an equally long list
  // of the fallback address, so a single differing call fails and shows up in the diff.
  const supplierCalls = [...(await backend.bodies('authenticate')), ...(await backend.bodies('bookingDetails')), ...(await backend.bodies('cancelhotels'))];
  expect(supplierCalls.map((b) => b.EndUserIp), 'one address for every supplier call').toEqual(Array(supplierCalls.length).fill(FALLBACK_IP));
  const [sent] = await backend.bodies('cancelhotels');
  // An exact comparison, so an additional field would fail. The token differs from run to run and
  // is matched by its prefix only.
  expect(sent, 'the cancellation as sent, without api and lang').toEqual({ ...OWN, BookingId: '5551234', EndUserIp: FALLBACK_IP, TokenId: expect.stringMatching(/^sup-/) });

  await details(page).locator('ion-segment-button[value="faredetails"]').click();
  await expect(details(page).locator('.amount'), 'the booking own amounts stay').toHaveText('₹9,880.50');
  await expect(details(page).locator('.vlndr')).toHaveText('- ₹200');
  await expect(details(page).locator('.transaction')).toHaveText(letters(4102));
  await expect(details(page).locator('.status-chip'), 'the status follows the cancellation').toHaveText('Cancelled');
  // The browser logs the scripted 500 replies as console errors, so they are declared as expected
  // here.
  consoleErrors.expect(/500/);
});

test('a cancelled booking says so with its refund, its rows add up, and the list shows its new status on return', async ({ app, page, backend }) => {
  // The list as the server sends it, the supplier booking with its own fee and discount.
  const listed = await fetch(`${backend.base}/be/hotels/v1/bookinglist`, { method: 'POST', body: JSON.stringify({ ...OWN, page: 0, type: 'all' }) }).then((r) => r.json());
  // Only row 4102 is changed. Fee and discount are both 99 and cancel out, so the grand total
  // stays 9,880.50 while both rows still have to be drawn.
  const withFee = (status: string) => ({
    ...listed,
    feedData: listed.feedData.map((r: Record<string, unknown>) => (r['id'] === 4102 ? { ...r, status, fees: 99, instantcb: 99 } : r)),
  });
  // The list was fetched once by the test itself; without this reset the final count of
  // `bookinglist` would be 3 instead of 2.
  await backend.reset();
  await backend.script({ endpoint: 'bookinglist', body: withFee('success') });
  await openList(app, page);
  const lake = cards(page).filter({ hasText: 'Lake Palace Inn' });
  await expect(lake.locator('.status')).toHaveText('Success');
  await openSupplierBooking(page, backend);
  // From 2 PM to 11 AM two days later is 45 hours, or 1.875 days. Rounding the elapsed time down
  // would give one night, so this pins the count to calendar days.
  await expect(details(page).locator('.stay .nights'), 'check-in at 2 PM, check-out at 11 AM two days later').toHaveText(/^\s*2\s*Nights\s*$/);

  const handed = (await stateAt(page, '/booking-details')) as Record<string, unknown>;
  // The re-read answers with the record already on screen and only its status changed. The refund
  // of 8,675.50 differs from the 9,880.50 paid, so the note can only match if it uses the
  // cancellation's reply.
  await backend.script([
    { endpoint: 'cancelhotels', body: { status: 'success', message: 'Your booking has been cancelled', refundAmount: 8675.5 } },
    { endpoint: 'bookingDetails', body: { ...handed, HotelBookingStatus: 'Cancelled' } },
    { endpoint: 'bookinglist', body: withFee('cancelled') },
  ]);
  await details(page).locator('.cancel-booking').click();
  await alertButton(page, 'Yes').click();
  await expect(details(page).locator('.cancelled-note')).toHaveText(/Your booking is cancelled\.\s*Refund: ₹8,675\.50/);
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
  await expect(details(page).locator('.cancel-booking, .download-voucher'), 'no cancel and no voucher any more').toHaveCount(0);

  await details(page).locator('ion-segment-button[value="faredetails"]').click();
  await expect(details(page).locator('.status-chip')).toHaveText('CANCELLED');
  const rows = await details(page).locator('.fare-card .detail-row').allInnerTexts();
  // Whitespace is collapsed because label and value are separate elements. The first row is left
  // out and `.samount` is checked on its own below: 9,000.50 + 1,080 + 99 − 99 − 200 = 9,880.50.
  expect(rows.map((r) => r.replace(/\s+/g, ' ').trim()).slice(1), 'room amount + tax + fee − discount − rewards = the grand total').toEqual([
    'Tax ₹1,080.00',
    'Convenience Fee ₹99.00',
    'Instant Discount - ₹99.00',
    'VLN Hotel Rewards - ₹200',
    'Grand Total ₹9,880.50',
  ]);
  await expect(details(page).locator('.samount')).toHaveText('₹9,000.50');

  await details(page).getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/bookings');
  // `lake` is a locator and is looked up again on every use, so it finds the card redrawn from the
  // second scripted list.
  await expect(lake.locator('.status'), 'the list is read again on return').toHaveText('Cancelled');
  expect(await backend.count('bookinglist')).toBe(2);
});

test('the invoice of a confirmed booking holds its amounts and guests', async ({ app, page, backend }) => {
  // A late echo: the tap waits for it, and both supplier calls carry the echoed address.
  await backend.script({ endpoint: 'ip', delayMs: 4000 });
  await openList(app, page);
  await openSupplierBooking(page, backend);
  const calls = [...(await backend.bodies('authenticate')), ...(await backend.bodies('bookingDetails'))];
  // Exactly two entries: one login and one details call, neither sent before the delayed echo came
  // back.
  expect(calls.map((b) => b.EndUserIp)).toEqual(['203.0.113.7', '203.0.113.7']);
  await details(page).locator('ion-segment-button[value="faredetails"]').click();
  await expect(details(page).locator('.status-chip')).toHaveText('CONFIRMED');
  await expect(details(page).locator('.samount')).toHaveText('₹9,000.50');
  await expect(details(page).locator('.tax')).toHaveText('₹1,080.00');
  // The wait for the download is registered before the click; the other way round the event could
  // fire before anyone listens.
  const [download] = await Promise.all([page.waitForEvent('download'), details(page).locator('.download-voucher').click()]);
  expect(download.suggestedFilename()).toBe('5551234.pdf');
  // The reader splits a word at a hyphen into two fragments.
  const lines = pdfTextLines(readFileSync((await download.path())!)).map((l) => l.replace(/- /g, '-'));
  // Each entry must equal a whole extracted line, but their order is not checked. The PDF prints
  // amounts with one decimal, "9,880.5", where the page shows "9,880.50".
  for (const line of [
    'ORDER INVOICE',
    'ORDER ID',
    `#${letters(4102)}`,
    'BOOKING ID',
    '5551234',
    'Hotel NAME TRAVEL DATE',
    'Lake Palace Inn Fri, 1 Jan 2027',
    'Check-in Check-out',
    'Fri, 5 Mar Sun, 7 Mar 2027',
    'Guests Details:',
    '1. Ravi Prasad Kumar',
    '2. Sunita Kumar',
    '3. Meera Rao',
    'PAYMENT BREAKUP',
    'Accomodation Charges Rs. 9,880.5',
    'Grand Total Rs.9,880.5',
    'Email : support@velnora.in',
    'This is a computer-generated document. No signature is required.',
  ]) {
    expect(lines, line).toContain(line);
  }
});

test('the first page loads under the loader; an empty list says so at the bottom and shows no placeholders', async ({ app, page, backend }) => {
  await backend.patchState('travel', { hotelBookings: { rows: { '101': [] }, supplier: {} } });
  // The promise's resolver is kept outside so the test decides when the reply goes out. The
  // executor runs at once, which is why `release` can be declared as surely assigned.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the app opens, as the first page is requested during loading. The request is
  // only held back, then passed on to the fake backend unchanged.
  await page.route('**/bookinglist', async (route) => {
    await held;
    await route.continue();
  });
  await app.open('/bookings', { storage: signedIn() });
  await expect(page.locator('ion-loading'), 'the loader over the placeholders while the first page is out').toBeVisible();
  await expect(list(page).locator('app-list-skeleton')).toHaveCount(1);
  release();
  await expect(list(page).locator('.empty-state')).toHaveText('You have not booked any hotels yet!');
  await expect(toast(page)).toContainText('You have not booked any hotels yet!');
  await expect(toast(page)).toHaveJSProperty('position', 'bottom');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(list(page).locator('app-list-skeleton')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  // The whole list of bodies is compared, so an additional request for page 1 after the empty page
  // 0 would fail too.
  expect(await backend.bodies('bookinglist')).toEqual([{ ...OWN, page: 0, type: 'all', api: '90209', lang: 'en' }]);
});

test('signed out, the list sends the user to the landing page', async ({ app, page, backend }) => {
  await app.open('/bookings');
  await expectPath(page, '/main');
  expect(await backend.count('bookinglist')).toBe(0);
});

test('a booking on hold opens at once from the list, is re-read every 10 s, and no more once the page is left', async ({ app, page, backend }) => {
  await page.clock.install();
  await openList(app, page);
  // The poll starts after the tap; the clock runs until it is paused, so the time spent up to
  // the pause counts towards the first 10 s.
  const tapped = await page.evaluate(() => Date.now());
  await cards(page).filter({ hasText: 'Hill Top Lodge' }).click();
  await expectPath(page, '/booking-details');
  await expect(details(page).locator('.hotel-name')).toHaveText('Hill Top Lodge');
  expect(await backend.count('authenticate'), 'the own record opens without a supplier call').toBe(0);
  expect(await stateAt(page, '/booking-details')).toMatchObject({ id: 4103, status: 'hold', velnoraBooking: true });

  await pauseClock(page);
  const ran = (await page.evaluate(() => Date.now())) - tapped;
  // No poll can be due before 10 s after the tap. With 1,200 ms already gone, 7,800 more are run,
  // which stops at 9,000; when more than 9 s have passed, nothing is run.
  await page.clock.runFor(Math.max(0, 9000 - ran));
  expect(await backend.count('hotelId'), 'not before 10 s').toBe(0);
  // The poll may have started as late as the pause. With `ran` at 1,200 it is then due 11,200 ms
  // after the tap, and this window reaches from 9,000 to 11,700.
  await nextCall(page, backend, 'hotelId', 1, 1500 + ran);
  // The page transition runs on the page's timers.
  await page.clock.resume();
  await details(page).getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/bookings');
  await expect(cards(page).first()).toBeVisible();
  await pauseClock(page);
  // Three intervals of 10 s, so a timer that outlived the page would raise the count above 1.
  await page.clock.runFor(30_000);
  expect(await backend.count('hotelId'), 'no read after the page was left').toBe(1);
});
