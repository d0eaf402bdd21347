/*
 * Holds the flight search form and turns it into a request. As a page it loads recent searches,
 * asks the route's fares by day and sends the search through the shared runner, which moves on to
 * the flight list or shows a toast. As the modify sheet it starts from a given request and hands
 * the new one back on dismiss. Route, days, travellers and fare type live in plain fields that the
 * pickers write and form() gathers; fares belong to the current route, so a route change empties
 * them and asks again.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';
import { IonicModule, ModalController } from '@ionic/angular';
import { RouterLink } from '@angular/router';
import { DateTime } from 'luxon';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { openFareCalendar } from '../../component/fare-calendar/fare-calendar.component';
import { fareLooks } from '../../component/fare-calendar/fare-calendar.rules';
import { BannerAdsService } from '../../services/banner-ads.service';
import { IpEchoService } from '../../services/ip-echo.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { OrderService } from '../../services/order.service';
import { TravelSearchRunner } from '../../travel/travel-search';
import { AirportPage } from '../airport/airport.page';
import type { CalendarFare } from '../flight-booking.types';
import type { FlightPoints, FlightSearchRequest } from '../../travel/booking.types';
import { TravelDataComponent, TravelDataResult } from '../travel-data/travel-data.component';
import {
  ClassRecord,
  DEFAULT_POINTS,
  FLIGHT_RECENTS,
  REGULAR_FARE,
  SAME_POINT,
  SEARCH_FAILED,
  SPECIAL_FARES,
  SearchForm,
  TripType,
  buildSearchRequest,
  calendarFareBody,
  cardDays,
  dateText,
  dayOf,
  economy,
  isoDay,
  pointsOf,
  readCalendarReply,
  readPoints,
  readSearchReply,
  storedForm,
  swapPoints,
  takeOver,
  travellersLine,
} from './search-flights.rules';
import { nextStep } from '../flight-steps';

/**
 * Names this search in the runner; the busy check and the run must use the same key, or the
 * waiting state would not follow the search.
 */
export const SEARCH_KEY = 'search-flights.search';

/**
 * The class doubles as the selection state: "primary" is the chosen chip, "dark" any other. The
 * value is what goes into the request as the fare type.
 */
interface FareChip {
  name: string;
  title: string;
  value: number;
  class: 'primary' | 'dark';
}

/**
 * The flight search form: a page of its own, or the results page's modify sheet
 * (`exampleData`), which hands the new request back instead of searching.
 */
@Component({
  selector: 'app-search-flights',
  templateUrl: './search-flights.page.html',
  styleUrls: ['./search-flights.page.scss'],
  imports: [IonicModule, RouterLink],
  providers: [TravelSearchRunner],
})
export class SearchFlightsPage implements OnInit, OnDestroy {
  private modalCtrl = inject(ModalController);
  private location = inject(Location);
  private orders = inject(OrderService);
  private ipEcho = inject(IpEchoService);
  private links = inject(LinkOpenerService);
  private ads = inject(BannerAdsService);
  private search = inject(TravelSearchRunner);

  /** Modify mode: set by the results page with the request to start from. */
  @Input() exampleData = false;
  /**
   * Read once, in ngOnInit, so it must be set before then; with null the sheet opens on the
   * default route and days.
   */
  @Input() requestdata: FlightSearchRequest | null = null;

  readonly samePointText = SAME_POINT;
  readonly flightsList = environment.flightCheckIn;
  receivedData = false;
  tripType: TripType = 'oneWay';
  points: FlightPoints = { ...DEFAULT_POINTS };
  /**
   * These two hold the days the request and calendars work with, while departure and checkout hold
   * the same days as display text. Change them together, or the form shows one day and sends
   * another.
   */
  PreferredDepartureTime = '';
  PreferredRDepartureTime = '';
  departure = '';
  checkout = '';
  adultdata = 1;
  childrendata = 0;
  infant = 0;
  travelclass: ClassRecord[] = [economy()];
  faretypeselected = REGULAR_FARE;
  /**
   * Each fare is copied because the chips' class is changed in place; the shared list must not
   * carry a selection to another page.
   */
  farearray: FareChip[] = SPECIAL_FARES.map((f) => ({ ...f, class: 'dark' }));
  nonStopFlight = false;
  calenderPrice: CalendarFare[] = [];
  samepoint = false;
  ipAddress: string | null = null;
  /**
   * Fixed when the page is created and passed into each request as the opening time, in
   * milliseconds; it does not move while the page stays open.
   */
  readonly currDate = Date.now();
  recentSearches: FlightSearchRequest[] = [];
  webCheck: { name: string; url: string } | null = null;
  checkInOpen = false;

  /**
   * At most one fare ask is live; null means none was started since the last cancel.
   */
  private calenderRequest: Subscription | null = null;

  get loadings(): boolean {
    return this.search.isBusy(SEARCH_KEY);
  }

  get travellers(): string {
    return travellersLine({ adults: this.adultdata, children: this.childrendata, infants: this.infant, travelclass: this.travelclass });
  }

