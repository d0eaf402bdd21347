/*
 * Case tables for reading whole rupees out of field text and for checking an amount against a
 * card's limits. Reading applies no limits: '-5' reads as -5, and refusing it is left to
 * amountAllowed.
 */
import { TopUpCard, amountAllowed, readWholeRupees } from './addbalance.rules';

describe('add balance amounts', () => {
  it.each([
    ['2500', 2500],
    ['2500.5', 2500],
    ['  3000', 3000],
    ['+2100', 2100],
    ['-5', -5],
    ['12abc', 12],
    ['abc', null],
    ['.5', null],
    ['', null],
    [null, null],
    [2000, 2000],
  ])('%j reads as %j', (text, amount) => {
    expect(readWholeRupees(text)).toBe(amount);
  });

  // 500000 passes for paytm, which has no maximum, while 200001 is one rupee over the razorpay and
  // payu limit.
  const cases: [TopUpCard, number | null, boolean][] = [
    ['paytm', 2000, true],
    ['paytm', 1999, false],
    ['paytm', 500000, true],
    ['paytm', null, false],
    ['razorpay', 200000, true],
    ['razorpay', 200001, false],
    ['payu', 200001, false],
    ['payu', 2000, true],
    ['ios', 1999, false],
    ['ios', 200000, true],
    ['ios', null, false],
  ];
  it.each(cases)('%s card with %j: enabled %s', (card, amount, enabled) => {
    expect(amountAllowed(card, amount)).toBe(enabled);
  });
});
