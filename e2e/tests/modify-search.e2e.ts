/*
 * Checks that a search can be changed from the flight, bus and hotel result lists, and that the
 * list then shows the new search. Flights and hotels open their form as a sheet over the list, so
 * those tests jump straight to a list with goInApp, handing it a request and a reply built from
 * that request. The bus form is a page of its own above the list, so its test walks in from home
 * and watches the browser history. In each case the recorded request bodies are compared with the
 * search the list was showing.
 */
import type { Page } from '@playwright/test';
import { flightSearchReply } from '../../fake-backend/fixtures/travel/flight-results.ts';
import { hotelSearchReply } from '../../fake-backend/fixtures/travel/hotel-search.ts';
import { DEMO_USER, expect, settle, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp } from '../paths.ts';
import { busDayAhead, dayAhead } from '../days.ts';

/** Each list's header (and, on the flight results, the empty view) changes the search. */

const user = { user_id: DEMO_USER.id, token: DEMO_USER.token };

/**
 * Starts with the signed-in state already in storage. The same user's id and token are expected in
 * the requests the lists send.
 */
const appOpened = (app: App) => app.open('/tabs/home', { storage: signedIn() });

// -------------------------------------------------------------------------------------------
// Flights

const flights = (page: Page) => page.locator('app-flight-list');
const flightCards = (page: Page) => flights(page).locator('.card.result');
/**
 * Limited to the modal, so a flight search opened as an ordinary page would not match.
 */
const flightSheet = (page: Page) => page.locator('ion-modal app-search-flights');
const modifyButton = (page: Page) => flightSheet(page).locator('ion-button.search-button.modify');

/**
 * Builds a one-way search for two adults in economy, the given number of days ahead. Several
 * fields repeat one fact and must agree: guest and AdultCount are both 2, and the class value 2
 * returns as FlightCabinClass. The date is counted from today, so it stays in the future.
 */
function flightRequest(days: number) {
  const day = dayAhead(days);
  return {
    ...user,
    searchdata: { leavingpoint: 'New Delhi', leavingpointid: 'DEL', goingpointid: 'BOM', goingpoint: 'Mumbai', leavingname: 'Indira Gandhi Airport', leavingcountrycode: 'IN', goingname: 'Chhatrapati Shivaji International Airport', goingcountrycode: 'IN' },
    tripType: 'oneWay',
    departure: day.text,
    return: dayAhead(days + 1).text,
    travelclass: [{ name: 'economy', class: 'active', title: 'Economy', value: 2 }],
    leavingpoint: 'New Delhi',
    goingpoint: 'Mumbai',
    guest: 2,
    date: day.iso,
    time: 1,
    EndUserIp: '10.0.0.1',
    AdultCount: 2,
    ChildCount: 0,
    InfantCount: 0,
    DirectFlight: false,
    OneStopFlight: 'false',
    JourneyType: '1',
    PreferredAirlines: null,
    calenderPrice: [],
    ResultFareType: 2,
    Segments: [{ Origin: 'DEL', Destination: 'BOM', FlightCabinClass: 2, PreferredDepartureTime: `${day.iso}T00: 00: 00`, PreferredArrivalTime: `${day.iso}T00: 00: 00` }],
    Sources: null,
  };
}

/** The lowest fare of a search's reply, as the strip writes it. */
const lowestOf = (body: Record<string, any>) => Math.min(...(flightSearchReply(body).Response as { Results: { Fare: { PublishedFare: number } }[][] }).Results[0].map((r) => r.Fare.PublishedFare));

