/*
 * Holds the bill category table to the pending pages and the route rows: a list row must lead to a
 * form row or a pending page, and table and routes must name the same paths.
 */
import { PENDING_PAGES } from '../pending-routes';
import { BILL_CATEGORIES, BillSettings } from './bill-categories';
import { BILL_ROUTE_ROWS } from './bill-routes';

const rows = Object.entries(BILL_CATEGORIES as Record<string, BillSettings>);

describe('bill category table', () => {
  it.each(rows.filter(([, r]) => r.kind === 'list'))('%s loads its billers and leads to a form that exists', async (_route, row) => {
    if (row.kind !== 'list') return;
    const target = (BILL_CATEGORIES as Record<string, BillSettings>)[row.form];
    expect(target?.kind === 'form' || PENDING_PAGES.includes(row.form)).toBe(true);
    // A form that is still pending may have no row yet, so its type is compared only when there is
    // one.
    if (target) expect(target.type).toBe(row.type);
    const table = await row.table();
    expect(table.length).toBeGreaterThan(0);
  });

  it('every route of the table has its own page and none is still a stand-in', () => {
    expect(BILL_ROUTE_ROWS.map((r) => r.path).sort()).toEqual(rows.map(([route]) => route).sort());
    expect(rows.filter(([route]) => PENDING_PAGES.includes(route))).toEqual([]);
  });
});
