/*
 * Takes the mobile and password login through its OTP step and checks the request bodies, the
 * dialogs and what ends up in storage. A sign-in posts logint first, and only the code from the
 * prompt, sent with loginsms, completes it. Several tests hold a reply back and tap again
 * meanwhile, to show that a pending call is not sent twice. A stored device id is needed before
 * any login is posted, so all tests but the last one provide it.
 */
import type { Page } from '@playwright/test';
import { expect, settle, shown, test } from '../fixtures.ts';
import { expectPath, pathOf } from '../paths.ts';

const DEVICE = { dvid: '77', fcmId: 'web-push-token-demo' };
const STAMP = { api: '90209', lang: 'en' };

async function fillLogin(page: Page, mobile: string, password: string) {
  // ion-input wraps a native input, and fill has to act on that inner element.
  await page.locator('ion-input[formcontrolname=username] input').fill(mobile);
  await page.locator('ion-input[formcontrolname=password] input').fill(password);
}

test('login with mobile, password and OTP stores the user, links the device and opens home', async ({ app, page, backend }) => {
  await app.open('/login', { storage: DEVICE });
  await fillLogin(page, '9876543210', 'Demo@123');
  await page.locator('ion-button.signin-button').click();
  await expect(shown(page, 'OTP sent to your registered mobile number')).toBeVisible();
  const logint = await backend.waitForRequest('logint', 'user');
  // The number typed as text is posted as a JSON number; toEqual tells the two apart, so a quoted
  // username would fail.
  expect(logint.body, 'logint body').toEqual({ username: 9876543210, password: 'Demo@123', dvid: '77', ...STAMP });

  const prompt = page.locator('ion-alert.otp-prompt');
  await prompt.locator('input').fill('123456');
  await prompt.locator('button', { hasText: 'Submit' }).click();
  await expect(shown(page, 'You are successfully loggedin')).toBeVisible();
  await expectPath(page, '/tabs/home');

  const sms = await backend.waitForRequest('loginsms', 'user');
  // The second step sends the credentials again along with the code, this time without the device
  // id.
  expect(sms.body, 'loginsms body').toEqual({ username: 9876543210, password: 'Demo@123', otp: '123456', ...STAMP });
  const stored = JSON.parse((await app.stored('currentUser')) ?? 'null');
  // In storage the mobile is a string again, unlike the number posted as username.
  expect([stored?.id, stored?.token, stored?.mobile], 'stored user').toEqual([101, 'tok-demo-101', '9876543210']);
  expect('loggedin' in stored, 'the stored text carries no loggedin flag').toBe(false);
  const update = await backend.waitForRequest('updatedevice', 'user');
  expect(update.body, 'device update body').toEqual({ user_id: 101, dvid: '77', fcm: 'web-push-token-demo', ...STAMP });
});

test('a wrong OTP shows the server message, closes the prompt, and SIGN IN asks again', async ({ app, page, backend }) => {
  await app.open('/login', { storage: DEVICE });
  await fillLogin(page, '9876543210', 'Demo@123');
  await page.locator('ion-button.signin-button').click();
  const prompt = page.locator('ion-alert.otp-prompt');
  await prompt.locator('input').fill('999999');
  await prompt.locator('button', { hasText: 'Submit' }).click();
  await expect(shown(page, 'Invalid OTP, please try again')).toBeVisible();
  // The toast about the sent OTP may still be on the page, so the newest one is checked.
  await expect(page.locator('ion-toast').last(), 'refusal colour').toHaveAttribute('color', 'primary');
  // Unlike the Google flow, a wrong code does not open a new prompt by itself; the user has to tap
  // SIGN IN.
  await expect(page.locator('ion-alert.otp-prompt'), 'prompt closed').toHaveCount(0);
  // Null means that the entry was never written, not that it was emptied.
  expect(await app.stored('currentUser'), 'nothing stored').toBeNull();
  expect(pathOf(page), 'stays on login').toBe('/login');
  await page.locator('ion-button.signin-button').click();
  // The second tap starts over with a fresh logint, which means two in all. Polled, since the
  // request leaves some time after the tap.
  await expect.poll(() => backend.count('logint'), { message: 'second logint' }).toBe(2);
});

test('a refused login shows the Login alert with the server text and stays', async ({ app, page }) => {
  await app.open('/login', { storage: DEVICE });
  await fillLogin(page, '9876543210', 'Wrong@123');
  await page.locator('ion-button.signin-button').click();
  const alert = page.locator('ion-alert').filter({ hasText: 'Invalid mobile number or password' });
  await expect(alert.locator('.alert-title'), 'alert header').toHaveText('Login');
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  expect(await page.locator('ion-alert.otp-prompt').count(), 'no OTP prompt').toBe(0);
  expect(pathOf(page), 'stays on login').toBe('/login');
});

