/*
 * Drives the hotel results page: windows of cards, sorting, the filter sheet, the name search, the
 * price check on a tap and changing the search in place. Expected hotels come from the same
 * fixture functions the fake backend uses, called directly in the test, so codes and prices are
 * computed instead of written out. Most tests hand hotels and request to the list through
 * navigation state, while the history test goes through the real search page. Cards are compared
 * by booking code, and since the list redraws after an action, order is polled rather than read
 * once.
 */
import type { Locator, Page } from '@playwright/test';
import { HOTELS_PER_CITY, REPRICE_PERCENT, SOLD_OUT_MSG, hotelPreBookReply, hotelSearchReply, repricedHotel, soldOutHotel } from '../../fake-backend/fixtures/travel/hotel-search.ts';
import { DEMO_USER, expect, homeTile, settle, signedIn, test, type App } from '../fixtures.ts';
import { tapTwice } from '../double-tap.ts';
import { typeKeys } from '../typing.ts';
import { watchSheetSlides } from '../lists.ts';
import { expectPath, goInApp, watchEntries, writtenEntries, stateAt } from '../paths.ts';
import { BAD_REPLIES, LIMIT_MS, expectNoInvalidAmount, expectNoLoader } from '../bad-replies.ts';

const list = (page: Page) => page.locator('app-hotel-list');
const cards = (page: Page) => list(page).locator('.card.hotel');
const sheet = (page: Page) => page.locator('app-hotel-filter');
/**
 * Reads the codes of the cards as they are at this moment, without waiting, and gives an empty
 * array when there are none. Right after a change it therefore needs `expect.poll` around it.
 */
const codes = (page: Page) => cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-code')));
/**
 * Collapses line breaks and runs of spaces, so text spread over several elements can be compared
 * as one line.
 */
const text = async (l: Locator) => (await l.innerText()).replace(/\s+/g, ' ').trim();

/** A city search as the search page posts it: two rooms, three adults. */
const REQ = {
  user_id: DEMO_USER.id,
  token: DEMO_USER.token,
  CheckIn: '2027-02-10',
  CheckOut: '2027-02-12',
  GuestNationality: 'IN',
  CityCode: '130443',
  CityName: 'New Delhi,   DELHI',
  State: 'India',
  PaxRooms: { noofrooms: 2, adults: 3, children: 0, childrenAges: null },
  IsDetailedResponse: true,
  Filters: { Refundable: false, NoOfRooms: 0, MealType: 0, OrderBy: 0, StarRating: 0, HotelName: null },
  EndUserIp: '10.0.0.1',
};

type Hotel = { HotelCode: string; HotelName: string; Address: string; HotelRating?: number; Rooms: { BookingCode: string; TotalFare: number; TotalTax: number; DayRates: { BasePrice: number }[][] }[] };
/**
 * Built once for all tests in this file and shared by them, so it must not be changed in place;
 * tests sort and slice copies.
 */
const HOTELS = (hotelSearchReply(REQ) as { reply: Hotel[] }).reply;
const codeOf = (h: Hotel) => h.Rooms[0].BookingCode;
/**
 * The base price of the first room's first day, which is what a card shows and the price groups
 * test. Sorting goes by `TotalFare` instead, so the two orders need not agree.
 */
const priceOf = (h: Hotel) => h.Rooms[0].DayRates[0][0].BasePrice;

/**
 * Starts on the home tab and navigates inside the app, because the hotels travel in the navigation
 * state and a plain page load would not carry them.
 */
async function openList(app: App, data: unknown, req: object = REQ) {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, '/hotel-list', { data, req, navigationId: 999 });
  await expect(list(page).locator('.title-block')).toBeVisible();
  return page;
}

