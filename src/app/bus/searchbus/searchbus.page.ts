/*
 * Collects a route, a day and the AC flag, turns them into a request and passes the buses found on
 * to the bus list. The constructor reads how the page was opened, ngOnInit fills the form from
 * that, and entering the page reloads the recent searches. A form search and a repeated one meet
 * in runSearch, which leaves the sending, the time limit and the outcome to the runner. The result
 * opens /buslists, or goes back to the list that opened this form.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { ModalController, ToastController } from '@ionic/angular';
import { openFareCalendar } from '../../component/fare-calendar/fare-calendar.component';
import { presentToast } from '../../component/feedback/toast';
import { BannerAdsService } from '../../services/banner-ads.service';
import { navigationState } from '../../services/navigation-state';
import { isRecord } from '../../services/reply';
import { UserService } from '../../services/user.service';
import { TravelSearchRunner } from '../../travel/travel-search';
import type { BusSearchRequest, RecentBusSearch } from '../bus-booking.types';
import { ModifiedBusSearch } from '../modified-search';
import { SearchModalPage } from '../search-modal/search-modal.page';
import {
  BUS_RECENTS,
  SAME_STATION,
  SEARCH_FAILED,
  StripDay,
  buildBusSearch,
  checkForm,
  dateStrip,
  readBusSearchReply,
  readOpening,
  repeatSearch,
  selectDay,
  shortDate,
  storedForm,
  todayIso,
} from './searchbus.rules';
import { nextStep } from '../bus-steps';

/**
 * loadings asks the runner with the same key that runSearch starts with; with two different keys
 * it would stay false during a search.
 */
export const SEARCH_KEY = 'searchbus.search';
/** A search that never answers ends here, with the failure text. */
const SEARCH_LIMIT_MS = 30_000;

/** The bus search form: two stations, a day of the strip or the calendar, AC only; hands the reply to the bus list. */
@Component({
  selector: 'app-searchbus',
  templateUrl: './searchbus.page.html',
  styleUrls: ['./searchbus.page.scss'],
  standalone: false,
  providers: [TravelSearchRunner],
})
export class SearchbusPage implements OnInit {
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  private location = inject(Location);
  private users = inject(UserService);
  private ads = inject(BannerAdsService);
  private search = inject(TravelSearchRunner);
  private modified = inject(ModifiedBusSearch);

  /** Opened by the bus list to change its search: the button reads "Modify Search". */
  readonly receivedData: boolean;
  /** The list's search the form starts from; what it finds goes back to that list. */
  private readonly changing: RecentBusSearch | null;
  leavingpoint = '';
  leavingpointid = '';
  goingpoint = '';
  goingpointid = '';
  formdate = '';
  dateList: StripDay[] = [];
  month = '';
  year = '';
  acOnly = false;
  /**
   * Route and day of the search being sent, copied from the request, so a repeated recent search
   * leaves the form fields as they are.
   */
  searchleavingpoint = '';
  searchgoingpoint = '';
  searchdate = '';
  recentSearch: RecentBusSearch[] = [];
  /**
   * Fixed when the page is created and sent as the opening time, so later searches from the same
   * page carry the same value.
   */
  readonly currDate = Date.now();
  readonly shortDate = shortDate;

  /**
   * inject() needs an injection context, so the navigation state is read here and not in ngOnInit.
   * A modify opening without a usable search sets receivedData but leaves changing null.
   */
  constructor() {
    const opening = readOpening(navigationState(inject(Router)));
    this.receivedData = opening.modify;
    this.changing = opening.search;
  }

  get loadings(): boolean {
    return this.search.isBusy(SEARCH_KEY);
  }

  /**
   * The list is kept oldest first and read newest first. reverse() works in place, so without the
   * copy a read would flip recentSearch itself.
   */
  get reversedRecentSearch(): RecentBusSearch[] {
    return [...this.recentSearch].reverse();
  }

  ngOnInit(): void {
    void this.ads.hide();
    const from = this.changing;
    if (from) {
      this.leavingpoint = from.sourcename;
      this.leavingpointid = from.sourceid;
      this.goingpoint = from.destinationname;
      this.goingpointid = from.destinationid;
      this.acOnly = from.isAc;
    }
    this.getDateList(from?.date ?? todayIso());
  }

  /** On every entry, the first included: a search made from the list's modify form is among the recent ones. */
  ionViewWillEnter(): void {
    this.recentSearch = this.search.recents(BUS_RECENTS, todayIso());
  }

  back(): void {
    this.location.back();
  }

