/*
 * Pins the gateway payment rules with tables of raw input and expected result. The functions under
 * test are pure, so no Angular setup or mocks are needed. Input that is missing, malformed or of
 * the wrong type is expected to give the refusing value (false, null, 'nothing' or a delay of 0)
 * rather than throw. A change in a row therefore means a change in which payments may start, which
 * addresses open or what the user is told.
 */
import {
  PaymentMeta,
  countdownText,
  gatewayPayPage,
  iosUpiLink,
  isMetaComplete,
  isReturnUrl,
  readPaymentRecord,
  readPaymentStart,
  readPaymentSwitches,
  stageForStatus,
  upiIntentLink,
} from './gateway.rules';

describe('payment switches', () => {
  // An absent key becomes null here, so a row can leave a switch out to test it as never stored.
  const read = (stored: Record<string, string>) => readPaymentSwitches((k) => stored[k] ?? null);
  // The `paytm` entry is a gate as well as a switch. Empty or absent, it turns all three off, even
  // with `razorpay` stored as 'true'. The text 'null' is not empty, so it passes the gate, parses
  // to null and switches only paytm off. 'yes' is not JSON and '"true"' parses to a string, so
  // neither counts as on.
  it.each([
    [{ paytm: 'true', payu: 'true', razorpay: 'false' }, { paytm: true, payu: true, razorpay: false }],
    [{ paytm: '1', payu: '0', razorpay: '2' }, { paytm: true, payu: false, razorpay: true }],
    [{ paytm: 'false', razorpay: 'true' }, { paytm: false, payu: false, razorpay: true }],
    [{ paytm: '', payu: 'true', razorpay: 'true' }, { paytm: false, payu: false, razorpay: false }],
    [{ payu: 'true', razorpay: 'true' }, { paytm: false, payu: false, razorpay: false }],
    [{ paytm: 'true', payu: 'yes', razorpay: '"true"' }, { paytm: true, payu: false, razorpay: false }],
    [{ paytm: 'null', razorpay: 'true' }, { paytm: false, payu: false, razorpay: true }],
  ])('%j gives %j', (stored, expected) => {
    expect(read(stored)).toEqual(expected);
  });
});

describe('payment meta', () => {
  // The defaults make a complete record and the overrides are spread last, so a row breaks one
  // field at a time; an explicit undefined replaces the default too.
  const meta = (device: Partial<PaymentMeta['deviceData']>, location: Partial<PaymentMeta['location']> = {}): PaymentMeta => ({
    deviceData: { cordova: 'phone', model: 'Pixel', uuid: 'u1', version: '14', manufacturer: 'G', isVirtual: false, serial: 34, ...device },
    location: { latitude: 26.9, longitude: 75.8, ...location },
  });
  // Zero counts as missing for the coordinates and the serial alike, while the serial may be a
  // number or a text such as '17.2'.
  it.each([
    ['everything present', meta({}), true],
    ['an iOS version as serial', meta({ serial: '17.2' }), true],
    ['latitude 0', meta({}, { latitude: 0 }), false],
    ['longitude null', meta({}, { longitude: null }), false],
    ['an empty model', meta({ model: '' }), false],
    ['no serial', meta({ serial: undefined }), false],
    ['serial 0', meta({ serial: 0 }), false],
    ['no meta at all', null, false],
  ])('%s: complete %s', (_what, m, complete) => {
    expect(isMetaComplete(m)).toBe(complete);
  });
});

