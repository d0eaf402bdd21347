// Measures the built app against the bare tabs starter in one browser: start-up (bytes, splash
// lifts to first content usable), the per-keystroke cost of every list search, the memory with
// each list open, the shared filter over large tables and the build's budgets. Both builds must
// exist (scripts/bench.mjs builds them). Prints one table; BENCH_JSON=path also saves the raw figures.
// BENCH_RUNS: interleaved starts per case (default 11); BENCH_SEARCH_RUNS: sessions per search (2);
// BENCH_PARTS: a comma list of start,search,memory,filter,flights,hotels,budgets to run only those; BENCH_SEARCHES:
// words naming the searches to run (e.g. "airport").
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { cpus, loadavg } from 'node:os';
import { chromium, type Browser } from 'playwright-core';
import { startFakeBackend } from '../fake-backend/server.ts';
import { CPU_SLOWDOWN, PHONE, Row, SIGNED_IN, atMost, kb, median, ms, newPhone, seed, worst } from './bench-common.ts';
import { measureMemory, measureSearches, memoryRows, searchRows, type MemorySample, type SearchResult } from './bench-search.ts';
import { filterRows, measureFilter, type FilterResult } from './bench-filter.ts';
import { budgetRows } from './bench-budgets.ts';
import { flightRows, measureFlights } from './bench-flights.ts';
import { hotelRows, measureHotels } from './bench-hotels.ts';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
const SEARCH_RUNS = Math.max(1, Number(process.env.BENCH_SEARCH_RUNS ?? 2));
/** Starts in the second language: only its bytes are read, which vary little. */
const LANGUAGE_RUNS = Math.min(RUNS, 2);
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,search,memory,filter,flights,hotels,budgets').split(',').map((p) => p.trim()));
/** BENCH_APP_DIST: another build of the app to measure (a kept copy of an earlier one, for a before/after). */
const APP_DIST = resolve(process.env.BENCH_APP_DIST ?? 'dist/app');
const STARTER_DIST = resolve('dist/bench');
const SPLASH = 'img[alt="Splash Image"]';
/** Overlays that cover the page while presented (Ionic hides a closed one with this class). */
const OVERLAYS = ['ion-loading', 'ion-alert', 'ion-modal', 'ion-popover', 'ion-action-sheet', 'ion-picker-legacy'].map((t) => `${t}:not(.overlay-hidden)`).join(', ');

interface Scenario {
  key: string;
  title: string;
  dist: string;
  storage: Record<string, string>;
  /** The first screen's content: usable once visible, hit at its centre and under no overlay. */
  content: string;
  contentLabel: string;
  /** The app shows a splash first; the starter does not. */
  splash: boolean;
}

const STARTER: Scenario = { key: 'starter', title: 'bare Ionic tabs starter', dist: STARTER_DIST, storage: {}, content: 'app-tab1 .tab-text', contentLabel: 'first tab text', splash: false };
// Home sends a signed-out start on to the landing page: that is the first screen a visitor sees.
const SIGNED_OUT: Scenario = { key: 'signedOut', title: 'app, signed out', dist: APP_DIST, storage: {}, content: 'app-main .landing-logo', contentLabel: 'landing logo', splash: true };
const SIGNED_IN_START: Scenario = { key: 'signedIn', title: 'app, signed in', dist: APP_DIST, storage: SIGNED_IN, content: 'app-home .tile:not(.placeholder)', contentLabel: "home's first tile", splash: true };
/** The language is the stored setting; English is the default. */
const inHindi = (s: Scenario): Scenario => ({ ...s, key: s.key + 'Hi', title: s.title + ', Hindi', storage: { ...s.storage, lang: 'hi' } });

interface Resource {
  url: string;
  start: number;
  end: number;
}

interface RunResult {
  marks: Record<string, number>;
  resources: Resource[];
}

