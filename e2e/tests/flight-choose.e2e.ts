/*
 * Plays out what happens after a flight is tapped in the results, up to the state that arrives at
 * `/flight-details`. Each test builds a supplier reply with `legOf`, `flight` and `found`, and
 * `openList` puts it straight into the list's navigation state, so no search request is needed to
 * fill the list. The calls that follow a tap (fare rule, fare quote, search again) go to the fake
 * backend, where tests count them or script a delay or a failure. A script has to be set before
 * the tap that triggers its call. The listed fare comes from the test and the quoted one from the
 * fake supplier, so the gap between them decides whether a fare sheet appears.
 */
import type { Locator, Page } from '@playwright/test';
import { tapTwice } from '../double-tap.ts';
import { expect, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';

// The listed results carry the indexes the fake supplier quotes: OB1 at 5350, PO1 at 3000, PI1 at 3600.
const list = (page: Page) => page.locator('app-flight-list');
/**
 * Finds a card by its result index and not by position, so the locator still points at the same
 * flight after a sort.
 */
const card = (page: Page, index: string) => list(page).locator(`.card.result[data-index="${index}"]`);
/**
 * Collapses line breaks and runs of blanks so that text spread over several elements can be
 * compared exactly, as in "DEL BOM PNQ". It reads once without retrying, so callers wrap it in
 * `expect.poll` where the page may still be changing.
 */
const text = async (l: Locator) => (await l.innerText()).replace(/\s+/g, ' ').trim();
const sheet = (page: Page, name: string) => page.locator(`ion-modal.${name}`);

/**
 * The weekday texts in the tests depend on these dates: 5 June 2030 is a Wednesday and 9 June a
 * Sunday. Changing one means changing `departure` in `search` and the leg headings too.
 */
const day = '2030-06-05';
const back = '2030-06-09';

/**
 * Builds a fresh request on each call, so a test may alter its copy. A return differs from a
 * one-way trip in `JourneyType`, in having no `date`, and in a second segment with the cities
 * swapped.
 */
function search(tripType: 'oneWay' | 'roundTrip') {
  // `calenderPrice` starts with one entry on purpose: the first test expects an empty array after
  // the hand-over, which would prove nothing if it were empty from the start.
  return {
    user_id: 101,
    token: 'tok-demo-101',
    tripType,
    JourneyType: tripType === 'oneWay' ? '1' : '2',
    departure: 'Wed, 5 Jun 30',
    date: tripType === 'oneWay' ? day : undefined,
    guest: 1,
    AdultCount: 1,
    travelclass: [{ name: 'Economy', class: 2, title: 'Economy', value: 2 }],
    leavingpoint: 'Delhi',
    goingpoint: 'Mumbai',
    searchdata: { leavingpoint: 'Delhi', leavingpointid: 'DEL', goingpoint: 'Mumbai', goingpointid: 'BOM', leavingname: 'Indira Gandhi', leavingcountrycode: 'IN', goingname: 'Chhatrapati Shivaji', goingcountrycode: 'IN' },
    EndUserIp: '10.0.0.1',
    calenderPrice: [{ DepartureDate: `${day}T00:00:00`, Fare: 5000 }],
    Segments: [
      { Origin: 'DEL', Destination: 'BOM', PreferredDepartureTime: `${day}T00: 00: 00`, PreferredArrivalTime: `${day}T00: 00: 00` },
      ...(tripType === 'roundTrip' ? [{ Origin: 'BOM', Destination: 'DEL', PreferredDepartureTime: `${back}T00: 00: 00`, PreferredArrivalTime: `${back}T00: 00: 00` }] : []),
    ],
  };
}

/**
 * The airport name is made from the code, which is why the airport sheet is expected to say "PNQ
 * (PNQ Airport)". The times carry no zone, and the default leg runs from 06:00 to 08:10.
 */
const legOf = (from: string, to: string, date: string, departs = '06:00', lands = '08:10') => ({
  Airline: { AirlineCode: '6E', AirlineName: 'IndiGo', FlightNumber: '2101' },
  Origin: { DepTime: `${date}T${departs}:00`, Airport: { AirportCode: from, CityCode: from, AirportName: `${from} Airport`, CountryName: 'India' } },
  Destination: { ArrTime: `${date}T${lands}:00`, Airport: { AirportCode: to, CityCode: to, AirportName: `${to} Airport`, CountryName: 'India' } },
});

/** A journey: from, to, the day, and the clock times when they are not 06:00 to 08:10. */
type Journey = [from: string, to: string, date: string, departs?: string, lands?: string];

/**
 * Each journey becomes a list holding one leg. One journey gives `[[leg]]`, and an international
 * return gives `[[out], [back]]` under a single index and a single fare. Clock times left out of a
 * journey fall back to the defaults of `legOf`.
 */
const flight = (index: string, fare: number, ...journeys: Journey[]) => ({
  ResultIndex: index,
  AirlineCode: '6E',
  IsRefundable: true,
  Fare: { PublishedFare: fare },
  Segments: journeys.map((j) => [legOf(...j)]),
});

/**
 * One argument makes a reply with a single list, used for one-way trips and international returns.
 * Two arguments make the onward and return lists of a domestic return.
 */
const found = (...lists: object[][]) => ({ ResponseStatus: 1, Error: { ErrorCode: 0, ErrorMessage: '' }, TraceId: 'trace-choose', Results: lists });

/**
 * The app starts on the home page as a signed-in user and then moves to the list inside the
 * running app, because the results travel in navigation state and a plain URL would not carry
 * them. Waiting for the title block keeps tests from reading a page that is not drawn yet.
 */
async function openList(app: App, req: object, data: object) {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  await goInApp(page, '/flight-list', { data, req, navigationId: 999 });
  await expect(list(page).locator('.title-block')).toBeVisible();
  return page;
}

type Handed = { data: Record<string, any>; req: Record<string, any> };
/**
 * Gives undefined when no quote was attached, so a missing quote shows up as a failed comparison
 * and not as a thrown error.
 */
const quotedFare = (r: Record<string, any>) => r.newfarequote?.Results?.Fare?.PublishedFare;

test('a one-way flight landing elsewhere asks first; the one landing at the searched city goes to review with its fresh quote', async ({ app, backend }) => {
  // PN1 lands at PNQ although BOM was searched, so it must raise the airport question. OB1 lands
  // at BOM and is listed at 5400, 50 above the 5350 it is quoted at.
  const page = await openList(app, search('oneWay'), found([flight('PN1', 4000, ['DEL', 'PNQ', day]), flight('OB1', 5400, ['DEL', 'BOM', day])]));

  await card(page, 'PN1').click();
  const airports = sheet(page, 'airports-sheet');
  await expect(airports.locator('.sheet-title')).toHaveText('Review Airports');
  // The line names the origin, the searched airport and then the one the flight really uses;
  // `.searched` marks the middle one.
  expect(await text(airports.locator('.airport-box[data-block="ONWARD"] .route-line'))).toBe('DEL BOM PNQ');
  await expect(airports.locator('.searched')).toHaveText('BOM');
  await expect(airports.locator('.sentence')).toHaveText(/You searched for a flight to BOM \(Chhatrapati Shivaji\), but you have selected PNQ \(PNQ Airport\) as the arrival airport/);
  await airports.locator('ion-button.choose-another').click();
  await expect(airports).toBeHidden();
  // The airport question comes before any supplier call, so turning the flight down must leave the
  // fare rule count at zero.
  expect(await backend.count('farerule'), 'choosing another flight asks nothing').toBe(0);

  // The quote is lower than the listed fare: straight on, with the quote.
  await card(page, 'OB1').click();
  const handed = (await stateAt(page, '/flight-details')) as Handed;
  expect([handed.data.ResultIndex, quotedFare(handed.data), handed.data.newfarerules?.length > 0]).toEqual(['OB1', 5350, true]);
  // `search` sets no `TraceId`, so the value found here was copied from the reply into the
  // request. The calendar fares that went in with one entry come out empty.
  expect([handed.req.TraceId, handed.req.calenderPrice]).toEqual(['trace-choose', []]);
  expect([await backend.count('farerule'), await backend.count('farequote')]).toEqual([1, 1]);
  const body = (await backend.requests('farequote'))[0]?.body as Record<string, unknown>;
  // The quote's body is put together from three places: the index of the tapped result, the trace
  // of the reply and the IP of the original request.
  expect([body.ResultIndex, body.TraceId, body.EndUserIp]).toEqual(['OB1', 'trace-choose', '10.0.0.1']);
});

test('an international return is checked on both journeys; the accepted one goes to review', async ({ app, backend }) => {
  // The airports stay DEL and BOM; the destination's country code is the one thing that sets this
  // request apart from a domestic return.
  const req = { ...search('roundTrip'), searchdata: { ...search('roundTrip').searchdata, goingcountrycode: 'AE' } };
  // The way out matches the search, but the way back leaves from PNQ instead of BOM. The listed
  // fare equals the quote, so no fare sheet can come between the airport sheet and the details
  // page.
  const page = await openList(app, req, found([flight('OB1', 5350, ['DEL', 'BOM', day], ['PNQ', 'DEL', back])]));
  await card(page, 'OB1').click();
  const airports = sheet(page, 'airports-sheet');
  // Both journeys get a box even though just the return one is off.
  await expect(airports.locator('.airport-box')).toHaveCount(2);
  await expect(airports.locator('.airport-box[data-block="RETURN"] .sentence')).toHaveText(/but you have selected PNQ \(PNQ Airport\) as the departure airport/);
  await airports.locator('ion-button.continue-airports').click();
  const handed = (await stateAt(page, '/flight-details')) as Handed;
  expect([handed.data.ResultIndex, handed.data.Segments.length, quotedFare(handed.data)]).toEqual(['OB1', 2, 5350]);
  // Both journeys share one result, so a single quote covers them.
  expect(await backend.count('farequote')).toBe(1);
});

test('a domestic return: the pair footer follows the taps, and "View Fare" checks both flights before review', async ({ app, backend }) => {
  // PO2 costs 2000.5 to show the rounding in the footer: it is drawn as ₹2,001, and with PI2 at
  // 3100 the sum of 5100.5 is drawn as ₹5,101.
  const data = found(
    [flight('PO1', 3000, ['DEL', 'BOM', day]), flight('PO2', 2000.5, ['DEL', 'BOM', day])],
    [flight('PI1', 3600, ['BOM', 'DEL', back]), flight('PI2', 3100, ['BOM', 'DEL', back])],
  );
  const page = await openList(app, search('roundTrip'), data);
  const footer = list(page).locator('.pair-footer');
  // Reads three separate elements at one moment, so the tests poll it until the parts agree with
  // each other.
  const footerText = async () => [await text(footer.locator('.departure .fare')), await text(footer.locator('.return .fare')), await text(footer.locator('.total-fare'))];
  // Nothing has been tapped yet: the pair starts as the first card of each list, 3000 + 3600 =
  // 6600.
  await expect.poll(footerText, { message: 'the first flight of each list' }).toEqual(['₹3,000', '₹3,600', '₹6,600']);
  await expect(list(page).locator('.leg-heading')).toHaveText([/Onward\s*DEL - BOM Wed, 5 Jun/, /Return\s*BOM - DEL Sun, 9 Jun/]);
  await expect(card(page, 'PO1')).toHaveClass(/marked/);

  await card(page, 'PO2').click();
  // The return card sits in the other slide. A dispatched event skips Playwright's checks that the
  // element is in view and can be hit, which a real click would have to pass.
  await card(page, 'PI2').dispatchEvent('click');
  await expect.poll(footerText).toEqual(['₹2,001', '₹3,100', '₹5,101']);
  // A sort moves the cards; the highlight stays on the chosen flight.
  await list(page).locator('.slide.onward .sort-price').click();
  await expect(card(page, 'PO2')).toHaveClass(/marked/);
  await expect(card(page, 'PO1')).not.toHaveClass(/marked/);
  // Tapping the highlighted card only takes its highlight: the footer keeps it.
  await card(page, 'PI2').dispatchEvent('click');
  await expect(card(page, 'PI2')).not.toHaveClass(/marked/);
  // Going back to PO1 and PI1 matters for the next step: the supplier quotes them at 3000 and
  // 3600, exactly as listed, so "View Fare" meets no fare sheet.
  await card(page, 'PO1').click();
  await card(page, 'PI1').dispatchEvent('click');
  await expect.poll(footerText).toEqual(['₹3,000', '₹3,600', '₹6,600']);

  await footer.locator('ion-button.view-fare').click();
  const handed = (await stateAt(page, '/flight-details')) as Handed;
  // For a domestic return the handed data is an `out` and `in` pair, and each half carries its own
  // quote.
  expect([handed.data.out.ResultIndex, handed.data.in.ResultIndex, quotedFare(handed.data.out), quotedFare(handed.data.in)]).toEqual(['PO1', 'PI1', 3000, 3600]);
  // Reads the order from the requests the backend received, so two checks sent in the opposite
  // order would fail here even though the final pair looked right.
  expect((await backend.requests('farerule')).map((r) => (r.body as Record<string, unknown>).ResultIndex), 'onward first, then return').toEqual(['PO1', 'PI1']);
  expect(await backend.count('farequote')).toBe(2);
});

test('a same-day return: no return leaving before the onward flight lands is chosen, by default or by a tap', async ({ app, backend }) => {
  const req = search('roundTrip');
  // Moves the return onto the outbound day. The object came fresh from `search`, so the change
  // stays inside this test.
  req.Segments[1] = { ...req.Segments[1], PreferredDepartureTime: `${day}T00: 00: 00`, PreferredArrivalTime: `${day}T00: 00: 00` };
  // PO1 lands at 08:10 and PO2 at 13:10; PI2 leaves at 07:00 and PI1 at 10:00. The one pair that
  // works is PO1 with PI1. The ones that don't work are listed first, so simply taking the first
  // card of each list would fail.
  const data = found(
    [flight('PO2', 2500, ['DEL', 'BOM', day, '11:00', '13:10']), flight('PO1', 3000, ['DEL', 'BOM', day])],
    [flight('PI2', 3100, ['BOM', 'DEL', day, '07:00', '09:10']), flight('PI1', 3600, ['BOM', 'DEL', day, '10:00', '12:10'])],
  );
  const page = await openList(app, req, data);
  const footer = list(page).locator('.pair-footer');
  const viewFare = footer.locator('ion-button.view-fare');
  const early = 'This return leaves before your onward flight lands';

  // The first onward flight lands after every return has left: no pair, and the footer says why.
  await expect(card(page, 'PO2')).toHaveClass(/marked/);
  // The onward flight stays marked by itself; the missing return is what disables the button
  // below.
  await expect(list(page).locator('.slide.return .card.marked')).toHaveCount(0);
  await expect(viewFare).toHaveAttribute('aria-disabled', 'true');
  await expect(footer.locator('.pair-note')).toHaveText(early);

  // An earlier onward flight gets the first return that leaves after it lands.
  await card(page, 'PO1').click();
  // PI2 is first in its list but leaves at 07:00, before the 08:10 landing, so the choice has to
  // skip it and take the 10:00 flight.
  await expect(card(page, 'PI1')).toHaveClass(/marked/);
  await expect(footer.locator('.pair-note')).toHaveCount(0);
  await expect.poll(() => text(footer.locator('.total-fare'))).toBe('₹6,600');

  // Taps that would pair a return leaving before the landing keep the pair.
  for (const [tapped, what] of [['PI2', 'an earlier return'], ['PO2', 'a later onward flight']]) {
    // With PO1 and PI1 held, PI2 would leave at 07:00, before the 08:10 landing, and PO2 would
    // land at 13:10, after the 10:00 departure. Each tap breaks the rule from a different side.
    await card(page, tapped).dispatchEvent('click');
    await expect(page.locator('ion-toast'), what).toContainText(early);
    await expect(list(page).locator('.card.marked'), what).toHaveCount(2);
    await expect(card(page, 'PO1')).toHaveClass(/marked/);
    await expect(card(page, 'PI1')).toHaveClass(/marked/);
    // The toast has to be gone before the next round, or that round's check could pass on the
    // message left by this one.
    await page.locator('ion-toast').evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())));
    await expect(page.locator('ion-toast')).toHaveCount(0);
  }

  await viewFare.click();
  const handed = (await stateAt(page, '/flight-details')) as Handed;
  // The refused taps must leave no trace in what is handed on, not just in the highlights.
  expect([handed.data.out.ResultIndex, handed.data.in.ResultIndex]).toEqual(['PO1', 'PI1']);
  expect(await backend.count('farequote')).toBe(2);
});

