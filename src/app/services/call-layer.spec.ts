/*
 * Holds the route tables and the two services to one another, in both directions. Each row is
 * looked up by name as a service method and called, and its request is compared with the row's
 * address, verb and body; in return, the methods on the service prototypes must be rows or listed
 * exceptions. Requests go to Angular's testing backend, which answers only when a test flushes
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { GoogleAuthAdapter } from '../platform/google-auth.adapter';
import { StorageAdapter } from '../platform/storage.adapter';
import { Endpoints } from './endpoints';
import { LanguageService } from './language.service';
import { paiseToRupees } from './money';
import { OrderService } from './order.service';
import { ApiRoute, BILL_ROUTES, CONTENT_ROUTES, ORDER_ROUTES, PAYMENT_ROUTES, REPORT_ROUTES, TRAVEL_ROUTES, USER_ROUTES } from './routes';
import { UserService } from './user.service';
import { MemoryStorage } from '../../testing/memory-storage';

const FAMILIES: Record<string, Record<string, ApiRoute>> = { USER_ROUTES, CONTENT_ROUTES, REPORT_ROUTES, PAYMENT_ROUTES, BILL_ROUTES, ORDER_ROUTES, TRAVEL_ROUTES };
const ROWS = Object.entries(FAMILIES).flatMap(([family, table]) => Object.entries(table).map(([name, route]) => ({ family, name, route })));

/** Where a route's request lands, whatever the kind. */
const landing = (r: ApiRoute) => (r.kind ? Endpoints[r.role] + r.endpoint : Endpoints.mainApi + '/' + r.endpoint);

/** The operations of the user service that are not backend calls of the tables. */
const USER_OWN = ['isLoggedin', 'refreshFromStorage', 'readStoredUser', 'signIn', 'setBalance', 'clearUser', 'logout', 'updateBalancePopup', 'getLocationByPincode'];
/**
 * TypeScript's `private` is gone at run time, so helpers marked with it still appear on the
 * prototype and have to be left out by name.
 */
const PRIVATE = ['constructor', 'call', 'own', 'walletBalance', 'refreshBalance', 'isStillSignedIn', 'toastWentWrong'];

/**
 * Reads the descriptor's `value` rather than the property, so a getter is passed over without
 * being run. Functions assigned as instance fields are not on the prototype and are not seen.
 */
const methodsOf = (proto: object) => Object.getOwnPropertyNames(proto).filter((n) => !PRIVATE.includes(n) && typeof Object.getOwnPropertyDescriptor(proto, n)?.value === 'function');

describe('call layer', () => {
  let user: UserService;
  let orders: OrderService;
  let http: HttpTestingController;
  const signedIn = { id: 101, token: 'tok-101' };

  beforeEach(() => {
    const storage = new MemoryStorage();
    storage.setJson('currentUser', signedIn);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LanguageService, useValue: { selected: 'hi' } },
        { provide: StorageAdapter, useValue: storage },
        { provide: Router, useValue: {} },
        { provide: GoogleAuthAdapter, useValue: {} },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
      ],
    });
    user = TestBed.inject(UserService);
    // The user must be in storage before this: the bodies in `built` expect id 101 and `tok-101`.
    user.refreshFromStorage();
    orders = TestBed.inject(OrderService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request no `expectOne` claimed.
  afterEach(() => http.verify());

  // Bodies the service builds itself instead of taking the caller's record.
  const built: Record<string, { arg: unknown; sent: object }> = {
    setOtp: { arg: '9876543210', sent: { username: '9876543210' } },
    updateBalance: { arg: undefined, sent: { user_id: 101, token: 'tok-101' } },
    getAccess: { arg: undefined, sent: { user_id: 101, token: 'tok-101' } },
    getAccessTravel: { arg: undefined, sent: { user_id: 101, token: 'tok-101' } },
  };

  it.each(ROWS)('$name ($family) is called once along its row, reply handed back', ({ name, route }) => {
    const owners = [user, orders].filter((s) => typeof (s as any)[name] === 'function');
    // A row without a method gives 0, a name both services carry gives 2; either fails.
    expect(owners.length).toBe(1);
    const caller = { user_id: 101, token: 't', n: 1 };
    // The method gets a copy, so if it changed its argument, `caller` would stay as it was and the
    // body comparison would fail. The caller's token differs from the stored one, which shows
    // whose was sent.
    const { arg, sent } = built[name] ?? { arg: { ...caller }, sent: caller };
    const replies: unknown[] = [];
    (owners[0] as any)[name](arg).subscribe((r: unknown) => replies.push(r));
    const req = http.expectOne(landing(route));
    expect(req.request.method).toBe(route.kind === 'get' ? 'GET' : 'POST');
    if (route.kind === 'get') expect(req.request.body, 'a lookup sends no body').toBeNull();
    else expect(req.request.body).toEqual(route.kind === 'node' ? { ...sent, api: '90209', lang: 'hi' } : sent);
    // An `error` status inside a delivered reply is still a value: it must arrive through `next`,
    // unchanged.
    const reply = { status: 'error', message: 'no', feedData: [1] };
    req.flush(reply);
    expect(replies).toEqual([reply]);
  });

  it('every backend call of the two services is a row of the tables', () => {
    const rows = new Set(ROWS.map((r) => r.name));
    expect(methodsOf(OrderService.prototype).filter((m) => !rows.has(m))).toEqual([]);
    expect(methodsOf(UserService.prototype).filter((m) => !rows.has(m) && !USER_OWN.includes(m))).toEqual([]);
  });

  it('hands a transport failure to the caller untouched', () => {
    const error = vi.fn();
    const rupees = paiseToRupees(19900);
    orders.recahrge({ type: 'prepaid', operator: 2, amount: rupees, user_id: 101, token: 't', usewallet: true, total: rupees }).subscribe({ error });
    // A non-2xx answer makes HttpClient fail with an `HttpErrorResponse`; reading 502 from it
    // shows the service neither replaced the error nor turned it into a value.
    http.expectOne(Endpoints.orderApi + 'newrecharge').flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(error.mock.calls[0][0].status).toBe(502);
  });
});
