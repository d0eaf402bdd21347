import { formatRupeesWhole, paiseToRupees, serverPaise } from '../services/money';

/**
 * The fare rows of a travel booking page (flight, bus, hotel), in paise, and how the pages
 * write them. The rows add up: base + taxes + fee + add-ons − discount − rewards = total, the
 * amount charged.
 */

export interface FareSheet {
  base: number;
  taxes: number;
  /** The convenience fee. */
  fee: number;
  addOns: number;
  /** The instant discount. */
  discount: number;
  /** Travel rewards used. */
  rewards: number;
  /** The amount charged, as the record holds it. */
  total: number;
}

/** What the rows come to. */
export const sheetSum = (s: FareSheet): number => s.base + s.taxes + s.fee + s.addOns - s.discount - s.rewards;

/**
 * An amount as a booking page writes it: a whole amount as whole grouped rupees ("6,235"), an
 * amount with paise with its two decimals ("6,234.50"), so the page shows what was charged.
 */
export function bookingAmount(paise: number): string {
  const rupees = paiseToRupees(paise);
  return paise % 100 === 0 ? formatRupeesWhole(rupees) : rupees.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/**
 * The convenience fee of a bus or hotel record: its `fees`, or, for a record that does not
 * carry one, what the charged total holds beyond the other rows (never below 0).
 */
export function recordFee(record: Record<string, unknown>, rest: Omit<FareSheet, 'fee'>): number {
  const own = serverPaise(record['fees']);
  if (own !== null) return own;
  return Math.max(0, rest.total + rest.rewards + rest.discount - rest.base - rest.taxes - rest.addOns);
}

/** The instant discount of a bus or hotel record: its `instantcb` (as the checkout's fee reply names it) or its `discount`; 0 without one. */
export const recordDiscount = (record: Record<string, unknown>): number => serverPaise(record['instantcb']) ?? serverPaise(record['discount']) ?? 0;
