import type { Page } from 'playwright-core';
import { TestContext, assert, assertEqual, signedIn, test, waitFor } from '../harness.ts';
import { checkoutState, openWithState } from './recharge-state.ts';

const airtel = { id: 2, name: 'Airtel', type: 'offline', status: 'active' };
const delhi = { id: 5, name: 'Delhi' };
const number = '9876543210';
const PAGE = 'app-newmobile-step3';

async function openPlans(t: TestContext, opts: { signedOut?: boolean; operator?: object } = {}): Promise<Page> {
  const page = await t.open('/tabs/home', { storage: opts.signedOut ? {} : signedIn() });
  await openWithState(page, '/newmobile-step3', { operator: opts.operator ?? airtel, circle: delhi, number });
  await page.locator(`${PAGE} .number`).filter({ hasText: number }).waitFor();
  return page;
}

/** The prices of the cards on screen: the flat list when it shows, else the current slide. */
async function prices(page: Page): Promise<string[]> {
  const flat = page.locator(`${PAGE} .plan-list.filtered .plan-price`);
  const list = (await flat.count()) ? flat : page.locator(`${PAGE} .plan-slides:not(.out-of-view) .swiper-slide-active .plan-price`);
  // Text content: cards far below the fold are not rendered, so they have no inner text.
  return (await list.allTextContents()).map((p) => p.replace(/[₹\s]/g, ''));
}

/** Scrolls the flat list to its end until every card is drawn (long lists grow as they scroll). */
async function drawWholeList(page: Page): Promise<void> {
  const cards = page.locator(`${PAGE} .plan-list.filtered app-plan-card`);
  const more = page.locator(`${PAGE} ion-infinite-scroll.infinite-scroll-enabled`);
  for (let guard = 0; guard < 50 && (await more.count()); guard++) {
    const before = await cards.count();
    await page.locator(`${PAGE} ion-content`).evaluate((c: any) => c.scrollToBottom(0));
    await waitFor(async () => (await cards.count()) > before || !(await more.count()), 'more cards drawn');
  }
}

async function typeAmount(page: Page, text: string) {
  const input = page.locator(`${PAGE} ion-input.amount-field input`);
  await input.fill(text);
}

const firstCard = (page: Page, price: string) =>
  page.locator(`${PAGE} .plan-card`).filter({ has: page.locator('.plan-price', { hasText: new RegExp(`^₹\\s*${price.replace('.', '\\.')}\\b`) }) }).first();

test('a plan tapped twice opens one checkout with the prepaid order', async (t) => {
  const page = await openPlans(t);
  const [asked] = await waitFor(() => t.backend.requests('bestoffers', 'core'), 'plans asked');
  assertEqual(asked.body, { operator: 2, number, type: 'prepaid', api: '90209', lang: 'en' }, 'plan request');
  await t.seeText('Best Offers For You are offers avilable for a class of Airtel Subscribers.');
  assertEqual((await prices(page)).slice(0, 3), ['199', '249', '299'], 'first category');
  const card = firstCard(page, '199').locator('.plan-main');
  await card.click();
  await card.click({ force: true });
  await page.locator(`${PAGE} .plan-card.selected ion-spinner`).first().waitFor();
  const state = await checkoutState(page);
  assertEqual(state, { type: 'prepaid', operator: airtel, circle: delhi, number, amount: 199 }, 'order handed to the checkout');
  assertEqual(await page.locator('app-pending').count(), 1, 'one checkout page');
  assertEqual((await t.backend.requests('bestoffers')).length, 1, 'plans asked once');
  await page.goBack();
  await page.locator(`${PAGE} .plan-main`).first().waitFor();
  assertEqual(await page.locator(`${PAGE} .plan-card.selected`).count(), 0, 'no plan marked after coming back');
});

test('amount search, data chips and RESET FILTERS', async (t) => {
  const page = await openPlans(t);
  await page.locator(`${PAGE} .plan-main`).first().waitFor();
  await typeAmount(page, '199');
  await waitFor(async () => (await prices(page))[0] === '199', 'amount result');
  const firstDrawn = (await prices(page)).length;
  await drawWholeList(page);
  assert((await prices(page)).length > firstDrawn, 'the rest of the list is drawn on scrolling');
  const found = (await prices(page)).map(Number);
  assert(found.every((p, i) => p >= 199 && p <= 249 && (i === 0 || p > found[i - 1])), `199 to 249, one per price, cheapest first: ${found}`);
  assert(found.includes(199.5) && found.includes(219), 'decimal and text prices found');
  // A chip replaces the amount result; unselecting it brings the result back.
  await page.locator(`${PAGE} .data-chip`, { hasText: '3GB/Day' }).click();
  await waitFor(async () => (await page.locator(`${PAGE} .data-chip[color="dark"]`).count()) === 1, 'chip selected');
  const chipped = await page.locator(`${PAGE} .plan-list.filtered .plan-data b`).allTextContents();
  assert(chipped.length > 0 && chipped.every((d) => d === '3GB/Day'), `only 3GB/Day plans: ${chipped}`);
  await page.locator(`${PAGE} .data-chip`, { hasText: '3GB/Day' }).click();
  await waitFor(async () => (await prices(page))[0] === '199', 'amount result again');
  await drawWholeList(page);
  assertEqual((await prices(page)).map(Number), found, 'the same amount result');
  // Nothing in range: "No Plans Found"; RESET FILTERS returns to the categories and keeps the text.
  await typeAmount(page, '5000');
  await t.seeText('No Plans Found');
  await page.getByText('RESET FILTERS').click();
  await waitFor(async () => (await prices(page))[0] === '199', 'categories again');
  assertEqual(await page.locator(`${PAGE} ion-input.amount-field input`).inputValue(), '5000', 'amount text stays');
  await typeAmount(page, '');
  await waitFor(async () => (await page.locator(`${PAGE} .plan-list.filtered`).count()) === 0, 'category view');
});

