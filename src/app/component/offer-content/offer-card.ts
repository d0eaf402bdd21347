import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { WpPost, featuredImage, firstPage } from '../../services/content.service';
import { ContentSitePage } from '../content-page/content-page';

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

/** The content site's offers page with its one segment, as the offers page and the checkout's modal show it. */
@Directive()
export abstract class OffersContent extends ContentSitePage {
  private router = inject(Router);
  protected readonly slug = 'offers';

  type = 'offers';

  protected override take(reply: WpPost[]): void {
    const card = offerCard(reply);
    if (!card) return;
    this.currentItems = card;
    this.show = true;
  }

  loadPage(name: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + name);
  }
}
