/*
 * Checks that a backend call left without any reply ends at the app's time limit with the loader
 * gone. The table of cases supplies what differs: the endpoint to hang, the steps that set off its
 * request and the screen expected afterwards. One shared loop installs the page clock, scripts the
 * hang, runs the steps, then jumps the clock to the limit. The clock and the script both have to
 * be in place before the page opens.
 */
import type { Page } from '@playwright/test';
import { expect, shown, signedIn, test, type App } from '../fixtures.ts';
import { expectPath } from '../paths.ts';

/** The app's time limit on a backend call (`requestTimeoutMs` of the environment). */
const LIMIT_MS = 30_000;
const DEVICE = { dvid: '77', fcmId: 'web-push-token-demo' };
const WENT_WRONG = 'Something went wrong!! Please try again';

interface Case {
  what: string;
  /** The call that never gets a reply. */
  endpoint: string;
  /** Opens the page and starts the request. */
  start(app: App, page: Page): Promise<void>;
  /** The failure branch, once the limit has passed. */
  ended(page: Page): Promise<void>;
}

const cases: Case[] = [
  {
    what: 'sign in',
    endpoint: 'logint',
    async start(app, page) {
      await app.open('/login', { storage: DEVICE });
      await page.locator('ion-input[formcontrolname=username] input').fill('9876543210');
      await page.locator('ion-input[formcontrolname=password] input').fill('Demo@123');
      await page.locator('ion-button.signin-button').click();
    },
    async ended(page) {
      await expect(shown(page, WENT_WRONG)).toBeVisible();
      await expect(page.locator('ion-alert.otp-prompt'), 'no OTP prompt').toHaveCount(0);
      await expect(page.locator('ion-button.signin-button'), 'SIGN IN free again').not.toHaveAttribute('aria-disabled', 'true');
    },
  },
  {
    what: 'the support language after a Google OTP',
    endpoint: 'setlanguage',
    // The calls before the language choice get their normal replies; the last click is what sends
    // the request that hangs.
    async start(app, page) {
      const googleAccounts = [{ email: 'unverified.user@gmail.com', displayName: 'Test Member', imageUrl: '', accessToken: 'acc' }];
      await app.open('/main', { storage: DEVICE, settings: { googleAccounts } });
      await page.locator('ion-button.google-button').click();
      await page.locator('ion-alert.google-account-chooser button', { hasText: 'Continue' }).click();
      const prompt = page.locator('ion-alert.verification-prompt');
      await prompt.locator('input').fill('123456');
      await prompt.locator('button', { hasText: 'submit otp' }).click();
      await page.locator('ion-modal.support-language-sheet ion-button[data-value=English]').click();
    },
    async ended(page) {
      // The OTP is spent: the sign-in completes without the language.
      await expect(shown(page, 'You are successfully loggedin')).toBeVisible();
      await expectPath(page, '/tabs/home');
    },
  },
  {
    what: 'change password',
    endpoint: 'changepassword',
    async start(app, page) {
      await app.open('/change-password', { storage: signedIn() });
      for (const [name, value] of [['oldpassword', 'Demo@123'], ['password', 'Fresh#2024'], ['repassword', 'Fresh#2024']]) {
        await page.locator(`app-change-password ion-input[formcontrolname="${name}"] input`).fill(value);
      }
      await page.locator('app-change-password ion-button.submit').click();
    },
    // Staying on the same path shows that the failed call did not take the user away from the
    // form.
    async ended(page) {
      await expect(shown(page, WENT_WRONG)).toBeVisible();
      await expectPath(page, '/change-password');
    },
  },
];

for (const c of cases) {
  test(`${c.what}: a backend that never answers ends in the failure branch at the time limit, the loader gone`, async ({ app, page, backend }) => {
    // Installed before the app opens, so that the app's own timeout runs on this clock and can be
    // jumped instead of waited for.
    await page.clock.install();
    await backend.script({ endpoint: c.endpoint, hang: true });
    await c.start(app, page);
    await backend.waitForRequest(c.endpoint);
    const loader = page.locator('ion-loading');
    await expect(loader, 'loader up').toHaveCount(1);
    // The limit is crossed in two jumps, 29,000 ms and then 1,000 ms. The first proves that the
    // loader does not leave early, the second that it leaves at 30,000 ms.
    await page.clock.fastForward(LIMIT_MS - 1000);
    await expect(loader, 'still waiting just before the limit').toHaveCount(1);
    await page.clock.fastForward(1000);
    await expect(loader, 'loader gone').toHaveCount(0);
    await c.ended(page);
    // A silent second attempt after the timeout would make this count 2.
    expect(await backend.count(c.endpoint), 'asked once').toBe(1);
  });
}
