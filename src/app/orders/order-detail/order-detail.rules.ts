import { billerTablesByType, rechargeOperators, telecomCircles } from '../../catalogue';
import { formatListAmount, paiseToRupees, serverPaise } from '../../services/money';
import { oid } from '../../services/record-id';
import { isRecord } from '../../services/reply';
import { OrderRecord } from '../../services/routes';
import { operatorPicture } from '../../component/operator-logo/operator-pictures';
import { ownStateFields } from '../../services/navigation-state';

/** How long a "pending" or "hold" order waits before its one check. */
export const CHECK_DELAY_MS = 10_000;

/** A whole number read from a number or its digits; NaN for anything else. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : NaN;
}

/** `attempt` as a count: what is not a whole number counts as 0 (not sent to the operator). */
const attempts = (order: OrderRecord): number => {
  const n = wholeNumber(order.attempt);
  return Number.isNaN(n) ? 0 : n;
};

// ---- completion of a processing order ----

export type ProcessCall = 'jioProcess' | 'mobileProcess' | 'dthProcess' | 'billProcess';

const PROCESS_FAMILIES: readonly [ProcessCall, readonly number[]][] = [
  ['jioProcess', [9, 95]],
  ['mobileProcess', [1, 2, 3, 4, 7, 8, 10, 11]],
  ['dthProcess', [22, 23, 24, 25, 26, 98, 362, 363, 364, 365, 366, 367]],
];

/** The processing call of an order's operator family; every other id is a bill. */
export function processCall(operator: unknown): ProcessCall {
  const id = wholeNumber(operator);
  return PROCESS_FAMILIES.find(([, ids]) => ids.includes(id))?.[0] ?? 'billProcess';
}

// ---- status work ----

export interface StatusColors {
  /** The toolbar's theme colour. */
  color: string;
  /** The status colour on the receipt. */
  pdfcolor: string;
}

const STATUS_COLORS: Readonly<Record<string, StatusColors>> = {
  processing: { color: 'medium', pdfcolor: '#3880ff' },
  hold: { color: 'medium', pdfcolor: '#3880ff' },
  pending: { color: 'warning', pdfcolor: '#ffce00' },
  success: { color: 'success', pdfcolor: '#10dc60' },
  failed: { color: 'primary', pdfcolor: '#ee3147' },
};

const colorsOf = (status: unknown): StatusColors | undefined =>
  typeof status === 'string' && Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : undefined;

/**
 * The colours after a status step:
 * - `open`: the handed record; an unknown status leaves both empty;
 * - `change`: a record that a processing request or the check brought; an unknown status
 *   gives "primary" and keeps the receipt colour;
 * - `poll`: a polled record; only the final statuses change the colours.
 */
export function statusColors(step: 'open' | 'change' | 'poll', status: unknown, current: StatusColors): StatusColors {
  const known = colorsOf(status);
  if (step === 'open') return known ?? { color: '', pdfcolor: '' };
  if (step === 'change') return known ?? { color: 'primary', pdfcolor: current.pdfcolor };
  return status === 'success' || status === 'failed' ? known! : current;
}

/** Whether the success sound plays: a bill-payment network order that was just bought. */
export function playsSound(order: OrderRecord, onetime: boolean): boolean {
  return onetime && order.status === 'success' && order.api === 'bbps';
}

// ---- records and replies ----

/** The navigation state as an order (a copy, without the router's `navigationId`); null when there is none. */
export function readOrderRecord(state: unknown): OrderRecord | null {
  if (!isRecord(state)) return null;
  const record = ownStateFields(state);
  return Object.keys(record).length ? (record as OrderRecord) : null;
}

// ---- names ----

const GPLAY_NAME = 'Google Play';
const LIC_NAME = 'Life Insurance Corporation Of India';

/**
 * The operator's or biller's display name: prepaid and dth from the recharge operators,
 * gplay and lic by name, any other type from its flat list of the biller tables; empty when
 * nothing matches (a type without a list, "housing" grouped by state).
 */
export function operatorName(type: unknown, operator: unknown): string {
  if (type === 'gplay') return GPLAY_NAME;
  if (type === 'lic') return LIC_NAME;
  const id = wholeNumber(operator);
  let list: unknown;
  if (type === 'prepaid' || type === 'dth') list = rechargeOperators;
  else if (typeof type === 'string' && Object.hasOwn(billerTablesByType, type)) list = billerTablesByType[type as keyof typeof billerTablesByType];
  if (!Array.isArray(list)) return '';
  const hit = (list as { id: number; name?: string }[]).find((e) => e.id === id);
  return hit?.name ?? '';
}

/** The circle's name of a prepaid order; empty for other types or an unknown circle. */
export function circleName(type: unknown, circle: unknown): string {
  if (type !== 'prepaid') return '';
  const id = wholeNumber(circle);
  return telecomCircles.find((c) => c.id === id)?.name ?? '';
}

// ---- what the page shows ----

const RECHARGE_HEADLINE_TYPES = new Set(['prepaid', 'dth', 'fastag', 'gplay']);
const BILL_HEADLINE_TYPES = new Set([
  'postpaid', 'datacard', 'electricity', 'gas', 'landline', 'broadband', 'water', 'bus', 'insurance', 'cylinder',
  'loan', 'fees', 'tax', 'housing', 'ott', 'lic', 'railway', 'creditcard', 'hospital', 'cable',
]);

