import { AlertController, LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { presentLoader } from '../../services/loader';

/** The alert shown when no usable position or device record could be had. */
export async function presentLocationAlert(alertCtrl: AlertController, translate: TranslateService): Promise<void> {
  const alert = await alertCtrl.create({
    header: translate.instant('BALANCE.lh'),
    message: translate.instant('BALANCE.lm'),
    cssClass: 'location-alert',
    buttons: ['OK'],
  });
  await alert.present();
}

/** A server's refusal: its header (or "MISC.wr") and its message under it, one "OK". */
export async function presentRefusal(alertCtrl: AlertController, translate: TranslateService, header: string | null, message: string): Promise<void> {
  const alert = await alertCtrl.create({
    header: header || translate.instant('MISC.wr'),
    subHeader: message,
    cssClass: 'refusal-alert',
    buttons: ['OK'],
  });
  await alert.present();
}

/**
 * The busy overlay as a close function that may be called any number of times. If the overlay
 * cannot be shown the work goes on without it.
 */
export async function openOverlay(loadingCtrl: LoadingController): Promise<() => Promise<void>> {
  try {
    const loader = await presentLoader(loadingCtrl);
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
