import type { Page } from 'playwright-core';
import { assert, assertEqual, test, waitFor } from '../harness.ts';

const STAMP = { api: '90209', lang: 'en' };
const path = (page: Page) => new URL(page.url()).pathname;
const numberInput = (page: Page) => page.locator('app-forget-password ion-input[name=username] input');

async function fillStep2(page: Page, otp: string, password: string, repassword: string) {
  await page.locator('ion-input[formcontrolname=otp] input').fill(otp);
  await page.locator('ion-input[formcontrolname=password] input').fill(password);
  await page.locator('ion-input[formcontrolname=repassword] input').fill(repassword);
}

test('reset: the OTP request hands the number to step 2, which sets the password and opens main', async (t) => {
  const page = await t.open('/forget-password');
  await numberInput(page).fill('9876543210');
  await page.locator('ion-button.reset-otp-button').click();
  await t.seeText('OTP sent to your registered mobile number and email');
  await waitFor(() => path(page) === '/forget-password-step2', 'step 2');
  const [ask] = await t.backend.requests('forgetpasswordsetotpmobiless', 'user');
  assertEqual(ask.body, { username: 9876543210, ...STAMP }, 'OTP request body');

  const submit = page.locator('ion-button.reset-submit');
  await fillStep2(page, '111111', 'New@2345', 'New@2345');
  await submit.click();
  await t.seeText('Invalid OTP, please try again');
  assertEqual(await page.locator('ion-toast').last().getAttribute('color'), 'primary', 'refusal colour');
  assertEqual(path(page), '/forget-password-step2', 'stays on a refusal');

  await page.locator('ion-input[formcontrolname=otp] input').fill('123456');
  await submit.click();
  await t.seeText('Your password has been reset successfully');
  assertEqual(await page.locator('ion-toast').last().getAttribute('color'), 'success', 'success colour');
  assertEqual(await page.locator('ion-toast').last().evaluate((el: any) => el.position), 'bottom', 'at the bottom');
  await waitFor(() => path(page) === '/main', 'main');
  const sets = await t.backend.requests('setnewpasswordmobile', 'user');
  assertEqual(sets[1].body, { otp: '123456', password: 'New@2345', repassword: 'New@2345', username: 9876543210, ...STAMP }, 'reset body');
  const { users } = await t.backend.state();
  assertEqual(users.find((u: any) => u.id === 101).password, 'New@2345', 'password changed');
});

test('reset: an unknown number gets the Reset Password alert', async (t) => {
  const page = await t.open('/forget-password');
  await numberInput(page).fill('9000000001');
  await page.locator('ion-button.reset-otp-button').click();
  const alert = page.locator('ion-alert').filter({ hasText: 'This mobile number is not registered with us' });
  await alert.waitFor();
  assertEqual((await alert.locator('.alert-title').textContent())?.trim(), 'Reset Password', 'alert header');
});

test('reset: the Go key on an empty field posts nothing; with a number it posts once while pending', async (t) => {
  await t.backend.script({ endpoint: 'forgetpasswordsetotpmobiless', delayMs: 1000, status: 500 });
  const page = await t.open('/forget-password');
  const button = page.locator('ion-button.reset-otp-button');
  await waitFor(async () => (await button.getAttribute('aria-disabled')) === 'true', 'disabled when empty');
  await numberInput(page).press('Enter');
  await t.seeText('Enter 10 Digit Mobile Number');
  await numberInput(page).fill('+91 98765 43210');
  await numberInput(page).press('Enter');
  await numberInput(page).press('Enter');
  await t.seeText('Something went wrong!! Please try again');
  const asks = await t.backend.requests('forgetpasswordsetotpmobiless');
  assertEqual(asks.map((r) => r.body), [{ username: 9876543210, ...STAMP }], 'one request, with the cleaned number');
});

test('reset: a timeerror counts the wait down and offers GET NEW OTP again after it', async (t) => {
  await t.page.clock.install();
  await t.backend.script({ endpoint: 'forgetpasswordsetotpmobiless', body: { status: 'timeerror', message: 'Wait', time: 120 } });
  const page = await t.open('/forget-password');
  await numberInput(page).fill('9876543210');
  await page.locator('ion-button.reset-otp-button').click();
  await t.seeText('Authentication required');
  // Far enough ahead that a busy machine has not passed it yet.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  const button = page.locator('ion-button.new-otp-button');
  const read = async () => ({
    label: (await button.textContent())?.trim(),
    // The bound property: the button's own rendering waits for an animation frame.
    disabled: await button.evaluate((el: any) => el.disabled === true),
    wait: /Please wait (\S+) second/.exec((await page.locator('.wait-line').textContent()) ?? '')?.[1],
  });
  // Paused somewhere in the first seconds: the suffix is always one second ahead of the notice.
  const first = await read();
  const left = Number(first.wait);
  assert(left > 110 && left <= 120, `notice starts near 120, got ${first.wait}`);
  const mmss = (n: number) => `${String(Math.floor(n / 60)).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}`;
  assertEqual(first, { label: left === 120 ? 'GET NEW OTP' : `GET NEW OTP (${mmss(left + 1)})`, disabled: true, wait: String(left) }, 'while waiting');

  await page.clock.runFor((left - 1) * 1000);
  assertEqual(await read(), { label: 'GET NEW OTP (00:02)', disabled: true, wait: '1' }, 'two seconds before the end');
  await page.clock.runFor(1000);
  assertEqual(await read(), { label: 'GET NEW OTP (00:01)', disabled: true, wait: '0' }, 'last second');
  await page.clock.runFor(1000);
  assertEqual(await read(), { label: 'GET NEW OTP', disabled: false, wait: '0' }, 'wait over');
  await page.clock.runFor(5000);
  assertEqual((await read()).wait, '0', 'notice stays at 0');
});

test('reset step 2: Submit sends once while pending and stays disabled until the re-type field is edited', async (t) => {
  await t.backend.script({ endpoint: 'setnewpasswordmobile', delayMs: 1200, body: { status: 'error', message: 'Try later' } });
  const page = await t.open('/forget-password-step2');
  const submit = page.locator('ion-button.reset-submit');
  await fillStep2(page, '123456', 'Abc@1234', 'Abc@1235');
  await t.seeText('The new and Re-type Password do not match!');
  await page.locator('ion-input[formcontrolname=password] input').fill('Abc@1235');
  await page.waitForTimeout(300);
  assertEqual(await submit.getAttribute('aria-disabled'), 'true', 'still disabled after the match');
  // Editing the re-type field (here: one character off, then back) checks the match again.
  await page.locator('ion-input[formcontrolname=repassword] input').fill('Abc@123');
  await page.locator('ion-input[formcontrolname=repassword] input').fill('Abc@1235');
  await waitFor(async () => (await submit.getAttribute('aria-disabled')) !== 'true', 'enabled');
  await submit.click();
  await submit.click({ force: true });
  await page.locator('ion-input[formcontrolname=repassword] input').press('Enter');
  await t.seeText('Try later');
  const sent = await t.backend.requests('setnewpasswordmobile');
  assertEqual(sent.length, 1, 'one reset request');
  assert(!('username' in sent[0].body), 'opened without a number: no username');
});
