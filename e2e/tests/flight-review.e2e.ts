/*
 * Drives the flight review page in a browser against a scripted backend, checking both what the
 * page shows and which requests it sends. A test hands a flight selection to openReview as
 * navigation state, acts on the page through the small locator helpers, then reads the state given
 * to the passenger page or the request bodies the backend kept. Order matters when a reply is
 * scripted: one meant for the page's opening calls is set before openReview, one for a later
 * action after it, because a script is used up by the next matching call. Amounts follow one sum
 * throughout: base fare plus taxes, less the instant discount.
 */
import type { Locator, Page } from '@playwright/test';
import { FARE_QUOTES } from '../../fake-backend/fixtures/travel/flight-review.ts';
import { intlReturnReview, oneWayReview, pairReview } from '../../src/testing/flight-selections.ts';
import type { Backend } from '../backend.ts';
import { LIMIT_MS } from '../bad-replies.ts';
import { tapTwice } from '../double-tap.ts';
import { DEMO_USER, expect, replyLanded, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp, handedState, keepHandedStates, stateAt } from '../paths.ts';
import { typeKeys } from '../typing.ts';

const review = (page: Page) => page.locator('app-flight-details');
const footerTotal = (page: Page) => review(page).locator('.footer-total');
const continueButton = (page: Page) => review(page).locator('ion-button.continue');
const summaryRow = (page: Page, row: string) => review(page).locator(`.fare-summary .row.${row}`);
const couponRow = (page: Page, code: string) => review(page).locator(`.coupon-row[data-code="${code}"]`);
const couponInput = (page: Page) => review(page).locator('.coupon-field input');
const gstInput = (page: Page, name: string) => review(page).locator(`app-gst-block ion-input[data-field="${name}"] input`);
/**
 * Reads the element's disabled property, not its attribute, because ion-button is a custom element
 * and takes its state as a property. The strict comparison with true makes an undefined value
 * count as enabled.
 */
const disabled = (button: Locator) => button.evaluate((b: HTMLIonButtonElement) => b.disabled === true);
/**
 * Polls because the button's state follows typing and replies with a delay; a single read could
 * catch the state before the page has updated.
 */
const expectEnabled = (button: Locator, enabled: boolean, message: string) => expect.poll(() => disabled(button), { message }).toBe(!enabled);
/**
 * Collapses line breaks and runs of spaces so that text spread over several elements compares as
 * one line. It reads once and does not retry, so the element's content must already be final when
 * this is called.
 */
const text = async (l: Locator) => (await l.innerText()).replace(/\s+/g, ' ').trim();
/**
 * Rebuilds the whole reply expected for one result, so a test can compare the quote handed on with
 * what the backend served. The fare fields are spread last, so a field of the same name there
 * would win over the index.
 */
const served = (index: string) => ({ ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, TraceId: 'TR-55', Results: { ResultIndex: index, ...FARE_QUOTES[index] } });

/** Opens review with a chosen flight, as the results page's navigation would; waits for the first coupon. */
async function openReview(app: App, state: object, opts: { firstCoupon?: boolean } = {}) {
  // The app starts on the home tab with a signed-in storage and only then moves to the review
  // inside the app, because the flight travels in the navigation state and a page loaded by
  // address would have none.
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, '/flight-details', { ...state, navigationId: 999 });
  await expect(review(page).locator('app-journey-panel').first()).toBeVisible();
  // By default the helper returns only once the automatic coupon has taken ₹100 off and the page
  // is quiet, so later totals and request counts start from a known point. Pass firstCoupon: false
  // when that discount is late or does not come at all, otherwise this wait fails the test.
  if (opts.firstCoupon !== false) await expect(summaryRow(page, 'discount'), 'first coupon applied by itself').toHaveText(/Instant Discount\s*- ₹100/);
  if (opts.firstCoupon !== false) await settle(page);
  return page;
}

