import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController, PopoverController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { StorageAdapter } from '../platform/storage.adapter';
import { ApiService } from './api.service';
import { ApiReply, CurrentUser } from './api.types';
import { Endpoints } from './endpoints';
import { GlobalService } from './global.service';
import { presentLoader } from './loader';
import { presentToast } from './toast';
import { asCurrentUser } from './current-user';

export { asCurrentUser };

/** Holder of the signed-in user and the call layer of the account, device and wallet endpoints. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private api = inject(ApiService);
  private http = inject(HttpClient);
  private storage = inject(StorageAdapter);
  private global = inject(GlobalService);
  private router = inject(Router);
  private translate = inject(TranslateService);
  private loadingCtrl = inject(LoadingController);
  private toastCtrl = inject(ToastController);
  private popoverCtrl = inject(PopoverController);

  user: CurrentUser | null = null;

  /** Reads `currentUser` again; anything that is not a user record means signed out. */
  isLoggedin(): boolean {
    this.user = this.readStoredUser();
    return this.user !== null;
  }

  readStoredUser(): CurrentUser | null {
    return asCurrentUser(this.storage.getJson<CurrentUser>('currentUser'));
  }

  logout(): void {
    this.user = null;
    this.storage.set('currentUser', '');
    this.storage.set('recentSearch', '');
  }

  /**
   * Refreshes the wallet balance and, given a tap event, opens the balance popover there.
   * A reply acts only on the user it was asked for: if that user signed out or was replaced
   * while the call ran, the reply is dropped (no balance written, no forced logout).
   */
  async updateBalancePopup(event?: Event): Promise<void> {
    const asked = this.user ?? this.readStoredUser();
    if (!asked) return;
    const loader = await presentLoader(this.loadingCtrl, 30000, { keyboardClose: false });
    const close = () => loader.dismiss().catch(() => undefined);
    this.walletBalance(asked).subscribe({
      next: async (reply) => {
        try {
          if (!this.isStillSignedIn(asked)) return;
          if (reply?.status === 'error') {
            if (reply.action) {
              if (reply.action === 'logout') {
                this.logout();
                await this.router.navigateByUrl('/main');
              }
            } else {
              await this.toastWentWrong();
            }
          } else if (reply?.status === 'success') {
            const stored = this.readStoredUser()!;
            stored.balance = reply.response?.balance;
            this.storage.setJson('currentUser', stored);
            this.global.publishSomeData({ updatebalance: true });
            if (event) await this.openPopover(event);
          }
        } finally {
          await close();
        }
      },
      error: async () => {
        await close();
        await this.toastWentWrong();
      },
    });
  }

  private isStillSignedIn(asked: CurrentUser): boolean {
    const stored = this.readStoredUser();
    return !!stored && String(stored.id) === String(asked.id) && stored.token === asked.token;
  }

  private async openPopover(event: Event): Promise<void> {
    const { BalancePopoverComponent } = await import('../component/balance-popover/balance-popover.component');
    const popover = await this.popoverCtrl.create({ component: BalancePopoverComponent, event, translucent: true });
    await popover.present();
  }

  private async toastWentWrong(): Promise<void> {
    await presentToast(this.toastCtrl, this.translate.instant('MISC.wr'));
  }

  /** The outside postal lookup, read directly. */
  getLocationByPincode(pin: string): Observable<any> {
    return this.http.get(environment.pincodeLookup + '/pincode/' + pin);
  }

  private post(url: string, body: object): Observable<ApiReply> {
    return this.api.post(url, body, 'node');
  }

  private own(user: CurrentUser | null = this.user): { user_id: CurrentUser['id'] | undefined; token: string | undefined } {
    return { user_id: user?.id, token: user?.token };
  }

  private walletBalance(user: CurrentUser | null) {
    return this.post(Endpoints.userApi + 'walletbalance', this.own(user));
  }

  login(body: object) { return this.post(Endpoints.userApi + 'logint', body); }
  loginsms(body: object) { return this.post(Endpoints.userApi + 'loginsms', body); }
  reSendOTP(body: object) { return this.post(Endpoints.userApi + 'resendotp', body); }
  googlelogin(body: object) { return this.post(Endpoints.userApi + 'googlelogin', body); }
  signup(body: object) { return this.post(Endpoints.userApi + 'register', body); }
  otpVerify(body: object) { return this.post(Endpoints.userApi + 'otpverify', body); }
  newMobile(body: object) { return this.post(Endpoints.userApi + 'newmobile', body); }
  languageset(body: object) { return this.post(Endpoints.userApi + 'setlanguage', body); }
  setOtp(username: string | number | null | undefined) { return this.post(Endpoints.userApi + 'forgetpasswordsetotpmobiless', { username }); }
  setNewPassword(body: object) { return this.post(Endpoints.userApi + 'setnewpasswordmobile', body); }
  setPassword(body: object) { return this.post(Endpoints.userApi + 'changepassword', body); }
  deviceData(body: object) { return this.post(Endpoints.coreApi + 'devicedata', body); }
  updateDevice(body: object) { return this.post(Endpoints.userApi + 'updatedevice', body); }
  updateBalance() { return this.walletBalance(this.user); }
  getAccess() { return this.post(Endpoints.userApi + 'getaccess', this.own()); }
  getAccessTravel() { return this.post(Endpoints.userApi + 'getaccesstravel', this.own()); }
  getPaybalAmount(body: object) { return this.post(Endpoints.userApi + 'payamount', body); }
  updateLocation(body: object) { return this.post(Endpoints.userApi + 'updatelocation', body); }
  payments(body: object) { return this.post(Endpoints.paymentApi + 'payments', body); }
  passBook(body: object) { return this.post(Endpoints.reportsApi + 'passbook', body); }
  clicks(body: object) { return this.post(Endpoints.reportsApi + 'clicks', body); }
  referRewards(body: object) { return this.post(Endpoints.reportsApi + 'referreward', body); }
  stores(body: object) { return this.post(Endpoints.shoppingApi + 'stores', body); }
  notices(body: object) { return this.post(Endpoints.coreApi + 'notices', body); }
  apiver(body: object) { return this.post(Endpoints.coreApi + 'apiver', body); }
  operatorCommison(body: object) { return this.post(Endpoints.coreApi + 'optcommisions', body); }
  services(body: object) { return this.post(Endpoints.busApi + 'servicesnew', body); }
  serviceSeating(body: object) { return this.post(Endpoints.busApi + 'serviceseatingnew', body); }
  seatBlock(body: object) { return this.post(Endpoints.busApi + 'seatblocknew', body); }
  extrafees(body: object) { return this.post(Endpoints.flightApi + 'extrafees', body); }
  coupon(body: object) { return this.post(Endpoints.flightApi + 'coupon', body); }
}
