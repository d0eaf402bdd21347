import { ValidatorFn, Validators } from '@angular/forms';
import { CircleEntry, OperatorEntry } from '../../catalogue/catalogue.types';
import { findEntryById, handedEntry } from '../../catalogue/catalogue-helpers';
import { rechargeOperators } from '../../catalogue/tables/operators';
import { OrderRequest, orderRupees } from '../../checkout/public/contract/order';
import { isRecord, replyText } from '../../services/reply';
import { cleanMobile, mobileNumber } from '../../services/typed-input';

const text = (v: unknown): string => replyText(v) ?? '';

export const MIN_AMOUNT = 10;
export const MAX_AMOUNT = 25000;

/** Validators of the amount: 10 to 25000 rupees, and whole rupees on a prepaid order. */
export function amountValidators(type: string): ValidatorFn[] {
  const checks = [Validators.required, Validators.min(MIN_AMOUNT), Validators.max(MAX_AMOUNT)];
  return type === 'prepaid' ? [...checks, Validators.pattern('[0-9]*')] : checks;
}

/** Airtel and VI offer best offers for a number. */
const BEST_OFFER_OPERATORS = new Set([2, 10]);
/** The two BSNL operators pick TOPUP or SPECIAL; the choice sets the order's operator. */
const BSNL_OPERATORS = new Set([3, 4]);

export const hasBestOffers = (operatorId: unknown): boolean => BEST_OFFER_OPERATORS.has(Number(operatorId));
export const hasTopupChoice = (type: string, operatorId: unknown): boolean => type === 'prepaid' && BSNL_OPERATORS.has(Number(operatorId));

/**
 * The TOPUP/SPECIAL choice and the order's operator always agree: the user's choice once made
 * (also after a plan comes back), else the operator received, shown on its own position.
 */
export function topupChoice(received: unknown, chosen: '3' | '4' | null): { operatorId: unknown; shown: '3' | '4' } {
  if (chosen) return { operatorId: chosen, shown: chosen };
  return { operatorId: received, shown: Number(received) === 4 ? '4' : '3' };
}

/** The content-site post type of the operator's banners: both BSNL operators share "3". */
export const bannerPostType = (operatorId: unknown): string => (BSNL_OPERATORS.has(Number(operatorId)) ? '3' : String(operatorId));

/** The ten digits to ask best offers for: the typed text cleaned, when it is a number and the operator has offers. */
export const offersNumber = (typed: unknown, operatorId: unknown): string | null => (hasBestOffers(operatorId) ? cleanMobile(typed) : null);

export interface BestOffer {
  price: unknown;
  offerDetails: string;
}

export type BestOffersReply = { kind: 'offers'; offers: BestOffer[] } | { kind: 'none' } | { kind: 'unreadable' };

/** The bare best-offers list; no value is "none", anything else that is no list is unreadable. */
export function readBestOffers(reply: unknown): BestOffersReply {
  if (reply === null || reply === undefined || reply === '') return { kind: 'none' };
  if (!Array.isArray(reply)) return { kind: 'unreadable' };
  return { kind: 'offers', offers: reply.filter(isRecord).map((o) => ({ price: o['price'], offerDetails: text(o['offerDetails']) })) };
}

/** What a navigation into the form carries; a key the state lacks is absent. */
export interface RechargeFormState {
  operator: OperatorEntry;
  circle: CircleEntry;
  type: string;
  amount?: unknown;
  desc?: string;
}

/** The state of the circle list or of the plan list; without an operator and a circle there is no form. */
export function readRechargeFormState(state: unknown): RechargeFormState | null {
  if (!isRecord(state)) return null;
  const operator = handedEntry<OperatorEntry>(state['operator']);
  const circle = handedEntry<CircleEntry>(state['circle']);
  if (!operator || !circle) return null;
  const read: RechargeFormState = { operator, circle, type: text(state['type']) };
  if (state['amount'] !== undefined && state['amount'] !== null) read.amount = state['amount'];
  const desc = text(state['desc']);
  if (desc) read.desc = desc;
  return read;
}

/**
 * The order for the checkout: exactly five fields; the operator is the catalogue entry of
 * `operatorId`, the number the typed text cleaned to its ten digits. A text that is no number
 * gives no order.
 */
export function buildClassicOrder(type: string, operatorId: unknown, circle: CircleEntry, typed: unknown, amount: unknown): OrderRequest | null {
  const number = mobileNumber(typed);
  if (number === null) return null;
  return { type, operator: findEntryById(rechargeOperators, operatorId as number) ?? '', circle: structuredClone(circle), number, amount: orderRupees(amount) };
}
