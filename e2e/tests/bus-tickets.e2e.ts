/*
 * Drives the bus-ticket pages in a browser against a scripted backend, from the list through a
 * ticket's details to its cancellation. The small locator helpers at the top are shared by the
 * tests, and openTicket builds on openList, so a test that uses it starts from five loaded rows.
 * Expected results are read in three places: the page, the request bodies the backend recorded,
 * and the navigation state behind a path. Backend replies are scripted just before the step that
 * should meet them, since the same endpoint may already have served an earlier step. Cancellation
 * tests also compare the member's balance before and after.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { tapTwice } from '../double-tap.ts';
import { expect, settle, shown, test, type App } from '../fixtures.ts';
import { expectPath, stateAt } from '../paths.ts';
import { pdfTextLines } from '../pdf-text.ts';

/**
 * Spread into the expected request bodies, so a call sent without the member's id or token fails.
 * The balance helper looks up the same id 101, and the two have to change together.
 */
const OWN = { user_id: 101, token: 'tok-demo-101' };
const rows = (page: Page) => page.locator('app-tickets ion-item.ticket-row');
/**
 * Matches on part of the bus name. The name passed in must fit just one row, because a click on a
 * locator with several matches is an error in Playwright.
 */
const row = (page: Page, bus: string) => rows(page).filter({ has: page.locator('.bus-name', { hasText: bus }) });
const details = (page: Page) => page.locator('app-ticket-details');
const cancel = (page: Page) => page.locator('app-cancel-ticket');
/**
 * Reads once, without the retries of an expect on a locator, so the page must already show its
 * final value. Runs of whitespace, non-breaking spaces included, shrink to one space, which lets
 * expectations be written as plain text.
 */
const text = async (page: Page, selector: string) => (await details(page).locator(selector).first().innerText()).replace(/\s+/g, ' ').trim();
const balance = async (backend: { state(): Promise<any> }) => (await backend.state()).user.users.find((u: { id: number }) => u.id === 101).balance;

async function openList(page: Page, app: App) {
  await app.open('/tickets');
  await expect(rows(page)).toHaveCount(5);
}

/**
 * Waits for the loader to go as well as for the path, because an open loading overlay would still
 * catch the taps that follow.
 */
async function openTicket(page: Page, app: App, bus: string) {
  await openList(page, app);
  await row(page, bus).click();
  await expectPath(page, '/ticket-details');
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
}

