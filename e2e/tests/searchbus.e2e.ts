/*
 * Drives the bus search page in a browser against a fake backend and checks what the form shows,
 * posts, stores and hands to the bus list. Most tests start with openSearch, which fixes the clock
 * before the page loads, then choose stations through the picker and tap the search button.
 * Outcomes are read from the page, from the requests the backend counted and recorded, from the
 * state found at the bus list path and from the app's storage. A scripted reply has to be set
 * before the tap that asks for it. The time limit test opens the page itself, because it needs a
 * clock it can move.
 */
import type { Page } from '@playwright/test';
import { expect, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';
import { busServicesReply } from '../../fake-backend/fixtures/travel/bus-services.ts';

// The page works out today from the browser's local date. NOW is 04:30 UTC, so in a zone five
// hours behind UTC it would still be 23:30 on 9 March and the day strip would start a day early.
test.use({ timezoneId: 'Asia/Kolkata' });

/** Wednesday 10 March 2027, 10:00 in India. */
const NOW = new Date('2027-03-10T10:00:00+05:30');
const WENT_WRONG = 'Something went wrong! Please try again.';

/**
 * Locators are looked up again at each use, so these helpers can be called before their elements
 * exist and stay valid after a redraw.
 */
const form = (page: Page) => page.locator('app-searchbus');
const searchButton = (page: Page) => form(page).locator('ion-button.search-button');
/**
 * Looked up from the page and not from the form, so it matches wherever the overlay is attached.
 */
const picker = (page: Page) => page.locator('app-search-modal');
/**
 * Both fields live in one picker: stage 0 is the origin, stage 1 the destination.
 */
const field = (page: Page, stage: 0 | 1) => picker(page).locator(`.lookup-field.stage-${stage} input`);
/**
 * hasText matches any part of the row's text, ignoring case. A click needs exactly one match, so
 * type enough of the name first to narrow the list.
 */
const matchRow = (page: Page, name: string) => picker(page).locator('.match-row', { hasText: name });
const stripDays = (page: Page) => form(page).locator('.strip-day');

async function openSearch(app: App, page: Page, storage: Record<string, string> = signedIn()) {
  // Has to come before the page opens, since the strip is built from the date at that moment. Only
  // the date stands still: timers keep running, so delays and toasts behave as usual.
  await page.clock.setFixedTime(NOW);
  await app.open('/searchbus', { storage });
  await expect(searchButton(page)).toBeVisible();
  await settle(page);
}

/** Origin then destination, each by typing part of its name. */
async function pickStations(page: Page, from: [string, string], to: [string, string]) {
  // One tap on the origin box is enough for both stations: choosing the origin moves the picker on
  // to the destination, and choosing that closes it.
  await form(page).locator('.station.leaving').click();
  // The fields show the stations already chosen: typed over.
  await field(page, 0).fill('');
  // Typed key by key, so the list is filtered as it would be from a keyboard.
  await field(page, 0).pressSequentially(from[0]);
  await matchRow(page, from[1]).click();
  await field(page, 1).fill('');
  await field(page, 1).pressSequentially(to[0]);
  await matchRow(page, to[1]).click();
  // The form lies under the picker, so callers may tap it only once the picker has gone.
  await expect(picker(page)).toHaveCount(0);
}

test('stations picked, a strip day and AC only: the exact request posted and handed to the bus list with the buses', async ({ app, page, backend }) => {
  await openSearch(app, page);
  await expect(form(page).locator('.month')).toHaveText('Mar');
  await expect(form(page).locator('.year')).toHaveText('2027');
  // An array here checks the number of items and their order too: five days, today first.
  await expect(stripDays(page).locator('.num')).toHaveText(['10', '11', '12', '13', '14']);
  await expect(stripDays(page).locator('.wd')).toHaveText(['Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  // The red circle marks the chosen day and the white one a day not chosen; the tap on another day
  // further down swaps them.
  await expect(stripDays(page).first()).toHaveClass(/circle-date-red/);
  await expect(form(page).locator('.station.leaving')).toHaveText(/Leaving From/);
  await expect(searchButton(page)).toHaveText(/Search Buses/);

  await form(page).locator('.station.leaving').click();
  await expect(picker(page).locator('ion-title')).toHaveText('Search');
  // A match anywhere in the name; the state is not searched.
  await field(page, 0).pressSequentially('bad');
  await expect(picker(page).locator('.match-row h2')).toHaveText(['Hyderabad', 'Ahmedabad', 'Aurangabad (Maharashtra)', 'Aurangabad (Bihar)']);
  await field(page, 0).fill('');
  await field(page, 0).pressSequentially('kerala');
  await expect(picker(page).locator('.match-row')).toHaveCount(0);
  await field(page, 0).fill('');
  await field(page, 0).pressSequentially('pun');
  await matchRow(page, 'Pune').click();
  // The destination list starts with the recent pick, then the list head.
  await expect(picker(page).locator('.recent-row h2')).toHaveText(['Pune']);
  await expect(picker(page).locator('.match-row').first()).toContainText('Hyderabad');
  await field(page, 1).pressSequentially('goa');
  await expect(picker(page).locator('.recent-row'), 'typing hides the recent picks').toHaveCount(0);
  await matchRow(page, 'Goa (Panaji)').click();
  await expect(picker(page)).toHaveCount(0);
  // The latest pick stands first: Goa was chosen after Pune, so it leads the stored list.
  expect(JSON.parse((await app.stored('recentSearchCity'))!)).toEqual([
    { id: '210', name: 'Goa (Panaji)', state: 'Goa' },
    { id: '130', name: 'Pune', state: 'Maharashtra' },
  ]);
  await expect(form(page).locator('.station.leaving .station-name')).toHaveText('Pune');
  await expect(form(page).locator('.station.going .station-name')).toHaveText('Goa (Panaji)');

  // Counted from zero, so index 2 of 10, 11, 12 is 12 March, the date expected in the request
  // below.
  await stripDays(page).nth(2).click();
  await expect(stripDays(page).nth(2)).toHaveClass(/circle-date-red/);
  await expect(stripDays(page).first()).toHaveClass(/circle-date-white/);
  await form(page).locator('ion-checkbox.ac-only').click();
  await searchButton(page).click();

  const state = (await stateAt(page, '/buslists')) as { data: any[]; req: any };
  const sent = (await backend.bodies('servicesnew'))[0];
  // The time cannot be known beforehand, so any number passes here; the check that follows ties
  // the handed-on time to the posted one. toMatchObject also accepts further fields in either
  // object.
  const expected = { user_id: 101, token: 'tok-demo-101', sourceid: '130', destinationid: '210', sourcename: 'Pune', destinationname: 'Goa (Panaji)', date: '2027-03-12', isAc: true, time: expect.any(Number) };
  expect(sent).toMatchObject(expected);
  expect(state.req).toMatchObject(expected);
  expect(state.req.time).toBe(sent.time);
  // The expected buses come from running the fake backend's own reply builder on the posted body,
  // so nothing is copied into the test by hand.
  const services = busServicesReply(sent)['services'] as unknown[];
  // Without this, two empty lists would compare equal and the next check would prove nothing.
  expect(services.length, 'the route runs buses that day').toBeGreaterThan(0);
  expect(state.data, 'the buses of the reply, handed on whole').toEqual(services);
  await expect(page.locator('app-buslists .bus-row').first(), 'the bus list shows them').toBeVisible();
  // toEqual allows no extra fields, so this also shows that the user id and token of the request
  // are not kept in the stored search.
  expect(JSON.parse((await app.stored('recentSearch'))!)).toEqual([
    { sourceid: '130', destinationid: '210', sourcename: 'Pune', destinationname: 'Goa (Panaji)', date: '2027-03-12', isAc: true, time: sent.time },
  ]);
});

test('a route without buses opens the bus list with an empty list', async ({ app, page, backend }) => {
  await openSearch(app, page);
  // The reply has no services field at all, and the bus list still has to receive an empty array,
  // not undefined.
  await backend.script({ endpoint: 'servicesnew', body: { status: 0, description: 'No services found for this route' } });
  await pickStations(page, ['pun', 'Pune'], ['agr', 'Agra']);
  await searchButton(page).click();
  const state = (await stateAt(page, '/buslists')) as { data: unknown[] };
  expect(state.data).toEqual([]);
});

test('the calendar offers no day before today and no latest day; a picked day heads the strip', async ({ app, page }) => {
  const calendar = page.locator('app-fare-calendar');
  await openSearch(app, page);
  await form(page).locator('.calendar').click();
  await expect(calendar.locator('ion-title')).toHaveText('Select Date');
  // The day before NOW, so the nearest one that must be refused.
  await expect(calendar.locator('button[data-day="2027-03-09"]')).toBeDisabled();
  await calendar.locator('button[data-day="2027-03-30"]').click();
  await expect(calendar).toHaveCount(0);
  // The strip runs over the end of the month, while the month label follows its first day: 30
  // March to 3 April reads Mar.
  await expect(stripDays(page).locator('.num')).toHaveText(['30', '31', '1', '2', '3']);
  await expect(form(page).locator('.month')).toHaveText('Mar');
  await expect(stripDays(page).first()).toHaveClass(/circle-date-red/);

  // Eighteen months ahead: the months come as the calendar is scrolled on.
  await form(page).locator('.calendar').click();
  const far = calendar.locator('button[data-day="2028-09-10"]');
  await expect(far, 'not drawn before the scroll').toHaveCount(0);
  // Each pass looks up the last month drawn so far and scrolls to it, which makes the calendar
  // draw more. The short inner timeout lets a pass fail quickly so that the next one can scroll
  // further.
  await expect(async () => {
    await calendar.locator('section.month').last().scrollIntoViewIfNeeded();
    await expect(far).toHaveCount(1, { timeout: 1000 });
  }).toPass();
  await far.click();
  await expect(calendar).toHaveCount(0);
  await expect(stripDays(page).locator('.num')).toHaveText(['10', '11', '12', '13', '14']);
  await expect(form(page).locator('.month')).toHaveText('Sep');
  await expect(form(page).locator('.year')).toHaveText('2028');
});

test('guards: a missing station opens the picker, the same station gives the toast, signed out opens main', async ({ app, page, backend }) => {
  await openSearch(app, page);
  await searchButton(page).click();
  await expect(picker(page), 'no station: the picker').toBeVisible();
  await picker(page).locator('.lookup-close').click();
  await expect(picker(page)).toHaveCount(0);

  // Only a destination, then a swap: it moves to the origin box, and a search opens the picker.
  await form(page).locator('.station.going').click();
  await field(page, 1).pressSequentially('agr');
  await matchRow(page, 'Agra').click();
  await expect(form(page).locator('.station.going .station-name')).toHaveText('Agra');
  await form(page).locator('ion-button.swap').click();
  await expect(form(page).locator('.station.leaving .station-name')).toHaveText('Agra');
  // A plain string has to match the whole text, so this shows that no station name is left in the
  // destination box.
  await expect(form(page).locator('.station.going')).toHaveText('Going To');
  await searchButton(page).click();
  await expect(picker(page)).toBeVisible();
  // The picker opens with the chosen origin filled in, which is why pickStations clears each field
  // before typing.
  await expect(field(page, 0)).toHaveValue('Agra');
  await picker(page).locator('.lookup-close').click();
  await expect(picker(page)).toHaveCount(0);

  // The picker itself accepts the same station twice; the refusal comes only with the search.
  await pickStations(page, ['pun', 'Pune'], ['pun', 'Pune']);
  await searchButton(page).click();
  await expect(shown(page, 'Source and destination can not be the same')).toBeVisible();
  await expectPath(page, '/searchbus');
  expect(await backend.count('servicesnew')).toBe(0);
  // A refused search is not remembered: the stored text is still an empty array.
  expect(await app.stored('recentSearch')).toBe('[]');
});

test('signed out, the picker works and the search opens main without posting', async ({ app, page, backend }) => {
  // The empty storage replaces the signedIn() default, so the app finds no user.
  await openSearch(app, page, {});
  await pickStations(page, ['pun', 'Pune'], ['goa', 'Goa (Panaji)']);
  await searchButton(page).click();
  await expectPath(page, '/main');
  expect(await backend.count('servicesnew')).toBe(0);
});

test('two taps while the reply is held back send one search', async ({ app, page, backend }) => {
  await openSearch(app, page);
  await pickStations(page, ['pun', 'Pune'], ['goa', 'Goa (Panaji)']);
  await backend.script({ endpoint: 'servicesnew', delayMs: 1500 });
  // Both clicks run in one script call, so the second lands before any awaited work of the first
  // can go on. Two Playwright clicks would leave time for the loader to cover the button.
  await searchButton(page).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await expect(shown(page, 'Searching Buses')).toBeVisible();
  await expect(shown(page, 'Pune → Goa (Panaji)')).toBeVisible();
  await expectPath(page, '/buslists');
  // A second request could come after the page change, so the count is read only once things are
  // quiet.
  await settle(page);
  expect(await backend.count('servicesnew')).toBe(1);
});

for (const c of [
  { what: 'an HTTP error', reply: { status: 500 } },
  { what: 'a reply that is not JSON', reply: { raw: '<html>oops' } },
]) {
  test(`a failed search (${c.what}) shows the error, gives the form back and stays among the recent searches`, async ({ app, page, backend }) => {
    await openSearch(app, page);
    await pickStations(page, ['pun', 'Pune'], ['goa', 'Goa (Panaji)']);
    await backend.script({ endpoint: 'servicesnew', ...c.reply });
    await searchButton(page).click();
    await expect(shown(page, WENT_WRONG)).toBeVisible();
    await expect(searchButton(page)).toBeVisible();
    await expectPath(page, '/searchbus');
    // The search is remembered although it failed, so the user can repeat it from its card.
    await expect(form(page).locator('.recent-card')).toHaveCount(1);
    expect(JSON.parse((await app.stored('recentSearch'))!)).toHaveLength(1);
  });
}

test('recent searches: past ones dropped at opening, a card repeats with its own date and AC flag', async ({ app, page, backend }) => {
  // NOW is 10 March: this search is one day too old and has to go, while the next one lies ten
  // days ahead and stays.
  const past = { sourceid: '1517', destinationid: '1492', sourcename: 'Agra', destinationname: 'Delhi', date: '2027-03-09', isAc: false, time: 1 };
  const ahead = { sourceid: '62', destinationid: '130', sourcename: 'Mumbai', destinationname: 'Pune', date: '2027-03-20', isAc: true, time: 2 };
  await openSearch(app, page, { ...signedIn(), recentSearch: JSON.stringify([past, ahead]) });
  expect(JSON.parse((await app.stored('recentSearch'))!), 'the past search dropped from storage').toEqual([ahead]);
  await expect(form(page).locator('.recent-card')).toHaveCount(1);
  await expect(form(page).locator('.recent-card .recent-date')).toHaveText('Sat, 20 Mar');
  await form(page).locator('.recent-card').click();
  const state = (await stateAt(page, '/buslists')) as { req: any };
  // The saved search holds no user, so id and token come from the session. The saved time, 2, is
  // handed on unchanged and not replaced by the current time.
  expect(state.req).toMatchObject({ user_id: 101, token: 'tok-demo-101', ...ahead });
  expect(JSON.parse((await app.stored('recentSearch'))!), 'a repeat leaves the list as it was').toEqual([ahead]);
});

test('opened by the bus list to change the search, the button reads Modify Search', async ({ app, page }) => {
  await app.open('/tabs/home', { storage: signedIn() });
  // Moves inside the running app and passes data along, unlike the plain opening in openSearch,
  // after which the button reads Search Buses.
  await goInApp(page, '/searchbus', { exampleData: true });
  await expect(searchButton(page)).toHaveText(/Modify Search/);
});

test('a search that never answers ends at the time limit with the form back and the error text', async ({ app, page, backend }) => {
  // install replaces the page's timers as well as its date, so fastForward can fire the time
  // limit; setFixedTime would leave the timers real. It has to run before the page opens.
  await page.clock.install({ time: NOW });
  await app.open('/searchbus', { storage: signedIn() });
  await expect(searchButton(page)).toBeVisible();
  await pickStations(page, ['pun', 'Pune'], ['goa', 'Goa (Panaji)']);
  await backend.script({ endpoint: 'servicesnew', hang: true });
  await searchButton(page).click();
  // The clock may be moved only once the request is out, or the wait being measured might not have
  // begun.
  await backend.waitForRequest('servicesnew');
  await expect(shown(page, 'Searching Buses')).toBeVisible();
  await page.clock.fastForward(29_000);
  await expect(shown(page, 'Searching Buses'), 'still waiting before the limit').toBeVisible();
  // 29 s and 1.5 s make 30.5 s, so the two checks place the limit between about 29 and 30.5
  // seconds.
  await page.clock.fastForward(1_500);
  await expect(shown(page, WENT_WRONG)).toBeVisible();
  await expect(searchButton(page)).toBeVisible();
});
