/*
 * Pins the text `rupeesText` gives for each look, from amounts in paise. The same amount appears
 * under several looks to show where they differ: 123450 is "1234.5" plain, "1,235" whole and
 * "1,234.50" fixed.
 */
import type { Paise } from './money';
import { type RupeeLook, rupeesText } from './money-text';

describe('an amount as each look writes it', () => {
  // A cast alone: it gives the number its unit for the type checker and converts nothing.
  const p = (paise: number) => paise as Paise;

  it.each<[number, RupeeLook, string]>([
    [4950, 'plain', '49.5'],
    [20000, 'plain', '200'],
    [123450, 'plain', '1234.5'],
    [49960, 'label', '499.60'],
    [60000, 'label', '600'],
    [104950, 'label', '1049.50'],
    [123450, 'whole', '1,235'],
    [12345650, 'whole', '1,23,457'],
    [1, 'whole', '0'],
    [623_500, 'paise', '6,235'],
    [623_450, 'paise', '6,234.50'],
    [50, 'paise', '0.50'],
    [1_234_567_89, 'paise', '12,34,567.89'],
    [-150, 'paise', '-1.50'],
    [0, 'paise', '0'],
    [123450, 'trim', '1,234.5'],
    [123456, 'trim', '1,234.56'],
    [500, 'fixed', '05.00'],
    [123450, 'fixed', '1,234.50'],
    [102050, 'figure', '1,021'],
    [102049, 'figure', '1,020'],
    [1234567800, 'figure', '12,345,678'],
    [850000, 'figure.1', '8,500.0'],
    [123450, 'figure.1', '1,234.5'],
    [10205, 'figure.1', '102.1'],
    [952000, 'figure.2', '9,520.00'],
    [235, 'figure.2', '2.35'],
  ])('%i paise, %s: %s', (paise, look, shown) => {
    expect(rupeesText(p(paise), look)).toBe(shown);
  });

  // For 99 over 2 with a unit of 100, `figure` computes floor((198 + 200) / 400), which is 0.
  it.each([
    // 100 rupees of tax over three lists: 33.33..., shown 33; 101 over two: 50.5, shown 51.
    [10000, 3, '33'],
    [10100, 2, '51'],
    // Rounded once: 49.5 paise is 0 rupees, never 50 paise rounded again to 1.
    [99, 2, '0'],
  ])('a share of %i paise over %i is rounded once: %s', (paise, per, shown) => {
    expect(rupeesText(p(paise), 'figure', per)).toBe(shown);
  });

  it("a document writes the device's grouping", () => {
    // The expected text is computed, not written out, because the device's locale decides the
    // grouping.
    expect(rupeesText(p(1_234_567_89), 'document')).toBe((1_234_567.89).toLocaleString(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 }));
  });
});
