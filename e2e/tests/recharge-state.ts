import type { Page } from 'playwright-core';

/**
 * Opens an app route with a navigation state, as a page of the app would hand it over. The
 * pages before these ones are not built yet, so the tests hand the state through the
 * router's history listener.
 */
export async function openWithState(page: Page, path: string, state: object): Promise<void> {
  await page.evaluate(
    ({ path, state }) => {
      history.pushState(state, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    { path, state },
  );
}

/** The navigation state the checkout stand-in received, once it shows. */
export async function checkoutState(page: Page): Promise<unknown> {
  const pre = page.locator('app-pending pre.pending-state');
  await pre.waitFor({ state: 'visible', timeout: 8000 });
  return JSON.parse(await pre.innerText());
}
