import { isRecord } from '../services/reply';
import { listingPricePaise, listingTaxFigure, policyLines, stayBasePaise, stayTotalPaise } from './hotel-list/hotel-list.rules';
import { type Paise, serverPaise } from '../services/money';
import { rupeesText } from '../services/money-text';

/**
 * What the pages after the list show of one room option, worked out once per option with the
 * list's price and policy helpers; and the stay's amounts in paise that the guest page books with.
 */

/** The per-night price lines of a room option: price and tax in whole rupees. */
export interface PriceLines {
  price: string;
  tax: string;
  perRoom: boolean;
}

/** The stay's amounts in paise, and their texts as the review and guest pages show them. */
export interface StayPrices {
  basePaise: Paise;
  taxPaise: Paise;
  netPaise: Paise;
  totalPaise: Paise;
  /** Base price and tax with one decimal, the total with two and in whole rupees. */
  base1: string;
  tax1: string;
  total2: string;
  total0: string;
}

export function listingLines(option: unknown, perRoom: boolean): PriceLines | null {
  if (!isRecord(option)) return null;
  const price = listingPricePaise(option['DayRates']);
  return price === null ? null : { price: rupeesText(price, 'figure'), tax: listingTaxFigure(option), perRoom };
}

/** The stay of a pre-booked option, or null when its tax or net amount is no amount. */
export function stayPrices(option: unknown): StayPrices | null {
  if (!isRecord(option)) return null;
  const base = stayBasePaise(option['DayRates']);
  const total = stayTotalPaise(option['DayRates'], option['TotalTax']);
  const tax = serverPaise(option['TotalTax']);
  const net = serverPaise(option['NetAmount']);
  if (total === null || tax === null || net === null) return null;
  return { basePaise: base, taxPaise: tax, netPaise: net, totalPaise: total, base1: rupeesText(base, 'figure.1'), tax1: rupeesText(tax, 'figure.1'), total2: rupeesText(total, 'figure.2'), total0: rupeesText(total, 'figure') };
}

/** One line per cancellation entry of an option. */
export const cancelLines = (option: unknown): string[] => policyLines(isRecord(option) ? option['CancelPolicies'] : undefined);
