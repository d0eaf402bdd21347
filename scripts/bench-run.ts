// Measures the built app against the bare tabs starter in one browser: start-up (bytes, splash
// lifts to first content usable), the per-keystroke cost of every list search, the memory with
// each list open, the shared filter over large tables and the build's budgets. Both builds must
// exist (scripts/bench.mjs builds them). Prints one table; BENCH_JSON=path also saves the raw figures.
// BENCH_RUNS: interleaved starts per case (default 11); BENCH_SEARCH_RUNS: sessions per address-opened search (2);
// BENCH_PATH_RUNS: starts per list and result page on the user's path (11); BENCH_PARTS: a comma list of
// start,path,results,rest,lighthouse,search,memory,filter,flights,hotels,budgets to run only those;
// BENCH_SEARCHES: words naming the searches to run (e.g. "airport"). BENCH_BEFORE_DIST: an earlier build of the
// app, measured in the same run, start by start with this one, its figure printed under each row.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { cpus, loadavg } from 'node:os';
import { chromium, type Browser } from 'playwright-core';
import { startFakeBackend } from '../fake-backend/server.ts';
import { CPU_SLOWDOWN, PHONE, Row, SIGNED_IN, atMost, browserFaults, kb, median, ms, newPhone, seed, worst } from './bench-common.ts';
import { measureMemory, measureSearches, memoryRows, searchRows, type MemorySample, type SearchResult } from './bench-search.ts';
import { filterRows, measureFilter, type FilterResult } from './bench-filter.ts';
import { budgetRows } from './bench-budgets.ts';
import { flightRows, measureFlights } from './bench-flights.ts';
import { hotelRows, measureHotels } from './bench-hotels.ts';
import { homeAtRestRows, measureHomeAtRest, measurePathLists, measureResultsPath, pathListRows, resultsPathRows } from './bench-path.ts';
import { lighthouseRows, measureLighthouse } from './bench-lighthouse.ts';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
const SEARCH_RUNS = Math.max(1, Number(process.env.BENCH_SEARCH_RUNS ?? 2));
/** Starts in the second language: only its bytes are read, which vary little. */
const LANGUAGE_RUNS = Math.min(RUNS, 2);
const PATH_RUNS = Math.max(1, Number(process.env.BENCH_PATH_RUNS ?? 11));
/** Home at rest varies little from start to start. */
const REST_RUNS = Math.min(RUNS, 3);
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,path,results,rest,lighthouse,search,memory,filter,flights,hotels,budgets').split(',').map((p) => p.trim()));
/** BENCH_APP_DIST: another build of the app to measure in place of this one. */
const APP_DIST = resolve(process.env.BENCH_APP_DIST ?? 'dist/app');
/** BENCH_BEFORE_DIST: a kept copy of an earlier build, measured beside it. */
const BEFORE_DIST = process.env.BENCH_BEFORE_DIST ? resolve(process.env.BENCH_BEFORE_DIST) : null;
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
  /** Watched for two seconds after the splash lifts: the long tasks that would hold up a first tap. */
  afterLift?: boolean;
}

const STARTER: Scenario = { key: 'starter', title: 'bare Ionic tabs starter', dist: STARTER_DIST, storage: {}, content: 'app-tab1 .tab-text', contentLabel: 'first tab text', splash: false };
// Home sends a signed-out start on to the landing page: that is the first screen a visitor sees.
const SIGNED_OUT: Scenario = { key: 'signedOut', title: 'app, signed out', dist: APP_DIST, storage: {}, content: 'app-main .landing-logo', contentLabel: 'landing logo', splash: true };
const SIGNED_IN_START: Scenario = { key: 'signedIn', title: 'app, signed in', dist: APP_DIST, storage: SIGNED_IN, content: 'app-home .tile:not(.placeholder)', contentLabel: "home's first tile", splash: true, afterLift: true };
/** The same start of the earlier build. */
const ofBefore = (s: Scenario): Scenario => ({ ...s, key: s.key + 'Before', dist: BEFORE_DIST ?? s.dist });
/** How long after the lift a start is watched, and the part of it in which no task may hold up a tap. */
const AFTER_LIFT_MS = 2000;
const FIRST_TAP_MS = 1000;
const LONG_TASK_MS = 50;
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
  /** Long tasks (start, duration) from the start on. */
  longTasks: [number, number][];
  /** When the start began (ms since 1970), and the browser's major page faults during it. */
  at?: number;
  faults?: number;
}

