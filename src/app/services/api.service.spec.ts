import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApiService } from './api.service';
import { Endpoints } from './endpoints';
import { LanguageService } from './language.service';

describe('ApiService.post', () => {
  let api: ApiService;
  let http: HttpTestingController;
  const language = { selected: 'en' };

  beforeEach(() => {
    language.selected = 'en';
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: LanguageService, useValue: language }],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const cases: { kind: 'node' | 'php' | 'trelvo' | undefined; url: string; expectUrl: string; stamped: boolean }[] = [
    { kind: 'node', url: Endpoints.coreApi + 'devicedata', expectUrl: Endpoints.coreApi + 'devicedata', stamped: true },
    { kind: 'php', url: Endpoints.billApi + 'billfetch', expectUrl: Endpoints.billApi + 'billfetch', stamped: false },
    { kind: undefined, url: 'confirmhotels', expectUrl: Endpoints.mainApi + '/confirmhotels', stamped: false },
    { kind: 'trelvo', url: 'rides', expectUrl: Endpoints.trelvoApi + '/rides', stamped: false },
  ];

  it.each(cases)('kind $kind posts to the right URL and stamps only node bodies', ({ kind, url, expectUrl, stamped }) => {
    const body: Record<string, unknown> = { user_id: 7, token: 't' };
    api.post(url, body, kind).subscribe();
    const req = http.expectOne(expectUrl);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.keys()).toEqual([]);
    if (stamped) expect(req.request.body).toEqual({ user_id: 7, token: 't', api: '90209', lang: 'en' });
    else expect(req.request.body).toEqual({ user_id: 7, token: 't' });
    req.flush({ status: 'success' });
  });

  it('overwrites api and lang on the caller record and reads the language at call time', () => {
    const body: Record<string, unknown> = { api: 'old', lang: 'xx' };
    language.selected = 'hi';
    api.post(Endpoints.userApi + 'walletbalance', body, 'node').subscribe();
    expect(body).toEqual({ api: '90209', lang: 'hi' });
    http.expectOne(Endpoints.userApi + 'walletbalance').flush({});
  });

  it('bases have the fixed paths; bus and reports share one base', () => {
    expect(Endpoints.mainApi.endsWith('/lantern/api/v16')).toBe(true);
    for (const role of ['dthApi', 'billApi', 'jioApi', 'prepaidApi'] as const) expect(Endpoints[role].endsWith('/lantern/api/v16/')).toBe(true);
    for (const role of ['coreApi', 'shoppingApi', 'orderApi', 'paymentApi', 'reportsApi', 'userApi', 'driverApi', 'hotelsApi', 'flightApi'] as const)
      expect(Endpoints[role].endsWith('/v1/')).toBe(true);
    expect(Endpoints.busApi).toBe(Endpoints.reportsApi);
  });

  it('sends once per subscribe and nothing after an unsubscribe', () => {
    const handle = api.post('x', {});
    const next = vi.fn();
    handle.subscribe({ next, error: () => undefined });
    http.expectOne(Endpoints.mainApi + '/x').error(new ProgressEvent('error'));
    handle.subscribe(next);
    const retry = http.expectOne(Endpoints.mainApi + '/x');
    const sub = api.post('y', {}).subscribe(next);
    const dropped = http.expectOne(Endpoints.mainApi + '/y');
    sub.unsubscribe();
    expect(dropped.cancelled).toBe(true);
    retry.flush({ status: 'success' });
    expect(next).toHaveBeenCalledTimes(1);
  });
});
