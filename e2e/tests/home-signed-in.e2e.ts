/*
 * Checks what a signed-in user finds on home: upcoming bills, the day's reminders, the deal strip,
 * the side menu and links that open the app from outside. The bill tests share ROWS, which
 * openHome serves to the app under a set clock, so that due days come out the same on every run.
 * They then tap cards and compare what the page shows with what the backend received. Tests that
 * expect nothing to happen first wait for something observable or let the page settle, because an
 * immediate check would pass too early.
 */
import type { Page } from '@playwright/test';
import { expect, homeTile, settle, shown, signedIn, test } from '../fixtures.ts';
import type { Backend } from '../backend.ts';
import { expectPath, goInApp, pathOf, signInAsDemo, stateAt } from '../paths.ts';

// Due days count in the phone's zone.
test.use({ timezoneId: 'Asia/Kolkata' });

const wentWrong = 'Something went wrong!! Please try again';
/**
 * The result is JSON text, not an object, because a row carries its `extra` as a string.
 */
const paid = (name: string, amount: string) => JSON.stringify({ billerResponse: { customerName: name, billAmount: amount } });
/**
 * Fields in `over` are spread last and replace the defaults whole. Row 9002's `param` therefore
 * has no 'CA Number' left, and its operator is the text '1572' where the other rows hold a number.
 */
const row = (id: number, number: string, operator: number | string, over: object = {}) => ({
  user_id: 101, id, number, operator, type: 'gas', date: '2026-02-10 11:30:00', amount: 410, extra: paid('Asha Verma', '410.00'), fetch: null, param: { 'CA Number': number }, ...over,
});
/** Upcoming bills of the demo user: one to refresh, one due, one paid already, one the biller answers without a bill. */
const ROWS = [
  row(9001, '210000001', 1184),
  row(9002, '510000001', '1572', {
    fetch: JSON.stringify({ type: 'gas', operator: 1572, number: '510000001', amount: 980, extra: { billerResponse: { billAmount: '980.00', dueDate: '2026-03-22' } } }),
    param: { 'BP Number': '510000001', 'Mobile Number': '9876543210', 'Registered Number': 'R-22' },
  }),
  row(9003, '210000002', 1184),
  row(9004, '210000003', 1184),
];

/**
 * Cards are found by bill id, not by position, so the lookup holds while the carousel moves.
 */
const card = (page: Page, id: number) => page.locator(`app-home .upcoming-bills ion-card[data-id="${id}"]`);
/** The carousel plays by itself; a tap goes to the card wherever it stands. */
const tap = (page: Page, id: number) => card(page, id).dispatchEvent('click');

/**
 * The bills and the clock must be in place before the app opens, since home reads both as it
 * starts. setFixedTime pins what Date returns but leaves timers running. The card is checked as
 * attached, not visible, because the carousel may hold it out of view.
 */
async function openHome(app: { open: (p: string, o?: object) => Promise<Page> }, page: Page, backend: Backend) {
  await backend.fixtures('bills', { bills: { recentBills: ROWS } });
  await page.clock.setFixedTime(new Date('2026-03-18T10:00:00+05:30'));
  await app.open('/tabs/home', { storage: signedIn() });
  await expect(card(page, 9001)).toBeAttached();
}

