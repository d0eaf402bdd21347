import { Directive, OnInit, inject } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { presentToast } from '../feedback/toast';
import { injectBusy } from '../../services/busy';
import { UserService } from '../../services/user.service';
import { GroupedPages, LoadKind, loadNotice } from './grouped-pages';

/** The end-of-list controls Ionic hands to the refresh and scroll-on handlers. */
export interface CompletableEvent {
  target?: { complete?: () => unknown } | EventTarget | null;
}

/** Where a list's first load departs from the others'. */
export interface FirstLoadSettings {
  /** The busy loader covers the page until the first page has answered. */
  loader?: boolean;
  /** Where the empty-list toast shows (the app's notice place, "middle", by default). */
  emptyAt?: 'middle' | 'bottom';
}

/** Numbers each page's first-load key. */
let firstLoads = 0;

/**
 * Base of the paged report lists grouped by date (payments, refunds, passbook, bus tickets,
 * flight and hotel bookings, travel rewards, refer rewards, clicks): the query
 * of the signed-in user, the first load when the page opens, pull-to-refresh and scroll-on
 * loading through `GroupedPages`. A subclass names its call, its empty-list notice and how a
 * server row is shown.
 */
@Directive()
export abstract class PagedReportPage<T extends Record<string, unknown>> implements OnInit {
  protected readonly user = inject(UserService);
  protected readonly nav = inject(NavController);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);

  /** The user's query; `page` follows the list's next page. */
  account: Record<string, unknown> = { page: 0 };
  abstract readonly list: GroupedPages<T>;
  /** Translation key of the toast shown when the first page is empty. */
  protected abstract readonly emptyNotice: string;
  /** The empty-list text's key, for the list to show in place of its rows. */
  get emptyKey(): string {
    return this.emptyNotice;
  }
  /** Extra query fields (the refunds list asks for successful payments only). */
  protected readonly filter: Record<string, unknown> = {};
  protected readonly firstLoad: FirstLoadSettings = {};
  private readonly pageBusy = injectBusy();
  // A key of its own per page: a list left while its first page was out, and opened again,
  // must not find the old load still holding the key.
  private readonly firstLoadKey = `paged-list.first.${++firstLoads}`;

  protected abstract fetch(query: Record<string, unknown>): Observable<unknown>;
  /** Whether the list is read again, quietly, each time the user comes back to it (a booking may have changed meanwhile). */
  protected readonly rereadOnReturn: boolean = false;
  private entered = false;

  ngOnInit(): void {
    // Every list's route is held by the sign-in guard: a signed-in user is held.
    const user = this.user.user;
    if (!user) return;
    this.account = { user_id: user.id, token: user.token, page: 0, ...this.filter };
    this.load('first');
  }

  ionViewWillEnter(): void {
    if (this.entered && this.rereadOnReturn) this.load('refresh', undefined, true);
    this.entered = true;
  }

  doRefresh(event?: CompletableEvent): void {
    this.load('refresh', event);
  }

  doInfinite(event?: CompletableEvent): void {
    this.load('more', event);
  }

  private load(kind: LoadKind, event?: CompletableEvent, quiet = false): void {
    if (!this.account['token']) return complete(event);
    const { page, ticket } = this.list.request(kind);
    // Each call gets its own body: a refresh must not change the page of a scroll in flight.
    let settled = false;
    const settle = (reply: unknown) => {
      if (settled) return;
      settled = true;
      const outcome = this.list.settle(kind, ticket, reply);
      this.account['page'] = this.list.page;
      complete(event);
      const notice = quiet ? null : loadNotice(kind, outcome, reply);
      if (notice === 'empty') void presentToast(this.toastCtrl, this.translate.instant(this.emptyNotice), { duration: 5000, position: this.firstLoad.emptyAt });
      if (notice === 'failed') void presentToast(this.toastCtrl, this.translate.instant('MISC.wr'), { duration: 3000 });
    };
    const query = { ...this.account, page };
    if (kind === 'first' && this.firstLoad.loader) {
      void this.pageBusy.run(this.firstLoadKey, () => this.fetch(query)).then((r) => settle(r.kind === 'ok' ? r.value : undefined));
      return;
    }
    // The API client times every request out, so the refresher and the scroll loader always end.
    this.fetch(query).subscribe({ next: settle, error: () => settle(undefined), complete: () => settle(undefined) });
  }
}

/** Ends the refresher or the scroll loader that started a load. */
export function complete(event?: CompletableEvent): void {
  const target = event?.target as { complete?: () => unknown } | null | undefined;
  if (typeof target?.complete === 'function') void target.complete();
}

/**
 * List requests of a page that replaces its list (search, refresh, a new entry) while an older
 * request may still be out: the reply of a request older than the last replacing one is
 * dropped, so the list ends with the latest text or refresh. Each request ends its refresher or
 * scroll loader once, on a reply, an error or completion without a value.
 */
export class ListRequests {
  private ticket = 0;
  private validFrom = 0;

  send(call: Observable<unknown>, replaces: boolean, event: CompletableEvent | undefined, take: (reply: unknown) => void): void {
    const ticket = ++this.ticket;
    if (replaces) this.validFrom = ticket;
    let settled = false;
    const settle = (reply: unknown) => {
      if (settled) return;
      settled = true;
      complete(event);
      if (ticket >= this.validFrom) take(reply);
    };
    call.subscribe({ next: settle, error: () => settle(undefined), complete: () => settle(undefined) });
  }
}
