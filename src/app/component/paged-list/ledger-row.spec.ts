/*
 * Checks how a raw server entry becomes a displayed ledger row, including entries with missing
 * fields, and that the icon depends on the table passed in.
 */
import { ledgerIcon, ledgerRow } from './ledger-row';

describe('ledger rows', () => {
  const icons = { credit: 'assets/icon/add.svg' };

  // "hasOwnProperty" exists on every plain object by inheritance, so a bare lookup would return a
  // function instead of null.
  it.each([
    ['credit', 'assets/icon/add.svg'],
    ['debit', null],
    ['hasOwnProperty', null],
    [7, null],
  ])('type %j takes icon %j from the page table', (type, icon) => expect(ledgerIcon(icons, type)).toBe(icon));

  it('reads an entry whole, the page table giving only the icon', () => {
    // Seconds become milliseconds (times 1000), 12.345 rounds to 12.35, and the zero debit gives
    // null, so no debit shows.
    const raw = { date: 'Dec 19, 2026', type: 'credit', desc: 'Cashback', refid: 26, time: 1797700000, tbal: '845.5', tdr: 0, tcr: '12.345' };
    expect(ledgerRow(raw, icons)).toEqual({
      date: 'Dec 19, 2026',
      icon: 'assets/icon/add.svg',
      desc: 'Cashback',
      ref: 'BA',
      timeMs: 1797700000000,
      balance: '845.50',
      debit: null,
      credit: '+ ₹ 12.35',
    });
    expect(ledgerRow(raw, {}).icon).toBeNull();
  });

  it('an entry without a date or reference groups under "" and ends its reference line with "#"', () => {
    expect(ledgerRow({ desc: 'x' }, icons)).toMatchObject({ date: '', ref: '', timeMs: null, balance: null, debit: null, credit: null });
  });
});
