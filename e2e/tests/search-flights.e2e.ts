/*
 * Exercises the flight search form from opening to the hand-over to the results page, with the
 * date held at a known moment and the backend scripted. Most tests start through openSearch,
 * change the form, tap Search and then compare the request the backend received or the navigation
 * state passed to /flight-list. The two should agree, apart from fields added on sending. Searches
 * are also kept in device storage without the user's id and token, and the tests check how that
 * list is pruned, shown and run again. The rest covers failed replies, the time limit, signed-out
 * use and the airport picker.
 */
import type { Page } from '@playwright/test';
import { flightSearchReply, RESULTS_PER_LIST } from '../../fake-backend/fixtures/travel/flight-results.ts';
import { expect, settle, shown, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, handedState, keepHandedStates, stateAt } from '../paths.ts';

// The form works with local calendar days. In a zone five hours behind UTC the fixed moment would
// be 23:30 on 9 March, and 'today' would be a day early.
test.use({ timezoneId: 'Asia/Kolkata' });

/** Wednesday 10 March 2027, 10:00 in India. */
const NOW = new Date('2027-03-10T10:00:00+05:30');
/**
 * The fractions show that prices are cut, not rounded: 3100.9 must appear as 3100. Days from the
 * 14th on have no fare.
 */
const FARES = [
  { DepartureDate: '2027-03-10T00:00:00', Fare: 5200.4 },
  { DepartureDate: '2027-03-11T00:00:00', Fare: 3100.9 },
  { DepartureDate: '2027-03-12T00:00:00', Fare: 4000 },
  { DepartureDate: '2027-03-13T00:00:00', Fare: 6999.99 },
];
const calendarReply = { Response: { ResponseStatus: 1, SearchResults: FARES, Error: { ErrorCode: 0, ErrorMessage: '' } } };
const WENT_WRONG = 'Something went wrong! Please try again.';

const form = (page: Page) => page.locator('app-search-flights');
const searchButton = (page: Page) => form(page).locator('ion-button.search-button');
/**
 * Finds a day by its ISO date, so a test does not depend on where the day stands in the calendar
 * grid.
 */
const calendarDay = (page: Page, iso: string) => page.locator(`app-fare-calendar button[data-day="${iso}"]`);

/** The search page at the fixed moment, signed in (or not), its IP echo and calendar fares answered. */
async function openSearch(app: App, page: Page, backend: import('../backend.ts').Backend, opts: { storage?: Record<string, string>; fares?: boolean } = {}) {
  // Only the date stands still and timers go on, so delays in the page still end by themselves.
  await page.clock.setFixedTime(NOW);
  // Scripted before the page opens, because the fares are asked for at opening.
  if (opts.fares !== false) await backend.script({ endpoint: 'calenderprice', body: calendarReply });
  // An empty storage object is kept as given and means signed out. Only a left-out one falls back
  // to the demo user.
  await app.open('/search-flights', { storage: opts.storage ?? signedIn() });
  await expect(searchButton(page)).toBeVisible();
  // The address in this reply becomes EndUserIp in the search request, so a search tapped earlier
  // could go out without it.
  await backend.waitForRequest('ip');
  await settle(page);
}

/**
 * One leg as the request must carry it, including the blanks after the colons. Arrival repeats the
 * departure day, and class 2 is Economy, which the Business test replaces with 4.
 */
const segment = (from: string, to: string, day: string) => ({
  Origin: from,
  Destination: to,
  FlightCabinClass: 2,
  PreferredDepartureTime: `${day}T00: 00: 00`,
  PreferredArrivalTime: `${day}T00: 00: 00`,
});
/**
 * The default route in the form, Mumbai to New Delhi.
 */
const points = {
  leavingpoint: 'Mumbai',
  leavingpointid: 'BOM',
  goingpointid: 'DEL',
  goingpoint: 'New Delhi',
  leavingname: 'Chhatrapati Shivaji International Airport',
  leavingcountrycode: 'IN',
  goingname: 'Indira Gandhi Airport',
  goingcountrycode: 'IN',
};

