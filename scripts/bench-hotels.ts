// The hotel list over a city search of the fake supplier (several hundred hotels), at the bench's
// CPU slowdown: the pure name search, sorts and filters alone (hotel-list.rules.ts bundled with
// esbuild and run in a page), then on the built page each key of the name search and each tap on
// a sort button or the filter sheet's Apply, measured as the search keys are (main-thread task
// time until the page settles, minus an idle window as long).
import { resolve } from 'node:path';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { hotelSearchReply } from '../fake-backend/fixtures/travel/hotel-search.ts';
import { CPU_SLOWDOWN, Row, SIGNED_IN, atMost, median, ms, newPhone, routeTo, seed, worst } from './bench-common.ts';
import { WAIT_MS, quiet, settleWatch, tapCost, tapOn, taskTime, typeAndClear, typeKeys, type KeySample, type TapCost } from './bench-search.ts';

const RULES = 'src/app/hotels/hotel-list/hotel-list.rules.ts';
/**
 * Ceiling for the slowest single call of the pure rules; building the rows is reported beside it
 * but not held to it.
 */
const PURE_MS = 16;
/**
 * Limits the worst key and the worst tap alike; the median below applies to keys only.
 */
const KEY_MS = 100;
const KEY_MEDIAN_MS = 50;
const REPEATS = 5;
const TYPED = 'grand';

/** A city search a fortnight ahead for two rooms, as the search page posts it. */
function searchRequest() {
  // The date is cut from an ISO string, so it is the UTC day, not the machine's local one. day(14)
  // to day(16) makes a stay of two nights.
  const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
  return {
    user_id: 101,
    token: 'tok-demo-101',
    CheckIn: day(14),
    CheckOut: day(16),
    GuestNationality: 'IN',
    CityCode: '130443',
    CityName: 'New Delhi,   DELHI',
    State: 'India',
    PaxRooms: { noofrooms: 2, adults: 3, children: 0, childrenAges: null },
    IsDetailedResponse: true,
    Filters: { Refundable: false, NoOfRooms: 0, MealType: 0, OrderBy: 0, StarRating: 0, HotelName: null },
  };
}

/**
 * The import path is made absolute and quoted by JSON.stringify. An IIFE bundle exposes nothing by
 * itself, so the functions are hung on window for runInPage to find.
 */
const ENTRY = `
import { applyFilterResult, filterGroups, listState, searchHotels, sortHotels, toRows } from ${JSON.stringify(resolve(RULES))};
window.__hotelRules = { applyFilterResult, filterGroups, listState, searchHotels, sortHotels, toRows };
`;

/** Runs in the page: rows once, then each typed prefix, every sort tap and a few filters, each call timed. */
function runInPage({ hotels, repeats, typed }: { hotels: unknown[]; repeats: number; typed: string }) {
  // Playwright sends this function to the page as source text, so it may use only its argument and
  // the page's globals, no constant or import of this module.
  const r = (window as any).__hotelRules;
  const rows0 = performance.now();
  const rows = r.toRows(hotels);
  const rowsMs = performance.now() - rows0;
  const selections = [
    { StarRating: ['4 Star', '5 Star'], PriceGroup: [], Facilities: [] },
    { StarRating: [], PriceGroup: ['₹7000 to ₹12000', '₹12000 to ₹28000'], Facilities: ['Free WiFi'] },
    { StarRating: [], PriceGroup: [], Facilities: ['Swimming Pool', 'Gym', 'Parking'] },
  ];
  const keys: number[] = [];
  const sorts: number[] = [];
  const filters: number[] = [];
  for (let i = 0; i < repeats; i++) {
    // Each repeat starts from a fresh state over the same rows; the searches and sorts below then
    // each work on the state the previous call left.
    let s = r.listState(rows);
    // Typing forward, then deleting: "grand" gives g, gr, gra, gran, grand, then gran, gra, gr, g
    // and the empty text, so 10 searches a repeat and 50 over 5 repeats.
    const prefixes = [...Array.from(typed, (_, k) => typed.slice(0, k + 1)), ...Array.from(typed, (_, k) => typed.slice(0, typed.length - k - 1))];
    for (const text of prefixes) {
      const t = performance.now();
      s = r.searchHotels(s, text);
      keys.push(performance.now() - t);
    }
    // The second price call runs on a list already sorted by price, as a repeated tap on the same
    // button would.
    for (const key of ['price', 'price', 'rating', 'featured']) {
      const t = performance.now();
      s = r.sortHotels(s, key);
      sorts.push(performance.now() - t);
    }
    for (const selection of selections) {
      const t = performance.now();
      // What a filter tap does: count the groups over the hotels shown, then apply the selection.
      r.filterGroups(s.shown);
      // Every selection is applied to a fresh state of all rows, so selections don't add up. The
      // group count just before it still runs over what the previous step left shown.
      s = r.applyFilterResult(r.listState(rows), selection);
      filters.push(performance.now() - t);
    }
  }
  return { rowsMs, keys, sorts, filters, count: rows.length };
}

