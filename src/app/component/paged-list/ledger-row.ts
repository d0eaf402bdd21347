import { formatListAmount, paiseToRupees, serverPaise } from '../../services/money';
import { oid } from '../../services/record-id';
import { unixMs } from '../../services/unix-time';
import { dateKey } from './grouped-pages';

/**
 * A ledger entry (the wallet passbook, the travel rewards passbooks) as its row shows it. The
 * pages differ only in which icon each entry type gets: their own table.
 */
export interface LedgerRow extends Record<string, unknown> {
  date: string;
  icon: string | null;
  desc: string;
  /** The entry's reference as letters ("" for none, so the line ends with "#"). */
  ref: string;
  timeMs: number | null;
  /** "1,234.50"; null for a balance that is not an amount, so no figure shows. */
  balance: string | null;
  /** "- ₹ 199.00" when the entry debits, else null. */
  debit: string | null;
  /** "+ ₹ 2.50" when the entry credits, else null. */
  credit: string | null;
}

/** Icon paths by entry `type`. */
export type LedgerIcons = Readonly<Record<string, string>>;

/** The icon of an entry type in a page's table; a type not listed shows none. */
export function ledgerIcon(icons: LedgerIcons, type: unknown): string | null {
  return typeof type === 'string' && Object.hasOwn(icons, type) ? icons[type] : null;
}

/** Rupees from the server as "1,234.50"; null for what is not a non-negative amount. */
function amountText(value: unknown): string | null {
  const paise = serverPaise(value);
  return paise === null ? null : formatListAmount(paiseToRupees(paise));
}

/** A signed amount for an amount above zero, else null (0, missing or not an amount shows nothing). */
function signed(sign: '-' | '+', value: unknown): string | null {
  const paise = serverPaise(value);
  return paise ? `${sign} ₹ ${formatListAmount(paiseToRupees(paise))}` : null;
}

export function ledgerRow(raw: Record<string, unknown>, icons: LedgerIcons): LedgerRow {
  return {
    date: dateKey(raw),
    icon: ledgerIcon(icons, raw['type']),
    desc: typeof raw['desc'] === 'string' ? raw['desc'] : '',
    ref: oid(raw['refid']),
    timeMs: unixMs(raw['time']),
    balance: amountText(raw['tbal']),
    debit: signed('-', raw['tdr']),
    credit: signed('+', raw['tcr']),
  };
}
