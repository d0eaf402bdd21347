/*
 * Walks through the two password reset pages: the first asks for an OTP by mobile number, the
 * second sends the OTP with the new password. The number travels from the first page to the
 * second, and opening the second directly leaves it out of the request. Besides the full path, the
 * tests cover refusals, repeated submits while a reply is pending, and the countdown before a new
 * OTP may be asked for. Scripted replies are set before the page opens, and the countdown test
 * also takes over the browser clock.
 */
import type { Page } from '@playwright/test';
import { expect, settle, shown, test } from '../fixtures.ts';
import { expectPath, pathOf } from '../paths.ts';
import { pauseClock } from '../clock.ts';

/**
 * Fields expected in the request bodies besides the form's own values.
 */
const STAMP = { api: '90209', lang: 'en' };
const numberInput = (page: Page) => page.locator('app-forget-password ion-input[name=username] input');

/**
 * The re-type field is filled last because the page compares the two passwords when that field is
 * edited, as the last test shows.
 */
async function fillStep2(page: Page, otp: string, password: string, repassword: string) {
  await page.locator('ion-input[formcontrolname=otp] input').fill(otp);
  await page.locator('ion-input[formcontrolname=password] input').fill(password);
  await page.locator('ion-input[formcontrolname=repassword] input').fill(repassword);
}

test('reset: the OTP request hands the number to step 2, which sets the password and opens main', async ({ app, page, backend }) => {
  await app.open('/forget-password');
  await numberInput(page).fill('9876543210');
  await page.locator('ion-button.reset-otp-button').click();
  await expect(shown(page, 'OTP sent to your registered mobile number and email')).toBeVisible();
  await expectPath(page, '/forget-password-step2');
  const ask = await backend.waitForRequest('forgetpasswordsetotpmobiless', 'user');
  // The typed text goes out as a number, not as a string.
  expect(ask.body, 'OTP request body').toEqual({ username: 9876543210, ...STAMP });

  const submit = page.locator('ion-button.reset-submit');
  await fillStep2(page, '111111', 'New@2345', 'New@2345');
  await submit.click();
  await expect(shown(page, 'Invalid OTP, please try again')).toBeVisible();
  // An earlier toast may still be in the page, so the newest one is read.
  await expect(page.locator('ion-toast').last(), 'refusal colour').toHaveAttribute('color', 'primary');
  expect(pathOf(page), 'stays on a refusal').toBe('/forget-password-step2');

  // Only the OTP is typed again. The body checked below shows that both passwords outlive the
  // refusal.
  await page.locator('ion-input[formcontrolname=otp] input').fill('123456');
  await submit.click();
  await expect(shown(page, 'Your password has been reset successfully')).toBeVisible();
  const toast = page.locator('ion-toast').last();
  await expect(toast, 'success colour').toHaveAttribute('color', 'success');
  expect(await toast.evaluate((el: any) => el.position), 'at the bottom').toBe('bottom');
  await expectPath(page, '/main');
  // The refused attempt was the first request to this endpoint, so the second one is wanted.
  const set = await backend.waitForRequest('setnewpasswordmobile', 'user', 2);
  expect(set.body, 'reset body').toEqual({ otp: '123456', password: 'New@2345', repassword: 'New@2345', username: 9876543210, ...STAMP });
  const { user } = await backend.state();
  expect(user.users.find((u) => u.id === 101)?.password, 'password changed').toBe('New@2345');
});

test('reset: an unknown number gets the Reset Password alert', async ({ app, page }) => {
  await app.open('/forget-password');
  await numberInput(page).fill('9000000001');
  await page.locator('ion-button.reset-otp-button').click();
  const alert = page.locator('ion-alert').filter({ hasText: 'This mobile number is not registered with us' });
  await expect(alert.locator('.alert-title'), 'alert header').toHaveText('Reset Password');
});

test('reset: the Go key on an empty field posts nothing; with a number it posts once while pending', async ({ app, page, backend }) => {
  // The delay keeps the first request pending while the second Enter arrives. The 500 then ends it
  // with the general error text.
  await backend.script({ endpoint: 'forgetpasswordsetotpmobiless', delayMs: 1000, status: 500 });
  await app.open('/forget-password');
  const button = page.locator('ion-button.reset-otp-button');
  await expect(button, 'disabled when empty').toHaveAttribute('aria-disabled', 'true');
  // The Go key gets past the disabled button, so the submit path has to check the field itself.
  await numberInput(page).press('Enter');
  await expect(shown(page, 'Enter 10 Digit Mobile Number')).toBeVisible();
  // The country code and the spaces must go, leaving 9876543210 in the body.
  await numberInput(page).fill('+91 98765 43210');
  await numberInput(page).press('Enter');
  await numberInput(page).press('Enter');
  await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
  expect(await backend.bodies('forgetpasswordsetotpmobiless'), 'one request, with the cleaned number').toEqual([{ username: 9876543210, ...STAMP }]);
});

