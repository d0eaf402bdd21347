import { isRecord } from './reply';

/** A navigation as far as its state goes: the router's `Navigation`, or a stand-in in a test. */
interface HandingNavigation {
  extras: { state?: unknown; info?: unknown };
}

/** The router, as far as the state of its navigations goes. */
export interface NavigationSource {
  currentNavigation(): HandingNavigation | null;
  lastSuccessfulNavigation?(): HandingNavigation | null;
}

/**
 * Where a page's state is read from:
 * - 'current-or-history': the navigation under way, else the history entry (a reload or a
 *   return to the page brings its state back from there);
 * - 'current': only the navigation under way, for a hand-off that must act once;
 * - 'last': the last finished navigation, for a page that is brought back with a new state.
 */
export type StateSource = 'current-or-history' | 'current' | 'last';

/**
 * The state a page was handed, as it is (router bookkeeping included: see `ownStateFields`),
 * with the fields its navigation passed alongside (`info`, which no history entry keeps).
 */
export function navigationState(router: NavigationSource, from: StateSource = 'current-or-history'): unknown {
  if (from === 'last') return handed(router.lastSuccessfulNavigation?.());
  const state = handed(router.currentNavigation());
  return from === 'current' ? state : (state ?? history.state);
}

function handed(navigation: HandingNavigation | null | undefined): unknown {
  const state = navigation?.extras.state;
  const info = navigation?.extras.info;
  return isRecord(state) && isRecord(info) ? { ...state, ...info } : state;
}

/**
 * A navigation state's own fields, as a shallow copy: the router's bookkeeping
 * (`navigationId`, and `ɵrouterPageId` where the router keeps page ids) is no field of the
 * record a page was handed.
 */
export function ownStateFields(state: Record<string, unknown>): Record<string, unknown> {
  const { navigationId: _n, ɵrouterPageId: _p, ...own } = state;
  return own;
}

/**
 * Takes fields out of the current history entry once the page holds them. The browser saves
 * the entry again after every scroll or change of a form field, copying its whole state each
 * time: a search reply of a thousand results there costs a long frame on a phone for as long
 * as the page is used. The app hands replies beside the entry, but an entry written before
 * may still hold one. The router's bookkeeping and the other fields stay. The page must then
 * cope with an entry that comes back without them (a reload): the flight and hotel results
 * search the request again.
 */
export function dropHistoryFields(keys: readonly string[], entry: Pick<History, 'state' | 'replaceState'> = history): void {
  const state: unknown = entry.state;
  if (!isRecord(state) || !keys.some((k) => k in state)) return;
  const kept = { ...state };
  for (const k of keys) delete kept[k];
  entry.replaceState(kept, '');
}
