/*
 * Checks how the cancellation rules read the outcome of a request and build the two request
 * bodies. The same failure is read differently in the two groups: asking for charges changes
 * nothing, so a failure there is a plain refusal, while a cancellation that may have reached the
 * server must end as "unknown".
 */
import type { Paise } from '../../services/money';
import { BusyResult } from '../../services/busy';
import { GENERAL_FAILURE, NO_CONNECTION, changeRequestBody, chargesBody, readCharges, readChangeRequest, showsCharges, showsChoices } from './cancel-flight.rules';

/**
 * Wraps a body as a request that was answered; whether the supplier accepted it is still decided
 * by the body.
 */
const ok = (value: unknown): BusyResult<unknown> => ({ kind: 'ok', value });

describe('cancellation charges', () => {
  // Amounts arrive in rupees and are kept in paise: 350.5 becomes 35_050. An acceptance without
  // amounts counts as refused, since there would be nothing to show.
  it.each([
    ['accepted', ok({ Response: { ResponseStatus: 1, CancellationCharge: 350.5, RefundAmount: 4649.5 } }), { kind: 'charges', charges: { choice: 1, cancelCharge: 35_050, refund: 464_950 } }],
    ['refused with the supplier text', ok({ Response: { ResponseStatus: 2, Error: { ErrorMessage: 'Booking is already cancelled' } } }), { kind: 'refused', text: 'Booking is already cancelled' }],
    ['refused without a text', ok({ Response: { ResponseStatus: 2 } }), { kind: 'refused', text: GENERAL_FAILURE }],
    ['no Response', ok({ status: 'error' }), { kind: 'refused', text: GENERAL_FAILURE }],
    ['accepted without amounts', ok({ Response: { ResponseStatus: 1 } }), { kind: 'refused', text: GENERAL_FAILURE }],
    ['no connection', { kind: 'failed', error: 'network' }, { kind: 'refused', text: NO_CONNECTION }],
  ] as const)('%s', (_what, result, outcome) => {
    // The choice passed in comes back inside the charges, which lets the page offer the
    // confirmation for choice 1 only.
    expect(readCharges(result as BusyResult<unknown>, 1)).toEqual(outcome);
  });

  // In these rows the charges block follows a refund above zero and the choices follow a charge of
  // zero, so with 0 and 500 both show.
  it.each([
    [{ cancelCharge: 0, refund: 500 }, true, true],
    [{ cancelCharge: 300, refund: 500 }, true, false],
    [{ cancelCharge: 0, refund: 0 }, false, true],
  ])('charges %o: block %s, choices %s', (c, block, choices) => {
    const charges = { choice: 1 as const, cancelCharge: c.cancelCharge as Paise, refund: c.refund as Paise };
    expect([showsCharges(charges), showsChoices(charges)]).toEqual([block, choices]);
  });
});

describe('change request', () => {
  // Only a text from the server or a 400 counts as refused, which lets the user try again. A
  // timeout, a lost connection, a 502 or an unreadable body leaves open whether the booking was
  // cancelled. A second tap gives null, so the page leaves its state as it is.
  it.each([
    ['accepted', ok({ Response: { ResponseStatus: 1 } }), { kind: 'accepted', refund: null }],
    ['accepted, naming the refund paid', ok({ Response: { ResponseStatus: 1, RefundedAmount: 169.5 } }), { kind: 'accepted', refund: 16_950 }],
    ['refused', ok({ Response: { ResponseStatus: 2, Error: { ErrorMessage: 'Not allowed within 2 hours of departure' } } }), { kind: 'refused', text: 'Not allowed within 2 hours of departure' }],
    ['refused by the server before the supplier', ok({ status: 'error', message: 'Session expired' }), { kind: 'refused', text: 'Session expired' }],
    ['an empty record', ok({}), { kind: 'unknown' }],
    ['a failure without words', ok({ Response: { ResponseStatus: 2, Error: { ErrorMessage: '' } } }), { kind: 'unknown' }],
    ['not JSON', { kind: 'failed', error: 'parse', status: 200 }, { kind: 'unknown' }],
    ['turned away', { kind: 'failed', error: 'http', status: 400 }, { kind: 'refused', text: GENERAL_FAILURE }],
    ['timed out', { kind: 'failed', error: 'timeout' }, { kind: 'unknown' }],
    ['no connection', { kind: 'failed', error: 'network' }, { kind: 'unknown' }],
    ['a server failure', { kind: 'failed', error: 'http', status: 502 }, { kind: 'unknown' }],
    ['a second tap', { kind: 'busy' }, null],
  ] as const)('%s', (_what, result, outcome) => {
    expect(readChangeRequest(result as BusyResult<unknown>)).toEqual(outcome);
  });
});

it('sends the address only when the echo answered', () => {
  // The choice, here 3, goes out as RequestType; the change request below takes no choice and
  // sends 1.
  expect(chargesBody({ user_id: 101, token: 't', ip: undefined }, 3, 'TB1')).toEqual({ user_id: 101, token: 't', RequestType: 3, BookingId: 'TB1', BookingMode: 5 });
  expect(changeRequestBody({ user_id: 101, token: 't', ip: '203.0.113.7' }, 'TB1')).toEqual({
    user_id: 101, token: 't', EndUserIp: '203.0.113.7', RequestType: 1, BookingId: 'TB1', CancellationType: 3, Remarks: 'cancel via API',
  });
});
