import { InjectionToken, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

export interface ToastOptions {
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
  color?: string;
}

/** A plain-text toast; defaults are the app's notice toast (2000 ms, middle, primary). */
export async function presentToast(toastCtrl: ToastController, message: string | undefined, opts: ToastOptions = {}): Promise<void> {
  const toast = await toastCtrl.create({
    message: message ?? '',
    duration: opts.duration ?? 2000,
    position: opts.position ?? 'middle',
    color: opts.color ?? 'primary',
  });
  await toast.present();
}

export type ToastFn = (message: string | undefined, opts?: ToastOptions) => Promise<void>;

/** The plain-text toast for code that holds no ToastController of its own (services). */
export const TOAST = new InjectionToken<ToastFn>('toast', {
  providedIn: 'root',
  factory: () => {
    const toastCtrl = inject(ToastController);
    return (message, opts) => presentToast(toastCtrl, message, opts);
  },
});
