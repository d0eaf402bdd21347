/*
 * Checks when the table of operator names is fetched and what the screen shows until it arrives.
 * Timing is read from the browser's own performance entries, whose start times count from the same
 * origin as the paint and frame times they are compared with. Watchers that must see the page from
 * its beginning are injected before the app opens, leave their result on `window`, and are read
 * back at the end of the test.
 */
import type { Page } from '@playwright/test';
import { expect, FULL_SPLASH, settle, signedIn, test } from '../fixtures.ts';

/** Flags, in the page, any text or label that ever shows an operator text's key ("OPT.1130.n"). */
async function watchForKeys(page: Page) {
  // The observer records a key even if it is on screen for a moment, which a check of the final
  // text would miss. It keeps the first one found. The script is a string inside a template
  // literal, hence the doubled backslashes: the page receives the pattern `OPT\.\d`.
  await page.addInitScript({
    content: `(() => {
      const key = /OPT\\.\\d/;
      const check = (node) => {
        if (!node) return;
        if (node.nodeType === Node.TEXT_NODE ? key.test(node.data) : key.test(node.textContent || '') || (node.getAttribute && key.test(node.getAttribute('label') || ''))) {
          window.__shownKey = window.__shownKey || (node.textContent || node.getAttribute('label'));
        }
      };
      new MutationObserver((records) => {
        for (const r of records) {
          if (r.type === 'childList') r.addedNodes.forEach(check);
          else check(r.type === 'characterData' ? r.target : r.target);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['label'] });
    })();`,
  });
}

/**
 * Matches a names table of any language, such as `/assets/i18n/opt.hi.json`, and leaves out other
 * files of that folder.
 */
const NAMES = /^\/assets\/i18n\/opt\.[^/]+\.json$/;

for (const lang of [null, 'hi'] as const) {
  test(`language ${lang ?? 'none stored'}: the first load fetches the operator names once, after the first content`, async ({ app, page }) => {
    // With no language the `lang` key is left out of the storage altogether, rather than stored as
    // null; the table expected is then `opt.en.json`.
    await app.open('/tabs/home', { storage: { ...signedIn(), ...(lang ? { lang } : {}) }, settings: FULL_SPLASH });
    const names = () =>
      page.evaluate(() => ({
        firstContent: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        files: performance.getEntriesByType('resource').map((e) => ({ url: new URL(e.name).pathname, start: e.startTime })),
      }));
    await expect.poll(async () => (await names()).files.filter((f) => NAMES.test(f.url)).length, { message: 'names fetched at idle' }).toBeGreaterThan(0);
    await settle(page);
    // Read again after settling, so that a second table fetched late would also be in the list.
    const { firstContent, files } = await names();
    const fetched = files.filter((f) => NAMES.test(f.url));
    // Each language has its own table (names in English, captions in the language): only that one.
    expect(fetched.map((f) => f.url), 'one names file').toEqual([`/assets/i18n/opt.${lang ?? 'en'}.json`]);
    // Has to come before the next check, which uses the value as a number.
    expect(firstContent, 'first content painted').not.toBeNull();
    expect(fetched[0].start, `names asked for after the first content at ${Math.round(firstContent!)} ms`).toBeGreaterThanOrEqual(firstContent!);
  });
}

test('a biller list shows no names, never their keys, until the table arrives, then the names', async ({ app, page }) => {
  await watchForKeys(page);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  // Registered before the page opens. Each request is counted first and then held until the test
  // calls `release`, so the state without names lasts as long as the checks need.
  await page.route('**/assets/i18n/opt.en.json', async (route) => {
    asked++;
    await held;
    await route.continue();
  });
  await app.open('/water', { storage: signedIn() });
  const item = page.locator('app-water button.biller-row[data-id="1130"]');
  const row = item.locator('.row-label');
  await expect(item).toBeVisible();
  // Proves that the table is being waited for; without it, the empty label below could be read
  // before the app had asked at all.
  await expect.poll(() => asked, { message: 'names asked for' }).toBe(1);
  await expect(row, 'nothing while the names are on their way').toHaveText('');

  release();
  await expect(row).toHaveText('Delhi Jal Board');
  await settle(page);
  expect(asked, 'fetched once').toBe(1);
  expect(await page.evaluate(() => (window as any).__shownKey ?? null), 'no key ever shown').toBeNull();
});

test('signed in, home asks for the names only once a frame without the splash has been drawn, then shows them', async ({ app, page }) => {
  // The time of the first frame drawn without the splash.
  await page.addInitScript({
    content: `(() => {
      let seen = false;
      const frame = () => {
        const up = !!document.querySelector('img[alt="Splash Image"]');
        if (up) seen = true;
        if (seen && !up) { window.__firstFrameWithout = performance.now(); return; }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })();`,
  });
  // The splash must be seen first and then be missing: before the app draws anything there is no
  // splash image either, and that frame must not count.
  await app.open('/', { waitForApp: false, storage: signedIn(), settings: FULL_SPLASH });
  const names = page.locator('app-home .strip-biller');
  await expect(names.first()).toBeAttached({ timeout: 10000 });
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /^\/assets\/i18n\/opt\./.test(new URL(e.name).pathname))), { message: 'names fetched' }).toBe(true);
  // A splash that never lifted leaves `lifted` undefined, which fails the check below.
  const { lifted, start } = await page.evaluate(() => ({
    lifted: (window as any).__firstFrameWithout as number,
    start: performance.getEntriesByType('resource').find((e) => /^\/assets\/i18n\/opt\./.test(new URL(e.name).pathname))!.startTime,
  }));
  expect(lifted, 'the splash lifted').toBeGreaterThan(0);
  expect(start, `names asked for after the first frame without the splash at ${Math.round(lifted)} ms`).toBeGreaterThan(lifted);
  await expect(names.first()).not.toHaveText('');
});
