import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { injectBusy } from '../../services/busy';
import { ContentService, ShownBanner, WpPost, bannerView, featuredImage, pickRandom } from '../../services/content.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { navigationState } from '../../services/navigation-state';
import { oid } from '../../services/record-id';
import { OrderRecord } from '../../services/routes';
import { unixMs } from '../../services/unix-time';
import { OrderDetailFlow } from './order-detail.flow';
import { OrderView, readOrderRecord, showsVideo } from './order-detail.rules';
import { OPERATOR_LOGO_DEFAULT } from '../../component/operator-logo/operator-pictures';
import { OrderSupportFlow } from './order-support.flow';

/**
 * One order: its status, amount and references, kept live until it is final (`OrderDetailFlow`).
 * Below: the support lock over help and receipts, the receipt PDF, the WhatsApp complaint, the
 * number's nickname and the gift code (`OrderSupportFlow`), banners and the contact lines.
 */
@Component({
  selector: 'app-order-detail',
  templateUrl: 'order-detail.page.html',
  styleUrls: ['detail-page.scss', 'order-detail.page.scss'],
  standalone: false,
  providers: [OrderDetailFlow, OrderSupportFlow],
})
export class OrderDetailPage implements OnInit {
  private router = inject(Router);
  private nav = inject(NavController);
  private content = inject(ContentService);
  private links = inject(LinkOpenerService);
  private detail = inject(OrderDetailFlow);
  private support = inject(OrderSupportFlow);
  private readonly busy = injectBusy();

  recharge = false;

  // Nickname sheet.
  isModalOpen = false;
  inputName = '';
  isNameFetched = false;

  // Banners, chosen once per page.
  currentItem: ShownBanner | null = null;
  currentDTHItem: ShownBanner | null = null;
  youtubeLink: WpPost[] = [];

  /** The navigation is only current while the page is being created. */
  private readonly handed = navigationState(this.router, 'current');

  ngOnInit(): void {
    const record = readOrderRecord(this.handed);
    if (record) this.open(record);
    this.loadBanners();
  }

  ionViewWillEnter(): void {
    // Back from a banner's page or the order history: the lock and the status work go on.
    this.support.resumeLock();
    this.detail.resume();
  }

  ionViewWillLeave(): void {
    this.support.pauseLock();
    this.detail.pause();
  }

  private open(record: OrderRecord): void {
    this.recharge = record.mode === 'recharge';
    this.support.startLock(record.time);
    this.detail.follow(record);
  }

  get orderData(): OrderRecord | null {
    return this.detail.order;
  }

  get view(): OrderView | null {
    return this.detail.view;
  }

  get onetime(): boolean {
    return this.detail.onetime;
  }

  get optname(): string {
    return this.detail.optname;
  }

  get circlename(): string {
    return this.detail.circlename;
  }

  get color(): string {
    return this.detail.colors.color;
  }

  get pdfcolor(): string {
    return this.detail.colors.pdfcolor;
  }

  /** True while the support lock holds: help and receipts are disabled. */
  get repeat(): boolean {
    return this.support.lock.repeat;
  }

  get delayText(): string {
    return this.support.lock.delayText;
  }

  /** The order time in milliseconds, or null when the record has none. */
  get timeMs(): number | null {
    return unixMs(this.orderData?.time);
  }

  get videos(): WpPost[] {
    const order = this.orderData;
    return order ? this.youtubeLink.filter((p) => showsVideo(p.excerpt?.rendered, order.type, order.circle)) : [];
  }

  oid(id: unknown): string {
    return oid(id);
  }

  /** An operator without a logo of its own shows the plain one. */
  logoMissing(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(OPERATOR_LOGO_DEFAULT)) img.src = OPERATOR_LOGO_DEFAULT;
  }

  videoImage(post: WpPost): string | undefined {
    return featuredImage(post);
  }

  // ---- navigation ----

  myBackButton(): void {
    if (this.recharge) void this.nav.navigateBack('/tabs');
    else void this.nav.back();
  }

  goHome(): void {
    void this.nav.navigateForward('/tabs/home');
  }

  // ---- support ----

  downloadPdf(): Promise<void> {
    return this.support.receipt('download');
  }

  sharePdf(): Promise<void> {
    return this.support.receipt('share');
  }

  presentAlertPrompt(): Promise<void> {
    return this.support.complain();
  }

  /** Reads the number's saved name and opens the nickname sheet with it. */
  async presentNamePrompt(): Promise<void> {
    const saved = await this.support.savedName();
    if (!saved) return;
    this.inputName = saved.name;
    this.isNameFetched = saved.found;
    this.isModalOpen = true;
  }

  closeModal(): void {
    this.isModalOpen = false;
    this.inputName = '';
    this.isNameFetched = false;
  }

  copyLink(): Promise<void> {
    return this.support.copyGiftCode();
  }

  // ---- banners ----

  private loadBanners(): void {
    this.content.orderedFullList('randombanner').subscribe({ next: (posts) => (this.currentItem = bannerView(pickRandom<WpPost>(posts))), error: () => undefined });
    this.content.orderedFullList('randomdthbanner').subscribe({ next: (posts) => (this.currentDTHItem = bannerView(pickRandom<WpPost>(posts))), error: () => undefined });
    this.content.orderedFullList('randomyoutubebanners').subscribe({ next: (posts) => (this.youtubeLink = Array.isArray(posts) ? posts : []), error: () => undefined });
  }

  openBanner(banner: ShownBanner): void {
    if (banner.kind === 'inner') this.loadPage(banner.title);
    else void this.loadOuterPage(banner.title);
  }

  loadPage(title: string): void {
    void this.links.openInApp(title);
  }

  async loadOuterPage(url: string): Promise<void> {
    await this.busy.run('order-detail.outer-page', () => this.links.openExternal(url));
  }

  openYoutubeLink(post: WpPost): void {
    void this.links.openExternal(post.title?.rendered);
  }
}
