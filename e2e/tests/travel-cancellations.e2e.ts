/*
 * Cancels a flight, a bus ticket and a hotel booking through the pages a user would take, then
 * checks the booking, its list and the wallet. The first test does all three in one session, so
 * each refund adds to the balance the one before has left. The table-driven tests script a reply
 * that does not tell whether the cancellation worked, and check that no second one is offered
 * until the booking is opened again from its list. The cancel helpers expect the matching list to
 * be on screen.
 */
import type { Page } from '@playwright/test';
import type { Backend } from '../backend.ts';
import { tapTwice } from '../double-tap.ts';
import { expect, pressBack, settle, test, type App } from '../fixtures.ts';
import { expectPath } from '../paths.ts';

const flightCard = (page: Page) => page.locator('app-flight-bookings ion-card.booking-card').filter({ has: page.locator('.to', { hasText: 'Goa' }) });
const ticketRow = (page: Page) => page.locator('app-tickets ion-item.ticket-row').filter({ has: page.locator('.bus-name', { hasText: 'Konkan Express' }) });
const hotelCard = (page: Page) => page.locator('app-bookings .booking-card').filter({ hasText: 'Lake Palace Inn' });
const flightDetails = (page: Page) => page.locator('app-f-booking-details');
/**
 * Ionic keeps earlier pages in the document and marks them hidden, so the hidden ones are left out
 * and the last of the rest is taken.
 */
const ticketDetails = (page: Page) => page.locator('app-ticket-details:not(.ion-page-hidden)').last();
const hotelDetails = (page: Page) => page.locator('app-booking-details:not(.ion-page-hidden)').last();
/**
 * exact also makes the match case-sensitive: the flight alert says YES, the hotel alert Yes.
 * last() takes the newest alert that is showing.
 */
const alertButton = (page: Page, name: string) => page.locator('ion-alert:not(.overlay-hidden)').last().getByRole('button', { name, exact: true });

/** A bookings list as a user opens it: the wallet tab, then its entry. */
async function openFromWallet(page: Page, route: string) {
  // Needs a page with the tab bar on screen, so callers must have come back to a tab first.
  await page.locator('ion-tab-button[data-tab="report"]').click();
  await expectPath(page, '/tabs/report');
  await page.locator(`app-report .report-link[data-route="${route}"]`).click();
  await expectPath(page, `/${route}`);
}

/**
 * Goes all the way to sending the request, but does not wait for the outcome, which differs
 * between callers.
 */
async function cancelFlight(page: Page) {
  await flightCard(page).click();
  await expectPath(page, '/f-booking-details');
  await flightDetails(page).locator('.entry-cancel').click();
  await expectPath(page, '/cancel-flight');
  const cancel = page.locator('app-cancel-flight');
  await cancel.locator('ion-radio', { hasText: 'Full Cancellation' }).click();
  // The charges are asked for first and the request is sent with a second button, so these two
  // taps cannot be swapped.
  await cancel.locator('ion-button.charges-submit').click();
  await cancel.locator('ion-button.send-submit').click();
  await alertButton(page, 'YES').click();
}

/**
 * Stops on the cancel page with nothing sent, so that one caller can submit with a single tap and
 * another with a double tap.
 */
async function cancelTicket(page: Page) {
  await ticketRow(page).click();
  await expectPath(page, '/ticket-details');
  await ticketDetails(page).locator('.entry-cancel').click();
  await expectPath(page, '/cancel-ticket');
}

/**
 * A hotel has no cancel page of its own: the request is sent from the alert and the outcome shows
 * on the booking page itself.
 */
async function cancelHotel(page: Page) {
  await hotelCard(page).click();
  await expectPath(page, '/booking-details');
  await hotelDetails(page).locator('.cancel-booking').click();
  await alertButton(page, 'Yes').click();
}

