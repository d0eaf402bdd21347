import { assert, assertEqual, signedIn, test, waitFor } from '../harness.ts';
import type { Page } from 'playwright-core';

const path = (page: Page) => new URL(page.url()).pathname;
/** Navigates inside the running app, as a link would, without reloading it. */
const goInApp = (page: Page, url: string) =>
  page.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
const opened = (page: Page) => page.evaluate(() => window.appBridge!.opened.map((o) => o.url));

test('terms page shows the site HTML with the script and the event attribute removed', async (t) => {
  const page = await t.open('/terms-and-conditions');
  await t.seeText('Terms & Conditions');
  await t.seeText('By using the Velnora app you agree to these terms.');
  await t.seeText('Wallet balance is not transferable.');
  const html = page.locator('app-terms-and-conditions .content-html');
  assertEqual(await html.locator('script').count(), 0, 'no script element');
  assertEqual(await html.locator('[onerror]').count(), 0, 'no onerror attribute');
  assertEqual(await html.locator('img').count(), 1, 'the image itself stays');
  // The image fails to load; let its error event pass before checking that nothing ran.
  await page.waitForFunction(() => (document.querySelector('.content-html img') as HTMLImageElement)?.complete);
  assertEqual(
    await page.evaluate(() => [(window as any).__contentScriptRan, (window as any).__contentOnerrorRan]),
    [undefined, undefined],
    'neither the script nor the handler ran',
  );
  const [req] = await t.backend.requests('pages', 'wp');
  assertEqual(req.body, { slug: 'terms-and-condition', _embed: '' }, 'asks the slug without a final "s"');
});

test('links in site HTML open decoded in the system browser; unsafe ones do nothing', async (t) => {
  const page = await t.open('/terms-and-conditions');
  await page.getByText('Full terms on our site').click();
  await waitFor(async () => (await opened(page)).length === 1, 'link opened');
  assertEqual(await opened(page), ['https://velnora.in/terms/?lang=en&v=2'], 'decoded https link');
  await page.getByText('Details').click();
  await page.waitForTimeout(300);
  assertEqual((await opened(page)).length, 1, 'javascript: link not opened');
  assertEqual(await page.evaluate(() => (window as any).__contentLinkRan), undefined, 'nothing ran');
  assertEqual(path(page), '/terms-and-conditions', 'still on the page');
});

test('terms page keeps its placeholders when the site fails; an empty reply leaves it blank', async (t) => {
  await t.backend.script({ role: 'wp', endpoint: 'pages', status: 500 });
  const page = await t.open('/terms-and-conditions');
  await waitFor(async () => (await t.backend.requests('pages', 'wp')).length === 1, 'asked');
  await page.waitForTimeout(300);
  assertEqual(await page.locator('app-terms-and-conditions .placeholder-row').count(), 18, '18 placeholder rows');

  await t.backend.script({ role: 'wp', endpoint: 'pages', body: [] });
  await goInApp(page, '/privacy-policy');
  await page.locator('app-privacy-policy').waitFor();
  await waitFor(async () => (await t.backend.requests('pages', 'wp')).length === 2, 'asked again');
  await waitFor(async () => (await page.locator('app-privacy-policy .placeholder-row').count()) === 0, 'placeholders gone');
  assertEqual(await page.locator('app-privacy-policy .content-html').count(), 0, 'no content');
});

test('privacy title stays English in Hindi; terms and offers titles follow the language', async (t) => {
  const page = await t.open('/privacy-policy', { storage: { lang: 'hi' } });
  await t.seeText('We keep your mobile number and orders to serve you.');
  await t.seeText('Privacy Policy');
  await goInApp(page, '/terms-and-conditions');
  await t.seeText('नियम और शर्तें');
  await goInApp(page, '/offers');
  await t.seeText('नवीनतम ऑफ़र');
});

test('offers tab shows the offer card; Add Balance leaves the shell for addbalance', async (t) => {
  // Signed in, since add balance sends a signed-out user on to the landing page.
  const page = await t.open('/tabs/offers', { storage: signedIn() });
  await t.seeText('Flat 5% cashback');
  const img = page.locator('app-offers .offer-card img');
  assertEqual(await img.getAttribute('src'), '/wp/wp-content/uploads/offers-page.svg', 'featured image');
  await waitFor(() => img.evaluate((e) => (e as HTMLImageElement).naturalWidth > 0), 'image loads');
  await page.getByRole('button', { name: 'Add Balance' }).click();
  await waitFor(() => path(page) === '/addbalance', 'add balance page');
  await waitFor(async () => !(await page.locator('ion-tab-bar').isVisible()), 'tab bar not shown');
});

test('offers page without a featured image keeps its placeholders', async (t) => {
  await t.backend.script({ role: 'wp', endpoint: 'pages', body: [{ slug: 'offers', content: { rendered: '<p>No picture</p>' } }] });
  const page = await t.open('/offers');
  await waitFor(async () => (await t.backend.requests('pages', 'wp')).length === 1, 'asked');
  await page.waitForTimeout(300);
  assertEqual(await page.locator('app-offers .placeholder-row').count(), 12, '12 placeholder rows');
  assertEqual(await page.getByText('No picture').count(), 0, 'no card');
});

