/*
 * Checks that `sheetOfTotal` derives a taxes row which makes the sheet add up to the amount
 * charged, and that this row never drops below zero.
 */
import { describe, expect, it } from 'vitest';
import type { Paise } from '../services/money';
import { sheetOfTotal, sheetSum } from './fare-sheet';

/** Rows written as counts of paise. */
const inPaise = <T extends Record<string, number>>(rows: T) => rows as unknown as { [K in keyof T]: Paise };

describe('a sheet whose taxes are what the total holds of the fare', () => {
  const rows = { base: 400_000, fee: 12_225, addOns: 45_050, discount: 15_050, rewards: 20_000 };
  it.each([
    // A published fare of 4962.55: taxes and other charges 962.55 beyond the base.
    ['fee, add-ons, discount and rewards', { ...rows, total: 518_480 }, 96_255],
    ['rewards that paid it all', { ...rows, rewards: 538_480, total: 0 }, 96_255],
    ['nothing beyond the base', { base: 400_000, fee: 0, addOns: 0, discount: 0, rewards: 0, total: 400_000 }, 0],
  ])('%s', (_what, given, taxes) => {
    // In the first case 518,480 + 15,050 + 20,000 gives 553,530; taking off 12,225, 45,050 and
    // 400,000 leaves 96,255.
    const sheet = sheetOfTotal(inPaise(given));
    expect(sheet.taxes).toBe(taxes);
    expect(sheetSum(sheet)).toBe(given.total);
  });

  it('a total below its base fare and fee gives no negative taxes row', () => {
    // The remainder here is 0 − 2,000 − 400,000 = −402,000, which the floor lifts to 0.
    expect(sheetOfTotal(inPaise({ base: 400_000, fee: 2_000, addOns: 0, discount: 0, rewards: 0, total: 0 })).taxes).toBe(0);
  });
});
