// Measures start-up of the built app against the bare tabs starter in one browser, side by side.
// Both builds must exist (scripts/bench.mjs builds them). Prints the report; BENCH_JSON=path also saves the raw figures.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startFakeBackend } from '../fake-backend/server.ts';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const APP_DIST = resolve('dist/app');
const STARTER_DIST = resolve('dist/bench');
/** Where the browser build keeps the phone's store, and the fake backend's demo user. */
const STORAGE_PREFIX = 'CapacitorStorage.';
const DEMO_USER = { id: 101, token: 'tok-demo-101', name: 'Asha Verma', mobile: '9876543210', balance: 1250.75 };

/** A moment of the start, seen from the page: the first animation frame in which `selector` is visible. */
interface Mark {
  name: string;
  selector: string;
  /** Counted once inserted, even before it has a size (the router outlet of an empty frame). */
  attached?: boolean;
}

interface Scenario {
  key: string;
  title: string;
  dist: string;
  storage: Record<string, string>;
  /** The app's splash timer is the one 3000 ms timeout set at start. */
  timerMs?: number;
  marks: Mark[];
  /** The mark that counts as the first screen's content. */
  content: string;
  contentLabel: string;
}

const STARTER: Scenario = {
  key: 'starter',
  title: 'bare Ionic tabs starter',
  dist: STARTER_DIST,
  storage: {},
  marks: [
    { name: 'shell', selector: 'ion-app > ion-router-outlet', attached: true },
    { name: 'content', selector: 'app-tab1 .tab-text' },
  ],
  content: 'content',
  contentLabel: 'first tab text',
};

const APP_MARKS: Mark[] = [{ name: 'splash', selector: 'img[alt="Splash Image"]' }];

const APP_SIGNED_OUT: Scenario = {
  key: 'signedOut',
  title: 'app, signed out',
  dist: APP_DIST,
  storage: {},
  timerMs: 3000,
  // Home sends a signed-out start on to the landing page: that is the first screen a visitor sees.
  marks: [...APP_MARKS, { name: 'content', selector: 'app-main .landing-logo' }],
  content: 'content',
  contentLabel: 'landing page (home sends a signed-out start there)',
};

const APP_SIGNED_IN: Scenario = {
  key: 'signedIn',
  title: 'app, signed in',
  dist: APP_DIST,
  storage: { currentUser: JSON.stringify(DEMO_USER) },
  timerMs: 3000,
  marks: [...APP_MARKS, { name: 'content', selector: 'app-home .tile:not(.placeholder)' }],
  content: 'content',
  contentLabel: "home's first tiles",
};

/**
 * The biggest in-memory searches. Until a page exists its entry has no `page` and the report says so;
 * a search page adds how to reach its input here, and the bench types `text` into it one key at a time.
 */
interface SearchPage {
  path: string;
  storage?: Record<string, string>;
  /** Steps from the opened path to the search input (open a picker, tap a field). */
  open?: (page: Page) => Promise<void>;
  input: string;
  text: string;
}
const SEARCHES: { name: string; page?: SearchPage; elsewhere?: string }[] = [
  { name: 'plans', elsewhere: 'measured below at no slowdown (scripts/bench-plans.ts)' },
  // The largest biller table (406 lenders), searched by name and abbreviation.
  { name: 'billers', page: { path: '/loan', input: 'app-biller-list ion-searchbar.biller-search input', text: 'bank' } },
  { name: 'airports' },
  { name: 'stations' },
  { name: 'hotel cities' },
];

interface Resource {
  url: string;
  start: number;
  end: number;
}

interface RunResult {
  marks: Record<string, number>;
  /** The app's splash timer: set, and fired. */
  timer?: number;
  fired?: number;
  scriptsRun?: number;
  resources: Resource[];
}

