/*
 * Checks home as the hub of the app: what it loads at the start, where its tiles, banners, pop-up
 * and notices lead, and how it forwards records that finished flows hand to it. Most tests first
 * script the backend's replies, then open the app and compare the path, the navigation state, the
 * stored values and the calls received. A signed-out start is sent to the main page, so those
 * tests step back before they use home. Where the right outcome is that nothing happens, a console
 * message or a settled page marks the moment at which it can be judged.
 */
import type { Page } from '@playwright/test';
import { consoleSays, expect, openedUrls, recordOverlays, settle, shown, signedIn, test } from '../fixtures.ts';
import { expectPath, goInApp, pathOf, stateAt } from '../paths.ts';

/**
 * The text matches any part of a label and ignores case, so 'Insurance' would also find 'Car
 * Insurance'; `first` then takes the earliest tile on the page. Tests that need one exact name use
 * an anchored pattern instead.
 */
const tile = (page: Page, label: string) => page.locator('app-home .tile', { hasText: label }).first();
/**
 * Returns just the arguments of each logged event, for example [['home_page', { icon_tap:
 * 'electricity' }]]; other analytics calls, such as setUserId, are left out.
 */
const tapEvents = (page: Page) => page.evaluate(() => window.appBridge!.analytics.filter((a) => a.call === 'logEvent').map((a) => a.args));

/** A signed-out start lands on main; once that page has settled, the back button returns home. */
async function backFromMain(page: Page) {
  await expectPath(page, '/main');
  // The path changes before the page transition is over. Ionic marks the covered page as hidden at
  // the end of it, and that is when a step back is reliable.
  await expect(page.locator('app-tabs.ion-page-hidden')).toBeAttached();
  await page.goBack();
  await expect(page.locator('app-home .login-button')).toBeVisible();
}

test('signed out: the first start opens main once; back on home shows tiles, banners and notices', async ({ app, page, backend }) => {
  await app.open('/tabs/home');
  await backFromMain(page);
  for (const text of ['RECHARGE', 'BILL PAYMENTS', 'Insurance (Affiliated)', 'Subscriptions', 'Electricity', 'Cable TV', 'e-Challan', 'Bike Insurance']) {
    await expect(shown(page, text)).toBeVisible();
  }
  await expect(shown(page, 'Payments through some UPI apps are slow today.')).toBeVisible();
  await expect(shown(page, 'electricity')).toBeVisible();
  // Counts the images in one carousel. The three counts are polled together below because the
  // lists come from separate replies and may arrive in any order.
  const slides = (box: string) => page.locator(`app-home ${box} .swiper-slide img`).count();
  await expect.poll(async () => [await slides('.carousel-ad'), await slides('.carousel-banner'), await slides('.carousel-bill')], { message: 'ad, banner and bill slides' }).toEqual([3, 2, 2]);
  // Given an array, toHaveText also checks the number and the order of the matches, so a third
  // ribbon in this section would fail.
  await expect(page.locator('app-home .section-4 .ribbon'), 'section 4 shows only the fixed ribbons').toHaveText(['25% Rewards*', '17% Rewards*']);
  await expect(page.locator('app-home .header-balance'), 'no balance').toHaveCount(0);
  await expect(page.locator('ion-menu'), 'no side menu').toHaveCount(0);
  // A second redirect would come late if it came at all, so the path and the call counts are read
  // after the page has settled.
  await settle(page);
  expect(pathOf(page), 'no second redirect').toBe('/tabs/home');
  expect(await backend.count('apiver', 'core'), 'one version check').toBe(1);
  expect(await backend.count('walletbalance'), 'no balance call').toBe(0);
  // Promise.all keeps the order of the names, so the result can be compared by position. The
  // values are text: 'true' for some switches, '1' or '0' for others, just as JSON writes a
  // boolean or a number.
  const switches = await Promise.all(['paytm', 'payu', 'razorpay', 'buscb', 'hotelcb', 'hotelsp'].map((k) => app.stored(k)));
  expect(switches, 'switches stored as JSON text').toEqual(['true', 'true', 'true', '1', '0', 'true']);
  // The optional chaining lets the poll go on while the table or one of its levels is missing,
  // where a plain access would throw. The path read is operator key 2, first entry, `comm`.
  await expect.poll(async () => JSON.parse((await app.stored('optCommission')) ?? 'null')?.['2']?.[0]?.comm, { message: 'commission table stored' }).toBe('2.5');
  const wp = await backend.waitForRequest('banner', 'wp');
  expect(wp.body, 'banner list query').toEqual({ order: 'asc', orderby: 'slug', per_page: '100', _embed: '' });
  // The pattern matches `red` as a whole class name, so a longer class that merely contains those
  // letters doesn't count.
  await expect(page.locator('app-home .home-toolbar'), 'red header for a flag of 0').toHaveClass(/(^|\s)red(\s|$)/);
});

