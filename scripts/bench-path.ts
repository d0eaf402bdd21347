// The user's path: every list and result page opened from home by the taps a user makes, with the
// pages beneath kept (home, the pages passed on the way), at the bench's CPU slowdown. Each list's
// keys are measured as the address-opened searches are (bench-search.ts), over fresh starts, so
// that every start's first key is a row of its own; the flight and hotel results add their sort
// and filter taps and the frames drawn while scrolling a thousand results. Home at rest, with its
// carousels playing, gives the share of the main thread they keep busy.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { CPU_SLOWDOWN, Row, SIGNED_IN, atMost, median, ms, newPhone, seed, worst } from './bench-common.ts';
import { MEMORY_LISTS, SEARCH_PAGES, WAIT_MS, openHome, quiet, settleWatch, tapCost, tapOn, tile, typeAndClear, typeInto, type KeySample, type TapCost } from './bench-search.ts';

/** A list reached from home by taps: what shows once it is drawn, and what is typed into it. */
interface PathList {
  name: string;
  reach: (page: Page) => Promise<void>;
  ready: string;
  input: string;
  keys: string[];
  prepare?: (base: string) => Promise<void>;
}

const search = (name: string) => SEARCH_PAGES.find((s) => s.name.startsWith(name))!;
const walk = (name: string) => MEMORY_LISTS.find((l) => l.name.startsWith(name))!;

/** The address-opened searches' lists and keys, each reached as the memory walk reaches it. The circle list has no tap from home. */
export const PATH_LISTS: PathList[] = [
  ['biller list', 'app-biller-list .biller-row'],
  ['plan browser', 'app-newmobile-step3 .plan-main'],
  ['order search', 'app-search .order-row'],
  ['airport picker', 'app-lookup-picker .match-row'],
  ['stations picker', 'app-search-modal .match-row'],
  ['hotel cities picker', 'app-search-city .match-row'],
].map(([name, ready]) => {
  const s = search(name);
  return { name: s.name, reach: walk(name).open, ready, input: s.input, keys: s.keys, prepare: s.prepare };
});

/** Phone, signed in, home settled from its address: the start of every walk. */
async function atHome(browser: Browser, base: string) {
  const phone = await newPhone(browser);
  await seed(phone.page, SIGNED_IN);
  await phone.page.addInitScript(settleWatch);
  await phone.cdp.send('Performance.enable');
  await openHome(phone.page, phone.cdp, base);
  return phone;
}

/** One start: home, the list reached by taps, its keys typed once. */
export async function pathKeys(browser: Browser, base: string, list: PathList): Promise<KeySample[]> {
  await list.prepare?.(base);
  const { context, page, cdp } = await atHome(browser, base);
  try {
    await list.reach(page);
    await page.locator(list.ready).first().waitFor({ state: 'visible', timeout: WAIT_MS });
    await quiet(page);
    return await typeInto(page, cdp, list.input, list.keys);
  } finally {
    await context.close();
    if (list.prepare) await fetch(base + '/__test/reset', { method: 'POST', body: '{}' });
  }
}

export interface PathListResult {
  name: string;
  /** One list of samples per start. */
  starts: KeySample[][];
  error?: string;
}

const firstLine = (err: unknown) => String((err as Error)?.message ?? err).split('\n')[0];

/** Every path list over `runs` starts per build, the builds interleaved start by start. */
export async function measurePathLists(browser: Browser, bases: string[], runs: number): Promise<PathListResult[][]> {
  const only = (process.env.BENCH_SEARCHES ?? '').split(',').map((w) => w.trim()).filter(Boolean);
  const lists = PATH_LISTS.filter((l) => !only.length || only.some((w) => l.name.includes(w)));
  const out = bases.map(() => lists.map((l): PathListResult => ({ name: l.name, starts: [] })));
  for (let i = 0; i < runs; i++) {
    for (const [j, list] of lists.entries()) {
      for (const [b, base] of bases.entries()) {
        try {
          out[b][j].starts.push(await pathKeys(browser, base, list));
        } catch (err) {
          out[b][j].error = firstLine(err);
        }
      }
    }
  }
  return out;
}

