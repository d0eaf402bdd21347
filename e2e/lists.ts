import { expect, type Locator, type Page } from '@playwright/test';

/** Scrolls the list to its end and waits until the next page was asked for. */
export async function scrollOn(backend: { count(e: string): Promise<number> }, page: Page, list: string, endpoint: string) {
  const before = await backend.count(endpoint);
  await page.locator(`${list} ion-content`).evaluate((el: any) => el.scrollToBottom(0));
  await expect.poll(() => backend.count(endpoint), { message: `${endpoint} page ${before}` }).toBeGreaterThan(before);
}

/** What a pull-to-refresh hands the page: the refresher itself as the event's target. */
export const pullToRefresh = (page: Page, list: string) =>
  page.locator(`${list} ion-refresher`).evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));

/**
 * The texts of every row of a list that draws only the rows in view, in list order: the list is
 * scrolled from the top to the end, half a screen at a time, and back to the top.
 */
export async function allRows(content: Locator, rowSelector: string): Promise<string[]> {
  await expect(content.locator(rowSelector).first(), 'the list drawn').toBeAttached();
  return content.evaluate(async (el: any, sel: string) => {
    const scroller: HTMLElement = await el.getScrollElement();
    const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 30))));
    scroller.scrollTop = 0;
    await frames();
    const seen = new Map<string, string>();
    for (let step = 0; step < 1000; step++) {
      for (const row of Array.from(el.querySelectorAll(sel)) as HTMLElement[]) {
        const text = (row.textContent ?? '').replace(/\s+/g, ' ').trim();
        const key = row.getAttribute('data-id') ?? text;
        if (!seen.has(key)) seen.set(key, text);
      }
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      scroller.scrollTop += scroller.clientHeight / 2;
      await frames();
    }
    scroller.scrollTop = 0;
    await frames();
    return [...seen.values()];
  }, rowSelector);
}

/** Scrolls a list that draws only the rows in view until `row` is drawn, and hands it back for a tap. */
export async function scrolledTo(content: Locator, row: Locator, anyRow: Locator): Promise<Locator> {
  await expect(anyRow.first(), 'the list drawn').toBeAttached();
  for (let step = 0; step < 200 && !(await row.count()); step++) {
    const atEnd = await content.evaluate(async (el: any) => {
      const scroller: HTMLElement = await el.getScrollElement();
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return true;
      scroller.scrollTop += scroller.clientHeight / 2;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 30))));
      return false;
    });
    if (atEnd) break;
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/**
 * Watches the page's sheets as they start to leave: each dismissal's `animated` flag, in order
 * (false: the sheet went at once, true: it slid away). Read the list with the returned function.
 */
export async function watchSheetSlides(page: Page): Promise<() => Promise<boolean[]>> {
  await page.evaluate(() => document.addEventListener('ionModalWillDismiss', (e) => ((window as any).__slides ??= []).push((e.target as HTMLIonModalElement).animated)));
  return () => page.evaluate(() => (window as any).__slides ?? []);
}