test('signed in: the header shows the refreshed balance, its popover, the side menu and logout', async ({ app, signedInPage: page, backend }) => {
  // The same balance is scripted for up to five calls, so a repeated refresh doesn't change the
  // figure in the header.
  await backend.script({ endpoint: 'walletbalance', body: { status: 'success', response: { balance: 12.349 } }, times: 5 });
  await app.open('/tabs/home');
  // 12.349 must show as 12.34: the balance is cut to two decimals, never rounded up beyond what
  // the user has. The escape is the no-break space between the sign and the number.
  await expect(shown(page, '₹\u00a012.34')).toBeVisible();
  const req = await backend.waitForRequest('walletbalance');
  // toEqual compares the whole body, so a field added to the request has to be added here too.
  expect(req.body, 'balance request').toEqual({ user_id: 101, token: 'tok-demo-101', api: '90209', lang: 'en' });
  expect(pathOf(page), 'a signed-in start stays home').toBe('/tabs/home');
  await page.locator('app-home .header-balance').click();
  await expect(shown(page, 'Account Balance')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover'), 'popover closed').toHaveCount(0);
  // The side menu is built at idle once the splash has lifted.
  await expect(page.locator('ion-menu.home-menu')).toBeAttached();
  await page.locator('app-home .profile-button').click();
  await expect(shown(page, 'My Profile')).toBeVisible();
  await expect(shown(page, 'Change Password')).toBeVisible();
  await page.getByText('Logout').click();
  await expectPath(page, '/main');
  await expect.poll(() => app.stored('currentUser'), { message: 'signed out' }).toBe('');
  await backFromMain(page);
  await expect(page.locator('ion-menu'), 'menu gone after logout').toHaveCount(0);
});

test('the balance shows rounded down without added zeros', async ({ app, signedInPage: page, backend }) => {
  // 12.5 has one decimal and stays so; padded to 12.50 it would no longer match the text below.
  await backend.script({ endpoint: 'walletbalance', body: { status: 'success', response: { balance: 12.5 } } });
  await app.open('/tabs/home');
  await expect(shown(page, '₹\u00a012.5')).toBeVisible();
});

test('the profile link of the side menu opens the profile page', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  // The side menu is built at idle once the splash has lifted.
  await expect(page.locator('ion-menu.home-menu')).toBeAttached();
  await page.locator('app-home .profile-button').click();
  await page.getByText('My Profile').click();
  await expectPath(page, '/profile');
});

test('a forced update shows one "Update" button that opens the store and exits, and no pop-up', async ({ app, signedInPage: page, backend }) => {
  // The app reports itself as 90209, so 90300 is newer. `forced` comes as the text '1'. The pop-up
  // image is switched on as well, since otherwise the last check, that no pop-up appears, would
  // have nothing to hold back.
  await backend.fixtures('content', { version: { apiver: '90300', forced: '1', message: 'Please update to continue', popupHomeImage: true } });
  await app.open('/tabs/home');
  await expect(shown(page, 'Update App')).toBeVisible();
  await expect(shown(page, 'Please update to continue')).toBeVisible();
  const alert = page.locator('ion-alert.update-alert');
  await expect(alert.locator('button.alert-button'), 'one button').toHaveText(['Update']);
  // Recording starts while the alert is open, so a later dismiss event is caught even if the alert
  // were to come back at once.
  const overlays = await recordOverlays(page);
  // A tap outside does not close it; the later tap on Update proves the first was handled.
  await page.mouse.click(10, 10);
  await alert.locator('button.alert-button', { hasText: 'Update' }).click();
  // The bridge counts exit calls and leaves the page running, which is why the alert can still be
  // inspected afterwards.
  await expect.poll(() => page.evaluate(() => window.appBridge!.exited), { message: 'app exited' }).toBe(1);
  expect(await page.evaluate(() => window.appBridge!.opened), 'store page opened').toEqual([{ via: 'system', url: 'https://play.google.com/store/apps/details?id=in.velnora.wallet' }]);
  expect((await overlays()).filter((o) => o.event === 'dismiss'), 'neither the tap outside nor the button closes it').toEqual([]);
  await expect(alert, 'still open').toHaveCount(1);
  await expect(page.locator('ion-modal.image-modal'), 'no pop-up with an update').toHaveCount(0);
});

test('an optional update can be cancelled', async ({ app, signedInPage: page, backend }) => {
  // Just one above the app's own 90209 and given as a number, so the smallest step counts as an
  // update. With `forced` at 0 the alert gets its Cancel button.
  await backend.fixtures('content', { version: { apiver: 90210, forced: 0, message: 'New features are here' } });
  await app.open('/tabs/home');
  await expect(shown(page, 'New features are here')).toBeVisible();
  const alert = page.locator('ion-alert.update-alert');
  await expect(alert.locator('button.alert-button'), 'two buttons').toHaveText(['Cancel', 'Update']);
  await alert.locator('button.alert-button', { hasText: 'Cancel' }).click();
  await expect(alert, 'alert closed').toHaveCount(0);
  // Cancel must not reach the store page, so the list of opened addresses stays empty.
  expect(await openedUrls(page), 'nothing opened').toEqual([]);
});

