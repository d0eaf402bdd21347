import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, ModalController, ToastController } from '@ionic/angular';
import { DateTime } from 'luxon';
import { firstValueFrom, timeout } from 'rxjs';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { UserService } from '../../services/user.service';
import { busDateText, convertMinutesToTime, localDay } from '../bus-time';
import { ModifiedBusSearch } from '../modified-search';
import {
  BusFilters,
  BusSearchRequest,
  BusServiceRow,
  DateChip,
  NO_BUS_TEXT,
  SortKey,
  applyFilters,
  dateStrip,
  fareText,
  formatDuration,
  readListEntry,
  readSeatingReply,
  readServicesReply,
  removeParenthesesText,
  seatPageState,
  seatQuery,
  typeLine,
} from './buslists.rules';
import { openStep, takeStep } from '../bus-steps';

const BUSY_SEATS = 'buslists.seats';
const WAIT_MS = 30_000;
/** Cards drawn at first and added at each scroll to the end. */
export const CARD_WINDOW = 30;
const FAILED_TEXT = 'Something went wrong! Please try again.';

type FilterKey = keyof BusFilters;

/** The buses of a searched route on one day, moved to another day by the strip, filtered and sorted. */
@Component({
  selector: 'app-buslists',
  templateUrl: 'buslists.page.html',
  styleUrls: ['buslists.page.scss'],
  standalone: false,
})
export class BuslistsPage implements OnInit, AfterViewInit, OnDestroy {
  private router = inject(Router);
  private user = inject(UserService);
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  private host = inject(ElementRef<HTMLElement>);
  private modified = inject(ModifiedBusSearch);
  readonly busy = injectBusy();
  @ViewChild(IonContent) private content?: IonContent;

  readonly placeholders = [0, 1, 2, 3];
  readonly time = convertMinutesToTime;
  readonly duration = formatDuration;
  readonly name = removeParenthesesText;
  readonly fare = fareText;
  readonly typeLine = typeLine;

  req: BusSearchRequest = {};
  originalData: BusServiceRow[] = [];
  services: BusServiceRow[] = [];
  cards: BusServiceRow[] = [];
  searchdata: SortKey | '' = '';
  dateList: DateChip[] = [];
  datetxt = '';
  altText = NO_BUS_TEXT;
  show = true;
  showScrollToTop = false;
  sortColor = 'primary';
  private windowSize = CARD_WINDOW;
  /** The chosen day's buses were read (false after a failed day change). */
  private dayShown = true;
  /** Counts day changes: only the latest one's reply is shown. */
  private seq = 0;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  /** The bar follows the day's unfiltered list, so filters that hide every bus can be switched off. */
  get buslists(): boolean {
    return this.originalData.length > 0;
  }
  get hasMore(): boolean {
    return this.cards.length < this.services.length;
  }

  ngOnInit(): void {
    this.load(readListEntry(takeStep('/buslists', navigationState(this.router))));
  }

