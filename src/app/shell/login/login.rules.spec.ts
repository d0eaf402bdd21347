/*
 * Fixes the rules of the sign-in form and the reading of the three login replies. The form tests
 * set one control at a time and compare the names of the failing validators. The reply tests feed
 * raw server values in and expect the kind the page switches on, with special care for replies
 * that carry too little to act on.
 */
import { buildSigninForm, readLoginReply, readOtpCheckReply, readResendReply } from './login.rules';

describe('sign-in form', () => {
  // The pattern rows each break one rule: 5876543210 and 1234567890 have ten digits but a wrong
  // first one, 987654321 has nine digits and 98765432101 eleven.
  it.each([
    [9876543210, null],
    ['6000000000', null],
    [null, ['required']],
    ['', ['required']],
    [5876543210, ['pattern']],
    [1234567890, ['pattern']],
    [987654321, ['pattern']],
    [98765432101, ['pattern']],
  ])('mobile %j -> %j', (value, errors) => {
    const form = buildSigninForm();
    form.controls.username.setValue(value);
    const e = form.controls.username.errors;
    // Comparing the whole key list also shows that an empty field reports 'required' alone,
    // without a pattern error beside it.
    expect(e ? Object.keys(e) : null).toEqual(errors);
  });

  // Both limits are inclusive: 6 and 35 characters pass, 5 and 36 fail. Angular's minLength
  // ignores an empty value, so '' gives just 'required'.
  it.each([
    ['a'.repeat(5), ['minlength']],
    ['a'.repeat(6), null],
    ['a'.repeat(35), null],
    ['a'.repeat(36), ['maxlength']],
    ['', ['required']],
  ])('password of %s -> %j', (value, errors) => {
    const form = buildSigninForm();
    form.controls.password.setValue(value);
    const e = form.controls.password.errors;
    expect(e ? Object.keys(e) : null).toEqual(errors);
  });

  it('is valid only with both fields valid', () => {
    const form = buildSigninForm();
    // 'short' has five characters, one too few, so the group is invalid although the mobile is
    // fine.
    form.setValue({ username: 9876543210, password: 'short' });
    expect(form.valid).toBe(false);
    form.controls.password.setValue('Demo@123');
    expect(form.valid).toBe(true);
  });
});

describe('login replies', () => {
  // The row below with an id but no token is unreadable, so a user has to bring more than an id to
  // count as signed in.
  const user = { id: 101, token: 'tok-demo-101', name: 'Asha' };
  // An otpverify record wins over the plain OTP case even with status success, and its own text
  // replaces the message 'x'. An error needs a non-empty string as message to count as refused.
  it.each([
    [{ status: 'error', message: 'Invalid mobile number or password' }, { kind: 'refused', text: 'Invalid mobile number or password' }],
    [{ status: 'success', message: 'OTP sent', time: 120 }, { kind: 'otp', text: 'OTP sent', time: 120 }],
    [{ status: 'success', time: 120 }, { kind: 'otp', text: undefined, time: 120 }],
    [{ status: 'success', message: 'x', otpverify: { user_id: 101, text: 'Not verified' } }, { kind: 'verify', text: 'Not verified' }],
    // Nothing to go on: no OTP prompt, no empty green toast.
    [{}, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
    [{ message: 'OTP sent' }, { kind: 'unreadable' }],
    [{ status: 'error' }, { kind: 'unreadable' }],
    [{ status: 'error', message: '' }, { kind: 'unreadable' }],
    [{ status: 'error', message: { text: 'x' } }, { kind: 'unreadable' }],
    ['OK', { kind: 'unreadable' }],
  ])('logint %j -> %j', (reply, read) => {
    expect(readLoginReply(reply)).toEqual(read);
  });

  // "error" still gives 'again', since it carries a wait to count down, with sent false to tell it
  // from a success. Another status is a refusal if it has a text and unreadable if not.
  it.each([
    [{ status: 'success', message: 'Sent again', time: 120 }, { kind: 'again', sent: true, text: 'Sent again', time: 120 }],
    [{ status: 'error', message: 'Wait', time: 60 }, { kind: 'again', sent: false, text: 'Wait', time: 60 }],
    [{ status: 'failed', message: 'Not registered' }, { kind: 'refused', text: 'Not registered' }],
    [{ status: 'failed' }, { kind: 'unreadable' }],
    [{}, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
  ])('resendotp %j -> %j', (reply, read) => {
    expect(readResendReply(reply)).toEqual(read);
  });

  // A success is judged by its user and not by its message: without a usable user it is
  // unreadable, so the page signs nobody in.
  it.each([
    [{ status: 'success', message: 'Login successful', user }, { kind: 'signedin', user }],
    [{ status: 'error', message: 'Invalid OTP, please try again' }, { kind: 'refused', text: 'Invalid OTP, please try again' }],
    [{ status: 'success' }, { kind: 'unreadable' }],
    [{ status: 'success', user: { id: 101 } }, { kind: 'unreadable' }],
    [{ status: 'error' }, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
  ])('loginsms %j -> %j', (reply, read) => {
    expect(readOtpCheckReply(reply)).toEqual(read);
  });
});
