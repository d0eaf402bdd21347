/*
 * Offers the prepaid and postpaid tables for a choice and hands the chosen entry on in navigation
 * state, on a route picked by the table its id belongs to. A separate path starts at construction:
 * one banner is drawn from the fetched posts and kept with its post, and a later tap opens it by
 * title inside the app or by address outside it.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BillerEntry, OperatorEntry } from '../../catalogue/catalogue.types';
import { postpaidBillers, prepaidOperators } from '../../catalogue/tables/operators';
import { injectBusy } from '../../services/busy';
import { ContentService, ShownBanner, WpPost, openShownBanner, pickBanner } from '../../services/content.service';
import { LinkOpenerService } from '../../services/link-opener.service';

/**
 * Built once at load so that choseOpt decides by id alone, whatever `type` holds; an id found in
 * both tables would count as postpaid.
 */
const POSTPAID_IDS = new Set(postpaidBillers.map((b) => b.id));

/** The classic flow's operator grid: a prepaid operator asks for the circle, a postpaid biller goes to its bill form. */
@Component({
  selector: 'app-mobile',
  templateUrl: 'mobile.page.html',
  styleUrls: ['mobile.page.scss'],
  standalone: false,
})
export class MobilePage {
  private nav = inject(NavController);
  private content = inject(ContentService);
  private links = inject(LinkOpenerService);
  readonly busy = injectBusy();

  type: 'prepaid' | 'postpaid' = 'prepaid';
  readonly prepaidOpts: readonly OperatorEntry[] = prepaidOperators;
  readonly postpaidOpts: readonly BillerEntry[] = postpaidBillers;
  operator: OperatorEntry | BillerEntry | null = null;
  currentItem?: WpPost;
  banner: ShownBanner | null = null;

  constructor() {
    // A failed request is swallowed and an empty draw returns early, so both fields keep their
    // initial values and the operator choice goes on without a banner.
    this.content.orderedFullList('randombanner').subscribe({
      next: (posts) => {
        const drawn = pickBanner(posts);
        if (!drawn) return;
        this.currentItem = drawn.post;
        this.banner = drawn.banner;
      },
      error: () => undefined,
    });
  }

  filterItemsOfType(status: string): OperatorEntry[] {
    return this.prepaidOpts.filter((o) => o.status === status);
  }

  choseOpt(entry: OperatorEntry | BillerEntry): void {
    this.operator = entry;
    const route = POSTPAID_IDS.has(entry.id) ? '/postpaid-step2' : '/mobile-circle';
    void this.nav.navigateForward(route, { state: { operator: entry, type: this.type } });
  }

  openBanner(): void {
    openShownBanner(this.banner, (title) => this.loadPage(title), (address) => void this.loadOuterPage(address));
  }

  loadPage(title: string): void {
    void this.links.openInApp(title);
  }

  async loadOuterPage(url: string): Promise<void> {
    await this.busy.run('mobile.outer-page', () => this.links.openExternal(url));
  }
}
