/*
 * Checks how a raw ledger entry becomes a passbook row: the icon by type, the money texts, the
 * reference and the time. Cases spread small changes over one complete entry, so a row differs
 * only in the fields it names.
 */
import { passbookIcon, passbookRow } from './passbook.rules';

describe('passbook rows', () => {
  // Plain objects inherit a 'constructor' property, so that row proves the lookup does not take
  // inherited names for icons.
  it.each([
    ['credit', 'assets/icon/add.svg'],
    ['deposit', 'assets/icon/add.svg'],
    ['splcashback', 'assets/icon/credit.svg'],
    ['chargeback', 'assets/icon/credit.svg'],
    ['service', 'assets/icon/debit.svg'],
    ['adjustment', 'assets/icon/adjustment.svg'],
    ['bonus', null],
    ['constructor', null],
    [undefined, null],
  ])('type %j has icon %j', (type, icon) => expect(passbookIcon(type)).toBe(icon));

  const entry = { date: 'Dec 19, 2026', type: 'recharge', desc: 'Airtel prepaid 9876543210', refid: 26, time: 1797700000, tbal: 1234.5 };

  // An amount that is zero, negative, missing or not a number gives null instead of a text; the
  // rest are rounded to two decimals, so 199.999 reads 200.00.
  it.each([
    ['a debit', { tdr: 199, tcr: 0 }, '- ₹ 199.00', null],
    ['a credit as text', { tdr: '0', tcr: '1500.5' }, null, '+ ₹ 1,500.50'],
    ['both', { tdr: 10, tcr: 2.5 }, '- ₹ 10.00', '+ ₹ 2.50'],
    ['neither', { tdr: 0, tcr: 0 }, null, null],
    ['missing amounts', {}, null, null],
    ['amounts that are not amounts', { tdr: 'abc', tcr: '' }, null, null],
    ['negative amounts', { tdr: -50, tcr: -5 }, null, null],
    ['float noise', { tdr: 0.30000000000000004, tcr: 199.999 }, '- ₹ 0.30', '+ ₹ 200.00'],
  ])('%s', (_what, amounts, debit, credit) => {
    const row = passbookRow({ ...entry, ...amounts });
    expect([row.debit, row.credit]).toEqual([debit, credit]);
  });

  it.each<[unknown, string | null]>([
    ['abc', null],
    [-50, null],
    ['', null],
    [null, null],
    [0.30000000000000004, '0.30'],
    [845.5, '845.50'],
    [199.999, '200.00'],
  ])('a balance of %j shows %j', (tbal, balance) => {
    expect(passbookRow({ ...entry, tbal }).balance).toBe(balance);
  });

  it('shows the reference as letters, the balance with two decimals and keeps the date', () => {
    // The entry's time is in seconds, so 1797700000 comes out as 1797700000000 milliseconds.
    expect(passbookRow({ ...entry, tdr: 1, tcr: 0 })).toMatchObject({ ref: 'BA', balance: '1,234.50', date: 'Dec 19, 2026', timeMs: 1797700000000, icon: 'assets/icon/debit.svg' });
    expect(passbookRow({ ...entry, refid: 0, time: undefined }).ref).toBe('');
    expect(passbookRow({ ...entry, time: undefined }).timeMs).toBeNull();
  });
});