test('a logint reply with otpverify opens the prompt under a Verify Mobile Number alert', async ({ app, page, backend }) => {
  // The reply is a success, but its otpverify part makes the app show the notice on top of the
  // usual prompt.
  await backend.script({ endpoint: 'logint', body: { status: 'success', message: 'x', otpverify: { user_id: 101, text: 'Your number is not verified yet' } } });
  await app.open('/login', { storage: DEVICE });
  await fillLogin(page, '9876543210', 'Demo@123');
  await page.locator('ion-button.signin-button').click();
  const notice = page.locator('ion-alert').filter({ hasText: 'Your number is not verified yet' });
  await expect(notice.locator('.alert-title'), 'notice header').toHaveText('Verify Mobile Number');
  await expect(page.locator('ion-alert.otp-prompt'), 'prompt under the notice').toHaveCount(1);
  // The notice covers the prompt, so it has to be closed before the code can be typed.
  await notice.locator('button', { hasText: 'OK' }).click();
  await page.locator('ion-alert.otp-prompt input').fill('123456');
  await page.locator('ion-alert.otp-prompt button', { hasText: 'Submit' }).click();
  await expectPath(page, '/tabs/home');
});

test('SIGN IN sends one logint while the first is pending', async ({ app, page, backend }) => {
  // The delay keeps the first login pending while the other attempts are made, and the refusal
  // then ends the test on the same page.
  await backend.script({ endpoint: 'logint', delayMs: 1500, body: { status: 'error', message: 'Slow refusal' } });
  await app.open('/login', { storage: DEVICE });
  await fillLogin(page, '9876543210', 'Demo@123');
  const button = page.locator('ion-button.signin-button');
  await button.click();
  // force skips the wait for an enabled, uncovered button; without it the click would be held up
  // until the first reply had arrived.
  await button.click({ force: true });
  // Enter in the password field is a second way to submit, so it has to be held off as well.
  await page.locator('ion-input[formcontrolname=password] input').press('Enter');
  await expect(shown(page, 'Slow refusal')).toBeVisible();
  expect(await backend.count('logint'), 'one logint').toBe(1);
});

test('"Resend OTP" tapped three times sends one SMS; the loader holds SIGN IN until the reply', async ({ app, page, backend }) => {
  await backend.script({ endpoint: 'resendotp', body: { status: 'success', message: 'OTP sent again', time: 120 } });
  // The reply is held until the loader and the locked button have been seen: no timing guess.
  let release!: () => void;
  // The ! is sound because a Promise runs its callback at once, so both functions are assigned
  // before anything calls them.
  let reached!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const asked = new Promise<void>((r) => (reached = r));
  // Stops the request on its way: reached tells the test that it has left the page, held keeps it
  // until release is called, and continue passes it on to the fake backend with its scripted
  // reply.
  await page.route('**/resendotp', async (route) => {
    reached();
    await held;
    await route.continue();
  });
  await app.open('/login', { storage: DEVICE });
  await fillLogin(page, '9876543210', 'Demo@123');
  await page.locator('ion-button.signin-button').click();
  const resend = page.locator('ion-alert.otp-prompt button', { hasText: 'Resend OTP' });
  // Three taps in one go, before the prompt can close: each reaches the button's handler.
  await resend.evaluate((button) => {
    for (let i = 0; i < 3; i++) (button as HTMLElement).click();
  });
  // From here on the resend is certainly under way, so the loader and the locked button are
  // checked while the reply is outstanding.
  await asked;
  await expect(page.locator('ion-loading'), 'loader while the resend is on its way').toHaveCount(1);
  await expect(page.locator('ion-button.signin-button'), 'SIGN IN locked').toHaveAttribute('aria-disabled', 'true');
  // May come only after those two checks, because the reply ends the state they look at.
  release();
  await expect(shown(page, 'OTP sent again')).toBeVisible();
  // The tap closed the prompt, so the one found here was opened again after the reply.
  await expect(page.locator('ion-alert.otp-prompt'), 'one prompt again').toHaveCount(1);
  await expect(page.locator('ion-loading'), 'loader gone').toHaveCount(0);
  // Requests from the other taps would have passed the same route and been counted too.
  expect(await backend.count('resendotp'), 'one resend').toBe(1);
});

test('with no device id the first tap registers the device and posts no login', async ({ app, page, backend }) => {
  // Covers both registrations, the one at start-up and the one on the tap, so the app never gets a
  // device id in this test.
  await backend.script({ endpoint: 'devicedata', status: 500, times: 2 });
  await app.open('/login', { storage: {} });
  // Waiting for the first registration makes sure that the second one counted below belongs to the
  // tap.
  await expect.poll(() => backend.count('devicedata'), { message: 'start-up registration' }).toBe(1);
  await fillLogin(page, '9876543210', 'Demo@123');
  await page.locator('ion-button.signin-button').click();
  await expect.poll(() => backend.count('devicedata'), { message: 'registration on the tap' }).toBe(2);
  // A login posted late would be missed if the count were read straight away.
  await settle(page);
  expect(await backend.count('logint'), 'no logint').toBe(0);
  // The failed registration stays silent: the user sees neither an alert nor a toast.
  expect(await page.locator('ion-alert, ion-toast').count(), 'nothing shown').toBe(0);
});