test('the list: status words, a ticket opened from its row, one refused, one read fresh with its directions and calls', async ({ app, page, backend, signedInPage: _ }) => {
  await openList(page, app);
  expect(await backend.bodies('ticketsnew')).toEqual([expect.objectContaining({ ...OWN, page: 0, type: 'all' })]);
  // An array checks the number of rows and their order together, so a re-sorted list fails here
  // too.
  await expect(rows(page).locator('.status')).toHaveText(['Success', 'Success', 'Pending', 'Failed', 'Success']);
  await expect(row(page, 'Rajdhani Travels').locator('.journey')).toHaveText('4 Mar 2024\u00a0\u00a0•\u00a0\u00a09:30 PM');

  await row(page, 'Shree Travels').click();
  await expectPath(page, '/ticket-details');
  // This row is pending, and its page is opened from what the list already held. That is why the
  // state has neither ticketvalid nor cnumber and why the details endpoint must still stand at
  // zero calls.
  const unissued = (await stateAt(page, '/ticket-details')) as Record<string, unknown>;
  expect([unissued['status'], 'ticketvalid' in unissued, 'cnumber' in unissued]).toEqual(['pending', false, false]);
  expect(await backend.count('ticketdetailsnew'), 'no number, no call').toBe(0);
  await expect(details(page).locator('.entry-download'), 'nothing offered unless booked').toHaveCount(0);
  await page.goBack();
  await expect.poll(() => backend.count('ticketsnew'), 'the list is read again on return').toBe(2);

  await row(page, 'Hill Rider').click();
  await expect(shown(page, 'Sorry! This Ticket is not valid')).toBeVisible();
  await expectPath(page, '/tickets');

  // The failure serves one request: the first tap on this row gets the 502 and stays on the list,
  // while the second tap on the same row below is answered normally.
  await backend.script({ endpoint: 'ticketdetailsnew', status: 502 });
  await row(page, 'Rajdhani Travels').click();
  await expect(shown(page, 'Something went wrong! Please try again.')).toBeVisible();
  await expect(page.locator('ion-loading'), 'a failed read closes the loader').toHaveCount(0);
  await expectPath(page, '/tickets');

  await row(page, 'Rajdhani Travels').click();
  await expectPath(page, '/ticket-details');
  // Takes the newest body, as the same endpoint was also called by the attempt that failed.
  expect((await backend.bodies('ticketdetailsnew')).at(-1)).toMatchObject({ ...OWN, ticketNo: 'TK2101' });
  await expect(details(page).locator('.status-line .badge')).toHaveText('CONFIRMED');
  await expect(details(page).locator('.driver .contact'), 'each number once').toHaveText(['9876500001', '9876500002']);
  await expect(details(page).locator('.driver a.call')).toHaveAttribute('href', 'tel:9876500001');
  expect(await text(page, '.pick-up .time')).toBe('9:30 PM, Mon 4 Mar');
  // The ride ends after midnight, so the drop must carry the next day's date while the pick-up
  // keeps Mon 4 Mar.
  expect(await text(page, '.drop .time')).toBe('1:30 AM, Tue 5 Mar');
  expect(await text(page, '.travellers')).toBe('3 TRAVELLERS');
  expect(await text(page, '.fare-row.total')).toBe('Total Amount ₹1,620.00');
  // The three rows make up the total: 1500 + 75 + 45 = 1620. Without the fee row the visible
  // figures would stop at 1575.
  expect(await text(page, '.fare'), 'the fee the total holds has its row').toMatch(/^Base Fare ₹1500\.00 Taxes ₹75\.00 Convenience Fee ₹45 Total Amount/);
  await details(page).locator('.directions').click();
  // Polled because the tap returns before the bridge has necessarily recorded the opened address.
  // The pattern is anchored at its end, so extra digits or parameters after the coordinates fail.
  await expect.poll(() => page.evaluate(() => window.appBridge!.opened.map((o) => o.url))).toContainEqual(expect.stringMatching(/\/site\/maps\/maps\?q=26\.9239,75\.8011$/));
});

