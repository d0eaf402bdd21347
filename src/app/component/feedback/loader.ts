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
