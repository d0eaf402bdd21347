/*
 * Pins how the money helpers read, round and write amounts, mostly through tables of input and
 * expected result. The readers differ in what they do with extra decimals, negatives and
 * unreadable input, and the tables set those differences side by side. Later groups cover
 * arithmetic on the `Paise` type, including a check made by the type checker, and the reuse of
 * number formatters in `localeFigure`.
 */
import { Paise, UNREAD_PAISE, amountPaise, floorToPaise, formatBalance, formatListAmount, formatPaiseGrouped, formatRupeesWhole, isNonZeroAmount, lessPaise, localeFigure, paiseToRupees, readPaise, rupeesToPaise, serverPaise, serverRupees, sumPaise, toPaiseFloor, toPaiseRound } from './money';

describe('money helpers', () => {
  // Amounts are cut, not rounded, yet float noise must not cost a paisa: 4.35 * 100 is
  // 434.99999999999994, which a bare floor would turn into 434 instead of 435.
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
    // The result is still in rupees, cut to two decimals; `toPaiseFloor` gives 1023 for the same
    // input.
    expect(floorToPaise(10.239)).toBe(10.23);
  });

  it('groups whole rupees the Indian way', () => {
    expect(formatRupeesWhole(123456.7)).toBe('1,23,457');
  });

  // List amounts round to the nearest paisa, so 1.005 shows "1.01" where `formatBalance` shows
  // "1.00". Unreadable input gives an empty text, not "0.00", and an amount that rounds to zero
  // loses its minus sign.
  it.each([
    [1234.5, '1,234.50'],
    ['1234.5', '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [999.999, '1,000.00'],
    [0, '0.00'],
    [-12.5, '-12.50'],
    [-0.001, '0.00'],
    ['', ''],
    [' ', ''],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
  ])('list amount %j shows as %j', (amount, shown) => expect(formatListAmount(amount as number)).toBe(shown));

  // The test is made at paisa precision: 0.004 counts as zero and 0.01 doesn't. A negative amount
  // is non-zero, while unreadable input counts as zero.
  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    [0.004, false],
    [0.01, true],
    ['12.5', true],
    [-5, true],
    [null, false],
    ['', false],
    ['x', false],
  ])('%j is a non-zero amount: %s', (amount, nonZero) => expect(isNonZeroAmount(amount as number)).toBe(nonZero));
});