  /**
   * Rebuilds the strip and selects its first day, dropping an earlier choice. A start before today
   * moves to today: 2027-03-08 on 2027-03-10 gives the 10th to the 14th. Month and year are those
   * of the first day, even when the strip runs into the next month.
   */
  getDateList(start: string): void {
    const strip = dateStrip(start, todayIso());
    this.dateList = strip.days;
    this.month = strip.month;
    this.year = strip.year;
    this.formdate = strip.days[0].fulldate;
  }

  changeColor(index: number, fulldate: string): void {
    this.dateList = selectDay(this.dateList, index);
    this.formdate = fulldate;
  }

  onlyAC(event: Event): void {
    this.acOnly = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
  }

  swapValues(): void {
    // The right side is read in full before anything is assigned, so no temporary is needed. Names
    // and ids must swap together, or a name would go out with the other station's id.
    [this.leavingpoint, this.goingpoint] = [this.goingpoint, this.leavingpoint];
    [this.leavingpointid, this.goingpointid] = [this.goingpointid, this.leavingpointid];
  }

  async searchPorts(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: SearchModalPage,
      componentProps: { value: { leavingpoint: this.leavingpoint, leavingpointid: this.leavingpointid, goingpointid: this.goingpointid, goingpoint: this.goingpoint } },
      htmlAttributes: { 'aria-label': 'Bus stations' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    // Closing the picker without a choice gives null and leaves the form as it was. In a record, a
    // value that is not a string becomes empty, which the form check then reports as a station to
    // pick.
    if (!isRecord(data)) return;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    this.leavingpoint = text(data['leavingpoint']);
    this.leavingpointid = text(data['leavingpointid']);
    this.goingpoint = text(data['goingpoint']);
    this.goingpointid = text(data['goingpointid']);
  }

  async openCalendar(): Promise<void> {
    try {
      const from = todayIso();
      // Today is the earliest day; there is no latest one.
      const day = await openFareCalendar(this.modalCtrl, {
        title: 'Select Date',
        from,
        selected: this.formdate || from,
        mode: 'single',
      });
      if (day) this.getDateList(day);
      else console.log('No date selected');
    } catch (err) {
      console.log('Error opening calendar:', err);
    }
  }

  async Searchbuses(): Promise<void> {
    const user = this.search.signedIn();
    if (!user) return;
    const check = checkForm(this);
    if (check.kind === 'pick') {
      // The search does not go on after the picker closes; the user starts it again with the
      // stations now filled in.
      await this.searchPorts();
      return;
    }
    if (check.kind === 'same') {
      void presentToast(this.toastCtrl, SAME_STATION, { duration: 3000 });
      return;
    }
    // Without a chosen day, the strip's selected one counts, which selectDay marks with the colour
    // white, and failing that today.
    if (!this.formdate) this.formdate = this.dateList.find((d) => d.color === 'white')?.fulldate ?? todayIso();
    const req = buildBusSearch(
      { leavingpoint: this.leavingpoint, leavingpointid: this.leavingpointid, goingpoint: this.goingpoint, goingpointid: this.goingpointid, formdate: this.formdate, acOnly: this.acOnly, openedAt: this.currDate },
      user,
    );
    await this.runSearch(req, true);
  }

  /**
   * Sends the entry's own day and AC flag with the user signed in now. It is not recorded again,
   * so this call adds nothing to the recent searches.
   */
  async recentSearchbuses(entry: RecentBusSearch): Promise<void> {
    const user = this.search.signedIn();
    if (!user) return;
    await this.runSearch(repeatSearch(entry, user), false);
  }

  private async runSearch(req: BusSearchRequest, record: boolean): Promise<void> {
    await this.search.runTravelSearch({
      key: SEARCH_KEY,
      send: () => this.users.services(req),
      sending: () => {
        this.searchleavingpoint = req.sourcename;
        this.searchgoingpoint = req.destinationname;
        this.searchdate = req.date;
      },
      // A reply without buses still counts as found and opens the list with no services; the
      // failure text is for a reply that cannot be read.
      read: (reply) => {
        const outcome = readBusSearchReply(reply);
        return outcome.kind === 'found' ? nextStep('/buslists', { data: outcome.services, req }) : { kind: 'toast', text: SEARCH_FAILED };
      },
      failed: SEARCH_FAILED,
      // Opened by the list: the list beneath shows what is found, and one back leaves this form.
      open: this.changing
        ? (next) => {
            // Handed over before going back, so the result is already there when the list returns
            // to view.
            this.modified.hand(next.state);
            this.location.back();
          }
        : undefined,
      // Saved before the post: a search that fails stays among the recent ones.
      recent: record ? { settings: BUS_RECENTS, entry: storedForm(req), kept: (list) => (this.recentSearch = list) } : undefined,
      timeoutMs: SEARCH_LIMIT_MS,
    });
  }
}