test('a one-way flight: itinerary, families, first coupon applied, summary, and the review handed on after one quote', async ({ app, backend }) => {
  const page = await openReview(app, oneWayReview());
  const panel = review(page).locator('app-journey-panel');
  await expect(panel.locator('.route-line')).toHaveText(/Delhi\s*Mumbai/);
  expect(await text(panel.locator('.facts'))).toBe('Wed, 5 Jun | Non Stop | Economy');
  expect(await text(panel.locator('.flight-row'))).toBe('2h 15m IndiGo 6E 2041 Economy');
  expect(await text(panel.locator('.check-in'))).toBe('Check-in : 15 KG (01 Piece only)');
  await expect(review(page).locator('.family')).toHaveText([/Saver\s*₹ 5350/, /Flexi\s*₹ 6400\.5/]);
  await expect(review(page).locator('.family').first().locator('.inclusion'), 'an unknown inclusion leaves its cell empty').toHaveText([/Check-In Baggage\s*15 KG/, /Cabin Baggage\s*7 KG/, /Meal\s*Chargeable/, '']);
  await expect(couponRow(page, 'FLY100').locator('.coupon-desc')).toHaveText('Coupon applied. You will get ₹100 off instantly');
  await expect(couponRow(page, 'FLY10').locator('.coupon-reward')).toHaveText('10% Rewards');

  await expect(review(page).locator('.travellers')).toHaveText('2\u00a0Travellers');
  await expect(summaryRow(page, 'base')).toHaveText(/Base Fare\s*4,500/);
  await expect(summaryRow(page, 'taxes')).toHaveText(/Taxes & Fees\s*₹850/);
  // 4,500 base plus 850 taxes is 5,350; the automatic ₹100 coupon brings it to 5,250, and the
  // footer must agree with the summary.
  await expect(summaryRow(page, 'grand')).toHaveText(/Grand Total\s*₹5,250/);
  await expect(footerTotal(page)).toHaveText('₹5,250');
  await expect(review(page).locator('app-gst-block'), 'the fare allows GST').toBeVisible();
  // Matching against an array also fixes its length, so this proves that exactly one coupon check
  // was sent. The fare in it is the 4,500 base, not the 5,350 with taxes.
  expect(await backend.bodies('coupon'), 'checked against the base fare').toMatchObject([{ type: 'flight', couponcode: 'FLY100', PublishedFare: 4500, user_id: 101 }]);
  expect(await backend.bodies('couponlist')).toMatchObject([{ type: 'flight' }]);

  await continueButton(page).click();
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  const { data, req } = oneWayReview();
  expect(await backend.bodies('farequote'), 'one final quote of the result').toMatchObject([{ user_id: 101, token: 'tok-demo-101', EndUserIp: '10.1.2.3', TraceId: 'TR-55', ResultIndex: 'OB1' }]);
  // An exact comparison: besides the original selection, the record may gain only the quote, the
  // discount and the code. With GST not ticked and no extras chosen yet, the three lists go on
  // empty.
  expect(handed).toEqual({
    data: { ...data, newfarequote: served('OB1'), coupondiscount: 100, couponcode: 'FLY100' },
    req,
    selectedSSR: [],
    gst: [],
    ssrpdetails: [],
  });
});

