import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { nicknameViewRequest, readNicknameView } from '../../component/nickname-sheet/nickname.rules';
import { ClipboardAdapter } from '../../platform/clipboard.adapter';
import { SoundAdapter } from '../../platform/sound.adapter';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';
import { CurrentUser } from '../../services/api.types';
import { injectBusy } from '../../services/busy';
import { ContentService, ShownBanner, WpPost, bannerView, featuredImage, pickRandom } from '../../services/content.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { oid } from '../../services/record-id';
import { OrderRecord } from '../../services/routes';
import { presentToast } from '../../component/feedback/toast';
import { unixMs } from '../../services/unix-time';
import { UserService } from '../../services/user.service';
import { ORDER_COMPLAINT_MIN_LENGTH, presentComplaintPrompt } from '../support/complaint';
import { PdfDocuments, PdfLayouts } from '../support/pdf-documents';
import { StatusPoller } from '../support/status-poller';
import { SupportLock, lockSecondsLeft, nowSeconds } from '../support/support-lock';
import { OrderCompletions } from './order-completions';
import {
  CHECK_DELAY_MS,
  OPERATOR_LOGO_DEFAULT,
  OrderView,
  StatusColors,
  circleName,
  operatorName,
  orderSubject,
  orderView,
  playsSound,
  pollPeriodMs,
  processCall,
  readOrderRecord,
  readOrderReply,
  showsVideo,
  statusColors,
} from './order-detail.rules';
import { RECEIPT_PICTURES, receiptFileName, receiptLayouts } from './receipt';

export const SUCCESS_SOUND = 'assets/audio/bharat.mp3';

/** Where the status work stands, so that a return to the page picks it up. */
type StatusWork = { kind: 'none' } | { kind: 'check' } | { kind: 'poll'; periodMs: number };

/**
 * One order: its status, amount and references, kept live until it is final. A "processing"
 * order is completed once (one processing request of its operator family per order id in a run
 * of the app); a "pending" or "hold" one is checked after 10 s; from a reply on it is polled every
 * 10 s (processing, hold) or 5 s (pending) until "success" or "failed". Below: the support lock
 * over help and receipts, the receipt PDF, the WhatsApp complaint, the number's nickname, the
 * gift code, banners and the contact lines.
 */
@Component({
  selector: 'app-order-detail',
  templateUrl: 'order-detail.page.html',
  styleUrls: ['../support/detail-page.scss', 'order-detail.page.scss'],
  standalone: false,
})
export class OrderDetailPage implements OnInit, OnDestroy {
  private router = inject(Router);
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private content = inject(ContentService);
  private links = inject(LinkOpenerService);
  private browser = inject(SystemBrowserAdapter);
  private clipboard = inject(ClipboardAdapter);
  private sound = inject(SoundAdapter);
  private pdf = inject(PdfDocuments);
  private completions = inject(OrderCompletions);
  private alertCtrl = inject(AlertController);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  private readonly busy = injectBusy();

  orderData: OrderRecord | null = null;
  view: OrderView | null = null;
  onetime = false;
  recharge = false;
  optname = '';
  circlename = '';
  colors: StatusColors = { color: '', pdfcolor: '' };
  readonly lock = new SupportLock();
  readonly timeNow = nowSeconds();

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
  /** Unix seconds at which the support lock opens. */
  private lockUntil = 0;
  private work: StatusWork = { kind: 'none' };
  private left = false;
  private destroyed = false;
  private readonly check: StatusPoller = new StatusPoller(
    () => this.readOrder(this.check),
    (reply, failed) => this.onCheck(reply, failed),
  );
  private readonly poll: StatusPoller = new StatusPoller(
    () => this.readOrder(this.poll),
    (reply, failed) => this.onPoll(reply, failed),
  );

  ngOnInit(): void {
    const record = readOrderRecord(this.handed);
    if (record) this.open(record);
    this.loadBanners();
  }

