import type { Page } from '@playwright/test';
import { FULL_SPLASH, expect, shown, signedIn, test } from '../fixtures.ts';

/** Points across the screen (corners, edges, centre) where nothing but the splash may be hit. */
const POINTS = [
  [2, 2],
  [388, 2],
  [195, 422],
  [2, 840],
  [388, 840],
  [195, 60],
  [195, 800],
];

/** What the topmost element is at each point: "splash" when it is the splash image. */
const topmost = (page: Page) =>
  page.evaluate(
    (points) => points.map(([x, y]) => {
      const el = document.elementFromPoint(x, y);
      return el?.matches('img[alt="Splash Image"]') ? 'splash' : (el?.tagName.toLowerCase() ?? 'nothing');
    }),
    POINTS,
  );
const allSplash = POINTS.map(() => 'splash');

/** Notes, in page time, when the splash image was first in the page (the timer starts just before). */
async function noteSplashStart(page: Page) {
  await page.addInitScript({
    content: `(() => {
      const seen = () => {
        if (window.__splashSince === undefined && document.querySelector('img[alt="Splash Image"]')) window.__splashSince = performance.now();
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    })();`,
  });
}

/**
 * Opens the app with Playwright's clock stopped from the first script on: the splash cannot lift
 * until the test moves the clock on.
 */
async function openUnderPausedSplash(page: Page, open: () => Promise<unknown>) {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await noteSplashStart(page);
  await open();
  await expect(page.getByAltText('Splash Image')).toBeAttached();
}

/** Page time left until the splash is due to lift. */
const splashLeft = (page: Page) => page.evaluate(() => (window as any).__splashSince + 3000 - performance.now()) as Promise<number>;

/**
 * Moves the page's clock on in frames, giving the page real time between them, until `selector`
 * is in the page; fails if that takes until 200 ms before the splash is due.
 */
async function stepUntilAttached(page: Page, selector: string) {
  while (!(await page.locator(selector).count())) {
    const left = await splashLeft(page);
    if (left < 200) throw new Error(`${selector} not there ${Math.round(3000 - left)} ms into the splash`);
    await page.clock.runFor(16);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Moves the clock to `before` ms ahead of the splash's due time (negative: after it). */
async function runToSplashEnd(page: Page, before: number) {
  await page.clock.runFor(Math.max(0, Math.floor((await splashLeft(page)) - before)));
}

const TILE = 'app-home .tile:not(.placeholder)';

test('signed in: home is built beneath the splash, which stays on top for 3000 ms and then lifts', async ({ app, page }) => {
  await openUnderPausedSplash(page, () => app.open('/', { waitForApp: false, storage: signedIn(), settings: FULL_SPLASH }));
  expect(await topmost(page), 'the splash covers the screen from the start').toEqual(allSplash);

  // Home, its header and the server's tiles are there before the splash lifts.
  await stepUntilAttached(page, TILE);
  await expect(page.locator('app-home .home-toolbar')).toBeAttached();
  expect(await topmost(page), 'nothing shows above the splash').toEqual(allSplash);
  expect(await page.evaluate(() => window.appBridge?.statusBarColor ?? null), 'status bar untouched during the splash').not.toBe('#ee3147');

  await runToSplashEnd(page, 30);
  expect(await topmost(page), 'still the splash just before 3000 ms').toEqual(allSplash);

  await runToSplashEnd(page, -30);
  await expect(page.getByAltText('Splash Image')).toHaveCount(0);
  expect((await topmost(page)).filter((t) => t === 'splash'), 'the splash is gone at 3000 ms').toEqual([]);
  await expect(page.locator(TILE).first(), 'home is ready the moment the splash lifts').toBeVisible();
  await expect.poll(() => page.evaluate(() => window.appBridge?.statusBarColor), { message: 'status bar colour' }).toBe('#ee3147');
  await page.clock.resume();
});

for (const [what, version, text] of [
  ['the update alert', { apiver: '90300', forced: '0', message: 'A new version is out' }, 'A new version is out'],
  ['the pop-up image', { apiver: '90209', popupHomeImage: true, popupHomeImageURL: 'assets/splash.png' }, null],
] as const) {
  test(`home's ${what} opens only once the splash has lifted`, async ({ app, page, backend }) => {
    await backend.fixtures('content', { version });
    await openUnderPausedSplash(page, () => app.open('/', { waitForApp: false, storage: signedIn(), settings: FULL_SPLASH }));
    // The tiles come with the version reply: the reply has been acted on.
    await stepUntilAttached(page, TILE);
    const dialog = page.locator(text ? 'ion-alert.update-alert' : 'ion-modal.image-modal');
    await runToSplashEnd(page, 30);
    expect(await dialog.count(), 'no dialog beneath the splash').toBe(0);

    await runToSplashEnd(page, -30);
    await page.clock.resume();
    await expect(page.getByAltText('Splash Image')).toHaveCount(0);
    await expect(dialog, 'opens after the splash').toBeVisible();
    if (text) await expect(shown(page, text)).toBeVisible();
  });
}

test('going offline during the splash shows the offline alert once it lifts', async ({ app, page }) => {
  await openUnderPausedSplash(page, () => app.open('/tabs/home', { waitForApp: false, storage: signedIn(), settings: FULL_SPLASH }));
  await stepUntilAttached(page, TILE);
  // The phone reports the loss; its code is on disk, so the browser keeps serving the app's files
  // (the overlays' code comes only after the splash, see the fast start).
  await page.evaluate(() => window.appBridge!.setNetwork!(false));
  await runToSplashEnd(page, 30);
  await expect(page.locator('ion-alert.network-alert'), 'the alert is up, beneath the splash').toBeAttached();
  expect(await topmost(page), 'the splash stays on top').toEqual(allSplash);
  await runToSplashEnd(page, -30);
  await page.clock.resume();
  await expect(page.getByAltText('Splash Image')).toHaveCount(0);
  await expect(shown(page, 'Network issue !!')).toBeVisible();
  await expect(shown(page, 'Your network connection is currently offline')).toBeVisible();
  await page.evaluate(() => window.appBridge!.setNetwork!(true, 'wifi'));
  await expect(shown(page, 'Your wifi connection is restored now')).toBeVisible();
  await expect(page.locator('ion-alert.network-alert')).toHaveCount(0);
});
