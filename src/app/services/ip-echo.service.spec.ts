/*
 * Feeds sample replies to `readEchoAddress`: a trimmed IPv4 or IPv6 text passes, any other shape
 * gives null.
 */
import { readEchoAddress } from './ip-echo.service';

describe('IP echo reply', () => {
  it.each([
    [{ ip: '203.0.113.7' }, '203.0.113.7'],
    [{ ip: ' 2001:db8::1 ' }, '2001:db8::1'],
    [{ ip: '<script>' }, null],
    [{ ip: 42 }, null],
    [{}, null],
    ['203.0.113.7', null],
    [null, null],
  ])('%j gives %s', (reply, ip) => {
    expect(readEchoAddress(reply)).toBe(ip);
  });
});
