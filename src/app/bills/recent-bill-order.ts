/*
 * The order a recent bill becomes when it is refreshed or paid: the stored parameters, the
 * row's biller entry, the fetch reply. Only a tap on a recent bill needs these, so home's
 * strip does not load them with the page.
 */
import { BillerEntry } from '../catalogue/catalogue.types';
import { paiseToRupees, rupeesToPaise } from '../services/money';
import type { CaptionRule } from './public/bill-categories';
import { extraCaption, mainCaption } from './bill-captions';
import { BillParam, BillType, RecentBill } from './public/bill.types';
import { OrderRequest } from '../checkout/public/contract/order';
import { isRecord } from '../services/reply';
import { parseStored } from './public/recent-bills';

/** The biller's answer when the bill of the period is paid already. */
export const NO_BILL_DUE = 'Payment received for the billing period - no bill due';

/** The parameters stored with a bill's earlier fetch (`b_param`), or null when the reply has none. */
export function readStoredParam(reply: unknown): BillParam | null {
  if (!isRecord(reply) || reply['status'] !== 'success' || !isRecord(reply['feedData'])) return null;
  const stored = parseStored(reply['feedData']['b_param']);
  if (!isRecord(stored)) return null;
  const out: BillParam = {};
  for (const [k, v] of Object.entries(stored)) {
    if (typeof v === 'string' || typeof v === 'number') out[k] = String(v);
  }
  return out;
}

/** The entry of a row's biller: a copy from the first table that has its id, by numeric value. */
export function entryOfRow(tables: readonly (readonly BillerEntry[])[], operator: unknown): BillerEntry | null {
  const id = typeof operator === 'number' ? operator : typeof operator === 'string' && /^\s*\d+\s*$/.test(operator) ? Number(operator) : NaN;
  if (!Number.isFinite(id)) return null;
  for (const table of tables) {
    const hit = table.find((e) => e.id === id);
    if (hit) return structuredClone(hit);
  }
  return null;
}

/** The extra fields of the stored parameters, by caption: the main number travels as `number`. */
export function extraParam(entry: BillerEntry, stored: BillParam, rule: CaptionRule): BillParam {
  const out: BillParam = {};
  for (const field of entry.extra ?? []) {
    const caption = extraCaption(field, rule);
    if (caption !== mainCaption(entry) && Object.prototype.hasOwnProperty.call(stored, caption)) out[caption] = stored[caption];
  }
  return out;
}

export type StripFetch =
  | { kind: 'bill'; reply: Record<string, unknown>; bill: Record<string, unknown> }
  | { kind: 'refused'; message: string }
  | { kind: 'no-bill' };

/** The strip's reading of a fetch reply: a bill, the biller's refusal, or nothing usable. */
export function readStripFetch(reply: unknown): StripFetch {
  if (!isRecord(reply)) return { kind: 'no-bill' };
  if (reply['status'] === 'error') {
    const m = typeof reply['message'] === 'string' ? reply['message'] : '';
    return { kind: 'refused', message: m === '' ? 'Something went wrong!' : m };
  }
  const bill = reply['billerResponse'];
  return isRecord(bill) ? { kind: 'bill', reply, bill } : { kind: 'no-bill' };
}

/**
 * The order a freshly fetched recent bill becomes: the row's biller entry and number, the
 * extra fields it was fetched with, the reply with the entry's `billerAdhoc`, and the bill
 * amount (null when it is no exact amount).
 */
export function stripOrder(type: BillType, entry: BillerEntry, row: RecentBill, fetched: Extract<StripFetch, { kind: 'bill' }>, param: BillParam): OrderRequest {
  const paise = rupeesToPaise(fetched.bill['billAmount']);
  return {
    type,
    operator: entry,
    circle: 0,
    number: row.number,
    amount: paise === null ? null : paiseToRupees(paise),
    param,
    extra: { ...structuredClone(fetched.reply), billerAdhoc: entry.billerAdhoc === true },
  };
}

/** A positive amount that can be charged. */
export const isPayable = (order: OrderRequest): boolean => order.amount !== null && order.amount > 0;

/**
 * A row's stored order, to be paid as it was stored, or null when it is not fit for that: it
 * must parse, name the row's biller and number and carry a payable amount. The biller record
 * is the catalogue's, not the stored one.
 */
export function readStoredOrder(type: BillType, row: RecentBill, entry: BillerEntry): OrderRequest | null {
  const stored = parseStored(row.fetch);
  if (!isRecord(stored)) return null;
  const storedOperator = isRecord(stored['operator']) ? stored['operator']['id'] : stored['operator'];
  if (Number(storedOperator) !== entry.id || String(stored['number'] ?? '') !== row.number) return null;
  const paise = rupeesToPaise(stored['amount']);
  if (paise === null || paise <= 0) return null;
  const param = isRecord(stored['param']) ? structuredClone(stored['param']) : undefined;
  return {
    type,
    operator: entry,
    circle: 0,
    number: row.number,
    amount: paiseToRupees(paise),
    ...(param ? { param } : {}),
    extra: isRecord(stored['extra']) ? structuredClone(stored['extra']) : {},
  };
}