test('reset: a timeerror counts the wait down and offers GET NEW OTP again after it', async ({ app, page, backend }) => {
  // Has to come before the page opens, so that the countdown runs on the controlled clock.
  await page.clock.install();
  await backend.script({ endpoint: 'forgetpasswordsetotpmobiless', body: { status: 'timeerror', message: 'Wait', time: 120 } });
  await app.open('/forget-password');
  await numberInput(page).fill('9876543210');
  await page.locator('ion-button.reset-otp-button').click();
  await expect(shown(page, 'Authentication required')).toBeVisible();
  // From here on time moves only through runFor, which makes each reading below exact.
  await pauseClock(page, 1000);

  const button = page.locator('ion-button.new-otp-button');
  // Reads label, state and notice together, so one comparison covers all three at the same moment.
  const read = async () => ({
    label: (await button.textContent())?.trim(),
    // The bound property: the button's own rendering waits for an animation frame.
    disabled: await button.evaluate((el: any) => el.disabled === true),
    wait: /Please wait (\S+) second/.exec((await page.locator('.wait-line').textContent()) ?? '')?.[1],
  });
  // Paused somewhere in the first seconds: the suffix is always one second ahead of the notice.
  const first = await read();
  const left = Number(first.wait);
  // Some seconds may pass before the pause, so the start is a range and the later steps count from
  // the value found.
  expect(left > 110 && left <= 120, `notice starts near 120, got ${first.wait}`).toBe(true);
  const mmss = (n: number) => `${String(Math.floor(n / 60)).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}`;
  // With 118 left the label reads 'GET NEW OTP (01:59)', one second more than the notice. At 120
  // no tick has happened yet and the label has no suffix.
  expect(first, 'while waiting').toEqual({ label: left === 120 ? 'GET NEW OTP' : `GET NEW OTP (${mmss(left + 1)})`, disabled: true, wait: String(left) });

  // With 118 left this runs 117 seconds, so the notice stands at 1 and the label at 00:02.
  await page.clock.runFor((left - 1) * 1000);
  expect(await read(), 'two seconds before the end').toEqual({ label: 'GET NEW OTP (00:02)', disabled: true, wait: '1' });
  await page.clock.runFor(1000);
  expect(await read(), 'last second').toEqual({ label: 'GET NEW OTP (00:01)', disabled: true, wait: '0' });
  // The notice is already at 0, and this further tick is what frees the button.
  await page.clock.runFor(1000);
  expect(await read(), 'wait over').toEqual({ label: 'GET NEW OTP', disabled: false, wait: '0' });
  // The count must stop, not run on below zero.
  await page.clock.runFor(5000);
  expect((await read()).wait, 'notice stays at 0').toBe('0');
});

test('reset step 2: Submit sends once while pending and stays disabled until the re-type field is edited', async ({ app, page, backend }) => {
  // The delay holds the first request open while the forced click and the Enter key try to send
  // another.
  await backend.script({ endpoint: 'setnewpasswordmobile', delayMs: 1200, body: { status: 'error', message: 'Try later' } });
  await app.open('/forget-password-step2');
  const submit = page.locator('ion-button.reset-submit');
  await fillStep2(page, '123456', 'Abc@1234', 'Abc@1235');
  await expect(shown(page, 'The new and Re-type Password do not match!')).toBeVisible();
  // The passwords now match, but this edit alone does not run the comparison again.
  await page.locator('ion-input[formcontrolname=password] input').fill('Abc@1235');
  await settle(page);
  expect(await submit.getAttribute('aria-disabled'), 'still disabled after the match').toBe('true');
  // Editing the re-type field (here: one character off, then back) checks the match again.
  await page.locator('ion-input[formcontrolname=repassword] input').fill('Abc@123');
  await page.locator('ion-input[formcontrolname=repassword] input').fill('Abc@1235');
  await expect(submit, 'enabled').not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
  await submit.click({ force: true });
  await page.locator('ion-input[formcontrolname=repassword] input').press('Enter');
  await expect(shown(page, 'Try later')).toBeVisible();
  const sent = await backend.bodies('setnewpasswordmobile');
  expect(sent.length, 'one reset request').toBe(1);
  // The key itself must be absent, so a null username would fail too.
  expect('username' in sent[0], 'opened without a number: no username').toBe(false);
});
