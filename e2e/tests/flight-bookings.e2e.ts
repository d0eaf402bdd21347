/*
 * Follows flight bookings through the list, the details page, the e-ticket, polling of a pending
 * booking and cancellation. Two kinds of booking run through the tests: a supplier booking, opened
 * with a fresh token and details request, and an own booking, shown from the record handed to the
 * page. Page helpers find the elements, openList and openSupplier bring a test to a settled
 * starting point, and fixtureRow builds records for direct entry through goInApp. Results are
 * checked on screen, in the request bodies the backend received and in its stored state. Scripts,
 * clocks and listeners have to be set before the action they watch.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { pauseClock } from '../clock.ts';
import { tapTwice } from '../double-tap.ts';
import { DEMO_USER, expect, settle, shown, test } from '../fixtures.ts';
import { expectPath, goInApp } from '../paths.ts';
import { pdfTextLines } from '../pdf-text.ts';

/**
 * Spread into the exact request bodies below, together with OWN, so that a missing or extra field
 * fails the comparison.
 */
const STAMP = { api: '90209', lang: 'en' };
const OWN = { user_id: DEMO_USER.id, token: DEMO_USER.token };
/**
 * The address the supplier requests must carry as EndUserIp.
 */
const IP = '203.0.113.7';
const list = (page: Page) => page.locator('app-flight-bookings');
const cards = (page: Page) => list(page).locator('ion-card.booking-card');
/**
 * Filters by both ends because several cards leave from Delhi; the destination is what tells them
 * apart.
 */
const card = (page: Page, from: string, to: string) => cards(page).filter({ has: page.locator('.from', { hasText: from }) }).filter({ has: page.locator('.to', { hasText: to }) });
const details = (page: Page) => page.locator('app-f-booking-details');
const cancel = (page: Page) => page.locator('app-cancel-flight');
/**
 * Folds line breaks and runs of spaces into single spaces, so a card of several rows can be
 * compared as one sentence whatever its layout.
 */
const text = async (page: Page, selector: string) => (await details(page).locator(selector).innerText()).replace(/\s+/g, ' ').trim();

/** The fixture rows as the server lists them. */
function fixtureRow(id: number): Record<string, unknown> {
  // Read anew on each call, so a test can change its row without affecting another.
  const fx = JSON.parse(readFileSync(new URL('../../fake-backend/fixtures/travel/flight-bookings.json', import.meta.url), 'utf8'));
  // Takes out the two nested objects and the polling script; the page gets the objects back as
  // JSON text under tboreq and vlnreq, which it has to parse itself.
  const { tbo, search, pollStatuses: _p, ...row } = fx.rows['101'].find((r: { id: number }) => r.id === id);
  return { ...row, tboreq: JSON.stringify(tbo), vlnreq: JSON.stringify(search) };
}

/**
 * Waits for the cards and then for the loader to go, since an open loader would lie over the cards
 * and take the next tap.
 */
async function openList(page: Page, app: { open(path: string): Promise<Page> }) {
  await app.open('/flight-bookings');
  await expect(cards(page)).toHaveCount(3);
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
}

async function openSupplier(page: Page, app: { open(path: string): Promise<Page> }) {
  await openList(page, app);
  await card(page, 'Delhi', 'Goa').click();
  await expectPath(page, '/f-booking-details');
  // The own view has no fare rules entry, so seeing it proves that the supplier view has been
  // drawn.
  await expect(details(page).locator('.entry-rules')).toBeVisible();
}

