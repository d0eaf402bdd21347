import { StartedPayment } from '../../checkout/public/gateway/gateway.rules';

/** The add-balance cards and their amount limits (whole rupees, both ends inclusive). */
export type TopUpCard = 'paytm' | 'razorpay' | 'payu' | 'ios';

/** The cards that pay on Android; the iOS card pays through a UPI app link and counts as the razorpay card. */
export type AndroidCard = Exclude<TopUpCard, 'ios'>;

export const TOPUP_LIMITS: Record<TopUpCard, { min: number; max: number | null }> = {
  paytm: { min: 2000, max: null },
  razorpay: { min: 2000, max: 200000 },
  payu: { min: 2000, max: 200000 },
  ios: { min: 2000, max: 200000 },
};

/** What an amount field's text gives. */
export type TopUpAmount =
  /** Whole rupees within the card's bounds: the amount charged. */
  | { kind: 'amount'; rupees: number }
  /** Nothing typed. */
  | { kind: 'empty' }
  /** Anything but digits and at most one decimal point (a sign, a space, a letter, a second point). */
  | { kind: 'invalid' }
  /** Whole rupees outside the card's bounds. */
  | { kind: 'out-of-bounds'; rupees: number };

const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * Reads the field's text as typed, without changing it. The wallet takes whole rupees, so the
 * paise are dropped ("2000.50" is ₹2000, "199.99" is ₹199); the button shows the figure before
 * the tap. Only digits and one point count: "+912000" or "2 000" is refused rather than read as
 * some other number.
 */
export function readTopUpAmount(card: TopUpCard, text: unknown): TopUpAmount {
  const typed = typeof text === 'string' ? text : typeof text === 'number' && Number.isFinite(text) ? String(text) : '';
  if (typed === '') return { kind: 'empty' };
  if (!DECIMAL.test(typed)) return { kind: 'invalid' };
  const rupees = Number(typed.split('.')[0] || '0');
  if (!Number.isSafeInteger(rupees)) return { kind: 'invalid' };
  return amountAllowed(card, rupees) ? { kind: 'amount', rupees } : { kind: 'out-of-bounds', rupees };
}

/** The way a card pays, as a screen reader tells its field and button from the other cards'. */
export interface SpokenWay {
  key: 'BALANCE.wu' | 'BALANCE.wc';
  /** From the second card under the same heading on, its number among them. */
  option: number | null;
}

/** The spoken ways of the cards shown, by their headings in order: two UPI cards read the same heading. */
export function spokenWays(titles: readonly string[]): SpokenWay[] {
  return titles.map((title, i) => {
    const before = titles.slice(0, i).filter((t) => t === title).length;
    return { key: title === 'BALANCE.pc' ? 'BALANCE.wc' : 'BALANCE.wu', option: before ? before + 1 : null };
  });
}

export function amountAllowed(card: TopUpCard, amount: number | null | undefined): boolean {
  if (amount == null || !Number.isInteger(amount)) return false;
  const { min, max } = TOPUP_LIMITS[card];
  return amount >= min && (max === null || amount <= max);
}

/** How a started Android top-up reaches the payer. */
export type TopUpHandOff =
  | { kind: 'upi-intent'; link: string }
  /** The gateway's hosted page in the system browser view, re-read once a little later. */
  | { kind: 'browser-view' }
  /** The gateway's hosted page in a hidden in-app window, watched for its return address. */
  | { kind: 'hidden-window' };

/**
 * The debit card always pays on the hosted page; the razorpay card too when its gateway is
 * payu. Any other start goes to a UPI app: the paytm card by its deep link, the others by the
 * short link.
 */
export function topUpHandOff(card: AndroidCard, payment: Pick<StartedPayment, 'gateway' | 'short_url' | 'deepLink'>): TopUpHandOff {
  if (card === 'payu') return { kind: 'hidden-window' };
  if (card === 'razorpay' && payment.gateway === 'payu') return { kind: 'browser-view' };
  return { kind: 'upi-intent', link: card === 'paytm' ? payment.deepLink : payment.short_url };
}

/** The toast after a start or a re-check that went wrong: the debit card has its own text. */
export function retryText(card: AndroidCard): string {
  return card === 'payu' ? 'MISC.wr' : 'MISC.sp';
}
