import { DestroyRef, Injectable, inject } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { nicknameViewRequest, readNicknameView } from '../../component/nickname-sheet/nickname.rules';
import { ClipboardAdapter } from '../../platform/clipboard.adapter';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';
import { injectBusy } from '../../services/busy';
import { OrderService } from '../../services/order.service';
import { presentToast } from '../../component/feedback/toast';
import { ORDER_COMPLAINT_MIN_LENGTH, presentComplaintPrompt } from '../../booking-support/complaint';
import { PdfDocuments } from '../../booking-support/pdf-documents';
import { SupportLock, lockSecondsLeft, nowSeconds } from '../../booking-support/support-lock';
import { OrderDetailFlow } from './order-detail.flow';
import { orderSubject } from './order-detail.rules';
import { RECEIPT_PICTURES, receiptFileName, receiptLayouts } from './receipt';

/**
 * The help of the order detail page, on the order its `OrderDetailFlow` shows: the support lock
 * over help and receipts, the receipt PDF, the WhatsApp complaint, the number's saved name and the
 * gift code. Provided by the page beside that flow.
 */
@Injectable()
export class OrderSupportFlow {
  private detail = inject(OrderDetailFlow);
  private orders = inject(OrderService);
  private pdf = inject(PdfDocuments);
  private browser = inject(SystemBrowserAdapter);
  private clipboard = inject(ClipboardAdapter);
  private alertCtrl = inject(AlertController);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  private readonly busy = injectBusy();

  readonly lock = new SupportLock();
  /** Unix seconds at which the support lock opens. */
  private lockUntil = 0;
  private paused = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.lock.stop();
    });
  }

  /** Locks help for the first hour after the order's `time`. */
  startLock(time: unknown): void {
    const now = nowSeconds();
    const delay = lockSecondsLeft(time, now);
    this.lockUntil = now + delay;
    this.lock.start(delay);
  }

  /** The page was left: the countdown stops where it is. */
  pauseLock(): void {
    this.paused = true;
    this.lock.stop();
  }

  /** Back on the page: the countdown goes on from the time that has passed. */
  resumeLock(): void {
    if (!this.paused) return;
    this.paused = false;
    this.lock.start(this.lockUntil - nowSeconds());
  }

  /** Builds the receipt of the order as shown now and downloads or shares it; one receipt at a time. */
  async receipt(how: 'download' | 'share'): Promise<void> {
    const order = this.detail.order;
    const who = this.detail.signedIn();
    if (!order || !who) return;
    await this.busy.run('order-detail.receipt', async () => {
      const layouts = receiptLayouts({
        order,
        optname: this.detail.optname,
        circlename: this.detail.circlename,
        pdfcolor: this.detail.colors.pdfcolor,
        user: who,
        pictures: await this.pdf.pictures(RECEIPT_PICTURES),
        support: { email: environment.support.email, phone: environment.support.phone },
        now: new Date(),
        formatDateTime: (d) => d.toLocaleString(),
      });
      const fileName = receiptFileName(order.id);
      return how === 'download' ? this.pdf.downloadPdf(layouts, fileName) : this.pdf.sharePdf(layouts, fileName);
    });
  }

  async complain(): Promise<void> {
    if (!this.detail.order) return;
    await presentComplaintPrompt({
      alerts: this.alertCtrl,
      translate: (key) => this.translate.instant(key),
      open: (url) => this.browser.open(url),
      subject: orderSubject(this.detail.order.id),
      minLength: ORDER_COMPLAINT_MIN_LENGTH,
    });
  }

  /** The saved name of the order's number ('' when none), or null when it could not be read. */
  async savedName(): Promise<{ name: string; found: boolean } | null> {
    const order = this.detail.order;
    const who = this.detail.signedIn();
    if (!order || !who) return null;
    const result = await this.busy.run('order-detail.name', () => this.orders.searchName(nicknameViewRequest({ user_id: who.id, token: who.token }, String(order.number ?? ''))));
    if (result.kind !== 'ok' || this.destroyed) return null;
    const saved = readNicknameView(result.value);
    return saved.kind === 'found' ? { name: saved.name, found: true } : { name: '', found: false };
  }

  async copyGiftCode(): Promise<void> {
    const code = this.detail.view?.giftCode;
    if (!code) return;
    try {
      await this.clipboard.write(code);
    } catch {
      return;
    }
    await presentToast(this.toastCtrl, this.translate.instant('Coupon Code Copied!'), { duration: 3000, position: 'middle', color: 'primary' });
  }
}