test('the list: cards of both kinds, a supplier booking opened with a fresh token, an own booking opened as it is', async ({ app, page, backend, signedInPage: _ }) => {
  await openList(page, app);
  // The list is asked for once, starting at page 0.
  expect(await backend.bodies('flightlist')).toEqual([{ ...OWN, page: 0, type: 'all', ...STAMP }]);
  const supplier = card(page, 'Delhi', 'Goa');
  await expect(supplier.locator('.status')).toHaveText('Success');
  await expect(supplier.locator('.stops')).toHaveText('1 Stop');
  // Counted from 06:05 at Delhi to 11:00 at Goa, which gives 4 h 55 m. The wait at Mumbai from
  // 08:10 to 09:45, the 1 hrs 35 mins of the layover below, is part of it.
  await expect(supplier.locator('.duration'), 'first departure to last arrival').toHaveText('4 h 55 m');
  await expect(supplier.locator('.reference')).toHaveText('#BIS');
  await expect(supplier.getByRole('img', { name: 'to', exact: true })).toHaveAttribute('data-trip', 'arrow');
  const held = card(page, 'Delhi', 'Bengaluru');
  await expect(held.locator('.status'), 'no word for hold').toHaveCount(0);
  await expect(held.getByRole('img', { name: 'return trip to' })).toHaveAttribute('data-trip', 'swap');
  await expect(held.locator('.reference'), 'no reference without a PNR').toHaveCount(0);

  // The address must be known before the tap, as the authenticate body sent by the tap has to
  // contain it.
  await backend.waitForRequest('ip', 'ip');
  await supplier.click();
  await expectPath(page, '/f-booking-details');
  // Read after the path has changed: the details page opens once both supplier replies are in, so
  // both requests are recorded by then.
  const [auth] = await backend.bodies('authenticate');
  expect(auth).toEqual({ ...OWN, EndUserIp: IP, ...STAMP });
  const [asked] = await backend.bodies('flightdetails');
  expect(asked).toMatchObject({ ...OWN, BookingId: 'TB902', PNR: 'AB12CD', EndUserIp: IP });
  expect(asked.TokenId, 'the token of the authenticate reply').toMatch(/^sup-101-/);

  await expect(details(page).locator('.route-line')).toHaveText(/Delhi\s+Goa/);
  await expect(details(page).locator('.reference')).toHaveText('#BIS');
  await expect(details(page).locator('.chip')).toHaveText(['CONFIRMED']);
  await expect(details(page).locator('.layover')).toHaveText(/1 hrs 35 mins Layover at Mumbai/);
  await expect(details(page).locator('.segment-pnr')).toHaveText(['PNR: #AB12CD']);
  await expect(details(page).locator('.baggage-header'), 'one journey, one header').toHaveCount(1);
  await expect(details(page).locator('.baggage-table').first().locator('.pax-row')).toHaveText([/Adult\s*7 KG\s*15 KG/, /Adult/, /Infant\s*0kg\s*0kg/]);
  await expect(details(page).locator('ion-item.entry-download, ion-item.entry-cancel, ion-item.entry-rules')).toHaveText(['Download E-ticket', 'Cancel Booking', 'Fare Rules']);
  await details(page).locator('ion-segment-button[value="travellers"]').click();
  // The parts of a name with a middle name are joined by non-breaking spaces, which the pattern
  // spells out; the next check covers a name without a middle part, where a doubled or missing
  // space would show.
  await expect(details(page).locator('.traveller-name').first()).toHaveText(/Mr Ravi\u00a0Prakash\u00a0Kumar/);
  expect(await details(page).locator('.traveller-name').nth(1).innerText(), 'a space before the last name without a middle name').toMatch(/^\s*Mrs Sita Kumar\s*$/);
  await expect(details(page).locator('.weight'), 'a bought line of 0 kg has no weight').toHaveText(['Weight - 15 Kg']);
  await details(page).locator('ion-segment-button[value="faredetails"]').click();
  // The rows must add up to the total: 400 + 100 + 20 = 520.
  expect(await text(page, '.fare-card')).toBe('Base Fare ₹400 Taxes & Fees ₹100 Convenience Fee ₹20 Grand Total ₹520');

  await details(page).locator('.entry-rules').click();
  const sheet = page.locator('ion-modal');
  await sheet.locator('ion-accordion').first().click();
  await expect(sheet.locator('.fare-rule').first()).toContainText('Cancellation fee ₹3,000 before 2 hours.');
  // Looks at the markup rather than the text, because a script element or an onerror attribute
  // would not appear in the visible words.
  expect(await sheet.locator('.fare-rule').first().evaluate((el) => el.innerHTML), 'scripts and handlers removed').not.toMatch(/script|onerror/);
  expect(await page.evaluate(() => (window as { __fareRuleRan?: boolean }).__fareRuleRan), 'nothing in the rules ran').toBeUndefined();
  await sheet.locator('.sheet-close').click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  await page.goBack();
  await expectPath(page, '/flight-bookings');
  // Polled, since the path changes before the new list request has necessarily reached the
  // backend.
  await expect.poll(() => backend.count('flightlist'), 'the list is read again on return').toBe(2);
  await card(page, 'Delhi', 'Mumbai').click();
  await expectPath(page, '/f-booking-details');
  await expect(details(page).locator('.chip')).toHaveText(['Pending']);
  await expect(details(page).locator('ion-item.entry-rules'), 'the own view has no entries').toHaveCount(0);
  await details(page).locator('ion-segment-button[value="faredetails"]').click();
  // Rewards are taken off after the charges are added: 4,000 + 600 + 300 + 150 + 100 - 200 =
  // 4,950.
  expect(await text(page, '.fare-card'), 'rewards row and the amount paid').toBe('Base Fare ₹4,000 Taxes & Fees ₹600 Baggage ₹300 Meal ₹150 Convenience Fee ₹100 VLN Flight Rewards - ₹200 Grand Total ₹4,950');
  // The one call counted here belongs to the supplier booking opened earlier in this test.
  expect(await backend.count('authenticate'), 'an own booking needs no supplier call').toBe(1);
});

