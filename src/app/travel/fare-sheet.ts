import { type Paise, ZERO_PAISE, largerPaise, lessPaise, serverPaise, sumPaise } from '../services/money';

/**
 * The fare rows of a travel price sheet, booking page or ticket (flight, bus, hotel), in paise,
 * written with `rupeesText` (look `paise`). The rows add up: base + taxes + fee + add-ons − discount − rewards
 * = total, the amount charged.
 */

export interface FareSheet {
  base: Paise;
  taxes: Paise;
  /** The convenience fee. */
  fee: Paise;
  addOns: Paise;
  /** The instant discount. */
  discount: Paise;
  /** Travel rewards used. */
  rewards: Paise;
  /** The amount charged (at the checkout: the amount to be charged). */
  total: Paise;
}

/** What the rows come to. */
export const sheetSum = (s: FareSheet): Paise => lessPaise(sumPaise(s.base, s.taxes, s.fee, s.addOns), s.discount, s.rewards);

/**
 * A sheet whose "Taxes & Fees" is what the total holds of the fare beyond its base fare: a
 * record keeps the amount charged but not the published fare, which is that amount less the
 * fee and the add-ons, with the discount and the rewards given back. Taxes, other charges and
 * any rounding of the published fare sit in that row, so the rows add up to the total.
 */
export function sheetOfTotal(rows: Omit<FareSheet, 'taxes'>): FareSheet {
  return { ...rows, taxes: largerPaise(ZERO_PAISE, lessPaise(sumPaise(rows.total, rows.discount, rows.rewards), rows.fee, rows.addOns, rows.base)) };
}

/**
 * The convenience fee of a bus or hotel record: its `fees`, or, for a record that does not
 * carry one, what the charged total holds beyond the other rows (never below 0).
 */
export function recordFee(record: Record<string, unknown>, rest: Omit<FareSheet, 'fee'>): Paise {
  const own = serverPaise(record['fees']);
  if (own !== null) return own;
  return largerPaise(ZERO_PAISE, lessPaise(sumPaise(rest.total, rest.rewards, rest.discount), rest.base, rest.taxes, rest.addOns));
}

/** The instant discount of a bus or hotel record: its `instantcb` (as the checkout's fee reply names it) or its `discount`; 0 without one. */
export const recordDiscount = (record: Record<string, unknown>): Paise => serverPaise(record['instantcb']) ?? serverPaise(record['discount']) ?? ZERO_PAISE;
