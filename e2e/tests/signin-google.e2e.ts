import type { Page } from 'playwright-core';
import { assertEqual, test, waitFor } from '../harness.ts';

const DEVICE = { dvid: '77', fcmId: 'web-push-token-demo' };
const STAMP = { api: '90209', lang: 'en' };

const account = (email: string, extra: Record<string, string> = {}) => ({
  googleAccounts: [{ email, displayName: 'Test Member', imageUrl: 'https://example.com/p.png', accessToken: 'acc-' + email, ...extra }],
});
const path = (page: Page) => new URL(page.url()).pathname;
const alertWith = (page: Page, text: string) => page.locator('ion-alert').filter({ hasText: text });

async function googleSignIn(page: Page) {
  await page.locator('ion-button.google-button').click();
  await page.locator('ion-alert.google-account-chooser button', { hasText: 'Continue' }).click();
}

/** Fills the open alert whose header is `header` and taps `button`. */
async function answer(page: Page, header: string, values: Record<string, string>, button: string) {
  const alert = page.locator('ion-alert').filter({ has: page.locator('.alert-title', { hasText: header }) });
  await alert.waitFor();
  for (const [placeholder, value] of Object.entries(values)) await alert.locator(`input[placeholder="${placeholder}"]`).fill(value);
  await alert.locator('button', { hasText: button }).click();
  await alert.waitFor({ state: 'detached' });
}

async function storedUser(t: { stored(k: string): Promise<string | null> }) {
  return JSON.parse((await t.stored('currentUser')) || 'null');
}

test('a new Google member registers, changes the number, retries a wrong OTP, picks Hindi and is signed in', async (t) => {
  const page = await t.open('/main', { storage: DEVICE });
  await googleSignIn(page);
  await answer(page, 'Enter Your Mobile Number', { 'Your 10 Digit Mobile Number': '9000011111', 'Referral Code(optional)': '' }, 'Ok');
  const [glogin] = await t.backend.requests('googlelogin', 'user');
  assertEqual(glogin.body, { email: 'demo.user@gmail.com', name: 'Demo User', authtoken: 'demo-google-access-token', dvid: '77', ...STAMP }, 'googlelogin body');
  const [register] = await waitFor(() => t.backend.requests('register', 'user'), 'register');
  assertEqual(register.body, { name: 'Demo User', email: 'demo.user@gmail.com', authtoken: 'demo-google-access-token', dvid: '77', mobile: '9000011111', referral: '', ...STAMP }, 'register body');

  await alertWith(page, 'Hi! 9000011111').locator('button', { hasText: 'Change Mobile' }).click();
  await answer(page, 'Enter New Mobile Number', { 'Mobile Number': '9000022222' }, 'Send OTP');
  const [change] = await waitFor(() => t.backend.requests('newmobile', 'user'), 'newmobile');
  assertEqual(change.body, { user_id: 301, mobile: '9000011111', email: 'demo.user@gmail.com', authtoken: 'demo-google-access-token', newmobile: '9000022222', ...STAMP }, 'change-number body');

  await answer(page, 'Hi! 9000022222', { 'Enter OTP': '000000' }, 'submit otp');
  await t.seeText('You have entered a wrong OTP, please try again');
  await answer(page, 'Hi! 9000022222', { 'Enter OTP': '123456' }, 'submit otp');

  const sheet = page.locator('ion-modal.support-language-sheet');
  await sheet.getByText('Preferred language for support').waitFor();
  assertEqual(await sheet.locator('ion-button.support-language').count(), 12, 'twelve languages');
  assertEqual(await sheet.locator('ion-button[data-value=English]').getAttribute('color'), 'primary', 'English marked first');
  await sheet.locator('ion-button[data-value=Hindi]').click();

  await t.seeText('You are successfully loggedin');
  await waitFor(() => path(page) === '/tabs/home', 'home');
  const otps = await t.backend.requests('otpverify', 'user');
  assertEqual(otps.map((r) => r.body), [
    { user_id: 301, otp: '000000', ...STAMP },
    { user_id: 301, otp: '123456', ...STAMP },
  ], 'otpverify bodies');
  const [lang] = await t.backend.requests('setlanguage', 'user');
  assertEqual(lang.body, { user_id: 301, token: 'tok-google-301', language: 'Hindi', type: 'set', ...STAMP }, 'setlanguage body');
  const stored = await storedUser(t);
  assertEqual([stored?.id, stored?.mobile, 'loggedin' in stored], [301, '9000022222', false], 'stored user');
  const [update] = await waitFor(() => t.backend.requests('updatedevice', 'user'), 'updatedevice');
  assertEqual(update.body, { user_id: 301, dvid: '77', fcm: 'web-push-token-demo', ...STAMP }, 'device update');
});

