/*
 * Holds what the payments and refunds pages share, on top of a paged report base class. The kind
 * given by a subclass picks a settings row, which supplies the query filter, the empty notice and
 * the way raw records become rows. Fetching goes through the user service, and a tapped row opens
 * payment details.
 */
import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { GroupedPages } from '../../component/paged-list/grouped-pages';
import { PagedReportPage } from '../../component/paged-list/paged-report-page';
import { PaymentListKind, PaymentListSettings, PAYMENT_LISTS, PaymentRow, openedRecord, paymentRow } from './payment-list.rules';

/** The payments and refunds lists: one page, two settings rows. */
@Directive()
export abstract class PaymentListPage extends PagedReportPage<PaymentRow> {
  readonly settings: PaymentListSettings;
  readonly list: GroupedPages<PaymentRow>;
  protected readonly emptyNotice: string;
  protected override readonly filter: Record<string, unknown>;

  /**
   * `settings` must be assigned before the notice and filter that are read from it. All four
   * fields are set after `super()`, so the base constructor cannot rely on them.
   */
  constructor(kind: PaymentListKind) {
    super();
    this.settings = PAYMENT_LISTS[kind];
    this.list = new GroupedPages((raw) => paymentRow(raw, this.settings));
    this.emptyNotice = this.settings.emptyNotice;
    this.filter = this.settings.filter;
  }

  protected fetch(query: Record<string, unknown>): Observable<unknown> {
    return this.user.payments(query);
  }

  openPayment(row: PaymentRow): void {
    void this.nav.navigateForward('/payment-details', { state: openedRecord(row, this.settings) });
  }
}
