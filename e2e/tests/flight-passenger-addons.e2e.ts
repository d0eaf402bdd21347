/*
 * Browser tests of the step between the flight passenger form and the checkout, where baggage,
 * meals and seats are offered. A test opens the form with a trip handed over as navigation state,
 * fills it, passes the review sheet and then uses, skips or closes the picker. Results are read
 * from three places: the amounts on screen, the state handed to the checkout, and the requests the
 * fake backend recorded. Backend scripts and patched state have to be in place before the step
 * that triggers the request they shape.
 */
import type { Locator, Page } from '@playwright/test';
import { SSR_REPLIES } from '../../fake-backend/fixtures/travel/flight-ssr.ts';
import { oneWayReview, pairReview } from '../../src/testing/flight-selections.ts';
import { LIMIT_MS } from '../bad-replies.ts';
import { tapTwice } from '../double-tap.ts';
import { expect, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';
import { typeKeys } from '../typing.ts';

const passengers = (page: Page) => page.locator('app-flight-passenger-details');
/**
 * Without a traveller index the selector covers the whole page, which suits contact fields such as
 * the address. The test is against undefined, so index 0 still narrows to the first traveller.
 */
const field = (page: Page, name: string, traveller?: number) =>
  passengers(page).locator(`${traveller === undefined ? '' : `.traveller[data-index="${traveller}"] `}ion-input[data-field="${name}"] input`);
const picker = (page: Page) => page.locator('ion-modal app-flight-ssr');
const reviewSheet = (page: Page) => page.locator('ion-modal.review-sheet');
/**
 * Keeps digits and dots, so "₹6,150" becomes 6150. A dot from a label would survive too: "Rs.
 * 6,150" would turn into ".6150", or 0.615, so callers cut such labels off first.
 */
const rupees = (text: string) => Number(text.replace(/[^\d.]/g, ''));
const WENT_WRONG = 'Something went wrong! Please try again.';

/** Baggage alone: the picker's steps are "Baggage" and its own "Payment". */
const baggageOnly = (reply: Record<string, unknown>) => ({ Response: { ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, TraceId: 'TR-55', Baggage: reply.Baggage } });

/**
 * Starts on the home tab as a signed-in user and moves to the form inside the app, because the
 * trip travels in the navigation state. The review passed in must be for two travellers, or the
 * wait below fails. With the one-way fare of 5350 and the coupon of 100 the page starts at 5250.
 */
async function openPassengers(app: App, review: { data: object; req: object }) {
  // The coupon goes onto a deep copy of the review data, so the object the caller passed in is not
  // changed.
  const state = { data: { ...structuredClone(review.data), coupondiscount: 100, couponcode: 'FLY100' }, req: review.req, selectedSSR: [], gst: [], ssrpdetails: [] };
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, '/flight-passenger-details', { ...state, navigationId: 999 });
  await expect(passengers(page).locator('.traveller')).toHaveCount(2);
  await settle(page);
  return page;
}

/**
 * The position of a name pair is the traveller's index on the page. Mobile and mail are not typed,
 * since the form already holds the signed-in user's contact; the address has to be filled before
 * Continue is enabled.
 */
async function fill(page: Page, names: [string, string][]) {
  for (const [i, [first, last]] of names.entries()) {
    await typeKeys(field(page, 'firstName', i), first);
    await typeKeys(field(page, 'lastName', i), last);
  }
  await typeKeys(field(page, 'address'), 'Jaipur');
}

/**
 * Opens the review sheet and returns its confirm button without pressing it, so a test can tap
 * once, tap twice or set something up first. Callers await the function and then the click, hence
 * the doubled await. The two blocks are one per traveller.
 */
async function review(page: Page): Promise<Locator> {
  await passengers(page).locator('ion-button.continue').click();
  await expect(reviewSheet(page).locator('.review-block')).toHaveCount(2);
  return reviewSheet(page).locator('ion-button.confirm');
}

