/*
 * Fills in what the inherited report page leaves open: the list with its row reader, the notice
 * for an empty list and the request.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { GroupedPages } from '../../component/paged-list/grouped-pages';
import { PagedReportPage } from '../../component/paged-list/paged-report-page';
import { RewardRow, rewardRow } from './refer-rewards.rules';

/** Rewards received for referrals, grouped under the server's date texts. */
@Component({
  selector: 'app-refer-rewards',
  templateUrl: 'refer-rewards.page.html',
  styleUrls: ['refer-rewards.page.scss'],
  standalone: false,
})
export class ReferRewardsPage extends PagedReportPage<RewardRow> {
  /**
   * rewardRow turns the server's raw records into the rows this list holds.
   */
  readonly list = new GroupedPages<RewardRow>(rewardRow);
  protected readonly emptyNotice = 'MISC.ent';

  protected fetch(query: Record<string, unknown>): Observable<unknown> {
    // The query is passed on unchanged.
    return this.user.referRewards(query);
  }
}
