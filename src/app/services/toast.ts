import { Injectable, InjectionToken, inject } from '@angular/core';
import type { ToastButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

export interface ToastOptions {
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
  color?: string;
  buttons?: ToastButton[];
}

export type ToastFn = (message: string | undefined, opts?: ToastOptions) => Promise<void>;

/**
 * The plain-text toast for code that holds no ToastController of its own (services): the
 * app's notice toast, provided by the app module from component/feedback/ (`provideFeedback`).
 * It waits for the splash to lift, so a service need not.
 */
export const TOAST = new InjectionToken<ToastFn>('toast');

/**
 * The toasts of a page that waited for a request. A server text is shown as it came; where
 * there is none (no reply, a reply that cannot be read, a refusal without a message) the
 * app's "try again" notice "MISC.wr" stands in, never an empty toast.
 */
@Injectable({ providedIn: 'root' })
export class Notices {
  private toast = inject(TOAST);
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
    return this.toast(this.orWentWrong(text), opts);
  }

  /** The notice for a request that ended without a reply to read: 3000 ms, "primary". */
  wentWrong(position: ToastOptions['position'] = 'top'): Promise<void> {
    return this.toast(this.wentWrongText(), { duration: 3000, position, color: 'primary' });
  }
}
