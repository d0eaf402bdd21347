/*
 * Checks the read helpers against small literal lists and the real tables. Two promises matter
 * most: results come in a defined order, and they are copies. The copy tests write to a result and
 * then look at the shared table, which must not have changed.
 */
import { activeOnly, copyList, findEntryById, sortedByName } from './catalogue-helpers';
import { cableBillers, creditcardBillers, dthOperators, prepaidOperators, rechargeOperators } from './index';

describe('sortedByName', () => {
  it('orders plain texts, capitals before small letters, and keeps ties stable', () => {
    const list = [
      { id: 1, name: 'b' },
      { id: 2, name: 'B' },
      { id: 3, name: 'a' },
      { id: 4, name: 'B' },
    ];
    // Comparison is by character code, so "B" sorts before "a" and "a" before "b". Ids 2 and 4 tie
    // on "B" and keep their input order.
    expect(sortedByName(list).map((e) => e.id)).toEqual([2, 4, 3, 1]);
  });

  it('returns copies and leaves the table order alone', () => {
    const ids = cableBillers.map((e) => e.id);
    const sorted = sortedByName(cableBillers);
    expect(sorted[0].name).toBe('Alka Vishwadarshan');
    // The default sort also compares by code unit, so it yields the order the helper must give.
    expect(sorted.map((e) => e.name)).toEqual([...cableBillers.map((e) => e.name)].sort());
    sorted[0].value = 'typed';
    expect(cableBillers.map((e) => e.id)).toEqual(ids);
    expect(cableBillers.some((e) => 'value' in e)).toBe(false);
  });
});

describe('grids and lookups', () => {
  it('the prepaid grid offers five operators, BSNL Spcl/Validity among them; the DTH grid six', () => {
    expect(activeOnly(prepaidOperators).map((e) => e.name)).toEqual(['Airtel', 'BSNL', 'BSNL Spcl/Validity', 'JIO', 'VI']);
    expect(activeOnly(dthOperators)).toHaveLength(6);
    expect(activeOnly(rechargeOperators).map((e) => e.id)).toEqual([95, 2, 3, 10, 22, 23, 24, 25, 26, 98]);
  });

  it('finds by numeric value of the id and hands on a copy', () => {
    const hit = findEntryById(creditcardBillers, '1795')!;
    expect(hit.name).toBe('ESAF Bank Credit Card');
    // Writes into a nested field on purpose: a shallow copy would share the extra array and let
    // the value reach the table.
    hit.extra![0].value = '9999999999';
    expect(creditcardBillers.find((e) => e.id === 1795)!.extra![0]).not.toHaveProperty('value');
    expect(findEntryById(creditcardBillers, 42)).toBeUndefined();
    // Number('') is 0, so the helper turns an empty id away before converting it.
    expect(findEntryById(creditcardBillers, '')).toBeUndefined();
  });

  it('a table-order copy keeps the credit-card order', () => {
    expect(copyList(creditcardBillers)[0].name).toBe('BoB Credit Card');
  });
});
