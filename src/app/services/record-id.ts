/**
 * Order, booking, ticket and payment ids as the user sees them: the base-26 digits of a
 * positive whole id, most significant first, digit d shown as the letter "A" + d
 * (1 -> "B", 26 -> "BA"). Anything else (0, negative, fractional, missing) gives "".
 * Ids may arrive as numbers or digit strings.
 */
export function idLetters(id: unknown): string {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  if (!Number.isSafeInteger(n) || n <= 0) return '';
  let out = '';
  for (let rest = n; rest > 0; rest = Math.floor(rest / 26)) out = String.fromCharCode(65 + (rest % 26)) + out;
  return out;
}

/** `oid` of orders and `pid` of payments are the same rule. */
export const oid = idLetters;
export const pid = idLetters;
