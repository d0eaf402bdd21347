// Per-keystroke cost of every list that filters as the user types, and the memory of the biller
// list, at the bench's CPU slowdown. Each key's figure is the renderer's main-thread task time
// (CDP TaskDuration) from the key press until the page has settled, minus the task time of an
// idle window of the same length taken right after it (the settle wait's own cost and whatever
// runs in the background; taken again when the heap shrank in it). Nothing is clamped: a negative
// figure says the key was lost in noise.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { PLAN_COUNT, PLAN_KEYS, PLAN_SEARCH, scriptPlanTable } from './bench-plans.ts';
import { DEMO_USER, Row, browserFaults, SIGNED_IN, atMost, median, ms, newPhone, routeTo, seed, worst } from './bench-common.ts';

/** How to reach a search field and what to type into it, one key at a time. */
export interface SearchPage {
  name: string;
  path: string;
  storage?: Record<string, string>;
  /** Sets the fake backend up before the page opens (a big reply). */
  prepare?: (base: string) => Promise<void>;
  /** Sets the page up before it opens (serve a big table in place of an app file). */
  setup?: (page: Page) => Promise<void>;
  /** Steps from the opened path to the search input (open a picker, load a table). */
  open?: (page: Page) => Promise<void>;
  input: string;
  /** Keys in order; a search typed and deleted again back to the full list. */
  keys: string[];
  /** A generated table bigger than the shipped one: how the cost grows, no target. */
  growth?: boolean;
}

/** Types `text` then deletes it key by key: the last key brings the whole list back. */
export const typeAndClear = (text: string) => [...text, ...Array.from(text, () => 'Backspace')];

export const ORDER_COUNT = 500;
export const ORDER_PAGE = 100;

/** The signed-in user's order history: `count` orders over the usual kinds and statuses, newest first. */
export function orderHistory(count = ORDER_COUNT) {
  const kinds = [
    { type: 'prepaid', operator: 2, circle: 5 },
    { type: 'electricity', operator: 591, circle: 0 },
    { type: 'postpaid', operator: 1361, circle: 0 },
    { type: 'dth', operator: 23, circle: 0 },
    { type: 'prepaid', operator: 95, circle: 15 },
  ];
  const statuses = ['success', 'success', 'failed', 'pending', 'success', 'refund'];
  return Array.from({ length: count }, (_, i) => {
    const amount = 100 + ((i * 53) % 1900);
    return {
      id: 74170000 - i,
      ...kinds[i % kinds.length],
      number: String(9000000000 + ((i * 7919) % 999999999)).padStart(10, '9'),
      amount,
      total: amount,
      status: statuses[i % statuses.length],
      time: 1797600000 - i * 3600,
      attempt: 1,
      extra: null,
    };
  });
}

export const AIRPORT_COUNT = 10000;

/** A list as big as the airport picker may get, in the shipped file's shape and order, from a fixed seed. */
export function airportTable(count = AIRPORT_COUNT) {
  let seed = 0x2545f491;
  const rand = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) | 0;
    return ((seed >>> 8) & 0xffffff) / 0x1000000;
  };
  const parts = ['del', 'hi', 'mum', 'bai', 'kol', 'ka', 'ta', 'che', 'nn', 'ai', 'pu', 'ne', 'ban', 'ga', 'lore', 'hy', 'der', 'abad', 'jai', 'pur', 'goa', 'ma', 'dur', 'ko', 'chi', 'ber', 'lin', 'lon', 'don', 'par', 'is'];
  const word = () => {
    let w = '';
    for (let n = 2 + Math.floor(rand() * 2); n > 0; n--) w += parts[Math.floor(rand() * parts.length)];
    return w[0].toUpperCase() + w.slice(1);
  };
  const code = () => Array.from({ length: 3 }, () => String.fromCharCode(65 + Math.floor(rand() * 26))).join('');
  const countries = [['IN', 'India'], ['AE', 'United Arab Emirates'], ['GB', 'United Kingdom'], ['US', 'United States'], ['DE', 'Germany'], ['AU', 'Australia']];
  return Array.from({ length: count }, () => {
    const city = word();
    const [cc, country] = countries[Math.floor(rand() * countries.length)];
    const own = code();
    return { CITYNAME: city, CITYCODE: rand() < 0.1 ? code() : own, COUNTRYCODE: cc, COUNTRYNAME: country, AIRPORTCODE: own, AIRPORTNAME: `${word()} International Airport` };
  }).sort((a, b) => (a.CITYCODE < b.CITYCODE ? -1 : a.CITYCODE > b.CITYCODE ? 1 : 0));
}

