import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ContentSitePage } from '../content-page';
import { WpPost } from '../../services/content.service';
import { offerCard } from './offer-card';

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