test('a booking paid without rewards has one grand total in the own view, the supplier view and the e-ticket', async ({ app, page, signedInPage: _ }) => {
  await app.open('/tabs/home');
  // The velnoraBooking flag makes the page show the handed record as an own booking, so the same
  // booking 902 can be compared in both views.
  await goInApp(page, '/f-booking-details', { ...fixtureRow(902), amount: 520, velnoraBooking: true, navigationId: 999 });
  await expect(details(page).locator('.chip')).toHaveText(['Success']);
  await expect(details(page).locator('ion-item.entry-rules'), 'the own view').toHaveCount(0);
  await details(page).locator('ion-segment-button[value="faredetails"]').click();
  await expect(details(page).locator('.grand-total'), 'the own record of the booking').toHaveText(/₹520/);

  await openSupplier(page, app);
  await details(page).locator('ion-segment-button[value="faredetails"]').click();
  await expect(details(page).locator('.grand-total')).toHaveText(/₹520/);

  // The wait for the download starts together with the click; begun afterwards, it could miss the
  // event.
  const [download] = await Promise.all([page.waitForEvent('download'), details(page).locator('.entry-download').click()]);
  expect(download.suggestedFilename()).toBe('TB902.pdf');
  const bytes = readFileSync(await download.path());
  // A PDF file begins with these five bytes, so an error page saved under the .pdf name would fail
  // here.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const lines = pdfTextLines(bytes);
  // Regular-weight lines; the fare box's total is checked where the document is built.
  expect(lines).toEqual(
    expect.arrayContaining([
      'Email - asha@example.com',
      'AB12CD success Mar 05, 2025 1 Paid',
      'Wed, 5 Mar 6E 2131 AB12CD Delhi Mumbai 06:05 08:10 15',
      'Wed, 5 Mar 6E 513 AB12CD Mumbai Goa 09:45 11:00 15',
      '6E 2131 (DEL- GOI), Wed, 5 Mar 25',
      'Mr Ravi Kumar Mrs Sita Kumar',
      'Base Fare Rs. 400',
      'Taxes & Fees Rs. 100',
      'Convenience Fee Rs. 20',
      'Email : support@velnora.in',
    ]),
  );
});

