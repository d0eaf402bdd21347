/*
 * Checks the profile page against a scripted backend: the stored user's details, the app language
 * and the support language. The app language is kept in device storage and has to survive a
 * reload, while the support language is read from and written to the server through one endpoint,
 * told apart by the type field. The last two tests put their own user record into storage instead
 * of using the signed-in page.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, expect, settle, shown, test } from '../fixtures.ts';

const note = (page: Page, row: string) => page.locator(`app-profile .row-${row} ion-note`);
const supportLanguage = (page: Page) => page.locator('app-profile ion-select.support-language .select-text');

/**
 * Picks an option in one of the page's selects, which open as an alert with radio buttons. The
 * last button of the group confirms the choice. Waiting until the alert is gone keeps later steps
 * from hitting one that is still closing.
 */
async function choose(page: Page, select: string, option: string) {
  await page.locator(`app-profile ion-select.${select}`).click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: option }).click();
  await page.locator('ion-alert .alert-button-group button').last().click();
  await expect(page.locator('ion-alert'), 'select closed').toHaveCount(0);
}

test('shows the stored details and the server support language', async ({ app, signedInPage: page, backend }) => {
  await backend.script({ endpoint: 'setlanguage', body: { status: 'success', language: 'Tamil' } });
  await app.open('/profile');
  await expect(shown(page, 'My Profile')).toBeVisible();
  for (const [row, value] of [['name', 'Asha Verma'], ['email', 'asha@example.com'], ['mobile', '9876543210'], ['city', 'Jaipur'], ['referral', 'ASHA101']]) {
    expect(await note(page, row).innerText(), row).toBe(value);
  }
  await expect(page.locator('app-profile .row-coupon'), 'no coupon row for an empty coupon').toHaveCount(0);
  const get = await backend.waitForRequest('setlanguage', 'user');
  expect(get.body, 'get body').toEqual({ user_id: 101, token: 'tok-demo-101', type: 'get', api: '90209', lang: 'en' });
  await expect(supportLanguage(page), 'Tamil shown').toContainText('தமிழ்');
  // The single request is the get above. Filling the select from the reply must not count as a
  // user's choice and post a set.
  expect(await backend.count('setlanguage'), 'showing the value sets nothing').toBe(1);
});

test('switching the app language changes the texts at once and the next start', async ({ app, signedInPage: page }) => {
  await app.open('/profile');
  await expect(shown(page, 'App Language')).toBeVisible();
  await choose(page, 'app-language', 'हिंदी');
  await expect(shown(page, 'ऐप की भाषा')).toBeVisible();
  await expect(shown(page, 'मेरी प्रोफ़ाइल')).toBeVisible();
  // This label is expected in English even after the switch to Hindi.
  await expect(shown(page, 'Sign Up Referral Code')).toBeVisible();
  // The reload must wait for the stored value, or the next start could still read the old
  // language.
  await expect.poll(() => app.stored('lang'), { message: 'stored lang' }).toBe('hi');
  await page.reload();
  await expect(shown(page, 'सहायता के लिए पसंदीदा भाषा')).toBeVisible({ timeout: 10_000 });
});

test('choosing a support language posts it; the reply shows nothing', async ({ app, signedInPage: page, backend }) => {
  await app.open('/profile');
  await expect(supportLanguage(page), 'English from the fixture').toContainText('English');
  // Registered before the choice so that a quick reply is not missed. The type check skips the get
  // that the page sends to the same endpoint on opening.
  const replied = page.waitForResponse((r) => r.url().endsWith('/setlanguage') && r.request().postDataJSON()?.type === 'set');
  await choose(page, 'support-language', 'తెలుగు');
  await replied;
  const sets = (await backend.bodies('setlanguage')).filter((b) => b.type === 'set');
  // The option is picked by its native name, but the body carries the English one, 'Telugu'.
  expect(sets, 'one set request').toEqual([{ user_id: 101, token: 'tok-demo-101', language: 'Telugu', type: 'set', api: '90209', lang: 'en' }]);
  const { user } = await backend.state();
  expect(user.users[0].supportLanguage, 'stored on the server').toBe('Telugu');
  // A count of zero passes at once, so a late toast needs time to show up first.
  await settle(page);
  expect(await page.locator('ion-toast').count(), 'nothing shown').toBe(0);
});

test('coupon row shows when the record has one; missing referral shows "Not Found"', async ({ app, page }) => {
  // Drops the referral key altogether, so the page meets a missing field rather than an empty one.
  const { referral: _r, ...rest } = DEMO_USER;
  await app.open('/profile', { storage: { currentUser: JSON.stringify({ ...rest, coupon: 'ASHA50' }) } });
  await expect(note(page, 'coupon'), 'coupon shown').toHaveText('ASHA50');
  await expect(note(page, 'referral'), 'no referral').toHaveText('Not Found');
});

test('signed out: the page opens without the support row and asks nothing', async ({ app, page, backend, consoleErrors }) => {
  // The stored record is cut off and cannot be parsed. The page has to treat that as no user,
  // without a console error.
  await app.open('/profile', { storage: { currentUser: '{"id":' } });
  await expect(shown(page, 'App Language')).toBeVisible();
  await expect(page.locator('app-profile .row-support-lang'), 'no support-language row').toHaveCount(0);
  expect(await note(page, 'referral').innerText(), 'empty record').toBe('Not Found');
  await settle(page);
  expect(await backend.count('setlanguage'), 'no request').toBe(0);
  expect(consoleErrors.messages.filter((e) => !e.includes('favicon')), 'no errors').toEqual([]);
});
