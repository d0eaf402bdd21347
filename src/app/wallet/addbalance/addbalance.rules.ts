/** The add-balance cards and their amount limits (whole rupees, both ends inclusive). */
export type TopUpCard = 'paytm' | 'razorpay' | 'payu' | 'ios';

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

export function amountAllowed(card: TopUpCard, amount: number | null | undefined): boolean {
  if (amount == null || !Number.isInteger(amount)) return false;
  const { min, max } = TOPUP_LIMITS[card];
  return amount >= min && (max === null || amount <= max);
}
