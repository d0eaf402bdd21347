/*
 * Exercises the account tab for signed-out and signed-in users. Each test seeds the browser
 * storage before the app opens, acts on the page, then compares three places that must agree: what
 * is drawn, what the test backend received and what storage holds afterwards. Three ways of being
 * signed out are covered, by the server's reply, by the logout row and by a password change, and
 * each must end on `/main`.
 */
import type { Page } from '@playwright/test';
import { expect, shown, signedIn, test } from '../fixtures.ts';
import { expectPath } from '../paths.ts';

/**
 * Ionic keeps earlier pages in the DOM under the current one, so lookups are tied to this page's
 * element to avoid matches on a page lying beneath.
 */
const account = (page: Page) => page.locator('app-myaccount');

test('signed out: the sign-in page stands in for the member rows, dark mode label stays English', async ({ app, page }) => {
  // Only a language is stored and no user, which is what makes the page draw its signed-out form.
  await app.open('/tabs/myaccount', { storage: { lang: 'hi' } });
  await expect(shown(page, 'मेरा खाता')).toBeVisible();
  const header = account(page).locator('ion-header');
  // `innerText` with `toBe` compares character by character. Playwright's `toHaveText` evens out
  // white space and would not notice the no-break space.
  expect(await header.locator('.header-login').innerText(), 'header text, second space a no-break space').toBe('₹ \u00a0Login/Signup');
  expect(await account(page).locator('.dark-toggle').innerText(), 'fixed dark mode label').toBe('Dark Mode');
  await expect(account(page).locator('.logout'), 'no logout row').toHaveCount(0);
  // The clicks are kept as functions so that each runs only after the page has come back from the
  // one before.
  for (const open of [
    () => account(page).getByText('मेरी प्रोफ़ाइल').click(),
    () => account(page).getByText('पासवर्ड बदलें').click(),
    () => header.locator('.header-login').click(),
    () => header.locator('.add-balance').click(),
  ]) {
    await open();
    await expectPath(page, '/main');
    await page.goBack();
    await expectPath(page, '/tabs/myaccount');
  }
  // The counterpart of the loop above: these three rows open their own pages without a user.
  for (const [label, target] of [
    ['गोपनीयता नीति', '/privacy-policy'],
    ['नियम और शर्तें', '/terms-and-conditions'],
    ['संपर्क करें', '/contact-us'],
  ]) {
    await account(page).getByText(label).click();
    await expectPath(page, target);
    await page.goBack();
    await expectPath(page, '/tabs/myaccount');
  }
});

test('signed in: header balance floored, wallet tap refreshes and opens the popover', async ({ app, page, backend }) => {
  // 10.999 tells cutting from rounding: cut to two decimals it is 10.99, rounded it would be
  // 11.00.
  await app.open('/tabs/myaccount', { storage: signedIn({ balance: 10.999 }) });
  const balance = account(page).locator('.header-balance');
  await expect(balance, 'floored header balance').toContainText('₹10.99');
  await expect(account(page).locator('.logout'), 'logout row').toHaveCount(1);
  await balance.click();
  const popover = page.locator('ion-popover app-popover');
  await expect(popover).toBeVisible();
  // The stored 10.999 has been replaced by the backend's figure, so the popover cannot have been
  // filled from the old value.
  expect(await popover.locator('.balance-amount').innerText(), 'popover shows the refreshed balance').toBe('₹1250.75');
  await expect(shown(page, 'Account Balance')).toBeVisible();
  const req = await backend.waitForRequest('walletbalance', 'user');
  expect(req.body, 'balance request').toEqual({ user_id: 101, token: 'tok-demo-101', api: '90209', lang: 'en' });
  // The user is stored as JSON text and has to be parsed. Polling allows for a write that lands
  // after the popover is drawn.
  await expect.poll(async () => JSON.parse((await app.stored('currentUser'))!).balance, { message: 'stored balance' }).toBe(1250.75);
  await popover.getByText('Add Balance').click();
  await expectPath(page, '/addbalance');
  await expect(page.locator('ion-popover'), 'popover closed').toHaveCount(0);
  // Back on the tab, the header re-reads the stored user.
  await page.goBack();
  await expect(balance, 'header shows the new balance').toContainText('₹1250.75');
  await account(page).locator('.add-balance').click();
  await expectPath(page, '/addbalance');
});

test('a balance refresh the server refuses with logout signs out and opens main', async ({ app, page, backend }) => {
  await app.open('/tabs/myaccount', { storage: signedIn() });
  // Set before the tap, so the refusal is in place when the refresh asks for the balance.
  await backend.script({ endpoint: 'walletbalance', body: { status: 'error', action: 'logout', message: 'expired' } });
  await account(page).locator('.header-balance').click();
  await expectPath(page, '/main');
  await expect.poll(() => app.stored('currentUser'), { message: 'signed out' }).toBe('');
  await expect(page.locator('ion-popover'), 'no popover').toHaveCount(0);
});

