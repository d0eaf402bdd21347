import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, Injector, OnDestroy, OnInit, QueryList, ViewChild, ViewChildren, afterNextRender, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, IonModal, ModalController, ToastController } from '@ionic/angular';
import { DateTime } from 'luxon';
import { formatFlightDate } from '../../travel/time/flight-time';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import type { FlightResult } from '../flight-booking.types';
import type { FlightSearchRequest } from '../../travel/booking.types';
import {
  isDomestic,
  DateStripDay,
  FlightRow,
  ResultLeg,
  SearchReply,
  SortKey,
  dateStrip,
  emptyLeg,
  filterLeg,
  loadLeg,
  lowestFare,
  readListEntry,
  requestForDay,
  resetLeg,
  searchLine,
  sortLeg,
  stripForm,
  toRows,
  withDayFare,
} from './flight-list.rules';
import { FlightChoiceFlow } from './flight-choice.flow';
import { FlightResearchFlow } from './flight-research.flow';
import { takeStep, trimStepEntry } from '../flight-steps';

/** One day change at a time; the loader covers the page meanwhile. */
const BUSY_DAY = 'flight-list.day';
const BUSY_AGAIN = 'flight-list.again';
/**
 * Cards drawn at first and added at each scroll to the end: a screen and a bit, as every sort or
 * filter draws the first window anew. Those added come a few at a time, a few frames apart, so
 * that the frames of a scroll still running stay short.
 */
export const CARD_WINDOW = 10;
export const CARDS_PER_FRAME = 3;
const CARDS_PAUSE_MS = 48;

const SORT_BUTTONS: readonly { key: SortKey; label: string }[] = [
  { key: 'time', label: 'Departure' },
  { key: 'duration', label: 'Duration' },
  { key: 'price', label: 'Price' },
];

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
  providers: [FlightChoiceFlow, FlightResearchFlow],
})
export class FlightListPage implements OnInit, AfterViewInit, OnDestroy {
  private router = inject(Router);
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  private host = inject(ElementRef<HTMLElement>);
  private cdr = inject(ChangeDetectorRef);
  private injector = inject(Injector);
  readonly busy = injectBusy();
  readonly choice = inject(FlightChoiceFlow);
  private research = inject(FlightResearchFlow);
  @ViewChild(IonContent) private content?: IonContent;
  /** The page's own sheets, topmost last in the template. */
  @ViewChildren(IonModal) private sheets?: QueryList<IonModal>;
  /** The filter sheet while it is open. */
  private filterSheet: HTMLIonModalElement | null = null;

  readonly sortButtons = SORT_BUTTONS;
  readonly placeholders = Array.from({ length: 20 }, (_, i) => i);

  req: FlightSearchRequest | null = null;
  /** The shown reply's `TraceId`: it goes with every fare check. */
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
  private windowSize = CARD_WINDOW;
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

