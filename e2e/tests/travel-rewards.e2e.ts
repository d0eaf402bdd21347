/*
 * Drives the travel rewards pages, which share the app-travel-rewards list and load from the
 * travelpassbook endpoint, through first load, scroll, refresh and failure. The tests check the
 * rows on screen together with the requests the fake backend recorded. A reply set with
 * backend.script stands in for a normal one, so it has to be set before the step that sends the
 * request. The expected page numbers follow from the order of scrolls and refreshes, so moving one
 * of those steps changes them.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, expect, shown, test } from '../fixtures.ts';
import { pullToRefresh, scrollOn } from '../lists.ts';
import { expectPath } from '../paths.ts';

const STAMP = { api: '90209', lang: 'en' };
/**
 * OWN and STAMP are spread into expected bodies that are compared with toEqual, so a missing field
 * fails the test and so does an extra one.
 */
const OWN = { user_id: DEMO_USER.id, token: DEMO_USER.token };
const LIST = 'app-travel-rewards';
const rows = (page: Page) => page.locator(`${LIST} .rewards-row`);
/** A pull-to-refresh as a person makes it: from the top of the list. */
async function refreshFromTop(page: Page) {
  // The pull gesture refreshes only when the content is at its top, and a test may have scrolled
  // down before. Duration 0 jumps without an animation, and evaluate waits for the promise
  // scrollToTop returns.
  await page.locator(`${LIST} ion-content`).evaluate((el: any) => el.scrollToTop(0));
  await pullToRefresh(page, LIST);
}
/**
 * Reads the property once, without retrying, so callers wrap it in expect.poll. Anything but a
 * strict true counts as scrolling still on.
 */
const scrollingOff = (page: Page) => page.locator(`${LIST} ion-infinite-scroll`).evaluate((e: any) => e.disabled === true);

/** Group headings and the descriptions of each group's rows, as shown. */
function groups(page: Page) {
  return page.locator(`${LIST} .groups`).evaluate((el) => {
    const out: [string, string[]][] = [];
    for (const child of Array.from(el.children)) {
      if (child.matches('ion-item-divider')) out.push([child.textContent!.trim(), []]);
      else {
        // A row may be the child itself or sit inside a wrapper; a child that holds no row is
        // skipped.
        const row = child.matches('.rewards-row') ? child : child.querySelector('.rewards-row');
        // Rows go to the latest heading, so a heading must come before the first row; otherwise
        // out is empty and the call throws.
        if (row) out.at(-1)![1].push(row.querySelector('h3')!.textContent!.trim());
      }
    }
    return out;
  });
}

test('flight rewards: entries grouped by date, a second page on scroll, then the end; a refresh starts over', async ({ app, page, backend, signedInPage: _ }) => {
  await app.open('/flight-rewards');
  await expect(shown(page, 'Flight Rewards')).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  const first = rows(page).first();
  await expect(first.locator('.row-desc')).toHaveText('Reward on flight DEL-BOM');
  await expect(first.locator('.row-ref')).toHaveText('Ref. ID #CYZA');
  await expect(first.locator('.row-time')).toHaveText(/^\d{1,2}:\d{2}:\d{2}\s[AP]M \| Bal : ₹ 1,000\.00$/);
  await expect(first.locator('.credit')).toHaveText('+ ₹ 15.50');
  await expect(first.locator('.debit')).toHaveCount(0);
  await expect(first.locator('img')).toHaveAttribute('src', 'assets/icon/credit.svg');
  await expect(rows(page).nth(1).locator('img')).toHaveAttribute('src', 'assets/icon/debit.svg');
  await expect(rows(page).nth(2).locator('img'), 'a refund shows the credit icon').toHaveAttribute('src', 'assets/icon/credit.svg');
  const adjusted = rows(page).filter({ hasText: 'Rewards adjusted' });
  await expect(adjusted.locator('img'), 'no icon for another type').toHaveCount(0);
  await expect(adjusted.locator('ion-button'), 'both amounts, debit first').toHaveText(['- ₹ 10.00', '+ ₹ 25.00']);

  await scrollOn(backend, page, LIST, 'travelpassbook');
  await expect(rows(page), 'second page').toHaveCount(12);
  // groups reads the page once, so the retrying count of 12 has to pass first, or the second page
  // might be missing from the result.
  const shownGroups = await groups(page);
  expect(shownGroups.map(([d]) => d), 'one group per date, in first-seen order').toEqual(['Dec 19, 2026', 'Dec 18, 2026', 'Dec 17, 2026', 'Dec 16, 2026', 'Dec 15, 2026', 'Dec 14, 2026', 'Dec 13, 2026', 'Dec 12, 2026']);
  // Index 6 is Dec 13, 2026. The first page ends after 10 rows, inside this date, and its second
  // row arrives with the next page.
  expect(shownGroups[6][1], 'a date across the page break stays one group').toEqual(['Reward on flight PNQ-DEL', 'Rewards used on flight DEL-PNQ']);
  await scrollOn(backend, page, LIST, 'travelpassbook');
  await expect.poll(() => scrollingOff(page), { message: 'an empty page ends scrolling' }).toBe(true);

  await refreshFromTop(page);
  // Pages 0, 1 and 2 were the first three requests, so the refresh is the fourth.
  await backend.waitForRequest('travelpassbook', undefined, 4);
  await expect(rows(page), 'refreshed to the first page').toHaveCount(10);
  await expect.poll(() => scrollingOff(page), { message: 'a refresh switches scrolling on again' }).toBe(false);
  await scrollOn(backend, page, LIST, 'travelpassbook');
  await expect(rows(page)).toHaveCount(12);
  expect((await backend.bodies('travelpassbook')).map((b) => b.page), 'pages asked').toEqual([0, 1, 2, 0, 1]);
  expect((await backend.bodies('travelpassbook'))[0]).toEqual({ ...OWN, page: 0, type: 'flight', ...STAMP });
});