// Each row gives the location, the target, the path expected after the tap, the addresses opened
// outside and the console refusal, if there is one. The location is matched by exact case: 'Inner'
// neither opens 'offers' nor reports a refusal. In the outer address `&amp;` has to be decoded to
// `&` before it is opened.
for (const [location, target, expectPathTo, expectOpened, refusal] of [
  ['inner', 'offers', '/offers', [], null],
  ['outer', 'https://velnora.in/festival?x=1&amp;y=2', '/tabs/home', ['https://velnora.in/festival?x=1&y=2'], null],
  ['outer', 'javascript:alert(1)', '/tabs/home', [], 'Ignored a link that is not an http(s) address: javascript:alert(1)'],
  ['Inner', 'offers', '/tabs/home', [], null],
  ['inner', 'no-such-page', '/tabs/home', [], 'Ignored a link to an unknown page: no-such-page'],
] as const) {
  test(`pop-up image with location "${location}" and path "${target}"`, async ({ app, signedInPage: page, backend }) => {
    await backend.fixtures('content', { version: { popupHomeImage: true, popupHomeImagePath: target, popupHomeImageLocation: location } });
    await app.open('/tabs/home');
    const picture = page.getByAltText('Popup Image');
    await expect(picture).toBeVisible();
    // The listener is set up before the tap, so the message can't slip by. Rows without a refusal
    // get null, and awaiting null goes straight on.
    const refused = refusal ? consoleSays(page, refusal) : null;
    // The web build opens an outside link in a new window; the user comes back from it, and the
    // app's window, drawn only now and then while behind, draws again.
    const outside = expectOpened.length ? page.context().waitForEvent('page') : null;
    await picture.click();
    await refused;
    // Closing the new window brings the app back to the front; with no outside link both the wait
    // and the close are skipped.
    await (await outside)?.close();
    await expect(page.locator('ion-modal.image-modal'), 'modal closed').toHaveCount(0);
    if (expectPathTo !== '/tabs/home') await expectPath(page, expectPathTo);
    else {
      // The path is /tabs/home already, so a single early look would prove nothing; the page
      // settles first.
      await settle(page);
      expect(pathOf(page), 'stays home').toBe('/tabs/home');
    }
    await expect.poll(() => openedUrls(page), { message: 'opened outside' }).toEqual(expectOpened);
  });
}

test('the close icon of the pop-up never opens its target', async ({ app, signedInPage: page, backend }) => {
  // The same settings as the table row that leads to /offers, so the part of the pop-up that is
  // tapped is the one difference.
  await backend.fixtures('content', { version: { popupHomeImage: true, popupHomeImagePath: 'offers', popupHomeImageLocation: 'inner' } });
  await app.open('/tabs/home');
  await page.locator('ion-modal.image-modal .image-modal-close').click();
  await expect(page.locator('ion-modal.image-modal'), 'modal closed').toHaveCount(0);
  await settle(page);
  expect(pathOf(page), 'stays home').toBe('/tabs/home');
});

/** Whether each self-playing carousel of home plays (its timer runs), once Swiper has taken them over. */
const playing = (page: Page) => page.locator('app-home app-swipe-carousel .swipe-carousel[data-autoplay]').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset['autoplay'] === 'playing'));

/** Whether each self-playing carousel of home shows within home's scrolled content, in the order of `playing`. */
const inWindow = (page: Page) =>
  page.locator('app-home app-swipe-carousel .swipe-carousel[data-autoplay]').evaluateAll((els) =>
    els
      .map((el) => {
        // The two boxes overlap if the carousel ends below the view's top and starts above its
        // bottom. With a view from 56 to 700, a carousel from 680 to 800 counts as shown and one
        // from 700 to 820 doesn't. A height of zero counts as not shown.
        const box = el.getBoundingClientRect();
        const view = el.closest('ion-content')!.getBoundingClientRect();
        return box.height > 0 && box.bottom > view.top && box.top < view.bottom;
      }),
  );

