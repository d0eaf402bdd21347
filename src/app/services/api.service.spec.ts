/*
 * Checks how ApiService sends and ends a backend call and how the outcome reaches the screen. Most
 * tests subscribe to a call, take the pending request from Angular's HTTP testing backend, check
 * its URL and body, then flush or fail it. A nested group runs the time limit on fake timers. The
 * last group attaches a small component to a zoneless application, with the refreshOnReply
 * interceptor and ViewRefresh in place, and expects its text to change after replies, errors and a
 * timeout.
 */
import { ApplicationRef, Component, ComponentRef, EnvironmentInjector, createComponent, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ViewRefresh } from '../platform/view-refresh';
import { ApiService, refreshOnReply } from './api.service';
import { Endpoints } from './endpoints';
import { LanguageService } from './language.service';
import { RequestTimeout } from './request-failure';
import { USER_ROUTES } from './routes';

describe('ApiService.post', () => {
  let api: ApiService;
  let http: HttpTestingController;
  // One object serves the whole group, and a test below switches it to 'hi', so beforeEach sets it
  // back to 'en'.
  const language = { selected: 'en' };

  beforeEach(() => {
    language.selected = 'en';
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: LanguageService, useValue: language }],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Throws when a request went out that no expectOne claimed, so an extra send fails a test that
  // does not look for it.
  afterEach(() => http.verify());

  // Node and php callers pass a complete URL, while a bare name is joined with a slash to the main
  // base, or to the trelvo base for that kind. Only node bodies get api and lang.
  const cases: { kind: 'node' | 'php' | 'trelvo' | undefined; url: string; expectUrl: string; stamped: boolean }[] = [
    { kind: 'node', url: Endpoints.coreApi + 'devicedata', expectUrl: Endpoints.coreApi + 'devicedata', stamped: true },
    { kind: 'php', url: Endpoints.billApi + 'billfetch', expectUrl: Endpoints.billApi + 'billfetch', stamped: false },
    { kind: undefined, url: 'confirmhotels', expectUrl: Endpoints.mainApi + '/confirmhotels', stamped: false },
    { kind: 'trelvo', url: 'rides', expectUrl: Endpoints.trelvoApi + '/rides', stamped: false },
  ];

  it.each(cases)('kind $kind posts to the right URL and stamps only node bodies', ({ kind, url, expectUrl, stamped }) => {
    const body: Record<string, unknown> = { user_id: 7, token: 't' };
    // Nothing is sent until the call is subscribed to, so even a test with no interest in the
    // reply has to subscribe.
    api.post(url, body, kind).subscribe();
    const req = http.expectOne(expectUrl);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.keys()).toEqual([]);
    if (stamped) expect(req.request.body).toEqual({ user_id: 7, token: 't', api: '90209', lang: 'en' });
    else expect(req.request.body).toEqual({ user_id: 7, token: 't' });
    expect(body).toEqual({ user_id: 7, token: 't' });
    req.flush({ status: 'success' });
  });

  it('sends a copy with api and lang of the call time and leaves the caller record as it was', () => {
    const meta = { location: { latitude: 1, longitude: 2 } };
    const body: Record<string, unknown> = { user_id: 7, amount: 2000, meta, api: 'old', lang: 'xx' };
    // Changed after the body was built: the node request must carry 'hi', the language at the time
    // of the call, in place of the record's own 'xx'.
    language.selected = 'hi';
    api.post(Endpoints.paymentApi + 'addbalance', body, 'node').subscribe();
    const first = http.expectOne(Endpoints.paymentApi + 'addbalance');
    expect(first.request.body).toEqual({ user_id: 7, amount: 2000, meta, api: '90209', lang: 'hi' });
    // The location is written out again on purpose: comparing with the meta object itself would
    // pass even if the service had changed that object in place.
    expect(body).toEqual({ user_id: 7, amount: 2000, meta: { location: { latitude: 1, longitude: 2 } }, api: 'old', lang: 'xx' });
    first.flush({});

    // The same record sent again, to a legacy service, goes out exactly as the caller holds it.
    api.post(Endpoints.billApi + 'billfetch', body, 'php').subscribe();
    expect(http.expectOne(Endpoints.billApi + 'billfetch').request.body).toEqual({ user_id: 7, amount: 2000, meta, api: 'old', lang: 'xx' });
  });

  it('bases have the fixed paths; bus and reports share one base', () => {
    expect(Endpoints.mainApi.endsWith('/lantern/api/v16')).toBe(true);
    // These bases end in a slash because callers append the name directly; mainApi has none, as
    // the service adds the slash itself.
    for (const role of ['dthApi', 'billApi', 'jioApi', 'prepaidApi'] as const) expect(Endpoints[role].endsWith('/lantern/api/v16/')).toBe(true);
    for (const role of ['coreApi', 'shoppingApi', 'orderApi', 'paymentApi', 'reportsApi', 'userApi', 'driverApi', 'hotelsApi', 'flightApi'] as const)
      expect(Endpoints[role].endsWith('/v1/')).toBe(true);
    expect(Endpoints.busApi).toBe(Endpoints.reportsApi);
  });

  it('sends once per subscribe and nothing after an unsubscribe', () => {
    const handle = api.post('x', {});
    const next = vi.fn();
    // The error handler is needed because RxJS would otherwise report the network error below as
    // unhandled.
    handle.subscribe({ next, error: () => undefined });
    http.expectOne(Endpoints.mainApi + '/x').error(new ProgressEvent('error'));
    // Subscribing again to the same handle sends a new request, so a caller can retry without
    // building the call anew.
    handle.subscribe(next);
    const retry = http.expectOne(Endpoints.mainApi + '/x');
    const sub = api.post('y', {}).subscribe(next);
    const dropped = http.expectOne(Endpoints.mainApi + '/y');
    // Unsubscribing aborts the request instead of merely ignoring its reply, which leaves the
    // flushed retry as the single call of next.
    sub.unsubscribe();
    expect(dropped.cancelled).toBe(true);
    retry.flush({ status: 'success' });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('call posts along a route of the tables', () => {
    // The route supplies both the address and the kind: the request goes to the user base and its
    // body is stamped like the node bodies above.
    api.call(USER_ROUTES.setOtp, { username: 9876543210 }).subscribe();
    expect(http.expectOne(Endpoints.userApi + 'forgetpasswordsetotpmobiless').request.body).toEqual({ username: 9876543210, api: '90209', lang: 'en' });
  });

  describe('time limit', () => {
    // The fake clock must be in place before a call is subscribed to, so that its limit runs on
    // that clock. Real timers come back afterwards, since the last test of the file waits on a
    // real setTimeout.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Without a limit of its own a call gets 30000 ms; a timeoutMs of 90000 replaces that, so an
    // own limit may also be longer than the setting.
    it.each([
      ['the setting', undefined, 30000],
      ["the call's own", 90000, 90000],
    ])('with %s a call that gets no reply fails after %s ms and its request is cancelled', (_what, own, ms) => {
      const next = vi.fn();
      const error = vi.fn();
      api.post('x', {}, undefined, own === undefined ? {} : { timeoutMs: own }).subscribe({ next, error });
      const req = http.expectOne(Endpoints.mainApi + '/x');
      // At 29999 or 89999 ms nothing has failed yet; the one millisecond that follows reaches the
      // limit.
      vi.advanceTimersByTime(ms - 1);
      expect(error).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(error.mock.calls[0][0]).toBeInstanceOf(RequestTimeout);
      // RequestTimeout bears the same name as the timeout error of RxJS, so code that tells errors
      // apart by name recognises it too.
      expect(error.mock.calls[0][0].name).toBe('TimeoutError');
      expect(req.cancelled).toBe(true);
      expect(next).not.toHaveBeenCalled();
    });

    it('a reply within the limit is delivered and nothing fires later', () => {
      const next = vi.fn();
      const error = vi.fn();
      api.post('x', {}).subscribe({ next, error });
      // The reply comes in the last millisecond within the limit. The further 60000 ms show that
      // the limit ended with the reply.
      vi.advanceTimersByTime(29999);
      http.expectOne(Endpoints.mainApi + '/x').flush({ status: 'success' });
      vi.advanceTimersByTime(60000);
      expect(next.mock.calls).toEqual([[{ status: 'success' }]]);
      expect(error).not.toHaveBeenCalled();
    });
  });
});

@Component({ selector: 'app-reply-shown', template: '<p>{{ text }}</p>', standalone: true })
class ReplyShownComponent {
  /**
   * A plain field, not a signal: in a zoneless application, assigning it does not schedule a
   * redraw, so new text on screen proves that something else refreshed the view.
   */
  text = 'waiting';
}

describe('a reply redraws the views without zone.js', () => {
  let http: HttpTestingController;
  let ref: ComponentRef<ReplyShownComponent>;
  const shown = () => (ref.location.nativeElement as HTMLElement).textContent;
  // Resolves once the application has no pending work, so a scheduled redraw is done before the
  // text is read.
  const settled = () => TestBed.inject(ApplicationRef).whenStable();

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptors([refreshOnReply])),
        provideHttpClientTesting(),
        { provide: LanguageService, useValue: { selected: 'en' } },
      ],
    });
    // Started before any request goes out, so that the replies below find it running.
    TestBed.inject(ViewRefresh).start();
    http = TestBed.inject(HttpTestingController);
    // Attached to the application as Ionic attaches an overlay's page.
    ref = createComponent(ReplyShownComponent, { environmentInjector: TestBed.inject(EnvironmentInjector) });
    TestBed.inject(ApplicationRef).attachView(ref.hostView);
    // Draws 'waiting' first; any other text seen later must come from a further redraw.
    TestBed.inject(ApplicationRef).tick();
  });

  // The component was created by hand and not through a TestBed fixture, so the test destroys it
  // itself, which also detaches its view.
  afterEach(() => ref.destroy());

  // A reply, an HTTP status error and a network error end a request in different ways, and each
  // must lead to a redraw. The table is used twice, for ApiService and for plain HttpClient.
  const replies: { name: string; answer: (req: TestRequest) => void; text: string }[] = [
    { name: 'a reply', answer: (req) => req.flush({ status: 'ok' }), text: 'ok' },
    { name: 'an HTTP error', answer: (req) => req.flush('down', { status: 502, statusText: 'Bad Gateway' }), text: 'failed' },
    { name: 'a network error', answer: (req) => req.error(new ProgressEvent('error')), text: 'failed' },
  ];

  it.each(replies)('$name to a backend call', async ({ answer, text }) => {
    TestBed.inject(ApiService)
      .post<{ status: string }>('x', {})
      .subscribe({ next: (r) => (ref.instance.text = r.status), error: () => (ref.instance.text = 'failed') });
    answer(http.expectOne(Endpoints.mainApi + '/x'));
    await settled();
    expect(shown()).toBe(text);
  });

  it.each(replies)('$name to any other HTTP request', async ({ answer, text }) => {
    // This request bypasses ApiService, so the redraw cannot depend on anything that service does.
    TestBed.inject(HttpClient)
      .get<{ status: string }>('/assets/file.json')
      .subscribe({ next: (r) => (ref.instance.text = r.status), error: () => (ref.instance.text = 'failed') });
    answer(http.expectOne('/assets/file.json'));
    await settled();
    expect(shown()).toBe(text);
  });

  it('a call that runs out of time', async () => {
    TestBed.inject(ApiService)
      .post('x', {}, undefined, { timeoutMs: 5 })
      .subscribe({ error: (e: unknown) => (ref.instance.text = e instanceof RequestTimeout ? 'timed out' : 'other') });
    // Claims the request without answering it, so the 5 ms limit alone ends the call.
    http.expectOne(Endpoints.mainApi + '/x');
    // Real time passes here: 20 ms leaves the 5 ms limit ample room to run out before the text is
    // read.
    await new Promise((done) => setTimeout(done, 20));
    await settled();
    expect(shown()).toBe('timed out');
  });
});
