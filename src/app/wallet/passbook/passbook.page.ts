/*
 * Supplies the shared report page with what is particular to the wallet ledger: a grouped list
 * that turns raw entries into rows through passbookRow, a notice key, and the request that passes
 * the query to the user service.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { GroupedPages } from '../../component/paged-list/grouped-pages';
import { PagedReportPage } from '../../component/paged-list/paged-report-page';
import { PassbookRow, passbookRow } from './passbook.rules';

/** "My Passbook": the wallet ledger, grouped by the server's date texts. */
@Component({
  selector: 'app-passbook',
  templateUrl: 'passbook.page.html',
  standalone: false,
})
export class PassbookPage extends PagedReportPage<PassbookRow> {
  readonly list = new GroupedPages<PassbookRow>(passbookRow);
  protected readonly emptyNotice = 'MISC.nt';

  protected fetch(query: Record<string, unknown>): Observable<unknown> {
    return this.user.passBook(query);
  }
}
