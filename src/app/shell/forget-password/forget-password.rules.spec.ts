/*
 * Checks how a reset-OTP reply is sorted by its status, and that a missing, unknown or textless
 * error reply becomes unreadable.
 */
import { readResetOtpReply } from './forget-password.rules';

describe('reset OTP reply', () => {
  it.each([
    [{ status: 'success', message: 'OTP sent' }, { kind: 'sent', text: 'OTP sent' }],
    [{ status: 'success' }, { kind: 'sent', text: undefined }],
    [{ status: 'error', message: 'Not registered' }, { kind: 'refused', text: 'Not registered' }],
    [{ status: 'timeerror', message: 'Wait', time: 90 }, { kind: 'wait', time: 90 }],
    [{ status: 'timeerror' }, { kind: 'wait', time: undefined }],
    // None of these moves on to step 2.
    [{}, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
    [{ message: 'OTP sent' }, { kind: 'unreadable' }],
    [{ status: 'queued', message: 'Later' }, { kind: 'unreadable' }],
    [{ status: 'error' }, { kind: 'unreadable' }],
  ])('%j -> %j', (reply, read) => {
    // toEqual treats an undefined property like a missing one, so the rows with undefined do not
    // prove that the key exists.
    expect(readResetOtpReply(reply)).toEqual(read);
  });
});
