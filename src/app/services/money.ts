/**
 * Money helpers shared by every page. Rupee amounts arrive as numbers or numeric text;
 * binary floating point must not cost a paisa (19.99 * 100 is 1998.9999...), so amounts are
 * first rounded to a micro-rupee grid before they are floored to paise.
 */

/**
 * A rupee amount as a server may send it: a finite number, or a text that is one number
 * and nothing else ("19.99", not "19.99abc", "" or "abc").
 */
export function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value);
}

/** Whole paise, rounded down: 19.99 -> 1999, 10.239 -> 1023. NaN for what is not a number. */
export function toPaiseFloor(amount: number | string | null | undefined): number {
  const n = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  if (!Number.isFinite(n)) return NaN;
  return Math.floor(Math.round(n * 1e6) / 1e4);
}

/** Whole paise, to the nearest, a half going up: 149.985 -> 14999. NaN for what is not a number. */
export function toPaiseRound(amount: number | string | null | undefined): number {
  const n = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  if (!Number.isFinite(n)) return NaN;
  return Math.round(Math.round(n * 1e6) / 1e4);
}

/** floor(100 x amount) / 100 as a number; 0 for what is not a number. */
export function floorToPaise(amount: number | string | null | undefined): number {
  const p = toPaiseFloor(amount);
  return Number.isNaN(p) ? 0 : p / 100;
}

/** The balance as shown: rounded down to two decimals, always two digits ("199.00"). */
export function formatBalance(amount: number | string | null | undefined): string {
  const p = toPaiseFloor(amount);
  if (Number.isNaN(p)) return '0.00';
  const sign = p < 0 ? '-' : '';
  const abs = Math.abs(p);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Whole rupees with Indian digit grouping, as the travel pages show them ("1,23,456"). */
export function formatRupeesWhole(amount: number | string | null | undefined): string {
  const n = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  return (Number.isFinite(n) ? n : 0).toLocaleString('en-IN', { maximumFractionDigits: 0 });
}
