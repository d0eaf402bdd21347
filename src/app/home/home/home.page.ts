import { Component, DestroyRef, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule, MenuController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { onTabShown } from '../../component/signed-in-tab/tab-arrival';
import { ContentLinksDirective } from '../../component/content-links/content-links.directive';
import { HomeCarouselComponent } from '../../component/home-carousel/home-carousel.component';
import { PressableDirective } from '../../component/pressable/pressable.directive';
import { SplashAdapter } from '../../platform/splash.adapter';
import { injectBusy } from '../../services/busy';
import { nextTask } from '../../services/idle';
import { floorToPaise } from '../../services/money';
import { UserService } from '../../services/user.service';
import { HomeDispatchFlow } from './home-dispatch.flow';
import { HomeFeeds } from './home-feeds.flow';
import { HOME_PATH, HomeForwarder } from './home-forwarder';
import { HomeMenuComponent } from './home-menu.component';
import { HomeRemindersComponent } from './home-reminders.component';
import { HomeStartFlow } from './home-start.flow';
import { HomeUpcomingBillsComponent } from './home-upcoming-bills.component';
import { HomeUpcomingBillsFlow } from './home-upcoming-bills.flow';
import { VersionView } from './home-version';
import { ServiceTile, TileSections, groupTiles } from './home.rules';

/**
 * The home hub: header, tiles, carousels and the strips below them. Its work lives in the flows
 * it provides (start dialogs, feeds, upcoming bills, tap dispatch, hand-offs); the page starts
 * them in a fixed order and keeps the signed-in header, the side menu and the tiles.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home-strips.scss', 'home.page.scss'],
  // Standalone, so that what only the @defer blocks use (side menu, cards below the fold) loads with them.
  imports: [CommonModule, IonicModule, TranslatePipe, ContentLinksDirective, PressableDirective, HomeCarouselComponent, HomeMenuComponent, HomeUpcomingBillsComponent, HomeRemindersComponent],
  providers: [HomeForwarder, HomeStartFlow, HomeFeeds, HomeUpcomingBillsFlow, HomeDispatchFlow],
})
export class HomePage implements OnInit {
  readonly user = inject(UserService);
  private menuCtrl = inject(MenuController);
  private splash = inject(SplashAdapter);
  private start = inject(HomeStartFlow);
  private dispatch = inject(HomeDispatchFlow);
  readonly billsIn = this.start.billsIn;
  readonly remindersIn = this.start.remindersIn;
  readonly menuIn = this.start.menuIn;
  readonly noticesIn = this.start.noticesIn;
  readonly noticeCount = this.start.noticeCount;
  private busy = injectBusy();
  readonly feeds = inject(HomeFeeds);
  readonly bills = inject(HomeUpcomingBillsFlow);
  /** Acts on the hand-off of each arrival; hides home while it forwards one. */
  readonly forwarder = inject(HomeForwarder);

  loggedIn = false;
  /** The content is built in a task after the page's, so that at start neither holds the main thread long (beneath the splash). */
  readonly built = signal(false);
  services: ServiceTile[] = [];
  sections: TileSections = groupTiles([]);
  flag?: 'tricolor' | 'red';
  shopping: unknown;

  readonly placeholders4 = [0, 1, 2, 3];
  readonly placeholders20 = Array.from({ length: 20 }, (_, i) => i);

  constructor() {
    // Listeners first: the navigation that builds home may hand it a record or a user.
    this.start.listenToAppLinks();
    this.forwarder.start(() => this.markSignedIn());
    this.start.listenToMessages(() => this.markSignedIn());
    // Home beneath another page or tab is hidden, and so would be its menu opened by a swipe.
    onTabShown(HOME_PATH, (shown) => void this.menuCtrl.swipeGesture(shown, 'first'));
    let gone = false;
    inject(DestroyRef).onDestroy(() => (gone = true));
    // The start requests in two parts, each in a task after the page's own; the content once what
    // is drawn next (the tab bar at start) is in, so that the two are not drawn in one long frame.
    afterNextRender(() => nextTask(() => gone || this.built.set(true)));
    nextTask(() => gone || this.sendFeedRequests());
    nextTask(() => gone || this.sendAccountRequests());
  }

  ngOnInit(): void {
    if (!this.user.refreshFromStorage()) this.loggedIn = false;
  }

  // Start-up is measured: the requests go out in this order (these, then the account's), none added.
  private sendFeedRequests(): void {
    this.feeds.loadReminders();
    this.bills.start();
    this.feeds.loadNotices();
    this.start.checkVersion((view) => this.showVersion(view));
  }

  private sendAccountRequests(): void {
    if (this.user.refreshFromStorage()) void this.user.updateBalancePopup();
    this.feeds.loadCommissions();
    this.feeds.loadCarousels();
  }

  toggleMenu(): void {
    void this.menuCtrl.toggle('first');
  }

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(true, 'first');
    this.loggedIn = this.user.refreshFromStorage();
    void this.splash.hideSplash();
  }

  /** A version reply's tiles and header style. */
  private showVersion(view: VersionView): void {
    this.shopping = view.shopping;
    if (view.tiles) {
      this.services = view.tiles;
      this.sections = groupTiles(view.tiles);
    }
    this.flag = view.flag;
  }

  private markSignedIn(): void {
    this.loggedIn = true;
  }

  balance(amount: unknown): number {
    return floorToPaise(amount as number);
  }

  updateBalance(event: Event): void {
    void this.user.updateBalancePopup(event);
  }

  /** Every tap of home: tiles, banners, the header and the "View All" links. */
  loadPage(name: string): void {
    this.dispatch.open(name);
  }

  async logout(): Promise<void> {
    await this.busy.run('home.logout', async () => {
      // The menu goes with `loggedIn`; taken away before it is shut, it leaves home's content
      // blocked to taps for the next sign-in. Its closer loads at the tap, off the start path.
      await Promise.all([import('./menu-close'), this.menuCtrl.get('first')])
        .then(([{ closeMenu }, menu]) => closeMenu(menu, () => this.menuCtrl.isAnimating()))
        .catch(() => undefined);
      const done = this.user.logout();
      this.loggedIn = false;
      return done;
    });
  }
}
