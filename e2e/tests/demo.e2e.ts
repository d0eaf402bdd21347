/*
 * Drives the app in a browser through two long journeys and compares what the pages show with what
 * the fake backend holds. The first signs in, tops up, pays a recharge and a bill, then looks for
 * them in the order history, passbook and header; the second books a flight, a bus seat and a
 * hotel, and cancels each one. The steps of a test share one page and one backend state, so they
 * must run in order: totals and ids captured in early steps feed the expectations of later ones.
 * Server state comes from `backend.state()`, while `backend.bodies()` gives what the app sent.
 */
import type { Page } from '@playwright/test';
import { expect, homeTile, settle, signedIn, test } from '../fixtures.ts';
import { typeKeys } from '../typing.ts';
import { scrolledTo } from '../lists.ts';
import { expectPath, goInApp, pickDepartureDay, signInAsDemo } from '../paths.ts';
import { busDayAhead, isoDayAhead } from '../days.ts';

// The README's demo, walked as a new user would: the browser's location is granted (the
// project's default), so add balance passes its location check without the alert. Ionic's
// transitions are on here, as on a phone.

const paise = (r: number) => Math.round(r * 100);
/** The balance the way the app writes it, floored to the paisa, with two decimals. */
const written = (r: number) => (Math.floor(r * 100) / 100).toString();
/**
 * The recharge and the bill are both confirmed on this checkout; the travel bookings use the one
 * in travelCheckout.
 */
const checkout = (page: Page) => page.locator('app-payment-method');

