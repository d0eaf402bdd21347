import { defineModule, type World } from '../world.ts';
import { HttpReply } from '../types.ts';

/**
 * The content family: the version check with the service tiles, notices, partner stores,
 * the content site's WordPress reads, the IP echo, the pincode lookup and the hosted pages
 * of the main site.
 */

/** Where the fake site serves its uploads; featured images point here. */
export const UPLOADS = '/wp/wp-content/uploads/';

type Post = Record<string, any>;

export interface ContentFixtures {
  /** The version reply; `services` goes out as JSON text in `newservices`. */
  version: Record<string, unknown> & { services?: unknown[] };
  notices: unknown[];
  stores: { id: number; category: string; [k: string]: unknown }[];
  /** Posts by type, pages under "pages", and "media" ({ id, file }) for featured images. */
  wp: Record<string, Post[]>;
  /** The home hub's lists, which win over wp.json for their types. */
  wpHome: Record<string, Post[]>;
  pincodes: Record<string, Record<string, string>>;
  /** Hosted gateway hand-off pages by path under /site/; any other path gets a plain page. */
  site: Record<string, string>;
}

export type ContentState = ContentFixtures;

const invalid = (param: string, message: string) =>
  new HttpReply(400, { code: 'rest_invalid_param', message: `Invalid parameter(s): ${param}`, data: { status: 400, params: { [param]: message } } });

/**
 * GET wp-json/wp/v2/<type>?... Like WordPress: newest first unless `orderby`/`order` say
 * otherwise, 10 per page by default (at most 100), and the featured image only under
 * `_embedded` when `_embed` is asked for.
 */
function wordpress(world: World, type: string, query: URLSearchParams): unknown[] | HttpReply {
  const { wp, wpHome } = content(world);
  const list = wpHome[type] ?? wp[type];
  if (!list || type === 'media') {
    // The banner types named by an operator or biller id exist on the site; most have no posts.
    if (type in wp || /^\d+$/.test(type)) return [];
    return new HttpReply(404, { code: 'rest_no_route', message: 'No route was found matching the URL and request method.' });
  }

  const perPage = Number(query.get('per_page') ?? 10);
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100) return invalid('per_page', 'per_page must be between 1 (inclusive) and 100 (inclusive)');
  const page = Number(query.get('page') ?? 1);
  if (!Number.isInteger(page) || page < 1) return invalid('page', 'page must be greater than or equal to 1');

  const slug = query.get('slug');
  let rows = slug ? list.filter((p) => p.slug === slug) : [...list];
  const orderby = query.get('orderby') ?? 'date';
  const dir = (query.get('order') ?? 'desc') === 'asc' ? 1 : -1;
  const key = (p: Post) => String(orderby === 'slug' ? p.slug : p.date ?? '');
  rows.sort((a, b) => (key(a) < key(b) ? -dir : key(a) > key(b) ? dir : 0));

  if (rows.length && (page - 1) * perPage >= rows.length) {
    return new HttpReply(400, { code: 'rest_post_invalid_page_number', message: 'The page number requested is larger than the number of pages available.', data: { status: 400 } });
  }
  rows = rows.slice((page - 1) * perPage, page * perPage);

  const media = (wp['media'] ?? []) as { id: number; file: string }[];
  const embed = query.has('_embed');
  return structuredClone(rows).map((p) => {
    const m = media.find((x) => x.id === p.featured_media);
    if (embed && m) {
      const url = UPLOADS + m.file;
      p._embedded = { 'wp:featuredmedia': [{ id: m.id, source_url: url, media_details: { sizes: { full: { source_url: url } } } }] };
    }
    return p;
  });
}

/** A plain picture for an uploaded file name, captioned with it ("goa-beaches.svg": "Goa beaches"). */
function upload(name: string): string | null {
  if (!/^[a-z0-9-]+\.svg$/.test(name)) return null;
  const words = name.replace(/\.svg$/, '').replace(/-/g, ' ');
  const label = words[0].toUpperCase() + words.slice(1);
  let hue = 0;
  for (const ch of label) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 200" width="400" height="200"><rect width="400" height="200" fill="hsl(${hue},60%,45%)"/><text x="200" y="110" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const contentModule = defineModule<ContentFixtures, ContentState>({
  name: 'content',
  fixtures: {
    version: 'version.json', notices: 'notices.json', stores: 'stores.json', wp: 'wp.json', wpHome: 'wp-home.json',
    pincodes: 'pincodes.json', site: 'site.json',
  },
  init: (f) => f,
  handlers: {
    'core:apiver': (_body, world) => {
      const { services, ...reply } = content(world).version;
      return { ...reply, newservices: JSON.stringify(services ?? []) };
    },
    'core:notices': (_body, world) => ({ status: 'success', feedData: structuredClone(content(world).notices) }),
    'shopping:stores': (body, world) => {
      if (!body || body.id === undefined || body.category === undefined) return { status: 'error', message: 'id and category are required' };
      const rows = content(world).stores.filter((s) => String(s.id) === String(body.id) && s.category === body.category);
      return { status: 'success', feedData: structuredClone(rows), page: 1 };
    },
  },
  routes: [
    {
      pattern: /^\/wp\/wp-json\/wp\/v2\/([a-z0-9-]+)$/,
      method: 'GET',
      log: { role: 'wp', endpoint: (m) => m[1] },
      handle: (world, m, query) => wordpress(world, m[1], query),
    },
    {
      pattern: /^\/ip\/?$/,
      log: { role: 'ip', endpoint: () => 'ip' },
      handle: () => ({ ip: '203.0.113.7' }),
    },
    {
      pattern: /^\/postal\/pincode\/(\w+)$/,
      log: { role: 'postal', endpoint: () => 'pincode', body: (m) => ({ pin: m[1] }) },
      handle: (world, m) => {
        const known = content(world).pincodes[m[1]];
        if (!known) return [{ Status: 'Error', Message: 'No records found', PostOffice: null }];
        return [{ Status: 'Success', Message: 'Number of pincode(s) found:1', PostOffice: [known] }];
      },
    },
    {
      pattern: new RegExp(`^${UPLOADS}(.+)$`),
      method: 'GET',
      handle: (_world, m) => {
        const picture = upload(m[1]);
        return picture ? new HttpReply(200, picture, 'image/svg+xml') : new HttpReply(404, { status: 'error', message: 'Not found' });
      },
    },
    {
      // The affiliate partners' click URLs: a stand-in page that shows what the click carried.
      pattern: /^\/site\/partner\/track$/,
      method: 'GET',
      log: { role: 'partner', endpoint: () => 'track' },
      handle: (_world, _m, query) => {
        const rows = [...query].map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join('');
        return new HttpReply(200, `<!doctype html><title>Partner site</title><h1>Partner site</h1><p>Affiliate click received.</p><dl>${rows}</dl>`, 'text/html; charset=utf-8');
      },
    },
    {
      // Hosted gateway hand-off pages of the main site.
      pattern: /^\/site\/(.*)$/,
      handle: (world, m) =>
        new HttpReply(200, content(world).site[m[1]] ?? `<!doctype html><title>${escapeHtml(m[1])}</title><p>${escapeHtml(m[1])}</p>`, 'text/html; charset=utf-8'),
    },
  ],
});

/** The content family's state. */
export const content = contentModule.state;