export interface Headline {
  heading: string;
  /** The third line, a key taking `optname`. */
  note?: string;
}

/** The status headline; null for a type outside both families or an unknown status. */
export function statusHeadline(type: unknown, status: unknown, attempt: number): Headline | null {
  if (RECHARGE_HEADLINE_TYPES.has(type as string)) {
    switch (status) {
      case 'success': return { heading: 'ORDER.rs' };
      case 'pending': return { heading: 'ORDER.rp', note: 'ORDER.yo' };
      case 'processing': return { heading: 'ORDER.rr', note: 'ORDER.tr' };
      case 'hold': return { heading: 'ORDER.rr', note: attempt > 0 ? 'ORDER.tr' : 'ORDER.pp' };
      case 'failed': return { heading: 'ORDER.rf' };
    }
    return null;
  }
  if (BILL_HEADLINE_TYPES.has(type as string)) {
    switch (status) {
      case 'success': return { heading: 'ORDER.bs' };
      case 'pending': return { heading: 'ORDER.bp', note: 'ORDER.yo' };
      case 'processing':
      case 'hold': return { heading: 'ORDER.br', note: 'ORDER.tr' };
      case 'failed': return { heading: 'ORDER.bf' };
    }
  }
  return null;
}

/** The rich-text key of the status card; null when there is none. */
export function statusCard(status: unknown, attempt: number): string | null {
  switch (status) {
    case 'processing':
    case 'pending': return 'ORDER.t1';
    case 'hold': return attempt > 0 ? 'ORDER.t1' : 'ORDER.t2';
    case 'failed': return attempt > 0 ? 'ORDER.re' : 'ORDER.reh';
  }
  return null;
}

const STATUS_ANIMATIONS: Readonly<Record<string, string>> = {
  success: 'assets/success.gif',
  pending: 'assets/pending.gif',
  failed: 'assets/failed.gif',
  processing: 'assets/processing.gif',
  hold: 'assets/processing.gif',
};

/**
 * `total` beside the rupee sign, rounded to the paisa: a whole amount plain, one with a
 * fraction with thousands grouping and two decimals (250 -> "250", 1234.5 -> "1,234.50").
 * One that is not an amount ("abc", -5) shows no figure.
 */
export function formatOrderTotal(total: unknown): string {
  const paise = serverPaise(total);
  if (paise === null) return '';
  return paise % 100 === 0 ? String(paise / 100) : formatListAmount(paiseToRupees(paise));
}

/** Everything the template shows of an order, read once per record. */
export interface OrderView {
  orderId: string;
  /** The operator's logo; the plain one when the order names no operator. */
  logo: string;
  headline: Headline | null;
  card: string | null;
  animation: string | null;
  total: string;
  bbpsLogo: boolean;
  /** "ORDER.op" line: the operator reference, not on Google Play orders (it is the code). */
  optref: string | null;
  bbpsref: string | null;
  /** The gift code of a successful Google Play order, with its copy button. */
  giftCode: string | null;
  electricityNotice: boolean;
  /** "ORDER.t3" under a failed order that reached the operator. */
  failedNote: boolean;
  nameButton: boolean;
  /** A successful prepaid or dth order shows the DTH banner instead of the random one. */
  dthBanner: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function orderView(order: OrderRecord): OrderView {
  const { type, status } = order;
  const attempt = attempts(order);
  const success = status === 'success';
  const optref = text(order.optref);
  const bbpsref = text(order.bbpsref);
  const rechargeLike = type === 'prepaid' || type === 'dth';
  const operator = wholeNumber(order.operator);
  return {
    orderId: oid(order.id),
    logo: operatorPicture(operator),
    headline: statusHeadline(type, status, attempt),
    card: statusCard(status, attempt),
    animation: typeof status === 'string' && Object.hasOwn(STATUS_ANIMATIONS, status) ? STATUS_ANIMATIONS[status] : null,
    total: formatOrderTotal(order.total),
    bbpsLogo: !['prepaid', 'dth', 'gplay', 'lic'].includes(type as string),
    optref: optref && type !== 'gplay' ? optref : null,
    bbpsref: bbpsref && type !== 'gplay' ? bbpsref : null,
    giftCode: success && type === 'gplay' ? optref : null,
    electricityNotice: success && type === 'electricity',
    failedNote: status === 'failed' && attempt > 0,
    nameButton: success && rechargeLike,
    dthBanner: success && rechargeLike,
  };
}

// ---- support ----

/** The subject line of an order complaint. */
export function orderSubject(id: unknown): string {
  return 'Order ID : OR' + oid(id);
}

const BENGALI_CIRCLES = [2, 12, 23];
const HINDI_CIRCLES = [2, 3, 5, 6, 7, 8, 9, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22];

/** Whether a video post shows for an order: prepaid only, by the post's language and the order's circle. */
export function showsVideo(excerpt: unknown, type: unknown, circle: unknown): boolean {
  if (type !== 'prepaid') return false;
  const id = wholeNumber(circle);
  if (excerpt === '<p>all</p>\n') return true;
  if (excerpt === '<p>bengali</p>\n') return BENGALI_CIRCLES.includes(id);
  if (excerpt === '<p>hindi</p>\n') return HINDI_CIRCLES.includes(id);
  return false;
}
