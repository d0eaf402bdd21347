/*
 * Checks the pages whose content comes from the website, the links and apps they hand to the
 * system, and the pages that frame another site or show a bare title. Failing or empty replies are
 * scripted before the page that asks for them is opened. openedUrls returns the addresses handed
 * over so far, so a refused link shows as a list that did not grow. consoleSays has to be started
 * before the action that causes the message and awaited after it, otherwise the message could be
 * missed.
 */
import type { Page } from '@playwright/test';
import { consoleSays, expect, openedUrls, settle, shown, signedIn, test } from '../fixtures.ts';
import { expectPath, goInApp } from '../paths.ts';


test('terms page shows the site HTML with the script and the event attribute removed', async ({ app, page, backend }) => {
  await app.open('/terms-and-conditions');
  await expect(shown(page, 'Terms & Conditions')).toBeVisible();
  await expect(shown(page, 'By using the Velnora app you agree to these terms.')).toBeVisible();
  await expect(shown(page, 'Wallet balance is not transferable.')).toBeVisible();
  // Limits the checks to the inserted HTML, since the app has script elements of its own elsewhere
  // in the document.
  const html = page.locator('app-terms-and-conditions .content-html');
  await expect(html.locator('script'), 'no script element').toHaveCount(0);
  await expect(html.locator('[onerror]'), 'no onerror attribute').toHaveCount(0);
  // Also proves that the HTML was really inserted: the two zero counts above would pass on an
  // empty container.
  await expect(html.locator('img'), 'the image itself stays').toHaveCount(1);
  // The image fails to load; let its error event pass before checking that nothing ran.
  await page.waitForFunction(() => (document.querySelector('.content-html img') as HTMLImageElement)?.complete);
  // The flags are set by the script and the handler in the content if they run, so undefined for
  // both means that neither did.
  expect(await page.evaluate(() => [(window as any).__contentScriptRan, (window as any).__contentOnerrorRan]), 'neither the script nor the handler ran').toEqual([undefined, undefined]);
  const req = await backend.waitForRequest('pages', 'wp');
  expect(req.body, 'asks the slug without a final "s"').toEqual({ slug: 'terms-and-condition', _embed: '' });
});

test('links in site HTML open decoded in the system browser; unsafe ones do nothing', async ({ app, page }) => {
  await app.open('/terms-and-conditions');
  await page.getByText('Full terms on our site').click();
  // Polled because the click returns before the address is handed over. The address is expected
  // with a plain "&" between its parameters.
  await expect.poll(() => openedUrls(page), { message: 'decoded https link' }).toEqual(['https://velnora.in/terms/?lang=en&v=2']);
  // The address may be logged with or without the prefix "unsafe:"; both count as refused.
  const refused = consoleSays(page, /^Ignored a link that is not an http\(s\) address: (unsafe:)?javascript:window.__contentLinkRan/);
  await page.getByText('Details').click();
  // The message shows that the click has been handled. Without this wait the checks below could
  // pass before anything had happened.
  await refused;
  // Still the one https address from before.
  expect((await openedUrls(page)).length, 'javascript: link not opened').toBe(1);
  expect(await page.evaluate(() => (window as any).__contentLinkRan), 'nothing ran').toBeUndefined();
  await expectPath(page, '/terms-and-conditions');
});

test('terms page keeps its placeholders when the site fails; an empty reply leaves it blank', async ({ app, page, backend }) => {
  await backend.script({ role: 'wp', endpoint: 'pages', status: 500 });
  const failed = consoleSays(page, 'Content page not loaded: terms-and-condition 500');
  await app.open('/terms-and-conditions');
  await failed;
  // Checked after the failure was logged: the page does not ask again by itself.
  expect(await backend.count('pages', 'wp'), 'asked once').toBe(1);
  await expect(page.locator('app-terms-and-conditions .placeholder-row'), '18 placeholder rows').toHaveCount(18);

  await backend.script({ role: 'wp', endpoint: 'pages', body: [] });
  await goInApp(page, '/privacy-policy');
  // The page must be there first, because the zero counts below would also hold for a page that
  // never opened.
  await expect(page.locator('app-privacy-policy')).toBeAttached();
  // The count runs on over both pages: one request for the terms and one for the privacy policy
  // make 2.
  await expect.poll(() => backend.count('pages', 'wp'), { message: 'asked again' }).toBe(2);
  // An empty reply clears the placeholders, whereas the failed one above keeps all 18.
  await expect(page.locator('app-privacy-policy .placeholder-row'), 'placeholders gone').toHaveCount(0);
  await expect(page.locator('app-privacy-policy .content-html'), 'no content').toHaveCount(0);
});

