import { type Paise, ZERO_PAISE, rupeesToPaise, paiseToRupees, Rupees } from '../services/money';
import { isRecord, replyRecord, replyText } from '../services/reply';
import type { CouponCheckBody } from '../services/routes';

/**
 * The coupon block of the travel pages as one pure state: the list, the silent check of its
 * first code, a code chosen from the list or typed, the code the server accepted last and what
 * it gives. Pages keep a `CouponState`, feed it what happened and render what it holds; each
 * travel kind is one row of `COUPON_SETTINGS`.
 *
 * Only an accepted code travels on, with its own discount: a refusal clears both the choice
 * and the discounts, and a check started later makes the reply of an earlier one count for
 * nothing (each check carries its number).
 */

export type CouponKind = 'flight' | 'bus' | 'hotel';

export interface CouponSettings {
  /** `type` of the list and check requests. */
  type: CouponKind;
  /** Toast of a refusal that says nothing, and how long it stays. */
  refusedText: string;
  refusedMs: number;
  /** Toast of a call that got no usable answer, and how long it stays. */
  failedText: string;
  failedMs: number;
}

/** One row per travel kind that offers coupons. */
export const COUPON_SETTINGS: Readonly<Record<CouponKind, CouponSettings>> = {
  flight: { type: 'flight', refusedText: 'Sorry Something went wrong!', refusedMs: 2000, failedText: 'Something went wrong! Please try again.', failedMs: 3000 },
  bus: { type: 'bus', refusedText: 'Sorry Something went wrong!', refusedMs: 2000, failedText: 'Something went wrong! Please try again.', failedMs: 3000 },
  hotel: { type: 'hotel', refusedText: 'Sorry Something went wrong!', refusedMs: 2000, failedText: 'Something went wrong! Please try again.', failedMs: 3000 },
};

/** A row of the coupon list. */
export interface TravelCoupon {
  code: string;
  otype: string;
  value: string;
  desc: string;
  /** Terms as markup; shown only through the sanitiser. */
  con: string;
}

/** The code the server accepted last and what it gives, in paise. */
export interface AcceptedCoupon {
  code: string;
  instantPaise: Paise;
  rewardsPaise: Paise;
}

export interface CouponCheck {
  seq: number;
  code: string;
  /** A silent check shows no loader and no toast. */
  silent: boolean;
}

export interface CouponState {
  /** Null while the list has not arrived. */
  list: TravelCoupon[] | null;
  /** The server has no coupon: the block hides. */
  none: boolean;
  /** The text of the code field. */
  field: string;
  /** The row that reads as chosen. */
  selected: string | null;
  accepted: AcceptedCoupon | null;
  /** The check whose answer counts; any other answer is dropped. */
  checking: CouponCheck | null;
  seq: number;
}

export const initialCoupons = (): CouponState => ({ list: null, none: false, field: '', selected: null, accepted: null, checking: null, seq: 0 });

// ---------------------------------------------------------------------------------------
// Replies

/** The rows of a list reply; rows without a code are left out. Null when the reply is unreadable. */
export function readCouponList(reply: unknown): TravelCoupon[] | null {
  const record = replyRecord(reply);
  if (!record) return null;
  const feed = record['feedData'];
  if (feed === undefined || feed === null || feed === '') return [];
  if (!Array.isArray(feed)) return [];
  return feed.filter(isRecord).flatMap((row) => {
    const code = replyText(row['code'])?.trim();
    if (!code) return [];
    return [{ code, otype: replyText(row['otype']) ?? '', value: replyText(row['value']) ?? '', desc: replyText(row['desc']) ?? '', con: replyText(row['con']) ?? '' }];
  });
}

export type CouponAnswer = { kind: 'accepted'; instant: boolean; paise: Paise } | { kind: 'refused'; text: string | undefined };

/**
 * A check reply: accepted only with status "success" and an amount that can be charged as
 * it stands (whole paise); anything else is a refusal, with the server's text when it has one.
 */
export function readCouponAnswer(reply: unknown): CouponAnswer {
  const record = replyRecord(reply);
  const text = replyText(record?.['msg']) || undefined;
  if (!record || record['status'] !== 'success') return { kind: 'refused', text };
  const paise = rupeesToPaise(record['dicount']);
  if (paise === null) return { kind: 'refused', text: undefined };
  return { kind: 'accepted', instant: record['rtype'] === 'instant', paise };
}

// ---------------------------------------------------------------------------------------
// Events

