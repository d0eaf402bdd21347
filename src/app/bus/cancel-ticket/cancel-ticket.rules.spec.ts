/*
 * Checks the rules behind a bus ticket cancellation in the order the page uses them: refund
 * figures, the body sent, the terms offered, then the reply and the record handed home. The cases
 * centre on unreadable input, where a null or an unknown result has to stop a wrong refund from
 * being sent or shown. `own` and `state` supply the caller and ticket for the body tests.
 */
import type { Paise } from '../../services/money';
import { afterCancel, cancelBody, cancelOffer, doneText, figureText, readCancelReply, readCancelState, readTermsReply, refundText, wholeTicketRefund } from './cancel-ticket.rules';

const own = { user_id: 101, token: 'tok' };
/**
 * Goes through `readCancelState`, so the tests use a state in the shape the page gets. The `!`
 * holds while `over` leaves the ticket number and terms readable; without either the result is
 * null.
 */
const state = (over: Record<string, unknown> = {}) =>
  readCancelState({ ticket_no: 'TIN1', velnoraId: 2101, amount: 1000, seatNo: ['L1', 'L2', 'U5'], canceldetails: { totalCancellationCharge: '100', serviceTaxOnCancellationCharge: '18' }, ...over })!;

// Inputs are rupees, `refund` is paise: 1000 - 100 - 18 gives 88200. The tax of 8.199 counts as
// 8.20, so 500 - 45.55 - 8.20 gives 44625. 100 - 90 - 16.20 would be negative and is held at 0.
describe('the refund of a whole ticket', () => {
  it.each([
    ['charges as texts', 1000, '100', '18', 88200, '882.00'],
    ['a third decimal on the tax', 500, 45.55, 8.199, 44625, '446.25'],
    ['a refund under ten', 20, 10, 4.5, 550, '05.50'],
    ['charges above the amount paid', 100, 90, 16.2, 0, '00.00'],
    ['an unreadable charge', 1000, 'n/a', 18, null, ''],
    ['no amount paid', undefined, 100, 18, null, ''],
  ])('%s', (_what, amount, charge, tax, refund, shown) => {
    const figures = wholeTicketRefund(amount, { totalCancellationCharge: charge, serviceTaxOnCancellationCharge: tax });
    expect(figures.refund).toBe(refund);
    expect(refundText(figures.refund)).toBe(shown);
  });
});

describe('the cancellation sent', () => {
  const figures = wholeTicketRefund(1000, { totalCancellationCharge: '100', serviceTaxOnCancellationCharge: '18' });

  // The amount leaves in rupees again: 88200 paise is sent as 882. A seat given as plain text
  // stays text instead of becoming a list of one.
  it.each([
    ['the whole ticket: every seat and the refund', state(), { kind: 'full' as const }, figures, { cancelSeats: ['L1', 'L2', 'U5'], amount: 882 }],
    ['a one-seat ticket: the seat name alone', state({ seatNo: 'S7' }), { kind: 'full' as const }, figures, { cancelSeats: 'S7', amount: 882 }],
    ['chosen seats: those seats and no refund of ours', state(), { kind: 'partial' as const, seats: ['U5'] }, figures, { cancelSeats: ['U5'] }],
    ['a refund that would be negative goes as 0', state(), { kind: 'full' as const }, wholeTicketRefund(100, { totalCancellationCharge: 150, serviceTaxOnCancellationCharge: 27 }), { amount: 0 }],
  ])('%s', (_what, s, choice, fig, expected) => {
    const body = cancelBody(own, s, choice, fig)!;
    expect(body).toMatchObject({ user_id: 101, token: 'tok', ticket_no: 'TIN1', velnoraId: 2101, ...expected });
    // `toMatchObject` ignores extra properties, so the missing amount needs a check of its own.
    if (choice.kind === 'partial') expect(body).not.toHaveProperty('amount');
  });

  // Empty terms leave charge and tax null, which makes the refund null and so the whole body null.
  it.each([
    ['no seat chosen', { kind: 'partial' as const, seats: [] }, figures],
    ['a whole ticket whose refund could not be read', { kind: 'full' as const }, wholeTicketRefund(1000, {})],
  ])('nothing is sent for %s', (_what, choice, fig) => {
    expect(cancelBody(own, state(), choice, fig)).toBeNull();
  });
});

