/*
 * Checks how the results page draws, sorts and filters flights, and how it searches another day.
 * Seven of the tests hand a request and a reply to the list through `openList`; one goes through
 * the search form instead, and one just looks for logo files on disk. Replies are either written
 * by hand with `flight` and `found`, where exact times matter, or generated from the request by
 * `flightSearchReply`. The day-strip tests then let the page send its own searches and compare the
 * cards before and after. Request dates come from `dayAhead` and move with the day of the run,
 * while handwritten legs keep fixed dates.
 */
import type { Locator, Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { AIRLINE_CODES, flightSearchReply } from '../../fake-backend/fixtures/travel/flight-results.ts';
import type { Backend } from '../backend.ts';
import { expect, homeTile, replyLanded, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp, pickDepartureDay, watchEntries, writtenEntries } from '../paths.ts';
import { LIMIT_MS } from '../bad-replies.ts';
import { watchSheetSlides } from '../lists.ts';
import { dayAhead } from '../days.ts';

const list = (page: Page) => page.locator('app-flight-list');
/**
 * Counts the cards in the DOM, which the page adds in windows of ten, so this can be far fewer
 * than the results it holds.
 */
const cards = (page: Page) => list(page).locator('.card.result');
const text = async (l: Locator) => (await l.innerText()).replace(/\s+/g, ' ').trim();
/** The search line as drawn, its non-breaking blanks written "_". */
const searchLineOf = async (page: Page) => ((await list(page).locator('.search-line').textContent()) ?? '').trim().replace(/\u00a0/g, '_');
/**
 * Takes whatever cards are there at that moment without waiting, so a test polls it after pressing
 * a sort button.
 */
const durations = (page: Page) => cards(page).locator('.duration').allTextContents();
/**
 * Turns a card's text into a number that can be ordered: "4h 0m" gives 4 * 60 + 0 = 240. Text in
 * any other form gives NaN.
 */
const minutesOf = (t: string) => {
  const m = /^(\d+)h (\d+)m$/.exec(t.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
};

/** A one-way search as the search page builds it. */
function oneWay(from: string, to: string, days: number, goingcountrycode = 'IN') {
  // One day object feeds both the display text and the ISO dates, so the header and the searched
  // segment cannot disagree.
  const day = dayAhead(days);
  return {
    user_id: 101,
    token: 'tok-demo-101',
    tripType: 'oneWay',
    JourneyType: '1',
    departure: day.text,
    date: day.iso,
    guest: 2,
    AdultCount: 2,
    ChildCount: 0,
    InfantCount: 0,
    travelclass: [{ name: 'Economy', class: 2, title: 'Economy', value: 2 }],
    leavingpoint: 'Delhi',
    goingpoint: to === 'DXB' ? 'Dubai' : 'Mumbai',
    searchdata: { leavingpoint: 'Delhi', leavingpointid: from, goingpoint: 'Dubai', goingpointid: to, leavingname: 'Indira Gandhi', leavingcountrycode: 'IN', goingname: 'Dubai Intl', goingcountrycode },
    EndUserIp: '10.0.0.1',
    calenderPrice: [],
    Segments: [{ Origin: from, Destination: to, FlightCabinClass: 2, PreferredDepartureTime: `${day.iso}T00: 00: 00`, PreferredArrivalTime: `${day.iso}T00: 00: 00` }],
  };
}

/**
 * Taken from the builder, so a field added there is known to `openList` without a second
 * declaration.
 */
type Req = ReturnType<typeof oneWay>;

/** A result with one journey of the given legs (airport, local time, country). */
function flight(index: string, airline: '6E' | 'AI', fare: number, legs: [string, string, string, string, string, string][], extra: object = {}) {
  // All legs go into one journey, so two legs make a flight with one stop. `extra` is spread last
  // and therefore overrides the defaults, as `IsRefundable: true` does in the filter test.
  return {
    ResultIndex: index,
    AirlineCode: airline,
    IsRefundable: false,
    Fare: { PublishedFare: fare },
    Segments: [
      legs.map(([from, dep, fromCountry, to, arr, toCountry]) => ({
        Airline: { AirlineCode: airline, AirlineName: airline === '6E' ? 'IndiGo' : 'Air India', FlightNumber: '2101' },
        Origin: { DepTime: dep, Airport: { AirportCode: from, CountryName: fromCountry } },
        Destination: { ArrTime: arr, Airport: { AirportCode: to, CountryName: toCountry } },
      })),
    ],
    ...extra,
  };
}

/**
 * The extra array around `results` makes them the single list of a one-way reply.
 */
const found = (results: object[]) => ({ ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, TraceId: 'trace-test', Results: [results] });

/** Opens the results as the search page would hand them over. */
async function openList(app: App, req: Req, data: object) {
  // The session is in storage before the app starts, and the list is entered from inside the app
  // so that the reply can travel along. No search is sent on the way, which lets the day tests
  // count requests from zero.
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, '/flight-list', { data, req, navigationId: 999 });
  await expect(list(page).locator('.title-block')).toBeVisible();
  return page;
}

test('every airline the search flies has its logo file', () => {
  // Resolved against this module's own URL, so the folder the tests are started from makes no
  // difference. Collecting the missing codes makes a failure name the airlines.
  const missing = AIRLINE_CODES.filter((code) => !existsSync(new URL(`../../src/assets/AirlineLogo/${code}.gif`, import.meta.url)));
  expect(missing).toEqual([]);
});

test('a thousand results: the cards come ten at a time, each end of a flight in its own zone', async ({ app }) => {
  const req = oneWay('DEL', 'DXB', 10, 'AE');
  const data = flightSearchReply(req).Response as { Results: unknown[][] };
  // Guards the fixture: with a short list the window counts below would say nothing about a large
  // one.
  expect(data.Results[0]).toHaveLength(1000);
  const page = await openList(app, req, data);
  await expect(cards(page)).toHaveCount(10);
  const first = cards(page).first();
  // The clocks alone suggest 2h 30m. Delhi is at UTC+5:30 and Dubai at UTC+4, so 22:00 is 16:30
  // UTC and 00:30 is 20:30 UTC, which makes 4h 0m.
  expect([await text(first.locator('.departs')), await text(first.locator('.arrives')), await text(first.locator('.duration')), await text(first.locator('.stops'))]).toEqual(['22:00', '00:30', '4h 0m', 'Non Stop']);
  // The underscores stand for non-breaking blanks, while the date keeps ordinary ones. A pattern
  // with plain blanks throughout would not tell the two apart.
  expect(await searchLineOf(page)).toMatch(/^\d+ \w{3} \d{2}_\|_2_Travellers_\|_Economy$/);
  await expect(first).not.toHaveClass(/\bfar\b/);

  // A duration of 0 jumps to the end without animation, which triggers the loading of the next ten
  // cards.
  await list(page).locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
  await expect(cards(page), 'the next window').toHaveCount(20);
  // The card already counts among the twenty, so being added to the page and being drawn are
  // separate steps; the `far` class tells them apart.
  await expect(cards(page).last(), 'a card far below the view is not drawn').toHaveClass(/\bfar\b/);
  await cards(page).nth(19).scrollIntoViewIfNeeded();
  await expect(cards(page).nth(19).locator('.fare'), 'drawn once scrolled to').toBeVisible();
  // The rule works in both directions: a card that was drawn once is given up again when it is far
  // above the view.
  await expect(first, 'the first card, now far above').toHaveClass(/\bfar\b/);
  await list(page).locator('.sort-duration').click();
  await expect(cards(page), 'a sort starts again from the first window, at the top').toHaveCount(10);
  // `ion-content` scrolls an inner element and not itself, so the position has to be read from the
  // element it hands out.
  expect(await list(page).locator('ion-content').evaluate(async (el: any) => (await el.getScrollElement()).scrollTop)).toBe(0);
  const shown = (await durations(page)).map(minutesOf);
  // Compared as minutes because as text "10h 0m" would come before "4h 0m". The copy is needed
  // since `sort` reorders an array in place and would change the value under test.
  expect(shown, 'shortest first').toEqual([...shown].sort((a, b) => a - b));
});

test('the duration sort orders flights by the minutes their cards show, not by the clock times as written; a press ripples over the button', async ({ app }) => {
  // DEL 22:00 to DXB 00:30 reads as 2h 30m on the clocks but is 4h 0m.
  const results = [
    flight('OB1', 'AI', 9000, [['DEL', '2024-06-05T22:00:00', 'India', 'DXB', '2024-06-06T00:30:00', 'United Arab Emirates']]),
    flight('OB2', '6E', 7000, [
      ['DEL', '2024-06-05T06:00:00', 'India', 'BOM', '2024-06-05T08:10:00', 'India'],
      ['BOM', '2024-06-05T10:00:00', 'India', 'DXB', '2024-06-05T11:30:00', 'United Arab Emirates'],
    ]),
    // 3h 0m on the clocks and in fact: sorted by the written clocks it would come after the Dubai one.
    flight('OB3', '6E', 8000, [['DEL', '2024-06-05T09:00:00', 'India', 'BOM', '2024-06-05T12:00:00', 'India']]),
  ];
  const page = await openList(app, oneWay('DEL', 'DXB', 3, 'AE'), found(results));
  // Waiting for all three cards makes the single read on the next line dependable.
  await expect(cards(page)).toHaveCount(3);
  // OB2 leaves at 06:00 in India, 00:30 UTC, and lands at 11:30 in Dubai, 07:30 UTC: 7h 0m
  // including the stop, where the clocks suggest 5h 30m.
  expect(await durations(page), 'the supplier order').toEqual(['4h 0m', '7h 0m', '3h 0m']);
  // The Price arrow shows at the start although the fares stand at 9000, 7000 and 8000: until a
  // button is pressed, the supplier's order is kept.
  await expect(list(page).locator('.sort-price .sort-arrow'), 'Price is active, pointing down').toHaveAttribute('data-arrow', 'arrow-down');

  await list(page).locator('.sort-duration').click();
  await expect.poll(() => durations(page)).toEqual(['3h 0m', '4h 0m', '7h 0m']);
  await expect(list(page).locator('.sort-duration .sort-arrow')).toHaveAttribute('data-arrow', 'arrow-down');
  await expect(list(page).locator('.sort-price .sort-arrow'), 'one arrow only').toHaveCount(0);
  // A second press on the same button reverses the order.
  await list(page).locator('.sort-duration').click();
  await expect.poll(() => durations(page)).toEqual(['7h 0m', '4h 0m', '3h 0m']);
  await list(page).locator('.sort-price').click();
  // The first press on Price gives the dearest flight first. The day-strip test relies on this
  // when it presses twice to get the cheapest first.
  await expect.poll(() => cards(page).locator('.fare').allTextContents(), 'dearest first').toEqual(['₹9,000', '₹8,000', '₹7,000']);

  // A press shows the ripple over the button, and it goes again.
  const box = (await list(page).locator('.sort-time').boundingBox())!;
  await page.mouse.move(box.x + 8, box.y + box.height / 2);
  // The button is held down and not clicked, so the ripple can be examined before the release
  // removes it.
  await page.mouse.down();
  const ripple = list(page).locator('.sort-time .press-ripple');
  await expect(ripple).toHaveCount(1);
  // Read inside the page from the computed style: the ripple must lie over the button without
  // taking up room in its layout, and must have a real size.
  expect(await ripple.evaluate((el) => { const s = getComputedStyle(el); const r = el.getBoundingClientRect(); return [s.position, r.width > 0 && r.height > 0]; })).toEqual(['absolute', true]);
  await page.mouse.up();
  await expect(ripple).toHaveCount(0);
});

test('a filter narrows the list and shows its dot; Reset then Apply drops it, RESET FILTERS brings an emptied list back', async ({ app }) => {
  // The three flights differ in airline, hour and refund so that each filter below removes a known
  // one: choosing AI drops OB2, and Night drops OB1 with its 05:30 departure, which leaves OB3.
  const results = [
    flight('OB1', 'AI', 5000, [['DEL', '2024-06-05T05:30:00', 'India', 'BOM', '2024-06-05T07:40:00', 'India']], { IsRefundable: true }),
    flight('OB2', '6E', 4000, [['DEL', '2024-06-05T13:00:00', 'India', 'BOM', '2024-06-05T15:10:00', 'India']]),
    flight('OB3', 'AI', 6000, [['DEL', '2024-06-05T19:00:00', 'India', 'BOM', '2024-06-05T21:10:00', 'India']]),
  ];
  const page = await openList(app, oneWay('DEL', 'BOM', 3), found(results));
  const sheet = page.locator('ion-modal app-flight-filter');
  const dot = list(page).locator('.filter-dot');
  await expect(dot).toHaveCount(0);

  await list(page).locator('.filter-button').click();
  await expect(sheet.locator('.airline')).toHaveText(['Air India', 'IndiGo']);
  await expect(sheet.locator('h6').filter({ hasText: 'Departure from' })).toHaveText('Departure from Delhi');
  await sheet.locator('.airline[data-code="AI"] ion-checkbox').click();
  await sheet.locator('.departure .band').filter({ hasText: 'Night' }).click();
  await sheet.locator('.apply').click();
  // Closing removes the sheet from the DOM, so the choices seen on the next opening must come from
  // what the page kept.
  await expect(sheet).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).locator('.departs')).toHaveText('19:00');
  await expect(dot).toBeVisible();

  await list(page).locator('.filter-button').click();
  await expect(sheet.locator('.airline[data-code="AI"] ion-checkbox'), 'the applied choice shows again').toHaveAttribute('aria-checked', 'true');
  await sheet.locator('.reset').click();
  // The filter takes effect on Apply, so Reset is followed by it before the list is read.
  await sheet.locator('.apply').click();
  await expect(cards(page)).toHaveCount(3);
  await expect(dot, 'no filter left').toHaveCount(0);

  await list(page).locator('.filter-button').click();
  await sheet.locator('ion-toggle.refundable').click();
  // OB1 is the one refundable flight and it has no stop, so adding "1 stop" leaves nothing. That
  // empty list is what the next step needs.
  await sheet.locator('.stop').filter({ hasText: '1 stop' }).click();
  await sheet.locator('.apply').click();
  await expect(cards(page)).toHaveCount(0);
  // Pressed on the list itself, with no sheet open: it clears the filter and brings the cards back
  // without an Apply.
  await list(page).locator('.reset-filters').click();
  await expect(cards(page)).toHaveCount(3);
  await expect(dot).toHaveCount(0);
});

