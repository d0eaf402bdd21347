/*
 * Drives a hotel booking through the app against a fake backend, from the details page to the
 * posted booking. The constants describe one stay whose figures agree: nights of 4,000 and 4,500
 * plus 1,020 tax make 9,520. Tests compare those figures with page text, with the state handed
 * from route to route and with the request bodies the backend recorded. openDetails enters with
 * the hotel as navigation data, toGuests carries on from that page, and fillGuests needs the guest
 * page to be open. A special pre-book reply must be scripted before the tap that requests it. The
 * last test takes its hotel from the backend's fixtures instead.
 */
import type { Locator, Page } from '@playwright/test';
import { hotelPreBookReply, hotelSearchReply } from '../../fake-backend/fixtures/travel/hotel-search.ts';
import type { Backend } from '../backend.ts';
import { tapTwice } from '../double-tap.ts';
import { expect, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';

// A hotel from its details page to the travel checkout: room choice with its pre-booking,
// review, guests with GST, coupons, and the booking the checkout posts.

const LIMIT_MS = 30_000;

/** Two options of one room name and one of another; the stay is one room, an adult and a child, two nights. */
const ROOMS = [
  {
    Name: ['Deluxe Sea View'],
    BookingCode: 'BK-DLX-1',
    Inclusion: 'Breakfast,Free WiFi,Airport pickup',
    DayRates: [[{ BasePrice: 4000 }, { BasePrice: 4500 }]],
    TotalTax: 1020,
    TotalFare: 9520,
    NetAmount: 9520,
    IsRefundable: 'true',
    CancelPolicies: [{ FromDate: '15-01-2025 00:00:00', ChargeType: 'Fixed', CancellationCharge: 1200 }],
  },
  {
    Name: ['Suite'],
    BookingCode: 'BK-STE-1',
    Inclusion: 'Room Only',
    DayRates: [[{ BasePrice: 7000 }, { BasePrice: 7000 }]],
    TotalTax: 1680,
    TotalFare: 15680,
    NetAmount: 15680,
    IsRefundable: 'false',
    CancelPolicies: [],
  },
  {
    Name: ['Deluxe Sea View'],
    BookingCode: 'BK-DLX-2',
    // Supplier text that must stay text.
    Inclusion: 'Dinner,<img src=x onerror="window.__amenityRan=1">,Late checkout',
    DayRates: [[{ BasePrice: 4200 }, { BasePrice: 4200 }]],
    TotalTax: 1000,
    TotalFare: 9400,
    NetAmount: 9400,
    IsRefundable: 'maybe',
    CancelPolicies: [],
  },
];

/**
 * The Description mixes harmless markup with three ways to run script, each writing its own number
 * to window.__aboutRan: 1 from the image handler, 2 from the script element, 3 from the link. A
 * value found there therefore tells which one ran. Map separates latitude and longitude with a
 * bar, which the map link has to turn into a comma.
 */
const HOTEL = {
  HotelName: 'Sea View Resort',
  HotelRating: 4,
  Address: 'Calangute, Goa',
  Images: [],
  HotelFacilities: ['Swimming Pool', 'Free Wireless Internet', 'Spa'],
  CheckInTime: '2:00 PM',
  CheckOutTime: '11:00 AM',
  RateConditions: ['Carry a photo ID.'],
  Map: '15.54|73.76',
  Description: '<b class="about-bold">Beach front</b><img src="https://pictures.invalid/x.png" onerror="window.__aboutRan=1"><script>window.__aboutRan=2</script><a href="javascript:window.__aboutRan=3">tap</a>',
  Attractions: ['<i>Baga Beach</i> 1 km'],
  PaxRooms: [{ Adults: 1, ChildrenAges: [6] }],
  Rooms: ROOMS,
};

/**
 * The dates give two nights, 5 to 7 March, matching the two DayRates of each option. The user,
 * token and nationality are asserted again in later requests and state, so a change here must be
 * carried into those expectations.
 */
const REQ = {
  user_id: 101,
  token: 'tok-demo-101',
  CheckIn: '2025-03-05',
  CheckOut: '2025-03-07',
  GuestNationality: 'IN',
  CityCode: '130443',
  CityName: 'Goa',
  PaxRooms: [{ Adults: 1, ChildrenAges: [6] }],
  guestdetails: { noofrooms: 1, adults: 1, children: 1, childrenAges: [6] },
  BookingCode: 'BK-DLX-1',
};

/** The pre-booking reply of the first option, as priced now. */
const PREBOOKED = {
  status: 'success',
  Rooms: [ROOMS[0]],
  RateConditions: ['Carry a photo ID.', 'No pets.'],
  ValidationInfo: { PanMandatory: false, PassportMandatory: false, GSTAllowed: true, SpaceAllowed: true, SpecialCharAllowed: true, CharLimit: false, PaxNameMinLength: 0, PaxNameMaxLength: 0 },
};

/**
 * The keys double as the data-field names of the form inputs, while the posted booking spells them
 * differently, such as GSTCompanyName. The mixed-case mail address must reach the booking exactly
 * as typed.
 */
const GST = { gstCompanyName: 'Acme Traders', gstCompanyAddress: 'MG Road, Pune', gstCompanyContactNumber: '9822012345', gstNumber: '27ABCDE1234F1Z5', gstCompanyEmail: 'Tax@Acme.in' };

const details = (page: Page) => page.locator('app-hotel-details');
const rooms = (page: Page) => page.locator('app-select-room');
const guests = (page: Page) => page.locator('app-guest-details');
const payButton = (page: Page) => guests(page).locator('ion-button.pay');
/**
 * Reads the property on the ion-button element itself and treats a missing one as enabled. It is a
 * single read without waiting, so callers wrap it in expect.poll.
 */
const disabled = (button: Locator) => button.evaluate((b: HTMLElement & { disabled?: boolean }) => b.disabled === true);

/**
 * Starts signed in on the home tab and then navigates inside the app, because the details page
 * gets its hotel and request from the navigation data. Waiting for the hotel name means callers
 * receive a page already rendered from HOTEL.
 */
async function openDetails(app: App): Promise<Page> {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, '/hotel-details', { data: HOTEL, req: REQ, navigationId: 900 });
  await expect(details(page).locator('.hotel-name')).toHaveText('Sea View Resort');
  return page;
}