/** Median and worst of a figure, the worst's label beside it. */
function spread(samples: KeySample[], f: (s: KeySample) => number) {
  const values = samples.map(f);
  const top = samples.reduce<KeySample | null>((a, b) => (!a || f(b) > f(a) ? b : a), null);
  return { median: median(values), worst: worst(values), slowest: top?.key ?? 'none', missing: values.filter((v) => !Number.isFinite(v)).length };
}

export const KEY_MEDIAN_MS = 50;
export const KEY_WORST_MS = 100;

/** Rows of one list's keys: every key (median and worst) and each start's first key on its own. */
export function keyRows(label: string, starts: KeySample[][], error?: string): Row[] {
  const all = starts.flat();
  const first = starts.map((s) => s[0]).filter((s) => !!s);
  if (!all.length) return [{ figure: `${label}: keys`, value: `failed: ${error ?? 'no key'}`, target: `every key <= ${KEY_WORST_MS} ms`, ok: false }];
  const failed = error ? `; a start failed: ${error}` : '';
  const timedOut = all.filter((s) => s.timedOut).length;
  const rows: Row[] = [];
  for (const [what, f] of [['keydown to next frame', (s: KeySample) => s.frame], ['main thread per key', (s: KeySample) => s.cost]] as const) {
    const every = spread(all, f);
    const one = spread(first, f);
    const gaps = every.missing ? `, ${every.missing} without a figure` : '';
    rows.push({ figure: `${label}: ${what}, median`, value: `${ms(every.median, 1)} (${all.length} keys over ${starts.length} starts${failed})`, target: `<= ${KEY_MEDIAN_MS} ms`, ok: atMost(every.median, KEY_MEDIAN_MS) && !error });
    rows.push({
      figure: `${label}: ${what}, worst`,
      value: `${ms(every.worst, 1)} (slowest ${every.slowest}${gaps}${what.startsWith('main') && timedOut ? `, ${timedOut} never settled` : ''})`,
      target: `<= ${KEY_WORST_MS} ms`,
      ok: atMost(every.worst, KEY_WORST_MS) && !every.missing && !timedOut && !error,
    });
    rows.push({
      figure: `${label}: first key, ${what}`,
      value: `median ${ms(one.median, 1)}, worst ${ms(one.worst, 1)} (${first[0]?.key ?? 'none'}, ${first.length} starts)`,
      target: `worst <= ${KEY_WORST_MS} ms`,
      ok: atMost(one.worst, KEY_WORST_MS) && !one.missing && !error,
    });
  }
  return rows;
}

export function pathListRows(results: PathListResult[]): Row[] {
  return results.flatMap((r) => keyRows(`path, ${r.name}`, r.starts, r.error));
}

/** A tap's main-thread cost and what it was. */
export interface Tap extends TapCost {
  what: string;
}

/** Frames over the frame budget while a finger flings the list down, from the page's long-animation-frame entries. */
export interface ScrollFrames {
  seconds: number;
  frames: number;
  over50: number;
  longest: number;
  /** How far the list moved: a fling that moved nothing is no figure. */
  moved: number;
}

const LONG_FRAME_MS = 50;
const FLINGS = 10;
/** A flick: the finger moves this far up in a few frames and lets go; the list runs on by itself. */
const FLICK_PX = 600;
const FLICK_MOVES = 6;
const MOVE_MS = 16;
const RUN_ON_MS = 1000;

/**
 * Finger flicks down the page's content (`scroller`, an ion-content) for about ten seconds, each
 * left to run on; counts the frames drawn and those that took longer than 50 ms (long animation
 * frames), then goes back to the top.
 */
