import { expect, type Page } from '@playwright/test';

/** Scrolls the list to its end and waits until the next page was asked for. */
export async function scrollOn(backend: { count(e: string): Promise<number> }, page: Page, list: string, endpoint: string) {
  const before = await backend.count(endpoint);
  await page.locator(`${list} ion-content`).evaluate((el: any) => el.scrollToBottom(0));
  await expect.poll(() => backend.count(endpoint), { message: `${endpoint} page ${before}` }).toBeGreaterThan(before);
}

/** What a pull-to-refresh hands the page: the refresher itself as the event's target. */
export const pullToRefresh = (page: Page, list: string) =>
  page.locator(`${list} ion-refresher`).evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