test('one way: calendar fares on their days, a day picked, the exact request and the reply handed to the results', async ({ app, page, backend }) => {
  await openSearch(app, page, backend);
  // The fares request carries class '1' as a string, while the search below sends the number 2 for
  // Economy.
  expect(await backend.bodies('calenderprice'), 'fares of the route asked at opening, no user fields').toMatchObject([{ Segments: [{ Origin: 'BOM', Destination: 'DEL', FlightCabinClass: '1', PreferredDepartureTime: '2027-03-10' }] }]);
  // The match above ignores extra fields, so the missing user id needs a check of its own.
  expect((await backend.bodies('calenderprice'))[0].user_id).toBeUndefined();
  await expect(form(page).locator('.departure-date')).toHaveText('Wed, 10 Mar 27');
  await expect(form(page).locator('.travellers')).toHaveText('1 Traveller, Economy');

  await form(page).locator('.departure-date').click();
  await expect(page.locator('app-fare-calendar ion-title')).toHaveText('Select Departure Date');
  // Median 4600: 3100 and 4000 are the low ones.
  await expect(calendarDay(page, '2027-03-10').locator('.sub')).toHaveText('₹5200');
  await expect(calendarDay(page, '2027-03-11').locator('.sub')).toHaveText('₹3100');
  await expect(calendarDay(page, '2027-03-11')).toHaveClass(/lowest-fare/);
  await expect(calendarDay(page, '2027-03-12')).toHaveClass(/lowest-fare/);
  await expect(calendarDay(page, '2027-03-13')).not.toHaveClass(/lowest-fare/);
  await expect(calendarDay(page, '2027-03-14').locator('.sub')).toHaveText('');
  await expect(calendarDay(page, '2027-03-09'), 'yesterday cannot be picked').toBeDisabled();
  await calendarDay(page, '2027-03-12').click();
  await expect(page.locator('app-fare-calendar')).toHaveCount(0);
  await expect(form(page).locator('.departure-date')).toHaveText('Fri, 12 Mar 27');

  // Has to be in place before the tap, since handedState reads the kept states afterwards.
  await keepHandedStates(page);
  await searchButton(page).click();
  const state = (await handedState(page, '/flight-list')) as { data: any; req: any };
  // Compared in full, so an added or lost field fails the test. A one-way request still carries a
  // return date, here the day after the departure picked. The time equals NOW because the date is
  // held still.
  expect(state.req).toEqual({
    user_id: 101,
    token: 'tok-demo-101',
    searchdata: points,
    tripType: 'oneWay',
    departure: 'Fri, 12 Mar 27',
    return: 'Sat, 13 Mar 27',
    travelclass: [{ name: 'economy', title: 'Economy', value: 2, class: 'active' }],
    leavingpoint: 'Mumbai',
    goingpoint: 'New Delhi',
    guest: 1,
    date: '2027-03-12',
    time: NOW.getTime(),
    EndUserIp: '203.0.113.7',
    AdultCount: 1,
    ChildCount: 0,
    InfantCount: 0,
    DirectFlight: false,
    OneStopFlight: 'false',
    JourneyType: '1',
    PreferredAirlines: null,
    calenderPrice: FARES,
    ResultFareType: 2,
    Segments: [segment('BOM', 'DEL', '2027-03-12')],
    Sources: null,
  });
  const [sent] = await backend.bodies('searchflight');
  // These two are added on sending and are not part of the state handed on.
  const { api: _api, lang: _lang, ...body } = sent;
  expect(body, 'the request sent is the one handed on').toEqual(state.req);
  expect([state.data.ResponseStatus, state.data.Results.length, state.data.Results[0].length], 'the supplier Response, one list').toEqual([1, 1, RESULTS_PER_LIST]);
  // The fixture builds its reply from the request, so calling it with the same body gives the full
  // expected answer.
  expect(state.data, 'the reply handed on whole').toEqual(flightSearchReply(sent).Response);
  const stored = JSON.parse((await app.stored('recentsearchAirport'))!);
  expect(stored.map((r: any) => [r.departure, r.user_id, r.token]), 'kept on the device without the user fields').toEqual([['Fri, 12 Mar 27', undefined, undefined]]);
});

