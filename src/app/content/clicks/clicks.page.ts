/*
 * Supplies what is particular to the clicks list, while PagedReportPage runs the loading: the row
 * store, the empty notice, an extra query field and the service call. The explanatory modal is the
 * one action handled here.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { PagedReportPage } from '../../component/paged-list/paged-report-page';
import { ClickPageModalComponent } from './click-page-modal.component';
import { CLICK_STATUS_COLORS, ClickPages, ClickRow } from './clicks.rules';

/** "VLN Rewards": purchases at partner stores tracked from the affiliate links. */
@Component({
  selector: 'app-clicks',
  templateUrl: 'clicks.page.html',
  styleUrls: ['clicks.page.scss'],
  standalone: false,
})
export class ClicksPage extends PagedReportPage<ClickRow> {
  private modalCtrl = inject(ModalController);

  readonly list = new ClickPages();
  readonly colors = CLICK_STATUS_COLORS;
  protected readonly emptyNotice = 'You have No VLN Rewards';
  /**
   * Joins the user's id, token and page number in the query, giving for example { user_id: 101,
   * token: 'tok', page: 0, type: 'all' }.
   */
  protected override readonly filter = { type: 'all' };

  protected fetch(query: Record<string, unknown>): Observable<unknown> {
    return this.user.clicks(query);
  }

  async openModal(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: ClickPageModalComponent, cssClass: 'small-modal' });
    await modal.present();
  }
}