export interface CouponStep {
  state: CouponState;
  /** A toast the page shows, with its duration. */
  toast?: { text: string; ms: number };
  /** A check the page sends now (silent or not). */
  send?: CouponCheck;
}

const check = (state: CouponState, code: string, silent: boolean): CouponStep => {
  const next: CouponCheck = { seq: state.seq + 1, code, silent };
  return { state: { ...state, seq: next.seq, checking: next }, send: next };
};

/** The list arrived: its first code is chosen, shown in the field and checked silently. */
export function listArrived(state: CouponState, reply: unknown, settings: CouponSettings): CouponStep {
  const list = readCouponList(reply);
  if (list === null) return listFailed(state, settings);
  if (list.length === 0) return { state: { ...state, list: [], none: true } };
  const first = list[0].code;
  return check({ ...state, list, none: false, selected: first, field: first }, first, true);
}

/** The list call got no answer: the block keeps its placeholders. */
export const listFailed = (state: CouponState, settings: CouponSettings): CouponStep => ({ state, toast: { text: settings.failedText, ms: settings.failedMs } });

/** An edit of the code field. */
export const typed = (state: CouponState, text: string): CouponStep => ({ state: { ...state, field: text } });

/** "Apply": the typed code is checked; an empty field sends nothing. */
export function applyTyped(state: CouponState): CouponStep {
  const code = state.field.trim();
  return code ? check(state, code, false) : { state };
}

/** A row of the list was chosen: it reads as chosen at once while its code is checked. */
export function chosen(state: CouponState, code: string): CouponStep {
  if (!code || code === state.selected) return { state };
  return check({ ...state, selected: code, field: code }, code, false);
}

/**
 * The fare changed: the discounts of the old fare no longer hold. The code accepted last (or
 * the one being checked) is checked again, silently, for the new fare; without one, all is clear.
 */
export function fareChanged(state: CouponState): CouponStep {
  const code = state.accepted?.code ?? state.checking?.code;
  const cleared = { ...state, accepted: null, checking: null };
  return code ? check(cleared, code, true) : { state: cleared };
}

/** The answer of check `seq`. An answer of a superseded check changes nothing. */
export function answered(state: CouponState, seq: number, reply: unknown, settings: CouponSettings): CouponStep {
  const current = state.checking;
  if (!current || current.seq !== seq) return { state };
  const answer = readCouponAnswer(reply);
  if (answer.kind === 'accepted') {
    const code = current.code.toUpperCase();
    const accepted: AcceptedCoupon = { code, instantPaise: answer.instant ? answer.paise : ZERO_PAISE, rewardsPaise: answer.instant ? ZERO_PAISE : answer.paise };
    return { state: { ...state, checking: null, accepted, selected: code, field: '' } };
  }
  const cleared: CouponState = { ...state, checking: null, accepted: null, selected: null, field: '' };
  return current.silent ? { state: cleared } : { state: cleared, toast: { text: answer.text ?? settings.refusedText, ms: settings.refusedMs } };
}

/** Check `seq` got no answer (transport, time limit): what was accepted stays. */
export function checkFailed(state: CouponState, seq: number, settings: CouponSettings): CouponStep {
  const current = state.checking;
  if (!current || current.seq !== seq) return { state };
  const next = { ...state, checking: null };
  return current.silent ? { state: next } : { state: next, toast: { text: settings.failedText, ms: settings.failedMs } };
}

// ---------------------------------------------------------------------------------------
// Readings

export const instantPaise = (state: CouponState): Paise => state.accepted?.instantPaise ?? ZERO_PAISE;
export const rewardsPaise = (state: CouponState): Paise => state.accepted?.rewardsPaise ?? ZERO_PAISE;

/** What goes on with the booking: the accepted code (absent without one) and its instant discount in rupees. */
export function handedCoupon(state: CouponState): { coupondiscount: Rupees; couponcode?: string } {
  const discount = paiseToRupees(instantPaise(state));
  return state.accepted ? { coupondiscount: discount, couponcode: state.accepted.code } : { coupondiscount: discount };
}

/** The reward of a row as shown: "₹100", "10%", or the value alone. */
export function rewardText(coupon: TravelCoupon): string {
  if (coupon.otype === 'flat') return `₹${coupon.value}`;
  if (coupon.otype === 'percent') return `${coupon.value}%`;
  return coupon.value;
}

/** The body of a check. */
export function couponBody(settings: CouponSettings, who: { user_id: number | string; token: string }, code: string, baseFare: Rupees): CouponCheckBody {
  return { user_id: who.user_id, token: who.token, type: settings.type, couponcode: code, PublishedFare: baseFare };
}
