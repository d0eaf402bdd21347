/*
 * Shows a hotel booking handed over in the navigation state, in one of two views. ngOnInit picks
 * the view: the own record is kept fresh by a StatusPoller through onPoll, while the supplier's
 * record gets the voucher and the cancellation. The getters work from the current record, so
 * replacing it is enough to change what they give. cancelhotel asks first, reserves the booking's
 * key in Cancellations, sends the request and then settles the key's mark; canCancel and
 * cancelUnconfirmed read that mark together with the busy flag.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, NavController, ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Cancellations, cancelKey } from '../../booking-support/cancellations';
import { ListReturn } from '../../booking-support/list-return';
import { presentToast } from '../../component/feedback/toast';
import { PdfDocuments } from '../../booking-support/pdf-documents';
import { POLL_RULES, pollPeriodMs, readPollReply } from '../../booking-support/poll-rules';
import { StatusPoller } from '../../booking-support/status-poller';
import { supplierAccess } from '../../booking-support/supplier-open';
import { injectBusy } from '../../services/busy';
import { type Paise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { navigationState, ownStateFields } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { oid } from '../../services/record-id';
import { isRecord, replyText } from '../../services/reply';
import { replyLost } from '../../services/request-failure';
import { UserService } from '../../services/user.service';
import { SupplierAddress } from '../../booking-support/supplier-address';
import {
  CancelState,
  CancellationPolicy,
  Chip,
  LeadGuest,
  StayTexts,
  WENT_WRONG,
  calculateNights,
  cancelMessage,
  cancelledRecord,
  cancellationOpen,
  getDate,
  getYear,
  getday,
  groupedAmount,
  guestLine,
  hotelFareSheet,
  leadGuest,
  nightWord,
  offersCancel,
  offersVoucher,
  ownChip,
  ownDetails,
  parseCancellationPolicy,
  positive,
  readBookingState,
  readCancelReply,
  rereadView,
  starIcons,
  stayTexts,
  supplierChip,
  titleIcon,
  recordRupees,
  roomLine,
} from './booking-details.rules';
import { VOUCHER_PICTURES, voucherDocument, voucherFileName } from './voucher';

type Rec = Record<string, unknown>;

/**
 * A field that is not an array reads as an empty list and entries that are not records are
 * dropped, so a malformed Rooms field gives no rooms instead of an exception.
 */
const records = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);
/**
 * The busy key of the cancellation: cancelhotel runs under it and the cancelling getter asks for
 * it.
 */
const CANCEL = 'booking-details.cancel';
export const CANCEL_UNKNOWN = 'We could not confirm the cancellation. It may still go through, so please do not cancel again: check its status in your hotel bookings.';

/**
 * One hotel booking after the sale: the app's own record, re-read while it is unfinished, or
 * the supplier's details with the cancellation policy, the voucher and the cancellation.
 */
@Component({
  selector: 'app-booking-details',
  templateUrl: 'booking-details.page.html',
  styleUrls: ['booking-details.page.scss'],
  standalone: false,
  providers: [SupplierAddress, ListReturn],
})
export class BookingDetailsPage implements OnInit, OnDestroy {
  private router = inject(Router);
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private pdf = inject(PdfDocuments);
  private alerts = inject(AlertController);
  private toasts = inject(ToastController);
  private supplier = inject(SupplierAddress);
  /**
   * Not among this page's providers, unlike SupplierAddress and ListReturn, which are made anew
   * with each page. Its marks can therefore tell of a cancellation sent from another copy of the
   * page.
   */
  private cancellations = inject(Cancellations);
  private listReturn = inject(ListReturn);
  private readonly busy = injectBusy();
  readonly unknownText = CANCEL_UNKNOWN;

  /**
   * Picks the view: true for the app's own record, false for the supplier's. Only ngOnInit sets
   * it.
   */
  velnoraBooking = false;
  /**
   * Set when the handed state gave no booking; ngOnInit then stops and the record fields stay
   * empty.
   */
  unreadable = false;
  /** Own view: the record, replaced by each poll reply. */
  datas: Rec = {};
  /** Own view: the details parsed from `datas.data`. */
  velnoraDetails: Rec = {};
  /** Own view: the rooms of guests. */
  ownRooms: Rec[] = [];
  /** Supplier view: the supplier's details with the booking's own fields. */
  bookingDetails: Rec = {};
  type: 'itinerary' | 'travellers' | 'faredetails' = 'itinerary';
  lead: LeadGuest = { rooms: 0, pname: '', pemail: '' };
  checkIn: StayTexts = { date: '', time: '', day: '' };
  checkOut: StayTexts = { date: '', time: '', day: '' };
  cancellationData: CancellationPolicy = { heading: '', policies: [] };
  cancelState: CancelState = { open: false, done: false };
  essentialOpen = false;
  /** Set once a cancellation went through on this page: the refund the reply named, in paise. */
  cancelled: { refund: Paise | null } | null = null;
  /**
   * True while the confirm alert is up. The busy flag rises only after the answer, so this is what
   * keeps a second tap from opening a second alert.
   */
  private confirming = false;