/**
 * Runs in the page before any of its scripts. Each animation frame (timed when its callbacks run)
 * looks at the screen: when the splash was first seen and first gone, when the content was first
 * visible and first usable (its centre hits it and no overlay is presented).
 */
function instrument({ splash, content, overlays }: { splash: string | null; content: string; overlays: string }) {
  const found: Record<string, number> = {};
  (window as any).__bench = { marks: found };
  performance.setResourceTimingBufferSize(10000);
  const visible = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  /** Nothing above the element at its centre. */
  const onTop = (el: Element) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  };
  const usable = (el: Element) => onTop(el) && !document.querySelector(overlays);
  const frame = () => {
    const now = performance.now();
    if (splash) {
      // Removed, hidden or covered: each lifts it off the screen.
      const shown = Array.from(document.querySelectorAll(splash)).some((el) => visible(el) && onTop(el));
      if (shown && found.splashSeen === undefined) found.splashSeen = now;
      if (!shown && found.splashSeen !== undefined && found.splashLift === undefined) found.splashLift = now;
    }
    const first = document.querySelector(content);
    if (first && visible(first)) {
      if (found.contentVisible === undefined) found.contentVisible = now;
      if (found.contentUsable === undefined && usable(first)) found.contentUsable = now;
    }
    if (found.contentUsable === undefined || (splash && found.splashLift === undefined)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function runOnce(browser: Browser, base: string, s: Scenario): Promise<RunResult> {
  const { context, page } = await newPhone(browser);
  try {
    await seed(page, s.storage);
    await page.addInitScript(instrument, { splash: s.splash ? SPLASH : null, content: s.content, overlays: OVERLAYS });
    await page.goto(base + '/', { timeout: 90000 });
    await page.waitForFunction(
      (splash) => {
        const m = (window as any).__bench.marks;
        return m.contentUsable !== undefined && (!splash || m.splashLift !== undefined);
      },
      s.splash,
      { timeout: 60000, polling: 100 },
    );
    return await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return { url: r.name, start: r.startTime, end: r.responseEnd };
      });
      return { marks: { ...(window as any).__bench.marks }, resources };
    });
  } finally {
    await context.close();
  }
}

