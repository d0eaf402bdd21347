/*
 * Drives the plan browser from its opening with a known number to the order it hands to the
 * checkout. openPlans enters the page by navigation state, and the tests then search, filter,
 * swipe or change operator and read the result back from the cards. The page has two views, a flat
 * list for search results and slides for categories; prices reads whichever is showing, but just
 * its drawn cards, while flatPrices scrolls through a whole result. Because prices does not wait,
 * callers poll it or first wait for cards to appear. A choice is verified through the state the
 * checkout received.
 */
import type { Page } from '@playwright/test';
import { expect, shown, test } from '../fixtures.ts';
import { tapTwice } from '../double-tap.ts';
import { allRows, scrolledTo } from '../lists.ts';
import { typeKeys } from '../typing.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';

const airtel = { id: 2, name: 'Airtel', type: 'offline', status: 'active' };
const delhi = { id: 5, name: 'Delhi' };
const number = '9876543210';
/**
 * Prefix of nearly all selectors below, which keeps them off the pickers and the checkout that
 * open over or after this page.
 */
const PAGE = 'app-newmobile-step3';

/** Opens the plan browser with a number whose operator and circle are known, as number entry does. */
async function openPlans(page: Page, open: (path: string) => Promise<Page>, operator: object = airtel): Promise<void> {
  // Callers pass app.open as a bare function, so it must work without its object. Whether the user
  // is signed in depends on the page fixture the test asks for, not on this helper.
  await open('/tabs/home');
  await goInApp(page, '/newmobile-step3', { operator, circle: delhi, number });
  // The number on screen shows that the navigation state has arrived; the plans themselves may
  // still be loading.
  await expect(page.locator(`${PAGE} .number`)).toHaveText(number);
}

/** The prices of the cards drawn: the flat list when it shows, else the current slide. */
async function prices(page: Page): Promise<string[]> {
  // count() answers at once without waiting, so during a change of view this may pick the view
  // that is about to go.
  const flat = page.locator(`${PAGE} .plan-list.filtered .plan-price`);
  const list = (await flat.count()) ? flat : page.locator(`${PAGE} .plan-slides:not(.out-of-view) .swiper-slide-active .plan-price`);
  // Text content: cards far below the fold are not rendered, so they have no inner text.
  return (await list.allTextContents()).map((p) => p.replace(/[₹\s]/g, ''));
}

/** The prices of the whole flat list, read by scrolling it: only the cards near the view are drawn. */
async function flatPrices(page: Page): Promise<string[]> {
  // Scrolls the page's own ion-content, since that element, not the window, is the scroll
  // container.
  const all = await allRows(page.locator(`${PAGE} > ion-content`), '.plan-list.filtered .plan-price');
  return all.map((p) => p.replace(/[₹\s]/g, ''));
}

/**
 * The native input inside the Ionic component, which is the element that takes typing and holds
 * the value.
 */
const amountField = (page: Page) => page.locator(`${PAGE} ion-input.amount-field input`);

/**
 * The pattern is anchored and ends at a word boundary, so "199" matches neither ₹1199 nor ₹1990,
 * and a point in the price is taken literally. A price can match more than one card, hence
 * first().
 */
const card = (page: Page, price: string) =>
  page.locator(`${PAGE} .plan-card`).filter({ has: page.locator('.plan-price', { hasText: new RegExp(`^₹\\s*${price.replace('.', '\\.')}\\b`) }) }).first();

/** The navigation state the checkout was opened with. */
const checkoutState = (page: Page): Promise<unknown> => stateAt(page, '/payment-method');

/**
 * Operator names are matched as substrings when given as text, so "BSNL" would also find "BSNL
 * Spcl/Validity". Pass an anchored pattern where one name contains another.
 */
async function pick(page: Page, operator: string | RegExp, circle: string) {
  await page.locator(`${PAGE} .change-button`).click();
  await page.locator('app-operator .operator-row', { hasText: operator }).click();
  await page.locator('app-circle .circle-row', { hasText: circle }).click();
}