test('a raised fare shows the rise; "Continue Anyway" hands on the quoted fare', async ({ app, backend }) => {
  // Listed at 5100 and quoted at 5350, which gives the rise of ₹250 in the sheet's text.
  const page = await openList(app, search('oneWay'), found([flight('OB1', 5100, ['DEL', 'BOM', day])]));
  await card(page, 'OB1').click();
  const up = sheet(page, 'fare-up-sheet');
  await expect(up.locator('h3')).toHaveText('Fare increased by airline!');
  expect(await text(up.locator('.fare-text'))).toBe("The fare for this flight has increased by ₹250. The new fare is ₹5,350 Don't wait any longer, book your ticket now!");
  // An overlay the page did not open (another part of the app's) is left alone.
  await page.evaluate(async () => {
    // A second modal is presented on top of the fare sheet. If the page closed whatever overlay is
    // uppermost instead of its own, this one would disappear.
    const other = document.createElement('ion-modal');
    other.id = 'not-ours';
    other.innerHTML = '<div>another sheet</div>';
    document.body.append(other);
    await other.present();
  });
  // The other modal covers the button and would catch a real click, so the event is sent to the
  // button directly.
  await up.locator('ion-button.continue-anyway').dispatchEvent('click');
  const handed = (await stateAt(page, '/flight-details')) as Handed;
  expect([handed.data.ResultIndex, quotedFare(handed.data)]).toEqual(['OB1', 5350]);
  await expect(up).toBeHidden();
  // Ionic puts `overlay-hidden` on a modal that is not presented, so the missing class shows that
  // the other one is still open.
  expect(await page.locator('ion-modal#not-ours').evaluate((m) => !m.classList.contains('overlay-hidden')), 'still presented').toBe(true);
  expect(await backend.count('farequote')).toBe(1);
});