/**
 * Runs in the page before any of its scripts. Each animation frame (timed when its callbacks run)
 * looks at the screen: when the splash was first seen and first gone, when the content was first
 * visible and first usable (its centre hits it and no overlay is presented).
 */
function instrument({ splash, content, overlays }: { splash: string | null; content: string; overlays: string }) {
  const found: Record<string, number> = {};
  const longTasks: [number, number][] = [];
  (window as any).__bench = { marks: found, longTasks };
  performance.setResourceTimingBufferSize(10000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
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
  const at = Date.now();
  const faults0 = browserFaults();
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
    if (s.afterLift) await page.waitForFunction((wait) => performance.now() > (window as any).__bench.marks.splashLift + wait, AFTER_LIFT_MS + 100, { timeout: 60000, polling: 100 });
    return await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return { url: r.name, start: r.startTime, end: r.responseEnd };
      });
      return { marks: { ...(window as any).__bench.marks }, resources, longTasks: [...(window as any).__bench.longTasks] };
    }).then((r) => ({ ...r, at, faults: browserFaults() - faults0 }));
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
  /** Long tasks running in the first second after the lift and in the two seconds after it: the longest, and all of them together. */
  lift?: { longest1: number; longest2: number; total2: number; count2: number };
}

/** The long tasks that run (in part) between `from` and `from + span`. */
const tasksIn = (tasks: [number, number][], from: number, span: number) => tasks.filter(([t, d]) => t + d > from && t < from + span).map(([, d]) => d);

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
    ...(s.afterLift
      ? {
          lift: {
            longest1: Math.max(0, ...tasksIn(r.longTasks, r.marks.splashLift, FIRST_TAP_MS)),
            longest2: Math.max(0, ...tasksIn(r.longTasks, r.marks.splashLift, AFTER_LIFT_MS)),
            total2: tasksIn(r.longTasks, r.marks.splashLift, AFTER_LIFT_MS).reduce((a, b) => a + b, 0),
            count2: tasksIn(r.longTasks, r.marks.splashLift, AFTER_LIFT_MS).length,
          },
        }
      : {}),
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

