import { type Paise, ZERO_PAISE, serverPaise, sumPaise } from '../services/money';
import { isRecord } from '../services/reply';

/**
 * Prices of chosen flight add-ons (baggage, meals, seats), in whole paise. The add-on picker
 * and the travel checkout both sum with these, so the amount picked is the amount charged.
 */

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/**
 * The prices of the option records in an add-on list, nested lists flattened to `depth`;
 * an entry without a readable price counts 0.
 */
export function addOnPaise(entries: unknown, depth: number): Paise {
  return sumPaise(
    ...list(entries)
      .flat(depth)
      .filter(isRecord)
      .map((e) => serverPaise(e['Price']) ?? ZERO_PAISE),
  );
}

export interface AddOnTotals {
  baggage: Paise;
  meal: Paise;
  seat: Paise;
}

export const NO_ADD_ONS: AddOnTotals = { baggage: ZERO_PAISE, meal: ZERO_PAISE, seat: ZERO_PAISE };

/** Add-on totals over booked passenger lists (a return pair passes both). */
export function calculateTotalAmounts(...passengerLists: unknown[]): AddOnTotals {
  const passengers = passengerLists.flatMap(list).filter(isRecord);
  return {
    baggage: sumPaise(...passengers.map((p) => addOnPaise(p['Baggage'], 2))),
    meal: sumPaise(...passengers.map((p) => addOnPaise(p['MealDynamic'], 1))),
    seat: sumPaise(...passengers.map((p) => addOnPaise(p['SeatDynamic'], 0))),
  };
}

/**
 * Add-on totals of one picker selection record: `Baggage` by passenger, `MealDynamic` by
 * flight then passenger, `SeatDynamic` by segment then passenger slot (a slot is a list).
 */
export function selectionTotals(record: unknown): AddOnTotals {
  const r = isRecord(record) ? record : {};
  return { baggage: addOnPaise(r['Baggage'], 2), meal: addOnPaise(r['MealDynamic'], 2), seat: addOnPaise(r['SeatDynamic'], 3) };
}

export const addOnSum = (t: AddOnTotals): Paise => sumPaise(t.baggage, t.meal, t.seat);

export function addTotals(totals: AddOnTotals[]): AddOnTotals {
  return totals.reduce((a, t) => ({ baggage: sumPaise(a.baggage, t.baggage), meal: sumPaise(a.meal, t.meal), seat: sumPaise(a.seat, t.seat) }), NO_ADD_ONS);
}
