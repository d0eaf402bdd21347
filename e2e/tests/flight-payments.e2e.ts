/*
 * Drives the checkout page in a browser for one-way flights, return fares, domestic return pairs,
 * buses and hotels, and checks both what the passenger sees and what the backend received. A test
 * opens the checkout through `openCheckout`, taps Pay Now or Confirm, then compares the page, the
 * state handed to the next page and the recorded request bodies. Order matters around that
 * opening: backend changes made before it shape the amounts displayed, while those made after it
 * meet only the booking and payment calls. The later part runs tables of booking kinds against
 * lost, unreadable or differently priced replies, where the rule is that nothing is paid unless
 * the passenger has seen the amount and the order is known.
 */
import type { Locator, Page } from '@playwright/test';
import { busBooking, hotelBooking, internationalReturn, oneWayFlight, returnPair } from '../../src/testing/travel-bookings.ts';
import type { Backend } from '../backend.ts';
import { visibleText } from '../bad-replies.ts';
import { expect, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';

const checkout = (page: Page) => page.locator('app-flight-payments');
const payNow = (page: Page) => checkout(page).locator('ion-button.pay-now');
const confirmButton = (page: Page) => checkout(page).locator('ion-button.confirm');
/**
 * Reads the `disabled` property of the Ionic element itself, since `ion-button` is a custom
 * element and its state is held on the host as a property.
 */
const disabled = (button: Locator) => button.evaluate((b: HTMLIonButtonElement) => b.disabled);
/**
 * Polls, because the button changes state some time after a tap or an alert. The flag is the
 * wanted enabled state, so passing `false` waits until `disabled` is `true`.
 */
const expectEnabled = (button: Locator, enabled: boolean, message: string) => expect.poll(() => disabled(button), { message }).toBe(!enabled);
/** The record the bus ticket page was handed. */
const ticketState = async (page: Page) => (await stateAt(page, '/ticket-details')) as Record<string, any>;
/** The record the flight booking page was handed. */
const flightState = async (page: Page) => (await stateAt(page, '/f-booking-details')) as Record<string, any>;
/**
 * Lists the URLs the app handed to other apps by intent, in the order the bridge recorded them. An
 * empty array therefore means that no UPI app was opened. The bridge object must already exist in
 * the page, so call this only after the app has been opened.
 */
const opened = (page: Page) => page.evaluate(() => window.appBridge!.opened.filter((o) => o.via === 'intent').map((o) => o.url));
/**
 * Reads the text once, without retrying, and folds line breaks and runs of spaces into single
 * spaces. Wait for the element's content first if it may still be changing.
 */
const text = async (l: Locator) => (await l.innerText()).replace(/\s+/g, ' ').trim();

/** Opens the checkout with a booking as navigation state, as the passenger pages' navigation would. */
async function openCheckout(app: App, booking: object, opts: { settings?: Record<string, unknown> } = {}) {
  // The app starts signed in on the home tab, and the checkout is then reached by navigation
  // inside the app, because the booking travels as navigation state and not in the URL.
  const page = await app.open('/tabs/home', { storage: signedIn(), settings: opts.settings });
  // The extra `navigationId` imitates what a router adds to its state. The one-way flight test
  // relies on it to prove that the page takes it out again before sending the booking request.
  await goInApp(page, '/flight-payments', { ...booking, navigationId: 999 });
  await expect(checkout(page).locator('.summary')).toBeVisible();
  // The amounts depend on calls made while the page opens. Waiting for the loader to go keeps a
  // test from tapping or reading too early, and from having its tap land on the overlay.
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
  return page;
}

test('a one-way flight: summary, amounts with rewards, booked, paid by UPI and handed to its booking page', async ({ app, backend }) => {
  const page = await openCheckout(app, oneWayFlight());
  await expect(checkout(page).locator('.summary-title')).toHaveText(/BOM\s+DEL/);
  await expect(checkout(page).locator('.summary-title ion-icon')).toHaveAttribute('data-arrow', 'arrow-forward');
  // `toBe` compares the whole string, so the separators and the order of date, duration and class
  // are checked too.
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
  const record = await flightState(page);
  // The last value equals the 1,000 of rewards taken off the price: 5,300 before rewards, 4,300
  // paid.
  expect([record.id, record.status, record.velnoraBooking, record.vlndr], 'the booking record, paid').toEqual([1832, 'success', true, 1000]);
  const [booked] = await backend.bodies('flightBook');
  // The booking request carries the fare of 5,000, not the payable of 4,300; the rewards choice
  // goes along as a flag. `undefined` for `navigationId` shows that the router's own key was
  // dropped.
  expect([booked.reward, booked.PublishedFare, booked.type, booked.navigationId], 'the request as handed over, with the rewards choice').toEqual([true, 5000, 'flight', undefined]);
  const [payment] = await backend.bodies('addbalance');
  // Destructuring takes the first payment only. Its amount must equal the figure on the button,
  // and its order must be the id found in the booking record above.
  expect([payment.amount, payment.order, payment.type, payment.paymode], 'one payment for the booking').toEqual([4300, 1832, 'flight', 'RUPI']);
  // The `am` parameter is what the UPI app will ask for, so it has to agree with both the button
  // and the recorded payment. Comparing the full list also proves that only one link was opened.
  expect(await opened(page), 'the UPI link went to a UPI app').toEqual(['upi://pay?pa=velnora@testbank&pn=Velnora&am=4300&tr=PY801&cu=INR']);
  // `toMatchObject` on an array also fixes its length, so the booking is read back exactly once.
  expect(await backend.bodies('flightId'), 'read back').toMatchObject([{ velnoraId: 1832 }]);
});

test('a return fare booked as one request shows both flights; its price sheet breaks the payable down', async ({ app, backend }) => {
  const page = await openCheckout(app, internationalReturn());
  await expect(checkout(page).locator('.summary-title ion-icon')).toHaveAttribute('data-arrow', 'swap-horizontal');
  // The clock times alone are 2 h 30 m apart, from 22:00 in Delhi to 00:30 in Dubai. Delhi is 1 h
  // 30 m ahead of Dubai, which gives the 4 h expected here; subtracting the times without their
  // zones would show 2 h 30 m.
  expect(await text(checkout(page).locator('.summary-subtitle')), 'each end in its own zone').toBe('Wed 5 Jun 24 | 4 h 0 m | Economy');
  await checkout(page).locator('#flightdetails').click();
  const sheet = page.locator('ion-modal .trip-sheet');
  await expect(sheet.locator('.flight-line')).toHaveCount(2);
  await expect(sheet.locator('.flight-line').first().locator('.route span'), 'outbound with times').toHaveText(['DEL 22:00', 'DXB 00:30']);
  await expect(sheet.locator('.flight-line').last().locator('.route span'), 'return without times').toHaveText(['DXB', 'DEL']);
  await expect(page.locator('ion-modal .sheet-subtitle')).toHaveText('1 Traveller');
  expect(await text(sheet.locator('.traveller'))).toBe('1. Mr Ravi Kumar Date of Birth: 1990-02-03 Baggage: 15kg Seats: 12A');
  await page.locator('ion-modal .sheet-close').click();
  // Waits until the sheet has really closed. A modal still on its way out could cover the next
  // button, and it would also match the `ion-modal` locators used for the next sheet.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  // Uses an attribute selector because the id begins with a digit, which a plain `#` selector in
  // CSS does not allow without escaping.
  await checkout(page).locator('[id="9pricemodaldet999"]').click();
  const rows = page.locator('ion-modal .price-row');
  // 18000 + 360 fee, less 1000 of rewards; no add-on rows without an add-on price. All the fare
  // holds beyond its base is taxes and fees, though its tax share and other charges name 1,250.
  await expect(rows).toHaveText([/Base Fare\s*4,000/, /Taxes & Fees\s*₹14,000/, /Convenience fee\s*₹360/, /VLN Flight Rewards\s*- ₹ 1000/, /Grand Total\s*₹17,360/]);
  await page.locator('ion-modal .sheet-close').click();
  // The fee is asked for the full fare of 18,000, before rewards; the 360 shown above is 2 % of
  // it.
  expect(await backend.bodies('extrafees'), 'fee asked for the fare').toMatchObject([{ type: 'flight', PublishedFare: 18000 }]);
});

test('a domestic return pair: no rewards box, two orders outbound first, one payment of both, the outbound record', async ({ app, backend }) => {
  const page = await openCheckout(app, returnPair());
  await expect(checkout(page).locator('.summary-title')).toHaveText(/BOM\s+DEL/);
  await expect(checkout(page).locator('.summary-title ion-icon')).toHaveAttribute('data-arrow', 'arrow-forward');
  await expect(checkout(page).locator('.rewards-title')).toHaveText('VLN Flight Rewards');
  // A pair is sold without rewards although the account holds 1,000 for flights, so the title
  // stays while the box to tick is absent.
  await expect(checkout(page).locator('ion-checkbox'), 'rewards not offered').toHaveCount(0);
  // 3000 + 3500 + 130 fee + 200 add-ons - 150 coupon once; the rewards stay unused.
  await expect(payNow(page)).toHaveText('Pay Now (Rs. 6,680)');
  await checkout(page).locator('#inoutflightdetails').click();
  await expect(page.locator('ion-modal .flight-line')).toHaveCount(2);
  await expect(page.locator('ion-modal .flight-line').last().locator('.route span'), 'return flight with its times').toHaveText(['DEL 19:00', 'BOM 21:10']);
  await page.locator('ion-modal .sheet-close').click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  await payNow(page).click();
  await expectPath(page, '/f-booking-details');
  // Two orders exist after this booking, but the booking page is given just the outbound one.
  expect((await flightState(page)).id, 'the outbound order').toBe(1832);
  const books = await backend.bodies('flightBook');
  // Request bodies come back in the order the calls were made, so this also proves that the
  // outbound flight is booked before the return.
  expect(books.map((b) => [b.PublishedFare, b.reward]), 'outbound first, neither with rewards').toEqual([[3000, false], [3500, false]]);
  const [payment] = await backend.bodies('addbalance');
  // One payment settles both orders: their ids are joined with a bar, outbound first, and the
  // amount is the sum for the pair. Here `order` is a string, while a single booking sends its id
  // as a number.
  expect([payment.order, payment.amount, payment.type]).toEqual(['1832|1833', 6680, 'flight']);
  expect((await backend.state()).travel.rewards['101'].flight, 'rewards untouched').toBe(1000);
});

test('a bus: booked, paid, the stage reported and the issued ticket handed to the ticket page', async ({ app, backend }) => {
  const page = await openCheckout(app, busBooking());
  // Seats 1650 + gst 82.5 + fee 20; no bus rewards: the button shows the paise it charges.
  await expect(payNow(page)).toHaveText('Pay Now (Rs. 1,752.50)');
  await expect(checkout(page).locator('.struck'), 'nothing struck without rewards').toHaveCount(0);
  await expect(checkout(page).locator('.using')).toHaveText('Using 0 Rewards');
  await checkout(page).locator('#busdetails').click();
  const sheet = page.locator('ion-modal .bus-sheet');
  expect(await text(sheet.locator('.boarding-time'))).toBe('9:30 PM 5 Jan');
  // The trip runs past midnight, so the dropping time has to carry the next day's date.
  expect(await text(sheet.locator('.dropping-time'))).toBe('1:30 AM 6 Jan');
  await expect(sheet.locator('.bus-traveller')).toHaveText([/Ravi Kumar\s*MALE, 34y\s*Seat No: L1/, /Asha Verma\s*FEMALE, 31y\s*Seat No: L2/, /Mina Kumar\s*FEMALE, 8y\s*Seat No: U5/]);
  await page.locator('ion-modal .sheet-close').click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  await payNow(page).click();
  await expectPath(page, '/ticket-details');
  const view = await ticketState(page);
  // These values are those of the issued ticket, `BOOKED` included, and not merely the booking
  // that was passed to the checkout.
  expect([view.ticketvalid, view.status, view.ticketno, view.sourcename, view.cnumber, view.vendorPnr]).toEqual([true, 'BOOKED', 'TK1832', 'Jaipur', '9876543210', 'PNR1832']);
  const ticket = page.locator('app-ticket-details');
  await expect(ticket.locator('.route-line')).toHaveText(/Jaipur\s+Delhi/);
  await expect(ticket.locator('.status-line .badge')).toHaveText('CONFIRMED');
  await expect(ticket.locator('.fare-row.total'), 'the amount charged').toHaveText(/₹1,752\.50/);
  await expect(ticket.locator('.traveller .seat')).toHaveText(['Seat no. L1', 'Seat no. L2', 'Seat no. U5']);
  // The flag reports the choice, not the effect: it is `true` even though this account had no bus
  // rewards to use and the page said 0.
  expect((await backend.bodies('seatblocknew'))[0].reward, 'the rewards choice').toBe(true);
  // Exactly one stage report is expected after a successful payment. The pending test below
  // expects the same single call with another stage.
  expect((await backend.bodies('paymentorderbus')).map((b) => b.stage)).toEqual(['inprocess']);
  expect((await backend.bodies('addbalance'))[0]).toMatchObject({ amount: 1752.5, order: 1832, type: 'bus' });
});

test('a paid bus order the server does not confirm still reaches its ticket page, unconfirmed', async ({ app, backend }) => {
  // Set before paying, so that the payment itself goes through and only the issue of the ticket is
  // held back.
  await backend.patchState('travel', { settings: { busTicket: 'withheld' } });
  const page = await openCheckout(app, busBooking());
  await payNow(page).click();
  await expectPath(page, '/ticket-details');
  const view = await ticketState(page);
  // The money has been taken at this point, so the passenger must still arrive at a ticket page;
  // `ticketvalid` is `false` and the status says the order is being processed.
  expect([view.ticketvalid, view.status]).toEqual([false, 'processing']);
  expect(await backend.count('ticketdetailsnew'), 'no ticket to read').toBe(0);
});

test('a bus payment left pending is reported as such and handed over as the server holds it', async ({ app, backend }) => {
  await backend.patchState('payments', { settings: { upiOutcome: 'pending' } });
  const page = await openCheckout(app, busBooking());
  await payNow(page).click();
  await expectPath(page, '/ticket-details');
  const view = await ticketState(page);
  // Uses `in` to check that the key is absent altogether. That differs from the unconfirmed order
  // above, where `ticketvalid` is present and `false`.
  expect([view.status, 'ticketvalid' in view]).toEqual(['pending', false]);
  expect((await backend.bodies('paymentorderbus')).map((b) => b.stage)).toEqual(['pending']);
});

test('a hotel: guest sheet, booked with the payable, paid and handed to its booking page', async ({ app, backend }) => {
  const page = await openCheckout(app, hotelBooking());
  // Base 4000 + tax 500 + fee 99, less 300 of rewards: the rows of the price sheet.
  await expect(payNow(page)).toHaveText('Pay Now (Rs. 4,299)');
  await checkout(page).locator('#hoteldetails').click();
  const sheet = page.locator('ion-modal .guest-sheet');
  await expect(sheet.locator('.hotel-name')).toHaveText('Sea View Resort');
  await expect(sheet.locator('.room')).toHaveText('Deluxe Sea View');
  expect(await text(sheet.locator('.lead-guest'))).toBe('Ravi Kumar +1 more');
  await page.locator('ion-modal .sheet-close').click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  await payNow(page).click();
  await expectPath(page, '/booking-details');
  const record = (await stateAt(page, '/booking-details')) as Record<string, unknown>;
  expect([record.id, record.status, record.velnoraBooking, record.vlndr]).toEqual([1832, 'success', true, 300]);
  const [booked] = await backend.bodies('hotelBook');
  // Unlike a flight, the hotel request carries the payable itself (4,299). `total` is a string
  // with two decimals and holds base plus tax, 4,000 + 500, before the fee and the rewards.
  expect([booked.amount, booked.reward, booked.total]).toEqual([4299, true, '4500.00']);
});

test('a refused hotel booking: the alert, nothing paid, the room price still the base fare and no second attempt', async ({ app, backend }) => {
  const page = await openCheckout(app, hotelBooking());
  // Scripted after the checkout is open, so it answers the booking call made by the tap. The alert
  // is expected to use a fixed heading with the reply's message, whereas a refused flight shows
  // the header from the reply.
  await backend.script({ endpoint: 'hotelBook', body: { status: 'error', header: 'Ignored', message: 'The room is no longer available' } });
  await payNow(page).click();
  await expect(page.locator('ion-alert')).toContainText('Something went wrong!! Please try again');
  await expect(page.locator('ion-alert')).toContainText('The room is no longer available');
  await page.locator('ion-alert button').click();
  expect(await backend.count('addbalance'), 'nothing paid').toBe(0);
  await expectEnabled(payNow(page), false, 'no second attempt');
  await checkout(page).locator('#hotelpricemodal').click();
  // The first row must still read 4,000 after the failed attempt. The request works with 4,500 and
  // 4,299 as well, and neither may find its way back into the displayed base fare.
  await expect(page.locator('ion-modal .price-row').first()).toHaveText(/Base Fare\s*₹4,000/);
});

test('a refused flight booking shows the reply\'s header and message; nothing is paid', async ({ app, backend }) => {
  const page = await openCheckout(app, oneWayFlight());
  // A readable error is a definite answer, so the page may repeat its words. Replies that leave
  // the outcome open are handled by a different alert, tested further down.
  await backend.script({ endpoint: 'flightBook', body: { status: 'error', header: 'Fare changed', message: 'Please search again' } });
  await payNow(page).click();
  await expect(page.locator('ion-alert')).toContainText('Fare changed');
  await expect(page.locator('ion-alert')).toContainText('Please search again');
  await page.locator('ion-alert button').click();
  await expect(checkout(page).locator('.transaction')).toHaveCount(0);
  await expectEnabled(payNow(page), false, 'the footer stays disabled');
  expect(await backend.count('addbalance')).toBe(0);
});

for (const [what, booking, endpoint, notice] of [
  ['the seat block', busBooking, 'seatblocknew', 'Your sign-in has ended, so nothing was paid. Please sign in again.'],
  ['the payment start', oneWayFlight, 'addbalance', 'Your sign-in has ended, so nothing was paid. Please sign in again: your booking is in My Bookings.'],
] as const) {
  // The wording depends on how far the checkout got. When the seat block is turned away nothing is
  // booked, so the passenger is just asked to sign in; when the payment start is turned away the
  // flight is already booked, and the notice adds where to find it.
  test(`a sign-in ended on the server, told by ${what}: nothing paid is said, and the sign-in opens`, async ({ app, backend }) => {
    // The table holds the factory functions, so each test builds its own booking object.
    const page = await openCheckout(app, booking());
    // The reply names the action `logout`, and the notice expected on screen is the app's own
    // sentence, not the message of this reply.
    await backend.script({ endpoint, body: { status: 'error', message: 'Session expired, please login again', action: 'logout' } });
    await payNow(page).click();
    await expect(shown(page, notice)).toBeVisible();
    await expectPath(page, '/main');
    await expect.poll(() => app.stored('currentUser'), { message: 'signed out here too' }).toBe('');
    // Checks both ends of the payment: no link left the app, and the backend saw no call that
    // would complete one.
    expect([await opened(page), await backend.count('updatebalance')], 'no UPI app, no payment').toEqual([[], 0]);
  });
}

test('rewards covering the whole amount: Confirm books and completes without a payment', async ({ app, backend }) => {
  // The rewards (6,000) exceed the price (5,300) on purpose. Only 5,300 may be used, so the
  // payable stops at zero instead of going negative.
  await backend.patchState('travel', { rewards: { '101': { flight: 6000 } } });
  const page = await openCheckout(app, oneWayFlight());
  await expect(checkout(page).locator('.final')).toHaveText('₹0');
  await expect(checkout(page).locator('.struck')).toHaveText('₹5,300');
  await expect(checkout(page).locator('.using')).toHaveText('Using 5300 Rewards');
  // The box starts ticked, so this click turns the rewards off and the full 5,300 becomes payable
  // by UPI again.
  await checkout(page).locator('ion-checkbox').click();
  await expect(payNow(page), 'unticked: the full amount').toHaveText('Pay Now (Rs. 5,300)');
  await checkout(page).locator('[id="9pricemodaldet999"]').click();
  // This booking also has a coupon of 100, so one discount row is still expected once the rewards
  // are off.
  await expect(page.locator('ion-modal .price-row.discount'), 'no rewards row').toHaveCount(1);
  await page.locator('ion-modal .sheet-close').click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  // Ticking the box again brings the payable back to zero, the case in which Confirm is offered
  // for the order.
  await checkout(page).locator('ion-checkbox').click();
  await confirmButton(page).click();
  await expectPath(page, '/f-booking-details');
  const record = await flightState(page);
  expect([record.status, record.amount, record.vlndr]).toEqual(['success', 0, 5300]);
  expect(await backend.count('addbalance'), 'no payment').toBe(0);
  // With nothing to pay, this call completes the order in place of a payment, and it must name the
  // order just booked.
  expect((await backend.bodies('processorderflight'))[0]).toMatchObject({ id: 1832 });
});

test('a bus covered by rewards is confirmed and its ticket issued', async ({ app, backend }) => {
  await backend.patchState('travel', { rewards: { '101': { bus: 5000 } } });
  const page = await openCheckout(app, busBooking());
  await confirmButton(page).click();
  await expectPath(page, '/ticket-details');
  const view = await ticketState(page);
  // The ticket keeps the full price of 1,752.5 as its total although rewards covered all of it and
  // no payment was made.
  expect([view.ticketvalid, view.status, view.total], 'the ticket\'s own status wins').toEqual([true, 'BOOKED', 1752.5]);
  expect(await backend.count('addbalance')).toBe(0);
});

test('two quick taps on Pay Now book once', async ({ app, backend }) => {
  const page = await openCheckout(app, oneWayFlight());
  // The delay keeps the first booking call unanswered while the second tap arrives; an instant
  // reply would end the attempt before the second tap could matter.
  await backend.script({ endpoint: 'flightBook', delayMs: 1500, body: { status: 'error', message: 'Try later' } });
  await payNow(page).click();
  // `dispatchEvent` skips Playwright's checks that the button is visible, enabled and uncovered,
  // so the tap arrives even if the page already blocks it. A tap that cannot be delivered is
  // ignored, because the count of bookings decides the test.
  await payNow(page).dispatchEvent('click').catch(() => undefined);
  await expect(page.locator('ion-alert')).toContainText('Try later');
  expect(await backend.count('flightBook'), 'one booking').toBe(1);
});

// Turned away: nothing was booked.
for (const [what, script] of [['an HTTP 400', { endpoint: 'flightBook', status: 400 }]] as const) {
  test(`a booking call that ends in ${what} ends the transaction screen with a message`, async ({ app, backend }) => {
    const page = await openCheckout(app, oneWayFlight());
    await backend.script(script);
    await payNow(page).click();
    // An HTTP 400 is treated as a refusal, so the ordinary message may invite another try. A 500,
    // a 502 or a lost reply must not show such words, since the order may have been made.
    await expect(shown(page, 'Something went wrong! Please try again.')).toBeVisible();
    await expect(checkout(page).locator('.transaction')).toHaveCount(0);
    await expectEnabled(payNow(page), false, 'the booking may exist: no second attempt');
    expect(await backend.count('addbalance')).toBe(0);
  });
}

// A fare with paise is shown with them and charged to the paisa; a whole fare keeps whole rupees.
for (const { what, fare, rewards, fee, pay, final, struck, charged } of [
  { what: 'a fare with paise', fare: 4999.99, rewards: 100, fee: 100, pay: 'Pay Now (Rs. 4,999.99)', final: '₹4,999.99', struck: '₹5,099.99', charged: 4999.99 },
  { what: 'a whole fare', fare: 4300, rewards: 86, fee: 86, pay: 'Pay Now (Rs. 4,300)', final: '₹4,300', struck: '₹4,386', charged: 4300 },
]) {
  test(`${what}: the pay button and the payable line show what the payment charges`, async ({ app, backend }) => {
    // Each row sets the rewards equal to the fee, so the payable comes back to the fare: 4,999.99
    // + 100 - 100, and 4,300 + 86 - 86. For the first row 2 % is 99.9998, which is expected as
    // 100.
    await backend.patchState('travel', { rewards: { '101': { flight: rewards } } });
    // No add-ons and no coupon: the fare, the 2 % fee, less the rewards.
    const page = await openCheckout(app, oneWayFlight({ PublishedFare: fare, ssrprice: 0, coupondiscount: 0, coupon: '' }));
    await expect(checkout(page).locator('.fee-line')).toHaveText(`(₹ ${fee} conv. fee included)`);
    await expect(checkout(page).locator('.struck')).toHaveText(struck);
    await expect(checkout(page).locator('.final')).toHaveText(final);
    await expect(payNow(page)).toHaveText(pay);
    await checkout(page).locator('[id="9pricemodaldet999"]').click();
    // The dot is escaped so that it matches only a decimal point. The closing `$` matters for the
    // whole fare: without it, `₹4,300.00` would pass as `₹4,300`.
    await expect(page.locator('ion-modal .price-row.total')).toHaveText(new RegExp(`Grand Total\\s*${final.replace(/[.]/g, '\\.')}$`));
    await page.locator('ion-modal .sheet-close').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

    await payNow(page).click();
    await expectPath(page, '/f-booking-details');
    const [booked] = await backend.bodies('flightBook');
    expect([booked.PublishedFare, booked.reward], 'the fare booked, with the rewards').toEqual([fare, true]);
    expect((await backend.bodies('addbalance')).map((b) => b.amount), 'one payment of the amount shown').toEqual([charged]);
    // The number is written into the link as JavaScript prints it, so paise appear only when there
    // are some: `4999.99`, but `4300`.
    expect(await opened(page), 'the UPI app asked for the same amount').toEqual([`upi://pay?pa=velnora@testbank&pn=Velnora&am=${charged}&tr=PY801&cu=INR`]);
  });
}

/** Makes the next call of `endpoint` lose its reply: `hang` past the client's 30 s limit, a network failure or a gateway's 502 page. */
async function loseReply(page: Page, backend: Backend, endpoint: string, how: 'hang' | 'network' | '502') {
  // The request reaches the backend and is never answered. The caller must have a fake clock
  // installed and move it past the limit, or the page would wait in real time.
  if (how === 'hang') await backend.script({ endpoint, hang: true });
  // The body is HTML on purpose: a gateway's page says nothing about whether the booking behind it
  // went through.
  if (how === '502') await backend.script({ endpoint, status: 502, raw: '<html>Bad gateway</html>' });
  // The request is stopped in the browser and never gets to the backend, so callers cannot expect
  // it in the backend's count. `times: 1` lets later calls to the same endpoint pass.
  if (how === 'network') await page.route(`**/${endpoint}`, (route) => route.abort('failed'), { times: 1 });
}

/** The unknown-outcome alert after a lost reply: no retry text, Pay Now disabled, its button opening the booking list. */
async function expectUnknownOutcome(page: Page, list: string) {
  const alert = page.locator('ion-alert.unknown-outcome-alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Order not confirmed yet');
  await expect(alert).toContainText('please do not pay again');
  await expect(checkout(page).locator('.transaction')).toHaveCount(0);
  // Counts visible matches only, as text that stays hidden in the page does not mislead the
  // passenger.
  await expect(page.getByText(/try again/i).filter({ visible: true }), 'no retry invitation').toHaveCount(0);
  await expectEnabled(payNow(page), false, 'the booking may exist: no second attempt');
  await alert.getByRole('button', { name: 'Open My Bookings' }).click();
  await expectPath(page, list);
}

for (const [kind, booking, endpoint, list] of [
  ['flight', oneWayFlight, 'flightBook', '/flight-bookings'],
  ['bus', busBooking, 'seatblocknew', '/tickets'],
  ['hotel', hotelBooking, 'hotelBook', '/bookings'],
] as const) {
  for (const how of ['hang', 'network', '502'] as const) {
    test(`a ${kind} booking call whose reply is lost (${how}) leaves the outcome open and leads to the booking list`, async ({ app, page: first, backend }) => {
      // The fake clock has to be in place before the app loads, so that the timers the app starts
      // are under its control. The other two ways fail at once and need no clock.
      if (how === 'hang') await first.clock.install();
      const page = await openCheckout(app, booking());
      await loseReply(page, backend, endpoint, how);
      await payNow(page).click();
      if (how === 'hang') {
        // The client's limit starts with the request. Moving the clock before the request is out
        // would leave that limit still to run, and the alert would not appear.
        await backend.waitForRequest(endpoint);
        await expect(checkout(page).locator('.transaction')).toBeVisible();
        await page.clock.fastForward(30_000);
      }
      await expectUnknownOutcome(page, list);
      expect(await backend.count('addbalance'), 'nothing paid').toBe(0);
    });
  }
}

test('a payment start whose reply is lost leaves the outcome open and opens no UPI app', async ({ app, page: first, backend }) => {
  await first.clock.install();
  const page = await openCheckout(app, oneWayFlight());
  // Only the payment start hangs; the flight has been booked by then. That is why one booking is
  // expected at the end and the alert leads to the flight list.
  await loseReply(page, backend, 'addbalance', 'hang');
  await payNow(page).click();
  await backend.waitForRequest('addbalance');
  await page.clock.fastForward(30_000);
  await expectUnknownOutcome(page, '/flight-bookings');
  expect([await backend.count('flightBook'), await opened(page)], 'booked once, no UPI app').toEqual([1, []]);
});

test('iOS: Pay Now ends in the location alert at once and books nothing; Confirm still works', async ({ app, backend }) => {
  const page = await openCheckout(app, oneWayFlight(), { settings: { platform: 'ios' } });
  await payNow(page).click();
  await expect(page.locator('ion-alert')).toContainText('Please Activate Location Service to Proceed for Payment');
  await page.locator('ion-alert button').click();
  expect(await backend.count('flightBook')).toBe(0);
  await expectEnabled(payNow(page), false, 'no second attempt');

  // 9,000 of hotel rewards cover the whole price of 4,000 + 500 + 99 = 4,599, so the second
  // checkout has nothing to pay and offers Confirm.
  await backend.patchState('travel', { rewards: { '101': { hotel: 9000 } } });
  // Going back to the home tab first makes the second checkout a navigation of its own, with a new
  // booking and a new `navigationId`.
  await goInApp(page, '/tabs/home');
  await expectPath(page, '/tabs/home');
  await goInApp(page, '/flight-payments', { ...hotelBooking(), navigationId: 1000 });
  await expect(confirmButton(page)).toBeVisible();
  await confirmButton(page).click();
  await expectPath(page, '/booking-details');
  expect((await backend.bodies('hotelBook'))[0].amount, 'booked with nothing to pay').toBe(0);
});

test('location off: the location alert, no booking, and Pay Now stays disabled', async ({ app, page: first, backend }) => {
  const page = await openCheckout(app, busBooking());
  // The permission is withdrawn after the checkout has opened, so the test covers the check made
  // at the moment of paying. That check must come before the booking call, as the zero count of
  // seat blocks confirms.
  await first.context().clearPermissions();
  await payNow(page).click();
  await expect(page.locator('ion-alert')).toContainText('Please Activate Location Service to Proceed for Payment');
  await page.locator('ion-alert button').click();
  await expectEnabled(payNow(page), false, 'no second attempt');
  expect(await backend.count('seatblocknew'), 'nothing booked').toBe(0);
});

test('a fee that cannot be read leaves no amounts: the rewards row shows no figure, and nothing can be paid', async ({ app, backend }) => {
  // Has to be scripted before the page opens, because the fee is asked for while the checkout
  // loads.
  await backend.script({ endpoint: 'extrafees', status: 500 });
  const page = await openCheckout(app, oneWayFlight());
  await expect(shown(page, 'Something went wrong! Please try again.')).toBeVisible();
  await expect(checkout(page).locator('.rewards-title')).toHaveText('VLN Flight Rewards');
  await expect(checkout(page).locator('.rewards-box')).toHaveText('');
  await expect(checkout(page).locator('.using'), 'no count of rewards used').toHaveCount(0);
  // Rejects a bare zero amount, with or without a space after the sign. The lookahead lets a zero
  // that begins a longer figure pass: `₹0` fails, `₹0.50` does not.
  expect(await checkout(page).locator('.amount-box').innerText(), 'no ₹0 stand-in').not.toMatch(/₹\s*0(?![.,\d])/);
  await expect(payNow(page)).toHaveText('Pay Now');
  await expectEnabled(payNow(page), false, 'nothing to pay without amounts');
});

test('Credit & Debit Card and Net Banking are coming soon: a toast and nothing else', async ({ app, backend }) => {
  const page = await openCheckout(app, oneWayFlight());
  await expect(checkout(page).locator('.pay-row[data-method="DC"] .soon')).toHaveText('( Comming Soon )');
  await checkout(page).locator('.pay-row[data-method="NB"]').click();
  await payNow(page).click();
  await expect(shown(page, 'Coming Soon')).toBeVisible();
  await settle(page);
  expect(await backend.count('flightBook')).toBe(0);
  // Nothing was attempted, so the button must stay usable. After a refusal, a lost reply or a
  // location alert it is expected to be disabled instead.
  await expectEnabled(payNow(page), true, 'still usable');
  await expect(checkout(page).locator('.transaction')).toHaveCount(0);
});

/**
 * Every booking path against every reply that does not let the checkout go on as shown. The
 * call is the one that books (a return pair's return flight, after the outbound one booked).
 */
const PATHS = [
  {
    kind: 'flight', booking: oneWayFlight, endpoint: 'flightBook', nth: 1, list: '/flight-bookings', done: '/f-booking-details', button: 'Pay Now (Rs. 4,300)',
    // No rewards left and a higher fee on the server: 5000 + 200 + 300 - 100.
    change: { travel: { rewards: { '101': { flight: 0 } }, settings: { fees: { flightPercent: 4 } } } }, shown: '₹4,300', asked: '₹5,400', charged: 5400, bookCalls: 1,
  },
  {
    kind: 'return pair', booking: returnPair, endpoint: 'flightBook', nth: 2, list: '/flight-bookings', done: '/f-booking-details', button: 'Pay Now (Rs. 6,680)',
    // 2970 + 3840 with a fee of 4 %.
    change: { travel: { settings: { fees: { flightPercent: 4 } } } }, shown: '₹6,680', asked: '₹6,810', charged: 6810, bookCalls: 2,
  },
  {
    kind: 'bus seat block', booking: busBooking, endpoint: 'seatblocknew', nth: 1, list: '/tickets', done: '/ticket-details', button: 'Pay Now (Rs. 1,752.50)',
    change: { travel: { settings: { fees: { bus: 120 } } } }, shown: '₹1,752.50', asked: '₹1,852.50', charged: 1852.5, bookCalls: 1,
  },
  {
    kind: 'hotel', booking: hotelBooking, endpoint: 'hotelBook', nth: 1, list: '/bookings', done: '/booking-details', button: 'Pay Now (Rs. 4,299)',
    // 4000 + 500 + a fee of 199 - 300.
    change: { travel: { settings: { fees: { hotel: 199 } } } }, shown: '₹4,299', asked: '₹4,399', charged: 4399, bookCalls: 1,
  },
] as const;

/**
 * One entry of the table. `nth` says which booking call gets the bad reply, and `bookCalls` how
 * many such calls a full booking makes. `shown` is the price before `change` is applied, while
 * `asked` and `charged` are one amount after it, as text and as a number. For the pair that is
 * 6,500 + 260 fee + 200 - 150 = 6,810.
 */
type BookingPath = (typeof PATHS)[number];

/** Bad replies of the booking call, as the backend (or the network) gives them. */
const UNREADABLE: { what: string; arm: (page: Page, backend: Backend, path: BookingPath) => Promise<unknown> }[] = [
  {
    // The booking is made; its reply is cut off on the way back.
    what: 'a lost reply',
    // Counts the calls within this test and lets those before `nth` through. For a pair, the first
    // call gives 1 < 2 and continues; the second gives 2 < 2, which is false, and is cut off.
    arm: (page, _backend, path) => {
      let seen = 0;
      return page.route(`**/${path.endpoint}`, async (route) => {
        if (++seen < path.nth) return route.continue();
        // Sends the request on to the server before the connection is broken, so the booking
        // really is made and counted. Aborting without this line would test a request that never
        // arrived.
        await route.fetch();
        await route.abort('connectionreset');
      });
    },
  },
  { what: 'a reply that is not JSON', arm: (_page, backend, path) => scriptNth(backend, path, { raw: '<html>busy</html>' }) },
  { what: 'an HTTP 500 with JSON', arm: (_page, backend, path) => scriptNth(backend, path, { status: 500, body: { status: 'error', message: 'Internal error' } }) },
  { what: '{}', arm: (_page, backend, path) => scriptNth(backend, path, { body: {} }) },
  {
    what: 'a success without an id',
    // The status claims success, yet without an id there is no order to pay for, so it must count
    // as an unknown outcome. The bus reply has its own shape, with `msg` in place of `message`.
    arm: (_page, backend, path) => scriptNth(backend, path, { body: path.endpoint === 'seatblocknew' ? { status: 'success', msg: 'Seats blocked' } : { status: 'success', message: 'Booking created', amount: 4300 } }),
  },
];

/** Scripts the path's booking call: earlier calls (a pair's outbound flight) go through as computed. */
function scriptNth(backend: Backend, path: BookingPath, reply: Record<string, unknown>) {
  // Scripted replies are used up in order, so a pair needs one entry ahead of the bad one. It sets
  // only a tiny delay and no body, which leaves the outbound reply as the backend computes it.
  // With `nth` 1 the list is empty.
  const through = Array.from({ length: path.nth - 1 }, () => ({ endpoint: path.endpoint, delayMs: 1 }));
  return backend.script([...through, { endpoint: path.endpoint, ...reply }]);
}

/**
 * Looks at the page once and does not wait, so call it after the alert or panel under test has
 * appeared.
 */
const noRetryText = async (page: Page) => expect(await visibleText(page), 'no retry invitation').not.toMatch(/try again/i);

for (const path of PATHS) {
  for (const bad of UNREADABLE) {
    test(`${path.kind}: ${bad.what} to the booking is an unknown outcome naming its list; nothing is paid`, async ({ app, backend, consoleErrors }) => {
      // Announces the browser's own console messages for a reset connection and a status of 500,
      // which some of these replies cause by design.
      consoleErrors.expect(/net::ERR_CONNECTION_RESET|status of 500/);
      const page = await openCheckout(app, path.booking());
      // Waiting for the priced button makes sure the opening calls are finished before the bad
      // reply is set up.
      await expect(payNow(page)).toHaveText(path.button);
      await bad.arm(page, backend, path);
      await payNow(page).click();
      const alert = page.locator('ion-alert.unknown-outcome-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Order not confirmed yet');
      await expect(alert).toContainText('please do not pay again: check its status in your bookings.');
      await noRetryText(page);
      await expectEnabled(payNow(page), false, 'the booking may exist: no second attempt');
      // For the pair both calls are counted, and still nothing is paid: the outbound flight has
      // been booked, but the outcome of the return flight is open, so no payment for the two may
      // start.
      expect([await backend.count(path.endpoint), await backend.count('addbalance')], 'booked once, no payment').toEqual([path.nth, 0]);
      await alert.getByRole('button', { name: 'Open My Bookings' }).click();
      await expectPath(page, path.list);
    });
  }

  test(`${path.kind}: a booking asking another amount shows it beside the one shown; one tap on its button pays it, without booking again`, async ({ app, backend }) => {
    const page = await openCheckout(app, path.booking());
    await expect(payNow(page)).toHaveText(path.button);
    // The server's prices change after the page has displayed its own, so the difference comes to
    // light only in the reply to the booking call.
    await backend.patchState('travel', path.change.travel);
    await payNow(page).click();
    const changed = checkout(page).locator('.amount-changed');
    await expect(changed.locator('.changed-title')).toHaveText('The amount to pay for this booking has changed');
    await expect(changed.locator('.changed-shown')).toHaveText(path.shown);
    await expect(changed.locator('.changed-asked')).toHaveText(path.asked);
    const payAsked = checkout(page).locator('ion-button.pay-changed');
    // `slice(1)` drops the rupee sign, turning `₹5,400` into the `5,400` that the button writes
    // after `Rs.`.
    await expect(payAsked).toHaveText(`Pay Now (Rs. ${path.asked.slice(1)})`);
    await noRetryText(page);
    expect(await backend.count('addbalance'), 'nothing paid before the tap').toBe(0);

    // Two taps at once: one payment.
    await payAsked.evaluate((b: HTMLElement) => (b.click(), b.click()));
    await expectPath(page, path.done);
    expect((await backend.bodies('addbalance')).map((b) => b.amount), 'one payment, of the amount on the button').toEqual([path.charged]);
    // Paying the new amount must use the order already made. The pair expects 2 here because it
    // books two flights, not because anything was repeated.
    expect(await backend.count(path.endpoint), 'not booked again').toBe(path.bookCalls);
  });

  test(`${path.kind}: a booking asking another amount can be left unpaid`, async ({ app, backend }) => {
    const page = await openCheckout(app, path.booking());
    await backend.patchState('travel', path.change.travel);
    await payNow(page).click();
    await expect(checkout(page).locator('.amount-changed .changed-asked')).toHaveText(path.asked);
    await checkout(page).locator('ion-button.leave-unpaid').click();
    await expectPath(page, '/tabs/home');
    // Gives calls started late a chance to show up before the counts below are taken.
    await settle(page);
    expect([await backend.count('addbalance'), await backend.count(path.endpoint)], 'nothing paid, booked once').toEqual([0, path.bookCalls]);
    const held = (await backend.state()).travel.bookings;
    // The expected list is built from the bookings held, so it suits a single order as well as the
    // two of a pair. Leaving unpaid does not cancel anything: a bus order stays `processing`, the
    // others `inprogress`.
    expect(held.map((b) => b.status), 'the booking stays as the server holds it').toEqual(held.map(() => (path.endpoint === 'seatblocknew' ? 'processing' : 'inprogress')));
  });
}