// Each row becomes its own test with the same expected outcome, whatever stage of the check fails.
// The row with null needs no script, because the index `GONE1` is refused by the fake supplier
// itself.
for (const [name, script] of [
  ['a flight the supplier no longer sells', null],
  ['a fare rule refused', { endpoint: 'farerule', body: { Response: { Error: { ErrorCode: 6, ErrorMessage: 'Fare is no longer available' } } } }],
  ['a quote without a Response', { endpoint: 'farequote', body: { status: 'error' } }],
  ['a quote that is not JSON', { endpoint: 'farequote', raw: '<html>502</html>' }],
] as const) {
  test(`${name}: the flight is no longer available and nothing is handed on`, async ({ app, backend, consoleErrors }) => {
    // The search again finds generated airlines the app ships no logo for.
    consoleErrors.expect(/status of 404/);
    // Set before the list opens, so the failure is waiting when the tap sends its first call.
    if (script) await backend.script(script);
    const index = script ? 'OB1' : 'GONE1';
    const page = await openList(app, search('oneWay'), found([flight(index, 5350, ['DEL', 'BOM', day])]));
    await card(page, index).click();
    const gone = sheet(page, 'gone-sheet');
    await expect(gone).toContainText('Flight is no longer available.');
    await expect(gone).toContainText('Please search again!');
    // A failed check must also end the loading overlay, which would otherwise keep covering the
    // page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectPath(page, '/flight-list');
    // The backdrop does not close it; "Search Again" does and searches once.
    await page.mouse.click(10, 10);
    await expect(gone).toBeVisible();
    await gone.locator('ion-button.search-again').click();
    await expect(gone).toBeHidden();
    // Filling the list through navigation state sent no search, so a count of one is entirely the
    // work of the button.
    await expect.poll(() => backend.count('searchflight')).toBe(1);
    await expect(list(page).locator('.card.result').first()).toBeVisible();
  });
}

