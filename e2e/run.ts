/*
 * Runs the browser tests from the command line against the built app. Importing the test files
 * fills the shared `registry`; the command-line words then narrow it to a queue. One browser
 * serves the whole run, while each worker has its own fake backend and takes tests off the queue
 * until it is empty. Every test gets a reset backend and a new browser context, wrapped in the
 * `TestContext` its function receives. Failures are counted and printed without stopping the
 * others, and they decide the exit code.
 */
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { execSync } from 'node:child_process';
import { cpus } from 'node:os';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startFakeBackend } from '../fake-backend/server.ts';
import { Backend, registry, setCurrentFile, STORAGE_PREFIX, TestCase, TestContext } from './harness.ts';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const dist = join(root, 'dist', 'app');

/** Finds the system's Chromium: CHROME_PATH, else the first on PATH. Never downloads one. */
function findChromium(): string {
  // A CHROME_PATH that names no existing file is passed over, and the search goes on along PATH.
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (p) return p;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_PATH.');
}

async function main() {
  const filters = process.argv.slice(2);
  if (!existsSync(join(dist, 'index.html'))) throw new Error('Build the app first (npx ng build).');
  const files = readdirSync(join(here, 'tests')).filter((f) => f.endsWith('.e2e.ts')).sort();
  for (const f of files) {
    // Must come before the import: `test()` stamps each case with the current file while the
    // module loads. Awaiting the imports one by one keeps those stamps right.
    setCurrentFile(f);
    await import(pathToFileURL(join(here, 'tests', f)).href);
  }
  // A test is kept when any one filter is part of its file name or its test name; without filters
  // all are kept.
  const selected = registry.filter((t) => !filters.length || filters.some((x) => t.file.includes(x) || t.name.includes(x)));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // Half the cores, at most six: each worker drives its own page, and timings stay steady.
  const defaultWorkers = Math.max(2, Math.min(6, Math.floor(cpus().length / 2)));
  // No more workers than tests, yet at least one: 8 cores give a default of 4, but 3 selected
  // tests start 3. E2E_WORKERS replaces the default and its limit of six.
  const workers = Math.max(1, Math.min(Number(process.env.E2E_WORKERS ?? defaultWorkers), selected.length));
  // Port 0 lets the system pick a free port, so the backends can listen side by side.
  const backends = await Promise.all(Array.from({ length: workers }, () => startFakeBackend({ port: 0, staticDir: dist, quiet: true })));
  let passed = 0;
  let failed = 0;
  const failures: string[] = [];
  const queue = [...selected];

  const runOne = async (tc: TestCase, port: number, gatewayPort: number | null) => {
    const base = `http://localhost:${port}`;
    const gateway = `https://localhost:${gatewayPort}`;
    const backend = new Backend(base);
    // Tests of one worker share its backend in turn, so scripted replies and logged requests of
    // the previous test must go first.
    await backend.reset();
    // The phone's location is on unless a test takes the permission away; the test gateway's
    // certificate is a throwaway one.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true,
      ignoreHTTPSErrors: true, permissions: ['geolocation'], geolocation: { latitude: 26.9124, longitude: 75.7873 },
    });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
    page.on('pageerror', (e) => consoleErrors.push(String(e)));
    const t: TestContext = {
      browser, context, page, backend, base, gateway, consoleErrors,
      async open(path = '/', opts = {}) {
        const storage = opts.storage ?? {};
        // An init script runs before the page's own scripts on every load, reloads included. The
        // session marker limits seeding to the first load, so a reload keeps what the app has
        // since stored; the settings live on `window` and are set anew each time.
        await page.addInitScript(
          ({ storage, prefix, settings }) => {
            if (!sessionStorage.getItem('__seeded')) {
              for (const [k, v] of Object.entries(storage)) localStorage.setItem(prefix + k, v as string);
              sessionStorage.setItem('__seeded', '1');
            }
            (window as any).__appSettings = settings;
          },
          { storage, prefix: STORAGE_PREFIX, settings: { mainSite: gateway, ...(opts.settings ?? {}) } },
        );
        await page.goto(base + path);
        if (opts.waitForApp !== false) await page.locator('ion-app > ion-router-outlet').waitFor({ state: 'attached', timeout: 10000 });
        return page;
      },
      stored: (key) => page.evaluate((k) => localStorage.getItem(k), STORAGE_PREFIX + key),
      async seeText(text, timeout = 8000) {
        await page.getByText(text).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
      },
    };
    const started = Date.now();
    try {
      // Losing the race does not stop `tc.fn`; closing the context in `finally` is what ends its
      // remaining page calls.
      await Promise.race([
        tc.fn(t),
        new Promise((_, fail) => setTimeout(() => fail(new Error(`timed out after ${tc.timeout} ms`)), tc.timeout)),
      ]);
      passed++;
      console.log(`  ok   ${tc.file} > ${tc.name} (${Date.now() - started} ms)`);
    } catch (err) {
      failed++;
      const msg = `  FAIL ${tc.file} > ${tc.name}\n       ${String((err as Error)?.stack ?? err).split('\n').slice(0, 6).join('\n       ')}`;
      failures.push(msg);
      console.log(msg);
      try {
        // Each run of other characters becomes one underscore: `a.e2e.ts-opens / home` gives
        // `a.e2e.ts-opens_home.png`.
        const shot = join(root, 'test-results', `${tc.file}-${tc.name}`.replace(/[^a-z0-9.-]+/gi, '_') + '.png');
        execSync(`mkdir -p ${join(root, 'test-results')}`);
        await page.screenshot({ path: shot });
      } catch {
        /* screenshot is a convenience */
      }
    } finally {
      await context.close();
    }
  };

  await Promise.all(
    backends.map(async (b) => {
      // `shift()` takes a test without awaiting, so no two workers can get the same one.
      for (let tc = queue.shift(); tc; tc = queue.shift()) await runOne(tc, b.port, b.gatewayPort);
    }),
  );
  await Promise.all(backends.map((b) => b.close()));
  await browser.close();
  if (failures.length) console.log(`\nBrowser test failures:\n${failures.join('\n')}`);
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

main().catch((err) => {
  console.error(err);
  console.log('browser: 0 passed, 1 failed');
  process.exit(1);
});