test("home's carousels play only while home is the page shown: stopped under a tile's page and another tab, playing again back home", async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  // Four play by themselves: ads, banners, bill offers and the upcoming bills; those below the fold wait.
  const onHome = async () => {
    // The scroll position decides which carousels should play, so home is put back to the top,
    // without animation, each time this check runs.
    await page.locator('app-home #main-content > ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
    await expect.poll(async () => (await inWindow(page)).length, { message: 'Swiper has taken the four carousels over' }).toBe(4);
    const seen = await inWindow(page);
    // Length, first and last are fixed; the middle two are copied from `seen` itself, because the
    // height of the screen decides whether they show. For [true, true, false, false] the expected
    // list comes out the same.
    expect(seen, 'four self-playing carousels, the first in the window, the last below the fold').toEqual([true, ...seen.slice(1, 3), false]);
    // Playing is compared with the visibility just measured, so a carousel that plays out of view
    // fails as surely as one that stands still in view.
    await expect.poll(() => playing(page), { message: 'those in view play, the others wait' }).toEqual(seen);
  };
  // Four entries are required, so home must stay in the document with its carousels stopped; had
  // it been removed, the list would be empty and the check would fail.
  const stopped = (under: string) => expect.poll(() => playing(page), { message: `every carousel stopped under ${under}` }).toEqual([false, false, false, false]);
  await onHome();
  // Playing means moving: the first one moves on by itself within a delay.
  const shownSlide = () => page.locator('app-home .swipe-carousel[data-autoplay]').first().locator('.swiper-slide').evaluateAll((els) => els.findIndex((el) => el.classList.contains('swiper-slide-active')));
  const first = await shownSlide();
  // The limit of 8 seconds leaves room for the slide's own delay. The attribute alone could say
  // 'playing' while nothing moves, so the active slide's index has to change.
  await expect.poll(shownSlide, { message: 'the first carousel moved on', timeout: 8000 }).not.toBe(first);

  await tile(page, 'Loan').click();
  await expectPath(page, '/loan');
  await expect(page.locator('app-tabs.ion-page-hidden')).toBeAttached();
  await stopped("the tile's page");
  await page.goBack();
  // The list page must have left the document before home is measured again, so that no leaving
  // page is still in the way.
  await expect(page.locator('app-biller-list')).toHaveCount(0);
  await onHome();

  // A tab switch hides home inside the tabs page, whereas the tile's page above covered the tabs
  // as a whole; both must stop the timers.
  await page.locator('ion-tab-button[data-tab="report"]').click();
  await expectPath(page, '/tabs/report');
  await stopped('another tab');
  await page.locator('ion-tab-button[data-tab="home"]').click();
  await onHome();
});

test('a tile opens its route and a signed-in tap is logged', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  await tile(page, 'Electricity').click();
  await expectPath(page, '/electricity');
  // The full list is compared, so a tap that is logged twice fails as well.
  await expect.poll(() => tapEvents(page), { message: 'one tap event' }).toEqual([['home_page', { icon_tap: 'electricity' }]]);
});

// The third column is the navigation state, with null where it isn't checked. The key `lable` has
// to stay spelt as it is, because the comparison is exact. GPlay leads a signed-out user to /main.
for (const [label, expectPathTo, expectState] of [
  ['LIC', '/lic', { id: 384, name: 'Life Insurance Corporation Of India', lable: 'Policy Number', pattern: '^[0-9]{7,10}$', message: 'Please enter a valid Policy Number.' }],
  ['Car Insurance', '/store-detail', { page: 'car' }],
  ['GPlay', '/main', null],
  ['Flight', '/search-flights', null],
] as const) {
  test(`signed out, the "${label}" tile opens ${expectPathTo}`, async ({ app, page }) => {
    await app.open('/tabs/home');
    await backFromMain(page);
    await tile(page, label).click();
    await expectPath(page, expectPathTo);
    // Angular's router adds its own navigationId to history.state. It is split off first, leaving
    // just the fields that the tile passed along.
    if (expectState) await expect.poll(() => page.evaluate(() => { const { navigationId: _id, ...state } = history.state ?? {}; return state; }), { message: 'navigation state' }).toEqual(expectState);
    expect(await tapEvents(page), 'nothing logged without a user').toEqual([]);
  });
}