test('two taps on a flight send one fare rule and one quote', async ({ app, backend }) => {
  // The delay keeps the first fare rule pending while the second tap arrives. With an instant
  // reply the page might already have moved on, and the test would show nothing.
  await backend.script({ endpoint: 'farerule', delayMs: 1500 });
  const page = await openList(app, search('oneWay'), found([flight('OB1', 5350, ['DEL', 'BOM', day])]));
  await tapTwice(card(page, 'OB1'));
  await stateAt(page, '/flight-details');
  // Counted after the details page has its state, when the chain is complete. A second chain would
  // have raised the counts to two.
  expect([await backend.count('farerule'), await backend.count('farequote')]).toEqual([1, 1]);
});

test('two taps on "View Fare" send one chain for the pair', async ({ app, backend }) => {
  await backend.script({ endpoint: 'farerule', delayMs: 1500 });
  const data = found([flight('PO1', 3000, ['DEL', 'BOM', day])], [flight('PI1', 3600, ['BOM', 'DEL', back])]);
  const page = await openList(app, search('roundTrip'), data);
  await tapTwice(list(page).locator('.pair-footer ion-button.view-fare'));
  await stateAt(page, '/flight-details');
  // Two of each is one chain: a rule and a quote for each flight of the pair. Two chains would
  // make four.
  expect([await backend.count('farerule'), await backend.count('farequote')]).toEqual([2, 2]);
});