  ionViewWillEnter(): void {
    if (!this.left) return;
    // Back from a banner's page or the order history: the lock and the status work go on.
    this.left = false;
    this.startCountdown(this.lockUntil - nowSeconds());
    if (this.work.kind === 'check') this.check.start(CHECK_DELAY_MS);
    if (this.work.kind === 'poll') this.poll.start(this.work.periodMs);
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.lock.stop();
    this.check.stop();
    this.poll.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.lock.stop();
    this.check.destroy();
    this.poll.destroy();
  }

  get color(): string {
    return this.colors.color;
  }

  get pdfcolor(): string {
    return this.colors.pdfcolor;
  }

  /** True while the support lock holds: help and receipts are disabled. */
  get repeat(): boolean {
    return this.lock.repeat;
  }

  get delayText(): string {
    return this.lock.delayText;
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

  private open(record: OrderRecord): void {
    this.show(record);
    this.onetime = record.onetime === true;
    this.recharge = record.mode === 'recharge';
    const delay = lockSecondsLeft(record.time, this.timeNow);
    this.lockUntil = this.timeNow + delay;
    this.startCountdown(delay);
    this.optname = operatorName(record.type, record.operator);
    this.colors = statusColors('open', record.status, this.colors);
    this.circlename = circleName(record.type, record.circle);
    this.orderStatus();
  }

  private show(record: OrderRecord): void {
    this.orderData = record;
    this.view = orderView(record);
  }

  startCountdown(seconds: number): void {
    this.lock.start(seconds);
  }

  /** The first status step, by the status of the handed order. */
  orderStatus(): void {
    const order = this.orderData!;
    switch (order.status) {
      case 'processing': {
        const who = this.signedIn();
        if (!who) return;
        // A second page of the same order follows its status instead of completing it again.
        if (this.completions.claim(order.id)) void this.process(order, who);
        else this.startCheck();
        return;
      }
      case 'pending':
      case 'hold':
        this.startCheck();
        return;
      case 'success':
        if (playsSound(order, this.onetime)) this.playAudio();
    }
  }

  private async process(order: OrderRecord, who: Readonly<CurrentUser>): Promise<void> {
    void presentToast(this.toastCtrl, this.translate.instant('MISC.uo'), { duration: 3000, color: 'secondary', position: 'bottom' });
    const call = processCall(order.operator);
    const body = { user_id: who.id, token: who.token, orderid: order.id };
    const result = await this.busy.run('order-detail.process:' + String(order.id), () => this.orders[call](body), { loader: false });
    if (this.destroyed) return;
    if (result.kind !== 'failed' && result.kind !== 'ok') return;
    const read = result.kind === 'ok' ? readOrderReply(result.value) : null;
    if (read?.kind === 'order') {
      this.show(read.order);
      this.orderStateChange();
      return;
    }
    // An "error" reply leaves the order shown as it was. No reply, or one that says nothing of
    // the order, leaves it unknown here: the page closes with the notice, unless already left.
    if (read?.kind === 'refused' || this.left) return;
    void presentToast(this.toastCtrl, this.translate.instant('MISC.wr'), { duration: 3000 });
    void this.nav.back();
  }

  private startCheck(): void {
    this.work = { kind: 'check' };
    if (!this.left) this.check.start(CHECK_DELAY_MS);
  }

  /** Colours for the current status, and the poll of an unfinished order. */
  orderStateChange(): void {
    const order = this.orderData!;
    this.colors = statusColors('change', order.status, this.colors);
    if (playsSound(order, this.onetime)) this.playAudio();
    const period = pollPeriodMs(order.status);
    this.check.destroy();
    this.poll.destroy();
    this.work = period === null ? { kind: 'none' } : { kind: 'poll', periodMs: period };
    if (period !== null && !this.left) this.poll.start(period);
  }

  private readOrder(poller: StatusPoller): Observable<unknown> {
    const who = this.signedIn();
    if (!who || !this.orderData) {
      // Nobody to ask for: the status work ends here.
      poller.stop();
      this.work = { kind: 'none' };
      return EMPTY;
    }
    return this.orders.orderdetail({ user_id: who.id, token: who.token, id: this.orderData.id });
  }

  /** The check ends with its first reply, whatever it is. */
  private onCheck(reply: unknown, failed: boolean): 'stop' {
    this.work = { kind: 'none' };
    const read = failed ? null : readOrderReply(reply);
    if (read?.kind === 'order') {
      this.show(read.order);
      this.orderStateChange();
    }
    return 'stop';
  }

  /** A poll ignores failures and error replies, and ends at "success" or "failed". */
  private onPoll(reply: unknown, failed: boolean): 'continue' | 'stop' {
    if (failed) return 'continue';
    const read = readOrderReply(reply);
    if (read.kind !== 'order') return 'continue';
    this.show(read.order);
    this.colors = statusColors('poll', read.order.status, this.colors);
    if (read.order.status !== 'success' && read.order.status !== 'failed') return 'continue';
    if (playsSound(read.order, this.onetime)) this.playAudio();
    this.work = { kind: 'none' };
    return 'stop';
  }

  playAudio(): void {
    this.sound.play(SUCCESS_SOUND);
  }

  private signedIn(): Readonly<CurrentUser> | null {
    return this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
  }

  // ---- navigation ----

  myBackButton(): void {
    if (this.recharge) void this.nav.navigateBack('/tabs');
    else void this.nav.back();
  }

  goHome(): void {
    void this.nav.navigateForward('/tabs/home');
  }

  // ---- receipt ----

  async downloadPdf(): Promise<void> {
    await this.receipt((definition, fileName) => this.pdf.downloadPdf(definition, fileName));
  }

  async sharePdf(): Promise<void> {
    await this.receipt((definition, fileName) => this.pdf.sharePdf(definition, fileName));
  }

  /** Builds the receipt of the order as shown now and hands it on; one receipt at a time. */
  private async receipt(handOn: (layouts: PdfLayouts, fileName: string) => Promise<boolean>): Promise<void> {
    const order = this.orderData;
    const who = this.signedIn();
    if (!order || !who) return;
    await this.busy.run('order-detail.receipt', async () => {
      const layouts = receiptLayouts({
        order,
        optname: this.optname,
        circlename: this.circlename,
        pdfcolor: this.pdfcolor,
        user: who,
        pictures: await this.pdf.pictures(RECEIPT_PICTURES),
        support: { email: environment.support.email, phone: environment.support.phone },
        now: new Date(),
        formatDateTime: (d) => d.toLocaleString(),
      });
      return handOn(layouts, receiptFileName(order.id));
    });
  }

  // ---- support ----

  async presentAlertPrompt(): Promise<void> {
    if (!this.orderData) return;
    await presentComplaintPrompt({
      alerts: this.alertCtrl,
      translate: (key) => this.translate.instant(key),
      open: (url) => this.browser.open(url),
      subject: orderSubject(this.orderData.id),
      minLength: ORDER_COMPLAINT_MIN_LENGTH,
    });
  }

  /** Reads the number's saved name and opens the nickname sheet with it. */
  async presentNamePrompt(): Promise<void> {
    const order = this.orderData;
    const who = this.signedIn();
    if (!order || !who) return;
    const result = await this.busy.run('order-detail.name', () => this.orders.searchName(nicknameViewRequest({ user_id: who.id, token: who.token }, String(order.number ?? ''))));
    if (result.kind !== 'ok' || this.destroyed) return;
    const saved = readNicknameView(result.value);
    this.inputName = saved.kind === 'found' ? saved.name : '';
    this.isNameFetched = saved.kind === 'found';
    this.isModalOpen = true;
  }

  closeModal(): void {
    this.isModalOpen = false;
    this.inputName = '';
    this.isNameFetched = false;
  }

  async copyLink(): Promise<void> {
    const code = this.view?.giftCode;
    if (!code) return;
    try {
      await this.clipboard.write(code);
    } catch {
      return;
    }
    await presentToast(this.toastCtrl, this.translate.instant('Coupon Code Copied!'), { duration: 3000, position: 'middle', color: 'primary' });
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
