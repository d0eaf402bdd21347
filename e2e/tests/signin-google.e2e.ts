/*
 * Takes Google sign-in from the landing page through its possible endings: registration, OTP,
 * number linking, refusal, cancelling and direct acceptance. Each test opens the landing page with
 * a stored device, usually picks the account that the fake backend should recognise, and then
 * answers the alerts that follow. The account's email, or a scripted reply, decides which path the
 * app takes. Request bodies are compared whole, so a field added to or dropped from a call fails
 * the test. Steps run in the order of the dialogs, because each one opens only after the reply to
 * the one before.
 */
import type { Page } from '@playwright/test';
import { expect, recordOverlays, settle, shown, test, type App } from '../fixtures.ts';
import { expectPath, pathOf } from '../paths.ts';

/**
 * With a device id already stored, sign-in can post at once. The fcmId value comes back as fcm in
 * the device update.
 */
const DEVICE = { dvid: '77', fcmId: 'web-push-token-demo' };
/**
 * Fields expected in each request body compared here; toEqual is exact, so they have to be spread
 * into the expected object.
 */
const STAMP = { api: '90209', lang: 'en' };

/**
 * Settings that fill the Google chooser with one account. Since extra is spread last, it can
 * replace a default such as displayName or imageUrl.
 */
const account = (email: string, extra: Record<string, string> = {}) => ({
  googleAccounts: [{ email, displayName: 'Test Member', imageUrl: 'https://example.com/p.png', accessToken: 'acc-' + email, ...extra }],
});
const alertWith = (page: Page, text: string) => page.locator('ion-alert').filter({ hasText: text });

/**
 * Returns right after the tap on Continue, without waiting for a reply, so callers have to wait
 * for the next dialog, path or request.
 */
async function googleSignIn(page: Page) {
  await page.locator('ion-button.google-button').click();
  await page.locator('ion-alert.google-account-chooser button', { hasText: 'Continue' }).click();
}

/** Fills the open alert whose header is `header` and taps `button`. */
async function answer(page: Page, header: string, values: Record<string, string>, button: string) {
  // Chosen by title, since more than one alert can be open at the same time.
  const alert = page.locator('ion-alert').filter({ has: page.locator('.alert-title', { hasText: header }) });
  await expect(alert).toBeVisible();
  // Fields are found by placeholder; a field that is not named in values is left as it is.
  for (const [placeholder, value] of Object.entries(values)) await alert.locator(`input[placeholder="${placeholder}"]`).fill(value);
  // A wrong answer asks again with an alert of the same header: wait for this one to go.
  const id = await alert.getAttribute('id');
  await alert.locator('button', { hasText: button }).click();
  // Counted by id, because after a wrong OTP the header would match the new prompt too and the
  // count would never reach zero.
  await expect(page.locator(`ion-alert[id="${id}"]`)).toHaveCount(0);
}

async function storedUser(app: App) {
  // The landing page empties this entry to '' and does not remove it, and JSON.parse('') throws.
  // With || both '' and a missing entry become null, where ?? would let '' through.
  return JSON.parse((await app.stored('currentUser')) || 'null');
}