test('switching the fare family quotes it, requires GST, checks the coupon again and hands the family on', async ({ app, backend }) => {
  const page = await openReview(app, oneWayReview());
  await review(page).locator('.family').nth(1).click();
  await expect(review(page).locator('.family.chosen')).toHaveText(/Flexi/);
  // The family costs 6,400.5, so less 100 it is 6,300.5, shown rounded up as 6,301. Waiting for
  // this total also ensures that the rule, quote and coupon calls of the change are over before
  // their bodies are read.
  await expect(footerTotal(page), 'the new fare less the discount checked again').toHaveText('₹6,301');
  expect((await backend.bodies('farerule')).map((b) => b.ResultIndex)).toEqual(['OB2']);
  expect((await backend.bodies('farequote')).map((b) => b.ResultIndex)).toEqual(['OB2']);
  // The discount is not carried over by itself: the same code is sent again with the new base fare
  // of 5,550.5, since a coupon's worth may depend on the fare.
  await expect.poll(async () => (await backend.bodies('coupon')).map((b) => [b.couponcode, b.PublishedFare])).toEqual([['FLY100', 4500], ['FLY100', 5550.5]]);
  expect(await text(review(page).locator('app-journey-panel .flight-row'))).toBe('2h 15m IndiGo 6E 2042 Economy');

  const box = review(page).locator('app-gst-block ion-checkbox');
  await expect(box, 'GST required by the family').toHaveClass(/checkbox-checked/);
  await expect(box).toHaveClass(/checkbox-disabled/);
  await expectEnabled(continueButton(page), false, 'required details missing');
  // The e-mail stops after the @ on purpose, so that every field is filled and the form is still
  // incomplete. This separates a check of the address's form from a mere check for empty fields.
  const gst = { gstCompanyName: 'Acme Tools', gstCompanyAddress: '12 MI Road, Jaipur', gstCompanyContactNumber: '9414012345', gstNumber: '08ABCDE1234F1Z5', gstCompanyEmail: 'tax@' };
  for (const [name, value] of Object.entries(gst)) await typeKeys(gstInput(page, name), value);
  await expectEnabled(continueButton(page), false, 'an e-mail without its domain holds it back');
  // The keys are added to the "tax@" already in the field, so the expected value given last is the
  // whole address and not just the typed part.
  await typeKeys(gstInput(page, 'gstCompanyEmail'), 'acme.in', 'tax@acme.in');
  await expectEnabled(continueButton(page), true, 'all details given');

  await continueButton(page).click();
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  // The chosen family replaces the flight's own record: index, family type and discount all belong
  // to OB2, while the list of packages beneath stays complete.
  expect([handed.data.ResultIndex, handed.data.FareClassification.Type, handed.data.couponcode, handed.data.coupondiscount]).toEqual(['OB2', 'Flexi', 'FLY100', 100]);
  expect(handed.data.Packages.map((p: any) => p.ResultIndex), 'the family keeps the list').toEqual(['OB1', 'OB2']);
  expect(handed.gst).toEqual({ ...gst, gstCompanyEmail: 'tax@acme.in' });
  // OB2 is quoted twice: once when the family is tapped and once more on Continue, so the fare
  // handed on is fresh even when it was quoted moments before.
  expect((await backend.bodies('farequote')).map((b) => b.ResultIndex), 'the final quote is of the family').toEqual(['OB2', 'OB2']);
});

test('a refused family change keeps the flight; a refused coupon check after a family change leaves no discount', async ({ app, backend }) => {
  const page = await openReview(app, oneWayReview());
  // The rules are asked for before the quote, so a refusal here ends the change early: the total
  // stays at 5,250 and no quote goes out. The refusal serves one call, which is why the second tap
  // on the same family gets through.
  await backend.script({ endpoint: 'farerule', body: { Response: { Error: { ErrorCode: 3, ErrorMessage: 'Fare family not offered' } } } });
  await review(page).locator('.family').nth(1).click();
  await expect(shown(page, 'Fare family not offered')).toBeVisible();
  await expect(footerTotal(page), 'still the first fare').toHaveText('₹5,250');
  expect(await backend.count('farequote')).toBe(0);

  await backend.script({ endpoint: 'coupon', body: { status: 'failed', msg: 'Not valid on this fare' } });
  await review(page).locator('.family').nth(1).click();
  // The family change itself succeeds and just its coupon check is refused, so the full 6,400.5 is
  // due, shown as 6,401. Keeping the old ₹100 would promise a discount that was refused for this
  // fare.
  await expect(footerTotal(page), 'the new fare without the old discount').toHaveText('₹6,401');
  await expect(summaryRow(page, 'discount')).toHaveCount(0);
  await expect(review(page).locator('.coupon-desc.applied'), 'no row reads as applied').toHaveCount(0);
  // This family requires GST, so Continue stays disabled until all five fields are filled; short
  // values are enough, apart from the e-mail, which needs its domain.
  for (const [name, value] of Object.entries({ gstCompanyName: 'A', gstCompanyAddress: 'B', gstCompanyContactNumber: '1', gstNumber: 'G', gstCompanyEmail: 'a@b.in' })) await typeKeys(gstInput(page, name), value);
  await continueButton(page).click();
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  // The "in" test tells a missing key from one that is present but undefined; after a refusal the
  // code must not be on the record at all.
  expect([handed.data.coupondiscount, 'couponcode' in handed.data]).toEqual([0, false]);
});

