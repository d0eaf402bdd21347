import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, ModalController, ToastController } from '@ionic/angular';
import { DateTime } from 'luxon';
import { firstValueFrom, timeout } from 'rxjs';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { navigationState, ownStateFields } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { isRecord } from '../../services/reply';
import { UserService } from '../../services/user.service';
import type { FlightSearchRequest } from '../flight-booking.types';
import {
  DateStripDay,
  FlightFilterCriteria,
  FlightRow,
  ResultLeg,
  SearchReply,
  SortKey,
  WENT_WRONG,
  dateStrip,
  emptyLeg,
  filterLeg,
  heldFare,
  loadLeg,
  pickInLeg,
  readListEntry,
  readSearchReply,
  requestForDay,
  resetLeg,
  searchLine,
  sortLeg,
  stripForm,
  toRows,
  withDayFare,
} from './flight-list.rules';

/** One day change at a time; the loader covers the page meanwhile. */
const BUSY_DAY = 'flight-list.day';
const BUSY_AGAIN = 'flight-list.again';
const WAIT_MS = 30_000;
/** Cards drawn at first and added at each scroll to the end. */
export const CARD_WINDOW = 30;

const SORT_BUTTONS: readonly { key: SortKey; label: string }[] = [
  { key: 'time', label: 'Departure' },
  { key: 'duration', label: 'Duration' },
  { key: 'price', label: 'Price' },
];

/**
 * The results of a flight search: one list (one-way, or a return whose results carry both
 * journeys), moved to another day by the date strip, sorted and filtered. Every search of the
 * page counts: a reply of a search that a later one replaced is dropped.
 */
@Component({
  selector: 'app-flight-list',
  templateUrl: 'flight-list.page.html',
  styleUrls: ['flight-list.page.scss'],
  standalone: false,
})
export class FlightListPage implements OnInit, AfterViewInit, OnDestroy {
  private router = inject(Router);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  private host = inject(ElementRef<HTMLElement>);
  readonly busy = injectBusy();
  @ViewChild(IonContent) private content?: IonContent;

  readonly sortButtons = SORT_BUTTONS;
  readonly placeholders = Array.from({ length: 20 }, (_, i) => i);

  req: FlightSearchRequest | null = null;
  /** The supplier's `Response` of the shown flights (its `TraceId` goes with every fare check). */
  rawdata: Record<string, unknown> | null = null;
  traceId = '';
  leg: ResultLeg = emptyLeg();
  /** The return list of a domestic return, kept for the two-list view. */
  backLeg: ResultLeg = emptyLeg();
  dateList: DateStripDay[] = [];
  /** The strip's selected day ("YY-MM-DD"). */
  selectedDay = '';
  isLoading = false;
  /** The last modify search failed: the empty view offers "Modify Search". */
  modified = false;
  line = '';
  /** The cards drawn: a window onto the shown rows. */
  cards: FlightRow[] = [];
  private windowSize = CARD_WINDOW;
  /** Counts the page's searches: only the latest one's reply is shown. */
  private seq = 0;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  get oneWay(): boolean {
    return this.req?.tripType === 'oneWay';
  }
  get filtered(): boolean {
    return this.leg.criteria !== null;
  }
  get hasMore(): boolean {
    return this.cards.length < this.leg.shown.length;
  }

  ngOnInit(): void {
    const state = navigationState(this.router);
    const entry = readListEntry(isRecord(state) ? ownStateFields(state) : null);
    if (!entry) return;
    this.req = entry.req;
    this.line = searchLine(entry.req);
    this.selectedDay = stripForm(entry.req.date);
    if (entry.reply.kind === 'found') this.load(entry.reply);
    this.dateList = this.stripOf(entry.req);
  }