test('every tile from the fake backend leads somewhere', async ({ app, signedInPage: page }) => {
  // One test makes the round trip for all 25 tiles, which needs more than the usual time limit.
  test.setTimeout(120_000);
  await app.open('/tabs/home');
  const tiles = page.locator('app-home .tile:not(.placeholder)');
  await expect(tiles, 'tiles shown').toHaveCount(25);
  const labels = await tiles.locator('.tile-label').allTextContents();
  // A Set drops repeats, so a size of 25 means that all names differ. The loop relies on this when
  // it tells the Hospital tile by its label.
  expect(new Set(labels.map((l) => l.trim())).size, 'no two tiles share a name').toBe(25);
  const reached: string[] = [];
  for (let i = 0; i < 25; i++) {
    const label = (await tiles.nth(i).locator('.tile-label').textContent())!.trim();
    await tiles.nth(i).click();
    // This tile answers with a toast and opens no page, so there is nothing to go back from;
    // 'toast' keeps its place in the list of results.
    if (label === 'Hospital') {
      await expect(shown(page, 'Coming Soon')).toBeVisible();
      reached.push('toast');
      continue;
    }
    await expect.poll(() => pathOf(page), { message: `"${label}" opens a page` }).not.toBe('/tabs/home');
    // A stand-in page, or a built biller list, bill, recharge or store page.
    await expect(page.locator('app-pending, app-biller-list, app-store-detail, app-dth, app-google-play, app-newmobile, app-lic, app-housing-step1, app-search-flights, app-searchbus, app-search-hotels').first()).toBeVisible();
    reached.push(pathOf(page));
    // Home has to be fully covered before the step back; otherwise the return could run into the
    // transition that is still opening the page.
    await expect(page.locator('app-tabs.ion-page-hidden')).toBeAttached();
    await page.goBack();
    await expectPath(page, '/tabs/home');
    // The opened page must be gone before the next tile is tapped, or the visibility check of the
    // next round could find the old page.
    await expect(page.locator('app-pending, app-biller-list, app-store-detail, app-dth, app-google-play, app-newmobile, app-lic, app-housing-step1, app-search-flights, app-searchbus, app-search-hotels'), 'back home').toHaveCount(0);
  }
  // The list has 25 entries in the order of the tiles on the screen, so moving a tile or a section
  // on home changes it.
  expect(reached, 'where each tile leads, sections in screen order 1, 3, 2, 4').toEqual([
    '/newmobile', '/dth', '/ott', '/google-play', '/fastag', '/cylinder', '/search-flights', '/searchbus', '/search-hotels',
    '/electricity', '/water', '/gas', '/broadband', '/landline', '/cable', '/loan', '/creditcard', '/lic', '/municipal',
    '/housing-step1', '/echallan-step1', 'toast', '/store-detail', '/store-detail', '/store-detail',
  ]);
});

test('in Hindi too no two tiles share a name, and the hotels tile reads its own', async ({ app, page }) => {
  // The language is put into storage before the start, so home comes up in Hindi without a visit
  // to the profile.
  await app.open('/tabs/home', { storage: { ...signedIn(), lang: 'hi' } });
  const labels = page.locator('app-home .tile:not(.placeholder) .tile-label');
  // The anchors demand the whole label, so a longer name that contains the word isn't counted.
  await expect(labels.filter({ hasText: /^\s*होटल\s*$/ })).toHaveCount(1);
  await expect(labels).toHaveCount(25);
  const names = (await labels.allInnerTexts()).map((l) => l.trim());
  // Keeps a name if an earlier tile already has it: ['a', 'b', 'a'] gives ['a']. Unlike a bare
  // count, a failure then prints the names concerned.
  expect(names.filter((n, i) => names.indexOf(n) !== i), 'names shown twice').toEqual([]);
});

test('the insurance tile looks up the store and opens it with the first record', async ({ app, signedInPage: page, backend }) => {
  await app.open('/tabs/home');
  // Anchored, because 'Car Insurance' and 'Bike Insurance' also contain the word.
  await page.locator('app-home .section-4 .tile', { hasText: /^\s*Insurance\s*$/ }).click();
  await expectPath(page, '/store-detail');
  // The state is the record found by the lookup, so its category tells which store was opened; the
  // request below shows that id and category were sent.
  await expect.poll(() => page.evaluate(() => history.state?.category), { message: 'store record as state' }).toBe('timesprime');
  await expect(page.locator('app-store-detail .offer-card'), 'a record without a kind has no offer').toHaveCount(0);
  const req = await backend.waitForRequest('stores', 'shopping');
  expect(req.body, 'store query').toEqual({ page: 0, type: 'all', id: 37, category: 'timesprime', api: '90209', lang: 'en' });
});

test('a "comingsoon" tile shows a toast and stays home', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  await tile(page, 'Hospital').click();
  await expect(shown(page, 'Coming Soon')).toBeVisible();
  // The toast is the tile's whole reaction, so once it shows the path can be read directly.
  expect(pathOf(page), 'stays home').toBe('/tabs/home');
});

test('banner titles open their route; unknown or unsafe titles open nothing', async ({ app, signedInPage: page, backend }) => {
  // Builds a banner as a WordPress post with its image embedded. The title serves as the link
  // target, and the number after the question mark gives each image its own address.
  const post = (title: string, n: number) => ({
    id: n, slug: `s-${n}`, title: { rendered: title },
    _embedded: { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: `/assets/icon/bus.svg?${n}` } } } }] },
  });
  // The order of the posts is the order of the slides: 0 and 1 must be refused, 2 is a known page.
  await backend.script({ endpoint: 'banner', role: 'wp', body: [post('javascript:alert(1)', 1), post('no-such-page', 2), post('offers', 3)] });
  await app.open('/tabs/home');
  const slide = (n: number) => page.locator('app-home .carousel-banner .swiper-slide').nth(n);
  // Once the third slide is there, the whole list has been drawn and the indexes below are
  // settled.
  await expect(slide(2)).toBeAttached();
  for (const [n, title] of [[0, 'javascript:alert(1)'], [1, 'no-such-page']] as const) {
    const refused = consoleSays(page, `Ignored a link to an unknown page: ${title}`);
    // The event is sent to the slide directly because the carousel may have moved it out of view,
    // where a real click would not reach it.
    await slide(n).dispatchEvent('click');
    await refused;
    await settle(page);
    expect(pathOf(page), `banner ${n} opens nothing`).toBe('/tabs/home');
  }
  await slide(2).dispatchEvent('click');
  await expectPath(page, '/offers');
});

