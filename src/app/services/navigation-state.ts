/**
 * A navigation state's own fields, as a shallow copy: the router's bookkeeping
 * (`navigationId`, and `ɵrouterPageId` where the router keeps page ids) is no field of the
 * record a page was handed.
 */
export function ownStateFields(state: Record<string, unknown>): Record<string, unknown> {
  const { navigationId: _n, ɵrouterPageId: _p, ...own } = state;
  return own;
}
