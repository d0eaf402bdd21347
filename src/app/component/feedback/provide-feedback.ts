import { Provider, inject } from '@angular/core';
import { LoadingController, LoadingOptions, ToastController } from '@ionic/angular';
import { BUSY_LOADER, BusyLoader } from '../../services/loader';
import { SplashState } from '../../services/splash-state';
import { TOAST, ToastFn, ToastOptions } from '../../services/toast';
import { presentLoader } from './loader';
import { presentToast } from './toast';

/**
 * The toast and the busy loader that services and flows reach through `TOAST` and
 * `BUSY_LOADER`, so that none of them holds an overlay controller itself.
 */
export function provideFeedback(): Provider[] {
  return [
    {
      provide: TOAST,
      useFactory: (): ToastFn => {
        const toastCtrl = inject(ToastController);
        return (message, opts) => presentToast(toastCtrl, message, opts);
      },
    },
    {
      provide: BUSY_LOADER,
      useFactory: (): BusyLoader => {
        const loadingCtrl = inject(LoadingController);
        return (opts) => {
          // An option set to undefined would switch Ionic's default off, so only set ones go in.
          const extra: Pick<LoadingOptions, 'keyboardClose' | 'message'> = {};
          if (opts.keepKeyboard) extra.keyboardClose = false;
          if (opts.message) extra.message = opts.message;
          return presentLoader(loadingCtrl, opts.durationMs, extra);
        };
      },
    },
  ];
}

/** The services' plain toast, held until the splash has lifted (a failed balance refresh at start). */
export function provideToastAfterSplash(): Provider {
  return {
    provide: TOAST,
    useFactory: () => {
      const toastCtrl = inject(ToastController);
      const splash = inject(SplashState);
      return async (message: string | undefined, opts?: ToastOptions) => {
        await splash.lifted;
        await presentToast(toastCtrl, message, opts);
      };
    },
  };
}
