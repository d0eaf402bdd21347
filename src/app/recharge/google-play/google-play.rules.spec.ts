/*
 * Checks the Google Play rules on their own: the amount bounds, the figure on the button, the
 * reading of navigation state and the finished order.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { GPLAY_AMOUNT_VALIDATORS, GOOGLE_PLAY_LIST, GPLAY_PRESETS, buildGplayOrder, proceedAmount, readGplayOperator } from './google-play.rules';

describe('Google Play amount', () => {
  // 100 and 5000 are themselves allowed. An empty value reports required alone, since the pattern
  // and bound validators skip it, and 100.5 lies within the bounds, so only the pattern objects.
  it.each([
    [100, []],
    [5000, []],
    [99, ['min']],
    [5001, ['max']],
    ['100.5', ['pattern']],
    ['', ['required']],
    [null, ['required']],
  ])('%j has errors %j', (amount, errors) => {
    expect(Object.keys(new FormControl(amount, GPLAY_AMOUNT_VALIDATORS).errors ?? {})).toEqual(errors);
  });

  it('every preset and suggestion lies within the bounds', () => {
    // A suggestion added at 99 or 5001 would fail here before it could offer an amount that
    // doRecharge refuses.
    for (const amount of [...GPLAY_PRESETS, ...GOOGLE_PLAY_LIST.map((s) => s.amount)]) {
      expect(new FormControl(amount, GPLAY_AMOUNT_VALIDATORS).valid, String(amount)).toBe(true);
    }
  });

  it.each([
    [null, 0],
    ['', 0],
    [800, 800],
  ])('the Proceed button shows %j as %j', (value, shown) => {
    expect(proceedAmount(value)).toBe(shown);
  });
});

describe('Google Play order', () => {
  it('a repeat keeps its record as the operator but pays to the signed-in mobile', () => {
    // Two numbers meet here: 9000000001 stays inside the operator record, while the order's own
    // number is 9876543210. navigationId is dropped, but repeat and amount remain.
    const state = { id: 393, name: 'Google Play', lable: 'Mobile Number', message: 'Please enter a valid Mobile Number.', number: '9000000001', amount: 500, repeat: true, navigationId: 4 };
    const operator = readGplayOperator(state)!;
    expect(buildGplayOrder(operator, '9876543210', 500)).toEqual({
      type: 'gplay',
      operator: { id: 393, name: 'Google Play', lable: 'Mobile Number', message: 'Please enter a valid Mobile Number.', number: '9000000001', amount: 500, repeat: true },
      circle: 0,
      extra: {},
      number: '9876543210',
      amount: 500,
    });
  });

  it('a state without an id is no operator', () => {
    expect(readGplayOperator({ name: 'Google Play' })).toBeNull();
    expect(readGplayOperator(null)).toBeNull();
  });
});
