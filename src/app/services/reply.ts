/**
 * Small readers for reply fields, which are unknown until read. A text field that holds
 * something else reads as absent, so it can never reach the screen as "[object Object]".
 */

/** A text field as text; numbers read as their digits; anything else is undefined. */
export function replyText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A plain record (not null, not a list), or undefined. */
export function replyRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** Whether a value is a plain record (not null, not a list). */
export const isRecord = (v: unknown): v is Record<string, unknown> => replyRecord(v) !== undefined;

/** The `status` of a reply as text, or undefined. */
export function replyStatus(reply: unknown): string | undefined {
  return replyText(replyRecord(reply)?.['status']);
}

/** The `message` of a reply when it says something, or undefined: an empty text is no message. */
export function replyMessage(reply: unknown): string | undefined {
  return replyText(replyRecord(reply)?.['message']) || undefined;
}

export type Refusal = { kind: 'refused'; text: string } | { kind: 'unreadable' };

/**
 * A reply that took no success path: a refusal when it has a status and a text to show,
 * otherwise unreadable (no reply, no status, nothing said), which the page answers with
 * its "try again" notice.
 */
export function refusalOf(reply: unknown): Refusal {
  const text = replyMessage(reply);
  return replyStatus(reply) !== undefined && text ? { kind: 'refused', text } : { kind: 'unreadable' };
}

/** Words of a refusal that say the sign-in has ended, where a reply gives no "logout" action. */
const SIGN_IN_ENDED = /session (?:has )?expired|(?:log|sign) ?in again/i;

/**
 * Whether an "error" reply says the user's sign-in has ended on the server: its action is
 * "logout", or its message says so. The app then signs out here too and opens the sign-in.
 */
export function signInEnded(reply: unknown): boolean {
  const r = replyRecord(reply);
  if (replyStatus(r) !== 'error') return false;
  return r!['action'] === 'logout' || SIGN_IN_ENDED.test(replyMessage(r) ?? '');
}
