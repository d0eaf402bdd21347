/*
 * Tests how plan replies are read: lists are cleaned row by row, other replies are refused whole,
 * and a commission reply passes on 'success' alone.
 */
import { commissionAllows, readCategories, readCategoryPlans } from './plan.rules';

describe('plan replies', () => {
  it('reads the bare category list, leaving out rows without a name', () => {
    // The 7 is no record and '' is no name, so two of the four rows remain.
    expect(readCategories([{ name: 'Unlimited' }, { name: '' }, 7, { name: 'Data' }])).toEqual({ kind: 'list', rows: [{ name: 'Unlimited' }, { name: 'Data' }] });
  });

  it('reads the plans of a category, keeping the price as received', () => {
    expect(readCategoryPlans([{ price: '199', description: 'd', Talktime: 'Unlimited', Validity: '28 Days', extra: 1 }, null])).toEqual({
      kind: 'list',
      rows: [{ price: '199', description: 'd', Talktime: 'Unlimited', Validity: '28 Days' }],
    });
  });

  // '[]' is text and is not parsed, so it counts as unreadable too.
  it.each([[{ status: 'error', message: 'x' }], [null], ['[]']])('%j is no list', (reply) => {
    expect([readCategories(reply), readCategoryPlans(reply)]).toEqual([{ kind: 'unreadable' }, { kind: 'unreadable' }]);
  });

  it.each([
    [{ status: 'success' }, true],
    [{ status: 'error' }, false],
    [{}, false],
    [null, false],
  ])('commission %j lets the plan through: %s', (reply, allows) => {
    expect(commissionAllows(reply)).toBe(allows);
  });
});
