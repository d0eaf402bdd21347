import { Injector } from '@angular/core';
import { STANDARD_STRIP } from '../../bills/public/recent-bill-strip';
import { RecentBill } from '../../bills/public/bill.types';
import { tableType, tablesOfType } from '../../bills/public/recent-bill-tables';
import { OutcomeStep, RecentBillsFlow, StripOutcome, outcomeStep } from '../../bills/public/recent-bills.flow';

export { openCheckout } from '../../checkout/public/contract/order';

/**
 * What a tap on one of home's upcoming bills does to the strip: the refresh or payment of the
 * bill, read into the next step. Loaded on the first tap, so that home starts without it.
 */
export async function upcomingBillStep(
  injector: Injector,
  row: RecentBill,
  purpose: 'refresh' | 'pay',
): Promise<(rows: readonly RecentBill[], index?: number) => OutcomeStep> {
  const type = tableType(row.type);
  let outcome: StripOutcome = { kind: 'failed' };
  if (type) {
    const bills = injector.get(RecentBillsFlow);
    const ctx = { type, strip: STANDARD_STRIP, billerTables: tablesOfType(type), extraCaption: 'name' as const, listType: 'all' };
    outcome = purpose === 'pay' ? await bills.paybill(row, ctx) : await bills.billfetch(row, ctx);
  }
  return (rows, index) => outcomeStep(outcome, rows, row, index);
}