test('a return with travellers, class, a special fare and non-stop: two segments, no date, no calendar fares', async ({ app, page, backend }) => {
  await openSearch(app, page, backend);
  await form(page).locator('.trip.round-trip').click();
  // Without a choice by the user, the return is the day after the 10 March departure.
  await expect(form(page).locator('.return-date')).toHaveText('Thu, 11 Mar 27');
  await form(page).locator('.return-date').click();
  await expect(page.locator('app-fare-calendar ion-title')).toHaveText('Select Return Date');
  await calendarDay(page, '2027-03-15').click();
  await expect(form(page).locator('.return-date')).toHaveText('Mon, 15 Mar 27');

  await form(page).locator('.travellers-row').click();
  const sheet = page.locator('app-travel-data');
  await sheet.locator('[data-row=adults] .plus').click();
  await sheet.locator('[data-row=infant] .plus').click();
  await sheet.locator('.class-button', { hasText: 'Business' }).click();
  await sheet.locator('ion-button.done').click();
  // One adult to start with, one more and an infant make three.
  await expect(form(page).locator('.travellers')).toHaveText('3 Traveller(s), Business');
  await form(page).locator('.fare-chip[data-fare=student]').click();
  await form(page).locator('ion-toggle.non-stop').click();

  await keepHandedStates(page);
  await searchButton(page).click();
  const state = (await handedState(page, '/flight-list')) as { data: any; req: any };
  const req = state.req;
  expect('date' in req, 'no date for a return').toBe(false);
  // The fares loaded at opening must not travel with a return search, so the list is empty.
  expect([req.tripType, req.JourneyType, req.departure, req.return, req.calenderPrice]).toEqual(['roundTrip', '2', 'Wed, 10 Mar 27', 'Mon, 15 Mar 27', []]);
  expect([req.guest, req.AdultCount, req.ChildCount, req.InfantCount, req.ResultFareType, req.DirectFlight]).toEqual([3, 2, 0, 1, 3, true]);
  expect(req.travelclass).toEqual([{ name: 'business', title: 'Business', value: 4, class: 'active' }]);
  // The second leg swaps origin and destination and takes the return day.
  expect(req.Segments).toEqual([
    { ...segment('BOM', 'DEL', '2027-03-10'), FlightCabinClass: 4 },
    { ...segment('DEL', 'BOM', '2027-03-15'), FlightCabinClass: 4 },
  ]);
  // The results are split over two lists here, where the one-way search has a single full one.
  expect(state.data.Results.map((l: unknown[]) => l.length), 'a domestic return: onward and return lists').toEqual([RESULTS_PER_LIST / 2, RESULTS_PER_LIST / 2]);
  expect(state.data, 'the reply handed on whole').toEqual(flightSearchReply((await backend.bodies('searchflight'))[0]).Response);
});

