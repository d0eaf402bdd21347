import { formatListAmount, paiseToRupees, serverPaise } from '../../services/money';
import { oid } from '../../services/record-id';
import { unixMs } from '../../services/unix-time';

const ADD = 'assets/icon/add.svg';
const CREDIT = 'assets/icon/credit.svg';
const DEBIT = 'assets/icon/debit.svg';

/** The icon of a ledger entry by its `type`. */
export const PASSBOOK_ICONS: Readonly<Record<string, string>> = {
  credit: ADD,
  deposit: ADD,
  cashback: CREDIT,
  splcashback: CREDIT,
  refund: CREDIT,
  chargeback: CREDIT,
  recharge: DEBIT,
  transfer: DEBIT,
  service: DEBIT,
  adjustment: 'assets/icon/adjustment.svg',
};

export function passbookIcon(type: unknown): string | null {
  return typeof type === 'string' && Object.hasOwn(PASSBOOK_ICONS, type) ? PASSBOOK_ICONS[type] : null;
}

/** A ledger entry as the passbook shows it. */
export interface PassbookRow extends Record<string, unknown> {
  date: string;
  icon: string | null;
  desc: string;
  ref: string;
  timeMs: number | null;
  /** The balance after the entry; null when the server's figure is not an amount. */
  balance: string | null;
  /** "- ₹ ..." when the entry debits, else null. */
  debit: string | null;
  /** "+ ₹ ..." when the entry credits, else null. */
  credit: string | null;
}

/** A ledger figure as the list shows it, or null when the server sent no valid amount ("abc", -50, ""). */
const amount = (v: unknown): string | null => {
  const paise = serverPaise(v);
  return paise === null ? null : formatListAmount(paiseToRupees(paise));
};

/** A debit or credit column that applies: a valid amount other than zero. */
const column = (sign: string, v: unknown): string | null => {
  const paise = serverPaise(v);
  return paise ? `${sign} ₹ ${amount(v)}` : null;
};

export function passbookRow(raw: Record<string, unknown>): PassbookRow {
  return {
    date: raw['date'] as string,
    id: raw['id'] ?? raw['refid'],
    icon: passbookIcon(raw['type']),
    desc: typeof raw['desc'] === 'string' ? raw['desc'] : '',
    ref: oid(raw['refid']),
    timeMs: unixMs(raw['time']),
    balance: amount(raw['tbal']),
    debit: column('-', raw['tdr']),
    credit: column('+', raw['tcr']),
  };
}