test('coupons: a rewards coupon, then a refused typed code clears the choice and both discounts', async ({ app, backend }) => {
  const page = await openReview(app, oneWayReview());
  // A rewards coupon replaces the automatic one, so the ₹100 goes and the total returns to 5,350.
  // Its ₹300 is earned later and must not lower what is paid now.
  await couponRow(page, 'REWARD300').locator('ion-radio').click();
  await expect(review(page).locator('.rewards-line')).toHaveText("You'll earn upto ₹300* VLN Flight Rewards on this booking");
  await expect(summaryRow(page, 'discount'), 'rewards give no instant discount').toHaveCount(0);
  await expect(footerTotal(page)).toHaveText('₹5,350');
  await expect(couponRow(page, 'REWARD300').locator('.coupon-desc')).toHaveText('Coupon applied. You will earn ₹300 flight rewards');

  const apply = review(page).locator('ion-button.apply');
  await typeKeys(couponInput(page), 'bogus7');
  await expectEnabled(apply, true, 'a code to apply');
  await apply.click();
  await expect(shown(page, 'Invalid coupon code')).toBeVisible();
  // The refusal empties the field, which in turn disables Apply. The earlier rewards choice is
  // cleared too, so no coupon is left half applied.
  await expectEnabled(apply, false, 'the field emptied: nothing to apply');
  await expect(review(page).locator('.rewards-line')).toHaveCount(0);
  await expect(review(page).locator('.coupon-desc.applied')).toHaveCount(0);
  await expect(couponInput(page)).toHaveValue('');
  await expect(footerTotal(page)).toHaveText('₹5,350');
  expect((await backend.bodies('coupon')).map((b) => b.couponcode)).toEqual(['FLY100', 'REWARD300', 'bogus7']);

  // Typed in lower case, the code must still mark the listed FLY10 row and be handed on in the
  // list's spelling. The discount is 10% of the 4,500 base, 450, not of the fare with taxes.
  await typeKeys(couponInput(page), 'fly10');
  await apply.click();
  await expect(summaryRow(page, 'discount'), '10% of the base fare').toHaveText(/- ₹450/);
  await expect(couponRow(page, 'FLY10').locator('.coupon-desc'), 'the listed row of the typed code').toHaveClass(/applied/);
  await continueButton(page).click();
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  expect([handed.data.coupondiscount, handed.data.couponcode]).toEqual([450, 'FLY10']);
});

test('a late answer of a superseded coupon check is dropped', async ({ app, backend, page: tab }) => {
  await backend.script({ endpoint: 'coupon', delayMs: 2500 });
  // The wait is set up before the page opens so that the automatic check cannot slip past it.
  // Matching the end of the path keeps the couponlist request from being taken for the coupon
  // check.
  const late = tab.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/coupon'));
  const page = await openReview(app, oneWayReview(), { firstCoupon: false });
  // The second coupon may be chosen only after the first check has reached the backend. Otherwise
  // the 2.5 second delay could fall on FLY10, and the replies would no longer arrive in the wrong
  // order.
  await backend.waitForRequest('coupon');
  await couponRow(page, 'FLY10').locator('ion-radio').click();
  await expect(summaryRow(page, 'discount')).toHaveText(/- ₹450/);
  await expect.poll(() => backend.count('coupon')).toBe(2);
  // Once the first check, for FLY100, has answered: it no longer counts.
  await replyLanded(page, await late);
  // The page gets time to act on the late FLY100 reply before the values are read again; without
  // this the checks would pass simply because nothing had happened yet. A reply wrongly accepted
  // would show 5,250 instead of 5,350 − 450 = 4,900.
  await settle(page);
  await expect(summaryRow(page, 'discount')).toHaveText(/- ₹450/);
  await expect(couponRow(page, 'FLY10').locator('.coupon-desc')).toHaveClass(/applied/);
  await expect(footerTotal(page)).toHaveText('₹4,900');
});