test('the return filter sheet filters each list from its own tab; Reset then Apply shows both lists whole', async ({ app, consoleErrors }) => {
  // Not every airline's logo ships with the app.
  consoleErrors.expect(/status of 404/);
  // `flight` makes every result a refundable 6E one; the spread then changes PO2 to AI without
  // refund and PI2 to UK. That gives each list an airline the other lacks.
  const data = found(
    [flight('PO1', 3000, ['DEL', 'BOM', day]), { ...flight('PO2', 2000, ['DEL', 'BOM', day]), AirlineCode: 'AI', IsRefundable: false }],
    [flight('PI1', 3600, ['BOM', 'DEL', back]), { ...flight('PI2', 3100, ['BOM', 'DEL', back]), AirlineCode: 'UK' }],
  );
  const page = await openList(app, search('roundTrip'), data);
  await list(page).locator('.filter-button').click();
  const filter = page.locator('app-returnflight-filter');
  await expect(filter.locator('.departure-title')).toHaveText('Departure from Delhi');
  await expect(filter.locator('.arrival-title')).toHaveText('Arrival at Mumbai');
  expect(await filter.locator('.airline').evaluateAll((els) => els.map((e) => e.getAttribute('data-code')))).toEqual(['6E', 'AI']);
  // Set on the onward tab, where it drops PO2.
  await filter.locator('ion-toggle.refundable').click();

  await filter.locator('ion-segment-button[value="return"]').click();
  await expect(filter.locator('.departure-title')).toHaveText('Departure from Mumbai');
  await expect(filter.locator('.arrival-title')).toHaveText('Arrival at Delhi');
  expect(await filter.locator('.airline').evaluateAll((els) => els.map((e) => e.getAttribute('data-code'))), 'the return list has its own airlines').toEqual(['6E', 'UK']);
  await filter.locator('.airline[data-code="UK"] ion-checkbox').click();
  await filter.locator('ion-button.apply').click();
  await expect(filter).toHaveCount(0);

  // The onward list has no UK flight, so it would be empty here if the airline picked on the
  // return tab had reached it. The refundable choice leaves PO1.
  await expect(list(page).locator('.slide.onward .card.result')).toHaveCount(1);
  await expect(card(page, 'PO1')).toBeVisible();
  await expect(list(page).locator('.slide.return .card.result')).toHaveCount(1);
  await expect(card(page, 'PI2')).toHaveCount(1);
  await expect(list(page).locator('.filter-dot')).toHaveCount(1);

  await list(page).locator('.filter-button').click();
  // One Reset has to clear the choices of both tabs, since both lists are expected whole after
  // Apply.
  await filter.locator('ion-button.reset').click();
  await filter.locator('ion-button.apply').click();
  await expect(list(page).locator('.slide.onward .card.result')).toHaveCount(2);
  await expect(list(page).locator('.slide.return .card.result')).toHaveCount(2);
  await expect(list(page).locator('.filter-dot')).toHaveCount(0);
});

