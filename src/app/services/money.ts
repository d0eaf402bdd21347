/**
 * Money helpers shared by every page. Rupee amounts arrive as numbers or numeric text;
 * binary floating point must not cost a paisa (19.99 * 100 is 1998.9999...), so amounts are
 * first rounded to a micro-rupee grid before they are floored to paise.
 */

/** A number, or a text read with parseFloat ("19.99abc" is 19.99); NaN otherwise. */
function looseNumber(amount: number | string | null | undefined): number {
  return typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
}

/** A number, or a non-blank text that is all one number ("1e3" too, not "19.99abc"); NaN otherwise. */
function strictNumber(amount: unknown): number {
  return typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : NaN;
}

/** Rupees on the micro-rupee grid in paise, before the paisa is floored or rounded. */
const gridPaise = (n: number): number => Math.round(n * 1e6) / 1e4;

/** Whole rupees of non-negative paise with commas every three digits, then the two decimals. */
function groupedRupees(abs: number, minDigits: number): string {
  const whole = String(Math.floor(abs / 100)).padStart(minDigits, '0').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * A rupee amount as a server may send it: a finite number, or a text that is one number
 * and nothing else ("19.99", not "19.99abc", "" or "abc").
 */
export function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value);
}

/** Whole paise, rounded down: 19.99 -> 1999, 10.239 -> 1023. NaN for what is not a number. */
export function toPaiseFloor(amount: number | string | null | undefined): Paise {
  const n = looseNumber(amount);
  return (Number.isFinite(n) ? Math.floor(gridPaise(n)) : NaN) as Paise;
}

/** Whole paise, to the nearest, a half going up: 149.985 -> 14999. NaN for what is not a number. */
export function toPaiseRound(amount: number | string | null | undefined): Paise {
  const n = looseNumber(amount);
  return (Number.isFinite(n) ? Math.round(gridPaise(n)) : NaN) as Paise;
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

const formats = new WeakMap<Intl.NumberFormatOptions, Map<string | undefined, Intl.NumberFormat>>();
const WHOLE_RUPEES: Intl.NumberFormatOptions = { maximumFractionDigits: 0 };

/**
 * `n.toLocaleString(locale, options)`, its formatter made once per locale and options object
 * (a constant of the caller's): the call makes a new one each time, which is most of its cost,
 * and a result list writes a thousand fares.
 */
export function localeFigure(n: number, locale: string | undefined, options: Intl.NumberFormatOptions): string {
  let byLocale = formats.get(options);
  if (!byLocale) formats.set(options, (byLocale = new Map()));
  let format = byLocale.get(locale);
  if (!format) byLocale.set(locale, (format = new Intl.NumberFormat(locale, options)));
  return format.format(n);
}

/** Whole rupees with Indian digit grouping, as the travel pages show them ("1,23,456"). */
export function formatRupeesWhole(amount: number | string | null | undefined): string {
  const n = looseNumber(amount);
  return localeFigure(Number.isFinite(n) ? n : 0, 'en-IN', WHOLE_RUPEES);
}

/**
 * A list amount: thousands grouped by commas and exactly two decimals ("1,234.50"),
 * rounded to the nearest paisa. What is not a number gives the empty text.
 */
export function formatListAmount(amount: number | string | null | undefined): string {
  const n = strictNumber(amount);
  if (!Number.isFinite(n)) return '';
  const paise = Math.round(gridPaise(Math.abs(n)));
  return `${n < 0 && paise > 0 ? '-' : ''}${groupedRupees(paise, 1)}`;
}

/** Whether an amount is a number other than zero (a debit or credit column that applies). */
export function isNonZeroAmount(amount: number | string | null | undefined): boolean {
  const n = strictNumber(amount);
  return Number.isFinite(n) && Math.round(gridPaise(Math.abs(n))) !== 0;
}

/**
 * Exact whole paise of a rupee amount that a server sent (a number or numeric text), or null
 * when it is missing, negative, not a number or has more than two decimals: such an amount
 * cannot be charged as shown, so it is refused rather than rounded.
 */
export function rupeesToPaise(amount: unknown): Paise | null {
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount) || amount < 0) return null;
    const p = Math.round(amount * 100);
    // 19.99 * 100 is 1998.9999...; a real third decimal is off by far more than this.
    return Number.isSafeInteger(p) && Math.abs(p - amount * 100) < 1e-4 ? (p as Paise) : null;
  }
  if (typeof amount !== 'string') return null;
  const m = /^\s*(\d+)(?:\.(\d{1,2}))?\s*$/.exec(amount);
  if (!m) return null;
  return (Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'))) as Paise;
}