// One list goes through four openings of the sheet, and each step starts from the search the
// previous one left, so their order matters.
test('flight results: the title, the pencil and the empty view\'s "Modify Search" open the search as a sheet; its request is searched in place', async ({ app, backend }) => {
  const req = flightRequest(8);
  const day = dayAhead(8);
  const page = await appOpened(app);
  // The list receives its results with the navigation and sends no request for them, so the counts
  // below start at the first changed search.
  await goInApp(page, '/flight-list', { data: flightSearchReply(req).Response, req, navigationId: 999 });
  await expect(flightCards(page).first()).toBeVisible();

  // The title: the sheet starts from the shown search; a change is searched with the user added.
  await flights(page).locator('.title-block').click();
  await expect(modifyButton(page)).toBeVisible();
  await expect(flightSheet(page).locator('.route-from .code')).toHaveText('DEL');
  await expect(flightSheet(page).locator('.route-to .code')).toHaveText('BOM');
  // The sheet's date, route and travellers are read from the request given to the list, not from
  // the form's defaults.
  await expect(flightSheet(page).locator('.departure-date .date-text')).toHaveText(day.text);
  await expect(flightSheet(page).locator('.travellers')).toHaveText('2 Traveller(s), Economy');
  // The request started with DirectFlight false, so this single tap is the change expected in the
  // body below.
  await flightSheet(page).locator('ion-toggle.non-stop').click();
  await modifyButton(page).click();
  await expect(flightSheet(page)).toHaveCount(0);
  // The sheet closes before the request is certain to have arrived, so the count is polled and the
  // body read after it.
  await expect.poll(() => backend.count('searchflight')).toBe(1);
  const [first] = await backend.bodies('searchflight');
  // toMatchObject lets the body hold further fields, but a listed array must match in length, so
  // exactly one segment is expected.
  expect(first).toMatchObject({
    ...user,
    tripType: 'oneWay',
    JourneyType: '1',
    DirectFlight: true,
    date: day.iso,
    departure: day.text,
    AdultCount: 2,
    Segments: [{ Origin: 'DEL', Destination: 'BOM', FlightCabinClass: 2, PreferredDepartureTime: `${day.iso}T00: 00: 00` }],
  });
  await expect(flightCards(page).first()).toBeVisible();
  // The expected fare is worked out from the body the app sent, run through the backend's own
  // reply builder, so the figure follows the changed search and not the first one.
  await expect(flights(page).locator(`ion-segment-button[data-day="${day.strip}"] .day-fare`), 'the day\'s lowest fare').toHaveText(`From ₹${lowestOf(first)}`);

  // The pencil, after a swap: the supplier refuses, its text shows and the empty view offers "Modify Search".
  await backend.script({ endpoint: 'searchflight', body: { Response: { ResponseStatus: 2, Error: { ErrorCode: 25, ErrorMessage: 'No flights found on this route' } } } });
  await flights(page).locator('ion-button.edit').click();
  await flightSheet(page).locator('ion-button.swap').click();
  await modifyButton(page).click();
  // The refusal arrives as a normal reply with a status and an error text inside, so the app has
  // to look into the body to notice it.
  await expect(page.locator('ion-toast')).toContainText('No flights found on this route');
  const second = (await backend.bodies('searchflight'))[1];
  // Index 1 is the second search. The swap must reach the segment's airport codes, not just the
  // names on screen.
  expect(second.Segments[0]).toMatchObject({ Origin: 'BOM', Destination: 'DEL' });
  await expect(flightCards(page)).toHaveCount(0);
  await expect(flights(page).locator('.empty-view img')).toHaveAttribute('src', 'assets/svg/noflightfound.svg');
  // The title follows the search that was refused, so the user sees which route had no flights.
  await expect(flights(page).locator('.title-block .route')).toHaveText(/BOM.*DEL/);

  // The empty view's button: the sheet again, from the refused search; flights come back.
  await flights(page).locator('ion-button.modify-search').click();
  await expect(flightSheet(page).locator('.route-from .code')).toHaveText('BOM');
  await modifyButton(page).click();
  // The scripted refusal was used up by the second search, so the same route now gets ordinary
  // results.
  await expect.poll(() => backend.count('searchflight')).toBe(3);
  expect((await backend.bodies('searchflight'))[2].Segments[0]).toMatchObject({ Origin: 'BOM', Destination: 'DEL' });
  await expect(flightCards(page).first()).toBeVisible();
  await expect(flights(page).locator('.empty-view')).toHaveCount(0);

  // The close icon hands nothing back.
  await flights(page).locator('.title-block').click();
  await flightSheet(page).locator('ion-button.close-sheet').click();
  await expect(flightSheet(page)).toHaveCount(0);
  // The count is already 3, so a check made at once would pass even if a request were on its way.
  // Settling first lets such a request show up.
  await settle(page);
  expect(await backend.count('searchflight')).toBe(3);
});