export const STATION_COUNT = 23000;

/** A list as big as the shipped bus station list gets, in its shape (digit ids, names with a district), from a fixed seed. */
export function stationTable(count = STATION_COUNT) {
  let seed = 0x1b873593;
  const rand = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) | 0;
    return ((seed >>> 8) & 0xffffff) / 0x1000000;
  };
  const parts = ['del', 'hi', 'mum', 'bai', 'kol', 'ka', 'ta', 'che', 'nn', 'ai', 'pu', 'ne', 'ban', 'ga', 'lore', 'hy', 'der', 'abad', 'jai', 'pur', 'goa', 'ma', 'dur', 'ko', 'chi', 'na', 'gar', 'pat', 'ur'];
  const word = () => {
    let w = '';
    for (let n = 2 + Math.floor(rand() * 2); n > 0; n--) w += parts[Math.floor(rand() * parts.length)];
    return w[0].toUpperCase() + w.slice(1);
  };
  const states = ['Maharashtra', 'Karnataka', 'Tamil Nadu', 'Telangana', 'Andhra Pradesh', 'Gujarat', 'Rajasthan', 'Kerala', 'Uttar Pradesh', 'Madhya Pradesh'];
  return Array.from({ length: count }, (_, i) => {
    const state = states[Math.floor(rand() * states.length)];
    const name = rand() < 0.3 ? `${word()} (${word()})` : word();
    return { id: String(1000 + i * 7 + Math.floor(rand() * 7)), name, state };
  });
}

export const HOTEL_CITY_COUNT = 100000;

/**
 * A destination list as big as the deployed one, in its shape and order: the major cities first,
 * then cities and hotels (supplier-style codes, a city's name often with ",   " and its state),
 * from a fixed seed.
 */
export function hotelCityTable(count = HOTEL_CITY_COUNT) {
  let seed = 0x68e31da4;
  const rand = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) | 0;
    return ((seed >>> 8) & 0xffffff) / 0x1000000;
  };
  const parts = ['del', 'hi', 'mum', 'bai', 'kol', 'ka', 'ta', 'che', 'nn', 'ai', 'pu', 'ne', 'ban', 'ga', 'lore', 'hy', 'der', 'abad', 'jai', 'pur', 'goa', 'ma', 'dur', 'ko', 'chi', 'ber', 'lin', 'lon', 'don', 'par', 'is'];
  const word = () => {
    let w = '';
    for (let n = 2 + Math.floor(rand() * 2); n > 0; n--) w += parts[Math.floor(rand() * parts.length)];
    return w[0].toUpperCase() + w.slice(1);
  };
  const states = ['Maharashtra', 'Karnataka', 'Tamil Nadu', 'Rajasthan', 'Kerala', 'Gujarat', 'West Bengal', 'Uttar Pradesh'];
  const countries = [['IN', 'India'], ['IN', 'India'], ['IN', 'India'], ['AE', 'United Arab Emirates'], ['TH', 'Thailand'], ['GB', 'United Kingdom'], ['SG', 'Singapore']];
  const lead = [['130443', 'New Delhi,   DELHI'], ['101204', 'Kochi'], ['144306', 'Mumbai,   Maharashtra'], ['119805', 'Goa,   GOA'], ['111124', 'Bangalore,   Karnataka'], ['145710', 'Hyderabad,   Andra Pradesh'], ['127343', 'Chennai,   Tamil Nadu'], ['116264', 'Darjeeling,   West Bengal'], ['122175', 'Jaipur,   Rajasthan'], ['100263', 'Ahmedabad,   Gujarat'], ['133133', 'Pune,   Maharashtra']];
  const rows: Record<string, string>[] = lead.map(([Code, Name]) => ({ Code, Name, CountryCode: 'IN', CountryName: 'India' }));
  for (let i = rows.length; i < count; i++) {
    const [cc, country] = countries[Math.floor(rand() * countries.length)];
    const city = word();
    if (rand() < 0.4) rows.push({ Code: String(100000 + i), Name: cc === 'IN' && rand() < 0.6 ? `${city},   ${states[Math.floor(rand() * states.length)]}` : city, CountryCode: cc, CountryName: country });
    else rows.push({ HotelCode: String(1000000 + i * 3), HotelName: `${word()} ${rand() < 0.5 ? 'Residency' : 'Grand'}`, CityName: city, CountryName: country, CountryCode: cc });
  }
  return rows;
}