  ngAfterViewInit(): void {
    if (this.oneWay) this.scrollTimer = setTimeout(() => this.scrollToSelectedDate(), 300);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.scrollTimer);
  }

  /** Back from the review page's "Search Again": its request is searched again on every return. */
  ionViewWillEnter(): void {
    const state = navigationState(this.router);
    const again = isRecord(state) ? state['myData'] : undefined;
    const entry = readListEntry({ req: again });
    if (entry) void this.searchAgain(false, entry.req);
  }

  // -------------------------------------------------------------------------------------------
  // Showing a reply

  private load(found: Extract<SearchReply, { kind: 'found' }>): void {
    this.rawdata = found.response;
    this.traceId = found.traceId;
    this.leg = loadLeg(this.leg, toRows(found.onward));
    this.backLeg = found.back ? loadLeg(this.backLeg, toRows(found.back)) : emptyLeg();
    this.resetWindow();
  }

  private stripOf(req: FlightSearchRequest): DateStripDay[] {
    const strip = dateStrip(req.departure, req.calenderPrice, DateTime.local());
    const first = this.leg.shown[0];
    return this.selectedDay && first ? withDayFare(strip, this.selectedDay, heldFare(first.result.Fare.PublishedFare)) : strip;
  }

  /** A new order or list starts at its first window, seen from the top. */
  private resetWindow(): void {
    this.windowSize = CARD_WINDOW;
    this.cards = this.leg.shown.slice(0, this.windowSize);
    void this.content?.scrollToTop(0);
  }

  /** The next window of cards, when the list is scrolled to its end. */
  more(event: Event): void {
    this.windowSize += CARD_WINDOW;
    this.cards = this.leg.shown.slice(0, this.windowSize);
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }


  // -------------------------------------------------------------------------------------------
  // Sort, filter, mark

  isActive(key: SortKey): boolean {
    return this.leg.sort.active === key;
  }
  arrowOf(key: SortKey): string {
    return this.leg.sort.next[key] === 'asc' ? 'arrow-up' : 'arrow-down';
  }

  sortFlights(key: SortKey): void {
    this.leg = sortLeg(this.leg, key);
    this.resetWindow();
  }

  resetfilter(): void {
    this.leg = resetLeg(this.leg);
    this.backLeg = resetLeg(this.backLeg);
    this.resetWindow();
  }

  async openFilter(): Promise<void> {
    if (!this.req) return;
    const { FlightFilterPage } = await import('../flight-filter/flight-filter.page');
    const modal = await this.modalCtrl.create({
      component: FlightFilterPage,
      componentProps: { value: this.leg.all.map((r) => r.result), filterselect: this.leg.criteria, leavingpoint: this.req.leavingpoint, goingpoint: this.req.goingpoint },
      cssClass: 'small-modal6',
      initialBreakpoint: 1,
      breakpoints: [0.5, 0.75, 1],
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FlightFilterCriteria>();
    if (this.destroyed || !isRecord(data) || !Array.isArray(data['Airlines'])) return;
    this.leg = filterLeg(this.leg, data);
    this.resetWindow();
  }

  /** A tap on a card marks its flight; a second tap unmarks it. */
  mark(row: FlightRow): void {
    this.leg = pickInLeg(this.leg, row.key);
  }

  // -------------------------------------------------------------------------------------------
  // Searches

  /** The strip's day buttons scroll the request's day to the middle and select it. */
  scrollToSelectedDate(): void {
    const day = stripForm(this.req?.date);
    const button = this.host.nativeElement.querySelector(`ion-segment-button[data-day="${day}"]`) as HTMLElement | null;
    if (!day || !button) return;
    this.selectedDay = day;
    button.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  }

  /** A tap on a strip day searches it; a failed search leaves the previous day and its flights. */
  async onDateChange(fulldate: string): Promise<void> {
    if (!this.req || fulldate === this.selectedDay || this.busy.isBusy(BUSY_DAY)) return;
    const previous = this.selectedDay;
    const req = requestForDay(this.req, fulldate);
    const seq = ++this.seq;
    this.selectedDay = fulldate;
    this.isLoading = true;
    const result = await this.busy.run(BUSY_DAY, () => this.orders.searchFlights(req), { timeoutMs: WAIT_MS });
    if (seq !== this.seq || this.destroyed) return;
    this.isLoading = false;
    const reply: SearchReply = result.kind === 'ok' ? readSearchReply(result.value) : { kind: 'failed' };
    if (reply.kind !== 'found') {
      this.selectedDay = previous;
      await this.failed(reply);
      return;
    }
    this.req = req;
    this.line = searchLine(req);
    this.load(reply);
    const first = this.leg.shown[0];
    this.dateList = withDayFare(this.dateList, fulldate, first ? heldFare(first.result.Fare.PublishedFare) : null);
  }

  /**
   * A search the modify sheet handed back: placeholders while it runs, no loader, the header
   * still usable; a later modify search replaces this one.
   */
  async modifySearch(req: FlightSearchRequest): Promise<void> {
    const seq = ++this.seq;
    this.isLoading = true;
    this.req = req;
    this.line = searchLine(req);
    this.leg = { ...this.leg, all: [], shown: [] };
    this.backLeg = emptyLeg();
    this.resetWindow();
    let reply: SearchReply;
    try {
      reply = readSearchReply(await firstValueFrom(this.orders.searchFlights(req).pipe(timeout(WAIT_MS))));
    } catch {
      reply = { kind: 'failed' };
    }
    if (seq !== this.seq || this.destroyed) return;
    this.isLoading = false;
    if (reply.kind !== 'found') {
      this.modified = true;
      await this.failed(reply);
      return;
    }
    this.modified = false;
    this.selectedDay = stripForm(req.date);
    this.load(reply);
    this.dateList = this.stripOf(req);
    setTimeout(() => this.scrollToSelectedDate());
  }

  /** The header and the "Modify Search" button open the search form as a sheet. */
  searchStation(): void {
    // The search form's modify sheet hands its request to `modifySearch`.
  }

  /** Repeats the search (the given request, else the shown one) under the loader. */
  async searchAgain(_clear: boolean, record?: FlightSearchRequest): Promise<void> {
    const req = record ?? this.req;
    if (!req) return;
    while (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss();
    const seq = ++this.seq;
    this.isLoading = true;
    const result = await this.busy.run(BUSY_AGAIN, () => this.orders.searchFlights(req), { timeoutMs: WAIT_MS });
    if (seq !== this.seq || this.destroyed || result.kind === 'busy') return;
    this.isLoading = false;
    const reply: SearchReply = result.kind === 'ok' ? readSearchReply(result.value) : { kind: 'failed' };
    if (reply.kind !== 'found') {
      // "RESET FILTERS" brings the last list back.
      this.leg = { ...this.leg, shown: [] };
      this.resetWindow();
      await this.failed(reply);
      return;
    }
    this.load(reply);
    if (record) {
      this.req = record;
      this.line = searchLine(record);
      this.selectedDay = stripForm(record.date);
      this.dateList = this.stripOf(record);
    }
  }

  private async failed(reply: Exclude<SearchReply, { kind: 'found' }>): Promise<void> {
    if (reply.kind === 'logout') {
      this.user.clearUser();
      await this.router.navigateByUrl('/main');
      return;
    }
    await presentToast(this.toastCtrl, reply.kind === 'refused' ? reply.text : WENT_WRONG, { duration: 3000 });
  }
}
