import { WpPost, featuredImage } from '../../services/content.service';

/**
 * Content-site banners of the detail pages. A post's rendered excerpt says what a tap does:
 * "innerapp" opens its title as an in-app route, "outerapp" its title as a web address.
 */
export type BannerKind = 'inner' | 'outer' | null;

/** The banner's kind, from its rendered excerpt. */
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

/** What a banner shows and where its tap goes. */
export interface BannerView {
  kind: Exclude<BannerKind, null>;
  image?: string;
  title: string;
}

/** The banner of a post, or null for a kind that shows nothing. */
export function bannerView(post: WpPost | null | undefined): BannerView | null {
  if (!post) return null;
  const kind = bannerKind(post.excerpt?.rendered);
  return kind ? { kind, image: featuredImage(post), title: post.title?.rendered ?? '' } : null;
}
