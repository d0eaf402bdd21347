/*
 * Drives the bus list and the pages after it, from a search result to the hand-over to passenger
 * details. Most tests build a search, take the expected rows from the same fixture function that
 * makes the bus services, and open the list with both, so expectations follow the fixture instead
 * of copied values. Replies scripted on the backend then bring in delays, errors and hangs. A
 * script has to be set before the tap that sends the request it is meant for.
 */
import type { Page } from '@playwright/test';
import { busServicesReply } from '../../fake-backend/fixtures/travel/bus-services.ts';
import { boardingStep, busTrip, chosenSeat } from '../../src/testing/bus-selections.ts';
import { tapTwice } from '../double-tap.ts';
import { expect, replyLanded, settle, signedIn, test, type App } from '../fixtures.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';
import { LIMIT_MS } from '../bad-replies.ts';
import { isoDayAhead } from '../days.ts';

type Row = Record<string, unknown>;
const list = (page: Page) => page.locator('app-buslists');
const cards = (page: Page) => list(page).locator('.bus-row');
const names = (page: Page) => cards(page).locator('.name').allTextContents();
const chip = (page: Page, iso: string) => list(page).locator(`.chip[data-day="${iso}"]`);

/** A search as the search page builds it. */
function search(from: string, to: string, days: number, extra: object = {}) {
  // The spread comes last, so extra can override any of the fields before it.
  return { user_id: 101, token: 'tok-demo-101', sourceid: from, destinationid: to, sourcename: 'Delhi', destinationname: 'Jaipur', date: isoDayAhead(days), isAc: false, time: 1767000000000, ...extra };
}

const servicesOf = (req: object) => busServicesReply(req as Row)['services'] as Row[];

/** Opens the list as the search page hands it over. */
async function openList(app: App, req: object, data: Row[]) {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  // The rows travel in the navigation state, so opening the list sends no search; the first
  // servicesnew request in a test comes from a tapped day.
  await goInApp(page, '/buslists', { data, req, navigationId: 999 });
  await expect(list(page).locator('.title-block')).toBeVisible();
  return page;
}

