import { POSTPAID_FETCH, payablePaise, readFetchReply } from '../../bills/public/bill-fetch';
import { BillerEntry, findEntryById, operatorNamesById, ottBillers, postpaidBillers, rechargeOperators, telecomCircles } from '../../catalogue';
import { billerTablesByType } from '../../catalogue';
import { formatPaiseGrouped, paiseToRupees, rupeesToPaise, serverPaise, serverRupees } from '../../services/money';
import { replyRecord, replyStatus, replyText } from '../../services/reply';
import type { BillFetchBody } from '../../services/routes';
import { operatorPicture } from '../../component/operator-logo/operator-pictures';

/** One order of the history, as the server sends it (ids may be numbers or digit text). */
export type OrderRow = Record<string, unknown>;

/** Orders up to this id were placed before the instant discount existed. */
const FIRST_DISCOUNT_ID = 74163433;

const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

/** The search a page handed the history with its state (`{ search }`), or null. */
export const handedSearch = (state: unknown): string | null => {
  const search = replyRecord(state)?.['search'];
  return typeof search === 'string' ? search : null;
};

/** The search value of the list query: the text as typed when it holds a non-blank character. */
export const searchValue = (text: unknown): string | null => (typeof text === 'string' && text.trim() !== '' ? text : null);

export interface StatusLine {
  icon: 'checkmark-circle' | 'alert-circle' | 'time' | null;
  /** Plain text shown first. */
  text: string;
  /** Translation key shown after `text`. */
  key: string | null;
  color: string | null;
}

/** The status lines of a row, top to bottom; a total that is not an amount shows no figure. */
export function statusLines(row: OrderRow): StatusLine[] {
  const rupees = serverRupees(row['total']);
  const total = rupees === null ? '' : ` ₹ ${rupees}, `;
  const status = row['status'];
  const noAttempt = num(row['attempt']) === 0;
  switch (status) {
    case 'success':
      return [{ icon: 'checkmark-circle', text: `${total}Your order is ${status}`, key: null, color: null }];
    case 'failed':
      return [
        { icon: 'alert-circle', text: `${total}Your order is ${status}`, key: null, color: null },
        { icon: null, text: '', key: noAttempt ? 'ORDERS.t5' : 'ORDERS.t1', color: 'danger' },
      ];
    case 'pending':
      return [{ icon: 'time', text: total, key: 'ORDERS.t4', color: '#ffce00' }];
    case 'processing':
      return [{ icon: 'time', text: total, key: 'ORDERS.t4', color: '#3880ff' }];
    case 'hold':
      return [{ icon: 'time', text: total, key: noAttempt ? 'ORDERS.t6' : 'ORDERS.t4', color: '#3880ff' }];
  }
  return [];
}

/** `total` − `amount` in paise (the `discal` of the row); null when either is not an exact amount. */
export function discountPaise(amount: unknown, total: unknown): number | null {
  const a = rupeesToPaise(amount);
  const t = rupeesToPaise(total);
  return a === null || t === null ? null : t - a;
}

/** The instant-discount text of a successful order ("03.50"), or null when it shows none. */
export function instantDiscount(row: OrderRow): string | null {
  if (row['status'] !== 'success' || !(num(row['id']) > FIRST_DISCOUNT_ID)) return null;
  const d = discountPaise(row['amount'], row['total']);
  return d !== null && d > 0 ? formatPaiseGrouped(d) : null;
}

/** The row's title after its translated prefix: operator name and number. */
export function orderTitle(row: OrderRow): { key: string; text: string } {
  const name = operatorNamesById[num(row['operator'])] ?? '';
  return row['type'] === 'prepaid'
    ? { key: 'ORDERS.t2', text: `${name} Mobile ${row['number'] ?? ''}` }
    : { key: 'ORDERS.t3', text: `${name} ${row['number'] ?? ''}` };
}

/** The row's operator logo as a CSS image; an operator that is not an id shows none. */
export function operatorLogo(row: OrderRow): string | null {
  const id = row['operator'];
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && /^\d{1,9}$/.test(text) ? `url(${operatorPicture(text)})` : null;
}

/** The button of a row: Repeat for a success, Retry for a failure, else none. */
export const repeatLabel = (row: OrderRow): 'Repeat' | 'Retry' | null =>
  row['status'] === 'success' ? 'Repeat' : row['status'] === 'failed' ? 'Retry' : null;

const LIC_REPEAT = {
  id: 384,
  name: 'Life Insurance Corporation Of India',
  lable: 'Policy Number',
  pattern: '',
  message: 'Please enter a valid Policy Number.',
};

/** What a repeat of a row does. */
export type RepeatPlan =
  | { kind: 'none' }
  | { kind: 'open'; url: string; state: Record<string, unknown> }
  | { kind: 'postpaid'; entry: BillerEntry }
  | { kind: 'ott'; operator: { id: number; name: string } };