test('changing operator and circle loads the new plans; a late reply for the old one is dropped', async (t) => {
  // The first (Airtel) reply is held back; the user changes the operator meanwhile.
  await t.backend.script({ role: 'core', endpoint: 'bestoffers', delayMs: 6000 });
  const page = await openPlans(t);
  const aborted = page.waitForEvent('requestfailed', { predicate: (r) => r.url().endsWith('/bestoffers'), timeout: 15000 });
  await page.locator(`${PAGE} .change-button`).click();
  await page.locator('app-operator .operator-row').nth(4).waitFor();
  assertEqual(await page.locator('app-operator .operator-row ion-label').allInnerTexts(), ['Airtel', 'BSNL', 'BSNL Spcl/Validity', 'JIO', 'VI'], 'operators');
  await page.locator('app-operator .operator-row', { hasText: 'JIO' }).click();
  await page.locator('app-circle .circle-row').first().waitFor();
  assertEqual(await page.locator('app-circle .circle-row').count(), 23, 'all circles');
  await page.locator('app-circle ion-searchbar input').fill('mum');
  await waitFor(async () => (await page.locator('app-circle .circle-row').count()) === 2, 'two circles for "mum"');
  await page.locator('app-circle .circle-row', { hasText: 'Maharashtra' }).click();
  await page.locator(`${PAGE} .operator-name`, { hasText: 'JIO' }).waitFor();
  await page.locator(`${PAGE} .circle-name`, { hasText: 'Maharashtra & Goa (except Mumbai)' }).waitFor();
  const asked = await waitFor(async () => (await t.backend.requests('bestoffers')).find((r) => r.body.operator === 95), 'JIO plans asked');
  assertEqual(asked.body.number, number, 'same number');
  await t.seeText('Best Offers For You are offers avilable for a class of JIO Subscribers.');
  await aborted;
  assertEqual((await prices(page)).slice(0, 3), ['349', '399', '449'], 'JIO plans');
  // Well after the held Airtel reply was due, the JIO plans still show.
  await waitFor(async () => (await t.backend.requests('bestoffers')).some((r) => Date.now() - r.at > 6500), 'Airtel reply due', 15000);
  assertEqual((await prices(page)).slice(0, 3), ['349', '399', '449'], 'still JIO plans');
  assertEqual(await page.locator(`${PAGE} ion-input.amount-field input`).inputValue(), '', 'amount emptied');
  await firstCard(page, '349').locator('.plan-main').click();
  const state = (await checkoutState(page)) as any;
  assertEqual([state.operator.id, state.circle, state.amount], [95, { id: 13, name: 'Maharashtra & Goa (except Mumbai)' }, 349], 'JIO order');
});

test('a picker left by its back arrow changes nothing', async (t) => {
  const page = await openPlans(t);
  await page.locator(`${PAGE} .plan-main`).first().waitFor();
  await page.locator(`${PAGE} .change-button`).click();
  await page.locator('app-operator .operator-row', { hasText: 'VI' }).click();
  await page.locator('app-circle .picker-back').click();
  await waitFor(async () => (await page.locator('app-circle').count()) === 0, 'circle picker closed');
  assertEqual((await page.locator(`${PAGE} .operator-name`).innerText()).trim(), 'Airtel', 'operator kept');
  assertEqual((await t.backend.requests('bestoffers')).length, 1, 'nothing reloaded');
});

test('the details sheet shows the plan and Select takes it', async (t) => {
  const page = await openPlans(t);
  const card = firstCard(page, '299');
  await card.locator('.plan-description').click();
  const sheet = page.locator('ion-modal.plan-details');
  await sheet.locator('.details-price', { hasText: '₹299' }).waitFor();
  assertEqual(await sheet.locator('.details-offer b').last().innerText(), 'Free', 'offer HTML rendered');
  await sheet.locator('.details-select').click();
  assertEqual(((await checkoutState(page)) as any).amount, 299, 'the sheet plan');
});

test('signed out, a chosen plan opens the landing page', async (t) => {
  const page = await openPlans(t, { signedOut: true });
  await firstCard(page, '199').locator('.plan-main').click();
  await waitFor(() => page.url().endsWith('/main'), 'landing page');
});

test('no plans, a failed call and a reply that is not JSON end the load with a notice', async (t) => {
  const page = await openPlans(t, { operator: { id: 10, name: 'VI', type: 'offline', status: 'active' } });
  await t.seeText('Please check the correct operator/circle to avoid failed transactions.');
  assertEqual(await page.locator(`${PAGE} .plan-card`).count(), 0, 'no cards');
  await t.backend.script([
    { role: 'core', endpoint: 'bestoffers', status: 500 },
    { role: 'core', endpoint: 'bestoffers', raw: '<html>oops' },
  ]);
  for (const pick of [['Airtel', 'Delhi'], ['BSNL', 'Kolkata']]) {
    await page.locator(`${PAGE} .change-button`).click();
    await page.locator('app-operator .operator-row', { hasText: new RegExp(`^${pick[0]}$`) }).click();
    await page.locator('app-circle .circle-row', { hasText: pick[1] }).click();
    await t.seeText('Something went wrong!! Please try again');
    await waitFor(async () => !(await page.locator(`${PAGE} ion-input.amount-field`).getAttribute('class'))?.includes('input-disabled'), 'amount field enabled');
    await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((x: any) => x.dismiss()));
  }
  assertEqual(await page.locator(`${PAGE} .plan-card:not(.placeholder)`).count(), 0, 'no cards');
});