test('search to passenger details: a new day, the AC filter, seats on both decks and the points reach the passengers exactly', async ({ app, backend }) => {
  const req = search('1', '2', 3);
  const page = await openList(app, req, servicesOf(req));
  await expect(cards(page)).toHaveCount(12);

  const day = isoDayAhead(4);
  await chip(page, day).click();
  // The request leaves some time after the tap, so the count is polled before the body is read.
  await expect.poll(async () => (await backend.requests('servicesnew')).length).toBe(1);
  const [asked] = await backend.requests('servicesnew');
  expect(asked.body).toMatchObject({ sourceid: '1', destinationid: '2', date: day, user_id: 101, token: 'tok-demo-101' });
  const dayRows = servicesOf({ ...req, date: day });
  // Drops each bracketed part with the spaces around it, so "Shiv Travels (Regd)" becomes "Shiv
  // Travels". The cards are expected to show names in this form.
  const strip = (t: unknown) => String(t).replace(/\s*\([^()]*?\)\s*/g, '');
  await expect.poll(() => names(page)).toEqual(dayRows.map((r) => strip(r['travels'])));

  await list(page).locator('.bar .ac').click();
  // The fixture's flags are the strings 'true' and 'false', so they are compared as text; a plain
  // truth test would let 'false' through.
  const ac = dayRows.filter((r) => r['AC'] === 'true');
  await expect.poll(() => names(page)).toEqual(ac.map((r) => strip(r['travels'])));

  // The poll above proved that the cards stand in the order of ac, so the first card is this bus.
  const bus = ac[0];
  await cards(page).first().click();
  await expectPath(page, '/seat-booking');
  const [seating] = await backend.requests('serviceseatingnew');
  expect(seating.body).toMatchObject({ id: bus['id'], serviceId: bus['routeId'], operatorId: bus['operator'], seatFare: (bus['fares'] as string[])[0], date: day, sourceid: '1' });

  const map = page.locator('app-seat-booking');
  const fare = Number((bus['fares'] as string[])[0]);
  await expect(map.locator('[data-seat="7"] .fare')).toHaveText('₹499.60');
  await map.locator('[data-seat="3"]').click();
  await expect(page.locator('ion-toast')).toContainText('This seat is not available');
  await expect(map.locator('[data-seat="UX"]'), 'a berth on the divider row is not drawn').toHaveCount(0);
  // The seats are tapped in the order U1, 7, 2, while the summary and the hand-over below expect
  // 2, 7, U1, so tap order must not leak through.
  for (const s of ['U1', '7', '2']) await map.locator(`[data-seat="${s}"]`).click();
  // Summed in whole paise and divided once at the end, which keeps rounding errors out. With a
  // fare of 500: 50000 + 49960 + 70000 for the seats, plus 1250 + 2498 + 1025 in taxes, gives
  // 174733, shown as 1747.33.
  const totalPaise = fare * 100 + 49960 + (fare + 200) * 100 + 1250 + 2498 + 1025;
  await expect(map.locator('.summary .final')).toHaveText(String(totalPaise / 100));
  await expect(map.locator('.summary .seats')).toHaveText('Seats : 2,7,U1');
  await map.locator('.continue').click();

  await expectPath(page, '/boarding');
  const points = page.locator('app-boarding');
  const boarding = bus['boardingTimes'] as Row[];
  const dropping = bus['droppingTimes'] as Row[];
  // The second boarding point and, below, the third drop point are picked, so a page that merely
  // kept the first of each would fail.
  await points.locator(`.point[data-point="${boarding[1]['bpId']}"]`).click();
  // Scroll offset divided by slide width is the slide's index; exactly 1 means the carousel has
  // come to rest on the second slide.
  await expect.poll(() => points.locator('.slides').evaluate((el) => el.scrollLeft / el.clientWidth), { message: 'the carousel moved to the drop points' }).toBe(1);
  await expect(points.locator('.tab-dropping')).toHaveClass(/segment-button-checked/);
  await points.locator(`.point[data-point="${dropping[2]['bpId']}"]`).click();
  await expect(points.locator('.price')).toHaveText(`₹ ${totalPaise / 100}`);
  await points.locator('.continue').click();

  const handed = (await stateAt(page, '/passenger-details')) as Row;
  // Matches on these three fields only, so a seat may carry others; fare and tax are kept apart,
  // each in paise.
  const seat = (seatNo: string, farePaise: number, taxPaise: number) => expect.objectContaining({ seatNo, farePaise, taxPaise });
  expect(handed).toMatchObject({
    trip: { serviceId: bus['id'], operatorId: bus['operator'], journeyDate: day, busName: bus['travels'], seatFare: (bus['fares'] as string[])[0] },
    seats: [seat('2', fare * 100, 1250), seat('7', 49960, 2498), seat('U1', (fare + 200) * 100, 1025)],
    boardingPoint: { id: boarding[1]['bpId'], name: boarding[1]['location'], time: boarding[1]['time'] },
    droppingPoint: { id: dropping[2]['bpId'], name: dropping[2]['location'], address: dropping[2]['address'], time: dropping[2]['time'] },
  });
  expect(handed).not.toHaveProperty('fare');
});

test('a reply for a day no longer chosen never fills the list', async ({ app, backend }) => {
  const req = search('1', '2', 2);
  const page = await openList(app, req, servicesOf(req));
  // The delay leaves time to choose another day first, and the name used here makes a wrongly
  // shown late reply easy to tell from the right rows.
  await backend.script({ endpoint: 'servicesnew', delayMs: 2500, body: { status: 1, services: [{ ...servicesOf(req)[0], travels: 'Late Day Travels' }] } });
  // Listening starts before the tap, or the request could be missed. The promise is awaited only
  // near the end, when its reply is needed.
  const late = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/servicesnew'));
  await chip(page, isoDayAhead(5)).click();
  // The first request must reach the backend before the second day is tapped, so that the slow
  // script goes to the first and not to the second.
  await backend.waitForRequest('servicesnew');
  await expect(list(page).locator('.placeholder')).toHaveCount(4);
  const later = isoDayAhead(6);
  await chip(page, later).click();
  const laterNames = servicesOf({ ...req, date: later }).map((r) => String(r['travels']).replace(/\s*\([^()]*?\)\s*/g, ''));
  await expect.poll(() => names(page)).toEqual(laterNames);
  await expect.poll(() => backend.count('servicesnew')).toBe(2);
  // Without waiting for the late reply to land and the page to settle, the check below would pass
  // simply because nothing had arrived yet.
  await replyLanded(page, await late);
  await settle(page);
  expect(await names(page), 'the late reply changed nothing').toEqual(laterNames);
  await expect(chip(page, later)).toHaveClass(/selected/);
});