/** Details, the first Deluxe option pre-booked, review and on to the guests. */
async function toGuests(page: Page, backend: Backend): Promise<void> {
  // Scripted before any tap, since selecting the room sends the pre-book request and this reply
  // has to be in place by then.
  await backend.script({ endpoint: 'hotelPreBook', body: PREBOOKED });
  await details(page).locator('ion-button.select-room').click();
  // Chosen by booking code because two options share the name Deluxe Sea View.
  await rooms(page).locator('.option-card[data-code="BK-DLX-1"] ion-button.select').click();
  await expectPath(page, '/review-details');
  await page.locator('app-review-details ion-button.continue').click();
  await expectPath(page, '/guest-details');
  // One adult and one child make two guest forms.
  await expect(guests(page).locator('.guest')).toHaveCount(2);
  await settle(page);
}

/**
 * The data-guest value is the room index and then the guest index, so 0-0 is the adult and 0-1 the
 * child. The child's age is not typed here; it comes with the stay.
 */
async function fillGuests(page: Page): Promise<void> {
  const [lead, child] = [guests(page).locator('[data-guest="0-0"]'), guests(page).locator('[data-guest="0-1"]')];
  await lead.locator('.first-name input').pressSequentially('Ravi');
  await lead.locator('.last-name input').pressSequentially('Kumar');
  await child.locator('.first-name input').pressSequentially('Mina');
  await child.locator('.last-name input').pressSequentially('Kumar');
}

/**
 * Collapses line breaks and runs of spaces, so a label and its amount compare as one line whatever
 * the layout. It does not wait and returns an empty list when nothing matches, so callers poll it
 * or first wait for a line to be visible.
 */