test('upcoming bills: a refresh stores the bill and the card shows its amount and due day', async ({ app, page, backend }) => {
  await openHome(app, page, backend);
  expect((await backend.waitForRequest('filter-orders')).body).toMatchObject({ user_id: 101, token: 'tok-demo-101', type: 'all' });
  await expect(card(page, 9001)).toContainText('REFRESH');
  await expect(card(page, 9001)).toContainText('Paid ₹410 on 10 FEB');
  await expect(card(page, 9001)).toContainText('Asha Verma');
  // The stored fetch is due on 22 March and the clock stands at 18 March, which gives 4 days. The
  // refreshed bill below is due on 20 March and gives 2.
  await expect(card(page, 9002).locator('.strip-due')).toHaveText('DUE IN 4 Days');

  await tap(page, 9001);
  await expect(card(page, 9001).locator('.strip-amount')).toHaveText('₹ 450.5');
  await expect(card(page, 9001).locator('.strip-due')).toHaveText('DUE IN 2 Days');
  const stored = (await backend.waitForRequest('updatefetch')).body;
  // The due day is sent in whole seconds as midnight in India, which is 18:30 UTC on 19 March.
  // Date.parse gives milliseconds, hence the division.
  expect(stored).toMatchObject({ user_id: 101, token: 'tok-demo-101', type: 'all', orderid: 9001, duedate: Date.parse('2026-03-20T00:00:00+05:30') / 1000 });
  // The stored details hold the amount as a number and the operator as an object with an id,
  // although the row names its operator by the bare number 1184.
  expect(stored.fetchdetails).toMatchObject({ type: 'gas', number: '210000001', amount: 450.5, circle: 0, operator: { id: 1184 } });
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('upcoming bills: no bill due marks the card PAID; a reply without a bill or a store without a list changes nothing', async ({ app, page, backend }) => {
  await openHome(app, page, backend);
  await tap(page, 9003);
  await expect(shown(page, 'Payment received for the billing period - no bill due')).toBeVisible();
  await expect(card(page, 9003).locator('.strip-status')).toHaveText('PAID');

  await tap(page, 9004);
  await expect(shown(page, wentWrong)).toBeVisible();
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
  // The count covers both taps so far: neither the bill without dues nor the reply without a bill
  // may reach the store. It is read after the error text and the closed loader, when the second
  // tap has run its course.
  expect(await backend.count('updatefetch'), 'nothing stored').toBe(0);

  // This time the fetch for 9001 works and the storing fails: the reply is an error that brings no
  // list of bills to replace the shown one.
  await backend.script({ endpoint: 'updatefetch', body: { status: 'error', message: 'Order not found' } });
  await tap(page, 9001);
  await backend.waitForRequest('updatefetch');
  // waitForRequest tells that the request was sent, not that its reply was handled, so the page
  // gets time before the unchanged cards are checked.
  await settle(page);
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
  // ROWS supplies four bills; the expected five counts one card beyond them.
  await expect(page.locator('app-home .upcoming-bills ion-card'), 'every card stays').toHaveCount(5);
  await expect(card(page, 9003).locator('.strip-status'), 'the PAID label stays').toHaveText('PAID');
  await expect(card(page, 9001).locator('.strip-status')).toHaveText('REFRESH');
});

test('upcoming bills: paying a due card fetches it again and hands the checkout the bill fetched, once per tap', async ({ app, page, backend }) => {
  await openHome(app, page, backend);
  // The delay of 800 ms keeps the first fetch open long enough for the second tap to land while it
  // is still running.
  await backend.script({ endpoint: 'billfetch', role: 'bill', delayMs: 800, body: { billerResponse: { customerName: 'Rohit Sen', billAmount: '1200.00', dueDate: '2026-03-22' } } });
  await tap(page, 9002);
  // Waiting for the first tap's request makes sure that tap is already being handled when the
  // second one comes.
  await backend.waitForRequest('fetchbilldetails');
  await tap(page, 9002);
  const order = (await stateAt(page, '/payment-method')) as Record<string, any>;
  // The checkout gets 1200, the number read from the fresh '1200.00', and not the 980 that the row
  // had stored. The operator arrives as a full record with its name.
  expect(order).toMatchObject({ type: 'gas', number: '510000001', amount: 1200, circle: 0, operator: { id: 1572, name: 'Bengal Gas Company Limited' } });
  expect(order.extra).toMatchObject({ billerResponse: { billAmount: '1200.00' }, billerAdhoc: false });
  // toEqual allows no further keys: 'BP Number' must be gone from the parameters, its value being
  // the same '510000001' that already travels as `number`.
  expect(order.param).toEqual({ 'Mobile Number': '9876543210', 'Registered Number': 'R-22' });
  expect(await backend.count('billfetch', 'bill'), 'one fetch for two taps').toBe(1);
  expect(await backend.count('updatefetch'), 'stored once').toBe(1);
});

test('upcoming bills: a failed bill fetch closes the loader with the try-again text', async ({ app, page, backend }) => {
  await openHome(app, page, backend);
  await backend.script({ endpoint: 'billfetch', role: 'bill', status: 500 });
  await tap(page, 9002);
  await expect(shown(page, wentWrong)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The error text and the closed loader come first, so this single read of the path sees the end
  // state: the user has not been moved to the checkout.
  expect(pathOf(page)).toBe('/tabs/home');
});

test('reminders of the day show the days left, the commission and a call link', async ({ app, page, backend }) => {
  await app.open('/tabs/home', { storage: signedIn() });
  const cards = page.locator('app-home .reminder-card');
  await expect(cards).toHaveCount(2);
  await expect(page.locator('app-home .deal-strip'), 'no deal strip for a false switch').toHaveCount(0);
  expect((await backend.waitForRequest('validityplan')).body).toMatchObject({ user_id: 101, token: 'tok-demo-101', page: 0, type: 'today' });
  // The class follows the number of days left: the first reminder has 4 and counts as few, the
  // second falls in the other group.
  await expect(cards.nth(0).locator('.reminder-days')).toHaveClass(/days-few/);
  await expect(cards.nth(0).locator('.reminder-days-count')).toHaveText('4');
  await expect(cards.nth(1).locator('.reminder-days')).toHaveClass(/days-many/);
  await expect(cards.nth(0)).toContainText('₹ 299');
  // The commission depends on the plan's price: 299 gives 2.5, while the second card's 719 lies
  // above 500 and gives 4.
  await expect(cards.nth(0).locator('.reminder-comm')).toHaveText('2.5');
  await expect(cards.nth(1).locator('.reminder-comm'), '719 is above 500').toHaveText('4');
  await expect(cards.nth(0).locator('.reminder-call')).toHaveAttribute('href', 'tel:9812345670');
  // `\s` before AM or PM also matches the narrow no-break space that some browser versions put
  // there in place of a plain one.
  await expect(cards.nth(0).locator('.reminder-time'), 'the date and time of the reminder').toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}:\d{2}\s[AP]M$/);
});

test('the deal strip shows with a true shopping switch and its link opens the deals grid', async ({ app, signedInPage: page, backend }) => {
  // The switch is the number 1 here, which must count as true. It is set before the app opens
  // because home reads its switches at the start.
  await backend.fixtures('content', { version: { shoppingwp: 1 } });
  await app.open('/tabs/home');
  const strip = page.locator('app-home .deal-strip');
  await expect(strip.locator('.deal-title')).toHaveText('DEAL OF THE DAY');
  await strip.getByText('View All').click();
  await expectPath(page, '/job-lists');
});

test('signed out, home asks for no bills and no reminders', async ({ app, page, backend }) => {
  await app.open('/tabs/home');
  await expectPath(page, '/main');
  // A request that should never be sent can't be waited for, so the page is left to settle before
  // the two counts are read.
  await settle(page);
  expect(await backend.count('filter-orders')).toBe(0);
  expect(await backend.count('validityplan')).toBe(0);
});

test('side menu: dark mode switches and is stored, the links open their pages, logout signs out', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  // The side menu is built at idle once the splash has lifted.
  await expect(page.locator('ion-menu.home-menu')).toBeAttached();
  const open = () => page.locator('app-home .profile-button').click();
  await open();
  await page.locator('ion-menu .menu-dark-mode ion-toggle').click();
  await expect.poll(() => app.stored('darkMode')).toBe('true');
  await expect(page.locator('body')).toHaveAttribute('color-theme', 'dark');
  // Each round starts by waiting for home, because goBack from the round before may still be under
  // way and the profile button can be tapped only there.
  for (const [label, path] of [['Privacy Policy', '/privacy-policy'], ['Terms & Conditions', '/terms-and-conditions'], ['Contact Us', '/contact-us']] as const) {
    await expectPath(page, '/tabs/home');
    await open();
    await page.locator('ion-menu').getByText(label).click();
    await expectPath(page, path);
    await page.goBack();
  }
  await expectPath(page, '/tabs/home');
  await open();
  await page.locator('ion-menu .menu-dark-mode ion-toggle').click();
  // The second toggle is checked in storage before logout, so that the later 'false' shows a value
  // that outlived the sign-out and not one written after it.
  await expect.poll(() => app.stored('darkMode')).toBe('false');
  await open();
  await page.locator('ion-menu').getByText('Logout').click();
  await expectPath(page, '/main');
  await expect.poll(() => app.stored('currentUser')).toBe('');
  expect(await app.stored('darkMode'), 'the theme survives logout').toBe('false');
  expect(await page.evaluate(() => window.appBridge!.googleSignOuts), 'signed out of Google too').toBe(1);
  // Going back from main shows home again as a signed-out user sees it: a login button in the
  // header and no menu in the document.
  await page.goBack();
  await expect(page.locator('app-home .login-button'), 'signed-out header').toBeVisible();
  await expect(page.locator('ion-menu'), 'no menu').toHaveCount(0);
});

