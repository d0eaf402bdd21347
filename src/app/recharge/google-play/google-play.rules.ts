/*
 * Holds the rules of a Google Play recharge apart from its page: amount bounds, offered amounts,
 * the operator read from navigation state, the order and the terms text. Since no table lists this
 * operator, the navigation record itself serves as one, passing from readGplayOperator through the
 * page into buildGplayOrder.
 */
import { ValidatorFn, Validators } from '@angular/forms';
import { OrderRequest, orderRupees } from '../../checkout/public/contract/order';
import { replyRecord } from '../../services/reply';
import { ownStateFields } from '../../services/navigation-state';

/** Google Play has no catalogue table; this is its operator id. */
export const GPLAY_OPERATOR_ID = 393;

/** Whole rupees from 100 to 5000. */
export const GPLAY_AMOUNT_VALIDATORS: ValidatorFn[] = [Validators.required, Validators.pattern('[0-9]*'), Validators.min(100), Validators.max(5000)];

/**
 * Each one has to lie between 100 and 5000, as the validators would reject it otherwise.
 */
export const GPLAY_PRESETS = [100, 800, 1000, 2000] as const;

export interface GplaySuggestion {
  name: string;
  /**
   * Whole rupees, within the same bounds as a typed amount.
   */
  amount: number;
  img: string;
  /** Our own markup (the first one holds an inline icon). */
  desc: string;
}

export const GOOGLE_PLAY_LIST: readonly GplaySuggestion[] = [
  { name: 'BGMI', amount: 380, img: 'bgmi.png', desc: 'Boost your Battlegrounds experience with the 325 <img src="assets/imgs/operators/uc.png" style="width:20px;position:relative;top:5px" alt=""> Pack' },
  { name: 'Google One', amount: 130, img: 'googleone.png', desc: 'Keep your photos safe with more storage from Google One' },
  { name: 'Truecaller', amount: 100, img: 'truecaller.png', desc: 'Advance spam blocking, call recording &amp; more' },
  { name: 'Clash of Clans', amount: 599, img: 'coc.png', desc: 'Buy the Gold Pass today!' },
];

/** The navigation record, taken whole as the order's operator; null without an id. */
export function readGplayOperator(state: unknown): (Record<string, unknown> & { id: number | string }) | null {
  const s = replyRecord(state);
  const id = s?.['id'];
  // Only the type of the id is tested: 393 and "393" both pass. A record without an id is refused,
  // which makes doRecharge return without an order.
  if (!s || (typeof id !== 'number' && typeof id !== 'string')) return null;
  // The router's navigationId is left out, while repeat and amount stay, as the page reads both
  // from the result. Naming id again gives it its checked type.
  return { ...ownStateFields(s), id };
}

/** The figure on the Proceed button: the field's value, 0 when it is empty. */
export const proceedAmount = (value: unknown): number | string => (value === null || value === undefined || value === '' ? 0 : (value as number | string));

/** The order always carries the signed-in user's own mobile number, also in a repeat. */
export function buildGplayOrder(operator: Record<string, unknown> & { id: number | string }, mobile: string, amount: unknown): OrderRequest {
  // A Google Play order has no circle or extra data, so these go along as 0 and an empty record.
  return { type: 'gplay', operator, circle: 0, extra: {}, number: mobile, amount: orderRupees(amount) };
}

/**
 * Builds the description of the information dialog as one string of five paragraphs. The links
 * come from the caller, and the page passes those of its environment settings.
 */
export function gplayTerms(links: { scamWarning: string; giftCardHelp: string; giftCardTerms: string }): string {
  const a = (href: string, text: string) => `<a href="${href}" target="_blank">${text}</a>`;
  return [
    `<p><b>Anti-fraud warning:</b> Use this code only on Google Play. Anyone who asks you for it anywhere else may be trying to scam you. ${a(links.scamWarning, 'Learn more about scams')}.</p>`,
    `<p><b>Google Play Terms and Conditions:</b> Purchases of codes are not refundable. Codes buy only apps, games, digital content and in-app items on Google Play. ${a(links.giftCardHelp, 'Gift card help')}. Users must be resident in India and 18 or older; users aged 13 to 17 need the consent of a parent or guardian before buying.</p>`,
    `<p><b>Terms and Conditions:</b> See the ${a(links.giftCardTerms, 'full terms for gift cards in India')}. The card is issued for eligible purchases on Google Play only and needs a Google Payments account and internet access to redeem.</p>`,
    `<p><b>Note:</b> Not usable for hardware and certain subscriptions. Other limits may apply. No fees or expiry dates. The card cannot be redeemed for cash or other cards, reloaded or refunded, combined with other balances, resold, exchanged or transferred for value.</p>`,
    `<p><b>The user is responsible for loss of card.</b></p>`,
  ].join('');
}
