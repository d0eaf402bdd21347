import { Component, DOCUMENT, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { InAppBrowserAdapter } from '../../platform/in-app-browser.adapter';
import { ContentService, WpPost } from '../../services/content.service';
import { navigationState } from '../../services/navigation-state';
import { UserService } from '../../services/user.service';
import { Slide, toSlides } from '../../services/content.service';
import { AFFILIATE_OFFERS, AffiliateOffer, OFFER_LAYOUTS, OfferLayout } from './affiliate-offers';
import { storeKind, trackingUrl } from './store-detail.rules';

/** No address bar, no zoom controls, cache cleared, visible at once. */
const STORE_WINDOW = { hidden: false, location: false, zoom: false, clearCache: true };

@Component({
  selector: 'app-store-detail',
  templateUrl: 'store-detail.page.html',
  styleUrls: ['store-detail.page.scss'],
  standalone: false,
})
export class StoreDetailPage {
  private router = inject(Router);
  private user = inject(UserService);
  private browser = inject(InAppBrowserAdapter);
  private document = inject(DOCUMENT);

  /** Copied once from the navigation state. */
  readonly kind = storeKind(navigationState(this.router));
  readonly pagename: string = this.kind ? OFFER_LAYOUTS[this.kind].pagename : '';
  /** The offer, or the empty text for a state without a known kind. */
  readonly services: AffiliateOffer | '' = this.kind ? AFFILIATE_OFFERS[this.kind] : '';
  readonly layout: OfferLayout | null = this.kind ? OFFER_LAYOUTS[this.kind] : null;
  currentItems?: WpPost[];
  slides: Slide[] = [];

  constructor() {
    if (!this.kind) return;
    inject(ContentService)
      .orderedList(this.kind)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (reply: unknown) => {
          if (!Array.isArray(reply)) return;
          this.currentItems = reply;
          this.slides = toSlides(reply);
        },
        error: (err) => console.warn('Store banners not loaded:', this.kind, err?.status ?? err),
      });
  }

  /** Leaves for the partner through its click URL, carrying the user's id; signed out, goes to the landing page. */
  async openStore(link: string): Promise<void> {
    if (!this.user.refreshFromStorage()) {
      await this.router.navigateByUrl('/main').catch(() => false);
      return;
    }
    const url = trackingUrl(link, this.user.user?.id, this.document.baseURI);
    if (!url) {
      console.warn('Store link not opened');
      return;
    }
    this.browser.create(url, '_blank', STORE_WINDOW).show();
  }
}
