import type { Page } from '@playwright/test';

/**
 * Stops the page clock a moment ahead of where it is, so that only `runFor` moves it from here. A
 * loaded machine can let the page's time pass the chosen moment before the pause lands: then it
 * tries again a little further ahead, never failing on "fast-forward to the past". The app draws a
 * change in a timer of its own: the jump to the pause fires each due timer once, so the drawing of
 * what they changed is let through after it.
 */
export async function pauseClock(page: Page, ahead = 100): Promise<void> {
  for (let margin = ahead; ; margin *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + margin);
      break;
    } catch (err) {
      if (margin > 5000 || !/past/.test(String(err))) throw err;
    }
  }
  await page.clock.runFor(1);
}
