import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController, MenuController, ModalController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { apiVer } from '../../catalogue/versions';
import { STANDARD_STRIP } from '../../bills/bill-categories';
import { RecentBill } from '../../bills/bill.types';
import { tableType, tablesOfType } from '../../bills/recent-bill-tables';
import { RecentBillsFlow, StripOutcome, outcomeStep } from '../../bills/recent-bills.flow';
import { RecentBillCard, recentBillCard } from '../../bills/recent-bills';
import { ImageModalComponent } from '../../component/image-modal/image-modal.component';
import { AppLifecycleAdapter } from '../../platform/app-lifecycle.adapter';
import { SplashAdapter } from '../../platform/splash.adapter';
import { StorageAdapter } from '../../platform/storage.adapter';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';
import { openCheckout } from '../../checkout/contract/order';
import { AnalyticsService } from '../../services/analytics.service';
import { ContentService } from '../../services/content.service';
import { injectBusy } from '../../services/busy';
import { AppMessage, GlobalService, isBalanceMessage, isSignedInMessage } from '../../services/global.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { floorToPaise } from '../../services/money';
import { replyRecord } from '../../services/reply';
import { SplashState } from '../../services/splash-state';
import { StorageKey } from '../../services/storage-keys';
import { ThemeService } from '../../services/theme.service';
import { UserService } from '../../services/user.service';
import { presentToast } from '../../component/feedback/toast';
import { CommissionTable, RechargeReminder, calculateDiff, optcomm, readReminders } from './home-cards';
import { dispatchTile } from './home-dispatch';
import { HomeForwarder } from './home-forwarder';
import { readHandOff } from './home-handoff';
import { LINK_FORMS, linkFormState, linkTable, readAppLink } from './home-links';
import { HomeVersionCheck, VersionView } from './home-version';
import { ServiceTile, Slide, TileSections, filterItemsOfType, groupTiles, parseCommissionTable, toSlides } from './home.rules';

export interface Notice {
  state: string;
  text: string;
}

/** The side menu's links, top to bottom; the dark-mode switch stands before the password change. */
const MENU_LINKS = [
  { path: '/profile', icon: 'person-circle-outline', key: 'ACCOUNT.my' },
  { path: '/change-password', icon: 'lock-closed', key: 'ACCOUNT.ch' },
  { path: '/privacy-policy', icon: 'people', key: 'ACCOUNT.pr' },
  { path: '/terms-and-conditions', icon: 'information-circle', key: 'ACCOUNT.te' },
  { path: '/contact-us', icon: 'call', key: 'ACCOUNT.co' },
] as const;

/** The content site's home lists are asked for as JSON. */
const JSON_HEADER = { jsonHeader: true };

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
  providers: [HomeForwarder],
})
export class HomePage implements OnInit, OnDestroy {
  readonly user = inject(UserService);
  private global = inject(GlobalService);
  private content = inject(ContentService);
  private storage = inject(StorageAdapter);
  private router = inject(Router);
  private location = inject(Location);
  private links = inject(LinkOpenerService);
  private analyticsService = inject(AnalyticsService);
  private toastCtrl = inject(ToastController);
  private alertCtrl = inject(AlertController);
  private modalCtrl = inject(ModalController);
  private menuCtrl = inject(MenuController);
  private splash = inject(SplashAdapter);
  private lifecycle = inject(AppLifecycleAdapter);
  private browser = inject(SystemBrowserAdapter);
  private theme = inject(ThemeService);
  private version = inject(HomeVersionCheck);
  private splashLifted = inject(SplashState).lifted;
  private orders = inject(OrderService);
  private bills = inject(RecentBillsFlow);
  private translate = inject(TranslateService);
  private busy = injectBusy();
  private destroyRef = inject(DestroyRef);
  /** Acts on the hand-off of each arrival; hides home while it forwards one. */
  readonly forwarder = inject(HomeForwarder);