// -------------------------------------------------------------------------------------------
// Buses

/** The search form on screen (the one the list opened sits above the first, which stays hidden). */
const busForm = (page: Page) => page.locator('app-searchbus:not(.ion-page-hidden)');
const stationPicker = (page: Page) => page.locator('app-search-modal');
const busList = (page: Page) => page.locator('app-buslists');

/**
 * Each station is a pair of the text to type and the name to pick. The index from entries() is
 * also the stage of the field: 0 for leaving, 1 for going, so ['pun', 'Pune'] is typed into
 * stage-0 and ['agr', 'Agra'] into stage-1.
 */
async function pickStations(page: Page, from: [string, string], to: [string, string]) {
  // The picker is opened once, from the leaving station; after the first choice the same picker
  // goes on to the second field.
  await busForm(page).locator('.station.leaving').click();
  for (const [stage, [typed, name]] of [from, to].entries()) {
    const field = stationPicker(page).locator(`.lookup-field.stage-${stage} input`);
    await field.fill('');
    // Typing key by key fires an input event for each letter, as a user's search for a station
    // would.
    await field.pressSequentially(typed);
    await stationPicker(page).locator('.match-row', { hasText: name }).first().click();
  }
  // Choosing the second station closes the picker by itself, and the form can be tapped after
  // that.
  await expect(stationPicker(page)).toHaveCount(0);
}

test('bus list, reached from home: the title and the pencil open the search above the list in its modify mode with the list\'s search; one back returns to the list', async ({ app, backend }) => {
  const page = await appOpened(app);
  // The label is matched as a whole word with optional spaces around it, because plain text would
  // also match any tile whose label merely contains it.
  await page.locator('app-home .tile').filter({ has: page.locator('.tile-label', { hasText: /^\s*Bus\s*$/ }) }).click();
  await pickStations(page, ['pun', 'Pune'], ['agr', 'Agra']);
  const searched = busDayAhead();
  await busForm(page).locator(`.strip-day[data-day="${searched.iso}"]`).click();
  await busForm(page).locator('ion-button.search-button').click();
  await expect(busList(page).locator('.bus-row').first()).toBeVisible();
  // Kept for its station ids, which must come back exchanged after the swap.
  const [first] = await backend.bodies('servicesnew');

  // The list's own day and AC switch are part of its search.
  const day = busDayAhead(searched.days + 1);
  await busList(page).locator(`.chip[data-day="${day.iso}"]`).click();
  await expect.poll(() => backend.count('servicesnew')).toBe(2);
  await expect(busList(page).locator('.bus-row').first()).toBeVisible();
  // The switch filters what is already loaded: the changed search further down is the third
  // request, so this tap sent none.
  await busList(page).locator('ion-button.ac').click();
  const depth = await page.evaluate(() => history.length);

  // Both ways in are tried on the same list. The first round goes back to check that the list is
  // unchanged; the second stops with the form open, ready for the changed search.
  for (const entry of ['ion-button.edit', '.title-block']) {
    await busList(page).locator(entry).click();
    await expect(busForm(page).locator('ion-button.search-button'), entry).toHaveText(/Modify Search/);
    await expect(busForm(page).locator('.station-name')).toHaveText(['Pune', 'Agra']);
    await expect(busForm(page).locator('.strip-day').first()).toHaveAttribute('data-day', day.iso);
    await expect(busForm(page).locator('.strip-day').first()).toHaveClass(/selected/);
    await expect(busForm(page).locator('ion-checkbox.ac-only')).toHaveJSProperty('checked', true);
    // Going back does not shorten history.length, but opening the form again replaces the entry
    // ahead. The length is therefore depth + 1 in both rounds, and a second entry for the form
    // would show as depth + 2.
    expect(await page.evaluate(() => history.length), 'one entry above the list').toBe(depth + 1);
    if (entry === '.title-block') break;
    await busForm(page).locator('ion-button.back').click();
    await expectPath(page, '/buslists');
    await expect(busList(page).locator(`.chip[data-day="${day.iso}"]`), 'the list as it was left').toHaveClass(/selected/);
    await expect(busList(page).locator('ion-button.ac')).toHaveAttribute('color', 'dark');
  }

  // A changed search: the list beneath shows it, and the form is no longer in the history.
  await busForm(page).locator('ion-button.swap').click();
  await busForm(page).locator('ion-button.search-button').click();
  await expectPath(page, '/buslists');
  await expect(busList(page).locator('.title-block .src')).toHaveText('Agra');
  await expect(busList(page).locator('.title-block .dst')).toHaveText('Pune');
  // Index 2 is the third request: the first came from the form, the second from the day chip.
  const sent = (await backend.bodies('servicesnew'))[2];
  // Source and destination ids are exchanged against the first request, while the list's own day
  // and AC choice are carried over.
  expect(sent).toMatchObject({ ...user, sourceid: first.destinationid, destinationid: first.sourceid, sourcename: 'Agra', destinationname: 'Pune', date: day.iso, isAc: true });
  await expect(busList(page).locator('.chip.selected')).toHaveAttribute('data-day', day.iso);
  await expect(busList(page).locator('ion-button.ac')).toHaveAttribute('color', 'dark');
  // One step back passes over the closed modify form and lands on the first search form, whose
  // button has its ordinary text.
  await page.goBack();
  await expectPath(page, '/searchbus');
  await expect(busForm(page).locator('ion-button.search-button')).toHaveText(/Search Buses/i);
  // An array in toHaveText also fixes the number of cards: two, newest first, so the day change
  // added none of its own.
  await expect(busForm(page).locator('.recent-card .recent-from'), 'the changed search is the newest recent one').toHaveText(['Agra', 'Pune']);
  await page.goBack();
  await expectPath(page, '/tabs/home');
});

