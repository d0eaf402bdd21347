/*
 * Turns raw ledger entries into rows the passbook can show. Each raw field is read by key from an
 * untyped record, and the shared money, id and time helpers do the conversion.
 */
import { formatListAmount, isNonZeroAmount } from '../../services/money';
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

/**
 * Object.hasOwn keeps inherited names out: a `type` of "toString" gives null, where a plain lookup
 * would return a function. Unlisted and non-string types give null too.
 */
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
  balance: string;
  /** "- ₹ ..." when the entry debits, else null. */
  debit: string | null;
  /** "+ ₹ ..." when the entry credits, else null. */
  credit: string | null;
}

const amount = (v: unknown) => formatListAmount(v as number);

/**
 * The row's `id` falls back to `refid` when `id` is null or undefined. With `tdr` 0 and `tcr` 50,
 * `debit` is null and `credit` starts with "+ ₹ ".
 */
export function passbookRow(raw: Record<string, unknown>): PassbookRow {
  return {
    date: raw['date'] as string,
    id: raw['id'] ?? raw['refid'],
    icon: passbookIcon(raw['type']),
    desc: typeof raw['desc'] === 'string' ? raw['desc'] : '',
    ref: oid(raw['refid']),
    timeMs: unixMs(raw['time']),
    balance: amount(raw['tbal']),
    debit: isNonZeroAmount(raw['tdr'] as number) ? '- ₹ ' + amount(raw['tdr']) : null,
    credit: isNonZeroAmount(raw['tcr'] as number) ? '+ ₹ ' + amount(raw['tcr']) : null,
  };
}
