/*
 * Pins the texts for stop times, penalties and hour bounds, including fares that are no amount.
 */
import { calculateAmount, formatTime, pointTime } from './buspolicies.rules';

// 2340 minutes is 39 hours: 39 % 24 leaves 15, and the full day passed selects the 24-hour form.
describe('policies sheet figures', () => {
  it.each([
    [0, '0:00 am'],
    [720, '12:00 pm'],
    [750, '12:30 pm'],
    [1020, '5:00 pm'],
    [1440, '0:00(next day)'],
    [1500, '1:00(next day)'],
    [2340, '15:00(next day)'],
  ])('point at %s minutes -> %s', (m, text) => expect(pointTime(m)).toBe(text));

  it.each([
    [1050, 50, '525'],
    ['1050', 10, '105'],
    [499.6, 25, '124.9'],
    [333, 33, '109.89'],
    ['', 10, ''],
    ['abc', 10, ''],
  ])('fare %s at %s%% -> %s', (fare, rate, text) => expect(calculateAmount(fare, rate)).toBe(text));

  it('writes -1 as above 24 hours', () => {
    expect(`${formatTime(24)}-${formatTime(-1)}`).toBe('24-Above 24');
  });
});