test('a plan tapped twice opens one checkout with the prepaid order', async ({ app, signedInPage: page, backend }) => {
  await openPlans(page, app.open);
  const asked = await backend.waitForRequest('bestoffers', 'core');
  // The whole body is compared: the request carries operator and number but no circle.
  expect(asked.body, 'plan request').toEqual({ operator: 2, number, type: 'prepaid', api: '90209', lang: 'en' });
  await expect(shown(page, 'Best Offers For You are offers avilable for a class of Airtel Subscribers.')).toBeVisible();
  await expect.poll(async () => (await prices(page)).slice(0, 3), { message: 'first category' }).toEqual(['199', '249', '299']);
  const main = card(page, '199').locator('.plan-main');
  await main.click();
  // force skips the checks for visibility and stability, so the second tap is sent even though the
  // page has begun to change.
  await main.click({ force: true });
  await expect(page.locator(`${PAGE} .plan-card.selected ion-spinner`).first()).toBeVisible();
  // The order holds the plan's price as the number 199, not as the text on the card.
  expect(await checkoutState(page), 'order handed to the checkout').toEqual({ type: 'prepaid', operator: airtel, circle: delhi, number, amount: 199 });
  await expect(page.locator('app-payment-method'), 'one checkout page').toHaveCount(1);
  expect(await backend.count('bestoffers'), 'plans asked once').toBe(1);
  await page.goBack();
  await expect(page.locator(`${PAGE} .plan-main`).first()).toBeVisible();
  // A mark left over from the first choice would show a spinner on a plan that is no longer being
  // opened.
  await expect(page.locator(`${PAGE} .plan-card.selected`), 'no plan marked after coming back').toHaveCount(0);
});

test('amount search, data chips and RESET FILTERS', async ({ app, signedInPage: page }) => {
  await openPlans(page, app.open);
  await expect(page.locator(`${PAGE} .plan-main`).first()).toBeVisible();
  await amountField(page).fill('199');
  await expect.poll(async () => (await prices(page))[0], { message: 'amount result' }).toBe('199');
  // Counts just the cards drawn near the view; the full list read next must be longer, which
  // proves that drawing on scroll works.
  const firstDrawn = (await prices(page)).length;
  const found = (await flatPrices(page)).map(Number);
  expect(found.length, 'the rest of the list is drawn on scrolling').toBeGreaterThan(firstDrawn);
  // Strictly rising prices prove the sorting and the absence of duplicates in one pass. The upper
  // bound for 199 is 249.
  expect(found.every((p, i) => p >= 199 && p <= 249 && (i === 0 || p > found[i - 1])), `199 to 249, one per price, cheapest first: ${found}`).toBe(true);
  expect(found, 'decimal and text prices found').toEqual(expect.arrayContaining([199.5, 219]));
  // A chip replaces the amount result; unselecting it brings the result back.
  const chip = page.locator(`${PAGE} .data-chip`, { hasText: '3GB/Day' });
  await chip.click();
  await expect(page.locator(`${PAGE} .data-chip[color="dark"]`), 'chip selected').toHaveCount(1);
  const chipped = await page.locator(`${PAGE} .plan-list.filtered .plan-data b`).allTextContents();
  // every() is true for an empty list, so the length is checked too.
  expect(chipped.length > 0 && chipped.every((d) => d === '3GB/Day'), `only 3GB/Day plans: ${chipped}`).toBe(true);
  await chip.click();
  await expect.poll(async () => (await prices(page))[0], { message: 'amount result again' }).toBe('199');
  expect((await flatPrices(page)).map(Number), 'the same amount result').toEqual(found);
  // Nothing in range: "No Plans Found"; RESET FILTERS returns to the categories and keeps the text.
  await amountField(page).fill('5000');
  await expect(shown(page, 'No Plans Found')).toBeVisible();
  await page.getByText('RESET FILTERS').click();
  await expect.poll(async () => (await prices(page))[0], { message: 'categories again' }).toBe('199');
  // The reset drops the result but not the typed text, so an amount in the field does not by
  // itself mean that the flat list is showing.
  await expect(amountField(page), 'amount text stays').toHaveValue('5000');
  await amountField(page).fill('');
  await expect(page.locator(`${PAGE} .plan-list.filtered`), 'category view').toHaveCount(0);
});

test('an amount typed key by key and deleted again; the last card of the result, scrolled to and tapped twice, opens one checkout', async ({ app, signedInPage: page }) => {
  await openPlans(page, app.open);
  await expect.poll(async () => (await prices(page))[0], { message: 'first category' }).toBe('199');
  // Typing key by key sends the page through "1" and "19" before "199", unlike fill, which sets
  // the value in one step.
  await typeKeys(amountField(page), '199');
  await expect.poll(async () => (await prices(page))[0], { message: 'amount result' }).toBe('199');
  // One Backspace for each of the three digits; the category view must return once the field is
  // empty.
  for (let i = 0; i < 3; i++) await amountField(page).press('Backspace');
  await expect(page.locator(`${PAGE} .plan-list.filtered`), 'category view').toHaveCount(0);
  await expect.poll(async () => (await prices(page)).slice(0, 3), { message: 'first category again' }).toEqual(['199', '249', '299']);
  await typeKeys(amountField(page), '199');
  const found = await flatPrices(page);
  // Length, first and last together pin down the result, so cards lost or repeated while scrolling
  // would show.
  expect([found.length, found[0], found.at(-1)], 'one card per price from 199 to 249').toEqual([28, '199', '249']);

  const cards = page.locator(`${PAGE} .plan-list.filtered .plan-card`);
  // The card for 249 does not exist in the DOM until the list is scrolled near it, so it is looked
  // for by scrolling rather than by a plain locator.
  const last = await scrolledTo(page.locator(`${PAGE} > ion-content`), cards.filter({ has: page.locator('.plan-price', { hasText: /^₹\s*249\b/ }) }), cards);
  await tapTwice(last.locator('.plan-main'));
  // The amount proves that the tap hit the intended card and not a neighbour that moved under it
  // as the list was redrawn.
  expect(await checkoutState(page), 'the card tapped').toEqual({ type: 'prepaid', operator: airtel, circle: delhi, number, amount: 249 });
  await expect(page.locator('app-payment-method'), 'one checkout page').toHaveCount(1);
});

