// The flight results over a thousand results of the fake supplier, at the bench's CPU slowdown:
// the pure sort and filter alone (flight-list.rules.ts bundled with esbuild and run in a page),
// and a tap on a sort button or "Apply Filter" on the built page, measured as the search keys are
// (main-thread task time until the page settles, minus an idle window as long).
import { resolve } from 'node:path';
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';
import { flightSearchReply } from '../fake-backend/fixtures/travel/flight-results.ts';
import { CPU_SLOWDOWN, Row, SIGNED_IN, atMost, median, ms, newPhone, routeTo, seed, worst } from './bench-common.ts';
import { WAIT_MS, quiet, settleWatch, tapCost, tapOn, taskTime, type TapCost } from './bench-search.ts';

/**
 * Resolved against the working directory when the bundle's entry is written.
 */
const RULES = 'src/app/flights/flight-list/flight-list.rules.ts';
const PURE_MS = 16;
const TAP_MS = 100;
const REPEATS = 5;

/** A one-way search a fortnight ahead, as the search page sends it. */
function searchRequest() {
  // Counted from now so that the departure stays in the future whenever the bench runs. Both date
  // forms below are taken in UTC; a local weekday or day could differ from the ISO date near
  // midnight.
  const d = new Date(Date.now() + 14 * 86_400_000);
  const iso = d.toISOString().slice(0, 10);
  const text = `${d.toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' })}, ${d.getUTCDate()} ${d.toLocaleDateString('en-US', { month: 'short', timeZone: 'UTC' })} ${iso.slice(2, 4)}`;
  return {
    tripType: 'oneWay',
    departure: text,
    date: iso,
    guest: 1,
    travelclass: [{ title: 'Economy' }],
    leavingpoint: 'Delhi',
    goingpoint: 'Dubai',
    searchdata: { leavingcountrycode: 'IN', goingcountrycode: 'AE' },
    calenderPrice: [],
    Segments: [{ Origin: 'DEL', Destination: 'DXB', PreferredDepartureTime: `${iso}T00: 00: 00`, PreferredArrivalTime: `${iso}T00: 00: 00` }],
  };
}

/**
 * The bundle is an IIFE whose exports a page script could not reach, so the entry hangs the rules
 * on `window`. JSON.stringify quotes the path and escapes any backslashes in it.
 */
const ENTRY = `
import { emptyLeg, filterLeg, loadLeg, sortLeg, toRows } from ${JSON.stringify(resolve(RULES))};
window.__flightRules = { emptyLeg, filterLeg, loadLeg, sortLeg, toRows };
`;

/** Runs in the page: rows once, then every sort tap and a few filters, each call timed. */
function runInPage({ results, repeats }: { results: unknown[]; repeats: number }) {
  // Playwright sends this function to the page as source, so it can use its arguments and the
  // page's globals but none of the constants above.
  const r = (window as any).__flightRules;
  const rows0 = performance.now();
  const rows = r.toRows(results);
  const rowsMs = performance.now() - rows0;
  const criteria = [
    { Airlines: ['6E', 'AI'], NonRefundable: false, Stops: '' },
    { Airlines: [], NonRefundable: true, Stops: ['non stop'], Departure: ['Before 6AM', 'After 6PM'], Arrival: '' },
    { Airlines: [], NonRefundable: false, Stops: ['1 stop', '2+ stop'], Departure: '', Arrival: ['12 Noon - 6 PM'] },
  ];
  const sorts: number[] = [];
  const filters: number[] = [];
  for (let i = 0; i < repeats; i++) {
    // Each repeat starts from an empty leg, so no order or filter carries over from the one
    // before; the rows themselves are shared.
    let leg = r.loadLeg(r.emptyLeg(), rows);
    // Price comes twice in a row so that one call meets a leg already sorted by that key. Five
    // repeats of four keys give 20 sort figures.
    for (const key of ['time', 'duration', 'price', 'price']) {
      const t = performance.now();
      leg = r.sortLeg(leg, key);
      sorts.push(performance.now() - t);
    }
    // The filters work on the leg the sorts left behind, each following the last; five repeats of
    // three criteria give 15 figures.
    for (const c of criteria) {
      const t = performance.now();
      leg = r.filterLeg(leg, c);
      filters.push(performance.now() - t);
    }
  }
  return { rowsMs, sorts, filters, count: rows.length };
}

export interface FlightBench {
  count: number;
  rowsMs: number;
  sorts: number[];
  filters: number[];
  taps: ({ what: string } & TapCost)[];
  /**
   * First line of the failure that ended the run; figures gathered before it are kept.
   */
  error?: string;
}

/**
 * Times the pure rules on a blank page first, then loads the built app in the same throttled page
 * and taps through its result list. Both parts use the same generated reply.
 */
