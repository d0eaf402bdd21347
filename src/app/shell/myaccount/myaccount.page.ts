import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BannerAdsService } from '../../services/banner-ads.service';
import { injectBusy } from '../../services/busy';
import { GlobalService, isSignedInMessage } from '../../services/global.service';
import { formatBalance } from '../../services/money';
import { ThemeService } from '../../services/theme.service';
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
  private theme = inject(ThemeService);
  private nav = inject(NavController);
  private ads = inject(BannerAdsService);
  private busy = injectBusy();

  loggedIn = false;
  isToggled = this.theme.isDark();

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.global
      .getObservable()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((message) => {
        if (isSignedInMessage(message)) this.loggedIn = true;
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
    this.theme.setDark(this.isToggled);
  }

  updateBalance(event: Event): void {
    void this.user.updateBalancePopup(event);
  }

  loadPage(name: string): void {
    void this.nav.navigateForward('/' + name);
  }

  async logout(): Promise<void> {
    await this.busy.run('account.logout', () => this.user.logout());
  }

  bannerAds(): Promise<void> {
    return this.ads.show();
  }
}
