import { InjectionToken, inject } from '@angular/core';
import { LoadingController, LoadingOptions } from '@ionic/angular';

/**
 * The busy overlay around a call the user waits for: the animated "assets/loading.gif",
 * no spinner, no backdrop. The image is drawn by the "transparent-loader" style so that no
 * overlay ever needs HTML messages. The caller dismisses it on reply and on failure.
 * `extra` adjusts single settings (`keyboardClose`, a text `message`).
 */
export async function presentLoader(
  loadingCtrl: LoadingController,
  duration?: number,
  extra?: Pick<LoadingOptions, 'keyboardClose' | 'message'>,
): Promise<HTMLIonLoadingElement> {
  const loader = await loadingCtrl.create({
    spinner: null,
    translucent: true,
    showBackdrop: false,
    cssClass: 'transparent-loader',
    htmlAttributes: { 'aria-label': 'loading...', role: 'img' },
    duration,
    ...extra,
  });
  await loader.present();
  return loader;
}

/** What the busy helper asks of a loader: show it, and later dismiss it. */
export interface LoaderHandle {
  dismiss(): Promise<unknown>;
}

export interface BusyLoaderOptions {
  /** A plain-text line under the image. */
  message?: string;
  /** The loader closes by itself after this many ms, whatever the work does. */
  durationMs?: number;
  /** Leave the keyboard open (the balance refresh does). */
  keepKeyboard?: boolean;
}

export type BusyLoader = (opts: BusyLoaderOptions) => Promise<LoaderHandle>;

/** The loader of the busy helper; tests put a fake in its place. */
export const BUSY_LOADER = new InjectionToken<BusyLoader>('busy loader', {
  providedIn: 'root',
  factory: () => {
    const loadingCtrl = inject(LoadingController);
    return (opts) => {
      // An option set to undefined would switch Ionic's default off, so only set ones go in.
      const extra: Pick<LoadingOptions, 'keyboardClose' | 'message'> = {};
      if (opts.keepKeyboard) extra.keyboardClose = false;
      if (opts.message) extra.message = opts.message;
      return presentLoader(loadingCtrl, opts.durationMs, extra);
    };
  },
});
