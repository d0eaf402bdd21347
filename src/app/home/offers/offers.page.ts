import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ContentSitePage } from '../content-page';
import { WpPost, featuredImage, firstPage } from '../../services/content.service';

@Component({
  selector: 'app-offers',
  templateUrl: 'offers.page.html',
  styleUrls: ['../content-page.scss', 'offers.page.scss'],
  standalone: false,
})
export class OffersPage extends ContentSitePage {
  private router = inject(Router);
  protected readonly slug = 'offers';

  type = 'offers';
  override placeholderRows = Array.from({ length: 12 }, (_, i) => i);

  // Without the page or its picture the offer card cannot be drawn: the placeholders stay.
  protected override take(reply: WpPost[]): void {
    const page = firstPage(reply);
    const media = featuredImage(page);
    if (!page || !media) {
      console.warn('Offers page has no content or no featured image');
      return;
    }
    this.currentItems = { ...page, media_url: media };
    this.show = true;
  }

  loadPage(name: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + name);
  }
}
