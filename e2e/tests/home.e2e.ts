import type { Page } from 'playwright-core';
import { assert, assertEqual, test, waitFor } from '../harness.ts';

const USER = { id: 101, token: 'tok-demo-101', name: 'Asha Verma', mobile: '9876543210', balance: 10 };
const signedIn = { currentUser: JSON.stringify(USER) };
const path = (page: Page) => new URL(page.url()).pathname;
const atPath = (page: Page, p: string) => waitFor(() => path(page) === p, `path ${p}`);
const pendingState = async (page: Page) => JSON.parse((await page.locator('.pending-state').last().textContent()) ?? 'null');
const tile = (page: Page, label: string) => page.locator('app-home .tile', { hasText: label }).first();

/** A signed-out start lands on main; once that page has settled, the back button returns home. */
async function backFromMain(page: Page) {
  await atPath(page, '/main');
  await page.locator('app-tabs.ion-page-hidden').waitFor({ state: 'attached' });
  await page.goBack();
  await page.locator('app-home .login-button').waitFor({ state: 'visible' });
}

test('signed out: the first start opens main once; back on home shows tiles, banners and notices', async (t) => {
  const page = await t.open('/tabs/home');
  await backFromMain(page);
  for (const text of ['RECHARGE', 'BILL PAYMENTS', 'Insurance (Affiliated)', 'Subscriptions', 'Electricity', 'Cable TV', 'e-Challan', 'Bike Insurance']) {
    await t.seeText(text);
  }
  await t.seeText('Payments through some UPI apps are slow today.');
  await t.seeText('electricity');
  const slides = async (box: string) => page.locator(`app-home ${box} .swiper-slide img`).count();
  assertEqual([await slides('.carousel-ad'), await slides('.carousel-banner'), await slides('.carousel-bill')], [3, 2, 2], 'ad, banner and bill slides');
  assertEqual(await page.locator('app-home .section-4 .ribbon').allTextContents(), ['25% Rewards*', '17% Rewards*'], 'section 4 shows only the fixed ribbons');
  assertEqual(await page.locator('app-home .header-balance').count(), 0, 'no balance');
  assertEqual(await page.locator('ion-menu').count(), 0, 'no side menu');
  await page.waitForTimeout(500);
  assertEqual(path(page), '/tabs/home', 'no second redirect');
  assertEqual((await t.backend.requests('apiver', 'core')).length, 1, 'one version check');
  assertEqual((await t.backend.requests('walletbalance')).length, 0, 'no balance call');
  assertEqual([await t.stored('paytm'), await t.stored('payu'), await t.stored('razorpay'), await t.stored('buscb'), await t.stored('hotelcb'), await t.stored('hotelsp')],
    ['true', 'false', 'true', '1', '0', 'true'], 'switches stored as JSON text');
  assertEqual(JSON.parse((await t.stored('optCommission'))!)['2'][0].comm, '2.5', 'commission table stored');
  const [wp] = await t.backend.requests('banner', 'wp');
  assertEqual(wp.body, { order: 'asc', orderby: 'slug', per_page: '100', _embed: '' }, 'banner list query');
  assertEqual(await page.locator('app-home .home-toolbar').getAttribute('class').then((c) => c?.includes('red')), true, 'red header for a flag of 0');
});

test('signed in: the header shows the refreshed balance, its popover, the side menu and logout', async (t) => {
  await t.backend.script({ endpoint: 'walletbalance', body: { status: 'success', response: { balance: 12.349 } }, times: 5 });
  const page = await t.open('/tabs/home', { storage: signedIn });
  await t.seeText('₹\u00a012.34');
  assertEqual((await t.backend.requests('walletbalance'))[0].body, { user_id: 101, token: 'tok-demo-101', api: '90209', lang: 'en' }, 'balance request');
  assertEqual(path(page), '/tabs/home', 'a signed-in start stays home');
  await page.locator('app-home .header-balance').click();
  await t.seeText('Account Balance');
  await page.keyboard.press('Escape');
  await waitFor(async () => (await page.locator('ion-popover').count()) === 0, 'popover closed');
  await page.locator('app-home .profile-button').click();
  await t.seeText('My Profile');
  await t.seeText('Change Password');
  await page.getByText('Logout').click();
  await atPath(page, '/main');
  assertEqual(await t.stored('currentUser'), '', 'signed out');
  await backFromMain(page);
  assertEqual(await page.locator('ion-menu').count(), 0, 'menu gone after logout');
});

