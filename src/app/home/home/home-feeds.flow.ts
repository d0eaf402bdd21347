import { Injectable, inject } from '@angular/core';
import { StorageAdapter } from '../../platform/storage.adapter';
import { ContentService } from '../../services/content.service';
import { OrderService } from '../../services/order.service';
import { StorageKey } from '../../services/storage-keys';
import { UserService } from '../../services/user.service';
import { CommissionTable, RechargeReminder, readReminders } from './home-cards';
import { Slide, parseCommissionTable, toSlides } from './home.rules';

export interface Notice {
  state: string;
  text: string;
}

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

  /** Today's recharge reminders; unset while there are none. */
  reminders?: RechargeReminder[];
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
        const rows = readReminders(reply);
        if (rows) this.reminders = rows;
      },
      error: () => undefined,
    });
  }

  loadNotices(): void {
    this.user.notices({}).subscribe({
      next: (reply) => {
        this.notices = Array.isArray(reply?.feedData) ? (reply.feedData as Notice[]) : undefined;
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
