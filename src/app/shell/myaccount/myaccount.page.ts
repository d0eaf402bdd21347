import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { AdsAdapter } from '../../platform/ads.adapter';
import { GoogleAuthAdapter } from '../../platform/google-auth.adapter';
import { StorageAdapter } from '../../platform/storage.adapter';
import { GlobalService } from '../../services/global.service';
import { presentLoader } from '../../services/loader';
import { formatBalance } from '../../services/money';
import { UserService } from '../../services/user.service';

/** The account tab: profile, dark mode, password, legal pages and logout. */
@Component({
  selector: 'app-myaccount',
  templateUrl: 'myaccount.page.html',
  styleUrls: ['myaccount.page.scss'],
  standalone: false,
})
export class MyaccountPage implements OnInit {
  readonly user = inject(UserService);
  private global = inject(GlobalService);
  private storage = inject(StorageAdapter);
  private nav = inject(NavController);
  private loadingCtrl = inject(LoadingController);
  private google = inject(GoogleAuthAdapter);
  private ads = inject(AdsAdapter);

  loggedIn = false;
  isToggled = this.storage.get('darkMode') === 'true';

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.global
      .getObservable()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((message) => {
        if (message?.loggedin === true) this.loggedIn = true;
      });
    // A tab page gets no view events when the whole tab shell comes back (from a root page
    // such as add balance), so the arrival on this tab is also read from the router.
    inject(Router)
      .events.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((e) => {
        if (e instanceof NavigationEnd && e.urlAfterRedirects.split(/[?#]/)[0] === '/tabs/myaccount') this.checkUser();
      });
    this.checkUser();
    void this.bannerAds();
  }

  ngOnInit(): void {
    this.checkUser();
  }

  ionViewWillEnter(): void {
    this.checkUser();
  }

  private checkUser(): void {
    this.loggedIn = this.user.isLoggedin();
  }

  balance(amount: number | string | null | undefined): string {
    return formatBalance(amount);
  }

  notify(): void {
    const dark = this.isToggled;
    document.body.setAttribute('color-theme', dark ? 'dark' : 'light');
    this.storage.set('darkMode', dark ? 'true' : 'false');
  }

  updateBalance(event: Event): void {
    void this.user.updateBalancePopup(event);
  }

  loadPage(name: string): void {
    void this.nav.navigateForward('/' + name);
  }

  async logout(): Promise<void> {
    const loader = await presentLoader(this.loadingCtrl);
    // The app's own logout never waits for, nor depends on, the Google sign-out.
    this.google.logout().catch(() => undefined);
    this.user.logout();
    try {
      await this.nav.navigateRoot('/main');
    } finally {
      await loader.dismiss().catch(() => undefined);
    }
  }

  async bannerAds(): Promise<void> {
    try {
      await this.ads.trackingAuthorizationStatus();
      await this.ads.initialize({ testingDevices: [environment.ads.testingDevice], initializeForTesting: false });
      await this.ads.showBanner({ adId: environment.ads.bannerUnit, isTesting: false });
    } catch {
      /* an ad that cannot show is not the user's concern */
    }
  }
}