test('the balance shows rounded down without added zeros', async (t) => {
  await t.backend.script({ endpoint: 'walletbalance', body: { status: 'success', response: { balance: 12.5 } } });
  await t.open('/tabs/home', { storage: signedIn });
  await t.seeText('₹\u00a012.5');
});

test('the profile link of the side menu opens the profile page', async (t) => {
  const page = await t.open('/tabs/home', { storage: signedIn });
  await page.locator('app-home .profile-button').click();
  await page.getByText('My Profile').click();
  await atPath(page, '/profile');
});

test('a forced update shows one "Update" button that opens the store and exits, and no pop-up', async (t) => {
  await t.backend.state({ apiver: { apiver: '90300', forced: '1', message: 'Please update to continue', popupHomeImage: true } });
  const page = await t.open('/tabs/home', { storage: signedIn });
  await t.seeText('Update App');
  await t.seeText('Please update to continue');
  const alert = page.locator('ion-alert.update-alert');
  assertEqual(await alert.locator('button.alert-button').allTextContents(), ['Update'], 'one button');
  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  assertEqual(await alert.count(), 1, 'a tap outside does not close it');
  await alert.locator('button.alert-button', { hasText: 'Update' }).click();
  await waitFor(() => page.evaluate(() => window.appBridge!.exited === 1), 'app exited');
  const opened = await page.evaluate(() => window.appBridge!.opened);
  assertEqual(opened, [{ via: 'system', url: 'https://play.google.com/store/apps/details?id=in.velnora.wallet' }], 'store page opened');
  assertEqual(await alert.count(), 1, 'the button does not close it');
  assertEqual(await page.locator('ion-modal.image-modal').count(), 0, 'no pop-up with an update');
});

test('an optional update can be cancelled', async (t) => {
  await t.backend.state({ apiver: { apiver: 90210, forced: 0, message: 'New features are here' } });
  const page = await t.open('/tabs/home', { storage: signedIn });
  await t.seeText('New features are here');
  const alert = page.locator('ion-alert.update-alert');
  assertEqual(await alert.locator('button.alert-button').allTextContents(), ['Cancel', 'Update'], 'two buttons');
  await alert.locator('button.alert-button', { hasText: 'Cancel' }).click();
  await waitFor(async () => (await alert.count()) === 0, 'alert closed');
  assertEqual(await page.evaluate(() => window.appBridge!.opened.length), 0, 'nothing opened');
});

for (const [location, target, expectPath, expectOpened] of [
  ['inner', 'offers', '/offers', []],
  ['outer', 'https://velnora.in/festival?x=1&amp;y=2', '/tabs/home', ['https://velnora.in/festival?x=1&y=2']],
  ['outer', 'javascript:alert(1)', '/tabs/home', []],
  ['Inner', 'offers', '/tabs/home', []],
  ['inner', 'no-such-page', '/tabs/home', []],
] as const) {
  test(`pop-up image with location "${location}" and path "${target}"`, async (t) => {
    await t.backend.state({ apiver: { popupHomeImage: true, popupHomeImagePath: target, popupHomeImageLocation: location } });
    const page = await t.open('/tabs/home', { storage: signedIn });
    const picture = page.getByAltText('Popup Image');
    await picture.waitFor({ state: 'visible' });
    await picture.click();
    await waitFor(async () => (await page.locator('ion-modal.image-modal').count()) === 0, 'modal closed');
    if (expectPath !== '/tabs/home') await atPath(page, expectPath);
    else {
      await page.waitForTimeout(300);
      assertEqual(path(page), '/tabs/home', 'stays home');
    }
    assertEqual((await page.evaluate(() => window.appBridge!.opened)).map((o) => o.url), expectOpened, 'opened outside');
  });
}

test('the close icon of the pop-up never opens its target', async (t) => {
  await t.backend.state({ apiver: { popupHomeImage: true, popupHomeImagePath: 'offers', popupHomeImageLocation: 'inner' } });
  const page = await t.open('/tabs/home', { storage: signedIn });
  await page.locator('ion-modal.image-modal .image-modal-close').click();
  await waitFor(async () => (await page.locator('ion-modal.image-modal').count()) === 0, 'modal closed');
  await page.waitForTimeout(300);
  assertEqual(path(page), '/tabs/home', 'stays home');
});