/**
 * Comes back to home the way a finished flow does: from a page opened on top of home (here by
 * a tile), a navigation to home that carries the hand-off as its state.
 */
async function handOff(page: Page, state: object) {
  // On home, a page is first opened on top so that there is something to return from. A signed-out
  // start already stands on main, and then this step is skipped.
  if (pathOf(page) === '/tabs/home') {
    await tile(page, 'Cylinder').click();
    await expect(page.locator('app-cylinder app-biller-list')).toBeVisible();
    await expect(page.locator('app-tabs.ion-page-hidden')).toBeAttached();
  }
  // The record travels as navigation state, which is where home looks for it on arrival.
  await goInApp(page, '/tabs/home', state);
}

/**
 * Reads the computed style of every tab bar in the document, so a bar hidden by a style sheet is
 * seen as well as one hidden by its own style.
 */
const tabBarDisplay = (page: Page) => page.evaluate(() => [...document.querySelectorAll('ion-tab-bar')].map((b) => getComputedStyle(b).display));
const allTabBars = async (page: Page, display: string) => (await tabBarDisplay(page)).every((d) => d === display);

for (const [key, record, target] of [
  ['order', { id: 51, type: 'prepaid', status: 'processing', amount: 199, number: '9876543210' }, '/order-detail'],
  ['hotel', { id: 7, bookingid: 'H7', status: 'success' }, '/booking-details'],
  ['flight', { id: 8, bookingid: 'F8', status: 'pending' }, '/f-booking-details'],
  ['bus', { ticketno: 'TK9', status: 'success', sourcename: 'Jaipur', destinationname: 'Delhi' }, '/ticket-details'],
] as const) {
  test(`a hand-off of "${key}" reaches ${target} with its record`, async ({ app, signedInPage: page }) => {
    await app.open('/tabs/home');
    await expect(shown(page, 'Electricity')).toBeVisible();
    await handOff(page, { [key]: record });
    // Home hides the tab bar before it forwards the record, so this is polled right after the
    // hand-off, ahead of the path.
    await expect.poll(() => allTabBars(page, 'none'), { message: 'tab bar hidden' }).toBe(true);
    await expectPath(page, target);
    // An order gets `onetime: true` added on the way; the other three records must arrive
    // unchanged.
    expect(await stateAt(page, target), 'record as state').toEqual(key === 'order' ? { ...record, onetime: true } : record);
    await expect.poll(() => allTabBars(page, 'flex'), { message: 'tab bar back', timeout: 3000 }).toBe(true);
    // The back arrow returns home without forwarding the record again.
    const back = { order: page.locator('app-order-detail ion-button.back'), flight: page.locator('app-f-booking-details ion-button.back'), hotel: page.locator('app-booking-details').getByRole('button', { name: 'Back' }), bus: page.locator('app-ticket-details ion-back-button') };
    await back[key].click();
    await expectPath(page, '/tabs/home');
    await settle(page);
    // The record was used up by the first forward. Were it still in the state, home would send the
    // user straight to the detail page again.
    expect(pathOf(page), 'no second forward').toBe('/tabs/home');
    expect(await allTabBars(page, 'flex'), 'the tab bar was not hidden again').toBe(true);
  });
}

test('a hand-off holding "hotel" and "bus" goes to booking details only', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  // `bus` comes first in the object, yet the hotel wins, so the order of the keys doesn't decide.
  await handOff(page, { bus: { ticketno: 'TK1' }, hotel: { id: 3 } });
  await expectPath(page, '/booking-details');
  expect(await stateAt(page, '/booking-details'), 'hotel record').toEqual({ id: 3 });
});

test('a "refund" hand-off shows its text in a success toast and stays home', async ({ app, signedInPage: page, backend }) => {
  await app.open('/tabs/home');
  await handOff(page, { refund: 'Your refund request has been received' });
  await expect(shown(page, 'Your refund request has been received')).toBeVisible();
  await expect(page.locator('ion-toast').last(), 'toast colour').toHaveAttribute('color', 'success');
  expect(pathOf(page), 'stays home').toBe('/tabs/home');
  await expect(page.locator('app-home #main-content'), 'content not hidden').toBeVisible();
  // One version check for the whole test means that home wasn't built a second time: the page
  // already open dealt with the hand-off.
  expect(await backend.count('apiver'), 'acted on the same hub').toBe(1);
});

