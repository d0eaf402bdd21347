/**
 * The splash lasts 3000 ms whatever happens; the code of the first screen loads and runs during
 * it, so that when it lifts only the screen's own creation and requests are left.
 */
import { StorageAdapter } from '../../platform/storage.adapter';
import { asCurrentUser } from '../../services/current-user';
import { whenIdle } from '../../services/idle';
import { StorageKey } from '../../services/storage-keys';

type Load = () => Promise<unknown>;

/** Ionic's component bundles used by the app frame, the tab shell, home and the landing page. */
const FIRST_SCREEN_IONIC: readonly Load[] = [
  () => import('@ionic/core/dist/esm/ion-app_8.entry.js'), // app, router outlet, header, toolbar, title, buttons, content
  () => import('@ionic/core/dist/esm/ion-tab_2.entry.js'), // tabs
  () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'), // tab bar and buttons
  () => import('@ionic/core/dist/esm/ion-button_2.entry.js'), // button, icon
  () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
  () => import('@ionic/core/dist/esm/ion-item_8.entry.js'), // item, label, list, skeleton text
  () => import('@ionic/core/dist/esm/ion-menu_3.entry.js'), // side menu, its button and toggle
  () => import('@ionic/core/dist/esm/ion-card_5.entry.js'), // notice cards
  () => import('@ionic/core/dist/esm/ion-item-option_3.entry.js'), // sliding notice items
];

/** A signed-in start refreshes the balance under the busy overlay at once. */
const SIGNED_IN_IONIC: readonly Load[] = [
  () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
  () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
];

/** Overlays of the network watch and of push messages. */
const OVERLAYS: readonly Load[] = [
  () => import('@ionic/core/dist/esm/ion-alert.entry.js'),
  () => import('@ionic/core/dist/esm/ion-toast.entry.js'),
];

const TAB_SHELL: Load = () => import('../../home/tabs/tabs.module');
const HOME: Load = () => import('../../home/home/home.module');
// Home sends a signed-out start on to the landing page.
const LANDING: Load = () => import('../../shell/main/main.module');

const settle = (loads: readonly Load[]) => Promise.allSettled(loads.map((load) => load()));

/**
 * Fetches and runs the code of the first screen, then, at idle, the overlays' code: the offline
 * alert must be able to show while there is no network to fetch it. A failed load is retried by
 * its real use.
 */
export async function prefetchFirstScreen(storage: StorageAdapter): Promise<void> {
  const signedIn = asCurrentUser(storage.getJson(StorageKey.currentUser)) !== null;
  await settle([TAB_SHELL, HOME, ...(signedIn ? SIGNED_IN_IONIC : [LANDING]), ...FIRST_SCREEN_IONIC]);
  whenIdle(() => void settle(OVERLAYS));
}
