import { describe, expect, it } from 'vitest';
import { bookingAmount } from './fare-sheet';

describe('an amount on a booking page', () => {
  it.each([
    [623_500, '6,235'],
    [623_450, '6,234.50'],
    [50, '0.50'],
    [1_234_567_89, '12,34,567.89'],
    [0, '0'],
  ])('%i paise read %s', (paise, shown) => {
    expect(bookingAmount(paise)).toBe(shown);
  });
});
