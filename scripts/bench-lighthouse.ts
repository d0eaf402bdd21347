// Lighthouse's mobile run (simulated slow 4G, 4x CPU) on home signed in and on the bare starter's
// first tab, rounds interleaved, each run in a fresh browser profile. Lighthouse is pinned to one
// version, installed here on first use into .bench-cache/ (never by the project's own install).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Row, STORAGE_PREFIX, SIGNED_IN, atMost, median, ms } from './bench-common.ts';

/** 13 needs a newer Node than the project's. */
export const LIGHTHOUSE_VERSION = '12.2.3';
const CACHE = resolve('.bench-cache', `lighthouse-${LIGHTHOUSE_VERSION}`);
const LH_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const CRASHED = 'TARGET_CRASHED';
const CRASH_RETRIES = 2;
/** Home's blocking time may exceed the starter's by this much. */
export const TBT_MARGIN_MS = 25;

function installed(): boolean {
  const pkg = join(CACHE, 'node_modules/lighthouse/package.json');
  return existsSync(pkg) && JSON.parse(readFileSync(pkg, 'utf8')).version === LIGHTHOUSE_VERSION;
}

/** Installs the pinned Lighthouse into the bench's cache when it is not there yet. */
function ensureLighthouse(): void {
  if (installed()) return;
  mkdirSync(CACHE, { recursive: true });
  console.error(`Installing lighthouse@${LIGHTHOUSE_VERSION} into ${CACHE} for the bench...`);
  execFileSync('npm', ['install', '--prefix', CACHE, '--no-audit', '--no-fund', '--save-exact', `lighthouse@${LIGHTHOUSE_VERSION}`], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (!installed()) throw new Error(`lighthouse@${LIGHTHOUSE_VERSION} did not install into ${CACHE}`);
}

const fromCache = (file: string) => import(pathToFileURL(join(CACHE, 'node_modules', file)).href);

/** A page to measure: the app's home (signed in) or the starter's first tab. */
export interface Target {
  key: string;
  base: string;
}

export interface LighthouseRun {
  score: number;
  tbt: number;
  fcp: number;
  tti: number;
  /** The longest main-thread tasks Lighthouse saw, by script. */
  longTasks: { url: string; duration: number }[];
  error?: string;
  /** The error's code, as Lighthouse names it. */
  code?: string;
  /** Runs before this one that the browser's tab crash ended, each run again. */
  crashed?: number;
}

async function runOnce(target: Target, libs: { lighthouse: any; launcher: any; puppeteer: any }): Promise<LighthouseRun> {
  const chrome = await libs.launcher.launch({
    chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--no-first-run', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const app = target.key !== 'starter';
    if (app) {
      // The phone's store, written on the app's origin before the run; the run leaves storage as it is.
      const browser = await libs.puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      // A plain file of the origin: nothing of the app is fetched, so nothing is cached for the run.
      await page.goto(target.base + '/assets/icon/favicon.png');
      await page.evaluate(
        (storage: Record<string, string>, prefix: string) => {
          for (const [k, v] of Object.entries(storage)) localStorage.setItem(prefix + k, v);
        },
        SIGNED_IN,
        STORAGE_PREFIX,
      );
      await page.close();
      await browser.disconnect();
    }
    const url = target.base + (app ? '/tabs/home' : '/');
    const result = await libs.lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: app });
    const lhr = result.lhr;
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const items: any[] = lhr.audits['long-tasks']?.details?.items ?? [];
    return {
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      tbt: audit('total-blocking-time'),
      fcp: audit('first-contentful-paint'),
      tti: audit('interactive'),
      longTasks: items.slice(0, 4).map((t) => ({ url: String(t.url).split('/').pop() ?? '', duration: t.duration })),
      ...(lhr.runtimeError ? { error: lhr.runtimeError.message, code: lhr.runtimeError.code } : {}),
    };
  } finally {
    await chrome.kill();
  }
}

/** `LH_RUNS` rounds, each target once a round. */
export async function measureLighthouse(targets: Target[]): Promise<Record<string, LighthouseRun[]> & { error?: string }> {
  const out: Record<string, LighthouseRun[]> & { error?: string } = Object.fromEntries(targets.map((t) => [t.key, [] as LighthouseRun[]]));
  let libs;
  try {
    ensureLighthouse();
    libs = {
      lighthouse: (await fromCache('lighthouse/core/index.js')).default,
      launcher: await fromCache('chrome-launcher/dist/index.js'),
      puppeteer: (await fromCache('puppeteer-core/lib/esm/puppeteer/puppeteer-core.js')).default,
    };
  } catch (err) {
    out.error = String((err as Error).message).split('\n')[0];
    return out;
  }
  for (let i = 0; i < LH_RUNS; i++) {
    for (const t of targets) {
      const attempt = () => runOnce(t, libs).catch((err): LighthouseRun => ({ score: NaN, tbt: NaN, fcp: NaN, tti: NaN, longTasks: [], error: String((err as Error).message).split('\n')[0] }));
      let run = await attempt();
      // This Chromium's renderer now and then dies on a null read under Lighthouse's driver, after
      // the trace is taken (never under Playwright's): such a run is run again, and said.
      let crashed = 0;
      while (run.code === CRASHED && crashed < CRASH_RETRIES) {
        crashed++;
        run = await attempt();
      }
      out[t.key].push(crashed ? { ...run, crashed } : run);
    }
  }
  return out;
}

export function lighthouseRows(r: Record<string, LighthouseRun[]> & { error?: string }, key: string): Row[] {
  const figure = `Lighthouse ${LIGHTHOUSE_VERSION} mobile, home signed in: total blocking time, median`;
  if (r.error) return [{ figure, value: `failed: ${r.error}`, target: `<= starter + ${TBT_MARGIN_MS} ms`, ok: false }];
  const runs = r[key] ?? [];
  const starter = median((r.starter ?? []).map((x) => x.tbt));
  const tbt = median(runs.map((x) => x.tbt));
  const failed = runs.filter((x) => x.error).length;
  const crashed = runs.reduce((n, x) => n + (x.crashed ?? 0), 0);
  const each = runs.map((x) => ms(x.tbt)).join(', ');
  // The longest tasks of the median run, to say where the time goes.
  const mid = [...runs].sort((a, b) => a.tbt - b.tbt)[Math.floor(runs.length / 2)];
  return [
    {
      figure,
      value: `${ms(tbt)} against the starter's ${ms(starter)} (runs ${each}; score ${median(runs.map((x) => x.score))} against ${median((r.starter ?? []).map((x) => x.score))}${failed ? `; ${failed} runs failed: ${runs.find((x) => x.error)?.error}` : ''}${crashed ? `; ${crashed} runs ended by a tab crash, run again` : ''})`,
      target: `<= starter + ${TBT_MARGIN_MS} ms`,
      ok: !failed && atMost(tbt, starter + TBT_MARGIN_MS),
    },
    {
      figure: `Lighthouse ${LIGHTHOUSE_VERSION} mobile, home signed in: first paint, interactive, longest tasks (median run)`,
      value: mid ? `FCP ${ms(mid.fcp)}, TTI ${ms(mid.tti)}; ${mid.longTasks.map((t) => `${t.url} ${ms(t.duration)}`).join(', ') || 'no long task'}` : 'n/a',
      target: 'information',
      ok: null,
    },
  ];
}
