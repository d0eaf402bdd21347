import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Observable } from 'rxjs';
import { GroupedListComponent } from '../../component/paged-list/grouped-list.component';
import { GroupedPages } from '../../component/paged-list/grouped-pages';
import { LedgerRowComponent } from '../../component/paged-list/ledger-row.component';
import { PagedReportPage } from '../../component/paged-list/paged-report-page';
import { OrderService } from '../../services/order.service';
import { rewardsPage } from './rewards-table';
import { RewardsRow, rewardsRow } from './rewards.rules';

/**
 * A travel rewards passbook (flight, bus or hotel): the row of the rewards table that opened
 * the page names the kind asked for and the title. Only reads: nothing on it opens anything.
 */
@Component({
  selector: 'app-travel-rewards',
  imports: [IonicModule, GroupedListComponent, LedgerRowComponent],
  templateUrl: 'travel-rewards.component.html',
  styleUrls: ['travel-rewards.component.scss'],
})
export class TravelRewardsComponent extends PagedReportPage<RewardsRow> {
  private orders = inject(OrderService);
  private readonly data = inject(ActivatedRoute).snapshot.data;
  readonly settings = rewardsPage(this.data['route']);

  // A refresh starts the passbook over, and a list that did not come never leaves the skeleton up.
  readonly list = new GroupedPages<RewardsRow>(rewardsRow, { refreshRestarts: true, failureEndsSkeleton: true });
  protected readonly emptyNotice = 'MISC.nt';
  protected override readonly filter: Record<string, unknown> = { type: this.data['type'] ?? this.settings?.type };

  protected fetch(query: Record<string, unknown>): Observable<unknown> {
    return this.orders.travelPassbook(query);
  }
}