test('the demo: sign in, top up on the hosted gateway, pay a recharge and a bill from the wallet, then find all of it', async ({ app, page, backend, baseURL, gateway }) => {
  // Sign-in, a gateway top-up, two checkouts and three lists: several ordinary tests in one.
  test.slow();
  // Filled by the listener through the whole test and asserted empty at the end. The listener has
  // to be attached before the first page opens, or early failures would be missed.
  const unanswered: string[] = [];
  page.on('response', (r) => {
    // Only the app's own origin and the gateway count, so a failing resource from elsewhere does
    // not fail the demo.
    if (r.status() >= 400 && (r.url().startsWith(baseURL!) || r.url().startsWith(gateway))) unanswered.push(`${r.status()} ${r.url()}`);
  });
  // Reads the server's balance afresh on every call, which lets expect.poll wait for a payment to
  // land.
  const wallet = async () => (await backend.state()).user.users[0].balance;

  await test.step('sign in with the demo account', async () => {
    await app.open('/login', { animated: true });
    await signInAsDemo(page);
    await expect(page.locator('app-home .header-balance')).toHaveText(`₹\u00a0${written(1250.75)}`);
  });

  await test.step('top up ₹2000 through the hosted test gateway', async () => {
    await page.locator('app-home ion-button.add-money').click();
    await expectPath(page, '/addbalance');
    const card = page.locator('app-addbalance .card-payu');
    await expect(card, 'the hosted card is offered').toBeVisible();
    await expect(page.locator('ion-alert.location-alert'), 'no location alert once the position is allowed').toHaveCount(0);
    // Emptied first so the typed digits are not added to an amount already in the field.
    await card.locator('input').fill('');
    await card.locator('input').pressSequentially('2000');
    await card.locator('ion-button.pay-button').click();
    // The gateway's page sits in an iframe inside the in-app browser, so its button can be reached
    // only through the frame.
    const frame = page.frameLocator('.in-app-browser iframe');
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expectPath(page, '/payment-details');
    // Polled because reaching the payment page does not prove the credit is in yet: 1250.75 + 2000
    // = 3250.75.
    await expect.poll(wallet, { message: 'the server credited the top-up' }).toBe(3250.75);
    await expect(page.locator('ion-loading'), 'the refresh after it covers nothing').toHaveCount(0);
    // Returns to the page where the top-up began, to show that its header picks up the new balance
    // without being tapped.
    await page.goBack();
    await expectPath(page, '/addbalance');
    await expect(page.locator('app-addbalance .header-balance'), 'add balance shows the new balance untapped').toHaveText(`₹ \u00a0${written(3250.75)}`);
  });

  // Set from the order the app sends and subtracted in every later balance, so the recharge step
  // must run before the steps that use it.
  let rechargeTotal = 0;
  await test.step('pay a prepaid recharge from the wallet', async () => {
    // A new address while the way back from the payment still moves the pages would strand the tabs hidden.
    await expect(page.locator('app-payment-details'), 'the way back from the payment has ended').toHaveCount(0);
    await goInApp(page, '/tabs/home');
    await page.locator('app-home .tile', { hasText: 'Mobile' }).first().click();
    // The selector is limited to the active slide, so an entry field on another slide cannot be
    // matched.
    await page.locator('app-newmobile .swiper-slide-active .number-entry').click();
    await page.locator('app-newmobile-step2 ion-input.number-input input').fill('9876543210');
    await page.locator('app-newmobile-step2 .number-row').click();
    await page.locator('app-newmobile-step3 .plan-card .plan-main').first().click();
    await checkout(page).locator('ion-button.confirm-button').click();
    await expectPath(page, '/order-detail');
    // The test taps whichever plan comes first, so the price is taken from the request body
    // instead of being written here.
    const [placed] = await backend.bodies('newrecharge', 'order');
    rechargeTotal = placed.total;
    // Subtracting in paise and dividing once avoids float drift. With a total of 199, 325075 -
    // 19900 = 305175, or 3051.75.
    await expect.poll(wallet).toBe((paise(3250.75) - paise(rechargeTotal)) / 100);
  });

  await test.step('fetch and pay an electricity bill from the wallet', async () => {
    await goInApp(page, '/electricity');
    const row = page.locator('app-electricity button.biller-row[data-id="545"]');
    // The biller is found by its id, not its position, and the list is scrolled to reach it.
    await (await scrolledTo(page.locator('app-electricity ion-content'), row, page.locator('app-electricity button.biller-row'))).click();
    const form = page.locator('app-electricity-step2 app-bill-form');
    await form.locator('ion-input.billNumberInput input').fill('100000001');
    await form.locator('ion-button.billFetchButton').click();
    // The balances below subtract this 1320, so a change to the fixture bill has to be carried
    // through to them.
    await expect(form.locator('.billDetailsCard .bill-amount')).toHaveText('₹ 1320.00');
    await form.locator('ion-button.billPayButton').click();
    await checkout(page).locator('ion-button.confirm-button').click();
    await expectPath(page, '/order-detail');
    await expect.poll(wallet).toBe((paise(3250.75) - paise(rechargeTotal) - paise(1320)) / 100);
  });

  const orders = (await backend.state()).orders.placed.map((o) => o.id);
  // Exactly the recharge and the bill: an order sent twice would show up here.
  expect(orders).toHaveLength(2);

  await test.step('both orders head the order history', async () => {
    await goInApp(page, '/search');
    const rows = page.locator('app-search .order-row');
    // Waits for the second row, because evaluateAll below reads whatever is rendered at that
    // moment without waiting.
    await expect(rows.nth(1)).toBeVisible();
    // The backend keeps orders oldest first and the page lists them newest first. The copy matters
    // because reverse changes an array in place.
    expect(await rows.evaluateAll((els) => els.slice(0, 2).map((e) => Number(e.getAttribute('data-id')))), 'newest first').toEqual([...orders].reverse());
  });

  await test.step('the passbook lists both debits and the top-up with balances that add up', async () => {
    await goInApp(page, '/passbook');
    const rows = page.locator('app-passbook .passbook-row');
    // The loop below reads four rows, so the fourth must be there first.
    await expect(rows.nth(3)).toBeVisible();
    // Newest first: the bill, the recharge, the top-up, then the fixtures' last row.
    const afterRecharge = paise(3250.75) - paise(rechargeTotal);
    // With a recharge of 199 these are 173175, 305175, 325075 and 125075 paise.
    const balances = [afterRecharge - paise(1320), afterRecharge, paise(3250.75), paise(1250.75)];
    // Turns 173175 into 1,731.75. Below one lakh the en-US grouping matches the Indian one; from
    // 1,00,000 up the two would differ.
    const grouped = (p: number) => (p / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    for (const [i, balance] of balances.entries()) {
      // The dot is escaped so that it matches only a dot, and the $ keeps a longer figure from
      // passing.
      await expect(rows.nth(i).locator('.row-time'), `row ${i} balance`).toHaveText(new RegExp(`Bal : ₹ ${grouped(balance).replace('.', '\\.')}$`));
    }
    await expect(rows.nth(0).locator('.debit')).toContainText('1,320');
    await expect(rows.nth(0).locator('.row-desc'), 'the row names the bill').toHaveText('Electricity bill 100000001');
    await expect(rows.nth(1).locator('.debit')).toContainText(grouped(paise(rechargeTotal)));
    await expect(rows.nth(2).locator('.credit')).toContainText('2,000');
  });

  await test.step('the header shows what walletbalance answers', async () => {
    await goInApp(page, '/tabs/home');
    // Counted once home is reached; the same count after the header check shows that the balance
    // appeared without another request.
    const before = await backend.count('walletbalance');
    const server = await wallet();
    await expect(page.locator('app-home .header-balance')).toHaveText(`₹\u00a0${written(server)}`);
    expect(await backend.count('walletbalance'), 'shown without a tap').toBe(before);
  });

  // Checked last so that it covers the requests of all the steps above.
  expect(unanswered, 'every request answered').toEqual([]);
});

/**
 * Despite its name, this checkout takes the payment for the bus and the hotel as well as the
 * flight.
 */
const travelCheckout = (page: Page) => page.locator('app-flight-payments');

test('the demo travel: a flight, a bus ticket and a hotel (from its home tile) booked, each found in its list, cancelled and paid back', async ({ app, page, backend }) => {
  // Three bookings and three cancellations, each through its pages: several ordinary tests in one.
  test.slow();
  // Set after test.slow(), so four minutes is the limit that holds; in the reverse order the slow
  // marker would triple it.
  test.setTimeout(240_000);
  const world = () => backend.state();
  // The server keeps the passbook newest first, so index 0 is the latest movement. The
  // cancellations poll it until their refund arrives.
  const passbookTop = async () => (await world()).reports.passbook.byUser['101'][0];
  // Turns a missing record into an error that names it, and narrows the type so callers need no
  // undefined checks.
  const found = <T>(what: string, x: T | undefined): T => {
    if (x === undefined) throw new Error(`no ${what}`);
    return x;
  };
  // A payment's order field can hold several ids joined by '|'. Splitting it and comparing whole
  // ids keeps 12 from matching 112.
  const paymentOf = async (id: number) => found(`payment of ${id}`, (await world()).payments.list.find((p) => String(p.order).split('|').includes(String(id))));
  const bookingOf = async (id: number) => found(`booking ${id}`, (await world()).travel.bookings.find((b) => b.id === id));
  await app.open('/tabs/home', { storage: signedIn(), animated: true });
  const tile = (name: string) => homeTile(page, name);

  let flightId = 0;
  await test.step('book a flight with a fare family, its add-ons of its own route, paid by UPI and rewards', async () => {
    await tile('Flight').click();
    const form = page.locator('app-search-flights');
    await expect(form.locator('ion-button.search-button')).toBeVisible();
    // The page asks for `ip` after opening, and the search goes on only once that request has been
    // seen.
    await backend.waitForRequest('ip');
    // Counted from today, so the departure never slips into the past.
    await pickDepartureDay(page, isoDayAhead(7));
    await form.locator('ion-button.search-button').click();
    await expectPath(page, '/flight-list');
    // The evening non-stop flight leads the list and comes in two fare families.
    await page.locator('app-flight-list .card.result[data-index="OB1"]').click();
    await expectPath(page, '/flight-details');
    const review = page.locator('app-flight-details');
    await expect(review.locator('.family'), 'the fare families').toHaveCount(2);
    await expect(review.locator('.family ion-radio')).toHaveText(['Saver', 'Flexi']);
    await review.locator('ion-button.continue').click();
    await expectPath(page, '/flight-passenger-details');
    const pax = page.locator('app-flight-passenger-details');
    await expect(pax.locator('.traveller')).toHaveCount(1);
    // Page transitions are on in this test, so the form is left to settle before any typing
    // starts.
    await settle(page);
    await typeKeys(pax.locator('.traveller[data-index="0"] ion-input[data-field="firstName"] input'), 'Asha');
    await typeKeys(pax.locator('.traveller[data-index="0"] ion-input[data-field="lastName"] input'), 'Verma');
    await typeKeys(pax.locator('ion-input[data-field="address"] input'), 'Jaipur');
    // The button stays disabled until the form accepts the traveller, so this shows that the typed
    // values registered.
    await expect(pax.locator('ion-button.continue')).not.toHaveAttribute('aria-disabled', 'true');
    await pax.locator('ion-button.continue').click();
    await page.locator('ion-modal.review-sheet ion-button.confirm').click();
    // A bag and a seat of the add-ons offered, then on to the checkout.
    const addOns = page.locator('ion-modal app-flight-ssr');
    await expect(addOns.locator('.step')).toHaveText(['1Baggage', '2Meal', '3Seat', '4Payment']);
    await addOns.locator('.baggage-card[data-passenger="0"] .option[data-code="XB15"] ion-checkbox').click();
    // Goes from baggage through meal to seat, choosing no meal on the way.
    for (const next of ['2Meal', '3Seat']) {
      await addOns.locator('ion-footer ion-button.continue').click();
      // Waits for the new step to be current, so the next tap on continue is not spent on the old
      // one.
      await expect(addOns.locator('.step.current')).toHaveText(next);
    }
    await addOns.locator('button.seat[data-code="1A"]').click();
    await addOns.locator('ion-footer ion-button.continue').click();
    await expectPath(page, '/flight-payments');
    await travelCheckout(page).locator('ion-button.pay-now').click();
    await expectPath(page, '/f-booking-details');
    // The id comes from the app's own request. The cancellation and the passbook step below look
    // the booking up by it.
    flightId = (await backend.bodies('flightId'))[0].velnoraId;
    const [sent] = await backend.bodies('flightBook');
    // Checks that the add-ons sent carry the route that was searched, BOM to DEL, and not just a
    // matching code.
    expect(sent.tboreq.Passengers[0].Baggage[0], 'the bag of the searched route').toMatchObject({ Code: 'XB15', Origin: 'BOM', Destination: 'DEL' });
    expect(sent.tboreq.Passengers[0].SeatDynamic?.[0], 'the seat of the searched flight').toMatchObject({ Code: '1A', Origin: 'BOM', Destination: 'DEL' });
    const booked = await bookingOf(flightId);
    expect(booked.pnr, 'the supplier gave it a PNR').toMatch(/^[A-Z0-9]{6}$/);
    await expect(page.locator('app-f-booking-details .pnr')).toHaveText(`#${booked.pnr}`);
    // The two newest rows of the flight rewards: the debit for this booking and the row it
    // follows. An account without flight rewards fails with a named error.
    const [spent, before] = found('flight rewards', (await world()).reports.travelPassbook.byUser['101']?.flight);
    expect(spent, 'the rewards spent in the travel rewards passbook').toMatchObject({ type: 'debit', refid: flightId, tdr: booked.rewardUsed });
    expect(paise(spent.tbal), 'its balance follows the row before').toBe(paise(before.tbal) - paise(spent.tdr));
    // The newest rewards row must agree with the stored rewards balance, as the wallet must with
    // its passbook.
    expect(spent.tbal, 'and is what is left').toBe((await world()).travel.rewards['101'].flight);
    expect((await passbookTop()).desc, 'the payment says what it paid for').toBe(`Flight booking ${flightId} BOM → DEL`);
  });

  await test.step('the flight in its list opens as the supplier\'s, is cancelled and paid back', async () => {
    await goInApp(page, '/flight-bookings');
    await page.locator('app-flight-bookings ion-card.booking-card').first().click();
    await expectPath(page, '/f-booking-details');
    // Ionic keeps pages that were left in the DOM and marks them hidden, so the copy opened after
    // the checkout may still exist. This picks the one in view.
    const details = page.locator('app-f-booking-details:not(.ion-page-hidden)').last();
    await expect(details.locator('.entry-download')).toBeVisible();
    await details.locator('.entry-cancel').click();
    await expectPath(page, '/cancel-flight');
    const cancel = page.locator('app-cancel-flight');
    await cancel.locator('ion-radio', { hasText: 'Full Cancellation' }).click();
    await cancel.locator('ion-button.charges-submit').click();
    await expect(cancel.locator('.cancel-charge')).toHaveText('₹300');
    // Must be read before the cancellation is sent, as the refund is measured against it.
    const before = (await world()).user.users[0].balance;
    await cancel.locator('ion-button.send-submit').click();
    await page.locator('ion-alert button', { hasText: 'YES' }).click();
    await expectPath(page, '/flight-bookings');
    const paid = await paymentOf(flightId);
    // The refund is the amount of the payment less the 300 charge. Rewards covered part of the
    // fare and are not paid back to the wallet here.
    await expect.poll(passbookTop).toMatchObject({ type: 'refund', refid: flightId, tcr: paid.amount - 300 });
    // Compared to two decimals because these are float sums in rupees, where an exact match could
    // fail on a tiny remainder.
    expect((await world()).user.users[0].balance).toBeCloseTo(before + paid.amount - 300, 2);
    expect((await paymentOf(flightId)).status, 'the payment refunded').toBe('refunded');
    expect((await bookingOf(flightId)).status).toBe('cancelled');
  });

  let busId = 0;
  await test.step('book a bus seat that boards in the source city and drops in the destination', async () => {
    await goInApp(page, '/tabs/home');
    await tile('Bus').click();
    const form = page.locator('app-searchbus');
    const picker = page.locator('app-search-modal');
    await form.locator('.station.leaving').click();
    // One picker serves both ends of the trip: choosing Pune moves it on to the destination, and
    // choosing Agra finishes it.
    for (const [stage, typed, name] of [[0, 'pun', 'Pune'], [1, 'agr', 'Agra']] as const) {
      await picker.locator(`.lookup-field.stage-${stage} input`).fill('');
      await picker.locator(`.lookup-field.stage-${stage} input`).pressSequentially(typed);
      await picker.locator('.match-row', { hasText: name }).first().click();
    }
    // The picker closes by itself after the second choice, and the day strip is used only once it
    // is gone.
    await expect(picker).toHaveCount(0);
    await form.locator(`.strip-day[data-day="${busDayAhead().iso}"]`).click();
    await form.locator('ion-button.search-button').click();
    await expectPath(page, '/buslists');
    await page.locator('app-buslists .bus-row').first().click();
    await expectPath(page, '/seat-booking');
    await page.locator('app-seat-booking [data-seat="7"]').click();
    await page.locator('app-seat-booking .continue').click();
    await expectPath(page, '/boarding');
    // Boarding and dropping points share this page: the first continue switches to the dropping
    // points, the second leaves it.
    await expect(page.locator('app-boarding'), 'boarding in Pune').toContainText('Swargate');
    await page.locator('app-boarding .continue').click();
    await expect(page.locator('app-boarding'), 'dropping in Agra').toContainText('Idgah Bus Stand');
    await page.locator('app-boarding .continue').click();
    await expectPath(page, '/passenger-details');
    const pax = page.locator('app-passenger-details');
    await expect(pax.locator('.traveller')).toHaveCount(1);
    await settle(page);
    const traveller = pax.locator('.traveller').first();
    await traveller.locator('ion-radio[value="FEMALE"]').click();
    await typeKeys(traveller.locator('ion-input.name input'), 'Asha Verma');
    await typeKeys(traveller.locator('ion-input.age input'), '31');
    await typeKeys(pax.locator('ion-input.address input'), 'MI Road');
    await typeKeys(pax.locator('ion-input.pincode input'), '302001');
    // The city is never typed; it is filled in from the pincode 302001. Waiting for it keeps the
    // form from being sent before the lookup has ended.
    await expect(pax.locator('ion-input.city input')).toHaveValue('Jaipur');
    await pax.locator('.proceed').click();
    await page.locator('ion-modal.review-sheet .confirm').click();
    await expectPath(page, '/flight-payments');
    // A sheet still showing would lie over the pay button of the checkout.
    await expect(page.locator('ion-modal.review-sheet.show-modal'), 'the review sheet went before the checkout').toHaveCount(0);
    await travelCheckout(page).locator('ion-button.pay-now').click();
    await expectPath(page, '/ticket-details');
    busId = (await backend.bodies('paymentorderbus'))[0].id;
    expect(busId, 'a new order: not an old-format ticket').toBeGreaterThanOrEqual(1832);
  });

  await test.step('the ticket in its list is cancelled and paid back', async () => {
    await goInApp(page, '/tickets');
    await page.locator('app-tickets ion-item.ticket-row').first().click();
    await expectPath(page, '/ticket-details');
    // The ticket page the checkout opened may still be in the stack, hidden.
    const ticket = page.locator('app-ticket-details:not(.ion-page-hidden)').last();
    await expect(ticket.locator('.fare'), 'the fee the total holds has its row').toContainText(/Convenience Fee\s*₹20\s*Total Amount/);
    await ticket.locator('.entry-cancel').click();
    await expectPath(page, '/cancel-ticket');
    const cancel = page.locator('app-cancel-ticket');
    // Read before submitting, then compared with the notice and the passbook row, so the page, the
    // message and the ledger must all agree on one figure.
    const refund = Number(await cancel.locator('.refund-amount').innerText());
    await cancel.locator('ion-button.submit').click();
    // The page shows the server's refund only while it re-reads the ticket, then opens it: the notice stays.
    await expect(page.locator('ion-toast')).toContainText(`Your ticket has been cancelled. Refund: ₹${refund.toFixed(2)}`);
    await expect.poll(passbookTop).toMatchObject({ type: 'refund', refid: busId, tcr: refund });
    expect((await bookingOf(busId)).status).toBe('cancelled');
    // The app goes on by itself (through home to the cancelled ticket): the next step starts once it has landed.
    await expectPath(page, '/ticket-details');
    await settle(page);
  });

  let hotelId = 0;
  await test.step('reach the hotels from their home tile and book a stay a week ahead, with the coupon', async () => {
    await goInApp(page, '/tabs/home');
    await tile('Hotels').click();
    await expectPath(page, '/search-hotels');
    const form = page.locator('app-search-hotels');
    await form.locator('.dates').click();
    await page.locator(`app-fare-calendar button[data-day="${isoDayAhead(7)}"]`).click();
    // Check-in on day 7 and check-out on day 9 make a stay of two nights.
    await page.locator(`app-fare-calendar button[data-day="${isoDayAhead(9)}"]`).click();
    await expect(page.locator('app-fare-calendar')).toHaveCount(0);
    await form.locator('ion-button.search-button').click();
    await expectPath(page, '/hotel-list');
    await page.locator('app-hotel-list .card.hotel').first().click();
    await expectPath(page, '/hotel-details');
    await page.locator('app-hotel-details ion-button.select-room').click();
    await page.locator('app-select-room ion-button.select').first().click();
    await expectPath(page, '/review-details');
    await page.locator('app-review-details ion-button.continue').click();
    await expectPath(page, '/guest-details');
    const guests = page.locator('app-guest-details');
    await expect(guests.locator('.guest')).toHaveCount(2);
    // The count of PAN fields below does not wait, so an unsettled form could look as if it asked
    // for none.
    await settle(page);
    for (const [i, first] of ['Asha', 'Ravi'].entries()) {
      // Guests are marked by room and then position, so the two in the first room are 0-0 and 0-1.
      const guest = guests.locator(`[data-guest="0-${i}"]`);
      await typeKeys(guest.locator('.first-name input'), first);
      await typeKeys(guest.locator('.last-name input'), 'Verma');
      // Some hotels ask every guest for a PAN and a passport.
      if (await guest.locator('.pan input').count()) {
        // The index gives each guest a different number in the same pattern: ABCDE1230F for the
        // first, ABCDE1231F for the second.
        await typeKeys(guest.locator('.pan input'), `ABCDE123${i}F`);
        await typeKeys(guest.locator('.passport input'), `P12345${i}`);
        await guest.locator('.passport-issue input').fill('2020-01-02');
        await guest.locator('.passport-expiry input').fill('2030-01-02');
      }
    }
    await expect(guests.locator('ion-button.pay')).not.toHaveAttribute('aria-disabled', 'true');
    await guests.locator('ion-button.pay').click();
    await expectPath(page, '/flight-payments');
    await travelCheckout(page).locator('ion-button.pay-now').click();
    await expectPath(page, '/booking-details');
    const [booked] = await backend.bodies('hotelBook');
    hotelId = (await backend.bodies('hotelId'))[0].velnoraId;
    // The rewards used are read from the stored booking; the other price rows come from the
    // request the app sent.
    const own = await bookingOf(hotelId);
    // The rows of the price sheet: base, tax and fee, less the coupon and the rewards, are what was charged.
    expect(paise(booked.dayRate) + paise(booked.tax) + paise(99) - paise(booked.coupondiscount) - paise(own.rewardUsed), 'the rows add up').toBe(paise(booked.amount));
    expect(own.bookingid, 'the supplier made it').toBeTruthy();
  });

  await test.step('the stay in its list opens as the supplier\'s, is cancelled and paid back', async () => {
    await goInApp(page, '/bookings');
    await page.locator('app-bookings .booking-card').first().click();
    await expectPath(page, '/booking-details');
    const details = page.locator('app-booking-details:not(.ion-page-hidden)').last();
    await expect(details.locator('.download-voucher')).toBeVisible();
    // Requires a room name before the guest count, so a bare ', 2 Adults' would fail.
    await expect(details.locator('.room-type'), 'the room with its adults').toHaveText(/^\S.*, 2 Adults$/);
    await expect(details.locator('.stay .check-in small').last(), 'check-in at the hotel\'s time').toHaveText(/ 2:00 PM$/);
    await details.locator('.cancel-booking').click();
    // An earlier alert can remain in the DOM as a hidden overlay, so only the one showing is
    // answered.
    await page.locator('ion-alert:not(.overlay-hidden)').last().getByRole('button', { name: 'Yes', exact: true }).click();
    await backend.waitForRequest('cancelhotels');
    const paid = await paymentOf(hotelId);
    // The whole payment comes back here, with no charge held back as there was for the flight.
    await expect.poll(passbookTop).toMatchObject({ type: 'refund', refid: hotelId, tcr: paid.amount });
    expect((await bookingOf(hotelId)).status).toBe('cancelled');
  });

  await test.step('the passbook: each payment says what it paid for, each cancellation its refund, and the balances add up', async () => {
    await goInApp(page, '/passbook');
    const descs = page.locator('app-passbook .passbook-row .row-desc');
    // Each of the three bookings leaves three rows, money in, money out and refund, so the ninth
    // must be shown before the texts are read.
    await expect(descs.nth(8)).toBeVisible();
    // Newest first; a payment by UPI passes through the wallet, in and straight out to its booking.
    expect((await descs.allInnerTexts()).slice(0, 9)).toEqual([
      `Hotel booking ${hotelId} cancelled`,
      expect.stringMatching(new RegExp(`^Hotel booking ${hotelId} .+, New Delhi`)),
      expect.stringMatching(new RegExp(`^Payment for Hotel booking ${hotelId} `)),
      `Bus ticket TIN${busId} cancelled`,
      `Bus ticket ${busId} Pune → Agra`,
      `Payment for Bus ticket ${busId} Pune → Agra`,
      `Flight booking ${flightId} cancelled`,
      `Flight booking ${flightId} BOM → DEL`,
      `Payment for Flight booking ${flightId} BOM → DEL`,
    ]);
    const rows = (await world()).reports.passbook.byUser['101'];
    // Row 8 is checked against row 9, the one that stood on top before the bookings, so the
    // passbook needs at least ten rows.
    for (let i = 0; i < 9; i++) expect(paise(rows[i].tbal), `row ${i} balance`).toBe(paise(rows[i + 1].tbal) + paise(rows[i].tcr) - paise(rows[i].tdr));
  });
});