test('a "user" hand-off signs the user in on home', async ({ app, page, backend }) => {
  await app.open('/tabs/home');
  // Both waits are needed because handOff goes from main straight to home here, without opening a
  // tile's page in between.
  await expectPath(page, '/main');
  await expect(page.locator('app-tabs.ion-page-hidden')).toBeAttached();
  const user = { id: 101, token: 'tok-demo-101', name: 'Asha Verma', balance: 5 };
  await handOff(page, { user });
  await expect(shown(page, 'You are successfully loggedin')).toBeVisible();
  // The handed user is stored, then the balance refresh it starts stores the new balance: which of
  // the two the store holds at the toast depends on when the reply lands, so read the end state.
  await expect.poll(async () => JSON.parse((await app.stored('currentUser')) ?? 'null'), { message: 'stored user, with the refreshed balance' }).toEqual({ ...user, balance: 1250.75 });
  const [refresh] = await backend.bodies('walletbalance');
  // The refresh has to use the handed user's id and token, which shows that the sign-in took
  // effect before the call was made.
  expect([refresh.user_id, refresh.token], 'the refresh asked for the handed user').toEqual([user.id, user.token]);
  await expect(shown(page, '₹\u00a01250.75')).toBeVisible();
  await expect(page.locator('app-home .login-button'), 'signed-in header').toHaveCount(0);
  const userIds = () => page.evaluate(() => window.appBridge!.analytics.filter((a) => a.call === 'setUserId').map((a) => a.args[0]));
  // The id goes to analytics as text although the user holds the number 101, and it is set exactly
  // once.
  await expect.poll(userIds, { message: 'analytics user set' }).toEqual(['101']);
  await settle(page);
  expect(pathOf(page), 'stays home').toBe('/tabs/home');
  expect(await backend.count('apiver'), 'acted on the same hub').toBe(1);
});

// Each reply lacks something that the app needs before it may store the switches: a success
// status, the tile list, readable JSON in that list, or the version.
for (const [what, script] of [
  ['an error reply', { body: { status: 'error', message: 'Maintenance', paytm: false, payu: true } }],
  ['a reply without newservices', { body: { status: 'success', apiver: '90209', paytm: false, payu: true, razorpay: false } }],
  ['a reply whose newservices is not JSON', { body: { status: 'success', apiver: '90209', newservices: '[{"name":', paytm: false } }],
  ['a reply without apiver', { body: { status: 'success', newservices: '[]', paytm: false, payu: true } }],
] as const) {
  test(`${what} keeps the stored switches and the tile placeholders`, async ({ app, signedInPage: page, backend, consoleErrors }) => {
    await backend.script({ endpoint: 'apiver', role: 'core', ...script });
    // Where a reply has a switch, it contradicts the stored one: paytm is 'true' here and false
    // there, payu the other way round. A switch written by mistake would therefore show up.
    const stored = { paytm: 'true', payu: 'false', razorpay: 'true', buscb: '1', hotelcb: '0', hotelsp: 'true' };
    await app.open('/tabs/home', { storage: stored });
    await backend.waitForRequest('apiver');
    // The reply has been read once it styles the header.
    await expect(page.locator('app-home .home-toolbar')).toHaveClass(/(^|\s)red(\s|$)/);
    await settle(page);
    for (const [k, v] of Object.entries(stored)) expect(await app.stored(k), `stored ${k}`).toBe(v);
    // With no usable tile list the 28 placeholders keep their place, and parsing the broken list
    // must not end in an error on the console.
    await expect(page.locator('app-home .tile.placeholder'), 'placeholders stay').toHaveCount(28);
    expect(consoleErrors.messages.filter((e) => e.includes('SyntaxError') || e.includes('TypeError')), 'no crash').toEqual([]);
  });
}

test('an error reply still shows its tiles and header style, and keeps the stored switches', async ({ app, signedInPage: page, backend }) => {
  const tiles = [{ name: 'electricity', tname: 'Electricity', icon: 'electricity.svg', category: 'section_2' }];
  // The tile list is JSON text inside the JSON reply, hence the extra stringify. Unlike the error
  // reply in the table above, this one brings tiles and a flag, and both are used despite its
  // status.
  await backend.script({ endpoint: 'apiver', role: 'core', body: { status: 'error', apiver: '90209', flag: 1, newservices: JSON.stringify(tiles), paytm: false, payu: true } });
  await app.open('/tabs/home', { storage: { paytm: 'true', payu: 'false' } });
  await expect(page.locator('app-home .home-toolbar')).toHaveClass(/(^|\s)tricolor(\s|$)/);
  // The array has one name, so the section must show that single tile and no other.
  await expect(page.locator('app-home .section-2 .tile:not(.placeholder)')).toHaveText(['Electricity']);
  await settle(page);
  expect([await app.stored('paytm'), await app.stored('payu')], 'switches kept').toEqual(['true', 'false']);
});

