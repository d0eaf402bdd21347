/*
 * Checks the pure readers behind home's cards: days left, commission rate, reminder rows and
 * notices. Dates are written in Indian time and the suite runs in that zone, because calculateDiff
 * counts calendar days of the local zone.
 */
import { inIndiaZone } from '../../../testing/india-zone';
import { calculateDiff, optcomm, readNotices, readReminders } from './home-cards';

inIndiaZone();
/**
 * The explicit offset fixes the instant whatever zone the machine is in.
 */
const ist = (text: string) => new Date(text + '+05:30');
const sec = (text: string) => ist(text).getTime() / 1000;

describe('days left on a reminder, in calendar days of the phone', () => {
  // Dates decide, not elapsed hours: 3 March 23:00 to 5 March 01:00 is only 26 hours but counts 2.
  // The last row is two minutes apart and counts 1, though both instants fall on 5 March in UTC.
  it.each([
    ['ends in 5 days', '2026-03-10T09:00', '2026-03-05T23:00', 5],
    ['ends in 4 days', '2026-03-09T00:10', '2026-03-05T23:50', 4],
    ['ended 2 days ago', '2026-03-03T23:00', '2026-03-05T01:00', 2],
    ['ends today before 05:30', '2026-03-05T02:00', '2026-03-05T04:00', 0],
    ['ends tomorrow just after midnight', '2026-03-06T00:01', '2026-03-05T23:59', 1],
  ])('%s', (_what, vld, now, days) => {
    expect(calculateDiff(sec(vld), ist(now))).toBe(days);
  });
});

describe('commission rate of a reminder', () => {
  // Operator 1 leaves a gap, as both bounds are exclusive: 100, 300 and 500 match nothing and give
  // '0'. For operator 2, 299 meets both conditions, but the 'COMM.cb' entry is passed over, so the
  // rate is '3'. Operator 3 opens with an entry without a condition, which wins outright, so 5
  // gives '2.5' and not '7'.
  const table = {
    '1': [
      { msg: 'COMM.co', amt: '<|100', comm: 1 },
      { msg: 'COMM.co', amt: '>|500', comm: 4 },
    ],
    '2': [
      { msg: 'COMM.co', amt: '=|199,299', comm: 3 },
      { msg: 'COMM.cb', amt: '=|299', comm: 9 },
    ],
    '3': [{ msg: 'COMM.co', comm: '2.5' }, { msg: 'COMM.co', amt: '<|10', comm: 7 }],
    '4': [],
    '5': [{ msg: 'COMM.co', amt: '~|10', comm: 6 }],
  };
  // '0' means entries exist but none applies; an empty string means there is no entry list to
  // consult. '99.9' is cut to 99 before comparing, so it is below 100.
  it.each([
    [1, 50, '1'],
    [1, 700, '4'],
    [1, 100, '0'],
    [1, 300, '0'],
    [1, 500, '0'],
    ['1', '99.9', '1'],
    [2, 299, '3'],
    [2, 300, '0'],
    [3, 5, '2.5'],
    [4, 10, ''],
    [5, 10, '0'],
    [9, 10, ''],
  ])('operator %j, amount %j: %j', (operator, amount, rate) => {
    expect(optcomm(table, operator, amount)).toBe(rate);
  });

  it('is empty without a table', () => {
    expect(optcomm(undefined, 1, 50)).toBe('');
  });
});

describe('readReminders', () => {
  it('keeps the rows it can show and gives null for none', () => {
    const row = { id: 1, time: 1772700000, vld: '1773100000', operator: 2, number: 9876543210, amount: 299, total: 299 };
    // The kept row also shows the conversions: `vld` turns from text to number, `number` from
    // number to text.
    expect(readReminders({ status: 'success', feedData: [row, { ...row, vld: 'soon' }, { ...row, number: null }, 'x'] })).toEqual([
      { id: 1, time: 1772700000, vld: 1773100000, operator: 2, number: '9876543210', amount: 299, total: 299 },
    ]);
    for (const reply of [{ status: 'success', feedData: [] }, { status: 'error' }, null, { feedData: 'x' }]) expect(readReminders(reply)).toBeNull();
  });

  // An unusable total blanks the figure but keeps the row, unlike a bad time or number, which
  // drops it.
  it.each<[unknown, number | '']>([
    ['abc', ''],
    [-50, ''],
    ['', ''],
    [null, ''],
    [0.30000000000000004, 0.3],
    [845.5, 845.5],
    [199.999, 200],
  ])('a total of %j shows %j', (total, shown) => {
    const row = { id: 1, time: 1772700000, vld: 1773100000, operator: 2, number: '9876543210', amount: 299, total };
    expect(readReminders({ status: 'success', feedData: [row] })?.[0].total).toBe(shown);
  });
});

describe('readNotices', () => {
  const safe = (html: string) => html.replace(/<script>.*?<\/script>/g, '');

  it('keeps the notices it can show, each made safe, and none of what is not a notice', () => {
    const feed = [{ state: 'danger', text: '<b>One</b><script>x()</script>' }, null, 'x', { state: 'success' }, { text: '<p>Two</p>' }, { state: 'info', text: 7 }];
    expect(readNotices(feed, safe)).toEqual([
      { state: 'danger', text: '<b>One</b>' },
      { state: '', text: '<p>Two</p>' },
    ]);
  });

  it('gives no list for a feed that is not one', () => {
    // An empty array stays an empty list here, where readReminders would give null.
    for (const feed of [undefined, null, 'x', { text: 'a' }]) expect(readNotices(feed, safe)).toBeUndefined();
    expect(readNotices([], safe)).toEqual([]);
  });
});
