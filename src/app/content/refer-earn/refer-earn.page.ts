import { Component, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ClipboardAdapter } from '../../platform/clipboard.adapter';
import { ShareAdapter } from '../../platform/share.adapter';
import { injectBusy } from '../../services/busy';
import { ContentService } from '../../services/content.service';
import { replyText } from '../../services/reply';
import { presentToast } from '../../component/feedback/toast';
import { UserService } from '../../services/user.service';
import { ReferContent, readReferPage, shareText } from './refer-earn.rules';

/** Each page instance loads under its own key: a return to the page while one loads still loads. */
let instances = 0;

@Component({
  selector: 'app-refer-earn',
  templateUrl: 'refer-earn.page.html',
  styleUrls: ['refer-earn.page.scss'],
  standalone: false,
})
export class ReferEarnPage {
  private user = inject(UserService);
  private content = inject(ContentService);
  private clipboard = inject(ClipboardAdapter);
  private sharer = inject(ShareAdapter);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  readonly busy = injectBusy();
  private readonly loadKey = `refer-earn.load.${++instances}`;

  coupon = '';
  /** The invitation text; empty until the page has arrived. */
  whatsapptext = '';
  currentItems: ReferContent | null = null;

  constructor() {
    // The route's guard lets a signed-in user in only; the stored user is read afresh for its coupon.
    if (!this.user.refreshFromStorage()) return;
    this.coupon = replyText(this.user.user?.coupon) ?? '';
    if (!this.coupon) void this.restart();
    void this.load();
  }

  restart(): Promise<void> {
    return presentToast(this.toastCtrl, 'Please Logout and Login again', { duration: 3000 });
  }

  private async load(): Promise<void> {
    const result = await this.busy.run(this.loadKey, () => this.content.pageBySlug('refer'), { timeoutMs: environment.requestTimeoutMs });
    const page = result.kind === 'ok' ? readReferPage(result.value) : null;
    if (!page) return;
    this.whatsapptext = shareText(page.excerpt, this.coupon);
    this.currentItems = page;
  }

  /** Copies the whole invitation, coupon inside; a refused write shows nothing. */
  async copyLink(): Promise<void> {
    try {
      await this.clipboard.write(this.whatsapptext);
    } catch {
      return;
    }
    await presentToast(this.toastCtrl, this.translate.instant('Coupon Code Copied!'), { duration: 3000 });
  }

  /** One share sheet at a time; the loader stays until the sheet is done. */
  async share(): Promise<void> {
    await this.busy.run('refer-earn.share', () => this.sharer.share({ text: this.whatsapptext, title: 'Refer & Earn' }));
  }
}