test('home left while its side menu\'s code is still on its way: no menu is built and nothing is reported', async ({ app, signedInPage: page }) => {
  // Holds back the script that holds Ionic's menu until home has gone.
  const held: (() => void)[] = [];
  // Every script passes through here and is searched for the export name `ion_menu`. The one that
  // has it waits on a promise whose resolver goes into `held`; the others are passed on at once.
  await page.route(/\.js$/, async (route) => {
    const res = await route.fetch();
    const body = await res.text();
    if (/as ion_menu\b/.test(body)) await new Promise<void>((go) => held.push(go));
    const headers = { ...res.headers() };
    // The body was already decoded when it was read as text, so headers that describe the
    // compressed bytes would make the browser misread it.
    delete headers['content-encoding'];
    delete headers['content-length'];
    await route.fulfill({ status: res.status(), headers, body });
  });
  await app.open('/tabs/home');
  await expect(page.locator('app-home-menu')).toBeAttached();
  // Exactly one script may be held, since a single call of held[0] is all that releases it later.
  await expect.poll(() => held.length, { message: "the menu's code asked for" }).toBe(1);
  // A back step to a page that is not in the stack takes home away.
  await goInApp(page, '/passbook');
  await expect(page.locator('app-home')).toHaveCount(0);
  // The wait is set up before the script is released; started afterwards, it could miss the
  // response.
  const loaded = page.waitForResponse((r) => held.length > 0 && r.url().endsWith('.js'));
  held[0]();
  await loaded;
  // The menu count is zero already, so the late code gets time to run before the check means
  // anything.
  await settle(page);
  await expect(page.locator('ion-menu'), 'no menu without home').toHaveCount(0);
});