/** The start rows of one build of the app (`suffix` names its scenarios), against the starter. */
function startRows(all: Map<string, Summary[]>, suffix = ''): Row[] {
  const rows: Row[] = [];
  const st = all.get(STARTER.key)!;
  const stBytes = pick(st, (x) => x.js + x.css);
  rows.push({ figure: 'starter: JS+CSS fetched before first content (gzip)', value: kb(stBytes), target: 'yardstick', ok: null });
  rows.push({ figure: 'starter: navigation to first content usable', value: `median ${ms(pick(st, (x) => x.toUsable))}`, target: 'yardstick', ok: null });
  for (const s of [SIGNED_IN_START, SIGNED_OUT]) {
    const list = all.get(s.key + suffix)!;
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
    const lifts = list.map((x) => x.lift).filter((x) => !!x);
    if (!lifts.length) continue;
    const longest1 = lifts.map((x) => x.longest1);
    rows.push({
      figure: `${s.title}: longest task in the ${FIRST_TAP_MS / 1000} s after the splash lifts`,
      value: `median ${ms(median(longest1))}, worst ${ms(worst(longest1))} (${longest1.filter((d) => d > 0).length} of ${lifts.length} starts with a task over ${LONG_TASK_MS} ms; none: 0 ms)`,
      target: `no task > ${LONG_TASK_MS} ms`,
      ok: worst(longest1) === 0,
    });
    const total2 = lifts.map((x) => x.total2);
    rows.push({
      figure: `${s.title}: long tasks in the ${AFTER_LIFT_MS / 1000} s after the splash lifts, longest and in all`,
      value: `longest median ${ms(median(lifts.map((x) => x.longest2)))}, worst ${ms(worst(lifts.map((x) => x.longest2)))}; in all median ${ms(median(total2))}, worst ${ms(worst(total2))} (${median(lifts.map((x) => x.count2))} tasks median)`,
      target: 'information',
      ok: null,
    });
  }
  for (const lang of ['en', 'hi']) {
    const keys = (lang === 'en' ? [SIGNED_IN_START.key, SIGNED_OUT.key] : [SIGNED_IN_START.key + 'Hi', SIGNED_OUT.key + 'Hi']).map((k) => k + suffix);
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
  const mark = (ok: boolean | null | undefined) => (ok === null || ok === undefined ? '    ' : ok ? 'ok  ' : 'OVER');
  return rows.flatMap((r) => {
    const line = `${mark(r.ok)}  ${r.figure.padEnd(w)}  ${r.target.padEnd(t)}  ${r.value}`;
    return r.before === undefined ? [line] : [line, `${mark(r.beforeOk)}  ${'  before'.padEnd(w)}  ${''.padEnd(t)}  ${r.before}`];
  });
}

/** The rows of this build with the earlier build's figure of the same row beside each. */
function besides(rows: Row[], before: Row[] | undefined): Row[] {
  if (!before) return rows;
  return rows.map((r) => {
    // The starter is measured once: its rows are the same for both builds.
    if (r.figure.startsWith('starter:')) return r;
    const b = before.find((x) => x.figure === r.figure);
    return { ...r, before: b?.value ?? 'n/a', beforeOk: b?.ok ?? null };
  });
}

interface Build {
  key: 'app' | 'before';
  dist: string;
  base: string;
}

async function main() {
  const began = Date.now();
  for (const d of [APP_DIST, STARTER_DIST, ...(BEFORE_DIST ? [BEFORE_DIST] : [])]) if (!existsSync(join(d, 'index.html'))) throw new Error(`No build in ${d}: run npm run bench`);
  const app = await startFakeBackend({ port: 0, staticDir: APP_DIST, quiet: true });
  const starter = await startFakeBackend({ port: 0, staticDir: STARTER_DIST, quiet: true });
  const before = BEFORE_DIST ? await startFakeBackend({ port: 0, staticDir: BEFORE_DIST, quiet: true }) : null;
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const appBase = `http://localhost:${app.port}`;
  const starterBase = `http://localhost:${starter.port}`;
  const builds: Build[] = [{ key: 'app', dist: APP_DIST, base: appBase }, ...(before && BEFORE_DIST ? [{ key: 'before' as const, dist: BEFORE_DIST, base: `http://localhost:${before.port}` }] : [])];
  const bases = builds.map((b) => b.base);
  const base = (s: Scenario) => (s === STARTER ? starterBase : s.key.endsWith('Before') ? builds[1].base : appBase);
  const rows: Row[] = [];
  /** Rows of each build, in the builds' order: this build's, each with the earlier one's beside it. */
  const add = (perBuild: Row[][]) => rows.push(...besides(perBuild[0], perBuild[1]));
  const raw: Record<string, unknown> = { runs: RUNS, searchRuns: SEARCH_RUNS, pathRuns: PATH_RUNS, cpuSlowdown: CPU_SLOWDOWN, before: BEFORE_DIST };
  const flightParts = { flights: PARTS.has('results'), hotels: PARTS.has('results') };
  // The machine is shared: its load is sampled through each part and printed with the figures.
  const loads = new Map<string, number[]>();
  let part = 'set-up';
  const sample = () => loads.set(part, [...(loads.get(part) ?? []), loadavg()[0]]);
  const during = (name: string) => {
    part = name;
    sample();
    return true;
  };
  const sampler = setInterval(sample, 10000);
  sampler.unref();
  let chunks: string[] = [];
  try {
    if (PARTS.has('start') && during('start')) {
      const appStarts = [SIGNED_IN_START, SIGNED_OUT];
      const ofBuild = (list: Scenario[]) => (before ? [...list, ...list.map(ofBefore)] : list);
      const scenarios = [STARTER, ...ofBuild(appStarts)];
      const hindi = ofBuild([inHindi(SIGNED_IN_START), inHindi(SIGNED_OUT)]);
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
      add([startRows(all), ...(before ? [startRows(all, 'Before')] : [])]);
      chunks = chunkTable(all);
      raw.start = Object.fromEntries(all);
    }
    if (PARTS.has('path') && during('path')) {
      const results = await measurePathLists(browser, bases, PATH_RUNS);
      add(results.map(pathListRows));
      raw.path = results;
    }
    if (PARTS.has('results') && during('results')) {
      const results = await measureResultsPath(browser, bases, PATH_RUNS, flightParts);
      add(results.map((r) => resultsPathRows(r, flightParts)));
      raw.results = results;
    }
    if (PARTS.has('rest') && during('rest')) {
      const results = await measureHomeAtRest(browser, bases, REST_RUNS);
      add(results.map(homeAtRestRows));
      raw.rest = results;
    }
    if (PARTS.has('lighthouse') && during('lighthouse')) {
      const result = await measureLighthouse([{ key: 'starter', base: starterBase }, ...builds.map((b) => ({ key: b.key, base: b.base }))]);
      add(builds.map((b) => lighthouseRows(result, b.key)));
      raw.lighthouse = result;
    }
    if (PARTS.has('search') && during('search')) {
      const results: SearchResult[][] = await measureSearches(browser, bases, SEARCH_RUNS);
      add(results.map(searchRows));
      raw.search = results;
    }
    if (PARTS.has('memory') && during('memory')) {
      const samples: MemorySample[][] = bases.map(() => []);
      const errors: string[] = bases.map(() => '');
      for (let i = 0; i < SEARCH_RUNS; i++) {
        for (const [b, at] of bases.entries()) {
          try {
            samples[b].push(await measureMemory(browser, at));
          } catch (err) {
            errors[b] = String((err as Error).message).split('\n')[0];
          }
        }
      }
      add(samples.map((list, b) => (list.length ? memoryRows(list) : [{ figure: 'memory with each list open', value: `failed: ${errors[b]}`, target: '<= 2 MB, <= 3000 nodes', ok: false }])));
      raw.memory = samples;
    }
    if (PARTS.has('filter') && during('filter')) {
      const results: FilterResult[] = await measureFilter(browser);
      rows.push(...filterRows(results));
      raw.filter = results;
    }
    if (PARTS.has('flights') && during('flights')) {
      const results = await sessionsOf(bases, (at) => measureFlights(browser, at));
      add(results.map((list) => flightRows({ ...list[0], taps: list.flatMap((r) => r.taps), error: list.find((r) => r.error)?.error })));
      raw.flights = results;
    }
    if (PARTS.has('hotels') && during('hotels')) {
      const results = await sessionsOf(bases, (at) => measureHotels(browser, at));
      add(results.map((list) => hotelRows({ ...list[0], typed: list.flatMap((r) => r.typed), taps: list.flatMap((r) => r.taps), error: list.find((r) => r.error)?.error })));
      raw.hotels = results;
    }
    if (PARTS.has('budgets')) add(builds.map((b) => budgetRows('app', b.dist)));
  } finally {
    clearInterval(sampler);
    await browser.close();
    await app.close();
    await starter.close();
    await before?.close();
  }
  const out: string[] = [];
  out.push(`Bench: headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${PHONE.viewport.width}x${PHONE.viewport.height} phone; ${RUNS} interleaved starts per case (Hindi: ${LANGUAGE_RUNS}), ${PATH_RUNS} starts per list on the user's path, ${SEARCH_RUNS} sessions per address-opened search.`);
  if (BEFORE_DIST) out.push(`Each app row is this build (${APP_DIST}); the line under it, the earlier build ${BEFORE_DIST}, measured start by start beside it.`);
  out.push('Bytes: gzip -9 of what the browser fetched before the first content was usable. Usable: visible, its centre hits it, no overlay presented.');
  out.push("Path: each list and result page reached from home by a user's taps, the pages beneath kept; one fresh start per sample set, its first key a row.");
  out.push('Search: each field emptied first, then per key (the key back to the full list included): keydown to the end of the next frame drawn after it,');
  out.push('and main-thread task time from the key until the page settles, minus an idle window as long. Generated tables (growth) have no target.');
  out.push('Address-opened rows: the page opened by its address, no page beneath.');
  out.push('Memory: home settled (its node count steady), each list opened from it as a user does and left again; 2 forced GCs before each figure.');
  const spreadOf = (xs: number[]) => `${Math.min(...xs).toFixed(1)}-${Math.max(...xs).toFixed(1)} (median ${median(xs).toFixed(1)})`;
  out.push(`Machine load (1-minute average, sampled every 10 s) by part: ${[...loads.entries()].filter(([k]) => k !== 'set-up').map(([k, xs]) => `${k} ${spreadOf(xs)}`).join(', ')}.`);
  if (chunks.length) out.push('', ...chunks);
  out.push('', ...table(rows));
  const over = rows.filter((r) => r.ok === false).length;
  out.push('', `${over ? `${over} rows OVER` : 'every row ok'}; bench run took ${((Date.now() - began) / 1000).toFixed(0)} s (machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores).`);
  console.log(out.join('\n'));
  raw.rows = rows;
  if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(raw, null, 2));
}

/** `SEARCH_RUNS` sessions of one measure per build, the builds interleaved. */
async function sessionsOf<T>(bases: string[], measure: (base: string) => Promise<T>): Promise<T[][]> {
  const out: T[][] = bases.map(() => []);
  for (let i = 0; i < SEARCH_RUNS; i++) for (const [b, at] of bases.entries()) out[b].push(await measure(at));
  return out;
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
