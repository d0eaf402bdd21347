/*
 * Builds a scriptable world around the pay pages: stored user, backend calls, phone features,
 * overlays and navigation, bundled as Angular providers. A test creates the world, hands
 * `providers` to its injector, scripts replies on `calls`, and then reads the recorded bodies,
 * alerts, toasts, windows and navigations. The fakes share state through closures, with the memory
 * storage as the source for the signed-in user. Replies scripted before a call come at once; an
 * unscripted call stays open until `reply()`, and `settle()` then lets the promise chains that
 * follow run.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, LoadingController, ModalController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { DeviceAdapter } from '../app/platform/device.adapter';
import { GeolocationAdapter } from '../app/platform/geolocation.adapter';
import { InAppBrowserAdapter, InAppBrowserEvent } from '../app/platform/in-app-browser.adapter';
import { IosUrlAdapter } from '../app/platform/ios-url.adapter';
import { PlatformInfo, PlatformName } from '../app/platform/platform-info.service';
import { StorageAdapter } from '../app/platform/storage.adapter';
import { SystemBrowserAdapter } from '../app/platform/system-browser.adapter';
import { UpiIntentAdapter } from '../app/platform/upi-intent.adapter';
import { OrderService } from '../app/services/order.service';
import { RequestTimeout } from '../app/services/request-failure';
import { UserService } from '../app/services/user.service';
import { MemoryStorage } from './memory-storage';

/**
 * One shared object. Storage keeps it as JSON text, so what is read back is a copy and changes to
 * that copy never reach this constant.
 */
export const USER = { id: 101, token: 'tok-101', balance: 100 };

/**
 * A backend call whose replies a test hands out one by one: each call gets the next scripted
 * reply, or waits for `reply()` / `fail()` when none is scripted.
 */
export class ScriptedCall {
  readonly bodies: any[] = [];
  /**
   * Holds factories rather than observables, so an error object is first built when the scripted
   * call is subscribed to.
   */
  private queue: (() => Observable<unknown>)[] = [];
  private pending: Subject<unknown>[] = [];

  /**
   * An arrow property keeps `this` bound, which lets `fn` be handed over detached, as the user and
   * order fakes do. A call counts when it is made, whether or not its result is subscribed to.
   */
  readonly fn = (body: any): Observable<unknown> => {
    // A snapshot: if the caller changes its request object later, the recorded body still shows
    // what was sent. `structuredClone` throws on functions, so a body must be plain data.
    this.bodies.push(structuredClone(body));
    const next = this.queue.shift();
    if (next) return next();
    // A Subject does not replay, so the caller must have subscribed before `reply()` runs, or the
    // value is lost to it.
    const s = new Subject<unknown>();
    this.pending.push(s);
    return s;
  };

  /** The next call answers at once with `value`. */
  next(value: unknown): this {
    // Replies are used first in, first out, and returning `this` allows chaining:
    // `next(a).next(b)` gives a to the first call and b to the second.
    this.queue.push(() => of(value));
    return this;
  }
  /** The next call fails in transport with this HTTP status (and the error body, if any). */
  nextFailure(status = 500, error: unknown = null): this {
    this.queue.push(() => throwError(() => new HttpErrorResponse({ status, error, url: 'fake' })));
    return this;
  }
  /** The next call gets no reply within the API client's time limit. */
  nextTimeout(): this {
    // Fails at once without any timer running; 30000 is only passed to the error.
    this.queue.push(() => throwError(() => new RequestTimeout('fake', 30000)));
    return this;
  }
  /** Answers the oldest call still waiting. */
  reply(value: unknown): void {
    // Needs a waiting call, since with none the next line throws. With calls A and B open, the
    // first reply goes to A and the second to B.
    const s = this.pending.shift()!;
    s.next(value);
    s.complete();
  }
  get count(): number {
    return this.bodies.length;
  }
}