  /** Back from the modify form: the search it found replaces the list's, as a list opened anew. */
  ionViewWillEnter(): void {
    const found = this.modified.take();
    if (!found) return;
    this.seq++;
    this.searchdata = '';
    this.sortColor = 'primary';
    this.show = true;
    this.dayShown = true;
    this.altText = NO_BUS_TEXT;
    this.load(readListEntry(takeStep('/buslists', found)));
    void this.content?.scrollToTop(0);
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.scrollToSelectedDate(), 300);
  }

  private load(entry: ReturnType<typeof readListEntry>): void {
    this.req = entry.req;
    this.originalData = entry.data;
    this.services = entry.data;
    this.windowSize = CARD_WINDOW;
    this.cards = entry.data.slice(0, CARD_WINDOW);
    if (this.req['isAc'] === true) {
      this.req['isAc'] = false;
      this.toggle('isAc');
    }
    this.dateList = dateStrip(this.req['date'], DateTime.local());
    this.datetxt = this.dateText();
  }

  ngAfterViewInit(): void {
    this.scrollTimer = setTimeout(() => this.scrollToSelectedDate(), 300);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.scrollTimer);
  }

  private dateText(): string {
    const day = localDay(this.req['date']);
    return day ? busDateText(day) : '';
  }

  colorOf(key: FilterKey): string {
    return this.req[key] === true ? 'dark' : 'primary';
  }

  private apply(): void {
    const { services, altText } = applyFilters(this.originalData, this.req as BusFilters, this.searchdata);
    this.services = services;
    this.altText = altText;
    this.windowSize = CARD_WINDOW;
    this.cards = services.slice(0, CARD_WINDOW);
    void this.content?.scrollToTop(0);
  }

  toggle(key: FilterKey): void {
    this.req[key] = this.req[key] !== true;
    this.apply();
  }

  async openSort(): Promise<void> {
    this.sortColor = 'dark';
    const { BusSortComponent } = await import('../bus-sort/bus-sort.component');
    const modal = await this.modalCtrl.create({ component: BusSortComponent, componentProps: { value: this.searchdata }, initialBreakpoint: 0.6, breakpoints: [0.6] });
    await modal.present();
    const { data } = await modal.onDidDismiss<SortKey>();
    if (this.destroyed || typeof data !== 'string') return;
    this.searchdata = data;
    this.apply();
  }

  more(event: Event): void {
    this.windowSize += CARD_WINDOW;
    this.cards = this.services.slice(0, this.windowSize);
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }

  /** A new day; a reply for a day no longer chosen is dropped, and every wait ends. */
  async onDateChange(fulldate: string): Promise<void> {
    // The day already shown, or already asked for; a day whose search failed may be asked again.
    if (fulldate === this.req['date'] && (!this.show || this.dayShown)) return;
    const seq = ++this.seq;
    this.req['date'] = fulldate;
    this.show = false;
    this.datetxt = this.dateText();
    let reply: ReturnType<typeof readServicesReply>;
    try {
      reply = readServicesReply(await firstValueFrom(this.user.services({ ...this.req }).pipe(timeout(WAIT_MS))));
    } catch {
      reply = { kind: 'refused', text: FAILED_TEXT };
    }
    if (seq !== this.seq || this.destroyed || this.req['date'] !== fulldate) return;
    this.show = true;
    this.dayShown = reply.kind === 'ok';
    if (reply.kind === 'ok') {
      this.originalData = reply.services;
      this.apply();
    } else {
      this.originalData = [];
      this.services = [];
      this.cards = [];
      this.altText = reply.text;
    }
  }

  async seatavailable(row: BusServiceRow): Promise<void> {
    const u = this.user.user;
    if (!u) return;
    const query = seatQuery(row, this.req, u);
    const datetxt = this.datetxt;
    const result = await this.busy.run(BUSY_SEATS, () => this.user.serviceSeating(query), { timeoutMs: WAIT_MS });
    if (this.destroyed || result.kind === 'busy') return;
    if (result.kind === 'failed') {
      await presentToast(this.toastCtrl, FAILED_TEXT, { duration: 3000 });
      return;
    }
    const reply = readSeatingReply(result.value);
    if (reply.kind === 'refused') {
      await presentToast(this.toastCtrl, reply.text, { duration: 2000, position: 'bottom' });
      return;
    }
    const step = seatPageState(reply.reply, row, this.req, datetxt);
    if (!step) {
      await presentToast(this.toastCtrl, FAILED_TEXT, { duration: 3000 });
      return;
    }
    await openStep(this.router, '/seat-booking', step);
  }

  /**
   * The title and the pencil: the search form above the list, in its modify mode, starting from
   * the list's search; back returns to this list. The form's own view: Ionic would otherwise
   * bring back the search page beneath the list (its view is kept by its address) and drop the list.
   */
  searchStation(): void {
    void this.router.navigate(['/searchbus', { modify: 1 }], { state: { exampleData: true, req: structuredClone(this.req) } });
  }

  scrollToSelectedDate(): void {
    const button = this.host.nativeElement.querySelector(`[data-day="${this.req['date']}"]`) as HTMLElement | null;
    if (!button) return;
    button.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.showScrollToTop = event.detail.scrollTop > 500;
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(1000);
  }

  seatsColor(row: BusServiceRow): string {
    return Number(row['availableSeats']) > 5 ? '#27b069' : '#ee3147';
  }
}
