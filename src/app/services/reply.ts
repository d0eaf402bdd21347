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
