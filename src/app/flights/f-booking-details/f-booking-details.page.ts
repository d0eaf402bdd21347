/*
 * Shows one booking from the navigation state and derives nearly everything on screen through
 * getters. ngOnInit sorts the state into an own record, a supplier booking or an unreadable one,
 * and starts polling only for an own record whose status calls for it. Two fields then share the
 * data: view keeps what was read at the start, while bookingDetails is replaced by polling or
 * after a cancellation. Getters that depend on status must therefore read bookingDetails. Leaving
 * the page stops the poller and destruction disposes of it.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { EMPTY } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Cancellations, cancelKey } from '../../booking-support/cancellations';
import { PdfDocuments } from '../../booking-support/pdf-documents';
import { POLL_RULES, pollPeriodMs, readPollReply } from '../../booking-support/poll-rules';
import { StatusPoller } from '../../booking-support/status-poller';
import { ZERO_PAISE, serverPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { navigationState, ownStateFields } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { isRecord, replyRecord } from '../../services/reply';
import { UserService } from '../../services/user.service';
import { convertEpoch, convertMinutesToHoursAndMinutes, formatFlightDate, getDuration, getFormattedTime } from '../../travel/time/flight-time';
import { REQUEST_UNKNOWN } from '../cancel-flight/cancel-flight.rules';
import { eTicketLayouts } from './e-ticket';
import {
  BookingView,
  Chip,
  allowanceText,
  cancellable,
  eTicketFileName,
  extractNameFromJson,
  flightFareSheet,
  ownChip,
  paxRows,
  readBookingState,
  referenceText,
  supplierChips,
  ticketed,
  titleIcon,
} from './f-booking-details.rules';

type Rec = Record<string, unknown>;
/**
 * With the unreadable kind excluded, code that holds a view has only the own and supplier cases to
 * tell apart.
 */
type Shown = Exclude<BookingView, { kind: 'unreadable' }>;

/**
 * One flight booking after the sale: the app's own record, re-read while it is unfinished, or
 * the supplier's booking details with the e-ticket, the cancellation and the fare rules.
 */
@Component({
  selector: 'app-f-booking-details',
  templateUrl: 'f-booking-details.page.html',
  styleUrls: ['f-booking-details.page.scss'],
  standalone: false,
})
export class FBookingDetailsPage implements OnInit, OnDestroy {
  private router = inject(Router);
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private pdf = inject(PdfDocuments);
  private cancellations = inject(Cancellations);

  /**
   * Stays null when the state could not be read, so getters reached without a view need a
   * fallback.
   */
  view: Shown | null = null;
  unreadable = false;
  /** The record on screen; polling replaces it. */
  bookingDetails: Rec = {};
  type: 'itinerary' | 'travellers' | 'faredetails' = 'itinerary';
  fareRulesOpen = false;
  /**
   * True from the start of a download until it has ended, which keeps a second tap from starting
   * another.
   */
  downloading = false;

  /**
   * Templates reach only members of the component, so the imported helpers are exposed as fields.
   */
  readonly getFormattedTime = getFormattedTime;
  readonly gettxtdate = (value: unknown) => formatFlightDate(value, 'weekdayYear');
  readonly convertEpoch = convertEpoch;
  readonly referenceText = referenceText;
  readonly allowanceText = allowanceText;
  readonly titleIcon = titleIcon;
  readonly extractNameFromJson = extractNameFromJson;
  readonly unconfirmedText = REQUEST_UNKNOWN;

  /**
   * Captured while the page is constructed; ngOnInit is its only reader.
   */
  private readonly handed = navigationState(this.router);
  /**
   * Arrow functions keep this bound to the page. The first supplies each request, the second takes
   * its reply and decides whether polling goes on.
   */
  private readonly poller = new StatusPoller(
    () => this.pollRequest(),
    (reply, failed) => this.onPoll(reply, failed),
  );