const openAirports = async (page: Page) => {
  await page.locator('app-search-flights .route-from').tap({ timeout: WAIT_MS });
  await page.locator('app-lookup-picker .lookup-row').first().waitFor({ timeout: WAIT_MS });
};
const openStations = async (page: Page) => {
  await page.locator('app-searchbus .station.leaving').tap({ timeout: WAIT_MS });
  await page.locator('app-search-modal .match-row').first().waitFor({ timeout: WAIT_MS });
};
const openHotelCities = async (page: Page) => {
  await page.locator('app-search-hotels .destination').tap({ timeout: WAIT_MS });
  await page.locator('app-search-city .match-row').first().waitFor({ timeout: WAIT_MS });
};
/** The picker reads the app's own file: a generated table of `body` stands in for it. */
const serve = (file: string, table: () => unknown) => async (page: Page) => {
  const body = JSON.stringify(table());
  await page.route(`**/assets/${file}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
};

export const AIRPORT_INPUT = 'app-lookup-picker .lookup-field.stage-0 input';
export const STATION_INPUT = 'app-search-modal .lookup-field.stage-0 input';
export const HOTEL_CITY_INPUT = 'app-search-city .lookup-field.stage-0 input';

// The shipped tables are the main rows; the generated ones (growth) show how the cost grows with the table.
export const SEARCH_PAGES: SearchPage[] = [
  // The largest biller table (406 lenders), searched by name and abbreviation.
  { name: 'biller list (406 lenders)', path: '/loan', storage: SIGNED_IN, input: 'app-biller-list ion-searchbar.biller-search input', keys: typeAndClear('bank') },
  {
    name: `plan browser (${PLAN_COUNT} plans)`,
    path: PLAN_SEARCH.path,
    storage: PLAN_SEARCH.storage,
    open: PLAN_SEARCH.open,
    input: PLAN_SEARCH.input,
    keys: PLAN_KEYS,
  },
  {
    name: `order search (${ORDER_PAGE} of ${ORDER_COUNT} orders a reply)`,
    path: '/search',
    storage: SIGNED_IN,
    // Only this backend instance's fixtures change, and the bench resets them after the search.
    prepare: async (base) => {
      const patch = { orderList: { pageSize: ORDER_PAGE, byUser: { [String(DEMO_USER.id)]: orderHistory() } } };
      const res = await fetch(base + '/__test/fixtures', { method: 'POST', body: JSON.stringify({ module: 'orders', patch }) });
      if (!res.ok) throw new Error(`fake backend refused the order fixtures: ${res.status}`);
    },
    open: async (page) => {
      await page.locator('app-search .order-row').first().waitFor({ timeout: WAIT_MS });
    },
    input: 'app-search ion-searchbar.order-search input',
    keys: typeAndClear('9876'),
  },
  { name: 'airport picker (shipped, 5616 airports)', path: '/search-flights', storage: SIGNED_IN, open: openAirports, input: AIRPORT_INPUT, keys: typeAndClear('del') },
  { name: 'stations picker (shipped, 22 stations)', path: '/searchbus', storage: SIGNED_IN, open: openStations, input: STATION_INPUT, keys: typeAndClear('del') },
  { name: 'hotel cities picker (shipped, 53 cities and hotels)', path: '/search-hotels', storage: SIGNED_IN, open: openHotelCities, input: HOTEL_CITY_INPUT, keys: typeAndClear('del') },
  { name: 'circle picker (23 circles)', path: '/mobile-circle', storage: SIGNED_IN, input: 'app-mobile-circle ion-searchbar.circle-search input', keys: typeAndClear('mah') },
  { name: `airport picker (generated, ${AIRPORT_COUNT} airports)`, growth: true, path: '/search-flights', storage: SIGNED_IN, setup: serve('airports.json', airportTable), open: openAirports, input: AIRPORT_INPUT, keys: typeAndClear('del') },
  { name: `stations picker (generated, ${STATION_COUNT} stations)`, growth: true, path: '/searchbus', storage: SIGNED_IN, setup: serve('stations.json', stationTable), open: openStations, input: STATION_INPUT, keys: typeAndClear('del') },
  { name: `hotel cities picker (generated, ${HOTEL_CITY_COUNT} cities and hotels)`, growth: true, path: '/search-hotels', storage: SIGNED_IN, setup: serve('citylist.json', hotelCityTable), open: openHotelCities, input: HOTEL_CITY_INPUT, keys: typeAndClear('del') },
];

/**
 * Installed before the page's scripts: when the DOM last changed, when the last long task ended.
 * The DOM is watched only from a key or tap (`__watch`) or a wait for quiet until that wait ends:
 * watched all along, the page's start and the taps on the way to a list leave over a megabyte of
 * change records that a user's page does not have, and the engine's first full collection then
 * lands on that list's first keys.
 */
export function settleWatch() {
  const w = window as any;
  const s = { change: 0, long: 0 };
  w.__settle = s;
  const changes = new MutationObserver(() => (s.change = performance.now()));
  let watching = false;
  const watch = () => {
    if (watching) return false;
    watching = true;
    changes.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    return true;
  };
  const unwatch = () => {
    changes.disconnect();
    watching = false;
  };
  w.__watch = watch;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) s.long = Math.max(s.long, e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the DOM alone says when the page is quiet.
  }
  // Keydown to the end of the first frame drawn after the key's last event (keydown, input): a
  // message posted from that frame's animation callbacks runs once its style, layout and paint are done.
  const keys: { down: number; frame: number }[] = [];
  w.__keys = keys;
  let armed = 0;
  const arm = () => {
    const key = keys[keys.length - 1];
    const token = ++armed;
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        if (token === armed) key.frame = performance.now();
      };
      ch.port2.postMessage(0);
    });
  };
  addEventListener('keydown', (e) => {
    keys.push({ down: e.timeStamp, frame: NaN });
    arm();
  }, true);
  addEventListener('input', () => keys.length && arm(), true);
  const frames = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
  // Quiet: neither a DOM change nor a long task for `quietMs`, checked again after two frames.
  // Unwatched until now, the DOM may have changed just before: the wait counts from here.
  w.__quiet = (quietMs: number, maxMs: number) =>
    new Promise<{ last: number; timedOut: boolean }>((resolve) => {
      const start = performance.now();
      if (watch()) s.change = start;
      const done = (r: { last: number; timedOut: boolean }) => {
        unwatch();
        resolve(r);
      };
      const check = async () => {
        const last = Math.max(s.change, s.long);
        const now = performance.now();
        if (now - start > maxMs) return done({ last, timedOut: true });
        if (now - last >= quietMs) {
          await frames();
          if (Math.max(s.change, s.long) === last) return done({ last, timedOut: false });
        }
        setTimeout(check, 50);
      };
      check();
    });
  // The same polling for a fixed time: the idle window a key is measured against.
  w.__idle = (forMs: number) =>
    new Promise<void>((done) => {
      const start = performance.now();
      const check = async () => {
        if (performance.now() - start >= forMs) {
          await frames();
          return done();
        }
        setTimeout(check, 50);
      };
      check();
    });
}

const QUIET_MS = 300;
const SPLASH_IMAGE = 'img[alt="Splash Image"]';
/** A loaded machine can take long to open a page: a slow page is measured, not dropped. */
export const WAIT_MS = 90000;
const MAX_SETTLE_MS = 15000;

export const taskTime = async (cdp: CDPSession) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
export const quiet = (page: Page) => page.evaluate(([q, max]) => (window as any).__quiet(q, max), [QUIET_MS, MAX_SETTLE_MS]) as Promise<{ last: number; timedOut: boolean }>;

/**
 * A finger's tap at the centre of `target`, placed once the page stands still (its animations
 * done), so the figure is the page's work and not the driver's: a locator's click scrolls, waits
 * two frames for the element to hold still and hit-tests it in the page, all inside the window.
 * Those checks are made here, before it.
 */
export async function tapOn(page: Page, target: Locator): Promise<() => Promise<void>> {
  await target.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => null))));
  const box = await target.boundingBox({ timeout: WAIT_MS });
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Nothing above it there (the splash, a closing sheet), as a finger would find it.
  const handle = await target.elementHandle({ timeout: WAIT_MS });
  await page.waitForFunction(([el, px, py]) => { const hit = document.elementFromPoint(px as number, py as number); return !!hit && (el as Element).contains(hit); }, [handle, x, y] as const, { timeout: WAIT_MS });
  await handle?.dispose();
  return () => page.touchscreen.tap(x, y);
}

export interface TapCost {
  /** Main-thread time of the tap, less an idle window's. */
  cost: number;
  /** When the tap was made (ms since 1970), and the browser's major page faults during it. */
  at?: number;
  faults?: number;
}

/**
 * One tap's main-thread cost: from the tap until the page is quiet, less the quieter of two idle
 * windows as long (a tap's garbage is often collected just after it). Nothing is traced:
 * tracing the engine, to leave out its memory reducer's collections, made a tap cost about a
 * third more. Those collections are counted like the tap's own.
 */
export async function tapCost(page: Page, cdp: CDPSession, tap: () => Promise<void>): Promise<TapCost> {
  await quiet(page);
  await page.evaluate(() => (window as any).__watch());
  const wall0 = Date.now();
  const faults0 = browserFaults();
  const t0 = await taskTime(cdp);
  await tap();
  await quiet(page);
  const busy = (await taskTime(cdp)) - t0;
  const span = Date.now() - wall0;
  const faults = browserFaults() - faults0;
  return { cost: busy - (await idleTime(page, cdp, span, true)), at: wall0, faults };
}

/**
 * The main thread's time over an idle window as long as `span`: what the page does by itself,
 * taken off a key's or tap's window. A collection that falls into the idle window would make the
 * key read low, so a window in which the heap shrank is taken again (`twice`: two in any case)
 * and the quieter one counts.
 */
async function idleTime(page: Page, cdp: CDPSession, span: number, twice: boolean): Promise<number> {
  const heap = async () => (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const one = async () => {
    const h0 = await heap();
    const t0 = await taskTime(cdp);
    await page.evaluate((forMs) => (window as any).__idle(forMs), span);
    const busy = (await taskTime(cdp)) - t0;
    return { busy, collected: (await heap()) < h0 };
  };
  const first = await one();
  if (!twice && !first.collected) return first.busy;
  return Math.min(first.busy, (await one()).busy);
}

export interface KeySample {
  key: string;
  /** Keydown to the end of the next frame drawn after the key's events (its style, layout and paint included). */
  frame: number;
  /** Main-thread time of the key window minus the idle window's. */
  cost: number;
  busy: number;
  idle: number;
  /** From the key press to the last DOM change it caused. */
  settle: number;
  timedOut: boolean;
  /** When the key was pressed (ms since 1970), and the browser's major page faults until it settled. */
  at?: number;
  faults?: number;
}

/**
 * A field that opens filled (the search form's city) is emptied first, as a user does: a tap on
 * the search bar's clear button, or a Backspace per character where there is none.
 */
async function clearField(page: Page, input: Locator): Promise<void> {
  if (!(await input.inputValue())) return;
  const clear = input.locator('xpath=ancestor::ion-searchbar[1]').locator('.searchbar-clear-button');
  if (await clear.isVisible()) await clear.tap({ timeout: WAIT_MS });
  else for (let n = (await input.inputValue()).length; n > 0; n--) await page.keyboard.press('Backspace');
  // Ionic's clear button empties the field a few frames after the tap.
  const emptied = await input
    .evaluate((el: HTMLInputElement, ms) => new Promise<boolean>((done) => {
      const start = performance.now();
      const check = () => (el.value === '' ? done(true) : performance.now() - start > ms ? done(false) : setTimeout(check, 20));
      check();
    }), 10000);
  if (!emptied) throw new Error(`the field still holds "${await input.inputValue()}" after clearing it`);
  await quiet(page);
  // The caret back in the field, as after a user's tap on the clear button.
  if (!(await input.evaluate((el) => el === document.activeElement))) await input.tap({ timeout: WAIT_MS });
  await quiet(page);
}

/**
 * Taps the field, empties it, then types `keys` one at a time into it; one sample per key. The
 * field must be on screen; the page's task time is read through `cdp` (Performance enabled).
 */
export async function typeInto(page: Page, cdp: CDPSession, selector: string, keys: string[]): Promise<KeySample[]> {
  const input = page.locator(selector).first();
  await input.waitFor({ state: 'visible', timeout: WAIT_MS });
  // A finger's tap, as on a phone: a mouse click would leave a pointer over the page, for which
  // the browser tests hover again after every change the key makes.
  await input.tap({ timeout: WAIT_MS });
  await quiet(page);
  await clearField(page, input);
  const samples: KeySample[] = [];
  let typed = '';
  for (const key of keys) {
    typed = key === 'Backspace' ? typed.slice(0, -1) : typed + key;
    const wall0 = Date.now();
    const faults0 = browserFaults();
    const t0 = await taskTime(cdp);
    const sent = await page.evaluate(() => ((window as any).__watch(), performance.now()));
    await page.keyboard.press(key);
    const settled = await quiet(page);
    const busy = (await taskTime(cdp)) - t0;
    const span = Date.now() - wall0;
    const faults = browserFaults() - faults0;
    const frame = await page.evaluate(() => {
      const k = (window as any).__keys.at(-1);
      return k ? k.frame - k.down : NaN;
    });
    const idle = await idleTime(page, cdp, span, false);
    samples.push({ key: key === 'Backspace' ? `⌫ "${typed}"` : `"${typed}"`, frame, cost: busy - idle, busy, idle, settle: Math.max(0, settled.last - sent), timedOut: settled.timedOut, at: wall0, faults });
  }
  const left = await input.inputValue();
  if (left !== '') throw new Error(`the field holds "${left}" after the keys`);
  return samples;
}

/** Opens the page by its address and types its keys once; one sample per key. */
export async function typeKeys(browser: Browser, base: string, search: SearchPage): Promise<KeySample[]> {
  await search.prepare?.(base);
  const { context, page, cdp } = await newPhone(browser);
  try {
    await seed(page, search.storage ?? {});
    await page.addInitScript(settleWatch);
    await search.setup?.(page);
    await cdp.send('Performance.enable');
    await page.goto(base + search.path, { timeout: WAIT_MS });
    await search.open?.(page);
    return await typeInto(page, cdp, search.input, search.keys);
  } finally {
    await context.close();
    if (search.prepare) await fetch(base + '/__test/reset', { method: 'POST', body: '{}' });
  }
}

export interface SearchResult {
  name: string;
  growth?: boolean;
  samples: KeySample[];
  error?: string;
}

/** Every address-opened search, `sessions` times per build, the builds interleaved session by session. */
export async function measureSearches(browser: Browser, bases: string[], sessions: number): Promise<SearchResult[][]> {
  const out: SearchResult[][] = bases.map(() => []);
  // BENCH_SEARCHES: a comma list of words; only the searches whose name holds one of them run.
  const only = (process.env.BENCH_SEARCHES ?? '').split(',').map((w) => w.trim()).filter(Boolean);
  for (const search of SEARCH_PAGES.filter((s) => !only.length || only.some((w) => s.name.includes(w)))) {
    const results = bases.map((): SearchResult => ({ name: search.name, growth: search.growth, samples: [] }));
    for (let i = 0; i < sessions; i++) {
      for (const [b, base] of bases.entries()) {
        try {
          results[b].samples.push(...(await typeKeys(browser, base, search)));
        } catch (err) {
          results[b].error = String((err as Error).message ?? err).split('\n')[0];
        }
      }
    }
    results.forEach((r, b) => out[b].push(r));
  }
  return out;
}

export function searchRows(results: SearchResult[]): Row[] {
  const rows: Row[] = [];
  for (const r of results) {
    // A generated table shows how the cost grows: its rows carry no target.
    const limit = (target: string, ok: boolean) => (r.growth ? { target: 'growth, no target', ok: null } : { target, ok });
    if (r.error && !r.samples.length) {
      rows.push({ figure: `address, ${r.name}`, value: `failed: ${r.error}`, ...limit('every key <= 100 ms', false) });
      continue;
    }
    const frames = r.samples.map((s) => s.frame);
    const costs = r.samples.map((s) => s.cost);
    const slowest = (f: (s: KeySample) => number) => r.samples.reduce((a, b) => (f(b) > f(a) ? b : a)).key;
    const timedOut = r.samples.filter((s) => s.timedOut).length;
    const noFrame = frames.filter((f) => !Number.isFinite(f)).length;
    const note = `${r.error ? `a session failed: ${r.error}; ` : ''}${r.samples.length} keys`;
    rows.push({ figure: `address, ${r.name}: keydown to next frame, median`, value: ms(median(frames), 1), ...limit('<= 50 ms', atMost(median(frames), 50) && !r.error) });
    rows.push({
      figure: `address, ${r.name}: keydown to next frame, worst`,
      value: `${ms(worst(frames), 1)} (${note}, slowest ${slowest((s) => s.frame)}${noFrame ? `, ${noFrame} without a frame` : ''})`,
      ...limit('<= 100 ms', atMost(worst(frames), 100) && !noFrame && !r.error),
    });
    rows.push({ figure: `address, ${r.name}: main thread per key, median`, value: ms(median(costs), 1), ...limit('<= 50 ms', atMost(median(costs), 50) && !r.error) });
    rows.push({
      figure: `address, ${r.name}: main thread per key, worst`,
      value: `${ms(worst(costs), 1)} (slowest ${slowest((s) => s.cost)}, settles in ${ms(median(r.samples.map((s) => s.settle)))} median${timedOut ? `, ${timedOut} never settled` : ''})`,
      ...limit('<= 100 ms', atMost(worst(costs), 100) && !timedOut && !r.error),
    });
  }
  return rows;
}

/** A list opened from home the way a user reaches it, and how to get back to home. */
interface MemoryList {
  name: string;
  /** From home: a tile tap (or the in-app route a tap follows) and the taps to the list. */
  open: (page: Page) => Promise<void>;
  /** Shown once the list is drawn. */
  ready: string;
  /** The page left on the way back; a picker is closed first. */
  page: string;
  picker?: boolean;
  /** Reached through another tab: home's tab is tapped again on the way back. */
  viaTab?: boolean;
  /** The pages passed on the way there, left one back step each on the way home. */
  through?: string[];
}

/** The reports tab, then its order entry: home stays in its own tab meanwhile. */
async function openOrderSearch(page: Page): Promise<void> {
  await (await tapOn(page, page.locator('ion-tab-button[data-tab="report"]')))();
  await (await tapOn(page, page.locator('app-report .report-link[data-route="search"]')))();
  await page.locator('app-search ion-searchbar.order-search input').first().waitFor({ state: 'visible', timeout: WAIT_MS });
}

/** A tap on home's tile of that label. */
export const tile = (label: string) => async (page: Page) => {
  const t = await tapOn(page, page.locator('app-home .tile:not(.placeholder)', { hasText: label }).first());
  await t();
};

export const MEMORY_LISTS: MemoryList[] = [
  { name: 'biller list (406 lenders)', open: tile('Loan'), ready: 'app-biller-list .biller-row', page: 'app-biller-list' },
  {
    name: `plan browser (${PLAN_COUNT} plans)`,
    // As a user gets there: the Mobile tile, a number typed, its row tapped.
    open: async (page) => {
      await tile('Mobile')(page);
      await (await tapOn(page, page.locator('app-newmobile .swiper-slide-active .number-entry')))();
      await page.locator('app-newmobile-step2 ion-input.number-input input').fill('9876543210');
      await scriptPlanTable(page);
      await (await tapOn(page, page.locator('app-newmobile-step2 .number-row')))();
    },
    ready: PLAN_SEARCH.input,
    page: 'app-newmobile-step3',
    through: ['app-newmobile-step2', 'app-newmobile'],
  },
  {
    name: 'airport picker (shipped)',
    open: async (page) => {
      await tile('Flight')(page);
      await openAirports(page);
    },
    ready: 'app-lookup-picker .match-row',
    page: 'app-search-flights',
    picker: true,
  },
  {
    name: 'stations picker (shipped)',
    open: async (page) => {
      await tile('Bus')(page);
      await openStations(page);
    },
    ready: 'app-search-modal .match-row',
    page: 'app-searchbus',
    picker: true,
  },
  {
    name: 'hotel cities picker (shipped)',
    open: async (page) => {
      await tile('Hotels')(page);
      await openHotelCities(page);
    },
    ready: 'app-search-city .match-row',
    page: 'app-search-hotels',
    picker: true,
  },
  {
    name: 'order search',
    open: async (page) => {
      await openOrderSearch(page);
    },
    ready: 'app-search ion-searchbar.order-search input',
    page: 'app-search',
    viaTab: true,
  },
  // No tap leads to the classic circle list from home: it opens from its address, which takes home away.
  { name: 'circle picker (23 circles)', open: (page) => routeTo(page, '/mobile-circle'), ready: 'app-mobile-circle ion-searchbar.circle-search input', page: 'app-mobile-circle' },
];

export interface MemorySample {
  /** Home at first, settled. */
  homeHeap: number;
  homeNodes: number;
  /** Per list: home just before it, the list open. */
  lists: { name: string; before: number; heap: number; nodes: number }[];
  /** Home again after every list has been opened once and left. */
  homeAfter: number;
}

/** Every node of the document, shadow roots and frames included. */
async function domNodes(cdp: CDPSession): Promise<number> {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const count = (n: any): number =>
    1 +
    (n.children ?? []).reduce((a: number, c: any) => a + count(c), 0) +
    (n.shadowRoots ?? []).reduce((a: number, c: any) => a + count(c), 0) +
    (n.contentDocument ? count(n.contentDocument) : 0) +
    (n.templateContent ? count(n.templateContent) : 0);
  const total = count(root);
  await cdp.send('DOM.disable');
  return total;
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Quiet, then the DOM's node count the same two checks running: home's deferred parts are built. */
async function settleNodes(page: Page, cdp: CDPSession): Promise<number> {
  let last = -1;
  for (let i = 0; i < 20; i++) {
    await quiet(page);
    const n = await domNodes(cdp);
    if (n === last) return n;
    last = n;
  }
  return last;
}

/**
 * Home with what it builds after the splash (the side menu, the strips below the fold, the
 * overlays warmed at idle) in place and its node count steady: the same state at every reading.
 */
export async function settledHome(page: Page, cdp: CDPSession): Promise<number> {
  await page.locator(SPLASH_IMAGE).waitFor({ state: 'detached', timeout: WAIT_MS });
  await page.locator('app-home app-home-menu').waitFor({ state: 'attached', timeout: WAIT_MS });
  return settleNodes(page, cdp);
}

/** Home signed in, from its address, its tiles drawn and settled; its node count. */
export async function openHome(page: Page, cdp: CDPSession, base: string): Promise<number> {
  await page.goto(base + '/tabs/home', { timeout: WAIT_MS });
  await page.locator('app-home .tile:not(.placeholder)').first().waitFor({ state: 'visible', timeout: WAIT_MS });
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), null, { timeout: WAIT_MS });
  return settledHome(page, cdp);
}

/** The heap once two readings a moment apart agree: work that changes no node (a file read at idle) has ended. */
async function steadyHeap(cdp: CDPSession): Promise<number> {
  let last = await usedHeap(cdp);
  for (let i = 0; i < 10; i++) {
    await new Promise((r) => setTimeout(r, 500));
    const now = await usedHeap(cdp);
    if (Math.abs(now - last) < 64 * 1024) return now;
    last = now;
  }
  return last;
}

async function backHome(page: Page, list: MemoryList): Promise<void> {
  if (list.picker) {
    const close = await tapOn(page, page.locator('ion-modal .lookup-close').first());
    await close();
    await page.locator('app-lookup-picker').waitFor({ state: 'detached', timeout: WAIT_MS });
  }
  await page.evaluate(() => history.back());
  await page.locator(list.page).waitFor({ state: 'detached', timeout: WAIT_MS });
  for (const passed of list.through ?? []) {
    await page.evaluate(() => history.back());
    await page.locator(passed).waitFor({ state: 'detached', timeout: WAIT_MS });
  }
  if (list.viaTab) await (await tapOn(page, page.locator('ion-tab-button[data-tab="home"]')))();
  await page.locator('app-home .tile:not(.placeholder)').first().waitFor({ state: 'visible', timeout: WAIT_MS });
}

/**
 * Home signed in and settled, then each list opened from it as a user opens it and left again:
 * the heap (two forced collections) of home before each list and with the list open, and home's
 * heap after all of them.
 */
export async function measureMemory(browser: Browser, base: string): Promise<MemorySample> {
  const { context, page, cdp } = await newPhone(browser);
  try {
    await seed(page, SIGNED_IN);
    await page.addInitScript(settleWatch);
    const homeNodes = await openHome(page, cdp, base);
    const homeHeap = await steadyHeap(cdp);
    const lists: MemorySample['lists'] = [];
    for (const list of MEMORY_LISTS) {
      await settledHome(page, cdp);
      const before = await steadyHeap(cdp);
      await list.open(page);
      await page.locator(list.ready).first().waitFor({ state: 'visible', timeout: WAIT_MS });
      await quiet(page);
      const heap = await usedHeap(cdp);
      const nodes = await domNodes(cdp);
      lists.push({ name: list.name, before, heap, nodes });
      await backHome(page, list);
    }
    await settledHome(page, cdp);
    const homeAfter = await steadyHeap(cdp);
    return { homeHeap, homeNodes, lists, homeAfter };
  } finally {
    await context.close();
  }
}

export function memoryRows(samples: MemorySample[]): Row[] {
  const mb = (n: number) => (n / 1024 / 1024).toFixed(2) + ' MB';
  const rows: Row[] = [];
  for (const list of MEMORY_LISTS) {
    const seen = samples.map((s) => s.lists.find((l) => l.name === list.name)).filter((l) => !!l);
    const above = median(seen.map((l) => l.heap - l.before));
    rows.push({
      figure: `JS heap, ${list.name} open minus home before it`,
      value: `${mb(above)} (list ${mb(median(seen.map((l) => l.heap)))}, ${Math.round(median(seen.map((l) => l.nodes)))} DOM nodes; median of ${seen.length})`,
      target: '<= 2 MB',
      ok: atMost(above, 2 * 1024 * 1024),
    });
  }
  const biller = samples.map((s) => s.lists[0]?.nodes ?? NaN);
  rows.push({
    figure: 'DOM nodes, biller list open (shadow roots included)',
    value: `${Math.round(median(biller))} (home alone ${Math.round(median(samples.map((s) => s.homeNodes)))})`,
    target: '<= 3000',
    ok: atMost(median(biller), 3000),
  });
  const grown = median(samples.map((s) => s.homeAfter - s.homeHeap));
  rows.push({
    figure: 'JS heap, home after every list once minus home at first',
    // Most of it is the engine's compiled code of the pages that ran, which a page cannot release.
    value: `${mb(grown)} (home at first ${mb(median(samples.map((s) => s.homeHeap)))}, after ${mb(median(samples.map((s) => s.homeAfter)))})`,
    target: 'information',
    ok: null,
  });
  return rows;
}
