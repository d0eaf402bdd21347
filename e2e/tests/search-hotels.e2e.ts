/*
 * Drives the hotel search form in a browser against a fake backend, with the clock and the time
 * zone pinned so that the default stay is the same on each run. The tests start through
 * openSearch, which returns once the form is visible and settled, and then act through small
 * locator helpers. A search that succeeds is followed along its whole path: the text on the form,
 * the body the backend received, and the state handed to the page that opens. Searches that are
 * refused are checked by the message or path shown and by what the backend received.
 */
import type { Page } from '@playwright/test';
import { HOTELS_PER_CITY, hotelSearchReply } from '../../fake-backend/fixtures/travel/hotel-search.ts';
import type { Backend } from '../backend.ts';
import { tapTwice } from '../double-tap.ts';
import { expect, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { allRows } from '../lists.ts';
import { expectPath, handedState, keepHandedStates, stateAt } from '../paths.ts';

// The form shows calendar days, so the browser must share the +05:30 of NOW. That instant is 04:30
// UTC, and in a zone five hours behind UTC it would still be 9 March, which breaks the expected
// 'Wed, 10 Mar 27'.
test.use({ timezoneId: 'Asia/Kolkata' });

/** Wednesday 10 March 2027, 10:00 in India. */
const NOW = new Date('2027-03-10T10:00:00+05:30');
/**
 * The filter block that both exact requests must carry when the user has set no filter. It is
 * compared field by field, so a changed default fails both tests.
 */
const FILTERS = { Refundable: false, NoOfRooms: 0, MealType: 0, OrderBy: 0, StarRating: 0, HotelName: null };
/** What the backend answers to the request sent. */
const computedReply = (sent: Record<string, unknown>) => {
  // The expected hotels are worked out from the body really sent, with the fake backend's own
  // function, so they follow the request instead of a copied list. A fault is thrown, so a bad
  // request fails with its own text and not as a puzzling difference.
  const answer = hotelSearchReply(sent);
  if (!answer.ok) throw new Error(answer.fault);
  return answer.reply;
};

/**
 * Locators start from the component's element because Ionic can keep earlier pages in the DOM,
 * where a bare class name might match as well.
 */
const form = (page: Page) => page.locator('app-search-hotels');
const searchButton = (page: Page) => form(page).locator('ion-button.search-button');
const picker = (page: Page) => page.locator('app-search-city');
const calendarDay = (page: Page, iso: string) => page.locator(`app-fare-calendar button[data-day="${iso}"]`);
const sheet = (page: Page) => page.locator('app-room-data');

/**
 * Storage defaults to a signed-in user; pass an empty object to start signed out, or spread
 * signedIn() to add keys to it.
 */
async function openSearch(app: App, page: Page, backend: Backend, storage: Record<string, string> = signedIn()) {
  // Must come before the page opens, so that the first dates the form works out come from NOW.
  // Timers keep running under a fixed time, so delays and animations still finish.
  await page.clock.setFixedTime(NOW);
  await app.open('/search-hotels', { storage });
  await expect(searchButton(page)).toBeVisible();
  // The exact requests below carry an EndUserIp, so the form is left alone until the ip request
  // has been made.
  await backend.waitForRequest('ip');
  await settle(page);
}

/**
 * Returns only when the picker is gone, so callers can read the form straight away. The wait for a
 * first row makes sure the list is there before the text goes in.
 */
async function pick(page: Page, text: string, title: string) {
  await form(page).locator('.destination').click();
  await expect(picker(page).locator('.match-row').first()).toBeVisible();
  await picker(page).locator('.lookup-field.stage-0 input').fill(text);
  // A string in hasText matches part of the row in any letter case, so title need not be the full
  // name; first() settles it when several rows match.
  await picker(page).locator('.match-row', { hasText: title }).first().click();
  await expect(picker(page)).toHaveCount(0);
}

/**
 * A null word means the word must be absent, as for a stay of 0 nights. Strings are compared
 * whole, so 'Night' does not pass for 'Nights'.
 */
const nights = async (page: Page, count: string, word: string | null) => {
  await expect(form(page).locator('.nights-count')).toHaveText(count);
  if (word) await expect(form(page).locator('.nights-word')).toHaveText(word);
  else await expect(form(page).locator('.nights-word')).toHaveCount(0);
};
const nationalities = (page: Page) => form(page).locator('ion-select.nationality ion-select-option');

test('a city search: destination, a range of dates, rooms with two children, the exact request and the reply handed to the list', async ({ app, page, backend }) => {
  // Flags counted from the responses: the page's resource timing buffer is full long before.
  const flags: string[] = [];
  // Registered before the page opens, so a flag fetched during loading would count too. The name
  // is pushed only for a successful response under the flags folder.
  page.on('response', (r) => r.url().includes('/assets/flags/') && r.ok() && flags.push(r.url().split('/').pop()!));
  const flagsFetched = () => flags.length;
  await openSearch(app, page, backend);
  await expect(form(page).locator('.destination-name')).toHaveText('New Delhi,   DELHI');
  await expect(form(page).locator('.destination-state')).toHaveText('India');
  await expect(form(page).locator('.checkin')).toHaveText('Wed, 10 Mar 27');
  await expect(form(page).locator('.checkout')).toHaveText('Thu, 11 Mar 27');
  await nights(page, '1', 'Night');
  await expect(form(page).locator('.rooms-guests')).toHaveText('1 Room, 2 Guests');
  await expect(searchButton(page)).toHaveText('Search Hotels');

  expect(flagsFetched(), 'no flag before the picker').toBe(0);
  await form(page).locator('.destination').click();
  // The list head: read by scrolling, as only the rows near the view are drawn.
  await expect.poll(() => allRows(picker(page).locator('ion-content'), '.match-row').then((rows) => rows.length), { message: 'the list head' }).toBe(20);
  await expect(picker(page).locator('.recent-row'), 'nothing picked yet').toHaveCount(0);
  // Each row ends with its country's flag picture, drawn.
  const flag = picker(page).locator('.match-row').first().locator('.row-flag-picture');
  await expect(flag).toHaveAttribute('aria-label', 'IN');
  await expect(flag).toHaveCSS('background-image', /\/assets\/flags\/flags\.webp"\)$/);
  await expect(flag).toHaveCSS('background-position', '-300px -114px');
  await expect.poll(() => flags, { message: 'the sheet fetched' }).toEqual(['flags.webp']);
  await picker(page).locator('.lookup-close').click();
  await pick(page, 'dubai', 'Dubai');
  expect(flagsFetched(), 'one sheet for every flag').toBe(1);
  await expect(form(page).locator('.destination-state')).toHaveText('United Arab Emirates');
  await expect(nationalities(page), 'a destination abroad: Indian guests only').toHaveText(['Indian']);
  await pick(page, 'mum', 'Mumbai');
  // Going back to a city in India restores the full choice, so the cut made for Dubai does not
  // stick.
  await expect(nationalities(page)).toHaveCount(243);

  // The same day twice closes the calendar with a stay of no night, which the search refuses.
  await form(page).locator('.dates').click();
  await expect(page.locator('app-fare-calendar ion-title')).toHaveText('Select Date');
  await expect(calendarDay(page, '2027-03-09'), 'yesterday cannot be picked').toBeDisabled();
  await calendarDay(page, '2027-03-12').click();
  await calendarDay(page, '2027-03-12').click();
  await expect(page.locator('app-fare-calendar')).toHaveCount(0);
  await nights(page, '0', null);
  await searchButton(page).click();
  await expect(shown(page, 'Check-in and Check-out can not be the same')).toBeVisible();
  // The message alone would not show when the search was stopped; the zero count shows that
  // nothing was sent.
  expect(await backend.count('searchHotel')).toBe(0);

  // The calendar is opened afresh after the refused stay: the first tap sets check-in, the second
  // check-out. From 12 to 15 March is 3 nights, as the day of leaving is not counted.
  await form(page).locator('.dates').click();
  await calendarDay(page, '2027-03-12').click();
  await calendarDay(page, '2027-03-15').click();
  await expect(form(page).locator('.checkin')).toHaveText('Fri, 12 Mar 27');
  await expect(form(page).locator('.checkout')).toHaveText('Mon, 15 Mar 27');
  await nights(page, '3', 'Nights');

  await form(page).locator('.rooms-row').click();
  // The sheet starts at 1 room and 2 guests. One more room and two children give '2 Rooms, 4
  // Guests', with adults still 2 in the request.
  await sheet(page).locator('[data-row=room] .plus').click();
  await sheet(page).locator('[data-row=children] .plus').click();
  await sheet(page).locator('[data-row=children] .plus').click();
  const done = sheet(page).locator('ion-button.done');
  await expect(done, 'no age chosen yet').toHaveAttribute('aria-disabled', 'true');
  // The anchored pattern matches the label 5 alone; a plain '5' would match any label containing
  // that digit.
  await sheet(page).locator('[data-child="0"] .age', { hasText: /^5$/ }).click();
  await expect(sheet(page).locator('[data-child="0"] .child-age')).toHaveText('5 years old');
  await expect(done, 'the second child has no age yet').toHaveAttribute('aria-disabled', 'true');
  await sheet(page).locator('[data-child="1"] .age', { hasText: '<1' }).click();
  await expect(done).not.toHaveAttribute('aria-disabled', 'true');
  await done.click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(form(page).locator('.rooms-guests')).toHaveText('2 Rooms, 4 Guests');

  await keepHandedStates(page);
  await searchButton(page).click();
  const state = (await handedState(page, '/hotel-list')) as { data: unknown; req: Record<string, unknown> };
  // Ages follow the order of the children and mix types: a number for 5, the label itself as a
  // string for '<1'.
  const pax = { noofrooms: 2, adults: 2, children: 2, childrenAges: [5, '<1'] };
  expect(state.req).toEqual({
    user_id: 101,
    token: 'tok-demo-101',
    CheckIn: '2027-03-12',
    CheckOut: '2027-03-15',
    GuestNationality: 'IN',
    CityCode: '144306',
    CityName: 'Mumbai,   Maharashtra',
    State: 'India',
    PaxRooms: pax,
    IsDetailedResponse: true,
    Filters: FILTERS,
    EndUserIp: '203.0.113.7',
  });
  const [sent] = await backend.bodies('searchHotel');
  // api and lang are in the body sent but not in the state handed on, so they are taken out before
  // the two are compared.
  const { api: _api, lang: _lang, ...body } = sent;
  expect(body, 'the request sent is the one handed on').toEqual(state.req);
  expect(state.data, 'the hotels handed on whole').toEqual(computedReply(sent));
  await expect(page.locator('app-hotel-list .count-line')).toHaveText(`Showing ${HOTELS_PER_CITY} hotels`);
  const recents = JSON.parse((await app.stored('recentSearchHotelCity'))!);
  // Mumbai's code must equal the CityCode sent above. No search is made for Dubai here, so its
  // code only has to be a string.
  expect(recents, 'both picks kept, newest first').toEqual([
    { Name: 'Mumbai,   Maharashtra', state: 'India', CountryCode: 'IN', Code: '144306' },
    { Name: 'Dubai', state: 'United Arab Emirates', CountryCode: 'AE', Code: expect.any(String) },
  ]);
});

test('a hotel from the recent picks: a refusal shows its text and keeps the form, the next search opens the hotel', async ({ app, page, backend }) => {
  // This pick has a HotelCode where the city has a Code. Being first in the list it fills the
  // form, and the search then sends HotelCodes instead of CityCode and opens the hotel's own page.
  const hotel = { HotelName: 'Palm Sands Beach Resort', HotelState: 'India', CountryCode: 'IN', HotelCode: '1255013' };
  const city = { Name: 'Goa,   GOA', state: 'India', CountryCode: 'IN', Code: '119805' };
  await openSearch(app, page, backend, { ...signedIn(), recentSearchHotelCity: JSON.stringify([hotel, city]) });
  await expect(form(page).locator('.destination-name')).toHaveText('Palm Sands Beach Resort');

  // The scripted refusal is used up by the first search; the second gets the computed reply with
  // nothing to reset.
  await backend.script({ endpoint: 'searchHotel', body: { status: 'error', msg: 'No rooms left for these dates' } });
  await searchButton(page).click();
  await expect(shown(page, 'No rooms left for these dates')).toBeVisible();
  await expect(searchButton(page), 'the form is back').toBeVisible();
  await expectPath(page, '/search-hotels');

  await searchButton(page).click();
  const state = (await stateAt(page, '/hotel-details')) as { data: unknown; req: Record<string, unknown> };
  // Without children the ages are null, not an empty array. The same block is expected twice, as
  // PaxRooms and as guestdetails.
  const pax = { noofrooms: 1, adults: 2, children: 0, childrenAges: null };
  // Index 0 is the refused search, so the one that succeeded is at 1.
  const sent = (await backend.bodies('searchHotel'))[1];
  expect(state.data, 'the one hotel handed on').toEqual(computedReply(sent));
  expect(state).toEqual({
    data: expect.objectContaining({ HotelName: 'Palm Sands Beach Resort' }),
    req: {
      user_id: 101,
      token: 'tok-demo-101',
      CheckIn: '2027-03-10',
      CheckOut: '2027-03-11',
      GuestNationality: 'IN',
      HotelCodes: '1255013',
      HotelName: 'Palm Sands Beach Resort',
      HotelState: 'India',
      PaxRooms: pax,
      guestdetails: pax,
      IsDetailedResponse: true,
      Filters: FILTERS,
      EndUserIp: '203.0.113.7',
    },
  });
  // Compared as text, so the order of the picks counts, and a duplicate added by searching the
  // same hotel again would fail.
  expect(await app.stored('recentSearchHotelCity'), 'the recent picks written back as they were').toBe(JSON.stringify([hotel, city]));
});

test('two taps on search while the reply is held back: one search, then the list', async ({ app, page, backend }) => {
  await openSearch(app, page, backend);
  // The delay keeps the first search unanswered while the second tap lands, and leaves time to
  // read the loading screen.
  await backend.script({ endpoint: 'searchHotel', delayMs: 1500 });
  await tapTwice(searchButton(page));
  await expect(form(page).locator('.loading-screen')).toContainText('Searching Hotels');
  await expect(form(page).locator('.loading-dates')).toHaveText('Wed, 10 Mar 27\u00a0→\u00a0Thu, 11 Mar 27');
  await expectPath(page, '/hotel-list');
  // Counting waits until the page is quiet, so that a late second search would still be seen.
  await settle(page);
  expect(await backend.count('searchHotel'), 'one searchHotel for two taps').toBe(1);
});

test('signed out: search leads to sign-in and sends nothing', async ({ app, page, backend }) => {
  // The form opens without a session as well; it is the tap on search that leads to sign-in.
  await openSearch(app, page, backend, {});
  await searchButton(page).click();
  await expectPath(page, '/main');
  expect(await backend.count('searchHotel')).toBe(0);
});
