import { expect, type Page } from '@playwright/test';

/** The path of the page's address, without query or hash. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits until the page's path is `path` (query and hash aside). */
export const expectPath = (page: Page, path: string, timeout?: number) =>
  expect(page).toHaveURL(new RegExp(`^[a-z]+://[^/]+${escape(path)}(?:[?#]|$)`), timeout ? { timeout } : {});

/** Navigates inside the running app, as a link would, without reloading it. */
export const goInApp = (page: Page, url: string, state: object = {}) =>
  page.evaluate(
    ({ u, s }) => {
      history.pushState(s, '', u);
      dispatchEvent(new PopStateEvent('popstate', { state: s }));
    },
    { u: url, s: state },
  );

/** The navigation state the page at `path` was opened with (the router's own id left out). */
export async function stateAt(page: Page, path: string): Promise<unknown> {
  await expectPath(page, path);
  return page.evaluate(() => {
    const { navigationId: _id, ...rest } = (history.state ?? {}) as Record<string, unknown>;
    return Object.keys(rest).length ? rest : null;
  });
}

/**
 * Keeps every state the app pushes into history from here on, with the fields its navigation
 * passed alongside (a search reply, which no history entry holds: they are read back from the
 * copy the app made of the whole state), so a test can read what a page was handed.
 */
export const keepHandedStates = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { handedStates?: { url: string; state: unknown }[] };
    if (w.handedStates) return;
    const handed: { url: string; state: unknown }[] = (w.handedStates = []);
    const copies: { copy: Record<string, unknown>; whole: Record<string, unknown> }[] = [];
    const clone = window.structuredClone;
    window.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) => {
      const copy = clone(value, options);
      if (copy && typeof copy === 'object') copies.push({ copy: copy as Record<string, unknown>, whole: { ...(copy as Record<string, unknown>) } });
      return copy;
    }) as typeof structuredClone;
    const push = history.pushState.bind(history);
    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      const entry = (state ?? {}) as Record<string, unknown>;
      // The copy the entry was made from: its fields that stayed are the entry's, as they are.
      const from = [...copies].reverse().find(({ copy }) => Object.keys(copy).length > 0 && Object.keys(copy).every((k) => entry[k] === copy[k]));
      handed.push({ url: new URL(String(url ?? location.href), location.href).pathname, state: from ? { ...entry, ...from.whole } : state });
      push(state, unused, url);
    };
  });

/** On the flight search form: the departure date, then the day `iso` of the fare calendar, which closes on it. */
export async function pickDepartureDay(page: Page, iso: string): Promise<void> {
  await page.locator('app-search-flights .departure-date').click();
  await page.locator(`app-fare-calendar button[data-day="${iso}"]`).click();
  await expect(page.locator('app-fare-calendar')).toHaveCount(0);
}

/** From here on, notes the fields of each state the app writes into a history entry (see `writtenEntries`). */
export const watchEntries = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { writtenEntries?: string[][] };
    const written: string[][] = (w.writtenEntries = []);
    for (const name of ['pushState', 'replaceState'] as const) {
      const write = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        written.push(Object.keys((state ?? {}) as object).sort());
        write(state, unused, url);
      };
    }
  });

/** The fields of each state written since `watchEntries`, in order. */
export const writtenEntries = (page: Page) => page.evaluate(() => (window as unknown as { writtenEntries?: string[][] }).writtenEntries ?? []);

/** The last state handed to the page at `path` (see `keepHandedStates`), the router's id left out. */
export async function handedState(page: Page, path: string): Promise<unknown> {
  await expectPath(page, path);
  return page.evaluate((p) => {
    const handed = (window as unknown as { handedStates?: { url: string; state: unknown }[] }).handedStates ?? [];
    const last = [...handed].reverse().find((h) => h.url === p);
    const { navigationId: _id, ...rest } = (last?.state ?? {}) as Record<string, unknown>;
    return Object.keys(rest).length ? rest : null;
  }, path);
}

/** Signs the demo user in from the sign-in form on screen, the OTP prompt included, and waits for home. */
export async function signInAsDemo(page: Page): Promise<void> {
  await page.locator('ion-input[formcontrolname=username] input').fill('9876543210');
  await page.locator('ion-input[formcontrolname=password] input').fill('Demo@123');
  await page.locator('ion-button.signin-button').click();
  const prompt = page.locator('ion-alert.otp-prompt');
  await prompt.locator('input').fill('123456');
  await prompt.locator('button', { hasText: 'Submit' }).click();
  await expectPath(page, '/tabs/home');
}
