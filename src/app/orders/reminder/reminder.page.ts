/*
 * Fetches recharge reminders page by page and keeps the list, the paging position and the
 * commission table for the template. Entering the view resets the list, reads the stored user, and
 * starts the commission request and the first list request independently of each other. First
 * load, scrolling and pull-to-refresh all go through load(), which builds the query, and take(),
 * which applies the reply according to the kind of load. The page number in account moves only
 * when a reply is applied, so a failed request leaves it where it was.
 */
import { Component, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { readPageReply } from '../../component/paged-list/grouped-pages';
import { CompletableEvent, ListRequests, complete } from '../../component/paged-list/paged-report-page';
import { parseCommissionTable } from '../../services/commission';
import { OrderService } from '../../services/order.service';
import { presentToast } from '../../component/feedback/toast';
import { SplashState } from '../../services/splash-state';
import { UserService } from '../../services/user.service';
import { DaysLeft, calculateDiff, optcomm } from './reminder.rules';
import { serverRupees } from '../../services/money';

type Load = 'first' | 'more' | 'refresh';

/** Recharge reminders: past recharges with their days of validity left and the operator's cashback. */
@Component({
  selector: 'app-reminder',
  templateUrl: 'reminder.page.html',
  styleUrls: ['reminder.page.scss'],
  standalone: false,
})
export class ReminderPage {
  private user = inject(UserService);
  private orders = inject(OrderService);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  private splash = inject(SplashState);

  readonly serverRupees = serverRupees;
  loggedIn = false;
  /**
   * Holds no token until a user is read, and without one load() completes the event and sends
   * nothing.
   */
  account: Record<string, unknown> = { page: 0, type: 'all' };
  currentItems: Record<string, unknown>[] | undefined;
  hide = false;
  infinite = true;
  /**
   * Stays undefined until a table could be parsed; optcomm returns '' until then, so rows can be
   * drawn before the rates arrive.
   */
  optcommission: Record<string, unknown[]> | undefined;

  private requests = new ListRequests();

  ionViewWillEnter(): void {
    this.currentItems = undefined;
    this.hide = false;
    if (!this.user.refreshFromStorage() || !this.user.user) {
      this.loggedIn = false;
      // Opened as the first screen, the page is built beneath the splash: the notice waits for it.
      void this.splash.lifted.then(() => presentToast(this.toastCtrl, 'Please Log in'));
      return;
    }
    this.loggedIn = true;
    const u = this.user.user;
    this.account = { user_id: u.id, token: u.token, page: 0, type: 'all' };
    this.user.operatorCommison({ validityplan: '80203', operator: 'en' }).subscribe({
      next: (reply) => {
        const table = parseCommissionTable((reply as Record<string, unknown> | null)?.['feedData']);
        if (table) this.optcommission = table;
      },
      // The list does not depend on the rates, so a failure is swallowed here; without a handler
      // RxJS would report it as an unhandled error.
      error: () => undefined,
    });
    this.load('first');
  }

  get skeleton(): boolean {
    return this.currentItems === undefined && !this.hide;
  }

  daysLeft(row: Record<string, unknown>): DaysLeft {
    return calculateDiff(row['vld']);
  }

  commission(row: Record<string, unknown>): string {
    return optcomm(this.optcommission, row['operator'], row['amount']);
  }

  doInfinite(event?: CompletableEvent): void {
    this.load('more', event);
  }

  doRefresh(event?: CompletableEvent): void {
    this.load('refresh', event);
  }

  private load(kind: Load, event?: CompletableEvent): void {
    if (!this.account['token'] || (kind === 'more' && !this.infinite)) return complete(event);
    // The copy gives the request its own page number: a first load or refresh asks for page 0
    // while account keeps its position until the reply is taken.
    const query = { ...this.account, page: kind === 'more' ? this.account['page'] : 0 };
    this.requests.send(this.orders.validityplan(query), kind !== 'more', event, (reply) => this.take(kind, reply));
  }

  private take(kind: Load, reply: unknown): void {
    const read = readPageReply(reply);
    if (read.kind === 'failed') {
      if (kind === 'more') this.infinite = false;
      return;
    }
    // The page named by the reply wins; otherwise the stored one is advanced, so 0 becomes 1 after
    // the first load.
    const next = read.page ?? Number(this.account['page']) + 1;
    if (kind === 'first') {
      this.hide = true;
      if (!read.rows.length) {
        this.currentItems = [];
        void presentToast(this.toastCtrl, this.translate.instant('MISC.nt'), { duration: 5000 });
        return;
      }
      this.currentItems = read.rows;
      this.account['page'] = next;
    } else if (kind === 'refresh') {
      this.currentItems = read.rows;
      // A refresh has just replaced the list with page 0, so the next scroll must ask for page 1,
      // however far the user had scrolled before.
      this.account['page'] = 1;
    } else if (!read.rows.length) {
      this.infinite = false;
    } else {
      this.currentItems = [...(this.currentItems ?? []), ...read.rows];
      this.account['page'] = next;
    }
  }
}
