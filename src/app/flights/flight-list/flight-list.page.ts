import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, QueryList, ViewChild, ViewChildren, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, IonModal, ModalController, ToastController } from '@ionic/angular';
import { DateTime } from 'luxon';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { formatFlightDate } from '../time/flight-time';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { dropHistoryFields, navigationState, ownStateFields } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { formatRupeesWhole, paiseToRupees } from '../../services/money';
import { isRecord } from '../../services/reply';
import { UserService } from '../../services/user.service';
import type { FlightResult, FlightSearchRequest, FlightSelection } from '../flight-booking.types';
import { fareCheckBody, readFareQuote, readFareRule } from '../flight-details/flight-details.rules';
import {
  AirportBlock,
  LegChoice,
  airportBlocks,
  airportMismatch,
  compareFares,
  isDomestic,
  pickChoice,
  quotedFare,
  startChoice,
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
  loadLeg,
  lowestFare,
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
/** One fare chain at a time: the airport sheet's confirm, both calls per flight and the hand-off. */
const BUSY_CHOOSE = 'flight-list.choose';
const WAIT_MS = 30_000;
/** Cards drawn at first and added at each scroll to the end. */
export const CARD_WINDOW = 30;

const SORT_BUTTONS: readonly { key: SortKey; label: string }[] = [
  { key: 'time', label: 'Departure' },
  { key: 'duration', label: 'Duration' },
  { key: 'price', label: 'Price' },
];

/** What a fare chain ended in. */
type ChainEnd =
  | { kind: 'handed' }
  | { kind: 'raised'; risePaise: number; newPaise: number }
  /** A refused, unreadable or missing reply: the flight cannot be sold as shown. */
  | { kind: 'gone'; text?: string };

interface FooterSide {
  times: string;
  logo: string | null;
  fare: string;
}

/** A choice waiting on a sheet: its flights (one, or the pair) and what goes to review. */
interface Pending {
  flights: FlightResult[];
  selection: FlightSelection;
  req?: FlightSearchRequest;
}

/**
 * The results of a flight search: one list (one-way, or a return whose results carry both
 * journeys), or the onward and return lists of a domestic return side by side, moved to
 * another day by the date strip, sorted and filtered. Every search of the page counts: a
 * reply of a search that a later one replaced is dropped. Choosing checks the airports, then
 * asks the supplier for the fare rules and a fresh quote of each flight before review opens.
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
  /** The page's own sheets, topmost last in the template. */
  @ViewChildren(IonModal) private sheets?: QueryList<IonModal>;
  /** The filter sheet while it is open. */
  private filterSheet: HTMLIonModalElement | null = null;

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
  /** The cards drawn: a window onto the shown rows (and onto the return rows). */
  cards: FlightRow[] = [];
  cards2: FlightRow[] = [];
  outChoice: LegChoice = { chosen: null, highlighted: null };
  inChoice: LegChoice = { chosen: null, highlighted: null };

  /** Review airports: the choice that does not touch the searched city, and its boxes. */
  isModalOpen = false;
  diffFlight: Pending | null = null;
  airportBoxes: AirportBlock[] = [];
  /** No longer available / fare increased. */
  openModal = false;
  openModal2 = false;
  newFare = '';
  increaseFare = '';
  flightData: Pending | null = null;
  private windowSize = CARD_WINDOW;
  /** The modify sheet is open: a second tap on the header opens no second one. */
  private asking = false;
  /** Counts the page's searches: only the latest one's reply is shown. */
  private seq = 0;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  get oneWay(): boolean {
    return this.req?.tripType === 'oneWay';
  }
  get filtered(): boolean {
    return this.leg.criteria !== null || this.backLeg.criteria !== null;
  }
  get hasMore(): boolean {
    return this.cards.length < this.leg.shown.length || (this.twoLists && this.cards2.length < this.backLeg.shown.length);
  }
  /** A domestic return: the onward and return lists side by side. */
  get twoLists(): boolean {
    return this.req?.tripType === 'roundTrip' && this.backLeg.all.length > 0;
  }
  readonly slides = ['onward', 'return'] as const;
  get goingpointid(): string {
    return this.req?.searchdata?.goingpointid ?? '';
  }
  get goingname(): string {
    return this.req?.searchdata?.goingname ?? '';
  }
  /** "BOM - DEL Wed, 5 Feb" for the onward (0) or return (1) heading. */
  headingOf(i: number): string {
    const seg = this.req?.Segments[i];
    if (!seg) return '';
    return `${seg.Origin} - ${seg.Destination} ${formatFlightDate(seg.PreferredArrivalTime, 'weekday')}`;
  }

  /** The pair footer, worked out when the choice changes. */
  footer: { out: FooterSide; back: FooterSide; total: string } | null = null;

  private refreshFooter(): void {
    const out = this.outChoice.chosen;
    const back = this.inChoice.chosen;
    if (!out || !back) {
      this.footer = null;
      return;
    }
    const [o, b] = toRows([out, back]);
    // Added in paise and rounded once, so it may differ by a rupee from the two rounded parts.
    const total = o.pricePaise !== null && b.pricePaise !== null ? formatRupeesWhole(paiseToRupees(o.pricePaise + b.pricePaise)) : '';
    const side = (r: FlightRow): FooterSide => ({ times: `${r.journeys[0].departs} - ${r.journeys[0].arrives}`, logo: r.logo, fare: r.fare });
    this.footer = { out: side(o), back: side(b), total };
  }

  ngOnInit(): void {
    const state = navigationState(this.router);
    const own = isRecord(state) ? ownStateFields(state) : null;
    const entry = readListEntry(own);
    if (!entry) return;
    this.req = entry.req;
    this.line = searchLine(entry.req);
    this.selectedDay = stripForm(entry.req.date);
    if (entry.reply.kind === 'found') this.load(entry.reply);
    this.dateList = this.stripOf(entry.req);
    // The page holds the reply from here; its history entry keeps the request only, so a
    // reload of the page (the entry without its reply) searches that request again.
    dropHistoryFields(['data']);
    if (own && !('data' in own)) {
      // Placeholders from the first drawing: the list and its scroller are not drawn only to go.
      this.isLoading = true;
      void this.searchAgain(false, entry.req);
    }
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
    // A new reply is a new pair: its first flights, whatever was chosen before.
    this.outChoice = startChoice(this.leg);
    this.inChoice = startChoice(this.backLeg);
    this.refreshFooter();
    this.resetWindow();
  }

  private stripOf(req: FlightSearchRequest): DateStripDay[] {
    const strip = dateStrip(req.departure, req.calenderPrice, DateTime.local());
    const low = lowestFare(this.leg.all);
    return this.selectedDay && low !== null ? withDayFare(strip, this.selectedDay, low) : strip;
  }

  /** A new order or list starts at its first window, seen from the top. */
  private resetWindow(): void {
    this.windowSize = CARD_WINDOW;
    this.cards = this.leg.shown.slice(0, this.windowSize);
    this.cards2 = this.backLeg.shown.slice(0, this.windowSize);
    void this.content?.scrollToTop(0);
  }

  /** The next window of cards, when the list is scrolled to its end (both slides grow together). */
  more(event: Event): void {
    this.windowSize += CARD_WINDOW;
    this.cards = this.leg.shown.slice(0, this.windowSize);
    this.cards2 = this.backLeg.shown.slice(0, this.windowSize);
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }


  // -------------------------------------------------------------------------------------------
  // Sort, filter, mark

  isActive(key: SortKey, leg: ResultLeg = this.leg): boolean {
    return leg.sort.active === key;
  }
  arrowOf(key: SortKey, leg: ResultLeg = this.leg): string {
    return leg.sort.next[key] === 'asc' ? 'arrow-up' : 'arrow-down';
  }

  sortFlights(key: SortKey): void {
    this.leg = sortLeg(this.leg, key);
    this.resetWindow();
  }

  sortFlights2(key: SortKey): void {
    this.backLeg = sortLeg(this.backLeg, key);
    this.resetWindow();
  }

  resetfilter(): void {
    this.leg = resetLeg(this.leg);
    this.backLeg = resetLeg(this.backLeg);
    this.resetWindow();
  }

  async openFilter(): Promise<void> {
    if (!this.req) return;
    // A return within India comes as two lists: its sheet filters both.
    const two = this.req.tripType === 'roundTrip' && isDomestic(this.req);
    const component = two
      ? (await import('../flight-filter/returnflight-filter.page')).ReturnflightFilterPage
      : (await import('../flight-filter/flight-filter.page')).FlightFilterPage;
    const props = { value: this.leg.all.map((r) => r.result), filterselect: this.leg.criteria, leavingpoint: this.req.leavingpoint, goingpoint: this.req.goingpoint };
    const modal = await this.modalCtrl.create({
      component,
      componentProps: two ? { ...props, value2: this.backLeg.all.map((r) => r.result), filterselect2: this.backLeg.criteria } : props,
      cssClass: 'small-modal6',
      initialBreakpoint: 1,
      breakpoints: [0.5, 0.75, 1],
    });
    this.filterSheet = modal;
    await modal.present();
    // The list changes as the sheet starts to leave (at once on Apply, which skips the slide), so it is drawn once.
    const { data } = await modal.onWillDismiss<unknown>();
    this.filterSheet = null;
    if (this.destroyed || !isRecord(data)) return;
    const onward = two ? data['filterData'] : data;
    if (isRecord(onward) && Array.isArray(onward['Airlines'])) this.leg = filterLeg(this.leg, onward as unknown as FlightFilterCriteria);
    const back = two ? data['filterData2'] : undefined;
    if (isRecord(back) && Array.isArray(back['Airlines'])) this.backLeg = filterLeg(this.backLeg, back as unknown as FlightFilterCriteria);
    this.resetWindow();
  }

  // -------------------------------------------------------------------------------------------
  // Choosing

  selectOutFlight(row: FlightRow): void {
    if (this.busy.isBusy(BUSY_CHOOSE)) return;
    this.outChoice = pickChoice(this.outChoice, row.result);
    this.refreshFooter();
  }
  selectInFlight(row: FlightRow): void {
    if (this.busy.isBusy(BUSY_CHOOSE)) return;
    this.inChoice = pickChoice(this.inChoice, row.result);
    this.refreshFooter();
  }

  /** A card of the one-list layout: that result goes to review. */
  openFlight(result: FlightResult): Promise<void> {
    return this.choose({ flights: [result], selection: result });
  }

  /** "View Fare": the chosen pair goes to review. */
  submitflight(): Promise<void> {
    const out = this.outChoice.chosen;
    const back = this.inChoice.chosen;
    if (!out || !back) return Promise.resolve();
    return this.choose({ flights: [out, back], selection: { out, in: back } });
  }

  /** "Continue" on the review-airports sheet: that choice, as it is. */
  acceptAirports(): Promise<void> {
    return this.diffFlight ? this.choose(this.diffFlight, true) : Promise.resolve();
  }

  setOpen(open: boolean): void {
    this.isModalOpen = open;
  }

  /**
   * The airport check (unless the user accepted the airports), then the fare rule and a fresh
   * quote of each flight, one call after the other, then review, or a sheet that says why not.
   */
  private async choose(choice: Pending, accepted = false): Promise<void> {
    const req = this.req;
    if (!req || this.busy.isBusy(BUSY_CHOOSE)) return;
    if (!accepted && airportMismatch(choice.flights, req)) {
      this.diffFlight = choice;
      this.airportBoxes = airportBlocks(choice.flights);
      this.isModalOpen = true;
      return;
    }
    const who = this.who();
    if (!who) {
      await this.router.navigateByUrl('/main');
      return;
    }
    const handed: FlightSearchRequest = { ...req, TraceId: this.traceId, calenderPrice: [] };
    const result = await this.busy.run(BUSY_CHOOSE, async (): Promise<ChainEnd> => {
      this.isModalOpen = false;
      for (const r of choice.flights) {
        const body = fareCheckBody(who, handed, r.ResultIndex);
        const rule = readFareRule(await this.ask(this.orders.fareRule(body)));
        if (rule.kind !== 'ok') return { kind: 'gone', text: rule.text };
        r.newfarerules = rule.value;
        const quote = readFareQuote(await this.ask(this.orders.fareQuote(body)));
        if (quote.kind !== 'ok') return { kind: 'gone', text: quote.text };
        r.newfarequote = quote.value;
      }
      const verdict = compareFares(
        choice.flights.map((r) => r.Fare.PublishedFare),
        choice.flights.map((r) => quotedFare(r.newfarequote ?? {})),
      );
      if (verdict.kind === 'unreadable') return { kind: 'gone' };
      if (verdict.kind === 'raised') return verdict;
      await this.router.navigateByUrl('/flight-details', { state: { data: choice.selection, req: handed } });
      return { kind: 'handed' };
    });
    if (result.kind === 'busy' || this.destroyed) return;
    const end: ChainEnd = result.kind === 'ok' ? result.value : { kind: 'gone' };
    if (end.kind === 'raised') {
      this.increaseFare = formatRupeesWhole(paiseToRupees(end.risePaise));
      this.newFare = formatRupeesWhole(paiseToRupees(end.newPaise));
      this.flightData = { ...choice, req: handed };
      this.openModal2 = true;
    } else if (end.kind === 'gone') {
      await presentToast(this.toastCtrl, end.text ?? WENT_WRONG, { duration: 3000, position: 'middle', color: 'primary' });
      this.openModal = true;
    }
  }

  private ask(call: Observable<unknown>): Promise<unknown> {
    return firstValueFrom(call.pipe(timeout(WAIT_MS)));
  }

  private who(): { id: number | string; token: string } | null {
    const held = this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
    return held ? { id: held.id, token: held.token } : null;
  }

  /** "Continue Anyway": review opens with the fresh quote on the waiting choice. */
  async continueAnyway(_clear = false): Promise<void> {
    const waiting = this.flightData;
    if (!waiting || this.busy.isBusy(BUSY_CHOOSE)) return;
    await this.closeOwnSheets();
    await this.busy.run(BUSY_CHOOSE, () => this.router.navigateByUrl('/flight-details', { state: { data: waiting.selection, req: waiting.req } }), { loader: false });
  }

  /** The page's own sheets, topmost first; an overlay the page did not open stays. */
  private async closeOwnSheets(): Promise<void> {
    this.openModal2 = false;
    this.openModal = false;
    this.isModalOpen = false;
    const sheets = [...(this.sheets?.toArray() ?? [])].reverse();
    for (const sheet of sheets) await sheet.dismiss().catch(() => false);
    await this.filterSheet?.dismiss().catch(() => false);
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
    const low = lowestFare(this.leg.all);
    if (low !== null) this.dateList = withDayFare(this.dateList, fulldate, low);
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

  /**
   * The route title, the pencil and the empty view's "Modify Search": the search form as a sheet,
   * starting from the shown search; the request it hands back is searched in place.
   */
  async searchStation(): Promise<void> {
    if (!this.req || this.asking) return;
    this.asking = true;
    let handed: unknown = null;
    try {
      const { openFlightSearch } = await import('../search-flights/open-flight-search');
      handed = await openFlightSearch(this.modalCtrl, this.req);
    } catch (err) {
      console.log('Error opening the search:', err);
    } finally {
      this.asking = false;
    }
    const entry = readListEntry({ req: handed });
    if (!entry || this.destroyed) return;
    await this.modifySearch(entry.req);
  }

  /** Repeats the search (the given request, else the shown one) under the loader. */
  async searchAgain(_clear: boolean, record?: FlightSearchRequest): Promise<void> {
    const req = record ?? this.req;
    if (!req) return;
    await this.closeOwnSheets();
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
