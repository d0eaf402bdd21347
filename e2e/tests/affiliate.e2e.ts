/*
 * Drives the app in a browser against a scripted backend, through the offers behind home tiles,
 * the deals list, the refer page and two reward lists. A test opens a route, often with a
 * signed-in state, acts on the page, and then compares what is shown with the requests the backend
 * received and the calls recorded on window.appBridge. Those records grow while the app runs, so
 * they are read after the step that fills them. The paged lists ask for more rows through
 * scrollToEnd, and the time zone set for the file decides the dates and hours their rows show.
 */
import type { Page } from '@playwright/test';
import { expect, openedUrls, settle, shown, signedIn, test } from '../fixtures.ts';
import { expectPath } from '../paths.ts';

// List times are shown in the phone's zone; fix it so the texts are known.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Text is matched as a part of the tile's content, so several tiles may fit a label; the first one
 * is taken to keep the click unambiguous.
 */
const tile = (page: Page, label: string) => page.locator('app-home .tile', { hasText: label }).first();

/** Home tiles for every offer a tile keyword opens. */
const OFFER_TILES = [
  { name: 'hotel', tname: 'Hotels', icon: 'flight.svg', category: 'section_1' },
  { name: 'bus', tname: 'Bus', icon: 'bus.svg', category: 'section_1' },
  { name: 'train', tname: 'Train', icon: 'bus.svg', category: 'section_1' },
  { name: 'bike', tname: 'Bike Insurance', icon: 'bike.svg', category: 'section_1' },
  { name: 'car', tname: 'Car Insurance', icon: 'car.svg', category: 'section_1' },
];

/**
 * Scrolls a page's content to its end, where its scroll-on control waits, as a user does: from
 * the top down, so that the browser's own scroll events (and no made-up extra one) reach it.
 */
const scrollToEnd = (page: Page, host: string) =>
  page.locator(`${host} ion-content`).evaluate(async (content: any) => {
    // The scrolling box is an inner element of ion-content, so scrollTop has to be set on what
    // getScrollElement returns, not on the host.
    const el: HTMLElement = await content.getScrollElement();
    // Resolves in the second animation frame from now, which leaves the browser one whole frame to
    // send the scroll event for the position just set.
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Starting from the top matters when the list already rests at its end: setting the same
    // position again would move nothing and fire no scroll event. The later jump to scrollHeight
    // is cut by the browser to the furthest position possible.
    el.scrollTop = 0;
    await frame();
    el.scrollTop = el.scrollHeight;
    await frame();
  });

// Walks through the offers in one session, so a page left over from one offer would also disturb
// the next. The tile's label and the page's title are separate texts: the tile "Hotels" opens a
// page titled "Hotel Booking".
test('every offer a home tile opens shows its title, its banners and the rows of its kind', async ({ app, page, backend }) => {
  await backend.fixtures('content', { version: { services: OFFER_TILES } });
  await app.open('/tabs/home', { storage: signedIn() });
  const offers = [
    { label: 'Hotels', pagename: 'Hotel Booking', kind: 'hotel', title: 'Flat ₹100 VLN Rewards on Domestic Hotel Bookings over ₹1000', captions: ['Purchase', 'Today', 'Cashback tracks in', '72 Hours'] },
    { label: 'Bus', pagename: 'Bus Booking', kind: 'bus', title: 'Book Bus Tickets on MakeMyTrip', captions: ['Starting', 'Point', 'Destination', 'Point'] },
    { label: 'Train', pagename: 'Train Ticket Booking', kind: 'train', title: 'Book Train Tickets on Goibibo', captions: ['Starting', 'Point', 'Destination', 'Point'] },
    { label: 'Bike Insurance', pagename: 'Bike Insurance', kind: 'bike', title: 'Earn Unlimited 25% VLN Rewards on Two Wheeler Insurance Policy OnlinePremiums Starting at ₹555', captions: [] },
    { label: 'Car Insurance', pagename: 'Car Insurance', kind: 'car', title: '17% VLN Rewards on Car Insurance Policy OnlinePremiums', captions: [] },
  ];
  // One pass starts and ends on home, because the next tile can be clicked only there.
  for (const offer of offers) {
    await test.step(offer.kind, async () => {
      await tile(page, offer.label).click();
      await expectPath(page, '/store-detail');
      const store = page.locator('app-store-detail');
      await expect(store.locator('ion-title')).toHaveText(offer.pagename);
      await expect(store.locator('.offer-title')).toHaveText(offer.title);
      await expect(store.locator('.store-banners .carousel-picture'), 'one slide per banner post').toHaveCount(2);
      await expect(store.locator('.store-banners .carousel-picture').first()).toHaveAttribute('src', `/wp/wp-content/uploads/${offer.kind}-deals.svg`);
      // The captions decide the animation too: four captions for a bus mean one player, the empty
      // list for a car means none.
      await expect(store.locator('app-lottie-player'), 'animation').toHaveCount(offer.captions.length ? 1 : 0);
      // allTextContents reads once without retrying, so it relies on the waiting checks above it.
      // For the insurance offers the expected list is empty, which proves that no caption row is
      // drawn.
      expect(await store.locator('.offer-captions small, .offer-captions strong').allTextContents(), 'caption rows').toEqual(offer.captions);
      // The kind doubles as the endpoint's name, and the last request is taken as the one this
      // visit made.
      expect((await backend.requests(offer.kind, 'wp')).at(-1)?.body, 'banner request').toEqual({ order: 'asc', orderby: 'slug', _embed: '' });
      await page.goBack();
      await expectPath(page, '/tabs/home');
    });
  }
  await expect(page.locator('ion-loading'), 'no loader left').toHaveCount(0);
});