test('a return out and back on one day is searched as it stands, without a toast', async ({ app, page, backend }) => {
  await openSearch(app, page, backend);
  await form(page).locator('.trip.round-trip').click();
  await form(page).locator('.return-date').click();
  // The same day as the departure, the earliest return that makes sense, must be accepted.
  await calendarDay(page, '2027-03-10').click();
  await searchButton(page).click();
  await expectPath(page, '/flight-list');
  const [sent] = await backend.bodies('searchflight');
  expect(sent.Segments.map((s: any) => s.PreferredDepartureTime)).toEqual(['2027-03-10T00: 00: 00', '2027-03-10T00: 00: 00']);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a recent search: past ones pruned at opening, the card re-runs the stored request with the user added', async ({ app, page, backend }) => {
  // Builds a stored search as the device keeps it, without user id and token. The time of 1 and
  // the different IP address are there to be recognised: a re-run must send them unchanged instead
  // of filling in fresh values.
  const stored = (departure: string, ret: string, tripType: string) => ({
    searchdata: { ...points, leavingpointid: 'BLR', leavingpoint: 'Bangalore' },
    tripType,
    departure,
    return: ret,
    travelclass: [{ name: 'premium-economy', title: 'Premium Economy', value: 3, class: 'active' }],
    leavingpoint: 'Bangalore',
    goingpoint: 'New Delhi',
    guest: 2,
    time: 1,
    EndUserIp: '198.51.100.9',
    AdultCount: 2,
    ChildCount: 0,
    InfantCount: 0,
    DirectFlight: false,
    OneStopFlight: 'false',
    JourneyType: tripType === 'roundTrip' ? '2' : '1',
    PreferredAirlines: null,
    calenderPrice: [],
    ResultFareType: 5,
    Segments: [segment('BLR', 'DEL', '2027-03-20'), segment('DEL', 'BLR', '2027-03-24')],
    Sources: null,
  });
  // It departs the day before the fixed date, so it is dropped although its return date is today.
  const past = stored('Tue, 9 Mar 27', 'Wed, 10 Mar 27', 'oneWay');
  const ahead = stored('Sat, 20 Mar 27', 'Wed, 24 Mar 27', 'roundTrip');
  await openSearch(app, page, backend, { storage: { ...signedIn(), recentsearchAirport: JSON.stringify([past, ahead]) } });
  const cards = form(page).locator('.recent-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().locator('.recent-days')).toHaveText('20 Mar - 24 Mar');
  expect(JSON.parse((await app.stored('recentsearchAirport'))!), 'the past search dropped from storage').toEqual([ahead]);

  await cards.first().click();
  const state = (await stateAt(page, '/flight-list')) as { req: any };
  // Only the user's id and token are added to the stored request.
  expect(state.req).toEqual({ ...ahead, user_id: 101, token: 'tok-demo-101' });
  expect(JSON.parse((await app.stored('recentsearchAirport'))!), 'a re-run leaves the list as it was').toEqual([ahead]);

  await page.goBack();
  await expectPath(page, '/search-flights');
  // Going back shows the form filled from the search just re-run, not the default route. Its
  // ResultFareType of 5 comes back as the senior citizen chip.
  await expect(form(page).locator('.route-from .code')).toHaveText('BLR');
  await expect(form(page).locator('.return-date')).toHaveText('Wed, 24 Mar 27');
  await expect(form(page).locator('.travellers')).toHaveText('2 Traveller(s), Premium Economy');
  await expect(form(page).locator('.fare-chip[data-fare=senior-citizen]')).toHaveAttribute('color', 'primary');
});

test('two taps while the reply is held back send one search', async ({ app, page, backend }) => {
  await openSearch(app, page, backend);
  await backend.script({ endpoint: 'searchflight', delayMs: 1500 });
  // The form goes as soon as the search starts, so the second tap lands before it is redrawn.
  await searchButton(page).evaluate((b: HTMLElement) => {
    // Both clicks happen in one script step, so the form cannot redraw between them and the
    // handler itself has to ignore the second.
    b.click();
    b.click();
  });
  await expect(form(page).locator('.loading-image'), 'the form gives way to the loading image').toBeVisible();
  await expectPath(page, '/flight-list');
  // Gives a second request time to arrive before the count.
  await settle(page);
  expect(await backend.count('searchflight')).toBe(1);
});

// Each reply is spread into the script for the search endpoint. The supplier's own message is
// shown when there is one. A missing Error record, an HTTP error and an unreadable body all fall
// back to the general text.
for (const c of [
  { what: 'the supplier says why', reply: { body: { Response: { ResponseStatus: 2, Error: { ErrorCode: 25, ErrorMessage: 'No flights found on this route' } } } }, text: 'No flights found on this route' },
  { what: 'a Response without an Error record', reply: { body: { Response: { ResponseStatus: 2 } } }, text: WENT_WRONG },
  { what: 'an HTTP error', reply: { status: 500 }, text: WENT_WRONG },
  { what: 'a reply that is not JSON', reply: { raw: '<html>oops' }, text: WENT_WRONG },
]) {
  test(`a failed search (${c.what}) shows "${c.text}" and gives the form back`, async ({ app, page, backend }) => {
    await openSearch(app, page, backend);
    await backend.script({ endpoint: 'searchflight', ...c.reply });
    await searchButton(page).click();
    await expect(shown(page, c.text)).toBeVisible();
    await expect(searchButton(page)).toBeVisible();
    await expectPath(page, '/search-flights');
    // The search is kept on the device even when its reply is a failure.
    expect(JSON.parse((await app.stored('recentsearchAirport'))!), 'recorded all the same').toHaveLength(1);
  });
}

test('a search that never answers ends at the time limit with the form back and the error text', async ({ app, page, backend }) => {
  // The time limit needs timers the test can move, so this test opens the page itself instead of
  // using openSearch, which only holds the date still.
  await page.clock.install({ time: NOW });
  await backend.script({ endpoint: 'calenderprice', body: calendarReply });
  await app.open('/search-flights', { storage: signedIn() });
  await expect(searchButton(page)).toBeVisible();
  await backend.script({ endpoint: 'searchflight', hang: true });
  await searchButton(page).click();
  // The search must be under way before the clock jumps, or the jump could pass before the limit
  // starts to count.
  await backend.waitForRequest('searchflight');
  await expect(form(page).locator('.loading-image')).toBeVisible();
  // The two jumps close in on the limit: after 29 seconds the form still waits, and after 30.5 it
  // has given up. The clock also runs on between jumps, so the first stays a little short.
  await page.clock.fastForward(29_000);
  await expect(form(page).locator('.loading-image'), 'still waiting before the limit').toBeVisible();
  await page.clock.fastForward(1_500);
  await expect(shown(page, WENT_WRONG)).toBeVisible();
  await expect(searchButton(page)).toBeVisible();
});

test('signed out, Search leads to sign-in and sends nothing', async ({ app, page, backend }) => {
  // The empty storage leaves no user, and Search has to notice that before it sends anything.
  await openSearch(app, page, backend, { storage: {} });
  await searchButton(page).click();
  await expectPath(page, '/main');
  expect(await backend.count('searchflight')).toBe(0);
});

test('the airport picker: an origin by airport code, a destination abroad; city codes handed back, no calendar fares abroad', async ({ app, page, backend }) => {
  await openSearch(app, page, backend);
  await form(page).locator('.route-from').click();
  const picker = page.locator('app-lookup-picker');
  const rows = picker.locator('.lookup-row');
  await expect(rows.first(), 'the file in its order before typing').toContainText('Anaa');
  // Lower case must match too. The search goes by airport code, but the picked row hands back its
  // city code, so LHR becomes LON.
  await picker.locator('.lookup-field.stage-0 input').fill('lhr');
  await expect(rows.first(), 'the airport of that code first').toContainText('London Heathrow Airport');
  await expect(rows.first().locator('.row-code'), 'its city code shown').toHaveText('LON');
  await rows.first().click();
  // Picking the origin moves the picker on to the destination. Unlike the origin list, this one
  // stays empty until something is typed.
  await expect(picker.locator('.lookup-row'), 'the destination list waits for typing').toHaveCount(0);
  await picker.locator('.lookup-field.stage-1 input').fill('dxb');
  await expect(rows.first()).toContainText('Dubai');
  await rows.first().click();
  // The second pick completes the route and closes the picker.
  await expect(picker).toHaveCount(0);
  await expect(form(page).locator('.route-from .code')).toHaveText('LON');
  await expect(form(page).locator('.route-to .code')).toHaveText('DXB');
  // This key differs from the one for recent searches only in its capital S. It holds picked
  // airports, and after both picks only the origin, London, is in it.
  expect(JSON.parse((await app.stored('recentSearchAirport'))!)).toEqual([{ id: 'LON', name: 'London' }]);

  // The whole place has to change sides, with code, city, airport name and country, as the
  // searchdata below shows.
  await form(page).locator('.swap').click();
  await expect(form(page).locator('.route-from .code')).toHaveText('DXB');
  await searchButton(page).click();
  const { req } = (await stateAt(page, '/flight-list')) as { req: any };
  expect(req.searchdata).toEqual({
    leavingpoint: 'Dubai',
    leavingpointid: 'DXB',
    goingpointid: 'LON',
    goingpoint: 'London',
    leavingname: 'Dubai International Airport',
    leavingcountrycode: 'AE',
    goingname: 'London Heathrow Airport',
    goingcountrycode: 'GB',
  });
  // The one fares request was for the default route at opening. Neither the picks, the swap nor
  // the search asks again, and the old fares must not go along with the new route.
  expect([req.calenderPrice, await backend.count('calenderprice')], 'fares asked once, at opening, for the domestic route only').toEqual([[], 1]);
});