describe('exact server amounts', () => {
  // A real third decimal is refused, not rounded, so 12.345 gives null, while float noise as in
  // 1e7 + 0.07 is accepted. Negatives, grouped digits and trailing letters give null too.
  it.each([
    [250, 25000],
    ['250', 25000],
    ['1234.5', 123450],
    [' 1234.56 ', 123456],
    [19.99, 1999],
    [0.07, 7],
    [0, 0],
    ['0.00', 0],
    [1e7 + 0.07, 1000000007],
    ['1234.567', null],
    [12.345, null],
    [-5, null],
    ['-5', null],
    ['1,234', null],
    ['12abc', null],
    ['', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('rupees %j are %j paise', (amount, paise) => {
    expect(rupeesToPaise(amount)).toBe(paise);
  });

  // The input is already in paise, so 25000 stays 25000 and a fraction such as "7.5" is refused.
  it.each([
    [25000, 25000],
    ['750', 750],
    [0, 0],
    [12.5, null],
    [-1, null],
    ['7.5', null],
    ['', null],
    [null, null],
  ])('paise %j read as %j', (value, paise) => {
    expect(readPaise(value)).toBe(paise);
  });

  it('turns paise into wire rupees without float noise', () => {
    expect([paiseToRupees(25000), paiseToRupees(750), paiseToRupees(123456)]).toEqual([250, 7.5, 1234.56]);
  });
});

describe('checkout amounts', () => {
  // Here a half paisa goes up: 149.985 is 14998.5 paise and becomes 14999, where cutting would
  // give 14998.
  it.each([
    [149.985, 14999],
    [19.99, 1999],
    [0.1 + 0.2, 30],
    ['250.10', 25010],
    [2.5, 250],
  ])('%s is %s paise to the nearest', (amount, paise) => {
    expect(toPaiseRound(amount)).toBe(paise);
  });

  // Rupees are padded to two digits, with the sign ahead of the padding: -250 gives "-02.50".
  // Grouping is in threes, not the Indian way.
  it.each([
    [500, '05.00'],
    [123450, '1,234.50'],
    [1, '00.01'],
    [100000000, '1,000,000.00'],
    [-250, '-02.50'],
  ])('%s paise show as %s', (paise, shown) => {
    expect(formatPaiseGrouped(paise)).toBe(shown);
  });
});

describe('plain decimal amounts', () => {
  // Negatives are kept here, and unreadable input gives NaN, not null. `toBe` compares with
  // `Object.is`, so NaN matches NaN.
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
    expect(amountPaise(amount)).toBe(paise);
  });
});

describe('server amounts for showing and charging', () => {
  // A third decimal is rounded here, so "199.999" gives 20000, where `rupeesToPaise` refuses such
  // text. Negative or unreadable values still give null, which keeps them apart from a real 0.
  it.each([
    [845.5, 84550],
    ['845.50', 84550],
    [0.30000000000000004, 30],
    [199.999, 20000],
    ['199.999', 20000],
    [0, 0],
    [-50, null],
    ['-5', null],
    ['abc', null],
    ['', null],
    ['1e3', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [{}, null],
    [true, null],
  ])('%j reads as %j paise', (value, paise) => {
    expect(serverPaise(value)).toBe(paise);
  });
});

describe('server amounts as plain rupees', () => {
  it.each([
    [845.5, 845.5],
    [0.30000000000000004, 0.3],
    [199.999, 200],
    ['199', 199],
    ['abc', null],
    [-50, null],
  ])('%j is %j rupees', (value, rupees) => {
    expect(serverRupees(value)).toBe(rupees);
  });
});

describe('paise with their unit', () => {
  // The `!` holds because the values read below are all readable, non-negative amounts.
  const read = (value: unknown) => serverPaise(value)!;

  it('sums and differences stay whole paise, and one unread term spoils the whole figure', () => {
    // In paise: 500000 + 4950 + 30010 is 534960, less 15000 leaves 519960.
    expect(lessPaise(sumPaise(read('5000'), read(49.5), read('300.10')), read(150))).toBe(519960);
    expect(lessPaise(read(100), read(250))).toBe(-15000);
    expect(sumPaise()).toBe(0);
    expect(sumPaise(read(10), UNREAD_PAISE)).toBeNaN();
    expect(lessPaise(read(10), UNREAD_PAISE)).toBeNaN();
  });

  it('a bare number or rupees are not paise', () => {
    // @ts-expect-error a count without its unit
    const bare: Paise = 4950;
    // @ts-expect-error rupees are not paise
    const rupees: Paise = paiseToRupees(4950);
    expect([bare, rupees]).toEqual([4950, 49.5]);
  });
});

describe('localeFigure', () => {
  const whole = { maximumFractionDigits: 0 };
  const two = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

  it.each<[number, string | undefined, Intl.NumberFormatOptions]>([
    [123456.78, 'en-IN', whole],
    [1234567.5, 'en-IN', two],
    [-0.5, 'en-IN', whole],
    [1e21, 'en-IN', two],
    [98765.4, undefined, two],
  ])('writes %s as toLocaleString does (%s)', (n, locale, options) => {
    // Expecting what `toLocaleString` gives keeps the cases valid whatever locale data the runtime
    // has.
    expect(localeFigure(n, locale, options)).toBe(n.toLocaleString(locale, options));
  });

  it('makes one formatter per locale and options, not one per figure', () => {
    const Real = Intl.NumberFormat;
    let made = 0;
    // Stands in for the real constructor and counts each formatter made; `finally` puts the real
    // one back even when an assertion fails.
    Intl.NumberFormat = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made++;
      }
    } as typeof Real;
    try {
      // No earlier case in this file uses one decimal, so a formatter kept from those cases can't
      // lower the count.
      const options = { maximumFractionDigits: 1 };
      const texts = [1000.25, 2000.75, 31000].map((n) => localeFigure(n, 'en-IN', options));
      localeFigure(5, 'en-US', options);
      expect(texts).toEqual(['1,000.3', '2,000.8', '31,000']);
      // One formatter serves the three "en-IN" figures and a second serves "en-US".
      expect(made).toBe(2);
    } finally {
      Intl.NumberFormat = Real;
    }
  });
});
