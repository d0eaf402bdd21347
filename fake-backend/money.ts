/** Amounts on the fake backend: rupees as numbers, compared and summed in whole paise. */
export const paise = (rupees: number) => Math.round(rupees * 100);
export const rupees = (p: number) => p / 100;

/** A rupee amount sent as a number, or null. */
export const amountOf = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
