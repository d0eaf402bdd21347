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
