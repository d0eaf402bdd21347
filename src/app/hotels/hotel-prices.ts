import { isRecord } from '../services/reply';
import { serverPaise } from '../services/money';

/**
 * The figures the pages after the list show of one room option, as texts, and the stay's
 * amounts in paise that the guest page books with.
 */

/** The per-night price lines of a room option: price and tax in whole rupees. */
export interface PriceLines {
  price: string;
  tax: string;
  perRoom: boolean;
}

/** The stay's amounts in paise, and their texts as the review and guest pages show them. */
export interface StayPrices {
  basePaise: number;
  taxPaise: number;
  netPaise: number;
  totalPaise: number;
  /** Base price and tax with one decimal, the total with two and in whole rupees. */
  base1: string;
  tax1: string;
  total2: string;
  total0: string;
}

const group = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Paise as rupees with `decimals` decimals, a half going up, digits grouped in threes. */
export function rupeesText(paise: number | null, decimals: 0 | 1 | 2): string {
  if (paise === null || !Number.isFinite(paise)) return '';
  const step = 10 ** (2 - decimals);
  const units = Math.floor((Math.abs(paise) + step / 2) / step);
  const scale = 10 ** decimals;
  const whole = group(String(Math.floor(units / scale)));
  const sign = paise < 0 && units > 0 ? '-' : '';
  return decimals ? `${sign}${whole}.${String(units % scale).padStart(decimals, '0')}` : `${sign}${whole}`;
}

/** The day-rate lists of an option; an older reply's flat list is one list. */
function dayRateLists(dayRates: unknown): unknown[][] {
  if (!Array.isArray(dayRates)) return [];
  return dayRates.every((d) => Array.isArray(d)) ? (dayRates as unknown[][]) : [dayRates];
}

const basePaise = (rate: unknown): number => (isRecord(rate) ? (serverPaise(rate['BasePrice']) ?? 0) : 0);

/** The listing price: the first day rate's base price. */
export function listingPaise(option: unknown): number | null {
  if (!isRecord(option)) return null;
  const first = dayRateLists(option['DayRates'])[0]?.[0];
  return isRecord(first) ? serverPaise(first['BasePrice']) : null;
}

/** The listing tax: the tax spread over the day-rate lists. */
export function listingTaxPaise(option: unknown): number | null {
  if (!isRecord(option)) return null;
  const lists = dayRateLists(option['DayRates']).length;
  const tax = serverPaise(option['TotalTax']);
  return tax === null || lists === 0 ? null : Math.round(tax / lists);
}

export function listingLines(option: unknown, perRoom: boolean): PriceLines | null {
  const price = listingPaise(option);
  if (price === null) return null;
  return { price: rupeesText(price, 0), tax: rupeesText(listingTaxPaise(option), 0), perRoom };
}

/** The stay: base as the sum of every day rate's base price, tax, net amount and total (base and tax). */
export function stayPrices(option: unknown): StayPrices | null {
  if (!isRecord(option)) return null;
  const base = dayRateLists(option['DayRates']).flat().reduce<number>((sum, rate) => sum + basePaise(rate), 0);
  const tax = serverPaise(option['TotalTax']);
  const net = serverPaise(option['NetAmount']);
  if (tax === null || net === null) return null;
  const total = base + tax;
  return { basePaise: base, taxPaise: tax, netPaise: net, totalPaise: total, base1: rupeesText(base, 1), tax1: rupeesText(tax, 1), total2: rupeesText(total, 2), total0: rupeesText(total, 0) };
}

/** A policy's `FromDate` as shown: "15-01-2025 00:00:00" reads "15-01-2025 12:00AM". */
export function convertToCustomFormat(fromDate: unknown): string {
  if (typeof fromDate !== 'string') return '';
  const [date, time] = fromDate.trim().split(/\s+/);
  const parts = (date ?? '').split('-');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return fromDate;
  const day = `${parts[0].padStart(2, '0')}-${parts[1].padStart(2, '0')}-${Number(parts[2])}`;
  const clock = /^(\d{1,2}):(\d{1,2})(?::\d{1,2})?$/.exec(time ?? '');
  if (!clock) return day;
  const hour = Number(clock[1]);
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${day} ${String(h12).padStart(2, '0')}:${clock[2].padStart(2, '0')}${hour < 12 ? 'AM' : 'PM'}`;
}

/** One line per cancellation entry of an option; an entry of another charge type is an empty line. */
export function cancelLines(option: unknown): string[] {
  const entries = isRecord(option) && Array.isArray(option['CancelPolicies']) ? option['CancelPolicies'] : [];
  return entries.map((e) => {
    if (!isRecord(e)) return '';
    const charge = typeof e['CancellationCharge'] === 'number' || typeof e['CancellationCharge'] === 'string' ? String(e['CancellationCharge']) : '';
    const from = `Starting from ${convertToCustomFormat(e['FromDate'])}, the cancellation charge is a `;
    if (e['ChargeType'] === 'Fixed') return `${from}fixed amount of ${charge}.`;
    if (e['ChargeType'] === 'Percentage') return `${from}${charge}% of the total amount.`;
    return '';
  });
}
