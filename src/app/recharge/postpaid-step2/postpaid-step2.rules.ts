import { BillSummary, FetchedBill, billAmountText, isPresent } from '../../bills/public/bill-fetch';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { CurrentUser } from '../../services/api.types';
import { OrderRequest } from '../../checkout/public/contract/order';
import { type Paise, paiseToRupees } from '../../services/money';

/** The bill as shown: the six summary members, null when the biller sent none. */
export type PostpaidBill = BillSummary;

export { emptySummary as emptyBill } from '../../bills/public/bill-fetch';

export interface PostpaidFetchRequest {
  user_id: CurrentUser['id'];
  token: CurrentUser['token'];
  billerAdhoc: boolean;
  operatorid: number;
  param: Record<string, string>;
}

export function buildFetchRequest(user: Pick<CurrentUser, 'id' | 'token'>, biller: BillerEntry, number: string): PostpaidFetchRequest {
  return { user_id: user.id, token: user.token, billerAdhoc: biller.billerAdhoc === true, operatorid: biller.id, param: { [biller.label ?? 'Mobile Number']: number } };
}

/** The Amount row shows only when the reply offers no amounts. */
export const showsAmountRow = (bill: Pick<FetchedBill, 'amountOptions'>): boolean => bill.amountOptions === null;

/**
 * The bill rows, in card order, each only when its value is not empty. The amount shows with
 * two decimals, and not at all when it is no exact amount: such a bill cannot be paid either.
 */
export function billRows(bill: PostpaidBill, showAmount: boolean): { key: string; value: string }[] {
  const rows: [string, unknown][] = [
    ['MOBILE.cu', bill.CustomerName],
    ['MOBILE.in', bill.BillNumber],
    ['MOBILE.bp', bill.BillPeriod],
    ['MOBILE.dt', bill.BillDate],
    ['MOBILE.du', bill.DueDate],
  ];
  if (showAmount) {
    const amount = billAmountText(bill.Amount);
    rows.push(['MOBILE.am', amount === null ? '' : '₹ ' + amount]);
  }
  return rows.filter(([, v]) => isPresent(v)).map(([key, v]) => ({ key, value: String(v) }));
}

/** The order of a fetched bill: the number it was fetched for, its amount in rupees, no circle. */
export function buildPostpaidOrder(type: string, biller: BillerEntry, number: string, amountPaise: Paise, extra: Record<string, unknown>): OrderRequest {
  return { type, operator: structuredClone(biller), number, amount: paiseToRupees(amountPaise), param: {}, extra: structuredClone(extra) };
}
