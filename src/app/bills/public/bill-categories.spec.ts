/*
 * Checks that the category table is consistent with itself, with the route rows and with the
 * pending pages, and that form rows merge over the defaults member by member.
 */
import { PENDING_PAGES } from '../../pending-routes';
import { BILL_CATEGORIES, BillFormSettings, BillSettings, formSettings } from './bill-categories';
import { BILL_ROUTE_ROWS } from '../bill-routes';

const rows = Object.entries(BILL_CATEGORIES as Record<string, BillSettings>);

describe('bill category table', () => {
  it.each(rows.filter(([, r]) => r.kind === 'list'))('%s loads its billers and leads to a form that exists', async (_route, row) => {
    // The filter above does not narrow the type, so this check gives access to the list members.
    if (row.kind !== 'list') return;
    const target = (BILL_CATEGORIES as Record<string, BillSettings>)[row.form];
    expect(target?.kind === 'form' || PENDING_PAGES.includes(row.form)).toBe(true);
    // List and form must agree on the order type; a form that is still pending has no row to
    // compare.
    if (target) expect(target.type).toBe(row.type);
    const table = await row.table();
    expect(table.length).toBeGreaterThan(0);
  });

  it('every route of the table has its own page and none is still a stand-in', () => {
    // Both sides are sorted, so only the set of routes counts, not their order.
    expect(BILL_ROUTE_ROWS.map((r) => r.path).sort()).toEqual(rows.map(([route]) => route).sort());
    expect(rows.filter(([route]) => PENDING_PAGES.includes(route))).toEqual([]);
  });
});

describe('form rows over the defaults', () => {
  // A row that changes one member of a group keeps the group's other members, its base's and the defaults'.
  it.each([
    ['insurance-step2', (s: BillFormSettings) => [s.layout.networkText, s.layout.fetchPay, s.layout.buttons, s.inputs.extraMessage, s.inputs.extraCaption], ['ELECTRICITY.tx', 'always', 'footer', 'control-invalid', 'name']],
    ['lifeinsure-step2', (s: BillFormSettings) => [s.card.infoRows, s.card.rows.customer, s.inputs.extraMessage, s.layout.networkText, s.lookup.by], [true, 'always', 'touched', 'INSURANCE.tx', 'fetch']],
    ['healthinsure-step2', (s: BillFormSettings) => [s.card.infoRows, s.layout.fetchPay, s.bill.amountRule, s.bill.emptyOptions], [false, 'fetch-entries', 'common', 'none']],
    ['creditcard-step2', (s: BillFormSettings) => [s.card.amountAs, s.card.numberRow, s.card.dueText, s.inputs.extraShown, s.order.paidNumber, s.order.adhocInExtra], ['rows', false, undefined, 'has-name', 'last-exchange', false]],
  ] as const)('%s', (route, read, expected) => {
    // For 'insurance-step2', `extraMessage` is 'touched' in the shared insurance row and
    // 'control-invalid' in its changes, which win; `extraCaption` is named in neither and stays
    // 'name' from the defaults.
    expect(read(formSettings(route))).toEqual(expected);
  });
});
