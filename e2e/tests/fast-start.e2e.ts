import type { Page } from 'playwright-core';
import { assert, assertEqual, signedIn, test } from '../harness.ts';

/**
 * Keeps, in the page, the time of the last frame that still showed the splash: anything the page
 * requested after it was asked for once the splash had ended.
 */
async function watchSplash(page: Page) {
  // Plain text: the test runner's compiler would wrap a named inner function in a helper the page lacks.
  await page.addInitScript({
    content: `(() => {
      const frame = () => {
        if (document.querySelector('img[alt="Splash Image"]')) window.__lastSplashFrame = performance.now();
        if (!document.querySelector('ion-app')) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })();`,
  });
}

const requested = (page: Page) =>
  page.evaluate(() => ({
    splashEnd: (window as any).__lastSplashFrame as number,
    files: performance.getEntriesByType('resource').map((e) => ({ url: new URL(e.name).pathname, start: e.startTime })),
  }));

const FIRST_SCREENS = [
  {
    who: 'signed in',
    storage: signedIn(),
    shown: 'app-home .tile:not(.placeholder)',
    pieces: ['app-tabs', 'app-home', 'ion_app', 'ion_router_outlet', 'ion_tabs', 'ion_tab_bar', 'ion_content', 'ion_button', 'ion_item', 'ion_skeleton_text', 'ion_menu', 'ion_loading'],
  },
  {
    // Home sends a signed-out start on to the landing page.
    who: 'signed out',
    storage: {},
    shown: 'app-main .landing-logo',
    pieces: ['app-tabs', 'app-home', 'app-main', 'ion_app', 'ion_router_outlet', 'ion_tabs', 'ion_content', 'ion_button', 'ion_icon'],
  },
];

for (const screen of FIRST_SCREENS) {
  test(`${screen.who}: no page exists while the splash shows, and the first screen has all its code by the time it ends`, async (t) => {
    const { page } = t;
    await watchSplash(page);
    // Which scripts define a page (by its selector) or an Ionic component (by its export name).
    const defines = new Map<string, string[]>();
    page.on('response', async (res) => {
      if (res.request().resourceType() !== 'script') return;
      const body = await res.text().catch(() => '');
      const found = [...body.matchAll(/selectors:\[\["(app-[a-z-]+)"\]\]|as (ion_[a-z_]+)/g)].map((m) => m[1] ?? m[2]);
      defines.set(new URL(res.url()).pathname, found);
    });
    await t.open('/', { waitForApp: false, storage: screen.storage });
    await page.getByAltText('Splash Image').waitFor({ state: 'visible' });
    assertEqual(await page.locator('ion-app, ion-router-outlet, app-tabs, app-home, app-main').count(), 0, 'nothing but the splash');
    await page.locator(screen.shown).first().waitFor({ state: 'visible', timeout: 10000 });

    const { splashEnd, files } = await requested(page);
    assert(splashEnd > 0, 'the splash was seen');
    const during = new Set(files.filter((f) => f.start < splashEnd).flatMap((f) => defines.get(f.url) ?? []));
    for (const piece of screen.pieces) assert(during.has(piece), `${piece} was loaded during the splash`);
    const late = files.filter((f) => f.start >= splashEnd).flatMap((f) => (defines.get(f.url) ?? []).map((d) => `${d} (${f.url})`));
    assertEqual(late, [], 'code of the first screen requested after the splash');
  });
}

for (const [stored, langs] of [
  [null, ['en']],
  ['hi', ['en', 'hi']],
] as const) {
  test(`stored language ${stored ?? 'none'}: ${langs.join(' and ')} requested once each, English with the page, all before the splash ends`, async (t) => {
    const { page } = t;
    await watchSplash(page);
    await t.open('/tabs/home', { storage: { ...signedIn(), ...(stored ? { lang: stored } : {}) } });
    const { splashEnd, files } = await requested(page);
    const i18n = files.filter((f) => f.url.startsWith('/assets/i18n/'));
    assertEqual(i18n.map((f) => f.url).sort(), langs.map((l) => `/assets/i18n/${l}.json`), 'one request per language');
    for (const f of i18n) assert(f.start < splashEnd, `${f.url} requested at ${Math.round(f.start)} ms, before the splash ended at ${Math.round(splashEnd)} ms`);
    // English, always needed, is asked for with the page itself, not once the app has started.
    const main = files.find((f) => /^\/main-[^/]+\.js$/.test(f.url))!;
    const en = i18n.find((f) => f.url.endsWith('/en.json'))!;
    assert(en.start <= main.start, `en.json requested at ${Math.round(en.start)} ms, main script at ${Math.round(main.start)} ms`);
  });
}
