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