test('changing operator and circle loads the new plans; a late reply for the old one is dropped', async ({ app, signedInPage: page, backend }) => {
  // The first (Airtel) reply is held back; the user changes the operator meanwhile.
  await backend.script({ role: 'core', endpoint: 'bestoffers', delayMs: 6000 });
  await openPlans(page, app.open);
  // Listening starts before the operator is changed, since the old request is cancelled during the
  // steps that follow. The promise is awaited further down.
  const aborted = page.waitForEvent('requestfailed', { predicate: (r) => r.url().endsWith('/bestoffers'), timeout: 15_000 });
  await page.locator(`${PAGE} .change-button`).click();
  await expect(page.locator('app-operator .operator-row ion-label'), 'operators').toHaveText(['Airtel', 'BSNL', 'BSNL Spcl/Validity', 'JIO', 'VI']);
  await page.locator('app-operator .operator-row', { hasText: 'JIO' }).click();
  // Counted before searching, so the two rows left by "mum" are known to come from the filter.
  await expect(page.locator('app-circle .circle-row'), 'all circles').toHaveCount(23);
  await page.locator('app-circle ion-searchbar input').fill('mum');
  await expect(page.locator('app-circle .circle-row'), 'two circles for "mum"').toHaveCount(2);
  await page.locator('app-circle .circle-row', { hasText: 'Maharashtra' }).click();
  await expect(page.locator(`${PAGE} .operator-name`)).toContainText('JIO');
  await expect(page.locator(`${PAGE} .circle-name`)).toHaveText('Maharashtra & Goa (except Mumbai)');
  // The log also contains the held Airtel request, so the JIO one is searched for rather than
  // taken by position.
  await expect.poll(async () => (await backend.bodies('bestoffers')).some((b) => b.operator === 95 && b.number === number), { message: 'JIO plans asked' }).toBe(true);
  await expect(shown(page, 'Best Offers For You are offers avilable for a class of JIO Subscribers.')).toBeVisible();
  await aborted;
  await expect.poll(async () => (await prices(page)).slice(0, 3), { message: 'JIO plans' }).toEqual(['349', '399', '449']);
  // Well after the held Airtel reply was due, the JIO plans still show.
  const held = (await backend.requests('bestoffers'))[0];
  // The held reply was due 6000 ms after its request; waiting until 6500 ms have passed leaves it
  // 500 ms to do harm if it were still accepted.
  await expect.poll(() => Date.now() - held.at > 6500, { message: 'Airtel reply due', timeout: 15_000 }).toBe(true);
  expect((await prices(page)).slice(0, 3), 'still JIO plans').toEqual(['349', '399', '449']);
  await expect(amountField(page), 'amount emptied').toHaveValue('');
  await card(page, '349').locator('.plan-main').click();
  const state = (await checkoutState(page)) as any;
  // Operator, circle and amount must all belong to the new choice; a mix with the old Airtel order
  // would recharge the wrong plan.
  expect([state.operator.id, state.circle, state.amount], 'JIO order').toEqual([95, { id: 13, name: 'Maharashtra & Goa (except Mumbai)' }, 349]);
});

test('a picker left by its back arrow changes nothing', async ({ app, signedInPage: page, backend }) => {
  await openPlans(page, app.open);
  await expect(page.locator(`${PAGE} .plan-main`).first()).toBeVisible();
  await page.locator(`${PAGE} .change-button`).click();
  await page.locator('app-operator .operator-row', { hasText: 'VI' }).click();
  // The operator has been tapped by now but the circle has not, so leaving here must discard the
  // half-made choice.
  await page.locator('app-circle .picker-back').click();
  await expect(page.locator('app-circle'), 'circle picker closed').toHaveCount(0);
  expect((await page.locator(`${PAGE} .operator-name`).innerText()).trim(), 'operator kept').toBe('Airtel');
  // One request is the load on opening; a second would mean that the abandoned choice was applied.
  expect(await backend.count('bestoffers'), 'nothing reloaded').toBe(1);
});