describe('payment start reply', () => {
  const data = { payment_id: 815, gateway: 'payu', short_url: 'upi://pay?am=2000', deepLink: 'upi://pay?pa=x' };
  // The status decides first: 'error' is a refusal, and only 'success' goes on to look at
  // `paymentData`, so a 'pending' reply with full data still gives 'nothing'. The id must be a
  // finite number or a non-empty text; the other payment fields fall back to ''. A delay of '30'
  // is read as 30, and -4 becomes 0, meaning no wait.
  it.each([
    ['started', { status: 'success', paymentData: data }, { kind: 'started', payment: data }],
    ['a text id', { status: 'success', paymentData: { payment_id: 'P9' } }, { kind: 'started', payment: { payment_id: 'P9', gateway: '', short_url: '', deepLink: '' } }],
    ['success without paymentData', { status: 'success' }, { kind: 'nothing' }],
    ['paymentData without an id', { status: 'success', paymentData: { gateway: 'payu' } }, { kind: 'nothing' }],
    ['another status', { status: 'pending', paymentData: data }, { kind: 'nothing' }],
    ['refused with delay', { status: 'error', title: 'Wait', message: 'Too many tries', delay: 90 }, { kind: 'refused', title: 'Wait', message: 'Too many tries', delay: 90 }],
    ['refused, delay as text', { status: 'error', message: 'x', delay: '30' }, { kind: 'refused', title: null, message: 'x', delay: 30 }],
    ['refused, no delay', { status: 'error' }, { kind: 'refused', title: null, message: '', delay: 0 }],
    ['refused, odd delay', { status: 'error', message: 'x', delay: -4 }, { kind: 'refused', title: null, message: 'x', delay: 0 }],
    ['refused: the sign-in has ended', { status: 'error', message: 'Session expired', action: 'logout' }, { kind: 'refused', title: null, message: 'Session expired', delay: 0, signedOut: true }],
    ['no reply body', null, { kind: 'nothing' }],
    ['an empty text', '', { kind: 'nothing' }],
    ['{}', {}, { kind: 'nothing' }],
    ['success with an empty payment id', { status: 'success', paymentData: { ...data, payment_id: '' } }, { kind: 'nothing' }],
    ['success with a payment id that is not a number', { status: 'success', paymentData: { ...data, payment_id: NaN } }, { kind: 'nothing' }],
    ['a list', [data], { kind: 'nothing' }],
  ])('%s', (_what, reply, expected) => {
    expect(readPaymentStart(reply)).toEqual(expected);
  });

  it('leaves the reply as it came', () => {
    // `paymentData` is a copy, so a reader that changed the reply would make it differ from
    // `data`; with a shared object both sides would change together and the test would still pass.
    const reply = { status: 'success', paymentData: { ...data } };
    readPaymentStart(reply);
    expect(reply).toEqual({ status: 'success', paymentData: data });
  });
});

describe('payment re-check', () => {
  // A record needs both an id and a text status inside `paymentData`; a status beside it does not
  // count. Further fields such as `amount` are carried over unchanged.
  it.each([
    [{ paymentData: { id: 7, status: 'pending', amount: 2000 } }, { id: 7, status: 'pending', amount: 2000 }],
    [{ paymentData: { id: 7 } }, null],
    [{ paymentData: { status: 'success' } }, null],
    [{ status: 'error' }, null],
    [{ paymentData: 'x' }, null],
    ['<html>', null],
    ['', null],
    [null, null],
    [{}, null],
    [{ status: 'success' }, null],
  ])('%j gives %j', (reply, record) => {
    expect(readPaymentRecord(reply)).toEqual(record);
  });

  // 'constructor' is there because plain objects inherit a property of that name: without the
  // own-key check the lookup would return a function instead of null.
  it.each([
    ['success', 'inprocess'],
    ['failure', 'failed'],
    ['pending', 'pending'],
    ['inprogress', 'inprogress'],
    ['refunded', null],
    ['dispute', null],
    [undefined, null],
    ['constructor', null],
  ])('status %j is stage %j', (status, stage) => {
    expect(stageForStatus(status)).toBe(stage);
  });
});

