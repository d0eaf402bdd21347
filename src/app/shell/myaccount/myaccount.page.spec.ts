/*
 * Exercises the account page as a plain class, without rendering its template. Each test builds
 * the page through `create()` in a child injector, while stubs for user, navigation, loader, ads,
 * storage and router come from the TestBed above it. The stubs are rebuilt before each test, and
 * tests steer them through the shared variables `signedIn`, `stored` and `loggingOut`.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { AdsAdapter } from '../../platform/ads.adapter';
import { StorageAdapter } from '../../platform/storage.adapter';
import { GlobalService } from '../../services/global.service';
import { BUSY_LOADER } from '../../services/loader';
import { UserService } from '../../services/user.service';
import { MyaccountPageModule } from './myaccount.module';
import { MyaccountPage } from './myaccount.page';

// Compiled with its module, used through its class.
void MyaccountPageModule;

describe('MyaccountPage', () => {
  let stored: Map<string, string>;
  let signedIn: boolean;
  let user: { user: unknown; refreshFromStorage: ReturnType<typeof vi.fn>; logout: ReturnType<typeof vi.fn>; updateBalancePopup: ReturnType<typeof vi.fn> };
  // Assigned when the stubbed logout is called, so a test must wait for that call before using
  // `finish`.
  let loggingOut: { finish: () => void };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let loader: { dismiss: ReturnType<typeof vi.fn> };
  let routerEvents: Subject<unknown>;

  beforeEach(() => {
    stored = new Map([['darkMode', 'true']]);
    signedIn = false;
    // `refreshFromStorage` reads `signedIn` at call time, so a test can set the flag after this
    // setup but before it creates the page.
    user = {
      user: null,
      refreshFromStorage: vi.fn(() => signedIn),
      logout: vi.fn(() => new Promise<void>((finish) => (loggingOut = { finish }))),
      updateBalancePopup: vi.fn(),
    };
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    loader = { dismiss: vi.fn().mockResolvedValue(true) };
    // A real Subject, because its `observed` flag tells whether a subscription was left behind.
    routerEvents = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: user },
        { provide: NavController, useValue: nav },
        { provide: BUSY_LOADER, useValue: async () => loader },
        { provide: AdsAdapter, useValue: { trackingAuthorizationStatus: vi.fn(), initialize: vi.fn(), showBanner: vi.fn() } },
        { provide: StorageAdapter, useValue: { get: (k: string) => stored.get(k) ?? null, set: (k: string, v: string) => stored.set(k, v) } },
        { provide: Router, useValue: { events: routerEvents } },
      ],
    });
  });

  /** The page in an injector of its own, destroyed as the page would be. */
  function create() {
    // Destroying this child injector fires the page's destroy hooks. Services still resolve from
    // the parent, so the test and the page share one GlobalService.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const componentInstance = injector.runInContext(() => new MyaccountPage());
    return { componentInstance, destroy: () => injector.destroy() };
  }

  it('a published sign-in switches the layout; after the page is destroyed it no longer listens', () => {
    const global = TestBed.inject(GlobalService);
    const fixture = create();
    const page = fixture.componentInstance;
    expect(page.loggedIn).toBe(false);
    // A message that is not a sign-in, here a balance update, must leave the layout alone.
    global.publishSomeData({ updatebalance: true });
    expect(page.loggedIn).toBe(false);
    global.publishSomeData({ id: 101, token: 't', loggedin: true });
    expect(page.loggedIn).toBe(true);
    fixture.destroy();
    // Reset by hand: a subscription that outlived the page would turn it back to true on the next
    // message.
    page.loggedIn = false;
    global.publishSomeData({ id: 101, token: 't', loggedin: true });
    expect(page.loggedIn).toBe(false);
    expect(routerEvents.observed).toBe(false);
  });

  it('the toggle starts from storage and writes the theme and darkMode', () => {
    const page = create().componentInstance;
    expect(page.isToggled).toBe(true);
    page.isToggled = false;
    page.notify();
    expect([document.body.getAttribute('color-theme'), stored.get('darkMode')]).toEqual(['light', 'false']);
    page.isToggled = true;
    page.notify();
    expect([document.body.getAttribute('color-theme'), stored.get('darkMode')]).toEqual(['dark', 'true']);
  });

  it('logout runs the one logout sequence under the loader, once per tap', async () => {
    signedIn = true;
    const page = create().componentInstance;
    const first = page.logout();
    // The logout call comes only after asynchronous work such as obtaining the loader, hence the
    // wait instead of a direct check.
    await vi.waitFor(() => expect(user.logout).toHaveBeenCalledTimes(1));
    // The second tap comes while the first logout is still pending. It resolves without starting
    // another, and the loader stays up until `finish` lets the first one end.
    await page.logout();
    expect(user.logout).toHaveBeenCalledTimes(1);
    expect(loader.dismiss).not.toHaveBeenCalled();
    loggingOut.finish();
    await first;
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });
});