/** Runs in the page before any of its scripts: records marks, the splash timer and keeps every resource entry. */
function instrument({ marks, timerMs }: { marks: Mark[]; timerMs?: number }) {
  const w = window as any;
  const found: Record<string, number> = {};
  w.__bench = { marks: found, timer: undefined, fired: undefined };
  performance.setResourceTimingBufferSize(10000);
  if (timerMs) {
    const original = window.setTimeout;
    (window as any).setTimeout = function (fn: TimerHandler, delay?: number, ...rest: unknown[]) {
      if (delay === timerMs && w.__bench.timer === undefined && typeof fn === 'function') {
        w.__bench.timer = performance.now();
        const splashEnd = fn;
        fn = function (this: unknown, ...args: unknown[]) {
          w.__bench.fired = performance.now();
          return splashEnd.apply(this, args);
        };
      }
      return (original as any).call(window, fn, delay, ...rest);
    };
  }
  const visible = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // Attached marks are taken the moment the element is inserted; visible ones in the first frame
  // that shows them, timed when that frame's callbacks run (a frame's own timestamp can predate a long task).
  const attached = marks.filter((m) => m.attached);
  const watcher = new MutationObserver(() => {
    for (const m of attached) if (found[m.name] === undefined && document.querySelector(m.selector)) found[m.name] = performance.now();
    if (attached.every((m) => found[m.name] !== undefined)) watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });
  const shown = marks.filter((m) => !m.attached);
  const frame = () => {
    const now = performance.now();
    for (const m of shown) {
      if (found[m.name] !== undefined) continue;
      if (Array.from(document.querySelectorAll(m.selector)).some(visible)) found[m.name] = now;
    }
    if (shown.some((m) => found[m.name] === undefined)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // tsx names inner functions through a helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function seed(page: Page, storage: Record<string, string>) {
  await page.addInitScript(
    ({ storage, prefix }) => {
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(prefix + k, v);
    },
    { storage, prefix: STORAGE_PREFIX },
  );
}

async function runOnce(browser: Browser, base: string, s: Scenario): Promise<RunResult> {
  const { context, page } = await newPhone(browser);
  try {
    await seed(page, s.storage);
    await page.addInitScript(instrument, { marks: s.marks, timerMs: s.timerMs });
    await page.goto(base + '/');
    await page.waitForFunction((name) => (window as any).__bench.marks[name] !== undefined, s.content, { timeout: 60000, polling: 100 });
    return await page.evaluate(() => {
      const b = (window as any).__bench;
      const resources = performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return { url: r.name, start: r.startTime, end: r.responseEnd };
      });
      // zone.js marks its own start: the first script that runs, before main.js can.
      const scriptsRun = performance.getEntriesByName('Zone', 'mark')[0]?.startTime;
      return { marks: { ...b.marks }, timer: b.timer, fired: b.fired, scriptsRun, resources };
    });
  } finally {
    await context.close();
  }
}

const gzipCache = new Map<string, { raw: number; gz: number }>();
/** Gzip size (level 9) of a served file, read from the build it came from. */
function sizeOf(dist: string, url: string) {
  const file = join(dist, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) {
    const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    gzipCache.set(file, { raw: body.length, gz: gzipSync(body, { level: 9 }).length });
  }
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
    const top = [...byOwner.entries()].sort((a, b) => b[1] - a[1]).slice(0, 2).map(([o]) => o);
    labels.set(out.split('/').pop()!, top.join(', '));
  }
  return labels;
}

interface Summary {
  shell: number;
  splash?: number;
  end?: number;
  content: number;
  js: number;
  css: number;
  json: number;
  files: { url: string; gz: number; start: number }[];
  mainDone?: number;
  biggestStart?: number;
  scriptsRun?: number;
}

const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

function summarise(s: Scenario, r: RunResult): Summary {
  const content = r.marks[s.content];
  const before = r.resources.filter((x) => x.end <= content);
  let js = 0;
  let css = 0;
  let json = 0;
  const files: Summary['files'] = [];
  for (const x of before) {
    const k = kind(x.url);
    if (k === 'other') continue;
    const { gz } = sizeOf(s.dist, x.url);
    if (k === 'js') js += gz;
    else if (k === 'css') css += gz;
    else json += gz;
    if (k !== 'json') files.push({ url: x.url, gz, start: x.start });
  }
  const main = r.resources.find((x) => /\/main-[^/]+\.js$/.test(x.url));
  const biggest = [...files].sort((a, b) => b.gz - a.gz)[0];
  return {
    shell: s.timerMs ? (r.timer ?? NaN) : r.marks['shell'],
    splash: r.marks['splash'],
    end: r.fired,
    content,
    js,
    css,
    json,
    files,
    mainDone: main?.end,
    biggestStart: biggest?.start,
    scriptsRun: r.scriptsRun,
  };
}