test('a tap on an airline row ticks it as on its box; Apply closes the sheet at once, the close button slides it away and keeps nothing', async ({ app }) => {
  const results = [
    flight('OB1', 'AI', 5000, [['DEL', '2024-06-05T05:30:00', 'India', 'BOM', '2024-06-05T07:40:00', 'India']]),
    flight('OB2', '6E', 4000, [['DEL', '2024-06-05T13:00:00', 'India', 'BOM', '2024-06-05T15:10:00', 'India']]),
  ];
  const page = await openList(app, oneWay('DEL', 'BOM', 3), found(results));
  // Installed before the first sheet opens, so that both closings further down are recorded.
  const slides = await watchSheetSlides(page);
  const sheet = page.locator('ion-modal app-flight-filter');
  const box = (code: string) => sheet.locator(`.airline[data-code="${code}"] ion-checkbox`);

  await list(page).locator('.filter-button').click();
  await sheet.locator('.airline[data-code="AI"] .logo').click();
  await expect(box('AI'), 'the logo ticks its airline').toHaveAttribute('aria-checked', 'true');
  await sheet.locator('.airline[data-code="AI"] .logo').click();
  await expect(box('AI')).toHaveAttribute('aria-checked', 'false');
  // The box lies inside the row, which reacts to taps as well. If both handled the same tap, the
  // tick would be set and taken away again.
  await box('6E').click();
  await expect(box('6E'), 'the box itself ticks once').toHaveAttribute('aria-checked', 'true');
  await sheet.locator('ion-button.close').click();
  await expect(sheet).toHaveCount(0);
  // 6E was ticked when the sheet was closed; an applied choice would have left one card.
  await expect(cards(page)).toHaveCount(2);

  await list(page).locator('.filter-button').click();
  await expect(box('6E'), 'nothing kept from the closed sheet').toHaveAttribute('aria-checked', 'false');
  await sheet.locator('.airline[data-code="AI"] .logo').click();
  await sheet.locator('.apply').click();
  await expect(sheet).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  // One entry for each closing, in order: true for the close button, whose sheet slid away, and
  // false for Apply, whose sheet went at once.
  expect(await slides(), 'close, then apply').toEqual([true, false]);
});

