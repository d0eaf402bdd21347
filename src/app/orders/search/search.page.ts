import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, LOCALE_ID, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { formatDate } from '@angular/common';
import { Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { CompletableEvent, ListRequests, complete } from '../../component/paged-list/paged-report-page';
import { readPageReply } from '../../component/paged-list/grouped-pages';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { PAGE_TABLE } from '../../services/page-table';
import { oid } from '../../services/record-id';
import { presentToast } from '../../component/feedback/toast';
import { UserService } from '../../services/user.service';
import {
  OrderRow,
  RepeatPlan,
  handedSearch,
  instantDiscount,
  operatorLogo,
  orderTitle,
  postpaidFetchRequest,
  readOttRepeat,
  readPostpaidRepeat,
  repeatLabel,
  repeatPlan,
  repeatRoute,
  searchValue,
  statusLines,
} from './search.rules';

type Load = 'first' | 'search' | 'more' | 'refresh';

/** What a row shows, worked out once when it arrives. */
interface ShownOrder {
  row: OrderRow;
  title: ReturnType<typeof orderTitle>;
  lines: ReturnType<typeof statusLines>;
  discount: string | null;
  button: 'Repeat' | 'Retry' | null;
  plan: RepeatPlan;
  /** The order number and time as shown, and whether its repeat button shows: a key redraws rows, it does not work them out again. */
  id: string;
  logo: string | null;
  readonly time: string;
  repeats: boolean;
}

/** "Order Report": the user's orders page by page, searched, opened and repeated. */
@Component({
  selector: 'app-search',
  templateUrl: 'search.page.html',
  styleUrls: ['search.page.scss'],
  standalone: false,
  // Checked when a reply or a tap changes it: every key, scroll and timer elsewhere would check each drawn row again.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private user = inject(UserService);
  private orders = inject(OrderService);
  private nav = inject(NavController);
  private router = inject(Router);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  readonly busy = injectBusy();
  readonly oid = oid;

  account: Record<string, unknown> = { page: 0, type: 'all' };
  filter: { search: unknown } | null = null;
  currentItems: ShownOrder[] | undefined;
  hide = false;
  infinite = true;
  refresh = false;
  selectedItem: unknown = null;

  private requests = new ListRequests();
  /** The rows on screen by their reply text: an order sent again unchanged keeps its row, so a key redraws only the rows that differ. */
  private shownByText = new Map<string, ShownOrder>();
  /** The app's root paths; the pages after the first screen join once their table is read (it is loaded by now). */
  private routes = new Set((this.router.config ?? []).map((r) => r.path));
  private pageTable = inject(PAGE_TABLE);
  private readonly locale = inject(LOCALE_ID);
  private zone = inject(NgZone);

  /**
   * Keys are taken outside Angular: a key only sends its query, and the screen is checked again
   * when a reply changes what it shows.
   */
  @ViewChild('searchbar', { read: ElementRef }) set searchbar(ref: ElementRef<HTMLElement> | undefined) {
    const el = ref?.nativeElement;
    if (el === this.searchbarEl) return;
    this.searchbarEl?.removeEventListener('ionInput', this.onSearchInput);
    this.searchbarEl = el;
    this.zone.runOutsideAngular(() => el?.addEventListener('ionInput', this.onSearchInput));
  }
  private searchbarEl?: HTMLElement;
  private readonly onSearchInput = (event: Event) => this.getItems(event);

  ngOnInit(): void {
    void this.pageTable().then((pages) => {
      this.routes = new Set([...this.routes, ...pages.map((r) => r.path)]);
      // Rows that came first get their repeat button now.
      for (const item of [...(this.currentItems ?? []), ...this.shownByText.values()]) item.repeats = item.button !== null && this.canRepeat(item);
      this.cdr.markForCheck();
    });
    const handed = handedSearch(navigationState(this.router));
    // The route's guard lets a signed-in user in only.
    const user = this.user.user;
    if (!user) return;
    this.account = { user_id: user.id, token: user.token, page: 0, type: 'all' };
    if (handed !== null) {
      this.filter = { search: handed };
      this.search(handed);
    } else this.load('first');
  }

  ngOnDestroy(): void {
    this.searchbarEl?.removeEventListener('ionInput', this.onSearchInput);
  }

  get skeleton(): boolean {
    return this.currentItems === undefined && !this.hide;
  }

  getItems(event: Event | { detail?: { value?: unknown } }): void {
    this.search((event as { detail?: { value?: unknown } }).detail?.value);
  }

  doInfinite(event?: CompletableEvent): void {
    this.load('more', event);
  }

  doRefresh(event?: CompletableEvent): void {
    this.load('refresh', event);
  }

  openOrder(row: OrderRow): void {
    void this.nav.navigateForward('/order-detail', { state: row });
  }

  /** A repeat opens a page only when the app has it. */
  canRepeat(item: Pick<ShownOrder, 'plan'>): boolean {
    const route = repeatRoute(item.plan);
    return route !== null && this.routes.has(route);
  }

  fetching(item: ShownOrder): boolean {
    return this.refresh && this.selectedItem === item.row['id'];
  }

  async repeatOrder(item: ShownOrder): Promise<void> {
    if (!this.canRepeat(item)) return;
    const plan = item.plan;
    const row = item.row;
    const key = `search.repeat.${String(row['id'])}`;
    switch (plan.kind) {
      case 'open':
        // The loader closes once the navigation has started.
        await this.busy.run(key, () => this.nav.navigateForward(plan.url, { state: plan.state }));
        return;
      case 'postpaid': {
        this.refresh = true;
        this.selectedItem = row['id'];
        const u = this.user.user;
        const result = await this.busy.run(key, () => this.orders.fetchBill(postpaidFetchRequest({ id: u?.id, token: u?.token }, plan.entry, row)), { loader: false });
        if (result.kind === 'busy') return;
        this.refresh = false;
        this.selectedItem = null;
        this.cdr.markForCheck();
        if (result.kind === 'failed') return this.toast(this.translate.instant('MISC.wr'));
        const read = readPostpaidRepeat(result.value, plan.entry, row);
        if (read.kind === 'error') return this.toast(read.message ?? this.translate.instant('MISC.wr'));
        void this.nav.navigateForward('/newpostpaid-step3', { state: read.state });
        return;
      }
      case 'ott': {
        const result = await this.busy.run(key, () => this.orders.ottplans({ operator: plan.operator.id }));
        if (result.kind === 'busy') return;
        if (result.kind === 'failed') return this.toast(this.translate.instant('MISC.wr'));
        const read = readOttRepeat(result.value, plan.operator, row);
        if (read.kind === 'error') return this.toast(read.message ?? this.translate.instant('MISC.wr'));
        void this.nav.navigateForward('/ott-step2', { state: read.state });
        return;
      }
    }
  }

  private search(text: unknown): void {
    this.account['search'] = searchValue(text);
    this.load('search');
  }

  private load(kind: Load, event?: CompletableEvent): void {
    if (!this.account['token'] || (kind === 'more' && !this.infinite)) return complete(event);
    const query = { ...this.account, page: kind === 'more' ? this.account['page'] : 0 };
    this.requests.send(this.orders.query(query), kind !== 'more', event, (reply) => this.take(kind, reply));
  }

  private take(kind: Load, reply: unknown): void {
    const read = readPageReply(reply);
    if (read.kind === 'failed') {
      if (kind === 'more') {
        this.infinite = false;
        this.cdr.markForCheck();
      }
      return;
    }
    // A row is one object once in the list, even when a reply repeats an order.
    const used = new Set<ShownOrder>(kind === 'more' ? this.currentItems : []);
    const rows = read.rows.map((row) => this.shown(row, used));
    const next = read.page ?? Number(this.account['page']) + 1;
    // A search answered with the rows already on screen changes nothing there.
    if (kind === 'search' && rows.length && sameRows(rows, this.currentItems)) {
      this.account['page'] = next;
      return;
    }
    this.show(kind, rows, next);
    this.cdr.markForCheck();
  }

  private show(kind: Load, rows: ShownOrder[], next: number): void {
    switch (kind) {
      case 'first':
        this.hide = true;
        if (!rows.length) {
          this.currentItems = [];
          void presentToast(this.toastCtrl, this.translate.instant('MISC.nt'), { duration: 5000 });
          return;
        }
        this.currentItems = rows;
        this.account['page'] = next;
        return;
      case 'search':
        this.currentItems = rows;
        this.account['page'] = next;
        return;
      case 'refresh':
        this.currentItems = rows;
        this.account['page'] = 1;
        return;
      case 'more':
        if (!rows.length) {
          this.infinite = false;
          return;
        }
        this.currentItems = [...(this.currentItems ?? []), ...rows];
        this.account['page'] = next;
    }
  }

  private shown(row: OrderRow, used: Set<ShownOrder>): ShownOrder {
    const text = JSON.stringify(row);
    const known = this.shownByText.get(text);
    const item = known && !used.has(known) ? known : this.shownRow(row);
    if (!known) {
      if (this.shownByText.size >= 2000) this.shownByText.clear();
      this.shownByText.set(text, item);
    }
    used.add(item);
    return item;
  }

  private shownRow(row: OrderRow): ShownOrder {
    const plan = repeatPlan(row);
    const button = repeatLabel(row);
    const locale = this.locale;
    let time: string | undefined;
    return {
      row,
      title: orderTitle(row),
      lines: statusLines(row),
      discount: instantDiscount(row),
      button,
      plan,
      id: oid(row['id']),
      logo: operatorLogo(row),
      // As the date pipe's 'medium' shows it, worked out when the row is first drawn: a reply
      // brings a hundred rows and a few are drawn. A time it cannot read shows nothing.
      get time() {
        if (time === undefined) {
          const at = Number(row['time']) * 1000;
          time = Number.isFinite(at) ? formatDate(at, 'medium', locale) : '';
        }
        return time;
      },
      repeats: button !== null && this.canRepeat({ plan }),
    };
  }

  private toast(message: string): void {
    void presentToast(this.toastCtrl, message, { duration: 3000 });
  }
}

const sameRows = (rows: readonly ShownOrder[], shown: readonly ShownOrder[] | undefined): boolean =>
  shown !== undefined && rows.length === shown.length && rows.every((row, i) => row === shown[i]);