for (const { email, id, mobile, how } of [
  { email: 'unverified.user@gmail.com', id: 202, mobile: '9123456702', how: 'an error reply names the user in user' },
  { email: 'newdevice.user@gmail.com', id: 203, mobile: '9123456703', how: 'a success reply names the user at the top level' },
]) {
  test(`otpverify: ${how}; a failed setlanguage still signs in`, async (t) => {
    await t.backend.script({ endpoint: 'setlanguage', status: 500 });
    const page = await t.open('/main', { storage: DEVICE, settings: account(email) });
    await googleSignIn(page);
    await answer(page, 'Hi! ' + mobile, { 'Enter OTP': '123456' }, 'submit otp');
    await page.locator('ion-modal.support-language-sheet ion-button[data-value=English]').click();
    await t.seeText('You are successfully loggedin');
    await waitFor(() => path(page) === '/tabs/home', 'home');
    assertEqual((await t.backend.requests('otpverify'))[0].body.user_id, id, 'otpverify user_id');
    assertEqual((await t.backend.requests('setlanguage'))[0].body.language, 'English', 'language');
    assertEqual((await storedUser(t))?.id, id, 'stored user');
  });
}

test('a Google account without a number links one through the new-number prompt, without the language sheet', async (t) => {
  const page = await t.open('/main', { storage: DEVICE, settings: account('nomobile.user@gmail.com') });
  await googleSignIn(page);
  await answer(page, 'Enter Your Mobile Number', { 'Your 10 Digit Mobile Number': '9000033333' }, 'Ok');
  const [linked] = await waitFor(() => t.backend.requests('newmobile', 'user'), 'newmobile');
  assertEqual(linked.body, { id: 204, name: 'Kavya Rao', email: 'nomobile.user@gmail.com', mobile: '9000033333', ...STAMP }, 'newmobile body');
  const prompt = alertWith(page, 'Hi! 9000033333');
  await prompt.getByText('We have sent an OTP to 9000033333').waitFor();
  assertEqual(await prompt.locator('button', { hasText: 'Change Mobile' }).count(), 0, 'no Change Mobile');
  await answer(page, 'Hi! 9000033333', { 'Enter OTP': '123456' }, 'submit otp');
  await t.seeText('You are successfully loggedin');
  await waitFor(() => path(page) === '/tabs/home', 'home');
  assertEqual((await storedUser(t))?.id, 204, 'stored user');
  assertEqual(await page.locator('ion-modal.support-language-sheet').count(), 0, 'no language sheet');
  assertEqual((await t.backend.requests()).filter((r) => ['setlanguage', 'updatedevice'].includes(r.endpoint)).length, 0, 'no language, no device update');
});

test('a refusal without a known action shows an alert that a backdrop tap does not close', async (t) => {
  await t.backend.script({ endpoint: 'googlelogin', body: { status: 'error', title: 'Account on hold', message: 'Please call us' } });
  const page = await t.open('/main', { storage: DEVICE });
  await googleSignIn(page);
  const alert = alertWith(page, 'Please call us');
  await alert.waitFor();
  assertEqual((await alert.locator('.alert-title').textContent())?.trim(), 'Account on hold', 'header');
  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  assertEqual(await alert.count(), 1, 'still open');
  await alert.locator('button', { hasText: 'OK' }).click();
  assertEqual(path(page), '/main', 'stays');
});