test('"Search Again" on a failed pair refills both lists and starts a new pair', async ({ app, backend, consoleErrors }) => {
  consoleErrors.expect(/status of 404/);
  // PO2 comes first in its list, so the tap on PO1 makes the chosen flight differ from the default
  // one. The return can be listed but not bought.
  const data = found([flight('PO2', 2000, ['DEL', 'BOM', day]), flight('PO1', 3000, ['DEL', 'BOM', day])], [flight('GONE2', 3600, ['BOM', 'DEL', back])]);
  const page = await openList(app, search('roundTrip'), data);
  await card(page, 'PO1').click();
  await list(page).locator('.pair-footer ion-button.view-fare').click();
  const gone = sheet(page, 'gone-sheet');
  await expect(gone).toContainText('Flight is no longer available.');
  // Two quote calls show where the chain stopped: PO1 was quoted first, and the refusal came on
  // the second flight's quote.
  expect(await backend.count('farequote'), 'the onward flight was quoted, the return one refused').toBe(2);
  await gone.locator('ion-button.search-again').click();
  await expect(gone).toBeHidden();
  // The fake supplier's own search: its first flight of each list.
  await expect(card(page, 'OB1')).toHaveClass(/marked/);
  await expect(card(page, 'IB1')).toHaveClass(/marked/);
  // The new results replace the old ones, so the refused flight must not linger in the list or in
  // the pair.
  await expect(card(page, 'GONE2')).toHaveCount(0);
  await list(page).locator('.pair-footer ion-button.view-fare').click();
  const handed = (await stateAt(page, '/flight-details')) as Handed;
  expect([handed.data.out.ResultIndex, handed.data.in.ResultIndex]).toEqual(['OB1', 'IB1']);
  expect(quotedFare(handed.data.out), 'quoted as listed by the search').toBe(handed.data.out.Fare.PublishedFare);
});