test('a new Google member registers, changes the number, retries a wrong OTP, picks Hindi and is signed in', async ({ app, page, backend }) => {
  // No account settings are given, so the chooser offers its default account, the one whose email
  // and name appear in the bodies below.
  await app.open('/main', { storage: DEVICE });
  await googleSignIn(page);
  // The referral code is left blank on purpose: it is still posted, as an empty string.
  await answer(page, 'Enter Your Mobile Number', { 'Your 10 Digit Mobile Number': '9000011111', 'Referral Code(optional)': '' }, 'Ok');
  const glogin = await backend.waitForRequest('googlelogin', 'user');
  expect(glogin.body, 'googlelogin body').toEqual({ email: 'demo.user@gmail.com', name: 'Demo User', authtoken: 'demo-google-access-token', dvid: '77', ...STAMP });
  const register = await backend.waitForRequest('register', 'user');
  // Repeats the identity sent to googlelogin and adds the number from the prompt and the referral
  // code.
  expect(register.body, 'register body').toEqual({ name: 'Demo User', email: 'demo.user@gmail.com', authtoken: 'demo-google-access-token', dvid: '77', mobile: '9000011111', referral: '', ...STAMP });

  await alertWith(page, 'Hi! 9000011111').locator('button', { hasText: 'Change Mobile' }).click();
  await answer(page, 'Enter New Mobile Number', { 'Mobile Number': '9000022222' }, 'Send OTP');
  const change = await backend.waitForRequest('newmobile', 'user');
  // Carries both numbers, the one registered a moment ago and the new one, and names the user by
  // id, since no token has been handed out yet.
  expect(change.body, 'change-number body').toEqual({ user_id: 301, mobile: '9000011111', email: 'demo.user@gmail.com', authtoken: 'demo-google-access-token', newmobile: '9000022222', ...STAMP });

  // The prompt's header follows the changed number. This first answer is wrong, so an equal prompt
  // opens again for the second one.
  await answer(page, 'Hi! 9000022222', { 'Enter OTP': '000000' }, 'submit otp');
  await expect(shown(page, 'You have entered a wrong OTP, please try again')).toBeVisible();
  await answer(page, 'Hi! 9000022222', { 'Enter OTP': '123456' }, 'submit otp');

  const sheet = page.locator('ion-modal.support-language-sheet');
  await expect(sheet.getByText('Preferred language for support')).toBeVisible();
  await expect(sheet.locator('ion-button.support-language'), 'twelve languages').toHaveCount(12);
  // English is only marked, not yet chosen: the tap on Hindi below decides what is posted.
  await expect(sheet.locator('ion-button[data-value=English]'), 'English marked first').toHaveAttribute('color', 'primary');
  await sheet.locator('ion-button[data-value=Hindi]').click();

  await expect(shown(page, 'You are successfully loggedin')).toBeVisible();
  await expectPath(page, '/tabs/home');
  // Both attempts in order, for the same user: the wrong code did not change the id that the retry
  // is sent for.
  expect(await backend.bodies('otpverify', 'user'), 'otpverify bodies').toEqual([
    { user_id: 301, otp: '000000', ...STAMP },
    { user_id: 301, otp: '123456', ...STAMP },
  ]);
  const lang = await backend.waitForRequest('setlanguage', 'user');
  // The first body in this flow with a token, so the language is set on behalf of the verified
  // user.
  expect(lang.body, 'setlanguage body').toEqual({ user_id: 301, token: 'tok-google-301', language: 'Hindi', type: 'set', ...STAMP });
  const stored = await storedUser(app);
  // The stored number is the changed one, and the loggedin flag is left out of storage.
  expect([stored?.id, stored?.mobile, 'loggedin' in stored], 'stored user').toEqual([301, '9000022222', false]);
  const update = await backend.waitForRequest('updatedevice', 'user');
  expect(update.body, 'device update').toEqual({ user_id: 301, dvid: '77', fcm: 'web-push-token-demo', ...STAMP });
});

// The two replies carry the user in different places but lead to the same OTP prompt. The id
// posted to otpverify shows that it was read from the right place: 202 out of user, 203 from the
// top level.
for (const { email, id, mobile, how } of [
  { email: 'unverified.user@gmail.com', id: 202, mobile: '9123456702', how: 'an error reply names the user in user' },
  { email: 'newdevice.user@gmail.com', id: 203, mobile: '9123456703', how: 'a success reply names the user at the top level' },
]) {
  test(`otpverify: ${how}; a failed setlanguage still signs in`, async ({ app, page, backend }) => {
    // The language is a side step: its failure must not keep the verified user from being stored
    // and sent home.
    await backend.script({ endpoint: 'setlanguage', status: 500 });
    await app.open('/main', { storage: DEVICE, settings: account(email) });
    await googleSignIn(page);
    await answer(page, 'Hi! ' + mobile, { 'Enter OTP': '123456' }, 'submit otp');
    await page.locator('ion-modal.support-language-sheet ion-button[data-value=English]').click();
    await expect(shown(page, 'You are successfully loggedin')).toBeVisible();
    await expectPath(page, '/tabs/home');
    expect((await backend.waitForRequest('otpverify')).body.user_id, 'otpverify user_id').toBe(id);
    expect((await backend.waitForRequest('setlanguage')).body.language, 'language').toBe('English');
    expect((await storedUser(app))?.id, 'stored user').toBe(id);
  });
}

