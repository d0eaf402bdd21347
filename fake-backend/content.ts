import type { State } from './state.ts';
import { HttpReply } from './types.ts';

/** Where the fake site serves its uploads; featured images point here. */
export const UPLOADS = '/wp/wp-content/uploads/';

const invalid = (param: string, message: string) =>
  new HttpReply(400, { code: 'rest_invalid_param', message: `Invalid parameter(s): ${param}`, data: { status: 400, params: { [param]: message } } });

/**
 * The content site's WordPress REST reads: GET wp-json/wp/v2/<type>?...
 * Posts come from fixtures/wp.json: { "<type>": [post, ...] }, pages under "pages", and
 * "media" ({ id, file }) for featured images. Like WordPress: newest first unless
 * `orderby`/`order` say otherwise, 10 per page by default (at most 100), and the featured
 * image only under `_embedded` when `_embed` is asked for.
 */
export function wordpress(state: State, type: string, query: URLSearchParams): unknown[] | HttpReply | null {
  const wp = state.fixtures['wp'] ?? {};
  // The home hub's lists come from a fixture file of their own, which wins for its types.
  const home = state.fixtures['wp-home'] ?? {};
  const list: any[] | undefined = home[type] ?? wp[type];
  if (!list || type === 'media') return type in wp ? [] : null;

  const perPage = Number(query.get('per_page') ?? 10);
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100) return invalid('per_page', 'per_page must be between 1 (inclusive) and 100 (inclusive)');
  const page = Number(query.get('page') ?? 1);
  if (!Number.isInteger(page) || page < 1) return invalid('page', 'page must be greater than or equal to 1');

  const slug = query.get('slug');
  let rows = slug ? list.filter((p) => p.slug === slug) : [...list];
  const orderby = query.get('orderby') ?? 'date';
  const dir = (query.get('order') ?? 'desc') === 'asc' ? 1 : -1;
  const key = (p: any) => String(orderby === 'slug' ? p.slug : p.date ?? '');
  rows.sort((a, b) => (key(a) < key(b) ? -dir : key(a) > key(b) ? dir : 0));

  if (rows.length && (page - 1) * perPage >= rows.length) {
    return new HttpReply(400, { code: 'rest_post_invalid_page_number', message: 'The page number requested is larger than the number of pages available.', data: { status: 400 } });
  }
  rows = rows.slice((page - 1) * perPage, page * perPage);

  const media: { id: number; file: string }[] = wp['media'] ?? [];
  const embed = query.has('_embed');
  return structuredClone(rows).map((p: any) => {
    const m = media.find((x) => x.id === p.featured_media);
    if (embed && m) {
      const url = UPLOADS + m.file;
      p._embedded = { 'wp:featuredmedia': [{ id: m.id, source_url: url, media_details: { sizes: { full: { source_url: url } } } }] };
    }
    return p;
  });
}

/** A plain picture for an uploaded file name, so featured images have something to show. */
export function upload(name: string): string | null {
  if (!/^[a-z0-9-]+\.svg$/.test(name)) return null;
  const label = name.replace(/\.svg$/, '');
  let hue = 0;
  for (const ch of label) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 200" width="400" height="200"><rect width="400" height="200" fill="hsl(${hue},60%,45%)"/><text x="200" y="110" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

export function pincode(state: State, pin: string): unknown[] {
  const known = state.fixtures['pincodes']?.[pin];
  if (!known) return [{ Status: 'Error', Message: 'No records found', PostOffice: null }];
  return [{ Status: 'Success', Message: 'Number of pincode(s) found:1', PostOffice: [known] }];
}
