/*
 * Drives the DTH recharge form and the Google Play gift-code page in a browser, up to the order
 * they hand to /payment-method. A test reaches a form by tapping through the operator list or by
 * goInApp, which passes the state an earlier page would have left. It then fills the inputs,
 * checks limits and button state, and compares the whole order read by checkoutState with an
 * expected object. Scripted backend replies must be in place before the tap that triggers the
 * lookup, and request counts are read after the page has moved on.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, expect, settle, shown, test } from '../fixtures.ts';
import { expectPath, goInApp, stateAt } from '../paths.ts';

/**
 * Compared whole with the operator in the order, so keys and spelling, "lable" included, must
 * match what the app passes on. The pattern wants a 1 and nine more digits: 1234567890 fits, while
 * 223456789 fails on both its first digit and its length.
 */
const tataPlay = { id: 25, name: 'Tata Play', status: 'active', lable: 'Subscriber ID', pattern: '^(1[0-9]{9})$', message: 'Subscriber ID starts with 1 and is 10 digits long.' };
const sunDirect = { id: 24, name: 'Sun Direct', status: 'active', lable: 'SmartCard/CDSN Number', pattern: '', message: 'Please enter valid SmartCard/CDSN Number' };
/**
 * Serves as the scripted lookup reply and as the customerinfo expected in the order, which shows
 * that the reply is passed on unchanged.
 */
const subscriber = { status: 'success', customerName: 'Ravi Kumar', rechargedueDate: '2025-01-20', SchemeName: 'Hindi Basic', monthlyRecharge: 299, balance: '45.50', customerStatus: 'Active' };
const FORM = 'app-dth-step2';
const GPLAY = 'app-google-play';
const gplayOperator = { id: 393, name: 'Google Play', lable: 'Mobile Number', pattern: '', message: 'Please enter a valid Mobile Number.' };

/**
 * Aims at the native input inside the ion-input, because fill, toHaveValue and the readonly check
 * need the real element rather than its host.
 */
const field = (page: Page, host: string, name: string) => page.locator(`${host} ion-input[data-field="${name}"] input`);
const checkoutState = (page: Page): Promise<unknown> => stateAt(page, '/payment-method');

test('DTH: operator list, subscriber lookup, one checkout with the dth order and the subscriber card', async ({ app, signedInPage: page, backend }) => {
  // The 800 ms delay keeps the lookup unanswered while the second tap lands; with a quick reply
  // the form could be gone before the double tap is tried.
  await backend.script({ endpoint: 'dthinfo', body: subscriber, delayMs: 800 });
  await app.open('/dth');
  const rows = page.locator('app-dth .operator-row');
  await expect(rows).toHaveText(['Airtel TV', 'Dish TV', 'Sun Direct', 'Tata Play', 'Videocon d2h', 'ZING']);
  await rows.filter({ hasText: 'Tata Play' }).click();
  await expectPath(page, '/dth-step2');
  await expect(page.locator(`${FORM} .help-text`)).toHaveText('Press the yellow button on your Tata Sky remote to get your Subscriber Number.');

  const button = page.locator(`${FORM} .recharge-button`);
  await field(page, FORM, 'number').fill('223456789');
  // 9 and 25001 each lie one step outside the accepted range of 10 to 25000, so a limit that moves
  // by one is noticed.
  await field(page, FORM, 'amount').fill('9');
  await expect(shown(page, 'Minimum amount must be at least 10.')).toBeVisible();
  await expect(button).toHaveAttribute('disabled');
  await field(page, FORM, 'amount').fill('25001');
  await expect(shown(page, 'Maximum amont cannot be more than 25000.')).toBeVisible();
  await field(page, FORM, 'number').fill('');
  await expect(shown(page, 'Subscriber ID is required.')).toBeVisible();
  await field(page, FORM, 'number').fill('1234567890');
  await field(page, FORM, 'amount').fill('299');
  await expect(button).not.toHaveAttribute('disabled');

  await button.click();
  // Forced, since the button may be covered or disabled by now, and allowed to fail, since the
  // page may have left. The lookup count below decides the result, not this click.
  await button.click({ force: true, timeout: 1000 }).catch(() => undefined);
  const asked = await backend.waitForRequest('dthinfo', 'order');
  // An exact comparison: a user id or token added to the body would fail here.
  expect(asked.body, 'lookup carries no user').toEqual({ number: '1234567890', operator: 25, api: '90209', lang: 'en' });
  // The amount is typed as text but must arrive as the number 299, while the subscriber number
  // stays a string.
  expect(await checkoutState(page), 'order handed to the checkout').toEqual({
    type: 'dth', operator: tataPlay, circle: 0, number: '1234567890', amount: 299, customerinfo: subscriber,
  });
  expect(await backend.count('dthinfo'), 'one lookup for a double tap').toBe(1);
  await expect(page.locator('app-payment-method .subscriber-card')).toContainText('Ravi Kumar');
  await expect(page.locator('app-payment-method .row-name .name-value'), 'the order card names the subscriber too').toHaveText('Ravi Kumar');
});

// The lookup is a courtesy to the user, so a 500 reply must not block payment: customerinfo
// becomes an empty string and the subscriber card is left out.
test('DTH: a failed lookup still opens the checkout; spaces go for an unpatterned operator', async ({ app, signedInPage: page, backend }) => {
  await backend.script({ endpoint: 'dthinfo', status: 500 });
  await app.open('/tabs/home');
  await goInApp(page, '/dth-step2', { operator: sunDirect, type: 'dth' });
  // The spaces are dropped before the order is built: "12 34 56" arrives as "123456".
  await field(page, FORM, 'number').fill('12 34 56');
  await field(page, FORM, 'amount').fill('150');
  await page.locator(`${FORM} .recharge-button`).click();
  expect(await checkoutState(page)).toEqual({ type: 'dth', operator: sunDirect, circle: 0, number: '123456', amount: 150, customerinfo: '' });
  await expect(page.locator('app-payment-method .subscriber-card')).toHaveCount(0);
});