describe('hosted page and return addresses', () => {
  const site = 'https://pay.example.in';
  // Gateway and id are pasted into the address unescaped, so their patterns must refuse anything
  // that could alter it. '../admin/' would change the path and '815&amount=1' would add a second
  // query parameter; a numeric id is turned into text before its test.
  it.each([
    [{ gateway: 'payu', payment_id: 815 }, 'https://pay.example.in/payupay.php?payment_id=815'],
    [{ gateway: 'ccavenue', payment_id: 'A-12' }, 'https://pay.example.in/ccavenuepay.php?payment_id=A-12'],
    [{ gateway: '../admin/', payment_id: 815 }, null],
    [{ gateway: 'payu', payment_id: '815&amount=1' }, null],
    [{ gateway: '', payment_id: 815 }, null],
  ])('%j opens %j', (payment, url) => {
    expect(gatewayPayPage(site, payment)).toBe(url);
  });

  // Addresses are compared as whole strings, so a query or a trailing slash after `payuresponse`
  // is no match, and a host that merely begins with the site's name fails. Plain http is accepted
  // for the bare root only.
  it.each([
    ['https://pay.example.in/payuresponse', true],
    ['https://pay.example.in/ebsresponse', true],
    ['https://pay.example.in/ccaresponse', true],
    ['https://pay.example.in/ccaresponse/cancel', true],
    ['https://pay.example.in/', true],
    ['http://pay.example.in/', true],
    ['http://pay.example.in/payuresponse', false],
    ['https://pay.example.in/payuresponse?status=ok', false],
    ['https://pay.example.in/payuresponse/', false],
    ['https://pay.example.in/payupay.php?payment_id=815', false],
    ['https://evil.example/payuresponse', false],
    ['https://pay.example.in.evil.example/', false],
  ])('%s is a return address: %s', (url, match) => {
    expect(isReturnUrl(url, site)).toBe(match);
  });

  it('keeps the port of the main site', () => {
    // The comparison uses the URL's `host`, which includes the port; `hostname` would drop it and
    // these two addresses could not be told apart.
    expect(isReturnUrl('https://localhost:3443/payuresponse', 'https://localhost:3443')).toBe(true);
    expect(isReturnUrl('https://localhost:3444/payuresponse', 'https://localhost:3443')).toBe(false);
  });
});

describe('UPI links', () => {
  it.each([
    ['upi://pay?am=2000', 'gpay', 'gpay://upi/pay?am=2000'],
    ['upi://pay?am=5', 'ppay', 'phonepe://upi/pay?am=5'],
    ['upi://pay?am=5', 'paytm', 'paytmmp://upi/pay?am=5'],
    ['pay?am=5', 'gpay', 'gpay://upi/pay?am=5'],
    ['UPI://pay?am=5', 'gpay', 'gpay://upi/UPI://pay?am=5'],
    ['upi://pay?am=5', null, null],
    ['', 'gpay', null],
  ] as const)('%s for %s opens %s', (shortUrl, type, link) => {
    expect(iosUpiLink(shortUrl, type)).toBe(link);
  });

  // The scheme test ignores case, yet the link comes back in its original spelling. An 'intent:'
  // link is refused even though it names upi inside, since only the start of the text counts.
  it.each([
    ['upi://pay?pa=velnora@bank&am=2000', 'upi://pay?pa=velnora@bank&am=2000'],
    ['UPI://pay?am=1', 'UPI://pay?am=1'],
    ['intent://pay#Intent;scheme=upi;end', null],
    ['https://rzp.example/i/x', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('intent link %j is %j', (link, safe) => {
    expect(upiIntentLink(link)).toBe(safe);
  });
});

describe('countdown text', () => {
  // 3661 seconds are 61 minutes and 1 second; the minutes are taken modulo 60, so the full hour
  // drops out and (01:01) remains.
  it.each([
    [90, '(01:30)'],
    [1, '(00:01)'],
    [3661, '(01:01)'],
    [0, '(00:00)'],
  ])('%s seconds show %s', (s, shown) => {
    expect(countdownText(s)).toBe(shown);
  });
});