/** Everything the two pay pages talk to, as fakes a test can steer and read. */
export function gatewayWorld(opts: { platform?: PlatformName; signedIn?: boolean; state?: unknown } = {}) {
  const storage = new MemoryStorage();
  // Only an explicit `false` leaves storage empty; an omitted option means signed in.
  if (opts.signedIn !== false) storage.setJson('currentUser', USER);
  const overlays: { dismissed: boolean }[] = [];
  const alerts: any[] = [];
  const toasts: string[] = [];
  const navigations: { url: string; extras?: any }[] = [];
  const windows: { url: string; emit: (e: InAppBrowserEvent) => void; shown: boolean; closed: boolean }[] = [];
  const calls = {
    addmoney: new ScriptedCall(),
    updatebalance: new ScriptedCall(),
    upiRespone: new ScriptedCall(),
    recahrge: new ScriptedCall(),
    paymentOrder: new ScriptedCall(),
    searchName: new ScriptedCall(),
    getAccess: new ScriptedCall(),
    getPaybalAmount: new ScriptedCall(),
    updateLocation: new ScriptedCall(),
  };
  // `user.user` starts as null even when storage holds a user, so `isLoggedin()` is false until
  // `refreshFromStorage()` has run.
  const user = {
    user: null as any,
    refreshFromStorage: vi.fn(() => {
      user.user = storage.getJson('currentUser') || null;
      return !!user.user;
    }),
    isLoggedin: () => user.user !== null,
    readStoredUser: () => storage.getJson('currentUser') || null,
    setBalance: vi.fn((balance: number) => {
      // Only the stored record gets the new balance; the one in `user.user` keeps the old value
      // until the next refresh. With no stored user, nothing is written and the result is false.
      const stored = storage.getJson('currentUser');
      if (!stored) return false;
      storage.setJson('currentUser', { ...stored, balance });
      return true;
    }),
    updateBalancePopup: vi.fn(),
    getAccess: () => calls.getAccess.fn({}),
    getPaybalAmount: calls.getPaybalAmount.fn,
    updateLocation: calls.updateLocation.fn,
  };
  const geo = { currentPosition: vi.fn(async () => ({ latitude: 26.9, longitude: 75.8 })) };
  const device = {
    getInfo: vi.fn(async () => ({ name: 'phone', model: 'Pixel', platform: 'android', operatingSystem: 'android', osVersion: '14', manufacturer: 'G', isVirtual: false, androidSDKVersion: 34, iOSVersion: 17 })),
    getId: vi.fn(async () => 'uuid-1'),
  };
  const intent = { startActivityView: vi.fn(async () => 'returned' as const) };
  const iosUrl = { canOpen: vi.fn(async () => true), open: vi.fn(async () => true) };
  const browser = { openView: vi.fn(async () => undefined), open: vi.fn(async () => undefined) };
  const inAppBrowser = {
    create: vi.fn((url: string) => {
      const listeners: ((e: InAppBrowserEvent) => void)[] = [];
      const w = {
        url,
        shown: false,
        closed: false,
        // Reaches the listeners present at that moment, in the order they were added; one added
        // later misses the event.
        emit: (e: InAppBrowserEvent) => listeners.forEach((l) => l(e)),
      };
      windows.push(w);
      return {
        on: (l: (e: InAppBrowserEvent) => void) => listeners.push(l),
        show: () => (w.shown = true),
        close: () => {
          // Makes a second close silent. The flag is set before the exit event goes out, so a
          // listener that calls `close()` again does not loop. An exit emitted by the test itself
          // leaves `closed` false.
          if (w.closed) return;
          w.closed = true;
          w.emit({ type: 'exit', url });
        },
      };
    }),
  };
  const nav = {
    navigateForward: vi.fn(async (url: string, extras?: any) => {
      navigations.push({ url, extras });
      return true;
    }),
  };
  const providers: Provider[] = [
    { provide: StorageAdapter, useValue: storage },
    { provide: UserService, useValue: user },
    {
      provide: OrderService,
      useValue: Object.fromEntries(['addmoney', 'updatebalance', 'upiRespone', 'recahrge', 'paymentOrder', 'searchName'].map((k) => [k, (calls as any)[k].fn])),
    },
    { provide: GeolocationAdapter, useValue: geo },
    { provide: DeviceAdapter, useValue: device },
    { provide: UpiIntentAdapter, useValue: intent },
    { provide: IosUrlAdapter, useValue: iosUrl },
    { provide: SystemBrowserAdapter, useValue: browser },
    { provide: InAppBrowserAdapter, useValue: inAppBrowser },
    { provide: PlatformInfo, useValue: { is: (n: PlatformName) => n === (opts.platform ?? 'android') } },
    { provide: NavController, useValue: nav },
    { provide: Router, useValue: { currentNavigation: () => (opts.state === undefined ? null : { extras: { state: opts.state } }) } },
    { provide: TranslateService, useValue: { instant: (k: string) => k } },
    {
      provide: LoadingController,
      useValue: {
        create: vi.fn(async () => {
          // Recorded on creation, not on presentation, so a loader that is created but never
          // dismissed counts as open.
          const o = { dismissed: false };
          overlays.push(o);
          return { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => (o.dismissed = true)) };
        }),
      },
    },
    { provide: AlertController, useValue: { create: vi.fn(async (o: any) => (alerts.push(o), { present: vi.fn(async () => undefined) })) } },
    { provide: ToastController, useValue: { create: vi.fn(async (o: any) => (toasts.push(o.message), { present: vi.fn(async () => undefined) })) } },
    { provide: ModalController, useValue: { create: vi.fn() } },
  ];
  // `overlaysClosed` is also true when no overlay was ever created; check the length of `overlays`
  // too where a loader is expected.
  return {
    storage, overlays, alerts, toasts, navigations, windows, calls, user, geo, device, intent, iosUrl, browser, inAppBrowser, nav, providers,
    /** Every overlay opened so far has been closed again. */
    overlaysClosed: () => overlays.every((o) => o.dismissed),
  };
}

/** Lets every pending promise chain run (no timers move). */
export async function settle(): Promise<void> {
  // Each await gives up one microtask turn, so chains of up to about 30 turns finish; longer ones
  // need another call.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}
