import { BillSummary } from '../../bills/bill.types';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { CurrentUser } from '../../services/api.types';
import { OrderRequest } from '../../checkout/contract/order';
import { paiseToRupees, readPaise, rupeesToPaise } from '../../services/money';
import { isRecord, replyText } from '../../services/reply';

const present = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/** The bill as shown: the six summary members, null when the biller sent none. */
export type PostpaidBill = BillSummary;

export { emptySummary as emptyBill } from '../../bills/bill-form/bill-form.rules';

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

export type PostpaidFetch =
  | {
      kind: 'bill';
      bill: PostpaidBill;
      /** The reply with the summary written into its `billerResponse`: the order's `extra`. */
      extra: Record<string, unknown>;
      /** The order's amount in paise; null when the bill names none that can be paid. */
      amountPaise: number | null;
      /** The Amount row shows only when the reply offers no amounts. */
      showAmount: boolean;
    }
  /** The biller's refusal, for the "Bill Details" dialog. */
  | { kind: 'refused'; message: string }
  /** Neither a bill nor a refusal. */
  | { kind: 'no-bill' };

/**
 * The amount: the first offered amount (paise) when the reply has additional information and
 * offers amounts, else the bill amount in rupees. Not exact money is null: nothing to pay.
 */
function amountOf(reply: Record<string, unknown>, billerResponse: Record<string, unknown>): number | null {
  const options = reply['amountOptions'];
  if (present(reply['additionalInfo']) && Array.isArray(options) && options.length > 0) {
    const first = options[0];
    return isRecord(first) ? readPaise(first['amountValue']) : null;
  }
  return rupeesToPaise(billerResponse['billAmount']);
}

export function readPostpaidFetch(reply: unknown): PostpaidFetch {
  if (!isRecord(reply)) return { kind: 'no-bill' };
  if (reply['status'] === 'error') return { kind: 'refused', message: replyText(reply['message']) || 'Something went wrong!' };
  const response = reply['billerResponse'];
  if (!isRecord(response)) return { kind: 'no-bill' };
  const bill: PostpaidBill = {
    BillDate: reply['billDate'] ?? null,
    Amount: response['billAmount'] ?? null,
    BillNumber: response['billNumber'] ?? null,
    BillPeriod: response['billPeriod'] ?? null,
    CustomerName: response['customerName'] ?? null,
    DueDate: present(reply['dueDate']) ? reply['dueDate'] : (response['dueDate'] ?? null),
  };
  const extra = structuredClone(reply);
  extra['billerResponse'] = { ...structuredClone(response), ...bill };
  const amount = amountOf(reply, response);
  return { kind: 'bill', bill, extra, amountPaise: amount !== null && amount > 0 ? amount : null, showAmount: reply['amountOptions'] === undefined || reply['amountOptions'] === null };
}

/** The bill rows, in card order, each only when its value is not empty. */
export function billRows(bill: PostpaidBill, showAmount: boolean): { key: string; value: string }[] {
  const rows: [string, unknown][] = [
    ['MOBILE.cu', bill.CustomerName],
    ['MOBILE.in', bill.BillNumber],
    ['MOBILE.bp', bill.BillPeriod],
    ['MOBILE.dt', bill.BillDate],
    ['MOBILE.du', bill.DueDate],
  ];
  if (showAmount) rows.push(['MOBILE.am', present(bill.Amount) ? '₹ ' + String(bill.Amount) : '']);
  return rows.filter(([, v]) => present(v)).map(([key, v]) => ({ key, value: String(v) }));
}

/** The order of a fetched bill: the number it was fetched for, its amount in rupees, no circle. */
export function buildPostpaidOrder(type: string, biller: BillerEntry, number: string, amountPaise: number, extra: Record<string, unknown>): OrderRequest {
  return { type, operator: structuredClone(biller), number, amount: paiseToRupees(amountPaise), param: {}, extra: structuredClone(extra) };
}