export async function measureFlights(browser: Browser, base: string): Promise<FlightBench> {
  const req = searchRequest();
  const data = (flightSearchReply(req) as { Response: { Results: unknown[][] } }).Response;
  // NaN and empty lists stand until something is measured, so a run that fails early reports
  // missing figures, which cannot pass, instead of zeros.
  const out: FlightBench = { count: data.Results[0].length, rowsMs: NaN, sorts: [], filters: [], taps: [] };
  const { context, page, cdp } = await newPhone(browser);
  try {
    const bundle = await build({ stdin: { contents: ENTRY, resolveDir: process.cwd(), loader: 'ts' }, bundle: true, format: 'iife', platform: 'browser', target: 'es2022', write: false, logLevel: 'silent' });
    await page.goto('about:blank');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    // Overwrites `count`, `rowsMs`, `sorts` and `filters` together; `taps` is filled later.
    Object.assign(out, await page.evaluate(runInPage, { results: data.Results[0], repeats: REPEATS }));

    // The seed and the watcher are init scripts, which run on later navigations, so both must be
    // registered before the app is opened.
    await seed(page, SIGNED_IN);
    await page.addInitScript(settleWatch);
    await cdp.send('Performance.enable');
    await page.goto(base + '/tabs/home', { timeout: WAIT_MS });
    await page.locator('app-home').waitFor({ timeout: WAIT_MS });
    // The reply travels in the history state, so the list opens straight from the home page
    // without a search being made.
    await routeTo(page, '/flight-list', { data, req });
    await page.locator('app-flight-list .card.result').first().waitFor({ timeout: WAIT_MS });
    for (const key of ['duration', 'price', 'price', 'time']) {
      out.taps.push({ what: `sort ${key}`, ...await tapCost(page, cdp, await tapOn(page, page.locator(`app-flight-list .sort-${key}`))) });
      // A tap that sorted nothing is no figure.
      await page.locator(`app-flight-list .sort-${key}.active`).waitFor({ timeout: 5000 });
    }
    // Opening the sheet and ticking the airline happen outside the measurement; the figure covers
    // the tap on the apply button alone.
    for (const code of ['6E', 'AI']) {
      await page.locator('app-flight-list .filter-button').click();
      const sheet = page.locator('ion-modal app-flight-filter');
      await sheet.locator(`.airline[data-code="${code}"] ion-checkbox`).click({ timeout: WAIT_MS });
      out.taps.push({ what: `filter ${code}`, ...await tapCost(page, cdp, await tapOn(page, sheet.locator('.apply'))) });
      // The next round looks for the sheet by the same selector, so the old one has to be gone
      // before another is opened.
      await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
    }
  } catch (err) {
    out.error = String((err as Error).message).split('\n')[0];
  } finally {
    await context.close();
  }
  return out;
}

/**
 * Gives three rows even after a failure. The two pure rows are judged on their own figures, so
 * they can still pass when the built page failed later.
 */
export function flightRows(r: FlightBench): Row[] {
  const label = `flight results, ${r.count} results at ${CPU_SLOWDOWN}x`;
  const tapCosts = r.taps.map((t) => t.cost);
  // Stays null when no tap was measured; on a tie the earlier tap is kept.
  const slowest = r.taps.reduce<{ what: string; cost: number } | null>((a, b) => (!a || b.cost > a.cost ? b : a), null);
  // Shown beside whatever taps were measured: if four sorts succeed and a filter then fails, the
  // row prints the median of those four with the error, and `ok` is false because of the error.
  const failed = r.error ? ` (failed: ${r.error})` : '';
  return [
    { figure: `${label}: pure sort per tap`, value: `median ${ms(median(r.sorts), 2)}, worst ${ms(worst(r.sorts), 2)} (rows worked out once per reply in ${ms(r.rowsMs, 1)})`, target: `every call <= ${PURE_MS} ms`, ok: atMost(worst(r.sorts), PURE_MS) },
    { figure: `${label}: pure filter per apply`, value: `median ${ms(median(r.filters), 2)}, worst ${ms(worst(r.filters), 2)}`, target: `every call <= ${PURE_MS} ms`, ok: atMost(worst(r.filters), PURE_MS) },
    {
      figure: `${label}: sort or filter tap, main thread`,
      value: tapCosts.length ? `median ${ms(median(tapCosts), 1)}, worst ${ms(worst(tapCosts), 1)} (${r.taps.length} taps, slowest ${slowest?.what})${failed}` : `failed${failed}`,
      target: `every tap <= ${TAP_MS} ms`,
      ok: !r.error && atMost(worst(tapCosts), TAP_MS),
    },
  ];
}
