import { Component, Injector, OnDestroy, OnInit, ViewChild, afterNextRender, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, ModalController, ToastController } from '@ionic/angular';
import { firstValueFrom, timeout } from 'rxjs';
import type { HotelFilterResult } from '../../component/hotel-filter/hotel-filter.types';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import {
  HotelListState,
  HotelRow,
  ListRequest,
  SortKey,
  WENT_WRONG,
  applyFilterResult,
  filterGroups,
  listState,
  modifyOutcome,
  preBookBody,
  readHotelSearchReply,
  readListEntry,
  readPreBook,
  resetHotels,
  roomsOf,
  searchHotels,
  sortHotels,
  stayLine,
  toRows,
  withDisplayFields,
  withNewHotels,
} from './hotel-list.rules';
import { openStep, takeStep, trimStepEntry } from '../hotel-steps';

/** One pre-booking at a time: a second tap on any card sends nothing. */
const BUSY_PREBOOK = 'hotel-list.prebook';
const WAIT_MS = 30_000;
/** Cards drawn at first and added at each scroll to the end: under two screens, as every sort or filter draws them anew. */
export const CARD_WINDOW = 6;
const TOAST = { duration: 3000, position: 'middle', color: 'primary' } as const;

const SORT_BUTTONS: readonly { key: SortKey; label: string }[] = [
  { key: 'price', label: 'Price' },
  { key: 'rating', label: 'Rating' },
  { key: 'featured', label: 'Featured' },
];

/**
 * The hotels of a city search: a name search, three sorts and the filter sheet over them, the
 * search changed in place through the search page's modify sheet, and a card that pre-books
 * its hotel's first combination before the hotel opens at the price the check gave.
 */
@Component({
  selector: 'app-hotel-list',
  templateUrl: 'hotel-list.page.html',
  styleUrls: ['hotel-list.page.scss'],
  standalone: false,
})
export class HotelListPage implements OnInit, OnDestroy {
  private injector = inject(Injector);
  private router = inject(Router);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  readonly busy = injectBusy();
  @ViewChild(IonContent) private content?: IonContent;

  readonly sortButtons = SORT_BUTTONS;
  req: ListRequest = {};
  list: HotelListState = listState([]);
  /** The cards drawn: a window onto the hotels shown. */
  cards: HotelRow[] = [];
  line = '';
  perRoom = false;
  /** A modify search is running: only the loading screen shows. */
  loadings = false;
  /** The last modify search was refused. */
  modified = false;
  private windowSize = CARD_WINDOW;
  private destroyed = false;
  /** The modify sheet is open: a second tap on the pencil opens no second one. */
  private asking = false;
  /** Likewise the filter sheet. */
  private filtering = false;

  get hasMore(): boolean {
    return this.cards.length < this.list.shown.length;
  }

