import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A client of one fake backend instance (one per worker). */
export class Backend {
  constructor(public readonly base: string) {}

  private async call(path: string, body?: unknown): Promise<any> {
    const res = await fetch(this.base + path, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
    return res.json();
  }
  reset() {
    return this.call('/__test/reset', {});
  }
  /** Replaces the next reply (or `times` replies) of an endpoint. */
  script(s: { endpoint: string; role?: string; status?: number; body?: unknown; raw?: string; delayMs?: number; times?: number } | object[]) {
    return this.call('/__test/script', s);
  }
  async requests(endpoint?: string, role?: string): Promise<{ role: string; endpoint: string; body: any; method: string }[]> {
    const all = await this.call('/__test/requests');
    return all.filter((r: any) => (!endpoint || r.endpoint === endpoint) && (!role || r.role === role));
  }
  state(patch?: object): Promise<any> {
    return patch ? this.call('/__test/state', patch) : this.call('/__test/state');
  }
}

export interface OpenOptions {
  /** Storage keys set before the app loads (text values). */
  storage?: Record<string, string>;
  /** Overrides of the phone's web stand-ins (platform, push, Google accounts...). */
  settings?: Record<string, unknown>;
  /** Wait until the splash has given way to a page (default true). */
  waitForApp?: boolean;
}

export interface TestContext {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  backend: Backend;
  base: string;
  /** The https test gateway (the app's main site). */
  gateway: string;
  /** Opens the app at `path` with the given storage; returns once the splash is over. */
  open(path?: string, opts?: OpenOptions): Promise<Page>;
  /** Reads a storage key as the app stores it. */
  stored(key: string): Promise<string | null>;
  /** Waits until the visible text appears on the page. */
  seeText(text: string | RegExp, timeout?: number): Promise<void>;
  /** Console errors collected for this test. */
  consoleErrors: string[];
}

export interface TestCase {
  name: string;
  file: string;
  fn: (t: TestContext) => Promise<void>;
  timeout: number;
}

export const registry: TestCase[] = [];
let currentFile = '';
export function setCurrentFile(f: string) {
  currentFile = f;
}

export function test(name: string, fn: (t: TestContext) => Promise<void>, opts: { timeout?: number } = {}) {
  registry.push({ name, file: currentFile, fn, timeout: opts.timeout ?? 45000 });
}

/** Polls `fn` until it returns a truthy value; throws with `what` after the timeout. */
export async function waitFor<T>(fn: () => T | Promise<T>, what = 'condition', timeout = 8000): Promise<T> {
  const end = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      const v = await fn();
      // An empty list is truthy but means "not yet" for every wait on the request log.
      if (Array.isArray(v) ? v.length > 0 : v) return v;
      last = v;
    } catch (e) {
      last = e;
    }
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what} (last: ${String(last)})`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export function assert(cond: unknown, msg: string): asserts cond {
  if (!cond) throw new Error(msg);
}

export function assertEqual(actual: unknown, expected: unknown, msg = 'values differ') {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${msg}\n  expected: ${e}\n  actual:   ${a}`);
}

export const STORAGE_PREFIX = 'CapacitorStorage.';

/** The fake backend's demo user, as a sign-in stores it. */
export const DEMO_USER = { id: 101, token: 'tok-demo-101', name: 'Asha Verma', email: 'asha@example.com', mobile: '9876543210', city: 'Jaipur', referral: 'ASHA101', coupon: '', balance: 1250.75 };

/** Storage of a signed-in demo user, for `t.open(path, { storage: signedIn() })`. */
export const signedIn = (extra: object = {}) => ({ currentUser: JSON.stringify({ ...DEMO_USER, ...extra }) });
