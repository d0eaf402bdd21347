/*
 * Browser tests of the flight passenger form, from opening it with a reviewed trip to the booking
 * request that results. The form gets its trip, coupon and fare rules through navigation state,
 * and a test can alter the quote before the page sees it. Two tests go the full way through
 * review, skipped add-ons, checkout and payment, then compare what the backend received with what
 * was typed and shown. The other two stop at the form, where duplicate names or invalid fields
 * hold the user back.
 */
import type { Locator, Page } from '@playwright/test';
import { oneWayReview, pairReview } from '../../src/testing/flight-selections.ts';
import { tapTwice } from '../double-tap.ts';
import { expect, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';
import { typeKeys } from '../typing.ts';

const passengers = (page: Page) => page.locator('app-flight-passenger-details');
const field = (page: Page, name: string, traveller?: number) =>
  passengers(page).locator(`${traveller === undefined ? '' : `.traveller[data-index="${traveller}"] `}ion-input[data-field="${name}"] input`);
/**
 * The + takes the messages element directly after the input, so a chip that belongs to a
 * neighbouring field cannot match.
 */
const messagesUnder = (page: Page, name: string, traveller?: number) =>
  passengers(page).locator(`${traveller === undefined ? '' : `.traveller[data-index="${traveller}"] `}ion-input[data-field="${name}"] + app-field-messages ion-chip`);
const continueButton = (page: Page) => passengers(page).locator('ion-button.continue');
/**
 * Reads the property of the Ionic button once, with no retry, so a caller that expects a change
 * has to poll. Comparing with true turns an unset property into false.
 */
const disabled = (button: Locator) => button.evaluate((b: HTMLIonButtonElement) => b.disabled === true);
const rupees = (text: string) => Number(text.replace(/[^\d.]/g, ''));

/** Opens the passenger page with a review as flight review hands it over. */
async function openPassengers(app: App, review: { data: object; req: object }, coupon: { coupondiscount: number; couponcode?: string }, quote?: (q: any) => void) {
  // The quote callback writes into the data, so it works on a deep copy and leaves the caller's
  // review as it was.
  const data: any = structuredClone(review.data);
  // A return pair holds its legs under out and in, while a one-way trip is itself the single leg.
  // The callback therefore runs twice for a pair and once for one way.
  for (const r of 'out' in data ? [data.out, data.in] : [data]) quote?.(r.newfarequote.Results);
  const state = { data: { ...data, ...coupon }, req: review.req, selectedSSR: [], gst: [], ssrpdetails: [] };
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, '/flight-passenger-details', { ...state, navigationId: 999 });
  await expect(passengers(page).locator('.traveller')).toHaveCount(2);
  await settle(page);
  return page;
}

/**
 * The position of a name pair is the traveller's index on the page. Contact fields other than the
 * address are already filled from the signed-in user.
 */
async function fillTravellers(page: Page, names: [string, string][]) {
  for (const [i, [first, last]] of names.entries()) {
    await typeKeys(field(page, 'firstName', i), first);
    await typeKeys(field(page, 'lastName', i), last);
  }
  await typeKeys(field(page, 'address'), 'Jaipur');
}

/** Continue, the review, confirm tapped twice and the add-ons skipped: one checkout opens. */
async function confirmOnce(page: Page) {
  const toCheckout: string[] = [];
  // Listening starts before anything is tapped, so no navigation is missed. Moves inside the app
  // count as well, since the event also fires when the address changes without a reload; child
  // frames are left out.
  page.on('framenavigated', (f) => f === page.mainFrame() && f.url().endsWith('/flight-payments') && toCheckout.push(f.url()));
  // Polled because the button is enabled a moment after the last valid input, while the helper
  // reads its state just once.
  await expect.poll(() => disabled(continueButton(page)), { message: 'Continue enabled' }).toBe(false);
  await continueButton(page).click();
  const review = page.locator('ion-modal.review-sheet');
  await expect(review.locator('.review-block')).toHaveCount(2);
  await tapTwice(review.locator('ion-button.confirm'), field(page, 'address'));
  await page.locator('ion-modal app-flight-ssr ion-button.skip').click();
  await expectPath(page, '/flight-payments');
  await expect(page.locator('app-flight-payments .summary')).toBeVisible();
  // A second navigation caused by the second tap could arrive late, so the list is checked after
  // the page has settled.
  await settle(page);
  expect(toCheckout, 'one navigation to the checkout').toHaveLength(1);
  // Ionic keeps earlier pages of the stack in the document, so a checkout opened twice would show
  // up here as two elements.
  await expect(page.locator('app-flight-payments'), 'one checkout page').toHaveCount(1);
  await expect(page.locator('ion-modal.review-sheet.show-modal'), 'no review left over the checkout').toHaveCount(0);
}