test('a one-seat ticket: its call button is left out for a contact that is no number, and its e-ticket holds number, seat and total', async ({ app, page, signedInPage: _ }) => {
  await openTicket(page, app, 'Konkan Express');
  await expect(details(page).locator('.driver a.call'), 'no number to dial').toHaveCount(0);
  await expect(details(page).locator('.directions'), 'a 0 latitude is no position').toHaveCount(0);
  expect(await text(page, '.travellers')).toBe('1 TRAVELLER');
  expect(await text(page, '.fare-row.rewards')).toBe('VLN Bus Rewards - ₹50');

  // The wait for the download is started before the click; started after it, a quick download
  // could be missed and the test would hang until its timeout.
  const [download] = await Promise.all([page.waitForEvent('download'), details(page).locator('.entry-download').click()]);
  expect(download.suggestedFilename()).toBe('TIN2102.pdf');
  const bytes = readFileSync(await download.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const lines = pdfTextLines(bytes);
  expect(lines).toEqual(
    expect.arrayContaining(['TIN2102 KE-2102', 'Pune Goa', 'S7 call 9876500003', '1.Asha Verma', 'Email : support@velnora.in']),
  );
  // What was paid: the fee the total holds and the rewards used each have a row over the amount charged.
  const breakup = lines.slice(lines.indexOf('PAYMENT BREAKUP') + 1, lines.findIndex((l) => l.startsWith('Grand Total')) + 1);
  // The slice begins after the heading and includes the Grand Total line, so an extra or missing
  // row fails. The rows add up: 450 + 22.50 + 77.50 - 50 = 500.
  expect(breakup).toEqual(['Bus Fare Rs. 450', 'Tax Rs.22.50', 'Convenience Fee Rs. 77.50', 'VLN Bus Rewards - Rs. 50', 'Grand Total Rs.500']);
  expect(await text(page, '.fare'), 'the rows the page shows').toMatch(/Convenience Fee ₹77\.50 VLN Bus Rewards - ₹50 Total Amount ₹500\.00/);
});

test('chosen seats: the seats go without a refund of ours, once for two taps, and the ticket returns through home as it now stands', async ({ app, page, backend, signedInPage: _ }) => {
  const before = await balance(backend);
  await openTicket(page, app, 'Rajdhani Travels');
  await details(page).locator('.entry-cancel').click();
  await expectPath(page, '/cancel-ticket');
  expect(await backend.bodies('cancellationpolicynew')).toEqual([expect.objectContaining({ ...OWN, ticket_no: 'TIN2101AB' })]);
  expect((await backend.bodies('cancellationpolicynew'))[0]).not.toHaveProperty('phoneNum');
  // The refund is the fare less both charges: 1620 - 150 - 27 = 1443. This is the whole-ticket
  // figure, which must disappear once single seats are chosen.
  await expect(cancel(page).locator('.figures ion-item')).toHaveText(['Ticket Fare: 1,620', 'Cancellation Charge: 150', 'Service Tax on Cancellation Charge: 27', /Refund Amount\s*1,443\.00/]);

  const submit = cancel(page).locator('ion-button.submit');
  await expect(submit).toHaveAttribute('disabled', '');
  await cancel(page).locator('.choice-partial ion-radio').click();
  await expect(cancel(page).locator('.partial-refund'), 'no whole-ticket refund shown for chosen seats').toBeVisible();
  const seat = (key: string) => cancel(page).locator('ion-item.seat ion-checkbox', { hasText: key });
  // L1 is ticked and then unticked around U5, so the request has to reflect the final choice, U5
  // alone, and not each seat that was touched.
  await seat('L1').click();
  await seat('U5').click();
  await seat('L1').click();
  // Holds the reply back for 1.5 seconds, so the second tap lands while the first cancellation is
  // still under way.
  await backend.script({ endpoint: 'cancelticketnew', delayMs: 1500 });
  await tapTwice(submit);
  await expect(shown(page, 'Your ticket has been cancelled. Refund: ₹481.00'), 'the server\'s refund of one seat of three: (1620 - 177) / 3').toBeVisible();
  await expectPath(page, '/ticket-details');
  await settle(page);
  expect(await backend.count('cancelticketnew'), 'one cancellation for two taps').toBe(1);
  const [sent] = await backend.bodies('cancelticketnew');
  // An exact match, so an added field fails. Chosen seats go out as an array and without an
  // amount, whereas the whole-ticket request further down sends the seat as a string together with
  // the refund.
  expect(sent).toEqual({ ...OWN, ticket_no: 'TIN2101AB', velnoraId: 2101, cancelSeats: ['U5'] });

  const view = (await stateAt(page, '/ticket-details')) as Record<string, unknown>;
  expect([view['status'], 'ticketvalid' in view]).toEqual(['BOOKED', false]);
  expect(await text(page, '.travellers'), 'counted from the booking without ticketvalid').toBe('3 TRAVELLERS');
  // Compared to two decimals, since sums of rupee fractions in floating point need not be exactly
  // equal.
  expect(await balance(backend)).toBeCloseTo(before + 481, 2);
});

test('a whole ticket: the server\'s refund is sent and shown; when the re-read fails the page says done and offers no second SUBMIT', async ({ app, page, backend, signedInPage: _ }) => {
  const before = await balance(backend);
  await openTicket(page, app, 'Konkan Express');
  await details(page).locator('.entry-cancel').click();
  await expectPath(page, '/cancel-ticket');
  await expect(cancel(page).locator('.refund-amount')).toHaveText('446.25');
  // With the 500 paid for this ticket, 500 - 45.55 - 8.20 gives the 446.25 shown as the refund.
  // Charges rounded to whole rupees would no longer add up.
  await expect(cancel(page).locator('.charge, .tax'), 'to the paisa, adding up to the refund').toHaveText(['Cancellation Charge: 45.55', 'Service Tax on Cancellation Charge: 8.20']);
  await expect(cancel(page).locator('ion-radio-group'), 'whole ticket only').toHaveCount(0);

  // Scripted only now because opening the ticket reads the same endpoint; set earlier, the failure
  // would hit that read and the cancel page would never be reached.
  await backend.script({ endpoint: 'ticketdetailsnew', status: 502 });
  await cancel(page).locator('ion-button.submit').click();
  await expect(cancel(page).locator('.done-text')).toHaveText('Your ticket has been cancelled.');
  await expect(cancel(page).locator('.server-refund')).toHaveText('Refund: ₹446.25');
  await expect(cancel(page).locator('ion-button.submit'), 'nothing to send again').toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await backend.bodies('cancelticketnew')).toEqual([{ ...OWN, ticket_no: 'TIN2102', velnoraId: 2102, cancelSeats: 'S7', amount: 446.25 }]);
  expect(await balance(backend)).toBeCloseTo(before + 446.25, 2);

  await cancel(page).locator('ion-button.view-ticket').click();
  await expectPath(page, '/ticket-details');
  await expect(details(page).locator('.route-line')).toHaveText(/Pune\s+Goa/);
  // The re-read failed, yet the ticket page must show the cancelled status, and getting there must
  // not post a second cancellation.
  expect(((await stateAt(page, '/ticket-details')) as Record<string, unknown>)['status']).toBe('cancelled');
  expect(await backend.count('cancelticketnew')).toBe(1);
});

