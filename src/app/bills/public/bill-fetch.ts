/*
 * The one reader of a bill-fetch reply, for the bill form, the postpaid pages of recharge/
 * (the one file of bills/ they may import) and the order history's postpaid repeat. The
 * settings name what differs between them; nothing here mutates its input.
 */
import { type Paise, ZERO_PAISE, formatBalance, paiseToRupees, readPaise, rupeesToPaise, sumPaise } from '../../services/money';
import { isRecord, replyText } from '../../services/reply';
import type { BillReading, SummarySource } from './bill-categories';
import { AmountOption, BillSummary, InfoRow, SummaryMember } from './bill.types';

export type { BillSummary } from './bill.types';

const asText = (v: unknown): string => replyText(v) ?? '';

/**
 * How a reply is read: the bill form's settings, or the postpaid pages' (`POSTPAID_FETCH`).
 * 'first-offer' is the postpaid amount rule: with additional information of any value and a
 * non-empty `amountOptions` list, the first option as sent (not a positive whole number of
 * paise: nothing to pay), else the bill amount. `blankRefusal` 'empty' leaves an error reply
 * without a message with an empty one, for the page to show its own translated text.
 */
export interface FetchReading {
  amountRule: BillReading['amountRule'] | 'first-offer';
  summary: BillReading['summary'];
  emptyOptions: BillReading['emptyOptions'];
  blankRefusal?: 'generic' | 'empty';
}

/** The postpaid bill of recharge/: the bill date from the top only; an empty offer list still hides the Amount row. */
export const POSTPAID_FETCH: FetchReading = {
  amountRule: 'first-offer',
  emptyOptions: 'list',
  summary: {
    CustomerName: ['bill:customerName'],
    Amount: ['bill:billAmount'],
    BillNumber: ['bill:billNumber'],
    BillPeriod: ['bill:billPeriod'],
    BillDate: ['top:billDate'],
    DueDate: ['top:dueDate', 'bill:dueDate'],
  },
};

/** A value the card and the summary count as given. */
export const isPresent = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/** The bill as the form keeps it after a fetch. */
export interface FetchedBill {
  /** The reply with the summary members written into its `billerResponse`: the order's `extra`. */
  extra: Record<string, unknown>;
  summary: BillSummary;
  /** The order's amount in paise; 'unchanged' keeps the previous one; null is no payable amount. */
  amount: Paise | null | 'unchanged';
  /** Information rows, kept when the reply's `info` is a list. */
  additionalInfo: InfoRow[] | null;
  /** The amounts on offer; null when the reply offers none. */
  amountOptions: AmountOption[] | null;
}

export type FetchOutcome =
  | { kind: 'bill'; bill: FetchedBill }
  /** The biller's refusal, shown in the "Bill Details" dialog. */
  | { kind: 'refused'; message: string }
  /** Neither a bill nor a refusal: nothing to show or pay. */
  | { kind: 'no-bill' };

/** An error reply's text; an empty one becomes the app's generic text. */
export function refusalText(message: unknown): string {
  const text = asText(message);
  return text === '' ? 'Something went wrong!' : text;
}

/** Options whose `amountValue` is a positive whole number of paise; null when the field is no list. */
export function readAmountOptions(value: unknown): AmountOption[] | null {
  if (!Array.isArray(value)) return null;
  const out: AmountOption[] = [];
  for (const o of value) {
    if (!isRecord(o)) continue;
    const paise = readPaise(o['amountValue']);
    if (paise === null || paise <= 0) continue;
    out.push({ amountName: asText(o['amountName']), paise });
  }
  return out;
}

/** The `info` of additional information as a list: a single entry counts as a list of one. */
function infoList(additional: unknown): unknown[] | null {
  if (!isRecord(additional)) return null;
  const info = additional['info'];
  if (Array.isArray(info)) return info;
  return isRecord(info) ? [info] : null;
}

/**
 * The sum of the information values in paise, each an exact rupee amount; a missing `info`
 * sums to 0. Null when a value is no such amount: a sum that cannot be read is not charged.
 */
export function sumAmounts(additional: unknown): Paise | null {
  let paise = ZERO_PAISE;
  for (const entry of infoList(additional) ?? []) {
    const value = rupeesToPaise(isRecord(entry) ? entry['infoValue'] : undefined);
    if (value === null) return null;
    paise = sumPaise(paise, value);
  }
  return paise;
}

function readInfoRows(info: unknown[]): InfoRow[] {
  return info.filter(isRecord).map((r) => ({ infoName: asText(r['infoName']), infoValue: asText(r['infoValue']) }));
}

function pick(reply: Record<string, unknown>, bill: Record<string, unknown>, sources: readonly SummarySource[]): unknown {
  for (const source of sources) {
    const [where, field] = source.split(':') as ['top' | 'bill', string];
    const value = (where === 'top' ? reply : bill)[field];
    if (isPresent(value)) return value;
  }
  return null;
}

const SUMMARY_MEMBERS: readonly SummaryMember[] = ['CustomerName', 'Amount', 'BillNumber', 'BillPeriod', 'BillDate', 'DueDate'];

/** A summary with every member empty: the card before any fetch. */
export const emptySummary = (): BillSummary => ({ CustomerName: null, Amount: null, BillNumber: null, BillPeriod: null, BillDate: null, DueDate: null });

/** A bill amount the rules count as given: present and neither 0 nor the empty text. */
const amountIsSet = (v: unknown): boolean => isPresent(v) && v !== 0 && v !== '0';

