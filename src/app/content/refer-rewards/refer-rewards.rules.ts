import { dateKey } from '../../component/paged-list/grouped-pages';
import { formatListAmount, paiseToRupees, serverPaise } from '../../services/money';
import { oid } from '../../services/record-id';
import { unixMs } from '../../services/unix-time';

/** A referral reward as its line shows it. */
export interface RewardRow extends Record<string, unknown> {
  date: string;
  /** The earning order in its letter form. */
  order: string;
  timeMs: number | null;
  /** Thousands grouped, two decimals; empty when the amount is unreadable. */
  amount: string;
}

export function rewardRow(raw: Record<string, unknown>): RewardRow {
  const paise = serverPaise(raw['amount']);
  return { date: dateKey(raw), order: oid(raw['oid']), timeMs: unixMs(raw['time']), amount: paise === null ? '' : formatListAmount(paiseToRupees(paise)) };
}
