/*
 * Takes the step handed over by navigation, turns it once in ngOnInit into plain display fields,
 * and passes the reply and request on to the guest page. The fields are not recalculated later;
 * after start-up only the open sheet changes. Hotel facts such as rating, pictures and times come
 * from the request, while room, prices and conditions come from the reply.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { navigationState } from '../../services/navigation-state';
import { isRecord } from '../../services/reply';
import { StayPrices, cancelLines, stayPrices } from '../hotel-prices';
import { REVIEW_POLICY_SHEETS } from '../policy-sheet/policy-sheet.component';
import { calculateNights, countWord, getDate, getDateWithYear, getday, guestSummary, starIcons } from '../hotel-stay';
import { openStep, takeStep } from '../hotel-steps';

type Rec = Record<string, unknown>;
type Sheet = 'cancel' | 'policies' | 'price';

/**
 * The pre-booked stay before the guests are entered: hotel, dates and nights, rooms and guests,
 * the room with its inclusions, its cancellation terms, the rate conditions and the price.
 * "Continue" hands the pre-book reply and the record on unchanged.
 */
@Component({
  selector: 'app-review-details',
  templateUrl: 'review-details.page.html',
  styleUrls: ['review-details.page.scss'],
  standalone: false,
})
export class ReviewDetailsPage implements OnInit {
  private router = inject(Router);
  private nav = inject(NavController);

  services: Rec | null = null;
  /**
   * A shallow copy of the step's request: new keys stay off the original, but nested values are
   * shared with it.
   */
  req: Rec = {};
  room: Rec = {};
  stars: string[] = [];
  picture = '/assets/icon/hotel.svg';
  nights = 0;
  rooms = 0;
  guests = 0;
  policyLines: string[] = [];
  rateConditions: string[] = [];
  /**
   * Null when the room's total, tax or net amount cannot be read; the rest of the page is still
   * filled.
   */
  prices: StayPrices | null = null;
  checkInLine = '';
  checkOutLine = '';
  /**
   * One field for the three sheets, so opening one replaces another.
   */
  open: Sheet | null = null;
  readonly sheets = REVIEW_POLICY_SHEETS;

  readonly countWord = countWord;

  ngOnInit(): void {
    const step = takeStep('/review-details', navigationState(this.router));
    this.req = step ? { ...step.req } : {};
    const req = this.req;
    // Set before the checks below, so the dates are there even without a usable room; they also
    // travel on with the request.
    req['checkindate'] = getDateWithYear(req['CheckIn']);
    req['checkoutdate'] = getDateWithYear(req['CheckOut']);
    const services = step?.data;
    if (!isRecord(services)) return;
    const first = Array.isArray(services['Rooms']) ? services['Rooms'][0] : undefined;
    // services stays null unless the reply is a record whose first room is one too; an empty Rooms
    // list ends here.
    if (!isRecord(first)) return;
    this.services = services;
    this.room = first;
    this.stars = starIcons(req['HotelRating']);
    const images = Array.isArray(req['Images']) ? req['Images'] : [];
    // One picture is not enough to show: the placeholder stands in.
    if (images.length > 1 && typeof images[0] === 'string') this.picture = images[0];
    this.nights = calculateNights(req['CheckIn'], req['CheckOut']);
    // The outer parentheses are required, since a statement starting with a brace would parse as a
    // block. Two adults and one child give 3 guests.
    ({ rooms: this.rooms, guests: this.guests } = guestSummary(req));
    this.policyLines = cancelLines(first);
    this.rateConditions = Array.isArray(services['RateConditions']) ? services['RateConditions'].filter((c): c is string => typeof c === 'string') : [];
    this.prices = stayPrices(first);
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    // CheckIn 2024-06-05 with the time "2:00 PM" reads "Wed, 2:00 PM".
    this.checkInLine = `${getday(req['CheckIn'])}, ${text(req['CheckInTime'])}`;
    this.checkOutLine = `${getday(req['CheckOut'])}, ${text(req['CheckOutTime'])}`;
  }

  get roomName(): string {
    const names = this.room['Name'];
    return Array.isArray(names) && typeof names[0] === 'string' ? names[0] : '';
  }

  get inclusion(): string {
    return typeof this.room['Inclusion'] === 'string' ? this.room['Inclusion'] : '';
  }

  openSheet(sheet: Sheet): void {
    this.open = sheet;
  }

  dismissModal(): void {
    this.open = null;
  }

  SubmitDetails(): void {
    if (!this.services) return;
    void openStep(this.nav, '/guest-details', { data: this.services, req: this.req });
  }
}
