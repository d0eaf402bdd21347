import { Injectable, InjectionToken, inject } from '@angular/core';
import { ToastButton, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

export interface ToastOptions {
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
  color?: string;
  buttons?: ToastButton[];
}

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

export type ToastFn = (message: string | undefined, opts?: ToastOptions) => Promise<void>;

/** The plain-text toast for code that holds no ToastController of its own (services). */
export const TOAST = new InjectionToken<ToastFn>('toast', {
  providedIn: 'root',
  factory: () => {
    const toastCtrl = inject(ToastController);
    return (message, opts) => presentToast(toastCtrl, message, opts);
  },
});

/**
 * The toasts of a page that waited for a request. A server text is shown as it came; where
 * there is none (no reply, a reply that cannot be read, a refusal without a message) the
 * app's "try again" notice "MISC.wr" stands in, never an empty toast.
 */
@Injectable({ providedIn: 'root' })
export class Notices {
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);

  /** "Something went wrong!! Please try again", in the app language. */
  wentWrongText(): string {
    return this.translate.instant('MISC.wr');
  }

  /** The server's text, or the "try again" text when it sent none. */
  orWentWrong(text: string | undefined): string {
    return text || this.wentWrongText();
  }

  /** A toast of `text`; without one, the "try again" text. */
  show(text: string | undefined, opts: ToastOptions = {}): Promise<void> {
    return presentToast(this.toastCtrl, this.orWentWrong(text), opts);
  }

  /** The notice for a request that ended without a reply to read: 3000 ms, "primary". */
  wentWrong(position: ToastOptions['position'] = 'top'): Promise<void> {
    return presentToast(this.toastCtrl, this.wentWrongText(), { duration: 3000, position, color: 'primary' });
  }
}