test('a signed-in user leaves through the tracking link with the user id, in the in-app browser', async ({ app, page, backend }) => {
  await app.open('/tabs/home', { storage: signedIn() });
  await tile(page, 'Car Insurance').click();
  const store = page.locator('app-store-detail');
  await expect(store.locator('.offer-title')).toHaveText('17% VLN Rewards on Car Insurance Policy OnlinePremiums');
  await store.getByRole('button', { name: 'View Free Quotes' }).click();

  // The origin is read from the running page, so the expected link holds on whatever host and port
  // the app is served.
  const base = new URL(page.url()).origin;
  // The hand-over happens some time after the click, hence the poll. The whole array is compared,
  // so the link, the target and the options must match together in a single entry.
  await expect.poll(() => page.evaluate(() => window.appBridge!.opened), { message: 'handed to the in-app browser' }).toEqual([
    {
      via: 'inappbrowser',
      url: `${base}/site/partner/track?offer=acko-car&aff_id=velnora&subid=101`,
      target: 'shown',
      options: { target: '_blank', hidden: false, location: false, zoom: false, clearCache: true },
    },
  ]);
  // The bridge's record shows what the app passed on; this request shows that the link was really
  // loaded. Its values come from the query string, so the user id is the text "101".
  const click = await backend.waitForRequest('track', 'partner');
  expect(click.body, 'the partner receives the id in subid').toEqual({ offer: 'acko-car', aff_id: 'velnora', subid: '101' });
  await expect(page.frameLocator('.in-app-browser iframe').getByText('Affiliate click received.')).toBeVisible();

  await page.locator('.in-app-browser-close').click();
  await expect(page.locator('.in-app-browser')).toHaveCount(0);
  await expectPath(page, '/store-detail');
  await expect(store.locator('.offer-title'), 'the page is as it was').toHaveText('17% VLN Rewards on Car Insurance Policy OnlinePremiums');
});

test('signed out, the offer button goes to the landing page and opens nothing', async ({ app, page, backend }) => {
  await app.open('/tabs/home');
  // A signed-out start lands on main first; back from there, home shows its tiles.
  await expectPath(page, '/main');
  // Ionic hides the page being left when its transition ends. Waiting for that keeps the step back
  // from starting in the middle of the move to main.
  await expect(page.locator('app-tabs.ion-page-hidden')).toBeAttached();
  await page.goBack();
  await tile(page, 'Bike Insurance').click();
  await page.locator('app-store-detail').getByRole('button', { name: 'View Free Quotes' }).click();
  await expectPath(page, '/main');
  // An absence gives nothing to wait for, so the page is left to settle first; otherwise an
  // opening still on its way could slip past the two checks below.
  await settle(page);
  expect(await page.evaluate(() => window.appBridge!.opened), 'nothing opened').toEqual([]);
  expect(await backend.count('track', 'partner'), 'no click').toBe(0);
});