  ngOnInit(): void {
    const step = takeStep('/flight-list', navigationState(this.router));
    if (!step || !('req' in step)) return;
    const entry = readListEntry(step);
    this.req = entry.req;
    this.line = searchLine(entry.req);
    this.selectedDay = stripForm(entry.req.date);
    if (entry.reply.kind === 'found') this.load(entry.reply);
    this.dateList = this.stripOf(entry.req);
    // Its history entry keeps the request only (an entry written earlier may still hold the
    // reply): a reload searches that request again.
    trimStepEntry('/flight-list');
    if (!('data' in step)) {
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
    const step = takeStep('/flight-list', navigationState(this.router));
    if (step && 'myData' in step) void this.searchAgain(false, step.myData);
  }

  // -------------------------------------------------------------------------------------------
  // Showing a reply

  private load(found: Extract<SearchReply, { kind: 'found' }>): void {
    this.traceId = found.traceId;
    this.leg = loadLeg(this.leg, toRows(found.onward));
    this.backLeg = found.back ? loadLeg(this.backLeg, toRows(found.back)) : emptyLeg();
    this.choice.start(this.leg, this.backLeg);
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
    // Once the new cards are in: a scroll set before would lay the page out once more.
    afterNextRender({ write: () => void this.content?.scrollToTop(0) }, { injector: this.injector });
  }

  /**
   * The next window of cards, when the list is scrolled to its end (both slides grow together):
   * a few cards at a time, as a window made in one frame stalls a scroll that is still running,
   * and none in the frame of the scroll that asked for them.
   */
  more(event: Event): void {
    this.windowSize += CARD_WINDOW;
    const done = () => void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
    const grow = () => {
      if (this.destroyed) return;
      const size = Math.min(this.windowSize, Math.max(this.cards.length, this.cards2.length) + CARDS_PER_FRAME);
      this.cards = this.leg.shown.slice(0, size);
      this.cards2 = this.backLeg.shown.slice(0, size);
      this.cdr.markForCheck();
      if (size < this.windowSize && (size < this.leg.shown.length || size < this.backLeg.shown.length)) setTimeout(grow, CARDS_PAUSE_MS);
      else done();
    };
    setTimeout(grow, CARDS_PAUSE_MS);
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
    const { openFlightFilter } = await import('../flight-filter/open-flight-filter');
    const listOf = (leg: ResultLeg) => ({ flights: leg.all.map((r) => r.result), criteria: leg.criteria });
    const opening = { onward: listOf(this.leg), back: two ? listOf(this.backLeg) : undefined, leavingpoint: this.req.leavingpoint, goingpoint: this.req.goingpoint };
    const chosen = await openFlightFilter(this.modalCtrl, opening, (sheet) => (this.filterSheet = sheet));
    if (this.destroyed || !chosen) return;
    if (chosen.onward) this.leg = filterLeg(this.leg, chosen.onward);
    if (chosen.back) this.backLeg = filterLeg(this.backLeg, chosen.back);
    this.resetWindow();
  }

  // -------------------------------------------------------------------------------------------
  // Choosing

  /** A card of the one-list layout: that result goes to review. */
  openFlight(result: FlightResult): Promise<void> {
    return this.choice.choose({ flights: [result], selection: result }, this.req, this.traceId);
  }

  /** "View Fare": the chosen pair goes to review. */
  submitflight(): Promise<void> {
    const pair = this.choice.pair();
    return pair ? this.choice.choose(pair, this.req, this.traceId) : Promise.resolve();
  }

  /** "Continue" on the review-airports sheet: that choice, as it is. */
  acceptAirports(): Promise<void> {
    const waiting = this.choice.diffFlight;
    return waiting ? this.choice.choose(waiting, this.req, this.traceId, true) : Promise.resolve();
  }

  /** "Continue Anyway": review opens with the fresh quote on the waiting choice. */
  continueAnyway(_clear = false): Promise<void> {
    return this.choice.reviewAnyway(() => this.closeOwnSheets());
  }

  /** The page's own sheets, topmost first; an overlay the page did not open stays. */
  private async closeOwnSheets(): Promise<void> {
    this.choice.closeSheets();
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
    this.selectedDay = fulldate;
    this.isLoading = true;
    const reply = await this.research.search(req, BUSY_DAY);
    if (!reply || this.destroyed) return;
    this.isLoading = false;
    if (reply.kind !== 'found') {
      this.selectedDay = previous;
      await this.research.failed(reply);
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
    this.isLoading = true;
    this.req = req;
    this.line = searchLine(req);
    this.leg = { ...this.leg, all: [], shown: [] };
    this.backLeg = emptyLeg();
    this.resetWindow();
    const reply = await this.research.search(req);
    if (!reply || this.destroyed) return;
    this.isLoading = false;
    this.modified = reply.kind !== 'found';
    if (reply.kind !== 'found') {
      await this.research.failed(reply);
      return;
    }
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
    if (!this.req) return;
    const req = await this.research.ask(this.req);
    if (req && !this.destroyed) await this.modifySearch(req);
  }

  /** Repeats the search (the given request, else the shown one) under the loader. */
  async searchAgain(_clear: boolean, record?: FlightSearchRequest): Promise<void> {
    const req = record ?? this.req;
    if (!req) return;
    await this.closeOwnSheets();
    this.isLoading = true;
    const reply = await this.research.search(req, BUSY_AGAIN);
    if (!reply || this.destroyed) return;
    this.isLoading = false;
    if (reply.kind !== 'found') {
      // "RESET FILTERS" brings the last list back.
      this.leg = { ...this.leg, shown: [] };
      this.resetWindow();
      await this.research.failed(reply);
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
}