test('one way: travellers and contact filled, reviewed, confirmed twice, paid once and handed to the booking page', async ({ app, backend }) => {
  const page = await openPassengers(app, oneWayReview(), { coupondiscount: 100, couponcode: 'FLY100' });
  await expect(passengers(page).locator('.itinerary ion-accordion'), 'one journey panel, closed').toHaveCount(1);
  await expect(passengers(page).locator('.panel-route')).toHaveText(/Delhi\s*Mumbai/);
  await expect(field(page, 'mobile'), 'contact of the signed-in user').toHaveValue('9876543210');
  await expect(field(page, 'mail')).toHaveValue('asha@example.com');
  await expect(passengers(page).locator('.footer-total')).toHaveText('₹5,250');
  expect(await disabled(continueButton(page)), 'names and address missing').toBe(true);

  await passengers(page).locator('.footer-info').click();
  // 4,500 + 850 - 100 = 5,250, the same total as in the footer.
  await expect(page.locator('ion-modal.price-sheet .price-row')).toHaveText([/Base Fare\s*4,500/, /Taxes & Fees\s*₹850/, /Instant Discount\s*- ₹100/, /Grand Total\s*₹5,250/]);
  await page.locator('ion-modal.price-sheet ion-button.done').click();
  await expect(page.locator('ion-modal.price-sheet.show-modal')).toHaveCount(0);

  await fillTravellers(page, [['Ravi Shankar', 'Kumar'], ['Asha', 'Verma']]);
  // Choosing the title also sets the gender: this traveller becomes Female in the review and 2 in
  // the booking, while the untouched first one stays Mr, Male and 1.
  await passengers(page).locator('.traveller[data-index="1"] ion-radio[value="Mrs"]').click();
  await continueButton(page).click();
  const review = page.locator('ion-modal.review-sheet');
  await expect(review.locator('.review-title')).toHaveText(['Pasenger 1 • Adult • Male', 'Pasenger 2 • Adult • Female']);
  await expect(review.locator('.review-block').first().locator('.review-line')).toHaveText(['First and middle name: Ravi Shankar', 'Last name: Kumar']);
  // Edit returns to the filled form, so confirmOnce below can press Continue again without any
  // retyping.
  await review.locator('ion-button.edit').click();
  await expect(page.locator('ion-modal.review-sheet.show-modal')).toHaveCount(0);
  expect(await backend.count('flightBook'), 'a review sends nothing').toBe(0);

  await confirmOnce(page);
  // What the checkout charges before its fee is what the footer showed.
  const fee = rupees((await page.locator('app-flight-payments .fee-line').innerText()).replace('conv. fee included', ''));
  // The struck amount includes the convenience fee; with the fee taken off, 5250 has to remain.
  expect(rupees(await page.locator('app-flight-payments .struck').innerText()) - fee, 'footer total = payable less the fee').toBe(5250);

  await page.locator('app-flight-payments ion-button.pay-now').click();
  const handed: any = await stateAt(page, '/f-booking-details');
  expect(handed?.velnoraBooking, 'our own booking handed on').toBe(true);
  await expect(page.locator('app-f-booking-details .route-line'), 'the booking page shows the journey').toHaveText(/Delhi\s*Mumbai/);
  await expect(page.locator('app-f-booking-details .unreadable')).toHaveCount(0);
  expect(await backend.count('flightBook'), 'one booking').toBe(1);
  const [booked] = await backend.bodies('flightBook');
  // The fare goes out undiscounted as 5350 with the 100 in its own field, so the two together give
  // the 5250 shown. One way sends the mobile with its country prefix, unlike the return pair.
  expect([booked.type, booked.mobile, booked.email, booked.isLcc, booked.PublishedFare, booked.coupondiscount, booked.coupon, booked.ssrprice]).toEqual(['flight', '+919876543210', 'asha@example.com', 1, 5350, 100, 'FLY100', 0]);
  // The first traveller alone is the lead and carries the contact number. A missing number is
  // turned into null so that the rows can be compared.
  expect(booked.tboreq.Passengers.map((p: any) => [p.Title, p.FirstName, p.LastName, p.Gender, p.IsLeadPax, p.ContactNo ?? null])).toEqual([
    ['Mr', 'Ravi Shankar', 'Kumar', 1, true, '9876543210'],
    ['Mrs', 'Asha', 'Verma', 2, false, null],
  ]);
  expect([booked.tboreq.ResultIndex, booked.tboreq.TraceId, booked.tboreq.Passengers[0].AddressLine1]).toEqual(['OB1', 'TR-55', 'Jaipur']);
});

