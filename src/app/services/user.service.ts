import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { GoogleAuthAdapter } from '../platform/google-auth.adapter';
import { StorageAdapter } from '../platform/storage.adapter';
import { ApiService } from './api.service';
import { ApiReply, CurrentUser } from './api.types';
import { BALANCE_POPOVER_OPENER } from './balance-popover-opener';
import { readBalanceReply } from './balance-reply';
import { BusyService } from './busy';
import { asCurrentUser } from './current-user';
import { GlobalService, SignedInMessage } from './global.service';
import { isAmount } from './money';
import {
  ApiRoute,
  CONTENT_ROUTES,
  DeviceRecord,
  DeviceUpdate,
  LanguageRequest,
  OwnCredentials,
  PAYMENT_ROUTES,
  PayableRequest,
  REPORT_ROUTES,
  CouponCheckBody,
  SeatBlockBody,
  TravelFeeBody,
  TRAVEL_ROUTES,
  USER_ROUTES,
} from './routes';
import { SIGNED_IN_KEYS, StorageKey } from './storage-keys';
import { TOAST } from './toast';

export { asCurrentUser };

type Reply = Observable<ApiReply | null>;

/**
 * Holder of the signed-in user and the call layer of the account, device, wallet, content,
 * report and some travel endpoints. It is the only writer of the signed-in user: pages read
 * `user` and sign in or out through `signIn`, `setBalance`, `clearUser` and `logout`.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private api = inject(ApiService);
  private http = inject(HttpClient);
  private storage = inject(StorageAdapter);
  private global = inject(GlobalService);
  private router = inject(Router);
  private translate = inject(TranslateService);
  private google = inject(GoogleAuthAdapter);
  private busy = inject(BusyService);
  private injector = inject(Injector);
  private openPopover = inject(BALANCE_POPOVER_OPENER, { optional: true });

  private held: CurrentUser | null = null;
  /** A tap on the balance that came while its refresh was on its way. */
  private waitingTap: Event | undefined;

  /** The signed-in user, or null; set by `refreshFromStorage()` and the sign-in and logout steps. */
  get user(): Readonly<CurrentUser> | null {
    return this.held;
  }

  /** Whether a user is held; reads nothing. Nobody is held until the stored user is first read. */
  isLoggedin(): boolean {
    return this.held !== null;
  }

  /**
   * Holds the stored `currentUser` again (anything that is not a user record means signed
   * out) and tells whether one is signed in: for the first check after the start, and to take
   * a balance that `setBalance` stored.
   */
  refreshFromStorage(): boolean {
    this.held = this.readStoredUser();
    return this.held !== null;
  }

  readStoredUser(): CurrentUser | null {
    return asCurrentUser(this.storage.getJson<CurrentUser>(StorageKey.currentUser));
  }

  /**
   * Takes the user of a confirmed sign-in: holds it, stores it (without `loggedin`) and, unless
   * told not to, announces it with `loggedin` true on the event stream. The user is held before
   * the announcement, as the pages that hear it refresh the balance for that user. A candidate
   * without an id and a token signs nobody in: false, and nothing is kept.
   */
  signIn(candidate: unknown, opts: { announce?: boolean } = {}): candidate is CurrentUser {
    const user = asCurrentUser(candidate);
    if (!user) return false;
    const { loggedin: _flag, ...stored } = user;
    this.held = user;
    this.storage.setJson(StorageKey.currentUser, stored);
    if (opts.announce !== false) {
      user.loggedin = true;
      this.global.publishSomeData(user as SignedInMessage);
    }
    return true;
  }

  /**
   * Stores a refreshed wallet balance on the stored user. Nothing is stored, and false comes
   * back, when the amount is not a number or nobody is stored. The held user is left as it is:
   * the receivers of {updatebalance} re-read it.
   */
  setBalance(balance: unknown): boolean {
    const stored = this.readStoredUser();
    if (!stored || !isAmount(balance)) return false;
    stored.balance = balance;
    this.storage.setJson(StorageKey.currentUser, stored);
    return true;
  }

  /** Forgets the user on this device: `currentUser` and `recentSearch` become the empty text. */
  clearUser(): void {
    this.held = null;
    for (const key of SIGNED_IN_KEYS) this.storage.set(key, '');
  }

  /** The member's own logout: the phone leaves the Google account too, and "/main" opens. */
  async logout(): Promise<void> {
    // The app's own logout never waits for, nor depends on, the Google sign-out.
    this.google.logout().catch(() => undefined);
    this.clearUser();
    await this.router.navigateByUrl('/main').catch(() => false);
  }

  /**
   * Refreshes the wallet balance and, given a tap event, opens the balance popover there; only a
   * tapped refresh shows the busy loader.
   * One refresh per user at a time: a call while one is on its way sends nothing, and its tap
   * opens the popover when that refresh succeeds. A reply acts only on the user it was asked
   * for: if that user signed out or was replaced meanwhile, it is dropped.
   */
  async updateBalancePopup(event?: Event): Promise<void> {
    const asked = this.held ?? this.readStoredUser();
    if (!asked) return;
    const key = `balance:${asked.id}:${asked.token}`;
    if (this.busy.isBusy(key)) {
      this.waitingTap = event ?? this.waitingTap;
      return;
    }
    this.waitingTap = event;
    // A refresh the app starts by itself (no tap) runs beneath the screen, never covering it.
    const result = await this.busy.run(key, () => this.refreshBalance(asked), { loader: event !== undefined, loaderMs: 30000, keepKeyboard: true });
    if (result.kind === 'failed') {
      if (result.error === 'thrown') console.warn('Balance refresh failed');
      else await this.toastWentWrong();
    }
  }

  private async refreshBalance(asked: CurrentUser): Promise<void> {
    const reply = await firstValueFrom(this.walletBalance(asked));
    if (!this.isStillSignedIn(asked)) return;
    const outcome = readBalanceReply(reply);
    switch (outcome.kind) {
      case 'logout':
        this.clearUser();
        await this.router.navigateByUrl('/main');
        return;
      case 'failed':
        await this.toastWentWrong();
        return;
      case 'balance': {
        if (!this.setBalance(outcome.balance)) return this.toastWentWrong();
        this.global.publishSomeData({ updatebalance: true });
        const tap = this.waitingTap;
        this.waitingTap = undefined;
        if (tap && this.openPopover) await this.openPopover(tap);
        return;
      }
      case 'refused':
      case 'ignored':
        return;
    }
  }

  private isStillSignedIn(asked: CurrentUser): boolean {
    const stored = this.readStoredUser();
    return !!stored && String(stored.id) === String(asked.id) && stored.token === asked.token;
  }

  private async toastWentWrong(): Promise<void> {
    await this.injector.get(TOAST)(this.translate.instant('MISC.wr'));
  }

  /** The outside postal lookup, read directly. */
  getLocationByPincode(pin: string): Observable<unknown> {
    return this.http.get(environment.pincodeLookup + '/pincode/' + pin);
  }

  private call<Req extends object>(route: ApiRoute<Req>, body: NoInfer<Req>): Reply {
    return this.api.call(route, body);
  }

  private own(user: Readonly<CurrentUser> | null = this.held): OwnCredentials {
    return { user_id: user?.id, token: user?.token };
  }

  private walletBalance(user: Readonly<CurrentUser> | null): Reply {
    return this.call(USER_ROUTES.updateBalance, this.own(user));
  }

  login(body: object) { return this.call(USER_ROUTES.login, body); }
  loginsms(body: object) { return this.call(USER_ROUTES.loginsms, body); }
  reSendOTP(body: object) { return this.call(USER_ROUTES.reSendOTP, body); }
  googlelogin(body: object) { return this.call(USER_ROUTES.googlelogin, body); }
  signup(body: object) { return this.call(USER_ROUTES.signup, body); }
  otpVerify(body: object) { return this.call(USER_ROUTES.otpVerify, body); }
  newMobile(body: object) { return this.call(USER_ROUTES.newMobile, body); }
  languageset(body: LanguageRequest) { return this.call(USER_ROUTES.languageset, body); }
  setOtp(username: string | number | null | undefined) { return this.call(USER_ROUTES.setOtp, { username }); }
  setNewPassword(body: object) { return this.call(USER_ROUTES.setNewPassword, body); }
  setPassword(body: object) { return this.call(USER_ROUTES.setPassword, body); }
  deviceData(body: DeviceRecord) { return this.call(USER_ROUTES.deviceData, body); }
  updateDevice(body: DeviceUpdate) { return this.call(USER_ROUTES.updateDevice, body); }
  updateBalance() { return this.walletBalance(this.held); }
  getAccess() { return this.call(USER_ROUTES.getAccess, this.own()); }
  getAccessTravel() { return this.call(USER_ROUTES.getAccessTravel, this.own()); }
  getPaybalAmount(body: PayableRequest) { return this.call(USER_ROUTES.getPaybalAmount, body); }
  updateLocation(body: object) { return this.call(USER_ROUTES.updateLocation, body); }

  payments(body: object) { return this.call(PAYMENT_ROUTES.payments, body); }
  passBook(body: object) { return this.call(REPORT_ROUTES.passBook, body); }
  clicks(body: object) { return this.call(REPORT_ROUTES.clicks, body); }
  referRewards(body: object) { return this.call(REPORT_ROUTES.referRewards, body); }

  stores(body: object) { return this.call(CONTENT_ROUTES.stores, body); }
  notices(body: object) { return this.call(CONTENT_ROUTES.notices, body); }
  apiver(body: object) { return this.call(CONTENT_ROUTES.apiver, body); }
  operatorCommison(body: object) { return this.call(CONTENT_ROUTES.operatorCommison, body); }

  services(body: object) { return this.call(TRAVEL_ROUTES.services, body); }
  serviceSeating(body: object) { return this.call(TRAVEL_ROUTES.serviceSeating, body); }
  seatBlock(body: SeatBlockBody) { return this.call(TRAVEL_ROUTES.seatBlock, body); }
  extrafees(body: TravelFeeBody) { return this.call(TRAVEL_ROUTES.extrafees, body); }
  coupon(body: CouponCheckBody) { return this.call(TRAVEL_ROUTES.coupon, body); }
}