  ngOnInit(): void {
    // A handed value that is not a record is passed on as null, so the one unreadable branch
    // covers that case too.
    const view = readBookingState(isRecord(this.handed) ? ownStateFields(this.handed) : null);
    if (view.kind === 'unreadable') {
      this.unreadable = true;
      return;
    }
    this.view = view;
    this.bookingDetails = view.record;
    // Supplier bookings are not polled. For an own record, a null period means that its status
    // needs no re-reading.
    const period = view.kind === 'own' ? pollPeriodMs(POLL_RULES.flight, view.record['status']) : null;
    if (period !== null) this.poller.start(period);
  }

  /** Shown again after a cancellation of its booking went out: the record held is the old one. */
  ionViewWillEnter(): void {
    // A copy with the new status, so the chips and the download and cancel checks, which read this
    // record, change with it. The record held by view stays as it was.
    if (this.view?.kind === 'supplier' && this.cancelMark === 'cancelled') this.bookingDetails = { ...this.bookingDetails, velnorastatus: 'cancelled' };
  }

  ionViewWillLeave(): void {
    // Ionic keeps a page alive in its stack when another is opened on top, so waiting for
    // ngOnDestroy would leave the polling running unseen.
    this.poller.stop();
  }

  private get cancelMark() {
    // Looked up afresh at each read, so a mark set while this page lay in the stack is seen on
    // return.
    return this.cancellations.markOf(cancelKey('flight', this.itinerary['BookingId']));
  }

  /** A cancellation went out whose outcome is not known yet: no second one is offered. */
  get cancelUnconfirmed(): boolean {
    const mark = this.velnoraBooking ? null : this.cancelMark;
    return mark === 'sending' || mark === 'unknown';
  }

  ngOnDestroy(): void {
    this.poller.destroy();
  }

  /**
   * The switch most getters turn on. It is false before a view is set as well as for a supplier
   * booking.
   */
  get velnoraBooking(): boolean {
    return this.view?.kind === 'own';
  }

  get itinerary(): Rec {
    return replyRecord(this.bookingDetails['FlightItinerary']) ?? {};
  }

  /** Supplier segments, flat in travel order. */
  get supplierSegments(): Rec[] {
    return records(this.itinerary['Segments']);
  }

  /** The first journey of the record's booking request, read at each display. */
  get ownJourney(): Rec[] {
    // Segments is a list of journeys here, each a list of segments, unlike the flat list of the
    // supplier. Only the first journey is taken.
    const legs = extractNameFromJson(this.bookingDetails['tboreq'])?.['Segments'];
    return Array.isArray(legs) ? records(legs[0]) : [];
  }

  get journey(): Rec[] {
    return this.velnoraBooking ? this.ownJourney : this.supplierSegments;
  }

  get firstSegment(): Rec {
    return this.journey[0] ?? {};
  }

  get lastSegment(): Rec {
    return this.journey.at(-1) ?? {};
  }

  get logoCode(): string {
    // An own record has the airline code on its segment, a supplier booking on the itinerary
    // itself. Without either the result is an empty string.
    return String((this.velnoraBooking ? at(this.firstSegment, 'Airline', 'AirlineCode') : this.itinerary['AirlineCode']) ?? '');
  }

  /** The journey card's flight time: the whole first journey (own) or the first segment (supplier). */
  get journeyDuration(): string {
    const first = this.firstSegment;
    const last = this.velnoraBooking ? this.lastSegment : first;
    return this.duration(first, last);
  }

  get pnr(): string {
    const own = String(this.bookingDetails['pnr'] ?? '');
    // The test is for any falsy value, so an empty supplier PNR also falls back to the one in the
    // record.
    return this.velnoraBooking ? own : String(this.itinerary['PNR'] || own);
  }

  get chips(): Chip[] {
    if (this.velnoraBooking) {
      const chip = ownChip(this.bookingDetails['status']);
      return chip ? [chip] : [];
    }
    return supplierChips(this.bookingDetails);
  }

  get referenceId(): unknown {
    return this.velnoraBooking ? this.bookingDetails['id'] : this.bookingDetails['orderId'];
  }

  get canDownload(): boolean {
    return !this.velnoraBooking && ticketed(this.bookingDetails);
  }