describe('the terms', () => {
  // The flag is compared as text: "false" and "true" each select an offer, anything else gives
  // none. Seats are listed only when `entry` is an array.
  it.each([
    ['whole ticket only', { partiallyCancellable: 'false' }, { kind: 'full' }],
    ['seats to choose from', { partiallyCancellable: 'true', fares: { entry: [{ key: 'L1' }, { key: 'U5' }] } }, { kind: 'choice', seats: ['L1', 'U5'] }],
    ['a single seat entry: only the whole ticket in the choice', { partiallyCancellable: 'true', fares: { entry: { key: 'S7' } } }, { kind: 'choice', seats: null }],
    ['no word on partial cancellation', {}, { kind: 'none' }],
  ])('%s', (_what, terms, offer) => {
    expect(cancelOffer(terms)).toEqual(offer);
  });

  // For a new ticket only the text "true" passes, so the boolean true is refused. For an old one
  // even a positive reply gives "old-format", never "cancellable".
  it.each([
    [{ cancellable: 'true' }, false, 'cancellable'],
    [{ cancellable: true }, false, 'refused'],
    [{ cancellable: 'false' }, false, 'refused'],
    [{ status: 1, error: 0 }, true, 'old-format'],
    [{ status: 1, error: 2 }, true, 'refused'],
    [undefined, false, 'refused'],
  ])('terms %j of an old ticket: %s -> %s', (reply, old, read) => {
    expect(readTermsReply(reply, old)).toBe(read);
  });

  it('a state without ticket number or terms is none', () => {
    expect(readCancelState({ velnoraId: 1, canceldetails: {} })).toBeNull();
    expect(readCancelState({ ticket_no: 'T', velnoraId: 1 })).toBeNull();
  });
});

// Paise appear only when there are some: 1620 has none, 8.199 is rounded to 8.20. Text that is no
// amount comes back as received.
it.each([
  [1620, '1,620'],
  [1055.5, '1,055.50'],
  ['150', '150'],
  [8.199, '8.20'],
  ['n/a', 'n/a'],
  [undefined, ''],
])('the figure %j is written %s', (value, shown) => {
  expect(figureText(value)).toBe(shown);
});

describe('the cancellation reply', () => {
  // A JSON string rather than an object, as the order carries it; the last test expects its
  // `contactNumber` to surface as `cnumber`.
  const cdata = JSON.stringify({ journeyDate: '2024-03-04', sourcename: 'Jaipur', destinationname: 'Delhi', busName: 'Rajdhani', contactNumber: '98765' });

  // Refused and unknown must stay apart: the page reopens the ticket for another try after a
  // refusal, but blocks a second send after an unknown reply. Words in the reply make the
  // difference, with `feedData.msg` read before `message`.
  it.each([
    ['done, with the server\'s refund', { status: 'success', feedData: { id: 7, ticketno: 'TK7', refundAmount: 441, cdata } }, { kind: 'done', ticketNo: 'TK7', refund: 44100 }],
    ['done without a ticket number', { status: 'success', feedData: { id: 7, ticketno: '' } }, { kind: 'done', ticketNo: null, refund: null }],
    ['refused with its text', { status: 'error', feedData: { msg: 'Too late to cancel' } }, { kind: 'refused', text: 'Too late to cancel' }],
    ['refused by the server in its words', { status: 'error', message: 'Ticket not found' }, { kind: 'refused', text: 'Ticket not found' }],
    ['a failure without words', { status: 'error', feedData: { msg: '' } }, { kind: 'unknown' }],
    ['an empty record', {}, { kind: 'unknown' }],
    ['not a reply', 'oops', { kind: 'unknown' }],
  ])('%s', (_what, reply, read) => {
    expect(readCancelReply(reply)).toMatchObject(read);
  });

  it.each([
    [44100, 'Your ticket has been cancelled. Refund: ₹441.00'],
    [null, 'Your ticket has been cancelled.'],
  ])('the notice names the server\'s refund %s only', (refund, text) => {
    expect(doneText(refund as Paise | null)).toBe(text);
  });

  it('the ticket handed home: the order, the re-read ticket over it, never ticketvalid', () => {
    const order = { id: 7, status: 'cancelled', total: 1620, ticketno: 'TK7', cdata };
    // The re-read status replaces the order's "cancelled", while `total`, absent from the re-read,
    // is kept from the order.
    const view = afterCancel(order, { status: 'success', feedData: { status: 'CANCELLED', tin: 'TIN7' } });
    expect(view).toMatchObject({ sourcename: 'Jaipur', cnumber: '98765', status: 'CANCELLED', tin: 'TIN7', total: 1620 });
    expect(view).not.toHaveProperty('ticketvalid');
    // A re-read that failed adds nothing, so the order's own status stands.
    expect(afterCancel(order, { status: 'error' })).toMatchObject({ status: 'cancelled' });
  });
});
