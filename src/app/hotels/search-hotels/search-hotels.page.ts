/*
 * Holds the state of the hotel search form and turns it into a request. On start the fields get
 * default dates and the newest recent destination, and in modify mode the readable parts of the
 * given request are laid over them; the pickers then replace fields one group at a time. Search
 * and Modify share one check for a signed-in user and acceptable dates. After it, a search goes
 * through the runner, which leads to the next page, a toast or sign-in, while Modify closes the
 * sheet with the new request.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonicModule, ModalController, NavController, ToastController } from '@ionic/angular';
import { DateTime } from 'luxon';
import { openFareCalendar } from '../../component/fare-calendar/fare-calendar.component';
import { presentToast } from '../../component/feedback/toast';
import { LottiePlayerComponent } from '../../component/lottie-player/lottie-player.component';
import { StorageAdapter } from '../../platform/storage.adapter';
import { BannerAdsService } from '../../services/banner-ads.service';
import { IpEchoService } from '../../services/ip-echo.service';
import { OrderService } from '../../services/order.service';
import { StorageKey } from '../../services/storage-keys';
import { UserService } from '../../services/user.service';
import { TravelSearchRunner } from '../../travel/travel-search';
import type { CurrentUser } from '../../services/api.types';
import { readHotelSearchReply } from '../hotel-list/hotel-list.rules';
import type { HotelStepRequest } from '../hotel-steps';
import type { ChildAge } from '../hotel-search.types';
import { SearchCityPage } from '../search-city/search-city.page';
import { openRoomData } from './room-data/room-data.component';
import {
  FormDestination,
  HotelSearchForm,
  SEARCH_FAILED,
  buildHotelSearch,
  dayText,
  defaultStay,
  destinationFromRecents,
  guestsLine,
  isoDay,
  nationalityChoices,
  nightsBetween,
  nightsWord,
  pickerValue,
  readDestination,
  roomsLine,
  searchRefusal,
  searchStep,
  takeRequest,
} from './search-hotels.rules';
import { nextStep } from '../hotel-steps';

/**
 * Used both to start the search and to ask whether it is running; with two different keys the
 * loading screen would not follow the search.
 */
export const SEARCH_KEY = 'search-hotels.search';

/**
 * The hotel search: a page of its own, or the hotel list's modify sheet (`exampleData`), which
 * closes with {modify: true, req} instead of searching.
 */
@Component({
  selector: 'app-search-hotels',
  templateUrl: './search-hotels.page.html',
  styleUrls: ['./search-hotels.page.scss'],
  imports: [IonicModule, RouterLink, LottiePlayerComponent],
  providers: [TravelSearchRunner],
})
export class SearchHotelsPage implements OnInit {
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  private nav = inject(NavController);
  private location = inject(Location);
  private storage = inject(StorageAdapter);
  private orders = inject(OrderService);
  private users = inject(UserService);
  private ipEcho = inject(IpEchoService);
  private ads = inject(BannerAdsService);
  /**
   * Provided by the component itself, so each open page or sheet has its own runner and its own
   * busy state.
   */
  private search = inject(TravelSearchRunner);

  /** Modify mode: set by the hotel list with the request to start from. */
  @Input() exampleData = false;
  /** As the list holds it: the sheet shows what it can read of it (`takeRequest`), since a state from outside may lack fields. */
  @Input() request: HotelStepRequest | null = null;

  receivedData = false;
  /**
   * The default destination, until ngOnInit reads the recent picks.
   */
  destination: FormDestination = destinationFromRecents(null);
  /**
   * Both dates are ISO day texts such as 2027-04-01; the shown dates and the nights are derived
   * from them on each read.
   */
  fdate = '';
  tdate = '';
  roomdata = 1;
  adultdata = 2;
  /**
   * null until the rooms sheet or a request supplies ages. After that it has one entry per child,
   * 0 for an age not chosen, and an empty list for no child.
   */
  childrenarr: ChildAge[] | null = null;
  selectedNationality = 'IN';
  shownationalities = nationalityChoices('IN');
  /** Set as the modify sheet closes, so that it closes on the loading screen. */
  private closing = false;
  /**
   * null until the lookup brings an address; requests built before that use the fallback.
   */
  private ipAddress: string | null = null;