test('a domestic return pair: two requests without type, the mobile alone, both fares in the footer', async ({ app, backend }) => {
  const page = await openPassengers(app, pairReview(), { coupondiscount: 0 });
  await expect(passengers(page).locator('.panel-route')).toHaveText([/Delhi\s*Mumbai/, /Mumbai\s*Delhi/]);
  // 3000 + 3500 = 6500, with a coupon of 0.
  await expect(passengers(page).locator('.footer-total')).toHaveText('₹6,500');
  await fillTravellers(page, [['Ravi', 'Kumar'], ['Asha', 'Verma']]);
  await confirmOnce(page);
  await page.locator('app-flight-payments ion-button.pay-now').click();
  await expectPath(page, '/f-booking-details');
  const books = await backend.bodies('flightBook');
  // Each leg is booked by its own request with its own fare, and the order of the bodies shows
  // which went first. The last entry checks that the type key is absent, not merely empty.
  expect(books.map((b) => [b.tboreq.ResultIndex, b.PublishedFare, b.mobile, 'type' in b]), 'outbound first').toEqual([
    ['PO1', 3000, '9876543210', false],
    ['PI1', 3500, '9876543210', false],
  ]);
  expect(books[1].tboreq.Passengers.map((p: any) => p.FirstName)).toEqual(['Ravi', 'Asha']);
});

test('two travellers of the same name are refused and nothing is booked', async ({ app, backend }) => {
  const page = await openPassengers(app, oneWayReview(), { coupondiscount: 0 });
  // The second name differs in letter case and a trailing space, so the refusal must come from a
  // comparison that ignores both.
  await fillTravellers(page, [['Ravi', 'Kumar'], ['ravi ', 'KUMAR']]);
  await continueButton(page).click();
  await page.locator('ion-modal.review-sheet ion-button.confirm').click();
  await expect(shown(page, 'Two passengers can not have the same name in one booking')).toBeVisible();
  await settle(page);
  await expectPath(page, '/flight-passenger-details');
  expect(await backend.count('flightBook')).toBe(0);
  // The trailing space is still there: the comparison does not tidy up the user's input.
  await expect(field(page, 'firstName', 1), 'the form as it was').toHaveValue('ravi ');
});

test('an invalid field says why; the passport issue country shows its message once the sheet closed', async ({ app }) => {
  // This flag in the quote makes the form ask for passport details, among them the issue country
  // used below.
  const page = await openPassengers(app, oneWayReview(), { coupondiscount: 0 }, (q) => (q.IsPassportFullDetailRequiredAtBook = true));
  await typeKeys(field(page, 'firstName', 0), 'Ra1');
  await expect(messagesUnder(page, 'firstName', 0)).toHaveText(['First name can hold only letters and spaces.']);
  await typeKeys(field(page, 'lastName', 0), 'K');
  // Clicking into another field takes the focus off the last name, whose message is checked after
  // that.
  await field(page, 'firstName', 1).click();
  await expect(messagesUnder(page, 'lastName', 0)).toHaveText(['Last name must be at least 2 letters long.']);
  await field(page, 'address').click();
  // The address was entered and left empty, which is enough to bring up its required message.
  await field(page, 'mail').click();
  await expect(messagesUnder(page, 'address')).toHaveText(['Address is required.']);
  // The mail is already filled in, so the typed dot lands at its end; the third argument is the
  // full value expected afterwards.
  await typeKeys(field(page, 'mail'), '.', 'asha@example.com.');
  await expect(messagesUnder(page, 'mail')).toHaveText(['Please provide a valid email id.']);

  const first = passengers(page).locator('.traveller[data-index="0"]');
  await first.locator('.issue-country').click();
  const sheet = page.locator('ion-modal.nationality-sheet');
  await expect(sheet.locator('.nationality-row').first()).toHaveText(/IN\s*Indian/);
  // Dismissing the sheet directly stands for leaving it without a pick, after which the required
  // message has to appear.
  await sheet.evaluate((m: HTMLIonModalElement) => m.dismiss());
  await expect(first.locator('.issue-country + app-field-messages ion-chip'), 'left without a pick').toHaveText(['Passport Issue Country Code is required.']);
  await first.locator('.issue-country').click();
  await typeKeys(sheet.locator('ion-searchbar input'), 'ind');
  // The search ignores case and matches inside a name, so "ind" also finds British Indian Ocean
  // Territory. Indian is listed twice, once at the top of the list and once further down.
  await expect(sheet.locator('.nationality-row')).toHaveText([/IN\s*Indian/, /IO\s*British Indian Ocean Territory/, /IN\s*Indian/, /ID\s*Indonesian/]);
  // ID belongs to a single row. IN would match two, and a click needs exactly one.
  await sheet.locator('.nationality-row[data-code="ID"]').click();
  await expect(first.locator('.issue-country-value')).toHaveText('ID');
  await expect(first.locator('.issue-country + app-field-messages ion-chip')).toHaveCount(0);
  // The country is settled, but the names, the address and the mail are still wrong, so Continue
  // stays disabled.
  expect(await disabled(continueButton(page)), 'still invalid').toBe(true);
});