async function flingDown(page: Page, cdp: CDPSession, scroller: string): Promise<ScrollFrames> {
  await quiet(page);
  const box = await page.locator(scroller).first().boundingBox();
  if (!box) throw new Error('no list to scroll');
  const top = () => page.evaluate((sel) => (document.querySelector(sel) as any)?.getScrollElement().then((el: HTMLElement) => el.scrollTop), scroller) as Promise<number>;
  const start = await top();
  await page.evaluate(() => {
    const w = window as any;
    w.__frames = { count: 0, long: [] as number[], on: true };
    const tick = () => {
      if (!w.__frames.on) return;
      w.__frames.count++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    w.__frames.observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__frames.long.push(e.duration);
    });
    w.__frames.observer.observe({ type: 'long-animation-frame' });
  });
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.8);
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
  const t0 = Date.now();
  for (let i = 0; i < FLINGS; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let m = 1; m <= FLICK_MOVES; m++) {
      await pause(MOVE_MS);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - (FLICK_PX * m) / FLICK_MOVES }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await pause(RUN_ON_MS);
  }
  const seconds = (Date.now() - t0) / 1000;
  const moved = (await top()) - start;
  const seen = await page.evaluate(() => {
    const w = window as any;
    w.__frames.on = false;
    w.__frames.observer.takeRecords().forEach((e: PerformanceEntry) => w.__frames.long.push(e.duration));
    w.__frames.observer.disconnect();
    return { count: w.__frames.count as number, long: w.__frames.long as number[] };
  });
  await page.evaluate((sel) => (document.querySelector(sel) as any)?.scrollToTop(0), scroller);
  await quiet(page);
  return { seconds, frames: seen.count, over50: seen.long.filter((d) => d > LONG_FRAME_MS).length, longest: worst(seen.long.length ? seen.long : [0]), moved };
}

/** A filter sheet opened by its button, one choice ticked in it, and the cost of the Apply tap. */
async function filterTap(page: Page, cdp: CDPSession, list: string, sheetTag: string, choose: (sheet: ReturnType<Page['locator']>) => ReturnType<Page['locator']>, what: string): Promise<Tap> {
  await (await tapOn(page, page.locator(`${list} .filter-button`)))();
  const sheet = page.locator(`ion-modal ${sheetTag}`);
  await (await tapOn(page, choose(sheet)))();
  const cost = await tapCost(page, cdp, await tapOn(page, sheet.locator('.apply')));
  await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
  return { what, ...cost };
}

/** Each sort key tapped in turn; a tap that sorted nothing is no figure. */
async function sortTaps(page: Page, cdp: CDPSession, list: string, keys: string[]): Promise<Tap[]> {
  const taps: Tap[] = [];
  for (const key of keys) {
    taps.push({ what: `sort ${key}`, ...await tapCost(page, cdp, await tapOn(page, page.locator(`${list} .sort-${key}`))) });
    await page.locator(`${list} .sort-${key}.active`).waitFor({ timeout: 5000 });
  }
  return taps;
}

export const FLIGHT_SORTS = ['duration', 'price', 'price', 'time'];
export const FLIGHT_FILTERS = ['6E', 'AI'];

export interface FlightPath {
  taps: Tap[];
  scroll: ScrollFrames;
}

