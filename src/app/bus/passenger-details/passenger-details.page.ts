import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent, IonModal, ModalController, NavController, ToastController } from '@ionic/angular';
import { Subscription, timeout } from 'rxjs';
import { ValidationMessages } from '../../catalogue/validation-messages';
import { openTravelCheckout } from '../../checkout/public/contract/travel';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { paiseToRupees } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { takeStep } from '../bus-steps';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { injectCouponBlock } from '../../travel/coupon-block/coupon-block';
import { COUPON_SETTINGS, couponBody } from '../../travel/coupon-state';
import type { TravellerChange } from '../../travel/saved-travellers/saved-traveller-edit.component';
import {
  SAVED_TRAVELLER_SETTINGS,
  SavedTraveller,
  Ticks,
  changeRequest,
  readSavedList,
  saveRequest,
  tickedInOrder,
  viewRequest,
} from '../../travel/saved-travellers/saved-travellers';
import { openBusPolicies, tripPolicies } from '../buspolicies/open-policies';
import {
  PassengerEntry,
  Traveller,
  ageKey,
  busBookingRequest,
  durationText,
  fareTexts,
  genderKey,
  lookupPin,
  nameKey,
  passengerForm,
  placeLine,
  readPassengerEntry,
  readPincodeReply,
  stopLines,
  travellersOf,
} from './passenger-details.rules';

/** App-wide key: a second confirm opens no second checkout. */
const BUSY_PAY = 'passenger-details.pay';
const BUSY_TRAVELLER = 'passenger-details.traveller';
const SAVED = SAVED_TRAVELLER_SETTINGS.bus;
const FAILED_TEXT = 'Something went wrong! Please try again.';
const COUPONS = COUPON_SETTINGS.bus;
/** Typing pauses this long before a pincode is looked up. */
export const PIN_DEBOUNCE_MS = 400;
const WAIT_LIMIT_MS = 30_000;
const SHAKE_MS = 500;

/**
 * The travellers of the chosen seats, the contact and billing details, coupons and the fare;
 * the review's confirm hands the bus booking to the travel checkout.
 */