test('a booking of each kind cancelled from home: back never shows the cancel page or the old status, and the balance takes each refund', async ({ app, page, backend, signedInPage: _ }) => {
  await app.open('/tabs/home');
  const walletBalance = page.locator('app-report .header-balance');

  await openFromWallet(page, 'flight-bookings');
  await cancelFlight(page);
  await expectPath(page, '/flight-bookings');
  await expect(flightCard(page).locator('.status'), 'the list read again').toHaveText('Cancelled');
  await flightCard(page).click();
  // The list form demands exactly one chip, so an old status left beside the new one would fail.
  await expect(flightDetails(page).locator('.chip'), 'its new status').toHaveText(['CANCELLED']);
  await expect(flightDetails(page).locator('.entry-rules')).toBeVisible();
  await expect(flightDetails(page).locator('.entry-cancel')).toHaveCount(0);
  await flightDetails(page).getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/flight-bookings');
  await pressBack(page);
  await expectPath(page, '/tabs/report');
  // The pages must be gone from the document and not merely hidden, so that no stale copy can come
  // back into view.
  await expect(page.locator('app-cancel-flight, app-f-booking-details')).toHaveCount(0);
  // The flight refund brings the balance to 1420.25, which means it stood at 1250.75 before.
  await expect(walletBalance, 'the refund of ₹169.50').toContainText('1420.25');

  await openFromWallet(page, 'tickets');
  await cancelTicket(page);
  await page.locator('app-cancel-ticket ion-button.submit').click();
  await expectPath(page, '/ticket-details');
  await expect(ticketDetails(page).locator('.status-line .badge'), 'its new status').toHaveText('CANCELLED');
  await expect(ticketDetails(page).locator('.entry-cancel')).toHaveCount(0);
  await pressBack(page);
  // One step back from the cancelled ticket lands on home, without passing the cancel page.
  await expectPath(page, '/tabs/home');
  // 1420.25 plus 446.25 gives 1866.5, shown here in home's own header.
  await expect(page.locator('app-home .header-balance'), 'and of ₹446.25').toHaveText(/1866\.5/);

  await openFromWallet(page, 'bookings');
  await cancelHotel(page);
  await expect(hotelDetails(page).locator('.cancelled-note')).toContainText('Refund: ₹9,880.50');
  await pressBack(page);
  await expectPath(page, '/bookings');
  await expect(hotelCard(page).locator('.status')).toHaveText('Cancelled');
  await pressBack(page);
  await expectPath(page, '/tabs/report');
  await expect(page.locator('app-booking-details')).toHaveCount(0);
  // 1866.50 plus 9880.50 is 11747. The pattern wants a space before the number and nothing after
  // it, so a longer number that merely contains these digits fails.
  await expect(walletBalance, 'and of ₹9,880.50').toHaveText(/\s11747$/);
  expect([await backend.count('sendChangeRequest'), await backend.count('cancelticketnew'), await backend.count('cancelhotels')]).toEqual([1, 1, 1]);
});

/**
 * One kind of booking whose cancellation gets an unclear reply, with the steps and selectors in
 * which the kinds differ. The shared test below calls cancel, unconfirmed and open in that order.
 */
interface Unread {
  kind: string;
  list: string;
  endpoint: string;
  reply: Parameters<Backend['script']>[0];
  cancel(page: Page): Promise<void>;
  /** Says the outcome is not known and offers nothing to send. */
  unconfirmed(page: Page): Promise<void>;
  /** The booking page beneath, shown again, with its cancel entry. */
  details(page: Page): ReturnType<Page['locator']>;
  /**
   * Selector, inside the booking page, of the control that starts a cancellation. It must be
   * absent while the outcome is unknown and present again afterwards.
   */
  entry: string;
  open(page: Page): Promise<void>;
}

/**
 * Each reply arrives without an error status, yet does not say what became of the booking. The
 * delay of 1000 ms leaves the request pending for a while, as a slow server would.
 */