/** Tomorrow on this machine's calendar, as the fare calendar marks its days. */
function tomorrow(): string {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Home, the Flight tile, its search for tomorrow (a thousand results), flung through, then sorted and filtered. */
async function flightPath(browser: Browser, base: string): Promise<FlightPath> {
  const { context, page, cdp } = await atHome(browser, base);
  try {
    await tile('Flight')(page);
    // Late in the evening no flight of today is left.
    await (await tapOn(page, page.locator('app-search-flights .departure-date')))();
    await (await tapOn(page, page.locator(`app-fare-calendar button[data-day="${tomorrow()}"]`)))();
    await page.locator('app-fare-calendar').waitFor({ state: 'detached', timeout: WAIT_MS });
    await (await tapOn(page, page.locator('app-search-flights ion-button.search-button:not(.modify)')))();
    await page.locator('app-flight-list .card.result').first().waitFor({ timeout: WAIT_MS });
    const scroll = await flingDown(page, cdp, 'app-flight-list ion-content');
    const taps = await sortTaps(page, cdp, 'app-flight-list', FLIGHT_SORTS);
    for (const code of FLIGHT_FILTERS) {
      taps.push(await filterTap(page, cdp, 'app-flight-list', 'app-flight-filter', (sheet) => sheet.locator(`.airline[data-code="${code}"] ion-checkbox`), `filter ${code}`));
    }
    return { taps, scroll };
  } finally {
    await context.close();
  }
}

export const HOTEL_SORTS = ['price', 'price', 'rating', 'featured'];
export const HOTEL_FILTERS = ['4 Star', '₹7000 to ₹12000'];
export const HOTEL_TYPED = 'grand';

export interface HotelPath {
  keys: KeySample[];
  taps: Tap[];
}

/** Home, the Hotels tile, its search as it opens (several hundred hotels), a name typed and cleared, then sorted and filtered. */
async function hotelPath(browser: Browser, base: string): Promise<HotelPath> {
  const { context, page, cdp } = await atHome(browser, base);
  try {
    await tile('Hotels')(page);
    await (await tapOn(page, page.locator('app-search-hotels ion-button.search-button:not(.modify)')))();
    await page.locator('app-hotel-list .card.hotel').first().waitFor({ timeout: WAIT_MS });
    const keys = await typeInto(page, cdp, 'app-hotel-list ion-searchbar input', typeAndClear(HOTEL_TYPED));
    const taps = await sortTaps(page, cdp, 'app-hotel-list', HOTEL_SORTS);
    for (const label of HOTEL_FILTERS) {
      taps.push(await filterTap(page, cdp, 'app-hotel-list', 'app-hotel-filter', (sheet) => sheet.locator('.group ion-button, .group ion-checkbox').filter({ hasText: label }).first(), `filter ${label}`));
    }
    return { keys, taps };
  } finally {
    await context.close();
  }
}

export interface ResultsPath {
  flights: FlightPath[];
  hotels: HotelPath[];
  errors: string[];
}

/** The flight and hotel results over `runs` starts per build, interleaved. */
export async function measureResultsPath(browser: Browser, bases: string[], runs: number, parts: { flights: boolean; hotels: boolean }): Promise<ResultsPath[]> {
  const out = bases.map((): ResultsPath => ({ flights: [], hotels: [], errors: [] }));
  for (let i = 0; i < runs; i++) {
    for (const [b, base] of bases.entries()) {
      if (parts.flights) await flightPath(browser, base).then((r) => out[b].flights.push(r), (err) => out[b].errors.push(`flights: ${firstLine(err)}`));
      if (parts.hotels) await hotelPath(browser, base).then((r) => out[b].hotels.push(r), (err) => out[b].errors.push(`hotels: ${firstLine(err)}`));
    }
  }
  return out;
}

function tapRow(figure: string, taps: Tap[], starts: number, errors: string[]): Row {
  const costs = taps.map((t) => t.cost);
  const slowest = taps.reduce<Tap | null>((a, b) => (!a || b.cost > a.cost ? b : a), null);
  const failed = errors.length ? `; ${errors.length} starts failed: ${errors[0]}` : '';
  return {
    figure,
    value: costs.length ? `median ${ms(median(costs), 1)}, worst ${ms(worst(costs), 1)} (${taps.length} taps over ${starts} starts, slowest ${slowest?.what}${failed})` : `failed${failed}`,
    target: `every tap <= ${KEY_WORST_MS} ms`,
    ok: !errors.length && atMost(worst(costs), KEY_WORST_MS),
  };
}

export function resultsPathRows(r: ResultsPath, parts: { flights: boolean; hotels: boolean }): Row[] {
  const rows: Row[] = [];
  const errorsOf = (what: string) => r.errors.filter((e) => e.startsWith(what));
  if (parts.flights) {
    const label = `path, flight results at ${CPU_SLOWDOWN}x`;
    rows.push(tapRow(`${label}: sort or filter tap, main thread`, r.flights.flatMap((f) => f.taps), r.flights.length, errorsOf('flights')));
    const s = r.flights.map((f) => f.scroll);
    const still = s.filter((x) => x.moved <= 0).length;
    rows.push({
      figure: `${label}: frames over ${LONG_FRAME_MS} ms while flinging down`,
      value: s.length
        ? `median ${median(s.map((x) => x.over50))}, worst ${worst(s.map((x) => x.over50))} per start (longest frame ${ms(worst(s.map((x) => x.longest)), 0)}; ${Math.round(median(s.map((x) => x.frames)))} frames in ${median(s.map((x) => x.seconds)).toFixed(1)} s, ${Math.round(median(s.map((x) => x.moved)))} px; ${s.length} starts${still ? `, ${still} never moved` : ''})`
        : 'failed',
      target: 'none',
      ok: s.length > 0 && !still && worst(s.map((x) => x.over50)) === 0,
    });
  }
  if (parts.hotels) {
    const label = `path, hotel list at ${CPU_SLOWDOWN}x`;
    rows.push(...keyRows(`${label}, name search`, r.hotels.map((h) => h.keys), errorsOf('hotels')[0]));
    rows.push(tapRow(`${label}: sort or filter tap, main thread`, r.hotels.flatMap((h) => h.taps), r.hotels.length, errorsOf('hotels')));
  }
  return rows;
}

export interface HomeAtRest {
  seconds: number;
  busy: number;
  /** Slides that came into view by themselves meanwhile, over all of home's carousels. */
  moves: number;
}

const REST_MS = 12000;

/**
 * Home settled, its carousels playing: the main thread's busy share over twelve seconds, and how
 * many slides moved meanwhile (carousels that stood still would cost nothing).
 */
async function homeAtRest(browser: Browser, base: string): Promise<HomeAtRest> {
  const { context, page, cdp } = await atHome(browser, base);
  try {
    // Each carousel's first move, so the figure covers them all playing.
    await page.waitForFunction(() => document.querySelectorAll('app-home .swipe-carousel.swiper-initialized').length === document.querySelectorAll('app-home .swipe-carousel').length, null, { timeout: WAIT_MS });
    await quiet(page);
    await page.evaluate(() => {
      const w = window as any;
      w.__moves = 0;
      w.__moveWatch = new MutationObserver((list) => {
        for (const m of list) if ((m.target as Element).classList?.contains('swiper-slide-active') && !(m.oldValue ?? '').includes('swiper-slide-active')) w.__moves++;
      });
      w.__moveWatch.observe(document.querySelector('app-home')!, { subtree: true, attributes: true, attributeFilter: ['class'], attributeOldValue: true });
    });
    const read = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
    const t0 = await read();
    const w0 = Date.now();
    await new Promise((r) => setTimeout(r, REST_MS));
    const busy = (await read()) - t0;
    const seconds = (Date.now() - w0) / 1000;
    const moves = await page.evaluate(() => (window as any).__moves as number);
    return { seconds, busy: busy / (seconds * 1000), moves };
  } finally {
    await context.close();
  }
}

export const REST_SHARE = 0.05;

export async function measureHomeAtRest(browser: Browser, bases: string[], runs: number): Promise<{ samples: HomeAtRest[]; error?: string }[]> {
  const out = bases.map((): { samples: HomeAtRest[]; error?: string } => ({ samples: [] }));
  for (let i = 0; i < runs; i++) {
    for (const [b, base] of bases.entries()) {
      await homeAtRest(browser, base).then((r) => out[b].samples.push(r), (err) => (out[b].error = firstLine(err)));
    }
  }
  return out;
}

export function homeAtRestRows(r: { samples: HomeAtRest[]; error?: string }): Row[] {
  const pct = (x: number) => (Number.isFinite(x) ? `${(x * 100).toFixed(1)} %` : 'n/a');
  const share = r.samples.map((s) => s.busy);
  const still = r.samples.filter((s) => s.moves === 0).length;
  return [
    {
      figure: `home at rest, carousels playing: main thread busy at ${CPU_SLOWDOWN}x`,
      value: r.samples.length
        ? `median ${pct(median(share))}, worst ${pct(worst(share))} over ${Math.round(median(r.samples.map((s) => s.seconds)))} s (${median(r.samples.map((s) => s.moves))} slides moved median; ${r.samples.length} starts${still ? `, ${still} with no move` : ''}${r.error ? `; failed: ${r.error}` : ''})`
        : `failed: ${r.error}`,
      target: `<= ${REST_SHARE * 100} %`,
      ok: r.samples.length > 0 && !still && atMost(worst(share), REST_SHARE),
    },
  ];
}
