import { floorToPaise, formatBalance, formatRupeesWhole, readPaise, toPaiseFloor } from './money';

describe('money helpers', () => {
  it.each([
    [19.99, '19.99', 1999],
    [10.239, '10.23', 1023],
    [199.009, '199.00', 19900],
    [0.1 + 0.2, '0.30', 30],
    [1.005, '1.00', 100],
    ['1250.75', '1250.75', 125075],
    [0, '0.00', 0],
    [4.35, '4.35', 435],
    [1e7 + 0.07, '10000000.07', 1000000007],
  ])('%s shows %s', (amount, shown, paise) => {
    expect(formatBalance(amount)).toBe(shown);
    expect(toPaiseFloor(amount)).toBe(paise);
  });

  it.each([[undefined], [null], [''], ['abc']])('%j is not an amount', (v) => {
    expect(formatBalance(v)).toBe('0.00');
    expect(floorToPaise(v)).toBe(0);
  });

  it('floors as a number for sums and comparisons', () => {
    expect(floorToPaise(10.239)).toBe(10.23);
  });

  it('groups whole rupees the Indian way', () => {
    expect(formatRupeesWhole(123456.7)).toBe('1,23,457');
  });

  it.each([
    [199, 19900],
    ['199', 19900],
    [' 249.5 ', 24950],
    ['-5', -500],
    [19.99, 1999],
    ['12abc', NaN],
    ['1e3', NaN],
    ['', NaN],
    [null, NaN],
    [Infinity, NaN],
    [{}, NaN],
  ])('reads %j strictly as %s paise', (amount, paise) => {
    expect(readPaise(amount)).toBe(paise);
  });
});
