/*
 * Walks one signed-in user through the app after the language is switched, checking that each
 * screen on the way shows Hindi text. chooseHindi makes the switch through the profile's own
 * select; everything later relies on that choice surviving in-app navigation. The steps form a
 * single chain: the bill fetched on the water form is what the pay button takes to the checkout,
 * and confirming there leads to the order page. Each stage therefore needs the one before it to
 * have succeeded.
 */
import type { Page } from '@playwright/test';
import { expect, shown, signedIn, test } from '../fixtures.ts';
import { scrolledTo } from '../lists.ts';
import { expectPath, goInApp } from '../paths.ts';

/** Picks the app language in the profile, as a user does. */
async function chooseHindi(page: Page) {
  // The select opens as an alert with radio buttons, so picking a language takes two taps: the
  // radio, then the last button of the group to confirm. The Hindi caption at the end shows that
  // the switch has taken effect before the caller navigates.
  await page.locator('app-profile ion-select.app-language').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'हिंदी' }).click();
  await page.locator('ion-alert .alert-button-group button').last().click();
  await expect(page.locator('ion-alert'), 'select closed').toHaveCount(0);
  await expect(shown(page, 'ऐप की भाषा')).toBeVisible();
}

test('switched to Hindi in the profile, the wallet tab, a bill form, its checkout and the order read in Hindi', async ({ app, page }) => {
  await app.open('/profile', { storage: signedIn() });
  await chooseHindi(page);

  // The wallet tab.
  await goInApp(page, '/tabs/report');
  const tab = page.locator('app-report');
  await expect(tab.locator('ion-title')).toHaveText('सभी रिपोर्ट');
  const labels = tab.locator('.report-link .link-label');
  for (const [i, text] of ['ऑर्डर', 'भुगतान', 'पासबुक', 'रिफ़ंड भुगतान', 'रिचार्ज रिमाइंडर', 'रेफ़र रिवॉर्ड्स', 'VLN रिवॉर्ड्स'].entries()) {
    await expect(labels.nth(i)).toHaveText(text);
  }

  // A bill form: the biller's name stays English, the caption comes from the Hindi operator table.
  await goInApp(page, '/water');
  const list = page.locator('app-water');
  const row = list.locator('button.biller-row[data-id="1130"]');
  await (await scrolledTo(list.locator('ion-content'), row, list.locator('button.biller-row'))).click();
  const form = page.locator('app-water-step2 app-bill-form');
  await expect(form.locator('.biller-name').first()).toHaveText('Delhi Jal Board');
  const number = form.locator('ion-input.billNumberInput');
  // The caption is read from the element's `label` property, which needs a poll because evaluate
  // itself reads just once.
  await expect.poll(() => number.evaluate((e: HTMLIonInputElement) => e.label), { message: 'caption' }).toBe('K नंबर');
  await expect(form.locator('ion-button.billFetchButton')).toContainText('बिल प्राप्त करें');
  await number.locator('input').fill('KNO-7001');
  await form.locator('ion-button.billFetchButton').click();
  await expect(shown(page, 'आपके बिल का विवरण सफलतापूर्वक मिल गया')).toBeVisible();
  const card = form.locator('.billDetailsCard');
  await expect(card.locator('.billDueDateLine')).toHaveText('देय तिथि : 2026-03-24');
  await expect(card.locator('.bill-customer ion-label').first()).toHaveText('ग्राहक का नाम');
  await form.locator('ion-button.billPayButton').click();

  // The checkout confirmation.
  await expectPath(page, '/payment-method');
  const checkout = page.locator('app-payment-method');
  await expect(checkout.locator('ion-title')).toHaveText('ऑर्डर की पुष्टि करें');
  await expect(checkout.getByText('कृपया ऑर्डर का विवरण ध्यान से जाँच लें।')).toBeVisible();
  await expect(checkout.locator('.row-payable ion-label').first()).toHaveText('देय राशि');
  const confirm = checkout.locator('ion-button.confirm-button');
  await expect(confirm).toContainText('पुष्टि करें');
  // The button is shown before it can be used, so its disabled property is polled until false.
  await expect.poll(() => confirm.evaluate((b: HTMLIonButtonElement) => b.disabled), { message: 'confirm ready' }).toBe(false);
  await confirm.click();

  // The order detail.
  await expectPath(page, '/order-detail');
  const detail = page.locator('app-order-detail:not(.ion-page-hidden)').last();
  await expect(detail.locator('ion-title.order-title')).toContainText('ऑर्डर विवरण #');
  // Success, pending and processing are all accepted: the wording is under test here, not the
  // outcome of the payment.
  await expect(detail.locator('.status-heading')).toHaveText(/^बिल भुगतान (सफल रहा|लंबित है|प्रक्रिया में है)$/);
  await expect(detail.locator('.complaint-text')).toContainText('मदद चाहिए?');
});