test('contact page hands WhatsApp, tel: and the store page to the system and shows v.9.2.9', async (t) => {
  const page = await t.open('/tabs/support');
  await t.seeText('90000 00000 (6:00 am To 10:00 pm)');
  await t.seeText('v.9.2.9');
  const entries: [string, string][] = [
    ['Chat with Us on WhatsApp', 'whatsapp://send?phone=919000000000'],
    ['Call Us', 'tel:+919000000000'],
    ['Rate Us on Google Play', 'https://play.google.com/store/apps/details?id=in.velnora.wallet'],
    ['Follow Us on Youtube', 'https://www.youtube.com/@velnora'],
  ];
  for (const [heading, url] of entries) {
    const before = (await opened(page)).length;
    await page.getByText(heading, { exact: true }).click();
    await waitFor(async () => (await opened(page)).length === before + 1, `${heading} opened`);
    assertEqual((await opened(page)).at(-1), url, heading);
  }
  const mail = page.locator('.contact-mail a');
  assertEqual([await mail.getAttribute('href'), await mail.textContent()], ['mailto:support@velnora.in', 'support@velnora.in'], 'mail link');
  assertEqual(await page.locator('app-contact-us ion-item').count(), 8, 'eight entries');
});

test('videos page shows the cards in slug order and opens decoded http(s) links only', async (t) => {
  const page = await t.open('/tabs/video');
  await t.seeText('Goa in 3 Days – Beaches & Forts');
  const [req] = await t.backend.requests('youtubevideos', 'wp');
  assertEqual(req.body, { order: 'asc', orderby: 'slug', per_page: '100', _embed: '' }, 'ordered full list');
  const titles = await page.locator('app-videos .video-title').allTextContents();
  assertEqual(titles.length, 4, 'four cards');
  assertEqual(titles.map((x) => x.slice(0, 12)), ['Goa in 3 Day', 'Kerala Backw', 'A very long ', 'Rajasthan Fo'], 'by slug');
  const long = page.locator('app-videos .video-title').nth(2);
  assert(await long.evaluate((e) => e.scrollHeight > e.clientHeight), 'long title is cut');

  await page.locator('app-videos .video-card').first().click();
  await waitFor(async () => (await opened(page)).length === 1, 'video opened');
  assertEqual(await opened(page), ['https://www.youtube.com/watch?v=goa2024&t=15s'], 'decoded link');

  const warnings: string[] = [];
  page.on('console', (m) => warnings.push(m.text()));
  await page.locator('app-videos .video-card').nth(3).click();
  await waitFor(() => warnings.some((w) => w.includes('javascript:alert')), 'console message for the refused link');
  assertEqual((await opened(page)).length, 1, 'javascript: link not opened');
});

test('videos page keeps its placeholders on an empty reply', async (t) => {
  await t.backend.script({ role: 'wp', endpoint: 'youtubevideos', body: [] });
  const page = await t.open('/videos');
  await waitFor(async () => (await t.backend.requests('youtubevideos', 'wp')).length === 1, 'asked');
  await page.waitForTimeout(300);
  assertEqual(await page.locator('app-videos .video-placeholder').count(), 7, 'seven placeholder cards');
});

test('deals frames the partner site with its campaign address; the placeholders go after 300 ms', async (t) => {
  const page = await t.open('/tabs/deals');
  await page.locator('app-deals').waitFor();
  const frame = page.locator('app-deals iframe');
  assertEqual(await frame.getAttribute('src'), '/site/trelvo/?utm_source=velnora-app&utm_medium=organic', 'frame address');
  await waitFor(async () => (await page.locator('app-deals ion-skeleton-text').count()) === 0, 'placeholders gone');
  await waitFor(async () => (await frame.contentFrame().locator('body').textContent())?.includes('trelvo/'), 'frame loaded');
  assertEqual(await page.locator('ion-tab-bar').count(), 1, 'inside the shell');

  await goInApp(page, '/tours');
  await t.seeText('Tour Package');
  assertEqual(await page.locator('app-tours iframe').getAttribute('src'), '/site/tours?utm_source=app', 'tours address, no "/" before "?"');
});

for (const deals of ['/tabs/deals', '/deals']) {
  test(`deals back button goes back one step in history from ${deals}`, async (t) => {
    const page = await t.open('/tabs/support');
    await t.seeText('Chat with Us on WhatsApp');
    await goInApp(page, deals);
    await page.locator('app-deals').waitFor();
    assertEqual(await page.locator('app-deals iframe').getAttribute('src'), '/site/trelvo/?utm_source=velnora-app&utm_medium=organic', 'same address');
    await page.locator('app-deals .deals-back').click();
    await waitFor(() => path(page) === '/tabs/support', 'back to the previous page');
  });
}

test('placeholder pages show their title and nothing else', async (t) => {
  const page = await t.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, '/product');
  await page.locator('app-product').waitFor();
  assertEqual((await page.locator('app-product ion-title').textContent())?.trim(), 'product', 'title');
  assertEqual((await page.locator('app-product ion-content').textContent())?.trim(), '', 'empty content');
  assertEqual(await page.locator('app-product ion-back-button').count(), 0, 'no back button');
  await page.evaluate(() => window.appBridge!.pressBack!());
  await waitFor(() => path(page) === '/tabs/home', 'the back button leaves it');
  for (const name of ['stores', 'shopping-home', 'job-desc', 'product-details']) {
    await goInApp(page, '/' + name);
    await page.locator(`app-${name} ion-title`).first().waitFor();
    assertEqual((await page.locator(`app-${name} ion-header ion-title`).first().textContent())?.trim(), name, `${name} title`);
  }
});