test('home left at once after it starts builds its menu on return; signed out from the menu and in again, home answers its first tap', async ({ app, page }) => {
  // Animated as on a phone: the menu's closing slide is what a sign-out used to cut short.
  await app.open('/tabs/home', { storage: signedIn(), animated: true, waitForApp: false });
  // With `waitForApp: false` the test leaves home without waiting for the app to be ready, so the
  // menu has had no chance to be built on the first visit.
  await goInApp(page, '/passbook');
  await expect(page.locator('app-home')).toHaveCount(0);
  await goInApp(page, '/tabs/home');
  await expect(page.locator('ion-menu.home-menu')).toBeAttached();

  await page.locator('app-home .profile-button').click();
  await page.locator('ion-menu .menu-logout').click();
  await expectPath(page, '/main');
  await page.locator('app-main .mobile-button').click();
  await signInAsDemo(page);
  // The click waits until the tile can receive it, so a menu or backdrop left over from the
  // sign-out would make this step time out.
  await page.locator('app-home .tile', { hasText: 'Electricity' }).click();
  await expectPath(page, '/electricity');
});

/** A finger from the right edge of the screen, drawn leftwards: the side menu's own gesture. */
async function swipeFromRightEdge(page: Page) {
  // The drag starts 4 px inside the edge and goes on in small steps, so the page sees a run of
  // moves rather than a jump. On a screen 400 px wide it passes x = 396, 250 and 100. The width
  // must exceed 300 for the end to lie on the screen.
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width - 4, height / 2);
  await page.mouse.down();
  await page.mouse.move(width - 150, height / 2, { steps: 8 });
  await page.mouse.move(width - 300, height / 2, { steps: 8 });
  await page.mouse.up();
}