test('the reply reaches the list beside its history entry, which keeps the request only; a reload searches it again', async ({ app, backend }) => {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await homeTile(page, 'Flight').click();
  const form = page.locator('app-search-flights');
  await expect(form.locator('ion-button.search-button')).toBeVisible();
  // The page calls this endpoint by itself. Waiting for the call gets it out of the way before the
  // form is filled in and sent.
  await backend.waitForRequest('ip');
  await pickDepartureDay(page, dayAhead(7).iso);
  // Has to start before the search button is pressed, since it records entries as they are
  // written.
  await watchEntries(page);
  await form.locator('ion-button.search-button').click();
  await expectPath(page, '/flight-list');
  await expect(cards(page)).toHaveCount(10);
  const shown = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-index')));
  // Lists the keys of the one entry written. A `data` key here would mean that the whole reply had
  // been stored in the browser history.
  expect(await writtenEntries(page), 'the entry written for the list').toEqual([['navigationId', 'req']]);
  const searched = await backend.bodies('searchflight');
  // A count of one proves that the list used the reply it was given and did not repeat the search
  // when it opened.
  expect(searched, 'one search, its reply handed on').toHaveLength(1);

  // A reload wipes the page's memory but keeps the history entry, so the request is all the list
  // has left to work from.
  await page.reload();
  await expect(cards(page)).toHaveCount(10);
  // Compares whole bodies, so a request that lost or changed a field on its way through history
  // would fail here.
  expect(await backend.bodies('searchflight'), 'the request searched once more').toEqual([searched[0], searched[0]]);
  expect(await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-index'))), 'the same flights').toEqual(shown);
});

/** The strip's day button. */
const dayButton = (page: Page, strip: string) => list(page).locator(`ion-segment-button[data-day="${strip}"]`);
const selectedDay = (page: Page) => list(page).locator('ion-segment-button.selected').getAttribute('data-day');
/**
 * The joined texts serve as a fingerprint of the list: they change when other flights are shown
 * and stay equal when nothing moved.
 */
const cardTexts = async (page: Page) => (await cards(page).allTextContents()).map((t) => t.replace(/\s+/g, ' '));

/**
 * Gives the departure days in the order they were searched, in the request's own format with
 * blanks after the colons.
 */
async function searchedDays(backend: Backend): Promise<string[]> {
  return (await backend.bodies('searchflight')).map((b: any) => b.Segments[0].PreferredDepartureTime);
}

test('a day of the strip searches that day, keeping the filter and sort; a failed day keeps the day before and its flights', async ({ app, backend }) => {
  const req = oneWay('DEL', 'BOM', 5);
  const page = await openList(app, req, flightSearchReply(req).Response);
  await expect.poll(() => selectedDay(page), 'the searched day selected').toBe(dayAhead(5).strip);
  await list(page).locator('.sort-price').click();
  // The first press puts the dearest flight on top, the second the cheapest; that is the order
  // which has to survive the change of day.
  await list(page).locator('.sort-price').click();
  const before = await cardTexts(page);

  const next = dayAhead(6);
  await dayButton(page, next.strip).click();
  // Comparing the whole array also proves that the tap sent one search and that opening the list
  // sent none.
  await expect.poll(() => searchedDays(backend)).toEqual([`${next.iso}T00: 00: 00`]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(() => cardTexts(page), "the new day's flights").not.toEqual(before);
  await expect.poll(() => selectedDay(page)).toBe(next.strip);
  const after = await cardTexts(page);
  // Strips the currency sign and the thousands commas, so "₹5,350" becomes 5350 and can be
  // compared as a number.
  const fares = (await cards(page).locator('.fare').allTextContents()).map((f) => Number(f.replace(/[₹,]/g, '')));
  expect(fares, 'still cheapest first').toEqual([...fares].sort((a, b) => a - b));
  // The decimals are optional because the strip shows the fare unrounded.
  await expect(dayButton(page, next.strip).locator('.day-fare'), 'the day shows its first fare as held').toHaveText(/^From ₹\d+(\.\d+)?$/);
  // Rebuilds the header's date from the ISO day: 2030-06-05 gives "5 Jun 30", with `Number`
  // removing the leading zero. A date without a time is parsed as midnight UTC, so the month is
  // formatted in UTC too; in a zone further west the first of a month would otherwise show the
  // month before.
  expect((await searchLineOf(page)).split('_')[0], 'the header follows the day').toBe(`${Number(next.iso.slice(8))} ${new Date(next.iso).toLocaleDateString('en-US', { month: 'short', timeZone: 'UTC' })} ${next.iso.slice(2, 4)}`);

  await backend.script({ endpoint: 'searchflight', body: { Response: { ResponseStatus: 2, Error: { ErrorCode: 25, ErrorMessage: 'No result found for this day' } } } });
  await dayButton(page, dayAhead(7).strip).click();
  await expect(page.locator('ion-toast')).toContainText('No result found for this day');
  // The selection moves back to the last day that loaded, which is the one chosen above and not
  // the day the list was opened with.
  await expect.poll(() => selectedDay(page), 'back on the day that has flights').toBe(next.strip);
  expect(await cardTexts(page)).toEqual(after);
});

test('a day whose reply comes too late ends the wait; the day chosen next keeps its list when the late reply would land', async ({ app, backend }) => {
  const req = oneWay('DEL', 'BOM', 5);
  const page = await openList(app, req, flightSearchReply(req).Response);
  await expect.poll(() => selectedDay(page)).toBe(dayAhead(5).strip);
  const first = await cardTexts(page);
  // From here on the page's timers follow a clock the test controls, so the time limit can be
  // reached without waiting for it.
  await page.clock.install();

  // The backend runs outside the page, so this delay is in real time and the reply is still on its
  // way when the page's clock jumps ahead.
  await backend.script({ endpoint: 'searchflight', delayMs: 4000 });
  // Started before the tap and awaited much later: registered afterwards, it could miss the
  // request.
  const late = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/searchflight'));
  await dayButton(page, dayAhead(6).strip).click();
  // The request has to be out before the clock moves, or there would be no pending wait to run
  // over its limit.
  await backend.waitForRequest('searchflight');
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await page.clock.fastForward(LIMIT_MS + 1000);
  await expect(page.locator('ion-toast')).toContainText('Something went wrong! Please try again.');
  await expect(page.locator('ion-loading'), 'the wait ended').toHaveCount(0);
  await expect.poll(() => selectedDay(page)).toBe(dayAhead(5).strip);
  expect(await cardTexts(page), 'the shown day keeps its flights').toEqual(first);

  // Neither the day shown nor the late one, so flights from the wrong reply would be noticed.
  const chosen = dayAhead(8);
  await dayButton(page, chosen.strip).click();
  await expect.poll(() => backend.count('searchflight')).toBe(2);
  await expect.poll(() => cardTexts(page), "the chosen day's flights").not.toEqual(first);
  await expect.poll(() => selectedDay(page)).toBe(chosen.strip);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Taken after the loading overlay has gone, so it holds the finished list that the late reply is
  // checked against.
  const chosenCards = await cardTexts(page);
  // Once the first day's reply has come (or the page has dropped its request).
  await replyLanded(page, await late);
  expect(await cardTexts(page), 'the late reply changed nothing').toEqual(chosenCards);
  expect(await selectedDay(page)).toBe(chosen.strip);
});

test('a search refused because the session is over signs the user out', async ({ app, backend }) => {
  const req = oneWay('DEL', 'BOM', 5);
  const page = await openList(app, req, flightSearchReply(req).Response);
  // The refusal comes as an ordinary reply body whose `action` asks for the logout, so the page
  // has to look into the body to notice it.
  await backend.script({ endpoint: 'searchflight', body: { status: 'error', action: 'logout', message: 'Session expired, please login again' } });
  await dayButton(page, dayAhead(6).strip).click();
  await expectPath(page, '/main');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Arriving at the start page does not prove the session has ended, so the stored user is checked
  // as well.
  expect(await app.stored('currentUser')).toBe('');
});
