import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { bestOffersNotice } from '../newmobile-step3/plan-browser.rules';

/**
 * The offers notice of the classic flow. It has no time limit and outlives the plan list
 * that opens it, so the recharge form can close it when it is left; one notice at a time.
 */
@Injectable({ providedIn: 'root' })
export class OffersNotice {
  private toastCtrl = inject(ToastController);
  private open?: HTMLIonToastElement;

  async show(operatorName: string): Promise<void> {
    await this.close();
    const toast = await this.toastCtrl.create({
      message: bestOffersNotice(operatorName),
      position: 'middle',
      color: 'medium',
      cssClass: 'offers-notice',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    this.open = toast;
    void toast.onDidDismiss().then(() => {
      if (this.open === toast) this.open = undefined;
    });
    await toast.present();
  }

  async close(): Promise<void> {
    const toast = this.open;
    this.open = undefined;
    await toast?.dismiss().catch(() => undefined);
  }
}