test('contactadmin shows the server alert and opens login', async (t) => {
  const page = await t.open('/main', { storage: DEVICE, settings: account('blocked.user@gmail.com') });
  await googleSignIn(page);
  await alertWith(page, 'Your account is blocked, please contact support').waitFor();
  await waitFor(() => path(page) === '/login', 'login');
});

test('cancelling the Google chooser posts nothing and shows nothing', async (t) => {
  const page = await t.open('/main', { storage: DEVICE });
  await page.locator('ion-button.google-button').click();
  await page.locator('ion-alert.google-account-chooser button', { hasText: 'Cancel' }).click();
  await waitFor(async () => (await page.locator('ion-alert, ion-loading, ion-modal').count()) === 0, 'overlays gone');
  assertEqual((await t.backend.requests('googlelogin')).length, 0, 'no googlelogin');
});

for (const { imageUrl, picture } of [
  { imageUrl: 'https://example.com/face.png', picture: 'https://example.com/face.png' },
  { imageUrl: 'http://example.com/face.png', picture: null },
  { imageUrl: 'javascript:alert(1)', picture: null },
]) {
  test(`the account loader shows the name as text and the picture ${imageUrl} ${picture ? 'as an image' : 'not at all'}`, async (t) => {
    await t.backend.script({ endpoint: 'googlelogin', delayMs: 1500, body: { status: 'success', action: 'none' } });
    const displayName = '<img src=x onerror="window.__pwned=1">Eve';
    const page = await t.open('/main', { storage: DEVICE, settings: account('eve@gmail.com', { displayName, imageUrl }) });
    await googleSignIn(page);
    const loader = page.locator('ion-modal.account-loader');
    await loader.locator('.account-text').waitFor();
    assertEqual((await loader.locator('.account-text').textContent())?.trim(), `Logging you as ${displayName}.`, 'name as text');
    assertEqual(await loader.locator('.account-text img').count(), 0, 'no markup from the name');
    assertEqual(await loader.locator('img.account-picture').count(), picture ? 1 : 0, 'picture shown');
    if (picture) assertEqual(await loader.locator('img.account-picture').getAttribute('src'), picture, 'picture address');
    if (picture) await page.screenshot({ path: '/tmp/i4/account-loader.png' });
    await loader.waitFor({ state: 'detached' });
    assertEqual(await page.evaluate(() => (window as any).__pwned), undefined, 'no script ran');
  });
}

test('google sign-in accepted at once hands the user to home, which stores it and toasts', async (t) => {
  const page = await t.open('/main', { storage: DEVICE, settings: account('linked.user@gmail.com') });
  await googleSignIn(page);
  await waitFor(() => path(page) === '/tabs/home', 'home');
  await t.seeText('You are successfully loggedin');
  const stored = await storedUser(t);
  assertEqual([stored?.id, stored?.token], [201, 'tok-google-201'], 'home stored the user');
  const [update] = await waitFor(() => t.backend.requests('updatedevice', 'user'), 'updatedevice');
  assertEqual(update.body, { user_id: 201, dvid: '77', fcm: 'web-push-token-demo', ...STAMP }, 'device update');
});

test('the landing page empties a stale session and shows version and links', async (t) => {
  const page = await t.open('/main', { storage: { ...DEVICE, currentUser: '{"id":101}', recentSearch: '[{"a":1}]' } });
  await t.seeText('Version : 9.2.9');
  assertEqual([await t.stored('currentUser'), await t.stored('recentSearch')], ['', ''], 'emptied');
  await page.getByText('Terms & Conditions').click();
  await waitFor(() => path(page) === '/terms-and-conditions', 'terms page');
});