/** The checkout's payable, with the user's rewards left out, and its fee. */
async function payNow(page: Page): Promise<{ pay: number; fee: number }> {
  await expectPath(page, '/flight-payments');
  const button = page.locator('app-flight-payments ion-button.pay-now');
  // This waits until the amount is rendered. The reads below take the text once without retrying,
  // and without "Rs." in it the split would give no second part to parse.
  await expect(button).toHaveText(/Rs\./);
  return { pay: rupees(String(await button.textContent()).split('Rs.')[1]), fee: rupees((await page.locator('app-flight-payments .fee-line').innerText()).replace('conv. fee included', '')) };
}

test.beforeEach(async ({ backend }) => {
  // No rewards: "Pay Now" is the whole payable.
  await backend.patchState('travel', { rewards: { '101': { flight: 0, hotel: 0, bus: 0 } } });
});

test('a chosen bag is charged exactly at the checkout; confirm tapped twice asks the add-ons once', async ({ app, backend }) => {
  const page = await openPassengers(app, oneWayReview());
  await expect(passengers(page).locator('.footer-total')).toHaveText('₹5,250');
  await fill(page, [['Ravi', 'Kumar'], ['Asha', 'Verma']]);
  // The delay holds the answer back, so the loader can be seen and the second tap lands while the
  // first request is still open.
  await backend.script({ endpoint: 'ssr', delayMs: 1500, body: baggageOnly(SSR_REPLIES.OB1) });
  await tapTwice(await review(page), field(page, 'address'));
  await expect(page.locator('ion-loading'), 'the loader while the add-ons are asked').toHaveCount(1);
  // Number and label of a step are separate pieces of text that read as one string here. Comparing
  // with a list also fixes how many steps there are, so an extra Meal or Seat step would fail.
  await expect(picker(page).locator('.step')).toHaveText(['1Baggage', '2Payment']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The count is read once, with no retry, so it comes after the loader has gone.
  expect(await backend.count('ssr'), 'one add-ons request for two taps and an Enter').toBe(1);

  await picker(page).locator('.baggage-card[data-passenger="0"] .option[data-code="XB15"] ion-checkbox').click();
  // Continue after the last offered step hands the choice back.
  await picker(page).locator('ion-footer ion-button.continue').click();

  const { pay, fee } = await payNow(page);
  // 5350 - 100 + 900 = 6150. The convenience fee is taken off first because it is part of the
  // amount on the button.
  expect(pay - fee, 'fare 5350 less 100 plus the 900 bag').toBe(6150);
  const handed: any = await stateAt(page, '/flight-payments');
  // The last entry checks that the second traveller has no Baggage key at all; an empty list there
  // would fail too.
  expect([handed.ssrprice, handed.tboreq.Passengers[0].Baggage.map((b: any) => b.Code), 'Baggage' in handed.tboreq.Passengers[1]]).toEqual([900, ['XB15'], false]);
  await settle(page);
  // Counted again after the checkout has settled, to show that arriving there did not ask for the
  // add-ons a second time.
  expect(await backend.count('ssr')).toBe(1);

  await page.goBack();
  await expectPath(page, '/flight-passenger-details');
  // The bag outlives the trip to the checkout and back: 5250 + 900 = 6150.
  await expect(passengers(page).locator('.footer-total'), 'the footer shows the attached bag').toHaveText('₹6,150');
});

test('the itinerary panels: a header per direction with its airline, searched date, travellers and class; segments when opened', async ({ app }) => {
  const page = await openPassengers(app, pairReview());
  const panels = passengers(page).locator('.itinerary ion-accordion');
  await expect(panels.locator('.panel-airlines')).toHaveText(['IndiGo', 'Air India']);
  // The anchors make the whole line match, so an additional fact would fail, while \s accepts
  // whichever whitespace character separates the parts.
  await expect(panels.locator('.panel-facts')).toHaveText([/^Wed, 5 Jun\s\|\s2\sTravellers\s\|\sEconomy$/, /^Sat, 8 Jun\s\|\s2\sTravellers\s\|\sEconomy$/]);
  await panels.nth(1).locator('.panel-route').click();
  const inbound = panels.nth(1).locator('app-journey-panel');
  await expect(inbound.locator('.route-line'), 'the route is the header\'s alone').toHaveCount(0);
  await expect(inbound.locator('.arrives')).toHaveText(/You will arrive on\sSat, 8 Jun/);
  await expect(inbound.locator('.check-in')).toHaveText('Check-in : 15 KG (01 Piece only)');
  await expect(inbound.locator('.cabin')).toHaveText('Cabin : 7 KG (1 piece per pax)');
});

test('skipping the picker books the pair with no add-on charged on either leg', async ({ app, backend }) => {
  const page = await openPassengers(app, pairReview());
  await fill(page, [['Ravi', 'Kumar'], ['Asha', 'Verma']]);
  await (await review(page)).click();
  await picker(page).locator('ion-button.skip').click();
  const { pay, fee } = await payNow(page);
  // 3000 outbound plus 3500 inbound less the coupon of 100 makes 6400, so the coupon is taken once
  // for the pair and not once per leg.
  expect(pay - fee, 'both fares less the coupon, nothing for add-ons').toBe(6400);
  expect((await backend.bodies('ssr')).map((b) => b.ResultIndex), 'each leg asked in turn').toEqual(['PO1', 'PI1']);
});

/** One-way with the quote's required-field record as the supplier sends it, requiring `flags`. */
function requiring(flags: { IsSeatRequired: boolean; IsMealRequired: boolean }) {
  const trip = oneWayReview();
  // Spreading the old Results into a new object keeps the rest of the quote and adds the flags
  // beside it. The cast lets the added record through under the fixture's own type.
  trip.data.newfarequote.Results = { ...trip.data.newfarequote.Results, RequiredFieldValidators: flags } as typeof trip.data.newfarequote.Results;
  return trip;
}

test('a fare whose required-field record asks for nothing: both skips on offer, the seat step skipped, nothing charged for add-ons', async ({ app }) => {
  const page = await openPassengers(app, requiring({ IsSeatRequired: false, IsMealRequired: false }));
  await fill(page, [['Ravi', 'Kumar'], ['Asha', 'Verma']]);
  await (await review(page)).click();
  await expect(picker(page).locator('.step')).toHaveText(['1Baggage', '2Meal', '3Seat', '4Payment']);
  await expect(picker(page).locator('ion-button.skip'), '"Skip to Pay"').toBeVisible();
  // A locator is looked up again at every use, so this one serves each step in turn. Two clicks go
  // from Baggage over Meal to Seat; the third, on the seat step, opens the benefits sheet instead
  // of moving on.
  const next = picker(page).locator('ion-footer ion-button.continue');
  await next.click();
  await next.click();
  await expect(picker(page).locator('ion-title')).toHaveText('Seat Selection');
  await next.click();
  const benefits = page.locator('ion-modal.seat-benefits-sheet');
  await benefits.locator('ion-button.skip-continue').click();
  const { pay, fee } = await payNow(page);
  expect(pay - fee, 'the fare less the coupon').toBe(5250);
  const handed: any = await stateAt(page, '/flight-payments');
  // A traveller without a seat may lack SeatDynamic or carry an empty list; the fallback makes
  // both read as [].
  expect([handed.ssrprice, handed.tboreq.Passengers.map((p: any) => p.SeatDynamic ?? [])]).toEqual([0, [[], []]]);
});

test('a fare that requires a seat still forces one: no skip on the seat step, no "Skip to Pay"', async ({ app }) => {
  const page = await openPassengers(app, requiring({ IsSeatRequired: true, IsMealRequired: false }));
  await fill(page, [['Ravi', 'Kumar'], ['Asha', 'Verma']]);
  await (await review(page)).click();
  // Waiting for the four steps first matters, because the check for no skip button would also pass
  // while the picker had not yet appeared.
  await expect(picker(page).locator('.step')).toHaveCount(4);
  await expect(picker(page).locator('ion-button.skip')).toHaveCount(0);
  const next = picker(page).locator('ion-footer ion-button.continue');
  await next.click();
  await next.click();
  // The third click is made on the seat step itself and brings up the benefits sheet, which here
  // offers choosing a seat as the way on.
  await next.click();
  const benefits = page.locator('ion-modal.seat-benefits-sheet');
  await expect(benefits.locator('ion-button.select-seat')).toBeVisible();
  await expect(benefits.locator('ion-button.skip-continue')).toHaveCount(0);
  await benefits.locator('ion-button.select-seat').click();
  await expect(benefits).toBeHidden();
  await expect(picker(page).locator('ion-title'), 'still on the seat step').toHaveText('Seat Selection');
});

test('closing the picker leaves the user on the page and books nothing; a later confirm asks again', async ({ app, backend }) => {
  const page = await openPassengers(app, oneWayReview());
  await fill(page, [['Ravi', 'Kumar'], ['Asha', 'Verma']]);
  await (await review(page)).click();
  // A bag is ticked before leaving, so the test proves that a choice not yet handed back is
  // dropped: the footer stays at 5,250 and does not become 6,150.
  await picker(page).locator('.baggage-card[data-passenger="0"] .option[data-code="XB15"] ion-checkbox').click();
  await picker(page).locator('ion-button.back').click();
  await expect(picker(page)).toHaveCount(0);
  // Settling gives a stray booking or navigation time to happen before the checks that nothing
  // did.
  await settle(page);
  await expectPath(page, '/flight-passenger-details');
  await expect(passengers(page).locator('.footer-total'), 'nothing attached').toHaveText('₹5,250');
  expect(await backend.count('flightBook')).toBe(0);
  await expect(page.locator('app-flight-payments')).toHaveCount(0);

  await (await review(page)).click();
  await expect(picker(page).locator('.step').first()).toBeVisible();
  // One request from the closed picker and one from this confirm; the earlier answer is not
  // reused.
  expect(await backend.count('ssr')).toBe(2);
});

test('an add-ons request that never answers ends at the time limit: loader gone, the failure said, nothing booked', async ({ app, backend }) => {
  const page = await openPassengers(app, oneWayReview());
  await fill(page, [['Ravi', 'Kumar'], ['Asha', 'Verma']]);
  const confirm = await review(page);
  // Installed after the slow typing and before the confirm, so the timer behind the limit is
  // started under the controlled clock. A timer set earlier would not follow the jumps below.
  await page.clock.install();
  await backend.script({ endpoint: 'ssr', hang: true });
  await confirm.click();
  // The clock may jump once the request has reached the backend; jumping sooner could spend the
  // time before the wait had begun.
  await backend.waitForRequest('ssr');
  await expect(page.locator('ion-loading')).toHaveCount(1);
  // The two jumps add up to exactly LIMIT_MS. The installed clock also keeps running by itself, so
  // the second left over has to cover the real time taken by the steps in between.
  await page.clock.fastForward(LIMIT_MS - 1000);
  await expect(page.locator('ion-loading'), 'still waiting just before the limit').toHaveCount(1);
  await page.clock.fastForward(1000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(shown(page, WENT_WRONG)).toBeVisible();
  await expect(picker(page)).toHaveCount(0);
  await expectPath(page, '/flight-passenger-details');
  expect(await backend.count('flightBook')).toBe(0);
});

test('a saved traveller is picked into the form and not saved again; confirming twice saves the new one once', async ({ app, backend }) => {
  // The saved list is patched before the app opens, so the form finds Meera when it loads.
  await backend.patchState('travel', { savedTravellers: { '101': { flight: [{ id: 7, fname: 'Meera', lname: 'Rao', dob: '', gender: 'Mrs', paxtype: '1' }] } } });
  const page = await openPassengers(app, oneWayReview());
  await passengers(page).locator('.saved-link').click();
  const sheet = page.locator('ion-modal.saved-sheet');
  await expect(sheet.locator('.saved-title')).toHaveText(['Adult']);
  await sheet.locator('.saved-row ion-checkbox').click();
  // Done puts the ticked traveller into the first form, which leaves the second one, index 1, to
  // be typed.
  await sheet.locator('ion-button.saved-done').click();
  await expect(field(page, 'firstName', 0)).toHaveValue('Meera');
  await expect(field(page, 'lastName', 0)).toHaveValue('Rao');
  await typeKeys(field(page, 'firstName', 1), 'Kiran');
  await typeKeys(field(page, 'lastName', 1), 'Das');
  await typeKeys(field(page, 'address'), 'Jaipur');

  // The second round goes back to the same filled form and confirms again, which is where a
  // repeated save would show up.
  for (let round = 0; round < 2; round++) {
    await (await review(page)).click();
    await picker(page).locator('ion-button.skip').click();
    await expectPath(page, '/flight-payments');
    await settle(page);
    await page.goBack();
    await expectPath(page, '/flight-passenger-details');
    await settle(page);
  }
  // The same endpoint also serves viewing and editing, so the bodies are narrowed to additions.
  const saved = (await backend.bodies('passenger')).filter((b) => b.action === 'add');
  // The outer list has one entry per request and the inner one the names in it, so both a second
  // save and Meera being sent along would fail.
  expect(saved.map((b) => b.jsonData.map((t: any) => `${t.firstName} ${t.lastName}`)), 'one save, of the typed traveller only').toEqual([['Kiran Das']]);
  const rows = (await backend.state()).travel.savedTravellers['101'].flight!;
  expect(rows.map((r) => r['fname'])).toEqual(['Meera', 'Kiran']);
});

test('the edit sheet changes a copy: closing it sends nothing, "Update" sends the change and the list follows', async ({ app, backend }) => {
  await backend.patchState('travel', { savedTravellers: { '101': { flight: [{ id: 7, fname: 'Meera', lname: 'Rao', dob: '', gender: 'Mrs', paxtype: '1' }] } } });
  const page = await openPassengers(app, oneWayReview());
  await passengers(page).locator('.saved-link').click();
  const sheet = page.locator('ion-modal.saved-sheet');
  const row = sheet.locator('.saved-row ion-checkbox');
  await expect(row).toHaveText('Mrs Meera Rao');
  const edit = page.locator('ion-modal.edit-sheet');
  const fname = edit.locator('ion-input[data-field="fname"] input');
  await sheet.locator('[data-action="edit-traveller"]').click();
  // Typing adds to what the input holds, so the old name is cleared first.
  await fname.fill('');
  await typeKeys(fname, 'Meena');
  await edit.locator('[data-action="close-edit"]').click();
  // An Ionic modal can stay in the page after it closes, so what is counted is the class it
  // carries while shown.
  await expect(page.locator('ion-modal.edit-sheet.show-modal')).toHaveCount(0);
  await expect(row, 'the list keeps what the server has').toHaveText('Mrs Meera Rao');

  await sheet.locator('[data-action="edit-traveller"]').click();
  await fname.fill('');
  await typeKeys(fname, 'Meena');
  await edit.locator('[data-action="update-traveller"]').click();
  await expect(row).toHaveText('Mrs Meena Rao');
  const changes = (await backend.bodies('passenger')).filter((b) => b.action !== 'view');
  // A single change in the whole log also proves that the sheet closed earlier sent nothing.
  expect(changes.map((b) => [b.action, b.id, b.fname, b.type])).toEqual([['edit', 7, 'Meena', 'flight']]);
});
