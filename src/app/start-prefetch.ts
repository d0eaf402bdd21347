/**
 * The splash lasts 3000 ms whatever happens; the first screen is built beneath it, and its code
 * loads and runs during it, so that the screen is ready when the splash lifts. The tab shell and
 * home come with the main script (the route tables name them statically); the rest loads here.
 */
import { loadPageRoutes } from './app-routing.module';
import { StorageAdapter } from './platform/storage.adapter';
import { asCurrentUser } from './services/current-user';
import { SplashState } from './services/splash-state';
import { StorageKey } from './services/storage-keys';

/**
 * Ionic loads a component's bundle when the first element of one of its tags connects, and
 * keeps it from then on. One inert tag per bundle of the app frame, the tab shell, home and
 * the landing page (a bundle holds several components: noted beside each). The tab labels and
 * home's placeholders are plain elements, so Ionic's item bundle waits for a page that lists.
 */
const FIRST_SCREEN_TAGS = [
  'ion-title', // app, router outlet, header, toolbar, buttons, content
  'ion-tab', // tabs
  'ion-tab-button', // tab bar
  'ion-button', // icon
  'ion-ripple-effect',
];

/**
 * Overlays of the network watch and of push messages, warmed at idle once the splash has lifted:
 * off the first screen's path, and on a phone their code is a local file anyway.
 */
const OVERLAY_TAGS = ['ion-alert', 'ion-toast'];

// Home sends a signed-out start on to the landing page.
const LANDING = () => import('./shell/main/main.module');

/** Connects one hidden element per tag until Ionic has loaded and run its code, then removes them. */
async function warmIonic(tags: readonly string[]): Promise<void> {
  const box = document.createElement('div');
  box.hidden = true;
  box.setAttribute('aria-hidden', 'true');
  const els = tags.map((tag) => box.appendChild(document.createElement(tag)) as HTMLElement & { componentOnReady?: () => Promise<unknown> });
  document.body.appendChild(box);
  await Promise.allSettled(els.map((el) => el.componentOnReady?.()));
  box.remove();
}

/**
 * Fetches and runs the code of the first screen; once the splash has lifted, that of the overlays
 * and the table of the other pages at idle. A failed load is retried by its real use.
 */
export async function prefetchFirstScreen(storage: StorageAdapter, splash: SplashState): Promise<void> {
  const signedIn = asCurrentUser(storage.getJson(StorageKey.currentUser)) !== null;
  splash.afterLift(() => {
    void warmIonic(OVERLAY_TAGS);
    loadPageRoutes().catch(() => undefined);
  });
  await Promise.allSettled([...(signedIn ? [] : [LANDING()]), warmIonic(FIRST_SCREEN_TAGS)]);
}