test('DTH: a repeat fixes the number but still checks the amount', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  // Just the operator's id is handed over, yet the order below must hold the full tataPlay record,
  // so the page has to find the rest by id. The amount of 30000 is above the limit on purpose.
  await goInApp(page, '/dth-step2', { operator: { id: 25 }, type: 'dth', circle: { id: 0 }, number: '1234567890', amount: 30000, repeat: true });
  await expect(field(page, FORM, 'number')).toHaveValue('1234567890');
  await expect(field(page, FORM, 'number')).toHaveAttribute('readonly');
  const button = page.locator(`${FORM} .recharge-button`);
  await expect(button, 'an amount above 25000 is refused in a repeat too').toHaveAttribute('disabled');
  await field(page, FORM, 'amount').fill('350');
  await button.click();
  // The circle object comes through as it was given, unlike the 0 of a fresh order. No reply is
  // scripted in this test, so the backend's usual dthinfo answer must equal these values.
  expect(await checkoutState(page)).toEqual({ type: 'dth', operator: tataPlay, circle: { id: 0 }, number: '1234567890', amount: 350, customerinfo: { status: 'success', customerName: 'Ravi Kumar', rechargedueDate: '2025-01-20', SchemeName: 'Hindi Basic', monthlyRecharge: 299, balance: '45.50', customerStatus: 'Active' } });
});

// Takes the plain page fixture instead of signedInPage. The form can still be filled in; the
// sign-in check comes at the tap, before any lookup is sent.
test('DTH: signed out, RECHARGE opens the sign-in page without a lookup', async ({ app, page, backend }) => {
  await app.open('/tabs/home');
  await goInApp(page, '/dth-step2', { operator: sunDirect, type: 'dth' });
  await field(page, FORM, 'number').fill('55');
  await field(page, FORM, 'amount').fill('100');
  await page.locator(`${FORM} .recharge-button`).click();
  await expectPath(page, '/main');
  expect(await backend.count('dthinfo')).toBe(0);
});

test('Google Play: amount rules, presets, terms, and the gift-code order to the checkout', async ({ app, signedInPage: page }) => {
  await app.open('/tabs/home');
  await goInApp(page, '/google-play', gplayOperator);
  const proceed = page.locator(`${GPLAY} .proceed-button`);
  await expect(proceed).toHaveText('Proceed to Pay ₹100');
  await expect(proceed).not.toHaveAttribute('disabled');
  const amount = field(page, GPLAY, 'amount');
  // The input gets the preset from its host element a little later than the button's text:
  // clearing it before then would leave the preset to come in after. An edit made while the
  // page is still coming in can be lost the same way, so the page settles first.
  await expect(amount).toHaveValue('100');
  await settle(page);
  // An empty amount counts as 0, which the button shows while staying disabled.
  await amount.fill('');
  await expect(proceed).toHaveText('Proceed to Pay ₹0');
  await expect(proceed).toHaveAttribute('disabled');
  // Both values sit one outside the accepted range of 100 to 5000.
  await amount.fill('99');
  await expect(shown(page, 'Minimum amount must be at least 100.')).toBeVisible();
  await amount.fill('5001');
  await expect(shown(page, 'Maximum amount cannot be more than 5000.')).toBeVisible();
  await page.locator(`${GPLAY} .preset`, { hasText: '₹800' }).click();
  await expect(proceed).toHaveText('Proceed to Pay ₹800');
  // A suggestion replaces the chosen preset instead of adding to it: ₹800 becomes ₹599, the amount
  // ordered at the end.
  await page.locator(`${GPLAY} .suggestion`, { hasText: 'Clash of Clans' }).click();
  await expect(proceed).toHaveText('Proceed to Pay ₹599');

  await page.locator(`${GPLAY} .terms-link`).click();
  const modal = page.locator('app-info-modal');
  await expect(modal.locator('.info-description')).toContainText('The user is responsible for loss of card.');
  await modal.locator('.close-info').click();
  // Waits until the modal has left the page, as it would otherwise catch the tap on the proceed
  // button.
  await expect(modal).toHaveCount(0);

  await proceed.click();
  expect(await checkoutState(page)).toEqual({ type: 'gplay', operator: gplayOperator, circle: 0, extra: {}, number: DEMO_USER.mobile, amount: 599 });
});

test('Google Play: a repeat opens with the stored total and pays to the user\'s own number', async ({ app, signedInPage: page }) => {
  // Setting pattern to undefined first gives the property a type that delete accepts. The delete
  // then removes the key itself, so the record has no pattern at all.
  const repeat = { ...gplayOperator, pattern: undefined, number: '9000000001', amount: 1500, repeat: true };
  delete repeat.pattern;
  await app.open('/tabs/home');
  await goInApp(page, '/google-play', repeat);
  const proceed = page.locator(`${GPLAY} .proceed-button`);
  await expect(proceed).toHaveText('Proceed to Pay ₹1500');
  await proceed.click();
  // The stored 9000000001 stays inside the operator record, while the order's own number is the
  // signed-in user's mobile.
  expect(await checkoutState(page)).toEqual({ type: 'gplay', operator: repeat, circle: 0, extra: {}, number: DEMO_USER.mobile, amount: 1500 });
});
