/*
 * Checks which failures leave open whether the server did the work, using errors built by hand, so
 * no request is sent. The 200 row counts as lost because `HttpClient` also reports a success whose
 * body is not JSON as an `HttpErrorResponse`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { RequestTimeout, replyLost } from './request-failure';

describe('replyLost', () => {
  // A body left out is null. The 5xx rows vary it to show that the status alone decides.
  const http = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error, url: '/be/payment/v1/addbalance' });
  it.each([
    ['the time limit', new RequestTimeout('/x', 30000), true],
    ["rxjs's timeout", new TimeoutError(), true],
    ['no connection (status 0)', http(0), true],
    ['a 500 with no body', http(500), true],
    ['a 502 with an HTML page', http(502, '<html>Bad gateway</html>'), true],
    ['a 504 with an empty text', http(504, ''), true],
    ['a 500 with a JSON list', http(500, []), true],
    ['a 500 with its own JSON reply', http(500, { status: 'error', message: 'Scripted failure' }), true],
    ['a 400 with a message', http(400, { status: 'error', message: 'amount must be a number' }), false],
    ['a 404 with no body', http(404), false],
    ['a 200 that is not JSON', http(200, '<html>oops</html>'), true],
    ['something thrown', new Error('boom'), false],
  ])('%s: lost %s', (_what, err, lost) => {
    expect(replyLost(err)).toBe(lost);
  });
});