  /**
   * A template reaches only members of its component, so the imported functions it may call are
   * put on the instance.
   */
  readonly getDate = getDate;
  readonly getday = getday;
  readonly getYear = getYear;
  readonly titleIcon = titleIcon;
  readonly guestLine = guestLine;
  readonly roomLine = roomLine;
  readonly groupedAmount = groupedAmount;
  readonly paiseText = (paise: Paise): string => rupeesText(paise, 'fixed');
  readonly recordRupees = recordRupees;
  readonly positive = positive;
  readonly oid = oid;

  /**
   * Field initialisers run in order, so router must stay declared above this line.
   */
  private readonly handed = navigationState(this.router);
  /**
   * The request is a function so that the user, the token and the id are read when it is called:
   * datas is still empty at construction, and each accepted reply replaces it.
   */
  private readonly poller = new StatusPoller(
    () => this.orders.hotelId({ user_id: this.user.user?.id, token: this.user.user?.token, velnoraId: this.datas['id'] }),
    (reply) => this.onPoll(reply),
  );

  ngOnInit(): void {
    const view = readBookingState(isRecord(this.handed) ? ownStateFields(this.handed) : null);
    if (view.kind === 'unreadable') {
      this.unreadable = true;
      return;
    }
    if (view.kind === 'own') {
      this.velnoraBooking = true;
      this.datas = view.record;
      this.velnoraDetails = view.details;
      this.ownRooms = view.rooms;
      this.lead = leadGuest(view.rooms);
      // A null period means this status calls for no re-reading, and the poller is not started.
      const period = pollPeriodMs(POLL_RULES.hotel, view.record.status);
      if (period !== null) this.poller.start(period);
      return;
    }
    const r = view.record;
    // Shown again from the history after it was cancelled here: its old record says otherwise.
    const mark = this.cancellations.markOf(cancelKey('hotel', r['BookingId']));
    // Only the 'cancelled' mark rewrites the record. After 'sending' or 'unknown' the old status
    // stays, since the outcome is not known.
    this.bookingDetails = mark === 'cancelled' ? cancelledRecord(r) : r;
    // The deadline is compared with the clock once, as the page starts. Any mark counts as done,
    // 'sending' and 'unknown' included.
    this.cancelState = { open: cancellationOpen(r['LastCancellationDate'], Date.now()), done: mark !== null };
    this.checkIn = stayTexts(r['CheckInDate'], 'in');
    this.checkOut = stayTexts(r['CheckOutDate'], 'out');
    this.lead = leadGuest(records(r['Rooms']));
    // The policy is taken from the first room alone; without rooms the parser gets undefined.
    this.cancellationData = parseCancellationPolicy(records(r['Rooms'])[0]?.['CancellationPolicy']);
    // Started in this view alone, as only its cancellation hands the supplier on to
    // supplierAccess.
    this.supplier.start();
  }

  /**
   * Ionic keeps a covered page alive in its stack, so waiting for ngOnDestroy would leave the
   * polling running behind the next page.
   */
  ionViewWillLeave(): void {
    this.poller.stop();
  }

  ngOnDestroy(): void {
    this.poller.destroy();
  }

  /**
   * The return value tells the poller whether to go on. An ignored reply leaves the record as it
   * is; otherwise datas and velnoraDetails are replaced together, because the view reads both.
   * ownRooms and lead keep what ngOnInit gave them.
   */
  private onPoll(reply: unknown): 'continue' | 'stop' {
    const read = readPollReply(POLL_RULES.hotel, reply);
    if (read.kind === 'ignored') return 'continue';
    this.datas = read.record;
    this.velnoraDetails = ownDetails(read.record);
    return read.final ? 'stop' : 'continue';
  }

  /** The record the fare rows read. */
  get fareRecord(): Rec {
    return this.velnoraBooking ? this.datas : this.bookingDetails;
  }

  get fareSheet() {
    return hotelFareSheet(this.fareRecord);
  }

