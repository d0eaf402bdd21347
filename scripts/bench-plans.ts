// Per-keystroke cost of the plan browser's amount search over a table of 1000 plans, at no
// CPU slowdown: main-thread time per key (search, filter, change detection, style, layout and
// paint of the cards), after one warm-up pass so that compiling the code is not counted.
// Run alone with `npx tsx scripts/bench-plans.ts` after `npx ng build`; `npm run bench` calls it.
import { execSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startFakeBackend } from '../fake-backend/server.ts';

const STORAGE_PREFIX = 'CapacitorStorage.';
const USER = { id: 101, token: 'tok-demo-101', name: 'Asha Verma', mobile: '9876543210', balance: 1250.75 };
const STATE = { operator: { id: 2, name: 'Airtel', type: 'offline', status: 'active' }, circle: { id: 5, name: 'Delhi' }, number: '9876543210' };
export const PLAN_COUNT = 1000;
/** Typed one key at a time: a search, emptied again (categories return), another search. */
export const KEYS = ['1', '9', '9', 'Backspace', 'Backspace', 'Backspace', '5', '0', '0', 'Backspace', '9', 'Backspace', 'Backspace', 'Backspace'];
export const FRAME_MS = 16;

/** A plan table of `count` plans over eight categories, every price and data chip represented. */
export function planTable(count = PLAN_COUNT): Record<string, object[]> {
  const names = ['Popular', 'Unlimited', 'Data', 'Talktime', 'Validity', '5G Plans', 'Annual', 'Smart Recharge'];
  const datas = ['1GB/Day', '1.5GB/Day', '2GB/Day', '2.5GB/Day', '3GB/Day', 'NA'];
  const table: Record<string, object[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let i = 0; i < count; i++) {
    const price = 10 + ((i * 37) % 2990);
    table[names[i % names.length]].push({
      price: i % 9 === 0 ? String(price) : price,
      Data: datas[i % datas.length],
      Validity: ['28 Days', '56 Days', 'Calendar', '84 Days', 'NA'][i % 5],
      Talktime: i % 4 ? 'Unlimited' : 'NA',
      description: `Unlimited calls, ${datas[i % datas.length]} data and 100 SMS per day. Plan ${i} with extra benefits for new subscribers in this circle.`,
      ...(i % 11 === 0 ? { highlightText: 'Best Seller' } : {}),
      ...(i % 13 === 0 ? { true5g: true } : {}),
    });
  }
  return table;
}

/** The bench's search table row: how to reach the amount field with the 1000-plan table loaded. */
export const PLAN_SEARCH = {
  path: '/tabs/home',
  storage: { currentUser: JSON.stringify(USER) },
  async open(page: Page): Promise<void> {
    await page.locator('ion-app > ion-router-outlet').waitFor({ state: 'attached', timeout: 30000 });
    const table = planTable();
    await page.evaluate(async (body) => {
      await fetch('/__test/script', { method: 'POST', body: JSON.stringify({ role: 'core', endpoint: 'bestoffers', body }) });
    }, table);
    await page.evaluate((state) => {
      history.pushState(state, '', '/newmobile-step3');
      dispatchEvent(new PopStateEvent('popstate', { state }));
    }, STATE);
    await page.locator('app-newmobile-step3 .plan-main').first().waitFor({ timeout: 30000 });
  },
  input: 'app-newmobile-step3 ion-input.amount-field input',
  text: '199',
};

/** Types KEYS into the amount field once to warm up, then again; the main-thread time of each key. */
export async function measurePlanSearch(browser: Browser, base: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  try {
    await page.addInitScript(
      ({ storage, prefix }) => {
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(prefix + k, v as string);
      },
      { storage: PLAN_SEARCH.storage, prefix: STORAGE_PREFIX },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
    await page.goto(base + PLAN_SEARCH.path);
    await PLAN_SEARCH.open(page);
    const input = page.locator(PLAN_SEARCH.input);
    await input.click();
    const settled = () => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 30)))));
    await settled();
    // What the settling wait itself costs, taken off each key's figure.
    const idle: number[] = [];
    for (let i = 0; i < 3; i++) {
      const t0 = await taskTime();
      await settled();
      idle.push((await taskTime()) - t0);
    }
    const base0 = Math.min(...idle);
    const task: number[] = [];
    for (const key of KEYS) {
      await page.keyboard.press(key);
      await settled();
    }
    for (const key of KEYS) {
      const t0 = await taskTime();
      await page.keyboard.press(key);
      await settled();
      task.push(Math.max(0, (await taskTime()) - t0 - base0));
    }
    return task;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The bench's line from several runs of KEYS: each key's median over the runs (a shared machine
 * adds noise to single samples), the worst of those against the 16 ms frame, and the worst sample.
 */
export function planSearchReport(runs: number[][]): string {
  const perKey = KEYS.map((_, i) => median(runs.map((r) => r[i])));
  const worstKey = Math.max(...perKey);
  const all = runs.flat();
  return (
    `  plans (${PLAN_COUNT})  per key ${median(all).toFixed(1)} ms median, slowest key ${worstKey.toFixed(1)} ms (median of ${runs.length} runs), ` +
    `worst sample ${Math.max(...all).toFixed(1)} ms; target: every key within ${FRAME_MS} ms at no CPU slowdown  ${worstKey <= FRAME_MS ? 'ok' : 'OVER'}`
  );
}

async function main() {
  const chrome = process.env.CHROME_PATH ?? execSync('command -v chromium || command -v chromium-browser').toString().trim();
  const backend = await startFakeBackend({ port: 0, staticDir: 'dist/app', quiet: true });
  const browser = await chromium.launch({ executablePath: chrome, headless: true, args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
  try {
    const runs: number[][] = [];
    for (let i = 0; i < Number(process.env.BENCH_RUNS ?? 5); i++) runs.push(await measurePlanSearch(browser, `http://localhost:${backend.port}`));
    console.log(`\nPer-keystroke plan search (amount field typed "${KEYS.join(' ')}", 1000 plans, cards rendered):`);
    console.log(planSearchReport(runs));
    // Other work on a shared machine slows every figure; say how busy it was.
    console.log(`  (machine load while measuring: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