  get loadings(): boolean {
    return this.closing || this.search.isBusy(SEARCH_KEY);
  }

  get checkin(): string {
    return dayText(this.fdate);
  }

  get checkout(): string {
    return dayText(this.tdate);
  }

  get nights(): number {
    return nightsBetween(this.fdate, this.tdate);
  }

  get nightsLabel(): string {
    return nightsWord(this.nights);
  }

  /**
   * Derived from the ages, so the count and the list cannot disagree: null and [] give 0, [4, 0]
   * gives 2.
   */
  get childrendata(): number {
    return this.childrenarr?.length ?? 0;
  }

  get roomsText(): string {
    return roomsLine(this.roomdata);
  }

  get guestsText(): string {
    return guestsLine(this.adultdata + this.childrendata);
  }

  /** The city's name on the loading screen; empty for a hotel. */
  get citypoint(): string {
    return this.destination.kind === 'city' ? this.destination.name : '';
  }

  ngOnInit(): void {
    void this.ads.hide();
    // Not awaited, so the form does not wait for the lookup, and an empty answer leaves the
    // fallback in use.
    void this.ipEcho.ask().then((ip) => {
      if (ip) this.ipAddress = ip;
    });
    // The defaults go in first, so that a request lacking some fields still leaves a complete
    // form.
    const stay = defaultStay(DateTime.local());
    this.fdate = stay.checkIn;
    this.tdate = stay.checkOut;
    this.loadDestination();
    // The rest is for modify mode only. The destination is not taken from the request; it stays
    // the newest recent pick.
    if (!this.exampleData) return;
    this.receivedData = true;
    const t = takeRequest(this.request);
    // Both dates or neither: one of the request's dates beside a default one could put check-out
    // before check-in.
    if (t.checkIn && t.checkOut) {
      this.fdate = t.checkIn;
      this.tdate = t.checkOut;
    }
    if (t.nationality) this.selectedNationality = t.nationality;
    if (t.rooms) this.roomdata = t.rooms;
    if (t.adults) this.adultdata = t.adults;
    if (t.childAges) this.childrenarr = [...t.childAges];
  }

  back(): void {
    this.location.back();
  }

