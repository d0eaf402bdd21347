import { test as base, expect, type Page, type Request } from '@playwright/test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startFakeBackend } from '../fake-backend/server.ts';
import { Backend } from './backend.ts';

export { expect };

export const STORAGE_PREFIX = 'CapacitorStorage.';

/** The fake backend's demo user, as a sign-in stores it. */
export const DEMO_USER = { id: 101, token: 'tok-demo-101', name: 'Asha Verma', email: 'asha@example.com', mobile: '9876543210', city: 'Jaipur', referral: 'ASHA101', coupon: '', balance: 1250.75 };

/** Storage of a signed-in demo user (with `extra` over the record), for `app.open(path, { storage })`. */
export const signedIn = (extra: object = {}) => ({ currentUser: JSON.stringify({ ...DEMO_USER, ...extra }) });

export interface OpenOptions {
  /** Storage keys set before the app loads (text values), over those seeded before. */
  storage?: Record<string, string>;
  /** Overrides of the phone's web stand-ins (platform, push, Google accounts...) as `window.__appSettings`. */
  settings?: Record<string, unknown>;
  /** Wait until the splash has lifted off the first page (default true). */
  waitForApp?: boolean;
  /** Ionic's page and overlay transitions, off by default (see `TEST_ANIMATED`). */
  animated?: boolean;
}

export interface App {
  /** Adds storage keys for the first start; the first `open` writes them. */
  seed(storage: Record<string, string>): void;
  /** Opens the app at `path`; returns once the splash is over. Storage and settings go with the first open only. */
  open(path?: string, opts?: OpenOptions): Promise<Page>;
  /** A storage key as the app stores it. */
  stored(key: string): Promise<string | null>;
}

export interface ConsoleErrors {
  /** Console errors and uncaught page errors so far, in order. */
  readonly messages: string[];
  /** Declares errors this test causes on purpose; any other fails the test. */
  expect(pattern: RegExp): void;
}

interface TestFixtures {
  backend: Backend;
  consoleErrors: ConsoleErrors;
  app: App;
  /** The page with the demo user signed in on the first `app.open`. */
  signedInPage: Page;
  inflight: void;
  /** The https test gateway's origin: the app's main site. */
  gateway: string;
}

interface WorkerFixtures {
  /** The worker's fake backend and its https test gateway (the app's main site). */
  fakeBackend: { base: string; gateway: string };
}

/**
 * Console errors no test needs to declare: the browser's own report of a failed backend call
 * (scripted HTTP errors) or of a failed load from another host (outside pictures). The app's
 * own errors, uncaught exceptions and a failed load of the app's own files always count.
 */
const BACKEND_PATHS = /^\/(be|wp|postal|ip)\//;
function allowed(text: string, url: string, base: string): boolean {
  if (!text.startsWith('Failed to load resource: ')) return false;
  if (!url.startsWith(base + '/')) return true;
  return BACKEND_PATHS.test(url.slice(base.length));
}

/** Requests in flight per page, for `settle`. */
/**
 * The splash's time in tests, in place of the app's 3000 ms: every test opens the app, and three
 * seconds each were about half the suite's time. The splash's own tests set the full time.
 */
const TEST_SPLASH_MS = 300;
/**
 * Ionic's transitions in tests: off, as they were near half of every test's time (a page or an
 * overlay waits for its own to end). The journeys in demo.e2e.ts and the tests of a transition's
 * own timing open the app with `animated: true`.
 */
const TEST_ANIMATED = false;
/** Settings for a test of the start-up itself: the app's own splash time. */
export const FULL_SPLASH = { splashMs: 3000 };

const inflightOf = new WeakMap<Page, { open: Set<Request>; started: number }>();