@Component({
  selector: 'app-passenger-details',
  templateUrl: 'passenger-details.page.html',
  styleUrls: ['passenger-details.page.scss'],
  standalone: false,
})
export class PassengerDetailsPage implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private router = inject(Router);
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private toastCtrl = inject(ToastController);
  private modalCtrl = inject(ModalController);
  readonly busy = injectBusy();

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('reviewSheet', { read: IonModal }) private reviewSheet?: IonModal;

  entry: PassengerEntry | null = null;
  form: FormGroup | null = null;
  fares = { base: '', taxes: '', total: '' };
  boarding = { time: '', day: '' };
  dropping = { time: '', day: '' };
  duration = '';
  travellers: Traveller[] = [];
  saveTravellers = true;
  whatsapp = false;
  isReviewOpen = false;
  shaking = false;

  /** Checked against the base fare of the seats. */
  readonly coupons = injectCouponBlock(COUPONS, (code) => {
    const who = this.user.user;
    return who && this.entry ? couponBody(COUPONS, { user_id: who.id, token: who.token }, code, paiseToRupees(this.entry.basePaise)) : null;
  });

  readonly savedSettings = SAVED;
  savedRows: SavedTraveller[] = [];
  ticks: Ticks = {};
  /** How many travellers the sheet may tick: one per seat. */
  limits: Record<string, number> = {};
  isSavedOpen = false;
  /** The saved traveller in the edit sheet (the sheet edits its own copy). */
  editing: SavedTraveller | null = null;
  /** Who this page has saved already, so that a second confirm saves nobody twice. */
  private savedKeys = new Set<string>();

  /** Busy dots beside the pincode while the latest lookup is out. */
  pinBusy = false;
  private pinSeq = 0;
  private pinTimer: ReturnType<typeof setTimeout> | undefined;
  private pinCall: Subscription | undefined;
  private shakeTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  readonly messages = ValidationMessages;
  readonly genderKey = genderKey;
  readonly nameKey = nameKey;
  readonly ageKey = ageKey;

  ngOnInit(): void {
    // The route's guard lets a signed-in user in only.
    if (!this.user.user) return;
    this.entry = readPassengerEntry(takeStep('/passenger-details', navigationState(this.router)));
    if (!this.entry) return;
    const { trip, boardingPoint, droppingPoint } = this.entry.step;
    this.form = passengerForm(this.entry.seats, this.user.user);
    this.fares = fareTexts(this.entry);
    this.boarding = stopLines(boardingPoint.time, trip.journeyDate);
    this.dropping = stopLines(droppingPoint.time, trip.journeyDate);
    this.duration = durationText(trip.travelTime);
    this.limits = { '': this.entry.seats.length };
    this.coupons.load();
    this.getSavedTravellers();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.coupons.destroy();
    clearTimeout(this.pinTimer);
    clearTimeout(this.shakeTimer);
    this.pinCall?.unsubscribe();
  }

  get seats(): string[] {
    return this.entry?.seats ?? [];
  }

  readonly placeLine = placeLine;

  get rewards(): string | null {
    const paise = this.coupons.rewardsPaise;
    return paise > 0 ? rupeesText(paise, 'whole') : null;
  }

  // -------------------------------------------------------------------------------------
  // Pincode

  /** Every edit of the pincode: six digits are looked up once typing pauses; only the latest lookup counts. */
  pinTyped(value: unknown): void {
    const seq = ++this.pinSeq;
    clearTimeout(this.pinTimer);
    this.pinCall?.unsubscribe();
    this.pinBusy = false;
    const pin = lookupPin(value);
    if (!pin) return;
    this.pinTimer = setTimeout(() => this.lookUp(pin, seq), PIN_DEBOUNCE_MS);
  }

  private lookUp(pin: string, seq: number): void {
    this.pinBusy = true;
    const done = () => {
      if (seq === this.pinSeq) this.pinBusy = false;
    };
    this.pinCall = this.user
      .getLocationByPincode(pin)
      .pipe(timeout(WAIT_LIMIT_MS))
      .subscribe({
        next: (reply) => {
          if (seq !== this.pinSeq) return;
          done();
          const place = readPincodeReply(reply);
          if (place) this.form?.patchValue({ state: place.state, city: place.city });
        },
        error: () => {
          done();
          console.log('Error fetching location data');
        },
        complete: done,
      });
  }

  // -------------------------------------------------------------------------------------
  // Saved travellers

  private getSavedTravellers(): void {
    const who = this.user.user;
    if (!who) return;
    this.orders.passengerData(viewRequest(SAVED, who)).subscribe({
      next: (reply) => {
        const read = readSavedList(reply);
        if (read.kind === 'list') this.savedRows = read.rows;
      },
      error: () => this.failedToast(),
    });
  }

  savedRefused(text: string): void {
    void presentToast(this.toastCtrl, text, { duration: 3000, color: 'danger' });
  }

  /** "done": the k-th ticked traveller fills the k-th seat; seats beyond keep what they hold. */
  savedDone(): void {
    const form = this.form;
    if (form) {
      tickedInOrder(SAVED, this.ticks).forEach((row, k) => {
        const seat = this.seats[k];
        if (!seat) return;
        const gender = String(row['gender'] ?? '').toUpperCase();
        form.patchValue({ [nameKey(seat)]: row['fname'] ?? '', [ageKey(seat)]: row['age'] ?? '', ...(gender === 'MALE' || gender === 'FEMALE' ? { [genderKey(seat)]: gender } : {}) });
      });
    }
    this.isSavedOpen = false;
  }

  /** "Update" or "Delete" of the edit sheet; a reply closes it and clears the ticks, a failure keeps it open. */
  async changeTraveller(change: TravellerChange): Promise<void> {
    const who = this.user.user;
    if (!who) return;
    const result = await this.busy.run(BUSY_TRAVELLER, () => this.orders.passengerData(changeRequest(SAVED, who, change.row, change.action)), { timeoutMs: WAIT_LIMIT_MS });
    if (result.kind === 'busy') return;
    if (result.kind === 'failed') {
      this.failedToast();
      return;
    }
    const read = readSavedList(result.value);
    if (read.kind === 'list') this.savedRows = read.rows;
    this.ticks = {};
    this.editing = null;
  }

  /** Saves the booking's travellers not saved yet; the booking does not wait for it. */
  private saveBooked(travellers: Traveller[], who: { id: number | string; token: string }): void {
    const entries = travellers.map((t) => ({ firstName: t.firstName, age: t.age, title: t.gender }));
    const save = saveRequest(SAVED, who, entries, this.savedRows, this.savedKeys);
    if (!save) return;
    for (const key of save.keys) this.savedKeys.add(key);
    this.orders.passengerData(save.body).subscribe({ error: () => this.failedToast() });
  }

  private failedToast(): void {
    if (!this.destroyed) void presentToast(this.toastCtrl, FAILED_TEXT, { duration: 3000 });
  }

  // -------------------------------------------------------------------------------------
  // Links

  openPolicies(): Promise<void> {
    return openBusPolicies(this.modalCtrl, tripPolicies(this.entry?.step.trip ?? null));
  }

  privacy(): void {
    void this.nav.navigateForward('/privacy-policy');
  }

  /** "View Details": to the fare block, which shakes once. */
  async viewDetails(): Promise<void> {
    await this.content?.scrollToBottom(500);
    this.shaking = true;
    clearTimeout(this.shakeTimer);
    this.shakeTimer = setTimeout(() => {
      this.shaking = false;
      this.cdr.markForCheck();
    }, SHAKE_MS);
  }

  // -------------------------------------------------------------------------------------
  // Review and confirm

  /** "Proceed to Pay": the review of the travellers as typed. */
  proceed(): void {
    const form = this.form;
    if (!form || this.busy.isBusy(BUSY_PAY)) return;
    const travellers = form.valid ? travellersOf(this.seats, form.getRawValue()) : null;
    if (!travellers) {
      form.markAllAsTouched();
      return;
    }
    this.travellers = travellers;
    this.isReviewOpen = true;
  }

  /**
   * The review's cross, "edit" and confirm: the sheet itself is dismissed, whatever the flag
   * says, and this ends once it has gone (its dismissal clears the flag).
   */
  async closeReview(): Promise<void> {
    await this.reviewSheet?.dismiss();
    this.isReviewOpen = false;
  }

  /** The review's "confirm": one checkout, whatever the taps. */
  async confirm(): Promise<void> {
    const { entry, form } = this;
    const who = this.user.user;
    if (!entry || !form) return;
    if (!who) {
      await this.nav.navigateForward('/main');
      return;
    }
    await this.busy.run(BUSY_PAY, async () => {
      const value = form.getRawValue();
      const outcome = busBookingRequest(entry, value, { id: who.id, token: who.token }, this.coupons.handed().couponcode);
      // The checkout opens only once the sheet has gone, or the sheet would stay over it.
      await this.closeReview();
      if (outcome.kind !== 'ok') return;
      this.travellers = travellersOf(entry.seats, value) ?? [];
      if (this.saveTravellers) this.saveBooked(this.travellers, { id: who.id, token: who.token });
      await openTravelCheckout(this.nav, outcome.booking);
    });
  }
}