test('a tile opens its route and a signed-in tap is logged', async (t) => {
  const page = await t.open('/tabs/home', { storage: signedIn });
  await tile(page, 'Electricity').click();
  await atPath(page, '/electricity');
  const events = await page.evaluate(() => window.appBridge!.analytics.filter((a) => a.call === 'logEvent'));
  assertEqual(events.map((e) => e.args), [['home_page', { icon_tap: 'electricity' }]], 'one tap event');
});

for (const [label, expectPath, expectState] of [
  ['LIC', '/lic', { id: 384, name: 'Life Insurance Corporation Of India', lable: 'Policy Number', pattern: '^[0-9]{7,10}$', message: 'Please enter a valid Policy Number.' }],
  ['Car Insurance', '/store-detail', { page: 'car' }],
  ['GPlay', '/main', null],
  ['Flight', '/search-flights', null],
] as const) {
  test(`signed out, the "${label}" tile opens ${expectPath}`, async (t) => {
    const page = await t.open('/tabs/home');
    await backFromMain(page);
    await tile(page, label).click();
    await atPath(page, expectPath);
    if (expectState) assertEqual(await pendingState(page), expectState, 'navigation state');
    assertEqual(await page.evaluate(() => window.appBridge!.analytics.filter((a) => a.call === 'logEvent').length), 0, 'nothing logged without a user');
  });
}

test('every tile from the fake backend leads somewhere', async (t) => {
  const page = await t.open('/tabs/home', { storage: signedIn });
  const tiles = page.locator('app-home .tile:not(.placeholder)');
  await tiles.first().waitFor();
  const count = await tiles.count();
  assertEqual(count, 24, 'tiles shown');
  const reached: string[] = [];
  for (let i = 0; i < count; i++) {
    const label = (await tiles.nth(i).locator('.tile-label').textContent())!.trim();
    await tiles.nth(i).click();
    if (label === 'Hospital') {
      await t.seeText('Coming Soon');
      reached.push('toast');
      continue;
    }
    await waitFor(() => path(page) !== '/tabs/home', `"${label}" opens a page`);
    // A stand-in page, or a built biller list.
    await page.locator('app-pending, app-biller-list').first().waitFor({ state: 'visible' });
    reached.push(path(page));
    await page.locator('app-tabs.ion-page-hidden').waitFor({ state: 'attached' });
    await page.goBack();
    await waitFor(async () => path(page) === '/tabs/home' && (await page.locator('app-pending, app-biller-list').count()) === 0, 'back home');
  }
  assertEqual(reached, [
    '/newmobile', '/dth', '/ott', '/google-play', '/fastag', '/cylinder', '/search-flights', '/searchbus',
    '/electricity', '/water', '/gas', '/broadband', '/landline', '/cable', '/loan', '/creditcard', '/lic', '/municipal',
    '/housing-step1', '/echallan-step1', 'toast', '/store-detail', '/store-detail', '/store-detail',
  ], 'where each tile leads, sections in screen order 1, 3, 2, 4');
}, { timeout: 120000 });

test('the insurance tile looks up the store and opens it with the first record', async (t) => {
  const page = await t.open('/tabs/home', { storage: signedIn });
  // Both insurance tiles are labelled "Bike Insurance"; the third tile of the section is the lookup.
  await page.locator('app-home .section-4 .tile').nth(2).click();
  await atPath(page, '/store-detail');
  assertEqual((await pendingState(page)).category, 'timesprime', 'store record as state');
  const [req] = await t.backend.requests('stores', 'shopping');
  assertEqual(req.body, { page: 0, type: 'all', id: 37, category: 'timesprime', api: '90209', lang: 'en' }, 'store query');
});

test('a "comingsoon" tile shows a toast and stays home', async (t) => {
  const page = await t.open('/tabs/home', { storage: signedIn });
  await tile(page, 'Hospital').click();
  await t.seeText('Coming Soon');
  assertEqual(path(page), '/tabs/home', 'stays home');
});