/**
 * Figures of both stages, the pure calls and the built page. Empty arrays and a NaN rowsMs mean
 * that part was not reached; error holds the first failure only.
 */
export interface HotelBench {
  count: number;
  rowsMs: number;
  keys: number[];
  sorts: number[];
  filters: number[];
  typed: KeySample[];
  taps: ({ what: string } & TapCost)[];
  error?: string;
}

/**
 * Needs a page already on its way to home, since it waits for app-home before routing. The reply
 * and its request are handed over with the route, and the first card marks the list as drawn.
 */
async function openList(page: Page, data: unknown, req: unknown) {
  await page.locator('app-home').waitFor({ timeout: WAIT_MS });
  await routeTo(page, '/hotel-list', { data, req });
  await page.locator('app-hotel-list .card.hotel').first().waitFor({ timeout: WAIT_MS });
}

/**
 * Typing runs first through typeKeys, then the pure calls and the taps share one phone. A failure
 * in typing is noted and the second stage still runs, so the caller gets whatever was measured.
 */
export async function measureHotels(browser: Browser, base: string): Promise<HotelBench> {
  const req = searchRequest();
  const hotels = (hotelSearchReply(req) as { reply: unknown[] }).reply;
  const out: HotelBench = { count: hotels.length, rowsMs: NaN, keys: [], sorts: [], filters: [], typed: [], taps: [] };
  try {
    out.typed = await typeKeys(browser, base, {
      name: 'hotel list',
      path: '/tabs/home',
      storage: SIGNED_IN,
      open: (page) => openList(page, hotels, req),
      input: 'app-hotel-list ion-searchbar input',
      keys: typeAndClear(TYPED),
    });
  } catch (err) {
    // Playwright's messages can run over many lines with a call log; the first is enough for a
    // table row.
    out.error = String((err as Error).message).split('\n')[0];
  }
  const { context, page, cdp } = await newPhone(browser);
  try {
    // With write off the bundle stays in memory, and its text is read from outputFiles below.
    const bundle = await build({ stdin: { contents: ENTRY, resolveDir: process.cwd(), loader: 'ts' }, bundle: true, format: 'iife', platform: 'browser', target: 'es2022', write: false, logLevel: 'silent' });
    // A blank page keeps the app's own work out of the pure timings.
    await page.goto('about:blank');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    // Overwrites count, rowsMs, keys, sorts and filters by name; typed and taps are left as they
    // were.
    Object.assign(out, await page.evaluate(runInPage, { hotels, repeats: REPEATS, typed: TYPED }));

    await seed(page, SIGNED_IN);
    // Init scripts run only in documents loaded afterwards, so this has to come before the goto.
    await page.addInitScript(settleWatch);
    await cdp.send('Performance.enable');
    await page.goto(base + '/tabs/home', { timeout: WAIT_MS });
    await openList(page, hotels, req);
    // The taps follow the same sort order as the pure run, so the two sets of figures can be set
    // side by side.
    for (const key of ['price', 'price', 'rating', 'featured']) {
      out.taps.push({ what: `sort ${key}`, ...await tapCost(page, cdp, await tapOn(page, page.locator(`app-hotel-list .sort-${key}`))) });
      // A tap that sorted nothing is no figure.
      await page.locator(`app-hotel-list .sort-${key}.active`).waitFor({ timeout: 5000 });
    }
    for (const label of ['4 Star', '₹7000 to ₹12000']) {
      await page.locator('app-hotel-list .filter-button').click();
      const sheet = page.locator('ion-modal app-hotel-filter');
      // Ticking the choice is a plain click outside the figure; only the Apply tap is costed.
      // hasText matches part of the text, hence first().
      await sheet.locator('.group ion-button, .group ion-checkbox').filter({ hasText: label }).first().click({ timeout: WAIT_MS });
      out.taps.push({ what: `filter ${label}`, ...await tapCost(page, cdp, await tapOn(page, sheet.locator('.apply'))) });
      // The sheet must be gone before the next round reaches for the filter button beneath it.
      await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
    }
  } catch (err) {
    // Keeps a typing error noted earlier instead of replacing it.
    out.error ??= String((err as Error).message).split('\n')[0];
  } finally {
    await context.close();
  }
  return out;
}

