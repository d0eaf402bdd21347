import { listAmount } from '../payment-list/payment-list.rules';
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
  /** Null for a balance that is not an amount: no figure shows. */
  balance: string | null;
  /** "- ₹ ..." when the entry debits, else null. */
  debit: string | null;
  /** "+ ₹ ..." when the entry credits, else null. */
  credit: string | null;
}

/** "- ₹ 199.00" or "+ ₹ 2.50" for an amount above zero; null for zero or what is not an amount. */
function signed(sign: string, value: unknown): string | null {
  const shown = listAmount(value);
  return shown === null || shown === '0.00' ? null : `${sign} ₹ ${shown}`;
}

export function passbookRow(raw: Record<string, unknown>): PassbookRow {
  return {
    date: raw['date'] as string,
    id: raw['id'] ?? raw['refid'],
    icon: passbookIcon(raw['type']),
    desc: typeof raw['desc'] === 'string' ? raw['desc'] : '',
    ref: oid(raw['refid']),
    timeMs: unixMs(raw['time']),
    balance: listAmount(raw['tbal']),
    debit: signed('-', raw['tdr']),
    credit: signed('+', raw['tcr']),
  };
}