test('an amount with paise is written with its paise: the grand total is what was charged', async ({ app, page, signedInPage: _ }) => {
  await app.open('/tabs/home');
  // Base 400, taxes 100 and other charges 50.25 the tax shares leave out, the fee 20.5, less
  // rewards 0.5 and a discount 15.5: 554.75 charged.
  await goInApp(page, '/f-booking-details', { ...fixtureRow(902), fees: 20.5, discount: 15.5, vlndr: 0.5, amount: 554.75, velnoraBooking: true, navigationId: 999 });
  await details(page).locator('ion-segment-button[value="faredetails"]').click();
  // The 50.25 that the tax shares leave out is shown under taxes: 100 + 50.25 = 150.25. Whole
  // amounts have no decimals, while 20.5 is written with two, as 20.50.
  expect(await text(page, '.fare-card')).toBe('Base Fare ₹400 Taxes & Fees ₹150.25 Convenience Fee ₹20.50 Instant Discount - ₹15.50 VLN Flight Rewards - ₹0.50 Grand Total ₹554.75');
});

test('a pending booking is re-read one request at a time until it succeeds, then never again', async ({ app, page, backend, signedInPage: _ }) => {
  // Installed before the app loads, so that the timers the page sets up later run on the
  // controlled clock.
  await page.clock.install();
  await openList(page, app);
  await card(page, 'Delhi', 'Mumbai').click();
  await expect(details(page).locator('.chip')).toHaveText(['Pending']);
  // From here on page time moves just by the steps below, so each poll falls due at a known
  // moment.
  await pauseClock(page);
  await backend.script({ endpoint: 'flightId', delayMs: 3000 });
  // Set up before the clock moves, as a reply that came first would be missed.
  const firstReply = page.waitForResponse((r) => r.url().includes('flightId'));
  await page.clock.runFor(5000);
  await backend.waitForRequest('flightId');
  // Fifteen more seconds would cover three further polls at a 5 s spacing. The count must stay at
  // 1, because the next poll is timed from the reply and not from the request.
  await page.clock.runFor(15_000);
  expect(await backend.count('flightId'), 'no second request while one is out').toBe(1);
  const [first] = await backend.bodies('flightId');
  expect(first).toEqual({ ...OWN, velnoraId: 904, ...STAMP });
  // The first reply (still pending) lands; the next read is due 5 s after it.
  await firstReply;
  // Registered after the first reply has landed, so it can match nothing but the second one.
  const secondReply = page.waitForResponse((r) => r.url().includes('flightId'));
  await page.clock.runFor(5000);
  await backend.waitForRequest('flightId', undefined, 2);
  await secondReply;
  await page.clock.resume();
  await expect(details(page).locator('.chip')).toHaveText(['Success']);
  await details(page).locator('ion-segment-button[value="faredetails"]').click();
  await expect(details(page).locator('.earned')).toHaveText('You have earned ₹50 VLN Flight Rewards on this booking');
  // A minute is twelve polling intervals; a timer left running after success would raise the count
  // above 2.
  await page.clock.fastForward(60_000);
  await settle(page);
  expect(await backend.count('flightId'), 'polling stopped on success').toBe(2);
});

test('after paying, the checkout hand-off opens the own record, which turns from pending to success', async ({ app, page, backend, signedInPage: _ }) => {
  await openList(page, app);
  // The checkout leaves the booking in the state of the home page, which must pass it on to the
  // details page without a tap.
  await goInApp(page, '/tabs/home', { flight: { ...fixtureRow(904), velnoraBooking: true }, navigationId: 999 });
  await expectPath(page, '/f-booking-details');
  await expect(details(page).locator('.chip')).toHaveText(['Pending']);
  // This test runs on the real clock, so the limit of 20 s leaves room for two reads about 5 s
  // apart and their replies.
  await expect(details(page).locator('.chip'), 'the second read brings success').toHaveText(['Success'], { timeout: 20_000 });
  expect((await backend.bodies('flightId')).map((b) => b.velnoraId)).toEqual([904, 904]);
});

