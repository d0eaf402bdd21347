import { DEMO_USER, assert, assertEqual, signedIn, test, waitFor } from '../harness.ts';

const demo = DEMO_USER;
const path = (page: import('playwright-core').Page) => new URL(page.url()).pathname;
const account = (page: import('playwright-core').Page) => page.locator('app-myaccount');

test('signed out: the sign-in page stands in for the member rows, dark mode label stays English', async (t) => {
  const page = await t.open('/tabs/myaccount', { storage: { lang: 'hi' } });
  await t.seeText('मेरा खाता');
  const header = account(page).locator('ion-header');
  assertEqual(await header.locator('.header-login').innerText(), '₹ \u00a0Login/Signup', 'header text, second space a no-break space');
  assertEqual(await account(page).locator('.dark-toggle').innerText(), 'Dark Mode', 'fixed dark mode label');
  assertEqual(await account(page).locator('.logout').count(), 0, 'no logout row');
  for (const open of [
    () => account(page).getByText('मेरी प्रोफ़ाइल').click(),
    () => account(page).getByText('पासवर्ड बदलें').click(),
    () => header.locator('.header-login').click(),
    () => header.locator('.add-balance').click(),
  ]) {
    await open();
    await waitFor(() => path(page) === '/main', 'the landing page');
    await page.goBack();
    await waitFor(() => path(page) === '/tabs/myaccount', 'back on the account tab');
  }
  for (const [label, target] of [
    ['गोपनीयता नीति', '/privacy-policy'],
    ['नियम और शर्तें', '/terms-and-conditions'],
    ['संपर्क करें', '/contact-us'],
  ]) {
    await account(page).getByText(label).click();
    await waitFor(() => path(page) === target, target);
    await page.goBack();
    await waitFor(() => path(page) === '/tabs/myaccount', 'back on the account tab');
  }
});

test('signed in: header balance floored, wallet tap refreshes and opens the popover', async (t) => {
  const page = await t.open('/tabs/myaccount', { storage: signedIn({ balance: 10.999 }) });
  const balance = account(page).locator('.header-balance');
  await waitFor(async () => (await balance.innerText()).includes('₹10.99'), 'floored header balance');
  assertEqual(await account(page).locator('.logout').count(), 1, 'logout row');
  await balance.click();
  const popover = page.locator('ion-popover app-popover');
  await popover.waitFor({ state: 'visible' });
  assertEqual(await popover.locator('.balance-amount').innerText(), '₹1250.75', 'popover shows the refreshed balance');
  await t.seeText('Account Balance');
  const [req] = await t.backend.requests('walletbalance', 'user');
  assertEqual(req.body, { user_id: 101, token: 'tok-demo-101', api: '90209', lang: 'en' }, 'balance request');
  assertEqual(JSON.parse((await t.stored('currentUser'))!).balance, 1250.75, 'stored balance');
  await popover.getByText('Add Balance').click();
  await waitFor(() => path(page) === '/addbalance', 'add balance page');
  await waitFor(async () => (await page.locator('ion-popover').count()) === 0, 'popover closed');
  // Back on the tab, the header re-reads the stored user.
  await page.goBack();
  await waitFor(async () => (await balance.innerText()).includes('₹1250.75'), 'header shows the new balance');
  await account(page).locator('.add-balance').click();
  await waitFor(() => path(page) === '/addbalance', 'header add-balance icon');
});

test('a balance refresh the server refuses with logout signs out and opens main', async (t) => {
  const page = await t.open('/tabs/myaccount', { storage: signedIn() });
  await t.backend.script({ endpoint: 'walletbalance', body: { status: 'error', action: 'logout', message: 'expired' } });
  await account(page).locator('.header-balance').click();
  await waitFor(() => path(page) === '/main', 'landing page');
  assertEqual(await t.stored('currentUser'), '', 'signed out');
  assertEqual(await page.locator('ion-popover').count(), 0, 'no popover');
});

