import { replyRecord, replyText } from '../../services/reply';
import { featuredImage } from '../../services/content.service';

/** The word of the site's invitation text that stands for the user's coupon. */
export const COUPON_PLACEHOLDER = 'jkhyhgth';

/** What the page shows of the content site's "refer" page. */
export interface ReferContent {
  /** The invitation text with its placeholder, HTML as the site renders it. */
  excerpt: string;
  /** The terms, HTML. */
  content: string;
  /** The featured image, if the page has one. */
  media_url: string | null;
}

/** The first page of a page-by-slug reply, or null when there is none to show. */
export function readReferPage(reply: unknown): ReferContent | null {
  const page = replyRecord(Array.isArray(reply) ? reply[0] : undefined);
  if (!page) return null;
  const rendered = (field: string) => replyText(replyRecord(page[field])?.['rendered']) ?? '';
  return { excerpt: rendered('excerpt'), content: rendered('content'), media_url: featuredImage(page) ?? null };
}

/**
 * The invitation as shared and copied: the excerpt without its first "</p>" and then its
 * first "<p>", with the first placeholder replaced by the coupon. Nothing else changes, so
 * entities, a trailing line break and further paragraphs stay. The coupon goes in as plain
 * text, even when it holds "$" patterns.
 */
export function shareText(excerpt: string, coupon: string): string {
  return excerpt
    .replace('</p>', '')
    .replace('<p>', '')
    .replace(COUPON_PLACEHOLDER, () => coupon);
}