test('banner titles open their route; unknown or unsafe titles open nothing', async (t) => {
  const post = (title: string, n: number) => ({
    id: n, slug: `s-${n}`, title: { rendered: title },
    _embedded: { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: `/assets/icon/bus.svg?${n}` } } } }] },
  });
  await t.backend.script({ endpoint: 'banner', role: 'wp', body: [post('javascript:alert(1)', 1), post('no-such-page', 2), post('offers', 3)] });
  const page = await t.open('/tabs/home', { storage: signedIn });
  const slide = (n: number) => page.locator('app-home .carousel-banner .swiper-slide').nth(n);
  await slide(0).waitFor({ state: 'attached' });
  for (const n of [0, 1]) {
    await slide(n).dispatchEvent('click');
    await page.waitForTimeout(200);
    assertEqual(path(page), '/tabs/home', `banner ${n} opens nothing`);
  }
  await slide(2).dispatchEvent('click');
  await atPath(page, '/offers');
});

/**
 * Comes back to home the way a finished flow does: from a page opened on top of home (here by
 * a tile), a navigation to home that carries the hand-off as its state.
 */
async function handOff(page: Page, state: object) {
  if (path(page) === '/tabs/home') {
    await tile(page, 'Cylinder').click();
    await page.locator('app-cylinder app-biller-list').waitFor();
    await page.locator('app-tabs.ion-page-hidden').waitFor({ state: 'attached' });
  }
  await page.evaluate((s) => {
    history.pushState(s, '', '/tabs/home');
    dispatchEvent(new PopStateEvent('popstate', { state: s }));
  }, state);
}

const tabBarDisplay = (page: Page) => page.evaluate(() => [...document.querySelectorAll('ion-tab-bar')].map((b) => getComputedStyle(b).display));

for (const [key, record, target] of [
  ['order', { id: 51, type: 'prepaid', status: 'processing', amount: 199, number: '9876543210' }, '/order-detail'],
  ['hotel', { id: 7, bookingid: 'H7', status: 'success' }, '/booking-details'],
  ['flight', { id: 8, bookingid: 'F8', status: 'pending' }, '/f-booking-details'],
  ['bus', { ticketno: 'TK9', status: 'success', sourcename: 'Jaipur', destinationname: 'Delhi' }, '/ticket-details'],
] as const) {
  test(`a hand-off of "${key}" reaches ${target} with its record`, async (t) => {
    const page = await t.open('/tabs/home', { storage: signedIn });
    await t.seeText('Electricity');
    await handOff(page, { [key]: record });
    await waitFor(async () => (await tabBarDisplay(page)).every((d) => d === 'none'), 'tab bar hidden');
    await atPath(page, target);
    await page.locator('.pending-path', { hasText: target }).waitFor();
    assertEqual(await pendingState(page), key === 'order' ? { ...record, onetime: true } : record, 'record as state');
    await waitFor(async () => (await tabBarDisplay(page)).every((d) => d === 'flex'), 'tab bar back', 3000);
    // The back arrow returns home without forwarding the record again.
    await page.locator('ion-back-button').last().click();
    await atPath(page, '/tabs/home');
    await page.waitForTimeout(1200);
    assertEqual(path(page), '/tabs/home', 'no second forward');
  });
}

test('a hand-off holding "hotel" and "bus" goes to booking details only', async (t) => {
  const page = await t.open('/tabs/home', { storage: signedIn });
  await handOff(page, { bus: { ticketno: 'TK1' }, hotel: { id: 3 } });
  await atPath(page, '/booking-details');
  assertEqual(await pendingState(page), { id: 3 }, 'hotel record');
});

test('a "refund" hand-off shows its text in a success toast and stays home', async (t) => {
  const page = await t.open('/tabs/home', { storage: signedIn });
  await handOff(page, { refund: 'Your refund request has been received' });
  await t.seeText('Your refund request has been received');
  assertEqual(await page.locator('ion-toast').last().getAttribute('color'), 'success', 'toast colour');
  assertEqual(path(page), '/tabs/home', 'stays home');
  assertEqual(await page.locator('app-home #main-content').isVisible(), true, 'content not hidden');
  assertEqual((await t.backend.requests('apiver')).length, 1, 'acted on the same hub');
});

