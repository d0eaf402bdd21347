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
 * Keeps every state the app pushes into history from here on, so a test can read what a page
 * was handed even once that page has taken the bulky fields out of its history entry.
 */
export const keepHandedStates = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { handedStates?: { url: string; state: unknown }[] };
    if (w.handedStates) return;
    const handed: { url: string; state: unknown }[] = (w.handedStates = []);
    const push = history.pushState.bind(history);
    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      handed.push({ url: new URL(String(url ?? location.href), location.href).pathname, state });
      push(state, unused, url);
    };
  });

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