test('a day search that fails or never answers ends its placeholders with a text, and the strip still works', async ({ app, backend }) => {
  const req = search('1', '2', 2);
  const page = await openList(app, req, servicesOf(req));
  await backend.script({ endpoint: 'servicesnew', status: 500 });
  await chip(page, isoDayAhead(3)).click();
  await expect(list(page).locator('.alt-text')).toHaveText('Something went wrong! Please try again.');
  await expect(list(page).locator('.placeholder')).toHaveCount(0);

  // The fake clock goes in before the hanging request is sent, so that the app's time limit is
  // started on it and can be fast-forwarded.
  await page.clock.install();
  await backend.script({ endpoint: 'servicesnew', hang: true });
  await chip(page, isoDayAhead(4)).click();
  // Time may jump only once the request is out; otherwise there would be no running limit to pass.
  await backend.waitForRequest('servicesnew');
  await expect(list(page).locator('.placeholder')).toHaveCount(4);
  // One second beyond the limit, so the result does not hang on the exact boundary.
  await page.clock.fastForward(LIMIT_MS + 1000);
  await expect(list(page).locator('.alt-text')).toHaveText('Something went wrong! Please try again.');

  // Tapping the day that just failed must send a new search, although that day is already the
  // chosen one.
  await chip(page, isoDayAhead(4)).click();
  await expect(cards(page), 'the same day asked again').toHaveCount(12);
});

test('filters that hide every bus can be switched off again, also after a day change', async ({ app, backend }) => {
  const req = search('1', '2', 2);
  const rows = servicesOf(req);
  const page = await openList(app, req, rows);
  const bar = list(page).locator('.bar');
  await bar.locator('.non-ac').click();
  await bar.locator('.ac').click();
  await bar.locator('.seater').click();
  await bar.locator('.sleeper').click();
  // With all four filters on, a bus must be both seater and sleeper. The AC pair does not enter
  // the expected count, since choosing both sides leaves neither out.
  const both = rows.filter((r) => r['seater'] === 'true' && r['sleeper'] === 'true');
  await expect(cards(page)).toHaveCount(both.length);

  // The new day has buses, but none with sleeper berths, so the sleeper filter that is still on
  // hides them all.
  await backend.script({ endpoint: 'servicesnew', body: { status: 1, services: rows.filter((r) => r['sleeper'] === 'false') } });
  await chip(page, isoDayAhead(3)).click();
  await expect(list(page).locator('.alt-text')).toHaveText('Looks like bus are not available for selected search criteria');
  await expect(bar, 'the bar stays while the day has buses').toBeVisible();
  // Only the sleeper filter is taken off; the others stay on and must still let some buses
  // through.
  await bar.locator('.sleeper').click();
  await expect(cards(page)).not.toHaveCount(0);
});

test('three hundred buses come thirty cards at a time; the sort starts again at the first window', async ({ app }) => {
  const req = search('100', '200', 2);
  const rows = servicesOf(req);
  expect(rows).toHaveLength(300);
  const page = await openList(app, req, rows);
  await expect(cards(page)).toHaveCount(30);
  // Reaching the bottom is what brings in the next window, taking the count from 30 to 60.
  await list(page).locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
  await expect(cards(page)).toHaveCount(60);

  await list(page).locator('.bar .sort').click();
  await page.locator('app-bus-sort .choice[data-key="priceLowToHigh"]').click();
  await expect(cards(page)).toHaveCount(30);
  // The rupee sign and the thousands commas go before the conversion, so "₹1,250" becomes 1250.
  const fares = (await cards(page).locator('.fare').allTextContents()).map((f) => Number(f.replace(/[₹,]/g, '')));
  // The array is copied because sort works in place; sorting fares itself would compare the array
  // with itself and pass in any order.
  expect(fares).toEqual([...fares].sort((a, b) => a - b));
});