test('several hundred hotels come six cards at a time; sorts, the filter sheet and the name search start again from the first window', async ({ app }) => {
  expect(HOTELS).toHaveLength(HOTELS_PER_CITY);
  const page = await openList(app, HOTELS);
  await expect(list(page).locator('.city')).toHaveText('New Delhi,   DELHI');
  expect(await text(list(page).locator('.stay-line'))).toBe('10 Feb - 12 Feb | 2 Rooms | 3 Guests');
  await expect(list(page).locator('.count-line')).toHaveText(`Showing ${HOTELS_PER_CITY} hotels`);
  await expect(cards(page)).toHaveCount(6);
  expect(await codes(page), 'the reply order').toEqual(HOTELS.slice(0, 6).map(codeOf));
  const first = cards(page).first();
  // Rounded to whole rupees with thousands separators: a base price of 7450.6 would be expected as
  // "₹7,451".
  expect(await text(first.locator('.price'))).toBe(`₹${priceOf(HOTELS[0]).toLocaleString('en-US', { maximumFractionDigits: 0 })}`);
  // Only the wording and the shape of the amount are checked here, not its value.
  expect(await text(first.locator('.tax')), 'two rooms: the tax of one room a night').toMatch(/^\+ ₹[\d,]+ taxes & fees Per Night per Room$/);
  await expect(list(page).locator('.sort-featured .sort-arrow')).toHaveAttribute('data-arrow', 'arrow-up');

  // Reaching the bottom is what makes the list add its next six cards. The sort below must then
  // drop back from 12 to 6.
  await list(page).locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
  await expect(cards(page), 'the next window').toHaveCount(12);
  await list(page).locator('.sort-price').click();
  await expect(cards(page), 'a sort starts from the first window').toHaveCount(6);
  // Copied first because `sort` works in place. The sort is stable, so hotels with equal fares are
  // expected in reply order.
  const byFare = [...HOTELS].sort((a, b) => a.Rooms[0].TotalFare - b.Rooms[0].TotalFare).map(codeOf);
  // Six cards are no proof of the new order, since the old ones could still be on screen, so the
  // codes are polled until they match.
  await expect.poll(() => codes(page), 'cheapest total fare first').toEqual(byFare.slice(0, 6));
  await expect(list(page).locator('.sort-price .sort-arrow')).toHaveAttribute('data-arrow', 'arrow-down');
  await expect(list(page).locator('.sort-featured .sort-arrow'), 'one arrow only').toHaveCount(0);

  // Four stars and a price group, both must hold; a price on the group's edge passes.
  const slides = await watchSheetSlides(page);
  await list(page).locator('.filter-button').click();
  await expect(sheet(page).locator('.title')).toHaveText('Filters');
  const groups = await sheet(page).locator('.group .heading').allInnerTexts();
  expect(groups.map((g) => g.trim())).toEqual(['Star Rating', 'Price Group', 'Facilities']);
  await sheet(page).locator('ion-button.option', { hasText: /^4 Star \(\d+\)$/ }).click();
  await sheet(page).locator('ion-checkbox', { hasText: '₹7000 to ₹12000' }).click();
  await sheet(page).locator('ion-button.apply').click();
  await expect(sheet(page)).toHaveCount(0);
  // Filtering the codes already sorted by fare keeps that order, which the page must keep as well.
  // Both bounds are inclusive: 7000 and 12000 belong to the group.
  const wanted = byFare.filter((code) => {
    const h = HOTELS.find((x) => codeOf(x) === code)!;
    return h.HotelRating === 4 && priceOf(h) >= 7000 && priceOf(h) <= 12000;
  });
  // Guards the test data: with too few matches the comparison of the first window would say
  // little.
  expect(wanted.length).toBeGreaterThan(3);
  await expect.poll(() => codes(page), 'in the sorted order').toEqual(wanted.slice(0, 6));
  await expect(list(page).locator('.filter-dot')).toBeVisible();

  // The name search narrows the filtered hotels; emptying it brings all back and drops the dot.
  const typed = HOTELS.find((h) => codeOf(h) === wanted[0])!.HotelName.slice(0, 6);
  await settle(page);
  await typeKeys(list(page).locator('ion-searchbar input'), typed);
  // Name and address are joined by a line break, so typed text cannot match across the end of one
  // and the start of the other.
  const matching = (c: string) => [HOTELS.find((h) => codeOf(h) === c)!].some((h) => `${h.HotelName}\n${h.Address}`.toLowerCase().includes(typed.toLowerCase()));
  await expect.poll(() => codes(page), 'name or address, among the filtered').toEqual(wanted.filter(matching).slice(0, 6));
  await list(page).locator('ion-searchbar input').fill('');
  await expect(list(page).locator('.count-line')).toHaveText(`Showing ${HOTELS_PER_CITY} hotels`);
  await expect(list(page).locator('.filter-dot')).toHaveCount(0);
  // Emptying the search box drops the filter but not the sort, so the cheapest fares still lead.
  expect(await codes(page), 'the whole list, as last sorted').toEqual(byFare.slice(0, 6));

  // Closing the sheet without Apply changes nothing; Reset in the sheet shows everything again.
  await list(page).locator('.filter-button').click();
  await sheet(page).locator('ion-button.option', { hasText: /^5 Star/ }).click();
  await sheet(page).locator('ion-button.close').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(list(page).locator('.filter-dot')).toHaveCount(0);
  await expect(list(page).locator('.count-line')).toHaveText(`Showing ${HOTELS_PER_CITY} hotels`);
  await list(page).locator('.filter-button').click();
  // The chosen star is marked by the primary colour. None is marked on reopening, so a choice
  // counts only once Apply is tapped.
  await expect(sheet(page).locator('ion-button.option[color="primary"]'), 'the closed sheet kept nothing').toHaveCount(0);
  await sheet(page).locator('ion-button.option', { hasText: /^5 Star/ }).click();
  await sheet(page).locator('ion-button.apply').click();
  const fives = HOTELS.filter((h) => h.HotelRating === 5).length;
  await expect(list(page).locator('.count-line')).toHaveText(`Showing ${fives} hotels`);
  await list(page).locator('.filter-button').click();
  // An array of one pattern also demands exactly one marked option.
  await expect(sheet(page).locator('ion-button.option[color="primary"]'), 'the remembered choice').toHaveText([/^5 Star/]);
  await sheet(page).locator('ion-button.reset').click();
  await expect(list(page).locator('.count-line')).toHaveText(`Showing ${HOTELS_PER_CITY} hotels`);
  await expect(list(page).locator('.filter-dot')).toHaveCount(0);
  // Apply and Reset close the sheet at once, under the redrawn list; the close button slides it away.
  expect(await slides(), 'apply, close, apply, reset').toEqual([false, true, false, false]);
});