test('a "user" hand-off signs the user in on home', async (t) => {
  const page = await t.open('/tabs/home');
  await atPath(page, '/main');
  await page.locator('app-tabs.ion-page-hidden').waitFor({ state: 'attached' });
  const user = { id: 101, token: 'tok-demo-101', name: 'Asha Verma', balance: 5 };
  await handOff(page, { user });
  await t.seeText('You are successfully loggedin');
  assertEqual(await t.stored('currentUser'), JSON.stringify(user), 'stored user');
  await t.seeText('₹\u00a01250.75');
  assertEqual(await page.locator('app-home .login-button').count(), 0, 'signed-in header');
  const calls = await page.evaluate(() => window.appBridge!.analytics.filter((a) => a.call === 'setUserId').map((a) => a.args[0]));
  assertEqual(calls, ['101'], 'analytics user set');
  await page.waitForTimeout(300);
  assertEqual(path(page), '/tabs/home', 'stays home');
  assertEqual((await t.backend.requests('apiver')).length, 1, 'acted on the same hub');
});

for (const [what, script] of [
  ['an error reply', { body: { status: 'error', message: 'Maintenance', paytm: false, payu: true } }],
  ['a reply without newservices', { body: { status: 'success', apiver: '90209', paytm: false, payu: true, razorpay: false } }],
  ['a reply whose newservices is not JSON', { body: { status: 'success', apiver: '90209', newservices: '[{"name":', paytm: false } }],
  ['a reply without apiver', { body: { status: 'success', newservices: '[]', paytm: false, payu: true } }],
] as const) {
  test(`${what} keeps the stored switches and the tile placeholders`, async (t) => {
    await t.backend.script({ endpoint: 'apiver', role: 'core', ...script });
    const stored = { paytm: 'true', payu: 'false', razorpay: 'true', buscb: '1', hotelcb: '0', hotelsp: 'true' };
    const page = await t.open('/tabs/home', { storage: { ...signedIn, ...stored } });
    await waitFor(() => t.backend.requests('apiver'), 'version check');
    await page.waitForTimeout(500);
    for (const [k, v] of Object.entries(stored)) assertEqual(await t.stored(k), v, `stored ${k}`);
    assertEqual(await page.locator('app-home .tile.placeholder').count(), 28, 'placeholders stay');
    assert(!t.consoleErrors.some((e) => e.includes('SyntaxError') || e.includes('TypeError')), 'no crash: ' + t.consoleErrors.join(' | '));
  });
}

test('four failed version checks give four posts and one console message', async (t) => {
  await t.backend.script({ endpoint: 'apiver', role: 'core', status: 500, times: 4 });
  const page = await t.open('/tabs/home', { storage: signedIn });
  await waitFor(() => t.consoleErrors.some((e) => e.includes('API call failed after retries:')), 'console message');
  await page.waitForTimeout(300);
  assertEqual((await t.backend.requests('apiver')).length, 4, 'four attempts');
  assertEqual(t.consoleErrors.filter((e) => e.includes('API call failed after retries:')).length, 1, 'one message');
  assertEqual(await page.locator('app-home .home-toolbar.red, app-home .home-toolbar.tricolor').count(), 0, 'no header style');
});

test('a "tricolor" flag styles the header; notices are sanitised and can be closed', async (t) => {
  await t.backend.state({ apiver: { flag: '0' } });
  await t.backend.script({
    endpoint: 'notices', role: 'core',
    body: { status: 'success', feedData: [
      { state: 'danger', text: '<img src="x" onerror="window.__pwned=1"><b>Server notice one</b><script>window.__pwned=2</script>' },
      { state: 'success', text: '<p>Server notice two</p>' },
    ] },
  });
  const page = await t.open('/tabs/home', { storage: signedIn });
  await t.seeText('Server notice one');
  await waitFor(async () => (await page.locator('app-home .home-toolbar.tricolor').count()) === 1, 'tricolor header');
  assertEqual(await page.evaluate(() => (window as any).__pwned), undefined, 'no script ran');
  await page.locator('app-home ion-item-sliding').first().evaluate((el: any) => el.open('end'));
  await page.locator('app-home .notice-close').first().click();
  await waitFor(async () => (await page.getByText('Server notice one').count()) === 0, 'first notice removed');
  await t.seeText('Server notice two');
});
