/*
 * Tables of server replies and the step or outcome each must be read as, for the readers that
 * GoogleSignInFlow branches on, plus the check of the account picture's address. Every reader gets
 * a plain value and is compared by its result, so no fakes or set-up are needed. Replies that are
 * null, empty or lack a needed field are part of the tables, since the flow relies on getting a
 * kind back for them.
 */
import { accountPicture, googleStep, readGoogleOtpReply, readNewMobileReply, readRegisterReply } from './main.rules';

describe('googleStep', () => {
  const alert = { title: 'On hold', message: 'Call us' };
  const user = { id: 7, token: 'tok-7', mobile: '9000000007' };
  // For otpverify the status decides where the person is read from. With error it is the nested
  // user, giving 7 although user_id says 1; with success it is the top level, giving 8 although
  // the nested id is 1. A pending status gives none even with a known action.
  it.each([
    [{ status: 'error', action: 'contactadmin', ...alert }, { kind: 'contactadmin', title: 'On hold', text: 'Call us' }],
    [{ status: 'error', action: 'otpverify', user: { id: 7, mobile: '9000000007' }, user_id: 1, mobile: 'x' }, { kind: 'verify', user_id: 7, mobile: '9000000007' }],
    [{ status: 'error', action: 'newmobile', user: { id: 7 } }, { kind: 'newmobile', user: { id: 7 } }],
    [{ status: 'error', action: 'other', ...alert }, { kind: 'refused', title: 'On hold', text: 'Call us' }],
    [{ status: 'error' }, { kind: 'refused', title: undefined, text: undefined }],
    [{ status: 'success', action: 'loggedin', user }, { kind: 'loggedin', user }],
    [{ status: 'success', action: 'register', user: {} }, { kind: 'register', user: {} }],
    [{ status: 'success', action: 'otpverify', user: { id: 1, mobile: 'x' }, user_id: 8, mobile: '9000000008' }, { kind: 'verify', user_id: 8, mobile: '9000000008' }],
    [{ status: 'success', action: 'welcome' }, { kind: 'none' }],
    [{ status: 'pending', action: 'otpverify' }, { kind: 'none' }],
    [null, { kind: 'none' }],
    [{}, { kind: 'none' }],
    // A step that names nobody has nothing to go on with.
    [{ status: 'error', action: 'otpverify' }, { kind: 'unreadable' }],
    [{ status: 'success', action: 'otpverify', mobile: '9000000008' }, { kind: 'unreadable' }],
    [{ status: 'success', action: 'otpverify', user_id: '', mobile: '9000000008' }, { kind: 'unreadable' }],
    [{ status: 'success', action: 'loggedin', user: { id: 7 } }, { kind: 'unreadable' }],
    [{ status: 'success', action: 'register' }, { kind: 'unreadable' }],
    [{ status: 'error', action: 'newmobile', user: 'x' }, { kind: 'unreadable' }],
  ])('%j -> %j', (reply, step) => {
    // toEqual treats a key holding undefined like an absent one, so the rows with an undefined
    // title or text do not require the key to exist.
    expect(googleStep(reply)).toEqual(step);
  });
});

describe('Google replies of the dialog chain', () => {
  const user = { id: 301, token: 'tok-google-301', mobile: '9000011111' };
  // An error or failed reply needs a message that is not empty, otherwise it is unreadable; a
  // success counts as sent even without one. The title may be missing, and the flow then falls
  // back to its own header.
  it.each([
    [{ status: 'error', title: 'SignUp!', message: 'Taken' }, { kind: 'error', title: 'SignUp!', text: 'Taken' }],
    [{ status: 'error', message: 'Taken' }, { kind: 'error', title: undefined, text: 'Taken' }],
    [{ status: 'failed', message: 'Bad number' }, { kind: 'failed', text: 'Bad number' }],
    [{ status: 'success', message: 'OTP sent' }, { kind: 'sent', text: 'OTP sent' }],
    [{ status: 'success' }, { kind: 'sent', text: undefined }],
    [{ status: 'error' }, { kind: 'unreadable' }],
    [{ status: 'failed', message: '' }, { kind: 'unreadable' }],
    [{ status: 'queued', message: 'Later' }, { kind: 'unreadable' }],
    [{}, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
  ])('newmobile %j -> %j', (reply, read) => {
    expect(readNewMobileReply(reply)).toEqual(read);
  });

  // A success needs the user's id: a mobile alone is unreadable.
  it.each([
    [{ status: 'success', user: { id: 301, mobile: '9000011111' } }, { kind: 'verify', user_id: 301, mobile: '9000011111' }],
    [{ status: 'error', title: 'SignUp!', message: 'Taken' }, { kind: 'refused', title: 'SignUp!', text: 'Taken' }],
    // A sign-up without its user must not open "Hi! " and post an OTP for nobody.
    [{ status: 'success' }, { kind: 'unreadable' }],
    [{ status: 'success', user: { mobile: '9000011111' } }, { kind: 'unreadable' }],
    [{ status: 'error' }, { kind: 'unreadable' }],
    [{}, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
  ])('register %j -> %j', (reply, read) => {
    expect(readRegisterReply(reply)).toEqual(read);
  });

  // An error means a wrong OTP with or without a message, and that is the one outcome for which
  // the flow reopens the prompt. A user without a token, or a complete user under a status other
  // than success, does not sign in.
  it.each([
    [{ status: 'success', user }, { kind: 'signedin', user }],
    [{ status: 'error', message: 'Invalid OTP' }, { kind: 'wrong' }],
    [{ status: 'error' }, { kind: 'wrong' }],
    [{ status: 'success' }, { kind: 'unreadable' }],
    [{ status: 'success', user: { id: 301 } }, { kind: 'unreadable' }],
    [{ status: 'pending', user }, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
  ])('otpverify %j -> %j', (reply, read) => {
    expect(readGoogleOtpReply(reply)).toEqual(read);
  });
});

describe('accountPicture', () => {
  // Surrounding spaces are dropped and an inner one is encoded, so "a b.png" ends as "a%20b.png".
  // Other schemes, an address without a scheme and an empty or undefined value give null, for
  // which the account loader leaves the image out.
  it.each([
    ['https://lh3.example.com/a.png', 'https://lh3.example.com/a.png'],
    ['  https://example.com/a b.png ', 'https://example.com/a%20b.png'],
    ['http://example.com/a.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['//example.com/a.png', null],
    ['', null],
    [undefined, null],
  ])('%j -> %j', (raw, picture) => {
    expect(accountPicture(raw)).toBe(picture);
  });
});