test('fare rules and coupon terms from the supplier show as text and run nothing', async ({ app }) => {
  const page = await openReview(app, oneWayReview());
  await review(page).locator('.fare-rules-row').click();
  const sheet = page.locator('ion-modal.rules-sheet');
  await sheet.locator('ion-accordion').first().click();
  const rule = sheet.locator('.rule-text').first();
  await expect(rule).toContainText('No refund after departure.');
  await expect(rule.locator('td').first()).toHaveText('Change fee');
  // The cell is clicked so that a handler left on the supplier's markup would get its chance to
  // run, before the elements are searched for scripts and handler attributes.
  await rule.locator('td').first().click();
  expect(await rule.evaluate((el) => el.querySelectorAll('script, [onerror], [onclick]').length), 'no script, no handler').toBe(0);
  await sheet.locator('.sheet-close').click();
  // The sheet must be gone before the next tap, since a modal still closing would lie over the
  // coupon row.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  await couponRow(page, 'FLY100').locator('.know-more').click();
  const terms = page.locator('ion-modal.terms-sheet .terms-text');
  await expect(terms).toHaveText('Once per user.');
  expect(await terms.evaluate((el) => el.querySelectorAll('[onerror]').length)).toBe(0);
  // Handlers such as onerror fire some time after the markup is inserted, so the page settles
  // before the two window flags are read. Undefined means that neither was ever set.
  await settle(page);
  expect(await page.evaluate(() => [(window as any).__ruleRan, (window as any).__termsRan]), 'nothing ran').toEqual([undefined, undefined]);
});

test('a return priced as one: two panels without piece texts, rules split by journey, no GST', async ({ app }) => {
  const page = await openReview(app, intlReturnReview());
  const panels = review(page).locator('app-journey-panel');
  await expect(panels).toHaveCount(2);
  expect(await text(panels.first().locator('.flight-row')), 'each end in its own zone').toBe('4h 0m IndiGo 6E 2041 Economy');
  expect(await text(panels.first().locator('.arrives'))).toBe('You will arrive on Thu, 6 Jun');
  expect(await text(panels.last().locator('.arrives')), 'the return journey lands after midnight').toBe('You will arrive on Thu, 13 Jun');
  expect(await text(panels.last().locator('.layover'))).toBe('9h 30m Layover in Mumbai');
  // The return journey has two flights, so the baggage text holds one allowance for each, joined
  // by a comma.
  expect(await text(panels.last().locator('.check-in'))).toBe('Check-in : 15 KG, 15 KG');
  expect(await text(panels.last().locator('.facts'))).toBe('Wed, 12 Jun | 1 Stop | Economy');
  await expect(review(page).locator('.family')).toHaveCount(0);
  await expect(review(page).locator('app-gst-block')).toHaveCount(0);
  await expect(footerTotal(page)).toHaveText('₹17,900');

  await review(page).locator('.fare-rules-row').click();
  const sheet = page.locator('ion-modal.rules-sheet');
  // The list must match in full, so this also shows that the return flights are kept off the
  // outward tab; they appear after the last segment button is tapped.
  await expect(sheet.locator('ion-accordion ion-label')).toHaveText(['DEL - DXB']);
  await sheet.locator('ion-segment-button').last().click();
  await expect(sheet.locator('ion-accordion ion-label')).toHaveText(['DXB - BOM', 'BOM - DEL']);
  await sheet.locator('.sheet-close').click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  await continueButton(page).click();
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  // Both journeys share one record and one quote: the 18,000 covers the whole trip, and less the
  // ₹100 coupon it gives the 17,900 in the footer.
  expect([handed.gst, handed.data.coupondiscount, handed.data.newfarequote.Results.Fare.PublishedFare]).toEqual([[], 100, 18000]);
});