export const test = base.extend<TestFixtures, WorkerFixtures>({
  fakeBackend: [
    async ({}, use) => {
      const server = await startFakeBackend({ port: 0, staticDir: join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'app'), quiet: true });
      await use({ base: `http://localhost:${server.port}`, gateway: `https://localhost:${server.gatewayPort}` });
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ fakeBackend }, use) => use(fakeBackend.base),

  gateway: async ({ fakeBackend }, use) => use(fakeBackend.gateway),

  backend: [
    async ({ fakeBackend }, use) => {
      const backend = new Backend(fakeBackend.base);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],

  inflight: [
    async ({ page }, use) => {
      const track = { open: new Set<Request>(), started: 0 };
      inflightOf.set(page, track);
      page.on('request', (r) => {
        track.open.add(r);
        track.started++;
      });
      const done = (r: Request) => track.open.delete(r);
      page.on('requestfinished', done);
      page.on('requestfailed', done);
      await use();
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ page, fakeBackend }, use, testInfo) => {
      const messages: string[] = [];
      const unexplained: string[] = [];
      const expected: RegExp[] = [];
      const note = (text: string, url = '') => {
        messages.push(text);
        if (!allowed(text, url, fakeBackend.base)) unexplained.push(text);
      };
      page.on('console', (m) => m.type() === 'error' && note(m.text(), m.location().url));
      page.on('pageerror', (e) => note(String(e)));
      await use({ messages, expect: (pattern) => void expected.push(pattern) });
      const unexpected = unexplained.filter((m) => !expected.some((p) => p.test(m)));
      // A test that already failed keeps its own error first; the messages are in its trace.
      if (testInfo.status === testInfo.expectedStatus) expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],

  app: async ({ page, fakeBackend }, use) => {
    let seeded: Record<string, string> = {};
    let started = false;
    await use({
      seed(storage) {
        if (started) throw new Error('Seed storage before the first open');
        seeded = { ...seeded, ...storage };
      },
      async open(path = '/', opts = {}) {
        if (!started) {
          started = true;
          await page.addInitScript(
            ({ storage, prefix, settings, origin, animated }) => {
              // The app's own pages only: frames of other sites (the test gateway) are left alone.
              if (location.origin !== origin) return;
              // Once per tab: a reload keeps what the app stored.
              if (!sessionStorage.getItem('__seeded')) {
                for (const [k, v] of Object.entries(storage)) localStorage.setItem(prefix + k, v as string);
                sessionStorage.setItem('__seeded', '1');
              }
              (window as any).__appSettings = settings;
              // Ionic reads its global config from here as it starts.
              if (!animated) (window as any).Ionic = { config: { animated: false } };
            },
            // The app's main site is this worker's test gateway.
            { storage: { ...seeded, ...opts.storage }, prefix: STORAGE_PREFIX, settings: { mainSite: fakeBackend.gateway, splashMs: TEST_SPLASH_MS, ...opts.settings }, origin: fakeBackend.base, animated: opts.animated ?? TEST_ANIMATED },
          );
        } else if (opts.storage || opts.settings || opts.animated !== undefined) {
          throw new Error('Storage, settings and animation go with the first open');
        }
        await page.goto(path);
        if (opts.waitForApp !== false) {
          await expect(page.locator('ion-app > ion-router-outlet')).toBeAttached({ timeout: 10_000 });
          // The first screen is built beneath the splash: the app is there once the splash has gone.
          await expect(page.getByAltText('Splash Image')).toHaveCount(0, { timeout: 10_000 });
        }
        return page;
      },
      stored: (key) => page.evaluate((k) => localStorage.getItem(k), STORAGE_PREFIX + key),
    });
  },

  signedInPage: async ({ page, app }, use) => {
    app.seed(signedIn());
    await use(page);
  },
});

/**
 * Once a request the page sent has ended (its reply read, or the request dropped by the page) and
 * the page has run the tasks queued behind it: for "a late reply changes nothing" checks, in place
 * of sleeping past the moment the backend was told to answer. A message channel is no timer, so
 * this also holds under Playwright's clock.
 */