test('the hotels reach the list beside its history entry, which keeps the request only; a reload searches it again', async ({ app, backend }) => {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await homeTile(page, 'Hotels').click();
  const search = page.locator('app-search-hotels ion-button.search-button');
  await expect(search).toBeVisible();
  // Must be watching before the search is tapped, otherwise the entry written for the list would
  // be missed.
  await watchEntries(page);
  await search.click();
  await expectPath(page, '/hotel-list');
  await expect(cards(page)).toHaveCount(6);
  const shown = await codes(page);
  // Each written entry is given as its keys. There is no `data` key, so the hotels themselves are
  // not kept in the browser history.
  expect(await writtenEntries(page), 'the entry written for the list').toEqual([['navigationId', 'req']]);
  const searched = await backend.bodies('searchHotel');
  expect(searched, 'one search, its hotels handed on').toHaveLength(1);

  await page.reload();
  await expect(cards(page)).toHaveCount(6);
  // Both bodies must be identical, which shows that the request kept in the entry survives the
  // reload unchanged and is enough to search again.
  expect(await backend.bodies('searchHotel'), 'the request searched once more').toEqual([searched[0], searched[0]]);
  expect(await codes(page), 'the same hotels').toEqual(shown);
});

test('none left by the name search: the picture and RESET FILTERS, which brings the list back', async ({ app }) => {
  // Five hotels are fewer than one window of six, so the card count is the size of the whole list.
  const page = await openList(app, HOTELS.slice(0, 5));
  await expect(cards(page)).toHaveCount(5);
  await settle(page);
  await typeKeys(list(page).locator('ion-searchbar input'), 'xyz');
  await expect(cards(page)).toHaveCount(0);
  await expect(list(page).locator('img.no-hotel')).toBeVisible();
  await expect(list(page).locator('.count-line')).toHaveCount(0);
  await expect(list(page).locator('img.not-found'), 'only after a refused modify search').toHaveCount(0);
  await list(page).locator('.reset-filters').click();
  await expect(cards(page), 'the list comes back').toHaveCount(5);
  // Reset restores the cards without touching the box, so the text and the list no longer
  // correspond until something is typed again.
  await expect(list(page).locator('ion-searchbar input'), 'the search box keeps its text').toHaveValue('xyz');
});