  get supplierRooms(): Rec[] {
    return records(this.bookingDetails['Rooms']);
  }

  /**
   * A room without a readable text gives '' instead of being left out, so entry n still belongs to
   * room n of supplierRooms.
   */
  get inclusions(): string[] {
    return this.supplierRooms.map((r) => replyText(r['Inclusion']) ?? '');
  }

  get rateConditions(): string[] {
    return (Array.isArray(this.bookingDetails['RateConditions']) ? this.bookingDetails['RateConditions'] : []).map((c) => replyText(c) ?? '');
  }

  guests(room: Rec): Rec[] {
    return records(room['HotelPassenger']);
  }

  get stars(): string[] {
    return starIcons(this.velnoraBooking ? this.velnoraDetails['HotelRating'] : this.bookingDetails['StarRating']);
  }

  /**
   * The two records name their dates differently. A null result is passed on by nightText to
   * nightWord.
   */
  get nights(): number | null {
    return this.velnoraBooking ? calculateNights(this.datas['checkin'], this.datas['checkout']) : calculateNights(this.bookingDetails['CheckInDate'], this.bookingDetails['CheckOutDate']);
  }

  nightText(spaced: boolean): string {
    return nightWord(this.nights, spaced);
  }

  get chip(): Chip | null {
    return this.velnoraBooking ? ownChip(this.datas['status']) : supplierChip(this.bookingDetails);
  }

  /** The rewards-earned box: rewards above 0 on a successful booking. */
  get earned(): boolean {
    const r = this.fareRecord;
    return positive(r['vlncr']) && r['status'] === 'success';
  }

  private get cancelMark() {
    return this.cancellations.markOf(cancelKey('hotel', this.bookingDetails['BookingId']));
  }

  /**
   * Traced by mark: with null the record and cancelState decide. 'sending' keeps the entry only if
   * this page is the sender; from another copy cancelling is false, so the entry goes and
   * cancelUnconfirmed turns true. 'unknown' and 'cancelled' both take it away.
   */
  get canCancel(): boolean {
    // The entry stays, disabled, while this page's own cancellation is on its way.
    const mark = this.cancelMark;
    return !this.velnoraBooking && offersCancel(this.bookingDetails, this.cancelState) && (mark === null || (mark === 'sending' && this.cancelling));
  }

  /** A cancellation went out whose outcome is not known yet: no second one is offered. */
  get cancelUnconfirmed(): boolean {
    // The own view offers no cancellation, so it counts as having no mark.
    const mark = this.velnoraBooking ? null : this.cancelMark;
    return mark === 'unknown' || (mark === 'sending' && !this.cancelling);
  }

  get canDownload(): boolean {
    return !this.velnoraBooking && offersVoucher(this.bookingDetails);
  }

  get cancelling(): boolean {
    return this.busy.isBusy(CANCEL);
  }

  /**
   * The value arrives untyped; one that names none of the three segments leaves the current one in
   * place.
   */
  segmentChanged(value: unknown): void {
    if (value === 'itinerary' || value === 'travellers' || value === 'faredetails') this.type = value;
  }

  openEssentialInfo(): void {
    this.essentialOpen = true;
  }

  dismissModal(): void {
    this.essentialOpen = false;
  }

  myBackButton(): void {
    void this.nav.back();
  }

  // ---- cancellation ----

