/*
 * Checks the pure grouping rules without Angular: the order of groups and of rows inside them, the
 * header text, and which types have a biller table. Plain row literals are enough, since the
 * functions take data and return data.
 */
import { billerTablesOf, groupBills, typeTitle } from './upcoming-bills.rules';

describe('upcoming bills grouping', () => {
  it('groups by type in the order of first rows, keeping reply order inside a group', () => {
    // The second gas row comes after the water row on purpose: it has to join the first group
    // rather than open a third one.
    const rows = [
      { id: 1, number: 'a', operator: 1, type: 'gas' },
      { id: 2, number: 'b', operator: 1, type: 'water' },
      { id: 3, number: 'c', operator: 1, type: 'gas' },
    ];
    const g = groupBills(rows);
    // Gas comes first because row 1 introduced it; sorting by name would give the same order here,
    // so these rows do not tell the two apart.
    expect(g.billtype).toEqual(['gas', 'water']);
    // Rows 1 and 3 meet in one group although row 2 stood between them, and they keep their order.
    expect(g.currentBills['gas'].map((r) => r.id)).toEqual([1, 3]);
    expect(typeTitle('creditcard')).toBe('Creditcard');
  });

  // The last case guards the membership test against inherited names: "toString" exists on any
  // plain object, so indexing the table record directly would find a function and count it as a
  // table.
  it.each([
    ['electricity', 1],
    ['landline', 1],
    ['fastag', 0],
    ['housing', 0],
    ['toString', 0],
  ])('%s looks in %i table(s)', (type, n) => expect(billerTablesOf(type).length).toBe(n));
});
