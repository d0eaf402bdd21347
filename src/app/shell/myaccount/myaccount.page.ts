/*
 * Drives the account tab on top of the shared signed-in tab behaviour. It turns the layout to
 * signed-in when such a message is published, passes the theme toggle to the theme service, and
 * asks for banner ads once on construction.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SignedInTab } from '../../component/signed-in-tab/signed-in-tab';
import { BannerAdsService } from '../../services/banner-ads.service';
import { injectBusy } from '../../services/busy';
import { GlobalService, isSignedInMessage } from '../../services/global.service';
import { formatBalance } from '../../services/money';
import { ThemeService } from '../../services/theme.service';

/** The account tab: profile, dark mode, password, legal pages and logout. */
@Component({
  selector: 'app-myaccount',
  templateUrl: 'myaccount.page.html',
  styleUrls: ['myaccount.page.scss'],
  standalone: false,
})
export class MyaccountPage extends SignedInTab {
  private global = inject(GlobalService);
  private theme = inject(ThemeService);
  private ads = inject(BannerAdsService);
  private busy = injectBusy();

  /**
   * Initialisers run from top to bottom, so `theme` has to stay declared above this field.
   */
  isToggled = this.theme.isDark();

  constructor() {
    super('/tabs/myaccount');
    this.global
      .getObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => {
        // Only ever sets the flag; other messages, such as balance updates, pass without effect.
        if (isSignedInMessage(message)) this.loggedIn = true;
      });
    void this.bannerAds();
  }

  balance(amount: number | string | null | undefined): string {
    return formatBalance(amount);
  }

  notify(): void {
    this.theme.setDark(this.isToggled);
  }


  /**
   * A second call while the first is pending does not log out again.
   */
  async logout(): Promise<void> {
    await this.busy.run('account.logout', () => this.user.logout());
  }

  bannerAds(): Promise<void> {
    return this.ads.show();
  }
}