test('a cancellation whose reply is lost is left open, pointing to the tickets, never sent again', async ({ app, page, backend, signedInPage: _ }) => {
  await openTicket(page, app, 'Konkan Express');
  await details(page).locator('.entry-cancel').click();
  await expectPath(page, '/cancel-ticket');
  // The body is plain text under an error status, so the page cannot tell whether the cancellation
  // went through. It must therefore offer no further submit, only the way to the list.
  await backend.script({ endpoint: 'cancelticketnew', status: 502, raw: 'Bad Gateway' });
  await cancel(page).locator('ion-button.submit').click();
  await expect(cancel(page).locator('.unknown')).toContainText('please do not cancel again');
  await expect(cancel(page).locator('ion-button.submit')).toHaveCount(0);
  await cancel(page).locator('ion-button.open-tickets').click();
  await expectPath(page, '/tickets');
  expect(await backend.count('cancelticketnew')).toBe(1);
});

test('the first page loads under the loader, without placeholders; an empty list says so at the bottom', async ({ app, page, backend, signedInPage: _ }) => {
  await backend.script({ endpoint: 'ticketsnew', body: { status: 'success', feedData: [], page: 0 } });
  // The executor of a Promise runs at once, so release is set before its first use; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the page opens, so the first request is already caught. After release the
  // promise stays resolved, and later requests pass straight through.
  await page.route('**/ticketsnew', async (route) => {
    await held;
    await route.continue();
  });
  await app.open('/tickets');
  await expect(page.locator('ion-loading'), 'the loader while the first page is out').toBeVisible();
  // Checked while the reply is still held; once the list had loaded, missing placeholders would
  // prove nothing.
  await expect(page.locator('app-tickets app-list-skeleton')).toHaveCount(0);
  release();
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('You have not done any Bus Tickets yet!');
  await expect(toast).toHaveJSProperty('position', 'bottom');
  await expect(toast).toHaveJSProperty('duration', 5000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
});