  async cancelhotel(): Promise<void> {
    // A mark left at 'sending' with nothing under way would withdraw the entry and show the
    // cancellation as unconfirmed, so the outcomes below settle it with end.
    if (this.confirming || this.cancelling || !this.canCancel) return;
    this.confirming = true;
    let yes = false;
    try {
      yes = await this.confirmCancel();
    } finally {
      // Lowered in finally, so an alert that fails to open does not block later attempts.
      this.confirming = false;
    }
    if (!yes) return;
    // The id and the user are checked before begin, so giving up here leaves no mark to settle.
    const bookingId = replyText(this.bookingDetails['BookingId']) ?? '';
    if (!bookingId) return this.notice('Sorry! Your Booking Id is not valid');
    const u = this.user.user;
    if (!u) return;
    const key = cancelKey('hotel', bookingId);
    // Sent before from another copy of this page: its outcome is on its way or not known.
    if (!this.cancellations.begin(key)) return;
    // Kept for rereadView, which takes it beside the new reply, and as the fallback when no view
    // comes back.
    const old = this.bookingDetails;
    // The inner function ends as cancelled, refused or unknown. busy.run hands that on as a value,
    // or reports busy or failed itself.
    const result = await this.busy.run(CANCEL, async () => {
      const access = await supplierAccess(this.orders, this.supplier, u);
      // No cancellation has gone out at this point, so this is a plain refusal and not an unknown
      // outcome.
      if (!access) return { kind: 'refused', message: WENT_WRONG } as const;
      const req = { ...access, BookingId: bookingId };
      let cancelReply: unknown;
      try {
        cancelReply = await firstValueFrom(this.orders.cancelBooking(req));
      } catch (err) {
        // A lost reply does not tell whether the request arrived, so it must stay apart from a
        // refusal, which opens the key again.
        return replyLost(err) ? ({ kind: 'unknown' } as const) : ({ kind: 'refused', message: WENT_WRONG } as const);
      }
      const cancel = readCancelReply(cancelReply);
      if (cancel.kind !== 'cancelled') return cancel;
      // The booking is cancelled now, whatever the re-read brings.
      this.cancellations.end(key, 'cancelled');
      this.cancelState = { ...this.cancelState, done: true };
      this.cancelled = { refund: cancel.refund };
      // Not awaited, so the re-read below does not wait for it. A refund of 0 still triggers it;
      // only a reply that named none skips it.
      if (cancel.refund !== null) void this.user.updateBalancePopup();
      // A failing re-read becomes undefined, as a throw here would break off the run although the
      // booking is already cancelled.
      const reread = await firstValueFrom(this.orders.bookingDetails(req)).catch(() => undefined);
      return { kind: 'cancelled', view: rereadView(old, reread), message: cancelMessage(cancelReply) } as const;
    });
    if (result.kind === 'busy') return;
    if (result.kind === 'failed') {
      // Broken off before the cancellation went out (the token call).
      this.cancellations.end(key, 'open');
      return this.notice('Something went wrong! Please try again.');
    }
    const v = result.value;
    if (v.kind === 'unknown') {
      // Must not be 'open': the mark 'unknown' is what keeps canCancel false and turns
      // cancelUnconfirmed on.
      this.cancellations.end(key, 'unknown');
      return this.unknownCancel();
    }
    if (v.kind === 'refused') {
      this.cancellations.end(key, 'open');
      return this.notice(v.message);
    }
    // The page says so and its status follows, whether or not the supplier's details came again.
    this.bookingDetails = cancelledRecord(v.view ?? old);
    // The message is needed only when the re-read brought no view to show.
    if (!v.view) this.notice(v.message);
  }

  /**
   * Null before a cancellation and also when the reply named no refund. The test is for null and
   * undefined, not for falsiness, so a refund of 0 paise still gives a text.
   */
  get refundText(): string | null {
    const refund = this.cancelled?.refund;
    return refund === null || refund === undefined ? null : rupeesText(refund, 'fixed');
  }

  /** The cancellation went out but its reply was lost: it may have gone through, so it is not offered again. */
  private async unknownCancel(): Promise<void> {
    this.cancelState = { ...this.cancelState, done: true };
    // A tap beside this alert does not close it, so the user has to choose one of its buttons.
    const alert = await this.alerts.create({
      header: 'Cancellation not confirmed yet',
      message: CANCEL_UNKNOWN,
      cssClass: 'unknown-cancel-alert',
      backdropDismiss: false,
      buttons: [
        { text: 'OK', role: 'cancel' },
        { text: 'Open My Bookings', handler: () => void this.listReturn.back(1, '/bookings') },
      ],
    });
    await alert.present();
  }

  private async confirmCancel(): Promise<boolean> {
    const alert = await this.alerts.create({
      header: 'Cancel Booking',
      message: 'Are you sure you want to cancel your booking?',
      cssClass: 'cancel-booking-alert',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    // Waits until the alert is gone. 'No' and a tap on the backdrop come back with other roles, so
    // only 'Yes' starts the cancellation.
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private notice(text: string): void {
    void presentToast(this.toasts, text, { duration: 3000 });
  }

  // ---- voucher ----

  async downloadPdf(): Promise<void> {
    // A failure becomes null, so the download ends with a notice instead of a voucher that lacks
    // its pictures.
    const images = await this.pdf.pictures(VOUCHER_PICTURES).catch(() => null);
    if (!images) return this.notice('Something went wrong! Please try again.');
    const doc = voucherDocument(
      { record: this.bookingDetails, checkIn: this.checkIn, checkOut: this.checkOut, supportEmail: environment.support.email, printedAt: new Date().toLocaleString() },
      images,
    );
    await this.pdf.downloadPdf(doc, voucherFileName(this.bookingDetails['BookingId']));
  }
}
