import { FetchedBill, payablePaise } from '../bills/public/bill-fetch';
import type { BillerEntry, CircleEntry, OperatorEntry } from '../catalogue/catalogue.types';
import { findEntryById } from '../catalogue/catalogue-helpers';
// The operator tables alone: the catalogue's index brings every biller table with it.
import { postpaidBillers, rechargeOperators, telecomCircles } from '../catalogue/tables/operators';
import { paiseToRupees } from '../services/money';
import { isRecord, replyStatus, replyText } from '../services/reply';
import { OrderRequest } from '../checkout/public/contract/order';
import type { BillFetchBody } from '../services/routes';

/** Reading and building the records of the mobile recharge pages: recent rows, the name book, the postpaid fetch. */

export type RechargeType = 'prepaid' | 'postpaid';

/** A row of the recent-orders reply. */
export interface RecentRecharge {
  number: string;
  operator: number | string;
  circle: number | string;
  type: string;
  date: string;
  c_name: string;
}

const text = (v: unknown): string => replyText(v) ?? '';
const id = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : '');

export const MOBILE_NUMBER = /^[6-9]{1}[0-9]{9}$/;

/** What the number page hands the next one: the kind of recharge chosen. */
export interface RechargeTypeState {
  type: RechargeType;
}

/** The page's type from its navigation state; anything else is no type. */
export function readRechargeType(state: unknown): RechargeType | null {
  const value = isRecord(state) ? state['type'] : undefined;
  return value === 'prepaid' || value === 'postpaid' ? value : null;
}

/** The rows of a recent-orders reply; rows without a number are dropped, a reply without a list has none. */
export function readRecentRows(reply: unknown): RecentRecharge[] {
  const list = isRecord(reply) ? reply['feedData'] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((r) => {
    const number = text(r['number']);
    if (!number) return [];
    return [{ number, operator: id(r['operator']), circle: id(r['circle']), type: text(r['type']), date: text(r['date']), c_name: text(r['c_name']) }];
  });
}

/** The title of a recent card: its nickname, else its number. */
export const rowTitle = (row: Pick<RecentRecharge, 'c_name' | 'number'>): string => row.c_name || row.number;

export interface PlanBrowserState {
  operator: OperatorEntry | null;
  circle: CircleEntry | null;
  number: string;
}

/** The plan browser's state for a prepaid repeat; an id the catalogue lacks is handed as no entry. */
export function repeatState(row: Pick<RecentRecharge, 'operator' | 'circle' | 'number'>): PlanBrowserState {
  return {
    operator: findEntryById(rechargeOperators, row.operator) ?? null,
    circle: findEntryById(telecomCircles, row.circle) ?? null,
    number: row.number,
  };
}

/** The postpaid biller of a row, or null when its operator is none of them. */
export const postpaidBillerOf = (operator: unknown): BillerEntry | null =>
  findEntryById(postpaidBillers, typeof operator === 'number' || typeof operator === 'string' ? operator : null) ?? null;

export type Lookup = { kind: 'known'; name: string; operator: OperatorEntry | null; circle: CircleEntry | null } | { kind: 'unknown' };

/** A "view" reply of the name book: "success" means the number is in it. */
export function readLookupReply(reply: unknown): Lookup {
  if (!isRecord(reply) || replyStatus(reply) !== 'success') return { kind: 'unknown' };
  return {
    kind: 'known',
    name: text(reply['name']),
    operator: findEntryById(rechargeOperators, id(reply['operator'])) ?? null,
    circle: findEntryById(telecomCircles, id(reply['circle'])) ?? null,
  };
}

export interface PostpaidSummaryState {
  order: OrderRequest;
  billData: Record<string, unknown>;
  number: string;
}

/** The bill-fetch request for a postpaid biller and number; the body goes out as built. */
export function postpaidFetchRequest(user: { id?: number | string; token?: string }, biller: BillerEntry, number: string): BillFetchBody {
  return { user_id: user.id, token: user.token, billerAdhoc: biller.billerAdhoc, operatorid: biller.id, param: { [biller.label ?? biller.lable ?? '']: number } };
}

/**
 * The summary's state of a fetched postpaid bill: the bill is the reply's own `billerResponse`
 * with the summary written in, the very record of the order's `extra.billerResponse`. The
 * order carries the amount in rupees, or null when the bill has none that can be paid.
 */
export function postpaidSummaryState(bill: FetchedBill, biller: BillerEntry, number: string, type: string): PostpaidSummaryState {
  const extra = structuredClone(bill.extra);
  const paise = payablePaise(bill);
  const order: OrderRequest = { type, operator: structuredClone(biller), circle: {}, number: null, amount: paise === null ? null : paiseToRupees(paise), param: {}, extra };
  return { order, billData: extra['billerResponse'] as Record<string, unknown>, number };
}