test('a card tapped twice pre-books once; the hotel opens with the checked price and the supplier rules', async ({ app, backend }) => {
  // The fixture decides by position in the reply which hotels change price or are sold out, so the
  // index is searched for before the list is reordered.
  const tapped = HOTELS[HOTELS.findIndex((_, k) => repricedHotel(k) && !soldOutHotel(k))];
  // First in the reply, so its card is in the first window.
  const page = await openList(app, [tapped, ...HOTELS.filter((h) => h !== tapped)]);
  // Keeps the first check unanswered while the second tap lands; with an instant reply the page
  // might already have changed.
  await backend.script({ endpoint: 'hotelPreBook', delayMs: 1500 });
  await tapTwice(cards(page).first());
  await expect(page.locator('ion-loading')).toHaveCount(1);
  const state = (await stateAt(page, '/hotel-details')) as { data: Record<string, any>; req: Record<string, any> };
  await expect(page.locator('ion-loading'), 'the loader closed with the hotel open').toHaveCount(0);
  await settle(page);
  expect(await backend.count('hotelPreBook'), 'one pre-booking for two taps').toBe(1);
  expect((await backend.bodies('hotelPreBook'))[0]).toMatchObject({ user_id: DEMO_USER.id, token: DEMO_USER.token, BookingCode: codeOf(tapped) });

  const checked = hotelPreBookReply(codeOf(tapped)) as { Rooms: Hotel['Rooms']; ValidationInfo: object };
  // Confirms that the checked price really differs from the listed one, as the comparison below
  // could not otherwise tell them apart. One digit of precision allows a difference below 0.05,
  // for rounding.
  expect(checked.Rooms[0].DayRates[0][0].BasePrice, 'this hotel is dearer when checked').toBeCloseTo(priceOf(tapped) * (1 + REPRICE_PERCENT / 100), 1);
  expect(state.data['Rooms'][0], 'the price shown after is the check\'s').toEqual(checked.Rooms[0]);
  // The check replaces only the first room. The other rooms, the name and the code stay from the
  // list, while `ValidationInfo` comes from the check.
  expect(state.data['Rooms'].slice(1)).toEqual(tapped.Rooms.slice(1));
  expect([state.data['HotelName'], state.data['HotelCode'], state.data['ValidationInfo']]).toEqual([tapped.HotelName, tapped.HotelCode, checked.ValidationInfo]);
  // The request is extended for the next page: 2027-02-10 becomes "10 Feb", and the room summary
  // is repeated as `guestdetails`.
  expect(state.req).toMatchObject({ CityCode: '130443', BookingCode: codeOf(tapped), checkindate: '10 Feb', checkoutdate: '12 Feb', guestdetails: REQ.PaxRooms });

  await page.goBack();
  await expectPath(page, '/hotel-list');
  await expect(cards(page), 'the list as it was left').toHaveCount(6);
});

test('a refused check stays on the list with its text; a check that never answers ends after 30 s and the card can be tapped again', async ({ app, backend }) => {
  const sold = HOTELS[HOTELS.findIndex((_, k) => soldOutHotel(k))];
  const page = await openList(app, [sold, ...HOTELS.filter((h) => h !== sold)]);
  await cards(page).first().click();
  await expect(page.locator('ion-toast')).toContainText(SOLD_OUT_MSG);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectPath(page, '/hotel-list');

  // Installed only now, since the refused check needs no time control. The timeout of the next tap
  // is then created on the fake clock.
  await page.clock.install();
  await backend.script({ endpoint: 'hotelPreBook', hang: true });
  await cards(page).nth(1).click();
  // Waits for the second call, because the refused check was the first. Moving the clock before
  // the request is out could miss its timeout.
  await backend.waitForRequest('hotelPreBook', undefined, 2);
  await expect(page.locator('ion-loading')).toHaveCount(1);
  // One second beyond the limit, jumped over instead of waited for.
  await page.clock.fastForward(LIMIT_MS + 1000);
  await expect(page.locator('ion-toast').last()).toContainText('Something went wrong! Please try again.');
  await expect(page.locator('ion-loading'), 'the wait ended').toHaveCount(0);
  await expectPath(page, '/hotel-list');
  // The hanging reply was used up by the previous tap, so this one gets a normal answer. Refused,
  // hanging and answered make the three calls counted below.
  await cards(page).nth(1).click();
  await expectPath(page, '/hotel-details');
  expect(await backend.count('hotelPreBook')).toBe(3);
});

