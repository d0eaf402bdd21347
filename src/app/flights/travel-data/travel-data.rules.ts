/** Travellers of a flight search. */
export interface Travellers {
  adults: number;
  children: number;
  infant: number;
}

export type TravellerRow = 'adults' | 'children' | 'infant';

export const MAX_TRAVELLERS = 9;
export const TOO_MANY = 'Total passengers cannot exceed 9.';

/**
 * One minus or plus tap: at least one adult, nine travellers in all, no more infants than
 * adults, no count below zero. A plus at nine says why; other refused taps change nothing.
 */
export function stepTravellers(t: Travellers, row: TravellerRow, dir: '+' | '-'): { next: Travellers; toast?: string } {
  const total = t.adults + t.children + t.infant;
  if (dir === '+') {
    if (total >= MAX_TRAVELLERS) return { next: t, toast: TOO_MANY };
    if (row === 'infant' && t.infant >= t.adults) return { next: t };
    return { next: { ...t, [row]: t[row] + 1 } };
  }
  if (row === 'adults') {
    if (t.adults <= 1) return { next: t };
    const adults = t.adults - 1;
    return { next: { ...t, adults, infant: Math.min(t.infant, adults) } };
  }
  return t[row] > 0 ? { next: { ...t, [row]: t[row] - 1 } } : { next: t };
}

/** Which buttons are drawn dim (their step cannot apply). */
export function dimButtons(t: Travellers): Record<`${TravellerRow}${'Minus' | 'Plus'}`, boolean> {
  return {
    adultsMinus: t.adults <= 1,
    adultsPlus: false,
    childrenMinus: t.children <= 0,
    childrenPlus: false,
    infantMinus: t.infant <= 0,
    infantPlus: t.infant >= t.adults,
  };
}
