import { appendRows, emptyGroups } from '../../component/paged-list/grouped-pages';
import { rewardsIcon, rewardsRow } from './rewards.rules';

describe('rewards rows', () => {
  it.each([
    ['credit', 'assets/icon/credit.svg'],
    ['refund', 'assets/icon/credit.svg'],
    ['debit', 'assets/icon/debit.svg'],
    ['cashback', null],
    ['toString', null],
    [undefined, null],
  ])('type %j has icon %j', (type, icon) => expect(rewardsIcon(type)).toBe(icon));

  const entry = { date: 'Dec 19, 2026', type: 'credit', desc: 'Reward on flight booking', refid: 26, time: 1797700000, tbal: 1234.5, tdr: 0, tcr: 0 };

  it.each([
    ['a credit only', { tdr: 0, tcr: 50 }, null, '+ ₹ 50.00'],
    ['a debit as text', { tdr: '1500.5', tcr: '0' }, '- ₹ 1,500.50', null],
    ['both, as sent', { tdr: 10, tcr: 2.5 }, '- ₹ 10.00', '+ ₹ 2.50'],
    ['missing amounts', { tdr: undefined, tcr: undefined }, null, null],
    ['amounts that are not amounts', { tdr: 'abc', tcr: -5 }, null, null],
    ['float noise', { tdr: 0.30000000000000004, tcr: 199.999 }, '- ₹ 0.30', '+ ₹ 200.00'],
  ])('%s', (_what, amounts, debit, credit) => {
    const row = rewardsRow({ ...entry, ...amounts });
    expect([row.debit, row.credit]).toEqual([debit, credit]);
  });

  it.each<[unknown, string]>([
    [1, 'B'],
    [26, 'BA'],
    [1000, 'BMM'],
    ['27', 'BB'],
    [0, ''],
    [-3, ''],
    [undefined, ''],
  ])('reference %j shows as #%s', (refid, ref) => expect(rewardsRow({ ...entry, refid }).ref).toBe(ref));

  it('shows the balance grouped with two decimals, keeps the date and reads the time in seconds', () => {
    expect(rewardsRow(entry)).toMatchObject({ date: 'Dec 19, 2026', balance: '1,234.50', timeMs: 1797700000000, desc: 'Reward on flight booking' });
    expect(rewardsRow({ ...entry, tbal: 'n/a', time: undefined, desc: 7 })).toMatchObject({ balance: null, timeMs: null, desc: '' });
  });

  it('a row without a date groups under "" instead of breaking the list', () => {
    const { date: _d, ...undated } = entry;
    const groups = appendRows(emptyGroups(), [rewardsRow(entry), rewardsRow(undated)]);
    expect(groups.index).toEqual(['Dec 19, 2026', '']);
  });
});