const gzipCache = new Map<string, number>();
/** Gzip size (level 9) of a served file, read from the build it came from. */
function gzipOf(dist: string, url: string) {
  const file = join(dist, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  return gzipCache.get(file)!;
}

const kind = (url: string) => {
  const p = new URL(url).pathname;
  return p.endsWith('.js') ? 'js' : p.endsWith('.css') ? 'css' : p.endsWith('.json') ? 'json' : 'other';
};

/** What a build's chunk holds, from the build's stats: its biggest inputs by package or folder. */
function chunkLabels(dist: string): Map<string, string> {
  const labels = new Map<string, string>();
  const stats = join(dist, 'stats.json');
  if (!existsSync(stats)) return labels;
  const meta = JSON.parse(readFileSync(stats, 'utf8'));
  for (const [out, info] of Object.entries<any>(meta.outputs ?? {})) {
    const byOwner = new Map<string, number>();
    for (const [input, v] of Object.entries<any>(info.inputs ?? {})) {
      const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
      const owner = m ? m[1] : input.replace(/^src\/app\//, '').split('/').slice(0, 2).join('/');
      byOwner.set(owner, (byOwner.get(owner) ?? 0) + v.bytesInOutput);
    }
    const top = [...byOwner.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([o]) => o);
    labels.set(out.split('/').pop()!, top.join(', '));
  }
  return labels;
}

interface Summary {
  splashLift: number;
  contentVisible: number;
  contentUsable: number;
  /** Splash lifts to content usable (the app); navigation to content usable (the starter). */
  toUsable: number;
  js: number;
  css: number;
  json: number;
  files: { url: string; gz: number }[];
}

function summarise(s: Scenario, r: RunResult): Summary {
  const usable = r.marks.contentUsable;
  let js = 0;
  let css = 0;
  let json = 0;
  const files: Summary['files'] = [];
  for (const x of r.resources.filter((x) => x.end <= usable)) {
    const k = kind(x.url);
    if (k === 'other') continue;
    const gz = gzipOf(s.dist, x.url);
    if (k === 'js') js += gz;
    else if (k === 'css') css += gz;
    else json += gz;
    files.push({ url: x.url, gz });
  }
  return {
    splashLift: r.marks.splashLift ?? NaN,
    contentVisible: r.marks.contentVisible ?? NaN,
    contentUsable: usable,
    toUsable: s.splash ? usable - (r.marks.splashLift ?? NaN) : usable,
    js,
    css,
    json,
    files,
  };
}

const FAILED: Summary = { splashLift: NaN, contentVisible: NaN, contentUsable: NaN, toUsable: NaN, js: NaN, css: NaN, json: NaN, files: [] };
const failures = (list: Summary[]) => list.filter((x) => x === FAILED).length;

/** The file list of the run whose byte count is the median one. */
const medianRun = (list: Summary[]) => {
  const done = list.filter((x) => x !== FAILED).sort((a, b) => a.js + a.css - (b.js + b.css));
  return done[Math.floor(done.length / 2)] ?? FAILED;
};
const pick = (list: Summary[], f: (x: Summary) => number) => median(list.map(f));

function startRows(all: Map<string, Summary[]>): Row[] {
  const rows: Row[] = [];
  const st = all.get(STARTER.key)!;
  const stBytes = pick(st, (x) => x.js + x.css);
  rows.push({ figure: 'starter: JS+CSS fetched before first content (gzip)', value: kb(stBytes), target: 'yardstick', ok: null });
  rows.push({ figure: 'starter: navigation to first content usable', value: `median ${ms(pick(st, (x) => x.toUsable))}`, target: 'yardstick', ok: null });
  for (const s of [SIGNED_IN_START, SIGNED_OUT]) {
    const list = all.get(s.key)!;
    const bytes = pick(list, (x) => x.js + x.css);
    const r = bytes / stBytes;
    rows.push({
      figure: `${s.title}: JS+CSS fetched before first content (gzip)`,
      value: `${kb(bytes)} = ${r.toFixed(2)}x the starter (JS ${kb(pick(list, (x) => x.js))}, CSS ${kb(pick(list, (x) => x.css))})`,
      target: '<= 1.20x',
      ok: atMost(r, 1.2),
    });
    const after = list.map((x) => x.toUsable);
    const covered = list.map((x) => x.contentUsable - x.contentVisible);
    const note = `content visible ${ms(median(list.map((x) => x.contentVisible - x.splashLift)))} after the lift, covered for ${ms(median(covered))} median (${covered.filter((c) => c > 0).length} of ${list.length} runs)`;
    rows.push({ figure: `${s.title}: splash lifts to first content usable, median`, value: `${ms(median(after))} (${note})`, target: '<= 300 ms', ok: atMost(median(after), 300) });
    const failed = failures(list);
    rows.push({
      figure: `${s.title}: splash lifts to first content usable, worst`,
      value: `${ms(worst(after))} of ${list.length} runs${failed ? `, ${failed} never usable within 60 s` : ''}`,
      target: '<= 300 ms',
      ok: atMost(worst(after), 300) && !failed,
    });
  }
  for (const lang of ['en', 'hi']) {
    const keys = lang === 'en' ? [SIGNED_IN_START.key, SIGNED_OUT.key] : [SIGNED_IN_START.key + 'Hi', SIGNED_OUT.key + 'Hi'];
    const each = keys.map((k) => pick(all.get(k) ?? [], (x) => x.json));
    const most = worst(each);
    const files = [...new Set(keys.flatMap((k) => (all.get(k) ?? []).flatMap((x) => x.files.filter((f) => kind(f.url) === 'json').map((f) => new URL(f.url).pathname))))];
    rows.push({
      figure: `JSON fetched before first content, ${lang} (gzip)`,
      value: `signed in ${kb(each[0])}, signed out ${kb(each[1])} (${files.join(', ') || 'none'})`,
      target: '<= 8 KB',
      ok: atMost(most, 8 * 1024),
    });
  }
  return rows;
}

/**
 * Which chunks are on the start path (the median run's files, biggest first, with what they hold):
 * the starter's biggest, the app's signed-in list, and how the signed-out list differs from it.
 */
function chunkTable(all: Map<string, Summary[]>): string[] {
  const out: string[] = [];
  const nameOf = (f: { url: string }) => new URL(f.url).pathname.slice(1);
  const line = (labels: Map<string, string>, f: { url: string; gz: number }, sign = ' ') => {
    const label = labels.get(nameOf(f).split('/').pop()!);
    return `  ${sign}${kb(f.gz).padStart(9)}  ${nameOf(f)}${label ? `  [${label}]` : ''}`;
  };
  const sorted = (s: Scenario) => [...medianRun(all.get(s.key)!).files].sort((a, b) => b.gz - a.gz);
  const starter = sorted(STARTER);
  const starterLabels = chunkLabels(STARTER.dist);
  out.push(`${STARTER.title}: ${starter.length} files before ${STARTER.contentLabel} is usable; the biggest:`);
  out.push(...starter.slice(0, 5).map((f) => line(starterLabels, f)));
  const labels = chunkLabels(APP_DIST);
  const signedIn = sorted(SIGNED_IN_START);
  const small = signedIn.filter((f) => f.gz < 1024);
  out.push(`${SIGNED_IN_START.title}: ${signedIn.length} files before ${SIGNED_IN_START.contentLabel} is usable (median run), gzip:`);
  out.push(...signedIn.filter((f) => f.gz >= 1024).map((f) => line(labels, f)));
  if (small.length) {
    const owners = [...new Set(small.map((f) => labels.get(nameOf(f).split('/').pop()!)).filter(Boolean))];
    out.push(`   and ${small.length} files under 1 KB, ${kb(small.reduce((n, f) => n + f.gz, 0))} in all: ${owners.join('; ')}`);
  }
  const inNames = new Set(signedIn.map(nameOf));
  const signedOut = sorted(SIGNED_OUT);
  const outNames = new Set(signedOut.map(nameOf));
  const diff = [...signedOut.filter((f) => !inNames.has(nameOf(f))).map((f) => line(labels, f, '+')), ...signedIn.filter((f) => !outNames.has(nameOf(f))).map((f) => line(labels, f, '-'))];
  out.push(`${SIGNED_OUT.title}: ${signedOut.length} files before ${SIGNED_OUT.contentLabel} is usable; against the signed-in list:${diff.length ? '' : ' the same'}`);
  out.push(...diff);
  return out;
}

function table(rows: Row[]): string[] {
  const w = Math.max(...rows.map((r) => r.figure.length));
  const t = Math.max(...rows.map((r) => r.target.length));
  return rows.map((r) => `${r.ok === null ? '    ' : r.ok ? 'ok  ' : 'OVER'}  ${r.figure.padEnd(w)}  ${r.target.padEnd(t)}  ${r.value}`);
}

async function main() {
  const began = Date.now();
  for (const d of [APP_DIST, STARTER_DIST]) if (!existsSync(join(d, 'index.html'))) throw new Error(`No build in ${d}: run npm run bench`);
  const app = await startFakeBackend({ port: 0, staticDir: APP_DIST, quiet: true });
  const starter = await startFakeBackend({ port: 0, staticDir: STARTER_DIST, quiet: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const appBase = `http://localhost:${app.port}`;
  const base = (s: Scenario) => (s === STARTER ? `http://localhost:${starter.port}` : appBase);
  const rows: Row[] = [];
  const raw: Record<string, unknown> = { runs: RUNS, searchRuns: SEARCH_RUNS, cpuSlowdown: CPU_SLOWDOWN };
  let chunks: string[] = [];
  try {
    if (PARTS.has('start')) {
      const scenarios = [STARTER, SIGNED_IN_START, SIGNED_OUT];
      const hindi = [inHindi(SIGNED_IN_START), inHindi(SIGNED_OUT)];
      const all = new Map<string, Summary[]>([...scenarios, ...hindi].map((s) => [s.key, []]));
      // One warm-up start each, not counted: the first start of a browser pays for its own set-up.
      for (const s of scenarios) await runOnce(browser, base(s), s).catch(() => null);
      // Rounds interleave the starts, so a busy moment of the machine falls on all of them alike.
      for (let i = 0; i < RUNS; i++) {
        for (const s of [...scenarios, ...(i < LANGUAGE_RUNS ? hindi : [])]) {
          // A start that never gets there counts as a failed start, not as no start.
          const r = await runOnce(browser, base(s), s).catch(() => null);
          all.get(s.key)!.push(r ? summarise(s, r) : FAILED);
        }
      }
      rows.push(...startRows(all));
      chunks = chunkTable(all);
      raw.start = Object.fromEntries(all);
    }
    if (PARTS.has('search')) {
      const results: SearchResult[] = await measureSearches(browser, appBase, SEARCH_RUNS);
      rows.push(...searchRows(results));
      raw.search = results;
    }
    if (PARTS.has('memory')) {
      const samples: MemorySample[] = [];
      let error = '';
      for (let i = 0; i < SEARCH_RUNS; i++) {
        try {
          samples.push(await measureMemory(browser, appBase));
        } catch (err) {
          error = String((err as Error).message).split('\n')[0];
        }
      }
      rows.push(...(samples.length ? memoryRows(samples) : [{ figure: 'memory with each list open', value: `failed: ${error}`, target: '<= 2 MB, <= 3000 nodes', ok: false }]));
      raw.memory = samples;
    }
    if (PARTS.has('filter')) {
      const results: FilterResult[] = await measureFilter(browser);
      rows.push(...filterRows(results));
      raw.filter = results;
    }
    if (PARTS.has('flights')) {
      const result = await measureFlights(browser, appBase);
      rows.push(...flightRows(result));
      raw.flights = result;
    }
    if (PARTS.has('hotels')) {
      const result = await measureHotels(browser, appBase);
      rows.push(...hotelRows(result));
      raw.hotels = result;
    }
    if (PARTS.has('budgets')) rows.push(...budgetRows('app', APP_DIST));
  } finally {
    await browser.close();
    await app.close();
    await starter.close();
  }
  const out: string[] = [];
  out.push(`Bench: headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${PHONE.viewport.width}x${PHONE.viewport.height} phone; ${RUNS} interleaved starts per case (Hindi: ${LANGUAGE_RUNS}), ${SEARCH_RUNS} sessions per search.`);
  out.push('Bytes: gzip -9 of what the browser fetched before the first content was usable. Usable: visible, its centre hits it, no overlay presented.');
  out.push('Search: each field emptied first, then per key (the key back to the full list included): keydown to the end of the next frame drawn after it,');
  out.push('and main-thread task time from the key until the page settles, minus an idle window as long. Generated tables (growth) have no target.');
  out.push('Memory: home settled (its node count steady), each list opened from it as a user does and left again; 2 forced GCs before each figure.');
  if (chunks.length) out.push('', ...chunks);
  out.push('', ...table(rows));
  const over = rows.filter((r) => r.ok === false).length;
  out.push('', `${over ? `${over} rows OVER` : 'every row ok'}; bench run took ${((Date.now() - began) / 1000).toFixed(0)} s (machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores).`);
  console.log(out.join('\n'));
  raw.rows = rows;
  if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(raw, null, 2));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
