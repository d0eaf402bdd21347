/*
 * Exercises the change-password form from typed values to the posted body, the toast and the
 * stored sign-in. Tests seed the member through the currentUser storage entry, fill inputs by
 * their form control name and then compare that entry again. A success empties it and leads to
 * main, while a refusal or a failed request leaves it as it was. The form's own messages do not
 * hold back the post, so the backend's answer decides the outcome.
 */
import type { Page } from '@playwright/test';
import { expect, shown, test } from '../fixtures.ts';
import { expectPath } from '../paths.ts';

/**
 * Kept as the serialized string because it is both seeded into storage and compared with what is
 * stored afterwards; even a reordered key would count as a change.
 */
const user = JSON.stringify({ id: 101, token: 'tok-demo-101', name: 'Asha Verma', mobile: '9876543210', balance: 1250.75 });
const field = (page: Page, name: string) => page.locator(`app-change-password ion-input[formcontrolname="${name}"] input`);

async function fill(page: Page, values: Record<string, string>) {
  // Keys must be form control names. Fields left out of the object are not touched, so an empty
  // object submits the form as it opened.
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

test('a successful change toasts the server text, signs out and opens main', async ({ app, page, backend }) => {
  await app.open('/change-password', { storage: { currentUser: user, lang: 'hi', dvid: '9' } });
  await expect(shown(page, 'पासवर्ड बदलें')).toBeVisible();
  await fill(page, { oldpassword: 'Demo@123', password: 'Fresh#2024', repassword: 'Fresh#2024' });
  await page.locator('app-change-password ion-button.submit').click();
  await expect(shown(page, 'Password changed successfully')).toBeVisible();
  await expect(page.locator('ion-toast').last(), 'success colour').toHaveAttribute('color', 'success');
  await expectPath(page, '/main');
  const req = await backend.waitForRequest('changepassword', 'user');
  // The exact match also pins the language: the hi comes from the seeded lang entry, which the
  // page title in Hindi has already shown to be in use.
  expect(req.body, 'request body').toEqual({
    user_id: 101, token: 'tok-demo-101', newpassword: 'Fresh#2024', oldpassword: 'Demo@123', confirmpassword: 'Fresh#2024', api: '90209', lang: 'hi',
  });
  // Polled because storage may be cleared slightly after the path changes. Signing out leaves
  // currentUser as an empty string, and dvid must survive with its seeded value.
  await expect.poll(async () => [await app.stored('currentUser'), await app.stored('dvid')], { message: 'signed out, device kept' }).toEqual(['', '9']);
});

for (const [what, values, text] of [
  ['a wrong old password', { oldpassword: 'Wrong@123', password: 'Fresh#2024', repassword: 'Fresh#2024' }, 'Old password is incorrect'],
  ['all fields empty', {}, 'All fields are required'],
] as const) {
  test(`${what} is refused by the server; the member stays signed in on the page`, async ({ app, page, backend }) => {
    await app.open('/change-password', { storage: { currentUser: user } });
    await fill(page, values);
    await page.locator('app-change-password ion-button.submit').click();
    await expect(shown(page, text)).toBeVisible();
    await expect(page.locator('ion-toast').last(), 'refusal colour').toHaveAttribute('color', 'primary');
    // Widens the literal types of the table so that a field missing from a case reads as
    // undefined. The fallback below then expects an empty string in the body, as in the case with
    // no values.
    const v: Record<string, string> = values;
    const req = await backend.waitForRequest('changepassword');
    expect([req.body.oldpassword, req.body.newpassword, req.body.confirmpassword], 'posted as typed').toEqual([v.oldpassword ?? '', v.password ?? '', v.repassword ?? '']);
    expect(await backend.count('changepassword'), 'posted once').toBe(1);
    await expectPath(page, '/change-password');
    expect(await app.stored('currentUser'), 'still signed in').toBe(user);
    if (v.oldpassword) await expect(field(page, 'oldpassword'), 'values kept').toHaveValue(v.oldpassword);
  });
}

test('form messages inform but do not block: no capital letter, mismatch', async ({ app, page, backend }) => {
  await app.open('/change-password', { storage: { currentUser: user } });
  await fill(page, { password: 'fresh#2024' });
  // Moving the focus to another field leaves the password field, and the message is expected only
  // after that. The mismatch check below uses the same step.
  await field(page, 'repassword').focus();
  await expect(shown(page, 'Password must contain a Capital Letter.')).toBeVisible();
  await fill(page, { repassword: 'other#2024' });
  await field(page, 'oldpassword').focus();
  await expect(shown(page, 'The new and Re-type Password do not match!')).toBeVisible();
  await page.locator('app-change-password ion-button.submit').click();
  // The old password was never filled in and both messages apply, yet one request must still go
  // out.
  await expect.poll(() => backend.count('changepassword'), { message: 'posted anyway' }).toBe(1);
});

test('a network failure closes the loader and says to try again', async ({ app, page, backend }) => {
  await app.open('/change-password', { storage: { currentUser: user } });
  await backend.script({ endpoint: 'changepassword', status: 503 });
  // Listening starts before the tap, otherwise a fast reply could arrive before anyone waits for
  // it.
  const replied = page.waitForResponse((r) => r.url().endsWith('/changepassword'));
  await page.locator('app-change-password ion-button.submit').click();
  expect((await replied).status(), 'the scripted failure').toBe(503);
  expect(await backend.count('changepassword'), 'posted once').toBe(1);
  await expect(page.locator('ion-loading'), 'loader closed').toHaveCount(0);
  // A button left disabled after the failure would keep the member from trying again without
  // reloading.
  await expect(page.locator('app-change-password ion-button.submit'), 'button free again').not.toHaveAttribute('aria-disabled', 'true');
  await expect(shown(page, 'Something went wrong!! Please try again')).toBeVisible();
  expect(await app.stored('currentUser'), 'still signed in').toBe(user);
});

test('opened with nobody signed in it sends the user to main', async ({ app, page, backend }) => {
  // No storage is passed, so there is no currentUser entry for the page to find.
  await app.open('/change-password');
  await expectPath(page, '/main');
  expect(await backend.count('changepassword'), 'nothing posted').toBe(0);
});