  ngOnInit(): void {
    const step = takeStep('/hotel-list', navigationState(this.router));
    const entry = readListEntry(step);
    this.setRequest(entry.req);
    this.list = listState(toRows(entry.hotels));
    this.resetWindow();
    // Its history entry keeps the request only (an entry written earlier may still hold the
    // reply): a reload searches that request again.
    trimStepEntry('/hotel-list');
    if (step && !('data' in step) && Object.keys(entry.req).length) void this.search(entry.req);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private setRequest(req: ListRequest): void {
    this.req = withDisplayFields(req);
    this.line = stayLine(this.req);
    this.perRoom = roomsOf(this.req) > 1;
  }

  /** Every new order or selection starts again at the first window, seen from the top. */
  private show(next: HotelListState): void {
    this.list = next;
    this.resetWindow();
  }

  private resetWindow(): void {
    this.windowSize = CARD_WINDOW;
    this.cards = this.list.shown.slice(0, this.windowSize);
    // Once the new cards are in: a scroll set before would lay the page out once more.
    afterNextRender({ write: () => void this.content?.scrollToTop(0).catch(() => undefined) }, { injector: this.injector });
  }

  /** The next window of cards, when the list is scrolled to its end. */
  more(event: Event): void {
    this.windowSize += CARD_WINDOW;
    this.cards = this.list.shown.slice(0, this.windowSize);
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }

  // -------------------------------------------------------------------------------------------
  // Sort, name search, filter

  arrowOf(key: SortKey): string {
    return this.list.order[key] === 'asc' ? 'arrow-up' : 'arrow-down';
  }

  sortHotels(key: SortKey): void {
    this.show(sortHotels(this.list, key));
  }

  getItems(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? (event.target as HTMLIonSearchbarElement | null)?.value ?? '';
    this.show(searchHotels(this.list, value ?? ''));
  }

  resetfilter(): void {
    this.show(resetHotels(this.list));
  }

  async openFilter(): Promise<void> {
    if (this.filtering) return;
    this.filtering = true;
    let data: HotelFilterResult;
    try {
      const { HotelFilterPage } = await import('../../component/hotel-filter/hotel-filter.page');
      const modal = await this.modalCtrl.create({
        component: HotelFilterPage,
        componentProps: { value: filterGroups(this.list.shown), filterselect: this.list.filterselect },
        initialBreakpoint: 1,
        breakpoints: [0.5, 0.75, 1],
      });
      await modal.present();
      // The list changes as the sheet starts to leave (at once on Apply or Reset, which skip the
      // slide), so it is drawn once; the button waits until the sheet has gone.
      void modal.onDidDismiss().then(() => (this.filtering = false));
      data = (await modal.onWillDismiss<HotelFilterResult>()).data;
    } catch (err) {
      this.filtering = false;
      throw err;
    }
    if (this.destroyed || data === undefined) return;
    this.show(applyFilterResult(this.list, data));
  }

  // -------------------------------------------------------------------------------------------
  // Opening a hotel

  /** Pre-books the hotel's first combination; the hotel opens only with the price the check gave. */
  async openHotel(row: HotelRow): Promise<void> {
    if (this.busy.isBusy(BUSY_PREBOOK)) return;
    const who = this.who();
    if (!who) {
      await this.router.navigateByUrl('/main');
      return;
    }
    this.req = { ...this.req, BookingCode: row.code };
    const req = this.req;
    const result = await this.busy.run(
      BUSY_PREBOOK,
      async () => {
        const out = readPreBook(row.hotel, await firstValueFrom(this.orders.hotelPreBook(preBookBody(who, row.code)).pipe(timeout(WAIT_MS))));
        // The loader stays up until the hotel has opened.
        if (out.kind === 'priced' && !this.destroyed) await openStep(this.router, '/hotel-details', { data: out.data, req });
        return out;
      },
      { timeoutMs: WAIT_MS },
    );
    if (result.kind === 'busy' || this.destroyed) return;
    const out = result.kind === 'ok' ? result.value : ({ kind: 'refused', text: WENT_WRONG } as const);
    if (out.kind === 'logout') await this.signOut();
    else if (out.kind === 'refused') await presentToast(this.toastCtrl, out.text, TOAST);
  }

  private who(): { id: number | string; token: string } | null {
    const held = this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
    return held ? { id: held.id, token: held.token } : null;
  }

  private async signOut(): Promise<void> {
    this.user.clearUser();
    await this.router.navigateByUrl('/main');
  }

  // -------------------------------------------------------------------------------------------
  // Modify search

  /** The title block and the pencil: the search page as a sheet; a new search replaces the list. */
  async searchStation(): Promise<void> {
    if (this.loadings || this.asking) return;
    this.asking = true;
    let next: ListRequest | null;
    try {
      next = await this.askNewSearch();
    } finally {
      this.asking = false;
    }
    if (!next || this.destroyed) return;
    await this.search(next);
  }

  /** A new search: the loading screen while it runs, then its hotels in place of the list. */
  private async search(next: ListRequest): Promise<void> {
    this.loadings = true;
    this.setRequest(next);
    const req = this.req;
    let reply: unknown;
    let failed = false;
    try {
      reply = await firstValueFrom(this.orders.searchHotel(next).pipe(timeout(WAIT_MS)));
    } catch {
      failed = true;
    }
    if (this.destroyed) return;
    this.loadings = false;
    const outcome = failed ? ({ kind: 'failed' } as const) : modifyOutcome(req, readHotelSearchReply(reply));
    switch (outcome.kind) {
      case 'failed':
        await presentToast(this.toastCtrl, WENT_WRONG, TOAST);
        return;
      case 'logout':
        await this.signOut();
        return;
      case 'refused':
        this.modified = true;
        this.show({ ...this.list, all: [], shown: [] });
        await presentToast(this.toastCtrl, outcome.text, TOAST);
        return;
      case 'list':
        this.modified = false;
        this.show(withNewHotels(this.list, outcome.rows));
        return;
      case 'details':
        this.modified = false;
        await openStep(this.router, '/hotel-details', { data: outcome.hotel, req });
    }
  }

  /** The new request from the search page's modify sheet, or null when it was closed without one. */
  private async askNewSearch(): Promise<ListRequest | null> {
    const { openHotelSearch } = await import('../search-hotels/open-hotel-search');
    const next = await openHotelSearch(this.modalCtrl, this.req);
    return next ? { ...next } : null;
  }
}
