/*
 * Checks the texts of a row in the tickets list and the two ways a tapped ticket opens. A row with
 * a ticket number needs the server's reply merged in by readOpened; one without opens from its own
 * data.
 */
import { formatDateFunction, openPlan, readOpened, ticketRow } from './tickets.rules';

const cdata = JSON.stringify({ journeyDate: '2024-03-04', sourcename: 'Jaipur', destinationname: 'Delhi', busName: 'Rajdhani', contactNumber: '98765', btime: 1500 });
const row = (over: Record<string, unknown> = {}) => ({ id: 2101, ticketno: 'TK1', jdate: '2024-03-04', status: 'success', total: 1620, cdata, ...over });

describe('a tickets list row', () => {
  // A status outside the five known words gives null, so the row shows no badge text.
  it.each([
    ['failed', 'Failed', 'primary'],
    ['cancelled', 'Cancelled', 'primary'],
    ['success', 'Success', 'success'],
    ['pending', 'Pending', 'warning'],
    ['processing', 'Processing', 'secondary'],
    ['inprogress', null, null],
    ['hold', null, null],
  ])('status %s', (status, word, color) => {
    expect(ticketRow(row({ status })).status).toEqual(word ? { word, color } : null);
  });

  it('shows the journey day and the boarding time of its day, the later day dropped', () => {
    // The boarding time 1500 is 1440 + 60, so it reads 1:00 AM, yet the date stays the journey's 4
    // Mar.
    expect(ticketRow(row()).journey).toBe('4 Mar 2024\u00a0\u00a0•\u00a0\u00a01:00 AM');
    expect(formatDateFunction('2024-03-05')).toBe('5 Mar 2024');
  });
});

describe('opening a ticket', () => {
  it('without a ticket number: from the row alone, no call, no contact, no ticketvalid', () => {
    const plan = openPlan(row({ ticketno: '' }));
    expect(plan.kind).toBe('row');
    // The check narrows the union type; the empty object only satisfies the compiler.
    const state = plan.kind === 'row' ? plan.state : {};
    expect(state).toMatchObject({ sourcename: 'Jaipur', busName: 'Rajdhani', total: 1620, status: 'success', id: 2101 });
    expect(state).not.toHaveProperty('cnumber');
    expect(state).not.toHaveProperty('ticketvalid');
  });

  it('with a number: the server\'s details laid over the row, its status and total winning', () => {
    expect(openPlan(row())).toEqual({ kind: 'read', ticketNo: 'TK1' });
    const state = readOpened(row(), { status: 'success', feedData: { status: 'BOOKED', total: 1600, tin: 'TIN1' } });
    // Total 1600 replaces the row's 1620, while ticketno, absent from the reply, survives from the
    // row.
    expect(state).toMatchObject({ cnumber: '98765', ticketvalid: true, status: 'BOOKED', total: 1600, tin: 'TIN1', ticketno: 'TK1' });
  });

  // Covers a refusal, a success without details and no reply at all.
  it.each([[{ status: 'error', message: 'Ticket not found' }], [{ status: 'success' }], [undefined]])('a reply %j opens nothing', (reply) => {
    expect(readOpened(row(), reply)).toBeNull();
  });
});
