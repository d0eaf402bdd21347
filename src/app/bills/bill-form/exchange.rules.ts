import type { Paise } from '../../services/money';
/*
 * What a bill form's fetch or validation reply comes to: the step the form takes next. Pure;
 * the reply is `unknown` until read here.
 */
import { BillerEntry } from '../../catalogue/catalogue.types';
import { BillFormSettings } from '../public/bill-categories';
import { BillParam, BillSummary } from '../public/bill.types';
import { FetchedBill, emptySummary, readFetchReply } from '../public/bill-fetch';
import { Exchanged, readValidationReply, shownSummary, typedAmountPaise } from './bill-form.rules';
import { readTopUpValidation } from './top-up.rules';

/** What a request was sent for. */
export interface Sent {
  entry: BillerEntry;
  number: string;
  /** The order's `param` of the values sent. */
  param: BillParam;
  values: Record<string, unknown>;
  /** The amount of the exchange before, kept by a bill that leaves it unchanged. */
  previousPaise: Paise | null;
  /** The phone's language, for dates written out. */
  lang: string;
}

export type ExchangeStep =
  /** The number is valid: pay it as validated; `lock` makes the inputs read-only. */
  | { kind: 'validated'; exchanged: Exchanged; lock: boolean }
  /** A refused validation: the biller's reason, or null for the "try again" text. */
  | { kind: 'not-validated'; reason: string | null }
  /** A top-up issuer's short reply: the account holder and the amount due. */
  | { kind: 'issuer'; exchanged: Exchanged; summary: BillSummary }
  /** The biller's refusal of a fetch, for the "Bill Details" dialog. */
  | { kind: 'refused'; message: string }
  /** Neither a bill nor a refusal. */
  | { kind: 'no-bill' }
  /** A bill, with the summary as the card shows it. */
  | { kind: 'bill'; exchanged: Exchanged; bill: FetchedBill; summary: BillSummary };

export function readExchange(settings: BillFormSettings, exchange: 'fetch' | 'validate', reply: unknown, sent: Sent): ExchangeStep {
  const { number, param } = sent;
  if (exchange === 'validate') {
    const read = readValidationReply(reply);
    if (read.kind !== 'valid') return { kind: 'not-validated', reason: read.kind === 'refused' ? read.reason : null };
    // A typed amount is paid as validated.
    const amountPaise = typedAmountPaise(settings, sent.entry, sent.values);
    return { kind: 'validated', exchanged: { number, param, extra: read.extra, amountPaise }, lock: settings.lookup.lockOnValidate };
  }
  const issuer = settings.amount.topUp ? readTopUpValidation(reply) : null;
  if (issuer) {
    return { kind: 'issuer', exchanged: { number, param, extra: issuer.extra, amountPaise: null }, summary: { ...emptySummary(), CustomerName: issuer.customer, Amount: issuer.due } };
  }
  const read = readFetchReply(reply, settings);
  if (read.kind !== 'bill') return read;
  const bill = read.bill;
  const amountPaise = bill.amount === 'unchanged' ? sent.previousPaise : bill.amount;
  return { kind: 'bill', exchanged: { number, param, extra: bill.extra, amountPaise }, bill, summary: shownSummary(settings, bill.summary, sent.lang) };
}