// -------------------------------------------------------------------------------------------
// Hotels

test('hotel list: the title and the pencil open the search as a sheet; "Modify Search" searches in place', async ({ app, backend }) => {
  // Both the list and the fake reply are built from this request, and the sheet has to hand the
  // same dates, city and guests back.
  const req = {
    ...user,
    CheckIn: '2027-02-10',
    CheckOut: '2027-02-12',
    GuestNationality: 'IN',
    CityCode: '130443',
    CityName: 'New Delhi,   DELHI',
    State: 'India',
    PaxRooms: { noofrooms: 2, adults: 3, children: 0, childrenAges: null },
    guestdetails: { noofrooms: 2, adults: 3, children: 0, childrenAges: null },
    IsDetailedResponse: true,
    Filters: { Refundable: false, NoOfRooms: 0, MealType: 0, OrderBy: 0, StarRating: 0, HotelName: null },
    EndUserIp: '10.0.0.1',
  };
  const page = await appOpened(app);
  // The list starts with the first ten hotels of the reply, without a search request of its own.
  await goInApp(page, '/hotel-list', { data: (hotelSearchReply(req) as { reply: unknown[] }).reply.slice(0, 10), req, navigationId: 999 });
  const list = page.locator('app-hotel-list');
  // Nothing is changed in the sheet, so each round must send the same search again. The index ties
  // the rounds to the requests: round 0 expects a count of 1 and reads body 0, round 1 a count of
  // 2 and body 1.
  for (const [i, entry] of ['.title-block', 'ion-button.edit'].entries()) {
    await list.locator(entry).click();
    const sheet = page.locator('ion-modal app-search-hotels');
    await expect(sheet.locator('ion-button.modify')).toBeVisible();
    await sheet.locator('ion-button.modify').click();
    await expect.poll(() => backend.count('searchHotel'), entry).toBe(i + 1);
    const sent = (await backend.bodies('searchHotel'))[i];
    expect(sent, entry).toMatchObject({ ...user, CheckIn: req.CheckIn, CheckOut: req.CheckOut, GuestNationality: 'IN', CityCode: '130443', guestdetails: { noofrooms: 2, adults: 3 } });
    await expect(list.locator('.card.hotel').first()).toBeVisible();
    // The path stays the same after each search, which shows that the results were replaced in the
    // open list and no second list was pushed.
    await expectPath(page, '/hotel-list');
  }
});