// The pages hold 10 deals, then 5, then none: the count goes from 10 to 15 and stays there. Page 3
// fails without moving the page number on, so the next scroll asks for 3 again, which makes four
// requests in total.
test('best deals: ten cells a page, scrolling asks the next page, a page past the end says so and is asked again', async ({ app, page, backend }) => {
  await app.open('/job-lists');
  const grid = page.locator('app-job-lists');
  const cells = grid.locator('.deal-cell');
  await expect(cells).toHaveCount(10);
  await expect(grid.locator('ion-title')).toHaveText('Best Deals');
  await expect(cells.first().locator('.deal-price')).toHaveText('For ₹1499 at 50% OFF');
  await expect(cells.first().locator('.deal-title')).toHaveText('Mixer Grinder 750W');
  await expect(cells.nth(1).locator('.deal-title b'), 'short title HTML').toHaveText('Steel');
  await expect(cells.nth(2).locator('img'), 'no featured image').toHaveAttribute('src', 'assets/noimg.png');
  // A shortened title: 20 characters, the last one a space, and then two dots. "Mixer Grinder
  // 750W" above has 18 and stands whole.
  await expect(cells.nth(7).locator('.deal-title')).toHaveText('Electric Kettle 1.5 ..');

  await scrollToEnd(page, 'app-job-lists');
  await expect(cells).toHaveCount(15);
  await expect(cells.nth(12).locator('.deal-price'), 'no list price, no discount').toHaveText('For ₹399');

  await scrollToEnd(page, 'app-job-lists');
  await expect(shown(page, 'No Deals Available.')).toBeVisible();
  await expect(cells).toHaveCount(15);
  // This scroll comes after the message is shown, so the third request is over and a new one can
  // be told apart from it.
  await scrollToEnd(page, 'app-job-lists');
  await expect.poll(() => backend.count('shopping', 'wp'), { message: 'the failed page asked again' }).toBe(4);
  expect((await backend.bodies('shopping', 'wp')).map((b) => b.page), 'pages asked').toEqual(['1', '2', '3', '3']);
  expect((await backend.bodies('shopping', 'wp'))[0], 'paged list query').toEqual({ per_page: '10', page: '1', _embed: '' });

  const ads = await page.evaluate(() => window.appBridge!.ads);
  // Taken from the end of the record, so ad calls made earlier do not matter. The same order makes
  // at(-2) below the prepareInterstitial call, whose arguments carry the ad unit.
  expect(ads.slice(-4).map((a) => a.call), 'the interstitial steps in order').toEqual(['trackingAuthorizationStatus', 'initialize', 'prepareInterstitial', 'showInterstitial']);
  expect(ads.at(-2)?.args, 'in the app\'s ad unit').toEqual([{ adId: 'ca-app-pub-0000000000000000/0000000000', isTesting: false }]);

  await cells.first().click();
  await expect.poll(() => openedUrls(page), { message: 'the deal page in the system browser' }).toEqual(['https://velnora.in/deal/deal-01/']);
  await expectPath(page, '/job-lists');
});

