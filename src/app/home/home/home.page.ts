import { Component, DOCUMENT, DestroyRef, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { AlertController, LoadingController, MenuController, ModalController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { retry } from 'rxjs';
import { environment } from '../../../environments/environment';
import { apiVer } from '../../catalogue/versions';
import { ImageModalComponent } from '../../component/image-modal/image-modal.component';
import { AppLifecycleAdapter } from '../../platform/app-lifecycle.adapter';
import { SplashAdapter } from '../../platform/splash.adapter';
import { StorageAdapter } from '../../platform/storage.adapter';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';
import { AnalyticsService } from '../../services/analytics.service';
import { ContentService } from '../../services/content.service';
import { injectBusy } from '../../services/busy';
import { AppMessage, GlobalService, isBalanceMessage, isSignedInMessage } from '../../services/global.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { presentLoader } from '../../services/loader';
import { floorToPaise } from '../../services/money';
import { replyRecord } from '../../services/reply';
import { StorageKey } from '../../services/storage-keys';
import { ThemeService } from '../../services/theme.service';
import { UserService } from '../../services/user.service';
import { dispatchTile } from './home-dispatch';
import { HANDOFF_HIDE_MS, readHandOff } from './home-handoff';
import {
  SWITCH_KEYS,
  ServiceTile,
  Slide,
  TileSections,
  filterItemsOfType,
  groupTiles,
  parseCommissionTable,
  readVersionReply,
  toSlides,
} from './home.rules';
import { presentToast } from '../../services/toast';

export interface Notice {
  state: string;
  text: string;
}

/** The content site's home lists are asked for as JSON. */
const JSON_HEADER = { jsonHeader: true };

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  readonly user = inject(UserService);
  private global = inject(GlobalService);
  private content = inject(ContentService);
  private storage = inject(StorageAdapter);
  private router = inject(Router);
  private location = inject(Location);
  private links = inject(LinkOpenerService);
  private analyticsService = inject(AnalyticsService);
  private translate = inject(TranslateService);
  private toastCtrl = inject(ToastController);
  private alertCtrl = inject(AlertController);
  private modalCtrl = inject(ModalController);
  private menuCtrl = inject(MenuController);
  private loadingCtrl = inject(LoadingController);
  private splash = inject(SplashAdapter);
  private lifecycle = inject(AppLifecycleAdapter);
  private browser = inject(SystemBrowserAdapter);
  private theme = inject(ThemeService);
  private busy = injectBusy();
  private document = inject(DOCUMENT);
  private destroyRef = inject(DestroyRef);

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
  optcommission?: Record<string, unknown[]>;
  readonly account = { page: 0, type: 'all', id: 37, category: 'timesprime' };
  isToggled = this.theme.isDark();
  /** True for a moment while a hand-off is forwarded. */
  contentHidden = false;

  readonly placeholders4 = [0, 1, 2, 3];
  readonly placeholders20 = Array.from({ length: 20 }, (_, i) => i);

  /** Navigations that return to an earlier history entry bring back state already forwarded. */
  private restoring = new Set<number>();

  constructor() {
    this.upcoming_bills();
    this.startForwarder();
    this.global
      .getObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.onMessage(message));
    this.user.notices({}).subscribe({
      next: (reply) => {
        this.noticeItems = Array.isArray(reply?.feedData) ? (reply.feedData as Notice[]) : undefined;
      },
      error: () => undefined,
    });
    this.versionCheck();
  }

  ngOnInit(): void {
    if (this.user.isLoggedin()) void this.user.updateBalancePopup();
    else this.loggedIn = false;
    this.user.operatorCommison({ validityplan: '80203', operator: 'en' }).subscribe({
      next: (reply) => {
        const table = parseCommissionTable(reply?.feedData);
        if (!table) return;
        this.optcommission = table;
        this.storage.setJson(StorageKey.optCommission, table);
      },
      error: () => undefined,
    });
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

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(true, 'first');
    this.loggedIn = this.user.isLoggedin();
    void this.splash.hideSplash();
  }

  /** The upcoming bills need a user: a signed-out start goes to the landing page instead. */
  upcoming_bills(): void {
    if (this.user.isLoggedin()) return;
    // A sign-in that hands its user to home is not a signed-out start: the forwarder stores it.
    if (readHandOff(this.router.currentNavigation()?.extras.state)?.kind === 'signin') return;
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

  private onMessage(message: AppMessage): void {
    if (isSignedInMessage(message)) {
      this.loggedIn = true;
      void this.user.updateBalancePopup();
    } else if (isBalanceMessage(message)) {
      // Re-reads the stored user, so the header shows the new balance.
      this.user.isLoggedin();
    }
  }

  // Version check

  private versionCheck(): void {
    this.user
      .apiver({})
      .pipe(retry(3))
      .subscribe({
        next: (reply) => this.applyVersion(reply),
        error: (err) => console.error('API call failed after retries:', err),
      });
  }

  private applyVersion(reply: unknown): void {
    const view = readVersionReply(reply, this.apiVer, this.popupHomeImage);
    if (!view) {
      console.error('Version check refused:', (reply as { message?: string })?.message ?? reply);
      return;
    }
    this.shopping = view.shopping;
    if (view.switches) for (const key of SWITCH_KEYS) if (view.switches[key] !== undefined) this.storage.set(key, view.switches[key]);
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
    const action = dispatchTile(name, { signedIn: () => this.user.isLoggedin(), userHeld: () => this.user.user != null });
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
    const loader = await presentLoader(this.loadingCtrl);
    const close = () => loader.dismiss().catch(() => undefined);
    this.user.stores({ ...this.account }).subscribe({
      next: async (reply) => {
        if (reply?.status === 'success') {
          const first = replyRecord(Array.isArray(reply.feedData) ? reply.feedData[0] : undefined);
          await this.router.navigateByUrl('/store-detail', first ? { state: first } : {}).catch(() => undefined);
        }
        await close();
      },
      error: () => void close(),
    });
  }

  // Hand-off forwarder

  private startForwarder(): void {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationStart) {
        if (event.restoredState) this.restoring.add(event.id);
      } else if (event instanceof NavigationEnd) {
        const restored = this.restoring.delete(event.id);
        if (!restored && event.urlAfterRedirects.split(/[?#]/)[0] === '/tabs/home') {
          this.forward(this.router.currentNavigation()?.extras.state);
        }
      }
    });
  }

  private forward(state: unknown): void {
    const action = readHandOff(state);
    if (!action) return;
    if (action.kind === 'forward') {
      this.hideContent();
      void this.router.navigateByUrl(action.url, { state: action.record }).catch(() => undefined);
      this.showContent();
    } else if (action.kind === 'refund') {
      void this.toast(action.text, 'success');
    } else {
      // Home greets and refreshes itself: the sign-in is not announced on the event stream.
      this.user.signIn(action.user, { announce: false });
      void this.analyticsService.setUser();
      this.loggedIn = true;
      void this.user.updateBalancePopup();
      void this.toast(this.translate.instant('MISC.sl'), 'success');
    }
  }

  hideContent(): void {
    this.contentHidden = true;
    this.tabBars().forEach((bar) => (bar.style.display = 'none'));
  }

  showContent(): void {
    setTimeout(() => {
      this.contentHidden = false;
      this.tabBars().forEach((bar) => (bar.style.display = 'flex'));
    }, HANDOFF_HIDE_MS);
  }

  private tabBars(): HTMLElement[] {
    return Array.from(this.document.querySelectorAll<HTMLElement>('ion-tab-bar'));
  }

  // Side menu

  async logout(): Promise<void> {
    await this.busy.run('home.logout', () => {
      const done = this.user.logout();
      this.loggedIn = false;
      return done;
    });
  }

  private async toast(message: string, color: string): Promise<void> {
    await presentToast(this.toastCtrl, message, { color });
  }
}