  /**
   * Opens the destination picker and waits for it to close; if readDestination finds no
   * destination in what comes back, the form stays as it was.
   */
  async searchPorts(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: SearchCityPage, componentProps: { value: pickerValue(this.destination) }, breakpoints: [1], initialBreakpoint: 1, htmlAttributes: { 'aria-label': 'Select Destination' } });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    const picked = readDestination(data);
    if (!picked) return;
    // The choices follow the destination's country: all nationalities for 'IN', only Indian for
    // another country or none. The selection returns to 'IN' because both lists contain it, while
    // an earlier 'GB' would be missing from the short one.
    this.shownationalities = nationalityChoices(picked.countryCode);
    this.selectedNationality = 'IN';
    this.destination = picked;
  }

  async openCalendar(): Promise<void> {
    try {
      // Worked out at each opening, so a page left open past midnight does not offer yesterday.
      const today = isoDay(DateTime.local());
      const range = await openFareCalendar(this.modalCtrl, {
        title: 'Select Date',
        mode: 'range',
        from: today,
        to: isoDay(DateTime.local().plus({ years: 1 })),
        selected: today,
        weekdays: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
      });
      // Closing the calendar without a range keeps the old dates; otherwise both are replaced
      // together.
      if (!range) return;
      this.fdate = range.from;
      this.tdate = range.to;
    } catch (err) {
      console.log('Error opening calendar:', err);
    }
  }

  /**
   * The sheet gets the current counts and returns a result or nothing. The three fields are
   * replaced together, because the limits on adults and children depend on the rooms.
   */
  async openModalRoom(): Promise<void> {
    const result = await openRoomData(this.modalCtrl, { roomdata: this.roomdata, adultdata: this.adultdata, childrendata: this.childrendata, childrenarr: this.childrenarr });
    if (!result) return;
    this.roomdata = result.room;
    this.adultdata = result.adults;
    this.childrenarr = result.children;
  }

  selectNationality(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Only a non-empty text is taken, so an event without a usable value keeps the former
    // nationality.
    if (typeof value === 'string' && value) this.selectedNationality = value;
  }

  async SearchHotel(): Promise<void> {
    const ready = this.formIfReady();
    if (!ready) return;
    const { form, user } = ready;
    // Built once before the call: the same object is posted and then handed to the next page along
    // with the results.
    const req = buildHotelSearch(form, user, 'search');
    // Taken from the form that was sent, so the reply is read for the kind searched even if the
    // destination field changes during the wait.
    const byHotel = form.destination.kind === 'hotel';
    const end = await this.search.runTravelSearch({
      key: SEARCH_KEY,
      send: () => this.orders.searchHotel(req),
      read: (reply) => {
        // The raw reply is first read into a known shape, then judged by the kind of search: the
        // same list opens the hotel list for a city, but the details of its first hotel for a
        // hotel search. An ended session is passed on as 'signed-out', the value tested after the
        // run.
        const step = searchStep(readHotelSearchReply(reply), byHotel);
        if (step.kind === 'list') return nextStep('/hotel-list', { data: step.data, req });
        return step.kind === 'hotel' ? nextStep('/hotel-details', { data: step.data, req }) : step.kind === 'toast' ? step : { kind: 'signed-out' };
      },
      failed: SEARCH_FAILED,
    });
    if (end === 'signed-out') {
      // The session has ended on the server: sign in again.
      this.users.clearUser();
      void this.nav.navigateForward('/main');
    }
  }

  modifySearchHotel(): void {
    const ready = this.formIfReady();
    if (!ready) return;
    const req = buildHotelSearch(ready.form, ready.user, 'modify');
    // Set only once the form has passed, so a refused form does not stay behind the loading
    // screen.
    this.closing = true;
    // Nothing waits for this promise, so the catch keeps a failed dismiss from becoming an
    // unhandled rejection.
    void this.modalCtrl.dismiss({ modify: true, req }).catch(() => undefined);
  }

  /** The form for a search and its user, or null after sending a signed-out user to sign in or refusing the dates. */
  private formIfReady(): { form: HotelSearchForm; user: Readonly<CurrentUser> } | null {
    // Asked before the dates are looked at, so a signed-out user gets no date toast. Nothing here
    // navigates; that is left to signedIn.
    const user = this.search.signedIn();
    if (!user) return null;
    const form: HotelSearchForm = {
      destination: this.destination,
      checkIn: this.fdate,
      checkOut: this.tdate,
      nationality: this.selectedNationality,
      rooms: this.roomdata,
      adults: this.adultdata,
      childAges: this.childrenarr,
      ip: this.ipAddress ?? this.ipEcho.fallback,
    };
    // A text is the reason for a refusal and null lets the form through: the same day for check-in
    // and check-out is refused, one night is enough.
    const refusal = searchRefusal(form);
    if (refusal) {
      void presentToast(this.toastCtrl, refusal, { duration: 3000 });
      return null;
    }
    return { form, user };
  }

  /** The newest recent pick (or New Delhi); the list is written back as it was. */
  private loadDestination(): void {
    // The raw text is read before the parsed value and set again at the end, so the key holds
    // exactly what it held before; a missing key stays missing.
    const text = this.storage.get(StorageKey.recentSearchHotelCity);
    const stored = this.storage.getJson<unknown>(StorageKey.recentSearchHotelCity);
    this.destination = destinationFromRecents(stored);
    if (text !== null) this.storage.set(StorageKey.recentSearchHotelCity, text);
  }
}
