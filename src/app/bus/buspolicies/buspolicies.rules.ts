import { serverPaise, sharePaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { readMinutes } from '../bus-time';

/** A term's bound: -1 is above 24 hours. */
export const formatTime = (hours: number): string => (hours === -1 ? 'Above 24' : String(hours));

/** The penalty, `rate` % of the fare to the paisa, written as held; "" when the fare is no amount. */
export function calculateAmount(fare: unknown, rate: number): string {
  const paise = serverPaise(fare);
  return paise === null ? '' : rupeesText(sharePaise(paise, rate, 100), 'plain');
}

/** A point's time on the sheet: "5:00 pm", "0:00 am"; a later day in 24-hour form "1:00(next day)". */
export function pointTime(value: unknown): string {
  const m = readMinutes(value);
  if (m === null) return '';
  const h = Math.floor(m / 60);
  const mm = String(m % 60).padStart(2, '0');
  const H = h % 24;
  if (Math.floor(h / 24) > 0) return `${H}:${mm}(next day)`;
  return `${H > 12 ? H - 12 : H}:${mm} ${H >= 12 ? 'pm' : 'am'}`;
}
