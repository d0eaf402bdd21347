import type { State } from './state.ts';

/**
 * The content site's WordPress REST reads: GET wp-json/wp/v2/<type>[?slug=...].
 * Posts come from fixtures/wp.json: { "<type>": [post, ...] }, pages under "pages".
 */
export function wordpress(state: State, type: string, query: URLSearchParams): unknown[] | null {
  const wp = state.fixtures['wp'] ?? {};
  // The home hub's banners live in their own fixture file.
  const home = state.fixtures['wp-home'] ?? {};
  const list: any[] | undefined = wp[type] || home[type] ? [...(wp[type] ?? []), ...(home[type] ?? [])] : undefined;
  if (!list) return type in wp ? [] : null;
  const slug = query.get('slug');
  const rows = slug ? list.filter((p) => p.slug === slug) : list;
  return structuredClone(rows);
}

export function pincode(state: State, pin: string): unknown[] {
  const known = state.fixtures['pincodes']?.[pin];
  if (!known) return [{ Status: 'Error', Message: 'No records found', PostOffice: null }];
  return [{ Status: 'Success', Message: 'Number of pincode(s) found:1', PostOffice: [known] }];
}