  loggedIn = false;
  readonly apiVer = apiVer;
  services: ServiceTile[] = [];
  sections: TileSections = groupTiles([]);
  flag?: 'tricolor' | 'red';
  shopping: unknown;
  popupHomeImage = false;
  popupHomeImageURL?: string;
  noticeItems?: Notice[];
  adItems?: unknown[];
  currentItems?: unknown[];
  billpaymentbanner?: unknown[];
  adSlides: Slide[] = [];
  bannerSlides: Slide[] = [];
  billSlides: Slide[] = [];
  optcommission?: CommissionTable;
  /** Today's recharge reminders; unset while there are none. */
  currentItems2?: RechargeReminder[];
  /** The upcoming bills; null when the server has none. */
  currentBills?: RecentBill[] | null;
  billCards: RecentBillCard[] = [];
  /** The order of the last bill refreshed or paid. */
  order: unknown = { type: null, operator: {}, circle: 0, param: {}, extra: null, number: 0, amount: 0 };
  readonly stores: unknown[] = [];
  private destroyed = false;
  readonly account = { page: 0, type: 'all', id: 37, category: 'timesprime' };
  isToggled = this.theme.isDark();
  readonly menuLinks = MENU_LINKS;

  readonly placeholders4 = [0, 1, 2, 3];
  readonly placeholders20 = Array.from({ length: 20 }, (_, i) => i);

  constructor() {
    this.items();
    this.handleDeepLinks();
    this.upcoming_bills();
    this.forwarder.start(() => this.markSignedIn());
    this.listenToEvents();
    this.loadNotices();
    this.versionCheck();
  }

  ngOnInit(): void {
    this.refreshBalanceIfSignedIn();
    this.loadCommissions();
    this.loadCarousels();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(true, 'first');
    this.loggedIn = this.user.refreshFromStorage();
    void this.splash.hideSplash();
  }

  // Steps of the start

