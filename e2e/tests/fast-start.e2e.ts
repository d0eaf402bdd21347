import type { Page } from '@playwright/test';
import { expect, FULL_SPLASH, signedIn, test } from '../fixtures.ts';

/**
 * Keeps, in the page, the time of the last frame that still showed the splash: anything the page
 * requested after it was asked for once the splash had ended.
 */
async function watchSplash(page: Page) {
  // Plain text: the test runner's compiler would wrap a named inner function in a helper the page lacks.
  await page.addInitScript({
    content: `(() => {
      const frame = () => {
        const up = !!document.querySelector('img[alt="Splash Image"]');
        if (up) window.__lastSplashFrame = performance.now();
        if (up || !window.__lastSplashFrame) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })();`,
  });
}

const requested = (page: Page) =>
  page.evaluate(() => ({
    splashEnd: (window as any).__lastSplashFrame as number,
    files: performance.getEntriesByType('resource').map((e) => ({ url: new URL(e.name).pathname, start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd, by: (e as PerformanceResourceTiming).initiatorType })),
  }));

/** Warmed at idle once the splash has lifted, off the first screen's path. */
const OVERLAYS = ['ion_alert', 'ion_toast'];
/** The side menu (with its button's code) and the strips below the fold, built at idle. */
const HOME_LATER = ['app-home-menu', 'ion_toggle', 'ion_menu', 'ion_menu_button', 'ion_menu_toggle', 'app-home-upcoming-bills', 'app-home-reminders', 'app-recent-bill-card'];
const HOME_LATER_IONIC = ['ion_card', 'ion_card_content', 'ion_card_header', 'ion_card_subtitle', 'ion_card_title', 'ion_item_option', 'ion_item_options', 'ion_item_sliding'];
/** Ionic's item bundle, first needed by the notices below the fold. */
const ITEM_BUNDLE = ['ion_item', 'ion_item_divider', 'ion_item_group', 'ion_label', 'ion_list', 'ion_list_header', 'ion_note', 'ion_skeleton_text'];
/** What may come after the splash: the overlays and their backdrop, and home's later parts. */
const AFTER_SPLASH = [...OVERLAYS, 'ion_backdrop', ...HOME_LATER, ...HOME_LATER_IONIC, ...ITEM_BUNDLE];

const FIRST_SCREENS = [
  {
    who: 'signed in',
    storage: signedIn(),
    shown: 'app-home .tile:not(.placeholder)',
    pieces: ['app-tabs', 'app-home', 'ion_app', 'ion_router_outlet', 'ion_tabs', 'ion_tab_bar', 'ion_content', 'ion_button'],
    // The menu button is a plain button; the menu and the cards below the fold (notices, reminders) come later.
    // The tab labels and the tile placeholders are plain elements: Ionic's item bundle is not on the start path.
    notDuring: ['ion_menu', 'app-home-menu', 'ion_card', 'ion_item_sliding', 'app-home-reminders', ...ITEM_BUNDLE],
  },
  {
    // Home sends a signed-out start on to the landing page.
    who: 'signed out',
    storage: {},
    shown: 'app-main .landing-logo',
    pieces: ['app-tabs', 'app-home', 'app-main', 'ion_app', 'ion_router_outlet', 'ion_tabs', 'ion_content', 'ion_button', 'ion_icon'],
    notDuring: [],
  },
];

for (const screen of FIRST_SCREENS) {
  test(`${screen.who}: the first screen is built beneath the splash and has all its code by the time it ends`, async ({ app, page }) => {
    await watchSplash(page);
    // Which scripts define a page (by its selector) or an Ionic component (by its export name).
    const defines = new Map<string, string[]>();
    page.on('response', async (res) => {
      if (res.request().resourceType() !== 'script') return;
      const body = await res.text().catch(() => '');
      // The production build writes string literals in either quote.
      const found = [...body.matchAll(/selectors:\[\[["`](app-[a-z-]+)["`]\]\]|as (ion_[a-z_]+)/g)].map((m) => m[1] ?? m[2]);
      defines.set(new URL(res.url()).pathname, found);
    });
    await app.open('/', { waitForApp: false, storage: screen.storage, settings: FULL_SPLASH });
    await expect(page.getByAltText('Splash Image')).toBeVisible();
    await expect(page.locator(screen.shown).first()).toBeAttached({ timeout: 10000 });
    await expect(page.getByAltText('Splash Image')).toHaveCount(0, { timeout: 10000 });
    await expect(page.locator(screen.shown).first()).toBeVisible();

    const { splashEnd, files } = await requested(page);
    expect(splashEnd, 'the splash was seen').toBeGreaterThan(0);
    const during = new Set(files.filter((f) => f.start < splashEnd).flatMap((f) => defines.get(f.url) ?? []));
    for (const piece of screen.pieces) expect(during.has(piece), `${piece} was loaded during the splash`).toBe(true);
    for (const piece of screen.notDuring) expect(during.has(piece), `${piece} waits until after the splash`).toBe(false);
    const late = files.filter((f) => f.start >= splashEnd).flatMap((f) => (defines.get(f.url) ?? []).filter((d) => !AFTER_SPLASH.includes(d)).map((d) => `${d} (${f.url})`));
    expect(late, 'code of the first screen requested after the splash').toEqual([]);
    // The overlays' code comes at idle once the splash has lifted, ready for the offline alert.
    await expect
      .poll(async () => {
        const { files: now } = await requested(page);
        const after = new Set(now.filter((f) => f.start >= splashEnd).flatMap((f) => defines.get(f.url) ?? []));
        return OVERLAYS.filter((piece) => !after.has(piece));
      }, { message: 'overlays warmed after the splash' })
      .toEqual([]);
  });
}

for (const [stored, storage] of [
  [null, signedIn()],
  ['hi', signedIn()],
  ['hi', {}],
] as const) {
  const lang = stored ?? 'en';
  test(`stored language ${stored ?? 'none'}, ${'currentUser' in storage ? 'signed in' : 'signed out'}: only ${lang}.json requested, once, with the page, before the splash ends`, async ({ app, page }) => {
    await watchSplash(page);
    await app.open('/tabs/home', { storage: { ...storage, ...(stored ? { lang: stored } : {}) }, settings: FULL_SPLASH });
    const { splashEnd, files } = await requested(page);
    // The operator names come later, in a file of their own.
    const i18n = files.filter((f) => f.url.startsWith('/assets/i18n/') && !f.url.startsWith('/assets/i18n/opt.'));
    expect(i18n.map((f) => f.url), 'the start language alone: it has every text').toEqual([`/assets/i18n/${lang}.json`]);
    expect(i18n[0].start, `requested before the splash ended at ${Math.round(splashEnd)} ms`).toBeLessThan(splashEnd);
    // Asked for by the page itself (its preload link, made from the stored language), not by the
    // app once started: a loaded machine may run the page's script after the main script is in.
    expect(i18n[0].by, 'requested by the page').toBe('link');
  });
}
