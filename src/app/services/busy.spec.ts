/*
 * Drives `BusyService.run` with fake work and a fake loader, and checks what comes back, when the
 * loader goes and how long the key stays taken. The loader and several tests write to one `log`,
 * so a single array comparison proves the order of presenting, working, dismissing and handing
 * back. Subjects and hand-resolved promises hold a run open at a chosen point. The later groups
 * put the clock under test control for time limits, and destroy a page's injector around its work.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { BusyResult, BusyService, injectBusy } from './busy';
import { BUSY_LOADER, BusyLoaderOptions } from './loader';
import { RequestTimeout } from './request-failure';

describe('BusyService', () => {
  let busy: BusyService;
  let log: string[];
  let present: ReturnType<typeof vi.fn<(o: BusyLoaderOptions) => Promise<{ dismiss: () => Promise<unknown> }>>>;

  beforeEach(() => {
    log = [];
    present = vi.fn(async (o: BusyLoaderOptions) => {
      log.push('present' + (o.message ? ' ' + o.message : ''));
      return { dismiss: async () => log.push('dismiss') };
    });
    TestBed.configureTestingModule({ providers: [{ provide: BUSY_LOADER, useValue: present }] });
    busy = TestBed.inject(BusyService);
  });

  const reply = { status: 'error', message: 'Refused' };
  // HttpClient tells transport trouble by the status: 0 when no response arrived, 200 when one
  // came but its body could not be parsed.
  const httpError = (status: number) => new HttpErrorResponse({ status, url: '/be/user/v1/logint' });

  // How each way a piece of work can end comes back to the page; the loader goes every time.
  const paths: { what: string; work: () => Observable<unknown> | Promise<unknown>; result: BusyResult<unknown> }[] = [
    { what: 'a reply', work: () => of({ status: 'success' }), result: { kind: 'ok', value: { status: 'success' } } },
    { what: 'an error reply is a value', work: () => of(reply), result: { kind: 'ok', value: reply } },
    { what: 'a resolved promise', work: async () => 7, result: { kind: 'ok', value: 7 } },
    { what: 'HTTP 500', work: () => throwError(() => httpError(500)), result: { kind: 'failed', error: 'http', status: 500 } },
    { what: 'no network', work: () => throwError(() => httpError(0)), result: { kind: 'failed', error: 'network' } },
    { what: 'a body that is not JSON', work: () => throwError(() => httpError(200)), result: { kind: 'failed', error: 'parse', status: 200 } },
    { what: 'the request timed out', work: () => throwError(() => new RequestTimeout('/x', 30000)), result: { kind: 'failed', error: 'timeout' } },
    { what: 'a rejected promise', work: () => Promise.reject(new Error('boom')), result: { kind: 'failed', error: 'thrown' } },
    {
      what: 'work that throws before it starts',
      // Throws inside `settle`, before there is an Observable or promise, so the `catch` of `run`
      // has to take it; the loader was already asked for by then and must still go.
      work: () => {
        throw new Error('boom');
      },
      result: { kind: 'failed', error: 'thrown' },
    },
  ];

  it.each(paths)('$what', async ({ work, result }) => {
    expect(await busy.run('k', work)).toEqual(result);
    // One dismissal, whichever side makes it: `close` when the handle is already stored, `show`
    // when the run ended first.
    expect(log).toEqual(['present', 'dismiss']);
    expect(busy.isBusy('k')).toBe(false);
  });

  it('a second run with a pending key returns busy at once and never calls its work', async () => {
    const reply$ = new Subject<string>();
    const first = busy.run('login.signin', () => reply$);
    const second = vi.fn(() => of('again'));
    // `run` takes the key before its first await, so the second call meets it even with no pause
    // in between.
    expect(await busy.run('login.signin', second)).toEqual({ kind: 'busy' });
    expect(second).not.toHaveBeenCalled();
    expect(busy.isBusy('login.signin')).toBe(true);
    // Another key is not held up.
    expect(await busy.run('other', () => of(1))).toEqual({ kind: 'ok', value: 1 });
    reply$.next('first');
    expect(await first).toEqual({ kind: 'ok', value: 'first' });
    expect(busy.isBusy('login.signin')).toBe(false);
  });

  it('the loader is dismissed before the result is handed back', async () => {
    const result = busy.run('k', () => of(1)).then((r) => log.push('result') && r);
    await result;
    expect(log).toEqual(['present', 'dismiss', 'result']);
  });

  it('the work starts while the loader is still being presented, never after it', async () => {
    let shown!: () => void;
    // Keeps the loader unshown until `shown` is called. `run` calls the presenter before its first
    // await, so `shown` is set once `run` returns.
    present.mockImplementationOnce(() => {
      log.push('present');
      return new Promise((resolve) => (shown = () => resolve({ dismiss: async () => log.push('dismiss') })));
    });
    const reply$ = new Subject<string>();
    const work = vi.fn(() => (log.push('work'), reply$));
    const result = busy.run('k', work).then((r) => (log.push('result'), r));
    await Promise.resolve();
    expect(log, 'the request is out before the loader is up').toEqual(['present', 'work']);
    // The reply comes first: the loader goes as soon as it is up, before the result is handed back.
    reply$.next('early');
    await Promise.resolve();
    expect(log).toEqual(['present', 'work']);
    // `close` has already run without a handle and left `closed` set, so `show` dismisses the
    // handle itself on receiving it.
    shown();
    expect(await result).toEqual({ kind: 'ok', value: 'early' });
    expect(log).toEqual(['present', 'work', 'dismiss', 'result']);
  });

  it('a loader that cannot be shown does not stop the work', async () => {
    // `LoaderSlot.show` catches this rejection and only warns, so it never reaches the run's
    // result; the spy below keeps the warning out of the test output.
    present.mockRejectedValueOnce(new Error('no overlay'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await busy.run('k', () => of('sent'))).toEqual({ kind: 'ok', value: 'sent' });
    expect(busy.isBusy('k')).toBe(false);
    warn.mockRestore();
  });

  it('without a loader nothing is shown', async () => {
    expect(await busy.run('k', () => of(1), { loader: false })).toEqual({ kind: 'ok', value: 1 });
    expect(present).not.toHaveBeenCalled();
  });

  it('passes the loader settings on', async () => {
    await busy.run('k', () => of(1), { message: 'Checking', loaderMs: 30000, keepKeyboard: true });
    expect(present.mock.calls).toEqual([[{ message: 'Checking', durationMs: 30000, keepKeyboard: true }]]);
  });

  describe('time limit', () => {
    // The fake clock must be in place before `run` sets its timer, or advancing it would not reach
    // the limit.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('an Observable that never answers is cancelled and ends as a timeout', async () => {
      let cancelled = false;
      const never = new Observable<never>(() => () => (cancelled = true));
      const result = busy.run('k', () => never, { timeoutMs: 5000 });
      // One millisecond short of the 5000 limit the key is still taken; the next step reaches it.
      // The async form also lets pending promise callbacks run.
      await vi.advanceTimersByTimeAsync(4999);
      expect(busy.isBusy('k')).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(await result).toEqual({ kind: 'failed', error: 'timeout' });
      expect(cancelled).toBe(true);
      expect(log).toEqual(['present', 'dismiss']);
      expect(busy.isBusy('k')).toBe(false);
    });

    it('a promise that never settles ends as a timeout and frees the key', async () => {
      // A promise cannot be cancelled: the limit ends only the waiting, and the key is freed even
      // though the work has not settled.
      const result = busy.run('k', () => new Promise(() => undefined), { timeoutMs: 5000 });
      await vi.advanceTimersByTimeAsync(5000);
      expect(await result).toEqual({ kind: 'failed', error: 'timeout' });
      expect(busy.isBusy('k')).toBe(false);
    });
  });

  describe('page destroyed while pending', () => {
    function page() {
      // The child injector's end is the page's end: `injectBusy` picks up its `DestroyRef`, and
      // `destroy` fires the callbacks registered there. `BusyService` itself comes from the root,
      // so the outer `busy` sees the page's keys.
      const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      return { busy: injector.runInContext(() => injectBusy()), destroy: () => injector.destroy(), ref: injector.get(DestroyRef) };
    }

    it('the loader goes at once; the work runs on and keeps its key until it ends', async () => {
      const p = page();
      const reply$ = new Subject<string>();
      const result = p.busy.run('k', () => reply$);
      await vi.waitFor(() => expect(log).toEqual(['present']));
      p.destroy();
      await vi.waitFor(() => expect(log).toEqual(['present', 'dismiss']));
      expect(busy.isBusy('k')).toBe(true);
      reply$.next('late');
      expect(await result).toEqual({ kind: 'ok', value: 'late' });
      // The `finally` of `run` closes again, but the slot gave up its handle at the first close,
      // so no second dismissal follows.
      expect(log).toEqual(['present', 'dismiss']);
      expect(busy.isBusy('k')).toBe(false);
    });

    it('a loader that finishes showing after the page ended is dismissed', async () => {
      let show!: () => void;
      present.mockImplementationOnce(
        () =>
          new Promise((ok) => {
            show = () => ok({ dismiss: async () => log.push('dismiss') });
          }),
      );
      const p = page();
      const reply$ = new Subject<string>();
      const result = p.busy.run('k', () => reply$);
      // No handle exists yet, so ending the page can only mark the slot closed; `show` reads that
      // mark when the handle arrives.
      p.destroy();
      show();
      await vi.waitFor(() => expect(log).toEqual(['dismiss']));
      expect(busy.isBusy('k')).toBe(true);
      reply$.next('late');
      expect(await result).toEqual({ kind: 'ok', value: 'late' });
      expect(log).toEqual(['dismiss']);
    });

    it('a page destroyed before it runs anything shows no loader that stays', async () => {
      const p = page();
      p.destroy();
      // Listening on a destroyed injector throws, and `whenDestroyed` answers by closing the slot
      // before `show` starts: the loader is still presented, then dismissed as soon as it is up.
      expect(await busy.run('k', () => of(1), { destroyRef: p.ref })).toEqual({ kind: 'ok', value: 1 });
      expect(log).toEqual(['present', 'dismiss']);
    });
  });
});
