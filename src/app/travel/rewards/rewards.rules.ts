import { LedgerRow, ledgerIcon, ledgerRow } from '../../component/paged-list/ledger-row';

const CREDIT = 'assets/icon/credit.svg';
const DEBIT = 'assets/icon/debit.svg';

/** The icon of a rewards entry by its `type`; a type not listed shows none. */
const ICONS: Readonly<Record<string, string>> = { credit: CREDIT, refund: CREDIT, debit: DEBIT };

export function rewardsIcon(type: unknown): string | null {
  return ledgerIcon(ICONS, type);
}

/** A rewards entry as the page shows it. */
export type RewardsRow = LedgerRow;

export function rewardsRow(raw: Record<string, unknown>): RewardsRow {
  return ledgerRow(raw, ICONS);
}