test('flight rewards: a scroll reply that comes after a refresh is dropped, and scrolling goes on from the refresh', async ({ app, page, backend, signedInPage: _ }) => {
  await app.open('/flight-rewards');
  await expect(rows(page)).toHaveCount(10);
  await backend.script({ endpoint: 'travelpassbook', delayMs: 2500 });
  // Listening starts before the scroll, so the reply cannot be missed. The check for page 1 keeps
  // the refresh, which asks for page 0, from matching.
  const late = page.waitForResponse((r) => r.url().includes('travelpassbook') && r.request().postDataJSON()?.page === 1);
  await scrollOn(backend, page, LIST, 'travelpassbook');
  await refreshFromTop(page);
  await backend.waitForRequest('travelpassbook', undefined, 3);
  await expect(rows(page), 'the refreshed first page').toHaveCount(10);
  await late;
  // The list already has 10 rows, so the next check would pass at once. Two frames and 100 ms give
  // the page time to handle the late reply and draw any rows it would wrongly add.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100)))));
  await expect(rows(page), 'the late page is not added to the refreshed list').toHaveCount(10);
  await scrollOn(backend, page, LIST, 'travelpassbook');
  await expect(rows(page), 'each entry once').toHaveCount(12);
  const descs = await rows(page).locator('.row-desc').allTextContents();
  expect(new Set(descs).size, 'no duplicate rows').toBe(12);
  // Page 1 is asked twice: the dropped reply must not move the counter on, or the last scroll
  // would ask for page 2.
  expect((await backend.bodies('travelpassbook')).map((b) => b.page)).toEqual([0, 1, 0, 1]);
});

for (const [route, type, title] of [
  ['flight-rewards', 'flight', 'Flight Rewards'],
  ['bus-rewards', 'bus', 'Bus Rewards'],
  ['hotel-rewards', 'hotel', 'Hotel Rewards'],
] as const) {
  test(`${route} asks for the ${type} passbook in every request`, async ({ app, page, backend, signedInPage: _ }) => {
    await app.open(`/${route}`);
    await expect(shown(page, title)).toBeVisible();
    await backend.waitForRequest('travelpassbook');
    if (type === 'hotel') await expect(shown(page, 'You have not done any transaction yet!'), 'an empty passbook says so').toBeVisible();
    else await expect(rows(page).first()).toBeVisible();
    await expect(page.locator(`${LIST} .skeleton`), 'placeholders gone').toHaveCount(0);
    await pullToRefresh(page, LIST);
    await backend.waitForRequest('travelpassbook', undefined, 2);
    // The first load and the refresh both ask for page 0, with the type that belongs to the route.
    expect(await backend.bodies('travelpassbook')).toEqual([0, 0].map((p) => ({ ...OWN, page: p, type, ...STAMP })));
  });
}

test('a failed or unreadable first load ends the placeholders and says so', async ({ app, page, backend, signedInPage: _ }) => {
  await backend.script({ endpoint: 'travelpassbook', body: { status: 'error', message: 'down' } });
  await app.open('/bus-rewards');
  await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
  await expect(page.locator(`${LIST} .skeleton`)).toHaveCount(0);
  // The first script was used up by the opening load, so this one answers the pull below, and the
  // pull after that gets the normal entries.
  await backend.script({ endpoint: 'travelpassbook', raw: '<html>oops</html>' });
  await pullToRefresh(page, LIST);
  await backend.waitForRequest('travelpassbook', undefined, 2);
  await expect(rows(page), 'nothing listed after an unreadable reply').toHaveCount(0);
  await pullToRefresh(page, LIST);
  await expect(rows(page), 'a later refresh brings the entries').toHaveCount(3);
});

test('a signed-out user is sent to main', async ({ app, page, backend }) => {
  // The signedInPage fixture is not requested here, so the app starts without a user; the request
  // count is read only after the redirect has landed.
  await app.open('/hotel-rewards');
  await expectPath(page, '/main');
  expect(await backend.count('travelpassbook')).toBe(0);
});