const UNREAD: Unread[] = [
  {
    kind: 'a flight, answered with a success status that is not JSON',
    list: '/flight-bookings',
    endpoint: 'sendChangeRequest',
    reply: { endpoint: 'sendChangeRequest', raw: 'OK', delayMs: 1000 },
    cancel: cancelFlight,
    async unconfirmed(page) {
      const cancel = page.locator('app-cancel-flight');
      await expect(cancel.locator('.sent')).toContainText('We could not confirm your cancellation request. It may still go through, so please do not cancel again');
      await expect(cancel.locator('ion-button.send-submit, ion-button.charges-submit')).toHaveCount(0);
    },
    details: flightDetails,
    entry: '.entry-cancel',
    open: (page) => flightCard(page).click(),
  },
  {
    kind: 'a bus ticket, answered {}',
    list: '/tickets',
    endpoint: 'cancelticketnew',
    reply: { endpoint: 'cancelticketnew', body: {}, delayMs: 1000 },
    async cancel(page) {
      await cancelTicket(page);
      // Both taps fall well within the delayed reply, so the second comes while the first request
      // is pending; the count of one below shows that it sends nothing.
      await tapTwice(page.locator('app-cancel-ticket ion-button.submit'));
    },
    async unconfirmed(page) {
      const cancel = page.locator('app-cancel-ticket');
      await expect(cancel.locator('.unknown')).toContainText('please do not cancel again');
      await expect(cancel.locator('ion-button.submit')).toHaveCount(0);
    },
    details: ticketDetails,
    entry: '.entry-cancel',
    open: (page) => ticketRow(page).click(),
  },
  {
    kind: 'a hotel, answered {}',
    list: '/bookings',
    endpoint: 'cancelhotels',
    reply: { endpoint: 'cancelhotels', body: {}, delayMs: 1000 },
    async cancel(page) {
      await cancelHotel(page);
      await expect(page.locator('ion-alert.unknown-cancel-alert')).toContainText('Cancellation not confirmed yet');
      // The alert lies over the booking page and has to be closed before that page can be used
      // again.
      await alertButton(page, 'OK').click();
    },
    async unconfirmed(page) {
      await expect(hotelDetails(page).locator('.cancel-unconfirmed')).toContainText('please do not cancel again');
      await expect(hotelDetails(page).locator('.cancel-booking')).toHaveCount(0);
    },
    details: hotelDetails,
    entry: '.cancel-booking',
    open: (page) => hotelCard(page).click(),
  },
];

for (const c of UNREAD) {
  test(`a cancellation of ${c.kind} is not known: it is not sent again until the list has read the booking again`, async ({ app, page, backend, signedInPage: _ }) => {
    await (app as App).open(c.list);
    // The reply must be scripted before the cancellation is sent, or the backend would give its
    // usual answer.
    await backend.script(c.reply);
    await c.cancel(page);
    await c.unconfirmed(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The flight and the ticket end on a cancel page above the booking page, so they take two
    // steps back to the list; the hotel takes one.
    if (c.list !== '/bookings') {
      // The booking page beneath still holds the old record: it offers no second cancellation.
      await pressBack(page);
      await expect(c.details(page).locator('.cancel-unconfirmed')).toBeVisible();
      await expect(c.details(page).locator(c.entry)).toHaveCount(0);
    }
    await pressBack(page);
    await expectPath(page, c.list);
    // Leaves time for a late second request to arrive before the count is taken.
    await settle(page);
    expect(await backend.count(c.endpoint), 'one cancellation sent').toBe(1);
    // Opened from the list, the booking's status is read again: the server did not cancel it.
    await c.open(page);
    // The entry is offered again because the fresh reading replaced the unknown outcome with the
    // server's own status.
    await expect(c.details(page).locator(c.entry)).toBeVisible();
    await expect(c.details(page).locator('.cancel-unconfirmed')).toHaveCount(0);
  });
}
