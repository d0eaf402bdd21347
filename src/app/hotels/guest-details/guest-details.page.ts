/*
 * Turns the handed pre-book state into a guest form, shows the price less the instant coupon
 * discount, and sends the finished booking to the travel checkout. ngOnInit reads the signed-in
 * user, then the entry, then the prices, and stops at the first that is missing, which leaves the
 * form null and SubmitDetails without effect. The getters work from that shared state on demand.
 * Amounts stay in paise on the page and become rupees for the coupon check and the booking
 * request.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { ValidationMessages } from '../../catalogue/validation-messages';
import { openTravelCheckout } from '../../checkout/public/contract/travel';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { type Paise, lessPaise, paiseToRupees } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { takeStep } from '../hotel-steps';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { injectCouponBlock } from '../../travel/coupon-block/coupon-block';
import { COUPON_SETTINGS, couponBody } from '../../travel/coupon-state';
import { GuestForm, GuestGroup, TITLES, guestForm, setGuestGst } from '../guest-form';
import { StayPrices, stayPrices } from '../hotel-prices';
import { calculateNights, getDate, guestSummary } from '../hotel-stay';
import { SupplierAddress } from '../../booking-support/supplier-address';
import { GuestEntry, hotelBookingRequest, readGuestEntry } from './guest-details.rules';

/**
 * SubmitDetails runs under this key and `paying` asks for the same one, so both must use the
 * constant.
 */
const PAY = 'guest-details.pay';
/**
 * Besides the coupon block and its request body, these settings supply the notice shown when
 * opening the checkout fails.
 */
const COUPONS = COUPON_SETTINGS.hotel;

type Who = { id: number | string; token: string };

/**
 * The last hotel page before payment: a guest entry per adult and child of every room under
 * the supplier's rules, the contact details, the hotel coupons and the price. "Proceed to Pay"
 * waits for the device's address and hands the booking to the travel checkout once.
 */
@Component({
  selector: 'app-guest-details',
  templateUrl: 'guest-details.page.html',
  styleUrls: ['guest-details.page.scss'],
  standalone: false,
  providers: [SupplierAddress],
})
export class GuestDetailsPage implements OnInit, OnDestroy {
  private router = inject(Router);
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private toastCtrl = inject(ToastController);
  private supplier = inject(SupplierAddress);
  readonly busy = injectBusy();

  /**
   * Entry, form and prices stay null until ngOnInit has found all it needs; code that uses them
   * must allow for null.
   */
  entry: GuestEntry | null = null;
  hotelForm: GuestForm | null = null;
  prices: StayPrices | null = null;
  /**
   * Display text, not a date value: the booking request joins it with the check-in time, as in "5
   * Mar, 2:00 PM".
   */
  checkindate = '';
  checkoutdate = '';
  nights = 0;
  rooms = 0;

  /** Checked against the stay total. */
  readonly coupons = injectCouponBlock(COUPONS, (code) => {
    // Read when a code is checked, not when the block is created: this initializer runs before
    // ngOnInit has set the user and the prices. Until both exist there is no body, hence null.
    const { who, prices } = this;
    return who && prices ? couponBody(COUPONS, { user_id: who.id, token: who.token }, code, paiseToRupees(prices.totalPaise)) : null;
  });
  priceOpen = false;

  readonly vm = ValidationMessages;
  readonly titles = TITLES;

  private who: Who | null = null;

