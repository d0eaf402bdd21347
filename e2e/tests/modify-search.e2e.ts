import type { Page } from '@playwright/test';
import { flightSearchReply } from '../../fake-backend/fixtures/travel/flight-results.ts';
import { busServicesReply } from '../../fake-backend/fixtures/travel/bus-services.ts';
import { hotelSearchReply } from '../../fake-backend/fixtures/travel/hotel-search.ts';
import { DEMO_USER, expect, settle, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';
import { dayAhead } from '../days.ts';

/** Each list's header (and, on the flight results, the empty view) changes the search. */

const user = { user_id: DEMO_USER.id, token: DEMO_USER.token };

const appOpened = (app: App) => app.open('/tabs/home', { storage: signedIn() });

// -------------------------------------------------------------------------------------------
// Flights

const flights = (page: Page) => page.locator('app-flight-list');
const flightCards = (page: Page) => flights(page).locator('.card.result');
const flightSheet = (page: Page) => page.locator('ion-modal app-search-flights');
const modifyButton = (page: Page) => flightSheet(page).locator('ion-button.search-button.modify');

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

test('flight results: the title, the pencil and the empty view\'s "Modify Search" open the search as a sheet; its request is searched in place', async ({ app, backend }) => {
  const req = flightRequest(8);
  const day = dayAhead(8);
  const page = await appOpened(app);
  await goInApp(page, '/flight-list', { data: flightSearchReply(req).Response, req, navigationId: 999 });
  await expect(flightCards(page).first()).toBeVisible();

  // The title: the sheet starts from the shown search; a change is searched with the user added.
  await flights(page).locator('.title-block').click();
  await expect(modifyButton(page)).toBeVisible();
  await expect(flightSheet(page).locator('.route-from .code')).toHaveText('DEL');
  await expect(flightSheet(page).locator('.route-to .code')).toHaveText('BOM');
  await expect(flightSheet(page).locator('.departure-date .date-text')).toHaveText(day.text);
  await expect(flightSheet(page).locator('.travellers')).toHaveText('2 Traveller(s), Economy');
  await flightSheet(page).locator('ion-toggle.non-stop').click();
  await modifyButton(page).click();
  await expect(flightSheet(page)).toHaveCount(0);
  await expect.poll(() => backend.count('searchflight')).toBe(1);
  const [first] = await backend.bodies('searchflight');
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
  await expect(flights(page).locator(`ion-segment-button[data-day="${day.strip}"] .day-fare`), 'the day\'s lowest fare').toHaveText(`From ₹${lowestOf(first)}`);

  // The pencil, after a swap: the supplier refuses, its text shows and the empty view offers "Modify Search".
  await backend.script({ endpoint: 'searchflight', body: { Response: { ResponseStatus: 2, Error: { ErrorCode: 25, ErrorMessage: 'No flights found on this route' } } } });
  await flights(page).locator('ion-button.edit').click();
  await flightSheet(page).locator('ion-button.swap').click();
  await modifyButton(page).click();
  await expect(page.locator('ion-toast')).toContainText('No flights found on this route');
  const second = (await backend.bodies('searchflight'))[1];
  expect(second.Segments[0]).toMatchObject({ Origin: 'BOM', Destination: 'DEL' });
  await expect(flightCards(page)).toHaveCount(0);
  await expect(flights(page).locator('.empty-view img')).toHaveAttribute('src', 'assets/svg/noflightfound.svg');
  await expect(flights(page).locator('.title-block .route')).toHaveText(/BOM.*DEL/);

  // The empty view's button: the sheet again, from the refused search; flights come back.
  await flights(page).locator('ion-button.modify-search').click();
  await expect(flightSheet(page).locator('.route-from .code')).toHaveText('BOM');
  await modifyButton(page).click();
  await expect.poll(() => backend.count('searchflight')).toBe(3);
  expect((await backend.bodies('searchflight'))[2].Segments[0]).toMatchObject({ Origin: 'BOM', Destination: 'DEL' });
  await expect(flightCards(page).first()).toBeVisible();
  await expect(flights(page).locator('.empty-view')).toHaveCount(0);

  // The close icon hands nothing back.
  await flights(page).locator('.title-block').click();
  await flightSheet(page).locator('ion-button.close-sheet').click();
  await expect(flightSheet(page)).toHaveCount(0);
  await settle(page);
  expect(await backend.count('searchflight')).toBe(3);
});

// -------------------------------------------------------------------------------------------
// Buses

const busForm = (page: Page) => page.locator('app-searchbus');
const stationPicker = (page: Page) => page.locator('app-search-modal');

async function pickStations(page: Page, from: [string, string], to: [string, string]) {
  await busForm(page).locator('.station.leaving').click();
  for (const [stage, [typed, name]] of [from, to].entries()) {
    const field = stationPicker(page).locator(`.lookup-field.stage-${stage} input`);
    await field.fill('');
    await field.pressSequentially(typed);
    await stationPicker(page).locator('.match-row', { hasText: name }).click();
  }
  await expect(stationPicker(page)).toHaveCount(0);
}

test('bus list: the title and the pencil open the search form in place of the list, whose "Modify Search" sends the new search', async ({ app, backend }) => {
  const req = { ...user, sourceid: '1', destinationid: '2', sourcename: 'Delhi', destinationname: 'Jaipur', date: dayAhead(3).iso, isAc: false, time: 1 };
  const page = await appOpened(app);
  const entries: [string, [string, string], [string, string], string, string][] = [
    ['.title-block', ['pun', 'Pune'], ['goa', 'Goa (Panaji)'], '130', '210'],
    ['ion-button.edit', ['goa', 'Goa (Panaji)'], ['pun', 'Pune'], '210', '130'],
  ];
  for (const [i, [entry, from, to, sourceid, destinationid]] of entries.entries()) {
    await goInApp(page, '/buslists', { data: busServicesReply(req)['services'], req, navigationId: 900 + i });
    await expect(page.locator('app-buslists .title-block')).toBeVisible();
    const depth = await page.evaluate(() => history.length);
    await page.locator(`app-buslists ${entry}`).click();
    expect(await stateAt(page, '/searchbus'), entry).toEqual({ exampleData: true });
    expect(await page.evaluate(() => history.length), 'the list\'s entry replaced').toBe(depth);
    await expect(busForm(page).locator('ion-button.search-button')).toHaveText(/Modify Search/);
    await pickStations(page, from, to);
    await busForm(page).locator('ion-button.search-button').click();
    await expectPath(page, '/buslists');
    const sent = (await backend.bodies('servicesnew'))[i];
    expect(sent, entry).toMatchObject({ ...user, sourceid, destinationid, sourcename: from[1], destinationname: to[1] });
    await expect(page.locator('app-buslists .title-block')).toContainText(from[1]);
  }
});

// -------------------------------------------------------------------------------------------
// Hotels

test('hotel list: the title and the pencil open the search as a sheet; "Modify Search" searches in place', async ({ app, backend }) => {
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
  await goInApp(page, '/hotel-list', { data: (hotelSearchReply(req) as { reply: unknown[] }).reply.slice(0, 10), req, navigationId: 999 });
  const list = page.locator('app-hotel-list');
  for (const [i, entry] of ['.title-block', 'ion-button.edit'].entries()) {
    await list.locator(entry).click();
    const sheet = page.locator('ion-modal app-search-hotels');
    await expect(sheet.locator('ion-button.modify')).toBeVisible();
    await sheet.locator('ion-button.modify').click();
    await expect.poll(() => backend.count('searchHotel'), entry).toBe(i + 1);
    const sent = (await backend.bodies('searchHotel'))[i];
    expect(sent, entry).toMatchObject({ ...user, CheckIn: req.CheckIn, CheckOut: req.CheckOut, GuestNationality: 'IN', CityCode: '130443', guestdetails: { noofrooms: 2, adults: 3 } });
    await expect(list.locator('.card.hotel').first()).toBeVisible();
    await expectPath(page, '/hotel-list');
  }
});
