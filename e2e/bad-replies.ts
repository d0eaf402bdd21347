import { expect, type Locator, type Page } from '@playwright/test';
import type { Script } from '../fake-backend/server.ts';

/** The app's time limit on a backend call (`requestTimeoutMs` of the environment). */
export const LIMIT_MS = 30_000;

/** A reply a money screen must survive: what the backend sends instead of a good one. */
export interface BadReply {
  what: string;
  /** The script's reply fields (the endpoint is the row's); null: the row's own wrong-typed body. */
  reply: Omit<Script, 'endpoint' | 'role'> | null;
  /** Whether the reply never comes: the page clock passes the time limit. */
  hang?: boolean;
  /**
   * Whether the reply says nothing of what the server did, so a money call may have done its
   * work: no answer, any server failure (5xx), or a success status with a body that is not JSON.
   */
  lost?: boolean;
}

export const BAD_REPLIES: BadReply[] = [
  { what: 'HTTP 500 with an error record', reply: { status: 500 }, lost: true },
  { what: 'HTTP 502 with a proxy page', reply: { status: 502, raw: '<html>Bad gateway</html>' }, lost: true },
  { what: 'a body that is not JSON', reply: { raw: '<html>Bad gateway</html>' }, lost: true },
  { what: 'an empty body', reply: { raw: '' } },
  { what: '{}', reply: { body: {} } },
  { what: 'null', reply: { raw: 'null' } },
  { what: 'a number for the reply', reply: { raw: '42' } },
  { what: 'an array for the reply', reply: { body: [{ status: 'success' }] } },
  { what: 'a wrong-typed amount', reply: null },
  { what: 'no reply within the time limit', reply: { hang: true }, hang: true, lost: true },
];

/**
 * The text the user can read now: visible text nodes, inside open shadow roots too (toasts
 * and alerts draw their text there), each node on its own line.
 */
export function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walk = (root: Node) => {
      for (const node of Array.from(root.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE) {
          const parent = node.parentElement;
          const text = node.textContent?.trim();
          if (text && parent && parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) out.push(text);
        } else if (node instanceof Element) {
          if (node.shadowRoot) walk(node.shadowRoot);
          walk(node);
        }
      }
    };
    walk(document.body);
    return out.join('\n');
  });
}

/** Figures no screen may show: a zero stand-in, a number that is not one, a raw server text, a negative or float-noise amount. */
const INVALID_FIGURES: [string, RegExp][] = [
  ['a zero stand-in', /₹\s*00\.00|PAY\s*₹\s*0(?![.,\d])/i],
  ['NaN', /NaN/],
  ['undefined', /undefined/],
  ['null', /\bnull\b/],
  ['a raw server text', /\babc\b/],
  ['a negative amount', /₹\s*-\s*\d|-\s*₹?\s*(50|99)(?![\d.,])/],
  ['float noise', /\d\.\d{4,}/],
  ['an object', /\[object/],
];

/** Asserts that nothing on screen is an amount that is not valid. */
export async function expectNoInvalidAmount(page: Page): Promise<void> {
  const text = await visibleText(page);
  for (const [what, pattern] of INVALID_FIGURES) expect(text, `no ${what} on screen`).not.toMatch(pattern);
}

/** Texts that say a money action went through ("Recharge Successful", "Validation Successfull", a payment's details). */
const DONE = /Successful|Payment Details/;

/** Asserts that nothing is shown as done. */
export async function expectNothingDone(page: Page): Promise<void> {
  expect(await visibleText(page), 'nothing shown as done').not.toMatch(DONE);
  await expect(page.locator('app-payment-details'), 'no payment details page').toHaveCount(0);
}

/** Asserts that no loader is left up. */
export const expectNoLoader = (page: Page) => expect(page.locator('ion-loading'), 'no loader left up').toHaveCount(0);

/** The notice of a money call whose reply was lost: the order may exist. */
export const unknownOutcome = (page: Page) => page.locator('ion-alert.unknown-outcome-alert');

/** Asserts the unknown-outcome notice, and that nothing on screen invites a second payment. */
export async function expectUnknownOutcome(page: Page): Promise<void> {
  await expect(unknownOutcome(page), 'the unknown-outcome notice').toBeVisible();
  await expect(unknownOutcome(page).locator('.alert-title')).toHaveText('Order not confirmed yet');
  expect(await visibleText(page), 'no retry invitation').not.toMatch(/try again/i);
}

/** Whether an Ionic button cannot be tapped (`disabled` on ion-button, or its aria mark). */
export const isDisabled = (button: Locator) =>
  button.first().evaluate((b: HTMLElement & { disabled?: boolean }) => b.disabled === true || b.getAttribute('aria-disabled') === 'true');

/** Asserts that the button is there and usable again. */
export async function expectUsable(button: Locator, what: string): Promise<void> {
  await expect(button.first(), what).toBeVisible();
  await expect.poll(() => isDisabled(button), { message: `${what} usable again` }).toBe(false);
}

/** Asserts that a button is absent, hidden or disabled: nothing can be paid with it. */
export async function expectNotPayable(button: Locator, what: string): Promise<void> {
  const shown = button.filter({ visible: true });
  if (await shown.count()) expect(await isDisabled(shown), `${what} disabled`).toBe(true);
}