test('refer and earn: the coupon goes into the invitation, which is copied and shared whole', async ({ app, page, backend, context }) => {
  // The test reads the clipboard back through navigator.clipboard, which the browser refuses
  // without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open('/refer-earn', { storage: signedIn({ coupon: 'ASHA101' }) });
  const refer = page.locator('app-refer-earn');
  await expect(refer.locator('ion-title')).toHaveText('Refer & Earn');
  await expect(refer.locator('.refer-picture')).toHaveAttribute('src', '/wp/wp-content/uploads/refer-invite.svg');
  await expect(refer.locator('.refer-coupon')).toHaveText('ASHA101');
  await expect(shown(page, 'This is Your Refer Code')).toBeVisible();
  await expect(refer.locator('.refer-terms h3').first()).toHaveText('How it works');
  expect((await backend.bodies('pages', 'wp'))[0], 'the refer page by slug').toEqual({ slug: 'refer', _embed: '' });

  // Compared with toBe and toEqual, which are exact to the character, so the closing line break
  // counts as part of the invitation.
  const invitation = 'Hey! I pay all my bills on Velnora. Sign up with my code ASHA101 and you&#8217;ll get ₹50 in VLN Rewards on your first recharge.\n';
  await refer.locator('.refer-code').click();
  await expect(shown(page, 'Coupon Code Copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText()), 'the whole invitation on the clipboard').toBe(invitation);

  await refer.getByRole('button', { name: 'Share Via WhatsApp' }).click();
  await expect.poll(() => page.evaluate(() => window.appBridge!.shared), { message: 'share sheet' }).toEqual([{ text: invitation, title: 'Refer & Earn' }]);
  await expect(page.locator('ion-loading'), 'loader gone after the sheet').toHaveCount(0);
});

test('refer and earn: a failed page load closes the loader and leaves the header', async ({ app, page, backend }) => {
  // The 300 ms hold the failing reply back long enough for the loader to be presented before it
  // has to close.
  await backend.script({ role: 'wp', endpoint: 'pages', status: 500, delayMs: 300 });
  // The page is built beneath the splash, so its load starts (and fails) before the splash lifts.
  // Counted as presented: the loader may come and go between two looks at the page.
  await page.addInitScript(() => {
    (window as any).__loaders = 0;
    // Ionic's event bubbles up to the document, so one listener there counts the loaders wherever
    // they are attached. The script must be registered before app.open, since init scripts run
    // when a page loads.
    document.addEventListener('ionLoadingDidPresent', () => (window as any).__loaders++);
  });
  await app.open('/refer-earn', { waitForApp: false, storage: signedIn({ coupon: 'ASHA101' }) });
  await expect.poll(() => page.evaluate(() => (window as any).__loaders), { message: 'loader while the page loads' }).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-refer-earn ion-title')).toHaveText('Refer & Earn');
  await expect(page.locator('app-refer-earn .refer-card'), 'no content').toHaveCount(0);
});

test('VLN Rewards list: cards by status, "Know More", and the next page on scroll until the end', async ({ app, page, backend }) => {
  await app.open('/clicks', { storage: signedIn() });
  const list = page.locator('app-clicks');
  const cards = list.locator('.click-card');
  await expect(cards).toHaveCount(10);
  const first = cards.first();
  // The pattern's \s accepts an ordinary space as well as the narrow no-break space some date
  // formatters put before PM.
  await expect(first.locator('.click-time')).toHaveText(/^Jun 3, 2024, 1:03:20\sPM$/);
  await expect(first.locator('.click-amount')).toHaveText('₹80');
  await expect(first.locator('.click-logo')).toHaveAttribute('src', 'assets/imgs/stores/27.png');
  await expect(first.locator('.click-desc')).toHaveText('Flight booking, Delhi to Mumbai');
  await expect(first.locator('.click-status')).toHaveText('pending');
  await expect(cards.nth(1).locator('.know-more'), 'no button on a success').toHaveCount(0);
  await expect(cards.nth(3).locator('.click-amount'), 'an amount of 0 shows none').toHaveCount(0);
  await expect(cards.nth(5).locator('.click-status'), 'an unknown status shows no chip').toHaveCount(0);
  // Pages count from 0 here, and the body carries numbers, unlike the WordPress queries above,
  // whose pages start at "1" as text.
  expect(await backend.bodies('clicks', 'reports'), 'first query').toEqual([{ user_id: 101, token: 'tok-demo-101', page: 0, type: 'all', api: '90209', lang: 'en' }]);

  await first.getByRole('button', { name: 'Know More' }).click();
  const modal = page.locator('ion-modal.small-modal');
  await expect(modal.getByText('Good things take their time...')).toBeVisible();
  await modal.locator('.click-modal-close').click();
  await expect(modal).toHaveCount(0);

  await scrollToEnd(page, 'app-clicks');
  await expect(cards).toHaveCount(12);
  // The 12 cards came from pages 0 and 1. Page 2 has to be asked before the list can know that it
  // is at the end, and only then is the infinite scroll disabled.
  await scrollToEnd(page, 'app-clicks');
  await expect.poll(async () => (await backend.bodies('clicks', 'reports')).map((b) => b.page), { message: 'pages asked' }).toEqual([0, 1, 2]);
  await expect.poll(() => list.locator('ion-infinite-scroll').evaluate((el: any) => el.disabled), { message: 'scrolling switched off at the end' }).toBe(true);
});

test('refer rewards: rows grouped under their dates, with the order id in letters and the amount in rupees', async ({ app, page, backend }) => {
  await app.open('/refer-rewards', { storage: signedIn() });
  const list = page.locator('app-refer-rewards');
  await expect(list.locator('ion-title')).toHaveText('Refer Rewards');
  await expect(list.locator('.reward-row')).toHaveCount(10);
  await expect(list.locator('.group-date')).toHaveText(['Jun 03, 2024', 'Jun 02, 2024', 'Jun 01, 2024', 'May 30, 2024', 'May 29, 2024', 'May 28, 2024']);
  const third = list.locator('.reward-row').nth(2);
  // 84014 in base 26 is 4, 20, 7, 8: "EUHI".
  await expect(third.locator('.reward-heading')).toHaveText('Rewards received for #EUHI');
  await expect(third.locator('.reward-amount')).toHaveText('₹ 1,234.50');
  await expect(third.locator('small')).toHaveText(/^\d{1,2}:\d{2}:\d{2}\s[AP]M$/);

  // The second page brings two rows but one new heading: one row belongs to May 28, already on
  // screen, and the other opens May 27. Ten rows in six groups become twelve in seven.
  await scrollToEnd(page, 'app-refer-rewards');
  await expect(list.locator('.reward-row')).toHaveCount(12);
  await expect(list.locator('.group-date'), 'a late row of May 28 joins its group').toHaveText(['Jun 03, 2024', 'Jun 02, 2024', 'Jun 01, 2024', 'May 30, 2024', 'May 29, 2024', 'May 28, 2024', 'May 27, 2024']);
  // Each body is cut down to its page and type, so an undefined second value shows that no type
  // was sent.
  expect((await backend.bodies('referreward', 'reports')).map(({ page: p, type }) => [p, type]), 'pages asked, no type').toEqual([
    [0, undefined],
    [1, undefined],
  ]);
});
