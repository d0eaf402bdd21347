/*
 * Loads the shopping deals page by page into a DealPages store and shows an interstitial ad
 * whenever the view is entered. The first load, a pull to refresh and endless scrolling share one
 * private load method, which asks the store for a page and ticket, fetches, and gives the reply
 * back to the store. The store decides whether the reply counts; the page only ends the control
 * and reports failures.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CompletableEvent } from '../../component/paged-list/paged-report-page';
import { BannerAdsService } from '../../services/banner-ads.service';
import { ContentService } from '../../services/content.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { presentToast } from '../../component/feedback/toast';
import { DealCell } from '../../services/shopping-post';
import { DealLoad, DealPages } from './job-lists.rules';

@Component({
  selector: 'app-job-lists',
  templateUrl: 'job-lists.page.html',
  styleUrls: ['job-lists.page.scss'],
  standalone: false,
})
export class JobListsPage {
  private content = inject(ContentService);
  private ads = inject(BannerAdsService);
  private links = inject(LinkOpenerService);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  private destroyRef = inject(DestroyRef);

  readonly deals = new DealPages();
  readonly placeholders = [0, 1, 2, 3];

  constructor() {
    // Runs once per instance, after the field initialisers have filled the services and the store
    // that load needs.
    this.load('first');
  }

  /** Every entry, also a return to the page, shows the full-screen ad. */
  ionViewDidEnter(): void {
    void this.onbannerAds();
  }

  onbannerAds(): Promise<void> {
    return this.ads.interstitial();
  }

  doRefresh(event?: CompletableEvent): void {
    this.load('refresh', event);
  }

  doInfinite(event?: CompletableEvent): void {
    this.load('more', event);
  }

  /** The deal's own page, in the system browser. */
  opendesc(cell: DealCell): void {
    void this.links.openExternal(cell.link);
  }

  private load(kind: DealLoad, event?: CompletableEvent): void {
    // The ticket has to be taken before the request goes out, since the store compares tickets to
    // recognise replies overtaken by a refresh.
    const { page, ticket } = this.deals.request(kind);
    const settle = (reply: unknown) => {
      const outcome = this.deals.settle(kind, ticket, reply);
      // Comes before the outcome is looked at, so the spinner also ends for failed and stale
      // replies.
      completeControl(event);
      // A stale reply stays silent, because a newer refresh has already taken its place.
      if (outcome === 'failed') void presentToast(this.toastCtrl, this.translate.instant('MISC.nd'), { duration: 5000 });
    };
    // A request that exceeds the time limit arrives as an error and is settled with undefined,
    // which the store counts as failed. Once the page is destroyed the subscription ends without
    // calling settle, so no toast follows the user to another page.
    this.content
      .pagedList('shopping', page)
      .pipe(timeout(environment.requestTimeoutMs), takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: settle, error: () => settle(undefined) });
  }
}

/**
 * Accepts a missing event, a null target or a target without complete(), so a load started by code
 * needs no control.
 */
function completeControl(event?: CompletableEvent): void {
  const target = event?.target as { complete?: () => unknown } | null | undefined;
  if (typeof target?.complete === 'function') void target.complete();
}