test('a Google account without a number links one through the new-number prompt, without the language sheet', async ({ app, page, backend }) => {
  await app.open('/main', { storage: DEVICE, settings: account('nomobile.user@gmail.com') });
  await googleSignIn(page);
  await answer(page, 'Enter Your Mobile Number', { 'Your 10 Digit Mobile Number': '9000033333' }, 'Ok');
  const linked = await backend.waitForRequest('newmobile', 'user');
  // Same endpoint as the number change during registration but another body: here the user is sent
  // as id with a name, and there is neither an old number nor an authtoken.
  expect(linked.body, 'newmobile body').toEqual({ id: 204, name: 'Kavya Rao', email: 'nomobile.user@gmail.com', mobile: '9000033333', ...STAMP });
  const prompt = alertWith(page, 'Hi! 9000033333');
  await expect(prompt.getByText('We have sent an OTP to 9000033333')).toBeVisible();
  await expect(prompt.locator('button', { hasText: 'Change Mobile' }), 'no Change Mobile').toHaveCount(0);
  await answer(page, 'Hi! 9000033333', { 'Enter OTP': '123456' }, 'submit otp');
  await expect(shown(page, 'You are successfully loggedin')).toBeVisible();
  await expectPath(page, '/tabs/home');
  expect((await storedUser(app))?.id, 'stored user').toBe(204);
  // The counts that follow are read once and would pass too early if a sheet or request were still
  // on its way.
  await settle(page);
  expect(await page.locator('ion-modal.support-language-sheet').count(), 'no language sheet').toBe(0);
  const calls = (await backend.requests()).filter((r) => ['setlanguage', 'updatedevice'].includes(r.endpoint));
  expect(calls, 'no language, no device update').toEqual([]);
});

test('a refusal without a known action shows an alert that a backdrop tap does not close', async ({ app, page, backend }) => {
  await backend.script({ endpoint: 'googlelogin', body: { status: 'error', title: 'Account on hold', message: 'Please call us' } });
  await app.open('/main', { storage: DEVICE });
  await googleSignIn(page);
  const alert = alertWith(page, 'Please call us');
  await expect(alert.locator('.alert-title'), 'header').toHaveText('Account on hold');
  // Recording starts once the alert is up and before the backdrop tap, so a dismissal caused by
  // that tap would be caught.
  const overlays = await recordOverlays(page);
  // A corner of the page, outside the centred alert, so the tap lands on the backdrop.
  await page.mouse.click(10, 10);
  // Still there to be answered: the only dismissal is the one its button makes.
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  const dismissals = (await overlays()).filter((o) => o.event === 'dismiss' && o.overlay.startsWith('ion-alert'));
  // Ionic reports a backdrop dismissal with the role 'backdrop'. A single entry with null means
  // that only the OK button closed the alert.
  expect(dismissals.map((o) => o.role), 'closed by OK, not by the backdrop').toEqual([null]);
  expect(pathOf(page), 'stays').toBe('/main');
});

test('contactadmin shows the server alert and opens login', async ({ app, page }) => {
  await app.open('/main', { storage: DEVICE, settings: account('blocked.user@gmail.com') });
  await googleSignIn(page);
  await expect(alertWith(page, 'Your account is blocked, please contact support')).toBeVisible();
  await expectPath(page, '/login');
});