test('a domestic return pair: GST from the return flight, both fares quoted in turn, the coupon on the pair record', async ({ app, backend }) => {
  const page = await openReview(app, pairReview());
  const panels = review(page).locator('app-journey-panel');
  expect(await panels.locator('.airline-line img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(['assets/AirlineLogo/6E.gif', 'assets/AirlineLogo/AI.gif']);
  expect(await text(panels.last().locator('.facts'))).toBe('Sat, 8 Jun | Non Stop | Economy');
  await expect(summaryRow(page, 'base')).toHaveText(/Base Fare\s*5,400/);
  await expect(footerTotal(page)).toHaveText('₹6,400');
  expect((await backend.bodies('coupon'))[0].PublishedFare, 'both base fares').toBe(5400);
  await expect(review(page).locator('app-gst-block'), 'only the return flight allows GST').toBeVisible();

  await review(page).locator('app-gst-block ion-checkbox').click();
  await typeKeys(gstInput(page, 'gstCompanyName'), 'Acme');
  await expectEnabled(continueButton(page), false, 'GST ticked with fields empty');
  // Here GST is optional, so the box can be cleared, and clearing it lifts the demand for the
  // other fields although a company name was typed. That name must not be handed on later, which
  // the check on the handed gst confirms.
  await review(page).locator('app-gst-block ion-checkbox').click();
  await expectEnabled(continueButton(page), true, 'GST cleared');

  // Both quotes are slowed so that the second tap falls while the first chain is still running. A
  // page that started another chain would show more than the two indexes expected.
  await backend.script({ endpoint: 'farequote', delayMs: 1500, times: 2 });
  await tapTwice(continueButton(page));
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  expect((await backend.bodies('farequote')).map((b) => b.ResultIndex), 'one chain for two taps, outward first').toEqual(['PO1', 'PI1']);
  // The coupon was checked against the two base fares together, so its code and discount belong to
  // the pair; on a single flight they could be counted twice.
  expect([handed.data.coupondiscount, handed.data.couponcode, handed.data.out.couponcode, handed.data.in.coupondiscount]).toEqual([100, 'FLY100', undefined, undefined]);
  expect([handed.data.out.newfarequote.Results.Fare.PublishedFare, handed.data.in.newfarequote.Results.Fare.PublishedFare], 'the dearer return fare goes on without a word').toEqual([3000, 3600]);
  expect(handed.gst, 'GST cleared: nothing of it handed on').toEqual([]);

  await page.goBack();
  await expectPath(page, '/flight-details');
  // The quotes are kept on the review: 3,000 + 3,600 − 100 gives 6,500, where the page showed
  // 6,400 before Continue.
  await expect(footerTotal(page), 'the review as it was left, with the new fare').toHaveText('₹6,500');
});

test('two taps on Continue send one quote', async ({ app, backend }) => {
  const page = await openReview(app, oneWayReview());
  await backend.script({ endpoint: 'farequote', delayMs: 1500 });
  await tapTwice(continueButton(page));
  await expectPath(page, '/flight-passenger-details');
  // The count is read after the page has settled, so a second quote sent late would still be seen.
  await settle(page);
  expect(await backend.count('farequote')).toBe(1);
});

// Each entry is a different way for a quote to fail, and all must end alike for the user. The
// entry's text also goes into the test's title and picks the expected message below.
for (const [what, reply] of [
  ['a plain reply without Response (expired sign-in)', { body: { status: 'error', message: 'Session expired, please login again', action: 'logout' } }],
  ['an error code with its message', { body: { Response: { Error: { ErrorCode: 2, ErrorMessage: 'Fare has changed' } } } }],
  ['an HTTP 500', { status: 500 }],
  ['no answer within the time limit', { hang: true }],
] as const) {
  test(`a final quote that fails (${what}) closes the loader, hands nothing on and offers a new search`, async ({ app, page: first, backend }) => {
    const hang = 'hang' in reply;
    // The clock is replaced before the app opens so that the app's timers run on it. The other
    // cases keep real time, since their replies come without a long wait.
    if (hang) await first.clock.install();
    // The search the review came from, as the search page sends it (signed): the list searches it again.
    const trip = pairReview();
    const req = { ...trip.req, user_id: DEMO_USER.id, token: DEMO_USER.token };
    const page = await openReview(app, { ...trip, req });
    await backend.script({ endpoint: 'farequote', ...reply });
    await continueButton(page).click();
    if (hang) {
      // The time limit begins with the request, so the clock is moved only once the request has
      // arrived; a jump made earlier would pass before there was a timer to expire.
      await backend.waitForRequest('farequote');
      await page.clock.fastForward(LIMIT_MS);
    }
    const gone = page.locator('ion-modal.gone-modal');
    await expect(gone).toContainText('Flight is no longer available.');
    await expect(gone).toContainText('Please search again!');
    // Only the reply with an error code has its own message shown. The others get the general
    // text, including the expired sign-in, whose message is not repeated to the user.
    await expect(shown(page, what.startsWith('an error code') ? 'Fare has changed' : 'Something went wrong! Please try again.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectPath(page, '/flight-details');
    expect(await backend.count('farequote'), 'the return flight is not quoted after the outward failed').toBe(1);

    // The list goes on to search with it and writes its own entry: read what it was handed.
    await keepHandedStates(page);
    await gone.locator('ion-button.search-again').click();
    expect(await handedState(page, '/flight-list'), 'the results search again with the same request').toEqual({ myData: req });
    // The handed state must equal the request exactly, while the search body may carry further
    // fields as long as these are among them.
    expect((await backend.waitForRequest('searchflight')).body, 'searched as handed').toMatchObject(req);
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expectPath(page, '/flight-list');
  });
}

test('an empty coupon list hides the offers and hands on no code', async ({ app, backend }) => {
  // Scripted before the review opens, because the list is fetched then. With no coupon to try by
  // itself there is no check, and the total stays at the full 5,350.
  await backend.script({ endpoint: 'couponlist', body: { status: 'success', feedData: [] } });
  const page = await openReview(app, oneWayReview(), { firstCoupon: false });
  await expect(review(page).locator('.offers')).toHaveCount(0);
  await expect(footerTotal(page)).toHaveText('₹5,350');
  await continueButton(page).click();
  const handed = (await stateAt(page, '/flight-passenger-details')) as any;
  expect([handed.data.coupondiscount, 'couponcode' in handed.data, await backend.count('coupon')]).toEqual([0, false, 0]);
});

test('an Air India fare shows the first table of its rules on the family card instead of the grid', async ({ app, backend }) => {
  const state = oneWayReview();
  // The airline is changed on the flight and on each of its packages, because the family cards are
  // drawn from the packages and the choice of table or grid depends on the airline.
  for (const r of [state.data, ...state.data.Packages]) r.AirlineCode = 'AI';
  const page = await openReview(app, state);
  const cards = review(page).locator('.family');
  await expect(cards.first().locator('.family-table td')).toHaveText(['Change fee', '₹ 2,500']);
  await expect(cards.first().locator('.inclusions')).toHaveCount(0);
  await expect(cards.last().locator('.inclusion').first(), 'another card keeps its grid until chosen').toHaveText(/Cancellation Fee\s*Applicable/);
  await cards.last().click();
  await expect(cards.last().locator('.family-table td')).toHaveText(['Change fee', '₹ 2,500']);
  expect(await cards.last().locator('.family-table').evaluate((el) => el.querySelectorAll('[onmouseover]').length)).toBe(0);
  // The one quote comes from tapping the second family; drawing the first card's table needed
  // none.
  expect(await backend.count('farequote')).toBe(1);
});

test('review opened without a chosen flight offers a new search', async ({ app }) => {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  // The state holds no flight data, as when the page is reached without a selection. The page must
  // offer a new search and leave out the footer, so there is no Continue to press.
  await goInApp(page, '/flight-details', { navigationId: 998 });
  await expect(page.locator('ion-modal.gone-modal')).toContainText('Flight is no longer available.');
  await expect(review(page).locator('ion-footer'), 'nothing to continue with').toHaveCount(0);
});
