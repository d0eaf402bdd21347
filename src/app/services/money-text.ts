import { type Paise, formatPaiseGrouped, formatRupeesWhole, localeFigure, paiseToRupees } from './money';

/**
 * The money texts of the travel rooms and their checkout, off the start path: the one helper
 * that writes an amount of paise, in the look a page, a sheet or a document asks for.
 */

/**
 * How a page, a sheet or a document writes an amount:
 * - `plain`: as held, no grouping, no trailing zero ("49.5", "1049.5", "200");
 * - `label`: no grouping, both paise digits when it has paise ("499.60", "600");
 * - `whole`: whole rupees, grouped the Indian way ("1,235", "1,23,457");
 * - `paise`: grouped the Indian way, both paise digits when it has paise ("6,235", "6,234.50"),
 *   so that fare rows add up to their total on paper too; `document` the same in the device's
 *   grouping, as the PDF documents write amounts;
 * - `trim`: grouped the Indian way, paise without a trailing zero ("1,234.5");
 * - `fixed`: as the checkout's amount rows write them (`formatPaiseGrouped`: "05.00", "1,234.50");
 * - `figure`, `figure.1`, `figure.2`: digits grouped in threes, no, one or two decimals, a half
 *   rounded up ("1,021", "8,500.0", "2.35"), as the hotel pages write their figures.
 */
export type RupeeLook = 'plain' | 'label' | 'whole' | 'paise' | 'document' | 'trim' | 'fixed' | 'figure' | 'figure.1' | 'figure.2';

const WHOLE = { maximumFractionDigits: 0 };
const BOTH_DIGITS = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
const TRIM = { maximumFractionDigits: 2 };
const FIGURE_DECIMALS: Record<string, 0 | 1 | 2> = { figure: 0, 'figure.1': 1, 'figure.2': 2 };

/** Digits grouped in threes with `decimals` decimals, a half rounded up; `per` divides first, exactly, so a share is rounded once. */
function figure(paise: number, decimals: 0 | 1 | 2, per: number): string {
  if (!Number.isFinite(paise) || per <= 0) return '';
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  // Units of 10^-decimals rupees, rounded half up: floor((abs / per + unit / 2) / unit).
  const unit = decimals === 0 ? 100 : decimals === 1 ? 10 : 1;
  const units = Math.floor((2 * abs + unit * per) / (2 * unit * per));
  const threes = (whole: number) => String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  if (decimals === 0) return `${sign}${threes(units)}`;
  const scale = decimals === 1 ? 10 : 100;
  return `${sign}${threes(Math.floor(units / scale))}.${String(units % scale).padStart(decimals, '0')}`;
}

/**
 * The one way the travel rooms and their checkout write an amount of paise. `per` (the
 * `figure` looks only) writes that share of it: a tax shared over rooms.
 */
export function rupeesText(paise: Paise, look: RupeeLook, per = 1): string {
  const rupees = paiseToRupees(paise);
  const digits = paise % 100 === 0 ? WHOLE : BOTH_DIGITS;
  switch (look) {
    case 'plain':
      return String(rupees);
    case 'label':
      return paise % 100 === 0 ? String(rupees) : rupees.toFixed(2);
    case 'whole':
      return formatRupeesWhole(rupees);
    case 'paise':
      return localeFigure(rupees, 'en-IN', digits);
    case 'document':
      return localeFigure(rupees, undefined, digits);
    case 'trim':
      return localeFigure(rupees, 'en-IN', TRIM);
    case 'fixed':
      return formatPaiseGrouped(paise);
    default:
      return figure(paise, FIGURE_DECIMALS[look], per);
  }
}
