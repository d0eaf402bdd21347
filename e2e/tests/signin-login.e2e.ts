import { assert, assertEqual, test, waitFor } from '../harness.ts';

const DEVICE = { dvid: '77', fcmId: 'web-push-token-demo' };
const STAMP = { api: '90209', lang: 'en' };

async function fillLogin(page: import('playwright-core').Page, mobile: string, password: string) {
  await page.locator('ion-input[formcontrolname=username] input').fill(mobile);
  await page.locator('ion-input[formcontrolname=password] input').fill(password);
}

const path = (page: import('playwright-core').Page) => new URL(page.url()).pathname;

test('login with mobile, password and OTP stores the user, links the device and opens home', async (t) => {
  const page = await t.open('/login', { storage: DEVICE });
  await fillLogin(page, '9876543210', 'Demo@123');
  await page.locator('ion-button.signin-button').click();
  await t.seeText('OTP sent to your registered mobile number');
  const [logint] = await t.backend.requests('logint', 'user');
  assertEqual(logint.body, { username: 9876543210, password: 'Demo@123', dvid: '77', ...STAMP }, 'logint body');

  const prompt = page.locator('ion-alert.otp-prompt');
  await prompt.locator('input').fill('123456');
  await prompt.locator('button', { hasText: 'Submit' }).click();
  await t.seeText('You are successfully loggedin');
  await waitFor(() => path(page) === '/tabs/home', 'home');

  const [sms] = await t.backend.requests('loginsms', 'user');
  assertEqual(sms.body, { username: 9876543210, password: 'Demo@123', otp: '123456', ...STAMP }, 'loginsms body');
  const stored = JSON.parse((await t.stored('currentUser')) ?? 'null');
  assertEqual([stored?.id, stored?.token, stored?.mobile], [101, 'tok-demo-101', '9876543210'], 'stored user');
  assert(!('loggedin' in stored), 'the stored text carries no loggedin flag');
  const [update] = await waitFor(() => t.backend.requests('updatedevice', 'user'), 'updatedevice');
  assertEqual(update.body, { user_id: 101, dvid: '77', fcm: 'web-push-token-demo', ...STAMP }, 'device update body');
});

test('a wrong OTP shows the server message, closes the prompt, and SIGN IN asks again', async (t) => {
  const page = await t.open('/login', { storage: DEVICE });
  await fillLogin(page, '9876543210', 'Demo@123');
  await page.locator('ion-button.signin-button').click();
  const prompt = page.locator('ion-alert.otp-prompt');
  await prompt.locator('input').fill('999999');
  await prompt.locator('button', { hasText: 'Submit' }).click();
  await t.seeText('Invalid OTP, please try again');
  assertEqual(await page.locator('ion-toast').last().getAttribute('color'), 'primary', 'refusal colour');
  await waitFor(async () => (await page.locator('ion-alert.otp-prompt').count()) === 0, 'prompt closed');
  assertEqual(await t.stored('currentUser'), null, 'nothing stored');
  assertEqual(path(page), '/login', 'stays on login');
  await page.locator('ion-button.signin-button').click();
  await waitFor(async () => (await t.backend.requests('logint')).length === 2, 'second logint');
});

test('a refused login shows the Login alert with the server text and stays', async (t) => {
  const page = await t.open('/login', { storage: DEVICE });
  await fillLogin(page, '9876543210', 'Wrong@123');
  await page.locator('ion-button.signin-button').click();
  const alert = page.locator('ion-alert').filter({ hasText: 'Invalid mobile number or password' });
  await alert.waitFor();
  assertEqual((await alert.locator('.alert-title').textContent())?.trim(), 'Login', 'alert header');
  await alert.locator('button', { hasText: 'OK' }).click();
  assertEqual(await page.locator('ion-alert.otp-prompt').count(), 0, 'no OTP prompt');
  assertEqual(path(page), '/login', 'stays on login');
});

test('a logint reply with otpverify opens the prompt under a Verify Mobile Number alert', async (t) => {
  await t.backend.script({ endpoint: 'logint', body: { status: 'success', message: 'x', otpverify: { user_id: 101, text: 'Your number is not verified yet' } } });
  const page = await t.open('/login', { storage: DEVICE });
  await fillLogin(page, '9876543210', 'Demo@123');
  await page.locator('ion-button.signin-button').click();
  const notice = page.locator('ion-alert').filter({ hasText: 'Your number is not verified yet' });
  await notice.waitFor();
  assertEqual((await notice.locator('.alert-title').textContent())?.trim(), 'Verify Mobile Number', 'notice header');
  assertEqual(await page.locator('ion-alert.otp-prompt').count(), 1, 'prompt under the notice');
  await notice.locator('button', { hasText: 'OK' }).click();
  await page.locator('ion-alert.otp-prompt input').fill('123456');
  await page.locator('ion-alert.otp-prompt button', { hasText: 'Submit' }).click();
  await waitFor(() => path(page) === '/tabs/home', 'home');
});

test('SIGN IN sends one logint while the first is pending', async (t) => {
  await t.backend.script({ endpoint: 'logint', delayMs: 1500, body: { status: 'error', message: 'Slow refusal' } });
  const page = await t.open('/login', { storage: DEVICE });
  await fillLogin(page, '9876543210', 'Demo@123');
  const button = page.locator('ion-button.signin-button');
  await button.click();
  await button.click({ force: true });
  await page.locator('ion-input[formcontrolname=password] input').press('Enter');
  await t.seeText('Slow refusal');
  assertEqual((await t.backend.requests('logint')).length, 1, 'one logint');
});

test('with no device id the first tap registers the device and posts no login', async (t) => {
  await t.backend.script({ endpoint: 'devicedata', status: 500, times: 2 });
  const page = await t.open('/login', { storage: {} });
  await waitFor(async () => (await t.backend.requests('devicedata')).length === 1, 'start-up registration');
  await fillLogin(page, '9876543210', 'Demo@123');
  await page.locator('ion-button.signin-button').click();
  await waitFor(async () => (await t.backend.requests('devicedata')).length === 2, 'registration on the tap');
  await page.waitForTimeout(300);
  assertEqual((await t.backend.requests('logint')).length, 0, 'no logint');
  assertEqual(await page.locator('ion-alert, ion-toast').count(), 0, 'nothing shown');
});
