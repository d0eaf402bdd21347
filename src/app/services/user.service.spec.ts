import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { LoadingController, PopoverController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { StorageAdapter } from '../platform/storage.adapter';
import { Endpoints } from './endpoints';
import { GlobalService } from './global.service';
import { LanguageService } from './language.service';
import { UserService } from './user.service';
import { MemoryStorage } from '../../testing/memory-storage';

// The Ionic package cannot be loaded under Node; its controllers are replaced below and
// every other export (components of the popover) is an empty stand-in.
vi.mock('@ionic/angular', () => {
  const made = new Map<PropertyKey, unknown>();
  const standIn = (key: PropertyKey) => {
    if (!made.has(key)) made.set(key, class {});
    return made.get(key);
  };
  return new Proxy({}, { has: () => true, get: (_t, key) => (key === 'then' ? undefined : standIn(key)) });
});

const E = Endpoints;
const demo = { id: 101, token: 'tok-101', name: 'Asha', balance: 5 };

describe('UserService', () => {
  let service: UserService;
  let http: HttpTestingController;
  let storage: MemoryStorage;
  let loader: { dismiss: ReturnType<typeof vi.fn> };
  let loadingCtrl: { create: ReturnType<typeof vi.fn> };
  let toastCtrl: { create: ReturnType<typeof vi.fn> };
  let popover: { present: ReturnType<typeof vi.fn> };
  let popoverCtrl: { create: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let published: unknown[];

  beforeEach(() => {
    storage = new MemoryStorage();
    loader = { dismiss: vi.fn().mockResolvedValue(true) };
    loadingCtrl = { create: vi.fn(async () => ({ dismiss: loader.dismiss, present: vi.fn().mockResolvedValue(undefined) })) };
    toastCtrl = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
    popover = { present: vi.fn().mockResolvedValue(undefined) };
    popoverCtrl = { create: vi.fn().mockResolvedValue(popover) };
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LanguageService, useValue: { selected: 'en' } },
        { provide: StorageAdapter, useValue: storage },
        { provide: LoadingController, useValue: loadingCtrl },
        { provide: ToastController, useValue: toastCtrl },
        { provide: PopoverController, useValue: popoverCtrl },
        { provide: Router, useValue: router },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
      ],
    });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
    published = [];
    TestBed.inject(GlobalService).getObservable().subscribe((m) => published.push(m));
  });

  afterEach(() => http.verify());

  describe('call table', () => {
    const body = { x: 1 };
    const own = { user_id: 101, token: 'tok-101' };
    // method, argument, URL, body as sent (before api/lang)
    const table: [string, unknown, string, object][] = [
      ['login', body, E.userApi + 'logint', body],
      ['loginsms', body, E.userApi + 'loginsms', body],
      ['reSendOTP', body, E.userApi + 'resendotp', body],
      ['googlelogin', body, E.userApi + 'googlelogin', body],
      ['signup', body, E.userApi + 'register', body],
      ['otpVerify', body, E.userApi + 'otpverify', body],
      ['newMobile', body, E.userApi + 'newmobile', body],
      ['languageset', body, E.userApi + 'setlanguage', body],
      ['setOtp', '9876543210', E.userApi + 'forgetpasswordsetotpmobiless', { username: '9876543210' }],
      ['setNewPassword', body, E.userApi + 'setnewpasswordmobile', body],
      ['setPassword', body, E.userApi + 'changepassword', body],
      ['deviceData', body, E.coreApi + 'devicedata', body],
      ['updateDevice', body, E.userApi + 'updatedevice', body],
      ['updateBalance', undefined, E.userApi + 'walletbalance', own],
      ['getAccess', undefined, E.userApi + 'getaccess', own],
      ['getAccessTravel', undefined, E.userApi + 'getaccesstravel', own],
      ['getPaybalAmount', body, E.userApi + 'payamount', body],
      ['updateLocation', body, E.userApi + 'updatelocation', body],
      ['payments', body, E.paymentApi + 'payments', body],
      ['passBook', body, E.reportsApi + 'passbook', body],
      ['clicks', body, E.reportsApi + 'clicks', body],
      ['referRewards', body, E.reportsApi + 'referreward', body],
      ['stores', body, E.shoppingApi + 'stores', body],
      ['notices', body, E.coreApi + 'notices', body],
      ['apiver', body, E.coreApi + 'apiver', body],
      ['operatorCommison', body, E.coreApi + 'optcommisions', body],
      ['services', body, E.reportsApi + 'servicesnew', body],
      ['serviceSeating', body, E.reportsApi + 'serviceseatingnew', body],
      ['seatBlock', body, E.reportsApi + 'seatblocknew', body],
      ['extrafees', body, E.flightApi + 'extrafees', body],
      ['coupon', body, E.flightApi + 'coupon', body],
    ];

    it.each(table)('%s posts to %s with api and lang added', (method, arg, url, sent) => {
      service.user = { ...demo };
      const replies: unknown[] = [];
      const input = typeof arg === 'object' ? { ...(arg as object) } : arg;
      (service as any)[method](input).subscribe((r: unknown) => replies.push(r));
      const req = http.expectOne(url);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ ...sent, api: '90209', lang: 'en' });
      req.flush({ status: 'success', feedData: [] });
      expect(replies).toEqual([{ status: 'success', feedData: [] }]);
    });

    it('getLocationByPincode is a plain GET of the postal lookup', () => {
      const replies: unknown[] = [];
      service.getLocationByPincode('302001').subscribe((r) => replies.push(r));
      const req = http.expectOne(environment.pincodeLookup + '/pincode/302001');
      expect([req.request.method, req.request.body]).toEqual(['GET', null]);
      req.flush([{ Status: 'Success' }]);
      expect(replies).toEqual([[{ Status: 'Success' }]]);
    });
  });

  describe('signed-in state', () => {
    it.each([
      ['absent', undefined, false],
      ['empty text', '', false],
      ['not JSON', '{"id":101,', false],
      ['JSON null', 'null', false],
      ['a number', '42', false],
      ['no id', JSON.stringify({ token: 't' }), false],
      ['no token', JSON.stringify({ id: 101 }), false],
      ['empty token', JSON.stringify({ id: 101, token: '' }), false],
      ['a user', JSON.stringify(demo), true],
    ])('isLoggedin with currentUser %s gives %s', (_what, stored, expected) => {
      service.user = { id: 1, token: 'stale' };
      if (stored !== undefined) storage.set('currentUser', stored);
      expect(service.isLoggedin()).toBe(expected);
      expect(service.user).toEqual(expected ? demo : null);
    });

    it('reads storage again on every call', () => {
      storage.setJson('currentUser', demo);
      expect(service.isLoggedin()).toBe(true);
      storage.set('currentUser', '');
      expect(service.isLoggedin()).toBe(false);
    });

    it('logout empties only currentUser and recentSearch', () => {
      const kept = { dvid: '77', fcmId: 'fcm', lang: 'hi', darkMode: 'true', paytm: '1' };
      for (const [k, v] of Object.entries(kept)) storage.set(k, v);
      storage.setJson('currentUser', demo);
      storage.set('recentSearch', '[{"from":"A"}]');
      service.isLoggedin();
      service.logout();
      expect(service.user).toBeNull();
      expect([storage.get('currentUser'), storage.get('recentSearch')]).toEqual(['', '']);
      for (const [k, v] of Object.entries(kept)) expect(storage.get(k)).toBe(v);
    });
  });

  describe('updateBalancePopup', () => {
    const tap = new Event('click');

    async function refresh(reply: object | 'fail', event?: Event, between?: () => void) {
      const done = service.updateBalancePopup(event);
      await done;
      const req = http.expectOne(E.userApi + 'walletbalance');
      expect(req.request.body).toEqual({ user_id: 101, token: 'tok-101', api: '90209', lang: 'en' });
      between?.();
      if (reply === 'fail') req.error(new ProgressEvent('error'));
      else req.flush(reply);
      await vi.waitFor(() => expect(loader.dismiss).toHaveBeenCalledTimes(1));
      // let the popover import and present settle
      await new Promise((r) => setTimeout(r, 0));
    }

    const stored = () => storage.getJson('currentUser');

    beforeEach(() => {
      storage.setJson('currentUser', demo);
      service.isLoggedin();
    });

    it('shows the loader for at most 30 s and keeps the keyboard', async () => {
      await refresh({ status: 'other' });
      expect(loadingCtrl.create.mock.calls[0][0]).toMatchObject({ duration: 30000, keyboardClose: false });
    });

    it('success stores the new balance, publishes and opens the popover at the tap', async () => {
      await refresh({ status: 'success', response: { balance: 19.99 } }, tap);
      expect(stored()).toEqual({ ...demo, balance: 19.99 });
      expect(service.user?.balance).toBe(5);
      expect(published).toEqual([{ updatebalance: true }]);
      expect(popoverCtrl.create.mock.calls[0][0]).toMatchObject({ event: tap });
      expect(popover.present).toHaveBeenCalled();
      expect(toastCtrl.create).not.toHaveBeenCalled();
    });

    it('success without an event opens no popover', async () => {
      await refresh({ status: 'success', response: { balance: 7 } });
      expect(stored().balance).toBe(7);
      expect(published).toEqual([{ updatebalance: true }]);
      expect(popoverCtrl.create).not.toHaveBeenCalled();
    });

    it.each([
      ['error with action logout', { status: 'error', action: 'logout', message: 'expired' }, { loggedOut: true, toast: false }],
      ['error with another action', { status: 'error', action: 'update' }, { loggedOut: false, toast: false }],
      ['error without action', { status: 'error', message: 'x' }, { loggedOut: false, toast: true }],
      ['another status', { status: 'pending', response: { balance: 1 } }, { loggedOut: false, toast: false }],
      ['transport failure', 'fail' as const, { loggedOut: false, toast: true }],
    ])('%s', async (_what, reply, { loggedOut, toast }) => {
      await refresh(reply, tap);
      expect(published).toEqual([]);
      expect(popoverCtrl.create).not.toHaveBeenCalled();
      expect(stored()).toEqual(loggedOut ? null : demo);
      expect(storage.get('currentUser')).toBe(loggedOut ? '' : JSON.stringify(demo));
      expect(router.navigateByUrl.mock.calls).toEqual(loggedOut ? [['/main']] : []);
      if (toast) expect(toastCtrl.create).toHaveBeenCalledWith({ message: 'MISC.wr', duration: 2000, position: 'middle', color: 'primary' });
      else expect(toastCtrl.create).not.toHaveBeenCalled();
    });

    it.each([
      ['signed out', () => storage.set('currentUser', '')],
      ['replaced by another user', () => storage.setJson('currentUser', { id: 202, token: 'tok-202', balance: 1 })],
      ['signed in again with a new token', () => storage.setJson('currentUser', { ...demo, token: 'tok-new' })],
    ])('a reply that arrives after the user was %s is ignored', async (_what, change) => {
      const before = () => storage.get('currentUser');
      let snapshot: string | null = null;
      for (const reply of [
        { status: 'success', response: { balance: 999 } },
        { status: 'error', action: 'logout' },
        { status: 'error', message: 'x' },
      ]) {
        loader.dismiss.mockClear();
        await refresh(reply, tap, () => {
          change();
          snapshot = before();
        });
        expect(storage.get('currentUser')).toBe(snapshot);
      }
      expect(published).toEqual([]);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(toastCtrl.create).not.toHaveBeenCalled();
      expect(popoverCtrl.create).not.toHaveBeenCalled();
    });
  });
});