/** Whole paise from a count of paise sent as a number or digit text (amount options); null otherwise. */
export function readPaise(value: unknown): Paise | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? (value as Paise) : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? (n as Paise) : null;
  }
  return null;
}

/** A rupee amount as a server or supplier record carries it: a number or numeric text, read before it is added up. */
export type WireAmount = number | string;

/**
 * Whole paise read from an amount (`serverPaise`, `rupeesToPaise`, `readPaise`) or worked out
 * from such paise with the helpers below; made only in this file.
 */
export type Paise = number & { readonly __unit: 'paise' };

/** No paise: an empty sum, a part that is not there. */
export const ZERO_PAISE = 0 as Paise;

/** An amount that could not be read: a sum with it is NaN, so it can be neither shown nor paid. */
export const UNREAD_PAISE = NaN as Paise;

/** The bound of an amount that has none. */
export const NO_PAISE_LIMIT = Number.MAX_SAFE_INTEGER as Paise;

/** An amount in rupees as the wire carries it; made only by `paiseToRupees`, so it is whole paise. */
export type Rupees = number & { readonly __unit: 'rupees' };

/** Rupees as a number for the wire (25000 paise -> 250, 750 -> 7.5). */
export function paiseToRupees(paise: number): Rupees {
  return (paise / 100) as Rupees;
}

/** A sum of paise; NaN as soon as one term is. */
export function sumPaise(...terms: Paise[]): Paise {
  return terms.reduce((a, b) => a + b, 0) as Paise;
}

/** `from` less the other amounts; it may come out below zero, which the caller weighs. */
export function lessPaise(from: Paise, ...less: Paise[]): Paise {
  return (from - sumPaise(...less)) as Paise;
}

export const smallerPaise = (a: Paise, b: Paise): Paise => Math.min(a, b) as Paise;
export const largerPaise = (a: Paise, b: Paise): Paise => Math.max(a, b) as Paise;

/** The share of an amount that `part` of `whole` takes, to the nearest paisa. */
export const sharePaise = (paise: Paise, part: number, whole: number): Paise => Math.round((paise * part) / whole) as Paise;

/**
 * Paise as rupees with thousands separators, at least two integer digits and exactly two
 * decimals, as the checkout's amount rows show them: 500 -> "05.00", 123450 -> "1,234.50".
 */
export function formatPaiseGrouped(paise: number): string {
  if (!Number.isFinite(paise)) return '00.00';
  const sign = paise < 0 ? '-' : '';
  return `${sign}${groupedRupees(Math.abs(Math.round(paise)), 2)}`;
}

/**
 * Whole paise of an amount that must be a plain decimal (see `isAmount`); NaN for anything
 * else ("12abc", "", "1e3", null), so a malformed server amount never matches a search or a
 * comparison.
 */
export function amountPaise(amount: unknown): number {
  return isAmount(amount) ? toPaiseFloor(amount) : NaN;
}

/**
 * Whole paise, to the nearest, of an amount a server sent for showing or charging: a finite,
 * non-negative number or a text that is one plain decimal. Float noise (0.30000000000000004)
 * and a third decimal (199.999) round to the paisa, so what is shown and what is posted are
 * one figure. Anything else ("abc", -50, "", null, "1e3") is null: no figure is shown for it
 * and it cannot be paid.
 */
export function serverPaise(value: unknown): Paise | null {
  if (!isAmount(value)) return null;
  const n = typeof value === 'number' ? value : Number(value);
  if (n < 0) return null;
  const p = toPaiseRound(n);
  return Number.isSafeInteger(p) ? (p as Paise) : null;
}

/** The same amount as plain rupees for a screen to write as they are ("845.5", "200"); null when it is not an amount. */
export function serverRupees(value: unknown): number | null {
  const paise = serverPaise(value);
  return paise === null ? null : paiseToRupees(paise);
}
