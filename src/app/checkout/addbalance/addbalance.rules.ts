/** The add-balance cards and their amount limits (whole rupees, both ends inclusive). */
export type TopUpCard = 'paytm' | 'razorpay' | 'payu' | 'ios';

export const TOPUP_LIMITS: Record<TopUpCard, { min: number; max: number | null }> = {
  paytm: { min: 2000, max: null },
  razorpay: { min: 2000, max: 200000 },
  payu: { min: 2000, max: 200000 },
  ios: { min: 2000, max: 200000 },
};

/** The amount an amount field holds: an optional sign and the leading digits; null when it starts with none. */
export function readWholeRupees(text: unknown): number | null {
  const n = parseInt(String(text ?? ''), 10);
  return Number.isFinite(n) ? n : null;
}

export function amountAllowed(card: TopUpCard, amount: number | null | undefined): boolean {
  if (amount == null || !Number.isInteger(amount)) return false;
  const { min, max } = TOPUP_LIMITS[card];
  return amount >= min && (max === null || amount <= max);
}