  get canCancel(): boolean {
    // Any mark withdraws the offer, be it sending, unknown or cancelled, so a second request
    // cannot be started from here.
    return !this.velnoraBooking && cancellable(this.bookingDetails) && this.cancelMark === null;
  }

  /** Segment rows: the supplier's flat list, or each journey's segments in turn. */
  get segmentRows(): { segment: Rec; layover: boolean }[] {
    // A layover belongs to the segment after the wait, so the first row has none. For own records
    // the index restarts with each journey: with journeys of two and one segments, only the second
    // row can show a layover, and the gap before the return flight is not counted as one.
    if (!this.velnoraBooking) return this.supplierSegments.map((segment, i) => ({ segment, layover: i > 0 && groundTime(segment) > 0 }));
    return (this.view?.stop ?? []).flatMap((leg) => leg.map((segment, i) => ({ segment, layover: i > 0 && groundTime(segment) > 0 })));
  }

  get baggageTables(): { segment: Rec; header: boolean }[] {
    // The header flag marks the first segment of each journey, so two journeys of two segments
    // give true, false, true, false.
    return (this.view?.stop ?? []).flatMap((leg) => leg.map((segment, i) => ({ segment, header: i === 0 })));
  }

  get paxRows(): string[] {
    // The bare name is the imported function, not this getter, so there is no recursion.
    return paxRows(this.view?.req ?? {});
  }

  get contact(): { name: string; email: string; phone: string } {
    if (this.velnoraBooking) {
      // An own record keeps its passengers in the booking request, not in an itinerary. The first
      // passenger is the contact in both cases, but only the supplier branch puts the title before
      // the name.
      const p = records(extractNameFromJson(this.bookingDetails['tboreq'])?.['Passengers'])[0] ?? {};
      return { name: [p['FirstName'], p['LastName']].map(text).join(' '), email: text(p['Email']), phone: text(p['ContactNo']) };
    }
    const p = records(this.itinerary['Passenger'])[0] ?? {};
    return { name: [p['Title'], p['FirstName'], p['LastName']].map(text).join(' '), email: text(p['Email']), phone: text(p['ContactNo']) };
  }

  get travellers(): Rec[] {
    return this.velnoraBooking ? (this.view?.passengers ?? []) : records(this.itinerary['Passenger']);
  }

  /** The fare rows; amounts are paise, plain rows written without grouping. */
  get fare() {
    // Needs a view: read before one is set, or for an unreadable booking, this getter would throw
    // at the add-ons.
    const view = this.view!;
    const r = this.bookingDetails;
    const sheet = flightFareSheet(view, r);
    // An amount that cannot be read counts as 0 and so hides the row instead of failing the
    // display.
    const earned = serverPaise(r['vlncr']) ?? ZERO_PAISE;
    // Base, taxes, fee and total are always written; the other rows are null at 0. Earned rewards
    // also wait for the success status, which a poll can bring while the page is open.
    return {
      base: rupeesText(sheet.base, 'paise'),
      taxes: rupeesText(sheet.taxes, 'paise'),
      fee: rupeesText(sheet.fee, 'paise'),
      baggage: view.addOns.baggage > 0 ? rupeesText(view.addOns.baggage, 'plain') : null,
      meal: view.addOns.meal > 0 ? rupeesText(view.addOns.meal, 'plain') : null,
      seat: view.addOns.seat > 0 ? rupeesText(view.addOns.seat, 'plain') : null,
      discount: sheet.discount > 0 ? rupeesText(sheet.discount, 'paise') : null,
      rewards: sheet.rewards > 0 ? rupeesText(sheet.rewards, 'paise') : null,
      total: rupeesText(sheet.total, 'paise'),
      earned: earned > 0 && r['status'] === 'success' ? rupeesText(earned, 'paise') : null,
    };
  }

  get fareRules(): Rec[] {
    return records(this.itinerary['FareRules']);
  }

  duration(from: Rec, to: Rec): string {
    // Measures from the departure of the first segment given to the arrival of the second, so
    // passing the same segment twice gives that flight alone.
    return getDuration(at(from, 'Origin', 'DepTime'), at(to, 'Destination', 'ArrTime'), at(from, 'Origin', 'Airport', 'CountryName'), at(to, 'Destination', 'Airport', 'CountryName'), 'spaced');
  }