/** The repeat of a row by its type (the postpaid and OTT repeats first ask the server). */
export function repeatPlan(row: OrderRow): RepeatPlan {
  const type = typeof row['type'] === 'string' ? row['type'] : '';
  const number = row['number'];
  // The repeated amount fills the form's amount field: one that is not an amount leaves it empty.
  const totalPaise = serverPaise(row['total']);
  const amount = totalPaise === null ? null : paiseToRupees(totalPaise);
  switch (type) {
    case 'prepaid': {
      const operator = findEntryById(rechargeOperators, row['operator'] as number);
      const circle = findEntryById(telecomCircles, row['circle'] as number);
      if (!operator || !circle) return { kind: 'none' };
      return { kind: 'open', url: '/newmobile-step3', state: { operator, circle, number } };
    }
    case 'postpaid': {
      const entry = findEntryById(postpaidBillers, row['operator'] as number);
      return entry ? { kind: 'postpaid', entry } : { kind: 'none' };
    }
    case 'dth':
      // There is no circle page: an order with a circle goes to the same form.
      return {
        kind: 'open',
        url: '/dth-step2',
        state: { operator: { id: row['operator'] }, type: 'dth', circle: { id: row['circle'] }, number, amount, repeat: true },
      };
    case 'ott': {
      const entry = findEntryById(ottBillers, row['operator'] as number);
      return entry ? { kind: 'ott', operator: { id: entry.id, name: entry.name } } : { kind: 'none' };
    }
    case 'gplay':
      return {
        kind: 'open',
        url: '/google-play',
        state: { id: row['operator'], number, lable: 'Mobile Number', message: 'Please enter a valid Mobile Number.', name: 'Google Play', amount, repeat: true },
      };
    case 'lic':
      return { kind: 'open', url: '/lic', state: { ...LIC_REPEAT, repeat: true, number, amount } };
  }
  if (!Object.prototype.hasOwnProperty.call(billerTablesByType, type)) return { kind: 'none' };
  const table = billerTablesByType[type as keyof typeof billerTablesByType];
  if (!Array.isArray(table)) return { kind: 'none' };
  const entry = findEntryById(table as BillerEntry[], row['operator'] as number);
  if (!entry) return { kind: 'none' };
  return { kind: 'open', url: `/${type}-step2`, state: { ...entry, repeat: true, number } };
}

/** The route a plan opens, for hiding the button where the app has no such page. */
export function repeatRoute(plan: RepeatPlan): string | null {
  switch (plan.kind) {
    case 'none':
      return null;
    case 'open':
      return plan.url.slice(1);
    case 'postpaid':
      return 'newpostpaid-step3';
    case 'ott':
      return 'ott-step2';
  }
}

/** The bill-fetch request of a postpaid repeat. */
export function postpaidFetchRequest(user: { id?: number | string; token?: string }, entry: BillerEntry, row: OrderRow): BillFetchBody {
  return { user_id: user.id, token: user.token, billerAdhoc: entry.billerAdhoc, operatorid: entry.id, param: { [entry.label ?? '']: row['number'] } };
}

export type PostpaidRepeat = { kind: 'error'; message: string | null } | { kind: 'bill'; state: Record<string, unknown> };

/**
 * The summary state of a postpaid repeat from the fetch reply, read as the postpaid pages read
 * it. A reply without a `billerResponse` record cannot be shown as a bill and counts as an
 * error without a text. The order carries rupees, or null when nothing can be paid.
 */
export function readPostpaidRepeat(reply: unknown, entry: BillerEntry, row: OrderRow): PostpaidRepeat {
  const read = readFetchReply(reply, { ...POSTPAID_FETCH, blankRefusal: 'empty' });
  if (read.kind !== 'bill') return { kind: 'error', message: (read.kind === 'refused' && read.message) || null };
  const extra = read.bill.extra;
  const paise = payablePaise(read.bill);
  const order = { type: 'postpaid', operator: entry, circle: {}, number: null, amount: paise === null ? null : paiseToRupees(paise), param: {}, extra };
  return { kind: 'bill', state: { order, billData: extra['billerResponse'], number: row['number'] } };
}

export type OttRepeat = { kind: 'error'; message: string | null } | { kind: 'open'; state: Record<string, unknown> };

/** The plan state of an OTT repeat; an error reply shows its text and the page stays. */
export function readOttRepeat(reply: unknown, operator: { id: number; name: string }, row: OrderRow): OttRepeat {
  const r = replyRecord(reply);
  if (!r || replyStatus(r) === 'error') return { kind: 'error', message: (r && replyText(r['message'])) || null };
  return { kind: 'open', state: { data: r, operator, type: 'ott', extra: row['extra'], repeat: true, number: row['number'], amount: row['total'] } };
}
