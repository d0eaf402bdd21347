/*
 * Pins how bus times and cancellation terms are read from loosely typed input. The cases cover
 * ordinary values as well as unreadable ones, which give an empty text, NaN or an empty list
 * rather than an error.
 */
import { convertMinutesToTime } from './bus-time';
import { interpretCancellationPolicy } from './bus-policy';

describe('convertMinutesToTime', () => {
  // 1455 is hour 24, which wraps to 0, so it reads like 15; "9:30" is not digit text and gives "".
  it.each([
    [570, '9:30 AM'],
    [750, '12:30 PM'],
    [720, '12:00 PM'],
    [1305, '9:45 PM'],
    [15, '0:15 AM'],
    [1455, '0:15 AM'],
    [0, '0:00 AM'],
    [1500, '1:00 AM'],
    [1530, '1:30 AM'],
    ['570', '9:30 AM'],
    ['9:30', ''],
    [undefined, ''],
    [-5, ''],
  ])('%s minutes -> %s', (m, text) => {
    expect(convertMinutesToTime(m)).toBe(text);
  });
});

describe('interpretCancellationPolicy', () => {
  it('reads each term in order, leading whole numbers only', () => {
    expect(interpretCancellationPolicy('0:12:50:1;12:24:25.5:1;24:-1:10:1')).toEqual([
      { fromTime: 0, toTime: 12, cancellationRate: 50, percentage: 1 },
      { fromTime: 12, toTime: 24, cancellationRate: 25, percentage: 1 },
      { fromTime: 24, toTime: -1, cancellationRate: 10, percentage: 1 },
    ]);
  });

  // The trailing ";" splits off an empty second term, all NaN; "x" spoils only its own rate.
  it.each([
    ['a trailing ";"', '0:12:50:1;', 2],
    ['a part without digits', '0:12:x:1', 1],
  ])('%s gives a term of no numbers beside the others', (_w, text, count) => {
    const terms = interpretCancellationPolicy(text);
    expect(terms).toHaveLength(count);
    expect(Number.isNaN(terms[count - 1].cancellationRate)).toBe(true);
  });

  it.each([undefined, '', 5])('no text (%s) gives no terms', (text) => {
    expect(interpretCancellationPolicy(text)).toEqual([]);
  });
});
