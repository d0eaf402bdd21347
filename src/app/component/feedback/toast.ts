import { ToastController } from '@ionic/angular';
import { ToastOptions } from '../../services/toast';

/** A plain-text toast; defaults are the app's notice toast (2000 ms, middle, primary). */
export async function presentToast(toastCtrl: ToastController, message: string | undefined, opts: ToastOptions = {}): Promise<void> {
  const toast = await toastCtrl.create({
    message: message ?? '',
    duration: opts.duration ?? 2000,
    position: opts.position ?? 'middle',
    color: opts.color ?? 'primary',
    ...(opts.buttons ? { buttons: opts.buttons } : {}),
  });
  await toast.present();
}
