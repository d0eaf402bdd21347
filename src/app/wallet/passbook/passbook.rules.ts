import { LedgerRow, ledgerIcon, ledgerRow } from '../../component/paged-list/ledger-row';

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
  return ledgerIcon(PASSBOOK_ICONS, type);
}

/** A ledger entry as the passbook shows it. */
export type PassbookRow = LedgerRow;

export function passbookRow(raw: Record<string, unknown>): PassbookRow {
  return { ...ledgerRow(raw, PASSBOOK_ICONS), id: raw['id'] ?? raw['refid'] };
}