test('dark mode toggle applies the theme and survives a reload', async ({ app, page }) => {
  await app.open('/tabs/myaccount', { storage: signedIn({}) });
  const toggle = account(page).locator('ion-toggle.dark-toggle');
  const body = page.locator('body');
  await expect(body, 'starts light').toHaveAttribute('color-theme', 'light');
  await toggle.click();
  await expect.poll(() => app.stored('darkMode'), { message: 'darkMode stored' }).toBe('true');
  await expect(body, 'dark theme').toHaveAttribute('color-theme', 'dark');
  await page.reload();
  // A reload starts the whole app again, so its outlet gets a longer wait before the toggle is
  // looked at.
  await expect(page.locator('ion-app > ion-router-outlet')).toBeAttached({ timeout: 10_000 });
  // Accepts either sign of an on toggle, the attribute or the component's `checked` property, and
  // polls because the stored setting is applied some time after the start.
  await expect.poll(async () => (await toggle.getAttribute('aria-checked')) === 'true' || (await toggle.evaluate((el: any) => el.checked)), { message: 'toggle on after reload' }).toBe(true);
  await expect(body, 'still dark').toHaveAttribute('color-theme', 'dark');
  await toggle.click();
  await expect.poll(() => app.stored('darkMode'), { message: 'darkMode false' }).toBe('false');
  await expect(body, 'light again').toHaveAttribute('color-theme', 'light');
});

test('logout keeps device, language and theme keys and empties the user and bus searches', async ({ app, page }) => {
  // Used twice: it seeds the storage here, and after the logout it is the list of values that must
  // be unchanged.
  const kept = { darkMode: 'true', lang: 'hi', dvid: '77', fcmId: 'web-push-token-demo' };
  // `recentSearch` starts with an entry on purpose, as a key that was never filled could not show
  // that logout empties it.
  await app.open('/tabs/myaccount', { storage: { ...kept, ...signedIn(), recentSearch: '[{"from":"Jaipur"}]' } });
  await account(page).locator('.logout').click();
  await expectPath(page, '/main');
  await expect.poll(() => app.stored('currentUser'), { message: 'currentUser emptied' }).toBe('');
  expect(await app.stored('recentSearch'), 'recentSearch emptied').toBe('');
  for (const [k, v] of Object.entries(kept)) expect(await app.stored(k), `${k} kept`).toBe(v);
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
  // `goto` loads the app anew, so the signed-out layout has to come from storage and not from what
  // was left in memory.
  await page.goto('/tabs/myaccount');
  await expect(page.locator('app-myaccount .header-login')).toBeVisible({ timeout: 10_000 });
  await expect(account(page).locator('.logout'), 'signed-out layout').toHaveCount(0);
});

test('demo journey: balance popover, app language, password change and sign-out', async ({ app, page, backend }) => {
  await app.open('/tabs/myaccount', { storage: signedIn() });
  await account(page).locator('.header-balance').click();
  await expect(page.locator('ion-popover app-popover')).toBeVisible();
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
  await page.mouse.click(20, 700); // outside the popover
  await expect(page.locator('ion-popover'), 'popover closed').toHaveCount(0);

  await account(page).getByText('My Profile').click();
  await expectPath(page, '/profile');
  await page.locator('app-profile ion-select.app-language').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'हिंदी' }).click();
  // The language picker is an alert with radio buttons, and the choice is passed on only when OK
  // is tapped.
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  // The label changes on the open page, without a reload, and the account tab must follow when the
  // test goes back to it.
  await expect(shown(page, 'ऐप की भाषा')).toBeVisible();
  await page.goBack();
  await expectPath(page, '/tabs/myaccount');
  await expect(shown(page, 'मेरा खाता')).toBeVisible();

  await account(page).getByText('पासवर्ड बदलें').click();
  await expectPath(page, '/change-password');
  const form = page.locator('app-change-password');
  // `ion-input` wraps a native input. The form control's name finds the wrapper, and the text goes
  // into the input inside it.
  await form.locator('ion-input[formcontrolname="oldpassword"] input').fill('Demo@123');
  await form.locator('ion-input[formcontrolname="password"] input').fill('Fresh#2024');
  await form.locator('ion-input[formcontrolname="repassword"] input').fill('Fresh#2024');
  await form.locator('ion-button.submit').click();
  await expect(shown(page, 'Password changed successfully')).toBeVisible();
  // A changed password ends the session, so the page moves to `/main` and the stored user is
  // emptied as with a logout.
  await expectPath(page, '/main');
  await expect.poll(() => app.stored('currentUser'), { message: 'signed out' }).toBe('');
  const { user } = await backend.state();
  // Looks the user up by id in the backend's own state. If there were no such user, `?.` would
  // give undefined and the comparison would fail with its message.
  expect(user.users.find((u) => u.id === 101)?.password, 'server has the new password').toBe('Fresh#2024');
});