  layoverText(segment: Rec): string {
    return convertMinutesToHoursAndMinutes(groundTime(segment), 'words');
  }

  at(r: unknown, ...path: string[]): unknown {
    // Inside the method the bare name is the module's function; the method only opens it to the
    // template.
    return at(r, ...path);
  }

  bought(passenger: Rec): Rec[] {
    return records(passenger['Baggage']);
  }

  weightAbove0(line: Rec): boolean {
    // Number accepts 15 and '15' alike. A missing weight becomes NaN, which fails the comparison,
    // so the line counts as having none.
    return Number(line['Weight']) > 0;
  }

  segmentChanged(value: unknown): void {
    // The value arrives untyped, so it is compared with the three known tabs. Anything else leaves
    // the current tab in place.
    if (value === 'itinerary' || value === 'travellers' || value === 'faredetails') this.type = value;
  }

  myBackButton(): void {
    void this.nav.back();
  }

  cancelFlight(): void {
    // The two keys are the ones readCancelState looks for; renaming one here means renaming it
    // there.
    void this.nav.navigateForward('/cancel-flight', { state: { BookingId: this.itinerary['BookingId'], passengers: records(this.itinerary['Passenger']) } });
  }

  openFareRules(): void {
    this.fareRulesOpen = true;
  }

  dismissModal(): void {
    this.fareRulesOpen = false;
  }

  /** Builds the e-ticket afresh and saves it under the supplier's booking id. */
  async downloadPdf(): Promise<void> {
    const view = this.view;
    // The local constant keeps its narrowed supplier type across the awaits below, which the field
    // would not.
    if (!view || view.kind !== 'supplier' || this.downloading) return;
    this.downloading = true;
    try {
      const { logo } = await this.pdf.pictures({ logo: 'assets/imgs/logo.png' });
      // Takes bookingDetails and not the record in view, so a status changed since the page opened
      // is the one printed.
      const definition = eTicketLayouts({
        record: this.bookingDetails,
        itinerary: this.itinerary,
        req: view.req,
        tboreq: view.tboreq,
        printedAt: new Date().toLocaleString(),
        logo,
        supportEmail: environment.support.email,
      });
      await this.pdf.downloadPdf(definition, eTicketFileName(this.itinerary['BookingId']));
    } catch (err) {
      console.warn('The e-ticket could not be made:', err);
    } finally {
      // Runs after a failure too, which is only logged, so the download can be tried again.
      this.downloading = false;
    }
  }

  private pollRequest() {
    const user = this.user.user;
    // Without a signed-in user there is no token to send. The poller is stopped, and EMPTY
    // completes without a reply for this round.
    if (!user) {
      this.poller.stop();
      return EMPTY;
    }
    return this.orders.flightId({ user_id: user.id, token: user.token, velnoraId: this.bookingDetails['id'] });
  }

  private onPoll(reply: unknown, failed: boolean): 'continue' | 'stop' {
    // A failed request or an ignored reply keeps the record on screen and tries again in the next
    // round.
    if (failed) return 'continue';
    const read = readPollReply(POLL_RULES.flight, reply);
    if (read.kind === 'ignored') return 'continue';
    // Replaced before the final check, so the reply that ends the polling is also the one left on
    // screen.
    this.bookingDetails = read.record;
    return read.final ? 'stop' : 'continue';
  }
}

/**
 * These helpers stand below the class yet are ready in time, as its methods run only after the
 * module has loaded.
 */
const records = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const at = (r: unknown, ...path: string[]): unknown => path.reduce<unknown>((v, k) => replyRecord(v)?.[k], r);
/**
 * Keeps a numeric 0 as '0' but turns null, undefined and objects into an empty string, so the
 * contact never reads "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const groundTime = (segment: Rec) => {
  // Minutes as a number: '95' gives 95, while a negative, missing or non-numeric value gives 0,
  // which callers take as no layover.
  const n = Number(segment['GroundTime']);
  return Number.isFinite(n) && n > 0 ? n : 0;
};