test('a pre-booking answered by no usable reply keeps the list, with the try-again notice, whatever came', async ({ app, backend }) => {
  const page = await openList(app, HOTELS.slice(0, 5));
  // Has the full shape of a good reply but text where the price should be a number. It stands in
  // for the entry of the shared list that brings no reply of its own.
  const wrongTyped = { body: { status: 'success', Rooms: [{ ...HOTELS[0].Rooms[0], DayRates: [[{ BasePrice: 'abc' }]] }] } };
  // The entry that never answers is left out, as waiting for the limit is covered by the test
  // before.
  for (const bad of BAD_REPLIES.filter((b) => !b.hang)) {
    await backend.script({ endpoint: 'hotelPreBook', ...(bad.reply ?? wrongTyped) });
    await cards(page).first().click();
    await expect(page.locator('ion-toast').last(), bad.what).toContainText('Something went wrong! Please try again.');
    await expectNoLoader(page);
    await expectPath(page, '/hotel-list');
    await expectNoInvalidAmount(page);
    // Every round expects the same text, so the old notice is dismissed first; otherwise the next
    // round could pass on it.
    await page.locator('ion-toast').last().evaluate((t: any) => t.dismiss());
  }
  // The one subtracted is the hanging entry filtered out above, so this count relies on there
  // being exactly one.
  expect(await backend.count('hotelPreBook'), 'one check per tap').toBe(BAD_REPLIES.length - 1);
});

test('the pencil changes the search in place: a refusal empties the list with both pictures, a new search brings hotels back under Featured', async ({ app, backend }) => {
  // Forty hotels are fewer than a full city reply, so the full count further down can only come
  // from the new search.
  const page = await openList(app, HOTELS.slice(0, 40));
  await list(page).locator('.sort-price').click();
  await expect(list(page).locator('.sort-price .sort-arrow')).toHaveAttribute('data-arrow', 'arrow-down');

  await backend.script({ endpoint: 'searchHotel', body: { status: 'error', msg: 'No hotels are available for these dates' } });
  await list(page).locator('ion-button.edit').click();
  await page.locator('app-search-hotels ion-button.modify').click();
  await expect(page.locator('ion-toast')).toContainText('No hotels are available for these dates');
  const [posted] = await backend.bodies('searchHotel');
  expect(posted, 'the sheet\'s request, with its room summary').toMatchObject({ CheckIn: REQ.CheckIn, CheckOut: REQ.CheckOut, guestdetails: { noofrooms: 2, adults: 3 } });
  await expect(cards(page)).toHaveCount(0);
  await expect(list(page).locator('img.no-hotel')).toBeVisible();
  await expect(list(page).locator('img.not-found')).toBeVisible();
  await list(page).locator('.reset-filters').click();
  // Unlike a name search without matches, a refused search also replaces the stored hotels, so
  // Reset has nothing to restore.
  await expect(cards(page), 'nothing stored to bring back').toHaveCount(0);

  // The delay keeps the loading screen up long enough to be checked.
  await backend.script({ endpoint: 'searchHotel', delayMs: 1500 });
  // Tapping the title opens the same search sheet as the pencil used above.
  await list(page).locator('.title-block').click();
  await page.locator('app-search-hotels ion-button.modify').click();
  await expect(list(page).locator('.loading-screen')).toContainText('Searching Hotels');
  await expect(list(page).locator('.title-block'), 'nothing else to tap meanwhile').toHaveCount(0);
  await expect(list(page).locator('.count-line')).toHaveText(`Showing ${HOTELS_PER_CITY} hotels`);
  await expect(list(page).locator('img.not-found')).toHaveCount(0);
  await expect(list(page).locator('.sort-featured .sort-arrow'), 'Featured alone is marked').toHaveAttribute('data-arrow', 'arrow-up');
  await expect(list(page).locator('.sort-price .sort-arrow')).toHaveCount(0);
  await list(page).locator('.sort-price').click();
  const dearest = Math.max(...HOTELS.map((h) => h.Rooms[0].TotalFare));
  // The first Price tap of this test sorted cheapest first. The new search resets the marker but
  // not the direction, so this tap turns it round and the highest total fare leads.
  await expect.poll(() => codes(page).then((c) => c[0]), 'Price goes on in the direction it had').toBe(codeOf(HOTELS.find((h) => h.Rooms[0].TotalFare === dearest)!));
  expect(await backend.count('searchHotel')).toBe(2);
});
