import { Injectable, SecurityContext, inject } from '@angular/core';
import { formatDate } from '@angular/common';
import { DomSanitizer } from '@angular/platform-browser';
import { StorageAdapter } from '../../platform/storage.adapter';
import { ContentService } from '../../services/content.service';
import { OrderService } from '../../services/order.service';
import { StorageKey } from '../../services/storage-keys';
import { UserService } from '../../services/user.service';
import { CommissionTable, Notice, ReminderCard, readNotices, readReminders } from './home-cards';
import { Slide, parseCommissionTable, toSlides } from './home.rules';

/** The content site's home lists are asked for as JSON. */
const JSON_HEADER = { jsonHeader: true };

/**
 * What home shows from the servers besides its tiles: today's recharge reminders, the notices,
 * the operator commissions and the three carousels. Each load is started by the page, in the
 * page's order; a failed one leaves its block hidden. Provided by the home page.
 */
@Injectable()
export class HomeFeeds {
  private user = inject(UserService);
  private orders = inject(OrderService);
  private content = inject(ContentService);
  private storage = inject(StorageAdapter);
  private sanitizer = inject(DomSanitizer);

  /** Today's recharge reminders; unset while there are none. */
  reminders?: ReminderCard[];
  notices?: Notice[];
  commissions?: CommissionTable;
  adSlides: Slide[] = [];
  bannerSlides: Slide[] = [];
  billSlides: Slide[] = [];

  /** Today's recharge reminders of a signed-in user. */
  loadReminders(): void {
    if (!this.user.refreshFromStorage() || !this.user.user) return;
    const { id, token } = this.user.user;
    this.orders.validityplan({ user_id: id, token, page: 0, type: 'today' }).subscribe({
      next: (reply) => {
        // Times are written out as the reply comes (under the splash at start), not as the cards
        // are drawn just after it lifts: the first date formatting would hold a first tap.
        const rows = readReminders(reply);
        if (rows) this.reminders = rows.map((row) => ({ ...row, shownTime: formatDate(row.time * 1000, 'medium', 'en-US') }));
      },
      error: () => undefined,
    });
  }

  loadNotices(): void {
    this.user.notices({}).subscribe({
      next: (reply) => {
        // Made safe as the reply comes, for the same reason, and again as it is drawn: a second
        // pass over safe HTML changes nothing and costs little.
        this.notices = readNotices(reply?.feedData, (html) => this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '');
      },
      error: () => undefined,
    });
  }

  removeNotice(notice: Notice): void {
    this.notices = (this.notices ?? []).filter((n) => n !== notice);
  }

  /** The operator commissions of the reminder cards; stored as well. */
  loadCommissions(): void {
    this.user.operatorCommison({ validityplan: '80203', operator: 'en' }).subscribe({
      next: (reply) => {
        const table = parseCommissionTable(reply?.feedData);
        if (!table) return;
        this.commissions = table;
        this.storage.setJson(StorageKey.optCommission, table);
      },
      error: () => undefined,
    });
  }

  /** The banner, ad and bill-payment carousels, asked for in that order. */
  loadCarousels(): void {
    this.content.orderedFullList('banner', JSON_HEADER).subscribe({ next: (posts) => (this.bannerSlides = toSlides(posts)), error: () => undefined });
    this.content.orderedList('ad', JSON_HEADER).subscribe({ next: (posts) => (this.adSlides = toSlides(posts)), error: () => undefined });
    this.content.orderedList('bill-pay-banner', JSON_HEADER).subscribe({ next: (posts) => (this.billSlides = toSlides(posts)), error: () => undefined });
  }
}
