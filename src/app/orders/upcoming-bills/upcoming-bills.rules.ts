import { BillerEntry, billerTablesByType } from '../../catalogue';
import { RecentBill } from '../../bills/public/bill.types';

/** The order types whose billers the upcoming bills can find. */
const LOOKUP_TYPES = [
  'electricity', 'broadband', 'water', 'gas', 'cylinder', 'insurance', 'loan', 'cable',
  'creditcard', 'healthinsure', 'lifeinsure', 'municipal', 'hospital', 'landline',
] as const;

/** The one table a row of `type` finds its biller in; none outside the lookup types. */
export function billerTablesOf(type: string): readonly (readonly BillerEntry[])[] {
  return (LOOKUP_TYPES as readonly string[]).includes(type) ? [billerTablesByType[type as (typeof LOOKUP_TYPES)[number]] as BillerEntry[]] : [];
}

export interface BillGroups {
  /** Types in the order of their first rows. */
  billtype: string[];
  currentBills: Record<string, RecentBill[]>;
}

/** Rows grouped by `type`, each group in reply order. */
export function groupBills(rows: readonly RecentBill[]): BillGroups {
  const out: BillGroups = { billtype: [], currentBills: {} };
  for (const row of rows) {
    const type = String(row.type ?? '');
    if (!out.currentBills[type]) {
      out.currentBills[type] = [];
      out.billtype.push(type);
    }
    out.currentBills[type].push(row);
  }
  return out;
}

/** The group header: the type with its first letter in capitals. */
export const typeTitle = (type: string): string => type.charAt(0).toUpperCase() + type.slice(1);