test('the details sheet shows the plan and Select takes it', async ({ app, signedInPage: page }) => {
  await openPlans(page, app.open);
  // Tapping the description opens the sheet, whereas a tap on .plan-main takes the plan at once.
  await card(page, '299').locator('.plan-description').click();
  const sheet = page.locator('ion-modal.plan-details');
  await expect(sheet.locator('.details-price')).toHaveText('₹299');
  // Finding a b element shows that the offer's markup was rendered and not printed as text.
  await expect(sheet.locator('.details-offer b').last(), 'offer HTML rendered').toHaveText('Free');
  await sheet.locator('.details-select').click();
  expect(((await checkoutState(page)) as any).amount, 'the sheet plan').toBe(299);
});

test('signed out, a chosen plan opens the landing page', async ({ app, page }) => {
  // Uses the plain page fixture instead of signedInPage; plans can be browsed in this state, and
  // the sign-in matters when one is chosen.
  await openPlans(page, app.open);
  await card(page, '199').locator('.plan-main').click();
  await expectPath(page, '/main');
});

test('no plans, a failed call and a reply that is not JSON end the load with a notice', async ({ app, signedInPage: page, backend }) => {
  await openPlans(page, app.open, { id: 10, name: 'VI', type: 'offline', status: 'active' });
  await expect(shown(page, 'Please check the correct operator/circle to avoid failed transactions.')).toBeVisible();
  await expect(page.locator(`${PAGE} .plan-card`), 'no cards').toHaveCount(0);
  // Two replies are queued for the two rounds of the loop: the HTTP error meets the first choice,
  // the broken JSON the second.
  await backend.script([
    { role: 'core', endpoint: 'bestoffers', status: 500 },
    { role: 'core', endpoint: 'bestoffers', raw: '<html>oops' },
  ]);
  // The patterns are anchored so that BSNL does not also match its "Spcl/Validity" variant.
  for (const [operator, circle] of [[/^Airtel$/, 'Delhi'], [/^BSNL$/, 'Kolkata']] as const) {
    await pick(page, operator, circle);
    await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
    // The field must be usable again after a failed load, or the user would be stuck on the page.
    await expect(page.locator(`${PAGE} ion-input.amount-field`), 'amount field enabled').not.toHaveClass(/input-disabled/);
    // Removes the notice before the next round, which could otherwise pass on the toast left by
    // this one.
    await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((x: any) => x.dismiss()));
  }
  await expect(page.locator(`${PAGE} .plan-card`), 'no cards').toHaveCount(0);
});

test('the category bar and the slides stay in step', async ({ app, signedInPage: page }) => {
  await openPlans(page, app.open);
  await expect.poll(async () => (await prices(page))[0], { message: 'Popular first' }).toBe('199');
  await page.locator(`${PAGE} ion-segment-button`, { hasText: 'Talktime' }).click();
  await expect.poll(async () => (await prices(page)).slice(0, 2), { message: 'Talktime slide' }).toEqual(['10', '15']);
  // Its cards are drawn only as it comes on screen: the slides' box still takes their height.
  const heights = () =>
    page.evaluate((sel) => {
      // The fallbacks 0 and -1 make a missing wrapper or slide fail the comparison below instead
      // of throwing, so the poll simply tries again.
      const wrapper = document.querySelector<HTMLElement>(`${sel} .plan-slides .swiper-wrapper`);
      const slide = wrapper?.querySelector<HTMLElement>('.swiper-slide-active');
      return [wrapper?.offsetHeight ?? 0, slide?.offsetHeight ?? -1];
    }, PAGE);
  // The minimum of 200 rules out a slide whose cards are not drawn yet: an empty slide would fit
  // in any box and prove nothing.
  await expect.poll(async () => { const [box, slide] = await heights(); return slide > 200 && box >= slide; }, { message: 'slides box as tall as the slide' }).toBe(true);
  // A search and back keeps the category that was shown.
  await amountField(page).fill('10');
  await expect(page.locator(`${PAGE} .plan-list.filtered`)).toBeVisible();
  await amountField(page).fill('');
  await expect(page.locator(`${PAGE} .plan-list.filtered`)).toHaveCount(0);
  // The slider must keep its position while the flat list covers it; falling back to the first
  // category would give 199 here.
  expect((await prices(page)).slice(0, 2), 'still Talktime').toEqual(['10', '15']);
  await expect(page.locator(`${PAGE} ion-segment-button.segment-button-checked`)).toHaveText('Talktime');
});
