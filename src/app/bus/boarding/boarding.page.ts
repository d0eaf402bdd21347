/*
 * Takes the selection handed over by navigation, shows its stops grouped by day on two slides, and
 * passes the selection on with the two chosen points added. Both points are preset on opening, so
 * `ready` decides whether Continue leaves the page or first brings the drop slide into view.
 * `slide` follows the taps and swipes but has no say in that decision.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, ModalController, ToastController } from '@ionic/angular';
import { presentToast } from '../../component/feedback/toast';
import { navigationState } from '../../services/navigation-state';
import { rupeesText } from '../../services/money-text';
import type { BusStopPoint, BusTrip } from '../bus-booking.types';
import { busDayHeading, convertMinutesToTime, localDay } from '../bus-time';
import { openBusPolicies, tripPolicies } from '../buspolicies/open-policies';
import { seatSums } from '../seat-booking/seat-booking.rules';
import { StopGroup, groupPoints, pointChoice } from './boarding.rules';
import { type BusBoardingStep, openStep, takeStep } from '../bus-steps';

type Point = BusStopPoint;
const NO_POINTS_TEXT = 'This bus has no pick-up or drop points to choose. Please choose another bus.';

/** Choosing the pick-up and drop points of the chosen seats, written into the selection handed on. */
@Component({
  selector: 'app-boarding',
  templateUrl: 'boarding.page.html',
  styleUrls: ['boarding.page.scss'],
  standalone: false,
})
export class BoardingPage implements OnInit {
  private router = inject(Router);
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('slides') private slides?: ElementRef<HTMLElement>;

  readonly time = convertMinutesToTime;
  /**
   * Kept whole, because Continue spreads it into the next step; it stays null when the page opened
   * without a valid selection.
   */
  private step: BusBoardingStep | null = null;
  trip: BusTrip | null = null;
  boardingGroups: StopGroup[] = [];
  droppingGroups: StopGroup[] = [];
  chosenBoarding: Point | undefined;
  chosenDropping: Point | undefined;
  /**
   * Set by a drop choice, the drop tab or a first Continue, and cleared by the pickup tab. A swipe
   * or a boarding choice leaves it as it is.
   */
  ready = false;
  slide: 'boarding' | 'dropping' = 'boarding';
  dayText = '';
  price = '';
  seatsText = '';

  ngOnInit(): void {
    const step = takeStep('/boarding', navigationState(this.router));
    if (!step) return;
    const { trip, seats } = step;
    this.step = step;
    this.trip = trip;
    this.boardingGroups = groupPoints(trip.boarding, trip.journeyDate);
    this.droppingGroups = groupPoints(trip.dropping, trip.journeyDate);
    // The first point in the trip's own list order; undefined for an empty list, which Continue
    // catches before using it.
    this.chosenBoarding = trip.boarding[0];
    this.chosenDropping = trip.dropping[0];
    const day = localDay(trip.journeyDate);
    this.dayText = day ? busDayHeading(day) : '';
    this.price = rupeesText(seatSums(seats).totalPaise, 'plain');
    this.seatsText = seats.map((s) => s.seatNo).join(',');
  }

  private first(kind: 'boarding' | 'dropping'): Point | undefined {
    return this.trip?.[kind][0];
  }

  /**
   * Moves on to the drop slide without arming the page, so from a fresh page Continue must still
   * be pressed twice unless a drop point is tapped.
   */
  chooseBoarding(p: Point, fromRadio = false): void {
    this.chosenBoarding = p;
    this.goTo('dropping');
    if (fromRadio) void this.content?.scrollToTop(0);
  }

  chooseDropping(p: Point): void {
    this.chosenDropping = p;
    this.ready = true;
  }

  /**
   * Anything other than 'dropping' counts as the pickup tab. Opening the drop tab arms the page
   * even if no point is tapped there.
   */
  tab(value: unknown): void {
    this.ready = value === 'dropping';
    this.goTo(value === 'dropping' ? 'dropping' : 'boarding');
  }

  /** Moves the carousel; the highlighted tab follows. */
  private goTo(slide: 'boarding' | 'dropping'): void {
    this.slide = slide;
    const el = this.slides?.nativeElement;
    // The drop slide lies one container width to the right: at a width of 400 it scrolls to 400,
    // and back to 0 for pickup.
    el?.scrollTo?.({ left: slide === 'dropping' ? el.clientWidth : 0, behavior: 'smooth' });
  }

  /** A swipe only moves the highlighted tab. */
  onSwipe(): void {
    const el = this.slides?.nativeElement;
    // Rounding switches at the halfway mark: at a width of 400, 190 gives 0 (pickup) and 210 gives
    // 1 (drop). A width of 0 is skipped, as the division would have no meaning.
    if (el && el.clientWidth) this.slide = Math.round(el.scrollLeft / el.clientWidth) ? 'dropping' : 'boarding';
  }

  async Continue(): Promise<void> {
    // A bus without points cannot be booked: nothing to fall back on.
    const step = this.step;
    if (!step || !this.first('boarding') || !this.first('dropping')) {
      await presentToast(this.toastCtrl, NO_POINTS_TEXT, { duration: 3000 });
      return;
    }
    // The first press on an unarmed page shows the drop points instead of leaving, so the preset
    // drop point is not passed on unseen.
    if (!this.ready) {
      this.ready = true;
      this.goTo('dropping');
      void this.content?.scrollToTop(0);
      return;
    }
    // The points tapped, or the first ones, which are chosen from the start.
    await openStep(this.router, '/passenger-details', { ...step, boardingPoint: pointChoice(this.chosenBoarding), droppingPoint: pointChoice(this.chosenDropping) });
  }

  openModal(): Promise<void> {
    return openBusPolicies(this.modalCtrl, tripPolicies(this.trip));
  }
}
