/*
 * Checks the polling table through the two functions that read it: one turns a status into a
 * waiting time, the other turns a server reply into a record or a decision to ignore it. The rows
 * run the same words through different kinds, since a word that is polled for one kind may mean
 * nothing to another.
 */
import { POLL_RULES, pollPeriodMs, readPollReply } from './poll-rules';

describe('pollPeriodMs', () => {
  // "processing" is polled for orders only and "inprogress" for flights and hotels only. A status
  // that is not a string, such as 7, gives null like an unlisted word.
  it.each([
    ['flight', 'inprogress', 10_000],
    ['flight', 'hold', 10_000],
    ['flight', 'pending', 5_000],
    ['flight', 'processing', null],
    ['flight', 'success', null],
    ['flight', 'cancelled', null],
    ['flight', undefined, null],
    ['hotel', 'inprogress', 10_000],
    ['hotel', 'pending', 5_000],
    ['hotel', 'failed', null],
    ['order', 'processing', 10_000],
    ['order', 'hold', 10_000],
    ['order', 'pending', 5_000],
    ['order', 'inprogress', null],
    ['order', 'success', null],
    ['order', 'failed', null],
    ['order', 7, null],
  ] as const)('%s in status %j: every %j ms', (kind, status, period) => {
    expect(pollPeriodMs(POLL_RULES[kind], status)).toBe(period);
  });
});

describe('readPollReply', () => {
  const feed = (record: unknown) => ({ status: 'success', feedData: record });
  // An outer "error" discards the reply even if its record says success. Otherwise `final` follows
  // the record's own status: an order reply marked "pending" around a "success" record is final.
  // Without an id a flight still counts, but a hotel does not.
  it.each([
    ['flight', feed({ id: 8, status: 'inprogress' }), { kind: 'record', final: false, record: { id: 8, status: 'inprogress', velnoraBooking: true } }],
    ['flight', feed({ id: 8, status: 'success' }), { kind: 'record', final: true }],
    ['flight', feed({ id: 8, status: 'cancelled' }), { kind: 'record', final: true }],
    ['flight', feed({ status: 'hold' }), { kind: 'record', final: false }],
    ['flight', { status: 'error', feedData: { id: 8, status: 'success' } }, { kind: 'ignored' }],
    ['flight', { status: 'success' }, { kind: 'ignored' }],
    ['flight', feed([]), { kind: 'ignored' }],
    ['flight', 'oops', { kind: 'ignored' }],
    ['hotel', feed({ id: 7, status: 'failed' }), { kind: 'record', final: true, record: { velnoraBooking: true } }],
    ['hotel', feed({ status: 'success' }), { kind: 'ignored' }],
    ['hotel', null, { kind: 'ignored' }],
    ['order', { status: 'pending', orderData: { id: 7, status: 'success' } }, { kind: 'record', final: true, record: { id: 7, status: 'success' } }],
    ['order', { status: 'success', orderData: { id: 7, status: 'cancelled' } }, { kind: 'record', final: false }],
    ['order', { status: 'error', orderData: { id: 7, status: 'success' } }, { kind: 'ignored' }],
    ['order', feed({ id: 7, status: 'success' }), { kind: 'ignored' }],
  ] as const)('%s: %j', (kind, reply, expected) => {
    // A partial match, so a row names only the fields it cares about.
    expect(readPollReply(POLL_RULES[kind], reply)).toMatchObject(expected);
  });

  it('an order reply without an orderData record changes nothing', () => {
    const order = { id: 7, status: 'success' };
    // The order must be a plain record under `orderData`; an array holding it, or a bare text,
    // does not count.
    for (const ignored of [{ status: 'success' }, { status: 'success', orderData: 'x' }, { orderData: [order] }, {}, [], 7, null, 'text', '', undefined]) {
      expect(readPollReply(POLL_RULES.order, ignored)).toEqual({ kind: 'ignored' });
    }
  });

  it('an order stays an order: no own-view mark, and the reply record is copied', () => {
    const orderData = { id: 7, status: 'success' };
    const read = readPollReply(POLL_RULES.order, { orderData });
    // Exact equality, so an added `velnoraBooking` field would fail here.
    expect(read).toEqual({ kind: 'record', record: orderData, final: true });
    // A copy lets the caller change the record without altering the reply.
    expect(read.kind === 'record' && read.record).not.toBe(orderData);
  });
});
