/*
 * Pins down the amount, validity and commission rules behind a reminder card. Each group feeds a
 * table of inputs to one pure function, with a fixed clock for the dates. Unreadable input has to
 * give null, 'unknown' or an empty or zero text rather than throw.
 */
import { calculateDiff, optcomm } from './reminder.rules';
import { serverRupees } from '../../services/money';

describe('reminder amount', () => {
  it.each<[unknown, number | null]>([
    ['abc', null],
    [-50, null],
    ['', null],
    [null, null],
    [0.30000000000000004, 0.3],
    [845.5, 845.5],
    [199.999, 200],
    ['199', 199],
  ])('%j shows %j', (amount, shown) => expect(serverRupees(amount)).toBe(shown));
});

describe('calculateDiff', () => {
  // Months count from zero, so this is 10 January 2027, 15:30 local time.
  const now = new Date(2027, 0, 10, 15, 30);
  const at = (day: number, hour = 9) => new Date(2027, 0, day, hour).getTime() / 1000;
  // Calendar dates count, not elapsed hours: the 14th at 01:00 is under 3.5 days away yet gives 4,
  // and the 9th at 23:00 is 16.5 hours ago yet gives 1 day expired.
  it.each([
    ['ends today', at(10, 23), { kind: 'left', days: 0 }],
    ['in 4 days', at(14, 1), { kind: 'left', days: 4 }],
    ['in 5 days', String(at(15)), { kind: 'left', days: 5 }],
    ['ended yesterday', at(9, 23), { kind: 'expired', days: 1 }],
    ['ended 6 days ago', at(4), { kind: 'expired', days: 6 }],
    ['no validity', null, { kind: 'unknown' }],
    ['not a number', 'soon', { kind: 'unknown' }],
  ])('%s', (_what, vld, expected) => expect(calculateDiff(vld, now)).toEqual(expected));
});

describe('optcomm', () => {
  // For operator 7 and amount 100, '>|500' fails and '<|1000' would hold, but its msg is not
  // 'COMM.co', so the result stays '0'.
  const table = {
    '1': [
      { msg: 'COMM.co', comm: '1', amt: '<|199' },
      { msg: 'COMM.co', comm: '4', amt: '>|199' },
    ],
    '5': [{ msg: 'COMM.co', comm: '3', amt: '=|149,199,299' }],
    '2': [{ msg: 'COMM.other', comm: '2.5' }],
    '7': [
      { msg: 'COMM.co', comm: '1', amt: '>|500' },
      { msg: 'COMM.x', comm: '9', amt: '<|1000' },
    ],
    '8': [
      { msg: 'COMM.co', comm: '1', amt: '!|500' },
      { msg: 'COMM.co', comm: '2', amt: '<|abc' },
    ],
  };
  it.each([
    ['"<" holds at the operand; ">" too, and the last wins', 1, 199, '4'],
    ['"<" only', '1', 100, '1'],
    ['"=" listed amount', 5, 299, '3'],
    ['"=" unlisted amount', 5, 200, '0'],
    ['first entry without condition, whatever its msg', 2, 10, '2.5'],
    ['nothing holds', 7, 100, '0'],
    ['unreadable conditions never hold', 8, 100, '0'],
    ['operator absent', 99, 100, ''],
  ])('%s', (_what, op, amount, expected) => expect(optcomm(table, op, amount)).toBe(expected));

  it('no table', () => expect(optcomm(null, 1, 1)).toBe(''));
});