test('privacy title stays English in Hindi; terms and offers titles follow the language', async ({ app, page }) => {
  await app.open('/privacy-policy', { storage: { lang: 'hi' } });
  await expect(shown(page, 'We keep your mobile number and orders to serve you.')).toBeVisible();
  // The language is Hindi here, yet this title is expected in English; the two titles below are
  // the contrast.
  await expect(shown(page, 'Privacy Policy')).toBeVisible();
  await goInApp(page, '/terms-and-conditions');
  await expect(shown(page, 'नियम और शर्तें')).toBeVisible();
  await goInApp(page, '/offers');
  await expect(shown(page, 'नवीनतम ऑफ़र')).toBeVisible();
});

test('offers tab shows the offer card; Add Balance leaves the shell for addbalance', async ({ app, page }) => {
  // Signed in, since add balance sends a signed-out user on to the landing page.
  await app.open('/tabs/offers', { storage: signedIn() });
  await expect(shown(page, 'Flat 5% cashback')).toBeVisible();
  const img = page.locator('app-offers .offer-card img');
  await expect(img, 'featured image').toHaveAttribute('src', '/wp/wp-content/uploads/offers-page.svg');
  // naturalWidth stays 0 for an image that is still loading or broken, so this proves that the
  // picture arrived and not just its address.
  await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).naturalWidth > 0), { message: 'image loads' }).toBe(true);
  await page.getByRole('button', { name: 'Add Balance' }).click();
  await expectPath(page, '/addbalance');
  // Passes whether the tab bar is gone from the DOM or merely not visible.
  await expect(page.locator('ion-tab-bar'), 'tab bar not shown').toBeHidden();
});

test('offers page without a featured image keeps its placeholders', async ({ app, page, backend }) => {
  // The reply has content but no featured image; one of the two missing is enough for the page to
  // refuse it.
  await backend.script({ role: 'wp', endpoint: 'pages', body: [{ slug: 'offers', content: { rendered: '<p>No picture</p>' } }] });
  const refused = consoleSays(page, 'Offers page has no content or no featured image');
  await app.open('/offers');
  await refused;
  expect(await backend.count('pages', 'wp'), 'asked once').toBe(1);
  await expect(page.locator('app-offers .placeholder-row'), '12 placeholder rows').toHaveCount(12);
  // The text that did arrive is not shown either, so the card appears whole or not at all.
  await expect(page.getByText('No picture'), 'no card').toHaveCount(0);
});

test('contact page hands WhatsApp, tel: and the store page to the system and shows v.9.2.9', async ({ app, page }) => {
  await app.open('/tabs/support');
  await expect(shown(page, '90000 00000 (6:00 am To 10:00 pm)')).toBeVisible();
  await expect(shown(page, 'v.9.2.9')).toBeVisible();
  const entries: [string, string][] = [
    ['Chat with Us on WhatsApp', 'whatsapp://send?phone=919000000000'],
    ['Call Us', 'tel:+919000000000'],
    ['Rate Us on Google Play', 'https://play.google.com/store/apps/details?id=in.velnora.wallet'],
    ['Follow Us on Youtube', 'https://www.youtube.com/@velnora'],
  ];
  // Grows by one address per click and is compared as a whole. After "Call Us" the list must hold
  // the WhatsApp and the tel: address in that order, so a link opened twice or out of turn fails.
  const sofar: string[] = [];
  for (const [heading, url] of entries) {
    // An exact match is needed because a plain text search also finds longer texts that contain
    // the heading, and the click accepts one match.
    await page.getByText(heading, { exact: true }).click();
    sofar.push(url);
    await expect.poll(() => openedUrls(page), { message: heading }).toEqual(sofar);
  }
  const mail = page.locator('.contact-mail a');
  // The mail link is checked by its attribute and not clicked, so it adds nothing to the opened
  // addresses.
  await expect(mail, 'mail link').toHaveAttribute('href', 'mailto:support@velnora.in');
  await expect(mail, 'mail text').toHaveText('support@velnora.in');
  await expect(page.locator('app-contact-us ion-item'), 'eight entries').toHaveCount(8);
});

