/*
 * Checks the fare and month functions directly, with literal dates and no component or mock. The
 * first tests cover fares: the median of the whole list decides which days carry the lowest-fare
 * class, and a day's text comes from its first fare. The rest cover month grids, their padding and
 * disabled days, and the month arithmetic that lets an open-ended calendar continue from its last
 * key.
 */
import { inIndiaZone } from '../../../testing/india-zone';
import { calendarMonths, fareLooks, fareMedian, monthAfter, monthsBetween, openMonths } from './fare-calendar.rules';

inIndiaZone();

describe('fare calendar', () => {
  // The input needs no order: 6000, 3000, 5000 is sorted first, giving 5000. An even count
  // averages the middle pair, here (4000 + 5000) / 2.
  it.each([
    [[3000, 4000, 5000, 6000], 4500],
    [[6000, 3000, 5000], 5000],
    [[4200], 4200],
    [[], null],
  ])('median of %j is %s', (fares, median) => {
    expect(fareMedian(fares)).toBe(median);
  });

  it('fares below the median are marked; the subtitle is whole rupees, rounded down, ungrouped', () => {
    // The median is (4000 + 5000) / 2 = 4500, so 3000.99 and 4000 are marked. Days among the 365
    // without a fare get no key at all.
    const fares = [
      { DepartureDate: '2027-01-05T00:00:00', Fare: 3000.99 },
      { DepartureDate: '2027-01-06T00:00:00', Fare: 4000 },
      { DepartureDate: '2027-01-07T00:00:00', Fare: 5000 },
      { DepartureDate: '2027-01-08T00:00:00', Fare: 16523.6 },
    ];
    expect(fareLooks(fares, '2027-01-05', 365)).toEqual({
      '2027-01-05': { subTitle: '₹3000', cssClass: 'lowest-fare' },
      '2027-01-06': { subTitle: '₹4000', cssClass: 'lowest-fare' },
      '2027-01-07': { subTitle: '₹5000' },
      '2027-01-08': { subTitle: '₹16523' },
    });
  });

  it('a fare is put on the day its date part names (not moved by the zone), the first of a day counts, days outside are left out', () => {
    // All four fares enter the median, even those dropped later, so it is 100 and the 5000 stays
    // unmarked.
    const fares = [
      { DepartureDate: '2027-01-05T23:30:00', Fare: 5000 },
      { DepartureDate: '2027-01-05T00:00:00', Fare: 100 },
      { DepartureDate: '2027-01-04T00:00:00', Fare: 100 },
      { DepartureDate: 'soon', Fare: 100 },
    ];
    expect(fareLooks(fares, '2027-01-05', 2)).toEqual({ '2027-01-05': { subTitle: '₹5000' } });
  });

  it('a single fare is never marked', () => {
    // The median equals the lone fare, and the comparison is strict.
    expect(fareLooks([{ DepartureDate: '2027-01-05T00:00:00', Fare: 3000 }], '2027-01-05', 3)).toEqual({ '2027-01-05': { subTitle: '₹3000' } });
  });

  it('months run from the first day to the last, weeks from Monday, days outside disabled', () => {
    const months = calendarMonths('2027-01-05', '2027-02-03');
    expect(months.map((m) => m.title)).toEqual(['January 2027', 'February 2027']);
    // 1 January 2027 is a Friday: four blanks before it.
    expect(months[0].weeks[0].map((d) => d?.day ?? null)).toEqual([null, null, null, null, 1, 2, 3]);
    const jan = months[0].weeks.flat().filter((d) => d !== null);
    expect(jan.filter((d) => d.enabled).map((d) => d.day)[0]).toBe(5);
    expect(jan).toHaveLength(31);
    // The optional chaining drops null padding together with disabled days.
    const feb = months[1].weeks.flat().filter((d) => d?.enabled);
    expect(feb.map((d) => d!.iso)).toEqual(['2027-02-01', '2027-02-02', '2027-02-03']);
    expect(months[1].weeks.every((w) => w.length === 7)).toBe(true);
  });

  it('with no latest day, months run on from any month, every day from the first one enabled', () => {
    const months = openMonths('2027-03-10', '2028-08', 2);
    expect(months.map((m) => m.key)).toEqual(['2028-08', '2028-09']);
    expect(months.flatMap((m) => m.weeks.flat()).every((d) => d === null || d.enabled)).toBe(true);
    const first = openMonths('2027-03-10', '2027-03', 1)[0].weeks.flat().filter((d) => d !== null);
    expect([first.find((d) => d.enabled)?.iso, first.at(-1)]).toEqual(['2027-03-10', expect.objectContaining({ iso: '2027-03-31', enabled: true })]);
  });

  it.each([
    ['2027-12', '2028-01'],
    ['2027-03', '2027-04'],
  ])('the month after %s is %s', (key, next) => {
    expect(monthAfter(key)).toBe(next);
  });

  // Only year and month count: 12 + 9 - 3 = 18 whatever the days, and one month back is clamped
  // from -1 to 0.
  it.each([
    ['2027-03-10', '2027-03-31', 0],
    ['2027-03-31', '2028-09-01', 18],
    ['2027-03-10', '2027-02-10', 0],
  ])('from %s to %s is %i months', (from, to, n) => {
    expect(monthsBetween(from, to)).toBe(n);
  });
});