/** Additional information the 'any-info' rule counts as given: any value but an empty one. */
const hasAdditional = (v: unknown): boolean =>
  isPresent(v) && !(Array.isArray(v) && v.length === 0) && !(isRecord(v) && Object.keys(v).length === 0);

/**
 * The amount of a fetched bill in paise, by the category's rule:
 * - 'common': with an `info` list, the first offered amount, else the bill amount when it is
 *   set, else unchanged; without one, the bill amount;
 * - 'any-info': with any additional information, the first offered amount, else the bill
 *   amount; without, the bill amount;
 * - 'bill-amount': the bill amount, the one the card shows;
 * - 'offered': the first offered amount, preselected on screen, else the bill amount;
 * - 'first-offer': see `FetchReading`.
 * An amount that is not exact rupees and paise is null: it cannot be paid.
 */
export function amountOfBill(
  rule: FetchReading['amountRule'],
  reply: Record<string, unknown>,
  bill: Record<string, unknown>,
  options: AmountOption[] | null,
): Paise | null | 'unchanged' {
  const additional = reply['additionalInfo'];
  const first = options && options.length > 0 ? options[0].paise : null;
  if (rule === 'first-offer') {
    const listed = reply['amountOptions'];
    if (!isPresent(additional) || !Array.isArray(listed) || listed.length === 0) return rupeesToPaise(bill['billAmount']);
    const paise = isRecord(listed[0]) ? readPaise(listed[0]['amountValue']) : null;
    return paise !== null && paise > 0 ? paise : null;
  }
  if (rule === 'common' && isRecord(additional) && Array.isArray(additional['info'])) {
    if (first !== null) return first;
    return amountIsSet(bill['billAmount']) ? rupeesToPaise(bill['billAmount']) : 'unchanged';
  }
  if (rule === 'any-info' && hasAdditional(additional) && first !== null) return first;
  if (rule === 'offered' && first !== null) return first;
  // The offered amounts show preselected beside the information: the one shown chosen is paid.
  if (rule === 'info-sum' && isRecord(additional)) return first ?? sumAmounts(additional);
  return rupeesToPaise(bill['billAmount']);
}

/** The information rows a bill holds, or null when the card shows no information block. */
function additionalOf(rule: FetchReading['amountRule'], additional: unknown, offeredList: unknown): InfoRow[] | null {
  const info = isRecord(additional) && Array.isArray(additional['info']) ? readInfoRows(additional['info']) : null;
  if (rule === 'any-info' && hasAdditional(additional)) return info ?? [];
  if (rule === 'info-sum') return isRecord(additional) ? readInfoRows(infoList(additional) ?? []) : null;
  if (rule === 'offered') {
    // Kept beside a list of offered amounts only; a single pair is one row.
    if (!isRecord(additional) || !Array.isArray(offeredList)) return null;
    return info ?? (isRecord(additional['info']) ? readInfoRows([additional['info']]) : []);
  }
  return info;
}

/** A fetch reply read by a reading, or by a bill form's settings (their `bill` group). */
export function readFetchReply(reply: unknown, how: FetchReading | { bill: BillReading }): FetchOutcome {
  const settings: FetchReading = 'bill' in how ? how.bill : how;
  if (!isRecord(reply)) return { kind: 'no-bill' };
  if (reply['status'] === 'error') {
    return { kind: 'refused', message: settings.blankRefusal === 'empty' ? asText(reply['message']) : refusalText(reply['message']) };
  }
  const bill = reply['billerResponse'];
  if (!isRecord(bill)) return { kind: 'no-bill' };

  const offered = readAmountOptions(reply['amountOptions']);
  // A form without an amount choice offers none: the card's bill amount is paid.
  const amountOptions =
    settings.amountRule === 'bill-amount' || (offered && offered.length === 0 && settings.emptyOptions === 'none') ? null : offered;
  const additionalInfo = additionalOf(settings.amountRule, reply['additionalInfo'], reply['amountOptions']);

  const summary = emptySummary();
  const written: Record<string, unknown> = {};
  for (const member of SUMMARY_MEMBERS) {
    const sources = settings.summary[member];
    if (!sources) continue;
    summary[member] = pick(reply, bill, sources);
    // A member read only from the bill's own field of that name is shown, not written: nothing is added.
    if (sources.length === 1 && sources[0] === `bill:${member}`) continue;
    written[member] = summary[member];
  }
  const extra = structuredClone(reply);
  extra['billerResponse'] = { ...structuredClone(bill), ...written };
  return { kind: 'bill', bill: { extra, summary, amount: amountOfBill(settings.amountRule, reply, bill, offered), additionalInfo, amountOptions } };
}

/**
 * A server amount as the bill card writes it, with two decimals ("845.50"); null for one that
 * is not an exact amount of paise ("abc", -50, "", 199.999), which shows no figure rather than
 * the raw text, as it cannot be paid as sent either. Float noise is an exact amount (0.30).
 */
export function billAmountText(value: unknown): string | null {
  const paise = rupeesToPaise(value);
  return paise === null ? null : formatBalance(paiseToRupees(paise));
}

/** The amount a fetched bill can be paid, in paise: null unless a positive amount. */
export function payablePaise(bill: Pick<FetchedBill, 'amount'>): Paise | null {
  return typeof bill.amount === 'number' && bill.amount > 0 ? bill.amount : null;
}