test('dark mode toggle applies the theme and survives a reload', async (t) => {
  const page = await t.open('/tabs/myaccount', { storage: signedIn({}) });
  const toggle = account(page).locator('ion-toggle.dark-toggle');
  assertEqual(await page.evaluate(() => document.body.getAttribute('color-theme')), 'light', 'starts light');
  await toggle.click();
  await waitFor(async () => (await t.stored('darkMode')) === 'true', 'darkMode stored');
  assertEqual(await page.evaluate(() => document.body.getAttribute('color-theme')), 'dark', 'dark theme');
  await page.reload();
  await page.locator('ion-app > ion-router-outlet').waitFor({ state: 'attached', timeout: 10000 });
  await waitFor(async () => (await toggle.getAttribute('aria-checked')) === 'true' || (await toggle.evaluate((el: any) => el.checked)), 'toggle on after reload');
  assertEqual(await page.evaluate(() => document.body.getAttribute('color-theme')), 'dark', 'still dark');
  await toggle.click();
  await waitFor(async () => (await t.stored('darkMode')) === 'false', 'darkMode false');
  assertEqual(await page.evaluate(() => document.body.getAttribute('color-theme')), 'light', 'light again');
});

test('logout keeps device, language and theme keys and empties the user and bus searches', async (t) => {
  const kept = { darkMode: 'true', lang: 'hi', dvid: '77', fcmId: 'web-push-token-demo' };
  const page = await t.open('/tabs/myaccount', { storage: { ...kept, ...signedIn(), recentSearch: '[{"from":"Jaipur"}]' } });
  await account(page).locator('.logout').click();
  await waitFor(() => path(page) === '/main', 'landing page');
  assertEqual(await t.stored('currentUser'), '', 'currentUser emptied');
  assertEqual(await t.stored('recentSearch'), '', 'recentSearch emptied');
  for (const [k, v] of Object.entries(kept)) assertEqual(await t.stored(k), v, `${k} kept`);
  await waitFor(async () => (await page.locator('ion-loading').count()) === 0, 'loader closed');
  await page.goto(t.base + '/tabs/myaccount');
  await page.locator('app-myaccount .header-login').waitFor({ state: 'visible', timeout: 10000 });
  assertEqual(await account(page).locator('.logout').count(), 0, 'signed-out layout');
});

test('demo journey: balance popover, app language, password change and sign-out', async (t) => {
  const page = await t.open('/tabs/myaccount', { storage: signedIn() });
  await account(page).locator('.header-balance').click();
  await page.locator('ion-popover app-popover').waitFor({ state: 'visible' });
  await waitFor(async () => (await page.locator('ion-loading').count()) === 0, 'loader closed');
  await page.mouse.click(20, 700); // outside the popover
  await waitFor(async () => (await page.locator('ion-popover').count()) === 0, 'popover closed');

  await account(page).getByText('My Profile').click();
  await waitFor(() => path(page) === '/profile', 'profile');
  await page.locator('app-profile ion-select.app-language').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'हिंदी' }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await t.seeText('ऐप की भाषा');
  await page.goBack();
  await waitFor(() => path(page) === '/tabs/myaccount', 'back on the account tab');
  await t.seeText('मेरा खाता');

  await account(page).getByText('पासवर्ड बदलें').click();
  await waitFor(() => path(page) === '/change-password', 'change password');
  const form = page.locator('app-change-password');
  await form.locator('ion-input[formcontrolname="oldpassword"] input').fill('Demo@123');
  await form.locator('ion-input[formcontrolname="password"] input').fill('Fresh#2024');
  await form.locator('ion-input[formcontrolname="repassword"] input').fill('Fresh#2024');
  await form.locator('ion-button.submit').click();
  await t.seeText('Password changed successfully');
  await waitFor(() => path(page) === '/main', 'landing page');
  assertEqual(await t.stored('currentUser'), '', 'signed out');
  const state = await t.backend.state();
  assert(state.users.find((u: any) => u.id === 101).password === 'Fresh#2024', 'server has the new password');
});