/**
 * Turns the figures into four rows: pure calls, median key, worst key, worst tap. The error is
 * shared by both stages, so a typing failure also fails the tap row, even when all its taps were
 * measured.
 */
export function hotelRows(r: HotelBench): Row[] {
  const label = `hotel list, ${r.count} hotels at ${CPU_SLOWDOWN}x`;
  const keyCosts = r.typed.map((k) => k.cost);
  // Starts from null so that an empty list gives no slowest key; on a tie the earlier one stays.
  const slowestKey = r.typed.reduce<KeySample | null>((a, b) => (!a || b.cost > a.cost ? b : a), null);
  const tapCosts = r.taps.map((t) => t.cost);
  const slowestTap = r.taps.reduce<{ what: string; cost: number } | null>((a, b) => (!a || b.cost > a.cost ? b : a), null);
  const failed = r.error ? ` (failed: ${r.error})` : '';
  // One pool for the worst call, so a single slow search, sort or filter is enough to fail the
  // row.
  const pure = [...r.keys, ...r.sorts, ...r.filters];
  return [
    {
      figure: `${label}: pure name search, sort, filter per call`,
      value: `search median ${ms(median(r.keys), 2)}, sort median ${ms(median(r.sorts), 2)}, filter median ${ms(median(r.filters), 2)}; worst ${ms(worst(pure), 2)} (rows worked out once per reply in ${ms(r.rowsMs, 1)})`,
      target: `every call <= ${PURE_MS} ms`,
      ok: atMost(worst(pure), PURE_MS),
    },
    { figure: `${label}: name search per key, main thread: median`, value: ms(median(keyCosts), 1), target: `<= ${KEY_MEDIAN_MS} ms`, ok: atMost(median(keyCosts), KEY_MEDIAN_MS) },
    {
      figure: `${label}: name search per key, main thread: worst`,
      value: keyCosts.length ? `${ms(worst(keyCosts), 1)} (${keyCosts.length} keys, slowest ${slowestKey?.key})` : `failed${failed}`,
      target: `<= ${KEY_MS} ms`,
      ok: atMost(worst(keyCosts), KEY_MS) && !r.typed.some((k) => k.timedOut),
    },
    {
      figure: `${label}: sort or filter tap, main thread`,
      value: tapCosts.length ? `median ${ms(median(tapCosts), 1)}, worst ${ms(worst(tapCosts), 1)} (${r.taps.length} taps, slowest ${slowestTap?.what})${failed}` : `failed${failed}`,
      target: `every tap <= ${KEY_MS} ms`,
      ok: !r.error && atMost(worst(tapCosts), KEY_MS),
    },
  ];
}