  get cards(): { req: FlightSearchRequest; days: string }[] {
    // Copied first, because reverse works in place and would flip the stored list on each read.
    // The entry stored last is shown first.
    return [...this.recentSearches].reverse().map((req) => ({ req, days: cardDays(req) }));
  }

  ngOnInit(): void {
    void this.ads.hide();
    // Not awaited, so the form is usable at once; a request built before the answer, or after an
    // empty one, carries the fallback address.
    void this.ipEcho.ask().then((ip) => {
      if (ip) this.ipAddress = ip;
    });
    if (this.exampleData) {
      this.receivedData = true;
      // Taking a request over also asks its fares; without one only the days are set and no fares
      // are asked.
      if (this.requestdata) this.takeRequest(this.requestdata);
      else this.setDays(today(), false);
      return;
    }
    this.recentSearches = this.search.recents(FLIGHT_RECENTS, today());
    // The days come before the fare ask, which reads the departure day.
    this.setDays(today(), false);
    this.calenderprice();
  }

  ngOnDestroy(): void {
    this.cancelCalenderRequest();
  }

  back(): void {
    this.location.back();
  }

  dismissModal2(): void {
    // A rejected dismiss is swallowed, so it does not surface as an unhandled rejection.
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  changeIcon(type: TripType): void {
    if (this.tripType !== type) this.tripType = type;
  }

  async searchPorts(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: AirportPage, componentProps: { value: pointsOf(this.points) }, htmlAttributes: { 'aria-label': 'Airports' } });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    const pair = readPoints(data);
    // Closing the sheet without a usable pair leaves the route and its fares as they were.
    if (!pair) return;
    // Flagged from the point ids, but the pair is still taken over.
    this.samepoint = pair.leavingpointid === pair.goingpointid;
    this.points = pair;
    this.calenderprice();
  }

  swapValues(): void {
    this.points = swapPoints(this.points);
    // Fares hold for one direction only, so the reversed route needs its own ask.
    this.calenderprice();
  }

  async openCalendar(): Promise<void> {
    try {
      const from = today();
      const day = await openFareCalendar(this.modalCtrl, {
        title: 'Select Departure Date',
        from,
        to: isoDay(dayOf(from)!.plus({ years: 1 })),
        selected: this.PreferredDepartureTime || from,
        looks: fareLooks(this.calenderPrice, from, 365),
      });
      // Picking a departure also resets the return to the day after, even if a later return had
      // been chosen.
      if (day) this.setDays(day, true);
    } catch (err) {
      console.log('Error opening calendar:', err);
    }
  }

  async openCalendar2(): Promise<void> {
    try {
      // The range starts on the departure day itself, so a return on the same day can be offered.
      // Its end is counted from today, not from the departure.
      const from = this.PreferredDepartureTime;
      const day = await openFareCalendar(this.modalCtrl, {
        title: 'Select Return Date',
        from,
        to: isoDay(dayOf(today())!.plus({ years: 1 })),
        selected: from,
        looks: fareLooks(this.calenderPrice, from, 365),
      });
      if (day) {
        this.PreferredRDepartureTime = day;
        this.checkout = dateText(day);
      }
    } catch (err) {
      console.log('Error opening calendar:', err);
    }
  }

  async openModalRoom(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: TravelDataComponent,
      componentProps: { value: { travelclass: this.travelclass, adultdata: this.adultdata, childrendata: this.childrendata, infant: this.infant } },
      breakpoints: [0, 0.75, 1],
      initialBreakpoint: 0.75,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<TravelDataResult>();
    // Dismissing without a result, for example by dragging the sheet down, keeps the travellers
    // and class as they were.
    if (!data || !Array.isArray(data.class)) return;
    this.travelclass = data.class;
    this.adultdata = data.adults;
    this.childrendata = data.children;
    this.infant = data.infant;
  }

  faretype(chip: FareChip): void {
    // Read before the loop, which rewrites the chip's class. Tapping the chosen chip clears it and
    // goes back to the regular fare, so at most one chip is chosen.
    const unchoose = chip.class === 'primary';
    for (const c of this.farearray) c.class = !unchoose && c === chip ? 'primary' : 'dark';
    this.faretypeselected = unchoose ? REGULAR_FARE : chip.value;
  }

  async SearchFlight(): Promise<void> {
    const user = this.search.signedIn();
    if (!user) return;
    // Dropped before the form is read. The fares were emptied when that ask began, so the request
    // carries either a full answer or an empty list.
    this.cancelCalenderRequest();
    if (!this.points.leavingpoint || !this.points.goingpoint) return;
    const req = buildSearchRequest(this.form(), user);
    await this.runSearch(req, true);
  }

  modifySearchFlight(): void {
    const user = this.search.signedIn();
    if (!user) return;
    if (!this.points.leavingpoint || !this.points.goingpoint) return;
    const req = buildSearchRequest(this.form(), user);
    void this.modalCtrl.dismiss({ modify: true, req }).catch(() => undefined);
    // Runs without waiting for the dismiss, so the changed search is kept as a recent one though
    // this sheet never sends it.
    this.recentSearches = this.search.record(FLIGHT_RECENTS, storedForm(req));
  }

  async recentSearchflights(stored: FlightSearchRequest): Promise<void> {
    const user = this.search.signedIn();
    if (!user) return;
    this.takeRequest(stored);
    // The stored request is sent, not one rebuilt from the form, with the current user's id and
    // token put over it. It is already in the list, so it is not recorded again.
    await this.runSearch({ ...stored, user_id: user.id, token: user.token }, false);
  }

  showCheckIn(event: Event): void {
    const name = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // An unknown or missing name gives null, which makes submitCheckIn do nothing.
    this.webCheck = this.flightsList.find((f) => f.name === name) ?? null;
  }

  submitCheckIn(): void {
    if (!this.webCheck) return;
    // Resolving against the document's base lets a relative address from the configuration work;
    // an absolute one stays as it is.
    void this.links.openExternal(new URL(this.webCheck.url, document.baseURI).href);
  }

  /**
   * The runner gets the call as a function and decides when to send it. A found result becomes a
   * step to the list, a refusal shows its own text, and anything else, a failed call included,
   * shows the general one.
   */
  private async runSearch(req: FlightSearchRequest, record: boolean): Promise<void> {
    await this.search.runTravelSearch({
      key: SEARCH_KEY,
      send: () => this.orders.searchFlights(req),
      read: (reply) => {
        const outcome = readSearchReply(reply);
        if (outcome.kind === 'found') return nextStep('/flight-list', { data: outcome.data, req });
        return { kind: 'toast', text: outcome.kind === 'refused' ? outcome.text : SEARCH_FAILED };
      },
      failed: SEARCH_FAILED,
      recent: record ? { settings: FLIGHT_RECENTS, entry: storedForm(req), kept: (list) => (this.recentSearches = list) } : undefined,
    });
  }

  private form(): SearchForm {
    return {
      tripType: this.tripType,
      points: this.points,
      departureDay: this.PreferredDepartureTime,
      returnDay: this.PreferredRDepartureTime,
      departure: this.departure,
      checkout: this.checkout,
      adults: this.adultdata,
      children: this.childrendata,
      infants: this.infant,
      travelclass: this.travelclass,
      fareType: this.faretypeselected,
      nonStop: this.nonStopFlight,
      calenderPrice: this.calenderPrice,
      ip: this.ipAddress ?? this.ipEcho.fallback,
      openedAt: this.currDate,
    };
  }

  /** The departure day and the day after as the return, with their texts. */
  private setDays(day: string, picked: boolean): void {
    // The day must be readable, as the null check is waived. Going through a date handles month
    // ends: 2024-06-30 gives 2024-07-01.
    const next = isoDay(dayOf(day)!.plus({ days: 1 }));
    this.PreferredDepartureTime = day;
    this.PreferredRDepartureTime = next;
    this.departure = dateText(day, picked);
    this.checkout = dateText(next, picked);
  }

  private takeRequest(req: FlightSearchRequest): void {
    const t = takeOver(req, today());
    this.points = t.points;
    this.adultdata = t.adults;
    this.childrendata = t.children;
    this.infant = t.infants;
    this.travelclass = t.travelclass;
    this.nonStopFlight = t.nonStop;
    this.faretypeselected = t.fareType;
    // Brings the chips in line with the request's fare type; if no chip has that value, all turn
    // dark.
    for (const c of this.farearray) c.class = c.value === t.fareType ? 'primary' : 'dark';
    this.tripType = t.tripType;
    this.PreferredDepartureTime = t.departureDay;
    this.PreferredRDepartureTime = t.returnDay;
    this.departure = dateText(t.departureDay);
    this.checkout = dateText(t.returnDay);
    // Must stay last: it reads the points and departure day set above.
    this.calenderprice();
  }

  /** Asks the fares of the route by day; a pending ask is dropped first, and its reply never applied. */
  calenderprice(): void {
    this.cancelCalenderRequest();
    // Emptied before the body is checked, so a route that gets no ask, such as one abroad, does
    // not keep the previous route's fares.
    this.calenderPrice = [];
    const body = calendarFareBody(this.points, this.PreferredDepartureTime);
    if (!body) return;
    this.calenderRequest = this.orders.calenderFare(body).subscribe({
      next: (reply) => {
        // A refused reply reads as nothing and is only logged; the list stays empty and the form
        // works on without fares.
        const fares = readCalendarReply(reply);
        if (fares) this.calenderPrice = fares;
        else console.log('Calendar fares refused:', reply);
      },
      error: (err) => console.log('Calendar fares failed:', err),
    });
  }

  /**
   * Can be called at any time, also with nothing pending; leaving the page relies on it too.
   */
  cancelCalenderRequest(): void {
    this.calenderRequest?.unsubscribe();
    this.calenderRequest = null;
  }
}

/**
 * The day in the device's local zone, worked out at each call, so a page left open past midnight
 * moves on to the new day.
 */
function today(): string {
  return isoDay(DateTime.local());
}