test('the side menu swipes open on home only, not over a page opened from it', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home', { animated: true });
  await expect(page.locator('ion-menu.home-menu')).toBeAttached();
  await swipeFromRightEdge(page);
  await expect(page.locator('ion-menu.home-menu'), 'the swipe opens it on home').toHaveClass(/\bshow-menu\b/);
  await settle(page);
  // The menu is closed through the element's own method, whose promise evaluate waits for, so that
  // the next swipe starts from a shut menu.
  await page.locator('ion-menu.home-menu').evaluate((m: HTMLIonMenuElement) => m.close());
  await expect(page.locator('ion-menu.home-menu')).not.toHaveClass(/\bshow-menu\b/);

  await homeTile(page, 'Flight').click();
  await expectPath(page, '/search-flights');
  await settle(page);
  await swipeFromRightEdge(page);
  // The class is absent before the swipe too, so the menu gets time to react before its absence is
  // checked.
  await settle(page);
  await expect(page.locator('ion-menu.home-menu'), 'home is beneath: its menu stays shut').not.toHaveClass(/\bshow-menu\b/);

  await page.goBack();
  await expectPath(page, '/tabs/home');
  await settle(page);
  await swipeFromRightEdge(page);
  await expect(page.locator('ion-menu.home-menu'), 'back on home it swipes open again').toHaveClass(/\bshow-menu\b/);
});

/**
 * Hands an address to the app through the test bridge, in place of the phone opening a link.
 */
const openLink = (page: Page, url: string) => page.evaluate((u) => window.appBridge!.openAppUrl!(u), url);

test('app links open a prefilled bill form, the order detail page, or nothing', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  await expect(page.locator('app-home .profile-button')).toBeVisible();
  // The last path segment is split at its commas: '123456789' becomes the value and the image
  // markup fills the one extra field, while 'surplus' appears in no field. The biller's name isn't
  // in the link, so it is looked up from id 612.
  await openLink(page, 'https://velnora.in/electricity/612/123456789,<img src=x onerror=alert(1)>,surplus');
  const state = (await stateAt(page, '/electricity-step2')) as Record<string, any>;
  expect(state).toMatchObject({ id: 612, name: 'BSES Rajdhani Prepaid Meter Recharge', value: '123456789' });
  expect(state.extra).toEqual([{ code: 'p4', name: 'Amount', pattern: '', message: 'Please enter Amount', value: '<img src=x onerror=alert(1)>' }]);
  // The form must have rendered its inputs first; on an empty page the check for no injected image
  // would pass without proving anything.
  await expect(page.locator('app-electricity-step2 input')).not.toHaveCount(0);
  await expect(page.locator('img[src="x"]'), 'values are text, never markup').toHaveCount(0);

  await openLink(page, 'https://velnora.in/loan/647/LN%2F1');
  // The number stays percent-encoded: 'LN%2F1' is handed on as written, not as 'LN/1'.
  expect(await stateAt(page, '/loan-step2')).toMatchObject({ id: 647, value: 'LN%2F1' });
  await openLink(page, 'https://velnora.in/order-detail');
  expect(await stateAt(page, '/order-detail')).toBeNull();
  // The two links differ in what should stop them: one has the app's own host but a gas path, the
  // other a known path on a foreign host. The order page is already open, so staying on its path
  // shows that neither moved the app.
  await openLink(page, 'https://velnora.in/gas/1184/1');
  await openLink(page, 'https://example.com/electricity/612/1');
  await settle(page);
  expect(pathOf(page), 'unknown links open nothing').toBe('/order-detail');
});
