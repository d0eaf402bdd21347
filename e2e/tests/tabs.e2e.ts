/*
 * Checks the tab shell from the outside: where the start addresses lead, what each button opens,
 * how the selected tab is drawn, and which pages come without the bar. Buttons are found by their
 * data-tab value, and images are compared by file name in bar order, since an image swap is one of
 * the signs of selection. The other signs are the selected class and the label colour. Selection
 * changes shortly after a tap, so the images are polled after each one.
 */
import type { Page } from '@playwright/test';
import { expect, shown, signedIn, test } from '../fixtures.ts';
import { expectPath } from '../paths.ts';

const button = (page: Page, tab: string) => page.locator(`ion-tab-bar ion-tab-button[data-tab="${tab}"]`);
const images = (page: Page) =>
  page.locator('ion-tab-bar ion-tab-button img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).getAttribute('src')!.replace('assets/icon/', '')));

for (const start of ['/', '/tabs', '/tabs/']) {
  test(`${start} ends at /tabs/home`, async ({ app, page }) => {
    // Signed in: a signed-out start is sent on to the landing page.
    await app.open(start, { storage: signedIn() });
    await expectPath(page, '/tabs/home');
    // The redirect must not leave a second shell, with its own bar, in the page.
    await expect(page.locator('ion-tab-bar'), 'one tab bar').toHaveCount(1);
  });
}

test('every tab button opens its route, the middle one opens home', async ({ app, page }) => {
  await app.open('/tabs/home', { storage: signedIn() });
  await expect(page.locator('ion-tab-button.selected')).toHaveCount(1);
  // The bar is built after the shell: it still starts on home, as a screen reader says it.
  await expect(button(page, 'home').locator('a[role="tab"]')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => images(page), { message: 'plain images with home selected' }).toEqual(['offers.svg', 'transaction.svg', 'home.svg', 'video2.gif', 'support_white.svg']);
  // Four labels for five buttons: the middle one, home, has none.
  await expect(page.locator('ion-tab-bar .tab-label'), 'labels').toHaveText(['Offers', 'Transaction', 'Video', 'Support']);

  // Each row holds the button, its route, a text its page shows and its image when selected. Home
  // comes last, so that it is reached from another tab; it has no text to look for, so its page
  // element is checked instead.
  const tabs: [string, string, string, string][] = [
    ['offers', '/tabs/offers', 'Latest Offers', 'offers-red.svg'],
    ['report', '/tabs/report', 'All Reports', 'transaction-red.svg'],
    ['video', '/tabs/video', 'Travel Videos', 'video-red.gif'],
    ['support', '/tabs/support', 'Chat with Us on WhatsApp', 'support_black.svg'],
    ['home', '/tabs/home', '', 'home.svg'],
  ];
  for (const [tab, url, text, selectedImage] of tabs) {
    await button(page, tab).click();
    await expectPath(page, url);
    if (text) await expect(shown(page, text)).toBeVisible();
    else await expect(page.locator('app-home')).toBeVisible();
    // home.svg is also home's plain image, so for that row the selected class checked next is what
    // proves the selection.
    await expect.poll(() => images(page), { message: `${tab} shows ${selectedImage}` }).toContain(selectedImage);
    const selected = page.locator('ion-tab-button.selected');
    // Playwright refuses a locator that matches several elements here, so this also fails if two
    // buttons are selected at once.
    await expect(selected, `only ${tab} is drawn selected`).toHaveAttribute('data-tab', tab);
    if (tab !== 'home') await expect(selected.locator('.tab-label'), 'selected label is black').toHaveCSS('color', 'rgb(0, 0, 0)');
  }
  // Home was tapped last, so the first unselected label is that of offers, which had been black
  // earlier in the loop.
  await expect(page.locator('ion-tab-button:not(.selected) .tab-label').first(), 'plain labels are white').toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('a tab child without a button shows inside the shell with no button selected', async ({ app, page }) => {
  await app.open('/tabs/reminder');
  await expect(shown(page, 'Please Log in')).toBeVisible();
  await expect(page.locator('ion-tab-bar'), 'tab bar present').toHaveCount(1);
  // The bar has taken the change to this tab; no button answers to it.
  await expect.poll(() => page.locator('ion-tab-bar').evaluate((el: any) => el.selectedTab), { message: 'bar on the reminder tab' }).toBe('reminder');
  await expect(page.locator('ion-tab-button.selected'), 'no button selected').toHaveCount(0);
  // One read is enough, because the bar was already seen to have taken the new tab.
  expect(await images(page), 'all plain').toEqual(['offers.svg', 'transaction.svg', 'home.svg', 'video2.gif', 'support_white.svg']);
});

test('content pages opened at the root show without the tab bar', async ({ app, page }) => {
  await app.open('/contact-us');
  await expect(shown(page, 'Chat with Us on WhatsApp')).toBeVisible();
  await expect(page.locator('ion-tab-bar'), 'no tab bar at /contact-us').toHaveCount(0);
});

test('iOS bar: still video images, fifth button opens the add-balance page', async ({ app, page, consoleErrors }) => {
  await app.open('/tabs/home', { settings: { platform: 'ios' }, storage: signedIn() });
  await expect(page.locator('ion-tab-button.selected'), 'home selected').toHaveCount(1);
  await expect(page.locator('ion-tab-bar'), 'exactly one bar').toHaveCount(1);
  // Two images differ from the other bar: the video one is an svg instead of a gif, and the fifth
  // belongs to the add-balance button.
  expect(await images(page), 'iOS images').toEqual(['offers.svg', 'transaction.svg', 'home.svg', 'video2.svg', 'retailer_white.svg']);
  await button(page, 'video').click();
  // Index 3 is the video button: video2.svg becomes video-red.svg once it is selected.
  await expect.poll(async () => (await images(page))[3], { message: 'selected video image on iOS' }).toBe('video-red.svg');
  await button(page, 'addbalance').click();
  await expectPath(page, '/addbalance');
  // Narrowed to messages that mention the route, so unrelated console errors do not decide this
  // check.
  expect(consoleErrors.messages.filter((e) => e.includes('addbalance')), 'no routing error for the fifth button').toEqual([]);
});
