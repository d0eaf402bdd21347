import { LoadingController } from '@ionic/angular';

/**
 * The busy overlay around a call the user waits for: the animated "assets/loading.gif",
 * no spinner, no backdrop. The image is drawn by the "transparent-loader" style so that no
 * overlay ever needs HTML messages. The caller dismisses it on reply and on failure.
 */
export async function presentLoader(loadingCtrl: LoadingController, duration?: number): Promise<HTMLIonLoadingElement> {
  const loader = await loadingCtrl.create({
    spinner: null,
    translucent: true,
    showBackdrop: false,
    cssClass: 'transparent-loader',
    htmlAttributes: { 'aria-label': 'loading...', role: 'img' },
    duration,
  });
  await loader.present();
  return loader;
}
