/*
 * Exercises UserService against an in-memory storage, Angular's HTTP testing backend and mocked
 * loader, toast, router, Google and popover parts. Each test puts a user record into storage,
 * calls the service, answers the captured balance request where there is one, then checks four
 * kinds of result: the stored record, the held user, the published messages and the calls on the
 * mocks. Storage and the held user are checked separately because they may differ: a balance is
 * written to storage alone, and the held user takes it at the next refreshFromStorage. The mocks
 * and the message list are built anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { GoogleAuthAdapter } from '../platform/google-auth.adapter';
import { StorageAdapter } from '../platform/storage.adapter';
import { BALANCE_POPOVER_OPENER } from './balance-popover-opener';
import { Endpoints } from './endpoints';
import { GlobalService } from './global.service';
import { LanguageService } from './language.service';
import { UserService } from './user.service';
import { MemoryStorage } from '../../testing/memory-storage';

const E = Endpoints;
/**
 * A complete user record: it has the id and the token without which nobody counts as signed in.
 * The balance of 5 is the old value that refreshes must replace or leave alone.
 */
const demo = { id: 101, token: 'tok-101', name: 'Asha', balance: 5 };

describe('UserService', () => {
  let service: UserService;
  let http: HttpTestingController;
  let storage: MemoryStorage;
  let loader: { dismiss: ReturnType<typeof vi.fn> };
  let loadingCtrl: { create: ReturnType<typeof vi.fn> };
  let toastCtrl: { create: ReturnType<typeof vi.fn> };
  let openPopover: ReturnType<typeof vi.fn>;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let google: { logout: ReturnType<typeof vi.fn> };
  let published: unknown[];

  beforeEach(() => {
    storage = new MemoryStorage();
    loader = { dismiss: vi.fn().mockResolvedValue(true) };
    // Each loader created shares the one dismiss mock, so a test can count dismissals without
    // getting hold of the loader object itself.
    loadingCtrl = { create: vi.fn(async () => ({ dismiss: loader.dismiss, present: vi.fn().mockResolvedValue(undefined) })) };
    toastCtrl = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
    // Resolves at once, because the refresh awaits the opener before it ends.
    openPopover = vi.fn().mockResolvedValue(undefined);
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    // Never settles: the app's logout must not wait for it.
    google = { logout: vi.fn(() => new Promise(() => undefined)) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LanguageService, useValue: { selected: 'en' } },
        { provide: StorageAdapter, useValue: storage },
        { provide: LoadingController, useValue: loadingCtrl },
        { provide: ToastController, useValue: toastCtrl },
        { provide: BALANCE_POPOVER_OPENER, useValue: openPopover },
        { provide: GoogleAuthAdapter, useValue: google },
        { provide: Router, useValue: router },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
      ],
    });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
    published = [];
    // Subscribed before the test acts, so a message published during the test is caught, in order.
    // An empty list at the end therefore means that nothing was announced.
    TestBed.inject(GlobalService).getObservable().subscribe((m) => published.push(m));
  });

  // Fails a test that leaves a request nobody matched, so an unexpected call to the server shows
  // up even where the test has no expectation about it.
  afterEach(() => http.verify());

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
    ])('refreshFromStorage with currentUser %s gives %s', (_what, stored, expected) => {
      // A stale user is held first. A refresh that merely returned false without dropping the held
      // user would still show id 1 below.
      storage.setJson('currentUser', { id: 1, token: 'stale' });
      service.refreshFromStorage();
      storage.remove('currentUser');
      // An undefined row leaves the key removed, which keeps "absent" a different case from the
      // empty text that a sign-out writes.
      if (stored !== undefined) storage.set('currentUser', stored);
      expect(service.refreshFromStorage()).toBe(expected);
      expect(service.user).toEqual(expected ? demo : null);
      expect(service.isLoggedin()).toBe(expected);
    });

    it('refreshFromStorage reads storage again on every call', () => {
      storage.setJson('currentUser', demo);
      expect(service.refreshFromStorage()).toBe(true);
      storage.set('currentUser', '');
      expect(service.refreshFromStorage()).toBe(false);
    });

    it('isLoggedin answers for the held user and reads nothing', () => {
      storage.setJson('currentUser', demo);
      expect(service.isLoggedin()).toBe(false);
      expect(service.user).toBeNull();
      service.refreshFromStorage();
      // setBalance writes 9 to storage alone. The held copy keeps 5, which is why the comparison
      // with the unchanged demo below holds even after storage is emptied.
      service.setBalance(9);
      storage.set('currentUser', '');
      expect([service.isLoggedin(), service.user], 'still the user held before, with its balance').toEqual([true, demo]);
      expect(service.refreshFromStorage()).toBe(false);
      expect(service.isLoggedin()).toBe(false);
    });

    // Device and preference entries that must survive a sign-out; expectSignedOut reads each one
    // back.
    const kept = { dvid: '77', fcmId: 'fcm', lang: 'hi', darkMode: 'true', paytm: '1' };
    function signedInWithExtras() {
      for (const [k, v] of Object.entries(kept)) storage.set(k, v);
      storage.setJson('currentUser', demo);
      storage.set('recentSearch', '[{"from":"A"}]');
      service.refreshFromStorage();
    }
    const expectSignedOut = () => {
      expect(service.user).toBeNull();
      // Signing out writes the empty text and does not remove the keys, so the expected value is
      // '' and not null.
      expect([storage.get('currentUser'), storage.get('recentSearch')]).toEqual(['', '']);
      for (const [k, v] of Object.entries(kept)) expect(storage.get(k)).toBe(v);
    };

    it('clearUser empties only currentUser and recentSearch, and signs nothing else out', () => {
      signedInWithExtras();
      service.clearUser();
      expectSignedOut();
      expect(google.logout).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('logout signs the phone out of Google without waiting, clears the user and opens main', async () => {
      signedInWithExtras();
      // The Google mock's promise stays pending, so this await would hang until the test timed out
      // if logout waited for it.
      await service.logout();
      expect(google.logout).toHaveBeenCalledTimes(1);
      expectSignedOut();
      expect(router.navigateByUrl.mock.calls).toEqual([['/main']]);
    });

    it('a failing Google sign-out is ignored', async () => {
      // The rejection must be caught inside logout. The user is still cleared and the page still
      // opens, as neither step depends on how the Google call ends.
      google.logout.mockRejectedValue(new Error('no session'));
      signedInWithExtras();
      await service.logout();
      expectSignedOut();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/main');
    });
  });

  describe('signIn', () => {
    it('holds, stores without loggedin, then announces with loggedin', () => {
      const reply = { id: 204, token: 'tok', name: 'K' };
      let heldWhenAnnounced: unknown;
      // Reads the held user at the moment the message arrives. If signIn published before holding,
      // this would record null, and a listener that refreshes the balance would have no held user
      // to ask for.
      TestBed.inject(GlobalService).getObservable().subscribe(() => (heldWhenAnnounced = service.user));
      expect(service.signIn(reply)).toBe(true);
      // The very same object is held, not a copy. signIn sets loggedin on it after taking the
      // stored copy, so the stored record is compared with a literal and not with reply, which has
      // the flag by now.
      expect(service.user).toBe(reply);
      expect(storage.getJson('currentUser')).toEqual({ id: 204, token: 'tok', name: 'K' });
      expect(published).toEqual([{ id: 204, token: 'tok', name: 'K', loggedin: true }]);
      expect(heldWhenAnnounced).toBe(reply);
    });

    it('without the announcement it holds and stores only', () => {
      expect(service.signIn({ id: 204, token: 'tok' }, { announce: false })).toBe(true);
      expect(service.user).toEqual({ id: 204, token: 'tok' });
      expect(storage.getJson('currentUser')).toEqual({ id: 204, token: 'tok' });
      expect(published).toEqual([]);
    });

    it('a record that already carries loggedin is stored without it', () => {
      service.signIn({ id: 204, token: 'tok', loggedin: true });
      // Compares the exact text, so a leftover loggedin key would fail the test whatever its
      // value.
      expect(storage.get('currentUser')).toBe(JSON.stringify({ id: 204, token: 'tok' }));
    });

    // Both an id and a token are needed, and the empty text counts as missing for either one.
    it.each([undefined, null, 'yes', {}, { id: 204 }, { token: 'tok' }, { id: '', token: 'tok' }, { id: 204, token: '' }])(
      'a candidate %j signs nobody in and keeps the signed-in user',
      (candidate) => {
        // Someone is signed in beforehand, so the test shows that a refused candidate leaves both
        // the held and the stored user untouched, not just that nobody new appears.
        storage.setJson('currentUser', demo);
        service.refreshFromStorage();
        expect(service.signIn(candidate)).toBe(false);
        expect(service.user).toEqual(demo);
        expect(storage.getJson('currentUser')).toEqual(demo);
        expect(published).toEqual([]);
      },
    );
  });

  describe('setBalance', () => {
    // Zero is a valid balance and must not be taken for a missing one. Text passes when it reads
    // wholly as a number: "250.5" does, "12abc" does not.
    it.each([
      [19.99, true],
      ['250.5', true],
      [0, true],
      [null, false],
      [undefined, false],
      ['abc', false],
      ['', false],
      ['12abc', false],
      [Number.NaN, false],
      [{ amount: 1 }, false],
    ])('%j is stored: %s', (balance, ok) => {
      // The user is put into storage without being held: setBalance reads the stored record itself
      // and needs no refreshFromStorage first.
      storage.setJson('currentUser', demo);
      expect(service.setBalance(balance)).toBe(ok);
      // An accepted balance is stored in the type it came in, so "250.5" stays text. A refused one
      // leaves the balance at 5.
      expect(storage.getJson('currentUser')).toEqual(ok ? { ...demo, balance } : demo);
    });

    it('stores nothing when nobody is signed in', () => {
      expect(service.setBalance(10)).toBe(false);
      // Null, not an empty record: without a stored user the key is not even created.
      expect(storage.get('currentUser')).toBeNull();
    });
  });

  describe('updateBalancePopup', () => {
    const tap = new Event('click');
    // The whole argument expected by the toast controller. The message is the bare key because the
    // translate stub returns the key it is given.
    const wentWrong = { message: 'MISC.wr', duration: 2000, position: 'middle', color: 'primary' };

    /** The balance request once it is on its way. */
    async function balanceRequest(): Promise<TestRequest> {
      let req: TestRequest | undefined;
      // The request leaves after some asynchronous steps, so it is polled for. A match also takes
      // the request off the controller's open list, so it is handed out once and the check after
      // each test does not count it.
      await vi.waitFor(() => {
        [req] = http.match(E.userApi + 'walletbalance');
        expect(req).toBeDefined();
      });
      // The id and token are those of the user the refresh was asked for; the language is the one
      // the LanguageService stub reports.
      expect(req!.request.body).toEqual({ user_id: 101, token: 'tok-101', api: '90209', lang: 'en' });
      return req!;
    }

    async function refresh(reply: object | string | number | null | 'fail', event?: Event, between?: () => void) {
      // Not awaited yet: the call cannot end before its request is answered below, so awaiting it
      // here would block the test.
      const done = service.updateBalancePopup(event);
      const req = await balanceRequest();
      // Runs while the request is open, which lets a test change the stored user between the
      // question and its reply.
      between?.();
      // 'fail' stands for a broken connection. Any other value, null and the empty text included,
      // is delivered as the body of a successful response.
      if (reply === 'fail') req.error(new ProgressEvent('error'));
      else req.flush(reply);
      await done;
      // Only a tapped refresh shows the loader.
      expect(loader.dismiss).toHaveBeenCalledTimes(event ? 1 : 0);
    }

    const stored = () => storage.getJson('currentUser');

    beforeEach(() => {
      // The user is both stored and held: the refresh asks for the held user, and the reply is
      // checked against the stored one.
      storage.setJson('currentUser', demo);
      service.refreshFromStorage();
    });

    it('a tapped refresh shows the loader for at most 30 s and keeps the keyboard', async () => {
      // The status "other" has no effect on the user or the screen, so the test is about the
      // loader options alone.
      await refresh({ status: 'other' }, tap);
      expect(loadingCtrl.create.mock.calls[0][0]).toMatchObject({ duration: 30000, keyboardClose: false });
    });

    it('a refresh the app starts by itself shows no loader, and still stores the balance', async () => {
      const done = service.updateBalancePopup();
      (await balanceRequest()).flush({ status: 'success', response: { balance: 12.5 } });
      await done;
      expect(loadingCtrl.create).not.toHaveBeenCalled();
      expect(stored().balance).toBe(12.5);
    });

    it('success stores the new balance, publishes and opens the popover at the tap', async () => {
      await refresh({ status: 'success', response: { balance: 19.99 } }, tap);
      expect(stored()).toEqual({ ...demo, balance: 19.99 });
      // The held user still shows 5, because the new amount goes to storage. Receivers of the
      // updatebalance message read it again from there.
      expect(service.user?.balance).toBe(5);
      expect(published).toEqual([{ updatebalance: true }]);
      expect(openPopover.mock.calls).toEqual([[tap]]);
      expect(toastCtrl.create).not.toHaveBeenCalled();
    });

    it('success without an event opens no popover', async () => {
      await refresh({ status: 'success', response: { balance: 7 } });
      expect(stored().balance).toBe(7);
      expect(published).toEqual([{ updatebalance: true }]);
      expect(openPopover).not.toHaveBeenCalled();
    });

    // Each row gives the reply and two flags: whether it signs the user out and whether the "try
    // again" toast appears. A row with both false is a reply that is dropped silently.
    it.each([
      ['error with action logout', { status: 'error', action: 'logout', message: 'expired' }, { loggedOut: true, toast: false }],
      ['error with another action', { status: 'error', action: 'update' }, { loggedOut: false, toast: false }],
      ['error without action', { status: 'error', message: 'x' }, { loggedOut: false, toast: true }],
      ['another status', { status: 'pending', response: { balance: 1 } }, { loggedOut: false, toast: false }],
      ['transport failure', 'fail' as const, { loggedOut: false, toast: true }],
      // A success that names no usable balance keeps the last good one: a failed refresh.
      ['success without a balance', { status: 'success', response: {} }, { loggedOut: false, toast: true }],
      ['success with a null balance', { status: 'success', response: { balance: null } }, { loggedOut: false, toast: true }],
      ['success with a balance "abc"', { status: 'success', response: { balance: 'abc' } }, { loggedOut: false, toast: true }],
      ['success without a response', { status: 'success' }, { loggedOut: false, toast: true }],
      // An empty or unreadable reply is a failed refresh, not silence.
      ['an empty reply', null, { loggedOut: false, toast: true }],
      ['an empty text', '', { loggedOut: false, toast: true }],
      ['{}', {}, { loggedOut: false, toast: true }],
      ['a list', [], { loggedOut: false, toast: true }],
      ['a bare number', 5, { loggedOut: false, toast: true }],
      ['a reply without a status', { response: { balance: 3 } }, { loggedOut: false, toast: true }],
    ])('%s', async (_what, reply, { loggedOut, toast }) => {
      // Called with a tap, so a popover that stays shut is due to the reply and not to a missing
      // event.
      await refresh(reply, tap);
      expect(published).toEqual([]);
      expect(openPopover).not.toHaveBeenCalled();
      expect(stored()).toEqual(loggedOut ? null : demo);
      // The raw text is compared as well, since getJson gives null for an emptied key and for a
      // missing one alike.
      expect(storage.get('currentUser')).toBe(loggedOut ? '' : JSON.stringify(demo));
      expect(router.navigateByUrl.mock.calls).toEqual(loggedOut ? [['/main']] : []);
      if (toast) expect(toastCtrl.create.mock.calls).toEqual([[wentWrong]]);
      else expect(toastCtrl.create).not.toHaveBeenCalled();
    });

    // The changes touch storage alone, so the held user remains demo. The reply is dropped because
    // the stored id and token are compared with those asked for: the last row keeps id 101, but
    // tok-new differs from tok-101.
    it.each([
      ['signed out', () => storage.set('currentUser', '')],
      ['replaced by another user', () => storage.setJson('currentUser', { id: 202, token: 'tok-202', balance: 1 })],
      ['signed in again with a new token', () => storage.setJson('currentUser', { ...demo, token: 'tok-new' })],
    ])('a reply that arrives after the user was %s is ignored', async (_what, change) => {
      const before = () => storage.get('currentUser');
      let snapshot: string | null = null;
      // One reply for each effect a late answer could have: storing a balance, signing out and
      // showing a toast.
      for (const reply of [
        { status: 'success', response: { balance: 999 } },
        { status: 'error', action: 'logout' },
        { status: 'error', message: 'x' },
      ]) {
        // The refresh helper expects exactly one dismissal per call, so the count has to start at
        // zero on each pass.
        loader.dismiss.mockClear();
        storage.setJson('currentUser', demo);
        await refresh(reply, tap, () => {
          change();
          // Taken after the change, so the check below proves that the late reply left the new
          // state exactly as it was.
          snapshot = before();
        });
        expect(storage.get('currentUser')).toBe(snapshot);
      }
      expect(published).toEqual([]);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(toastCtrl.create).not.toHaveBeenCalled();
      expect(openPopover).not.toHaveBeenCalled();
    });

    it('a second call while the refresh is on its way sends nothing; its tap opens the popover', async () => {
      const first = service.updateBalancePopup(new Event('click'));
      const req = await balanceRequest();
      // This can be awaited before the reply is sent because a call during a running refresh
      // returns at once. It leaves its tap in place of the first one, so the popover opens once
      // and at the later tap.
      await service.updateBalancePopup(tap);
      expect(http.match(E.userApi + 'walletbalance')).toEqual([]);
      req.flush({ status: 'success', response: { balance: 8 } });
      await first;
      expect(openPopover.mock.calls).toEqual([[tap]]);
      expect(loadingCtrl.create).toHaveBeenCalledTimes(1);
      // Once it is over, the next tap asks again.
      const again = service.updateBalancePopup(tap);
      (await balanceRequest()).flush({ status: 'success', response: { balance: 9 } });
      await again;
      expect(stored().balance).toBe(9);
    });

    it('a reply that never comes ends in the failure toast when the request times out', async () => {
      vi.useFakeTimers();
      try {
        const done = service.updateBalancePopup(tap);
        // Advancing by zero lets the pending promise steps run, so that the request is out before
        // the clock moves.
        await vi.advanceTimersByTimeAsync(0);
        const [req] = http.match(E.userApi + 'walletbalance');
        // Moves the clock 30 s without answering, which is enough for the request to be cancelled
        // and the refresh to end as failed.
        await vi.advanceTimersByTimeAsync(30000);
        await done;
        expect(req.cancelled).toBe(true);
        expect(loader.dismiss).toHaveBeenCalledTimes(1);
        expect(toastCtrl.create.mock.calls).toEqual([[wentWrong]]);
        expect(stored()).toEqual(demo);
      } finally {
        // In a finally block, so that a failed expectation does not leave the fake clock running
        // for the tests that follow.
        vi.useRealTimers();
      }
    });
  });

  it('getLocationByPincode is a plain GET of the postal lookup', () => {
    const replies: unknown[] = [];
    service.getLocationByPincode('302001').subscribe((r) => replies.push(r));
    // expectOne throws unless exactly one request went to this address, so a repeated lookup would
    // fail here too.
    const req = http.expectOne(environment.pincodeLookup + '/pincode/302001');
    expect([req.request.method, req.request.body]).toEqual(['GET', null]);
    req.flush([{ Status: 'Success' }]);
    // The list arrives as the server sent it: the lookup goes through HttpClient directly and its
    // reply is not reshaped.
    expect(replies).toEqual([[{ Status: 'Success' }]]);
  });
});