  ngOnInit(): void {
    // The route's guard lets a signed-in user in only.
    const held = this.user.user;
    if (!held) return;
    this.who = { id: held.id, token: held.token };
    const entry = readGuestEntry(takeStep('/guest-details', navigationState(this.router)));
    if (!entry) return;
    // Only the first room option is priced, the same one the booking request takes its booking
    // code from. The check comes before any assignment, so an entry is never held without its
    // prices.
    const prices = stayPrices(entry.services.Rooms[0]);
    if (!prices) return;
    this.entry = entry;
    this.prices = prices;
    const { req } = entry;
    this.checkindate = getDate(req['CheckIn']);
    this.checkoutdate = getDate(req['CheckOut']);
    this.nights = calculateNights(req['CheckIn'], req['CheckOut']);
    this.rooms = guestSummary(req).rooms;
    // Started only for a stay that can be booked; SubmitDetails later awaits the address from this
    // same page-level instance.
    this.supplier.start();
    this.coupons.load();
    // Contact values that are not strings start as '', and the form's required rule then holds
    // back payment until the guest types them.
    this.hotelForm = guestForm(entry.rooms, entry.rules, { email: typeof held.email === 'string' ? held.email : '', mobile: typeof held.mobile === 'string' ? held.mobile : '' });
  }

  ngOnDestroy(): void {
    this.coupons.destroy();
  }

  // -------------------------------------------------------------------------------------
  // What the page shows

  get req(): Record<string, unknown> {
    return this.entry?.req ?? {};
  }
  get rules() {
    return this.entry?.rules ?? null;
  }
  get discountPaise(): Paise {
    return this.coupons.instantPaise;
  }
  get discountText(): string {
    return rupeesText(this.discountPaise, 'plain');
  }
  /**
   * Only the instant discount lowers the total; rewards are shown apart. A total of 355025 paise
   * with 25000 off leaves 330025. The subtraction is done in paise, before formatting, so no rupee
   * fractions are involved.
   */
  get grandTotal(): string {
    return this.prices ? rupeesText(lessPaise(this.prices.totalPaise, this.discountPaise), 'figure.2') : '';
  }
  get rewardsText(): string {
    return rupeesText(this.coupons.rewardsPaise, 'figure');
  }
  get rewards(): Paise {
    return this.coupons.rewardsPaise;
  }
  get paying(): boolean {
    return this.busy.isBusy(PAY);
  }
  roomGroups() {
    return this.hotelForm?.controls.rooms.controls ?? [];
  }
  /**
   * The room must be an index of roomGroups(): only a missing form is tolerated here, not a
   * missing room.
   */
  guests(room: number): GuestGroup[] {
    return this.hotelForm?.controls.rooms.at(room).controls.passengers.controls ?? [];
  }

  // -------------------------------------------------------------------------------------
  // GST

  onGstToggleChange(room: number, guest: number, on: boolean): void {
    // A room or guest index past the end yields undefined, and the toggle is then ignored.
    const group = this.hotelForm?.controls.rooms.at(room)?.controls.passengers.at(guest);
    if (group) setGuestGst(group, on);
  }

  // -------------------------------------------------------------------------------------
  // Proceed to Pay

  async SubmitDetails(): Promise<void> {
    // Held in constants so the callback keeps the non-null types and works on the same objects
    // after the wait for the address.
    const { entry, hotelForm: form, prices, who } = this;
    // An invalid form ends the submit without a notice, so the page has to show the field errors
    // itself.
    if (!entry || !form || !prices || !who || form.invalid) return;
    const result = await this.busy.run(PAY, async () => {
      // Every supplier call of the booking carries one address: the echo's, else the fallback.
      const endUserIp = await this.supplier.address();
      // Built after the address has arrived, so the form values and the accepted coupon are those
      // of that moment, not of the click.
      const booking = hotelBookingRequest({ who, form, entry, prices: { base: prices.basePaise, tax: prices.taxPaise, net: prices.netPaise }, endUserIp, coupon: this.coupons.handed(), checkindate: this.checkindate, checkoutdate: this.checkoutdate });
      return openTravelCheckout(this.nav, booking);
    });
    // Only a failed run is announced; other outcomes leave the page as it is.
    if (result.kind === 'failed') await this.toast(COUPONS.failedText, COUPONS.failedMs);
  }

  // -------------------------------------------------------------------------------------
  // Price sheet

  dismissModal(): void {
    this.priceOpen = false;
  }

  private toast(text: string, ms: number): Promise<void> {
    return presentToast(this.toastCtrl, text, { duration: ms, position: 'middle', color: 'primary' });
  }
}
