import { dateKey } from '../../component/paged-list/grouped-pages';
import { formatListAmount, paiseToRupees, serverPaise } from '../../services/money';
import { oid } from '../../services/record-id';
import { unixMs } from '../../services/unix-time';

const CREDIT = 'assets/icon/credit.svg';
const DEBIT = 'assets/icon/debit.svg';

/** The icon of a rewards entry by its `type`; a type not listed shows none. */
const ICONS: Readonly<Record<string, string>> = { credit: CREDIT, refund: CREDIT, debit: DEBIT };

export function rewardsIcon(type: unknown): string | null {
  return typeof type === 'string' && Object.hasOwn(ICONS, type) ? ICONS[type] : null;
}

/** A rewards entry as the page shows it. */
export interface RewardsRow extends Record<string, unknown> {
  date: string;
  icon: string | null;
  desc: string;
  /** The booking's id as letters ("" for none, so the line ends with "#"). */
  ref: string;
  timeMs: number | null;
  /** "1,234.50"; null for a balance that is not an amount, so no figure shows. */
  balance: string | null;
  /** "- ₹ 199.00" when the entry debits, else null. */
  debit: string | null;
  /** "+ ₹ 2.50" when the entry credits, else null. */
  credit: string | null;
}

/** Rupees from the server as "1,234.50"; null for what is not a non-negative amount. */
function amountText(value: unknown): string | null {
  const paise = serverPaise(value);
  return paise === null ? null : formatListAmount(paiseToRupees(paise));
}

/** A signed amount for a non-zero amount, else null (0, missing or not an amount shows nothing). */
function signed(sign: '-' | '+', value: unknown): string | null {
  const paise = serverPaise(value);
  return paise ? `${sign} ₹ ${formatListAmount(paiseToRupees(paise))}` : null;
}

export function rewardsRow(raw: Record<string, unknown>): RewardsRow {
  return {
    date: dateKey(raw),
    icon: rewardsIcon(raw['type']),
    desc: typeof raw['desc'] === 'string' ? raw['desc'] : '',
    ref: oid(raw['refid']),
    timeMs: unixMs(raw['time']),
    balance: amountText(raw['tbal']),
    debit: signed('-', raw['tdr']),
    credit: signed('+', raw['tcr']),
  };
}
