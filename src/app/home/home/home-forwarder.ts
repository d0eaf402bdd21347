import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../services/analytics.service';
import { navigationState } from '../../services/navigation-state';
import { SplashState } from '../../services/splash-state';
import { Notices } from '../../services/toast';
import { UserService } from '../../services/user.service';
import { TabBarService } from '../tabs/tab-bar.service';
import { HANDOFF_HIDE_MS, HandOffAction, readHandOff } from './home-handoff';

/** Home's own address. */
export const HOME_PATH = '/tabs/home';

/**
 * Acts on the navigation state that brings home into view (see `readHandOff`): forwards a
 * record to its detail page, toasts a refund text, or takes a signed-in user. Arrivals that
 * go back to an earlier history entry bring back state already acted on, so they are
 * skipped. Provided by the home page: it listens while the page lives.
 */
@Injectable()
export class HomeForwarder {
  private router = inject(Router);
  private user = inject(UserService);
  private analytics = inject(AnalyticsService);
  private translate = inject(TranslateService);
  private notices = inject(Notices);
  private tabBar = inject(TabBarService);
  private splash = inject(SplashState);
  private destroyRef = inject(DestroyRef);

  private readonly isHidden = signal(false);
  /** True for a moment while a record is forwarded: home shows nothing meanwhile. */
  readonly hidden = this.isHidden.asReadonly();

  private restoring = new Set<number>();

  constructor() {
    // The tab bar outlives home: it must not stay hidden when home goes mid-forward.
    this.destroyRef.onDestroy(() => this.tabBar.show());
  }

  /** Starts listening; `onSignedIn` runs once a hand-off has signed a user in. */
  start(onSignedIn: () => void): void {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationStart) {
        if (event.restoredState) this.restoring.add(event.id);
      } else if (event instanceof NavigationEnd) {
        const restored = this.restoring.delete(event.id);
        if (!restored && event.urlAfterRedirects.split(/[?#]/)[0] === HOME_PATH) {
          const action = readHandOff(navigationState(this.router, 'current'));
          if (action) this.act(action, onSignedIn);
        }
      }
    });
  }

  private act(action: HandOffAction, onSignedIn: () => void): void {
    switch (action.kind) {
      case 'forward':
        this.hideContent();
        void this.router.navigateByUrl(action.url, { state: action.record }).catch(() => undefined);
        this.showContent();
        return;
      case 'refund':
        void this.toastAfterSplash(action.text);
        return;
      case 'signin':
        // Home greets and refreshes itself: the sign-in is not announced on the event stream.
        this.user.signIn(action.user, { announce: false });
        void this.analytics.setUser();
        onSignedIn();
        void this.user.updateBalancePopup();
        void this.toastAfterSplash(this.translate.instant('MISC.sl'));
        return;
    }
  }

  /** A hand-off that came with the start is greeted once the splash has gone. */
  private async toastAfterSplash(text: string): Promise<void> {
    await this.splash.lifted;
    await this.notices.show(text, { color: 'success' });
  }

  /** Hides home's content and the tab bar. */
  hideContent(): void {
    this.isHidden.set(true);
    this.tabBar.hide();
  }

  /** Shows both again after HANDOFF_HIDE_MS; the timer starts with the navigation, not when it ends. */
  showContent(): void {
    setTimeout(() => {
      this.isHidden.set(false);
      this.tabBar.show();
    }, HANDOFF_HIDE_MS);
  }
}
