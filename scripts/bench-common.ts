// What every part of the bench shares: the phone, its storage, the figures and the report rows.
import { readFileSync, readdirSync } from 'node:fs';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/** Where the browser build keeps the phone's store, and the fake backend's demo user. */
export const STORAGE_PREFIX = 'CapacitorStorage.';
export const DEMO_USER = { id: 101, token: 'tok-demo-101', name: 'Asha Verma', mobile: '9876543210', balance: 1250.75 };
export const SIGNED_IN = { currentUser: JSON.stringify(DEMO_USER) };

/** A line of the closing table: what was measured, its figure, the target and whether it is met (null: no target). */
export interface Row {
  figure: string;
  value: string;
  target: string;
  ok: boolean | null;
  /** The earlier build's figure of the same row, when one is measured beside this one. */
  before?: string;
  beforeOk?: boolean | null;
}

/**
 * Major page faults of the browser's processes so far (Linux; NaN elsewhere). A fault reads a
 * page of the browser's own code back from disk: the machine's doing, not the page's, so the
 * saved figures say where one fell into a measurement.
 */
export function browserFaults(): number {
  let faults = 0;
  try {
    for (const pid of readdirSync('/proc')) {
      if (!/^\d+$/.test(pid)) continue;
      try {
        if (!/chrom/.test(readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0')[0])) continue;
        const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
        // Fields after the command's closing parenthesis; majflt is the tenth of them.
        faults += Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[9]) || 0;
      } catch {
        // The process ended while it was read.
      }
    }
  } catch {
    return NaN;
  }
  return faults;
}

export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // tsx names inner functions through a helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

export async function seed(page: Page, storage: Record<string, string>) {
  await page.addInitScript(
    ({ storage, prefix }) => {
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(prefix + k, v);
    },
    { storage, prefix: STORAGE_PREFIX },
  );
}

/** Opens an in-app route the way a tap does (the router follows history), so the pages under it stay. */
export async function routeTo(page: Page, path: string, state: unknown = null) {
  await page.evaluate(
    ({ path, state }) => {
      history.pushState(state, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    { path, state },
  );
}

export const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
export const worst = (xs: number[]) => (xs.some((x) => Number.isFinite(x)) ? Math.max(...xs.filter((x) => Number.isFinite(x))) : NaN);

export const kb = (n: number) => (Number.isFinite(n) ? (n / 1024).toFixed(1) + ' KB' : 'n/a');
export const ms = (n: number | undefined, digits = 0) => (n === undefined || !Number.isFinite(n) ? 'n/a' : `${n.toFixed(digits)} ms`);
/** A figure against an upper limit: a missing figure never passes. */
export const atMost = (value: number, limit: number) => Number.isFinite(value) && value <= limit;
