/*
 * Checks how last bookings are read from a reply and how their date, price and total are written,
 * including which inputs come out blank.
 */
import { bookingDate, bookingPrice, bookingTotal, readBookings } from './last-bookings.rules';

describe('last bookings', () => {
  // 12345678901234567 lies beyond the integers a JavaScript number holds exactly, so its digits
  // cannot be relied on and the row drops out.
  it('reads the bookings in reply order, numbers digit for digit, leaving out rows that cannot be booked', () => {
    const reply = {
      feedData: [
        { id: 1, number: '00012345678901234', operator: '1050', time: 1772716500, total: 900, amount: 850 },
        { id: '2', number: 9876500001, operator: 1051, time: '1772716500', total: '1,250', amount: '1103.5' },
        { id: 3, number: 12345678901234567, operator: 1051, time: 1 },
        { id: 4, number: '', operator: 1051 },
        { number: '1', operator: 1051 },
        { id: 5, number: '1', operator: '' },
        null,
      ],
    };
    // Number becomes text and time a number, while id, operator, total and amount keep the type
    // they came with.
    expect(readBookings(reply)).toEqual([
      { id: 1, number: '00012345678901234', operator: '1050', time: 1772716500, total: 900, amount: 850 },
      { id: '2', number: '9876500001', operator: 1051, time: 1772716500, total: '1,250', amount: '1103.5' },
    ]);
  });

  it.each([[{ feedData: [] }], [{ status: 'error' }], ['<html>'], [null]])('%j has no bookings', (reply) => {
    expect(readBookings(reply)).toEqual([]);
  });

  it('writes the booking day with two digits, the short month and the year, in the phone zone', () => {
    // Builds seconds from local time with a zero-based month, so 2 is March; 23:00 and 00:00 would
    // expose a date taken in another zone.
    const at = (y: number, m: number, d: number, h: number) => new Date(y, m, d, h).getTime() / 1000;
    expect(bookingDate(at(2026, 2, 5, 23))).toBe('05 Mar 2026');
    expect(bookingDate(at(2025, 11, 31, 0))).toBe('31 Dec 2025');
    expect(bookingDate(null)).toBe('');
  });

  // Prices get two decimals, grouping commas and at least two whole digits: 5 gives '05.00'.
  // Negative or unreadable amounts stay blank.
  it.each<[unknown, string]>([
    [850, '850.00'],
    [5, '05.00'],
    ['1103.5', '1,103.50'],
    [123456.7, '123,456.70'],
    ['n/a', ''],
    [-50, ''],
    ['', ''],
    [null, ''],
    [0.30000000000000004, '00.30'],
    [199.999, '200.00'],
  ])('price %j shows as %j', (amount, shown) => {
    expect(bookingPrice(amount)).toBe(shown);
  });

  // Totals are rounded to paise but neither padded nor grouped: 1250 stays '1250' and 199.999
  // becomes '200'.
  it.each<[unknown, string]>([
    [1250, '1250'],
    ['abc', ''],
    [-50, ''],
    ['', ''],
    [null, ''],
    [0.30000000000000004, '0.3'],
    [845.5, '845.5'],
    [199.999, '200'],
  ])('total %j shows as %j', (total, shown) => {
    expect(bookingTotal(total)).toBe(shown);
  });
});
