/*
 * Checks that going back from a result list leads to the search and then home, for buses, flights
 * and hotels. One test is made per road, and it goes down the same path twice: first it leaves the
 * search by the page's arrow, then by the phone's back key. The bus road alone has a ready step,
 * which fills the form before the search button is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, homeTile as tile, pressBack, signedIn, test } from '../fixtures.ts';
import { busDayAhead } from '../days.ts';
import { expectPath } from '../paths.ts';

/** A search and its result list, reached from home: every back leads down the way the user came, never up again. */

async function pickStations(page: Page) {
  const form = page.locator('app-searchbus');
  await form.locator('.station.leaving').click();
  const picker = page.locator('app-search-modal');
  // The index serves as the stage: "pun" is typed in stage 0 to pick Pune, "agr" in stage 1 to
  // pick Agra. The picker stays open between the two.
  for (const [stage, [typed, name]] of [['pun', 'Pune'], ['agr', 'Agra']].entries()) {
    await picker.locator(`.lookup-field.stage-${stage} input`).pressSequentially(typed);
    await picker.locator('.match-row', { hasText: name }).first().click();
  }
  await expect(picker).toHaveCount(0);
  await form.locator(`.strip-day[data-day="${busDayAhead().iso}"]`).click();
}

const roads = [
  { name: 'Bus', form: 'app-searchbus', search: '/searchbus', list: '/buslists', listPage: 'app-buslists', ready: pickStations },
  { name: 'Flight', form: 'app-search-flights', search: '/search-flights', list: '/flight-list', listPage: 'app-flight-list' },
  { name: 'Hotels', form: 'app-search-hotels', search: '/search-hotels', list: '/hotel-list', listPage: 'app-hotel-list' },
];

for (const road of roads) {
  test(`${road.name}: after the list's back arrow, the search's arrow and the phone's back key go home`, async ({ app }) => {
    const page = await app.open('/tabs/home', { storage: signedIn() });
    const toList = async () => {
      await tile(page, road.name).click();
      await expectPath(page, road.search);
      const form = page.locator(`${road.form}:not(.ion-page-hidden)`);
      await road.ready?.(page);
      await form.locator('ion-button.search-button').click();
      await expectPath(page, road.list);
      return form;
    };
    const listArrow = () => page.locator(`${road.listPage} ion-back-button`).click();

    const form = await toList();
    // Read while the list is showing. Stepping back leaves history.length as it is, while pushing
    // the search from here would make it one longer.
    const depth = await page.evaluate(() => history.length);
    await listArrow();
    await expectPath(page, road.search);
    expect(await page.evaluate(() => history.length), 'the arrow steps back, it adds no entry').toBe(depth);
    await form.locator('ion-button.back').click();
    await expectPath(page, '/tabs/home');

    await toList();
    await listArrow();
    await expectPath(page, road.search);
    await pressBack(page);
    await expectPath(page, '/tabs/home');
    await expect(tile(page, road.name)).toBeVisible();
  });
}
