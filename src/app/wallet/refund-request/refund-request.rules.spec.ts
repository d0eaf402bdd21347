/*
 * Pins the three pure rules of the refund page: reading the payment id from navigation state,
 * building the request body and turning the server's reply into an outcome. Plain values go in and
 * out, so no test bed is needed.
 */
import { readRefundId, readRefundReply, refundBody } from './refund-request.rules';

describe('refund request rules', () => {
  // Digits may arrive as text: '42' matches the digit pattern and becomes 42, while '4a' turns
  // into NaN and so null.
  it.each([
    [42, 42],
    ['42', 42],
    [0, null],
    [-1, null],
    [1.5, null],
    ['4a', null],
    [{ id: 42 }, null],
    [undefined, null],
  ])('handed id %j reads as %j', (paymentId, id) => expect(readRefundId({ paymentId, navigationId: 2 })).toBe(id));

  it('reads no bare id as a state', () => expect(readRefundId(42)).toBeNull());

  it('sends the note as typed, also when empty', () => {
    expect(refundBody({ id: 101, token: 't' }, 42, '')).toEqual({ user_id: 101, token: 't', pid: 42, note: '' });
    expect(refundBody({ id: 101, token: 't' }, 42, ' wrong amount & more ')).toMatchObject({ note: ' wrong amount & more ' });
  });

  // The status alone picks the kind; a blank text such as ' ' trims to '' and gives way to the
  // fallback.
  it.each([
    ['success', { status: 'success', message: 'Refund request raised' }, { kind: 'accepted', message: 'Refund request raised' }],
    ['success without a text', { status: 'success' }, { kind: 'accepted', message: 'Refund request submitted' }],
    ['error', { status: 'error', message: 'Balance already used' }, { kind: 'refused', message: 'Balance already used' }],
    ['error with an empty text', { status: 'error', message: ' ' }, { kind: 'refused', message: 'Something went wrong!' }],
    ['another status', { status: 'pending', message: 'x' }, { kind: 'refused', message: 'x' }],
    ['not the envelope', '<html>', { kind: 'refused', message: 'Something went wrong!' }],
  ])('%s', (_what, reply, outcome) => expect(readRefundReply(reply)).toEqual(outcome));
});