export async function replyLanded(page: Page, request: Request): Promise<void> {
  await request.response().catch(() => null);
  for (let i = 0; i < 2; i++) {
    await page.evaluate(() => new Promise<void>((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(0);
    }));
  }
}

/** A console message of the page that contains `text` (or matches it), from now on. */
export const consoleSays = (page: Page, text: string | RegExp) =>
  page.waitForEvent('console', { predicate: (m) => (typeof text === 'string' ? m.text().includes(text) : text.test(m.text())) });

/** The addresses the app handed to the system browser or another app so far. */
export const openedUrls = (page: Page) => page.evaluate(() => window.appBridge!.opened.map((o) => o.url));

/** The phone's back key. */
export const pressBack = (page: Page) => page.evaluate(() => window.appBridge!.pressBack!());

/** Home's service tile whose label is `name`, exactly. */
export const homeTile = (page: Page, name: string) => page.locator('app-home .tile').filter({ has: page.locator('.tile-label', { hasText: new RegExp(`^\\s*${name}\\s*$`) }) });

/** The first visible element with this text. */
export const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/**
 * For "nothing else happens" checks with no later event to wait for: returns once the page
 * has had no request in flight and no finite animation running (page and overlay
 * transitions) for two rounds of two animation frames, so that a navigation, a retry, an
 * overlay or a reply handler the last action set off has shown itself.
 */
export async function settle(page: Page): Promise<void> {
  const track = inflightOf.get(page);
  if (!track) throw new Error('settle needs the page of the test');
  const busy = () =>
    page.evaluate(
      () =>
        new Promise<number>((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              setTimeout(() =>
                done(document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity).length),
              ),
            ),
          ),
        ),
    );
  await test.step(
    'settle',
    async () => {
      const end = Date.now() + 10_000;
      for (let quiet = 0; quiet < 2; ) {
        await expect.poll(() => track.open.size, { message: 'requests in flight', intervals: [20] }).toBe(0);
        const before = track.started;
        const animating = await busy();
        quiet = animating === 0 && track.open.size === 0 && track.started === before ? quiet + 1 : 0;
        if (!quiet && Date.now() > end) throw new Error(`The page did not settle: ${animating} animations running, ${track.open.size} requests in flight`);
      }
    },
    { box: true },
  );
}

export interface OverlayEvent {
  event: 'present' | 'dismiss';
  /** The overlay's tag and own classes, e.g. "ion-alert network-alert". */
  overlay: string;
  /** Ionic's id of the overlay element ("ion-overlay-3"): tells a replacement from the first. */
  id: string;
  /** The dismissal's role: "backdrop" for a tap outside, null for a dismissal by the app. */
  role: string | null;
}

/**
 * Records every alert, modal and popover presentation and dismissal from now on; the
 * returned function reads them. Proves an overlay was not closed by a tap, where a count read
 * right after the tap could still see it leaving.
 */
export async function recordOverlays(page: Page): Promise<() => Promise<OverlayEvent[]>> {
  await page.evaluate(() => {
    const w = window as any;
    if (w.__overlayEvents) return;
    w.__overlayEvents = [];
    for (const kind of ['Alert', 'Modal', 'Popover']) {
      for (const [type, event] of [[`ion${kind}DidPresent`, 'present'], [`ion${kind}WillDismiss`, 'dismiss']]) {
        document.addEventListener(type, (e) => {
          const el = e.target as HTMLElement;
          const own = [...el.classList].filter((c) => !/^(sc-|overlay-|md$|ios$|alert-|popover-|modal-|show-|hydrated$|in-)/.test(c));
          w.__overlayEvents.push({ event, overlay: [el.tagName.toLowerCase(), ...own].join(' '), id: el.id, role: (e as CustomEvent).detail?.role ?? null });
        });
      }
    }
  });
  return () => page.evaluate(() => (window as any).__overlayEvents as OverlayEvent[]);
}