const lines = async (l: Locator) => (await l.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

test('a hotel booked and paid with a coupon and GST: the checkout starts from the guest page total less the coupon', async ({ app, backend }) => {
  // With the hotel fee and the reward at zero, the amount to pay is exactly 9,520 - 250 = 9,270.
  // The refused-coupon test leaves these settings alone and matches its checkout amount only by
  // pattern.
  await backend.patchState('travel', { settings: { fees: { hotel: 0 } }, rewards: { '101': { hotel: 0 } } });
  const page = await openDetails(app);
  await backend.script({ endpoint: 'hotelPreBook', body: PREBOOKED });
  // The headline is the first option's first night, 4,000, and not the 8,500 for both nights.
  await expect(details(page).locator('.price-main')).toHaveText('₹4,000');
  await expect(details(page).locator('.price-tax')).toHaveText('+ 1,020 taxes & fees Per night');
  await details(page).locator('ion-button.select-room').click();

  await expectPath(page, '/select-room');
  // Three options give two groups in order of first appearance: BK-DLX-2 joins BK-DLX-1 although
  // the Suite stands between them in the data.
  await expect.poll(() => lines(rooms(page).locator('.group-title')), { message: 'grouped by the first room name' }).toEqual(['Deluxe Sea View', 'Suite']);
  // Two labels for three options: 'true' and 'false' arrive as strings and have a label each, and
  // the 'maybe' of BK-DLX-2 gets none.
  await expect.poll(() => lines(rooms(page).locator('.refund')), { message: 'no label for an unknown value' }).toEqual(['Refundable', 'Non Refundable']);
  await rooms(page).locator('.option-card[data-code="BK-DLX-1"] ion-button.select').click();

  await expectPath(page, '/review-details');
  // Read after the route has changed, when the pre-book has been sent and answered. toMatchObject
  // lets the body carry further fields.
  const [preBook] = await backend.bodies('hotelPreBook');
  expect(preBook).toMatchObject({ user_id: 101, token: 'tok-demo-101', BookingCode: 'BK-DLX-1' });
  const review = page.locator('app-review-details');
  // 4,000 + 4,500 + 1,020 = 9,520, the TotalFare of the chosen option.
  await expect(review.locator('.total-amount')).toHaveText('₹9,520');
  await expect(review.locator('.nights .circle')).toHaveText('2');
  await review.locator('ion-button.continue').click();

  await expectPath(page, '/guest-details');
  // The first coupon is checked at once, silently, against the stay total.
  await expect(guests(page).locator('.coupon-row[data-code="STAY250"] .coupon-desc')).toHaveText('Coupon applied. You will get ₹250 off instantly');
  // Comparing the whole list also proves that a single coupon check was sent. The fare it is
  // checked against includes tax: 9,520, not 8,500.
  expect((await backend.bodies('coupon')).map((b) => [b.type, b.couponcode, b.PublishedFare])).toEqual([['hotel', 'STAY250', 9520]]);
  // Read after the coupon shows as applied, so an unchanged 9,520 means the footer leaves the
  // discount out; the price sheet is where it is taken off.
  const total = await guests(page).locator('.total-amount').innerText();
  expect(total, 'the footer shows the stay total, no discount taken').toBe('₹9,520');
  await guests(page).locator('ion-button.price-toggle').click();
  const sheet = page.locator('ion-modal.guest-price-sheet');
  // 8,500 + 1,020 + 0 - 250 = 9,270. The strings are compared exactly, including one decimal on
  // the base and tax rows and two on the grand total.
  await expect.poll(() => lines(sheet.locator('.price-row'))).toEqual(['1 Room, 2 Nights Base Price ₹8,500.0', 'Tax ₹1,020.0', 'Convenience Fee ₹0', 'Instant Discount - ₹250', 'Grand Total ₹9,270.00']);
  await sheet.locator('ion-button.done').click();
  // The sheet has to be gone before the form is used, as an open modal would take the clicks meant
  // for the page below.
  await expect(page.locator('ion-modal.guest-price-sheet.show-modal')).toHaveCount(0);

  await fillGuests(page);
  const lead = guests(page).locator('[data-guest="0-0"]');
  // The names are already filled in, so they cannot be the reason why the button is disabled in
  // the next check.
  await lead.locator('app-gst-block ion-checkbox').click();
  await expect.poll(() => disabled(payButton(page)), { message: 'GST on and empty holds the payment' }).toBe(true);
  // Each GST key selects the input with the same data-field, so renaming a key breaks this lookup.
  for (const [name, value] of Object.entries(GST)) await lead.locator(`app-gst-block [data-field="${name}"] input`).pressSequentially(value);
  await expect.poll(() => disabled(payButton(page))).toBe(false);
  await expect(guests(page).locator('[data-guest="0-1"] app-gst-block'), 'a child has no GST').toHaveCount(0);
  await payButton(page).click();

  await expectPath(page, '/flight-payments');
  const checkout = page.locator('app-flight-payments');
  // 9,520 less the coupon's 250: what the guest page promised is what is to be paid.
  await expect(checkout.locator('ion-button.pay-now')).toHaveText('Pay Now (Rs. 9,270)');
  await checkout.locator('ion-button.pay-now').click();
  await expectPath(page, '/booking-details');

  const [booked] = await backend.bodies('hotelBook');
  // The booking keeps the price in parts: amount is what was paid, 9,520 - 250 = 9,270; total is
  // the fare before the coupon; dayRate is both nights together, 4,000 + 4,500 = 8,500.
  expect([booked.coupon, booked.coupondiscount, booked.amount, booked.total, booked.dayRate, booked.tax, booked.EndUserIp]).toEqual(['STAY250', 250, 9270, 9520, 8500, 1020, '203.0.113.7']);
  const [leadGuest, childGuest] = booked.HotelRoomsDetails[0].HotelPassenger;
  // The test types no mail address or phone number, so the page must supply both for the lead
  // guest.
  expect(leadGuest).toMatchObject({ FirstName: 'Ravi', LastName: 'Kumar', LeadPassenger: true, Email: 'asha@example.com', Phoneno: '9876543210' });
  expect(leadGuest).toMatchObject({ GSTCompanyName: 'Acme Traders', GSTCompanyAddress: 'MG Road, Pune', GSTCompanyContactNumber: '9822012345', GSTNumber: '27ABCDE1234F1Z5', GSTCompanyEmail: 'Tax@Acme.in' });
  // Looks at the key names, so even an empty GST field on the child would fail.
  expect(Object.keys(childGuest).filter((k) => k.startsWith('GST')), 'the child carries none').toEqual([]);
  expect(childGuest).toMatchObject({ PaxType: 2, Age: 6, LeadPassenger: false });
  const record = (await stateAt(page, '/booking-details')) as Record<string, any>;
  // The booking page holds the passengers as a JSON string, a list of rooms each with its own
  // guest list, so it is parsed before the lead guest can be read.
  expect(JSON.parse(record.passenger)[0].HotelPassenger[0].GSTNumber, 'the booking keeps them').toBe('27ABCDE1234F1Z5');
});

test('a refused coupon clears the discount: the toast, no discount line, and the booking carries no coupon', async ({ app, backend }) => {
  const page = await openDetails(app);
  await toGuests(page, backend);
  // The automatic coupon must be applied first; otherwise the later checks would pass without any
  // discount having been cleared.
  await expect(guests(page).locator('.coupon-row[data-code="STAY250"] .coupon-desc.applied')).toBeVisible();
  await guests(page).locator('.coupon-field input').pressSequentially('NOSUCH');
  await guests(page).locator('ion-button.apply').click();
  // The toast shows that the refusal has arrived. Without this wait the next check could look at
  // the rows too early.
  await expect(shown(page, 'Invalid coupon code')).toBeVisible();
  await expect(guests(page).locator('.coupon-desc.applied'), 'no row reads as applied').toHaveCount(0);
  await guests(page).locator('ion-button.price-toggle').click();
  const sheet = page.locator('ion-modal.guest-price-sheet');
  // A pattern, because the row holds its label as well as the amount. The total is back at the
  // full 9,520 after the 250 is dropped.
  await expect(sheet.locator('.price-row.grand')).toHaveText(/₹9,520\.00/);
  await expect(sheet.locator('.price-row.discount')).toHaveCount(0);
  await sheet.locator('ion-button.done').click();
  await expect(page.locator('ion-modal.guest-price-sheet.show-modal')).toHaveCount(0);
  await fillGuests(page);
  await payButton(page).click();
  const handed = (await stateAt(page, '/flight-payments')) as Record<string, unknown>;
  expect(handed, 'no accepted coupon: no coupon key at all').not.toHaveProperty('coupon');
  // In the state handed to the checkout, amount is the base price without tax, 8,500, unlike the
  // amount in the posted booking, which is the sum paid. The discount stays as a number 0 while
  // the coupon key is absent.
  expect([handed.coupondiscount, handed.amount, handed.GuestNationality]).toEqual([0, 8500, 'IN']);
  const pay = page.locator('app-flight-payments ion-button.pay-now');
  await expect(pay).toHaveText(/^Pay Now \(Rs\. [\d,]+\)$/);
  await pay.click();
  await expectPath(page, '/booking-details');
  expect((await backend.bodies('hotelBook'))[0], 'booked without one').not.toHaveProperty('coupon');
});

/** Opens a sheet from its row, reads its lines, closes it with its close button. */
async function sheetLines(page: Page, row: Locator, sheet: string, line: string): Promise<string[]> {
  await row.click();
  // The sheet argument is one or more class names joined by dots, so 'details-sheet.booking-sheet'
  // must match both classes.
  const modal = page.locator(`ion-modal.${sheet}`);
  // lines does not wait, so reading before the first line is visible could return an empty list.
  await expect(modal.locator(line).first()).toBeVisible();
  const read = await lines(modal.locator(line));
  await modal.locator('.sheet-close').click();
  // The next sheet is opened from a row on the page, which stays covered until this one has
  // closed.
  await expect(page.locator(`ion-modal.${sheet}.show-modal`)).toHaveCount(0);
  return read;
}

test('the policy sheets: the hotel\'s conditions and cancellation lines, then the pre-booked ones and the stay price on the review', async ({ app, backend }) => {
  const page = await openDetails(app);
  // Before the pre-book there is one condition, from HOTEL. The review page later shows two,
  // because the pre-book reply brings its own list.
  expect(await sheetLines(page, details(page).locator('.booking-policy'), 'details-sheet.booking-sheet', '.rate-conditions li')).toEqual(['Carry a photo ID.']);
  const cancel = await sheetLines(page, details(page).locator('.cancel-policy'), 'details-sheet.cancel-sheet', '.policy-line');
  // Built from the one policy of the first option: 00:00:00 reads as 12:00AM, and the charge type
  // Fixed with 1200 gives the ending.
  expect(cancel).toEqual(['Starting from 15-01-2025 12:00AM, the cancellation charge is a fixed amount of 1200.']);

  await backend.script({ endpoint: 'hotelPreBook', body: PREBOOKED });
  await details(page).locator('ion-button.select-room').click();
  await rooms(page).locator('.option-card[data-code="BK-DLX-1"] ion-button.select').click();
  await expectPath(page, '/review-details');
  const review = page.locator('app-review-details');
  expect(await sheetLines(page, review.locator('.cancel-row'), 'review-sheet.cancel-sheet', '.policy-line'), 'the same lines as the hotel page').toEqual(cancel);
  expect(await sheetLines(page, review.locator('.policies-row'), 'review-sheet.policies-sheet', '.rate-conditions li'), 'as the check priced it').toEqual(['Carry a photo ID.', 'No pets.']);

  await review.locator('ion-button.price-toggle').click();
  const prices = page.locator('ion-modal.review-sheet.price-sheet');
  await expect(prices.locator('.price-row').first()).toBeVisible();
  // No coupon has been checked at this stage, so there is no discount row and the total is 8,500 +
  // 1,020 = 9,520.
  await expect.poll(() => lines(prices.locator('.price-row'))).toEqual(['1 Room, 2 Nights Base Price ₹8,500.0', 'Tax ₹1,020.0', 'Convenience Fee ₹0', 'Grand Total ₹9,520.00']);
  await prices.locator('ion-button.done').click();
  await expect(page.locator('ion-modal.price-sheet.show-modal')).toHaveCount(0);
});

test('hostile supplier text in About, landmarks and amenities stays inert; the map link takes the coordinates', async ({ app, backend }) => {
  const page = await openDetails(app);
  // Finding an element by its class proves that the description is rendered as HTML and not
  // printed as text, which gives the script and link checks below their meaning.
  await expect(details(page).locator('.about-card .about-bold'), 'markup is shown').toHaveText('Beach front');
  await details(page).locator('.about-card ion-button.view-all').click();
  await expect(page.locator('ion-modal.about-sheet .about-bold')).toBeVisible();
  // Checked after the bold text is visible in the sheet; on a sheet still empty, a count of zero
  // would prove nothing.
  await expect(page.locator('ion-modal.about-sheet script')).toHaveCount(0);
  // The link itself stays, but its javascript: address gets an unsafe: prefix, which leaves the
  // browser no script to run.
  await expect(page.locator('ion-modal.about-sheet a')).toHaveAttribute('href', /^unsafe:/);
  await page.locator('ion-modal.about-sheet .sheet-close').click();
  await expect(page.locator('ion-modal.about-sheet')).toBeHidden();
  await details(page).locator('.address-row').click();
  // The bar in '15.54|73.76' has become a comma. Comparing the whole list also shows that one tap
  // opened one link.
  await expect.poll(() => page.evaluate(() => window.appBridge!.opened.map((o) => o.url))).toEqual([expect.stringMatching(/\/site\/maps\/maps\?q=15\.54,73\.76$/)]);

  await details(page).locator('ion-button.select-room').click();
  await rooms(page).locator('.option-card[data-code="BK-DLX-2"] ion-button.more').click();
  const amenities = page.locator('app-included-amenities .amenity');
  // The Inclusion text is split at its commas into three items. Unlike the description, its markup
  // has to appear literally, as characters on the screen.
  await expect(amenities).toHaveText(['Dinner', '<img src=x onerror="window.__amenityRan=1">', 'Late checkout']);
  await settle(page);
  // Read last, when both hostile texts have been displayed, because an image's onerror runs only
  // after its load has failed.
  expect(await page.evaluate(() => [(window as any).__aboutRan, (window as any).__amenityRan])).toEqual([undefined, undefined]);
});

test('two taps on a room pre-book once; a pre-book that never answers ends at the time limit and every room can be chosen again', async ({ app, backend, page: tab }) => {
  // Installed before the app loads, so that the timers the app starts belong to the clock that
  // fastForward moves later.
  await tab.clock.install();
  const page = await openDetails(app);
  await details(page).locator('ion-button.select-room').click();
  const select = rooms(page).locator('.option-card[data-code="BK-DLX-1"] ion-button.select');
  // The delay keeps the first request open while the second tap lands; an instant reply could
  // leave the page before that tap counts.
  await backend.script({ endpoint: 'hotelPreBook', body: PREBOOKED, delayMs: 1500 });
  await tapTwice(select);
  await expectPath(page, '/review-details');
  await settle(page);
  // Counted after the page has settled, so that a late second request would be seen too.
  expect(await backend.count('hotelPreBook'), 'one pre-book for two taps').toBe(1);

  await page.goBack();
  await expectPath(page, '/select-room');
  await backend.script({ endpoint: 'hotelPreBook', hang: true });
  // Selects the Suite, while the check at the end looks at the Deluxe button: the time limit has
  // to release the other rooms as well as the tapped one.
  await rooms(page).locator('.option-card[data-code="BK-STE-1"] ion-button.select').click();
  // The loader shows that the request is under way. Moving the clock earlier could skip past the
  // moment before the limit had started to run.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await page.clock.fastForward(LIMIT_MS);
  await expect(shown(page, 'Something went wrong! Please try again.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectPath(page, '/select-room');
  await expect.poll(() => disabled(select), { message: 'the rooms can be chosen again' }).toBe(false);
});

test('a "success" pre-book without the priced room is a failure; two taps on Proceed to Pay, sent once the address is known, open one checkout', async ({ app, backend }) => {
  const page = await openDetails(app);
  // The status alone is not enough: with an empty Rooms list there is no price to review, so the
  // app shows its general error and stays on the room page.
  await backend.script({ endpoint: 'hotelPreBook', body: { status: 'success', Rooms: [] } });
  await details(page).locator('ion-button.select-room').click();
  await rooms(page).locator('.option-card[data-code="BK-DLX-1"] ion-button.select').click();
  await expect(shown(page, 'Something went wrong! Please try again.')).toBeVisible();
  // The path is right from the start here, so the page settles first to expose a navigation that
  // comes late.
  await settle(page);
  await expectPath(page, '/select-room');

  await backend.script({ endpoint: 'hotelPreBook', body: PREBOOKED });
  // Choosing the same card again also shows that the failed attempt did not leave it locked.
  await rooms(page).locator('.option-card[data-code="BK-DLX-1"] ion-button.select').click();
  await expectPath(page, '/review-details');
  // The address echo answers late: the payment waits for it under the loader.
  await backend.script({ endpoint: 'ip', delayMs: 2500 });
  await page.locator('app-review-details ion-button.continue').click();
  await expectPath(page, '/guest-details');
  await fillGuests(page);
  await tapTwice(payButton(page));
  await expectPath(page, '/flight-payments');
  await expect(page.locator('app-flight-payments ion-button.pay-now')).toBeVisible();
  await settle(page);
  // Ionic keeps earlier pages in the DOM, so a checkout opened twice would appear as two elements.
  await expect(page.locator('app-flight-payments'), 'one checkout').toHaveCount(1);
  expect(await backend.count('extrafees'), 'priced once').toBe(1);
  const handed = (await stateAt(page, '/flight-payments')) as Record<string, unknown>;
  expect(handed.EndUserIp, "the echo's address, not the fallback").toBe('203.0.113.7');
});

test('a hotel of the search whose check asks for PAN and passports: every guest gives them and the booking carries them', async ({ app }) => {
  const summary = { noofrooms: 1, adults: 2, children: 0, childrenAges: [] };
  // Unlike REQ, this request has no CityName and names the hotel itself, which the last assertion
  // depends on.
  const search = (code: number) => ({ user_id: 101, token: 'tok-demo-101', CheckIn: '2025-03-05', CheckOut: '2025-03-07', GuestNationality: 'IN', HotelCodes: String(code), HotelName: 'Searched Hotel', PaxRooms: summary, guestdetails: summary });
  // Runs the backend's fixture functions inside the test and returns the hotel if the pre-book of
  // its first room demands both PAN and passport, otherwise null. It is called again for the same
  // code later, so the fixtures must answer alike each time.
  const asking = (code: number) => {
    const answer = hotelSearchReply(search(code));
    const hotel = answer.ok ? (answer.reply as any) : null;
    const info = hotel ? (hotelPreBookReply(hotel.Rooms[0].BookingCode) as any).ValidationInfo : null;
    return info?.PanMandatory && info?.PassportMandatory ? hotel : null;
  };
  // Tries codes 1000 to 1199 and keeps the first that fits. No reply is scripted in this test, so
  // it needs at least one such hotel in that range.
  const code = Array.from({ length: 200 }, (_, i) => 1000 + i).find(asking)!;
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, '/hotel-details', { data: asking(code), req: search(code), navigationId: 901 });
  await details(page).locator('ion-button.select-room').click();
  // The search above examined the first room of the hotel, so the first option is the one chosen.
  await rooms(page).locator('ion-button.select').first().click();
  await expectPath(page, '/review-details');
  await page.locator('app-review-details ion-button.continue').click();
  await expectPath(page, '/guest-details');
  await expect(guests(page).locator('.guest')).toHaveCount(2);
  await settle(page);
  for (const [i, name] of ['Ravi', 'Asha'].entries()) {
    const guest = guests(page).locator(`[data-guest="0-${i}"]`);
    await guest.locator('.first-name input').pressSequentially(name);
    await guest.locator('.last-name input').pressSequentially('Kumar');
    // The first guest's PAN is one character short, 9 instead of 10; the second guest's is
    // complete but in lower case.
    await guest.locator('.pan input').pressSequentially(i ? 'abcde1234f' : 'ABCDE1234');
    await guest.locator('.passport input').pressSequentially(`P12345${i}`);
    await guest.locator('.passport-issue input').fill('2020-01-02');
    await guest.locator('.passport-expiry input').fill('2030-01-02');
  }
  await guests(page).locator('.mail input').click();
  await expect(guests(page).locator('[data-guest="0-0"]'), 'a PAN one short says so').toContainText('Please provide a valid 10 digit  pan no.');
  // One short PAN holds the payment for the whole party, although the second guest's form is
  // complete.
  await expect.poll(() => disabled(payButton(page))).toBe(true);
  const pan = guests(page).locator('[data-guest="0-0"] .pan input');
  // Puts the cursor behind the existing text, so that the F is appended and ABCDE1234 becomes
  // ABCDE1234F.
  await pan.press('End');
  await pan.pressSequentially('F');
  await expect.poll(() => disabled(payButton(page))).toBe(false);
  await payButton(page).click();
  const handed = (await stateAt(page, '/flight-payments')) as any;
  // The lower-case PAN is accepted and handed on as typed. Each guest keeps their own passport
  // number, P123450 and P123451, so mixed-up forms would show.
  expect(handed.HotelRoomsDetails[0].HotelPassenger.map((g: any) => [g.FirstName, g.PAN, g.PassportNo, g.PassportIssueDate, g.PassportExpDate])).toEqual([
    ['Ravi', 'ABCDE1234F', 'P123450', '2020-01-02', '2030-01-02'],
    ['Asha', 'abcde1234f', 'P123451', '2020-01-02', '2030-01-02'],
  ]);
  expect([handed.hotelname, handed.cityName], 'a search by hotel keeps its name and takes the city from the hotel').toEqual(['Searched Hotel', asking(code).CityName]);
});
