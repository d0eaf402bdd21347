/*
 * Checks the rules behind the payment details page as plain functions: what a status decides, how
 * an amount is written, and which values count as a payment record. The status table sends one
 * status through four functions, so re-check period, polling, colour and heading are held together
 * row by row. The reader tests cover the two ways a record arrives, a re-check reply and a
 * navigation state.
 */
import {
  headerColor,
  keepsRechecking,
  paymentAmount,
  paymentSubject,
  readPaymentRecord,
  readRecheckReply,
  recheckPeriodMs,
  statusView,
} from './payment-details.rules';

describe('payment status rules', () => {
  // "toString" is a row because a plain object inherits a member of that name. The lookups accept
  // own keys alone, so it must behave like any unknown status.
  it.each([
    // status, period, keeps re-checking, colour from '' , status block heading
    ['inprogress', 10000, true, 'medium', 'PAYMENT.pi'],
    ['pending', 5000, true, 'warning', 'PAYMENT.pp'],
    ['success', null, false, 'success', 'PAYMENT.ps'],
    ['failure', null, false, 'danger', 'PAYMENT.pf'],
    ['refunded', null, false, 'success', 'PAYMENT.re'],
    ['dispute', null, false, 'warning', null],
    ['settled-later', null, false, 'kept', null],
    ['toString', null, false, 'kept', null],
    [undefined, null, false, 'kept', null],
  ])('%s: period %s, goes on %s, colour %s, heading %s', (status, period, goesOn, color, heading) => {
    expect(recheckPeriodMs(status)).toBe(period);
    expect(keepsRechecking(status)).toBe(goesOn);
    // "kept" goes in as the current colour; getting it back shows that an unknown status leaves
    // the header as it was.
    expect(headerColor(status, 'kept')).toBe(color === 'kept' ? 'kept' : color);
    // "dispute" has a colour but no heading, so its view is null and it reads here like an unknown
    // status.
    expect(statusView(status)?.heading ?? null).toBe(heading);
  });

  it('pending and inprogress share the pending note; each status has its animation', () => {
    expect(statusView('pending')).toEqual({ color: 'warning', heading: 'PAYMENT.pp', note: 'PAYMENT.tp', animation: 'assets/pending.gif' });
    expect(statusView('inprogress')?.note).toBe('PAYMENT.tp');
    expect(statusView('refunded')?.animation).toBe('assets/success.gif');
  });
});

describe('payment amount', () => {
  // Rounding is to the paisa and trailing zeros are dropped: 199.999 becomes "200" and 845.5 stays
  // "845.5".
  it.each<[unknown, string]>([
    ['abc', ''],
    [-50, ''],
    ['', ''],
    [null, ''],
    [0.30000000000000004, '0.3'],
    [845.5, '845.5'],
    [199.999, '200'],
    ['250', '250'],
  ])('%j is written %j', (amount, shown) => expect(paymentAmount(amount)).toBe(shown));
});

describe('payment readers', () => {
  // Only the status "error" blocks a reply: "ok" still yields its record, while an error reply is
  // ignored even with a well-formed `paymentData`.
  it.each([
    ['a reply with paymentData', { status: 'success', paymentData: { id: 3, status: 'pending' } }, { kind: 'record', record: { id: 3, status: 'pending' } }],
    ['a reply of another status with paymentData', { status: 'ok', paymentData: { id: 3 } }, { kind: 'record', record: { id: 3 } }],
    ['an error reply', { status: 'error', paymentData: { id: 3, status: 'success' } }, { kind: 'ignored' }],
    ['no paymentData', { status: 'success' }, { kind: 'ignored' }],
    ['paymentData that is not a record', { status: 'success', paymentData: 'success' }, { kind: 'ignored' }],
    ['not JSON', '<html>', { kind: 'ignored' }],
    ['nothing', undefined, { kind: 'ignored' }],
  ])('re-check: %s', (_what, reply, expected) => expect(readRecheckReply(reply)).toEqual(expected));

  it('a navigation record loses the router id; anything else is no record', () => {
    const state = { id: 26, status: 'success', navigationId: 4 };
    expect(readPaymentRecord(state)).toEqual({ id: 26, status: 'success' });
    // The caller's object still has its `navigationId`, so the field is left out of a copy.
    expect(state.navigationId).toBe(4);
    expect(readPaymentRecord(5)).toBeNull();
    expect(readPaymentRecord([{ id: 1 }])).toBeNull();
  });

  // The letters count in base 26 from A = 0: 1 gives B, and 26 = 1 × 26 + 0 gives BA. No id adds
  // no letters.
  it.each([
    [1, 'Payment ID : PYB'],
    [26, 'Payment ID : PYBA'],
    [undefined, 'Payment ID : PY'],
  ])('complaint subject of %j', (id, subject) => expect(paymentSubject(id)).toBe(subject));
});
