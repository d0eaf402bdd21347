import { expect, type Locator } from '@playwright/test';

/**
 * Types as a user does: a tap on the field, then key by key; the field must then hold `shown`
 * (what was typed, unless the field formats it). Type once the page has come in (`settle`):
 * its transition moves the focus.
 */
export async function typeKeys(input: Locator, text: string, shown = text): Promise<void> {
  await input.click();
  await input.pressSequentially(text);
  await expect(input).toHaveValue(shown);
}