test('a bus tapped twice asks for one seat layout; a refused or failed layout closes the loader with a text', async ({ app, backend }) => {
  const req = search('1', '2', 2);
  const page = await openList(app, req, servicesOf(req));

  // A refusal arrives as a normal reply with an error in its body and shows the server's own
  // message; the 502 further down gets the general text.
  await backend.script({ endpoint: 'serviceseatingnew', body: { error: 1, msg: 'Seat layout not available' } });
  await cards(page).first().click();
  await expect(page.locator('ion-toast')).toContainText('Seat layout not available');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await backend.script({ endpoint: 'serviceseatingnew', status: 502 });
  await cards(page).nth(1).click();
  // The toast of the refusal may still be on screen, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('Something went wrong! Please try again.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectPath(page, '/buslists');

  // No body is given, only a delay: it keeps the first request open while the second tap comes.
  await backend.script({ endpoint: 'serviceseatingnew', delayMs: 1500 });
  await tapTwice(cards(page).first());
  await expectPath(page, '/seat-booking');
  await settle(page);
  // One refused, one failed and one for the double tap make three; a fourth would mean that the
  // second tap got through.
  expect(await backend.count('serviceseatingnew')).toBe(3);

  // The policies sheet reads the terms the list parsed and the bus's fare.
  const fare = Number((servicesOf(req)[0]['fares'] as string[])[0]);
  await page.locator('app-seat-booking .policies').click();
  const sheet = page.locator('app-buspolicies');
  // The array form checks the number and order of rows too. Each text becomes a pattern with its
  // special characters escaped and its spaces optional, so the whitespace between table cells does
  // not matter. A fare of 600 gives 300, 150 and 60.
  await expect(sheet.locator('tr.term')).toHaveText([
    `B/W 0-12 Hours Of Bus Start Time 50 % ₹ ${(fare * 50) / 100}`,
    `B/W 12-24 Hours Of Bus Start Time 25 % ₹ ${(fare * 25) / 100}`,
    `B/W 24-Above 24 Hours Of Bus Start Time 10 % ₹ ${(fare * 10) / 100}`,
  ].map((t) => new RegExp(t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s*'))));
  await expect(sheet.locator('.stop')).toHaveCount(3);
});

test('a bus without drop points never crashes Continue', async ({ app }) => {
  const page = await app.open('/tabs/home', { storage: signedIn() });
  const trip = busTrip({ busName: 'Shiv Travels', journeyDate: isoDayAhead(2), boarding: [{ bpId: 'B1', location: 'Gate', time: 600 }], dropping: [] });
  // Goes straight to the boarding step with a hand-made trip, because the case needs an empty list
  // of drop points.
  await goInApp(page, '/boarding', { ...boardingStep([chosenSeat('1', 60000, 0)], trip), navigationId: 999 });
  const points = page.locator('app-boarding');
  await points.locator('.continue').click();
  await expect(page.locator('ion-toast')).toContainText('no pick-up or drop points');
  await expectPath(page, '/boarding');
});

test('a seventh seat gets the browser alert and changes nothing; one of the six still comes off', async ({ app }) => {
  const req = search('1', '2', 2);
  const page = await openList(app, req, servicesOf(req));
  await cards(page).first().click();
  await expectPath(page, '/seat-booking');
  const map = page.locator('app-seat-booking');
  // Seat 3 is left out because the seat map refuses it as not available; these six fill the
  // booking to its limit.
  for (const s of ['1', '2', '4', '5', '6', '7']) await map.locator(`[data-seat="${s}"]`).click();
  await expect(map.locator('.summary .seats')).toHaveText('Seats : 1,2,4,5,6,7');
  const said: string[] = [];
  // The handler must be in place before the tap: an alert blocks the page until it is answered,
  // and Playwright dismisses one nobody listens for. The message is stored first, then the alert
  // is accepted.
  page.once('dialog', (d) => void (said.push(d.message()), d.accept()));
  await map.locator('[data-seat="8"]').click();
  await expect.poll(() => said).toEqual(['There cannot be more than 6 passengers in a single booking']);
  await expect(map.locator('.summary .seats')).toHaveText('Seats : 1,2,4,5,6,7');
  // Taking seat 2 off makes room again, so seat 8, refused a moment ago, can now be added.
  await map.locator('[data-seat="2"]').click();
  await map.locator('[data-seat="8"]').click();
  await expect(map.locator('.summary .seats')).toHaveText('Seats : 1,4,5,6,7,8');
  await expect(map.locator('[data-seat="5"] img'), "a women's seat picked shows the picked picture").toHaveAttribute('src', /lower\/seat_se_sel_fem\.webp$/);
});
