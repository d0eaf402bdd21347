/*
 * Checks how raw reward records become display rows, with numbers and numeric strings read alike.
 */
import { rewardRow } from './refer-rewards.rules';

describe('rewardRow', () => {
  // Seconds become milliseconds, 199.999 rounds to "200.00", and an unreadable or negative amount
  // gives an empty text, not an error.
  it.each([
    [{ date: 'Jun 15, 2015', oid: 27, time: 1434358981, amount: 1234.5 }, { date: 'Jun 15, 2015', order: 'BB', timeMs: 1434358981000, amount: '1,234.50' }],
    [{ date: 'Today', oid: '1', time: '1434358981', amount: '25' }, { date: 'Today', order: 'B', timeMs: 1434358981000, amount: '25.00' }],
    [{ oid: null, amount: 'x' }, { date: '', order: '', timeMs: null, amount: '' }],
    [{ oid: null, amount: -50 }, { date: '', order: '', timeMs: null, amount: '' }],
    [{ oid: null, amount: 199.999 }, { date: '', order: '', timeMs: null, amount: '200.00' }],
  ])('%j', (raw, expected) => {
    expect(rewardRow(raw)).toEqual(expected);
  });
});