test('cancelling the Google chooser posts nothing and shows nothing', async ({ app, page, backend }) => {
  await app.open('/main', { storage: DEVICE });
  await page.locator('ion-button.google-button').click();
  await page.locator('ion-alert.google-account-chooser button', { hasText: 'Cancel' }).click();
  // The chooser is an ion-alert too, so this first waits for it to close. The same count after
  // settle catches an overlay that opens late.
  await expect(page.locator('ion-alert, ion-loading, ion-modal'), 'overlays gone').toHaveCount(0);
  await settle(page);
  expect(await backend.count('googlelogin'), 'no googlelogin').toBe(0);
  expect(await page.locator('ion-alert, ion-loading, ion-modal').count(), 'nothing shown').toBe(0);
});

// Only the https address may become a picture. For the http and javascript ones null means that no
// image element is drawn at all.
for (const { imageUrl, picture } of [
  { imageUrl: 'https://example.com/face.png', picture: 'https://example.com/face.png' },
  { imageUrl: 'http://example.com/face.png', picture: null },
  { imageUrl: 'javascript:alert(1)', picture: null },
]) {
  test(`the account loader shows the name as text and the picture ${imageUrl} ${picture ? 'as an image' : 'not at all'}`, async ({ app, page, backend }) => {
    // The held reply keeps the loader open for 1.5 seconds, and the checks on its content have to
    // fit into that time.
    await backend.script({ endpoint: 'googlelogin', delayMs: 1500, body: { status: 'success', action: 'none' } });
    // If the name were inserted as markup, the broken image would fire onerror and set the window
    // flag that is read at the end.
    const displayName = '<img src=x onerror="window.__pwned=1">Eve';
    await app.open('/main', { storage: DEVICE, settings: account('eve@gmail.com', { displayName, imageUrl }) });
    await googleSignIn(page);
    const loader = page.locator('ion-modal.account-loader');
    await expect(loader.locator('.account-text'), 'name as text').toHaveText(`Logging you as ${displayName}.`);
    await expect(loader.locator('.account-text img'), 'no markup from the name').toHaveCount(0);
    await expect(loader.locator('img.account-picture'), 'picture shown').toHaveCount(picture ? 1 : 0);
    if (picture) await expect(loader.locator('img.account-picture'), 'picture address').toHaveAttribute('src', picture);
    await expect(loader).toHaveCount(0, { timeout: 10_000 });
    // Read only after the loader has gone, so that a handler firing late would still have been
    // noticed.
    expect(await page.evaluate(() => (window as any).__pwned), 'no script ran').toBeUndefined();
  });
}

test('google sign-in accepted at once hands the user to home, which stores it and toasts', async ({ app, page, backend }) => {
  await app.open('/main', { storage: DEVICE, settings: account('linked.user@gmail.com') });
  await googleSignIn(page);
  await expectPath(page, '/tabs/home');
  await expect(shown(page, 'You are successfully loggedin')).toBeVisible();
  const stored = await storedUser(app);
  // Read once without polling, which is why the page change and the toast are awaited first.
  expect([stored?.id, stored?.token], 'home stored the user').toEqual([201, 'tok-google-201']);
  const update = await backend.waitForRequest('updatedevice', 'user');
  // No OTP was asked for on this path, yet the device is still linked to the user.
  expect(update.body, 'device update').toEqual({ user_id: 201, dvid: '77', fcm: 'web-push-token-demo', ...STAMP });
});

test('the landing page empties a stale session and shows version and links', async ({ app, page }) => {
  await app.open('/main', { storage: { ...DEVICE, currentUser: '{"id":101}', recentSearch: '[{"a":1}]' } });
  await expect(shown(page, 'Version : 9.2.9')).toBeVisible();
  // Polled, because the page empties its storage some time after opening. Emptied means '' here: a
  // removed entry would read as null and fail.
  await expect.poll(async () => [await app.stored('currentUser'), await app.stored('recentSearch')], { message: 'emptied' }).toEqual(['', '']);
  await page.getByText('Terms & Conditions').click();
  await expectPath(page, '/terms-and-conditions');
});
