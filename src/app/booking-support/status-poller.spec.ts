/*
 * Checks the timing of StatusPoller: when requests go out, which replies reach the reader and what
 * ends the poll. Fake timers move the clock by exact amounts, and requests are either answered by
 * hand through subjects or reply at once. The reader passed in records what it gets and returns
 * 'continue' or 'stop'.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { StatusPoller } from './status-poller';

describe('StatusPoller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A request whose replies the test sends by hand. */
  function manual() {
    const pending: Subject<unknown>[] = [];
    const request = () => {
      // One subject per request, kept in sending order, so `answer(i)` picks the request to
      // complete and `observed` tells whether the poller still listens.
      const s = new Subject<unknown>();
      pending.push(s);
      return s.asObservable();
    };
    const answer = (i: number, reply: unknown) => {
      pending[i].next(reply);
      pending[i].complete();
    };
    return { pending, request, answer };
  }

  it('waits one period, sends one request at a time and stops when the reader says so', () => {
    const m = manual();
    const seen: unknown[] = [];
    const poller = new StatusPoller(m.request, (r) => (seen.push(r), r === 'done' ? 'stop' : 'continue'));
    poller.start(5000);
    vi.advanceTimersByTime(4999);
    expect(m.pending).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(m.pending).toHaveLength(1);
    // Four more periods pass unanswered, yet no second request goes out while the first is
    // pending.
    vi.advanceTimersByTime(20_000);
    expect(m.pending).toHaveLength(1);
    m.answer(0, 'again');
    // The answer came at 25 s, and the next request is out by 30 s.
    vi.advanceTimersByTime(5000);
    expect(m.pending).toHaveLength(2);
    m.answer(1, 'done');
    vi.advanceTimersByTime(60_000);
    expect([m.pending.length, poller.running, seen]).toEqual([2, false, ['again', 'done']]);
  });

  it.each([
    ['an HTTP error', () => throwError(() => new Error('502'))],
    ['completion without a reply', () => new Observable<unknown>((o) => o.complete())],
  ])('%s counts as failed and the poll goes on', (_what, failing) => {
    let calls = 0;
    const failed: boolean[] = [];
    const poller = new StatusPoller(
      () => (++calls === 1 ? failing() : of('ok')),
      (_r, f) => (failed.push(f), 'continue'),
    );
    poller.start(1000);
    // The failing request goes out at 1 s and the good one at 2 s; both settle synchronously,
    // which gives true, then false.
    vi.advanceTimersByTime(2000);
    expect(failed).toEqual([true, false]);
    // This reader never says stop, so the poll has to be ended by hand.
    poller.destroy();
  });

  it('stop: no more requests, a reply on its way still lands; destroy drops it', () => {
    const m = manual();
    const seen: unknown[] = [];
    const poller = new StatusPoller(m.request, (r) => (seen.push(r), 'continue'));
    poller.start(1000);
    vi.advanceTimersByTime(1000);
    poller.stop();
    // The request was sent before `stop`, so its reply is still delivered.
    m.answer(0, 'late');
    vi.advanceTimersByTime(10_000);
    expect([seen, m.pending.length]).toEqual([['late'], 1]);

    poller.start(1000);
    vi.advanceTimersByTime(1000);
    poller.destroy();
    // `destroy` unsubscribes from the pending request, unlike `stop`.
    expect(m.pending[1].observed).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual(['late']);
  });

  it('a restart cancels the older request, so its reply never overwrites the newer one', () => {
    const m = manual();
    const seen: unknown[] = [];
    const poller = new StatusPoller(m.request, (r) => (seen.push(r), 'continue'));
    poller.start(1000);
    vi.advanceTimersByTime(1000);
    poller.start(1000);
    expect(m.pending[0].observed).toBe(false);
    // With no subscriber left on the first subject, this reply reaches nobody.
    m.answer(0, 'old');
    vi.advanceTimersByTime(1000);
    m.answer(1, 'new');
    expect(seen).toEqual(['new']);
    poller.destroy();
  });
});