function combine(list: Summary[]): Summary {
  const pick = (f: (x: Summary) => number | undefined) => median(list.map((x) => f(x) ?? NaN));
  // The file list of the run whose byte count is the median one.
  const mid = [...list].sort((a, b) => a.js + a.css - (b.js + b.css))[Math.floor(list.length / 2)];
  return {
    shell: pick((x) => x.shell),
    splash: pick((x) => x.splash),
    end: pick((x) => x.end),
    content: pick((x) => x.content),
    js: pick((x) => x.js),
    css: pick((x) => x.css),
    json: pick((x) => x.json),
    files: mid.files,
    mainDone: pick((x) => x.mainDone),
    biggestStart: pick((x) => x.biggestStart),
    scriptsRun: pick((x) => x.scriptsRun),
  };
}

/** Main-thread time and settling time of each keystroke typed into a search field. */
async function measureSearch(browser: Browser, base: string, search: SearchPage): Promise<{ task: number[]; settle: number[] }> {
  const { context, page } = await newPhone(browser);
  const task: number[] = [];
  const settle: number[] = [];
  try {
    await seed(page, search.storage ?? {});
    await page.addInitScript(() => {
      const w = window as any;
      w.__lastChange = 0;
      new MutationObserver(() => (w.__lastChange = performance.now())).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
    await page.goto(base + search.path);
    await search.open?.(page);
    const input = page.locator(search.input).first();
    await input.waitFor({ state: 'visible', timeout: 30000 });
    await input.click();
    const quiet = () =>
      page.evaluate(
        () =>
          new Promise<number>((done) => {
            const w = window as any;
            const check = () => (performance.now() - w.__lastChange > 300 ? done(w.__lastChange) : setTimeout(check, 50));
            check();
          }),
      );
    await quiet();
    // What waiting for quiet costs by itself, taken off each keystroke's figure.
    const idle0 = await taskTime();
    await page.evaluate(() => ((window as any).__lastChange = performance.now()));
    await quiet();
    const idle = (await taskTime()) - idle0;
    for (const ch of search.text) {
      const t0 = await taskTime();
      const sent = await page.evaluate(() => performance.now());
      await page.keyboard.press(ch);
      const last = await quiet();
      task.push(Math.max(0, (await taskTime()) - t0 - idle));
      settle.push(Math.max(0, last - sent));
    }
  } finally {
    await context.close();
  }
  return { task, settle };
}

const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';
const ms = (n: number | undefined) => (n === undefined || !Number.isFinite(n) ? '   n/a' : `${Math.round(n)} ms`.padStart(7));
const ratio = (a: number, b: number) => (b > 0 && Number.isFinite(a) ? (a / b).toFixed(2) + 'x' : 'n/a');
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');

async function main() {
  for (const d of [APP_DIST, STARTER_DIST]) if (!existsSync(join(d, 'index.html'))) throw new Error(`No build in ${d}: run npm run bench`);
  const app = await startFakeBackend({ port: 0, staticDir: APP_DIST, quiet: true });
  const starter = await startFakeBackend({ port: 0, staticDir: STARTER_DIST, quiet: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const scenarios = [STARTER, APP_SIGNED_OUT, APP_SIGNED_IN];
  const base = (s: Scenario) => `http://localhost:${(s === STARTER ? starter : app).port}`;
  const results = new Map<string, Summary[]>(scenarios.map((s) => [s.key, []]));
  try {
    // One warm-up start each, not counted: the first start of a browser pays for its own set-up.
    for (const s of scenarios) await runOnce(browser, base(s), s);
    // Rounds interleave the three starts, so a busy moment of the machine falls on all of them alike.
    for (let i = 0; i < RUNS; i++) {
      for (const s of scenarios) results.get(s.key)!.push(summarise(s, await runOnce(browser, base(s), s)));
    }
    const searches: { name: string; task?: number[]; settle?: number[]; elsewhere?: string }[] = [];
    for (const search of SEARCHES) {
      if (!search.page) {
        searches.push({ name: search.name, elsewhere: search.elsewhere });
        continue;
      }
      const task: number[] = [];
      const settle: number[] = [];
      for (let i = 0; i < Math.min(RUNS, 3); i++) {
        const r = await measureSearch(browser, `http://localhost:${app.port}`, search.page);
        task.push(...r.task);
        settle.push(...r.settle);
      }
      searches.push({ name: search.name, task, settle });
    }
    report(scenarios, new Map([...results].map(([k, v]) => [k, combine(v)])), searches);
    if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(Object.fromEntries(results), null, 2));
  } finally {
    await browser.close();
    await app.close();
    await starter.close();
  }
}

function report(scenarios: Scenario[], m: Map<string, Summary>, searches: { name: string; task?: number[]; settle?: number[]; elsewhere?: string }[]) {
  const st = m.get('starter')!;
  const out: string[] = [];
  const line = (s = '') => out.push(s);
  line(`Start-up bench: headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${PHONE.viewport.width}x${PHONE.viewport.height} phone, median of ${RUNS} starts each`);
  line('Bytes: gzip -9 of the JS and CSS the browser fetched before the first content was visible (from its resource log).');
  line("Times: from navigation start. Starter shell: its root frame inserted. App: splash timer set (in ngOnInit) and fired.");
  for (const s of scenarios) {
    const r = m.get(s.key)!;
    line();
    line(`${s.title}  (first content: ${s.contentLabel})`);
    line(`  JS+CSS fetched before content: ${kb(r.js + r.css)}  (JS ${kb(r.js)}, CSS ${kb(r.css)}; ${r.files.length} files)  + JSON ${kb(r.json)}`);
    if (s === STARTER) {
      line(`  navigation -> shell:           ${ms(r.shell)}`);
      line(`  navigation -> content:         ${ms(r.content)}   shell -> content ${ms(r.content - r.shell)}`);
    } else {
      line(`  navigation -> splash painted:  ${ms(r.splash)}`);
      line(`  navigation -> splash timer:    ${ms(r.shell)}`);
      line(`  navigation -> splash end:      ${ms(r.end)}`);
      line(`  navigation -> content:         ${ms(r.content)}   splash end -> content ${ms(r.content - (r.end ?? NaN))}`);
    }
    if (r.mainDone !== undefined) {
      line(`  main.js arrived at ${ms(r.mainDone)}; the biggest file requested at ${ms(r.biggestStart)}; the first script (zone.js) ran at ${ms(r.scriptsRun)}`);
    }
    const labels = chunkLabels(s.dist);
    const top = [...r.files].sort((a, b) => b.gz - a.gz).slice(0, 6);
    line('  biggest files before content (gzip): ' + top.map((f) => {
      const name = new URL(f.url).pathname.slice(1);
      const label = labels.get(name);
      return `${name} ${kb(f.gz)}${label ? ` [${label}]` : ''}`;
    }).join('; '));
  }
  line();
  line('App against the starter (target in brackets):');
  for (const s of scenarios.filter((x) => x !== STARTER)) {
    const r = m.get(s.key)!;
    const bytes = (r.js + r.css) / (st.js + st.css);
    const shell = r.shell / st.shell;
    const after = r.content - (r.end ?? NaN);
    line(`  ${s.title}:`);
    line(`    fetched before content   ${ratio(r.js + r.css, st.js + st.css)}  (<= 1.20x)  ${verdict(bytes <= 1.2)}`);
    line(`    navigation -> timer      ${ratio(r.shell, st.shell)}  (<= 1.20x the starter's navigation -> shell)  ${verdict(shell <= 1.2)}`);
    line(`    splash end -> content   ${ms(after)}  (<= 600 ms)  ${verdict(after <= 600)}`);
    line(`    navigation -> content    ${ratio(r.content, st.content)} of the starter's (the app's includes its 3000 ms splash)`);
  }
  line();
  line('Per-keystroke search cost (main-thread time per key; time until the list settles):');
  for (const x of searches) {
    if (!x.task) line(`  ${x.name.padEnd(13)} ${x.elsewhere ?? 'no search pages yet'}`);
    else line(`  ${x.name.padEnd(13)} median ${ms(median(x.task))}, worst ${ms(Math.max(...x.task))}; settles in ${ms(median(x.settle!))} (median)`);
  }
  console.log(out.join('\n'));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
