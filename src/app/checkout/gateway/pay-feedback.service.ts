import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { presentLoader } from '../../services/loader';
import { presentToast } from '../../services/toast';

/** Closes an overlay; may be called any number of times. */
export type CloseOverlay = () => Promise<void>;

/** What the pay pages show around a payment: the overlay, the location alert, refusals and notices. */
@Injectable({ providedIn: 'root' })
export class PayFeedback {
  private alertCtrl = inject(AlertController);
  private loadingCtrl = inject(LoadingController);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);

  /** The busy overlay; if it cannot be shown the work goes on without it. */
  async overlay(): Promise<CloseOverlay> {
    try {
      const loader = await presentLoader(this.loadingCtrl);
      let closed = false;
      return async () => {
        if (closed) return;
        closed = true;
        await loader.dismiss().catch(() => undefined);
      };
    } catch {
      return async () => undefined;
    }
  }

  /** No usable position or device record. */
  locationAlert(): Promise<void> {
    return this.alert({ header: this.translate.instant('BALANCE.lh'), message: this.translate.instant('BALANCE.lm'), cssClass: 'location-alert' });
  }

  /** A server's refusal: its header (or "MISC.wr") and its message under it. */
  refusal(header: string | null, message: string): Promise<void> {
    return this.alert({ header: header || this.translate.instant('MISC.wr'), subHeader: message, cssClass: 'refusal-alert' });
  }

  /** A notice toast: 3000 ms, middle, primary. */
  toast(text: string): Promise<void> {
    return presentToast(this.toastCtrl, text, { duration: 3000, position: 'middle', color: 'primary' });
  }

  toastKey(key: string): Promise<void> {
    return this.toast(this.translate.instant(key));
  }

  private async alert(opts: { header: string; message?: string; subHeader?: string; cssClass: string }): Promise<void> {
    const alert = await this.alertCtrl.create({ ...opts, buttons: ['OK'] });
    await alert.present();
  }
}