  private listenToEvents(): void {
    this.global
      .getObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => this.onMessage(message));
  }

  private loadNotices(): void {
    this.user.notices({}).subscribe({
      next: (reply) => {
        this.noticeItems = Array.isArray(reply?.feedData) ? (reply.feedData as Notice[]) : undefined;
      },
      error: () => undefined,
    });
  }

  private refreshBalanceIfSignedIn(): void {
    if (this.user.refreshFromStorage()) void this.user.updateBalancePopup();
    else this.loggedIn = false;
  }

  private loadCommissions(): void {
    this.user.operatorCommison({ validityplan: '80203', operator: 'en' }).subscribe({
      next: (reply) => {
        const table = parseCommissionTable(reply?.feedData);
        if (!table) return;
        this.optcommission = table;
        this.storage.setJson(StorageKey.optCommission, table);
      },
      error: () => undefined,
    });
  }

  private loadCarousels(): void {
    this.content.orderedFullList('banner', JSON_HEADER).subscribe({
      next: (posts) => {
        this.currentItems = posts;
        this.bannerSlides = toSlides(posts);
      },
      error: () => undefined,
    });
    this.content.orderedList('ad', JSON_HEADER).subscribe({
      next: (posts) => {
        this.adItems = posts;
        this.adSlides = toSlides(posts);
      },
      error: () => undefined,
    });
    this.content.orderedList('bill-pay-banner', JSON_HEADER).subscribe({
      next: (posts) => {
        this.billpaymentbanner = posts;
        this.billSlides = toSlides(posts);
      },
      error: () => undefined,
    });
  }

  /** Today's recharge reminders of a signed-in user; failures leave the block hidden. */
  items(): void {
    if (!this.user.refreshFromStorage() || !this.user.user) return;
    const { id, token } = this.user.user;
    this.orders.validityplan({ user_id: id, token, page: 0, type: 'today' }).subscribe({
      next: (reply) => {
        const rows = readReminders(reply);
        if (rows) this.currentItems2 = rows;
      },
      error: () => undefined,
    });
  }

  /** The upcoming bills need a user: a signed-out start goes to the landing page instead. */
  upcoming_bills(): void {
    if (this.user.refreshFromStorage()) {
      void this.bills.load('all').then((rows) => {
        if (!this.destroyed) this.showBills(rows);
      });
      return;
    }
    // A sign-in that hands its user to home is not a signed-out start: the forwarder stores it.
    if (readHandOff(navigationState(this.router, 'current'))?.kind === 'signin') return;
    void this.router.navigateByUrl('/main').catch(() => undefined);
  }

  filterItemsOfType(category: string): ServiceTile[] {
    return filterItemsOfType(this.services, category);
  }

  balance(amount: unknown): number {
    return floorToPaise(amount as number);
  }

  updateBalance(event: Event): void {
    void this.user.updateBalancePopup(event);
  }

  removeItem(notice: Notice): void {
    this.noticeItems = (this.noticeItems ?? []).filter((n) => n !== notice);
  }

  // Upcoming bills and reminders

  /** A tap on a bill card: pay a refreshed bill, refresh any other. */
  tapBill(card: RecentBillCard, index: number): void {
    void (card.refreshed ? this.paybill(card.row) : this.billfetch(card.row, index));
  }

  /** Fetches the bill of a card again and stores it; the list the store answers with replaces the cards. */
  billfetch(row: RecentBill, index: number): Promise<void> {
    return this.billAction(row, 'refresh', index);
  }

  /** Fetches the bill of a card again and opens the checkout with it. */
  paybill(row: RecentBill): Promise<void> {
    return this.billAction(row, 'pay');
  }

  private async billAction(row: RecentBill, purpose: 'refresh' | 'pay', index?: number): Promise<void> {
    const type = tableType(row.type);
    const result = await this.busy.run('home.upcoming-bill', async (): Promise<StripOutcome> => {
      if (!type) return { kind: 'failed' };
      const ctx = { type, strip: STANDARD_STRIP, billerTables: tablesOfType(type), extraCaption: 'name' as const, listType: 'all' };
      return purpose === 'pay' ? this.bills.paybill(row, ctx) : this.bills.billfetch(row, ctx);
    });
    if (result.kind === 'busy' || this.destroyed) return;
    const step = outcomeStep(result.kind === 'ok' ? result.value : { kind: 'failed' }, this.currentBills ?? [], row, index);
    // A store reply with an empty list means no bills are left.
    if (step.rows) this.showBills(step.rows.length ? step.rows : null);
    if (step.toast) await presentToast(this.toastCtrl, step.toast === 'went-wrong' ? this.translate.instant('MISC.wr') : step.toast, { duration: 3000 });
    if (step.open && 'checkout' in step.open) {
      this.order = step.open.checkout;
      await openCheckout(this.router, step.open.checkout);
    } else if (step.open) await this.router.navigateByUrl(step.open.url, {}).catch(() => undefined);
  }

  private showBills(rows: RecentBill[] | null): void {
    this.currentBills = rows;
    this.billCards = (rows ?? []).map((row) => recentBillCard(row));
  }

  /** Days left on a reminder, against the time the cards are drawn. */
  daysLeft(reminder: RechargeReminder): number {
    return calculateDiff(reminder.vld);
  }

  commission(reminder: RechargeReminder): string {
    return optcomm(this.optcommission, reminder.operator, reminder.amount);
  }

  // App links

  /** Links of the app's own domain open a prefilled bill form or the order detail page. */
  private handleDeepLinks(): void {
    this.lifecycle.onAppUrlOpen((url) => void this.openAppLink(url));
  }

  private async openAppLink(url: string): Promise<void> {
    const link = readAppLink(url, environment.appLinkDomain);
    if (link.kind === 'order-detail') {
      await this.router.navigateByUrl('/order-detail').catch(() => undefined);
    } else if (link.kind === 'form') {
      const state = linkFormState(await linkTable(link.category), link);
      if (state) await this.router.navigateByUrl('/' + LINK_FORMS[link.category], { state }).catch(() => undefined);
    }
  }

  // Side menu

  /** The dark-mode switch: `isToggled` already holds its new position. */
  notify(): void {
    this.theme.setDark(this.isToggled);
  }

  private markSignedIn(): void {
    this.loggedIn = true;
  }

  private onMessage(message: AppMessage): void {
    if (isSignedInMessage(message)) {
      this.markSignedIn();
      void this.user.updateBalancePopup();
    } else if (isBalanceMessage(message)) {
      // Re-reads the stored user, so the header shows the new balance.
      this.user.refreshFromStorage();
    }
  }

  // Version check

  private versionCheck(): void {
    this.version
      .check(this.apiVer, () => this.popupHomeImage)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((view) => this.showVersion(view));
  }

  /** What a version reply changes on screen: tiles, header, and the update prompt or the pop-up. */
  private showVersion(view: VersionView): void {
    this.shopping = view.shopping;
    if (view.tiles) {
      this.services = view.tiles;
      this.sections = groupTiles(view.tiles);
    }
    this.flag = view.flag;
    if (view.update) {
      void this.presentAlertConfirm(view.update.message, view.update.forced);
    } else if (view.popup) {
      this.popupHomeImage = true;
      this.popupHomeImageURL = view.popup.imageUrl;
      void this.openImageModal(view.popup.imageUrl, view.popup.path, view.popup.location);
    }
  }

  async presentAlertConfirm(message: string, forced: boolean): Promise<void> {
    await this.splashLifted;
    const openStore = () => void this.browser.open(environment.storeLink);
    const alert = await this.alertCtrl.create({
      header: 'Update App',
      message,
      cssClass: 'update-alert',
      backdropDismiss: !forced,
      buttons: forced
        ? [
            {
              text: 'Update',
              handler: () => {
                openStore();
                this.lifecycle.exitApp();
                return false;
              },
            },
          ]
        : [
            { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
            { text: 'Update', handler: openStore },
          ],
    });
    await alert.present();
  }

  async openImageModal(imageUrl: string, path: string, location: string): Promise<void> {
    await this.splashLifted;
    const modal = await this.modalCtrl.create({
      component: ImageModalComponent,
      componentProps: { imageUrl, path, location },
      cssClass: 'image-modal',
      showBackdrop: true,
      backdropDismiss: true,
    });
    await modal.present();
  }

  // Tile dispatcher

  loadPage(name: string): void {
    const action = dispatchTile(name, { signedIn: () => this.user.refreshFromStorage(), userHeld: () => this.user.user != null });
    if (action.log) this.analyticsService.actionLog(this.user.user?.id, name, this.location.path(), 'home_page', 'icon_tap');
    switch (action.kind) {
      case 'comingsoon':
        void this.comingsoon();
        break;
      case 'open':
        void this.router.navigateByUrl(action.url, action.state ? { state: action.state } : {}).catch(() => undefined);
        break;
      case 'route':
        void this.links.openInApp(action.name).catch(() => false);
        break;
      case 'storeLookup':
        void this.storeLookup();
        break;
    }
  }

  async comingsoon(): Promise<void> {
    await presentToast(this.toastCtrl, 'Coming Soon', { position: 'top', color: 'secondary' });
  }

  private async storeLookup(): Promise<void> {
    const result = await this.busy.run('home.store-lookup', () => firstValueFrom(this.user.stores({ ...this.account })));
    if (result.kind !== 'ok' || result.value?.status !== 'success') return;
    const feed = result.value.feedData;
    const first = replyRecord(Array.isArray(feed) ? feed[0] : undefined);
    await this.router.navigateByUrl('/store-detail', first ? { state: first } : {}).catch(() => undefined);
  }

  async logout(): Promise<void> {
    await this.busy.run('home.logout', () => {
      const done = this.user.logout();
      this.loggedIn = false;
      return done;
    });
  }

}
