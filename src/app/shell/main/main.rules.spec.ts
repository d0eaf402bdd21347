import { accountPicture, googleStep } from './main.rules';

describe('googleStep', () => {
  it.each([
    [{ status: 'error', action: 'contactadmin' }, { kind: 'contactadmin' }],
    [{ status: 'error', action: 'otpverify', user: { id: 7, mobile: '9000000007' }, user_id: 1, mobile: 'x' }, { kind: 'verify', user_id: 7, mobile: '9000000007' }],
    [{ status: 'error', action: 'newmobile', user: { id: 7 } }, { kind: 'newmobile' }],
    [{ status: 'error', action: 'other' }, { kind: 'refused' }],
    [{ status: 'error' }, { kind: 'refused' }],
    [{ status: 'success', action: 'loggedin', user: { id: 7 } }, { kind: 'loggedin' }],
    [{ status: 'success', action: 'register', user: {} }, { kind: 'register' }],
    [{ status: 'success', action: 'otpverify', user: { id: 1, mobile: 'x' }, user_id: 8, mobile: '9000000008' }, { kind: 'verify', user_id: 8, mobile: '9000000008' }],
    [{ status: 'success', action: 'welcome' }, { kind: 'none' }],
    [{ status: 'pending', action: 'otpverify' }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j -> %j', (reply, step) => {
    expect(googleStep(reply as any)).toEqual(step);
  });
});

describe('accountPicture', () => {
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