test('a cancellation: charges of the choice shown now, a confirmation, one request for two taps, then the list', async ({ app, page, backend, signedInPage: _ }) => {
  await openSupplier(page, app);
  await details(page).locator('.entry-cancel').click();
  await expectPath(page, '/cancel-flight');
  const submit = cancel(page).locator('ion-button.charges-submit');
  await expect(submit, 'no choice yet').toHaveAttribute('disabled', '');
  await expect(cancel(page).locator('ion-radio'), 'no partial cancellation that would send nothing').toHaveText(['Full Cancellation', 'Reissuance']);

  // Starts with the choice that is not sent from here, so that the later switch can show that its
  // charges do not linger.
  await cancel(page).locator('ion-radio', { hasText: 'Reissuance' }).click();
  await submit.click();
  await expect(cancel(page).locator('.refund')).toHaveText('₹1,200');
  await expect(cancel(page).locator('.send-submit'), 'a reissuance is not sent from here').toHaveCount(0);
  // A charge of zero must not be taken for a set amount; the choices disappear when charge and
  // refund both have a value, as they do for the full cancellation below.
  await expect(cancel(page).locator('ion-radio'), 'a zero charge keeps the choices').toHaveCount(2);
  await cancel(page).locator('ion-radio', { hasText: 'Full Cancellation' }).click();
  await expect(cancel(page).locator('.charges'), 'charges of another choice cleared').toHaveCount(0);
  await submit.click();
  await expect(cancel(page).locator('.cancel-charge'), 'with its paise').toHaveText('₹350.50');
  // Charge and refund share the booking's total: 350.50 + 169.50 = 520.
  await expect(cancel(page).locator('.refund')).toHaveText('₹169.50');
  await expect(cancel(page).locator('ion-radio'), 'both amounts set: choices hidden').toHaveCount(0);
  // One request for each choice, in the order they were made: type 3 for the reissuance, then type
  // 1 for the full cancellation.
  expect((await backend.bodies('getCancellationCharges')).map((b) => [b.RequestType, b.BookingId, b.BookingMode, b.EndUserIp])).toEqual([
    [3, 'TB902', 5, IP],
    [1, 'TB902', 5, IP],
  ]);

  await tapTwice(cancel(page).locator('ion-button.send-submit'));
  await expect(page.locator('ion-alert'), 'one confirmation').toHaveCount(1);
  expect(await backend.count('sendChangeRequest'), 'nothing sent before the confirmation').toBe(0);
  // Holds the reply for 1.5 s so that the second tap on YES comes while the first request is still
  // out.
  await backend.script({ endpoint: 'sendChangeRequest', delayMs: 1500 });
  // Toasts are recorded as they appear, because one may have closed again by the time the list is
  // open. The record lives on window, so it lasts as long as the app moves on without a full page
  // load.
  await page.evaluate(() => {
    const w = window as { __toasts?: string[] };
    w.__toasts = [];
    document.addEventListener('ionToastWillPresent', (e) => w.__toasts!.push(String((e.target as HTMLElement & { message?: unknown }).message)));
  });
  await tapTwice(page.locator('ion-alert button', { hasText: 'YES' }));
  await expectPath(page, '/flight-bookings');
  expect(await page.evaluate(() => (window as { __toasts?: string[] }).__toasts), 'worded as a request accepted').toEqual([
    'Your cancellation request has been accepted. The refund follows once the airline confirms it.',
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await backend.count('sendChangeRequest'), 'one request for two taps').toBe(1);
  expect((await backend.bodies('sendChangeRequest'))[0]).toEqual({ ...OWN, EndUserIp: IP, RequestType: 1, BookingId: 'TB902', CancellationType: 3, Remarks: 'cancel via API', ...STAMP });
  // Reads the backend's own state, since the request alone does not prove that the booking was
  // changed.
  const rows = (await backend.state()).travel.flightBookings.rows['101'] as { id: number; status: string }[];
  expect(rows.find((r) => r.id === 902)?.status, 'the booking cancelled once').toBe('cancelled');
  const world = await backend.state();
  // The newest passbook entry comes first. The refund of 169.5 is added to the opening balance of
  // 1250.75, which makes 1420.25.
  expect(world.reports.passbook.byUser['101'][0], 'the refund shown is paid back to the wallet').toMatchObject({ type: 'refund', refid: 902, tcr: 169.5, tbal: 1250.75 + 169.5 });
});

test('a refused cancellation shows the supplier text and stays; a refused token and a lost details reply keep the list', async ({ app, page, backend, signedInPage: _ }) => {
  await openSupplier(page, app);
  await details(page).locator('.entry-cancel').click();
  await cancel(page).locator('ion-radio', { hasText: 'Full Cancellation' }).click();
  await cancel(page).locator('ion-button.charges-submit').click();
  // A reply that arrives normally but carries an error: the page has to look inside the body, show
  // the supplier's text and stay where it is.
  await backend.script({ endpoint: 'sendChangeRequest', body: { Response: { ResponseStatus: 2, Error: { ErrorMessage: 'Cancellation is not allowed within 2 hours of departure' } } } });
  await cancel(page).locator('ion-button.send-submit').click();
  await page.locator('ion-alert button', { hasText: 'YES' }).click();
  await expect(cancel(page).locator('.notice')).toHaveText('Cancellation is not allowed within 2 hours of departure');
  await expectPath(page, '/cancel-flight');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await openList(page, app);
  await backend.script({ endpoint: 'authenticate', body: { status: 'error' } });
  await card(page, 'Delhi', 'Goa').click();
  await expect(shown(page, 'Sorry! This is not valid IP')).toBeVisible();
  // This step needs authenticate to succeed again, or flightdetails would not be reached; the
  // refusal scripted above must therefore apply to a single call.
  await backend.script({ endpoint: 'flightdetails', status: 502, raw: 'Bad gateway' });
  await card(page, 'Delhi', 'Goa').click();
  await expect(shown(page, 'Could not reach the server. Please check your connection and try again.')).toBeVisible();
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
  await expectPath(page, '/flight-bookings');
});

// Written as const so that each row keeps its place and its exact strings, giving notice and
// position precise types in the loop.
for (const [what, reply, notice, position] of [
  ['an empty first page says so at the bottom', { status: 'success', feedData: [], page: 1 }, 'You have not booked any flights yet!', 'bottom'],
  ['a list the server refuses says so', { status: 'error', message: 'x' }, 'Something went wrong!! Please try again', 'middle'],
] as const) {
  test(`${what}; the placeholder cards stay and nothing more is asked`, async ({ app, page, backend, signedInPage: _ }) => {
    await backend.script({ endpoint: 'flightlist', body: reply });
    await app.open('/flight-bookings');
    await expect(shown(page, notice)).toBeVisible();
    // The position tells the two cases apart as well: the empty list is reported at the bottom,
    // the refusal in the middle.
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('position', position);
    await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
    await expect(list(page).locator('.placeholder')).toHaveCount(7);
    await expect(cards(page)).toHaveCount(0);
    // Gives a late request time to show up before the count; without the wait, a retry or a second
    // page could go unnoticed.
    await settle(page);
    expect(await backend.count('flightlist')).toBe(1);
  });
}

test('signed out, the list and the booking page send the user to sign in; a record that cannot be read says so', async ({ app, page, signedInPage: _ }) => {
  await app.open('/tabs/home');
  // The tboreq text is not valid JSON while vlnreq is, so one unreadable part is enough for the
  // message. The page must catch the parse error instead of staying blank.
  await goInApp(page, '/f-booking-details', { velnoraBooking: true, id: 5, tboreq: '{not json', vlnreq: '{}', navigationId: 999 });
  await expect(shown(page, 'This booking could not be shown. Please open it again from your flight bookings.')).toBeVisible();
  // Clears the stored sign-in and then loads the address in full, so the app starts again from
  // empty storage instead of going on with what it holds in memory.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/flight-bookings');
  await expectPath(page, '/main');
});
