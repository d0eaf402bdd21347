import { WpPost, featuredImage, firstPage } from '../../services/content.service';

/**
 * The offers page with its picture beside it, or undefined: without the page or its picture
 * the offer card cannot be drawn, so the placeholders stay.
 */
export function offerCard(reply: WpPost[] | null | undefined): WpPost | undefined {
  const page = firstPage(reply);
  const media = featuredImage(page);
  if (!page || !media) {
    console.warn('Offers page has no content or no featured image');
    return undefined;
  }
  return { ...page, media_url: media };
}
