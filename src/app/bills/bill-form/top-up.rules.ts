/*
 * Rules of a form that tops up an account with an amount the user chooses (the FASTag
 * issuers): the bounds of the amount, the maximum an issuer sets in its reply, the issuer's
 * short "validation" reply, and the account information rows. Pure; replies are `unknown`.
 */
import { ValidationMessage } from '../../catalogue/validation-messages';
import { isRecord, replyText } from '../../services/reply';
import { type Paise, rupeesToPaise, toPaiseFloor } from '../../services/money';
import { FASTAG_TOP_UP, TopUpSettings } from '../public/bill-categories';
import { InfoRow } from '../public/bill.types';
import { PaiseBounds, amountFault, isPresent } from './bill-form.rules';

/** Bounds of the amount, with the maximum its message names. */
export interface AmountBounds extends PaiseBounds {
  /** The maximum as the message names it, or null when the page shows no maximum message. */
  maxText: string | null;
}

/** A number as the shortest plain decimal: 5000, 2500.5, never "1e+21". */
function plainDecimal(n: number): string {
  const s = String(n);
  return /e/i.test(s) ? n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : s;
}

/**
 * The issuer's maximum recharge in rupees from a reply's `additionalInfo`, or null for none:
 * the first `info` row of that name; commas dropped; the leading decimal number of the value
 * ("5000 INR" is 5000). No number, or 0, is no maximum.
 */
export function getMaxRechargeAmount(additionalInfo: unknown, name = FASTAG_TOP_UP.maxInfoName): number | null {
  if (!isRecord(additionalInfo) || !Array.isArray(additionalInfo['info'])) return null;
  const row = additionalInfo['info'].find((r) => isRecord(r) && r['infoName'] === name);
  if (!isRecord(row)) return null;
  const value = replyText(row['infoValue']);
  if (!value) return null;
  const m = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i.exec(value.replace(/,/g, ''));
  if (!m) return null;
  const n = Number(m[0]);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** Rupees as whole paise for a bound: a maximum of 2500.555 allows up to 2500.55; a negative bound stays below every amount. */
const boundPaise = (rupees: number): Paise => toPaiseFloor(rupees < 0 ? -0.01 : rupees);

/**
 * The bounds of the amount: the form's own before any reply and after a validation reply
 * (no maximum message then); after a bill record the issuer's maximum, or the form's own,
 * each named in the maximum message.
 */
export function amountBounds(settings: TopUpSettings, after: 'none' | 'validation' | { additionalInfo: unknown }): AmountBounds {
  const min = boundPaise(settings.minRupees);
  if (after === 'none' || after === 'validation') return { minPaise: min, maxPaise: boundPaise(settings.maxRupees), maxText: null };
  const issuerMax = getMaxRechargeAmount(after.additionalInfo, settings.maxInfoName);
  const max = issuerMax ?? settings.maxRupees;
  return { minPaise: min, maxPaise: boundPaise(max), maxText: plainDecimal(max) };
}

/** The amount messages of the page: the shared list, and the maximum message when the bounds name one. */
export function amountMessages(shared: readonly ValidationMessage[], bounds: AmountBounds): ValidationMessage[] {
  const own = shared.filter((m) => m.type !== 'max').map((m) => ({ ...m }));
  if (bounds.maxText !== null) own.push({ type: 'max', message: `Maximum amount cannot be more than ${bounds.maxText}` });
  return own;
}

/**
 * A stored order's amount checked before it is paid again: within the issuer maximum stored
 * in its `extra`, or the form's own bounds. Null when it may be paid, else the message.
 */
export function storedAmountFault(settings: TopUpSettings, order: { amount: unknown; extra?: unknown }, shared: readonly ValidationMessage[]): string | null {
  const extra = isRecord(order.extra) ? order.extra : {};
  const bounds = amountBounds(settings, { additionalInfo: extra['additionalInfo'] });
  const fault = amountFault(order.amount, bounds);
  if (!fault) return null;
  return amountMessages(shared, bounds).find((m) => m.type === fault)?.message ?? 'Something went wrong!';
}

/** The issuer's short reply: the account holder, the amount due and the lookup reference. */
export interface TopUpValidation {
  customer: unknown;
  due: unknown;
  /** The order's `extra`: `ResultId` when the reply has one, else `fetchId`. */
  extra: Record<string, unknown>;
}

/** A `validation` reply of the issuer, or null when the reply is of another kind. */
export function readTopUpValidation(reply: unknown): TopUpValidation | null {
  if (!isRecord(reply) || reply['status'] === 'error') return null;
  const v = reply['validation'];
  if (!(v === 1 || v === '1' || v === true)) return null;
  const resultId = reply['resultId'];
  const extra = isPresent(resultId) ? { ResultId: resultId } : { fetchId: reply['fetchId'] };
  return { customer: reply['customerId'], due: reply['due'], extra };
}

export type AccountRow =
  | { kind: 'balance'; value: string }
  /** `tone`: 'ok' green with a check, 'off' red with a cross, 'low' red, null no value shown. */
  | { kind: 'status'; value: string; tone: 'ok' | 'off' | 'low' | null }
  | { kind: 'plain'; name: string; value: string };

const STATUS_TONES: Record<string, 'ok' | 'off' | 'low'> = {
  Active: 'ok',
  Activated: 'ok',
  InActive: 'off',
  Dectivated: 'off',
  LOWBALANCE: 'low',
  'Low Balance': 'low',
};

/** Every word starting with a capital. */
const capitalised = (text: string): string => text.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());

/** The account card's rows of the issuer's information, in reply order. */
export function accountRows(settings: TopUpSettings, info: readonly InfoRow[] | null): AccountRow[] {
  const rows: AccountRow[] = [];
  for (const { infoName, infoValue } of info ?? []) {
    if (infoName === settings.maxInfoName) continue;
    if (settings.balanceNames.includes(infoName)) rows.push({ kind: 'balance', value: infoValue });
    else if (settings.statusNames.includes(infoName)) rows.push({ kind: 'status', value: infoValue, tone: STATUS_TONES[infoValue] ?? null });
    else if (infoValue !== 'NA') rows.push({ kind: 'plain', name: capitalised(infoName), value: capitalised(infoValue) });
  }
  return rows;
}