test('four failed version checks give four posts and one console message', async ({ app, signedInPage: page, backend, consoleErrors }) => {
  // Announces the expected error to the fixture, which collects console errors while the test
  // runs.
  consoleErrors.expect(/^API call failed after retries:/);
  // Four failures cover the first call and three retries; the message may come only after the last
  // of them.
  await backend.script({ endpoint: 'apiver', role: 'core', status: 500, times: 4 });
  await app.open('/tabs/home');
  const failures = () => consoleErrors.messages.filter((e) => e.includes('API call failed after retries:')).length;
  await expect.poll(failures, { message: 'console message' }).toBeGreaterThan(0);
  // Gives a fifth attempt or a second message time to appear, since the poll above stops at the
  // first message.
  await settle(page);
  expect(await backend.count('apiver'), 'four attempts').toBe(4);
  expect(failures(), 'one message').toBe(1);
  await expect(page.locator('app-home .home-toolbar.red, app-home .home-toolbar.tricolor'), 'no header style').toHaveCount(0);
});

test('a "tricolor" flag styles the header; notices are sanitised and can be closed', async ({ app, signedInPage: page, backend }) => {
  // The flag is the text '0', which JavaScript takes as true, whereas the number 0 gives the red
  // header in the first test.
  await backend.fixtures('content', { version: { flag: '0' } });
  await backend.script({
    endpoint: 'notices', role: 'core',
    body: { status: 'success', feedData: [
      { state: 'danger', text: '<img src="x" onerror="window.__pwned=1"><b>Server notice one</b><script>window.__pwned=2</script>' },
      { state: 'success', text: '<p>Server notice two</p>' },
    ] },
  });
  await app.open('/tabs/home');
  await expect(shown(page, 'Server notice one')).toBeVisible();
  await expect(page.locator('app-home .home-toolbar.tricolor'), 'tricolor header').toHaveCount(1);
  // Either the image's error handler or the script would have set this global, so undefined means
  // that neither ran, while the bold text beside them was kept.
  expect(await page.evaluate(() => (window as any).__pwned), 'no script ran').toBeUndefined();
  // Opens the sliding item through its own method rather than by a drag, which uncovers the close
  // button at its end.
  await page.locator('app-home ion-item-sliding').first().evaluate((el: any) => el.open('end'));
  await page.locator('app-home .notice-close').first().click();
  await expect(page.getByText('Server notice one'), 'first notice removed').toHaveCount(0);
  await expect(shown(page, 'Server notice two')).toBeVisible();
});

test('home shows every notice, however many, though they come in one by one after the splash', async ({ app, signedInPage: page, backend }) => {
  const texts = Array.from({ length: 12 }, (_, i) => `Server notice ${i + 1}`);
  await backend.script({ endpoint: 'notices', role: 'core', body: { status: 'success', feedData: texts.map((t) => ({ state: 'success', text: `<p>${t}</p>` })) } });
  await app.open('/tabs/home');
  // The array fixes both the number and the order of the notices, and the check retries until the
  // last of the twelve has come in.
  await expect(page.locator('app-home .notice-text')).toHaveText(texts);
});

test('links in home notices never navigate the app: http(s) opens the system browser, intent: and javascript: do nothing', async ({ app, signedInPage: page, backend }) => {
  await backend.fixtures('content', {
    notices: [
      {
        state: 'warning',
        text: '<p><a href="https://velnora.in/upi?x=1&amp;y=2">UPI status</a> <a href="intent://pay#Intent;scheme=upi;end">Open UPI app</a> <a href="javascript:window.__noticeLinkRan=1">Run</a></p>',
      },
    ],
  });
  await app.open('/tabs/home');
  const notice = page.locator('app-home .notice-text');
  await notice.getByText('UPI status').click();
  // The entity in the link has to be decoded, so the browser gets `x=1&y=2`.
  await expect.poll(() => openedUrls(page), { message: 'https link in the system browser' }).toEqual(['https://velnora.in/upi?x=1&y=2']);
  for (const [label, scheme] of [['Open UPI app', 'intent'], ['Run', 'javascript']]) {
    // Angular's sanitiser puts `unsafe:` in front of schemes it doesn't accept, so the pattern
    // allows the message with or without that prefix.
    const refused = consoleSays(page, new RegExp(`^Ignored a link that is not an http\\(s\\) address: (unsafe:)?${scheme}:`));
    await notice.getByText(label).click();
    await refused;
  }
  // Still one entry, the https link from before. It is read after both refusals were reported,
  // when the two taps have been handled.
  expect(await openedUrls(page), 'nothing else opened').toHaveLength(1);
  expect(await page.evaluate(() => (window as any).__noticeLinkRan), 'nothing ran').toBeUndefined();
  await expectPath(page, '/tabs/home');
  await expect(shown(page, 'UPI status'), 'still home').toBeVisible();
});
