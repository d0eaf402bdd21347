import { assert, assertEqual, signedIn, test, waitFor } from '../harness.ts';
import type { Page } from 'playwright-core';

const path = (page: Page) => new URL(page.url()).pathname;
const button = (page: Page, tab: string) => page.locator(`ion-tab-bar ion-tab-button[data-tab="${tab}"]`);
const images = (page: Page) =>
  page.locator('ion-tab-bar ion-tab-button img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).getAttribute('src')!.replace('assets/icon/', '')));

for (const start of ['/', '/tabs', '/tabs/']) {
  test(`${start} ends at /tabs/home`, async (t) => {
    // Signed in: a signed-out start is sent on to the landing page.
    const page = await t.open(start, { storage: signedIn() });
    await waitFor(() => path(page) === '/tabs/home', 'the home path');
    assertEqual(await page.locator('ion-tab-bar').count(), 1, 'one tab bar');
  });
}

test('every tab button opens its route, the middle one opens home', async (t) => {
  const page = await t.open('/tabs/home', { storage: signedIn() });
  await waitFor(async () => (await images(page))[2] === 'home.svg' && (await page.locator('ion-tab-button.selected').count()) === 1, 'home selected');
  assertEqual(await images(page), ['offers.svg', 'transaction.svg', 'home.svg', 'video2.gif', 'support_white.svg'], 'plain images with home selected');
  assertEqual(await page.locator('ion-tab-bar ion-label').allTextContents(), ['Offers', 'Transaction', 'Video', 'Support'], 'labels');

  const tabs: [string, string, string, string][] = [
    ['offers', '/tabs/offers', 'Latest Offers', 'offers-red.svg'],
    ['report', '/tabs/report', 'All Reports', 'transaction-red.svg'],
    ['video', '/tabs/video', 'Travel Videos', 'video-red.gif'],
    ['support', '/tabs/support', 'Chat with Us on WhatsApp', 'support_black.svg'],
    ['home', '/tabs/home', '', 'home.svg'],
  ];
  for (const [tab, url, text, selectedImage] of tabs) {
    await button(page, tab).click();
    await waitFor(() => path(page) === url, `${tab} opens ${url}`);
    if (text) await t.seeText(text);
    else await page.locator('app-home').waitFor({ state: 'visible' });
    await waitFor(async () => (await images(page)).includes(selectedImage), `${tab} shows ${selectedImage}`);
    const selected = page.locator('ion-tab-button.selected');
    assertEqual(await selected.getAttribute('data-tab'), tab, `only ${tab} is drawn selected`);
    if (tab !== 'home') {
      assertEqual(await selected.locator('ion-label').evaluate((e) => getComputedStyle(e).color), 'rgb(0, 0, 0)', 'selected label is black');
    }
  }
  assertEqual(await page.locator('ion-tab-button:not(.selected) ion-label').first().evaluate((e) => getComputedStyle(e).color), 'rgb(255, 255, 255)', 'plain labels are white');
});

test('a tab child without a button shows inside the shell with no button selected', async (t) => {
  const page = await t.open('/tabs/reminder');
  await t.seeText('/tabs/reminder');
  assertEqual(await page.locator('ion-tab-bar').count(), 1, 'tab bar present');
  await page.waitForTimeout(300);
  assertEqual(await page.locator('ion-tab-button.selected').count(), 0, 'no button selected');
  assertEqual(await images(page), ['offers.svg', 'transaction.svg', 'home.svg', 'video2.gif', 'support_white.svg'], 'all plain');
});

test('content pages opened at the root show without the tab bar', async (t) => {
  const page = await t.open('/contact-us');
  await t.seeText('Chat with Us on WhatsApp');
  assertEqual(await page.locator('ion-tab-bar').count(), 0, 'no tab bar at /contact-us');
});

test('iOS bar: still video images, fifth button opens the add-balance page', async (t) => {
  const page = await t.open('/tabs/home', { settings: { platform: 'ios' }, storage: signedIn() });
  await waitFor(async () => (await page.locator('ion-tab-button.selected').count()) === 1, 'home selected');
  assertEqual(await page.locator('ion-tab-bar').count(), 1, 'exactly one bar');
  assertEqual(await images(page), ['offers.svg', 'transaction.svg', 'home.svg', 'video2.svg', 'retailer_white.svg'], 'iOS images');
  await button(page, 'video').click();
  await waitFor(async () => (await images(page))[3] === 'video-red.svg', 'selected video image on iOS');
  await button(page, 'addbalance').click();
  await waitFor(() => path(page) === '/addbalance', 'add balance page');
  assert(!t.consoleErrors.some((e) => e.includes('addbalance')), 'no routing error for the fifth button');
});
