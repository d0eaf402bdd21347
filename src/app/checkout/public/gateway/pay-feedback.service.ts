import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { presentLoader } from '../../../component/feedback/loader';
import { presentToast } from '../../../component/feedback/toast';

/**
 * Where the user can see what became of a money call whose reply was lost: the order history,
 * the payments list (a wallet top-up) or a travel booking list.
 */
export type OutcomeList = 'orders' | 'payments' | 'flight-bookings' | 'tickets' | 'bookings';

const OUTCOME_LISTS: Record<OutcomeList, { route: string; message: string; button: string }> = {
  orders: { route: '/search', message: 'MISC.unm', button: 'MISC.unb' },
  payments: { route: '/payments', message: 'MISC.upm', button: 'MISC.upb' },
  'flight-bookings': { route: '/flight-bookings', message: 'MISC.ubm', button: 'MISC.ubb' },
  tickets: { route: '/tickets', message: 'MISC.ubm', button: 'MISC.ubb' },
  bookings: { route: '/bookings', message: 'MISC.ubm', button: 'MISC.ubb' },
};

/** Closes an overlay; may be called any number of times. */
export type CloseOverlay = () => Promise<void>;

/** What the pay pages show around a payment: the overlay, the location alert, refusals and notices. */
@Injectable({ providedIn: 'root' })
export class PayFeedback {
  private alertCtrl = inject(AlertController);
  private loadingCtrl = inject(LoadingController);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  private nav = inject(NavController);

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

  /**
   * A money call that may have placed an order or started a payment ended without a reply: the
   * outcome is not known, so nothing invites a second payment. The alert says where to look and
   * opens that list.
   */
  async unknownOutcome(list: OutcomeList): Promise<void> {
    const where = OUTCOME_LISTS[list];
    const t = (key: string) => this.translate.instant(key);
    const alert = await this.alertCtrl.create({
      header: t('MISC.unh'),
      message: t(where.message),
      cssClass: 'unknown-outcome-alert',
      backdropDismiss: false,
      buttons: [
        { text: t('MISC.ok'), role: 'cancel' },
        { text: t(where.button), handler: () => void this.nav.navigateForward(where.route) },
      ],
    });
    await alert.present();
  }

  private async alert(opts: { header: string; message?: string; subHeader?: string; cssClass: string }): Promise<void> {
    const alert = await this.alertCtrl.create({ ...opts, buttons: ['OK'] });
    await alert.present();
  }
}