test('videos page shows the cards in slug order and opens decoded http(s) links only', async ({ app, page, backend }) => {
  await app.open('/tabs/video');
  await expect(shown(page, 'Goa in 3 Days – Beaches & Forts')).toBeVisible();
  const req = await backend.waitForRequest('youtubevideos', 'wp');
  expect(req.body, 'ordered full list').toEqual({ order: 'asc', orderby: 'slug', per_page: '100', _embed: '' });
  // allTextContents does not wait for elements; the title awaited at the start of the test makes
  // sure that the cards are there.
  const titles = await page.locator('app-videos .video-title').allTextContents();
  // Twelve characters are enough to tell the cards apart: "Goa in 3 Days – Beaches & Forts"
  // becomes "Goa in 3 Day".
  expect(titles.map((x) => x.slice(0, 12)), 'four cards by slug').toEqual(['Goa in 3 Day', 'Kerala Backw', 'A very long ', 'Rajasthan Fo']);
  const long = page.locator('app-videos .video-title').nth(2);
  // The text is taller than its box, which means that the part below the edge is cut off.
  expect(await long.evaluate((e) => e.scrollHeight > e.clientHeight), 'long title is cut').toBe(true);

  await page.locator('app-videos .video-card').first().click();
  await expect.poll(() => openedUrls(page), { message: 'decoded link' }).toEqual(['https://www.youtube.com/watch?v=goa2024&t=15s']);

  const refused = consoleSays(page, 'javascript:alert');
  // The fourth card carries the javascript: link; the wait for the console message comes before
  // the count, as an unopened link leaves no other sign.
  await page.locator('app-videos .video-card').nth(3).click();
  await refused;
  expect((await openedUrls(page)).length, 'javascript: link not opened').toBe(1);
});

test('videos page keeps its placeholders on an empty reply', async ({ app, page, backend }) => {
  await backend.script({ role: 'wp', endpoint: 'youtubevideos', body: [] });
  await app.open('/videos');
  await expect.poll(() => backend.count('youtubevideos', 'wp'), { message: 'asked' }).toBe(1);
  // An empty list leaves no trace of its own: wait until its reply has been handled.
  await settle(page);
  // Unlike the privacy page, which goes blank on an empty list, this page keeps its placeholders.
  await expect(page.locator('app-videos .video-placeholder'), 'seven placeholder cards').toHaveCount(7);
});

test('deals frames the partner site with its campaign address; the placeholders go after 300 ms', async ({ app, page }) => {
  await app.open('/tabs/deals');
  await expect(page.locator('app-deals')).toBeAttached();
  const frame = page.locator('app-deals iframe');
  await expect(frame, 'frame address').toHaveAttribute('src', '/site/trelvo/?utm_source=velnora-app&utm_medium=organic');
  // Retried until no placeholder is left, so the delay before they go needs no wait of its own.
  await expect(page.locator('app-deals ion-skeleton-text'), 'placeholders gone').toHaveCount(0);
  // Looks inside the iframe, because a correct src alone would not show that the page had loaded.
  await expect(frame.contentFrame().locator('body'), 'frame loaded').toContainText('trelvo/');
  // The tab bar is still in the DOM, as this route lies under /tabs.
  await expect(page.locator('ion-tab-bar'), 'inside the shell').toHaveCount(1);

  await goInApp(page, '/tours');
  await expect(shown(page, 'Tour Package')).toBeVisible();
  await expect(page.locator('app-tours iframe'), 'tours address, no "/" before "?"').toHaveAttribute('src', '/site/tours?utm_source=app');
});

// The same page is reachable inside and outside the tab shell, and the back button must work alike
// for both.
for (const deals of ['/tabs/deals', '/deals']) {
  test(`deals back button goes back one step in history from ${deals}`, async ({ app, page }) => {
    // Opened first so that there is a step in history to go back to; the last check expects this
    // very path.
    await app.open('/tabs/support');
    await expect(shown(page, 'Chat with Us on WhatsApp')).toBeVisible();
    await goInApp(page, deals);
    await expect(page.locator('app-deals')).toBeAttached();
    await expect(page.locator('app-deals iframe'), 'same address').toHaveAttribute('src', '/site/trelvo/?utm_source=velnora-app&utm_medium=organic');
    await page.locator('app-deals .deals-back').click();
    await expectPath(page, '/tabs/support');
  });
}

test('placeholder pages show their title and nothing else', async ({ app, page }) => {
  // Gives the back press below a page to return to.
  await app.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, '/product');
  await expect(page.locator('app-product')).toBeAttached();
  await expect(page.locator('app-product ion-title'), 'title').toHaveText('product');
  await expect(page.locator('app-product ion-content'), 'empty content').toHaveText('');
  await expect(page.locator('app-product ion-back-button'), 'no back button').toHaveCount(0);
  // The page has no back button of its own, so the way back goes through the app bridge. The "!"
  // marks satisfy the type checker and check nothing at run time.
  await page.evaluate(() => window.appBridge!.pressBack!());
  await expectPath(page, '/tabs/home');
  for (const name of ['stores', 'shopping-home', 'job-desc', 'product-details']) {
    await goInApp(page, '/' + name);
    // The name serves as path, element name and title at once, so a new entry in the list must
    // match in all three.
    await expect(page.locator(`app-${name} ion-header ion-title`).first(), `${name} title`).toHaveText(name);
  }
});
