import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { decodeHtmlEntities } from './safe-url';

/** The fields the app reads from a content-site post or page (WordPress REST, with `_embed`). */
export interface WpPost {
  id?: number;
  slug?: string;
  title?: { rendered: string };
  excerpt?: { rendered: string };
  content?: { rendered: string };
  link?: string;
  acf?: Record<string, any>;
  _embedded?: {
    'wp:featuredmedia'?: { media_details?: { sizes?: { full?: { source_url?: string } } } }[];
  };
  /** Added by pages that keep the featured image beside the page record. */
  media_url?: string;
}

export interface ContentOptions {
  /** The home hub's lists send a JSON content type. */
  jsonHeader?: boolean;
}

/**
 * Read-only client of the content site. Plain GETs, no user data, no caching: the caller
 * decides what a failure means for its screen.
 */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private http = inject(HttpClient);

  readonly contentApi = environment.contentSite + 'wp-json/wp/v2/';
  readonly contentApiWww = environment.contentSiteWww + 'wp-json/wp/v2/';

  /** First page (10 posts) of a post type, by slug ascending. */
  orderedList(type: string, opts: ContentOptions = {}): Observable<WpPost[]> {
    return this.get(this.contentApi + type + '?order=asc&orderby=slug&_embed', opts);
  }

  /** Up to 100 posts of a post type, by slug ascending. */
  orderedFullList(type: string, opts: ContentOptions = {}): Observable<WpPost[]> {
    return this.get(this.contentApi + type + '?order=asc&orderby=slug&per_page=100&_embed', opts);
  }

  /** Page `n` (from 1) of 10 posts in the site's default order, from the www host. */
  pagedList(type: string, n: number): Observable<WpPost[]> {
    return this.get(this.contentApiWww + type + '?per_page=10&page=' + n + '&_embed', {});
  }

  /** The pages with that slug; the page itself is the first element (see `firstPage`). */
  pageBySlug(slug: string): Observable<WpPost[]> {
    return this.get(this.contentApi + 'pages?slug=' + slug + '&_embed', {});
  }

  private get(url: string, opts: ContentOptions): Observable<WpPost[]> {
    return opts.jsonHeader
      ? this.http.get<WpPost[]>(url, { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) })
      : this.http.get<WpPost[]>(url);
  }
}

/** The full-size featured image of a post, or undefined when it has none. */
export function featuredImage(post: WpPost | null | undefined): string | undefined {
  const url: unknown = post?._embedded?.['wp:featuredmedia']?.[0]?.media_details?.sizes?.full?.source_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** One picture of a carousel and the name its tap hands on. */
export interface Slide {
  image: string;
  target: string;
}

/** Carousel slides of a post list; posts without a picture are left out. */
export function toSlides(posts: unknown): Slide[] {
  if (!Array.isArray(posts)) return [];
  const out: Slide[] = [];
  for (const p of posts) {
    const image = featuredImage(p);
    if (image) out.push({ image, target: decodeHtmlEntities(p?.title?.rendered ?? '') });
  }
  return out;
}

/** The page of a page-by-slug reply, or undefined for an empty reply. */
export function firstPage(reply: WpPost[] | null | undefined): WpPost | undefined {
  return Array.isArray(reply) ? reply[0] : undefined;
}

/** The text of an HTML fragment: every tag removed, surrounding white space trimmed. */
export function stripTags(html: string | null | undefined): string {
  return String(html ?? '')
    .replace(/<\/?[^>]+(>|$)/g, '')
    .trim();
}

export type BannerKind = 'inner' | 'outer' | null;

/** The random banner's kind, from its rendered excerpt. */
export function bannerKind(excerpt: unknown): BannerKind {
  if (excerpt === '<p>innerapp</p>\n') return 'inner';
  if (excerpt === '<p>outerapp</p>\n') return 'outer';
  return null;
}

/** The post at floor(random x count), or undefined for an empty or unusable list. */
export function pickRandom<T>(list: unknown, random: number = Math.random()): T | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list[Math.min(list.length - 1, Math.floor(random * list.length))] as T;
}

/** A banner as a page shows it: its kind, picture and target. */
export interface ShownBanner {
  kind: Exclude<BannerKind, null>;
  image?: string;
  title: string;
}

/** The random banner of a post list: the post picked, and how it shows (null: no picture). */
export function pickBanner(posts: unknown, random: number = Math.random()): { post: WpPost; banner: ShownBanner | null } | null {
  const post = pickRandom<WpPost>(posts, random);
  if (!post) return null;
  return { post, banner: bannerView(post) };
}

/** A banner drawn at random from a post list, or null for an empty list or a post of neither kind. */
export function randomBanner(posts: unknown, random: number = Math.random()): ShownBanner | null {
  return pickBanner(posts, random)?.banner ?? null;
}

/** How a post shows as a banner, or null for a kind that shows nothing. */
export function bannerView(post: WpPost | null | undefined): ShownBanner | null {
  if (!post) return null;
  const kind = bannerKind(post.excerpt?.rendered);
  return kind ? { kind, image: featuredImage(post), title: post.title?.rendered ?? '' } : null;
}

/** A tap on a banner: its title as an in-app route or as an outside address. */
export function openShownBanner(banner: ShownBanner | null, inApp: (title: string) => void, outside: (address: string) => void): void {
  if (!banner) return;
  if (banner.kind === 'inner') inApp(banner.title);
  else outside(banner.title);
}
